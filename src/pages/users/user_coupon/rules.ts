// The rules of the coupon pages: a coupon's kind, its validity, what its
// button does and where "去使用" leads.
import { asText } from '@/utils/shape'

export type CouponKind = 'shop' | 'category' | 'product'

/** Held coupons are told apart by exact numbers: a type sent as text matches neither test. */
export function heldCouponKind(c: { coupon?: { type?: unknown } | null; applicable_type?: unknown }): CouponKind {
  if (c.coupon?.type === 0) return 'shop'
  if (c.applicable_type === 1) return 'category'
  return 'product'
}

export function offerKind(type: unknown): CouponKind {
  if (type === 0) return 'shop'
  if (type === 1) return 'category'
  return 'product'
}

/** The first "yyyy-m-d" run of a date-time text; "" when it has none. */
export function datePart(text: unknown): string {
  return /\d{4}-\d{1,2}-\d{1,2}/.exec(asText(text))?.[0] ?? ''
}

export function heldValidity(c: { start_time?: unknown; end_time?: unknown }): string {
  return `${datePart(c.start_time)}~${datePart(c.end_time)}`
}

/** The receive page shows its times as they come; an offer without a start shows its end alone. */
export function offerValidity(o: { start_time?: unknown; end_time?: unknown }): string {
  const start = asText(o.start_time)
  return start ? `${start}-${asText(o.end_time)}` : asText(o.end_time)
}

export type HeldAction = 'use' | 'used' | 'expired'

export function heldAction(status: unknown): HeldAction {
  if (status === 1) return 'used'
  if (status === 2) return 'expired'
  return 'use'
}

export type OfferState = 'received' | 'gone' | 'open'

export function offerState(isUse: unknown): OfferState {
  const n = Number(isUse)
  if (n === 1) return 'received'
  if (n === 2) return 'gone'
  return 'open'
}

/** The travel merchant's coupons are spent on the travel tab. */
export const TRAVEL_MERCHANT = 77

/** Where "去使用" leads: the travel tab, or the shop the coupon is for (its channel page for Tesselin and Korvani). */
export function couponDestination(merId: unknown): 'travel' | 'shop' {
  return Number(merId) === TRAVEL_MERCHANT ? 'travel' : 'shop'
}

/** The statusTag each tab asks with, in tab order. */
export const COUPON_TABS = [1, 2] as const
