/*
 * Checks that a drawer category of 0 or more replaces the current one and anything else keeps it.
 */
import { nextCategory } from './rules'

describe('nextCategory', () => {
  it.each([
    ['2011', -1, '2011'],
    ['', -1, ''],
    ['2011', 2012, '2012'],
    ['', 0, '0'],
    ['2011', undefined, '2011'],
    ['2011', 'x', '2011'],
  ])('the list on %j, the drawer giving %j, asks %j', (current, drawer, asked) => {
    expect(nextCategory(current, drawer)).toBe(asked)
  })
})
