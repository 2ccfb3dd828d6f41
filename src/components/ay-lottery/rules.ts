// The scratch card's arithmetic: where the watermark's texts go, and how much
// of the cover a pixel read finds cleared.

/** No card draws more watermark texts than this. */
export const WATERMARK_LIMIT = 300

export interface WatermarkSpec {
  watermark: string
  size: number
  width: number
  height: number
}

/**
 * The watermark's positions, row by row: each text 1.3 × its width after the
 * last; a row passing the card's width starts the next one 4 sizes lower at a
 * random x between −100 and 0, until the rows pass the card's height.
 */
export function watermarkPositions({ watermark, size, width, height }: WatermarkSpec, random: () => number = Math.random): Array<{ x: number; y: number }> {
  if (!watermark) return []
  const step = [...watermark].length * size
  const out: Array<{ x: number; y: number }> = []
  let x = 0
  let y = 0
  while ((x <= 2 * width || y <= 2 * height) && out.length < WATERMARK_LIMIT) {
    out.push({ x, y })
    x += 1.3 * step
    if (x > width && y <= height) {
      x = -100 * random()
      y += 4 * size
    }
  }
  return out
}

/**
 * The share scratched away, to two decimals: pixels whose alpha is below 128,
 * over half the bytes read, times 100. The divisor is twice the pixels, so a
 * fully cleared card reads 50.
 */
export function clearedShare(bytes: ArrayLike<number>): number {
  let cleared = 0
  for (let i = 3; i < bytes.length; i += 4) if (bytes[i] < 128) cleared++
  if (!bytes.length) return 0
  return Math.round((cleared / (bytes.length / 2)) * 100 * 100) / 100
}
