// The supplier hotel's stay bar: the stay and room count being searched, the
// range calendar, and the rooms priced again by the server for that stay.
// Only the reply of the latest search is applied: the rooms shown (and booked
// with the bar's stay) are always priced for the stay the bar shows.
import { reactive, ref, type ShallowRef } from 'vue'
import { host } from '@/host'
import { $t } from '@/lang'
import { getAttrdates } from '@/api/store'
import type { SkuMap } from '@/api/types/product'
import { useLatest } from '@/composables/useLatest'
import { errorText } from '@/utils/errorText'
import { isRecord } from '@/utils/shape'
import { Tips } from '@/utils/util'
import * as stay from './stayRules'

export interface StayOptions {
  productId: () => string
  /** the page's SKU map, which the rooms are listed from */
  productValue: ShallowRef<SkuMap>
}

export function useStay(options: StayOptions) {
  const start = stay.defaultStay(Date.now())
  const searchData = reactive<stay.SearchData>(start.searchData)
  const minDay = ref(start.minDay)
  const dateShow = ref(false)
  const firstTitle = ref('明天')
  const lastTitle = ref('后天')
  const latest = useLatest()

  function eventOpenDate() {
    dateShow.value = true
  }

  function eventDateChange(range: stay.RangeChange) {
    const taken = stay.takeRange(searchData, range)
    Object.assign(searchData, taken.searchData)
    firstTitle.value = taken.firstTitle
    lastTitle.value = taken.lastTitle
    if (taken.sameDay) {
      Tips({ title: $t('请选择正确的日期范围') })
      dateShow.value = true
    }
    eventSearch()
  }

  function step(by: -1 | 1) {
    const next = stay.stepRooms(searchData.home_number, by)
    if (next === null) return
    searchData.home_number = next
    eventSearch()
  }

  function eventSearch() {
    const current = latest.begin()
    host.showLoading({ title: $t('房型价格搜索中'), mask: true })
    getAttrdates(options.productId(), stay.dateset(searchData)).then(
      (res) => {
        if (!current()) return
        host.hideLoading()
        options.productValue.value = isRecord(res?.data?.sku) ? (res.data.sku as SkuMap) : {}
      },
      (e) => {
        if (!current()) return
        host.hideLoading()
        Tips({ title: errorText(e) })
      },
    )
  }

  /** The stay the hotel form is opened with. */
  function stayQuery(): Record<string, string> {
    return { dateset: searchData.startDate ? stay.dateset(searchData) : '' }
  }

  return {
    searchData,
    minDay,
    dateShow,
    firstTitle,
    lastTitle,
    eventOpenDate,
    eventDateChange,
    eventReduce: () => step(-1),
    eventAdd: () => step(1),
    eventSearch,
    stayQuery,
  }
}
