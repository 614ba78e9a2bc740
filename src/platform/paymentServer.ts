// The API server whose notify addresses the browser's payment stand-in may post to. Kept
// apart from payment.ts so that start-up, which sets it, loads none of the payment code.
let noticeServer = ''

/** Set once at start: the configured API server. */
export function acceptPaymentNotices(server: string): void {
  noticeServer = server
}

export function paymentServer(): string {
  return noticeServer
}
