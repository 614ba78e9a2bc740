/*
 * Follows the help screens from a category's question list to an answer and on to related
 * questions. The answer screen needs two responses, the text and the questions of its category,
 * and both are driven by its query: id picks the question and type_id the category. Navigation is
 * replaced so that the tests can tell opening a new screen from replacing the current one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountScreen, byRole } from '@/test/screen'
import { answer, okAnswer, page, sentTo, settle, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import problemDetails from './problemDetails.vue'
import problemOne from './problemOne.vue'

useApiMock()

beforeEach(() => {
  vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
  vi.spyOn(navigator, 'redirectTo').mockReturnValue(true)
})

async function openAnswer() {
  answer('v2/problem/content', okAnswer({ title: '提现多久到账？', content: '<p>1—3个工作日</p>' }))
  answer('v2/problem/lists', page([{ id: 6, title: '提现多久到账？' }, { id: 7, title: '提现手续费是多少？' }]))
  const screen = mountScreen(problemDetails, { path: 'pages/home/problemDetails', query: { id: '6', type_id: '3' } })
  await settle()
  return screen
}

/**
 * Reads the state back from aria-pressed. The result follows the fixed order of the two names, not
 * the order of the taps, so if both were pressed both would be listed.
 */
const pressed = (wrapper: Parameters<typeof byRole>[0]) =>
  ['已解决', '未解决'].filter((name) => byRole(wrapper, 'button', name)[0].attributes('aria-pressed') === 'true')

describe('an answer', () => {
  it('shows the answer and the questions of its category, the current one included', async () => {
    const screen = await openAnswer()
    expect(sentTo('v2/problem/content')[0].fields.id).toBe('6')
    // The route's type_id travels as pcId, and the recorded fields are compared as strings.
    expect(sentTo('v2/problem/lists')[0].fields).toMatchObject({ page: '1', pageNum: '10', pcId: '3' })
    expect(screen.wrapper.find('h1').text()).toBe('提现多久到账？')
    expect(screen.wrapper.find('.related').text()).toBe('相关问题')
    expect(screen.wrapper.findAll('.van-cell').map((c) => c.text())).toEqual(['提现多久到账？', '提现手续费是多少？'])
  })

  // The first tap decides and later ones change nothing: 未解决 followed by 已解决 twice still leaves
  // only 未解决 highlighted.
  it.each([
    [['已解决'], ['已解决']],
    [['未解决'], ['未解决']],
    [['已解决', '未解决'], ['已解决']],
    [['未解决', '已解决', '已解决'], ['未解决']],
  ])('after taps on %j highlights %j and sends nothing', async (taps, highlighted) => {
    const screen = await openAnswer()
    // The taps are awaited one after another so that each meets the screen as the previous tap
    // left it.
    for (const name of taps) await byRole(screen.wrapper, 'button', name)[0].trigger('click')
    expect(pressed(screen.wrapper)).toEqual(highlighted)
    await settle()
    // The one request counted is the one made on opening, so the taps caused no further request
    // for the content.
    expect(sentTo('v2/problem/content')).toHaveLength(1)
  })

  it('replaces itself with a related question of the same category', async () => {
    const screen = await openAnswer()
    // Index 1 is the question with id 7. The screen replaces itself, so following related
    // questions does not pile up answers to go back through.
    await screen.wrapper.findAll('.van-cell')[1].trigger('click')
    expect(navigator.redirectTo).toHaveBeenCalledWith('/pages/home/problemDetails?id=7&type_id=3')
    expect(navigator.navigateTo).not.toHaveBeenCalled()
  })
})

describe('the questions of a category', () => {
  it('opens a question with its category', async () => {
    answer('v2/problem/lists', page([{ id: 6, title: '提现多久到账？' }]))
    // Here id is the category, not a question: 3 becomes type_id=3 in the opened route, while the
    // tapped row supplies id=6.
    const screen = mountScreen(problemOne, { path: 'pages/home/problemOne', query: { id: '3' } })
    await settle()
    expect(screen.wrapper.text()).toContain('请选择相应的问题')
    await screen.wrapper.find('.van-cell').trigger('click')
    expect(navigator.navigateTo).toHaveBeenCalledWith('/pages/home/problemDetails?id=6&type_id=3')
  })
})
