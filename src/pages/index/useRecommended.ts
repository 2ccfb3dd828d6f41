// The recommended goods under the list tabs: "商家热卖", "最新优惠" or a channel,
// paged from the server as the page is scrolled to its bottom.
import { computed, ref, type Ref } from 'vue'
import { getProductHot } from '@/api/store'
import type { ProductItem } from '@/components/productList/types'
import { usePagedList } from '@/composables/usePagedList'
import { asList, asText } from '@/utils/shape'
import { HOT_LIMIT, hotListEnds, hotListTitle, isChannelTab, TAG_BEST, TAG_NEW, type Channel } from './homeRules'

export type ListTab = 'best' | 'new' | number

interface HotQuery {
  orderby: string
  keyWord: string
}

export function useRecommended(options: { tagsList: Readonly<Ref<readonly Channel[]>> }) {
  const tagSelect = ref(TAG_BEST)
  const orderby = ref('is_best')
  const keyWord = ref('')

  const list = usePagedList<ProductItem, HotQuery>({
    fetch: (page, limit, q) => getProductHot(page, limit, q.orderby, 0, q.keyWord).then((res) => asList<ProductItem>(res.data?.list)),
    query: () => ({ orderby: orderby.value, keyWord: keyWord.value }),
    limit: HOT_LIMIT,
    isLast: hotListEnds,
  })

  const hotTitle = computed(() =>
    hotListTitle({
      loading: list.loading.value,
      error: list.error.value,
      answered: list.page.value > 1,
      lastCount: list.lastCount.value,
      limit: HOT_LIMIT,
    }),
  )

  /** The refresh's first page: ordered by "is_best"; the chosen tab and keyword stay. */
  function refreshList(): Promise<void> {
    orderby.value = 'is_best'
    return list.restart()
  }

  function switchList(tab: ListTab): Promise<void> {
    if (tab === 'best' || tab === 'new') {
      tagSelect.value = tab === 'best' ? TAG_BEST : TAG_NEW
      orderby.value = tab === 'best' ? 'is_best' : 'is_new'
      keyWord.value = ''
    } else {
      tagSelect.value = tab
      keyWord.value = asText(options.tagsList.value[tab]?.tag_name)
    }
    return list.restart()
  }

  // the highlight follows the chosen channel by name when the channels changed under it
  function followChannels() {
    if (!isChannelTab(tagSelect.value)) return
    const at = options.tagsList.value.findIndex((t) => t.tag_name === keyWord.value)
    if (at >= 0) tagSelect.value = at
    else void switchList('best')
  }

  /** The channel at position p has just been taken out of the tabs. */
  function channelRemoved(p: number) {
    const chosen = isChannelTab(tagSelect.value) ? tagSelect.value : -1
    if (p < chosen) tagSelect.value = chosen - 1
    else if (p === chosen) void switchList('best')
  }

  return {
    hostProduct: list.items,
    hotLoading: list.loading,
    hotTitle,
    /** A page has come and the list has nothing to show. */
    empty: list.empty,
    tagSelect,
    orderby,
    keyWord,
    refreshList,
    switchList,
    followChannels,
    channelRemoved,
  }
}
