// Amounts of the mall: every price shown is that of one pack (unit price x pack size).
import { sameValue } from '@/frame/compare'
import { numFilter } from '@/frame/filters'
import type { GoodsPayType, ShopGoods } from './types'

const amount = (value: unknown) => Number(value ?? 0) || 0

/** Paid in money ("¥"); any other pay type counts in points. */
export const isMoney = (payType: GoodsPayType | undefined) => sameValue(payType, 1)

/** The price of one pack, two decimals. */
export const packPrice = (goods: Pick<ShopGoods, 'shop_price' | 'limitbuy'>) => numFilter(amount(goods.shop_price) * amount(goods.limitbuy))

/** The price of `packs` packs, two decimals. */
export const totalPrice = (goods: Pick<ShopGoods, 'shop_price' | 'limitbuy'>, packs: unknown) =>
  numFilter(amount(goods.shop_price) * amount(packs) * amount(goods.limitbuy))

/** The units `packs` packs hold, as the order counts them. */
export const unitsOf = (goods: Pick<ShopGoods, 'limitbuy'>, packs: unknown) => amount(packs) * amount(goods.limitbuy)
