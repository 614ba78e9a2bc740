import { describe, expect, it } from 'vitest'
import { mountScreen } from '@/test/screen'
import { answer, heldAnswer, okAnswer, sentTo, settle, useApiMock } from '@/test/api'
import ranking from './ranking.vue'

useApiMock()

const entries = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => ({ headimg: i === 0 ? 'https://img.example.com/a.png' : '', name: `${prefix}${i + 1}`, size: 10 - i }))

async function openRanking(data: unknown) {
  answer('v2/index/getJHpaiming', okAnswer(data))
  const screen = mountScreen(ranking, { path: 'pages/home/ranking' })
  await settle()
  const rows = () => screen.wrapper.findAll('tbody tr')
  const tab = (name: string) => screen.wrapper.findAll('[role="tab"]').find((t) => t.text() === name)!
  return { ...screen, rows, tab }
}

describe('leaderboard', () => {
  it('shows medals for the first three places and numbers from the fourth on', async () => {
    const screen = await openRanking({ month: entries(5, '月'), yestody: [], today: [] })
    const place = (r: ReturnType<typeof screen.rows>[number]) => (r.find('.medal').exists() ? r.find('.medal').attributes('alt') : r.find('.place').text())
    expect(screen.rows().map((r) => [place(r), r.find('.name').text(), r.classes('top')])).toEqual([
      ['第1名', '月1', true],
      ['第2名', '月2', true],
      ['第3名', '月3', true],
      ['4', '月4', false],
      ['5', '月5', false],
    ])
    expect(screen.rows()[0].find('.avatar').attributes('src')).toBe('https://img.example.com/a.png')
    expect(screen.rows()[1].find('.avatar').attributes('src')).toBeTruthy()
  })

  it.each([
    ['本月榜单', ['月1', '月2']],
    ['昨日榜单', ['昨1']],
    ['今日榜单', []],
  ])('the tab %s shows its list without asking again', async (name, shown) => {
    const screen = await openRanking({ month: entries(2, '月'), yestody: entries(1, '昨'), today: [] })
    await screen.tab(name).trigger('click')
    expect(screen.rows().map((r) => r.find('.name').text())).toEqual(shown)
    expect(screen.tab(name).attributes('aria-selected')).toBe('true')
    expect(sentTo('v2/index/getJHpaiming')).toHaveLength(1)
  })

  it('shows empty lists for an answer without them, and tabs do nothing before the answer', async () => {
    const held = heldAnswer('v2/index/getJHpaiming', () => okAnswer({ month: 'none' }))
    const screen = mountScreen(ranking, { path: 'pages/home/ranking' })
    await settle()
    await screen.wrapper.findAll('[role="tab"]')[1].trigger('click')
    expect(screen.wrapper.findAll('[role="tab"]')[0].attributes('aria-selected')).toBe('true')
    held.release(0)
    await settle()
    await screen.wrapper.findAll('[role="tab"]')[2].trigger('click')
    expect(screen.wrapper.findAll('tbody tr')).toHaveLength(0)
    expect(screen.wrapper.find('thead').text()).toBe('排名用户台数')
  })
})
