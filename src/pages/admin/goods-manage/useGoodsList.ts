// The rows: one query record sent whole with every page, pages of 10, the
// sort and shelf buttons, and a silent list (a failed page leaves the footer
// at "加载更多"). A new list empties the rows and drops a page still on its way.
import { computed, reactive, ref } from 'vue'
import { getStoreGoods2 } from '@/api/store'
import type { ProductItem } from '@/api/types/shared'
import { usePagedList } from '@/composables/usePagedList'
import { asList, isRecord } from '@/utils/shape'
import { loadTitle as footerText, tapPrice, tapSales, tapShelves, type Sorting } from './rules'

export type GoodsRow = ProductItem

export function useGoodsList(merId: () => unknown) {
  const where = reactive({
    mer_cate_id: '',
    order: '',
    price_on: '',
    price_off: '',
    show_or: null as Sorting['show_or'],
    brand_id: '',
    keyword: '',
    showall: 1,
  })
  const sorting = ref<Sorting>({ price: 0, stock: 0, isShelves: -1, order: '', show_or: null })

  const list = usePagedList<GoodsRow, typeof where>({
    fetch: (page, limit, q) =>
      getStoreGoods2(String(merId() ?? ''), { ...q, page, limit }).then((res) =>
        // reactive, so that a shelf change shows on its row at once
        asList<GoodsRow>(res?.data?.list).filter(isRecord).map((r) => reactive(r) as GoodsRow),
      ),
    query: () => ({ ...where }),
    limit: 10,
    reachBottom: false,
  })
  const asked = ref(false)
  const loadTitle = computed(() => footerText(list.loading.value, list.finished.value))
  const empty = computed(() => asked.value && !list.loading.value && list.items.value.length === 0)

  /** Empties the rows and asks the first page, dropping whatever is on its way. */
  function startList() {
    list.clear()
    asked.value = true
    void list.loadMore()
  }

  /** A new list asked while a page is out sends nothing: the page out fills the rows. */
  function startUnlessLoading() {
    if (list.loading.value) return
    startList()
  }

  /** The next page, only while rows are shown. */
  function more() {
    if (list.items.value.length) void list.loadMore()
  }

  function sortBy(tap: (s: Sorting) => Sorting) {
    sorting.value = tap(sorting.value)
    where.order = sorting.value.order
    where.show_or = sorting.value.show_or
    startUnlessLoading()
  }

  /** A new keyword restarts the list: a page of the old query still out is dropped. */
  function search(keyword: string) {
    where.keyword = keyword
    asked.value = true
    void list.restart()
  }

  return {
    where,
    sorting,
    list,
    rows: list.items,
    loadTitle,
    empty,
    startList,
    more,
    search,
    tapPrice: () => sortBy(tapPrice),
    tapSales: () => sortBy(tapSales),
    tapShelves: () => sortBy(tapShelves),
  }
}
