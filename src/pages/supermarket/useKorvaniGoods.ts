// The merchant's product grid, ten at a time, on the page's `where`.
import { computed, reactive } from 'vue'
import { getProductslist } from '@/api/store'
import type { ProductItem } from '@/api/types/product'
import { usePagedList } from '@/composables/usePagedList'
import { asList, isRecord } from '@/utils/shape'
import { KORVANI_MAIN } from './rules'

export const DEFAULT_CATEGORY = 180

export function useKorvaniGoods() {
  const where = reactive({
    cate_id: DEFAULT_CATEGORY as number | string,
    order: '',
    price_on: '',
    price_off: '',
    brand_id: '',
    keyword: '',
    page: 1,
    limit: 10,
    mer_id: KORVANI_MAIN,
  })
  // no onError: a failed page only shows "加载更多" and is asked again at the bottom
  const list = usePagedList<ProductItem>({
    fetch: (page, limit) =>
      getProductslist({ ...where, page, limit }).then((res) => asList<ProductItem>(isRecord(res.data) ? res.data.list : undefined).filter(isRecord)),
    limit: 10,
  })
  const productList = list.items
  const loadTitle = computed(() => (list.finished.value ? '已全部加载' : '加载更多'))

  /** Page 1 with an empty list. */
  function reload() {
    list.items.value = []
    where.page = 1
    return list.restart()
  }

  return { where, list, productList, loadTitle, reload }
}
