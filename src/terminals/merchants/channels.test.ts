/*
 * Checks the lookups around the channel table: from a product id to its channel, from a channel
 * number to its name, and from a loaded instant fee to one of two choices. Matching is strict
 * about type in the first two and numeric in the last.
 */
import { describe, expect, it } from 'vitest'
import type { ChannelLists } from '../types'
import { channelOf, getProductName, t0Choice } from './channels'

/**
 * Two entries are deliberate: 102 stands in two lists, to show that table order decides, and '110'
 * is a text, to show that the number 110 does not match it.
 */
const lists: ChannelLists = {
  lkl_product_ids: [101],
  xyf_product_ids: [102],
  leshua_product_ids: [103],
  xyfwzn_product_ids: [104],
  sft_product_ids: [102, 105],
  lishua_product_ids: [106],
  helibaoyhk_product_ids: [107],
  helibaozy_product_ids: [108],
  hk_product_ids: [109],
  liandong_product_ids: ['110'],
}
// As the server may send them: the last two lists absent.
const withoutLastTwo: ChannelLists = Object.fromEntries(
  Object.entries(lists).filter(([key]) => key !== 'hk_product_ids' && key !== 'liandong_product_ids'),
)

describe('the payment channel of a merchant row', () => {
  it.each([
    ['a product in the lists of channels 2 and 5 takes the first', 102, lists, 2],
    ['a product in one list', 105, lists, 5],
    ['a product id sent as text does not match the number', '101', lists, undefined],
    ['a number does not match the same number as text', 110, lists, undefined],
    ['a text matches the same text', '110', lists, 10],
    ['a product of the ninth list', 109, lists, 9],
    ['the ninth list absent', 109, withoutLastTwo, undefined],
    ['the lists not loaded yet', 102, {}, undefined],
    ['a product in no list', 999, lists, undefined],
  ])('%s', (_, product_id, channelLists, expected) => {
    expect(channelOf(product_id, channelLists)).toBe(expected)
  })

  it.each([[1, '拉卡拉'], [7, '合利宝易惠客'], [10, '联动'], [0, ''], [11, ''], ['1', ''], [undefined, '']])(
    'names channel %s "%s"',
    (no, name) => {
      // Numbers outside 1 to 10, and the text '1', find no channel and give an empty name.
      expect(getProductName(no)).toBe(name)
    },
  )

  it.each([[0, 0], ['0.00', 0], ['', 0], [undefined, 0], ['3.00', 3], [3, 3], ['2', undefined], ['abc', undefined]])(
    'reads the instant fee %j as the choice %s',
    (value, choice) => {
      // '0.00' and blanks become 0 and '3.00' becomes 3. '2' is neither, and 'abc' turns into NaN,
      // which equals nothing, so both give undefined.
      expect(t0Choice(value)).toBe(choice)
    },
  )
})
