/*
 * Tests the shop front's sort state, price arrows and coupon period as pure functions, each from a
 * table of states and results.
 */
import { couponPeriod, headerArrow, INITIAL_SORT, setWhere, stickyArrow, type StoreSort, type WhereKey } from './rules'

/**
 * Builds a full sort state from the initial one, so a row names only the fields that matter to it.
 */
const at = (over: Partial<StoreSort> = {}): StoreSort => ({ ...INITIAL_SORT, ...over })

describe('setWhere', () => {
  // Keys 0 and 1 are the options of the first item, and 2, 3 and 4 are sales, price and new.
  // Repeating price flips `sortPrice`, from rising to falling. Choosing new keeps `selected` at 1;
  // only the default option clears it.
  it.each<[string, StoreSort, WhereKey, Partial<StoreSort>]>([
    ['the default option clears the chosen one', at({ order: 'rate', selected: 1 }), 0, { order: '', selected: null }],
    ['the score option', at(), 1, { order: 'rate', selected: 1 }],
    ['sales', at(), 2, { order: 'sales' }],
    ['price rises first', at(), 3, { order: 'price_asc', sortPrice: true }],
    ['price then falls', at({ order: 'price_asc', sortPrice: true }), 3, { order: 'price_desc', sortPrice: false }],
    ['new', at({ selected: 1 }), 4, { order: 'new', selected: 1 }],
  ])('%s', (_, before, key, expected) => {
    expect(setWhere(before, key)).toMatchObject(expected)
  })
})

describe('the price arrows', () => {
  // In the third row the active item is 4, so the header shows nothing, while the sticky arrow
  // still follows `sortPrice` and points up.
  it.each<[Partial<StoreSort>, 'up' | 'down' | null, 'up' | 'down']>([
    [{ navActive: 2, order: 'price_asc', sortPrice: true }, 'up', 'up'],
    [{ navActive: 2, order: 'price_desc', sortPrice: false }, 'down', 'down'],
    [{ navActive: 4, order: 'price_asc', sortPrice: true }, null, 'up'],
    [{ navActive: 1, order: 'sales' }, null, 'down'],
  ])('%j: header %s, sticky %s', (s, header, sticky) => {
    expect(headerArrow(at(s))).toBe(header)
    expect(stickyArrow(at(s))).toBe(sticky)
  })
})

describe('couponPeriod', () => {
  // Type 1 is a span of dates, given as a number or a string, and its times are cut off. With both
  // dates missing only the dash remains. Type 0 counts days and returns them as text.
  it.each([
    [{ coupon_type: 1, use_start_time: '2025-01-01 00:00:00', use_end_time: '2027-12-31 23:59:59' }, { kind: 'dates', text: '2025.01.01-2027.12.31' }],
    [{ coupon_type: 0, coupon_time: 15 }, { kind: 'days', days: '15' }],
    [{ coupon_type: '1', use_start_time: null, use_end_time: undefined }, { kind: 'dates', text: '-' }],
  ])('%j', (c, expected) => {
    expect(couponPeriod(c)).toEqual(expected)
  })
})
