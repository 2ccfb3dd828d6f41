// The product's and the shop's coupons: the short list on the page and the window.
import { computed, reactive } from 'vue'
import { useAppStore } from '@/store'
import { getCoupons, getShopCoupons } from '@/api/common'
import type { Id } from '@/api/types/shared'
import { useLatest } from '@/composables/useLatest'
import { toOkLogin } from '@/utils/login'
import { asList } from '@/utils/shape'
import type { ProductCoupon } from '@/components/couponListWindow/types'
import * as rules from './rules'

export interface CouponsOptions {
  /** Load the offers for a guest too (taking one still asks to log in); signed-in shoppers only when left out. */
  guests?: boolean
}

export function useCoupons(productId: () => string, merId: () => Id | undefined, options: CouponsOptions = {}) {
  const store = useAppStore()
  const coupon = reactive<{ coupon: boolean; list: ProductCoupon[] }>({ coupon: false, list: [] })
  const shortList = computed(() => rules.shortCoupons(coupon.list))

  // the list asked last wins over a late answer to an earlier ask
  const latest = useLatest()
  function getCouponList() {
    if (!store.isLogin && !options.guests) return
    const current = latest.begin()
    getCoupons({ ids: productId() })
      .then(async (own) => {
        const shop = await getShopCoupons(merId() ?? '')
        if (!current()) return
        coupon.list = [...asList<ProductCoupon>(own?.data), ...asList<ProductCoupon>(shop?.data)]
      })
      .catch(() => undefined)
  }

  function openCoupons() {
    if (!store.isLogin) return toOkLogin()
    coupon.coupon = true
  }

  function ChangCoupons(offer: ProductCoupon) {
    // held now: it leaves the short list at once, before the list comes again
    const held = coupon.list.find((o) => String(o.id) === String(offer.id))
    if (held) held.issue = true
    getCouponList()
  }

  return { coupon, shortList, getCouponList, openCoupons, ChangCoupons }
}
