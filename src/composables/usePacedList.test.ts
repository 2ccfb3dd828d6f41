/*
 * Checks how a long list is drawn in batches, with painting under the test's control. Callbacks
 * given to `afterPaint` wait in `frames` until `paint` runs them, so each call stands for one
 * painted frame. A changed source needs a `nextTick` first, as its watcher is what queues the
 * first step.
 */
import { effectScope, nextTick, ref } from 'vue'
import { setupTestHost, type Harness } from '@/test/harness'
import { usePacedList } from './usePacedList'

let h: Harness
// frames painted on demand: each afterPaint waits for the next paint()
let frames: Array<() => void> = []
const paint = async () => {
  // The queue is emptied before its callbacks run, so a step that asks for another frame waits for
  // the next `paint`.
  const due = frames.splice(0)
  due.forEach((cb) => cb())
  await nextTick()
}

beforeEach(() => {
  h = setupTestHost()
  frames = []
  vi.spyOn(h.host, 'afterPaint').mockImplementation((cb) => void frames.push(cb))
})
afterEach(() => vi.restoreAllMocks())

describe('usePacedList', () => {
  const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }))

  it('draws a new list a batch per painted frame, from the frame after the change', async () => {
    const source = ref<Array<{ id: number }>>([])
    const scope = effectScope()
    const shown = scope.run(() => usePacedList(source, { batch: 4 }))!
    source.value = items(10)
    await nextTick()
    const drawn: number[] = []
    for (let i = 0; i < 4; i++) {
      await paint()
      drawn.push(shown.value.length)
    }
    // The fourth paint finds nothing queued, so the count stays at 10.
    expect(drawn).toEqual([4, 8, 10, 10])
    expect(shown.value).toEqual(source.value)
    scope.stop()
  })

  it('grows from what it drew when a further page is appended, and starts over on a new list', async () => {
    const source = ref(items(4))
    const scope = effectScope()
    const shown = scope.run(() => usePacedList(source, { batch: 4 }))!
    // The first four items stay the same objects, so drawing goes on from 4 and reaches 8 in one
    // frame.
    source.value = [...source.value, ...items(4, 4)]
    await nextTick()
    await paint()
    expect(shown.value.map((x) => x.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7])
    source.value = items(6, 100)
    await nextTick()
    await paint()
    expect(shown.value.map((x) => x.id)).toEqual([100, 101, 102, 103])
    await paint()
    expect(shown.value.map((x) => x.id)).toEqual([100, 101, 102, 103, 104, 105])
    scope.stop()
  })

  it('an emptied list is emptied on the next frame', async () => {
    const source = ref(items(3))
    const scope = effectScope()
    const shown = scope.run(() => usePacedList(source, { batch: 4 }))!
    expect(shown.value).toHaveLength(3)
    source.value = []
    await nextTick()
    await paint()
    expect(shown.value).toEqual([])
    scope.stop()
  })
})
