// "去使用": the travel merchant's coupons open the travel tab; every other
// coupon opens its shop through the shop router, which stores the Korvani
// store choice before the supermarket opens.
import { host } from '@/host'
import { pageUrl } from '@/config/pageLinks'
import type { UserCoupon } from '@/api/types/coupons'
import { toStore } from '@/utils/routers'
import { couponDestination } from './rules'

export function useCoupon(coupon: UserCoupon): void {
  if (couponDestination(coupon.mer_id) === 'travel') void host.switchTab({ url: pageUrl('/pages/travel_block/index') })
  else toStore({ mer_id: coupon.mer_id })
}
