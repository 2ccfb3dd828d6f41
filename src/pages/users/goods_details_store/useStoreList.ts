// The pickup stores, twenty a page from the stored position. A failed page is
// shown once and the list then asks nothing more while the page is open.
import { ref } from 'vue'
import { storeListApi, type PickupStore } from '@/api/store'
import { usePagedList } from '@/composables/usePagedList'
import { errorText } from '@/utils/errorText'
import { asList } from '@/utils/shape'
import { Tips } from '@/utils/util'
import type { StoredPosition } from './rules'

export const STORE_LIMIT = 20

export function useStoreList() {
  const position = ref<StoredPosition>({ latitude: '', longitude: '' })
  const stopped = ref(false)
  const list = usePagedList<PickupStore>({
    fetch: (page, limit) =>
      storeListApi({ latitude: position.value.latitude, longitude: position.value.longitude, page, limit }).then((res) =>
        asList<PickupStore>(res?.data?.list?.list),
      ),
    limit: STORE_LIMIT,
    reachBottom: false,
    onError: (e) => {
      stopped.value = true
      Tips({ title: errorText(e) })
    },
  })

  function loadMore(): void {
    if (!stopped.value) void list.loadMore()
  }

  return { position, list, loadMore }
}
