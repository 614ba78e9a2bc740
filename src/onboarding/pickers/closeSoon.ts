// A picker closes a moment after a final tap, so the highlighted choice is seen.
import { onBeforeUnmount } from 'vue'

const CLOSE_AFTER_MS = 500

export function useCloseSoon(close: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  onBeforeUnmount(() => clearTimeout(timer))
  return () => {
    clearTimeout(timer)
    timer = setTimeout(close, CLOSE_AFTER_MS)
  }
}
