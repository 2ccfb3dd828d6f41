/*
 * Pins the month arithmetic of the order centres to fixed moments and passes each default month on
 * to its shown text and its picker text. The instant 2026-12-31T17:00:00Z is 01:00 on 1 January
 * 2027 in Macau, so the default month is December 2026 and the picker already offers 2027.
 */
import { describe, expect, it } from 'vitest'
import { defaultMonth, monthText, pickerDefault, pickerValue, pickerYears } from './rules'

describe('default month', () => {
  it.each([
    ['end of 2026', new Date(2026, 11, 31), { year: 2026, month: 11 }, '2026年11月', '2026-11'],
    ['January 2024', new Date(2024, 0, 15), { year: 2023, month: 12 }, '2023年12月', '2023-12'],
    ['March', new Date(2025, 2, 1), { year: 2025, month: 2 }, '2025年2月', '2025-2'],
    ['New Year in Macau while still 2026 in UTC', new Date('2026-12-31T17:00:00Z'), { year: 2026, month: 12 }, '2026年12月', '2026-12'],
  ])('%s', (_, now, month, shown, picker) => {
    const m = defaultMonth(now)
    expect(m).toEqual(month)
    expect(monthText(m)).toBe(shown)
    expect(pickerDefault(m)).toBe(picker)
  })
})

describe('picker', () => {
  it.each([
    [new Date(2026, 11, 31), [2022, 2023, 2024, 2025, 2026]],
    [new Date(2022, 5, 1), [2022]],
    [new Date('2026-12-31T17:00:00Z'), [2022, 2023, 2024, 2025, 2026, 2027]],
  ])('years offered on %s', (now, years) => {
    expect(pickerYears(now)).toEqual(years)
  })

  // The default text has no leading zero but the picker's value needs one: "2023-5" splits into
  // "2023" and "5", and the month is padded to "05".
  it.each([
    ['2026-11', ['2026', '11']],
    ['2023-5', ['2023', '05']],
  ])('opens %s as %j', (text, value) => {
    expect(pickerValue(text)).toEqual(value)
  })
})
