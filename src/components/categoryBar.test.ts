/*
 * Checks the two pure rules of the category bar, the scroll offset and the choice of the current
 * category, with plain values and no component.
 */
import { describe, expect, it } from 'vitest'
import { categoryScrollLeft, currentCategory } from './categoryBar'

describe('the category bar', () => {
  it.each([
    [0, 750, 0],
    [2, 750, 0],
    // 90 × 3 = 270 passes 240: 270 − 140.
    [3, 750, 130],
    [4, 750, 220],
    // In px on a 375 px screen: half the design units.
    [4, 375, 110],
    [6, 375, 200],
  ])('scrolls to the category at position %i on a %i px screen by %d px', (p, width, left) => {
    // Position 2 gives 180, not past 240, so the bar stays at the start. Position 6 gives 540 −
    // 140 = 400 units, which is 200 px at half width.
    expect(categoryScrollLeft(p, width)).toBe(left)
  })

  const nav = [{ id: 3, title: 'a' }, { id: 7, title: 'b' }]

  it.each([
    ['the first with nothing current', nav, '', true, 3],
    ['the current one when kept', nav, 7, true, 7],
    ['the current one given as text', nav, '7', true, '7'],
    ['the first when the current one is gone', nav, 9, true, 3],
    ['the first when not kept', nav, 7, false, 3],
    ['none without categories', [], 7, true, undefined],
  ])('makes current %s', (_, categories, navId, keep, expected) => {
    // The comparison is strict: a current id given as '7' matches the category 7 but is returned
    // as the text it was.
    expect(currentCategory(categories, navId, keep)).toBe(expected)
  })
})
