/*
 * Reads the company's content through the sandbox's endpoints as one logged-in agent, with a fresh
 * start before each test. The checks lean on the fixed tables of content.ts, so changing an id, a
 * count or a title there can break them. Lists are read a page at a time, and addresses found in
 * the answers are either fetched or checked for their form.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, fetchAddress, freshStart } from './testing'

let agent = ''

beforeEach(async () => {
  [agent] = await freshStart('13800000001')
})

describe('the business school', () => {
  it('keeps five categories whose courses are of all three types, one without a cover', async () => {
    const categories = (await call('v2/article/getTypeList', {}, agent)).data
    expect(categories).toHaveLength(5)
    const rows = []
    // In the request type is the category id, while in the returned rows it is the kind of course.
    // The pageNum field carries the page size, and 10 is enough for the largest category, which
    // has five courses.
    for (const { id } of categories) rows.push(...(await call('v2/article/getArticlePageList', { page: 1, pageNum: 10, type: id }, agent)).data.data)
    expect(new Set(rows.map((r) => r.type))).toEqual(new Set([1, 2, 3]))
    // Courses with cover 0 come back with an empty address instead of a picture.
    expect(rows.some((r) => r.cover_img === '')).toBe(true)
    const fifth = (await call('v2/article/getArticlePageList', { page: 1, pageNum: 10, type: 5 }, agent)).data.data
    expect(fifth.length).toBeGreaterThan(0)
  })

  // Course 2 is a web page and course 11 a video, so the two rows cover both kinds that have an
  // address.
  it.each([
    ['a web course', 2, 'text/html'],
    ['a video course', 11, 'video/webm'],
  ])('serves what %s points at', async (_, id, contentType) => {
    const course = (await call('v2/article/getArticleInfo', { id }, agent)).data
    // Follows the address exactly as the answer gives it, so a mismatch between the built address
    // and the serving route shows up here.
    const response = await fetchAddress(course.content_url)
    expect(response.status).toBe(200)
    expect(response.headers.get('Content-Type')).toContain(contentType)
  })

  it('refuses an unknown course', async () => {
    expect((await call('v2/article/getArticleInfo', { id: 999 }, agent)).code).toBe(0)
  })
})

describe('notices, activities and copy texts', () => {
  it('pages the notices by "limt" and opens one by id', async () => {
    const first = (await call('v2/notice/index', { page: 1, limt: 10, type: 0 }, agent)).data
    const second = (await call('v2/notice/index', { page: 2, limt: 10, type: 0 }, agent)).data
    // Three written notices and nine generated ones make 12: a full page of 10 and a rest of 2.
    expect([first.data.length, second.data.length]).toEqual([10, 2])
    expect((await call('v2/Notice/detail', { id: 2 }, agent)).data.title).toBe('新一期积分抽奖活动开始啦')
  })

  it('gives each activity its time and state, and the whole one its span', async () => {
    const rows = (await call('v2/Activity/index', { page: 1, limt: 10 }, agent)).data.data
    // Two of the four activities share a state, so this asks that each state occurs, whatever the
    // order or number.
    expect(rows.map((r: { status_name: string }) => r.status_name)).toEqual(expect.arrayContaining(['进行中', '未开始', '已结束']))
    // The span comes only with the single activity; the list rows carry just activate_time.
    expect((await call('v2/Activity/page', { id: 1 }, agent)).data).toMatchObject({ begin_time: '2024-10-01 00:00:00', end_time: '2024-10-31 23:59:59' })
  })

  it('offers copy texts in system 1 and no category in system 2', async () => {
    const categories = (await call('v1/Article/cstList', { sys_type: 1 }, agent)).data
    expect(categories.length).toBeGreaterThan(1)
    const texts = (await call('v1/Article/index', { page: 1, limt: 10, ac_id: categories[0].id }, agent)).data.data
    expect(texts[0].content).toMatch(/<strong>/)
    // The table holds a picture number; the answer must have turned it into a full address.
    expect(texts[0].pic).toMatch(/^http/)
    expect((await call('v1/Article/cstList', { sys_type: 2 }, agent)).data).toEqual([])
  })
})
