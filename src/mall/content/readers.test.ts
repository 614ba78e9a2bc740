// @vitest-environment jsdom
// jsdom drops what the sanitiser removes as a browser would (happy-dom keeps some of it).
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountScreen } from '@/test/screen'
import { answer, okAnswer, page, settle, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import activityDetails from './activityDetails.vue'
import material from './material.vue'
import msgDetails from './msgDetails.vue'
import noticeDetails from './noticeDetails.vue'
import problemDetails from './problemDetails.vue'
import schoolDetails from './schoolDetails.vue'

useApiMock()

/**
 * Three ways for markup to run code: a failing image, a click and a script element. Each would
 * store a different number in __ran, so a failed assertion tells which one got through.
 */
const hostile = '<p>正文</p><img src="x" onerror="window.__ran=1"><p onclick="window.__ran=2">点我</p><script>window.__ran=3</script>'

/**
 * The property is optional because TypeScript in strict mode allows delete only on optional
 * properties.
 */
declare global {
  interface Window {
    __ran?: number
  }
}

// The cases share one window, so a value left by one would make the next fail for the wrong
// reason.
afterEach(() => {
  delete window.__ran
})

/**
 * content comes after the spread, so no record passed in can replace the markup under test.
 */
const detail = (record: object) => okAnswer({ title: '标题', ...record, content: hostile })

describe('server HTML on every reader', () => {
  // Each row carries a function that registers its answers, so this happens inside its own test
  // and not while the table is built. The answer and copy card screens need two responses each.
  it.each([
    ['a course of type 3', schoolDetails, { id: '1', type: '3' }, () => answer('v2/article/getArticleInfo', detail({}))],
    ['a notice', noticeDetails, { id: '1' }, () => answer('v2/Notice/detail', detail({}))],
    ['an activity', activityDetails, { id: '1' }, () => answer('v2/Activity/page', detail({}))],
    ['a message', msgDetails, { id: '1' }, () => answer('v2/msg/readDetail', detail({}))],
    ['an answer', problemDetails, { id: '1', type_id: '2' }, () => {
      answer('v2/problem/content', detail({}))
      answer('v2/problem/lists', page([]))
    }],
    ['a copy card', material, {}, () => {
      answer('v1/Article/cstList', okAnswer([{ id: 1, title: '朋友圈' }]))
      answer('v1/Article/index', page([{ id: 1, title: '文案', content: hostile }]))
    }],
  ])('%s shows its text and runs no script or handler', async (_, screenComponent, query, answers) => {
    // The message reader looks at the screen below it; undefined means there is none to reload.
    vi.spyOn(navigator, 'prePage').mockReturnValue(undefined)
    answers()
    const screen = mountScreen(screenComponent, { query })
    await settle()
    const drawn = screen.wrapper.find('.rich-text')
    expect(drawn.text()).toContain('正文')
    expect(drawn.findAll('script')).toHaveLength(0)
    // Gathers the attribute names of every element inside the drawn text and keeps those starting
    // with "on", so handlers other than the two in the sample would also be found.
    expect(drawn.findAll('*').flatMap((el) => el.element.getAttributeNames().filter((name) => name.startsWith('on')))).toEqual([])
    // This is the 点我 paragraph. The trigger throws if it is missing, so the text must survive
    // while its handler does not.
    await screen.wrapper.find('.rich-text p:last-of-type').trigger('click')
    expect(window.__ran).toBeUndefined()
  })
})
