// The chosen range, its trend (a late reply of an earlier range is dropped)
// and its per-day table, ten a page, started afresh with every range.
import { reactive, ref, shallowRef } from 'vue'
import { orderNumberStatistics, orderPrice, turnoverStatistics } from '@/api/admin'
import type { OrderDay, TrendReply } from '@/api/types/merchant'
import { useLatest } from '@/composables/useLatest'
import { useMerchantList } from '@/composables/useMerchantList'
import { errorText } from '@/utils/errorText'
import { asList } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { presetRange, RANGE_TITLES, TABLE_LIMIT, type Range, type RangeKey } from './rules'

/**
 * The caller gets each accepted trend through onTrend, which is where it can draw the chart; the
 * refs returned here serve the rest of the page.
 */
export function useStatistics(options: { onTrend: (reply: TrendReply) => void }) {
  const where = reactive<{ type: '' | 1 | 2 }>({ type: '' })
  const range = shallowRef<Range | null>(null)
  const time = ref('')
  const title = ref('')
  const trend = shallowRef<TrendReply>({})
  const latest = useLatest()

  const table = useMerchantList<OrderDay, Range | null>({
    // Before a range is chosen r is null and the request has no bounds.
    fetch: (page, limit, r) => orderPrice({ page, limit, ...(r ?? {}) }).then((res) => asList<OrderDay>(res?.data)),
    query: () => range.value,
    limit: TABLE_LIMIT,
  })

  async function loadTrend(r: Range) {
    const current = latest.begin()
    // Type 1 asks for the turnover; 2 and '' both ask for the order count.
    const ask = where.type === 1 ? turnoverStatistics : orderNumberStatistics
    try {
      const res = await ask({ start: r.start, stop: r.stop, type: where.type })
      // Checked before anything is stored, so an overtaken reply changes neither the figures nor
      // the chart.
      if (!current()) return
      trend.value = res?.data ?? {}
      options.onTrend(trend.value)
    } catch (e) {
      // The previous trend stays in place, and a failure of an overtaken request is not reported.
      if (current()) Tips({ title: errorText(e) })
    }
  }

  function applyRange(r: Range) {
    // Set before the restart, because the table takes its range from this ref through query.
    range.value = r
    void table.restart()
    void loadTrend(r)
  }

  function applyPreset(key: string) {
    const r = presetRange(key, Date.now())
    // An unknown key, '' included, leaves the tab, title and range untouched.
    if (!r) return
    time.value = key
    title.value = RANGE_TITLES[key as RangeKey]
    applyRange(r)
  }

  function open(query: Record<string, string>) {
    // Must come before the preset, whose trend request reads the type straight away.
    where.type = query.type === 'price' ? 1 : query.type === 'order' ? 2 : ''
    applyPreset(query.time ?? '')
    // Without a valid preset nothing has started the table yet, so this loads its first page
    // without a range.
    void table.loadMore()
  }

  function chooseCustom() {
    // Marks the tab only; the figures wait for applyRange.
    time.value = 'date'
    title.value = '自定义'
  }

  return { where, time, title, trend, table, open, applyPreset, chooseCustom, applyRange }
}
