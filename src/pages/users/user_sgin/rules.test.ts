/*
 * Checks the sign-in arithmetic with tables of inputs and expected results: the counter as four
 * characters, then the reward position after a sign-in and the stars it reaches. The functions
 * under test are pure, so rows need no setup or order.
 */
import { nextSignIndex, signCounter, starReached } from './rules'

describe('the sign-in counter', () => {
  it.each([
    [0, '0000'],
    [5, '0005'],
    [123, '0123'],
    [9999, '9999'],
    [10000, '0000'],
    [123456, '3456'],
    [undefined, '0000'],
  ])('count %j shows %s', (count, shown) => {
    expect(signCounter(count).join('')).toBe(shown)
  })
})

describe('the reward cycle', () => {
  it.each([
    [0, 7, 1],
    [3, 7, 4],
    [6, 7, 7],
    [7, 7, 1],
    ['2', 7, 3],
  ])('from %j in a cycle of %s, a sign-in goes to %s', (index, days, next) => {
    expect(nextSignIndex(index, days)).toBe(next)
  })

  it.each([
    [0, 0, false],
    [1, 0, true],
    [3, 2, true],
    [3, 3, false],
    [7, 6, true],
  ])('position %s reaches the star of cell %s: %s', (index, cell, reached) => {
    expect(starReached(index, cell)).toBe(reached)
  })
})
