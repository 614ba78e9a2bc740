// The invitation link, in the two forms that open the two registration screens in a browser.
import { agreementSite, link } from '@/frame/config'
import { text } from '@/frame/filters'

export type InviteLinkForm = 'poster' | 'qr'

const part = (value: unknown) => encodeURIComponent(text(value))

/**
 * The poster form opens the registration screen with the business system, the QR form the
 * older one. Each value is encoded, so a code can never cut or extend the link.
 */
export function inviteLink(form: InviteLinkForm, user_code: unknown, sys_type?: unknown): string {
  if (form === 'poster') return link + 'h5/?code=' + part(user_code) + '&sys_type=' + part(sys_type) + '#/pages/common/register'
  return agreementSite + '/h5/?code=' + part(user_code) + '#/pages/register'
}
