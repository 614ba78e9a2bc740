/*
 * Runs the applications list as a whole screen against faked answers: which status text and
 * buttons a row shows, and how a terminal is bound from the pop-up. `openList` registers the list
 * answer, mounts the screen and leaves it in `screen`, where `article` looks for rows. The pop-up
 * helpers search the document instead. Requests are counted by path, which shows whether an action
 * sent something or reloaded the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { answer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import rankingList from './rankingList.vue'

useApiMock()

/**
 * One row for each status from 2 to 5, plus 9. Rows 4 and 6 carry a merchant and a terminal number
 * and are the ones expected to offer binding.
 */
const rows = [
  { id: 3, status: 2, status_name: '已驳回', info: { merRegName: '老街面馆', larName: '陈刚' }, create_time: '2025-06-08', bh_reason: '门头照片不清晰' },
  { id: 4, status: 3, status_name: '审核通过', info: { merRegName: '晨光文具', larName: '赵雪' }, create_time: '2025-06-07', merchantNo: 'M4', termid: 'T4' },
  { id: 5, status: 4, status_name: '已绑定', info: { merRegName: '好邻居', larName: '孙磊' }, create_time: '2025-06-06' },
  { id: 6, status: 5, status_name: '开通中', info: { merRegName: '阳光洗衣', larName: '周婷' }, create_time: '2025-06-05', merchantNo: 'M6', termid: 'T6' },
  { id: 7, status: 9, status_name: '已作废', info: { merRegName: '花语', larName: '吴昊' }, create_time: '2025-06-04' },
]

let screen: ReturnType<typeof mountScreen>
afterEach(() => screen?.wrapper.unmount())

/**
 * The rows sit at `data.data`, in the paged shape. The answer has to be registered before
 * mounting, because the screen asks for its first page on opening. `code` lets a test try an
 * answer other than 1.
 */
async function openList(data: unknown[] = rows, code = 1) {
  answer('/v2/lakala/jinjian_list', { code, msg: '', data: { data } })
  screen = mountScreen(rankingList, { path: 'pages/home/rankingList' })
  await settle()
  return screen
}

/**
 * Matches on part of the row's text, so the shop names must not contain one another.
 */
const article = (name: string) => screen.wrapper.findAll('article').find((a) => a.text().includes(name))!
const popup = () => document.querySelector('[aria-label="绑定终端"]') as HTMLElement
const snBox = () => popup().querySelector('input') as HTMLInputElement
const typeSn = async (sn: string) => {
  snBox().value = sn
  // Setting `value` from script raises no event; the dispatched `input` is what tells Vue about
  // the new text.
  snBox().dispatchEvent(new Event('input'))
  await flushPromises()
}
const confirm = async () => {
  ;[...popup().querySelectorAll('button')].find((b) => b.textContent?.includes('确定'))!.click()
  await settle()
}

describe('the applications list', () => {
  // Replaces navigation with a stub, so a tap is recorded and no other screen opens.
  beforeEach(() => vi.spyOn(navigator, 'navigateTo').mockReturnValue(true))

  it('shows each status as the server names it, the rejection line, and the bind buttons', async () => {
    await openList()
    expect(article('老街面馆').text()).toContain('驳回原因：门头照片不清晰')
    expect(article('晨光文具').find('.status').text()).toBe('审核通过')
    expect(article('晨光文具').find('.bind').exists()).toBe(true)
    expect(article('好邻居').find('.bind').exists()).toBe(false)
    // Status 5 offers binding without a status text, while 9 gets neither a text nor a button,
    // although the server named both.
    expect(article('阳光洗衣').find('.status').exists()).toBe(false)
    expect(article('阳光洗衣').find('.bind').exists()).toBe(true)
    expect(article('花语').find('.status').exists()).toBe(false)
    expect(article('花语').find('button').exists()).toBe(false)
    // Checks the order of the form as well: the page fields first, then what the client adds.
    expect(sentTo('/v2/lakala/jinjian_list')[0].order).toEqual(['page', 'limt', 'token', 'sys_type'])

    await article('老街面馆').find('.amend').trigger('click')
    expect(navigator.navigateTo).toHaveBeenCalledWith('/pages/home/amendRank?id=3')
  })

  it('takes the rows of an answer whatever its code, and shows the empty tip for none', async () => {
    await openList(rows.slice(0, 1), 2)
    expect(screen.wrapper.findAll('article')).toHaveLength(1)
    // Unmounted by hand because the next `openList` overwrites `screen`, and `afterEach` reaches
    // just the latest one.
    screen.wrapper.unmount()
    await openList([])
    expect(screen.wrapper.text()).toContain('~ 搜索无数据 ~')
  })
})

describe('binding a terminal', () => {
  // The third SN ends in full-width digits, which look like numbers but are refused like the
  // Chinese character in the second.
  it.each([
    ['', 'SN不能为空'],
    ['XHA1中00', '只能输入数字和英文'],
    ['XHA１００', '只能输入数字和英文'],
  ])('refuses the SN %j with %s and sends nothing', async (sn, message) => {
    await openList()
    await article('晨光文具').find('.bind').trigger('click')
    await typeSn(sn)
    await confirm()
    expect(document.body.textContent).toContain(message)
    expect(sentTo('/v2/lakala/bind_sn')).toHaveLength(0)
  })

  it('sends the SN as typed, closes and reloads page 1, and keeps the SN for the next row', async () => {
    answer('/v2/lakala/bind_sn', okAnswer(null, '绑定成功'))
    await openList()
    await article('晨光文具').find('.bind').trigger('click')
    expect(popup().textContent).toContain('商户号：M4')
    expect(popup().textContent).toContain('终端号：T4')
    // The hyphen and the space pass the check and reach the server unchanged.
    await typeSn('XHA1-0000 0050')
    await confirm()
    expect(sentTo('/v2/lakala/bind_sn')[0].fields).toMatchObject({ id: '4', sn: 'XHA1-0000 0050' })
    expect(document.body.textContent).toContain('绑定成功')
    const pages = sentTo('/v2/lakala/jinjian_list')
    // One request from opening the screen and one from the successful bind; the second asks for
    // page 1 again.
    expect(pages).toHaveLength(2)
    expect(pages[1].fields).toMatchObject({ page: '1', limt: '10' })

    await article('阳光洗衣').find('.bind').trigger('click')
    await flushPromises()
    // The merchant number follows the newly tapped row while the typed SN stays, so the two come
    // from different taps.
    expect(popup().textContent).toContain('商户号：M6')
    expect(snBox().value).toBe('XHA1-0000 0050')
  })

  it('keeps the pop-up open with the SN after a refusal', async () => {
    answer('/v2/lakala/bind_sn', { code: 0, msg: '该SN已绑定其他商户', data: null })
    await openList()
    await article('晨光文具').find('.bind').trigger('click')
    await typeSn('XHA100000040')
    await confirm()
    expect(document.body.textContent).toContain('该SN已绑定其他商户')
    // Finding the element does not prove it is open, so its inline display is read too.
    expect(popup().style.display).not.toBe('none')
    expect(snBox().value).toBe('XHA100000040')
    // Still the single request from opening: a refusal does not reload the list.
    expect(sentTo('/v2/lakala/jinjian_list')).toHaveLength(1)
  })
})
