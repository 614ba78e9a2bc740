// Two small helpers for screens that fire requests from user actions.
import { ref, type Ref } from 'vue'
import { absorbFailure, StaleAnswer } from './errors'

export { StaleAnswer }

/**
 * Only the latest answer counts: wrap each request; an answer that arrives after a newer
 * request was made rejects with StaleAnswer instead of reaching the screen.
 */
export function useLatest() {
  let latest = 0
  return function latestOnly<T>(request: Promise<T>): Promise<T> {
    const mine = ++latest
    return request.then(
      (value) => {
        if (mine !== latest) throw new StaleAnswer()
        return value
      },
      (error) => {
        throw mine === latest ? error : new StaleAnswer()
      },
    )
  }
}

export interface SubmitGuard {
  /** True while a send is in flight or after a send that locked the guard. */
  busy: Ref<boolean>
  /** Runs the send unless one is in flight; a send may call `lock` to stay locked after it. */
  run: (send: (lock: () => void) => Promise<unknown>) => Promise<void>
}

/**
 * A submit button sends once until its answer settles. A failed send frees the button
 * again; a refusal has been shown by the client, a lost connection is shown here.
 */
export function useSubmitGuard(): SubmitGuard {
  const busy = ref(false)
  let locked = false
  async function run(send: (lock: () => void) => Promise<unknown>): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await send(() => (locked = true))
    } catch (error) {
      if (!absorbFailure(error)) throw error
    } finally {
      busy.value = locked
    }
  }
  return { busy, run }
}
