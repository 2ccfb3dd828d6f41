// The coupons the user holds, one tab at a time. The list shown stays until a
// reply replaces it; a reply for a tab left before it came is dropped.
import { ref, shallowRef } from 'vue'
import { getUserCoupons } from '@/api/common'
import type { UserCoupon } from '@/api/types/coupons'
import { useLatest } from '@/composables/useLatest'
import { asList } from '@/utils/shape'

export type CouponTab = 1 | 2

export function useHeldCoupons() {
  const tabIndex = ref<CouponTab>(1)
  const couponsList = shallowRef<UserCoupon[]>([])
  /** a list has come: only then does an empty one show the empty picture */
  const loaded = ref(false)
  const latest = useLatest()

  function getUseCoupons(statusTag: CouponTab): Promise<void> {
    tabIndex.value = statusTag
    const current = latest.begin()
    return getUserCoupons({ statusTag }).then(
      (res) => {
        if (!current()) return
        couponsList.value = asList<UserCoupon>(res?.data?.list)
        loaded.value = true
      },
      // silent: the list on screen stays
      () => undefined,
    )
  }

  return { tabIndex, couponsList, loaded, getUseCoupons }
}
