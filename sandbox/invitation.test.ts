/*
 * Checks the poster links, the team card, the upline's card and the leaderboard through the
 * sandbox's routes. Two sub-accounts take part: the agent with id 1 and lina, whose upline is that
 * agent. Their tokens are renewed by `freshStart` before each test, so an edited team doesn't
 * reach the next one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, fetchAddress, freshStart } from './testing'

let agent = ''
let lina = ''

beforeEach(async () => {
  [agent, lina] = await freshStart('13800000001', '13800000002')
})

describe('invitation, team and upline', () => {
  it('makes posters for the agent\'s own link, one of which is missing', async () => {
    const posters = (await call('v2/user/getMask', { url: 'http://x/h5/?code=ZW0001&sys_type=1#/pages/common/register' }, agent)).data as string[]
    const found = await Promise.all(posters.map(async (url) => (await fetchAddress(url)).status))
    // `Promise.all` keeps the order of the links, so the 404 belongs to the third, p3.svg.
    expect(found).toEqual([200, 200, 404, 200])
    // LN0002 is not the agent's own code, so no posters are made.
    expect((await call('v2/user/getMask', { url: 'http://x/h5/?code=LN0002' }, agent)).code).toBe(0)
  })

  it('keeps an edited team, and refuses one without a name', async () => {
    expect((await call('v1/user/editTeamName', { teamName: '新团队', teamTitle: 'T', teamContent: 'C' }, agent)).code).toBe(1)
    // The answer is a list with one team; `name` comes from the user and not from the edit.
    expect((await call('v1/user/byUserIdGetTeamInfo', {}, agent)).data[0]).toMatchObject({ teamName: '新团队', teamTitle: 'T', teamContent: 'C', name: '张伟' })
    expect((await call('v1/user/editTeamName', { teamName: '', teamTitle: '', teamContent: '' }, agent)).code).toBe(0)
  })

  it('shows the upline only to its own sub-agent', async () => {
    expect((await call('v1/user/byPidGetPinfo', { pid: 1 }, lina)).data).toMatchObject({ name: '张伟', mobile: '13800000001' })
    expect((await call('v1/user/byPidGetPinfo', { pid: 4 }, lina)).code).toBe(0)
    expect((await call('v1/user/byPidGetPinfo', { pid: '' }, agent)).code).toBe(0)
  })

  it('answers the leaderboard with its three lists, today empty', async () => {
    const data = (await call('v2/index/getJHpaiming', {}, agent)).data
    // Two lists are checked by length only, so their rows may change, but `today` must be exactly
    // empty.
    expect([data.month.length > 3, data.yestody.length > 0, data.today]).toEqual([true, true, []])
  })
})
