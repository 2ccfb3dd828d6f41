/*
 * Checks the helpers behind the chat rows: the preview of a last message, its time label, and the
 * hiding of conversations. The hiding tests share one entry made at `hiddenAt` and move the clock
 * around it. They pass a row through `liveEntries` and then `isHidden`, the order in which expiry
 * and matching have to happen, since `isHidden` itself never looks at `overdue`.
 */
import { chatPreview, hideEntries, isHidden, liveEntries, mergeHidden, saveDay, yearLabel, type HiddenChat } from './chatSessions'

describe('the preview of a last message', () => {
  it.each([
    ['a text shows itself', { msn_type: 1, msn: '你好' }, { text: '你好' }],
    ['a text of markup stays text', { msn_type: '1', msn: '<img src=x onerror=alert(1)>' }, { text: '<img src=x onerror=alert(1)>' }],
    ['an emoji', { msn_type: 2, msn: 'smile' }, { key: 'expression' }],
    ['a picture', { msn_type: 3, msn: '/a.png' }, { key: 'picture' }],
    ['a product', { msn_type: 4, msn: '12' }, { key: 'goods' }],
    ['an order', { msn_type: 5, msn: '7001' }, { key: 'order' }],
    ['a refund order', { msn_type: 6, msn: '9001' }, { key: 'order' }],
    ['an unknown kind', { msn_type: 9, msn: 'x' }, null],
    ['no last message', null, null],
    ['a last message that is no record', 'hello', null],
  ])('%s', (_, last, preview) => {
    // Kinds 2 to 6 give a key instead of the message's content, and `msn_type` matches as a number
    // or as text.
    expect(chatPreview(last)).toEqual(preview)
  })
})

describe('the service centre\'s time label', () => {
  // Months count from 0, so this is 15 June 2026; a fixed `now` keeps the year rows true in any
  // year.
  const now = new Date(2026, 5, 15, 12, 0)
  it.each([
    ['this year leaves the year out', '2026-03-08 09:05:33', '03-08 09:05'],
    ['an earlier year carries it', '2021-03-08 09:05:00', '2021-03-08 09:05'],
    ['parts are padded', '2026-3-8 9:05', '03-08 09:05'],
    ['a next year carries it too', '2027-01-02 00:00:00', '2027-01-02 00:00'],
    ['a text that is no date stays', '昨天', '昨天'],
    ['absent', undefined, ''],
  ])('%s', (_, time, label) => {
    expect(yearLabel(time, now)).toBe(label)
  })
})

describe('conversations hidden for fourteen days', () => {
  const T = '2026-06-01 10:00:00'
  const hiddenAt = new Date(2026, 5, 1, 12, 0)
  const entry: HiddenChat = { overdue: saveDay(hiddenAt), uid: 1001, mer_id: 2, create_time: T }
  // A null time builds a row with no last message at all, not one with an empty time.
  const row = (create_time: string | null, mer_id: number | string = 2) => ({ uid: 1001, mer_id, last: create_time === null ? null : { create_time } })
  // Counts from the moment of hiding, so `at(14)` is exactly the entry's `overdue`.
  const at = (days: number, hours = 0) => new Date(2026, 5, 1 + days, 12 + hours).getTime()

  it('reaches the same wall-clock time fourteen calendar days on', () => {
    // February 2026 has 28 days, so 20 February plus 14 lands on 6 March; the date is moved by
    // calendar days, not by a sum of hours.
    expect(new Date(saveDay(new Date(2026, 1, 20, 8, 30)))).toEqual(new Date(2026, 2, 6, 8, 30))
  })

  it.each([
    ['hidden while the server still gives T, a day later', row(T), 1, true],
    ['hidden just before 14 days have passed', row(T), 13.9, true],
    ['shown at once when a newer message is its last', row('2026-06-01 11:00:00'), 1, false],
    ['shown after 14 days, its entry gone', row(T), 14.1, false],
    ['another merchant is not touched', row(T, 3), 1, false],
    ['the merchant id given as text still matches', row(T, '2'), 1, true],
    ['a conversation without a last message is not hidden by a timed entry', row(null), 1, false],
  ])('%s', (_, r, days, hidden) => {
    // The fraction becomes hours: 13.9 days is 13 days and 21 whole hours, three hours before
    // expiry, and 14.1 is 14 days and 2 hours, past it.
    const now = at(Math.floor(days), (days % 1) * 24)
    expect(isHidden(r, liveEntries([entry], now))).toBe(hidden)
  })

  it('drops every expired entry in one go and keeps the live ones', () => {
    // Expired entries stand at both ends and next to each other, so dropping just the first one
    // found would fail.
    const stored = [
      { ...entry, mer_id: 1, overdue: at(-3) },
      { ...entry, mer_id: 2, overdue: at(10) },
      { ...entry, mer_id: 3, overdue: at(-1) },
      { ...entry, mer_id: 4, overdue: at(-2) },
    ]
    expect(liveEntries(stored, at(0)).map((e) => e.mer_id)).toEqual([2])
  })

  it.each([
    ['nothing stored', undefined],
    ['a text stored', 'garbage'],
    ['entries without a usable expiry', [{ uid: 1, mer_id: 2, create_time: T }, null, { overdue: 'soon' }]],
  ])('reads %s as no entries', (_, stored) => {
    expect(liveEntries(stored, at(0))).toEqual([])
  })

  // A row without a last message is stored with an empty time, which goes on matching until a
  // first message arrives.
  it('builds one entry per marked row, and a newer entry replaces the one of its conversation', () => {
    const added = hideEntries([{ uid: 1001, mer_id: 2, last: { create_time: '2026-06-02 09:00:00' } }, { uid: 1001, mer_id: 5, last: null }], hiddenAt)
    expect(added).toEqual([
      { overdue: saveDay(hiddenAt), uid: 1001, mer_id: 2, create_time: '2026-06-02 09:00:00' },
      { overdue: saveDay(hiddenAt), uid: 1001, mer_id: 5, create_time: '' },
    ])
    const earlier = { ...entry, mer_id: 8 }
    // Replaced entries are dropped and the added ones go last, hence the order 8, 2, 5.
    expect(mergeHidden([entry, earlier], added).map((e) => [e.mer_id, e.create_time])).toEqual([
      [8, T],
      [2, '2026-06-02 09:00:00'],
      [5, ''],
    ])
  })
})
