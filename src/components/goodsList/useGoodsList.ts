// A goods list that sorts, filters and pages: the keyword, the sort bar with
// its drop-down, the filter drawer's brands and prices, and the pages. A new
// keyword, sort, entry or filter empties the list and asks page 1 again; a page
// of the earlier query still on its way is dropped.
import { computed, reactive, ref } from 'vue'
import { i18n } from '@/lang'
import { getProductslist } from '@/api/store'
import type { GoodsQuery } from '@/api/types/catalogue'
import type { ProductItem } from '@/components/productList/types'
import { useFilterDrawer } from '@/components/rightSlider/useFilterDrawer'
import { usePagedList } from '@/composables/usePagedList'
import { usePagingTitle } from '@/composables/usePagingTitle'
import { asList, isRecord } from '@/utils/shape'
import { chooseEntry, downActive, INITIAL_SORT, orderOf, pricePicture, sortBy, type SortState } from './sortRules'

export interface DownEntry {
  /** the order the entry asks for */
  key: string
  title: string
}

export interface GoodsListOptions {
  /** Fields sent with every page besides the keyword, sort, filters and paging: a category, a merchant. */
  base?: () => Record<string, unknown>
  /** Goods per page; 20 by default. */
  limit?: number
  /** The list request; the catalogue's product list by default. */
  request?: (query: GoodsQuery) => Promise<{ data?: { list?: unknown } | null } | undefined>
  /** Pages on at the bottom of the page; on by default (off where several lists share a page). */
  reachBottom?: boolean
  /** A failed page or brand request: the list stays as it was. */
  onError(error: unknown): void
}

export function useGoodsList(options: GoodsListOptions) {
  const base = options.base ?? ((): Record<string, unknown> => ({}))
  const request = options.request ?? getProductslist

  const where = reactive({ keyword: '' })
  const sort = reactive<SortState>({ ...INITIAL_SORT })
  const downStatus = ref(false)
  const downMenu = computed<DownEntry[]>(() => [
    { key: '', title: i18n.value.goodsList.synthesize },
    { key: 'rate', title: i18n.value.goodsList.score },
  ])

  const drawer = useFilterDrawer({
    brandQuery: () => ({ cate_id: base().cate_id as GoodsQuery['cate_id'], keyword: where.keyword }),
    onApply: () => void restart(),
    onError: options.onError,
  })

  const goods = usePagedList<ProductItem>({
    fetch: async (page, limit) => {
      const query: GoodsQuery = {
        ...base(),
        keyword: where.keyword,
        order: orderOf(sort, downMenu.value.map((e) => e.key)),
        price_on: drawer.filters.price_on,
        price_off: drawer.filters.price_off,
        brand_id: drawer.filters.brand_id,
        page,
        limit,
      }
      const res = await request(query)
      return asList<ProductItem>(res?.data?.list).filter(isRecord)
    },
    limit: options.limit ?? 20,
    reachBottom: options.reachBottom,
    onError: options.onError,
  })

  /** Empties the list and asks page 1 again. */
  function restart(): Promise<void> {
    goods.items.value = []
    return goods.restart()
  }

  function searchSubmit(text: string) {
    where.keyword = text
    void restart()
  }

  /** The price (2) or sales (3) item of the sort bar. */
  function set_where(item: 2 | 3) {
    Object.assign(sort, sortBy(sort, item))
    downStatus.value = false
    void restart()
  }

  function bindDown(_entry: DownEntry, index: number) {
    Object.assign(sort, chooseEntry(sort, index))
    downStatus.value = false
    void restart()
  }

  const toggleDown = () => (downStatus.value = !downStatus.value)
  const closeDownBox = () => (downStatus.value = false)

  // a restart empties the list at once: a failed first page must not read as "nothing found"
  const nothingFound = computed(() => goods.empty.value && !goods.error.value)
  const downTitle = computed(() => downMenu.value[sort.downKey]?.title ?? '')
  const loadTitle = usePagingTitle(goods)

  return {
    where,
    sort,
    downMenu,
    downStatus,
    downTitle,
    downMarked: computed(() => downActive(sort)),
    picture: computed(() => pricePicture(sort.price)),
    drawer,
    goods,
    nothingFound,
    loadTitle,
    restart,
    searchSubmit,
    set_where,
    bindDown,
    toggleDown,
    closeDownBox,
  }
}

export type GoodsList = ReturnType<typeof useGoodsList>
