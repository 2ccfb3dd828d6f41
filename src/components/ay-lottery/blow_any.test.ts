// The scratch card as a finger meets it, on the test host's canvas.
import { setupTestHost, type Harness } from '@/test/harness'
import { mountWidget } from '@/test/page'
import AyLottery from './aylottery.vue'

/**
 * Reassigned before each test. The helpers below read it when they are called, so they follow the
 * current host and not the one present when they were defined.
 */
let h: Harness
beforeEach(() => {
  h = setupTestHost()
  vi.useFakeTimers()
})
// Gives the real clock back, so a fake one does not outlast its test.
afterEach(() => vi.useRealTimers())

// a card of 10 × 10 pixels, so a read of 70 cleared pixels is 35
const mountCard = (props: Record<string, unknown> = {}) =>
  mountWidget(AyLottery, { type: 6, canvasId: 'c1', width: 10, height: 10, percentage: 35, watermark: '', ...props })

const touch = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }], changedTouches: [{ clientX: x, clientY: y }] })

/**
 * Two moves follow the start because clearing runs one point behind the finger: the first move
 * clears at `from`, the second clears at `to`. The last point, `to` plus 1 on both axes, is never
 * cleared itself, so from [1, 2] to [5, 6] leaves squares at 1,2 and 5,6 and none at 6,7.
 */
async function scratch(w: ReturnType<typeof mountCard>, from: [number, number], to: [number, number]) {
  const canvas = w.find('[data-scratch-canvas]')
  await canvas.trigger('touchstart', touch(...from))
  await canvas.trigger('touchmove', touch(...to))
  await canvas.trigger('touchmove', touch(to[0] + 1, to[1] + 1))
  await canvas.trigger('touchend', {})
  // Runs the timers and the promises between them, so that what the touch end set off has settled
  // before the caller asserts.
  await vi.runAllTimersAsync()
}

const canvas = () => h.t.state.liveCanvases[0]
/**
 * Only draws with `reserve` true count as scratches. The cover is drawn with `reserve` false and
 * begins with a clearRect of its own, which would otherwise show up as a scratch of the whole
 * card.
 */
const clears = () => canvas().draws.filter((d) => d.reserve).flatMap((d) => d.ops.filter((o) => o.op === 'clearRect').map((o) => o.args))

describe('the scratch card', () => {
  it('draws its cover, then sends init 50 ms later', async () => {
    const w = mountCard({ fillColor: '#919191' })
    expect(canvas()).toMatchObject({ canvasId: 'c1', width: 10, height: 10 })
    expect(canvas().draws[0]).toMatchObject({ reserve: false })
    expect(canvas().draws[0].ops.slice(0, 3)).toEqual([
      { op: 'clearRect', args: [0, 0, 10, 10] },
      { op: 'set:fillStyle', args: ['#919191'] },
      { op: 'fillRect', args: [0, 0, 10, 10] },
    ])
    // 49 and then 1 ms pin the delay from both sides: nothing yet at 49, one event with an empty
    // object at 50.
    vi.advanceTimersByTime(49)
    expect(w.emitted('init')).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(w.emitted('init')).toEqual([[{}]])
  })

  it('takes the card\'s own size, id and colour for what the prize widget is not given', () => {
    // Mounted without mountCard, whose size and id would hide the card's own values.
    mountWidget(AyLottery, { type: 6 })
    expect(canvas()).toMatchObject({ canvasId: 'blow', width: 300, height: 200 })
    expect(canvas().draws[0].ops.slice(0, 3)).toEqual([
      { op: 'clearRect', args: [0, 0, 300, 200] },
      { op: 'set:fillStyle', args: ['#919191'] },
      { op: 'fillRect', args: [0, 0, 300, 200] },
    ])
  })

  it('clears a square of touchSize at the last point, one move behind the finger', async () => {
    const w = mountCard({ touchSize: 4 })
    await scratch(w, [1, 2], [5, 6])
    // The point is the square's top left corner, not its centre, and touchSize gives both sides.
    expect(clears()).toEqual([
      [1, 2, 4, 4],
      [5, 6, 4, 4],
    ])
  })

  // The threshold is inclusive. 69 of 100 pixels give 69 / 200 × 100 = 34.5, under the 35 that
  // mountCard sets, while 70 give exactly 35.
  it.each([
    ['a share below the threshold does nothing', 69, 0],
    ['a share at the threshold completes', 70, 1],
  ])('%s', async (_name, cleared, completes) => {
    h.t.queueCanvasRead({ cleared })
    const w = mountCard()
    await scratch(w, [0, 0], [3, 3])
    // `emitted` has no entry for an event that was not sent, hence the fallback to 0.
    expect(w.emitted('complete')?.length ?? 0).toBe(completes)
    // completing clears the whole card
    expect(clears().some((a) => a.join() === '0,0,10,10')).toBe(completes === 1)
  })

  it('completes once: later scratches clear nothing and send nothing', async () => {
    // Two full reads are queued, so a second measurement would be enough to complete again. A
    // single `complete` shows that the finished card stays finished.
    h.t.queueCanvasRead({ cleared: 100 })
    h.t.queueCanvasRead({ cleared: 100 })
    const w = mountCard()
    await scratch(w, [0, 0], [3, 3])
    const after = clears().length
    await scratch(w, [0, 0], [6, 6])
    expect(w.emitted('complete')).toHaveLength(1)
    expect(clears()).toHaveLength(after)
  })

  it('a disabled card ignores touches and never completes', async () => {
    // A full read is a share of 50, well over 35, so only `disabled` keeps this card from
    // completing.
    h.t.queueCanvasRead({ cleared: 100 })
    const w = mountCard({ disabled: true })
    await scratch(w, [0, 0], [3, 3])
    expect(clears()).toEqual([])
    expect(w.emitted('complete')).toBeUndefined()
  })

  it('a failed read changes nothing and the next touch end reads again', async () => {
    h.t.queueCanvasRead('fail')
    h.t.queueCanvasRead({ cleared: 80 })
    const w = mountCard()
    await scratch(w, [0, 0], [3, 3])
    expect(w.emitted('complete')).toBeUndefined()
    await scratch(w, [0, 0], [3, 3])
    // The failed read counts as well: one read for each touch end. The second finds 80 pixels
    // cleared, a share of 40, and completes.
    expect(canvas().reads).toBe(2)
    expect(w.emitted('complete')).toHaveLength(1)
  })

  it('measures only when a finger lifts', async () => {
    const w = mountCard()
    const c = w.find('[data-scratch-canvas]')
    await c.trigger('touchstart', touch(0, 0))
    await c.trigger('touchmove', touch(3, 3))
    await c.trigger('touchmove', touch(6, 6))
    expect(canvas().reads).toBe(0)
    await c.trigger('touchend', {})
    // The read starts with the touch end itself; no timer is advanced here.
    expect(canvas().reads).toBe(1)
  })

  it.each([[5], ['7'], [0]])('shows nothing for a type other than 6 (%s)', (type) => {
    const w = mountWidget(AyLottery, { type, canvasId: 'c2' })
    expect(w.find('[data-scratch-card]').exists()).toBe(false)
    // No canvas is created either, so an unsupported type leaves nothing to draw on or measure.
    expect(h.t.state.liveCanvases).toEqual([])
  })
})
