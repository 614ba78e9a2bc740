/*
 * Walks the common questions as a reader would, from the categories to the questions of one and
 * the answer to a question, then checks paging past the end.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, freshStart } from './testing'

let agent = ''

beforeEach(async () => {
  [agent] = await freshStart('13800000001')
})

describe('common questions', () => {
  it('lists the categories as the answer itself, the questions of one with a total, and an answer', async () => {
    const categories = (await call('v2/problem/typeList', { page: 1, limt: 10 }, agent)).data
    expect(Array.isArray(categories)).toBe(true)
    const page = (await call('v2/problem/lists', { page: 1, pageNum: 10, pcId: categories[0].id }, agent)).data
    // `total` counts pages, not rows: the first category's three questions fit on one page of ten.
    expect(page.total).toBe(1)
    expect(page.data.length).toBeGreaterThan(1)
    const answer = (await call('v2/problem/content', { id: page.data[0].id }, agent)).data
    expect(answer.title).toBe(page.data[0].title)
  })

  it('gives no category past the last page', async () => {
    expect((await call('v2/problem/typeList', { page: 2, limt: 10 }, agent)).data).toEqual([])
  })
})
