// The merchant list: ten a page from the mall, restarted by a search. A reach
// of the bottom after the end still asks; its empty page adds nothing. A
// failed page is silent and leaves the list as it was.
import { computed, ref } from 'vue'
import { storeMerchantList } from '@/api/store'
import type { Merchant } from '@/api/types/shared'
import { usePagedList } from '@/composables/usePagedList'
import { asList, isRecord } from '@/utils/shape'

export const LIMIT = 10

export function useMerchantList() {
  /** the keyword of the list; the search box changes it only through "搜索" */
  const keyword = ref('')
  const list = usePagedList<Merchant, string>({
    fetch: async (page, limit, kw) => {
      const res = await storeMerchantList({ keyword: kw, page, limit })
      return asList<Merchant>(res?.data?.list).filter(isRecord)
    },
    query: keyword,
    limit: LIMIT,
    // the list never closes: every reach of the bottom asks for the next page
    isLast: () => false,
  })
  /** a page came back short */
  const loadend = computed(() => list.page.value > 1 && list.lastCount.value < LIMIT)
  const loadTitle = computed(() => (loadend.value ? '我都有底线嘅啦' : '加载中...'))

  function searchFun(text: string) {
    list.items.value = []
    keyword.value = text
    return list.restart()
  }

  return { merchantList: list.items, empty: list.empty, loadend, loadTitle, getStoreMerchantList: list.loadMore, searchFun }
}
