// Records of the mall: goods, orders, shipments and delivery addresses.
import type { LogisticsEvent } from '@/components/logistics'
import type { Id } from '@/frame/types'

/** 1 money ("¥"), 2 exchange points; other values show like points in the catalogue. */
export type GoodsPayType = number | string

export interface ShopCategory {
  id: Id
  cat_name: string
}

export interface ShopGoods {
  id: Id
  goods_img?: string
  goods_name?: string
  pay_type?: GoodsPayType
  /** Unit price. */
  shop_price?: number | string
  /** Units in one pack, also the least one can buy. */
  limitbuy?: number | string
  /** Stock: shown, never compared. */
  goods_number?: number | string
  /** HTML, in the detail only. */
  goods_desc?: string
}

/** What "v2/shop/submitOrder" answers: the new order, for the payment screen. */
export interface SubmittedOrder {
  oid: Id
  payable: number | string
  goods_pay_type: GoodsPayType
}

/** The browser payment's parameters from "v2/Shop/payOrder". */
export interface WechatPayParams {
  appid: string
  timeStamp: string | number
  nonceStr: string
  signType: string
  package: string
  sign: string
}

/** 1 "待付款", 2 "待发货", 3 "待收货", 4 "已完成". */
export type OrderStatus = number | string

/** One goods entry of an order. */
export interface OrderGoods {
  goods_img?: string
  goods_name?: string
  shop_price?: number | string
  num?: number | string
}

export interface OrderRecord {
  /** Keys the detail, the receipt and the shipment. */
  id: Id
  /** The order number; keys the payment. */
  oid: Id
  status: OrderStatus
  statusName?: string
  goods_pay_type?: GoodsPayType
  payable?: number | string
  address_city?: string
  /** A list in the order list, one entry in the detail. */
  goods_info?: OrderGoods[] | OrderGoods | null
  goods_num?: number | string
  create_time?: string
  ship_name?: string
  ship_number?: string
  address_name?: string
  address_mobile?: string
  address_info?: string
}

/** One event of a shipment: `ftime`, `status`, `context`. */
export type ShipmentEvent = LogisticsEvent

export interface AddressRecord {
  id: Id
  name: string
  mobile: string
  /** Province, city and county names joined by "-". */
  address: string
  /** Street and number. */
  address_info: string
  /** The three region codes joined by ",". */
  address_code: string
  /** 1 default, else 0. */
  is_default: number | string
}

/**
 * What a screen that picks from the address book exposes (`defineExpose`): the book, opened
 * with `source` 1, writes the chosen record into `address` and goes back.
 */
export interface AddressPicker {
  address: AddressRecord | ''
}
