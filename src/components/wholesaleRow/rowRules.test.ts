/*
 * Checks the wholesale row's rules as plain functions, mostly with tables of input and expected
 * result, so no component or host is needed. The cases follow a row from the control it shows,
 * through the quantities of adds and deletes, to finding its cart line, and end with the banners
 * mixed into a product list. Two of the rules, `quickSkuKey` and `withSkuCounts`, write to the row
 * they are given.
 */
import { deletedCount, firstQuantity, interleave, lineIdOf, minusDeletes, operationOf, quickSkuKey, withSkuCounts, type RowFacts } from './rowRules'

/**
 * SKUs made without a key all share `u1`; the rules that get them here read only `cart_num`.
 */
const sku = (cart_num: number, unique = 'u1') => ({ unique, cart_num })

describe('the operation area of a wholesale row', () => {
  // The first matching control wins: stepper, minimum, own icon, chip, then plus. Stepper and
  // minimum need `spec_type` 0, which is why a minimum of 5 on a row with `spec_type` 1 falls
  // through to plus. The chip's badge is the row's own `cart_num`, not a sum over its SKUs.
  it.each<[string, RowFacts, Parameters<typeof operationOf>[1], ReturnType<typeof operationOf>]>([
    ['a first SKU in the cart stops at the limit', { spec_type: 0, xggnum: 2, stock: 50, sameOccupate: [sku(2)] }, 'chip', { kind: 'stepper', max: 2 }],
    ['no limit stops at the stock', { spec_type: 0, xggnum: -1, stock: 50, sameOccupate: [sku(2)] }, 'chip', { kind: 'stepper', max: 50 }],
    ['a limit of 0 is a limit', { spec_type: 0, xggnum: 0, stock: 50, sameOccupate: [sku(1)] }, 'chip', { kind: 'stepper', max: 0 }],
    ['a minimum not in the cart shows its button', { spec_type: 0, qgnum: 5, sameOccupate: [sku(0)] }, 'chip', { kind: 'minimum', qgnum: 5 }],
    ['a minimum on a product of several specifications is no button', { spec_type: 1, qgnum: 5, sameOccupate: [sku(0)] }, 'chip', { kind: 'plus' }],
    ['three SKUs show the chip with the row count', { spec_type: 1, cart_num: 4, sameOccupate: [sku(1), sku(3), sku(0)] }, 'chip', { kind: 'chip', badge: 4 }],
    ['three SKUs on a list of plus icons', { spec_type: 1, sameOccupate: [sku(0), sku(0), sku(0)] }, 'plus', { kind: 'plus' }],
    ['three SKUs on a page of its own icon', { spec_type: 1, sameOccupate: [sku(0), sku(0), sku(0)] }, 'own', { kind: 'own' }],
    ['otherwise the plus icon', { spec_type: 0, qgnum: 0, sameOccupate: [sku(0)] }, 'chip', { kind: 'plus' }],
    ['otherwise the page of its own icon shows it', { spec_type: 0, qgnum: 0, sameOccupate: [sku(0)] }, 'own', { kind: 'own' }],
    ['a minimum on a page of its own icon still shows its button', { spec_type: 0, qgnum: 6, sameOccupate: [sku(0)] }, 'own', { kind: 'minimum', qgnum: 6 }],
    ['a row without SKUs', { spec_type: 0 }, 'chip', { kind: 'plus' }],
  ])('%s', (_, row, icon, expected) => {
    expect(operationOf(row, icon)).toEqual(expected)
  })
})

describe('the counts of adds, steps and deletes', () => {
  it.each([
    [5, 5],
    [0, 1],
    [undefined, 1],
  ])('a first add with minimum %s sends %s', (qgnum, n) => {
    expect(firstQuantity(qgnum)).toBe(n)
  })

  // Below the minimum is strict: 4 of 5 deletes, 5 of 5 stays. With no minimum, 0 < 0 is false, so
  // the separate test for 0 is what deletes the line.
  it.each<[number, number, boolean]>([
    [4, 5, true],
    [5, 5, false],
    [0, 0, true],
    [1, 0, false],
    [2, 3, true],
  ])('a minus to %s with minimum %s deletes: %s', (count, qgnum, deletes) => {
    expect(minusDeletes(count, qgnum)).toBe(deletes)
  })

  // Minimums 1 and 0 both take 1 off; from 2 on, the minimum itself is taken.
  it.each([
    [3, 3],
    [2, 2],
    [1, 1],
    [0, 1],
  ])('a delete from the pop-up with minimum %s takes %s off the row', (qgnum, n) => {
    expect(deletedCount(qgnum)).toBe(n)
  })

  it('falls back to ps_unique and keeps it in def_unique', () => {
    // Held in a variable because the call also writes the fallback key into the row, which is
    // checked after it.
    const row: RowFacts = { def_unique: '', ps_unique: 'p1' }
    expect(quickSkuKey(row)).toBe('p1')
    expect(row.def_unique).toBe('p1')
    expect(quickSkuKey({ def_unique: 'd1', ps_unique: 'p1' })).toBe('d1')
    expect(quickSkuKey({})).toBe('')
  })

  // The row's own count is the starting value: 1 + 2 + 3 = 6. A single SKU is not added, so 2
  // stays 2 instead of becoming 4.
  it('adds the SKU counts of a row of several SKUs, not of one', () => {
    expect(withSkuCounts({ cart_num: 1, sameOccupate: [sku(2), sku(3)] }).cart_num).toBe(6)
    expect(withSkuCounts({ cart_num: 2, sameOccupate: [sku(2)] }).cart_num).toBe(2)
  })
})

describe('the cart line of a SKU', () => {
  const groups = [{ list: [{ cart_id: 11, product_id: 7, product_attr_unique: 'a' }, { cart_id: 12, product_id: 7, productAttr: { unique: 'b' } }, { cart_id: 13, product_id: 8, product_attr_unique: 'b' }] }]
  it.each([
    [7, 'a', 11],
    [7, 'b', 12],
    [8, 'b', 13],
    [8, 'a', undefined],
  ])('product %s SKU %s is line %s', (id, unique, line) => {
    expect(lineIdOf(groups, id, unique)).toBe(line)
  })
  // Both a missing answer and a `list` that is no array must end in undefined, not in a throw.
  it('reads a malformed answer as no line', () => {
    expect(lineIdOf(null, 7, 'a')).toBeUndefined()
    expect(lineIdOf([{ list: 'x' }], 7, 'a')).toBeUndefined()
  })
})

describe('banners in the best list', () => {
  const p = (n: number) => Array.from({ length: n }, (_, i) => `p${i + 1}`)
  // A banner follows products 4, 8, 12 and so on while any are left. Ten products reach only two
  // such places, so `b3` is dropped; twenty have five, and the last two stay empty. A banner may
  // also close the list, as after `p4`.
  it.each([
    ['ten products and three banners', p(10), ['b1', 'b2', 'b3'], ['p1', 'p2', 'p3', 'p4', 'b1', 'p5', 'p6', 'p7', 'p8', 'b2', 'p9', 'p10']],
    ['twenty products: the banners run out', p(20), ['b1', 'b2', 'b3'], [...p(4), 'b1', ...p(8).slice(4), 'b2', ...p(12).slice(8), 'b3', ...p(20).slice(12)]],
    ['four products take a banner after them', p(4), ['b1'], ['p1', 'p2', 'p3', 'p4', 'b1']],
    ['no banners', p(5), [], p(5)],
  ])('%s', (_, products, banners, expected) => {
    expect(interleave(products, banners)).toEqual(expected)
  })
})
