/*
 * Checks how the server's type sums become the blocks of the dividend screen: which key a block
 * gets, how two months stand side by side, and what is left when data is missing.
 */
import { describe, expect, it } from 'vitest'
import { dividendBlocks } from './cells'
import type { DividendTypeSum } from '../earningsTypes'

/**
 * The two months differ in each figure, so a cell that read the wrong month would fail a test.
 */
const entry = (type: string, cur: string, pre: string): DividendTypeSum => ({
  type,
  cur_month: { month: 6, month_fat: cur, fh_money: '1200.00', fh_nums: 3, avg_money: '400.00' },
  pre_month: { month: 5, month_fat: pre, fh_money: '900.00', fh_nums: 2, avg_money: '450.00' },
})

describe('dividend blocks', () => {
  it.each([
    ['a list, keyed by position', [entry('中级创客分红', '2025-06', '2025-05'), entry('董事分红', '2025-06', '2025-05')], ['0', '1']],
    ['an object, keyed by the server', { 8: entry('中级创客分红', '2025-06', '2025-05'), 11: entry('董事分红', '2025-06', '2025-05') }, ['8', '11']],
  ])('%s passes its keys on as the type', (_, sums, keys) => {
    // Object.entries gives text keys: list positions become '0' and '1', and the number-like keys
    // 8 and 11 come in ascending order.
    const blocks = dividendBlocks(sums)
    expect(blocks.map((b) => b.key)).toEqual(keys)
    expect(blocks.map((b) => b.heading)).toEqual(['中级创客分红', '董事分红'])
    expect(blocks[1].lines[0][0].query).toEqual({ type: keys[1], title: '董事分红', month: '2025-06' })
  })

  it('puts the current month left and the previous right, each with its own month', () => {
    const [block] = dividendBlocks([entry('中级创客分红', '2025-06', '2025-05')])
    expect(block.lines.map(([left, right]) => [left.value, left.label, right.value, right.label])).toEqual([
      ['1200.00', '6月分红', '900.00', '5月分红'],
      ['3', '6月达标人数', '2', '5月达标人数'],
      ['400.00', '6月人均分红', '450.00', '5月人均分红'],
    ])
    expect(block.lines.map(([l, r]) => [l.query.month, r.query.month])).toEqual([
      ['2025-06', '2025-05'], ['2025-06', '2025-05'], ['2025-06', '2025-05'],
    ])
  })

  it('shows blanks for missing months and skips entries that are no records', () => {
    // The null entry at position 1 is dropped, while the entry at position 0 keeps '0' as its
    // type; without a current month only the fixed label "月分红" remains.
    const blocks = dividendBlocks([{ type: '运营中心分红' }, null as unknown as DividendTypeSum])
    expect(blocks).toHaveLength(1)
    expect(blocks[0].lines[0][0]).toMatchObject({ value: '', label: '月分红', query: { type: '0', month: '' } })
  })
})
