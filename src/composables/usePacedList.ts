// A list drawn a few items per painted frame: the part of a screen below the fold
// follows its data only once the part above it is on screen, and never builds in
// one long task.
import { getCurrentScope, onScopeDispose, shallowRef, toValue, watch, type MaybeRefOrGetter, type Ref } from 'vue'
import { host } from '@/host'

export interface PacedListOptions {
  /** How many more items each painted frame draws. */
  batch: number
  /** How many painted frames to wait before the first batch (1 by default): a second list can follow a first. */
  frames?: number
}

/**
 * A list drawn `batch` items per painted frame, starting `frames` painted frames after
 * its source changed: long lists never build in one long task. A source that keeps the
 * drawn items in front (a further page) grows from them; any other starts over.
 */
export function usePacedList<T>(source: MaybeRefOrGetter<readonly T[]>, options: PacedListOptions): Readonly<Ref<T[]>> {
  const batch = Math.max(1, options.batch)
  const frames = Math.max(1, options.frames ?? 1)
  const first = toValue(source)
  const shown = shallowRef<T[]>(first.slice(0, batch))
  let latest = 0
  let stopped = false
  const keeps = (next: readonly T[], drawn: readonly T[]) => drawn.length <= next.length && drawn.every((item, i) => next[i] === item)
  function follow(next: readonly T[], wait: number) {
    const mine = ++latest
    const step = () => {
      if (stopped || mine !== latest) return
      if (--wait > 0) return host.afterPaint(step)
      const from = keeps(next, shown.value) ? shown.value.length : 0
      shown.value = next.slice(0, Math.min(next.length, from + batch))
      if (shown.value.length < next.length) {
        wait = 1
        host.afterPaint(step)
      }
    }
    host.afterPaint(step)
  }
  watch(() => toValue(source), (next) => follow(next, frames))
  if (first.length > batch) follow(first, 1)
  if (getCurrentScope()) onScopeDispose(() => (stopped = true))
  return shown
}
