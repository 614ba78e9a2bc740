/** Opens the phone dialler with the number; nothing happens without a number. */
export function makePhoneCall(phoneNumber: string | number | null | undefined): void {
  const number = String(phoneNumber ?? '').replace(/[^\d+#*,;-]/g, '')
  if (!number) return
  window.location.href = `tel:${number}`
}
