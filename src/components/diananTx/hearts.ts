// The floating hearts of the like button, apart from any screen: what a tap
// adds, drawn from the random seam, and how far each heart flies.

export interface HeartSettings {
  showImgs: string[]
  range: number
  high: number
  throttle: number
}

export interface Heart {
  /** running number; the element id is "el_likeicon_" followed by it */
  n: number
  src: string
  /** sideways drift in rpx, negative to the left */
  drift: number
  /** rise in rpx */
  rise: number
}

/** The scale at the end of a flight: a number as it is, true 2, false 1. */
export const endScale = (large: boolean | number) => (typeof large === 'number' ? large : large ? 2 : 1)

/** The start point as {x, y}: distance from the right and from the bottom, rpx. */
export function startPoint(site: [number, number] | { x: number; y: number }): { x: number; y: number } {
  return Array.isArray(site) ? { x: site[0], y: site[1] } : { x: site.x, y: site.y }
}

/** A heart drawn from `random` (values in [0, 1)): a picture, a drift of 1 to `range` to either side, a rise a little under `high`. */
export function drawHeart(n: number, s: HeartSettings, random: () => number): Heart {
  const src = s.showImgs[Math.min(s.showImgs.length - 1, Math.floor(random() * s.showImgs.length))]
  const size = 1 + Math.min(s.range - 1, Math.floor(random() * s.range))
  const side = random() < 0.5 ? -1 : 1
  const rise = s.high - random() * 10
  return { n, src, drift: side * size, rise }
}

/** Whether a tap at `at` adds a heart, after the last tap that did at `last`. */
export const addsHeart = (at: number, last: number | null, throttle: number) => last === null || at - last >= throttle
