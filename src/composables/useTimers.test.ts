/*
 * Checks the timers of `useTimers` against a fake clock, each set made inside an effect scope as a
 * component would make it. The scope matters: the clean-up is registered only when one is active
 * at the call. Later tests stop the scope and expect that nothing fires or can be started any
 * more.
 */
import { effectScope } from 'vue'
import { useTimers } from './useTimers'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('page timers', () => {
  it('runs time-outs once and intervals until cleared', () => {
    const t = effectScope().run(() => useTimers())!
    const seen: string[] = []
    t.later(100, () => seen.push('later'))
    t.timeout('close', 200, () => seen.push('close'))
    t.interval('tick', 50, () => seen.push('tick'))
    vi.advanceTimersByTime(200)
    expect(seen.filter((s) => s !== 'tick')).toEqual(['later', 'close'])
    // Ticks fall at 50, 100, 150 and 200 ms, the last within the same advance.
    expect(seen.filter((s) => s === 'tick')).toHaveLength(4)
    // A time-out drops its name when it fires, while an interval keeps its name until cleared.
    expect([t.pending('close'), t.pending('tick')]).toEqual([false, true])
    t.clear('tick')
    vi.advanceTimersByTime(500)
    expect(seen.filter((s) => s === 'tick')).toHaveLength(4)
  })

  it('replaces a pending named time-out started again under its name', () => {
    const t = effectScope().run(() => useTimers())!
    const seen: number[] = []
    t.timeout('loading', 1500, () => seen.push(1))
    vi.advanceTimersByTime(1000)
    t.timeout('loading', 1500, () => seen.push(2))
    // The clock stands at 2000 ms: the first time-out would have fired at 1500, and its
    // replacement, started at 1000, is due at 2500.
    vi.advanceTimersByTime(1000)
    expect(seen).toEqual([])
    vi.advanceTimersByTime(500)
    expect(seen).toEqual([2])
  })

  it('clears everything when its scope ends', () => {
    const scope = effectScope()
    const t = scope.run(() => useTimers())!
    const fn = vi.fn()
    t.later(10, fn)
    t.timeout('a', 10, fn)
    t.interval('b', 10, fn)
    // Both stores must be emptied: `later` keeps its handles in a set, the named timers in a map.
    scope.stop()
    vi.advanceTimersByTime(1000)
    expect(fn).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('starts nothing asked for after its scope ended, as by a reply that lands once the page has gone', () => {
    const scope = effectScope()
    const t = scope.run(() => useTimers())!
    // `t` is still usable after its scope has stopped; its ended flag makes each starter return
    // before it schedules anything.
    scope.stop()
    const fn = vi.fn()
    t.later(10, fn)
    t.timeout('loading', 10, fn)
    t.interval('tick', 10, fn)
    vi.advanceTimersByTime(1000)
    expect(fn).not.toHaveBeenCalled()
    expect([vi.getTimerCount(), t.pending('loading'), t.pending('tick')]).toEqual([0, false, false])
  })
})
