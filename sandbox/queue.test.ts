/*
 * Covers the trade-bonus queue through the API with two signed-in agents. One has trade money for
 * exactly two joins and is followed until it runs out; the other is short from the start.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, freshStart } from './testing'

let agent = ''
let lina = ''

beforeEach(async () => {
  [agent, lina] = await freshStart('13800000001', '13800000002')
})

describe('the trade-bonus queue', () => {
  it('answers the figures, winners and the agent\'s entries in both states', async () => {
    const figures = (await call('v2/point_log/point_jl', {}, agent)).data
    expect(figures).toMatchObject({ pt_yeji: 1286500, jdt: { now_yeji: '50', require_yeji: '200' } })
    expect((await call('v2/point_log/point_queue_log', {}, agent)).data[0]).toHaveProperty('user_name')
    const mine = (await call('/v2/point_log/my_queue_log', {}, agent)).data
    // The set drops repeats, so this checks that both states occur and no other, whatever the
    // number of entries.
    expect(new Set(mine.map((e: { status: number }) => e.status))).toEqual(new Set([0, 1]))
    const more = (await call('v2/point_log/my_queue_log_more', { status: 1, page: 2, limt: 10 }, agent)).data
    // Two rows on the second page of ten mean twelve entries with status 1.
    expect(more).toHaveLength(2)
  })

  it('numbers each join while trade money lasts, then answers code 2', async () => {
    const first = await call('v2/point_log/queue_dh', {}, agent)
    const second = await call('v2/point_log/queue_dh', {}, agent)
    expect([first.code, second.code]).toEqual([1, 1])
    expect(second.data.id).toBe(first.data.id + 1)
    // The two joins have used up the trade money, so the third gets code 2 without a queue number.
    const third = await call('v2/point_log/queue_dh', {}, agent)
    expect(third).toMatchObject({ code: 2, data: null })
    expect(third.msg).toContain('交易金不足')
    expect((await call('v2/point_log/queue_dh', {}, lina)).code).toBe(2)
    const queued = (await call('v2/point_log/my_queue_log_more', { status: 0, page: 1, limt: 10 }, agent)).data
    // The latest join comes first, and its `sort` is the id that join was answered with.
    expect(queued[0]).toMatchObject({ sort: second.data.id, status: 0 })
  })
})
