/*
 * Exercises the picker's rules as plain functions, with no component mounted. A fixed now feeds
 * the month grids, taps turn one range into the next, and a finished range is marked on the grids
 * and read back as labels. Ranges are pairs of date texts in which an empty string means not
 * chosen yet.
 */
import { buildMonths, cellLabels, markRange, nightsBetween, openingRange, tapDay, titleDateFormat } from './pickerRules'

/**
 * The late hour matters: cells stand for midnights, so if now were not cut back to the start of
 * its day, today's own cell would count as past and be disabled.
 */
const NOW = new Date(2027, 0, 15, 23, 30) // Friday 15 January 2027, late evening

describe('the months the picker offers', () => {
  const months = buildMonths(NOW)
  // Blank cells are skipped because they carry the first date of their month, and a search by date
  // alone would find a blank before the real 1st.
  const day = (date: string) => months.flatMap((m) => m.info).find((c) => !c.isSpace && c.date === date)

  it('offers this month and the five after it, each with blanks up to its first weekday', () => {
    // The first cell may be a blank, but it carries the month's first date, so the title comes out
    // right either way.
    expect(months.map((m) => titleDateFormat(m.info[0].date))).toEqual(['2027年1月', '2027年2月', '2027年3月', '2027年4月', '2027年5月', '2027年6月'])
    // 1 January 2027 is a Friday: five blanks; 1 February a Monday: one.
    expect(months[0].info.filter((c) => c.isSpace)).toHaveLength(5)
    expect(months[1].info.filter((c) => c.isSpace)).toHaveLength(1)
    expect(months[1].info.filter((c) => !c.isSpace)).toHaveLength(28)
  })

  it.each([
    ['2027-01-14', { isDisadled: true, isDayOne: false }],
    ['2027-01-15', { isDisadled: false, isDayOne: true }],
    ['2027-01-16', { isDisadled: false, isDayOne: false, isWeekend: true }],
    ['2027-01-18', { isDisadled: false, isWeekend: false }],
    ['2027-06-30', { isDisadled: false }],
  ])('%s', (date, flags) => {
    expect(day(date)).toMatchObject(flags)
  })

  it('keeps to the range its option names', () => {
    // Whole months are listed even for a partial range: February and March give two grids, and the
    // days before 10 February or after 5 March are there but disabled.
    const m = buildMonths(NOW, { initStartDate: '2027-02-10', initEndDate: '2027-03-05' })
    expect(m).toHaveLength(2)
    const cells = m.flatMap((x) => x.info).filter((c) => !c.isSpace)
    expect(cells.filter((c) => !c.isDisadled).map((c) => c.date)[0]).toBe('2027-02-10')
    expect(cells.filter((c) => !c.isDisadled).at(-1)?.date).toBe('2027-03-05')
  })
})

describe('taps building a stay', () => {
  it.each([
    ['the first tap picks the check-in', { start: '', end: '' }, '2027-01-20', { start: '2027-01-20', end: '' }],
    ['a later day picks the check-out', { start: '2027-01-20', end: '' }, '2027-01-23', { start: '2027-01-20', end: '2027-01-23' }],
    ['the check-in itself starts again', { start: '2027-01-20', end: '' }, '2027-01-20', { start: '2027-01-20', end: '' }],
    ['an earlier day starts again from it', { start: '2027-01-20', end: '' }, '2027-01-18', { start: '2027-01-18', end: '' }],
    ['a tap after a full stay starts a new one', { start: '2027-01-20', end: '2027-01-23' }, '2027-01-25', { start: '2027-01-25', end: '' }],
  ])('%s', (_, range, date, next) => {
    // Only a strictly later day completes a stay, so a range of zero nights can never be built by
    // tapping.
    expect(tapDay(range, date)).toEqual(next)
  })

  it.each([
    ['2027-01-15', '2027-01-16', 1],
    ['2027-01-31', '2027-02-03', 3],
    ['2027-03-27', '2027-03-29', 2],
    ['2027-01-16', '2027-01-15', 0],
    ['2027-01-16', '', 0],
    ['', '2027-01-16', 0],
  ])('%s to %s is %i nights', (a, b, n) => {
    // The night count is rounded because a clock change can leave two midnights 47 hours apart; 47
    // / 24 is about 1.96, which must still count as 2 nights.
    expect(nightsBetween(a, b)).toBe(n)
  })

  it.each([
    [{ currentRangeStartDate: '2027-01-15', currentRangeEndDate: '2027-01-16' }, { start: '2027-01-15', end: '2027-01-16' }],
    [{ currentRangeStartDate: '', currentRangeEndDate: '' }, { start: '', end: '' }],
    [{ currentRangeStartDate: '', currentRangeEndDate: '2027-01-16' }, { start: '', end: '' }],
    [{ currentRangeStartDate: '2027-01-16', currentRangeEndDate: '2027-01-16' }, { start: '2027-01-16', end: '' }],
  ])('opens %o as %o', (option, range) => {
    // A check-out survives only with a check-in at least one night before it. In the last row both
    // dates are the 16th, which is 0 nights, so the end is dropped and the picker waits for a new
    // one.
    expect(openingRange(option)).toEqual(range)
  })
})

describe('marking a stay on the grids', () => {
  const texts = { today: '今天', select: '选择', checkIn: '入住', checkOut: '离店' }
  const marked = markRange(buildMonths(NOW), { start: '2027-01-31', end: '2027-02-02' })
  const cells = marked.flatMap((m) => m.info)
  const labelsOf = (date: string) => cellLabels(cells.find((c) => !c.isSpace && c.date === date)!, texts)

  it('labels today, the check-in and the check-out, and shades the nights between', () => {
    expect(labelsOf('2027-01-15')).toEqual(['今天'])
    expect(labelsOf('2027-01-31')).toEqual(['入住'])
    expect(labelsOf('2027-02-02')).toEqual(['离店'])
    // Both ends of the stay are left out of the shading. February's blank cell also carries
    // 2027-02-01, so a second entry here would mean that a blank had been marked.
    expect(cells.filter((c) => c.isRangeStyle).map((c) => c.date)).toEqual(['2027-02-01'])
  })

  it('never marks a blank cell, even one that carries the check-in month', () => {
    // February's blank cell carries 2027-02-01 as its date, which lies inside the stay.
    const blanks = cells.filter((c) => c.isSpace)
    expect(blanks.length).toBeGreaterThan(0)
    for (const b of blanks) {
      expect(b).toMatchObject({ isRangeStart: false, isRangeEnd: false, isRangeStyle: false, isChoosed: false })
      // The flags are forced on by hand to show that cellLabels turns blanks away by itself,
      // without relying on markRange having left them unmarked.
      expect(cellLabels({ ...b, isChoosed: true, currentRangeStartDate: true }, texts)).toEqual([])
    }
  })
})
