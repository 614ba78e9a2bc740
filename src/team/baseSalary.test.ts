/*
 * Mounts the sign-up screen and the list screen of the base salary against a mocked API and checks
 * what the user reads and which requests go out. Answers are registered per endpoint before a
 * screen is mounted; a held answer stays pending until the test releases it, so the state in
 * between can be checked. Mounted wrappers gather in one shared array, which lets the cleanup
 * reach those of a failed test too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as navigator from '@/frame/navigator'
import { answer, heldAnswer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { byRole, mountScreen } from '@/test/screen'
import baseSalary from './baseSalary.vue'
import baseSalaryList from './baseSalaryList.vue'

useApiMock()

const mounted: { unmount: () => void }[] = []
// splice(0) empties the array while handing over its wrappers, so none is unmounted again after a
// later test.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

function mountIt(component: typeof baseSalary, path: string) {
  const s = mountScreen(component, { path })
  mounted.push(s.wrapper)
  return s
}

describe('the base salary', () => {
  beforeEach(() => {
    // The fake clock still runs along with real time, while a test can jump over a delay of
    // seconds at once.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
  })

  it('signs up once: a second tap while it goes sends nothing, and the success reads "已报名"', async () => {
    answer('v2/user/userinfo', okAnswer({ id: 1, is_pay: 0 }))
    const apply = heldAnswer('v2/user/applyPay', () => okAnswer(null, '报名成功'))
    const s = mountIt(baseSalary, 'pages/home/baseSalary')
    await settle()
    await byRole(s.wrapper, 'button', '报名')[0].trigger('click')
    await byRole(s.wrapper, 'button', '报名')[0].trigger('click')
    // After two taps exactly one request may be pending; release(0) then answers that one.
    await vi.waitFor(() => expect(apply.waiting).toBe(1))
    apply.release(0)
    await settle()
    expect(byRole(s.wrapper, 'button', '已报名')).toHaveLength(1)
    await byRole(s.wrapper, 'button', '已报名')[0].trigger('click')
    expect(document.body.textContent).toContain('您已经报名过了！！！')
    expect(sentTo('v2/user/applyPay')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(2000)
    expect(navigator.navigateTo).toHaveBeenCalledWith('/pages/home/baseSalaryList')
  })

  it('a refused sign-up stays where it was', async () => {
    answer('v2/user/userinfo', okAnswer({ id: 1, is_pay: 0 }))
    answer('v2/user/applyPay', { code: 0, msg: '激活未满20台', data: null })
    const s = mountIt(baseSalary, 'pages/home/baseSalary')
    await settle()
    await byRole(s.wrapper, 'button', '报名')[0].trigger('click')
    await settle()
    // 2500 ms is longer than the 2000 ms the successful case allows for its navigation, so a late
    // one would be caught too.
    await vi.advanceTimersByTimeAsync(2500)
    expect(byRole(s.wrapper, 'button', '报名')).toHaveLength(1)
    expect(navigator.navigateTo).not.toHaveBeenCalled()
  })

  it.each([
    [{ isDabiao: 1, recordList: [{ month: '2025-05', profit: '4000.00' }] }, '是', ['2025-05¥ 4000.00']],
    [{ isDabiao: 0 }, '否', []],
  ])('the standing %j reads "是否达标" %s with the months %j', async (standing, qualified, rows) => {
    const held = heldAnswer('v2/user/getApplyPayInfo', () => okAnswer(standing))
    const s = mountIt(baseSalaryList, 'pages/home/baseSalaryList')
    await settle()
    // While the answer is held the standing reads "否" in both cases, so in the first case the
    // later "是" must come from the answer.
    expect(s.wrapper.findAll('.cells strong')[2].text()).toBe('否')
    held.release(0)
    await settle()
    expect(s.wrapper.findAll('.cells strong')[2].text()).toBe(qualified)
    expect(s.wrapper.findAll('.row:not(.header)').map((r) => r.text().replace(/\s+/g, ' '))).toEqual(rows)
    expect(s.wrapper.text().includes('~ 空空如也 ~')).toBe(rows.length === 0)
  })
})
