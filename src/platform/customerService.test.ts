import { describe, expect, it, vi } from 'vitest'
import * as feedback from './feedback'
import { CHAT_NEEDS_APP, customerServiceSdk, standInSdk } from './customerService'

describe('the customer-service SDK outside the app', () => {
  it('is the stand-in, and each answer says that chat needs the app', async () => {
    // The modal is mocked as already confirmed; otherwise the help-centre call, which awaits it,
    // would wait for a press.
    const modal = vi.spyOn(feedback, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    const sdk = customerServiceSdk()
    expect(sdk).toBe(standInSdk)
    expect(await sdk.startZhiChi('key', 'partner', 'nick')).toMatchObject({ message: CHAT_NEEDS_APP })
    expect(await sdk.getUnReadMessage('partner')).toMatchObject({ message: CHAT_NEEDS_APP, count: 0 })
    // the help centre shows nothing of its own result, so the stand-in says it itself
    await sdk.openSobotHelpCenter('key', 'partner', 'nick')
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ content: CHAT_NEEDS_APP }))
    await expect(sdk.closeSobotChat()).resolves.toBeUndefined()
  })
})
