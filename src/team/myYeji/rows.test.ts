import { describe, expect, it } from 'vitest'
import { chartCategory, sumsText } from './rows'

describe('a performance row', () => {
  it.each([
    [0, '12.5', '12.5万'],
    [0, 3, '3万'],
    [0, '0', '0'],
    [0, 0, '0'],
    [0, '-1', '-1'],
    [0, undefined, ''],
    [1, '12', '12'],
    [2, '7', '7'],
  ])('metric %j with the figure %j reads %j', (metric, sums, text) => {
    expect(sumsText({ sums }, metric)).toBe(text)
  })

  it.each([
    [1, { day: '2025-06-05' }, '0605'],
    [1, { day: '2025-12-31' }, '1231'],
    [1, { day: '' }, ''],
    [0, { month: '2025-06' }, '202506'],
    [0, { month: '202506' }, '202506'],
    [0, {}, ''],
  ])('granularity %j labels %j as %j', (granularity, row, label) => {
    expect(chartCategory(row, granularity)).toBe(label)
  })
})
