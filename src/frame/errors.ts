// The failures a request can end in, and what happens to one that no screen caught.
import type { App } from 'vue'
import { toast } from '@/platform/feedback'

/** The client has handled the answer itself (message shown, perhaps logged out). */
export class HandledFailure extends Error {
  constructor(readonly code: number | string | null, message = '') {
    super(message)
    this.name = 'HandledFailure'
  }
}

/** No answer, a time-out, or an answer that is not a JSON envelope. */
export class TransportError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'TransportError'
  }
}

/** An answer that a newer request has overtaken; nobody needs to see it. */
export class StaleAnswer extends Error {
  constructor() {
    super('A newer request has been made')
    this.name = 'StaleAnswer'
  }
}

/** True when the failure needs nothing more: the user was told, or nobody needs to be. */
export function absorbFailure(error: unknown): boolean {
  if (error instanceof HandledFailure || error instanceof StaleAnswer) return true
  if (error instanceof TransportError) {
    toast('网络连接失败，请稍后再试')
    return true
  }
  return false
}

/**
 * For a caller that shows a lost connection its own way (or not at all): a request's failure
 * ends here without a toast; a fault in the app is thrown on.
 */
export function rethrowFault(error: unknown): void {
  if (!(error instanceof TransportError) && !absorbFailure(error)) throw error
}

export function installErrorPolicy(app: App): void {
  app.config.errorHandler = (error) => {
    if (!absorbFailure(error)) console.error(error)
  }
  window.addEventListener('unhandledrejection', (event) => {
    if (absorbFailure(event.reason)) event.preventDefault()
  })
}
