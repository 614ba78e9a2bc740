/*
 * Mounts the business school and the copywriting library, two screens that load categories first
 * and then the rows of the selected one. The mocked rows carry the requested category in their ids
 * or titles, so what is on screen tells which request filled it. The tests follow the order of
 * requests, the change of category on a tap, and what happens when a screen is shown again or has
 * no categories.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen, byRole } from '@/test/screen'
import { answer, heldAnswer, okAnswer, page, sentTo, settle, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import businessSchool from './businessSchool.vue'
import material from './material.vue'

useApiMock()

/**
 * The ids run from 1 to 5 in title order, so the last tab, "视频课堂", is category 5.
 */
const categories = ['新手入门', '产品知识', '展业技巧', '政策解读', '视频课堂'].map((title, i) => ({ id: i + 1, title }))
const course = (id: number, type?: number | string, cover_img = 'https://cdn.example/c.png') => ({ id, type, title: `课程${id}`, cover_img, create_time: '2024-10-08' })

/**
 * Ids derive from the category asked for: type 1 gives courses 10 and 11, type 5 gives 50 and 51.
 * The second row has type 2 and no cover, for the tests of the link and the default picture.
 */
const rowsOf = (fields: Record<string, string>) => page([course(Number(fields.type) * 10), course(Number(fields.type) * 10 + 1, 2, '')])
const tab = (wrapper: Parameters<typeof byRole>[0], name: string) => byRole(wrapper, 'tab', name)[0]

beforeEach(() => {
  vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
})

describe('the business school', () => {
  it('starts its list only once the categories have come, in the first one', async () => {
    // This reply is held back until released, which opens a gap where a list request sent too
    // early would be seen.
    const types = heldAnswer('v2/article/getTypeList', () => okAnswer(categories))
    answer('v2/article/getArticlePageList', rowsOf)
    const screen = mountScreen(businessSchool, { path: 'pages/home/businessSchool' })
    await settle()
    expect(sentTo('v2/article/getArticlePageList')).toHaveLength(0)
    types.release(0)
    await settle()
    expect(sentTo('v2/article/getArticlePageList').map((r) => r.fields)).toMatchObject([{ page: '1', pageNum: '10', type: '1' }])
    expect(tab(screen.wrapper, '新手入门').attributes('aria-selected')).toBe('true')
    expect(screen.wrapper.findAll('.course .title').map((t) => t.text())).toEqual(['课程10', '课程11'])
  })

  it('opens a course by id and type, and shows the default picture for a row without a cover', async () => {
    answer('v2/article/getTypeList', okAnswer(categories))
    answer('v2/article/getArticlePageList', rowsOf)
    const screen = mountScreen(businessSchool, { path: 'pages/home/businessSchool' })
    await settle()
    const [withCover, without] = screen.wrapper.findAll('.course')
    expect(withCover.find('img').attributes('src')).toBe('https://cdn.example/c.png')
    expect(without.find('img').attributes('src')).not.toBe('')
    await without.trigger('click')
    // The second row of category 1 is 1 * 10 + 1 = 11, and its own type 2 goes into the URL, not
    // the category's id.
    expect(navigator.navigateTo).toHaveBeenCalledWith('/pages/home/schoolDetails?id=11&type=2')
  })

  it('empties the rows on a tap and, shown again, asks for the categories and keeps the one tapped', async () => {
    answer('v2/article/getTypeList', okAnswer(categories))
    answer('v2/article/getArticlePageList', rowsOf)
    const screen = mountScreen(businessSchool, { path: 'pages/home/businessSchool' })
    await settle()
    await tab(screen.wrapper, '视频课堂').trigger('click')
    // Checked before the new rows can settle: the old ones must vanish with the tap, or they would
    // stand under the wrong tab.
    expect(screen.wrapper.findAll('.course')).toHaveLength(0)
    await settle()
    expect(screen.wrapper.findAll('.course .title').map((t) => t.text())).toEqual(['课程50', '课程51'])

    await screen.showAgain()
    await settle()
    expect(sentTo('v2/article/getTypeList')).toHaveLength(2)
    // The three requests are the opening in category 1, the tap on 5, and the return, which starts
    // again at page 1 but stays in 5 although the categories were fetched anew.
    expect(sentTo('v2/article/getArticlePageList').map((r) => [r.fields.page, r.fields.type])).toEqual([['1', '1'], ['1', '5'], ['1', '5']])
    expect(tab(screen.wrapper, '视频课堂').attributes('aria-selected')).toBe('true')
  })
})

// Both screens share this rule, so the same cases run against each with its own pair of paths.
describe.each([
  ['the business school', businessSchool, 'v2/article/getTypeList', 'v2/article/getArticlePageList'],
  ['the copywriting library', material, 'v1/Article/cstList', 'v1/Article/index'],
])('%s without categories', (_, screenComponent, categoryPath, listPath) => {
  it.each([
    ['an empty list', okAnswer([])],
    ['a record instead of a list', okAnswer({ id: 1, title: 'x' })],
    ['no data', okAnswer(null)],
  ])('shows the empty bar and asks for no rows, given %s', async (_, reply) => {
    answer(categoryPath, reply)
    const screen = mountScreen(screenComponent)
    await settle()
    expect(byRole(screen.wrapper, 'tab')).toHaveLength(0)
    expect(screen.wrapper.text()).toContain('~ 搜索无数据 ~')
    // With no category there is no id to ask rows for, so the list endpoint must stay untouched.
    expect(sentTo(listPath)).toHaveLength(0)
  })
})

describe('the copywriting library', () => {
  it('asks for its categories once, loads the first, and moves to another on a tap', async () => {
    answer('v1/Article/cstList', okAnswer([{ id: 4, title: '朋友圈' }, { id: 9, title: '节日问候' }]))
    answer('v1/Article/index', (fields) => page([{ id: Number(fields.ac_id), title: `文案${fields.ac_id}`, content: '<p>x</p>', create_time: '', pic: '' }]))
    const screen = mountScreen(material, { path: 'pages/home/material' })
    await settle()
    await tab(screen.wrapper, '节日问候').trigger('click')
    await settle()
    // Here showing the screen again sends nothing, unlike in the business school: the counts below
    // stay at one category request and two list requests, for 4 and then 9.
    await screen.showAgain()
    await flushPromises()
    expect(sentTo('v1/Article/cstList')).toHaveLength(1)
    expect(sentTo('v1/Article/index').map((r) => [r.fields.page, r.fields.limt, r.fields.ac_id])).toEqual([['1', '10', '4'], ['1', '10', '9']])
    expect(screen.wrapper.find('.card .title').text()).toBe('文案9')
  })
})
