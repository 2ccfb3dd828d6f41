// A page's main record: loaded once the page opens, reloaded on demand, with
// the loading indicator always closed and a failure handled the way the page
// says. A reload overtaken by a newer one is dropped.
import { getCurrentScope, onScopeDispose, ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { host } from '@/host'
import { errorText } from '@/utils/errorText'
import { Tips } from '@/utils/util'
import { useLatest } from './useLatest'

/**
 * What a failed load does: `back` shows the failure and goes back one page
 * (a page that cannot stand without its record), `toast` shows it and keeps
 * the page, `silent` shows nothing.
 */
export type RecordFailure = 'back' | 'toast' | 'silent'

export interface PageRecordOptions<R, T> {
  load: () => Promise<R>
  /** Turns the reply into the record the page keeps; it may also apply side effects. */
  read: (reply: R) => T
  /** The loading indicator's text while a load is out; none when left out. */
  loading?: string
  onFail: RecordFailure
  /** Called after a failure has been handled (e.g. to clear what the page shows). */
  onError?: (error: unknown) => void
}

export interface PageRecord<T> {
  record: ShallowRef<T | undefined>
  /** Set once a load has succeeded. */
  loaded: Ref<boolean>
  error: ShallowRef<unknown>
  /** Loads (again); resolves the record, or undefined when the load failed or was overtaken. */
  reload(): Promise<T | undefined>
}

export function usePageRecord<R, T>(options: PageRecordOptions<R, T>): PageRecord<T> {
  const record = shallowRef<T>()
  const loaded = ref(false)
  const error = shallowRef<unknown>(null)
  const latest = useLatest()
  let indicatorOpen = false
  let disposed = false
  // a page that goes while its load is out must not leave the indicator over the next page
  if (getCurrentScope()) onScopeDispose(() => (disposed = true))

  function openIndicator() {
    if (options.loading === undefined) return
    host.showLoading({ title: options.loading, mask: true })
    indicatorOpen = true
  }
  function closeIndicator() {
    if (!indicatorOpen) return
    indicatorOpen = false
    host.hideLoading()
  }

  function dropped(): undefined {
    if (disposed) closeIndicator()
    return undefined
  }

  async function reload(): Promise<T | undefined> {
    const current = latest.begin()
    openIndicator()
    let reply: R
    try {
      reply = await options.load()
    } catch (e) {
      if (!current()) return dropped()
      closeIndicator()
      error.value = e
      if (options.onFail === 'back') Tips({ title: errorText(e) }, { tab: 3, url: 1 })
      else if (options.onFail === 'toast') Tips({ title: errorText(e) })
      options.onError?.(e)
      return undefined
    }
    if (!current()) return dropped()
    closeIndicator()
    error.value = null
    const value = options.read(reply)
    record.value = value
    loaded.value = true
    return value
  }

  return { record, loaded, error, reload }
}
