// A screen whose content waits on its first answer shows a loading state in that place
// until the answer, or its failure, has arrived.
import { ref, type Ref } from 'vue'
import { StaleAnswer } from './errors'

export interface FirstAnswer {
  /** True until a request passed through `awaited` has settled. */
  waiting: Ref<boolean>
  /**
   * Passes a request the content waits on through unchanged; its answer or failure ends the
   * waiting. An answer overtaken by a newer request does not: the newer one will.
   */
  awaited<T>(request: Promise<T>): Promise<T>
}

export function useFirstAnswer(): FirstAnswer {
  const waiting = ref(true)
  function awaited<T>(request: Promise<T>): Promise<T> {
    return request.then(
      (value) => {
        waiting.value = false
        return value
      },
      (error: unknown) => {
        if (!(error instanceof StaleAnswer)) waiting.value = false
        throw error
      },
    )
  }
  return { waiting, awaited }
}
