/*
 * Exercises two article screens that load on mount: one sends the id from its query, the other
 * fetches a list and picks the entry at the query's index. Each test registers the answer first,
 * mounts the screen, then flushes promises so that the answer can reach the title and the body.
 * Unusable answers must leave the default title and an empty body, and until an answer arrives a
 * skeleton stands in for the text.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { answer, okAnswer, sentTo, useApiMock } from '@/test/api'
import articleDetail from './articleDetail.vue'
import profitUrl from './profitUrl.vue'

useApiMock()
enableAutoUnmount(afterEach)

describe('the article screen', () => {
  it('asks for its id on the "//" path and shows the title and the body', async () => {
    answer('/v2/login/getNorm', okAnswer({ title: '分红规则', comply: '<p>每月<b>10日</b>发放</p>' }))
    const screen = mountScreen(articleDetail, { path: 'pages/my/articleDetail', query: { id: '5' } })
    await flushPromises()
    expect(sentTo('/v2/login/getNorm')[0].fields).toMatchObject({ id: '5' })
    expect(screen.entry.title.value).toBe('分红规则')
    // Finding a b element shows that the body is rendered as HTML; escaped text would hold no such
    // element.
    expect(screen.wrapper.find('.rich-text b').text()).toBe('10日')
  })

  // The first row has a usable record, so just its code 2 can keep the text out; the second has
  // code 1 but nothing to show.
  it.each([
    ['another code', { code: 2, msg: '', data: { title: 'X', comply: '<p>X</p>' } }],
    ['code 1 without a record', okAnswer(null)],
  ])('keeps "正文" and an empty body on %s', async (_, reply) => {
    answer('/v2/login/getNorm', reply)
    const screen = mountScreen(articleDetail, { path: 'pages/my/articleDetail', query: { id: '5' } })
    await flushPromises()
    expect(screen.entry.title.value).toBe('正文')
    expect(screen.wrapper.find('.rich-text').text()).toBe('')
  })
})

describe('the earnings-article screen', () => {
  const list = [
    { title: '收益是怎样计算的', content: '<p>按笔计算</p>' },
    { title: '提现须知', content: '<p>1—3个工作日到账</p>' },
  ]

  // The index arrives as text and counts from zero: '1' picks the second entry, while '2' is past
  // the end of this two-entry list. Code 3 still shows its entry, because getArticleInfo hands
  // over the data without looking at the code.
  it.each([
    ['the entry at its position', '1', { code: 1, msg: '', data: list }, '提现须知', '1—3个工作日到账'],
    ['whatever code the answer carries', '0', { code: 3, msg: '', data: list }, '收益是怎样计算的', '按笔计算'],
    ['nothing for a position past the end', '2', okAnswer(list), '文章标题', ''],
    ['nothing for a position that is no number', 'x', okAnswer(list), '文章标题', ''],
    ['nothing for a negative position', '-1', okAnswer(list), '文章标题', ''],
    ['nothing when the list is not a list', '0', okAnswer({ 0: list[0] }), '文章标题', ''],
    ['nothing when the entry is not a record', '0', okAnswer(['text']), '文章标题', ''],
  ])('shows %s', async (_, index, reply, title, body) => {
    answer('v1/earnings/getArticleInfo', reply)
    const screen = mountScreen(profitUrl, { path: 'pages/home/profitUrl', query: { index } })
    await flushPromises()
    expect(screen.entry.title.value).toBe(title)
    expect(screen.wrapper.find('.rich-text').text()).toBe(body)
  })
})

describe('the article screens while their answer is on its way', () => {
  const refusal = { code: 0, msg: '文章不存在', data: null, error: null }
  it.each([
    ['the article arrives', articleDetail, '/v2/login/getNorm', okAnswer({ title: '分红规则', comply: '<p>每月发放</p>' }), '每月发放'],
    ['the article is refused', articleDetail, '/v2/login/getNorm', refusal, ''],
    ['the earnings article arrives', profitUrl, 'v1/earnings/getArticleInfo', okAnswer([{ title: '提现须知', content: '<p>到账</p>' }]), '到账'],
    ['the earnings article is refused', profitUrl, 'v1/earnings/getArticleInfo', refusal, ''],
  ])('show a skeleton in place of the text until %s', async (_, screenFile, path, reply, body) => {
    answer(path, reply)
    // Carries both id and index, so one mount call serves either screen.
    const screen = mountScreen(screenFile, { query: { id: '5', index: '0' } })
    // Checked before any flush, while the answer cannot have reached the screen yet.
    expect(screen.wrapper.find('.van-skeleton').exists()).toBe(true)
    expect(screen.wrapper.find('.rich-text').exists()).toBe(false)
    await flushPromises()
    // A refusal has to end the skeleton too, leaving an empty body and not a lasting placeholder.
    expect(screen.wrapper.find('.van-skeleton').exists()).toBe(false)
    expect(screen.wrapper.find('.rich-text').text()).toBe(body)
  })
})
