/*
 * Checks the scratch card's arithmetic without a canvas. Hand-built RGBA arrays go through the
 * share calculation, and a fixed random source makes the watermark's row starts predictable.
 */
import { clearedShare, watermarkPositions, WATERMARK_LIMIT } from './rules'

/** RGBA bytes of `pixels` pixels whose first `clear` have the given alpha, the rest opaque. */
const bytes = (pixels: number, clear: number, alpha = 0) => {
  const b = new Uint8ClampedArray(pixels * 4).fill(255)
  for (let i = 0; i < clear; i++) b[i * 4 + 3] = alpha
  return b
}

describe('the cleared share', () => {
  // The divisor is half the bytes: 3 pixels are 12 bytes, so one cleared pixel is 1 / 6, rounded
  // to 16.67. An empty read would be 0 / 0 without its guard.
  it.each([
    ['nothing cleared', bytes(100, 0), 0],
    ['69 of 100 pixels', bytes(100, 69), 34.5],
    ['70 of 100 pixels', bytes(100, 70), 35],
    ['every pixel', bytes(100, 100), 50],
    ['alpha 127 counts as cleared', bytes(100, 70, 127), 35],
    ['alpha 128 does not', bytes(100, 70, 128), 0],
    ['two decimals', bytes(3, 1), 16.67],
    ['an empty read', new Uint8ClampedArray(0), 0],
  ])('%s', (_name, read, share) => {
    expect(clearedShare(read)).toBe(share)
  })
})

describe('the watermark', () => {
  const spec = { watermark: '刮一刮显示核销码', size: 15, width: 600, height: 500 }

  it('stops after 300 texts on a card whose rows never pass twice its width', () => {
    // Once y reaches 540, past the height of 500, rows no longer wrap. y then stays under 1000, so
    // only the limit ends the loop.
    expect(watermarkPositions(spec, () => 0.5)).toHaveLength(WATERMARK_LIMIT)
    expect(WATERMARK_LIMIT).toBe(300)
  })

  it('steps 1.3 text widths along a row and starts the next 4 sizes lower between -100 and 0', () => {
    // The fifth text would start at 624, past 600, so it wraps to −100 × 0.25 = −25.
    const at = watermarkPositions(spec, () => 0.25)
    // "刮一刮显示核销码" is 8 characters of 15: a step of 120, so 156 a text
    expect(at.slice(0, 5)).toEqual([
      { x: 0, y: 0 },
      { x: 156, y: 0 },
      { x: 312, y: 0 },
      { x: 468, y: 0 },
      { x: -25, y: 60 },
    ])
  })

  it('draws nothing without a watermark', () => {
    expect(watermarkPositions({ ...spec, watermark: '' })).toEqual([])
  })
})
