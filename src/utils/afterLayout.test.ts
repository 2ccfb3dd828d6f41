/*
 * Checks that `afterLayout` runs its callback a single time, after the observer's first report,
 * unless it is cancelled first. A fake ResizeObserver replaces the global one and hands its
 * entries to the test, which then decides when a report arrives.
 */
import { afterLayout } from './afterLayout'

const realObserver = globalThis.ResizeObserver
// The tests overwrite a global, so the real observer is put back after each of them.
afterEach(() => {
  globalThis.ResizeObserver = realObserver
})

// an observer that reports twice, as one for a box that keeps resizing would
function reportingObserver() {
  const made: Array<{ report: () => void; stopped: boolean }> = []
  globalThis.ResizeObserver = class {
    private entry: { report: () => void; stopped: boolean }
    constructor(cb: () => void) {
      // A report after `disconnect` is swallowed, as `stopped` is looked up when the report comes.
      this.entry = { report: () => !this.entry.stopped && cb(), stopped: false }
      made.push(this.entry)
    }
    observe() {}
    unobserve() {}
    disconnect() {
      this.entry.stopped = true
    }
  } as unknown as typeof ResizeObserver
  return made
}

describe('reading sizes after the frame has laid an element out', () => {
  it('reads once, at the first report, and no more', () => {
    const made = reportingObserver()
    const read = vi.fn()
    afterLayout(document.createElement('div'), read)
    expect(read).not.toHaveBeenCalled()
    made[0].report()
    // Without the disconnect inside `afterLayout`, this second report would read again.
    made[0].report()
    expect(read).toHaveBeenCalledTimes(1)
  })

  it('reads nothing once cancelled', () => {
    const made = reportingObserver()
    const read = vi.fn()
    // The trailing call runs the returned cancel function before any report.
    afterLayout(document.createElement('div'), read)()
    made[0].report()
    expect(read).not.toHaveBeenCalled()
  })

  it('reads at once where the browser has no ResizeObserver', () => {
    ;(globalThis as { ResizeObserver?: unknown }).ResizeObserver = undefined
    const read = vi.fn()
    afterLayout(document.createElement('div'), read)
    expect(read).toHaveBeenCalledTimes(1)
  })
})
