/*
 * Checks the arithmetic of a two-pane goods list with tables of inputs and expected results. The
 * offsets computed from the blocks' tops decide which menu entry a scroll position marks, and a
 * second formula centres that entry in the menu. Further tables cover the quantities the steppers
 * send, the lookup of sections and cart lines, and the choice of a tile's cart control. The
 * functions are pure, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { activeEntry, allEntries, blockOffsets, boxMax, boxTopText, cartControl, cartLineId, centredScrollTop, menuEntries, minusQuantity, plusQuantity, sectionOf } from './rules'

describe('block offsets', () => {
  it.each([
    ['blocks measured from the first one', [120, 420, 920, 1620], [0, 300, 800, 1500]],
    ['one block', [64], [0]],
    ['no block drawn yet', [], []],
  ])('%s', (_, tops, offsets) => expect(blockOffsets(tops)).toEqual(offsets))
})

describe('the entry the list position marks (blocks at 0, 300, 800, 1500; a menu 400 high)', () => {
  const offsets = [0, 300, 800, 1500]
  // The probe is `scrollTop` + 200, half the menu. 99 gives 299, still in the first block; 100
  // gives 300, exactly the top of the second, which counts as inside it.
  it.each([
    [0, 0],
    [150, 1],
    [99, 0],
    [100, 1],
    [650, 2],
    [2000, 3],
    [1300, 3],
    [99999, 3],
  ])('scrolled to %i marks entry %i', (scrollTop, entry) => expect(activeEntry(offsets, scrollTop, 400)).toBe(entry))

  it('marks the first entry while no offsets are known', () => expect(activeEntry([], 500, 400)).toBe(0))
})

describe('centring a menu entry (entries 50 high, a menu 400 high)', () => {
  // The result is index × 50 + 25 − 200, so entry 3 gives −25. Negative positions are returned as
  // they are, not cut off at 0.
  it.each([
    [0, -175],
    [3, -25],
    [5, 75],
    [10, 325],
  ])('entry %i puts the menu at %i', (index, top) => expect(centredScrollTop(index, 50, 400)).toBe(top))
})

describe('the number box bound', () => {
  // Zero is a real limit; only a negative or unreadable one falls back to the stock, and a missing
  // stock counts as 0.
  it.each([
    ['no limit (−1): the stock', { xggnum: -1, stock: 8 }, 8],
    ['a limit of 2', { xggnum: 2, stock: 8 }, 2],
    ['a limit of 0 holds', { xggnum: 0, stock: 8 }, 0],
    ['a limit sent as text', { xggnum: '3', stock: 8 }, 3],
    ['no limit and no stock', { xggnum: -1 }, 0],
    ['no record', null, 0],
  ])('%s', (_, p, max) => expect(boxMax(p)).toBe(max))

  // The translate function returns its key, so the expected texts are the untranslated ones.
  it.each([
    ['a limit of 2: the limit', { xggnum: 2, stock: 8 }, '该商品限购数量为2件'],
    ['a limit sent as text', { xggnum: '3' }, '该商品限购数量为3件'],
    ['no limit (−1): the stock', { xggnum: -1, stock: 8 }, '库存不足'],
    ['no record', null, '库存不足'],
  ])('"+" at the top of %s is said', (_, p, text) => expect(boxTopText(p, (k) => k)).toBe(text))
})

describe('what the steps send', () => {
  // The argument is the value after the step, so 4 is sent as 4; anything not above 0 or not a
  // number becomes 1.
  it.each([
    [4, 4],
    [0, 1],
    [-2, 1],
    ['x', 1],
  ])('"+" to %s sends %i', (v, n) => expect(plusQuantity(v)).toBe(n))

  // The value is again the one after the step. With a minimum of 3, arriving at 2 means the step
  // crossed it (3 = 2 + 1), and a deleting list sends 0; arriving at 3 is still allowed.
  it.each([
    ['a step down', 2, 3, false, 2],
    ['down to 0', 0, 3, false, 0],
    ['below 0', -1, 0, false, 0],
    ['below the minimum, sent as is', 2, 3, false, 2],
    ['below the minimum where the list deletes it', 2, 3, true, 0],
    ['above the minimum where the list deletes below it', 3, 3, true, 3],
  ])('%s', (_, v, qgnum, deletes, n) => expect(minusQuantity(v, qgnum, deletes)).toBe(n))
})

describe('the menu', () => {
  it('has entries only for sections with goods, keeping their places', () => {
    const sections = [
      { store_category_id: 1, cate_name: '甲', sublist: [{}] },
      { store_category_id: 2, cate_name: '乙', sublist: [] },
      { store_category_id: 3, cate_name: '丙' },
      { store_category_id: 4, cate_name: '丁', sublist: [{}, {}] },
    ]
    // The fourth section keeps index 3 although it is the second entry, so the index still points
    // at its place among all sections. A missing `sublist` counts as empty.
    expect(menuEntries(sections)).toEqual([
      { index: 0, name: '甲' },
      { index: 3, name: '丁' },
    ])
    // where every section has an entry, the empty ones keep theirs
    expect(allEntries(sections).map((e) => e.index)).toEqual([0, 1, 2, 3])
  })

  // Ids are compared as text, so '4' finds 4 at position 1. An id of 0 gives −1 without any
  // search.
  it.each([
    ['the sub-category by id, as text or number', '4', 1],
    ['no sub-category asked', 0, -1],
    ['one not listed', 9, -1],
  ])('finds %s', (_, subId, at) => expect(sectionOf([{ store_category_id: 3 }, { store_category_id: 4 }], subId)).toBe(at))
})

describe('the cart line of a product', () => {
  it.each([
    ['the last match over all merchant groups', { list: [{ list: [{ product_id: 7, cart_id: 1 }] }, { list: [{ product_id: '7', cart_id: 5 }, { product_id: 8, cart_id: 6 }] }] }, 5],
    ['none in the cart', { list: [{ list: [{ product_id: 8, cart_id: 6 }] }] }, undefined],
    ['a malformed reply', { list: 'x' }, undefined],
    ['no reply', null, undefined],
  ])('%s', (_, cart, id) => expect(cartLineId(cart, 7)).toBe(id))
})

describe('the cart control of a tile', () => {
  // In stock, bookable, without options and not in the cart, so each row below changes only the
  // fields that its case is about.
  const ordinary = { stock: 8, good_type: 0, spec_type: 0, is_can_booking: 1, cart_num: 0 }
  const signedIn = { signedIn: true, enquiry: true }
  // The checks run in a fixed order: record, stock, enquiry, buy label, cart. The enquiry row also
  // has options, yet the enquiry mark wins because it is tested before the buy label. Being signed
  // in matters only at the last step, for goods already in the cart.
  it.each([
    ['an ordinary good not in the cart: the icon', ordinary, signedIn, 'icon'],
    ['an ordinary good in the cart: the box', { ...ordinary, cart_num: 3 }, signedIn, 'box'],
    ['in the cart, for a guest: nothing', { ...ordinary, cart_num: 3 }, { signedIn: false, enquiry: true }, 'none'],
    ['not in the cart, for a guest: the icon', ordinary, { signedIn: false }, 'icon'],
    ['goods with options: the buy label', { ...ordinary, spec_type: 1 }, signedIn, 'buy'],
    ['a travel product: the buy label', { ...ordinary, good_type: 2 }, signedIn, 'buy'],
    ['another kind where only attributes give the label: the icon', { ...ordinary, good_type: 2 }, { signedIn: true, specOnly: true }, 'icon'],
    ['goods with options where only attributes give the label', { ...ordinary, spec_type: 1 }, { signedIn: true, specOnly: true }, 'buy'],
    ['not open for booking: the enquiry mark', { ...ordinary, is_can_booking: 0, spec_type: 1 }, signedIn, 'enquiry'],
    ['not open for booking where the list has no enquiry', { ...ordinary, is_can_booking: 0 }, { signedIn: true }, 'icon'],
    ['sold out: nothing', { ...ordinary, stock: 0 }, signedIn, 'none'],
    ['sold out where the area always shows', { ...ordinary, stock: 0 }, { signedIn: true, always: true }, 'icon'],
    ['no record', null, signedIn, 'none'],
  ])('%s', (_, p, rule, control) => expect(cartControl(p, rule)).toBe(control))
})
