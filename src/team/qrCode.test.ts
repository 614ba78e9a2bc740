import { describe, expect, it, vi } from 'vitest'
import { mountScreen } from '@/test/screen'
import { answer, okAnswer, settle, useApiMock } from '@/test/api'
import { agreementSite } from '@/frame/config'
import * as qr from '@/platform/qrCode'
import qrCode from './qrCode.vue'

useApiMock()

describe('QR-code card', () => {
  it('draws the QR form of the link from the fetched record\'s code and shows the mobile unmasked', async () => {
    vi.spyOn(qr, 'drawQrCode').mockResolvedValue('data:image/png;base64,AAAA')
    localStorage.setItem('userInfo', JSON.stringify({ id: 1, user_code: 'OLD001' }))
    answer('v1/user/userinfo', okAnswer({ name: '张伟', mobile: '13800000001', user_code: 'ZW0001' }))
    const screen = mountScreen(qrCode, { path: 'pages/my/qrCode' })
    await settle()
    expect(qr.drawQrCode).toHaveBeenCalledWith(`${agreementSite}/h5/?code=ZW0001#/pages/register`, 200)
    expect(screen.wrapper.find('img[alt="邀请二维码"]').attributes('src')).toBe('data:image/png;base64,AAAA')
    expect(screen.wrapper.text()).toContain('13800000001')
    expect(screen.wrapper.find('.code').text()).toBe('ZW0001')
  })

  it('draws nothing for a record without a code', async () => {
    const draw = vi.spyOn(qr, 'drawQrCode')
    answer('v1/user/userinfo', okAnswer({ name: '张伟' }))
    const screen = mountScreen(qrCode, { path: 'pages/my/qrCode' })
    await settle()
    expect(draw).not.toHaveBeenCalled()
    expect(screen.wrapper.find('img[alt="邀请二维码"]').exists()).toBe(false)
  })
})
