/*
 * Runs the supermarket rules on fixed records, with no page, storage or network behind them. The
 * tables put their rows at the borders where a decision flips: one millisecond past twelve hours,
 * a link with and without a query, a merchant id given as number or text. Malformed and absent
 * inputs sit beside the ordinary ones, because the rules take loosely typed records and answer
 * with a neutral value instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { capsuleSummary, flashItems, handOffMerchant, handOffPending, linkAction, modeLabel, noticeAction, popupShown, promoAction } from './rules'

/**
 * Passed in as the clock, so a stored age can be exact to the millisecond.
 */
const NOW = 1_800_000_000_000

describe('the delivery-mode pop-up', () => {
  // The age test is strict: 43200000 ms is still an accepted answer, 43200001 ms asks again. The
  // row stored at NOW has age 0, so its result comes from `status` alone.
  it.each([
    ['nothing stored', undefined, true],
    ['answered a moment ago', { time: NOW - 1000, status: false }, false],
    ['answered exactly twelve hours ago', { time: NOW - 43200000, status: false }, false],
    ['answered twelve hours and a millisecond ago', { time: NOW - 43200001, status: false }, true],
    ['stored shown', { time: NOW, status: true }, true],
    ['a stray text', 'x', true],
  ])('%s', (_, stored, shown) => {
    expect(popupShown(stored, NOW)).toBe(shown)
  })
})

/**
 * The ids mix numbers and text on purpose, since matching compares them as numbers.
 */
const pslist = [
  { mer_id: 75, showname: '百货超市' },
  {
    showname: '门店自取',
    merlist: [
      { mer_id: 96, showname: '氹仔店-近官也街-二楼' },
      { mer_id: '90', showname: '新马路店' },
    ],
  },
]

describe('the header label', () => {
  // Store 96 is cut at its first "-", not its last. Store 90 does match, but its name has no "-",
  // so it ends as empty as the unknown 119.
  it.each([
    [75, '百货超市'],
    [96, '氹仔店'],
    [90, ''],
    [119, ''],
  ])('merchant %s shows "%s"', (merId, label) => {
    expect(modeLabel(pslist, merId)).toBe(label)
  })

  it('reads nothing from a malformed list', () => {
    expect(modeLabel({ a: 1 }, 75)).toBe('')
    expect(modeLabel([null, { merlist: 'x' }], 75)).toBe('')
  })
})

describe('links', () => {
  // The home path is looked for first and anywhere in the link, so a query does not stop it from
  // meaning the main store. A tab link is reduced to its bare path, dropping `?x=1`.
  it.each([
    ['/pages/supermarket/index', { kind: 'main' }],
    ['/pages/supermarket/index?mer_id=96', { kind: 'main' }],
    ['/pages/user/index', { kind: 'tab', path: '/pages/user/index' }],
    ['/pages/order_addcart/order_addcart?x=1', { kind: 'tab', path: '/pages/order_addcart/order_addcart' }],
    ['/pages/news_list/index', { kind: 'page', url: '/pages/news_list/index?selectedPslist=1' }],
    ['/pages/columnGoods/HotNewGoods/index?type=new', { kind: 'page', url: '/pages/columnGoods/HotNewGoods/index?type=new&selectedPslist=1' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('a banner or menu link %s', (link, action) => {
    expect(linkAction(link)).toEqual(action)
  })

  // Here the home path has no special meaning and opens as a page, and no `selectedPslist` is
  // added.
  it.each([
    ['/pages/columnGoods/HotNewGoods/index?type=hot', { kind: 'page', url: '/pages/columnGoods/HotNewGoods/index?type=hot' }],
    ['/pages/user/index?from=promo', { kind: 'tab', path: '/pages/user/index' }],
    ['/pages/supermarket/index', { kind: 'page', url: '/pages/supermarket/index' }],
  ])('a promotion banner %s', (link, action) => {
    expect(promoAction(link)).toEqual(action)
  })

  // Notices compare the entire link with the tab paths, so the same tab with `?x=1` becomes a
  // page.
  it.each([
    ['/pages/user/index', { kind: 'tab', path: '/pages/user/index' }],
    ['/pages/user/index?x=1', { kind: 'page', url: '/pages/user/index?x=1' }],
    ['/pages/news_list/index', { kind: 'page', url: '/pages/news_list/index' }],
  ])('a notice %s', (link, action) => {
    expect(noticeAction(link)).toEqual(action)
  })
})

describe('the store hand-off', () => {
  // Merchant and pending flag are judged separately: 'abc' yields no merchant yet is still
  // pending. An empty query falls back to the stored 96.
  it.each([
    ['none stored', undefined, undefined, null, false],
    ['a pending choice', { mer_id: 96, selectedPslist: 1, clickType: 1 }, undefined, 96, true],
    ['an applied choice', { mer_id: '96', selectedPslist: 1, clickType: 0 }, undefined, 96, false],
    ['the query merchant in its place', { mer_id: 96, clickType: 1 }, '103', 103, true],
    ['an empty query merchant', { mer_id: 96, clickType: 1 }, '', 96, true],
    ['a stored merchant that is no number', { mer_id: 'abc', clickType: 1 }, undefined, null, true],
  ])('%s', (_, stored, query, merId, pending) => {
    expect(handOffMerchant(stored, query)).toBe(merId)
    expect(handOffPending(stored)).toBe(pending)
  })
})

describe('the cart capsule', () => {
  const line = (cart_id: number, price: string, cart_num: number) => ({ cart_id, cart_num, productAttr: { price } })
  // The first row is 12.5 × 2 + 3.3 × 3 = 25 + 9.9 = 34.9, with merchant 2's 99.00 left out.
  // `count` is the number of lines, 2, not the 5 pieces in them. A line without a price adds 0 but
  // keeps its place in the count and the ids.
  it.each([
    ['main-store lines', [{ mer_id: 2, list: [line(1, '99.00', 1)] }, { mer_id: 75, list: [line(11, '12.5', 2), line(12, '3.3', 3)] }], 2, 34.9, [11, 12]],
    ['only other merchants', [{ mer_id: 2, list: [line(1, '99.00', 1)] }], 0, 0, []],
    ['a line without a price', [{ mer_id: '75', list: [{ cart_id: 5, cart_num: 2 }] }], 1, 0, [5]],
    ['no cart', null, 0, 0, []],
  ])('%s', (_, groups, count, total, ids) => {
    expect(capsuleSummary(groups)).toEqual({ count, total, cartIds: ids })
  })
})

describe('the flash-sale strip', () => {
  // The count decides whether anything shows, whatever the list holds: two items under a count of
  // 0 give none. Ten items are cut to eight.
  it.each([
    [{ count: 10, list: Array.from({ length: 10 }, (_, i) => i) }, 8],
    [{ count: 0, list: [1, 2] }, 0],
    [{ count: 3, list: [1, 2, 3] }, 3],
    [undefined, 0],
  ])('%j shows %i', (hotlist, n) => {
    expect(flashItems(hotlist)).toHaveLength(n)
  })
})
