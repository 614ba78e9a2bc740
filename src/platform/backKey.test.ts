/*
 * Plays the app shell with a shared state object: the mocked plugin stores back-button listeners
 * there, and tests call them to simulate a press.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because the mock factories are lifted above ordinary declarations and need this object
 * when `backKey` is imported. `listeners` is emptied in place, so the factory keeps pushing to the
 * same array.
 */
const shell = vi.hoisted(() => ({
  platform: 'android',
  listeners: [] as (() => void)[],
  minimizeApp: vi.fn(async () => {}),
}))
vi.mock('./device', () => ({ platformName: () => shell.platform }))
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (event: string, run: () => void) => {
      if (event === 'backButton') shell.listeners.push(run)
      return { remove: async () => {} }
    }),
    minimizeApp: shell.minimizeApp,
  },
}))

const { onBackKey } = await import('./backKey')

describe('the phone back key', () => {
  beforeEach(() => {
    shell.listeners.length = 0
    shell.platform = 'android'
  })

  it.each([
    ['stays in the app when the app went back', true, 0],
    ['sends the app to the background when there was nowhere to go', false, 1],
  ])('%s', async (_, wentBack, minimized) => {
    const goBack = vi.fn(() => wentBack)
    await onBackKey(goBack)
    shell.listeners[0]()
    expect(goBack).toHaveBeenCalledTimes(1)
    expect(shell.minimizeApp).toHaveBeenCalledTimes(minimized)
  })

  it.each(['web', 'ios'])('is not listened for on %s', async (platform) => {
    shell.platform = platform
    await onBackKey(() => true)
    expect(shell.listeners).toEqual([])
  })
})
