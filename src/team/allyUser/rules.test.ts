/*
 * Runs both display rules on plain values, with no screen mounted.
 */
import { describe, expect, it } from 'vitest'
import { directVolume, settleButton } from './rules'

describe('the settlement button of the agent detail', () => {
  // The system number may come as 1 or "1"; an indirect agent or another system hides the frame,
  // and the button with it.
  it.each([
    // type, is_indirect, sys_type → frame, button
    ['1', false, 1, true, true],
    ['1', false, '1', true, true],
    ['2', false, 1, true, true],
    ['0', false, 1, true, false],
    [undefined, false, 1, true, false],
    ['1', true, 1, false, false],
    ['1', false, 2, false, false],
    ['1', false, '', false, false],
    ['0', true, 2, false, false],
  ])('type %j, indirect %j, system %j: frame %j, button %j', (type, is_indirect, sys_type, frame, shown) => {
    expect(settleButton({ type, is_indirect, sys_type })).toEqual({ frame, shown })
  })
})

describe('the direct trade volume', () => {
  // "12.80" keeps its last zero because the value itself is printed, not the number it is compared
  // as.
  it.each([
    [0, '0'],
    ['0', '0'],
    [3.5, '3.5万'],
    ['12.80', '12.80万'],
    [-1, '-1'],
    [undefined, ''],
  ])('%j shows as %j', (jyNum, shown) => {
    expect(directVolume(jyNum)).toBe(shown)
  })
})
