// The results page's list: its query filled from the search at every load,
// one page at a time; a change of the query restarts it and drops a page of
// the old one still on its way.
import { computed, reactive } from 'vue'
import { onReachBottom } from '@/host'
import { getProductslist } from '@/api/store'
import type { ProductItem } from '@/api/types/product'
import { usePagedList } from '@/composables/usePagedList'
import { $t } from '@/lang'
import { asList } from '@/utils/shape'
import { TRAVEL_MERCHANT } from './links'
import { priceBetween, stayDates, type SearchData } from './rules'

export function useResultsList(searchData: SearchData) {
  const where = reactive({ order: '', keyword: '', limit: 10, price_between: '', cncityid: '' as string | number, setdates: '', mer_id: TRAVEL_MERCHANT })

  const list = usePagedList<ProductItem>({
    fetch: (page, limit) => {
      where.price_between = priceBetween(searchData.priceMin, searchData.priceMax)
      where.cncityid = searchData.CityId
      where.mer_id = TRAVEL_MERCHANT
      where.setdates = stayDates(searchData.startDate, searchData.endDate)
      return getProductslist({ ...where, page, limit }).then((res) => asList<ProductItem>(res.data?.list))
    },
    limit: where.limit,
    reachBottom: false,
  })

  // the next page only while the list has entries
  onReachBottom(() => {
    if (list.items.value.length) void list.loadMore()
  })

  /** Any change of the query starts the list over from page 1. */
  function reload() {
    list.items.value = []
    void list.restart()
  }

  const loadTitle = computed(() => (list.loading.value ? '' : list.finished.value ? $t('已全部加载') : $t('加载更多')))

  return { where, list, productList: list.items, loadTitle, reload, get_product_list: () => void list.loadMore() }
}
