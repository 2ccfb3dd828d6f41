// The centre's counters and figures, and the per-day rows fifteen a page. A
// failed day page sends the merchant back to the mine tab.
import { shallowRef } from 'vue'
import { orderPrice, orderStatistics } from '@/api/admin'
import type { Census, OrderDay, OrderFigures } from '@/api/types/merchant'
import { useMerchantList } from '@/composables/useMerchantList'
import { USER_PATH } from '@/config/pageLinks'
import { errorText } from '@/utils/errorText'
import { asList, isRecord } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { DAY_LIMIT } from './rules'

export function useOrderCentre() {
  const census = shallowRef<Census>({})
  const orderData = shallowRef<OrderFigures | null>(null)

  function loadFigures() {
    orderStatistics()
      .then((res) => {
        census.value = res?.data?.order ?? {}
        orderData.value = isRecord(res?.data?.data) ? res.data.data : null
      })
      .catch((e) => Tips({ title: errorText(e) }))
  }

  const days = useMerchantList<OrderDay>({
    fetch: (page, limit) => orderPrice({ page, limit }).then((res) => asList<OrderDay>(res?.data)),
    limit: DAY_LIMIT,
    onError: (e) => Tips({ title: errorText(e) }, { tab: 3, url: USER_PATH }),
  })

  return { census, orderData, days, loadFigures }
}
