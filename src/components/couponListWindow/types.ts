// What the widget is given.
import type { CouponOffer } from '@/api/types/shared'

export interface ProductCoupon extends CouponOffer {
  coupon_type?: number | string
  use_start_time?: string
  use_end_time?: string
  coupon_time?: number | string
  use_title?: string
}
