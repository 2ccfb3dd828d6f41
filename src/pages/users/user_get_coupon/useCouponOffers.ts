// The coupon offers, twenty a page, and receiving one: a received offer turns
// to "已领取" on its own row without a reload.
import { getCoupons, setCouponReceive } from '@/api/common'
import type { CouponOffer } from '@/api/types/coupons'
import { usePagedList } from '@/composables/usePagedList'
import { usePagingTitle } from '@/composables/usePagingTitle'
import { useSubmit } from '@/composables/useSubmit'
import { $t } from '@/lang'
import { errorText } from '@/utils/errorText'
import { asList } from '@/utils/shape'
import { Tips } from '@/utils/util'

export const OFFER_LIMIT = 20

export function useCouponOffers() {
  // a failed page is shown, and the footer offers "加载更多" again
  const offers = usePagedList<CouponOffer>({
    fetch: (page, limit) => getCoupons({ page, limit }).then((res) => asList<CouponOffer>(res?.data)),
    limit: OFFER_LIMIT,
    onError: (e) => Tips({ title: errorText(e) }),
  })
  const loadTitle = usePagingTitle(offers)

  const receive = useSubmit(
    async (offer: CouponOffer) => {
      await setCouponReceive(offer.id ?? '')
      offers.items.value = offers.items.value.map((o) => (o === offer ? { ...o, is_use: 1 } : o))
      Tips({ title: $t('领取成功') })
    },
    { onError: (e) => Tips({ title: errorText(e) }) },
  )

  return { offers, loadTitle, getCouponUser: receive.submit }
}
