// The ten payment channels on which a merchant's rates change: each with its product-id
// list, its endpoint key, the fields it sends and the inputs the rate pop-up shows.
import type { Id } from '@/frame/types'
import type { ChannelLists } from '../types'

export type ChannelNo = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10

export type ChannelPathKey = 'lkl' | 'xyf' | 'le' | 'xyfwzn' | 'sft' | 'lishua' | 'hlb_yhk' | 'hlb_zy' | 'haijie' | 'liandong'

/** A fee field of a merchant's fee set. */
export type FeeField = 'card_price' | 't0_money' | 'code_price' | 'jjk_price' | 'top_fee'

/** What the pop-up shows for a fee; `t0_choice` is the instant fee as "0元/笔" or "3元/笔". */
export type FeeInput = FeeField | 't0_choice'

export interface PaymentChannel {
  no: ChannelNo
  name: string
  listKey: keyof ChannelLists
  pathKey: ChannelPathKey
  /** Sent after `id`, in this order. */
  fields: readonly FeeField[]
  /** Shown top to bottom. */
  inputs: readonly FeeInput[]
}

export const PAYMENT_CHANNELS: readonly PaymentChannel[] = [
  { no: 1, name: '拉卡拉', listKey: 'lkl_product_ids', pathKey: 'lkl', fields: ['t0_money', 'card_price', 'code_price', 'jjk_price', 'top_fee'], inputs: ['card_price', 't0_choice', 'code_price', 'jjk_price', 'top_fee'] },
  { no: 2, name: '星驿付', listKey: 'xyf_product_ids', pathKey: 'xyf', fields: ['t0_money', 'card_price', 'jjk_price'], inputs: ['card_price', 't0_money', 'jjk_price'] },
  { no: 3, name: '乐刷', listKey: 'leshua_product_ids', pathKey: 'le', fields: ['t0_money', 'card_price'], inputs: ['card_price', 't0_money'] },
  { no: 4, name: '星驿付微智能', listKey: 'xyfwzn_product_ids', pathKey: 'xyfwzn', fields: ['card_price', 't0_money'], inputs: ['card_price', 't0_money'] },
  { no: 5, name: '盛付通', listKey: 'sft_product_ids', pathKey: 'sft', fields: ['card_price', 'code_price', 'jjk_price', 't0_money', 'top_fee'], inputs: ['card_price', 't0_money', 'code_price', 'jjk_price', 'top_fee'] },
  { no: 6, name: '立刷', listKey: 'lishua_product_ids', pathKey: 'lishua', fields: ['card_price', 't0_money'], inputs: ['card_price', 't0_money'] },
  { no: 7, name: '合利宝易惠客', listKey: 'helibaoyhk_product_ids', pathKey: 'hlb_yhk', fields: ['card_price', 'code_price', 't0_money'], inputs: ['card_price', 't0_money', 'code_price'] },
  { no: 8, name: '合利宝利展业', listKey: 'helibaozy_product_ids', pathKey: 'hlb_zy', fields: ['card_price', 'code_price', 't0_money'], inputs: ['card_price', 't0_money', 'code_price'] },
  // The scan rate goes back as loaded: it is sent but not edited.
  { no: 9, name: '海科', listKey: 'hk_product_ids', pathKey: 'haijie', fields: ['card_price', 'code_price', 't0_money'], inputs: ['card_price', 't0_money'] },
  { no: 10, name: '联动', listKey: 'liandong_product_ids', pathKey: 'liandong', fields: ['card_price', 'code_price'], inputs: ['card_price', 'code_price'] },
]

/** What the pop-up shows before the fees have come. */
export const INPUTS_BEFORE_LOAD: readonly FeeInput[] = ['card_price', 't0_money']

export function channelByNo(no: unknown): PaymentChannel | undefined {
  return PAYMENT_CHANNELS.find((c) => c.no === no)
}

/**
 * The channel of a product: the first list holding the very same value (a number matches
 * only a number, a text only a text); none when no list holds it or the lists are not loaded.
 */
export function channelOf(product_id: Id | undefined, lists: ChannelLists): ChannelNo | undefined {
  if (product_id === undefined) return undefined
  for (const channel of PAYMENT_CHANNELS) {
    const ids: unknown = lists[channel.listKey]
    if (Array.isArray(ids) && ids.includes(product_id)) return channel.no
  }
  return undefined
}

/** The channel's name for the pop-up's title; empty for anything but 1 to 10. */
export function getProductName(no: unknown): string {
  return channelByNo(no)?.name ?? ''
}

/** The instant fee as one of channel 1's two choices (0 or 3 yuan); blank counts as 0. */
export function t0Choice(value: unknown): 0 | 3 | undefined {
  const n = value === undefined || value === null || String(value).trim() === '' ? 0 : Number(value)
  return n === 0 ? 0 : n === 3 ? 3 : undefined
}
