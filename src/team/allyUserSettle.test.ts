/*
 * Mounts the settlement screen against mocked endpoints and follows its chain of requests:
 * platforms, the products of one platform, then two reads of the terms for one product. The
 * fixtures put the product id into the subsidy, so a form or a save shows which product it belongs
 * to. Held answers are released by hand, in chosen orders, to check what the form holds while
 * requests overlap. Each test registers its answers before it opens the screen, because mounting
 * starts the requests.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountScreen } from '@/test/screen'
import { answer, heldAnswer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import allyUserSettle from './allyUserSettle.vue'

useApiMock()

const platforms = { 1: { id: 1, name: '星汇支付' }, 2: { id: 2, name: '鑫联付' } }
const productsOf: Record<string, { id: number; name: string }[]> = {
  1: [{ id: 11, name: '电签A1' }, { id: 12, name: '大POS' }],
  2: [{ id: 21, name: '智能POS' }],
}
/**
 * The subsidy carries the product id: product 11 gives "11.5" and product 12 gives "12.5". Fields
 * in `extra` come last and so override the defaults.
 */
const terms = (product: string, extra: object = {}) => ({
  code_price: '0.386', card_price: '0.386', jjk_price: '0.5', vip_price: '0.45', liu_percent: 36, liu_percent2: 48, liu_percent3: 60,
  liu_percent4: 72, active_money: 80, miaodao_money: 3, tjfc_percent: 60, first_money: 30, second_money: 50, third_money: 80,
  butie: product + '.5', ...extra,
})

function serve(userInfo: object = { id: 1, is_sim2: 1, is_sim3: 0, is_sim4: 0 }) {
  answer('v2/user/userinfo', okAnswer(userInfo))
  answer('v2/product/platformList', okAnswer(platforms))
  answer('v2/product/productList', (f) => okAnswer(productsOf[f.platform_id] ?? []))
}

async function openSettle() {
  // The stored id must be there before mounting, because the screen's user record reads it once at
  // creation; it becomes the `user_id` of the own terms.
  localStorage.setItem('userInfo', JSON.stringify({ id: 1 }))
  const screen = mountScreen(allyUserSettle, { path: 'pages/home/allyUserSettle', query: { uid: '2', name: '李娜' } })
  await settle()
  const field = (label: string) => screen.wrapper.findAll('.van-field').find((f) => f.text().includes(label))
  const button = (text: string) => screen.wrapper.findAll('button').find((b) => b.text() === text)!
  return { ...screen, field, button }
}

describe('settlement prices of a sub-agent', () => {
  it('loads platforms, the first platform\'s products, then the own and the sub-agent\'s terms of the first product', async () => {
    serve()
    answer('v2/user/getSettle', (f) => okAnswer(terms(f.product_id)))
    const screen = await openSettle()
    expect(sentTo('v2/product/productList').map((r) => r.fields.platform_id)).toEqual(['1'])
    // The own request goes out first; the two share one endpoint and differ by `user_id` and by
    // the empty prices of the sub-agent's read.
    const [own, member] = sentTo('v2/user/getSettle')
    expect(own.order).toEqual(['product_id', 'user_id', 'token', 'sys_type'])
    expect(own.fields).toMatchObject({ product_id: '11', user_id: '1' })
    expect(member.order).toEqual(['product_id', 'user_id', 'code_price', 'card_price', 'vip_price', 'token', 'sys_type'])
    expect(member.fields).toMatchObject({ product_id: '11', user_id: '2', code_price: '', card_price: '', vip_price: '' })
    // Only the QR-code price goes through numFilter.
    const cells = screen.wrapper.findAll('.cell').map((c) => c.text())
    // 0.386 is cut to 0.38 here, while the card price below keeps its third digit.
    expect(cells).toContain('扫码结算价0.38%')
    expect(cells).toContain('刷卡结算价0.386%')
    expect(screen.wrapper.text()).toContain('结算价设置：李娜')
  })

  it.each([
    [{ is_sim2: 1, is_sim3: 0, is_sim4: 0 }, ['次年流量费']],
    [{ is_sim2: '1', is_sim3: 1, is_sim4: 1 }, ['次年流量费', '三次流量费', '四次及以上流量费']],
    [{ is_sim2: 0, is_sim3: 0, is_sim4: 1 }, ['四次及以上流量费']],
    [{}, []],
  ])('with the flags %j shows the tiers %j, and the save still carries all of them', async (flags, tiers) => {
    serve({ id: 1, ...flags })
    answer('v2/user/getSettle', (f) => okAnswer(terms(f.product_id)))
    answer('v2/user/setSettle', okAnswer(null, '设置成功'))
    const screen = await openSettle()
    const shown = (labels: string[]) => labels.filter((l) => screen.wrapper.findAll('.van-field').some((f) => f.text().startsWith(l)))
    expect(shown(['次年流量费', '三次流量费', '四次及以上流量费'])).toEqual(tiers)
    await screen.button('提交保存').trigger('click')
    await settle()
    const [save] = sentTo('v2/user/setSettle')
    // The first 17 fields are the two ids and the 15 terms in the order `setSettle` lists them;
    // the slice leaves out what is appended after them.
    expect(save.order.slice(0, 17)).toEqual([
      'product_id', 'user_id', 'code_price', 'card_price', 'jjk_price', 'vip_price', 'liu_percent', 'active_money', 'first_money',
      'second_money', 'third_money', 'miaodao_money', 'liu_percent2', 'liu_percent3', 'liu_percent4', 'tjfc_percent', 'butie',
    ])
    // Tiers 3 and 4 are sent with their loaded values even in the rows where their lines are
    // hidden.
    expect(save.fields).toMatchObject({ product_id: '11', user_id: '2', liu_percent3: '60', liu_percent4: '72', butie: '11.5' })
    expect(document.body.textContent).toContain('设置成功')
  })

  it('copies the own prices and fees, 0 before the own terms arrive', async () => {
    serve()
    // Both reads are held; the own card price of 0.6 differs from the sub-agent's 0.386, so the
    // field tells which one was copied.
    const own = heldAnswer('v2/user/getSettle', (f) => okAnswer(f.user_id === '1' ? terms(f.product_id, { card_price: '0.6' }) : terms(f.product_id)))
    const screen = await openSettle()
    await vi.waitFor(() => expect(own.waiting).toBe(2))
    // Index 1 is the sub-agent's answer, so the form is filled while the own terms still stand at
    // 0.
    own.release(1)
    await settle()
    await screen.button('同步自身结算价').trigger('click')
    expect((screen.field('刷卡结算价')!.find('input').element as HTMLInputElement).value).toBe('0')
    expect(document.body.textContent).toContain('结算价同步成功')
    own.release(0)
    await settle()
    await screen.button('同步自身流量费').trigger('click')
    await screen.button('同步自身结算价').trigger('click')
    expect((screen.field('刷卡结算价')!.find('input').element as HTMLInputElement).value).toBe('0.6')
  })

  it('never fills the form with a late answer for another product, and saves to the product it shows', async () => {
    serve()
    const member = heldAnswer('v2/user/getSettle', (f) => okAnswer(terms(f.product_id)))
    answer('v2/user/setSettle', okAnswer(null, '设置成功'))
    const screen = await openSettle()
    // 电签A1's terms are out; the user picks 大POS, whose terms come first.
    await screen.wrapper.findAll('.van-tabs')[1].findAll('.van-tab')[1].trigger('click')
    // Requests 0 and 1 belong to product 11, 2 and 3 to product 12. The newer pair is released
    // first, so the older pair arrives late and would leave "11.5" in the form if it were
    // accepted.
    await vi.waitFor(() => expect(member.waiting).toBe(4))
    member.release(2)
    member.release(3)
    await settle()
    member.release(0)
    member.release(1)
    await settle()
    expect((screen.field('结算补贴')!.find('input').element as HTMLInputElement).value).toBe('12.5')
    await screen.button('提交保存').trigger('click')
    await settle()
    expect(sentTo('v2/user/setSettle')[0].fields).toMatchObject({ product_id: '12', butie: '12.5' })
  })

  it('keeps the product and its form while a new platform\'s products are out', async () => {
    answer('v2/user/userinfo', okAnswer({ id: 1 }))
    answer('v2/product/platformList', okAnswer(platforms))
    const products = heldAnswer('v2/product/productList', (f) => okAnswer(productsOf[f.platform_id] ?? []))
    answer('v2/user/getSettle', (f) => okAnswer(terms(f.product_id)))
    answer('v2/user/setSettle', okAnswer(null, '设置成功'))
    const screen = await openSettle()
    products.release(0)
    await settle()
    await screen.wrapper.findAll('.van-tabs')[0].findAll('.van-tab')[1].trigger('click')
    // `waiting` still counts the first request, already released, so 2 means the second platform's
    // request is out.
    await vi.waitFor(() => expect(products.waiting).toBe(2))
    // Changing the platform alone asks for no terms; product 11 stays current until the new list
    // arrives.
    expect(sentTo('v2/user/getSettle')).toHaveLength(2)
    await screen.button('提交保存').trigger('click')
    await settle()
    expect(sentTo('v2/user/setSettle')[0].fields).toMatchObject({ product_id: '11', butie: '11.5' })
    products.release(1)
    await settle()
    expect(sentTo('v2/user/getSettle').slice(2).map((r) => r.fields.product_id)).toEqual(['21', '21'])
  })
})
