/*
 * Checks the sample page's tab rules with plain numbers, without drawing a page: the scroll
 * offsets sum section heights less a small amount (375 + 200 - 33 = 542 for tab 2), and the marked
 * tab comes from spans.
 */
import { describe, expect, it } from 'vitest'
import { tabTarget, trackedTab } from './sampleRules'

describe('where a tab scrolls the sample page', () => {
  const h = { boxCaro: 375, son01: 200, son02: 500, son03: 300 }
  it.each([
    [1, 0],
    [2, 542],
    [3, 1053],
    [4, 1364],
  ])('tab %i to %i', (n, top) => expect(tabTarget(n, h)).toBe(top))
})

describe('the tab the sections mark', () => {
  // the bar is 44 high; sections as the viewport sees them
  const bar = { top: 0, bottom: 44 }
  // Builds touching spans: a bottom is the next top, the last one's is its top plus 400.
  const at = (...tops: number[]) => tops.map((top, i) => ({ top, bottom: tops[i + 1] ?? top + 400 }))
  it.each([
    ['the first section under the bar', bar, at(-50, 150, 600, 900), 1],
    ['the second', bar, at(-300, -100, 600, 900), 2],
    ['the last', bar, at(-2000, -1500, -900, 20), 4],
    ['the bar away from the top', { top: 10, bottom: 54 }, at(-50, 150, 600, 900), 0],
    ['every section below the bar', bar, at(100, 300, 600, 900), 0],
  ])('%s', (_, b, sections, tab) => expect(trackedTab(b, sections)).toBe(tab))
})
