/*
 * Checks the badge and the text lines of a withdrawal record with tables of plain records, without
 * mounting a screen. Status 0 counts as a real status, while blank and null give no badge.
 */
import { describe, expect, it } from 'vitest'
import { badgeOf, recordLines } from './record'

describe('a withdrawal record', () => {
  it.each([
    [0, '审核中', '#f0ad4e'],
    ['0', '审核中', '#f0ad4e'],
    [2, '已完成', '#4cd964'],
    [3, '不通过', '#dd524d'],
    [4, '处理中', '#4cd964'],
    [1, undefined, undefined],
    [5, undefined, undefined],
    ['', undefined, undefined],
    [null, undefined, undefined],
  ])('status %j shows the badge %j', (status, text, color) => {
    const badge = badgeOf({ status: status as number })
    expect(badge?.text).toBe(text)
    expect(badge?.color).toBe(color)
  })

  it.each([
    [{ status: 0, create_time: '2025-06-01 10:00' }, ['提现日期: 2025-06-01 10:00']],
    [{ status: 2, create_time: 'a', update_time: 'b' }, ['提现日期: a', '到账日期: b']],
    [{ status: 2, create_time: 'a' }, ['提现日期: a']],
    [{ status: 3, create_time: 'a', update_time: 'b', remark: '账号有误' }, ['提现日期: a', '拒绝日期: b', '不通过原因: 账号有误']],
    [{ status: 3, update_time: 'b', remark: '' }, ['拒绝日期: b']],
    [{ status: 4, create_time: 'a', update_time: 'b', remark: 'x' }, ['提现日期: a']],
    [{ status: 0 }, []],
  ])('%j has the lines %j', (record, lines) => {
    // `toEqual` also fixes the order and number of lines: status 4 has an update time and a
    // remark, yet yields only the request date.
    expect(recordLines(record)).toEqual(lines)
  })
})
