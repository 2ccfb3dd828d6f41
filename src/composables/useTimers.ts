// Time-outs and intervals that a page or widget starts, cleared when its scope
// ends, so that no callback runs on a page that is gone.
import { getCurrentScope, onScopeDispose } from 'vue'

type Handle = ReturnType<typeof setTimeout>

export interface Timers {
  /** Runs `fn` once after `ms`; several may be pending at once. */
  later(ms: number, fn: () => void): void
  /** A named time-out: starting one under a name that is pending replaces it. */
  timeout(name: string, ms: number, fn: () => void): void
  /** A named interval: starting one under a name that runs replaces it. */
  interval(name: string, ms: number, fn: () => void): void
  /** Whether a named time-out or interval is pending. */
  pending(name: string): boolean
  clear(name: string): void
  clearAll(): void
}

export function useTimers(): Timers {
  const anonymous = new Set<Handle>()
  const named = new Map<string, { handle: Handle; repeat: boolean }>()
  // a reply that lands after the page has gone may still ask for one: it never starts
  let ended = false

  function clear(name: string) {
    const t = named.get(name)
    if (!t) return
    if (t.repeat) clearInterval(t.handle)
    else clearTimeout(t.handle)
    named.delete(name)
  }

  const timers: Timers = {
    later(ms, fn) {
      if (ended) return
      const handle = setTimeout(() => {
        anonymous.delete(handle)
        fn()
      }, ms)
      anonymous.add(handle)
    },
    timeout(name, ms, fn) {
      clear(name)
      if (ended) return
      const handle = setTimeout(() => {
        named.delete(name)
        fn()
      }, ms)
      named.set(name, { handle, repeat: false })
    },
    interval(name, ms, fn) {
      clear(name)
      if (ended) return
      named.set(name, { handle: setInterval(fn, ms), repeat: true })
    },
    pending: (name) => named.has(name),
    clear,
    clearAll() {
      anonymous.forEach(clearTimeout)
      anonymous.clear()
      for (const name of [...named.keys()]) clear(name)
    },
  }
  if (getCurrentScope()) {
    onScopeDispose(() => {
      ended = true
      timers.clearAll()
    })
  }
  return timers
}
