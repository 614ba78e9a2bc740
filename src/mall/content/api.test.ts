/*
 * Pins the contract between the content endpoints and the server from both sides. The first part
 * calls each endpoint against a mocked reply and compares the names of the sent fields in order;
 * the second feeds unusual replies and checks what the callers receive.
 */
import { describe, expect, it } from 'vitest'
import { answer, okAnswer, sentTo, useApiMock } from '@/test/api'
import * as api from './api'

useApiMock()

// Each endpoint's fields, in the order the server reads them, then the client's own.
describe('content endpoints send their fields in order', () => {
  // Each row holds a path, a call and the expected field names. `token` and `sys_type` close each
  // list although no endpoint function passes them: the client adds them after the endpoint's own
  // fields.
  it.each([
    ['v2/article/getTypeList', () => api.courseCategories(), ['token', 'sys_type']],
    ['v2/article/getArticlePageList', () => api.coursePage(1, 10, 5), ['page', 'pageNum', 'type', 'token', 'sys_type']],
    ['v2/article/getArticleInfo', () => api.courseInfo(3), ['id', 'token', 'sys_type']],
    ['v2/notice/index', () => api.noticePage(1, 10), ['page', 'limt', 'type', 'token', 'sys_type']],
    ['v2/Notice/detail', () => api.noticeDetail(1), ['id', 'token', 'sys_type']],
    ['v2/Activity/index', () => api.activityPage(1, 10), ['page', 'limt', 'token', 'sys_type']],
    ['v2/Activity/page', () => api.activityDetail(1), ['id', 'token', 'sys_type']],
    ['v1/Article/cstList', () => api.copyCategories(), ['token', 'sys_type']],
    ['v1/Article/index', () => api.copyPage(1, 10, 2), ['page', 'limt', 'ac_id', 'token', 'sys_type']],
    ['v2/msg/index', () => api.messagePage(1, 10), ['page', 'limt', 'type', 'token', 'sys_type']],
    ['v2/msg/readDetail', () => api.readMessage(4), ['id', 'token', 'sys_type']],
    ['v2/msg/feedback', () => api.sendFeedback('x'), ['content', 'token', 'sys_type']],
    ['v2/problem/typeList', () => api.questionCategoryPage(1, 10), ['page', 'limt', 'token', 'sys_type']],
    ['v2/problem/lists', () => api.questionPage(1, 10, 2), ['page', 'pageNum', 'pcId', 'token', 'sys_type']],
    ['v2/problem/content', () => api.questionAnswer(6), ['id', 'token', 'sys_type']],
  ])('%s', async (path, call, order) => {
    answer(path, okAnswer(null))
    await call()
    // Comparing arrays makes the order count, so swapping two fields in an endpoint fails here
    // even if their values stay right.
    expect(sentTo(path)[0].order).toEqual(order)
  })

  // Callers cannot choose this type, since neither function takes it as a parameter. Sent values
  // are read back as text, hence "0" and "2".
  it('sends the fixed type 0 with the notices and the messages', async () => {
    answer('v2/notice/index', okAnswer(null))
    answer('v2/msg/index', okAnswer(null))
    await api.noticePage(2, 10)
    await api.messagePage(1, 10)
    expect(sentTo('v2/notice/index')[0].fields).toMatchObject({ page: '2', limt: '10', type: '0' })
    expect(sentTo('v2/msg/index')[0].fields.type).toBe('0')
  })
})

describe('content answers', () => {
  // Entries that are not records, such as null and "x", are dropped from the list. Code 2 gives an
  // empty list even though its data is well formed.
  it.each([
    ['a list', okAnswer([{ id: 1, title: 'a' }, null, 'x']), [{ id: 1, title: 'a' }]],
    ['a record instead of a list', okAnswer({ id: 1, title: 'a' }), []],
    ['text', okAnswer('none'), []],
    ['another code', { code: 2, msg: '', data: [{ id: 1, title: 'a' }] }, []],
  ])('categories from %s', async (_, reply, expected) => {
    answer('v2/article/getTypeList', reply)
    expect(await api.courseCategories()).toEqual(expected)
  })

  // Unlike the categories above, these ignore the code, so code 2 still yields its row. `total` is
  // the number of rows kept, and a record with a list inside counts as no list.
  it.each([
    ['a list, counted as pages', { code: 1, msg: '', data: [{ id: 1 }, { id: 2 }] }, { data: [{ id: 1 }, { id: 2 }], total: 2 }],
    ['a list whatever the code', { code: 2, msg: '', data: [{ id: 1 }] }, { data: [{ id: 1 }], total: 1 }],
    ['a record', okAnswer({ data: [{ id: 1 }] }), { data: [], total: 0 }],
  ])('question categories from %s', async (_, reply, expected) => {
    answer('v2/problem/typeList', reply)
    expect(await api.questionCategoryPage(1, 10)).toEqual(expected)
  })
})
