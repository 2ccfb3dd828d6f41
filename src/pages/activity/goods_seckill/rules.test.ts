/*
 * Checks the flash-sale list's small decisions on plain values, without a page. Status values
 * appear both as numbers and as text, since the rules must read either.
 */
import { describe, expect, it } from 'vitest'
import { buttonKey, firstSlot, showsEmpty, stripScroll } from './rules'

describe('the flash-sale list', () => {
  it.each([
    [[{ status: 0 }, { status: 1 }, { status: 2 }], 1],
    [[{ status: 2 }, { status: '1' }], 1],
    [[{ status: 2 }, { status: 0 }], 0],
    [[], 0],
  ])('slots %j choose %i first', (list, index) => {
    // When no slot has status 1 the search gives -1, which must become 0; an empty list gives 0 as
    // well.
    expect(firstSlot(list)).toBe(index)
  })

  it.each([
    [1, 'grabItNow'],
    ['1', 'grabItNow'],
    [2, 'notStarted'],
    [0, 'finished'],
    [undefined, 'finished'],
  ])('status %j: %s', (status, key) => {
    expect(buttonKey(status)).toBe(key)
  })

  it.each([
    ['an empty first page of the first slot', 0, 1, 0, true],
    ['an empty first page of a later slot', 0, 1, 2, false],
    ['an empty later page of a later slot', 0, 2, 2, true],
    ['products of the first slot', 3, 1, 0, false],
  ])('%s: empty picture %s', (_, count, page, active, shown) => {
    // An empty later page shows the picture for any slot, an empty first page only for slot 0.
    expect(showsEmpty(count, page, active)).toBe(shown)
  })

  it.each([
    [0, 0],
    [2, 0],
    [4, 150],
  ])('slot %i scrolls the strip to %i', (i, left) => {
    // With slots 75 wide, index 4 gives (4 - 2) * 75 = 150, while index 0 would give -150 and is
    // held at 0.
    expect(stripScroll(i, 75)).toBe(left)
  })
})
