import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountScreen } from '@/test/screen'
import { answer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import * as navigator from '@/frame/navigator'
import teamMsg from './teamMsg.vue'
import superior from './superior.vue'
import * as dialler from '@/platform/dialler'

useApiMock()

describe('team editor', () => {
  beforeEach(() => {
    vi.spyOn(navigator, 'navigateBack').mockImplementation(() => undefined)
  })

  it('fills the fields, sends them as they stand, at most 2000 characters of content, once', async () => {
    answer('v1/user/byUserIdGetTeamInfo', okAnswer([{ teamName: '星火团队', teamTitle: '', teamContent: 'x'.repeat(2100) }]))
    answer('v1/user/editTeamName', okAnswer(null, '编辑成功'))
    const screen = mountScreen(teamMsg, { path: 'pages/my/teamMsg' })
    await settle()
    const fields = screen.wrapper.findAll('input, textarea')
    expect((fields[0].element as HTMLInputElement).value).toBe('星火团队')
    await fields[0].setValue('')
    const button = screen.wrapper.findAll('button').find((b) => b.text() === '确定')!
    await button.trigger('click')
    await button.trigger('click')
    await settle()
    const sent = sentTo('v1/user/editTeamName')
    expect(sent).toHaveLength(1)
    expect(sent[0].fields).toMatchObject({ teamName: '', teamTitle: '' })
    expect(sent[0].fields.teamContent).toHaveLength(2000)
    expect(document.body.textContent).toContain('编辑成功')
    await vi.waitFor(() => expect(navigator.navigateBack).toHaveBeenCalledTimes(1), { timeout: 2000 })
  })
})

describe('upline card', () => {
  it('asks by the stored pid, shows the mobile unmasked and calls it on a tap', async () => {
    const call = vi.spyOn(dialler, 'makePhoneCall').mockImplementation(() => undefined)
    localStorage.setItem('userInfo', JSON.stringify({ id: 2, pid: 1 }))
    answer('v1/user/byPidGetPinfo', okAnswer({ name: '张伟', mobile: '13800000001', user_code: 'ZW0001' }))
    const screen = mountScreen(superior, { path: 'pages/home/superior' })
    await settle()
    expect(sentTo('v1/user/byPidGetPinfo')[0].fields.pid).toBe('1')
    const line = screen.wrapper.findAll('.van-cell').find((c) => c.text().startsWith('联系方式:'))!
    expect(line.text()).toContain('13800000001')
    await line.trigger('click')
    expect(call).toHaveBeenCalledWith('13800000001')
  })
})
