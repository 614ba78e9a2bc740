/*
 * Drives the list as a screen would: the list asks for a page through `onUp`, and the test answers
 * by hand with one of the `end…` methods, handing back the request it got. The request matters,
 * because an answer to one made before the last reset is dropped. `host` holds the rows and
 * records the requests in order, so pages[0] is the automatic first one and pages[1] the one made
 * by a reset.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import PagedList from './PagedList.vue'
import type { PageRequest, PagedListInstance, UpOption } from './pagedList'

/**
 * Builds a parent that owns the rows, as v-model would: the list emits new rows, the parent stores
 * them and renders again. `upOption` is passed through untouched.
 */
function host(upOption?: UpOption) {
  const rows = ref<number[]>([])
  const pages: PageRequest[] = []
  const list = ref<PagedListInstance<number>>()
  const wrapper = mount(
    defineComponent(() => () =>
      h(PagedList<number>, {
        ref: list,
        rows: rows.value,
        'onUpdate:rows': (v: number[]) => (rows.value = v),
        upOption,
        // Only records the request, so each test decides when answers arrive and in which order.
        onUp: (page: PageRequest) => pages.push(page),
      }, () => rows.value.map((n) => h('p', { class: 'row' }, String(n))))),
    { attachTo: document.body },
  )
  // `list` is a function so that the ref is read at the time of the call; it is filled once the
  // component is mounted.
  return { wrapper, rows, pages, list: () => list.value! }
}

describe('PagedList', () => {
  it('asks for page 1 by itself, appends page 2, and replaces the rows on reset', async () => {
    const { rows, pages, list } = host()
    await flushPromises()
    expect(pages.map((p) => [p.num, p.size])).toEqual([[1, 10]])
    list().endByPage(pages[0], [1, 2], 3)
    list().resetUpScroll()
    // The reset has already emptied the rows, so this answer leaves [7], not [1, 2, 7].
    list().endByPage(pages[1], [7], 3)
    expect(rows.value).toEqual([7])
    expect(pages.map((p) => p.num)).toEqual([1, 1])
  })

  it('appends later pages', async () => {
    const { rows, pages, list } = host()
    await flushPromises()
    list().endByPage(pages[0], [1, 2], 2)
    expect(rows.value).toEqual([1, 2])
    // Page 2, as the list would ask when scrolled to the bottom.
    const page2 = { ...pages[0], num: 2 }
    // Copying the first request and changing only `num` keeps whatever else it carries, so the
    // list accepts page 2 as part of the current round.
    list().endByPage(page2, [3], 2)
    expect(rows.value).toEqual([1, 2, 3])
  })

  it('takes a page with holes or no list at all without a broken row', async () => {
    const { rows, pages, list } = host()
    await flushPromises()
    list().endByPage(pages[0], [1, null, 2, undefined] as unknown as number[], 2)
    expect(rows.value).toEqual([1, 2])
    list().endByPage({ ...pages[0], num: 2 }, 'nothing' as unknown as number[], 2)
    expect(rows.value).toEqual([1, 2])
  })

  it('drops an answer to a request made before the last reset', async () => {
    const { rows, pages, list } = host()
    await flushPromises()
    const old = pages[0]
    list().resetUpScroll()
    list().endByPage(pages[1], [9], 1)
    // The return value false tells the caller that its answer was ignored; the rows from the newer
    // request stay.
    expect(list().endByPage(old, [1, 2, 3], 1)).toBe(false)
    expect(rows.value).toEqual([9])
  })

  it.each([
    ['endByPage at the last page', (l: PagedListInstance<number>, p: PageRequest) => l.endByPage(p, [1], 1), true],
    ['endByPage before the last page', (l: PagedListInstance<number>, p: PageRequest) => l.endByPage(p, [1], 5), false],
    ['endByPage with no rows', (l: PagedListInstance<number>, p: PageRequest) => l.endByPage(p, [], 5), true],
    ['endSuccess with a short page', (l: PagedListInstance<number>, p: PageRequest) => l.endSuccess(p, [1, 2]), true],
    ['endSuccess with a full page', (l: PagedListInstance<number>, p: PageRequest) => l.endSuccess(p, Array(10).fill(1)), false],
    ['endBySize with every row', (l: PagedListInstance<number>, p: PageRequest) => l.endBySize(p, [1, 2], 2), true],
    ['endBySize with rows to come', (l: PagedListInstance<number>, p: PageRequest) => l.endBySize(p, [1, 2], 12), false],
  ])('%s: finished is %s', async (_, end, finished) => {
    // With `noMoreSize` at 1 a single row is enough for the end text to appear.
    const { wrapper, pages, list } = host({ noMoreSize: 1 })
    await flushPromises()
    end(list(), pages[0])
    await flushPromises()
    const text = wrapper.text()
    // A finished list shows one of two texts: the end text under its rows, or the empty tip when
    // there are none. For example, 2 rows on a page of 10 finish `endSuccess`, while 2 of 12 do
    // not finish `endBySize`.
    expect(text.includes('没有更多了') || text.includes('~ 搜索无数据 ~')).toBe(finished)
  })

  it('shows the empty tip for an empty first page, and keeps the rows when a later page fails', async () => {
    const { wrapper, rows, pages, list } = host()
    await flushPromises()
    list().endByPage(pages[0], [], 0)
    await flushPromises()
    expect(wrapper.text()).toContain('~ 搜索无数据 ~')
    list().resetUpScroll()
    list().endByPage(pages[1], [4, 5], 2)
    list().endErr({ ...pages[1], num: 2 })
    await flushPromises()
    expect(rows.value).toEqual([4, 5])
    expect(wrapper.text()).toContain('请求失败，点击重新加载')
  })

  it('empties the rows itself on a reset, before page 1 comes back', async () => {
    const { rows, pages, list } = host()
    await flushPromises()
    list().endByPage(pages[0], [1, 2], 1)
    list().resetUpScroll()
    expect(rows.value).toEqual([])
    // A failed first page must not bring back the rows from before the reset.
    list().endErr(pages[1])
    expect(rows.value).toEqual([])
  })

  it('waits for a reset when the first page is not automatic', async () => {
    const { pages, list } = host({ auto: false })
    await flushPromises()
    expect(pages).toHaveLength(0)
    // With `auto` off, this reset makes the very first request, and it still asks for page 1.
    list().resetUpScroll()
    expect(pages.map((p) => p.num)).toEqual([1])
  })
})
