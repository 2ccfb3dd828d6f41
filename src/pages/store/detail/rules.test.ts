/*
 * Checks that openingDay keeps what stands before the first space or T, and turns missing input
 * into an empty string.
 */
import { openingDay } from './rules'

describe('openingDay', () => {
  it.each([
    ['2019-06-18 09:30:00', '2019-06-18'],
    ['2019-06-18T09:30:00+08:00', '2019-06-18'],
    ['2019-06-18', '2019-06-18'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('reads %j as %j', (given, day) => {
    expect(openingDay(given)).toBe(day)
  })
})
