// The chat page's rules that need no screen: time labels, which labels hide,
// the service hours, the purchase ranges, where a card leads and the status
// text of an order. Times are read in Macau time, whatever the device's zone.
import { pageUrl } from '@/config/pageLinks'

const MACAU_MS = 8 * 3600 * 1000
const pad = (n: number) => String(n).padStart(2, '0')

interface Parts {
  y: number
  mo: number
  d: number
  h: number
  mi: number
}

/** A server time "YYYY-MM-DD HH:MM:SS", read in Macau time, as a moment; NaN when unreadable. */
export function macauMoment(text: string | undefined | null): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/.exec(String(text ?? '').trim())
  if (!m) return NaN
  return Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] ?? 0)) - MACAU_MS
}

function partsOf(ms: number): Parts {
  const d = new Date(ms + MACAU_MS)
  return { y: d.getUTCFullYear(), mo: d.getUTCMonth() + 1, d: d.getUTCDate(), h: d.getUTCHours(), mi: d.getUTCMinutes() }
}

/** The label words, from the packs. */
export interface LabelWords {
  justNow: string
  minutesAgo: string
  yesterday: string
}

/** The time label of a message written at `createTime`, seen at `now`. */
export function timeLabel(createTime: string | undefined, now: number, words: LabelWords): string {
  const at = macauMoment(createTime)
  if (Number.isNaN(at)) return String(createTime ?? '')
  const d = now - at
  const t = partsOf(at)
  const today = partsOf(now)
  const hm = `${pad(t.h)}:${pad(t.mi)}`
  // on the first of a month nothing counts as yesterday
  const yesterday = t.y === today.y && t.mo === today.mo && t.d === today.d - 1
  if (d <= 60000) return words.justNow
  if (d < 600000) return `${Math.floor(d / 60000)}${words.minutesAgo}`
  if (d < 86400000 && !yesterday) return hm
  if (yesterday) return `${words.yesterday} ${hm}`
  if (t.y === today.y) return `${pad(t.mo)}-${pad(t.d)} ${hm}`
  return `${t.y}-${pad(t.mo)}-${pad(t.d)} ${hm}`
}

const FIVE_MINUTES = 300000

/** The positions whose time label is hidden: under 5 minutes after the one before, and not a tenth position. */
export function hiddenLabels(times: ReadonlyArray<string | undefined>): number[] {
  const hidden: number[] = []
  for (let i = 1; i < times.length; i++) {
    const gap = macauMoment(times[i]) - macauMoment(times[i - 1])
    if (gap < FIVE_MINUTES && i % 10 !== 0) hidden.push(i)
  }
  return hidden
}

/**
 * Whether `now` lies outside the service hours written in `text` (free text:
 * the first two number groups, as in "09:00-18:00"); null when the text holds
 * fewer than two numbers, so nothing is said.
 */
export function outsideServiceHours(text: string | undefined | null, now: number): boolean | null {
  const groups = String(text ?? '').match(/\d+(.\d+)?/g)
  if (!groups || groups.length < 2) return null
  const [open, close] = groups.slice(0, 2).map((g) => {
    const [h, m] = g.split(':')
    return { h: Number(h), m: m === undefined ? null : Number(m) }
  })
  const { h, mi } = partsOf(now)
  const before = h < open.h || (h === open.h && open.m !== null && mi < open.m)
  const after = h > close.h || (h === close.h && close.m !== null && mi > close.m)
  return before || after
}

/** The ranges of the customer pop-up's list: label key and the `date` sent. */
export const PURCHASE_RANGES = [
  { label: '本月', date: 'month' },
  { label: '近30天', date: 'lately30' },
  { label: '三个月', date: 'lately3month' },
  { label: '本年', date: 'year' },
] as const

/** A chosen day range as `getHistoryOrder` takes it: 2024/01/01-2024/01/31. */
export function rangeDate(start: string, end: string): string {
  return `${start.replace(/-/g, '/')}-${end.replace(/-/g, '/')}`
}

/** A calendar day as the range button shows it: YYYY-MM-DD. */
export function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** The range calendar's bounds: 1 January three years back, to today. */
export function calendarBounds(now: Date): { minDate: Date; maxDate: Date } {
  return { minDate: new Date(now.getFullYear() - 3, 0, 1), maxDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()) }
}

/** What a card tap does: the page opened, and whether it replaces the chat or is pushed over it. */
export interface CardTarget {
  url: string
  push: boolean
}

type Rec = Record<string, unknown> | undefined | null
const field = (r: Rec, k: string) => (r && typeof r === 'object' ? r[k] : undefined) as string | number | undefined

/** Where a message card leads, by its kind, who wrote it and the side the page serves; null for no card. */
export function cardTarget(msg: Record<string, unknown>, staffSide: boolean): CardTarget | null {
  const kind = Number(msg.msn_type)
  if (kind === 4) {
    const id = field(msg.product as Rec, 'product_id')
    return id ? { url: pageUrl('/pages/goods_details/index', { id }), push: false } : null
  }
  if (kind === 5) {
    const o = msg.orderInfo as Rec
    const id = field(o, 'order_id')
    if (!id) return null
    if (staffSide) return { url: pageUrl('/pages/admin/orderDetail/index', { id }), push: false }
    // the customer's own card of an unpaid order opens the order group to pay
    if (Number(msg.send_type) === 0 && Number(field(o, 'paid')) !== 1) return { url: pageUrl('/pages/order_details/stay', { order_id: field(o, 'group_order_id') ?? '' }), push: false }
    return { url: pageUrl('/pages/order_details/index', { order_id: id }), push: false }
  }
  if (kind === 6) {
    const id = field(msg.refundOrder as Rec, 'refund_order_id')
    if (!id) return null
    if (staffSide) return { url: pageUrl('/pages/admin/orderDetail/index', { id, refund: 1 }), push: false }
    return { url: pageUrl('/pages/users/refund/detail', { id }), push: false }
  }
  return null
}

/** The status text key of an order in the customer pop-up. */
export function orderStatusKey(order: { status?: unknown; order_type?: unknown; good_type?: unknown }): string {
  switch (Number(order.status)) {
    case 0:
      if (Number(order.order_type) === 1) return Number(order.good_type) !== 0 ? '待核销' : '待提货'
      return '待发货'
    case 1:
      return '待收货'
    case 2:
      return '待评价'
    case 3:
      return '已完成'
    case -1:
      return '已退款'
  }
  return ''
}
