// The column's goods, a page of eight at a time, and its banners. One page is
// out at a time: a reach of the bottom while one is on its way asks nothing.
import { reactive, shallowRef } from 'vue'
import { getGroomList, getHotBanner } from '@/api/store'
import type { ProductItem } from '@/api/types/product'
import type { Picture } from '@/api/types/shared'
import { usePagedList } from '@/composables/usePagedList'
import { useLatest } from '@/composables/useLatest'
import { errorText } from '@/utils/errorText'
import { asList } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { COLUMN_LIMIT, pageParams, type ColumnDesign, type ColumnQuery } from './rules'

export function useColumnGoods(design: ColumnDesign) {
  const query = reactive<ColumnQuery>({ ...design.defaults })

  const goods = usePagedList<ProductItem, ColumnQuery>({
    fetch: (page, limit, q) => getGroomList(q.type, pageParams(design, q, page, limit)).then((res) => asList<ProductItem>(res?.data?.list)),
    query: () => ({ ...query }),
    limit: COLUMN_LIMIT,
    onError: (e) => Tips({ title: errorText(e) }),
  })

  const imgUrls = shallowRef<Picture[]>([])
  const banners = useLatest()

  /** The banners of the column; a failure leaves the carousel empty. */
  function loadBanners(): Promise<void> {
    const current = banners.begin()
    return getHotBanner(query.type).then(
      (res) => {
        if (current()) imgUrls.value = asList<Picture>(res?.data)
      },
      () => undefined,
    )
  }

  /** Starts the column named by the page's query. */
  function open(q: ColumnQuery): void {
    Object.assign(query, q)
    void goods.loadMore()
    void loadBanners()
  }

  return { query, goods, imgUrls, open }
}
