/*
 * Checks that the query indexes 0 to 3, as text or number, give the server type 8 higher, and that
 * other input gives no role.
 */
import { describe, expect, it } from 'vitest'
import { dividendRole } from './dividendRole'

describe('dividend roles', () => {
  it.each([
    ['0', 8, '中级创客'],
    ['1', 9, '高级创客'],
    ['2', 10, '运营中心'],
    [3, 11, '董事'],
  ])('index %j asks for type %j, the %s', (index, serverType, name) => {
    expect(dividendRole(index)).toMatchObject({ serverType, name })
  })

  it.each(['', '4', '-1', '1.5', 'a', undefined])('index %j is no role', (index) => {
    expect(dividendRole(index)).toBeUndefined()
  })
})
