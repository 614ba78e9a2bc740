/*
 * Looks categories up by number and by string; 0, 8, an empty string and undefined must find none.
 */
import { describe, expect, it } from 'vitest'
import { merchantCategory } from './merchantCategory'

describe('merchant categories', () => {
  it.each([
    [1, '全部商户'],
    ['5', '沉默商户'],
    [7, '未激活商户'],
    [0, undefined],
    [8, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('index %j is %s', (index, name) => {
    expect(merchantCategory(index)?.name).toBe(name)
  })
})
