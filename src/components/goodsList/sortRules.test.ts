/*
 * Runs taps on the sort bar as plain functions from one state to the next, then reads the order
 * sent, the drop-down mark and the price picture from the final state. Since each step returns a
 * new object, all the cases can start from the shared initial state.
 */
import { chooseEntry, downActive, INITIAL_SORT, orderOf, pricePicture, sortBy, type SortState } from './sortRules'

// the drop-down's entries: the default order and the score
const ENTRIES = ['', 'rate']

describe('the sort bar', () => {
  it('steps the price sort rising, falling, rising, with its pictures and orders', () => {
    const seen: Array<[string, string]> = []
    let s: SortState = INITIAL_SORT
    // Three taps are needed to see the wrap: the price goes 0 to 1, 1 to 2, then 2 back to 1,
    // never to 0.
    for (let i = 0; i < 3; i++) {
      s = sortBy(s, 2)
      seen.push([orderOf(s, ENTRIES), pricePicture(s.price)])
    }
    expect(seen).toEqual([
      ['price_asc', 'up'],
      ['price_desc', 'down'],
      ['price_asc', 'up'],
    ])
  })

  // The last case steps the price through 1, 2, 0 and 1: sales resets it, so the next price tap
  // starts rising instead of continuing from falling.
  it.each<[string, (s: SortState) => SortState, string, boolean, string]>([
    ['at first: the default order', (s) => s, '', false, 'horn'],
    ['sales', (s) => sortBy(s, 3), 'sales', false, 'horn'],
    ['the score entry', (s) => chooseEntry(s, 1), 'rate', true, 'horn'],
    ['the first entry again', (s) => chooseEntry(chooseEntry(s, 1), 0), '', false, 'horn'],
    ['price after sales', (s) => sortBy(sortBy(s, 3), 2), 'price_asc', false, 'up'],
    ['sales after price clears the price sort', (s) => sortBy(sortBy(s, 2), 3), 'sales', false, 'horn'],
    ['an entry after price clears the price sort', (s) => chooseEntry(sortBy(sortBy(s, 2), 2), 1), 'rate', true, 'horn'],
    ['price after the score entry: the entry stays chosen but not marked', (s) => sortBy(chooseEntry(s, 1), 2), 'price_asc', false, 'up'],
    ['price after a falling price and sales starts rising', (s) => sortBy(sortBy(sortBy(sortBy(s, 2), 2), 3), 2), 'price_asc', false, 'up'],
  ])('%s', (_, steps, order, marked, picture) => {
    const s = steps(INITIAL_SORT)
    expect(orderOf(s, ENTRIES)).toBe(order)
    expect(downActive(s)).toBe(marked)
    expect(pricePicture(s.price)).toBe(picture)
  })

  it('keeps the chosen entry while another sort is active', () => {
    const s = sortBy(chooseEntry(INITIAL_SORT, 1), 3)
    // Sales changes only the active sort and the price, so entry 1 is still remembered; the mark
    // goes because `firstKey` is no longer 0.
    expect(s.downKey).toBe(1)
    expect(s.firstKey).toBe(3)
  })
})
