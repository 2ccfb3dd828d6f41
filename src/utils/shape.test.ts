/*
 * Runs one table of awkward values through all the readers at once, so each row shows how the same
 * input reads as record, list, text and number.
 */
import { asList, asNumber, asText, isPositive, isRecord } from './shape'

describe('readers of loose server records', () => {
  // true reads as 0 although Number(true) is 1, because booleans are turned away before the
  // conversion.
  it.each([
    [undefined, false, [], '', 0, false],
    [null, false, [], '', 0, false],
    ['', false, [], '', 0, false],
    ['  ', false, [], '  ', 0, false],
    [0, false, [], '0', 0, false],
    ['12.50', false, [], '12.50', 12.5, true],
    [-3, false, [], '-3', -3, false],
    ['abc', false, [], 'abc', 0, false],
    [Number.NaN, false, [], 'NaN', 0, false],
    [Number.POSITIVE_INFINITY, false, [], 'Infinity', 0, false],
    [true, false, [], 'true', 0, false],
    [[1, 2], false, [1, 2], '1,2', 0, false],
    [{ a: 1 }, true, [], '[object Object]', 0, false],
  ])('reads %j: record %s, list %j, text %j, number %j, positive %s', (v, record, list, text, number, positive) => {
    expect(isRecord(v)).toBe(record)
    expect(asList(v)).toEqual(list)
    expect(asText(v)).toBe(text)
    expect(asNumber(v)).toBe(number)
    expect(isPositive(v)).toBe(positive)
  })

  it('gives the fallback chosen for a number it cannot read', () => {
    // A NaN fallback lets a caller tell an unreadable value from a real 0.
    expect(asNumber('', Number.NaN)).toBeNaN()
    expect(asNumber('7', Number.NaN)).toBe(7)
  })
})
