/*
 * Checks the view arithmetic against exact numbers, each of which can be worked out by hand from
 * the formulas it tests.
 */
import { describe, expect, it } from 'vitest'
import { clampScale, panBy, zoomAbout } from './transform'

describe('the pan-and-zoom arithmetic', () => {
  it.each([
    [0.5, 1],
    [1, 1],
    [2.5, 2.5],
    [9, 4],
  ])('scale %f is held to %f between 1 and 4', (s, held) => {
    expect(clampScale(s, 1, 4)).toBe(held)
  })

  it('drags by the finger\'s move', () => {
    expect(panBy({ x: -899, y: -26, scale: 1 }, 10, -4)).toEqual({ x: -889, y: -30, scale: 1 })
  })

  it('keeps the point under the fingers in place while zooming', () => {
    // k is 2 / 1 = 2, so x = 100 - (100 + 100) * 2 = -300 and y = 50 - 50 * 2 = -50.
    const v = zoomAbout({ x: -100, y: 0, scale: 1 }, 2, { x: 100, y: 50 }, 1, 4)
    expect(v).toEqual({ x: -300, y: -50, scale: 2 })
    // the map point under (100, 50) was (200, 50) before and is still
    expect((100 - v.x) / v.scale).toBe(200)
  })

  it('does not zoom out below the smallest scale', () => {
    // 0.5 is held to 1 before k is worked out, so k is 1 and the view comes back unchanged.
    expect(zoomAbout({ x: -20, y: -10, scale: 1 }, 0.5, { x: 0, y: 0 }, 1, 4)).toEqual({ x: -20, y: -10, scale: 1 })
  })
})
