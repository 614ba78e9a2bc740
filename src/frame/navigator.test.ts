/*
 * Drives the navigator through its exported operations and checks the stack, the address hash, the
 * history mark and the order of screen hooks. A mocked screen table supplies small screens that
 * write their lifecycle to one shared log. The navigator is a single module-wide instance, so each
 * case starts from an emptied stack, an empty log and a blank hash. Cases that only look at the
 * stack need no drawing; those that look at hooks or elements mount the app and wait for it to
 * settle.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { onHide, onLoad, onShow, onUnload } from './screen'

// A small table: two tabs, two ordinary screens that count their lifecycle, one row not built.
const log: string[] = []
/**
 * The typed text lives only in the component, so finding it again later proves the screen was kept
 * and not rebuilt. The exposed name is what prePage hands to the screen above.
 */
function screen(name: string) {
  return defineComponent({
    setup(_, { expose }) {
      const text = ref('')
      onLoad((q) => log.push(`${name} load ${JSON.stringify(q)}`))
      onShow(() => log.push(`${name} show`))
      onHide(() => log.push(`${name} hide`))
      onUnload(() => log.push(`${name} unload`))
      expose({ name, text })
      return () => h('input', { class: name, value: text.value, onInput: (e: Event) => (text.value = (e.target as HTMLInputElement).value) })
    },
  })
}
// vi.mock is lifted above the imports, but its factory runs when the table is first imported,
// which is why the navigator is imported dynamically further down.
vi.mock('./screens', () => {
  // A row without load is what the navigator takes for not built, and root marks a screen from
  // which back has nowhere to go.
  const rows = [
    { path: 'pages/home/index', title: '首页', tab: true, root: true, load: async () => ({ default: screen('home') }) },
    { path: 'pages/my/index', title: '我的', tab: true, root: true, load: async () => ({ default: screen('my') }) },
    { path: 'pages/a', title: 'A', load: async () => ({ default: screen('a') }) },
    { path: 'pages/b', title: 'B', load: async () => ({ default: screen('b') }) },
    { path: 'pages/unbuilt', title: 'U' },
    { path: 'pages/common/launch', title: '', root: true, load: async () => ({ default: screen('launch') }) },
  ]
  return {
    screens: rows,
    entryPath: 'pages/common/launch',
    homePath: 'pages/home/index',
    // Leading slashes are dropped, so /pages/a finds pages/a. The same row object comes back each
    // time, which switchTab relies on when it looks for a live tab by identity.
    findScreen: (p: string) => rows.find((r) => r.path === p.replace(/^\/+/, '')),
    RECORD: '\ue61b',
    SEARCH: '\ue61f',
  }
})

// Imported after the mock, which needs the screens above.
const nav = await import('./navigator')
const { default: App } = await import('../App.vue')
nav.startNavigator()

/**
 * Screens load through promises, and a step back through history is reported in a later task, so
 * the wait covers promise chains before and after one timer turn.
 */
async function settle() {
  await flushPromises()
  await new Promise((r) => setTimeout(r, 0))
  await flushPromises()
}

const paths = () => nav.navigation.stack.map((e) => e.row.path)

describe('navigator', () => {
  beforeEach(() => {
    nav.resetNavigator()
    log.length = 0
    history.replaceState(null, '', '#')
  })

  it('opens only built rows of the table, and never pushes a tab', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    nav.reLaunch('/pages/a')
    expect(nav.navigateTo('/pages/nowhere')).toBe(false)
    expect(nav.navigateTo('/pages/unbuilt')).toBe(false)
    expect(nav.navigateTo('/pages/home/index')).toBe(false)
    expect(paths()).toEqual(['pages/a'])
    // One warning each for the missing row, the row without load and the pushed tab.
    expect(warn).toHaveBeenCalledTimes(3)
  })

  it('mirrors the top screen in the address and decodes its query once', () => {
    nav.reLaunch('/pages/a')
    nav.navigateTo('/pages/b?name=A%26B%20%231&id=3')
    expect(location.hash).toBe('#/pages/b?name=A%26B%20%231&id=3')
    // The address keeps the URL as written, while the query is decoded: A%26B%20%231 gives A&B #1,
    // and the id stays text.
    expect(nav.navigation.top?.query).toEqual({ name: 'A&B #1', id: '3' })
  })

  it('redirects in place, goes back by a count, and relaunches onto an empty stack', () => {
    nav.reLaunch('/pages/a')
    nav.navigateTo('/pages/b')
    nav.navigateTo('/pages/a?x=1')
    nav.redirectTo('/pages/b?y=2')
    expect(paths()).toEqual(['pages/a', 'pages/b', 'pages/b'])
    nav.navigateBack(2)
    expect(paths()).toEqual(['pages/a'])
    nav.navigateTo('/pages/b')
    // The count is cut to the screens below the top: with two on the stack, 5 becomes 1 and the
    // bottom screen stays.
    nav.navigateBack(5)
    expect(paths()).toEqual(['pages/a'])
    nav.navigateTo('/pages/b')
    nav.reLaunch('/pages/my/index')
    expect(paths()).toEqual(['pages/my/index'])
  })

  it('a tab switch closes the other screens and keeps tab screens alive', () => {
    nav.reLaunch('/pages/home/index')
    const home = nav.navigation.top
    nav.navigateTo('/pages/a')
    nav.switchTab('/pages/my/index')
    expect(paths()).toEqual(['pages/my/index'])
    nav.switchTab('/pages/home/index')
    // Being the same object shows that the tab was brought back, not created anew.
    expect(nav.navigation.top).toBe(home)
    expect(nav.navigation.live.map((e) => e.row.path)).toEqual(['pages/home/index', 'pages/my/index'])
    expect(nav.switchTab('/pages/a')).toBe(false)
  })

  it('the browser back button goes back one screen', async () => {
    nav.reLaunch('/pages/a')
    nav.navigateTo('/pages/b')
    // The event carries the depth the browser landed on. With two screens the top is at depth 1,
    // so depth 0 cuts the stack to its first screen.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { depth: 0 } }))
    expect(paths()).toEqual(['pages/a'])
    // A stale entry from before a relaunch changes nothing.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { depth: 4 } }))
    expect(paths()).toEqual(['pages/a'])
  })

  it('a screen may take the back press, from the title-bar arrow and from the browser back button', () => {
    nav.reLaunch('/pages/a')
    nav.navigateTo('/pages/b')
    // switchTab returns true, which counts as taking the press, so the navigator does not go back
    // as well.
    nav.navigation.top!.hooks.backPress = () => nav.switchTab('/pages/my/index')
    nav.pressBack()
    expect(paths()).toEqual(['pages/my/index'])

    nav.reLaunch('/pages/a')
    nav.navigateTo('/pages/b')
    const b = nav.navigation.top!
    b.hooks.backPress = () => true
    // The browser has already stepped back here, but the hook takes the press and the top stays
    // the same, so the navigator pushes the history step again.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { depth: 0 } }))
    expect(paths()).toEqual(['pages/a', 'pages/b'])
    b.hooks.backPress = undefined
    nav.pressBack()
    expect(paths()).toEqual(['pages/a'])
  })

  // The phone's back key leaves the app only when the press found nowhere to go.
  it.each([
    ['goes one screen back', ['/pages/a', '/pages/b'], undefined, true, ['pages/a']],
    ['lets the top screen take it first, even at the bottom', ['/pages/a'], () => true, true, ['pages/a']],
    ['leads a lone screen (opened from a link) to the home tab', ['/pages/a'], undefined, true, ['pages/home/index']],
    ['finds nowhere to go on a root screen', ['/pages/common/launch'], undefined, false, ['pages/common/launch']],
    ['finds nowhere to go on a tab', ['/pages/my/index'], undefined, false, ['pages/my/index']],
  ])('a back press %s', (_, urls, hook, stays, after) => {
    const [first, ...more] = urls
    // A tab is opened by switchTab and any other first screen by reLaunch; the launch path has no
    // /index in it and takes the second way.
    if (first.includes('/index')) nav.switchTab(first)
    else nav.reLaunch(first)
    for (const url of more) nav.navigateTo(url)
    nav.navigation.top!.hooks.backPress = hook
    expect(nav.pressBack()).toBe(stays)
    expect(paths()).toEqual(after)
  })

  it('keeps a covered screen with its state, runs its hooks in order, and gives it to the screen above', async () => {
    const wrapper = mount(App, { attachTo: document.body })
    nav.reLaunch('/pages/a?id=1')
    await settle()
    await wrapper.find('input.a').setValue('typed')
    nav.navigateTo('/pages/b')
    await settle()
    expect(nav.prePage<{ name: string }>()?.name).toBe('a')
    nav.navigateBack()
    await settle()
    expect((wrapper.find('input.a').element as HTMLInputElement).value).toBe('typed')
    // The covered screen hides before the new one loads. On return it only shows, with no second
    // load, because it stayed mounted.
    expect(log).toEqual(['a load {"id":"1"}', 'a show', 'a hide', 'b load {}', 'b show', 'b unload', 'a show'])
    wrapper.unmount()
  })
})

describe('navigator across a reload, a link and a typed address', () => {
  beforeEach(() => {
    nav.resetNavigator()
    log.length = 0
    history.replaceState(null, '', '#')
  })

  /** The page goes and comes back: only the browser tab's history and storage are left. */
  function reload(): ReturnType<typeof mount> {
    // The reset empties the stack without going through the setter that saves it, so the URLs in
    // sessionStorage survive for the restore.
    nav.resetNavigator()
    // Adding the same popstate listener to the window again has no effect, so repeated starts do
    // not handle an event twice.
    nav.startNavigator()
    return mount(App, { attachTo: document.body })
  }

  it('a reload brings the stack back, and each screen below is created when it shows again', async () => {
    nav.reLaunch('/pages/home/index')
    nav.navigateTo('/pages/a?name=A%26B')
    nav.navigateTo('/pages/b?id=2')
    const wrapper = reload()
    await settle()
    // Three kept URLs fit a history depth of 2, and the last one matches the hash; both must hold
    // for the stack to be restored.
    expect(paths()).toEqual(['pages/home/index', 'pages/a', 'pages/b'])
    expect(location.hash).toBe('#/pages/b?id=2')
    // Only the top screen is created. The two below are on the stack but wait until they are
    // shown.
    expect(log).toEqual(['b load {"id":"2"}', 'b show'])
    expect(wrapper.find('button[aria-label="返回"]').exists()).toBe(true)

    await wrapper.find('button[aria-label="返回"]').trigger('click')
    await settle()
    expect(log.slice(2)).toEqual(['b unload', 'a load {"name":"A&B"}', 'a show'])
    // The browser's back button goes on down the same stack.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { depth: 0 } }))
    await settle()
    expect(paths()).toEqual(['pages/home/index'])
    expect(log.slice(5)).toEqual(['a unload', 'home load {}', 'home show'])
    expect(wrapper.find('nav.tab-bar').exists()).toBe(true)
    wrapper.unmount()
  })

  it('a link opens its screen alone, with a back arrow that leads to the home tab', async () => {
    nav.reLaunch('/pages/a')
    nav.navigateTo('/pages/b')
    // A fresh page at a link: no history step of the app's own, whatever the tab kept.
    history.replaceState(null, '', '#/pages/b?id=2&name=%E6%9D%8E%E5%A8%9C')
    // The null history state carries no depth, so the stack kept in sessionStorage is passed over
    // and the address opens alone.
    const wrapper = reload()
    await settle()
    expect(paths()).toEqual(['pages/b'])
    expect(nav.navigation.top?.query).toEqual({ id: '2', name: '李娜' })
    await wrapper.find('button[aria-label="返回"]').trigger('click')
    await settle()
    expect(paths()).toEqual(['pages/home/index'])
    expect(wrapper.find('nav.tab-bar').exists()).toBe(true)
    // A root screen has no way back.
    expect(wrapper.find('button[aria-label="返回"]').exists()).toBe(false)
    wrapper.unmount()
  })

  it.each([
    ['an ordinary route opens on top', '#/pages/b?x=%261', ['pages/a', 'pages/b'], '#/pages/b?x=%261'],
    ['a tab route switches tabs', '#/pages/my/index', ['pages/my/index'], '#/pages/my/index'],
    ['an unknown route keeps the screen', '#/pages/nowhere', ['pages/a'], '#/pages/a'],
    ['a row not built keeps the screen', '#/pages/unbuilt', ['pages/a'], '#/pages/a'],
  ])('a hash typed on the open app: %s', (_, typed, stack, hash) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    nav.reLaunch('/pages/a')
    // A typed hash makes its history step before the navigator hears of it and carries no mark.
    // The null state is how the navigator tells it from its own steps.
    history.pushState(null, '', typed)
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    expect(paths()).toEqual(stack)
    expect(location.hash).toBe(hash)
    // The step already made gets its mark by replacement: depth 1 for the two-screen stack, 0 for
    // the others. A refused route also gets the current screen's hash back.
    expect(history.state).toEqual({ depth: stack.length - 1 })
  })
})
