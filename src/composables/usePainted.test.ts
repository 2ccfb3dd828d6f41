/*
 * Checks when the painted flag turns on, with frames under the test's control: `afterPaint` only
 * queues its callback, and `paint()` runs what is queued. A change of `ready` needs `nextTick`
 * first, because the watcher that asks for the frame runs then.
 */
import { effectScope, nextTick, ref } from 'vue'
import { setupTestHost, type Harness } from '@/test/harness'
import { usePaintedAfter } from './usePainted'

let h: Harness
// frames painted on demand: each afterPaint waits for the next paint()
let frames: Array<() => void> = []
/**
 * `splice(0)` empties the queue before any callback runs, so each callback fires once.
 */
const paint = () => frames.splice(0).forEach((cb) => cb())

beforeEach(() => {
  h = setupTestHost()
  frames = []
  vi.spyOn(h.host, 'afterPaint').mockImplementation((cb) => void frames.push(cb))
})
afterEach(() => vi.restoreAllMocks())

describe('usePaintedAfter', () => {
  it('turns true in the frame after the content is ready, not before, and stays true', async () => {
    const ready = ref(false)
    const scope = effectScope()
    const built = scope.run(() => usePaintedAfter(() => ready.value))!
    paint()
    expect(built.value).toBe(false)
    ready.value = true
    await nextTick()
    expect(built.value).toBe(false)
    paint()
    expect(built.value).toBe(true)
    ready.value = false
    await nextTick()
    expect(built.value).toBe(true)
    scope.stop()
  })

  it('content ready from the start waits for one painted frame', () => {
    const scope = effectScope()
    const built = scope.run(() => usePaintedAfter(() => true))!
    expect(built.value).toBe(false)
    paint()
    expect(built.value).toBe(true)
    scope.stop()
  })

  it('a scope that ended before the frame never turns it on', async () => {
    const ready = ref(false)
    const scope = effectScope()
    const built = scope.run(() => usePaintedAfter(() => ready.value))!
    ready.value = true
    await nextTick()
    // The frame was already asked for, so its callback still runs on `paint()`; only the stopped
    // flag keeps the value false.
    scope.stop()
    paint()
    expect(built.value).toBe(false)
  })
})
