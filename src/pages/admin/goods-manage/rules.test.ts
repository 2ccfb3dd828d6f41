/*
 * Checks the list's pure rules without a page: the sorting state behind the three buttons, the
 * choice of category filter, when a pull reloads, and what a row and the footer show. The button
 * rules take a `Sorting` and return the next one, so the tests chain them to follow several taps.
 */
import { loadTitle, priceArrow, pullReloads, shelfArrow, soldOut, startsFrom, tapPrice, tapSales, tapShelves, topFilter, type Sorting } from './rules'

const start: Sorting = { price: 0, stock: 0, isShelves: -1, order: '', show_or: null }
/**
 * Feeds each result into the next tap and keeps every state on the way, so a cycle is checked step
 * by step and not only at its end.
 */
const taps = (tap: (s: Sorting) => Sorting, from: Sorting, n: number) => {
  const out: Sorting[] = []
  let s = from
  for (let i = 0; i < n; i++) out.push((s = tap(s)))
  return out
}

describe('the sort and shelf buttons', () => {
  // Each pair is the button's own state and the value sent. For the shelf the two run opposite:
  // state 1 sends 0 and state 0 sends 1.
  const cycles: Array<[string, (s: Sorting) => Sorting, (s: Sorting) => unknown[], unknown[][]]> = [
    ['price', tapPrice, (s: Sorting) => [s.price, s.order], [[1, 'price_asc'], [2, 'price_desc'], [0, '']]],
    ['sales', tapSales, (s: Sorting) => [s.stock, s.order], [[1, 'sales'], [2, 'sales'], [0, 'sales']]],
    ['shelf', tapShelves, (s: Sorting) => [s.isShelves, s.show_or], [[1, 0], [0, 1], [-1, '']]],
  ]
  it.each(cycles)('%s: three taps', (_, tap, read, expected) => {
    expect(taps(tap, start, 3).map(read)).toEqual(expected)
  })

  // The reset works one way only. After one sales tap and three price taps the order is empty, yet
  // `stock` is still 1.
  it('a sales tap resets the price; a price tap leaves the sales state and replaces "sales"', () => {
    const priced = tapPrice(start)
    expect(tapSales(priced)).toMatchObject({ price: 0, stock: 1, order: 'sales' })
    expect(tapPrice(tapSales(start))).toMatchObject({ price: 1, stock: 1, order: 'price_asc' })
    expect(tapPrice(tapPrice(tapPrice(tapSales(start))))).toMatchObject({ price: 0, stock: 1, order: '' })
  })

  // The same number means different things: 0 is neutral for the price but down for the shelf,
  // whose neutral is -1.
  it.each([
    [0, 'neutral', -1, 'neutral'],
    [1, 'up', 1, 'up'],
    [2, 'down', 0, 'down'],
  ] as const)('price %d shows %s, shelf %d shows %s', (price, pa, shelf, sa) => {
    expect([priceArrow(price), shelfArrow(shelf)]).toEqual([pa, sa])
  })
})

describe('the categories', () => {
  // The filter is always text, even where the tree's ids are numbers.
  it.each([
    ['its first sub-category', { store_category_id: 101, children: [{ store_category_id: 111 }, { store_category_id: 112 }] }, '111'],
    ['its own id without sub-categories', { store_category_id: 102, children: [] }, '102'],
    ['its own id when children are missing', { store_category_id: '7' }, '7'],
  ])('a top category filters by %s', (_, top, expected) => {
    expect(topFilter(top)).toBe(expected)
  })

  // The column's ids are numbers and the chosen one is text, so the match must not depend on the
  // type. Being found is not enough: "111" is in the column but stands first.
  const side = [{ store_category_id: 111 }, { store_category_id: 112 }]
  it.each([
    ['the first', '111', false],
    ['the second', '112', true],
    ['none', '0', false],
    ['one not in the column', '999', false],
  ])('a pull with %s sub-category reloads: %s', (_, setsid, expected) => {
    expect(pullReloads(side, setsid)).toBe(expected)
  })
})

describe('a row', () => {
  // A missing stock counts as none, and a stock sent as text is read as a number.
  it.each([
    [{ stock: 0 }, true],
    [{ stock: -2 }, true],
    [{}, true],
    [{ stock: '3' }, false],
  ])('stock %o is sold out: %s', (row, expected) => {
    expect(soldOut(row)).toBe(expected)
  })

  // Either condition is enough: a `spec_type` of 1, or a `good_type` of 6.
  it.each([
    [{ spec_type: 1, good_type: 0 }, true],
    [{ spec_type: 0, good_type: 6 }, true],
    [{ spec_type: '0', good_type: 2 }, false],
    [{}, false],
  ])('%o is priced "from": %s', (row, expected) => {
    expect(startsFrom(row)).toBe(expected)
  })

  // These are the simplified pack keys; the page shows their translations.
  it.each([
    [true, false, ''],
    [false, true, '已全部加载'],
    [false, false, '加载更多'],
  ])('loading %s, last page %s: the footer reads "%s"', (loading, loadend, text) => {
    expect(loadTitle(loading, loadend)).toBe(text)
  })
})
