// Mounting a screen as the navigator would, for component tests.
import { mount, flushPromises } from '@vue/test-utils'
import { ref, type Component } from 'vue'
import type { ScreenEntry } from '@/frame/navigator'
import { SCREEN } from '@/frame/screen'
import { findScreen } from '@/frame/screens'
import { placeScreen, setScreenVisible } from '@/frame/navigator'
import { absorbFailure } from '@/frame/errors'

export function mountScreen(component: Component, options: { path?: string; query?: Record<string, string>; visible?: boolean } = {}) {
  const row = findScreen(options.path ?? '') ?? { path: options.path ?? 'test', title: '' }
  const entry: ScreenEntry = {
    id: 0,
    row,
    url: '/' + row.path,
    query: options.query ?? {},
    component,
    instance: null,
    title: ref(row.title),
    frontColor: ref('#ffffff'),
    backgroundColor: ref('#1c9cfb'),
    buttonWidths: ref({}),
    hooks: { show: new Set(), hide: new Set(), titleButton: new Set() },
    visible: options.visible ?? true,
    slideIn: false,
  }
  // On top of the stack, as a screen the user sees.
  placeScreen(entry)
  const wrapper = mount(component, {
    global: {
      provide: { [SCREEN as symbol]: entry },
      // As in the app: failures the client has already shown go no further.
      config: { errorHandler: (error) => { if (!absorbFailure(error)) console.error(error) } },
    },
    attachTo: document.body,
  })
  return {
    wrapper,
    entry,
    /** Covers the screen and brings it back, as a screen above it would. */
    async showAgain() {
      setScreenVisible(entry, false)
      setScreenVisible(entry, true)
      await flushPromises()
    },
    tapTitleButton(index: number) {
      for (const run of entry.hooks.titleButton) run(index)
    },
  }
}

type Found = ReturnType<ReturnType<typeof mount>['find']>

const implicitRoles: Record<string, string> = { button: 'button', checkbox: 'input[type="checkbox"]', textbox: 'input:not([type]), input[type="text"], input[type="tel"], input[type="password"], textarea' }

/** Controls by role and accessible name (aria-label or text), as a user finds them. */
export function byRole(wrapper: { findAll: (selector: string) => Found[] }, role: string, name?: string | RegExp): Found[] {
  const selector = [`[role="${role}"]`, implicitRoles[role]].filter(Boolean).join(', ')
  return wrapper.findAll(selector).filter((el) => {
    if (name === undefined) return true
    const label = (el.attributes('aria-label') ?? el.text()).replace(/\s+/g, ' ').trim()
    return typeof name === 'string' ? label === name : name.test(label)
  })
}
