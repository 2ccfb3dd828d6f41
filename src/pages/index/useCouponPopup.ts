// The coupon pop-up: offered to guests only, and "receive all" once signed in.
import { ref } from 'vue'
import { host } from '@/host'
import { $t } from '@/lang'
import { getappCouponlist, setCouponReceiveAll } from '@/api/common'
import type { CouponOffer } from '@/api/types/shared'
import { useAppStore } from '@/store'
import { errorText } from '@/utils/errorText'
import { asList } from '@/utils/shape'
import { couponIdText } from './homeRules'

export function useCouponPopup() {
  const store = useAppStore()
  const couponList = ref<CouponOffer[]>([])
  /** The pop-up is open. */
  const window = ref(false)

  // applied on the coupon reply and on the configuration reply, so either may come last
  function applyCouponRule() {
    window.value = !store.isLogin && couponList.value.length > 0
  }

  function loadCoupons() {
    getappCouponlist({ gtype: 'app' }).then(
      (res) => {
        couponList.value = asList(res.data)
        applyCouponRule()
      },
      () => undefined,
    )
  }

  function receiveAll() {
    const ids = couponIdText(couponList.value)
    if (!store.isLogin) {
      host.showToast({ title: $t('请先登录~'), icon: 'none' })
      return
    }
    setCouponReceiveAll(ids)
      .then(
        () => host.showToast({ title: $t('领取成功~'), icon: 'none' }),
        (e: unknown) => host.showToast({ title: errorText(e), icon: 'none' }),
      )
      .finally(() => (window.value = false))
  }

  return { couponList, window, applyCouponRule, loadCoupons, receiveAll, closeCoupons: () => (window.value = false) }
}
