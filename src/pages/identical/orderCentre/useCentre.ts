// The order centres' data: the statistics and the per-day tables. The
// wholesale tables each page by their own month, one tap at a time; the
// B2B table pages as the page reaches its bottom. A failed table shows its
// text and leaves as `Tips` does from a centre; the rows stay.
import { reactive, ref, shallowRef } from 'vue'
import { orderB2bstatistics, orderBtbPrice } from '@/api/b2b'
import type { DayFigure, PeriodFigures } from '@/api/types/orders'
import { identicalOrderPrice, orderDelivery, orderPfstatistics } from '@/api/wholesale'
import { useMerchantList } from '@/composables/useMerchantList'
import { usePagedList } from '@/composables/usePagedList'
import { errorText } from '@/utils/errorText'
import { asList, isRecord } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { defaultMonth, pickerDefault, type YearMonth } from './rules'

export const WHOLESALE_TABLE_LIMIT = 10
export const B2B_TABLE_LIMIT = 15

/**
 * Both kinds of table hand their errors here. The second argument says where to go after the
 * message; the statistics pass none, so their failure shows the text alone.
 */
function tableFailed(e: unknown) {
  Tips({ title: errorText(e) }, { tab: 3, url: '/pages/user/index' })
}

/**
 * `load` is called afresh on each refresh, so it can read the month chosen by then. Errors are
 * caught inside `refresh`, which lets callers drop its promise with `void`.
 */
function useStatistics(load: () => Promise<{ data?: { order?: object; data?: PeriodFigures } }>) {
  const census = shallowRef<Record<string, unknown>>({})
  // The three periods start as empty objects, so a figure can be read before the first answer
  // arrives.
  const figures = shallowRef<PeriodFigures>({ today: {}, yesterday: {}, month: {} })
  async function refresh() {
    try {
      const res = await load()
      const d = res?.data ?? {}
      // Each part is replaced only when the answer holds a record for it; otherwise the previous
      // one stays.
      if (isRecord(d.order)) census.value = d.order as Record<string, unknown>
      if (isRecord(d.data)) figures.value = d.data
    } catch (e) {
      Tips({ title: errorText(e) })
    }
  }
  return { census, figures, refresh }
}

/** One wholesale per-day table with its own month. */
function useMonthTable(fetch: (q: Record<string, unknown>) => Promise<{ data?: DayFigure[] }>, start: YearMonth) {
  // Copied because both tables receive the same `start` object. Without the copy, choosing a month
  // in one would change the other.
  const month = reactive<YearMonth>({ ...start })
  const list = usePagedList<DayFigure>({
    // Month and year are read when a page is requested, not when the list is built.
    fetch: (page, limit) => fetch({ sale_type: 2, month: month.month, year: month.year, limit, page }).then((res) => asList<DayFigure>(res?.data)),
    limit: WHOLESALE_TABLE_LIMIT,
    reachBottom: false,
    onError: tableFailed,
  })
  function more() {
    if (!list.finished.value) void list.loadMore()
  }
  function choose(m: YearMonth) {
    // The new month must be in place before `loadMore`, since the fetch reads it; clearing in
    // between drops the old month's rows.
    Object.assign(month, m)
    list.clear()
    void list.loadMore()
  }
  return { month, list, more, choose }
}

export function useWholesaleCentre(now: Date) {
  const start = defaultMonth(now)
  const statsMonth = reactive<YearMonth>({ ...start })
  const stats = useStatistics(() => orderPfstatistics({ month: statsMonth.month, year: statsMonth.year }))
  const orders = useMonthTable(identicalOrderPrice, start)
  const deliveries = useMonthTable(orderDelivery, start)
  // Starts as a default text such as "2023-12", the form `pickerValue` splits.
  const picked = ref(pickerDefault(start))

  function load() {
    // The three requests run side by side and each handles its own failure, so one failing does
    // not hold back the others.
    void stats.refresh()
    void orders.list.loadMore()
    void deliveries.list.loadMore()
  }
  function chooseStats(m: YearMonth) {
    Object.assign(statsMonth, m)
    void stats.refresh()
  }
  return { stats, statsMonth, orders, deliveries, picked, load, chooseStats }
}

export function useB2bCentre() {
  const stats = useStatistics(orderB2bstatistics)
  const days = useMerchantList<DayFigure>({
    fetch: (page, limit) => orderBtbPrice({ page, limit }).then((res) => asList<DayFigure>(res?.data)),
    limit: B2B_TABLE_LIMIT,
    onError: tableFailed,
  })
  function load() {
    void days.loadMore()
    void stats.refresh()
  }
  return { stats, days, load }
}
