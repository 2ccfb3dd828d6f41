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
  /** on the receive page: 1 received by this user, 2 none left */
  is_use?: number
  start_time?: string
  end_time?: string
  [field: string]: unknown
}

/** A coupon the user holds. */
export interface UserCoupon extends CouponOffer {
  coupon_user_id?: Id
  coupon_title?: string
  /** the template; its `type` 0 marks a shop coupon */
  coupon?: { type?: unknown }
  /** for a coupon that is not a shop coupon: 1 a category coupon, else a product coupon */
  applicable_type?: unknown
  /** 0 usable, 1 used, 2 expired */
  status?: number
  mer_id?: Id
}
