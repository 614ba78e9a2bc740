// Screens that move on a moment after a success ("修改密码成功", then back): the move is
// dropped when the screen has already been left, so it never pops or replaces another screen.
import { onScopeDispose } from 'vue'

export function useAfterDelay() {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  onScopeDispose(() => {
    for (const timer of timers) clearTimeout(timer)
  })
  return function later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      timers.delete(timer)
      run()
    }, ms)
    timers.add(timer)
  }
}
