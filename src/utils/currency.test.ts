/*
 * Checks the price and count helpers. `changeAMT` depends on the currency and rates in the host's
 * storage, so its tests write those through `shown` before calling it. The other helpers work from
 * their arguments alone and are checked as plain tables of input and output. Whether a result is a
 * number or a text is part of what is checked, since the helpers return both.
 */
import { setupTestHost, type Harness } from '@/test/harness'
import { changeAMT, getOnep, hkdTomop, prodprices, showNumset } from './currency'

let h: Harness
const RATES = { hkd_mop: 1.03, hkd_rmb: 0.92, mop_rmb: 0.89 }

/**
 * A null leaves the key unwritten. It also differs from leaving `rates` out, which would store
 * `RATES`.
 */
function shown(currency: string | null, rates: unknown = RATES) {
  if (currency !== null) h.host.setStorageSync('currency', currency)
  if (rates !== null) h.host.setStorageSync('exchangeRate', rates)
}

// Each test starts with a new harness, as the rows for no chosen currency count on nothing having
// been stored before.
beforeEach(() => {
  h = setupTestHost()
})

describe('changeAMT', () => {
  // 100 in each sale currency, under each display state; ordinary goods cut to
  // one decimal, a hotel (good_type 1) rounds up to a whole unit
  describe.each([
    // sale, display, goods, hotel
    ['HKD', 'HKD', [100, 'HKD'], [100, 'HKD']],
    ['HKD', 'MOP', [103, 'MOP'], [103, 'MOP']],
    ['HKD', 'RMB', [92, 'RMB'], [92, 'RMB']],
    ['HKD', null, [100, 'HKD'], [100, 'HKD']],
    ['RMB', 'HKD', [108.6, 'HKD'], [109, 'HKD']], // 100 ÷ 0.92 = 108.69…
    ['RMB', 'MOP', [112.3, 'MOP'], [113, 'MOP']], // 100 ÷ 0.89 = 112.35…
    ['RMB', 'RMB', [100, 'RMB'], [100, 'RMB']],
    ['RMB', null, [100, 'RMB'], [100, 'RMB']],
    ['MOP', 'HKD', [97, 'HKD'], [98, 'HKD']], // 100 ÷ 1.03 = 97.08…
    ['MOP', 'MOP', [100, 'MOP'], [100, 'MOP']],
    ['MOP', 'RMB', [89, 'RMB'], [89, 'RMB']],
    ['MOP', null, [100, 'MOP'], [100, 'MOP']],
  ] as const)('100 %s shown as %s', (sale, display, goods, hotel) => {
    // Good type 0 cuts to one decimal after the conversion: 100 ÷ 0.89 = 112.359… gives 112.3.
    it('as ordinary goods', () => {
      shown(display)
      expect(changeAMT(100, sale, 0)).toEqual(goods)
    })
    // The same quotient as a hotel goes up to 113, while an exact result such as 103 stays put.
    it('as a hotel', () => {
      shown(display)
      expect(changeAMT(100, sale, 1)).toEqual(hotel)
    })
  })

  it.each([
    ['an HKD item of 100 in MOP, goods', 'MOP', [100, 'HKD', 0], [103, 'MOP']],
    ['an HKD item of 100 in MOP, hotel', 'MOP', [100, 'HKD', 1], [103, 'MOP']],
    ['an HKD item of 99.99 in MOP, goods', 'MOP', [99.99, 'HKD', 0], [102.9, 'MOP']],
    ['an HKD item of 99.99 in MOP, hotel', 'MOP', ['99.99', 'HKD', 1], [103, 'MOP']],
    ['a MOP item of 103 in HKD (division)', 'HKD', [103, 'MOP'], [100, 'HKD']],
    ['an RMB item of 10.05 in RMB (cut gives 10.0, returned as 10)', 'RMB', ['10.05', 'RMB'], [10, 'RMB']],
    ['a text good_type "0" counts as goods', 'HKD', [12.96, 'HKD', '0'], [12.9, 'HKD']],
    ['12.99 is cut, not rounded', 'HKD', [12.99, 'HKD'], [12.9, 'HKD']],
    ['12.01 as a hotel goes up to 13', 'HKD', [12.01, 'HKD', 1], [13, 'HKD']],
    ['12.5 stays 12.5', 'HKD', ['12.5', 'HKD'], [12.5, 'HKD']],
    ['an unknown stored currency leaves HKD unconverted', 'USD', [99.99, 'HKD'], [99.9, 'HKD']],
  ] as const)('%s', (_, display, args, expected) => {
    shown(display)
    // The rows are readonly tuples of differing lengths, so they are cast before being spread as
    // arguments.
    const out = changeAMT(...(args as unknown as Parameters<typeof changeAMT>))
    expect(out).toEqual(expected)
    // The figure comes back as a number, which is why a cut to 10.0 shows as 10.
    expect(typeof out[0]).toBe('number')
  })

  // In binary floating point 3 × 0.7 is 2.0999999999999996, which a cut to one decimal would turn
  // into 2.0. That row also gives its rate as text.
  it.each([
    ['a 100 HKD hotel at 1.1 is 110, not 111', { ...RATES, hkd_mop: 1.1 }, [100, 'HKD', 1], [110, 'MOP']],
    ['2.25 HKD at 1.2 is 2.7, not 2.6', { ...RATES, hkd_mop: 1.2 }, [2.25, 'HKD', 0], [2.7, 'MOP']],
    ['3 HKD at 0.7 is 2.1, not 2.0', { ...RATES, hkd_mop: '0.7' }, [3, 'HKD'], [2.1, 'MOP']],
  ] as const)('computes on exact decimals: %s', (_, rates, args, expected) => {
    shown('MOP', rates)
    expect(changeAMT(...(args as unknown as Parameters<typeof changeAMT>))).toEqual(expected)
  })

  // A missing amount is answered before the stored currency is read, so the display state makes no
  // difference.
  it.each(['HKD', 'MOP', 'RMB', null])('gives "0.00" and "MOP" for no amount (stored currency %s)', (display) => {
    shown(display)
    expect(changeAMT(undefined, 'HKD', 1)).toEqual(['0.00', 'MOP'])
    expect(changeAMT(null, 'RMB')).toEqual(['0.00', 'MOP'])
  })

  // This return comes before any parsing: '12.50' keeps its text form, and the hotel type of the
  // second call rounds nothing.
  it('returns an amount without a sale currency unchanged, as MOP', () => {
    shown('HKD')
    expect(changeAMT('12.50', undefined)).toEqual(['12.50', 'MOP'])
    expect(changeAMT(88, null, 1)).toEqual([88, 'MOP'])
  })

  // The second write must show in the next call, so a result kept from the first one would fail
  // here.
  it('reads the stored currency on every call', () => {
    shown('MOP')
    expect(changeAMT(100, 'HKD')).toEqual([103, 'MOP'])
    h.host.setStorageSync('currency', 'HKD')
    expect(changeAMT(100, 'HKD')).toEqual([100, 'HKD'])
  })

  // The three rates count as one set: a single missing, zero or unreadable rate turns off the
  // other conversions too, even HKD to MOP where `hkd_mop` itself is fine.
  describe.each([
    ['no stored rates', null],
    ['a rate missing', { hkd_mop: 1.03, hkd_rmb: 0.92 }],
    ['a rate of 0', { ...RATES, hkd_rmb: 0 }],
    ['a rate that is not a number', { ...RATES, mop_rmb: 'abc' }],
  ])('with %s', (_, rates) => {
    // Rounding still applies to the unconverted amount: 99.99 HKD is 99.9 as goods and 100 as a
    // hotel. The code falls back together with the figure, so an HKD amount is never labelled MOP.
    it.each([
      ['an HKD item in MOP', 'MOP', [99.99, 'HKD', 0], [99.9, 'HKD']],
      ['an HKD hotel in MOP', 'MOP', [99.99, 'HKD', 1], [100, 'HKD']],
      ['an RMB item in HKD', 'HKD', ['10.05', 'RMB'], [10, 'RMB']],
      ['a MOP item in RMB', 'RMB', [50, 'MOP'], [50, 'MOP']],
      ['a MOP item in MOP (no rate needed)', 'MOP', [50.55, 'MOP'], [50.5, 'MOP']],
    ] as const)('%s shows the unconverted amount in its own currency', (_, display, args, expected) => {
      // Passing null keeps the default rates out, so that storage holds just what the row gives.
      shown(display, null)
      if (rates) h.host.setStorageSync('exchangeRate', rates)
      const out = changeAMT(...(args as unknown as Parameters<typeof changeAMT>))
      expect(out).toEqual(expected)
      expect(Number.isNaN(out[0])).toBe(false)
    })
  })

  it('accepts rates stored as decimal texts', () => {
    shown('RMB', { hkd_mop: '1.03', hkd_rmb: '0.92', mop_rmb: '0.89' })
    expect(changeAMT(100, 'HKD')).toEqual([92, 'RMB'])
  })
})

// The product is rounded half up on exact decimals, so 1.005 gives 1.01; the native `toFixed`
// would give 1.00, as the binary value lies slightly below.
describe('hkdTomop', () => {
  it.each([
    [100, 1.03, '103.00'],
    ['10', '1.03', '10.30'],
    [12.5, 1, '12.50'],
    [1.005, 1, '1.01'],
    [0, 1.03, '0.00'],
  ])('%s × %s gives %s', (amount, rate, out) => {
    expect(hkdTomop(amount, rate)).toBe(out)
  })
})

// A price of zero or none leaves the number 0, not a text. Asking for MOP sends that 0 through
// `hkdTomop`, which makes it '0.00'. The digits apply before the conversion: 100 with 0 digits is
// '100', and times 1.03 it becomes '103.00'.
describe('getOnep', () => {
  it.each([
    ['one_price 0.00 falls back to price', { one_price: '0.00', price: 12.5 }, [], '12.50'],
    ['one_price above 0 wins', { one_price: 9, price: 12.5 }, [], '9.00'],
    ['no price at all starts from 0', {}, [], 0],
    ['a zero price stays 0', { price: '0' }, [], 0],
    ['an empty price stays 0', { price: '' }, [], 0],
    ['other digits', { price: 12.34 }, ['hkd', 1, 1], '12.3'],
    ['in MOP through the rate, always two decimals', { price: 100 }, ['mop', 1.03, 0], '103.00'],
    ['in MOP with no price', {}, ['mop', 1.03], '0.00'],
  ] as const)('%s', (_, line, args, out) => {
    expect(getOnep(line, ...(args as unknown as [string, number, number]))).toBe(out)
  })
})

describe('prodprices', () => {
  it.each([
    [30, 3, '10.00'],
    [10, 3, '3.33'],
    ['20.50', '2', '10.25'],
    ['0.30', 3, '0.10'],
  ])('%s over %s gives %s', (price, num, out) => {
    expect(prodprices(price, num)).toBe(out)
  })

  // An empty or absent quantity is read as 0, so all four take the branch that skips the division.
  it.each([0, '0', '', undefined])('shows the line price for a quantity of %j instead of Infinity', (num) => {
    expect(prodprices(30, num)).toBe('30.00')
  })
})

// A step counts only when the stock is strictly above it: 100 falls to '50+', and 10 passes every
// step and stays a number.
describe('showNumset', () => {
  it.each([
    [101, '100+'],
    [100, '50+'],
    [51, '50+'],
    [50, '10+'],
    [11, '10+'],
    [10, 10],
    [7, 7],
    [0, 0],
  ])('stock %s shows %s', (n, out) => {
    expect(showNumset(n, 'stock')).toBe(out)
  })

  // The steps are tried from the highest down and must be exceeded, so 1000 gives '500+', and 20
  // drops past the last step to '10+'.
  it.each([
    [1001, '1000+'],
    [1000, '500+'],
    [501, '500+'],
    [101, '100+'],
    [81, '80+'],
    [71, '70+'],
    [51, '50+'],
    [31, '30+'],
    [21, '20+'],
    [20, '10+'],
    [11, '10+'],
    [10, 10],
    [9, '10+'],
    [0, '10+'],
  ])('sales %s shows %s', (n, out) => {
    expect(showNumset(n, 'sales')).toBe(out)
  })

  // The kind is an open string, so one without steps of its own has to pass the count through.
  it('returns the number unchanged for another kind', () => {
    expect(showNumset(5000, 'views')).toBe(5000)
  })
})
