// The refresh that every show and pull-down runs: one at a time (`canload`),
// settled when the recommended list's first page has been answered or failed.
// The pull-down animation stops on time whether or not the loads have finished.
import { ref } from 'vue'
import { host, onLoad, onPullDownRefresh } from '@/host'
import { useTimers } from '@/composables/useTimers'

const REFRESH_ANIMATION_MS = 1000

export interface RefreshOptions {
  /** Starts the loads of one refresh; settles with the recommended list's first page. */
  loads(): Promise<unknown>
  /** Runs on a pull-down, before its refresh. */
  onPullDown?(): void
}

export function useRefresh(options: RefreshOptions) {
  const canload = ref(true)
  const timers = useTimers()

  function refresh() {
    if (!canload.value) return
    canload.value = false
    void options.loads().finally(() => (canload.value = true))
  }

  // the show's refresh is usually still out by now, so this adds no second load
  onLoad(() => host.startPullDownRefresh())
  onPullDownRefresh(() => {
    options.onPullDown?.()
    refresh()
    timers.later(REFRESH_ANIMATION_MS, () => host.stopPullDownRefresh())
  })

  return { canload, refresh }
}
