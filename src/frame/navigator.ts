// The screen stack. Screens below the top stay mounted (state and scroll kept); tab
// screens stay alive across tab switches until a relaunch. The top screen's URL is
// mirrored in the address hash, and the browser's back button goes back one screen.
// The stack's URLs are kept for the browser tab, so a reload brings the stack back.
import { defineAsyncComponent, markRaw, ref, shallowRef, type Component, type Ref } from 'vue'
import { findScreen, entryPath, homePath, type ScreenRow } from './screens'
import { decodeSafe, parseUrl, type Query } from './url'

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
  /** Title-bar button widths the screen set at run time, by index; 0 hides a button. */
  buttonWidths: Ref<Record<number, number>>
  hooks: ScreenHooks
  /** Set by the frame while the screen is the one shown. */
  visible: boolean
  /** Opened on top of another screen with the slide-up of its row. */
  slideIn: boolean
}

let nextId = 1
// Screens that have been on top. A stack brought back by a reload creates each screen
// below the top only when it is shown again.
const started = new WeakSet<ScreenEntry>()
// Arrays are replaced, never changed in place, so the shallow refs track every change.
const state = {
  stackRef: shallowRef<ScreenEntry[]>([]),
  tabsRef: shallowRef<ScreenEntry[]>([]),
  get stack() {
    return this.stackRef.value
  },
  set stack(value: ScreenEntry[]) {
    const top = value[value.length - 1]
    if (top) started.add(top)
    this.stackRef.value = value
    saveStack(value)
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
  /** Every live screen: alive tab screens and the stack, but for screens not created yet. */
  get live(): ScreenEntry[] {
    const all = [...state.tabs]
    for (const e of state.stack) if (!all.includes(e)) all.push(e)
    return all.filter((e) => started.has(e))
  },
  get top(): ScreenEntry | undefined {
    return state.stack[state.stack.length - 1]
  },
}

interface Target {
  row: ScreenRow
  query: Query
  url: string
}

function resolve(url: string, quiet = false): Target | undefined {
  const { path, query } = parseUrl(url)
  const row = findScreen(path)
  if (!row?.load) {
    if (!quiet) console.warn(row ? `The screen "${path}" is not built yet` : `No screen at "${path}"`)
    return undefined
  }
  return { row, query, url: url.startsWith('/') ? url : '/' + url }
}

function createEntry(target: Target, pushed = false): ScreenEntry {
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
    buttonWidths: ref({}),
    hooks: { show: new Set(), hide: new Set(), titleButton: new Set() },
    visible: false,
    slideIn: pushed && !!row.slideUp,
  })
}

// --- kept for the browser tab ----------------------------------------------------

const savedStackKey = 'navigator.stack'

function saveStack(stack: ScreenEntry[]): void {
  try {
    sessionStorage.setItem(savedStackKey, JSON.stringify(stack.map((e) => e.url)))
  } catch {
    // No session storage (private mode, some web views): a reload starts afresh.
  }
}

function savedStack(): string[] {
  try {
    const urls: unknown = JSON.parse(sessionStorage.getItem(savedStackKey) ?? '[]')
    return Array.isArray(urls) && urls.every((u) => typeof u === 'string') ? urls : []
  } catch {
    return []
  }
}

/** After a reload: the kept stack, when the address and its history step still name its top. */
function restoreStack(url: string): boolean {
  const depth = (history.state as HistoryMark | null)?.depth
  const urls = savedStack()
  if (typeof depth !== 'number' || urls.length !== depth + 1 || decodeSafe(urls[depth]) !== decodeSafe(url)) return false
  const targets = urls.map((u) => resolve(u, true))
  if (!targets.every((t) => t !== undefined)) return false
  const entries = targets.map((t) => createEntry(t))
  // Only the bottom screen can be a tab.
  state.tabs = entries[0].row.tab ? [entries[0]] : []
  state.stack = entries
  return true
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

/** A hash typed into the address of the open app, or a plain link to one: opened as navigateTo does. */
function openTypedHash(): void {
  const target = resolve(location.hash.slice(1))
  if (target?.row.tab) {
    switchTab(target.url)
    return
  }
  // The browser has made the history step already: it gets its mark.
  if (target) state.stack = [...state.stack, createEntry(target, true)]
  writeHistory('replace')
}

function onPopState(event: PopStateEvent): void {
  const depth = (event.state as HistoryMark | null)?.depth
  if (typeof depth !== 'number') {
    openTypedHash()
    return
  }
  const topDepth = state.stack.length - 1
  const own = ownSteps.indexOf(depth)
  if (own >= 0) {
    ownSteps.splice(own, 1)
    writeHistory(depth < topDepth ? 'push' : 'replace')
    return
  }
  if (depth < topDepth) {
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
  if (count <= 0) {
    // Opened straight from a link, with nothing below: back leads to the home tab.
    if (navigation.top && !navigation.top.row.root) switchTab('/' + homePath)
    return
  }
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
  const top = navigation.top
  if (top?.hooks.backPress?.()) return true
  // A lone screen that is no root goes back to the home tab (navigateBack).
  if (!top || (state.stack.length <= 1 && top.row.root)) return false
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

/** Brings back the stack of a reload, or opens the screen the address names (a shared link), or the entry screen. */
export function startNavigator(): void {
  window.addEventListener('popstate', onPopState)
  const url = location.hash.slice(1)
  if (restoreStack(url)) return
  if (!(resolve(url, true) && reLaunch(url))) reLaunch('/' + entryPath)
}

/** Whether the screen is the one on top of the stack (a covered or closed screen is not). */
export function isTopScreen(entry: ScreenEntry): boolean {
  return navigation.top === entry
}

/** Puts a screen alone on the stack without drawing it; for component tests. */
export function placeScreen(entry: ScreenEntry): void {
  state.stack = [entry]
}

/** Empties the stack as a reload of the page would, keeping what the browser tab keeps; for tests. */
export function resetNavigator(): void {
  state.stackRef.value = []
  state.tabs = []
  ownSteps.length = 0
  hiddenTabItems.value = new Set()
}
