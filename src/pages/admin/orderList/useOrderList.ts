// The shop's orders ten a page under the chosen tab or keyword. A failed page
// stops the paging until the next restart (a tab, a search, an action).
import { reactive } from 'vue'
import { getOrderList } from '@/api/admin'
import type { OrderItem } from '@/api/types/merchant'
import { useMerchantList } from '@/composables/useMerchantList'
import { asList } from '@/utils/shape'
import { ORDER_LIMIT, type OrderWhere } from './rules'

export function useOrderList() {
  const where = reactive<OrderWhere>({})
  const orders = useMerchantList<OrderItem, OrderWhere>({
    fetch: (page, limit, w) => getOrderList({ page, limit, ...w }).then((res) => asList<OrderItem>(res?.data?.list)),
    query: () => ({ ...where }),
    limit: ORDER_LIMIT,
  })

  function start(initial: OrderWhere) {
    Object.assign(where, initial)
    void orders.loadMore()
  }
  function chooseTab(code: string) {
    if (where.status === code) return
    where.status = code
    void orders.restart()
  }
  function search(keyword: string) {
    where.keywords = keyword
    where.status = ''
    void orders.restart()
  }
  return { where, orders, start, chooseTab, search, restart: () => void orders.restart() }
}
