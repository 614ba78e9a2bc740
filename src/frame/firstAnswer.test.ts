/*
 * Checks when `waiting` ends and that `awaited` hands on the very same value or error. The last
 * case combines it with `useLatest`, where an overtaken request settles without ending the wait.
 */
import { describe, expect, it } from 'vitest'
import { useFirstAnswer } from './firstAnswer'
import { HandledFailure, StaleAnswer, TransportError } from './errors'
import { useLatest } from './guards'

describe('first answer', () => {
  const answer = { code: 1 }
  const refusal = new HandledFailure(0, 'no')
  const lost = new TransportError('offline')
  it.each([
    ['an answer', () => Promise.resolve(answer), answer],
    ['a refusal', () => Promise.reject(refusal), refusal],
    ['a lost connection', () => Promise.reject(lost), lost],
  ])('waits until %s arrives, and passes it on unchanged', async (_, request, outcome) => {
    const { waiting, awaited } = useFirstAnswer()
    expect(waiting.value).toBe(true)
    // The catch turns a rejection into a plain value, so one `toBe` can check answers and failures
    // alike.
    const passed = awaited(request()).catch((error: unknown) => error)
    expect(waiting.value).toBe(true)
    expect(await passed).toBe(outcome)
    expect(waiting.value).toBe(false)
  })

  it('an answer overtaken by a newer request keeps waiting for the newer one', async () => {
    const { waiting, awaited } = useFirstAnswer()
    const latest = useLatest()
    let answerNewer!: (value: string) => void
    const older = awaited(latest(Promise.resolve('older'))).catch((error: unknown) => error)
    // This second `latest` call raises the counter before the older promise's handler has run, so
    // "older" is rejected as stale although it was already resolved.
    const newer = awaited(latest(new Promise<string>((resolve) => (answerNewer = resolve))))
    expect(await older).toBeInstanceOf(StaleAnswer)
    expect(waiting.value).toBe(true)
    answerNewer('newer')
    expect(await newer).toBe('newer')
    expect(waiting.value).toBe(false)
  })
})
