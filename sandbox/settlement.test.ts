/*
 * Covers who may read and who may set settlement terms, with one agent signed in. A save has to
 * affect just the named agent and product, and is refused for anyone but a direct sub-agent.
 * Reading additionally allows the caller's own terms.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, freshStart } from './testing'

let agent = ''

beforeEach(async () => {
  [agent] = await freshStart('13800000001')
})

const read = async (user_id: number, product_id = 11) => (await call('v2/user/getSettle', { product_id, user_id }, agent)).data

describe('settlement terms', () => {
  it('keeps what a save sends for that agent and product only', async () => {
    // Product 12 of the same agent is read beforehand, to show that saving product 11 leaves it
    // alone.
    const before = await read(2, 12)
    const answer = await call('v2/user/setSettle', { product_id: 11, user_id: 2, code_price: '0.41', card_price: '', butie: '3' }, agent)
    expect(answer).toMatchObject({ code: 1, msg: '设置成功' })
    // The emptied card_price stays empty and does not fall back to the seeded value.
    expect(await read(2)).toMatchObject({ code_price: '0.41', card_price: '', butie: '3' })
    expect(await read(2, 12)).toEqual(before)
  })

  it.each([
    ['himself', 1],
    ['an indirect agent', 7],
    ['an agent of another team', 6],
  ])('refuses to set the terms of %s', async (_, user_id) => {
    expect((await call('v2/user/setSettle', { product_id: 11, user_id, code_price: '0.1' }, agent)).code).toBe(0)
  })

  it('reads the own terms, also when no user is named', async () => {
    expect((await read(1)).code_price).toBe('0.386')
    // An empty user_id gives the same terms as naming oneself.
    expect((await call('v2/user/getSettle', { product_id: 11, user_id: '' }, agent)).data.code_price).toBe('0.386')
  })
})
