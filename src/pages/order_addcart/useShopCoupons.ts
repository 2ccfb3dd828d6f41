// The group's coupons: the products' coupons, then the shop's, in the landed
// coupon window. The tab bar hides while the window is open and comes back by
// the channel-mode rule when it closes. The window is built at the first ask,
// while its coupons are on the way, not with the cart.
import { reactive, ref } from 'vue'
import { getCoupons, getShopCoupons } from '@/api/common'
import type { ProductCoupon } from '@/components/couponListWindow/types'
import { useLatest } from '@/composables/useLatest'
import { asList, asText } from '@/utils/shape'
import type { CartGroupRecord } from './record'

export interface ShopCouponsOptions {
  hideTabBar(): void
  /** shows or hides the tab bar as the channel mode says */
  restoreTabBar(): void
}

export function useShopCoupons({ hideTabBar, restoreTabBar }: ShopCouponsOptions) {
  const coupon = reactive<{ coupon: boolean; list: ProductCoupon[] }>({ coupon: false, list: [] })
  const windowBuilt = ref(false)
  const latest = useLatest()

  async function getCoupon(group: CartGroupRecord) {
    windowBuilt.value = true
    const current = latest.begin()
    let own: ProductCoupon[]
    try {
      const res = await getCoupons({ ids: group.list.map((l) => asText(l.product_id)).join(',') })
      own = asList<ProductCoupon>(res?.data)
    } catch {
      return
    }
    let shop: ProductCoupon[]
    try {
      shop = asList<ProductCoupon>((await getShopCoupons(group.mer_id))?.data)
    } catch {
      if (current()) restoreTabBar()
      return
    }
    if (!current()) return
    hideTabBar()
    coupon.list = [...own, ...shop]
    coupon.coupon = true
  }

  function ChangCouponsClone() {
    coupon.coupon = false
    restoreTabBar()
  }

  /** A coupon taken by its place in the list. */
  function ChangCouponsUseState(index: number) {
    const taken = coupon.list[index]
    if (taken) taken.issue = true
    restoreTabBar()
  }

  /** The landed window reports a taken coupon itself and stays open for the next one. */
  function ChangCoupons(offer: ProductCoupon) {
    const taken = coupon.list.find((o) => asText(o.id) === asText(offer.id))
    if (taken) taken.issue = true
  }

  return { coupon, windowBuilt, getCoupon, ChangCouponsClone, ChangCouponsUseState, ChangCoupons }
}
