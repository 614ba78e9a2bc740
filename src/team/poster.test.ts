import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountScreen } from '@/test/screen'
import { answer, heldAnswer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import { link } from '@/frame/config'
import * as clipboard from '@/platform/clipboard'
import * as feedback from '@/platform/feedback'
import * as saving from '@/platform/saveImage'
import poster from './poster.vue'

useApiMock()

const posterLink = `${link}h5/?code=ZW0001&sys_type=2#/pages/common/register`

async function openPoster() {
  localStorage.setItem('sys_type', '2')
  const screen = mountScreen(poster, { path: 'pages/home/poster' })
  const button = (name: string) => screen.wrapper.findAll('button').find((b) => b.text() === name)!
  return { ...screen, button }
}

describe('invitation posters', () => {
  beforeEach(() => {
    vi.spyOn(clipboard, 'setClipboardData').mockResolvedValue(true)
  })

  it('asks for posters with the link, copies the same link, and does nothing before the code is known', async () => {
    const user = heldAnswer('v2/user/userinfo', () => okAnswer({ user_code: 'ZW0001' }))
    answer('v2/user/getMask', okAnswer(['https://img.example.com/1.png', 'https://img.example.com/2.png']))
    const screen = await openPoster()
    await vi.waitFor(() => expect(user.waiting).toBe(1))
    await screen.button('复制推广链接').trigger('click')
    expect(clipboard.setClipboardData).not.toHaveBeenCalled()
    expect(screen.button('复制推广链接').attributes('disabled')).toBeDefined()

    user.release(0)
    await settle()
    expect(sentTo('v2/user/getMask')[0].fields.url).toBe(posterLink)
    await screen.button('复制推广链接').trigger('click')
    await settle()
    expect(clipboard.setClipboardData).toHaveBeenCalledWith(posterLink)
    expect(document.body.querySelector('.van-dialog')?.textContent).toContain('内容已复制到粘贴板，可前往其他应用粘贴查看。')
    document.body.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
  })

  it.each([
    [true, '保存成功'],
    [false, '保存失败，请重试！'],
  ])('saves the current poster to the album (saved: %j) and says %s', async (saved, message) => {
    answer('v2/user/userinfo', okAnswer({ user_code: 'ZW0001' }))
    answer('v2/user/getMask', okAnswer(['https://img.example.com/1.png', 'https://img.example.com/2.png']))
    vi.spyOn(feedback, 'showActionSheet').mockResolvedValue(0)
    vi.spyOn(saving, 'saveImageToPhotosAlbum').mockResolvedValue(saved)
    const screen = await openPoster()
    await settle()
    await screen.button('保存二维码').trigger('click')
    await settle()
    expect(feedback.showActionSheet).toHaveBeenCalledWith(['保存图片到相册'])
    expect(saving.saveImageToPhotosAlbum).toHaveBeenCalledWith('https://img.example.com/1.png')
    expect(document.body.textContent).toContain(message)
  })
})
