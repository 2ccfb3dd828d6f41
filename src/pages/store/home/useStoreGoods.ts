// The shop's goods, ten a page, in the order the sort bar chose: each sort
// empties the list and asks page 1 again; a page of the earlier sort still on
// its way is dropped.
import { computed, reactive, ref } from 'vue'
import { $t } from '@/lang'
import { merchantProduct } from '@/api/store'
import type { ProductItem } from '@/api/types/shared'
import { usePagedList } from '@/composables/usePagedList'
import { asList, isRecord } from '@/utils/shape'
import { INITIAL_SORT, setWhere, type NavItem, type StoreSort, type WhereKey } from './rules'

export function useStoreGoods(options: { id: () => string; onError(error: unknown): void }) {
  const sort = reactive<StoreSort>({ ...INITIAL_SORT })
  const selectShow = ref(false)
  const isColumn = ref<0 | 1>(0)

  const goods = usePagedList<ProductItem>({
    fetch: async (page, limit) => {
      const res = await merchantProduct(options.id(), { order: sort.order, page, limit })
      return asList<ProductItem>(res?.data?.list).filter(isRecord)
    },
    limit: 10,
    onError: options.onError,
  })

  function restart(): Promise<void> {
    goods.items.value = []
    return goods.restart()
  }

  function set_where(key: WhereKey) {
    Object.assign(sort, setWhere(sort, key))
    selectShow.value = false
    void restart()
  }

  /** A tap on a sort item: the options open or close; the others sort; the layout flips. */
  function navTap(item: NavItem) {
    sort.navActive = item
    if (item === 0) selectShow.value = !selectShow.value
    else if (item === 4) {
      selectShow.value = false
      isColumn.value = isColumn.value ? 0 : 1
    } else set_where((item + 1) as WhereKey)
  }

  const isNoData = computed(() => goods.empty.value && !goods.error.value)
  const loadTitle = computed(() => (isNoData.value ? $t('暂无商品') : goods.finished.value ? $t('已显示全部') : $t('加载更多')))

  return { sort, selectShow, isColumn, goods, isNoData, loadTitle, set_where, navTap }
}
