/*
 * Mounts the feedback form and drives it the way a user would: type a note, press 确认, let the
 * answer arrive. The outcome is read from three places: the requests recorded for v2/msg/feedback,
 * the toast, and the calls to navigateBack. The scenarios register their answer before mounting,
 * because the send happens right inside the interaction. Fake timers let the delayed return be
 * stepped through without really waiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountScreen, byRole } from '@/test/screen'
import { answer, heldAnswer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import * as feedbackToast from '@/platform/feedback'
import feedback from './feedback.vue'

useApiMock()

beforeEach(() => {
  // shouldAdvanceTime keeps the fake clock moving along with real time, so helpers that wait on
  // timers, such as vi.waitFor, still finish, while advanceTimersByTimeAsync can jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  vi.spyOn(navigator, 'navigateBack').mockImplementation(() => undefined)
  vi.spyOn(feedbackToast, 'toast')
})

async function send(note: string) {
  const screen = mountScreen(feedback, { path: 'pages/home/feedback' })
  await screen.wrapper.find('textarea').setValue(note)
  await byRole(screen.wrapper, 'button', '确认')[0].trigger('click')
  await settle()
  return screen
}

describe('feedback', () => {
  it('refuses an empty text and sends nothing', async () => {
    answer('v2/msg/feedback', okAnswer('谢谢'))
    await send('')
    expect(feedbackToast.toast).toHaveBeenCalledWith('请输入留言内容', { duration: 1000 })
    expect(sentTo('v2/msg/feedback')).toHaveLength(0)
  })

  // The row of blanks pins that only a truly empty text is refused: three spaces go out as three
  // spaces, and trimming them anywhere would break the comparison with note.
  it.each([
    ['a text', '机具什么时候发货？'],
    ['only blanks', '   '],
  ])('sends %s as typed, shows the reply and goes back 1500 ms later', async (_, note) => {
    answer('v2/msg/feedback', okAnswer('感谢您的留言'))
    await send(note)
    expect(sentTo('v2/msg/feedback').map((r) => r.fields.content)).toEqual([note])
    expect(feedbackToast.toast).toHaveBeenCalledWith('感谢您的留言', { duration: 1000 })
    // The clock also runs with real time, so the first step stops 100 ms short of the 1500 ms
    // delay; the second step then reaches it.
    await vi.advanceTimersByTimeAsync(1400)
    expect(navigator.navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(100)
    expect(navigator.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('keeps the text after a refusal and may send again', async () => {
    // A refused answer must leave the form usable: the text stays, and the second press adds a
    // second request. The 2000 ms wait at the end exceeds the 1500 ms delay, so a return scheduled
    // by mistake would show.
    answer('v2/msg/feedback', { code: 0, msg: '留言过于频繁', data: null })
    const screen = await send('你好')
    expect(screen.wrapper.find('textarea').element.value).toBe('你好')
    await byRole(screen.wrapper, 'button', '确认')[0].trigger('click')
    await settle()
    expect(sentTo('v2/msg/feedback')).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(2000)
    expect(navigator.navigateBack).not.toHaveBeenCalled()
  })

  it('sends once while the answer is on its way', async () => {
    // The held answer keeps the first request pending until release(0), so the second click lands
    // while it is still under way.
    const held = heldAnswer('v2/msg/feedback', () => okAnswer('ok'))
    const screen = mountScreen(feedback, { path: 'pages/home/feedback' })
    await screen.wrapper.find('textarea').setValue('你好')
    const button = byRole(screen.wrapper, 'button', '确认')[0]
    await button.trigger('click')
    await button.trigger('click')
    await vi.waitFor(() => expect(held.waiting).toBe(1))
    held.release(0)
    await settle()
    expect(sentTo('v2/msg/feedback')).toHaveLength(1)
  })
})
