// Reading answers, once, in each subsystem's api.ts: an endpoint function hands its screen
// typed data, or nothing when a code-1 answer lacks the expected shape. Refusals, logouts
// and server errors never get this far (the client has handled them).
import { isRecord, sameValue } from './compare'
import type { ApiResponse } from './types'

export type Answer = ApiResponse<unknown>

/** The answer's code is 1 (1 or "1"). */
export function isOk(answer: Answer | undefined | null): boolean {
  return !!answer && sameValue(answer.code, 1)
}

/**
 * The answer carries a code other than 0. The client has already stopped code 0 and a blank
 * code, so this holds for any answer it hands on that has a code at all.
 */
export function hasCode(answer: Answer): boolean {
  const { code } = answer
  return code !== undefined && code !== null && code !== '' && !sameValue(code, 0)
}

/** The record of a code-1 answer; undefined for any other code or a `data` that is no record. */
export function recordOf<T extends object>(answer: Answer): T | undefined {
  return isOk(answer) && isRecord(answer.data) ? (answer.data as T) : undefined
}

/** The record of an answer whatever its code; undefined for a `data` that is no record. */
export function anyRecordOf<T extends object>(answer: Answer): T | undefined {
  return isRecord(answer.data) ? (answer.data as T) : undefined
}

/** The first entry of a list answer whatever its code, if it is a record. */
export function firstRecordOf<T extends object>(answer: Answer): T | undefined {
  const first: unknown = Array.isArray(answer.data) ? answer.data[0] : undefined
  return isRecord(first) ? (first as T) : undefined
}

/** The rows of a code-1 answer whose `data` is a list; records only, holes dropped. */
export function listOf<T extends object>(answer: Answer): T[] {
  return isOk(answer) && Array.isArray(answer.data) ? (answer.data.filter(isRecord) as T[]) : []
}

/**
 * A list, or an object whose members are taken in key order (whole-number keys rising, then
 * the rest as received), whatever the code: servers send some lists keyed by id.
 */
export function itemsOf<T extends object>(data: unknown): T[] {
  const items: unknown[] = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : []
  return items.filter(isRecord) as T[]
}

/** The number of a code-1 answer; undefined for blank, null or unreadable data. */
export function numberOf(answer: Answer): number | undefined {
  if (!isOk(answer) || answer.data === null || answer.data === '' || answer.data === undefined) return undefined
  const n = Number(answer.data)
  return Number.isFinite(n) ? n : undefined
}
