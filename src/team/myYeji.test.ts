/*
 * Mounts the performance screen and its detail screen against a mocked API and checks whose
 * figures are asked for and how a tapped row's filter reaches the detail. Navigation is only
 * recorded, so the tests mount the detail themselves after a tap. The two screens share the filter
 * hand-over, which makes the order of tap, unmount and mount matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as navigator from '@/frame/navigator'
import { answer, heldAnswer, okAnswer, page, sentTo, settle, useApiMock } from '@/test/api'
import { mountScreen } from '@/test/screen'
import myYeji from './myYeji.vue'
import myYejiList from './myYejiList.vue'

useApiMock()

const mounted: { unmount: () => void }[] = []
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount())
  vi.useRealTimers()
})

/**
 * Platform 1 is listed twice, so the screen is fed a stock list with a repeated platform.
 */
const stock = okAnswer({ detailLIst: [{ platform_id: 1, title: '星汇支付' }, { platform_id: 1, title: '星汇支付' }, { platform_id: 2, title: '鑫联付' }] })

/**
 * The user endpoint is left to each test, since it depends on whether a uid is given. The default
 * rows hold one month with a sum and one with '0', which read "4.2万" and a plain "0".
 */
function answerPerformance(rows: object[] = [{ month: '2025-06', sums: '4.2' }, { month: '2025-05', sums: '0' }]) {
  answer('v2/trade/user_sums', okAnswer({ all_stock: 52, merchant_stock: 23, active_stock: 19 }))
  answer('v2/stock/stock_summary', stock)
  answer('v2/index/productList', okAnswer([{ id: 11, name: '星汇电签 A1' }]))
  answer('v2/trade/trade_info', okAnswer(rows))
}

async function openYeji(query: Record<string, string> = {}) {
  const s = mountScreen(myYeji, { path: 'pages/home/myYeji', query })
  mounted.push(s.wrapper)
  await settle()
  // The clock moves 60 ms between two settles, so work on a short timer runs and its answers
  // arrive before the test looks.
  await vi.advanceTimersByTimeAsync(60)
  await settle()
  return s
}

describe('performance', () => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
  })

  it('without uid asks for the figures of the fetched user, not of a stored record', async () => {
    // The stored record has id 99 and the fetched one id 1, so the user_id sent tells which of
    // them was used.
    localStorage.setItem('userInfo', JSON.stringify({ id: 99, name: '旧记录' }))
    const user = heldAnswer('v2/user/userinfo', () => okAnswer({ id: 1, name: '张伟', mobile: '13800000001' }))
    answerPerformance()
    const s = mountScreen(myYeji, { path: 'pages/home/myYeji' })
    mounted.push(s.wrapper)
    await settle()
    // While the user's answer is held, no figures may be requested, as the id is not known yet.
    expect(sentTo('v2/trade/user_sums')).toHaveLength(0)
    user.release(0)
    await settle()
    expect(sentTo('v2/trade/user_sums').map((r) => r.fields.user_id)).toEqual(['1'])
    expect(JSON.parse(localStorage.getItem('userInfo')!)).toMatchObject({ id: 1 })
    expect(s.wrapper.find('.user').text()).toContain('张伟')
  })

  it('with uid shows that user and asks for their figures at once', async () => {
    answer('v2/user/get_user', okAnswer({ id: 4, name: '赵敏', mobile: '13800000004' }))
    answerPerformance()
    const s = await openYeji({ uid: '4' })
    expect(sentTo('v2/user/get_user')[0].fields.user_id).toBe('4')
    expect(sentTo('v2/trade/user_sums')[0].fields.user_id).toBe('4')
    // Filter indexes start at 0 and are sent plus 1, so the untouched filter goes out as '1' three
    // times. The last request is read because earlier ones may have gone out too.
    expect(sentTo('v2/trade/trade_info').at(-1)!.fields).toMatchObject({ trade_type: '1', s_type: '1', type: '1', product_id: '11', platform_id: '1', user_id: '4' })
    expect(s.wrapper.find('.figures').text()).toContain('52')
  })

  it('a direct row hands its own filter to the detail it opens, one tap at a time', async () => {
    answer('v2/user/userinfo', okAnswer({ id: 1, name: '张伟' }))
    answerPerformance()
    const s = await openYeji()
    const rows = () => s.wrapper.findAll('.row')
    expect(rows().map((r) => r.text())).toEqual(['2025-064.2万', '2025-050'])

    answer('v2/trade/trade_list', page([{ merchant_name: '便利店', merchant_code: 'M1', sn: 'SN1', activation_time: '2025-05-04' }]))
    // The second row is tapped, so date_str '2025-05' below shows that the filter came from the
    // tapped row and not from the first.
    await rows()[1].trigger('click')
    expect(navigator.navigateTo).toHaveBeenCalledWith('/pages/home/myYejiList')
    // The performance screen stays mounted here, because unmounting it would drop a filter that no
    // detail has taken yet.
    const detail = mountScreen(myYejiList, { path: 'pages/home/myYejiList' })
    mounted.push(detail.wrapper)
    await settle()
    expect(sentTo('v2/trade/trade_list')[0].fields).toMatchObject({ date_str: '2025-05', type: '1', platform_id: '1', product_id: '11', user_id: '1' })
    expect(detail.entry.title.value).toBe('业绩详情')
    // Shown again without a tap: the filter stays the one it came with.
    await detail.showAgain()
    expect(detail.entry.title.value).toBe('业绩详情')
  })

  describe('the filter hand-over', () => {
    async function openRows() {
      answer('v2/user/userinfo', okAnswer({ id: 1, name: '张伟' }))
      answerPerformance()
      answer('v2/trade/trade_list', page([]))
      const s = await openYeji()
      return { s, tap: (i: number) => s.wrapper.findAll('.row')[i].trigger('click') }
    }
    // Mounts a detail and returns the month of its latest list request; '' means that it received
    // no filter.
    async function openDetail() {
      const detail = mountScreen(myYejiList, { path: 'pages/home/myYejiList' })
      mounted.push(detail.wrapper)
      await settle()
      return sentTo('v2/trade/trade_list').at(-1)!.fields.date_str
    }

    it('gives a detail its tap once and leaves nothing behind', async () => {
      const { tap } = await openRows()
      await tap(0)
      expect(await openDetail()).toBe('2025-06')
      expect(localStorage.getItem('myObj')).toBeNull()
      // Another detail with no new tap gets no filter.
      expect(await openDetail()).toBe('')
    })

    it('a newer tap replaces one that no detail took', async () => {
      // Both taps come before any detail opens, so the second, for 2025-05, must overwrite the
      // first, for 2025-06.
      const { tap } = await openRows()
      await tap(0)
      await tap(1)
      expect(await openDetail()).toBe('2025-05')
    })

    it('a filter no detail took goes with the performance screen', async () => {
      const { s, tap } = await openRows()
      await tap(0)
      s.wrapper.unmount()
      expect(await openDetail()).toBe('')
    })
  })

  it('team rows have no arrow and open nothing', async () => {
    answer('v2/user/userinfo', okAnswer({ id: 1 }))
    answerPerformance()
    const s = await openYeji()
    await s.wrapper.findAll('.van-dropdown-menu__item')[1].trigger('click')
    await settle()
    // The options are looked up in the whole document, so they are found even when rendered
    // outside the wrapper's element.
    const team = [...document.querySelectorAll<HTMLElement>('.van-dropdown-item__option')].find((o) => o.textContent?.trim() === '团队')
    team!.click()
    await settle()
    // "2" is the index 1 of the chosen option plus 1; it confirms that the filter changed before
    // the row is tapped.
    expect(sentTo('v2/trade/trade_info').at(-1)!.fields.s_type).toBe('2')
    await s.wrapper.findAll('.row')[0].trigger('click')
    expect(navigator.navigateTo).not.toHaveBeenCalled()
    expect(s.wrapper.find('.van-cell__right-icon').exists()).toBe(false)
  })
})
