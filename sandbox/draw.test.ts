/*
 * Tests the points lottery through `call`: the board, the draw itself, the points balance and the
 * log. `freshStart` runs before each test, and the cases then steer the lottery through the
 * `__draw/variant` switch before they read the board or draw.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, freshStart } from './testing'

let agent = ''

const goods = async () => (await call('v2/draw/getDrawGoodsInfo', {}, agent)).data
/**
 * Called without the agent value, unlike the lottery's own routes.
 */
const variant = (fields: Record<string, string | number>) => call('__draw/variant', fields)

beforeEach(async () => {
  [agent] = await freshStart('13800000001')
})

describe('the points lottery', () => {
  it('draws one of eight prizes, lowering the draws left and the points, and logs the draw', async () => {
    const before = await goods()
    expect(before).toMatchObject({ is_open: 1, draw_nums: '3' })
    expect(before.list).toHaveLength(8)
    // Fixes the prize beforehand, so that the draw's id and the remark in the log can be foretold.
    await variant({ prize: 5 })
    const drawn = await call('v2/draw/draw', {}, agent)
    expect(drawn).toMatchObject({ code: 1, data: { id: 5 } })
    expect((await goods()).draw_nums).toBe('2')
    expect((await call('v2/user/userinfo', {}, agent)).data.point).toBe(850)
    const [last] = (await call('v2/draw/log', { page: 1, pageNum: 10, type: 1 }, agent)).data.data
    expect(last).toMatchObject({ remark: '8.88元红包', coin: '-10' })
  })

  it('stops drawing when the day\'s draws are used up', async () => {
    // Three draws use up the "3" the board starts with, so the fourth must answer code 0.
    for (let i = 0; i < 3; i++) expect((await call('v2/draw/draw', {}, agent)).code).toBe(1)
    expect((await goods()).draw_nums).toBe('0')
    expect((await call('v2/draw/draw', {}, agent)).code).toBe(0)
  })

  it.each([
    ['closed', (g: { is_open: number }) => g.is_open === 0, { code: 0 }],
    ['used', (g: { draw_nums: string }) => g.draw_nums === '0', { code: 0 }],
    ['unknown', () => true, { code: 1, data: { id: 99 } }],
    ['nocode', () => true, { data: null }],
  ])('answers the variant %s', async (name, board, draw) => {
    await variant({ variant: name })
    // "closed" and "used" already show on the board; the other two appear just in the draw's
    // answer, so their check accepts whatever the board says.
    expect(board(await goods())).toBe(true)
    const answer = await call('v2/draw/draw', {}, agent)
    expect(answer).toMatchObject(draw)
    // `toMatchObject` ignores extra fields, so the absence of `code` needs a check of its own.
    if (name === 'nocode') expect(answer).not.toHaveProperty('code')
  })
})
