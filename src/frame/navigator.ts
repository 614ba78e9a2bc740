// The screen stack. Screens below the top stay mounted (state and scroll kept); tab
// screens stay alive across tab switches until a relaunch. The top screen's URL is
// mirrored in the address hash, and the browser's back button goes back one screen.
import { defineAsyncComponent, markRaw, ref, shallowRef, type Component, type Ref } from 'vue'
import { findScreen, entryPath, type ScreenRow } from './screens'
import { parseUrl, type Query } from './url'

export interface ScreenHooks {
  show: Set<() => void>
  hide: Set<() => void>
  titleButton: Set<(index: number) => void>
  /** A back press on the screen; true when the screen took it instead of going back. */
  backPress?: () => boolean
}

export interface ScreenEntry {
  id: number
  row: ScreenRow
  url: string
  query: Query
  component: Component
  /** What the mounted screen exposes (defineExpose), for the screen above it. */
  instance: unknown
  title: Ref<string>
  frontColor: Ref<string>
  backgroundColor: Ref<string>
  hooks: ScreenHooks
  /** Set by the frame while the screen is the one shown. */
  visible: boolean
  /** Opened on top of another screen with the slide-up of its row. */
  slideIn: boolean
}

let nextId = 1
// Arrays are replaced, never changed in place, so the shallow refs track every change.
const state = {
  stackRef: shallowRef<ScreenEntry[]>([]),
  tabsRef: shallowRef<ScreenEntry[]>([]),
  get stack() {
    return this.stackRef.value
  },
  set stack(value: ScreenEntry[]) {
    this.stackRef.value = value
  },
  get tabs() {
    return this.tabsRef.value
  },
  set tabs(value: ScreenEntry[]) {
    this.tabsRef.value = value
  },
}
/** Positions of the tab-bar items hidden at run time. */
export const hiddenTabItems = ref(new Set<number>())

export const navigation = {
  get stack(): readonly ScreenEntry[] {
    return state.stack
  },
  /** Every live screen: alive tab screens and the stack. */
  get live(): ScreenEntry[] {
    const all = [...state.tabs]
    for (const e of state.stack) if (!all.includes(e)) all.push(e)
    return all
  },
  get top(): ScreenEntry | undefined {
    return state.stack[state.stack.length - 1]
  },
}

function resolve(url: string): { row: ScreenRow; query: Query; url: string } | undefined {
  const { path, query } = parseUrl(url)
  const row = findScreen(path)
  if (!row) {
    console.warn(`No screen at "${path}"`)
    return undefined
  }
  if (!row.load) {
    console.warn(`The screen "${path}" is not built yet`)
    return undefined
  }
  return { row, query, url: url.startsWith('/') ? url : '/' + url }
}

function createEntry(target: { row: ScreenRow; query: Query; url: string }, pushed = false): ScreenEntry {
  const { row } = target
  // Raw, so its refs stay refs inside the reactive stack.
  return markRaw({
    id: nextId++,
    row,
    url: target.url,
    query: target.query,
    component: markRaw(defineAsyncComponent(() => row.load!().then((module) => module.default))),
    instance: null,
    title: ref(row.title),
    frontColor: ref('#ffffff'),
    backgroundColor: ref('#1c9cfb'),
    hooks: { show: new Set(), hide: new Set(), titleButton: new Set() },
    visible: false,
    slideIn: pushed && !!row.slideUp,
  })
}

// --- address bar -----------------------------------------------------------------

interface HistoryMark {
  depth: number
}

function writeHistory(mode: 'push' | 'replace'): void {
  const top = navigation.top
  if (!top || typeof history === 'undefined') return
  const mark: HistoryMark = { depth: state.stack.length - 1 }
  const hash = '#' + top.url
  if (mode === 'push') history.pushState(mark, '', hash)
  else history.replaceState(mark, '', hash)
}

// Depths that the app's own steps back (history.go) will land on. Their popstate comes
// later; a screen may have opened another one meanwhile (from its show hook), which must stay.
const ownSteps: number[] = []

function onPopState(event: PopStateEvent): void {
  const depth = (event.state as HistoryMark | null)?.depth
  const topDepth = state.stack.length - 1
  const own = typeof depth === 'number' ? ownSteps.indexOf(depth) : -1
  if (own >= 0) {
    ownSteps.splice(own, 1)
    writeHistory(depth! < topDepth ? 'push' : 'replace')
    return
  }
  if (typeof depth === 'number' && depth < topDepth) {
    const top = state.stack[topDepth]
    if (top.hooks.backPress?.()) {
      // The screen went elsewhere itself, or stays: then it gets its history step back.
      if (navigation.top === top) writeHistory('push')
      return
    }
    state.stack = state.stack.slice(0, depth + 1)
  }
  // A forward step, or an entry from before a relaunch: keep the current screen.
  writeHistory('replace')
}

// --- the operations ----------------------------------------------------------------

export function navigateTo(url: string): boolean {
  const target = resolve(url)
  if (!target) return false
  if (target.row.tab) {
    console.warn(`"${target.row.path}" is a tab; switch to it instead`)
    return false
  }
  state.stack = [...state.stack, createEntry(target, true)]
  writeHistory('push')
  return true
}

export function redirectTo(url: string): boolean {
  const target = resolve(url)
  if (!target || target.row.tab) return false
  const old = state.stack[state.stack.length - 1]
  if (old) state.tabs = state.tabs.filter((e) => e !== old)
  state.stack = [...state.stack.slice(0, -1), createEntry(target)]
  writeHistory('replace')
  return true
}

export function reLaunch(url: string): boolean {
  const target = resolve(url)
  if (!target) return false
  const entry = createEntry(target)
  state.tabs = target.row.tab ? [entry] : []
  state.stack = [entry]
  writeHistory('replace')
  return true
}

export function switchTab(url: string): boolean {
  const target = resolve(url)
  if (!target || !target.row.tab) return false
  let entry = state.tabs.find((e) => e.row === target.row)
  if (!entry) {
    entry = createEntry(target)
    state.tabs = [...state.tabs, entry]
  }
  state.stack = [entry]
  writeHistory('replace')
  return true
}

export function navigateBack(delta = 1): void {
  const count = Math.min(delta, state.stack.length - 1)
  if (count <= 0) return
  const inStep = (history.state as HistoryMark | null)?.depth === state.stack.length - 1
  state.stack = state.stack.slice(0, state.stack.length - count)
  if (inStep) {
    ownSteps.push(state.stack.length - 1)
    history.go(-count)
  } else writeHistory('replace')
}

/**
 * The title bar's back arrow or the phone's back key: the top screen may take the press
 * instead of going back. False when the press found no screen to go back to.
 */
export function pressBack(): boolean {
  if (navigation.top?.hooks.backPress?.()) return true
  if (state.stack.length <= 1) return false
  navigateBack()
  return true
}

/** The frame shows or hides a screen: its show or hide hooks run on each change. */
export function setScreenVisible(entry: ScreenEntry, visible: boolean): void {
  if (entry.visible === visible) return
  entry.visible = visible
  for (const run of visible ? entry.hooks.show : entry.hooks.hide) run()
}

export function keepScreenInstance(entry: ScreenEntry, instance: unknown): void {
  entry.instance = instance
}

/** What the screen just below the top exposes. */
export function prePage<T = unknown>(): T | undefined {
  return state.stack[state.stack.length - 2]?.instance as T | undefined
}

export function hideTabBarItem(index: number): void {
  hiddenTabItems.value = new Set(hiddenTabItems.value).add(index)
}

export function showTabBarItem(index: number): void {
  const next = new Set(hiddenTabItems.value)
  next.delete(index)
  hiddenTabItems.value = next
}

/** Opens the screen the address names (a shared link), or the entry screen. */
export function startNavigator(): void {
  window.addEventListener('popstate', onPopState)
  const url = location.hash.slice(1)
  const row = url ? findScreen(parseUrl(url).path) : undefined
  if (!(row?.load && reLaunch(url))) reLaunch('/' + entryPath)
}

/** Whether the screen is the one on top of the stack (a covered or closed screen is not). */
export function isTopScreen(entry: ScreenEntry): boolean {
  return navigation.top === entry
}

/** Puts a screen alone on the stack without drawing it; for component tests. */
export function placeScreen(entry: ScreenEntry): void {
  state.stack = [entry]
}

/** Empties the stack; for tests. */
export function resetNavigator(): void {
  state.stack = []
  state.tabs = []
  hiddenTabItems.value = new Set()
}
