// The favourite products, eight a page, and their removal: the row goes once
// the success toast has shown. The recommendations for an empty list are
// asked once, at load.
import { shallowRef } from 'vue'
import { collectDel, getCollectUserList, getProductHot, type CollectedProduct } from '@/api/store'
import type { ProductItem } from '@/api/types/shared'
import { usePagedList } from '@/composables/usePagedList'
import { usePagingTitle } from '@/composables/usePagingTitle'
import { useSubmit } from '@/composables/useSubmit'
import { $t } from '@/lang'
import { errorText } from '@/utils/errorText'
import { asList } from '@/utils/shape'
import { Tips } from '@/utils/util'

export const FAVOURITE_LIMIT = 8

export function useFavourites() {
  // a failed page is shown, and the footer offers "加载更多" again
  const favourites = usePagedList<CollectedProduct>({
    fetch: (page, limit) => getCollectUserList({ page, limit }).then((res) => asList<CollectedProduct>(res?.data?.list)),
    limit: FAVOURITE_LIMIT,
    onError: (e) => Tips({ title: errorText(e) }),
  })
  const loadTitle = usePagingTitle(favourites, { blankWhileLoading: true })

  const recommended = shallowRef<ProductItem[]>([])
  function loadRecommended(): void {
    getProductHot(1, 10).then(
      (res) => (recommended.value = [...recommended.value, ...asList<ProductItem>(res?.data?.list)]),
      () => undefined,
    )
  }

  const removal = useSubmit(
    async (row: CollectedProduct) => {
      await collectDel({ type: 1, type_id: row.type_id })
      Tips({ title: $t('取消收藏成功'), icon: 'success' }, () => {
        favourites.items.value = favourites.items.value.filter((r) => r !== row)
      })
    },
    { onError: () => undefined },
  )

  return { favourites, loadTitle, recommended, loadRecommended, delCollection: removal.submit }
}
