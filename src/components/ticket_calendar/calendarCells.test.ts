// What a day cell shows: prices in the display currency, stock, labels, selection.
import { setupTestHost } from '@/test/harness'
import { STORAGE } from '@/config/storageKeys'
import { changeAMT } from '@/utils/currency'
import { buildMonths, dayCell, type Converter } from './calendarRules'
import type { DayEntry, Ticket } from './types'

const RANGE_MODES = [4, 5, 7, 8]

/**
 * Range modes carry two pairs of slots, a pending and a confirmed check-in and check-out; the
 * others carry one pending and one confirmed day.
 */
function ticketOf(type: number): Ticket {
  return RANGE_MODES.includes(type)
    ? { type, buyNum: 1, minNum: 1, alldayList: [], selectStartDate: {}, selectEndDate: {}, tempStartDate: {}, tempEndDate: {}, useDate: [] }
    : { type, downCan: 1, buyNum: 1, minNum: 1, alldayList: [], selectDate: {}, tempSelectDate: {}, useDate: [] }
}

/** A ticket of one month (July 2024) whose 10th is the given server day. */
function withDay(type: number, fields: Partial<DayEntry>) {
  // The day is read back from the ticket at index 9 (10 July) instead of from the literal passed
  // in, because mode 9 places a copy.
  const t = ticketOf(type)
  t.useDate = buildMonths(t, '2024-07-01', '2024-07-31', [{ sellDate: '2024-07-10', price: 100, stockNum: 5, isBook: 1, dateStr: '', ...fields }])
  return { t, day: t.alldayList[9] }
}

/**
 * Leaves the amount as it is and falls back to MOP, so the mode tests below need no stored rates.
 * The identity `t` in the next helper makes the expected texts the translation keys themselves.
 */
const plain: Converter = (amount, salecurc) => [amount, salecurc ?? 'MOP']
const cell = (t: Ticket, day: DayEntry, goodsType = 1, convert: Converter = plain, setSalecurc = 'MOP') =>
  dayCell(t, day, { goodsType, setSalecurc, convert, t: (k) => k })

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date('2024-07-01T09:00:00+08:00'))
})
afterEach(() => vi.useRealTimers())

describe('prices in the display currency', () => {
  // With good_type 1 the result is rounded up: 99 HKD × 0.92 = 91.08 reads ¥92. With 0 the
  // decimals stay: 99 MOP × 0.9 reads ¥89.1. Against the direction of a rate the price is divided:
  // 103 MOP / 1.03 = 100 HKD.
  it.each([
    ['RMB', 'MOP', 100, 1, '¥90'],
    ['RMB', 'HKD', 99, 1, '¥92'],
    ['HKD', 'MOP', 103, 1, '$100'],
    ['MOP', 'RMB', 90, 1, '$100'],
    ['MOP', 'HKD', 100, 7, '$103'],
    ['RMB', 'MOP', 99, 0, '¥89.1'],
  ])('shown in %s, a %s price of %s (good_type %s) reads %s', (shown, salecurc, price, goodsType, text) => {
    // changeAMT gets neither rates nor the shown currency from the cell helper, so both must be in
    // storage before the cell is built.
    const { host } = setupTestHost()
    host.setStorageSync(STORAGE.exchangeRate, { hkd_mop: 1.03, hkd_rmb: 0.92, mop_rmb: 0.9 })
    host.setStorageSync(STORAGE.currency, shown)
    const { t, day } = withDay(1, { price, salecurc })
    expect(cell(t, day, goodsType, changeAMT).lines).toEqual(['余5', text])
  })

  // One day under two products: 100 taken as HKD gives 92, taken as MOP gives 90.
  it('prices a day without its own sale currency in the product\'s', () => {
    const { host } = setupTestHost()
    host.setStorageSync(STORAGE.exchangeRate, { hkd_mop: 1.03, hkd_rmb: 0.92, mop_rmb: 0.9 })
    host.setStorageSync(STORAGE.currency, 'RMB')
    const { t, day } = withDay(1, { price: 100 })
    expect(cell(t, day, 1, changeAMT, 'HKD').lines).toEqual(['余5', '¥92'])
    expect(cell(t, day, 1, changeAMT, 'MOP').lines).toEqual(['余5', '¥90'])
  })

  it('shows no currency and no price for an appointment', () => {
    const { host } = setupTestHost()
    host.setStorageSync(STORAGE.currency, 'RMB')
    const { t, day } = withDay(1, { salecurc: 'MOP' })
    expect(cell(t, day, 11, changeAMT).lines).toEqual(['余5'])
  })
})

describe('the second row by mode', () => {
  // Stock is written out up to 20 and capped from 21 on. An addname replaces the stock in modes 1
  // and 5 but is joined to it in mode 3. Modes 2 and 7 put the extra charge into the row with its
  // currency sign and drop it at 0, while modes 3 and 4 return it apart, as a bare number in
  // `supplement`. A full day replaces stock and price with one word, which differs by mode.
  it.each([
    [1, { stockNum: 21 }, ['大于20', '$100'], ''],
    [1, { stockNum: 20 }, ['余20', '$100'], ''],
    [1, { addname: '含早' }, ['含早', '$100'], ''],
    [5, { addname: '含早', stockNum: 30 }, ['含早', '$100'], ''],
    [2, {}, ['补$100'], ''],
    [2, { price: 0 }, [], ''],
    [7, { price: 50 }, ['补$50'], ''],
    [3, { addname: '含早' }, ['含早余5'], '补100'],
    [4, { stockNum: 30 }, ['大于20'], '补100'],
    [6, { price: 0 }, ['余5'], ''],
    [9, {}, [], ''],
    [1, { isBook: 2 }, ['售罄'], ''],
    [5, { isBook: 2 }, ['售罄'], ''],
    [2, { isBook: 2 }, ['已约满'], ''],
    [6, { isBook: 2 }, ['已约满'], ''],
    [9, { isBook: 2 }, ['已约满'], ''],
    [1, { isBook: 0 }, [], ''],
  ] as const)('mode %i, day %j: %j', (mode, fields, lines, supplement) => {
    const { t, day } = withDay(mode, fields)
    const view = cell(t, day)
    expect(view.lines).toEqual(lines)
    expect(view.supplement).toBe(supplement)
  })

  it('shows only the first row on placeholders', () => {
    const { t } = withDay(1, {})
    expect(cell(t, t.alldayList[2])).toMatchObject({ label: '3', lines: [], disabled: true })
  })

  it('shows the holiday name in place of the day of the month', () => {
    const { t } = withDay(1, {})
    expect(cell(t, t.alldayList[0])).toMatchObject({ label: '建党节', isHoliday: true })
    expect(cell(t, t.alldayList[9])).toMatchObject({ label: '10', isHoliday: false })
  })
})

describe('selection', () => {
  it('draws the pending day selected', () => {
    const { t, day } = withDay(1, {})
    t.tempSelectDate = day
    expect(cell(t, day).selected).toBe(true)
    expect(cell(t, t.alldayList[10]).selected).toBe(false)
  })

  // Mode 6 has no pending step: the shown day is read from selectDate, and the stock text stays
  // empty until that slot is filled.
  it('shows the stock of the shown day in the stock view', () => {
    const { t, day } = withDay(6, {})
    expect(cell(t, day).stock).toBe('')
    t.selectDate = day
    expect(cell(t, day)).toMatchObject({ selected: true, stock: '库存5' })
  })

  // Both ends belong to the band and are drawn selected; the 13th between them is in range only,
  // and the 15th is outside.
  it('draws the band from the check-in to the check-out', () => {
    const t = ticketOf(5)
    const days = [12, 13, 14].map((d) => ({ sellDate: `2024-07-${d}`, price: 100, stockNum: 5, isBook: 1, dateStr: '' }))
    buildMonths(t, '2024-07-01', '2024-07-31', days)
    const [a, b, c] = [t.alldayList[11], t.alldayList[12], t.alldayList[13]]
    t.tempStartDate = a
    t.tempEndDate = c
    expect(cell(t, a)).toMatchObject({ selected: true, inRange: true, rangeStart: true, rangeEnd: false })
    expect(cell(t, b)).toMatchObject({ selected: false, inRange: true, rangeStart: false, rangeEnd: false })
    expect(cell(t, c)).toMatchObject({ selected: true, inRange: true, rangeStart: false, rangeEnd: true })
    expect(cell(t, t.alldayList[14]).inRange).toBe(false)
  })

  // The empty end date and day list are enough, since mode 8 builds its days without them.
  it('labels check-in and check-out in mode 8', () => {
    const t = ticketOf(8)
    buildMonths(t, '2024-07-01', '', [])
    t.tempStartDate = t.alldayList[11]
    t.tempEndDate = t.alldayList[13]
    expect(cell(t, t.alldayList[11]).lines).toEqual(['入住'])
    expect(cell(t, t.alldayList[12]).lines).toEqual([])
    expect(cell(t, t.alldayList[13]).lines).toEqual(['离店'])
  })
})
