/*
 * Checks the clock arithmetic without a timer or a component: the next slot start, the split into
 * padded fields, and one tick of each kind of clock. Every time is written as Macau wall-clock
 * text and turned into Unix seconds with a fixed +08:00 suffix, so the results don't depend on the
 * machine's own zone.
 */
import { endTick, nextSlotStart, slotTick, splitSeconds } from './countDownRules'

// Macau wall-clock time as Unix seconds
const macau = (iso: string) => Date.parse(`${iso}+08:00`) / 1000

describe('the next slot start in Macau time', () => {
  it.each([
    ['the hour before the start: today', '2025-06-15T09:59:59', 10, '2025-06-15T10:00:00'],
    ['the start hour itself: today (already begun)', '2025-06-15T10:40:00', 10, '2025-06-15T10:00:00'],
    ['past the start hour: tomorrow', '2025-06-15T11:00:00', 10, '2025-06-16T10:00:00'],
    ['past it on a month\'s last day: the first of the next', '2025-01-31T22:30:00', 10, '2025-02-01T10:00:00'],
    ['past it on the year\'s last day: New Year\'s Day', '2025-12-31T23:59:00', 0, '2026-01-01T00:00:00'],
    ['just after midnight Macau time, which is still yesterday in UTC', '2025-03-01T00:30:00', 20, '2025-03-01T20:00:00'],
  ])('%s', (_, created, hour, expected) => {
    // Only whole hours are compared, so at 10:40 the hour 10 is not past 10 and the answer is
    // today's 10:00, forty minutes ago. At 11:00 a day is added.
    expect(nextSlotStart(macau(created), hour)).toBe(macau(expected))
  })
})

describe('splitting seconds into the shown fields', () => {
  it.each([
    [0, true, { day: '0', hour: '00', minute: '00', second: '00' }],
    [9, true, { day: '0', hour: '00', minute: '00', second: '09' }],
    [3 * 86400 + 10 * 3600 + 5 * 60 + 10, true, { day: '3', hour: '10', minute: '05', second: '10' }],
    [30 * 3600, false, { day: '0', hour: '30', minute: '00', second: '00' }],
    [30 * 3600, true, { day: '1', hour: '06', minute: '00', second: '00' }],
    [12 * 86400 + 59.9, true, { day: '12', hour: '00', minute: '00', second: '59' }],
  ])('%s s (days split off: %s)', (t, withDays, expected) => {
    // 30 hours is 108000 s: with days split off that is 1 day and 30 - 24 = 6 hours, without them
    // the hours run on to 30. Fractions are floored first, so 59.9 shows 59.
    expect(splitSeconds(t, withDays)).toEqual(expected)
  })
})

describe('one tick', () => {
  const now = macau('2025-06-15T12:00:00')
  it.each([
    ['a running slot counts to its end', now + 65, now + 3600, { hour: '00', minute: '01', second: '05' }, '後結束'],
    ['an ended slot counts to the next start', now - 1, now + 3600, { hour: '01', minute: '00', second: '00' }, '後開始'],
    ['both past: zeros, the state left as it was', now - 1, now, { hour: '00', minute: '00', second: '00' }, undefined],
  ])('%s', (_, end, next, fields, state) => {
    const t = slotTick(now, end, next, false)
    // A partial match, because the day differs by path: '0' from the split, '00' from the zero
    // fields.
    expect(t.fields).toMatchObject(fields)
    expect(t.state).toBe(state)
  })

  it('counts down to an end alone, zeros once it has passed', () => {
    expect(endTick(now, now + 90, true)).toEqual({ day: '0', hour: '00', minute: '01', second: '30' })
    expect(endTick(now, now, true)).toEqual({ day: '00', hour: '00', minute: '00', second: '00' })
  })
})
