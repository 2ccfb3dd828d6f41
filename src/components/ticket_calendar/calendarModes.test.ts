// What a tap picks in each mode, which days are drawn disabled, confirming, closing, preselecting.
import {
  buildMonths, closeRefused, confirmPick, isDisabled, preselectByDate, preselectByTime, resetPending, selectDay, type RuleContext,
} from './calendarRules'
import type { DayEntry, Ticket } from './types'

// March 2024, server days from the 10th to the 20th; the rest are placeholders
const SERVER: Array<[number, Partial<DayEntry>]> = [
  [10, { stockNum: 5 }],
  [11, { isBook: 2, stockNum: 0 }],
  [12, { stockNum: 5 }],
  [13, { stockNum: 1 }],
  [14, { stockNum: 5 }],
  [15, { stockNum: 5 }],
  [16, { isBook: 0, stockNum: 5 }],
  [17, { stockNum: 5 }],
  [18, { stockNum: 0 }],
  [19, { stockNum: 5 }],
  [20, { stockNum: 5 }],
]

const RANGE_MODES = [4, 5, 7, 8]

/**
 * `over` changes the ticket, `extra` changes single server days, each given as the day of the
 * month with the fields to replace.
 */
function fixture(over: Partial<Ticket> = {}, extra: Array<[number, Partial<DayEntry>]> = []): Ticket {
  const type = Number(over.type ?? 1)
  const base: Ticket = RANGE_MODES.includes(type)
    ? { type, buyNum: 1, minNum: 1, alldayList: [], selectStartDate: {}, selectEndDate: {}, tempStartDate: {}, tempEndDate: {}, useDate: [] }
    : { type, downCan: 1, buyNum: 1, minNum: 1, alldayList: [], selectDate: {}, tempSelectDate: {}, useDate: [] }
  const t: Ticket = { ...base, ...over }
  // A day without an override looks up undefined, and spreading undefined adds nothing.
  const overrides = new Map(extra)
  // Later spreads win: the defaults first, then the SERVER row, then the override. The 11th starts
  // with isBook 1, SERVER turns it into 2, and an entry in `extra` could turn it back.
  const days = SERVER.map(([d, fields]) => ({
    sellDate: `2024-03-${String(d).padStart(2, '0')}`, price: 100, isBook: 1, dateStr: '', ...fields, ...overrides.get(d),
  }))
  // This call also fills t.alldayList, so it has to come before any use of `at`. The extra
  // check-out day of a range mode would be the 21st, still in March, so the grid stays at 31 days.
  t.useDate = buildMonths(t, '2024-03-10', '2024-03-20', days)
  return t
}

/**
 * Holds only while the grid is the single month of March or starts with it: day 12 is index 11.
 * The entry itself is returned, so a slot filled from here shares its object with the grid.
 */
const at = (t: Ticket, d: number) => t.alldayList[d - 1]
/**
 * An empty slot is `{}`, not null; both it and a missing slot come out as null, so the tables can
 * write null for "nothing picked".
 */
const dateOf = (slot: unknown) => ((slot as Partial<DayEntry> | undefined)?.sellDate ?? null)
/**
 * Cutting "2024-03-12" at position 8 leaves "12", which becomes the number 12.
 */
const dayNum = (slot: unknown) => {
  const s = dateOf(slot)
  return s ? Number(s.slice(8)) : null
}

/**
 * Messages are collected in the order they are said. `t` returns its key, so the tests compare
 * untranslated texts.
 */
function context() {
  const said: string[] = []
  const ctx: RuleContext = { say: (text) => said.push(text), t: (key) => key }
  return { said, ctx }
}

/**
 * The taps run on one ticket and each starts from the picks the former left, so [12, 15, 14] is a
 * whole range followed by a third tap. The result holds the messages of the whole sequence, not
 * just of the last tap.
 */
function tapAll(t: Ticket, taps: number[]) {
  const { said, ctx } = context()
  for (const d of taps) selectDay(t, at(t, d), ctx)
  return said
}

beforeEach(() => {
  vi.useFakeTimers()
  // 1 March lies before the first server day, so none of the days from the 10th to the 20th is in
  // the past.
  vi.setSystemTime(new Date('2024-03-01T09:00:00+08:00'))
})
afterEach(() => vi.useRealTimers())

describe('one-date modes', () => {
  // The 13th, with one piece left, separates the rules. In mode 1 a quantity of 2 still picks it
  // and says how many can be bought, but a minimum of 2 refuses it without a word. Modes 2 and 9
  // refuse it silently for the quantity, and mode 3 refuses it with a message. Full, unstocked,
  // unbookable and placeholder days stay silent in mode 1.
  it.each([
    ['mode 1 picks a day with stock', { type: 1 }, [12], 12, []],
    ['mode 1 picks a day below the quantity and says how many are left', { type: 1, buyNum: 2 }, [13], 13, ['当天最多可购买1份']],
    ['mode 1 refuses a day below the minimum, silently', { type: 1, minNum: 2 }, [13], null, []],
    ['mode 1 ignores a full day', { type: 1 }, [11], null, []],
    ['mode 1 ignores a bookable day without stock', { type: 1 }, [18], null, []],
    ['mode 1 ignores a day that is not bookable', { type: 1 }, [16], null, []],
    ['mode 1 ignores a placeholder', { type: 1 }, [5], null, []],
    ['mode 1 moves the pick to the last tapped day', { type: 1 }, [12, 14], 14, []],
    ['mode 2 picks a day covering the quantity', { type: 2, buyNum: 2 }, [12], 12, []],
    ['mode 2 ignores a day below the quantity, silently', { type: 2, buyNum: 2 }, [13], null, []],
    ['mode 3 says the stock does not cover', { type: 3, buyNum: 2 }, [13], null, ['该日期库存不足']],
    ['mode 9 behaves as mode 2', { type: 9, buyNum: 2 }, [13, 12], 12, []],
  ] as const)('%s', (_name, over, taps, picked, messages) => {
    const t = fixture(over)
    const said = tapAll(t, [...taps])
    expect(dayNum(t.tempSelectDate)).toBe(picked)
    expect(said).toEqual(messages)
    // a pick stays pending until it is confirmed
    expect(t.selectDate).toEqual({})
  })

  // The tap writes selectDate directly, without a confirm. A full day leaves the slot empty.
  it('mode 6 shows a day and hides it on a second tap', () => {
    const t = fixture({ type: 6 })
    tapAll(t, [12])
    expect(dayNum(t.selectDate)).toBe(12)
    tapAll(t, [12])
    expect(t.selectDate).toEqual({})
    tapAll(t, [11])
    expect(t.selectDate).toEqual({})
  })
})

describe('the range rule (modes 4 and 5)', () => {
  // Stock is needed for the nights, not for the day of leaving. So 10 to 11 works although the
  // 11th is full, while 10 to 12 would sleep on the 11th and makes the 12th a new check-in. With
  // minNum 2 the 13th, with one piece, breaks 12 to 14 in the same way. A broken night limit is
  // said and also moves the check-in: 14 to 15 is one night, under a minimum of 2. In mode 4
  // nights times quantity must fit the vouchers: 3 × 1 is over 2, 2 × 1 is not.
  it.each([
    ['a first tap makes the check-in', { type: 5 }, [12], 12, null, []],
    ['a second tap makes the check-out', { type: 5 }, [12, 15], 12, 15, []],
    ['a full day right after the check-in can be the check-out', { type: 5 }, [10, 11], 10, 11, []],
    ['a full day between moves the check-in to the tapped day', { type: 5 }, [10, 12], 12, null, []],
    ['a day before the check-in becomes the new check-in', { type: 5 }, [12, 10], 10, null, []],
    ['a placeholder before the check-in is ignored', { type: 5 }, [12, 5], 12, null, []],
    ['a first tap on a full day is ignored', { type: 5 }, [11], null, null, []],
    ['a first tap short of stock is refused', { type: 5, minNum: 2 }, [13], null, null, ['该日期库存不足']],
    ['a day short of stock between moves the check-in', { type: 5, minNum: 2 }, [12, 14], 14, null, []],
    ['a tap after a whole range starts a new one', { type: 5 }, [12, 15, 14], 14, null, []],
    ['a tap on a full day after a whole range is ignored', { type: 5 }, [12, 15, 11], 12, 15, []],
    ['a tap short of stock after a whole range is refused', { type: 5, minNum: 2 }, [14, 15, 13], 14, 15, ['该日期库存不足']],
    ['too few nights are refused and the day becomes the check-in', { type: 5, minNights: 2 }, [14, 15], 15, null, ['该商品最少需连续入住2晚']],
    ['too many nights are refused', { type: 5, maxNights: 2 }, [12, 15], 15, null, ['该商品最多能连续入住2晚']],
    ['maxNights −1 sets no upper limit', { type: 5, maxNights: -1 }, [12, 15], 12, 15, []],
    ['a night limit is not said on a day drawn disabled', { type: 5, minNights: 2 }, [10, 11], 10, null, []],
    ['mode 4 refuses more nights than vouchers', { type: 4, ticketNum: 2 }, [12, 15], 15, null, ['入住天数乘以预约数量不能大于券号个数']],
    ['mode 4 takes nights within the vouchers', { type: 4, ticketNum: 2 }, [12, 14], 12, 14, []],
  ] as const)('%s', (_name, over, taps, checkIn, checkOut, messages) => {
    const t = fixture(over)
    const said = tapAll(t, [...taps])
    expect([dayNum(t.tempStartDate), dayNum(t.tempEndDate)]).toEqual([checkIn, checkOut])
    expect(said).toEqual(messages)
  })

  // The tap itself lifts buyNum from 1 to the minimum of 3, so a caller sees the ticket's quantity
  // change along with the pick.
  it('mode 5 counts stock against the minimum quantity', () => {
    const t = fixture({ type: 5, minNum: 3, buyNum: 1 })
    tapAll(t, [12])
    expect(t.buyNum).toBe(3)
  })
})

describe('the automatic check-out rule (mode 5 with hasElement, mode 7)', () => {
  // One tap sets both ends: 12 plus stayDays 2 gives 14. The nights in between are checked first,
  // and a refusal leaves both slots empty. From the 10th the stay meets the full 11th, from the
  // 15th the unbookable 16th, and from the 12th with quantity 2 the single piece of the 13th. Here
  // the quantity counts in mode 5 as well, since minNum is 1 in that case. The wording depends on
  // the mode.
  it.each([
    ['sets the check-out stayDays after the check-in', { type: 5, hasElement: true, stayDays: 2 }, [12], 12, 14, []],
    ['refuses a stay over a full day (mode 5)', { type: 5, hasElement: true, stayDays: 2 }, [10], null, null, ['入住和离店期间存在已售罄的日期，请重新选择入住日期！']],
    ['refuses a stay over a full day (mode 7)', { type: 7, stayDays: 2 }, [10], null, null, ['入住和离店期间存在已约满的日期，请重新选择入住日期！']],
    ['refuses a stay over a day that is not bookable', { type: 5, hasElement: true, stayDays: 2 }, [15], null, null, ['入住和离店期间存在不可预订的日期，请重新选择入住日期！']],
    ['refuses a stay short of stock (mode 5)', { type: 5, hasElement: true, stayDays: 2, buyNum: 2 }, [12], null, null, ['入住和离店期间存在库存不足的日期，请重新选择入住日期！']],
    ['refuses a stay short of stock (mode 7)', { type: 7, stayDays: 2, buyNum: 2 }, [12], null, null, ['入住和离店期间存在库存不足的日期，请重新选择入住日期或调整预约数量！']],
  ] as const)('%s', (_name, over, taps, checkIn, checkOut, messages) => {
    const t = fixture(over)
    const said = tapAll(t, [...taps])
    expect([dayNum(t.tempStartDate), dayNum(t.tempEndDate)]).toEqual([checkIn, checkOut])
    expect(said).toEqual(messages)
  })

  // As a placeholder the 31st would not react to a tap, so it is made bookable on the finished
  // grid. Doing this through the server list would have added April and with it the missing
  // check-out day.
  it('says when the range ends before the check-out', () => {
    const t = fixture({ type: 7, stayDays: 2 })
    // the 31st is the grid's last day: there is no day two days after it
    Object.assign(at(t, 31), { isBook: 1, stockNum: 5 })
    const { said, ctx } = context()
    selectDay(t, at(t, 31), ctx)
    expect(said).toEqual(['入住晚数不足，请重新选择入住日期！'])
    expect(t.tempStartDate).toEqual({})
  })
})

describe('the plain range rule (mode 8)', () => {
  // The clock has to move before buildMonths runs, because mode 8 closes past days while building:
  // with today on the 10th, the 5th is closed. The ticket needs no quantity or minimum, as this
  // rule doesn't look at stock.
  function plain() {
    vi.setSystemTime(new Date('2024-03-10T09:00:00+08:00'))
    const t: Ticket = { type: 8, alldayList: [], selectStartDate: {}, selectEndDate: {}, tempStartDate: {}, tempEndDate: {}, useDate: [] }
    t.useDate = buildMonths(t, '2024-03-10', '', [])
    return t
  }

  // Any open day can follow any other; with no server days there is nothing full in between to
  // break a range.
  it.each([
    ['a check-in and a check-out', [12, 15], 12, 15],
    ['a past day is ignored', [5], null, null],
    ['a day before the check-in moves it', [12, 11], 11, null],
    ['a tap after a whole range starts again', [12, 15, 20], 20, null],
  ])('%s', (_name, taps, checkIn, checkOut) => {
    const t = plain()
    const said = tapAll(t, taps)
    expect([dayNum(t.tempStartDate), dayNum(t.tempEndDate)]).toEqual([checkIn, checkOut])
    expect(said).toEqual([])
  })
})

describe('the disabled rule', () => {
  // In these modes a day is drawn disabled where a tap would be ignored silently. A day whose tap
  // says something stays enabled: the 13th with quantity 2 is open in modes 1 and 3 but disabled
  // in modes 2 and 9.
  it.each([
    ['mode 1: a bookable day with stock', { type: 1 }, 12, false],
    ['mode 1: a full day', { type: 1 }, 11, true],
    ['mode 1: no stock', { type: 1 }, 18, true],
    ['mode 1: not bookable', { type: 1 }, 16, true],
    ['mode 1: a placeholder', { type: 1 }, 5, true],
    ['mode 1: stock below the minimum', { type: 1, minNum: 2 }, 13, true],
    ['mode 1: stock below the quantity only', { type: 1, buyNum: 2 }, 13, false],
    ['mode 2: stock below the quantity', { type: 2, buyNum: 2 }, 13, true],
    ['mode 3: stock below the quantity', { type: 3, buyNum: 2 }, 13, false],
    ['mode 9: stock below the quantity', { type: 9, buyNum: 2 }, 13, true],
  ] as const)('%s → %s', (_name, over, d, disabled) => {
    const t = fixture(over)
    expect(isDisabled(t, at(t, d))).toBe(disabled)
  })

  // With a check-in pending, a day that can't be slept on may still serve as check-out. Mode 5
  // needs baseValueNights for this, a night count that is a multiple of it, and no more than
  // maxNights: 15 to 16 is one night, fine for 1 but not for 2. Mode 4 measures against the
  // vouchers: 14 to 16 is two nights for one voucher. The nights between must be free as well, so
  // the full 11th blocks 10 to 16, and in mode 7 the single piece on the 13th covers quantity 1
  // but not 2.
  it.each([
    ['mode 5 with night limits lifts a full next day', { type: 5, minNights: 1, baseValueNights: 1 }, 10, 11, false, false],
    ['mode 5 without baseValueNights keeps it disabled', { type: 5, minNights: 1 }, 10, 11, true, false],
    ['mode 5 keeps a day whose nights are no multiple', { type: 5, minNights: 1, baseValueNights: 2 }, 15, 16, true, false],
    ['mode 5 lifts the day after a check-in', { type: 5, minNights: 1, baseValueNights: 1 }, 15, 16, false, false],
    ['mode 5 does not lift across a full day', { type: 5, minNights: 1, baseValueNights: 1 }, 10, 16, true, false],
    ['mode 5 lifts within maxNights', { type: 5, minNights: 1, baseValueNights: 1, maxNights: 1 }, 17, 18, false, false],
    ['mode 5 does not lift past maxNights', { type: 5, minNights: 1, baseValueNights: 1, maxNights: 1 }, 14, 16, true, false],
    ['mode 4 lifts within the vouchers', { type: 4, ticketNum: 1 }, 17, 18, false, false],
    ['mode 4 keeps a day beyond the vouchers', { type: 4, ticketNum: 1 }, 14, 16, true, false],
    ['mode 7 lifts the day after the check-in', { type: 7, buyNum: 2 }, 12, 13, false, false],
    ['mode 7 lifts a full day across days covering the quantity', { type: 7, buyNum: 1 }, 12, 14, false, true],
    ['mode 7 does not lift across a day short of the quantity', { type: 7, buyNum: 2 }, 12, 14, true, true],
  ] as const)('%s', (_name, over, checkIn, d, disabled, fullDay) => {
    // `fullDay` marks the tested day itself as full, to show that mode 7 lifts even that when the
    // nights before it are covered.
    const t = fixture(over, fullDay ? [[d, { isBook: 2 }]] : [])
    t.tempStartDate = at(t, checkIn)
    expect(isDisabled(t, at(t, d))).toBe(disabled)
  })

  // The first case of the table above with its check-out filled in. The next tap would start a new
  // range, and a full day can't be a check-in, so the 11th is disabled again.
  it('lifts nothing once the check-out is picked', () => {
    const t = fixture({ type: 5, minNights: 1, baseValueNights: 1 })
    t.tempStartDate = at(t, 10)
    t.tempEndDate = at(t, 11)
    expect(isDisabled(t, at(t, 11))).toBe(true)
  })
})

describe('confirming', () => {
  // Three outcomes: "refused" comes with a message and names the first missing pick, "same" means
  // the pending pick equals the confirmed one, and "changed" means it was taken over. One
  // differing end is enough for "changed": 12 to 15 against a confirmed 12 to 14.
  it.each([
    ['a one-date ticket without a pick', { type: 1 }, {}, 'refused', ['请选择使用日期']],
    ['a one-date ticket with a pick', { type: 1 }, { tempSelectDate: 12 }, 'changed', []],
    ['a one-date ticket with the confirmed pick', { type: 1 }, { tempSelectDate: 12, selectDate: 12 }, 'same', []],
    ['a range without a check-in', { type: 5 }, {}, 'refused', ['请选择入住日期']],
    ['a mode 7 range without a check-in', { type: 7 }, {}, 'refused', ['请选择离开日期']],
    ['a range without a check-out', { type: 5 }, { tempStartDate: 12 }, 'refused', ['请选择离店日期']],
    ['a whole range', { type: 5 }, { tempStartDate: 12, tempEndDate: 14 }, 'changed', []],
    ['the confirmed range', { type: 5 }, { tempStartDate: 12, tempEndDate: 14, selectStartDate: 12, selectEndDate: 14 }, 'same', []],
    ['a range with a new check-out', { type: 5 }, { tempStartDate: 12, tempEndDate: 15, selectStartDate: 12, selectEndDate: 14 }, 'changed', []],
  ] as const)('%s', (_name, over, picks, outcome, messages) => {
    const t = fixture(over)
    // The keys of `picks` are slot names of the ticket. Both slots of a "same" case receive the
    // identical grid entry.
    for (const [field, d] of Object.entries(picks)) t[field] = at(t, d as number)
    const { said, ctx } = context()
    expect(confirmPick(t, ctx)).toBe(outcome)
    expect(said).toEqual(messages)
    if (outcome === 'changed') {
      if ('tempSelectDate' in picks) expect(t.selectDate).toBe(t.tempSelectDate)
      else expect([t.selectStartDate, t.selectEndDate]).toEqual([t.tempStartDate, t.tempEndDate])
    }
  })

  // Without this step a pick that was tapped but never confirmed, the 14th or the half range from
  // the 17th, would still be there when the calendar opens again. An empty pending check-out is
  // overwritten too.
  it('starts the pending pick again from the confirmed one at each opening', () => {
    const one = fixture({ type: 1 })
    one.selectDate = at(one, 12)
    one.tempSelectDate = at(one, 14)
    resetPending(one)
    expect(one.tempSelectDate).toBe(at(one, 12))

    const range = fixture({ type: 5 })
    range.selectStartDate = at(range, 12)
    range.selectEndDate = at(range, 14)
    range.tempStartDate = at(range, 17)
    range.tempEndDate = {}
    resetPending(range)
    expect([dayNum(range.tempStartDate), dayNum(range.tempEndDate)]).toEqual([12, 14])
  })
})

describe('closing', () => {
  // True means the calendar has to stay open. downCan frees mode 1 even with nothing picked, but
  // it doesn't free mode 5, which has it set here and is still refused. Without downCan a
  // confirmed day is enough, while a pending one leads to the request to press the button.
  it.each([
    ['mode 1 with downCan', { type: 1 }, {}, false, []],
    ['mode 1 without downCan and nothing picked', { type: 1, downCan: 0 }, {}, true, ['请先选择使用日期']],
    ['mode 1 without downCan and a pending pick', { type: 1, downCan: 0 }, { tempSelectDate: 12 }, true, ['请点击确定按钮']],
    ['mode 1 without downCan and a confirmed day', { type: 1, downCan: 0 }, { selectDate: 12 }, false, []],
    ['mode 5 without a check-in', { type: 5, downCan: 1 }, {}, true, ['请选择入住日期']],
    ['mode 5 without a check-out', { type: 5, downCan: 1 }, { tempStartDate: 12 }, true, ['请选择离店日期']],
    ['mode 5 with a range but no confirm', { type: 5, downCan: 1 }, { tempStartDate: 12, tempEndDate: 14 }, true, ['请点击确定按钮']],
  ] as const)('%s', (_name, over, picks, refused, messages) => {
    const t = fixture(over)
    for (const [field, d] of Object.entries(picks)) t[field] = at(t, d as number)
    const { said, ctx } = context()
    expect(closeRefused(t, ctx, false)).toBe(refused)
    expect(said).toEqual(messages)
  })

  // The same pair, 12 to 14, is refused in the table above; the last argument, true right after a
  // confirm, is what lets it pass.
  it('lets mode 5 close right after a confirm', () => {
    const t = fixture({ type: 5 })
    t.tempStartDate = at(t, 12)
    t.tempEndDate = at(t, 14)
    const { said, ctx } = context()
    expect(closeRefused(t, ctx, true)).toBe(false)
    expect(said).toEqual([])
  })

  // If no day is open to a pick, asking for one would leave the user unable to get out, so the
  // refusal is dropped without a message.
  it.each([
    ['mode 5', { type: 5 }],
    ['mode 1 without downCan', { type: 1, downCan: 0 }],
  ])('lets %s close when no day can be picked', (_name, over) => {
    const empty: Ticket = { alldayList: [], useDate: [], tempStartDate: {}, tempEndDate: {}, selectDate: {}, tempSelectDate: {}, ...over } as Ticket
    buildMonths(empty, '2024-03-01', '2024-03-31', [])
    // Each SERVER day is overridden to full and the rest of March are placeholders, so this grid
    // has server days but none to pick, unlike `empty`, which has placeholders alone.
    const full = fixture(over, SERVER.map(([d]) => [d, { isBook: 2 }]))
    for (const t of [empty, full]) {
      const { said, ctx } = context()
      expect(closeRefused(t, ctx, false)).toBe(false)
      expect(said).toEqual([])
    }
  })
})

describe('preselecting a range', () => {
  // The two dates go through the same checks as taps and end in the confirmed slots, so no
  // separate confirm is needed.
  it('confirms a stay of two dates through the range rule', () => {
    const t = fixture({ type: 5 })
    const { said, ctx } = context()
    expect(preselectByTime(t, '2024-03-12', '2024-03-15', ctx)).toBe(true)
    expect([dayNum(t.selectStartDate), dayNum(t.selectEndDate)]).toEqual([12, 15])
    expect(said).toEqual([])
  })

  // A refusal must leave no half range behind, so the pending pair is emptied as well. 12 to 13 is
  // one night under a minimum of 2; a tap would say so, but here nothing is said. A number in
  // place of a date text is refused, not converted.
  it.each([
    ['a stay over a full day', '2024-03-10', '2024-03-12'],
    ['a stay limited by the nights, quietly', '2024-03-12', '2024-03-13'],
    ['dates that are not texts', 20240312, '2024-03-15'],
  ])('refuses %s and empties the pending pair', (_name, from, to) => {
    const t = fixture({ type: 5, minNights: 2 })
    const { said, ctx } = context()
    expect(preselectByTime(t, from, to, ctx)).toBe(false)
    expect([t.tempStartDate, t.tempEndDate, t.selectStartDate]).toEqual([{}, {}, {}])
    expect(said).toEqual([])
  })

  // If the wanted stay fails, the fallback is a one-night stay from the bookable "今日", or else
  // from the first bookable day. 15 to 17 would sleep on the unbookable 16th, so it becomes 10 to
  // 11, where the full 11th may serve as check-out. The clock's own today, 1 March, is a
  // placeholder and isn't used.
  it.each([
    ['the stay itself', [], '2024-03-12', '2024-03-15', [12, 15]],
    ['the first bookable day, for a stay over a day that is not bookable', [], '2024-03-15', '2024-03-17', [10, 11]],
    ['the bookable "今日", for a stay of unknown dates', [[14, { dateStr: '今日' }]], '2024-04-01', '2024-04-02', [14, 15]],
    ['the first bookable day, for a stay that ends before it starts', [], '2024-03-15', '2024-03-12', [10, 11]],
  ] as const)('writes %s straight into the confirmed range', (_name, extra, from, to, pair) => {
    const t = fixture({ type: 5 }, extra as unknown as Array<[number, Partial<DayEntry>]>)
    expect(preselectByDate(t, from, to)).toBe(true)
    expect([dayNum(t.selectStartDate), dayNum(t.selectEndDate)]).toEqual(pair)
    // The pending pair is left alone; resetPending copies the confirmed range into it.
    expect(t.tempStartDate).toEqual({})
  })
})
