// The lifecycle hooks and title-bar access of a screen, bound to its stack entry.
import { inject, onBeforeMount, onBeforeUnmount, onMounted, onScopeDispose, onUnmounted, type InjectionKey } from 'vue'
import { isTopScreen, type ScreenEntry } from './navigator'
import type { Query } from './url'

export const SCREEN: InjectionKey<ScreenEntry> = Symbol('screen')

export function useScreenEntry(): ScreenEntry {
  const entry = inject(SCREEN, null)
  if (!entry) throw new Error('A screen hook was used outside a screen')
  return entry
}

/** Runs once, before the screen is first drawn, with the decoded query of its route. */
export function onLoad(run: (query: Query) => void): void {
  const entry = useScreenEntry()
  onBeforeMount(() => run(entry.query))
}

/** Runs when the screen is first shown and every time it comes back on top. */
export function onShow(run: () => void): void {
  const entry = useScreenEntry()
  entry.hooks.show.add(run)
  onMounted(() => {
    if (entry.visible) run()
  })
  onUnmounted(() => entry.hooks.show.delete(run))
}

/** Runs when another screen covers this one or the app goes to the background. */
export function onHide(run: () => void): void {
  const entry = useScreenEntry()
  entry.hooks.hide.add(run)
  onUnmounted(() => entry.hooks.hide.delete(run))
}

/** Runs when the screen leaves the stack, before the screen below shows again. */
export function onUnload(run: () => void): void {
  onBeforeUnmount(run)
}

/** A tap on a title-bar button, by its index in the screen table's order. */
export function onTitleButton(run: (index: number) => void): void {
  const entry = useScreenEntry()
  entry.hooks.titleButton.add(run)
  onUnmounted(() => entry.hooks.titleButton.delete(run))
}

/** A back press (title-bar arrow, browser or phone back key); return true to stay instead of going back. */
export function onBackPress(run: () => boolean): void {
  const entry = useScreenEntry()
  entry.hooks.backPress = run
  onUnmounted(() => {
    if (entry.hooks.backPress === run) entry.hooks.backPress = undefined
  })
}

export function useTitleBar() {
  const entry = useScreenEntry()
  return {
    setTitle(title: string) {
      entry.title.value = title
    },
    setColors(frontColor: string, backgroundColor: string) {
      entry.frontColor.value = frontColor
      entry.backgroundColor.value = backgroundColor
    },
    /** Resizes a title-bar button of the screen table's row; a width of 0 hides it. */
    setButtonWidth(index: number, width: number) {
      entry.buttonWidths.value = { ...entry.buttonWidths.value, [index]: width }
    },
  }
}

/**
 * The move a moment after a success ("修改成功", then back): it runs only while this screen
 * is still the one on top, so a late answer never pops or replaces another screen. Timers
 * end when the screen leaves; a call after that schedules nothing.
 */
export function useLater() {
  const entry = useScreenEntry()
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let gone = false
  onScopeDispose(() => {
    gone = true
    for (const timer of timers) clearTimeout(timer)
  })
  return function later(move: () => void, ms: number): void {
    if (gone) return
    const timer = setTimeout(() => {
      timers.delete(timer)
      if (isTopScreen(entry)) move()
    }, ms)
    timers.add(timer)
  }
}
