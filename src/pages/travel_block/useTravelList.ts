// The travel goods list under the dropdown bar: its query, the category and
// sort choices that restart it, paging on reaching the bottom and the
// pull-down that goes back to the whole travel category.
import { computed, reactive, ref } from 'vue'
import { host, onPullDownRefresh } from '@/host'
import { getProductslist } from '@/api/store'
import type { ProductItem } from '@/api/types/product'
import { usePagedList } from '@/composables/usePagedList'
import { useTimers } from '@/composables/useTimers'
import { asList, isRecord } from '@/utils/shape'
import { ALL_CATEGORIES, ALL_REGIONS, REGION_CHOICES, SMART_ORDER, SORT_CHOICES, TRAVEL_CATEGORY, choiceText, listCateId, listOrder, type Choice } from './rules'

const REFRESH_DELAY_MS = 1000
const LIMIT = 10

export interface TravelListOptions {
  /** The choices of the category dropdown, for its title. */
  categories: () => readonly Choice[]
  scrollToBar(): void
  /** The pull-down's other reload. */
  onRefresh(): void
}

export function useTravelList(options: TravelListOptions) {
  const where = reactive<{ cate_id: string | number; order: string; limit: number }>({ cate_id: '', order: '', limit: LIMIT })
  const opValue1 = ref<string | number>(ALL_CATEGORIES)
  const opValue2 = ref<string | number>(ALL_REGIONS)
  const opValue3 = ref<string | number>(SMART_ORDER)
  const opTile1 = ref(ALL_CATEGORIES)
  const opTile2 = ref(ALL_REGIONS)
  const opTile3 = ref(SMART_ORDER)
  const timers = useTimers()

  // no onError: a failed page is silent and is asked again at the next reach of the bottom
  const list = usePagedList<ProductItem>({
    fetch: (page, limit) =>
      getProductslist({ cate_id: where.cate_id, order: where.order, page, limit }).then((res) => asList<ProductItem>(isRecord(res.data) ? res.data.list : undefined).filter(isRecord)),
    limit: LIMIT,
  })

  const productList = list.items
  const loadend = list.finished
  const loadTitle = computed(() => (list.loading.value ? '' : list.finished.value ? '没有数据了' : '加载更多'))

  /** From page 1 with an empty list; a page of the earlier query still on its way is dropped. */
  function reload(): Promise<void> {
    list.items.value = []
    return list.restart()
  }

  /** A choice pins the bar at the top; the list below it keeps a screen's room while it reloads. */
  function reloadAtBar() {
    options.scrollToBar()
    void reload()
  }

  function changeDropdown(value: string | number) {
    opTile1.value = choiceText(options.categories(), value)
    where.cate_id = listCateId(value)
    reloadAtBar()
  }

  function changeDropdown2(value: string | number) {
    opTile2.value = choiceText(REGION_CHOICES, value)
  }

  function changeDropdown3(value: string | number) {
    opTile3.value = choiceText(SORT_CHOICES, value)
    where.order = listOrder(value)
    reloadAtBar()
  }

  onPullDownRefresh(() => {
    timers.timeout('refresh', REFRESH_DELAY_MS, () => {
      where.cate_id = TRAVEL_CATEGORY
      opValue1.value = ALL_CATEGORIES
      opTile1.value = ALL_CATEGORIES
      void reload()
      options.onRefresh()
      host.stopPullDownRefresh()
    })
  })

  return {
    where,
    list,
    productList,
    loadend,
    loadTitle,
    opValue1,
    opValue2,
    opValue3,
    opTile1,
    opTile2,
    opTile3,
    changeDropdown,
    changeDropdown2,
    changeDropdown3,
    getProductList: () => void list.loadMore(),
  }
}
