// What an identity-card upload fills in, and the checks before "提交认证".
import { isRecord } from '@/frame/compare'
import type { ApiResponse } from '@/frame/types'
import { hasMobile } from '@/frame/validators'
import type { IdCardImage, IdCardOcr, RealNameRecord } from '../types'

/** The screen's fields, named as the screen shows them. */
export interface RealNameFields {
  imgUrl1: string
  imgUrl2: string
  name: string
  ids_num: string
  idcard_address: string
  idcard_start_time: string
  idcard_end_time: string
  bank_name: string
  bank_card: string
  bank_mobile: string
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** The fields one side's upload replaces; a value the answer lacks empties its field. */
export function fieldsFromUpload(flag: 1 | 2, answer: ApiResponse<IdCardImage | null>): Partial<RealNameFields> {
  const data: IdCardImage = isRecord(answer.data) ? answer.data : {}
  const ocr: IdCardOcr = isRecord(answer.ocr) ? answer.ocr : {}
  if (flag === 1) return { imgUrl1: text(data.src), name: text(ocr.name), ids_num: text(ocr.num), idcard_address: text(ocr.address) }
  return { imgUrl2: text(data.src), idcard_start_time: text(ocr.star), idcard_end_time: text(ocr.end) }
}

/** The stored record as the screen's fields; nothing when the answer carries no record. */
export function fieldsFromRecord(record: unknown): (Partial<RealNameFields> & { is_auth: RealNameRecord['is_auth'] }) | undefined {
  if (!isRecord(record)) return undefined
  const r = record as RealNameRecord
  return {
    imgUrl1: text(r.positiveImage), imgUrl2: text(r.oppositeImage), name: text(r.name), ids_num: text(r.ids_num),
    idcard_address: text(r.idcard_address), idcard_start_time: text(r.idcard_start_time), idcard_end_time: text(r.idcard_end_time),
    bank_name: text(r.bank_name), bank_card: text(r.bank_code), bank_mobile: text(r.bank_mobile),
    is_auth: r.is_auth ?? '',
  }
}

export interface Problem {
  message: string
  duration: number
}

/** The first thing missing before a submission, in the order the user is told. */
export function checkSubmission(f: RealNameFields): Problem | undefined {
  if (!f.imgUrl1) return { message: '请上传身份证正面', duration: 1000 }
  if (!f.imgUrl2) return { message: '请上传身份证反面', duration: 1000 }
  if (!f.name) return { message: '未识别身份证正面信息,请重新上传', duration: 1000 }
  if (!f.idcard_start_time) return { message: '未识别身份证反面信息,请重新上传', duration: 1000 }
  if (!f.bank_name) return { message: '请输入银行卡开户行', duration: 2000 }
  if (!f.bank_card) return { message: '请输入绑定银行卡号', duration: 2000 }
  if (!hasMobile(f.bank_mobile)) return { message: '请正确输入预留手机号码', duration: 2000 }
  return undefined
}
