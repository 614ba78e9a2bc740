// Settlement terms per agent and product. An agent reads their own terms and those of their
// direct sub-agents, and sets only the latter; a save keeps every field as sent.
import { products } from './catalogue'
import { authed, ok, refuse, type Feature, type Form } from './http'
import { findUser, type User } from './users'

/**
 * The one list behind the Terms type, the zeros answered when nothing is stored, and the fields a
 * save picks from the form. A field missing here is dropped on saving.
 */
const FIELDS = [
  'code_price', 'card_price', 'jjk_price', 'vip_price', 'liu_percent', 'liu_percent2', 'liu_percent3', 'liu_percent4',
  'active_money', 'miaodao_money', 'tjfc_percent', 'first_money', 'second_money', 'third_money', 'butie',
] as const

/**
 * Seeded terms mix numbers with prices formatted as text, and saved ones come from the form, hence
 * both types.
 */
type Terms = Record<(typeof FIELDS)[number], string | number>

/**
 * Prices rise and shares fall with step. For step 1 and product 11, p is 1: code_price is "0.396",
 * card_price 0.52 + 0.01 + 0.01 = "0.540", and active_money 80 - 10 + 1 = 71.
 */
function terms(step: number, productId: number): Terms {
  const p = productId % 10
  return {
    code_price: (0.386 + step * 0.01).toFixed(3), card_price: (0.52 + step * 0.01 + p / 100).toFixed(3), jjk_price: (0.5 + step * 0.01).toFixed(2),
    vip_price: (0.45 + step * 0.01).toFixed(2), liu_percent: 36 - step * 6, liu_percent2: 48 - step * 6, liu_percent3: 60 - step * 6,
    liu_percent4: 60 - step * 6, active_money: 80 - step * 10 + p, miaodao_money: 3, tjfc_percent: 60 - step * 10,
    first_money: 30 - step * 5, second_money: 50 - step * 5, third_money: 80 - step * 10, butie: step ? 1 : 2,
  }
}

function seed() {
  const table = new Map<string, Terms>()
  // 张伟's own terms, and the terms he gave 李娜 and 王强; 李娜's for 刘洋.
  for (const product of products) {
    table.set(key(1, product.id), terms(0, product.id))
    table.set(key(2, product.id), terms(1, product.id))
    table.set(key(3, product.id), terms(2, product.id))
    table.set(key(7, product.id), terms(3, product.id))
  }
  return { table }
}

/**
 * User 2 with product 11 becomes "2:11"; the colon keeps pairs such as 1 with 211 and 12 with 11
 * apart.
 */
const key = (userId: number, productId: number) => `${userId}:${productId}`

/**
 * Has to stay below key: seed() calls it at once, and a const cannot be used before its
 * declaration has run.
 */
let state = seed()

/**
 * True only for the immediate parent, so an agent two levels down does not count. A user that is
 * not found has no pid and does not count either.
 */
const isDirect = (user: User, id: string | undefined) => findUser(id ?? '')?.pid === user.id
const known = (form: Form) => products.some((p) => p.id === Number(form.product_id))

export const feature: Feature = {
  routes(app) {
    app.post('/v2/user/getSettle', authed((c, user, form) => {
      // No user named: the caller's own terms.
      const userId = form.user_id ? Number(form.user_id) : user.id
      if (userId !== user.id && !isDirect(user, form.user_id)) return refuse(c, '只能查看您直属代理的结算价')
      if (!known(form)) return refuse(c, '产品不存在')
      const found = state.table.get(key(userId, Number(form.product_id)))
      // A pair without stored terms answers every field as 0, so the client gets the same shape
      // either way.
      return ok(c, found ?? Object.fromEntries(FIELDS.map((f) => [f, 0])), '获取成功')
    }))

    app.post('/v2/user/setSettle', authed((c, user, form) => {
      if (!isDirect(user, form.user_id)) return refuse(c, '只能设置您直属代理的结算价')
      if (!known(form)) return refuse(c, '产品不存在')
      // Replaces the stored terms as a whole: a field the form leaves out becomes an empty string
      // and does not keep its former value. Other form fields are not stored.
      const saved = Object.fromEntries(FIELDS.map((f) => [f, form[f] ?? ''])) as Terms
      state.table.set(key(Number(form.user_id), Number(form.product_id)), saved)
      return ok(c, null, '设置成功')
    }))
  },
  reset() {
    state = seed()
  },
}
