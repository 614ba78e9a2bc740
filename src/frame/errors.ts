// What happens to a failure that no screen caught.
import type { App } from 'vue'
import { HandledFailure, TransportError } from './httpClient'
import { StaleAnswer } from './guards'
import { toast } from '@/platform/feedback'

/** True when the failure needs nothing more: the user was told, or nobody needs to be. */
export function absorbFailure(error: unknown): boolean {
  if (error instanceof HandledFailure || error instanceof StaleAnswer) return true
  if (error instanceof TransportError) {
    toast('网络连接失败，请稍后再试')
    return true
  }
  return false
}

export function installErrorPolicy(app: App): void {
  app.config.errorHandler = (error) => {
    if (!absorbFailure(error)) console.error(error)
  }
  window.addEventListener('unhandledrejection', (event) => {
    if (absorbFailure(event.reason)) event.preventDefault()
  })
}
