/*
 * Checks the allocation screen, which reads serial numbers from snBox and a picked agent from
 * sureAgent in localStorage and sends both in one request. openNext writes these entries before it
 * mounts the screen, so that they are there to be read. The clock is faked so that the delay
 * before going back can be stepped through.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/test/screen'
import { answer, heldAnswer, okAnswer, sentTo, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import machinesNext from './machinesNext.vue'

useApiMock()

const lina = { id: 2, name: '李娜', mobile: '13800000002' }

async function openNext(agent: object | null = lina, sns = ['SN1', 'SN2', 'SN3']) {
  localStorage.setItem('snBox', JSON.stringify(sns))
  if (agent) localStorage.setItem('sureAgent', JSON.stringify(agent))
  const screen = mountScreen(machinesNext, { path: 'pages/home/machinesNext' })
  await flushPromises()
  return screen
}

const confirmButton = (screen: Awaited<ReturnType<typeof openNext>>) => screen.wrapper.find('.confirm')

describe('allocation', () => {
  beforeEach(() => {
    // shouldAdvanceTime lets the faked clock move on with real time, so that waiting on timers
    // does not stall between the explicit steps.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    vi.spyOn(navigator, 'navigateBack').mockImplementation(() => undefined)
    vi.spyOn(navigator, 'navigateTo').mockReturnValue(true)
  })

  it('shows the picked agent and the serial numbers, and takes the pick once', async () => {
    const screen = await openNext()
    expect(screen.wrapper.find('.agent').text()).toContain('李娜')
    expect(screen.wrapper.find('.agent').text()).toContain('13800000002')
    expect(screen.wrapper.findAll('.sns li').map((li) => li.text())).toEqual(['SN1', 'SN2', 'SN3'])
    expect(localStorage.getItem('sureAgent')).toBeNull()

    // Back from the picker without a pick: no agent chosen any more.
    await screen.showAgain()
    expect(screen.wrapper.find('.agent').text()).toContain('请选择创客团长')
  })

  it('sends the agent and the serial numbers once, then goes back past the terminal list', async () => {
    const huabo = heldAnswer('v2/stock/huabo', () => okAnswer(null, '划拨成功，共3台'))
    const screen = await openNext()
    await confirmButton(screen).trigger('click')
    // This click falls while the answer is held, and the third one below falls after the success
    // but before the screen has left; neither may send again.
    await confirmButton(screen).trigger('click')
    await vi.waitFor(() => expect(huabo.waiting).toBe(1))
    huabo.release(0)
    await vi.waitFor(() => expect(document.body.textContent).toContain('划拨成功，共3台'))
    await confirmButton(screen).trigger('click')
    await flushPromises()

    const requests = sentTo('v2/stock/huabo')
    expect(requests).toHaveLength(1)
    expect(requests[0].fields).toMatchObject({ uid: '2', sn_str: 'SN1,SN2,SN3' })

    expect(navigator.navigateBack).not.toHaveBeenCalled()
    // The return waits one second after the success; 2 is the number of screens to go back, past
    // the terminal list.
    await vi.advanceTimersByTimeAsync(1000)
    expect(navigator.navigateBack).toHaveBeenCalledWith(2)
  })

  it('sends an empty uid without an agent, and may be tried again after a refusal', async () => {
    answer('v2/stock/huabo', { code: 0, msg: '请选择创客', data: null })
    const screen = await openNext(null)
    await confirmButton(screen).trigger('click')
    await flushPromises()
    await confirmButton(screen).trigger('click')
    await flushPromises()
    expect(sentTo('v2/stock/huabo').map((r) => r.fields.uid)).toEqual(['', ''])
    // 1500 ms is beyond the one-second delay of a success, so a return after the refusal would
    // have shown by now.
    await vi.advanceTimersByTimeAsync(1500)
    expect(navigator.navigateBack).not.toHaveBeenCalled()
  })

  it('opens the picker from the agent block and forgets the pick when it closes', async () => {
    const screen = await openNext(null)
    await screen.wrapper.find('.agent').trigger('click')
    expect(navigator.navigateTo).toHaveBeenCalledWith('/pages/home/sureAgent')
    localStorage.setItem('sureAgent', JSON.stringify(lina))
    // The pick is stored while the screen is open and must be removed on unmount, so a later visit
    // does not find it.
    screen.wrapper.unmount()
    expect(localStorage.getItem('sureAgent')).toBeNull()
  })
})
