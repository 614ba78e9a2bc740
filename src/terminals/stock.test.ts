/*
 * Feeds the pure stock helpers tables of well-formed and malformed server values, without mounting
 * a screen. The first group covers turning a summary into platform tabs, including stockEntries
 * feeding buildPlatformTabs; the second covers the fields of single records.
 */
import { describe, expect, it } from 'vitest'
import { buildPlatformTabs, countText, isRecall, recordSns, stockEntries } from './stock'
import type { StockEntry, StockSummary } from './types'

const entry = (platform_id: number | string, title: string): StockEntry => ({ platform_id, title, product_id: 1, name: 'p' })

describe('platform tabs of a stock summary', () => {
  // Products 2 B, 1 A, 2 B2 give the tabs B and A: the repeated platform adds nothing and its
  // later title is ignored.
  it.each([
    ['no entries', [], []],
    ['two products of one platform: one tab, named by the first', [entry(1, 'A'), entry(1, 'A2')], [{ id: 1, name: 'A' }]],
    ['order of first appearance', [entry(2, 'B'), entry(1, 'A'), entry(2, 'B2')], [{ id: 2, name: 'B' }, { id: 1, name: 'A' }]],
    ['1 and "1" are two platforms', [entry(1, 'A'), entry('1', 'A text')], [{ id: 1, name: 'A' }, { id: '1', name: 'A text' }]],
  ])('%s', (_, entries, tabs) => {
    expect(buildPlatformTabs(entries)).toEqual(tabs)
  })

  // Malformed lists must end in no tabs instead of an exception, and bad entries must not take the
  // good one beside them down.
  it.each([
    ['no answer', null, []],
    ['a summary without a list', {}, []],
    ['a list that is not one', { detailLIst: 'A' }, []],
    ['entries that are not records', { detailLIst: [null, 3, entry(1, 'A')] }, [{ id: 1, name: 'A' }]],
  ])('takes %s as the entries it holds', (_, summary, tabs) => {
    expect(buildPlatformTabs(stockEntries(summary as StockSummary | null))).toEqual(tabs)
  })
})

describe('record fields', () => {
  it.each([
    ['a list', ['A1', 'A2'], ['A1', 'A2']],
    ['a comma-joined text', 'A1,A2,A3', ['A1', 'A2', 'A3']],
    ['a text with blanks and a trailing comma', ' A1 , A2,', ['A1', 'A2']],
    ['one number', 'A1', ['A1']],
    ['nothing', null, []],
    ['an empty text', '', []],
  ])('serial numbers from %s', (_, snStr, sns) => {
    expect(recordSns(snStr)).toEqual(sns)
  })

  // The text '0' is the case to watch: it is truthy in JavaScript, so a plain truthiness test
  // would turn it into a recall.
  it.each([
    [1, true], ['1', true], [true, true],
    [0, false], ['0', false], ['', false], [null, false], [undefined, false],
  ])('is_huibo %j is a recall: %s', (is_huibo, recall) => {
    expect(isRecall({ is_huibo: is_huibo as never })).toBe(recall)
  })

  it.each([[undefined, '0'], [0, '0'], ['0', '0'], ['', '0'], [7, '7'], ['12', '12']])('count %j shows %s', (value, text) => {
    expect(countText(value)).toBe(text)
  })
})
