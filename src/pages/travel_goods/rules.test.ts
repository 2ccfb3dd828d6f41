/*
 * Checks the fallback around its limit: three categories give index 2, two give 0.
 */
import { describe, expect, it } from 'vitest'
import { firstChoice } from './rules'

describe('the top-level category chosen first', () => {
  it.each([
    [5, 2],
    [3, 2],
    [2, 0],
    [1, 0],
    [0, 0],
  ])('of %i categories is the one at %i', (count, at) => expect(firstChoice(count)).toBe(at))
})
