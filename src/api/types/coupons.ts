// Coupons: those on offer and those a user holds.
import type { Amount } from '@/utils/money'
import type { Id } from './shared'

/** A coupon as the lists of coupons on offer send it. */
export interface CouponOffer {
  id?: Id
  coupon_id?: Id
  title?: string
  coupon_price?: Amount
  use_min_price?: Amount
  type?: number
  issue?: boolean
  start_time?: string
  end_time?: string
  [field: string]: unknown
}

/** A coupon the user holds. */
export interface UserCoupon extends CouponOffer {
  coupon_user_id?: Id
  status?: number
}
