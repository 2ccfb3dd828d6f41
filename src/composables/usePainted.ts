// A block below a screen's first content, built only once that content is on
// screen: opening the page never runs as one long task, and the block's build
// never holds back the frame that draws the replies.
import { getCurrentScope, onScopeDispose, shallowRef, watch, type Ref } from 'vue'
import { host } from '@/host'

/** False until `ready` has held and a frame has been painted since; then true for good. */
export function usePaintedAfter(ready: () => boolean): Readonly<Ref<boolean>> {
  const painted = shallowRef(false)
  let asked = false
  let stopped = false
  const ask = () => {
    if (asked) return
    asked = true
    host.afterPaint(() => {
      if (!stopped) painted.value = true
    })
  }
  if (ready()) ask()
  else {
    const stop = watch(ready, (now) => {
      if (!now) return
      stop()
      ask()
    })
  }
  if (getCurrentScope()) onScopeDispose(() => (stopped = true))
  return painted
}

/** Settles once `flag` is true: at once if it already is. */
export function whenTrue(flag: Readonly<Ref<boolean>>): Promise<void> {
  if (flag.value) return Promise.resolve()
  return new Promise((resolve) => {
    const stop = watch(flag, (now) => {
      if (!now) return
      stop()
      resolve()
    })
  })
}
