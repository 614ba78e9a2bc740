/*
 * Checks the terminal picker together with its bar, inside a real paged list and under one host
 * that owns the rows and the selection. Page requests are only recorded; a test answers the latest
 * one through load or reload, then taps rows, marks or the bar. The results are read both from the
 * selection and from what is drawn, since the picker and the bar must agree on the same keys.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import PagedList from '@/frame/PagedList.vue'
import type { PageRequest, PagedListInstance } from '@/frame/pagedList'
import TerminalPicker from './TerminalPicker.vue'
import TerminalPickerBar from './TerminalPickerBar.vue'
import type { PickKey } from './terminalPicker'

interface Row { sn: string }
/**
 * Builds new objects on each call, so a mark that survives a reload must depend on the serial
 * number and not on object identity.
 */
const rowsOf = (...sns: string[]): Row[] => sns.map((sn) => ({ sn }))

// As a screen places them: the rows inside a paged list, the bar below it.
function mountPicker(options: { toggleOn?: 'row' | 'mark' } = {}) {
  const rows = ref<Row[]>([])
  const selected = ref<PickKey[]>([])
  const list = ref<PagedListInstance<Row>>()
  // Requests pile up here unanswered until load replies to the last one.
  const pages: PageRequest[] = []
  let actions = 0
  // Picker and bar write the selection through the same handler. The `selected` in this object is
  // read only once, so each render sets the current one after the spread; without that both would
  // keep seeing the initial empty array.
  const select = { selected: selected.value, 'onUpdate:selected': (v: PickKey[]) => (selected.value = v) }
  const Host = defineComponent(() => () => [
    h(
      PagedList<Row>,
      { ref: list, rows: rows.value, 'onUpdate:rows': (v: Row[]) => (rows.value = v), onUp: (p: PageRequest) => pages.push(p) },
      () => h(
        TerminalPicker<Row>,
        { ...select, selected: selected.value, rows: rows.value, keyField: 'sn', toggleOn: options.toggleOn },
        { row: ({ row }: { row: Row }) => h('span', { class: 'sn' }, row.sn) },
      ),
    ),
    h(TerminalPickerBar, { ...select, selected: selected.value, keys: rows.value.map((r) => r.sn), actionText: '划拨', onAction: () => actions++ }),
  ])
  const wrapper = mount(Host, { attachTo: document.body })
  return {
    wrapper,
    selected,
    // A function, because the counter is a plain number and would otherwise be copied as 0.
    actions: () => actions,
    /** Answers the latest page request with fresh row objects. */
    async load(...sns: string[]) {
      // The list needs a turn to send its request before there is one to answer; the second flush
      // lets the answered rows be drawn.
      await flushPromises()
      list.value!.endSuccess(pages[pages.length - 1], rowsOf(...sns))
      await flushPromises()
    },
    async reload(...sns: string[]) {
      // Resetting makes the list ask again, and load then answers that newer request. It is
      // reached through `this`, so reload must be called on the returned object.
      list.value!.resetUpScroll()
      await this.load(...sns)
    },
    marks: () => wrapper.findAll('[role="checkbox"]').map((m) => m.attributes('aria-checked') === 'true'),
    row: (sn: string) => wrapper.findAll('.row').find((r) => r.find('.sn').text() === sn)!,
  }
}

describe('TerminalPicker selection', () => {
  // Each step: a serial number taps its row, "all" taps the select-all control,
  // "reload" brings the rows back as new objects.
  it.each([
    ['taps select in tap order', ['C', 'A'], ['C', 'A']],
    ['a second tap removes the key', ['A', 'B', 'A'], ['B']],
    ['select-all takes every loaded row in list order', ['all'], ['A', 'B', 'C']],
    ['select-all with anything selected empties the selection', ['B', 'all'], []],
    ['select-all twice selects, then empties', ['all', 'all'], []],
    ['a reloaded row keeps its mark, and a tap on it removes its key', ['B', 'reload', 'B'], []],
  ])('%s', async (_, steps, expected) => {
    // For the steps B, reload, B: the first tap selects B, the reload replaces the row objects,
    // and the second tap must find the same key and remove it, which leaves nothing selected.
    const picker = mountPicker()
    await picker.load('A', 'B', 'C')
    for (const step of steps) {
      if (step === 'all') await picker.wrapper.find('.all').trigger('click')
      else if (step === 'reload') await picker.reload('A', 'B', 'C')
      else await picker.row(step).trigger('click')
    }
    // Order counts here: tapping C, then A must give C, A.
    expect(picker.selected.value).toEqual(expected)
    // Marks follow the rows instead, so the selection C, A reads true, false, true.
    expect(picker.marks()).toEqual(['A', 'B', 'C'].map((sn) => expected.includes(sn)))
    expect(picker.wrapper.find('.badge').text()).toBe(String(expected.length))
    // The badge is lit only while its count is above 0.
    expect(picker.wrapper.find('.badge').classes('lit')).toBe(expected.length > 0)
  })

  it('keeps keys of rows that a narrower reload no longer shows, and marks the ones it shows', async () => {
    const picker = mountPicker()
    await picker.load('A', 'B', 'C')
    await picker.row('A').trigger('click')
    await picker.row('C').trigger('click')
    await picker.reload('C', 'D')
    // A is no longer loaded, yet its key stays in place before C.
    expect(picker.selected.value).toEqual(['A', 'C'])
    // Only C and D are drawn now: C is still marked, D never was.
    expect(picker.marks()).toEqual([true, false])
  })

  it('selects only with the mark when rows do not toggle', async () => {
    const picker = mountPicker({ toggleOn: 'mark' })
    await picker.load('A', 'B')
    // With `toggleOn` set to "mark", a tap on the row outside its mark must change nothing.
    await picker.row('A').trigger('click')
    expect(picker.selected.value).toEqual([])
    await picker.row('B').find('[role="checkbox"]').trigger('click')
    expect(picker.selected.value).toEqual(['B'])
  })

  it('reports the action also with nothing selected', async () => {
    const picker = mountPicker()
    await picker.load('A')
    await picker.wrapper.find('.action').trigger('click')
    expect(picker.actions()).toBe(1)
    // The action is not lit with an empty selection, but its tap is still reported; what to do
    // about an empty selection is left to the screen.
    expect(picker.wrapper.find('.action').classes('lit')).toBe(false)
  })
})
