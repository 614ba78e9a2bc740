/*
 * Checks the two guards by settling promises by hand, which fixes the order of events. For
 * `useLatest` that is the order in which answers arrive; for `useSubmitGuard` it is what happens
 * while a send is pending and after it has ended.
 */
import { describe, expect, it } from 'vitest'
import { useLatest, useSubmitGuard, StaleAnswer } from './guards'
import { HandledFailure } from './errors'

/**
 * The Promise executor runs synchronously, so both functions are set by the time they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('useLatest', () => {
  it('lets only the latest answer through, whatever order they arrive in', async () => {
    const latestOnly = useLatest()
    const first = deferred<string>()
    const second = deferred<string>()
    const a = latestOnly(first.promise)
    const b = latestOnly(second.promise)
    second.resolve('second')
    first.resolve('first')
    await expect(b).resolves.toBe('second')
    await expect(a).rejects.toBeInstanceOf(StaleAnswer)
  })
})

describe('useSubmitGuard', () => {
  it('ignores taps while a send is in flight and frees the button after a refusal', async () => {
    const guard = useSubmitGuard()
    let sends = 0
    const gate = deferred<void>()
    const run = guard.run(async () => {
      sends++
      await gate.promise
      throw new HandledFailure(0, '余额不足')
    })
    // Returns at once because `busy` is already true; its send is not called, so the count stays
    // at 1.
    await guard.run(async () => void sends++)
    expect(guard.busy.value).toBe(true)
    gate.resolve()
    // Resolves although the send threw: the guard absorbs a `HandledFailure`.
    await run
    expect(guard.busy.value).toBe(false)
    await guard.run(async () => void sends++)
    expect(sends).toBe(2)
  })

  it('stays locked after a send that locks it', async () => {
    const guard = useSubmitGuard()
    let sends = 0
    await guard.run(async (lock) => {
      sends++
      lock()
    })
    await guard.run(async () => void sends++)
    expect(sends).toBe(1)
    expect(guard.busy.value).toBe(true)
  })

  it('passes on a failure that is a real fault', async () => {
    const guard = useSubmitGuard()
    // `absorbFailure` does not know a `TypeError`, so `run` rethrows it; `finally` frees the
    // button all the same.
    await expect(guard.run(async () => { throw new TypeError('bug') })).rejects.toBeInstanceOf(TypeError)
    expect(guard.busy.value).toBe(false)
  })
})
