/*
 * Checks that the course screen picks its presentation from the type in the route: a framed web
 * page, a video or rich text. One record carrying both an address and a content is used for every
 * type, so the type alone makes the difference. Further cases replace the address, or have the
 * request refused, to see what is left on the screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountScreen } from '@/test/screen'
import { answer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { buildUrl, parseUrl } from '@/frame/url'
import { NOT_A_WEB_ADDRESS } from '@/platform/webAddress'
import schoolDetails from './schoolDetails.vue'

useApiMock()
// The test DOM loads no frames and says so on the console.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

const course = { title: '电签开机演示', create_time: '2024-10-09 20:00:00', content_url: 'https://cdn.example/v/1.mp4', content: '<p>图文<b>正文</b></p>' }

async function openCourse(query: Record<string, string>, record: object = course) {
  answer('v2/article/getArticleInfo', okAnswer(record))
  // The query is built into a url and parsed again, so the screen receives it as strings that went
  // through encoding, as after a real navigation.
  const screen = mountScreen(schoolDetails, { path: 'pages/home/schoolDetails', query: parseUrl(buildUrl('/pages/home/schoolDetails', query)).query })
  await settle()
  return screen.wrapper
}

describe('a course', () => {
  // Without a type the course is treated as a video. Only the web page leaves out the title and
  // time, as it takes the whole screen.
  it.each([
    ['1', 'a web page filling the screen', 'iframe', false],
    ['2', 'a video with its title and time', 'video[controls]', true],
    ['3', 'the rich text with its title and time', '.rich-text b', true],
    [undefined, 'a video', 'video[controls]', true],
  ])('of type %s shows %s', async (type, _, selector, titled) => {
    // For the last row the type key is left out entirely, instead of being passed with an
    // undefined value.
    const wrapper = await openCourse(type === undefined ? { id: '7' } : { id: '7', type })
    expect(sentTo('v2/article/getArticleInfo')[0].fields.id).toBe('7')
    expect(wrapper.find(selector).exists()).toBe(true)
    expect(wrapper.find('h1').exists()).toBe(titled)
    if (titled) expect(wrapper.text()).toContain('2024-10-09 20:00:00')
    // Exactly one of the three presentations may exist, although the record holds data for each.
    expect(wrapper.findAll('iframe, video, .rich-text')).toHaveLength(1)
  })

  it.each([
    ['1', 'iframe'],
    ['2', 'video'],
  ])('of type %s with an address that is no web address loads nothing and says why', async (type, selector) => {
    // The spread comes first, so only the address differs from the valid course. No frame or
    // player may be created for it, and the reason must be shown as text.
    const wrapper = await openCourse({ id: '7', type }, { ...course, content_url: 'javascript:alert(1)' })
    expect(wrapper.find(selector).exists()).toBe(false)
    expect(wrapper.text()).toContain(NOT_A_WEB_ADDRESS)
  })

  it('loads the web page of type 1 with the red loading bar', async () => {
    // The address has two parameters, so a cut at the & or a second encoding would show in src.
    const wrapper = await openCourse({ id: '7', type: '1' }, { ...course, content_url: 'https://sandbox.example/school/guide.html?a=1&b=2' })
    expect(wrapper.find('iframe').attributes('src')).toBe('https://sandbox.example/school/guide.html?a=1&b=2')
    expect(wrapper.find('.progress').exists()).toBe(true)
  })

  it('stays empty after a refusal', async () => {
    answer('v2/article/getArticleInfo', { code: 0, msg: '课程不存在', data: null })
    // Type 3 would draw a title for an answered course, so a missing h1 shows that no record was
    // taken over.
    const screen = mountScreen(schoolDetails, { path: 'pages/home/schoolDetails', query: { id: '99', type: '3' } })
    await settle()
    expect(screen.wrapper.find('h1').exists()).toBe(false)
  })
})
