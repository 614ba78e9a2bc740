/*
 * Calls the terminal endpoint functions against mocked answers and checks both directions: the
 * order and form of the fields sent, and what each kind of answer becomes for a screen. A test
 * registers the answer for a path, makes the call, then reads the recorded request or the returned
 * value.
 */
import { describe, expect, it } from 'vitest'
import { answer, okAnswer, sentTo, useApiMock } from '@/test/api'
import * as api from './api'

useApiMock()

// Each endpoint's fields, in the order the server reads them, then the client's own.
describe('terminal endpoints send their fields in order', () => {
  it.each([
    ['v2/stock/productLists', () => api.stockPage({ page: 1, limt: 10, product_id: 11, status: 2, sn_begin: 'A', sn_end: 'B' }),
      ['page', 'limt', 'product_id', 'status', 'sn_begin', 'sn_end', 'token', 'sys_type']],
    ['v2/stock/noProductLists', () => api.recallPage({ page: 1, limit: 10, user_id: 2, product_id: 11, platform_id: 1 }),
      ['page', 'limit', 'user_id', 'product_id', 'platform_id', 'token', 'sys_type']],
    ['v2/stock/huabo', () => api.allocate(2, ['SN1', 'SN2']), ['uid', 'sn_str', 'token', 'sys_type']],
    ['v2/stock/huibo', () => api.recall(2, ['SN1']), ['uid', 'sn_str', 'token', 'sys_type']],
    ['v2/stock/cuser', () => api.subAgents(1, 10, ''), ['page', 'limt', 'search', 'token', 'sys_type']],
    ['v2/Stock/editRemark', () => api.editRemark(7, 'note'), ['stock_id', 'remark', 'token', 'sys_type']],
    ['v2/huabo_log/huaboLists', () => api.allocationRecords(1, 10, 1), ['page', 'limt', 'type', 'token', 'sys_type']],
  ])('%s', async (path, call, order) => {
    // An answer without data is enough here, since only the request is examined.
    answer(path, okAnswer(null))
    await call()
    // Compares names as well as order, so `limt` and `limit` must stay as each endpoint spells
    // them.
    expect(sentTo(path)[0].order).toEqual(order)
  })

  it('joins the serial numbers with commas', async () => {
    answer('v2/stock/huabo', okAnswer(null))
    await api.allocate('', ['SN1', 'SN2', 'SN3'])
    // An empty `uid` is still sent as a field, not dropped.
    expect(sentTo('v2/stock/huabo')[0].fields).toMatchObject({ uid: '', sn_str: 'SN1,SN2,SN3' })
  })
})

describe('terminal answers', () => {
  it.each([
    ['a record', { code: 1, msg: '', data: { stockamount: 3 } }, { stockamount: 3 }],
    ['code 1 without a record reads as an empty summary', { code: 1, msg: '', data: null }, {}],
    ['another code reads as nothing', { code: 2, msg: '', data: { stockamount: 3 } }, undefined],
  ])('a stock summary: %s', async (_, reply, expected) => {
    answer('v2/stock/stock_summary', reply)
    // An empty object means success without data, while undefined means the code was not 1, so a
    // caller can tell the two apart.
    expect(await api.stockSummary()).toEqual(expected)
  })

  it.each([
    ['rows and total', { data: [{ id: 1, sn: 'A' }], total: 3 }, { data: [{ id: 1, sn: 'A' }], total: 3 }],
    ['no record', null, {}],
  ])('a page: %s, whatever the code', async (_, data, expected) => {
    answer('v2/stock/productLists', { code: 2, msg: '', data })
    // The answer has code 2 and its rows still come through, because the page reader is applied
    // without a check of the code.
    expect(await api.stockPage({ page: 1, limt: 10, product_id: 1, status: 2, sn_begin: '', sn_end: '' })).toEqual(expected)
  })
})
