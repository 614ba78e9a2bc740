/*
 * Pins down when a gate opens: at once and without a request off iOS, and on iOS only by the
 * server's answer. Each case fakes the platform before calling `check`, because the platform is
 * read during that call. Each also makes its own gate, since an open one returns early without
 * asking.
 */
import { describe, expect, it, vi } from 'vitest'
import * as device from '@/platform/device'
import { answer, okAnswer, sentTo, useApiMock } from '@/test/api'
import { useShowGate } from './showGate'

useApiMock()

describe('useShowGate', () => {
  it('opens at once without a request off iOS', async () => {
    vi.spyOn(device, 'platformName').mockReturnValue('android')
    const gate = useShowGate()
    await gate.check()
    expect(gate.shown.value).toBe(true)
    expect(sentTo('v2/index/open_status')).toHaveLength(0)
  })

  // The value 2 separates the rules: `open_status` needs exactly 1, while `show_status` takes
  // whatever is neither empty nor zero.
  it.each([
    ['v2/index/open_status', { is_show: 1 }, true],
    ['v2/index/open_status', { is_show: '1' }, true],
    ['v2/index/open_status', { is_show: 0 }, false],
    ['v2/index/open_status', { is_show: 2 }, false],
    ['v2/index/show_status', { is_show: 2 }, true],
    ['v2/index/show_status', { is_show: '' }, false],
    ['v1/index/show_status', { is_show: '0' }, false],
  ] as const)('on iOS %s answering %j opens: %s', async (endpoint, data, opens) => {
    vi.spyOn(device, 'platformName').mockReturnValue('ios')
    answer(endpoint, okAnswer(data))
    const gate = useShowGate(endpoint)
    await gate.check()
    expect(gate.shown.value).toBe(opens)
    expect(sentTo(endpoint)[0].order).toEqual(['token', 'sys_type'])
  })

  it('stays closed on iOS when the ask fails', async () => {
    vi.spyOn(device, 'platformName').mockReturnValue('ios')
    answer('v2/index/open_status', { code: 0, msg: 'no' })
    const gate = useShowGate()
    await gate.check()
    expect(gate.shown.value).toBe(false)
  })
})
