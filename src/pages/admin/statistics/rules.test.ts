/*
 * Checks the statistics rules as pure functions, with the current moment passed in as an argument,
 * so no clock needs faking. Moments are written as Macau wall time, turned into milliseconds for
 * the rules, and the seconds that come back are turned into Macau wall time again for comparison.
 * The rest covers the sign of the growth figures and the chart's axis, options and size.
 */
import { describe, expect, it } from 'vitest'
import { axisMax, calendarFirstDay, calendarLastDay, chartOptions, chartSize, growth, pickedRange, presetRange } from './rules'

// a moment given as Macau wall time
const macau = (text: string) => Date.parse(`${text}+08:00`)
/**
 * Takes seconds, where macau gives milliseconds, since the rules take the one and return the
 * other.
 */
const at = (s: number) => new Date((s + 8 * 3600) * 1000).toISOString().replace('T', ' ').slice(0, 19)

describe('ranges in Macau time', () => {
  it.each([
    ['today', '2026-03-10T09:30:00', '2026-03-10 00:00:00', '2026-03-10 23:59:59'],
    ['today just after midnight', '2026-03-10T00:00:05', '2026-03-10 00:00:00', '2026-03-10 23:59:59'],
    ['yesterday', '2026-03-10T09:30:00', '2026-03-09 00:00:00', '2026-03-09 23:59:59'],
    ['seven', '2026-03-10T09:30:00', '2026-03-04 00:00:00', '2026-03-10 23:59:59'],
    ['month', '2026-12-15T23:59:00', '2026-12-01 00:00:00', '2026-12-31 23:59:59'],
    ['month of February in a leap year', '2028-02-10T12:00:00', '2028-02-01 00:00:00', '2028-02-29 23:59:59'],
  ])('%s', (label, now, start, stop) => {
    // The first word of the label is the key and the rest describes the case, so 'today just after
    // midnight' asks for 'today'.
    const key = label.split(' ')[0]
    const r = presetRange(key, macau(now))!
    // Both ends are inclusive, hence a stop at 23:59:59. For December the stop is the start of
    // month 13 less a second; Date.UTC rolls month 13 over to January of the next year.
    expect([at(r.start), at(r.stop)]).toEqual([start, stop])
  })

  it('names no range for another key', () => {
    expect(presetRange('week', macau('2026-03-10T09:30:00'))).toBeNull()
  })

  it('a picked range runs from 00:00 of the earlier day to 23:59:59 of the later, in either order', () => {
    const a = { year: 2026, month: 5, day: 1 }
    const b = { year: 2026, month: 5, day: 31 }
    // The later day is passed first on purpose, as a user may tap the end before the beginning.
    const r = pickedRange(b, a)
    expect(r).toEqual(pickedRange(a, b))
    expect([at(r.start), at(r.stop)]).toEqual(['2026-05-01 00:00:00', '2026-05-31 23:59:59'])
    // The same day picked twice gives one full day, not an empty range, because the day's length
    // is added to the later start.
    const one = pickedRange(a, a)
    expect([at(one.start), at(one.stop)]).toEqual(['2026-05-01 00:00:00', '2026-05-01 23:59:59'])
  })

  it.each([
    // 23:30 UTC on 31 December is already New Year's Day in Macau
    ['2026-12-31T23:30:00Z', { year: 2017, month: 1, day: 1 }, { year: 2027, month: 12, day: 31 }],
    ['2026-12-31T15:30:00Z', { year: 2016, month: 1, day: 1 }, { year: 2026, month: 12, day: 31 }],
  ])('at %s the calendar reaches from ten whole years back to the end of this year', (now, first, last) => {
    // In the second row 15:30 UTC is 23:30 in Macau, still 31 December 2026, so the years are 2016
    // and 2026; half an hour later both would move on by one.
    expect([calendarFirstDay(Date.parse(now)), calendarLastDay(Date.parse(now))]).toEqual([first, last])
  })
})

describe('growth', () => {
  it.each([
    [1, 12.5, '%', '12.5%', true],
    [0, 12.5, '%', '-12.5%', false],
    ['1', 12.5, '%', '-12.5%', false],
    [undefined, 3, '', '-3', false],
    [1, '40.00', '', '40.00', true],
  ])('status %j, value %j', (status, value, unit, text, up) => {
    // The status is compared strictly, so the string '1' counts as a fall. The value is put in as
    // text, which keeps the zeros of '40.00'.
    expect(growth(status, value, unit)).toEqual({ text, up })
  })
})

describe('the chart', () => {
  it.each([
    [[], 30],
    [[0, 12, 30], 30],
    [[30.5], 32],
    [[120], 120],
    [[121], 128],
    [['999.50'], 1000],
  ])('values %j reach %d', (values, max) => {
    // Past 30 the top is rounded up to a multiple of 8: 30.5 / 8 is 3.8, giving 4 × 8 = 32, and
    // 121 / 8 is 15.1, giving 16 × 8 = 128. An empty list falls back to 30.
    expect(axisMax(values)).toBe(max)
  })

  it('hands each point’s time and num, with the scroll of four categories', () => {
    const o = chartOptions([{ time: '03-04', num: '120.50' }, { time: '03-05', num: 8 }])
    expect(o.categories).toEqual(['03-04', '03-05'])
    // A num sent as a string becomes a number, as the axis is computed from these values.
    expect(o.values).toEqual([120.5, 8])
    // The largest value, 120.5, is just over 15 × 8, so the axis goes up to 16 × 8 = 128.
    expect(o.yAxis).toEqual({ splitLine: 'dashed', splitNumber: 8, min: 0, max: 128, wholeLabels: true })
    expect(o.dataZoom).toEqual({ scrollBar: true, touch: true, start: 0, view: 4 })
  })

  it('is 690 × 500 layout units', () => {
    expect(chartSize(375)).toEqual({ width: 345, height: 250 })
  })
})
