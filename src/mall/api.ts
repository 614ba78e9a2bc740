// Mall endpoints: the catalogue, orders and their payment, shipments and the address book.
// Fetchers read their answers (typed data, or nothing where the answer cannot be used);
// actions hand back the envelope when the screen needs its code or `msg`.
import { anyRecordOf, isOk, listOf, recordOf } from '@/frame/answers'
import { post } from '@/frame/httpClient'
import { pageOf, type PagedRows } from '@/frame/pagedList'
import type { Id } from '@/frame/types'
import type { AddressRecord, OrderRecord, ShipmentEvent, ShopCategory, ShopGoods, SubmittedOrder, WechatPayParams } from './types'

// The catalogue.
/** The categories of a code-1 answer; nothing for another code. */
export const goodsCategories = () => post('v2/shop/getGoodsCate').then((a) => (isOk(a) ? listOf<ShopCategory>(a) : undefined))
export const goodsList = (page: number, limt: number, cat_id: Id): Promise<PagedRows<ShopGoods>> =>
  post('v2/shop/getGoodsList', { page, limt, cat_id, goods_name: '', price_order: '' }).then(pageOf<ShopGoods>)
export const goodsInfo = (id: Id) => post('v2/shop/getGoodsInfo', { id }).then(recordOf<ShopGoods>)

// Ordering and paying.
/** The default address, or nothing when there is none. */
export const defaultAddress = () =>
  post('v2/address/getDefault').then((a) => {
    const record = recordOf<AddressRecord>(a)
    return record && Object.keys(record).length ? record : undefined
  })
/** `goods_num` counts units; `address_id` is empty when none is chosen. */
export const submitOrder = (address_id: Id, goods_id: Id, goods_num: number, remark: string) =>
  post('v2/shop/submitOrder', { address_id, goods_id, goods_num, remark }).then(recordOf<SubmittedOrder>)
/** The exchange-points balance, whatever the code. */
export const coinBalance = () =>
  post('v2/user/userinfo').then((a) => anyRecordOf<{ coin?: number | string }>(a)?.coin)
/** `paytype` 1: the answer's `data` is the signed order string; 2: paid in points on code 1. */
export const payOrder = (paytype: 1 | 2, oid: Id) => post<unknown>('v2/shop/payorder', { paytype, oid, code: 0 })
/** The open id for an authorisation code, or nothing. */
export const getOpenId = (code: string) =>
  post('v2/Shop/getOpenId', { code }).then((a) => (isOk(a) && typeof a.data === 'string' && a.data ? a.data : undefined))
export const wechatPayParams = (oid: Id, openid: string) =>
  post('v2/Shop/payOrder', { oid, paytype: 3, openid }).then(recordOf<WechatPayParams>)

// Orders.
export const orderList = (status: number, page: number, limt: number): Promise<PagedRows<OrderRecord>> =>
  post('v2/shop/orderList', { status, page, limt }).then(pageOf<OrderRecord>)
export const orderComplete = (id: Id) => post('v2/shop/orderComplete', { id })
export const orderDetail = (id: Id) => post('v2/shop/orderDetail', { id }).then(recordOf<OrderRecord>)
/** The shipment's events of a code-1 answer. */
export const shipment = (order_id: Id) =>
  post('v1/express/selectExpressInfo', { order_id }).then(recordOf<{ data?: ShipmentEvent[] }>)

// The address book.
/** The addresses of a code-1 answer; nothing for another code. */
export const addressList = () => post('v2/address/addressList').then((a) => (isOk(a) ? listOf<AddressRecord>(a) : undefined))
export const addressDel = (id: Id) => post('v1/address/addressDel', { id })
/** New (`id` "") and edited addresses alike. */
export const addressAdd = (a: Omit<AddressRecord, 'id'> & { id: Id }) =>
  post('v2/address/addressAdd', {
    name: a.name, mobile: a.mobile, address: a.address, address_info: a.address_info, address_code: a.address_code, is_default: a.is_default, id: a.id,
  })
