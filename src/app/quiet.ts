// A quiet network: the first screen's pictures and late calls have come.

// two seconds in which nothing arrived
const QUIET_MS = 2000

/** Settles after two seconds in which no request ended. */
export function whenQuiet(): Promise<void> {
  if (typeof PerformanceObserver === 'undefined') return Promise.resolve()
  return new Promise((resolve) => {
    let timer = setTimeout(done, QUIET_MS)
    const seen = new PerformanceObserver(() => {
      clearTimeout(timer)
      timer = setTimeout(done, QUIET_MS)
    })
    seen.observe({ type: 'resource' })
    function done() {
      seen.disconnect()
      resolve()
    }
  })
}
