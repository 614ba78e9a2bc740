/*
 * Checks that values are kept in localStorage as JSON and that the queued forms run in the order
 * they were called.
 */
import { describe, expect, it } from 'vitest'
import { getStorage, getStorageSync, setStorage, setStorageSync, removeStorage } from './storage'

describe('storage', () => {
  it('keeps values as JSON, so a number stays a number and text stays text', () => {
    setStorageSync('userType', 1)
    setStorageSync('sys_type', '2')
    expect(getStorageSync('userType')).toBe(1)
    expect(getStorageSync('sys_type')).toBe('2')
    expect(localStorage.getItem('userType')).toBe('1')
    expect(getStorageSync('loginToken')).toBe('')
  })

  it('serves asynchronous writes and reads in the order they were issued', async () => {
    // No call is awaited before the next is issued, so the queue alone sets the order: the first
    // read sees the list, the second runs after the removal.
    const write = setStorage('snBox', ['A1', 'A2'])
    const read = getStorage<string[]>('snBox')
    const gone = removeStorage('snBox')
    const after = getStorage('snBox')
    await write
    expect(await read).toEqual(['A1', 'A2'])
    await gone
    expect(await after).toBe('')
  })

  it('reads a malformed stored value as empty', () => {
    localStorage.setItem('userInfo', '{oops')
    expect(getStorageSync('userInfo')).toBe('')
  })
})
