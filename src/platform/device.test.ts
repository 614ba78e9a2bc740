/*
 * Checks which version string `runtimeVersion` settles on when the shell answers, answers blank,
 * rejects or is bypassed in a browser. Both Capacitor modules are mocked, and each case sets the
 * shared `shell` object before the call.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * Hoisted so that the `vi.mock` factories, which run first, can already use it.
 */
const shell = vi.hoisted(() => ({ native: true, getInfo: vi.fn() }))
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => shell.native, getPlatform: () => 'android' } }))
vi.mock('@capacitor/app', () => ({ App: { getInfo: shell.getInfo } }))

const { runtimeVersion } = await import('./device')

describe('the runtime version', () => {
  it.each([
    ['is the installed package\'s on a phone', true, async () => ({ version: '1.7.6' }), '1.7.6'],
    ['is the built-in one when the shell reports none', true, async () => ({ version: '' }), '1.7.4'],
    ['is the built-in one when the shell fails', true, async () => Promise.reject(new Error('no bridge')), '1.7.4'],
    ['is the built-in one in a browser', false, async () => ({ version: '9.9.9' }), '1.7.4'],
  ])('%s', async (_, native, getInfo, expected) => {
    shell.native = native
    shell.getInfo.mockImplementation(getInfo)
    await expect(runtimeVersion('1.7.4')).resolves.toBe(expected)
  })
})
