/*
 * Exercises a channel's delivery order, removal, one-shot listeners and nested emission. Each test
 * builds its own channel, so no listener carries over.
 */
import { describe, expect, it, vi } from 'vitest'
import { createEventChannel } from './eventChannel'

interface Events {
  /**
   * A void payload lets `emit('ask')` take no second argument.
   */
  ask: void
  reply: { n: number }
}

describe('event channel', () => {
  it('delivers to the listeners of the moment, in order, until each is removed', () => {
    const channel = createEventChannel<Events>()
    const heard: string[] = []
    const offA = channel.on('reply', ({ n }) => heard.push(`a${n}`))
    channel.on('reply', ({ n }) => heard.push(`b${n}`))
    channel.emit('reply', { n: 1 })
    // Only the first listener goes, so the second emission adds just `b2`.
    offA()
    channel.emit('reply', { n: 2 })
    expect(heard).toEqual(['a1', 'b1', 'b2'])
    expect(channel.count('reply')).toBe(1)
  })

  it('a once-listener hears one emission, and its off removes it unused', () => {
    const channel = createEventChannel<Events>()
    const first = vi.fn()
    const unused = vi.fn()
    channel.once('ask', first)
    const off = channel.once('ask', unused)
    off()
    channel.emit('ask')
    // Finds no listener, since `first` was removed during the emission before.
    channel.emit('ask')
    expect(first).toHaveBeenCalledTimes(1)
    expect(unused).not.toHaveBeenCalled()
    expect(channel.count('ask')).toBe(0)
  })

  it('a listener may answer with another event during an emission', () => {
    const channel = createEventChannel<Events>()
    // Emission is synchronous: the nested reply reaches `got` before the outer `emit` returns.
    channel.once('ask', () => channel.emit('reply', { n: 7 }))
    const got: number[] = []
    const off = channel.on('reply', ({ n }) => got.push(n))
    channel.emit('ask')
    off()
    expect(got).toEqual([7])
  })
})
