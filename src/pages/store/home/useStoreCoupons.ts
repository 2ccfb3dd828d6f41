// The shop's coupon panel: its coupons load when it first opens; receiving one
// marks it held once the server accepted. A guest is asked to sign in.
import { ref } from 'vue'
import { $t } from '@/lang'
import { getShopCoupons, setCouponReceive } from '@/api/common'
import type { CouponOffer } from '@/api/types/coupons'
import { useSubmit } from '@/composables/useSubmit'
import { useAppStore } from '@/store'
import { toOkLogin } from '@/utils/login'
import { asList, isRecord } from '@/utils/shape'
import { Tips } from '@/utils/util'

export interface ShopCoupon extends CouponOffer {
  coupon_type?: number | string
  use_start_time?: string
  use_end_time?: string
  coupon_time?: number | string
}

/** The server names a coupon by `coupon_id`, or by `id`. */
export const couponIdOf = (c: ShopCoupon) => c.coupon_id ?? c.id ?? ''

export function useStoreCoupons(options: { id: () => string; onError(error: unknown): void }) {
  const app = useAppStore()
  const couponStatus = ref(false)
  const coupon = ref<ShopCoupon[]>([])
  let loaded = false

  async function load() {
    try {
      const res = await getShopCoupons(options.id())
      coupon.value = asList<ShopCoupon>(res?.data).filter(isRecord)
      loaded = true
    } catch (e) {
      options.onError(e)
    }
  }

  function collarCoupon() {
    couponStatus.value = true
    if (!loaded) void load()
  }

  const receiving = useSubmit(
    async (c: ShopCoupon) => {
      await setCouponReceive(couponIdOf(c))
      coupon.value = coupon.value.map((o) => (o === c ? { ...o, issue: true } : o))
      Tips({ title: $t('领取成功~') })
    },
    { onError: options.onError },
  )

  function receiveCoupon(c: ShopCoupon) {
    if (!app.isLogin) return void toOkLogin()
    void receiving.submit(c)
  }

  return { couponStatus, coupon, collarCoupon, receiveCoupon }
}
