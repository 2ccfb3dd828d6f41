// A merchant list: a page at a time, each failure shown (or handled by the page), and after a failure
// no more pages until the list is started afresh (a tab, a search, an action).
import { onReachBottom } from '@/host'
import { errorText } from '@/utils/errorText'
import { Tips } from '@/utils/util'
import { usePagedList, type PagedList, type PagedListOptions } from './usePagedList'

export function useMerchantList<T, Q = undefined>(options: Omit<PagedListOptions<T, Q>, 'reachBottom'>): PagedList<T> {
  const list = usePagedList<T, Q>({ ...options, reachBottom: false, onError: options.onError ?? ((e) => Tips({ title: errorText(e) })) })
  onReachBottom(() => {
    if (!list.error.value) void list.loadMore()
  })
  return list
}
