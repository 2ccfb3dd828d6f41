// Preparing a day-list reply and keeping its months in the ticket.
import { buildMonths } from './calendarRules'
import { prepareDayEntries, prepareDays, roundDayPrice } from './prepareDays'
import type { DateListReply, DayEntry, Ticket } from './types'

/**
 * Both figures differ from the values the days below bring themselves, so a filled-in field can be
 * told from one the server sent.
 */
const SKU = { price: 88, stock: 7 }

describe('each server day', () => {
  it.each([
    ['a missing price takes the SKU price', {}, { price: 88, stockNum: 7 }],
    ['a zero price takes the SKU price', { price: 0, stockNum: 3 }, { price: 88, stockNum: 3 }],
    ['a zero stock takes the SKU stock', { price: 10, stockNum: 0 }, { price: 10, stockNum: 7 }],
    ['a fraction of .5 goes up', { price: 12.5, stockNum: 1 }, { price: 13, stockNum: 1 }],
    ['a fraction above .5 goes up', { price: 10.7, stockNum: 1 }, { price: 11, stockNum: 1 }],
    ['a fraction below .5 stays', { price: 10.3, stockNum: 1 }, { price: 10.3, stockNum: 1 }],
    ['a whole price stays', { price: 12, stockNum: 1 }, { price: 12, stockNum: 1 }],
    ['a price as text is read as a number', { price: '12.5', stockNum: '4' }, { price: 13, stockNum: 4 }],
  ])('%s', (_name, fields, expected) => {
    // A row with no fields leaves `price` and `stockNum` off the record altogether, which is how a
    // day without them arrives.
    const day = { sellDate: '2024-05-01', isBook: 1, ...fields } as Partial<DayEntry>
    const list = [day]
    // `toBe` checks identity: the days are changed in place and the same array comes back, so
    // `day` itself shows the result.
    expect(prepareDayEntries(list, SKU)).toBe(list)
    expect(day).toMatchObject({ sellDate: '2024-05-01', isBook: 1, ...expected })
  })

  it('rounds a missing price from a SKU price of .5', () => {
    // Filling comes before rounding: '99.5' is read as 99.5 and only then goes up to 100.
    const [day] = prepareDayEntries([{ sellDate: '2024-05-01' }], { price: '99.5', stock: 2 })
    expect(day).toMatchObject({ price: 100, stockNum: 2 })
  })

  it.each([
    [0.5, 1],
    [1.49, 1.49],
    [2.5, 3],
    [100.99, 101],
  ])('roundDayPrice(%s) is %s', (price, rounded) => {
    expect(roundDayPrice(price)).toBe(rounded)
  })

  it('skips what is not a list or not a record', () => {
    expect(prepareDayEntries(null, SKU)).toEqual([])
    // Entries that are not records keep their places, so the list's length and positions do not
    // change.
    expect(prepareDayEntries([null, 3], SKU)).toEqual([null, 3])
  })
})

describe('putting a reply into the calendar', () => {
  const ticket = (): Ticket => ({ type: 1, downCan: 1, buyNum: 1, minNum: 1, alldayList: [], selectDate: {}, tempSelectDate: {}, useDate: [] })
  // The mock runs the real `buildMonths`, so the arguments can be checked and real months still
  // come back.
  const calendar = {
    calendar: vi.fn((t: Ticket, st?: string | null, end?: string | null, days?: unknown) => buildMonths(t, st, end, days)),
  }
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementation; the mock is shared, and a call left
    // over would break `not.toHaveBeenCalled` below.
    calendar.calendar.mockClear()
  })

  it('builds the range from st_time to end_time and keeps the months in useDate', () => {
    const t = ticket()
    const canlist: Partial<DayEntry>[] = [{ sellDate: '2024-05-02', price: 12.5, stockNum: 0, isBook: 1, dateStr: '周四' }]
    const reply: DateListReply = { showor: true, canlist, st_time: '2024-05-02', end_time: '2024-06-03' }
    const months = prepareDays(calendar, t, reply, SKU)
    expect(calendar.calendar).toHaveBeenCalledWith(t, '2024-05-02', '2024-06-03', canlist)
    expect(t.useDate).toBe(months)
    // The range is widened to whole months: 2 May to 3 June gives all 31 days of May and all 30 of
    // June.
    expect(months!.map((m) => m.length)).toEqual([31, 30])
    // The server's own record sits in the month, not a copy; 2 May is the second day of the range,
    // hence index 1.
    expect(months![0][1]).toBe(canlist[0])
    expect(canlist[0]).toMatchObject({ price: 13, stockNum: 7, index: 1 })
  })

  it.each([
    ['a product without a date calendar', { showor: false, canlist: [] }],
    ['no reply', null],
  ])('builds nothing for %s', (_name, reply) => {
    const t = ticket()
    expect(prepareDays(calendar, t, reply as DateListReply | null, SKU)).toBeNull()
    expect(calendar.calendar).not.toHaveBeenCalled()
    // `prepareDays` returns before it assigns `useDate`, so the ticket keeps its initial empty
    // list.
    expect(t.useDate).toEqual([])
  })
})
