// The orders ten a page under the page query, a tab or a search. A failed
// page is shown and waits under the list's error row until it is asked again.
import { reactive } from 'vue'
import type { OrderItem } from '@/api/types/merchant'
import { orderBtbList } from '@/api/b2b'
import { identicalgetOrderList } from '@/api/wholesale'
import { useMerchantList } from '@/composables/useMerchantList'
import { asList } from '@/utils/shape'
import { LIST_LIMIT, searchWhere, stateKey, whereFromQuery, type ListKind, type ListSearch, type ListWhere } from './rules'

export function useOrderList(kind: ListKind) {
  const where = reactive<ListWhere>({})
  const fetch = kind === 'b2b' ? orderBtbList : identicalgetOrderList
  const orders = useMerchantList<OrderItem, ListWhere>({
    fetch: (page, limit, w) => fetch({ page, limit, ...w }).then((res) => asList<OrderItem>(res?.data?.list)),
    query: () => ({ ...where }),
    limit: LIST_LIMIT,
  })

  function start(query: Record<string, string>) {
    Object.assign(where, whereFromQuery(kind, query))
    void orders.loadMore()
  }
  function chooseTab(code: string) {
    const key = stateKey(kind)
    if (where[key] === code) return
    where[key] = code
    void orders.restart()
  }
  /** Whether the search changed the list. */
  function search(s: ListSearch): boolean {
    const next = searchWhere(kind, where, s)
    if (!next) return false
    Object.assign(where, next)
    void orders.restart()
    return true
  }
  return { where, orders, start, chooseTab, search }
}
