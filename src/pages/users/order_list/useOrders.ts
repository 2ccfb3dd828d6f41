// The orders of the selected tab, paged by 20, and the counters; both asked
// afresh on every show. A reply of a tab left or of a list emptied since is
// dropped by the paginator.
import { ref, shallowRef } from 'vue'
import { getOrderList, groupOrderList, orderData, type GroupOrder, type OrderCounters } from '@/api/order'
import type { OrderItem } from '@/api/types/orders'
import { usePagedList } from '@/composables/usePagedList'
import { useLatest } from '@/composables/useLatest'
import { asList } from '@/utils/shape'
import { orderNum, tabRequest } from './rules'

export type OrderCard = (OrderItem | GroupOrder) & { orderNum?: number }

export const PAGE_SIZE = 20

export function useOrders() {
  const orderStatus = ref(-1)
  const counters = shallowRef<OrderCounters | null>(null)
  const countersLatest = useLatest()

  const list = usePagedList<OrderCard, number>({
    limit: PAGE_SIZE,
    query: orderStatus,
    async fetch(page, limit, tab) {
      const ask = tabRequest(tab)
      if (ask.group) return asList<GroupOrder>((await groupOrderList({ page, limit }))?.data?.list)
      const res = await getOrderList({ status: ask.status, page, limit })
      const data = res?.data
      return asList<OrderItem>(Array.isArray(data) ? data : data?.list).map((o) => ({ ...o, orderNum: orderNum(o) }))
    },
    // a failed page says nothing; the next reach of the bottom asks for it again
    onError: () => undefined,
  })

  async function getOrderData() {
    const current = countersLatest.begin()
    try {
      const res = await orderData()
      if (current()) counters.value = res?.data ?? {}
    } catch {
      // the counters keep what they showed
    }
  }

  function selectTab(tab: number) {
    if (tab === orderStatus.value) return
    orderStatus.value = tab
    // the old tab's cards go at once: a slow or failed reply must not leave them under the new tab
    list.clear()
    void list.restart()
  }

  function removeCard(card: OrderCard) {
    list.items.value = list.items.value.filter((c) => c !== card)
  }

  return { orderStatus, counters, list, getOrderData, selectTab, removeCard }
}
