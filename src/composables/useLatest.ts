// The one guard against late replies: a reply is applied only when no newer
// request of the same kind has started since it was sent.
import { getCurrentScope, onScopeDispose } from 'vue'

export interface Latest {
  /** Marks a new request; the returned check tells whether it is still the latest. */
  begin(): () => boolean
  /** Makes every request begun so far stale (a page gone, a list restarted). */
  invalidate(): void
}

/** Replies still out when the owning scope ends are dropped. */
export function useLatest(): Latest {
  let generation = 0
  const latest: Latest = {
    begin() {
      const mine = ++generation
      return () => mine === generation
    },
    invalidate() {
      generation++
    },
  }
  if (getCurrentScope()) onScopeDispose(latest.invalidate)
  return latest
}
