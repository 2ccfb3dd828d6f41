// Timers a page starts, cancelled when the page goes.
import { onBeforeUnmount } from 'vue'

export type Later = (ms: number, fn: () => void) => void

export function useTimers(): { later: Later } {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  function later(ms: number, fn: () => void) {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }
  onBeforeUnmount(() => timers.forEach(clearTimeout))
  return { later }
}
