// Prices in the shopper's currency. Every figure is computed and cut on exact
// decimals: in binary floating point 100 × 1.1 lands above 110 and would round
// up to 111, and 2.25 × 1.2 lands below 2.7 and would be cut to 2.6.
import Big from 'big.js'
import type { CurrencyCode, ExchangeRate } from '@/config/storageKeys'
import { displayCurrency, storedExchangeRates } from './displayCurrency'

// A constructor of our own, so that no other module's precision settings reach it.
const Dec = Big()
Dec.DP = 20
Dec.RM = Dec.roundHalfUp

type Decimal = InstanceType<typeof Dec>
export type { Amount } from './money'
import type { Amount } from './money'

/** The amount as an exact decimal, or null when it is not a number. */
function dec(v: unknown): Decimal | null {
  if (typeof v === 'number') return Number.isFinite(v) ? new Dec(v) : null
  if (typeof v !== 'string' || v.trim() === '') return null
  try {
    return new Dec(v.trim())
  } catch {
    return null
  }
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/** The stored rates when all three are usable: finite and above zero. */
function storedRates(): Record<keyof ExchangeRate, Decimal> | null {
  const r = storedExchangeRates()
  if (!r) return null
  const out = {} as Record<keyof ExchangeRate, Decimal>
  for (const k of ['hkd_mop', 'hkd_rmb', 'mop_rmb'] as const) {
    const d = dec(r[k])
    if (!d || d.lte(0)) return null
    out[k] = d
  }
  return out
}

type Cell = { rate: keyof ExchangeRate | 1; divide: boolean; code: CurrencyCode }
const times = (rate: Cell['rate'], code: CurrencyCode): Cell => ({ rate, divide: false, code })
const over = (rate: Cell['rate'], code: CurrencyCode): Cell => ({ rate, divide: true, code })

// sale currency → display currency ("" stands for none stored or an unknown one)
const TABLE: Record<CurrencyCode, Record<CurrencyCode | '', Cell>> = {
  HKD: { HKD: times(1, 'HKD'), MOP: times('hkd_mop', 'MOP'), RMB: times('hkd_rmb', 'RMB'), '': times(1, 'HKD') },
  RMB: { HKD: over('hkd_rmb', 'HKD'), MOP: over('mop_rmb', 'MOP'), RMB: over(1, 'RMB'), '': over(1, 'RMB') },
  MOP: { HKD: over('hkd_mop', 'HKD'), MOP: times(1, 'MOP'), RMB: times('mop_rmb', 'RMB'), '': times(1, 'MOP') },
}

const isCode = (v: unknown): v is CurrencyCode => v === 'HKD' || v === 'MOP' || v === 'RMB'

/** Kinds other than ordinary goods (0) are priced in whole units. */
function wholeUnits(goodType: unknown): boolean {
  return present(goodType) && Number(goodType) !== 0
}

function roundFigure(v: Decimal, goodType: unknown): number {
  if (wholeUnits(goodType)) {
    // up to the next whole unit: 12.01 gives 13
    return Number(v.round(0, v.gte(0) ? Dec.roundUp : Dec.roundDown).toString())
  }
  // one decimal, cut toward zero: 12.99 gives 12.9
  return Number(v.round(1, Dec.roundDown).toString())
}

/**
 * An amount sold in `salecurc`, in the display currency the shopper chose:
 * [figure, currency code]. A render that shows it follows a change of the
 * chosen currency or the rates.
 */
export function changeAMT(amount: Amount, salecurc?: string | null, goodType?: number | string | null): [number | string, CurrencyCode] {
  if (amount === undefined || amount === null || amount === '') return ['0.00', 'MOP']
  if (!present(salecurc) || !isCode(salecurc)) return [amount, 'MOP']
  const value = dec(amount)
  if (!value) return [amount, salecurc]

  const cell = TABLE[salecurc][displayCurrency() ?? '']
  let rate: Decimal
  let code = cell.code
  if (cell.rate === 1) {
    rate = new Dec(1)
  } else {
    const rates = storedRates()
    if (rates) {
      rate = rates[cell.rate]
    } else {
      // first run, before the site configuration: unconverted, in its own currency
      rate = new Dec(1)
      code = salecurc
    }
  }
  const converted = cell.divide ? value.div(rate) : value.times(rate)
  return [roundFigure(converted, goodType), code]
}

/** amount × rate with exactly two decimals. */
export function hkdTomop(amount: Amount, rate: Amount): string {
  const a = dec(amount) ?? new Dec(0)
  const r = dec(rate) ?? new Dec(1)
  return a.times(r).toFixed(2)
}

export interface PricedLine {
  price?: Amount
  one_price?: Amount
  [key: string]: unknown
}

/** The unit price of a line: its `one_price` when above 0, else its `price`; in MOP when asked. */
export function getOnep(line: PricedLine | null | undefined, currencyKey = 'hkd', rate: Amount = 1, digits = 2): number | string {
  let out: number | string = 0
  const price = dec(line?.price)
  if (price && !price.eq(0)) out = price.toFixed(digits)
  const one = dec(line?.one_price)
  if (one && one.gt(0)) out = one.toFixed(digits)
  if (currencyKey === 'mop') out = hkdTomop(out, rate)
  return out
}

/** The price of one unit of an ordered line: line price over quantity, two decimals. */
export function prodprices(linePrice: Amount, quantity: Amount): string {
  const price = new Dec((dec(linePrice) ?? new Dec(0)).toFixed(2))
  const num = new Dec((dec(quantity) ?? new Dec(0)).toFixed(2))
  // a line with no quantity shows its own price rather than Infinity
  if (num.eq(0)) return price.toFixed(2)
  return price.div(num).toFixed(2)
}

const STOCK_STEPS = [100, 50, 10]
const SALES_STEPS = [1000, 500, 100, 80, 70, 50, 30, 20]

/** A stock or sales count, rounded down to a step ("100+"); small stocks show as they are. */
export function showNumset<T>(n: T, kind: 'stock' | 'sales' | string): T | string {
  const v = typeof n === 'number' ? n : typeof n === 'string' && n.trim() !== '' ? Number(n) : NaN
  if (Number.isNaN(v)) return n
  if (kind === 'stock') {
    const step = STOCK_STEPS.find((s) => v > s)
    return step === undefined ? n : `${step}+`
  }
  if (kind === 'sales') {
    const step = SALES_STEPS.find((s) => v > s)
    if (step !== undefined) return `${step}+`
    return v === 10 ? n : '10+'
  }
  return n
}
