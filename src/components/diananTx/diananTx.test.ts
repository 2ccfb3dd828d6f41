/*
 * Checks the flying hearts of a like button in two layers: first the rules for drawing,
 * throttling, scaling and placing a heart, then the mounted button under fake timers. Randomness
 * and animation are passed in as props, so a test fixes the draws and decides when a flight ends.
 */
import { mountWidget } from '@/test/mountWidget'
import { setupTestHost } from '@/test/page'
import DiananTx from './diananTx.vue'
import { addsHeart, drawHeart, endScale, startPoint } from './hearts'

const SETTINGS = { showImgs: ['a', 'b', 'c', 'd', 'e', 'f'], range: 50, high: 360, throttle: 200 }
/** A random source that plays the given draws in turn. */
const draws = (...v: number[]) => {
  // The draws start over once used up, so a heart that needs more numbers than were listed still
  // gets some.
  let i = 0
  return () => v[i++ % v.length]
}

describe('a heart', () => {
  it.each<[string, number[], { src: string; drift: number; rise: number }]>([
    ['the lowest draws', [0, 0, 0, 0], { src: 'a', drift: -1, rise: 360 }],
    ['the highest draws', [0.999, 0.999, 0.6, 0.999], { src: 'f', drift: 50, rise: 350.01 }],
    ['middle draws', [0.5, 0.5, 0.4, 0.5], { src: 'd', drift: -26, rise: 355 }],
  ])('from %s', (_, values, expected) => {
    // The draws decide picture, drift, its sign and rise in turn. In the middle row 0.5 of six
    // pictures is index 3, 'd'; 0.5 of the range of 50 gives 26, negative as 0.4 is below one
    // half; and the rise is 360 - 0.5 * 10 = 355.
    const h = drawHeart(7, SETTINGS, draws(...values))
    // The rise is rounded to two places, since the subtraction may leave a floating-point
    // remainder.
    expect({ src: h.src, drift: h.drift, rise: Number(h.rise.toFixed(2)) }).toEqual(expected)
    expect(h.n).toBe(7)
  })

  it.each<[number, number | null, number, boolean]>([
    [1000, null, 100, true],
    [1099, 1000, 100, false],
    [1100, 1000, 100, true],
  ])('a tap at %i after one at %s with throttle %i adds one: %s', (at, last, throttle, adds) => {
    // A gap exactly as long as the throttle is enough: 1100 - 1000 is 100 and adds a heart, 99
    // does not. A null last tap means there was none yet.
    expect(addsHeart(at, last, throttle)).toBe(adds)
  })

  it.each<[boolean | number, number]>([
    [false, 1],
    [true, 2],
    [3, 3],
  ])('large %s ends at scale %i', (large, scale) => expect(endScale(large)).toBe(scale))

  it('takes the start point as a pair or as {x, y}', () => {
    expect(startPoint([30, 100])).toEqual({ x: 30, y: 100 })
    expect(startPoint({ x: 5, y: 6 })).toEqual({ x: 5, y: 6 })
  })
})

describe('the like button', () => {
  beforeEach(() => {
    setupTestHost()
    vi.useFakeTimers({ now: new Date('2025-03-10T04:00:00Z') })
  })
  afterEach(() => vi.useRealTimers())

  it('flies each heart 100 ms after its tap and removes it a flight after it ended', async () => {
    // Records each flight instead of running it, and keeps its done callback so that the test can
    // end the flight itself.
    const flights: Array<{ frames: unknown[]; options: unknown; done: () => void }> = []
    const w = mountWidget(DiananTx, {
      random: draws(0, 0.999, 0.9, 0),
      large: 2,
      animate: (_el: HTMLElement, frames: unknown[], options: unknown, done: () => void) => flights.push({ frames, options, done }),
    })
    await w.find('[data-like-tap]').trigger('click')
    expect(w.findAll('[data-heart]')).toHaveLength(1)
    expect(w.find('[data-heart]').attributes('id')).toBe('el_likeicon_0')
    expect(w.emitted('handleClick')).toEqual([[0]])
    // Stepping 99 ms and then 1 ms pins the delay to exactly 100 ms.
    await vi.advanceTimersByTimeAsync(99)
    expect(flights).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(flights).toHaveLength(1)
    // 375 px wide: 1 rpx is half a pixel
    expect(flights[0].frames.at(-1)).toEqual({ transform: 'translate(25px, -180px) scale(2)', opacity: 0 })
    expect(flights[0].options).toEqual({ duration: 5000, easing: 'ease-out', delay: 0 })
    // The finished event follows at once, but the heart stays in the page for another 5000 ms, the
    // same length as the flight.
    flights[0].done()
    expect(w.emitted('finished')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(4999)
    expect(w.findAll('[data-heart]')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(w.findAll('[data-heart]')).toHaveLength(0)
    w.unmount()
  })

  it('adds hearts at most once per throttle, numbering them in turn', async () => {
    const w = mountWidget(DiananTx, { throttle: 100, animate: () => undefined })
    // The steps add up, so the taps come at 0, 50, 110 and 120 ms. Those at 0 and 110 add hearts.
    // The ignored tap at 50 must not restart the throttle, or the one at 110 would be only 60 ms
    // after it and be lost too.
    for (const step of [0, 50, 60, 10]) {
      await vi.advanceTimersByTimeAsync(step)
      await w.find('[data-like-tap]').trigger('click')
    }
    expect(w.emitted('handleClick')).toEqual([[0], [1]])
    w.unmount()
  })
})
