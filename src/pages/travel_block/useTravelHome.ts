// The channel's configuration: banners, menu, today's hot goods and the
// notices with their links. A failure is shown and leaves what was shown.
import { ref, shallowRef } from 'vue'
import { getTravelData } from '@/api/common'
import type { Picture } from '@/api/types/shared'
import type { ProductItem } from '@/api/types/product'
import { useLatest } from '@/composables/useLatest'
import { errorText } from '@/utils/errorText'
import { asList, asText, isRecord } from '@/utils/shape'
import { Tips } from '@/utils/util'

export interface TravelData {
  banner: Picture[]
  menu: Picture[]
  list: ProductItem[]
}

export function useTravelHome() {
  const travelData = shallowRef<TravelData>({ banner: [], menu: [], list: [] })
  const announcementList = ref<string[]>([])
  const setnewsUrls = ref<string[]>([])
  // the first answer, good or not, has come: the blocks below it may be built
  const answered = ref(false)
  const latest = useLatest()

  function getTravelDataFun() {
    const current = latest.begin()
    getTravelData().then(
      (res) => {
        const data = res.data
        if (!current()) return
        answered.value = true
        if (!isRecord(data)) return
        travelData.value = {
          banner: asList<Picture>(data.banner).filter(isRecord),
          menu: asList<Picture>(data.menu).filter(isRecord),
          list: asList<ProductItem>(isRecord(data.hotlist) ? data.hotlist.list : undefined).filter(isRecord),
        }
        const news = asList<{ tit_show?: string; url_show?: string }>(data.news).filter(isRecord)
        announcementList.value = news.map((n) => asText(n.tit_show))
        setnewsUrls.value = news.map((n) => asText(n.url_show))
      },
      (e: unknown) => {
        if (!current()) return
        answered.value = true
        Tips({ title: errorText(e) })
      },
    )
  }

  return { travelData, announcementList, setnewsUrls, answered, getTravelDataFun }
}
