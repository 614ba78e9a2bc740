import { afterEach } from 'vitest'

// The app loads the modal dialog with the first one shown; loaded here, a test's modal opens
// within the turn that asked for it, as it does in an app that has shown one before.
await import('@/platform/modal')

afterEach(() => {
  localStorage.clear()
})
