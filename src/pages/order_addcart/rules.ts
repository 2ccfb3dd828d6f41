// The cart's rules: reading the list, picking one merchant's lines, the
// totals and the full-reduction hint, the quantity steps and their limits,
// the averaged unit price, checkout ids and the swipe. No host, no requests.
import Big from 'big.js'
import { $h, type Amount } from '@/utils/money'
import { asList, asNumber, asText, isRecord, type LooseRecord } from '@/utils/shape'
import type { CartGroupRecord, CartLineRecord, CartState, ReductionRule } from './record'

/** A line slid further left than this shows its buttons. */
export const SWIPE_OPEN_PX = 80

// ---- reading the list

function lineOf(raw: unknown): CartLineRecord {
  const l: LooseRecord = isRecord(raw) ? raw : {}
  const product = isRecord(l.product) ? l.product : {}
  const productAttr = isRecord(l.productAttr) ? l.productAttr : {}
  const cart_num = asNumber(l.cart_num)
  return {
    ...l,
    cart_id: asText(l.cart_id),
    cart_num,
    product_id: asText(l.product_id ?? product.product_id),
    mer_id: asText(l.mer_id),
    good_type: asNumber(l.good_type ?? product.good_type),
    booking_date: asText(l.booking_date),
    otherinfo: asText(l.otherinfo),
    product,
    productAttr: { ...productAttr, salecurc: asText(productAttr.salecurc) || 'MOP' },
    check: false,
    numSub: cart_num === 1,
    numAdd: cart_num === asNumber(productAttr.stock),
    startX: 0,
    moveX: 0,
  }
}

/** Looks a phrase up in the packs; the rules take it from the page and leave texts as written without one. */
export type Translate = (phrase: string) => string
const asWritten: Translate = (phrase) => phrase

/** The default hint of a merchant: its first three rules, "满" condition "减" derate, joined by ",". */
export function defaultHint(mjInfo: ReductionRule[], t: Translate = asWritten): string {
  return mjInfo
    .slice(0, 3)
    .map((r) => `${t('满')}${asText(r.condition)}${t('减')}${asText(r.derate)}`)
    .join(',')
}

/** The reply of the cart list as the page keeps it: nothing picked, every hint at its default. */
export function takeCart(data: unknown, t: Translate = asWritten): CartState {
  const d: LooseRecord = isRecord(data) ? data : {}
  const valid = asList<unknown>(d.list).map((raw): CartGroupRecord => {
    const g: LooseRecord = isRecord(raw) ? raw : {}
    const mjInfo = asList<unknown>(g.mjInfo)
      .filter(isRecord)
      .map((r) => ({ condition: r.condition as Amount, derate: r.derate as Amount }))
    return {
      ...g,
      mer_id: asText(g.mer_id),
      mer_name: asText(g.mer_name),
      list: asList<unknown>(g.list).map(lineOf),
      hasCoupon: asNumber(g.hasCoupon),
      hasDazhe: asNumber(g.hasDazhe),
      dzInfo: asText(g.dzInfo),
      mjInfo,
      allCheck: false,
      decrementTitle: defaultHint(mjInfo, t),
    }
  })
  return { valid, invalid: asList<unknown>(d.fail).map(lineOf) }
}

/** The empty-cart block shows exactly when neither list holds a line. */
export const isEmptyCart = (cart: CartState) => cart.valid.length === 0 && cart.invalid.length === 0

// ---- prices

/** A first-unit price is set unless it reads 0 ("0.00" when the product has none). */
export const hasFirstUnitPrice = (line: CartLineRecord) => asNumber(line.productAttr.one_price) !== 0

/**
 * The line's total, exact: the first unit at `one_price`, every further unit
 * at `product.price`; a line without a first-unit price is its unit price × n.
 */
export function lineTotal(line: CartLineRecord): number {
  const n = line.cart_num
  if (!hasFirstUnitPrice(line)) return $h.Mul(line.productAttr.price, n)
  if (n <= 0) return 0
  return $h.Add(line.productAttr.one_price, $h.Mul(line.product.price, n - 1))
}

/** The averaged unit price at quantity n, unrounded: it is cut only where it is shown. */
export function averagePrice(line: CartLineRecord, n: number): string {
  if (n <= 0) return asText(line.productAttr.one_price)
  const total = $h.Add(line.productAttr.one_price, $h.Mul(line.product.price, n - 1))
  return new Big(total).div(n).toString()
}

/** Sets the quantity the page decided on; a line with a first-unit price takes the average as its unit price. */
export function setQuantity(line: CartLineRecord, n: number): void {
  line.cart_num = n
  if (hasFirstUnitPrice(line)) line.productAttr.price = averagePrice(line, n)
}

/** The "(… 为平均单价)" note: two units or more at a first-unit price. */
export const showsAverage = (line: CartLineRecord) => line.cart_num >= 2 && hasFirstUnitPrice(line)

/** The member reduction of a line: `vip_price` × quantity; null when the line has none ("不打折"). */
export function vipReduction(line: CartLineRecord): number | null {
  const v = asText(line.productAttr.vip_price)
  return v === '' ? null : $h.Mul(v, line.cart_num)
}

/** The sold-out stamp: a stock that is missing, 0 or less. */
export const isSoldOut = (line: CartLineRecord) => asNumber(line.productAttr.stock) <= 0

// ---- picking, one merchant group at a time

function clearOthers(groups: CartGroupRecord[], keep: number): void {
  groups.forEach((g, i) => {
    if (i === keep) return
    g.allCheck = false
    g.list.forEach((l) => (l.check = false))
  })
}

/** The group checkbox: other groups cleared; a wholly picked group is unpicked, any other picked whole. */
export function pickGroup(groups: CartGroupRecord[], index: number): void {
  const group = groups[index]
  if (!group) return
  clearOthers(groups, index)
  const all = group.list.length > 0 && group.list.every((l) => l.check)
  group.list.forEach((l) => (l.check = !all))
}

/** A line's checkbox: other groups cleared, the line flips. */
export function pickLine(groups: CartGroupRecord[], groupIndex: number, lineIndex: number): void {
  const line = groups[groupIndex]?.list[lineIndex]
  if (!line) return
  clearOthers(groups, groupIndex)
  line.check = !line.check
}

/** The wholesale cart opens with its last group picked whole. */
export function pickLastGroup(groups: CartGroupRecord[]): void {
  if (groups.length) pickGroup(groups, groups.length - 1)
}

export interface Totals {
  /** picked quantity */
  count: number
  /** picked price total in the lines' own amounts: what the merchant's rules are compared with */
  price: number
  points: number
}

/**
 * The full-reduction hint of the picked total T: a rule below T sets "下单减"
 * (a later one overwrites), the first rule above T appends "再买 … 可减" and
 * ends the walk; a rule equal to T adds nothing.
 */
export function reductionHint(rules: ReductionRule[], total: Amount, t: Translate = asWritten): string {
  let hint = ''
  const picked = asNumber(total)
  for (const r of rules) {
    const condition = asNumber(r.condition)
    if (picked > condition) hint = `${t('下单减')}${asText(r.derate)}`
    else if (picked < condition) {
      hint += `${t('再买')}${$h.Sub(r.condition, total)}${t('可减')}${asText(r.derate)}`
      break
    }
  }
  return hint
}

/** Works out the picked totals and marks every group's checkbox and hint. */
export function workTotals(groups: CartGroupRecord[], t: Translate = asWritten): Totals {
  let price = 0
  let count = 0
  let points = 0
  let hintGroup: CartGroupRecord | null = null
  for (const g of groups) {
    g.allCheck = g.list.length > 0 && g.list.every((l) => l.check)
    g.decrementTitle = defaultHint(g.mjInfo, t)
    for (const l of g.list) {
      if (!l.check) continue
      hintGroup = g
      price = $h.Add(price, lineTotal(l))
      count += l.cart_num
      points = $h.Add(points, $h.Mul(l.product.integral_sale, l.cart_num))
    }
  }
  if (hintGroup) hintGroup.decrementTitle = reductionHint(hintGroup.mjInfo, price, t)
  return { count, price, points }
}

/**
 * The footer's total in the display currency: each picked line converted from
 * its own sale currency with its own kind, then summed exactly.
 */
export function footerTotal(groups: CartGroupRecord[], convert: (amount: number, salecurc: string, goodType: number) => number | string): number {
  let sum = 0
  for (const g of groups) {
    for (const l of g.list) if (l.check) sum = $h.Add(sum, convert(lineTotal(l), asText(l.productAttr.salecurc) || 'MOP', l.good_type))
  }
  return sum
}

/** The picked lines, over all groups in order. */
export const pickedLines = (groups: CartGroupRecord[]) => groups.flatMap((g) => g.list.filter((l) => l.check))

/** The checkout's `cartId`: the picked lines' ids joined by ","; "" with none. */
export const checkoutIds = (groups: CartGroupRecord[]) => pickedLines(groups).map((l) => asText(l.cart_id)).join(',')

// ---- quantity steps

export interface Step {
  quantity: number
  /** a request goes out with the quantity */
  send: boolean
  numSub: boolean
  numAdd: boolean
  /** the purchase limit that held the quantity, for its toast */
  limit?: number
}

/** Plus: held at the purchase limit (with its toast, still sent), held at the stock (dimmed, not sent). */
export function plusStep(line: CartLineRecord): Step {
  const q = line.cart_num
  const xggnum = asNumber(line.productAttr.xggnum)
  const stock = asNumber(line.productAttr.stock)
  const atLimit = xggnum > 0 && q >= xggnum
  const n = atLimit ? xggnum : q + 1
  const limit = atLimit ? xggnum : undefined
  if (n > stock) return { quantity: stock, send: false, numSub: false, numAdd: true, limit }
  return { quantity: n, send: true, numSub: false, numAdd: false, limit }
}

/** The least a line may hold: its `qgnum` when above 1, else 1. */
export const minimumOf = (line: CartLineRecord) => {
  const q = asNumber(line.product.qgnum)
  return q > 1 ? q : 1
}

/** Minus: held at the minimum (dimmed, not sent), else one less, minus dimmed at 1. */
export function minusStep(line: CartLineRecord): Step {
  const q = line.cart_num
  const min = minimumOf(line)
  if (q <= min) return { quantity: min, send: false, numSub: true, numAdd: line.numAdd }
  const n = q - 1
  return { quantity: n, send: true, numSub: n === 1, numAdd: false }
}

// ---- swipe

/** Slid aside: the touch has moved left more than 80 px from where it began. */
export const isSlid = (line: Pick<CartLineRecord, 'startX' | 'moveX'>) => line.startX - line.moveX > SWIPE_OPEN_PX
