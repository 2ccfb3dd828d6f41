// One paginator for every list: pages asked one at a time, a short page ends
// the list, a failed page is asked again at the next reach of the bottom, and
// a restart drops whatever the old query still has on its way.
// Its state maps onto Vant's List: :loading, :finished, :error and @load="loadMore".
import { computed, getCurrentInstance, ref, shallowRef, toValue, type ComputedRef, type MaybeRefOrGetter, type Ref, type ShallowRef } from 'vue'
import { onReachBottom } from '@/host'
import { SplitArray } from '@/utils/text'
import { useLatest } from './useLatest'

export interface PagedListOptions<T, Q> {
  /** One page of records. */
  fetch(page: number, limit: number, query: Q): Promise<readonly T[]>
  /** Read afresh for every page. */
  query?: MaybeRefOrGetter<Q>
  /** Records per page; 10 by default. */
  limit?: number
  /** The number of the first page; 1 by default. */
  firstPage?: number
  /** Whether the page just received was the last; by default a page shorter than `limit` is. */
  isLast?(received: readonly T[], limit: number): boolean
  /** Loads the next page when the page is scrolled to its bottom; on by default. */
  reachBottom?: boolean
  /** Called when a page fails; the list stays as it was. */
  onError?(error: unknown): void
}

export interface PagedList<T> {
  items: ShallowRef<T[]>
  /** The page that will be asked next. */
  page: Ref<number>
  /** How many records the last page received held. */
  lastCount: Ref<number>
  loading: Ref<boolean>
  finished: Ref<boolean>
  error: Ref<boolean>
  /** A load has completed and there is nothing to show. */
  empty: ComputedRef<boolean>
  /** Asks for the next page; does nothing while a page is out or the list is finished. */
  loadMore(): Promise<void>
  /** Starts over from the first page; a page of the old query still on its way is dropped. */
  restart(): Promise<void>
  /** Empties the list at once and drops any page on its way; the next load asks the first page. */
  clear(): void
}

const shortPage = (received: readonly unknown[], limit: number) => received.length < limit

export function usePagedList<T, Q = undefined>(options: PagedListOptions<T, Q>): PagedList<T> {
  const limit = options.limit ?? 10
  const firstPage = options.firstPage ?? 1
  const isLast = options.isLast ?? shortPage
  const latest = useLatest()

  const items = shallowRef<T[]>([])
  const page = ref(firstPage)
  const lastCount = ref(0)
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const completed = ref(false)
  const empty = computed(() => completed.value && !loading.value && items.value.length === 0)

  async function loadMore(): Promise<void> {
    if (loading.value || finished.value) return
    const current = latest.begin()
    const asked = page.value
    loading.value = true
    error.value = false
    let received: readonly T[]
    try {
      received = await options.fetch(asked, limit, toValue(options.query) as Q)
    } catch (e) {
      if (!current()) return
      loading.value = false
      error.value = true
      options.onError?.(e)
      return
    }
    if (!current()) return
    const rows = Array.isArray(received) ? received : []
    // the first page replaces what an earlier query left
    items.value = asked === firstPage ? [...rows] : SplitArray(rows, items.value)
    lastCount.value = rows.length
    page.value = asked + 1
    finished.value = isLast(rows, limit)
    completed.value = true
    loading.value = false
  }

  function restart(): Promise<void> {
    latest.invalidate()
    page.value = firstPage
    loading.value = false
    finished.value = false
    error.value = false
    return loadMore()
  }

  function clear(): void {
    latest.invalidate()
    items.value = []
    page.value = firstPage
    loading.value = false
    finished.value = false
    error.value = false
    completed.value = false
  }

  if ((options.reachBottom ?? true) && getCurrentInstance()) onReachBottom(() => void loadMore())

  return { items, page, lastCount, loading, finished, error, empty, loadMore, restart, clear }
}
