// The address form's record and its checks, in the order the form makes them.
import { isRecord } from '@/frame/compare'
import type { AddressRecord } from './types'

/** The form's fields; `id` "" makes a new address, `is_default` is the text "1" or "0". */
export interface AddressForm {
  name: string
  mobile: string
  address_info: string
  id: string
  is_default: string
}

export const emptyForm = (): AddressForm => ({ name: '', mobile: '', address_info: '', id: '', is_default: '1' })

/** A mobile of 11 digits whose first is 1 and second 2 to 9. */
export const isMobile = (mobile: string) => /^1[2-9]\d{9}$/.test(mobile)

/** The first failed check's message, or '' when the form may be sent. */
export function checkAddress(form: AddressForm, label3: string): string {
  if (!form.name.trim()) return '请填写收货人姓名'
  if (!isMobile(form.mobile)) return '请输入正确的手机号码'
  if (!label3) return '请选择收货地址'
  if (!form.address_info.trim()) return '请填写详情地址信息'
  return ''
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The record handed to the edit form as JSON text; nothing when it is not one. */
export function parseEditRecord(data: string | undefined): Partial<AddressRecord> | undefined {
  try {
    const parsed: unknown = JSON.parse(data ?? '')
    return isRecord(parsed) ? (parsed as Partial<AddressRecord>) : undefined
  } catch {
    return undefined
  }
}

/** The form's fields from an edited record. */
export function formOf(record: Partial<AddressRecord>): AddressForm {
  return {
    name: text(record.name), mobile: text(record.mobile), address_info: text(record.address_info), id: text(record.id),
    is_default: text(record.is_default) === '1' ? '1' : '0',
  }
}
