// The goods entry an order shows: the first of a list, or the one entry of a detail.
import { isRecord } from '@/frame/compare'
import type { OrderGoods, OrderRecord } from './types'

export function firstGoods(order: Pick<OrderRecord, 'goods_info'>): OrderGoods | undefined {
  const info = order.goods_info
  const entry: unknown = Array.isArray(info) ? info[0] : info
  return isRecord(entry) && Object.keys(entry).length ? (entry as OrderGoods) : undefined
}
