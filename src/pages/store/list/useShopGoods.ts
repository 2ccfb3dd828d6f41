// A shop's goods by the list's search, sort and drawer filters, ten a page;
// every change starts again at page 1 and drops what the old query still has out.
import { computed, reactive, ref } from 'vue'
import { $t } from '@/lang'
import { merchantProduct } from '@/api/store'
import type { ProductItem } from '@/api/types/shared'
import { usePagedList } from '@/composables/usePagedList'
import { INITIAL_SORT, orderOf, sortBy, type SortState } from '@/components/goodsList/sortRules'
import type { DrawerFilters } from '@/components/rightSlider/types'
import { asList, isRecord } from '@/utils/shape'

export interface ShopGoodsOptions {
  merId(): string
  /** the drawer's brand and price filters */
  filters: DrawerFilters
  onError(error: unknown): void
}

export function useShopGoods(options: ShopGoodsOptions) {
  const where = reactive({ keyword: '', mer_cate_id: '' })
  const sort = ref<SortState>({ ...INITIAL_SORT })
  const order = computed(() => orderOf(sort.value, ['']))

  const goods = usePagedList<ProductItem>({
    fetch: async (page, limit) => {
      const { brand_id, price_on, price_off } = options.filters
      const res = await merchantProduct(options.merId(), { mer_cate_id: where.mer_cate_id, keyword: where.keyword, order: order.value, price_on, price_off, brand_id, page, limit })
      return asList<ProductItem>(res?.data?.list).filter(isRecord)
    },
    limit: 10,
    onError: options.onError,
  })

  function restart(): Promise<void> {
    goods.items.value = []
    return goods.restart()
  }

  /** 0 the default order, 2 price (rising, then flipping), 3 sales. */
  function set_where(item: 0 | 2 | 3) {
    sort.value = item === 0 ? { ...INITIAL_SORT } : sortBy(sort.value, item)
    void restart()
  }

  function search(text: string) {
    where.keyword = text.trim()
    void restart()
  }

  const loadTitle = computed(() => (goods.finished.value ? $t('已显示全部') : $t('加载更多')))

  return { where, sort, goods, loadTitle, restart, set_where, search }
}
