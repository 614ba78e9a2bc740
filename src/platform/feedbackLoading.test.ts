import { beforeEach, describe, expect, it, vi } from 'vitest'
import { closeToast } from 'vant'
import { hideLoading, showLoading, toast } from './feedback'

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showToast: vi.fn(), showLoadingToast: vi.fn(), closeToast: vi.fn() }))

describe('the loading indicator', () => {
  beforeEach(() => vi.mocked(closeToast).mockClear())

  it.each([
    ['closes the loader', () => undefined, 1],
    ['leaves a message that replaced the loader', () => toast('该商户费率正在变更中'), 0],
    ['closes the loader when the message was empty', () => toast(''), 1],
  ])('%s', (_, between, closes) => {
    showLoading('')
    between()
    hideLoading()
    hideLoading()
    expect(closeToast).toHaveBeenCalledTimes(closes)
  })
})
