// Rules of the order pages (the paid order and the unpaid group order): the
// header and steps by status, the actions, the persons, the amounts, and the
// verification section's codes, tickets and opening days.
import { asList, asNumber, asText, isPositive, isRecord, type LooseRecord } from '@/utils/shape'
import type { PackText } from '@/utils/orderLabels'

const od = (key: string): PackText => ({ group: 'order_details', key })
const phrase = (p: string): PackText => ({ phrase: p })

// ---- header, steps and actions of a paid order

export const isRefunded = (order: LooseRecord) => asNumber(order.status) === -1

/** The header picture's number: order_2 to order_5 for the statuses 0 to 3; none when refunded. */
export function headerPicture(status: unknown): number | null {
  const s = asNumber(status, -1)
  return s >= 0 ? s + 2 : null
}

export interface Step {
  label: PackText
  /** the order status at which this step is the current one */
  at: number
}

/** The steps of the progress bar; a verified order has one step before its review, a shipped one two. */
export function progressSteps(orderType: unknown, eTicket: boolean): Step[] {
  const used = asNumber(orderType) === 1
  return [
    { label: od('obligations'), at: -Infinity },
    ...(used ? [{ label: od('noWrite'), at: 0 }] : [{ label: od('noSend'), at: 0 }, { label: od('noDelivery'), at: 1 }]),
    { label: used && eTicket ? od('useAppraise') : od('noAppraise'), at: 2 },
    { label: phrase('已完成'), at: 3 },
  ]
}

/** Whether some line can still be refunded: not every line has `refund_num` 0. */
export function refundable(lines: unknown): boolean {
  const all = asList<LooseRecord>(lines)
  return all.filter((l) => asNumber(l?.refund_num) === 0).length !== all.length
}

export type OrderAction = 'refund' | 'logistics' | 'confirm' | 'again'

/** The action bar by status, left to right; none for a refunded order. */
export function orderActions(order: LooseRecord, canRefund: boolean): OrderAction[] {
  const status = asNumber(order.status, NaN)
  const express = asNumber(order.delivery_type) === 1
  const refund: OrderAction[] = canRefund ? ['refund'] : []
  const logistics: OrderAction[] = express ? ['logistics'] : []
  if (status === 0) return refund
  if (status === 1) return [...refund, ...logistics, 'confirm']
  if (status === 2) return [...refund, ...logistics, 'again']
  if (status === 3) return ['again']
  return []
}

/** What buying again sends: one entry per line, in line order. */
export function againEntries(lines: unknown) {
  return asList<LooseRecord>(lines).map((l) => ({ product_id: l?.product_id, product_attr_unique: l?.product_sku, cart_num: l?.product_num }))
}

// ---- persons

export interface PersonRow {
  label: PackText
  value: string
}

export interface PersonBlock {
  /** the position from 1 when the order holds several persons */
  heading: number | null
  rows: PersonRow[]
}

/** Which rows a page shows: the paid order adds birthday and validity and names the first row "使用人姓名". */
export type PersonFields = 'paid' | 'group'

function personRows(p: LooseRecord, fields: PersonFields): PersonRow[] {
  const gender = asText(p.gender)
  const name = asText(p.real_name)
  const rows: Array<[PackText, unknown]> = [
    [fields === 'paid' ? phrase('使用人姓名') : od('gender'), name ? (gender ? `(${gender})` : '') + name : ''],
    [od('real_enname'), p.real_enname],
    [od('cardIdnum'), p.cardIdnum],
    ...(fields === 'paid' ? ([[phrase('出生日期'), p.birthday], [od('validday'), p.validday]] as Array<[PackText, unknown]>) : []),
    [od('contactPhone'), p.phone],
  ]
  return rows.filter(([, v]) => asText(v) !== '').map(([label, v]) => ({ label, value: asText(v) }))
}

/** The persons given at the checkout: a list (headed by position when more than one) or one record. */
export function personBlocks(contacts: unknown, fields: PersonFields): PersonBlock[] {
  if (Array.isArray(contacts)) {
    const several = contacts.length > 1
    return contacts.filter(isRecord).map((p, i) => ({ heading: several ? i + 1 : null, rows: personRows(p, fields) }))
  }
  if (isRecord(contacts) && Object.keys(contacts).length) return [{ heading: null, rows: personRows(contacts, fields) }]
  return []
}

// ---- amounts

export interface AmountRow {
  label: PackText | { text: string }
  value: string
  /** the total at the foot */
  total?: boolean
}

/**
 * The amount rows, each only under its condition: the paid order's rows, or
 * the group order's (no full-reduction or discount rows, the coupon by its
 * amount, "应付款" at the foot).
 */
export function amountRows(order: LooseRecord, kind: PersonFields): AmountRow[] {
  const cur = asText(order.pay_currency)
  const money = (v: unknown) => `${cur} ${asText(v)}`
  const rows: AmountRow[] = []
  const add = (label: AmountRow['label'], sign: '+' | '-', v: unknown, when = isPositive(v)) => {
    if (when) rows.push({ label, value: `${sign}${money(v)}` })
  }
  add(od('payPostage'), '+', order.pay_postage)
  add(od('payBagfee'), '+', order.pay_bagfee)
  if (kind === 'paid') add(od('discountPrice'), '-', order.discount_price)
  // the paid order names its coupon by id (empty or 0 without one), the group order by its amount
  const coupon = asText(order.coupon_id)
  add(od('couponPrice'), '-', order.coupon_price, kind === 'paid' ? coupon !== '' && coupon !== '0' : isPositive(order.coupon_price))
  if (isPositive(order.integral)) {
    const integral = asText(order.integral)
    rows.push({
      label: od('deduction'),
      value: isPositive(order.integral_price) ? `-${money(order.integral_price)} (${integral}积分)` : `${integral}积分`,
    })
  }
  if (kind === 'paid') add(asText(order.discount_info) ? { text: `优惠(${asText(order.discount_info)})` } : phrase('折扣优惠'), '-', order.dazhe_price)
  const extra = isRecord(order.pay_fjpriceinfo) ? order.pay_fjpriceinfo : null
  if (extra && isPositive(extra.SumPrice) && isRecord(extra.Info)) {
    for (const [name, v] of Object.entries(extra.Info)) rows.push({ label: { text: name }, value: `+${money(v)}` })
  }
  add(od('payTippice'), '+', order.pay_tippice)
  add(od('payTaxesprice'), '+', order.pay_taxesprice)
  add(od('single'), '+', order.pay_otherprice)
  rows.push({ label: kind === 'paid' ? od('payPrice') : phrase('应付款'), value: money(order.pay_price), total: true })
  return rows
}

// ---- verification, tickets and the pickup shop

/** A line kind of 1 to 8 (hotels, tours, trips, tickets) puts the order in e-ticket mode. */
export const ticketKind = (goodType: unknown) => {
  const k = asNumber(goodType, -1)
  return k >= 1 && k <= 8
}

export function eTicketMode(order: LooseRecord): boolean {
  return asList<LooseRecord>(order.orderProduct).some((l) => ticketKind(l?.good_type)) || asText(order.verify_eticket_file) !== ''
}

export interface TicketLink {
  /** the suffix after the link's text: "(1)" and so on, none alone */
  suffix: string
  href: string
}

/**
 * The ticket links: folded, one link to the first ticket ("(1)" when there are
 * several); unfolded, one numbered link per ticket. With an empty list the one
 * link opens the order's own ticket file.
 */
export function ticketLinks(order: LooseRecord, folded: boolean): TicketLink[] {
  const entries = asList<LooseRecord>(order.orderVerify)
  if (!entries.length) return [{ suffix: '', href: asText(order.verify_eticket_file) }]
  if (folded) return [{ suffix: entries.length > 1 ? '(1)' : '', href: asText(entries[0]?.verify_eticket_file) }]
  return entries.map((e, i) => ({ suffix: `(${i + 1})`, href: asText(e?.verify_eticket_file) }))
}

const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九']
const PLACES = ['', '十', '百', '千']

function belowTenThousand(n: number): string {
  const digits = String(n).split('').map(Number)
  let out = ''
  digits.forEach((d, i) => {
    const place = digits.length - 1 - i
    if (d !== 0) out += DIGITS[d] + PLACES[place]
    // a zero writes 零 only when the digit below it is not zero too
    else if (place > 0 && digits[i + 1] !== 0) out += '零'
  })
  return out
}

/** A whole number in Chinese numerals: 105 一百零五, 10005 一万零五. */
export function toChinese(value: unknown): string {
  const n = Math.trunc(asNumber(value))
  if (n <= 0) return ''
  if (n < 10000) return belowTenThousand(n)
  const high = Math.floor(n / 10000)
  const low = n % 10000
  const lowText = belowTenThousand(low)
  return `${toChinese(high)}万${low > 0 && low < 1000 ? '零' : ''}${lowText}`
}

/** The opening days: "每日：" for all seven, else "周" and the numeral with a comma for each; day 0 is Sunday. */
export function openingDays(days: unknown): string {
  const list = asList<unknown>(days)
  if (list.length === 7) return '每日：'
  return list.map((d) => `周${asNumber(d, -1) === 0 ? '日' : toChinese(d)},`).join('')
}

/** The opening hours, "11:00-21:00". */
export function openingHours(times: unknown): string {
  const [from, to] = asList<unknown>(times)
  return `${asText(from)}-${asText(to)}`
}

/** Where the map opens; null when either coordinate is missing, empty or 0. */
export function mapPoint(location: unknown): { latitude: number; longitude: number } | null {
  const [lat, lng] = asList<unknown>(location)
  const latitude = asNumber(lat)
  const longitude = asNumber(lng)
  return latitude && longitude ? { latitude, longitude } : null
}

/** The carousel's page after an arrow, staying within the first and the last. */
export function stepDot(current: number, delta: number, count: number): number {
  return Math.min(Math.max(current + delta, 0), Math.max(count - 1, 0))
}
