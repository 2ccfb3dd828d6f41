/*
 * Checks the two rules behind the gift-pack sheet: which SKU key it opens on, and how a typed
 * quantity is brought into range.
 */
import { firstInStockKey, typedQuantity } from './rules'

const groups = [{ attr_name: '礼包', attr_values: ['A', 'B', 'C'] }]

describe('the gift-pack sheet', () => {
  it.each([
    ['the first in stock', { A: { stock: 0 }, B: { stock: 3 }, C: { stock: 9 } }, 'B'],
    ['the first when all have stock', { A: { stock: 1 }, B: { stock: 3 } }, 'A'],
    ['none when all are sold out', { A: { stock: 0 } }, undefined],
  ])('opens on %s', (_, value, key) => {
    expect(firstInStockKey(groups, value)).toBe(key)
  })

  it('takes the empty key for a product without groups', () => {
    expect(firstInStockKey([], { '': { stock: 5 } })).toBe('')
  })

  // With a stock of 10, 12 is cut to 10. A stock of 0 still gives 1, because the upper limit is
  // itself at least 1.
  it.each([
    [3, 10, 3],
    ['4', 10, 4],
    [0, 10, 1],
    ['', 10, 1],
    [12, 10, 10],
    [2.7, 10, 2],
    [5, 0, 1],
  ])('a typed %j with stock %j is %j', (v, stock, n) => {
    expect(typedQuantity(v, stock)).toBe(n)
  })
})
