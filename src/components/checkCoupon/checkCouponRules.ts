// How the coupon sheet recomputes a merchant's group from the coupons ticked.
// The server's next check and the order's creation compute the real amounts
// from the choice; these figures show the shopper what the choice does.
import type { CheckoutCoupon, MerchantOrder } from '@/api/types/checkout'
import type { Id } from '@/api/types/shared'
import { $h } from '@/utils/money'
import { asList, asNumber } from '@/utils/shape'

export const SHOP_COUPON = 0
export const GOODS_COUPON = 1

export const couponType = (c: CheckoutCoupon): number | undefined => (c.coupon?.type === undefined ? undefined : asNumber(c.coupon.type, -1))

/** The sum of the ticked coupons' amounts. */
export function chosenAmount(coupons: readonly CheckoutCoupon[]): number {
  return coupons.filter((c) => c.checked).reduce<number>((sum, c) => $h.Add(sum, c.coupon_price), 0)
}

/**
 * The group with `coupons` as its choice: the coupon amount is their sum, the
 * payable amount the group's before this choice plus its old coupon amount
 * less the new one (never below 0), and the goods coupons in use theirs.
 */
export function withChoice(group: MerchantOrder, coupons: readonly CheckoutCoupon[]): MerchantOrder {
  const order = group.order ?? {}
  const off = chosenAmount(coupons)
  const before = $h.Add(order.pay_price, order.coupon_price)
  // a malformed amount is left as the server sent it rather than shown as NaN
  const pay = Number.isNaN(before) ? order.pay_price : Math.max(0, $h.Sub(before, off))
  const goods: Id[] = coupons.filter((c) => c.checked && couponType(c) === GOODS_COUPON && c.coupon_user_id !== undefined).map((c) => c.coupon_user_id as Id)
  return {
    ...group,
    coupon: coupons.map((c) => ({ ...c })),
    order: { ...order, coupon_price: off, pay_price: pay, use_coupon_product: goods },
  }
}

/** The group's coupons as a fresh list to tick on. */
export const draftOf = (group: MerchantOrder | null | undefined): CheckoutCoupon[] =>
  asList<CheckoutCoupon>(group?.coupon).map((c) => ({ ...c, checked: !!c.checked }))

/** Year-month-day of a date text ("2025-01-01 00:00:00", "2025/01/01"). */
export const dayOf = (v: unknown): string => String(v ?? '').slice(0, 10).replace(/[./]/g, '-')
