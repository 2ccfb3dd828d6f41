/*
 * Checks the browsing rules as plain functions, on small trees and carts built here, without
 * opening a page. Each table row feeds one input to a rule and compares the result, with fallbacks
 * and empty inputs beside the ordinary cases. Tree ids begin with their parent's id, so an
 * expected id shows which branch was taken. The trees and carts are shared between rows and are
 * only read.
 */
import { categoryLoadTitle, emptyPageTitle, firstSubId, merchantLines, nextPrice, openingCategory, resolveChoice, topRowOffset, topRowWidth, type PriceState, type TreeNode } from './browseRules'

/**
 * Children default to none, so a bare call makes a leaf; nesting calls builds the levels.
 */
const n = (id: number, children: TreeNode[] = []): TreeNode => ({ store_category_id: id, cate_name: `c${id}`, children })
const seconds = [n(1, [n(11), n(12)]), n(2, [n(21)]), n(3, [n(31), n(32)]), n(4)]

describe('the category the category list opens on', () => {
  // Text '3' becomes the number 3 and matches index 2, whose first child is 31. The empty query
  // has its own row because Number('') is 0, a real number; the rule turns it into NaN, which
  // matches no id.
  it.each([
    ['the third by its id as text', '3', 2, 31],
    ['no query: the first', undefined, 0, 11],
    ['an empty query: the first', '', 0, 11],
    ['an id not in the tree: the first', '99', 0, 11],
    ['a category without children: nothing to ask', '4', 3, undefined],
  ])('%s', (_, query, index, cate) => {
    expect(openingCategory(seconds, query)).toEqual({ classSelect: index, cateId: cate })
  })

  it('asks nothing on an empty tree', () => {
    expect(openingCategory([], '3')).toEqual({ classSelect: 0, cateId: undefined })
  })
})

describe('the texts under the lists', () => {
  // Seven rows separate the two rules: the category list takes a short page as the last, the
  // others wait for a page with no rows at all. Ten is the boundary and still promises more.
  it.each([
    [7, '已全部加载', '加载更多'],
    [10, '加载更多', '加载更多'],
    [0, '已全部加载', '已顯示全部'],
  ])('%i rows: category list %s, the others %s', (rows, category, others) => {
    expect(categoryLoadTitle(rows)).toBe(category)
    expect(emptyPageTitle(rows)).toBe(others)
  })
})

describe('the merchant page top row', () => {
  // Up to four categories share 750; the fifth adds 110.
  it.each([
    [3, 750],
    [4, 750],
    [5, 860],
    [0, 750],
  ])('%i top categories make it %i wide', (count, width) => {
    expect(topRowWidth(count)).toBe(width)
  })

  // The second argument is the width so far: three categories alone would give 750, but the
  // earlier 860 wins.
  it('never narrows below the width it had', () => {
    expect(topRowWidth(3, 860)).toBe(860)
  })

  // One item is 375 / 4 = 93.75 wide and index 2 is the zero point: index 4 gives 2 × 93.75 =
  // 187.5, and index 0 gives the same below zero, not cut off at 0.
  it.each([
    [2, 0],
    [4, 187.5],
    [0, -187.5],
  ])('a tap on index %i scrolls to %d', (index, offset) => {
    expect(topRowOffset(index, 375 / 4)).toBe(offset)
  })
})

describe('the price cycle', () => {
  it('steps rising, falling, none', () => {
    const seen: string[] = []
    let price: PriceState = 0
    // Four steps for three states, so the return from none to rising is seen too.
    for (let i = 0; i < 4; i++) {
      const next = nextPrice(price)
      seen.push(next.order)
      price = next.price
    }
    expect(seen).toEqual(['price_asc', 'price_desc', '', 'price_asc'])
  })
})

describe('the merchant choice in its tree', () => {
  const tree = [n(301, [n(3011), n(3012)]), n(302, [n(3021), n(3022)]), n(303)]
  // Ids go in and come out as text although the tree holds numbers. An unknown top is recovered
  // through its sub-category: 3022 lies under 302. A top without children answers '0' as its
  // sub-category.
  it.each([
    ['no top chosen: the first, its sub-category kept', '0', '3012', { cate_id: '301', setcid: '301', setsid: '3012' }, 2],
    ['the top named', '302', '3021', { cate_id: '302', setcid: '302', setsid: '3021' }, 2],
    ['a top not in the tree, its sub-category in the second', '999', '3022', { cate_id: '302', setcid: '302', setsid: '3022' }, 2],
    ['a top without sub-categories', '303', '', { cate_id: '303', setcid: '303', setsid: '0' }, 0],
  ])('%s', (_, setcid, setsid, expected, subs) => {
    const got = resolveChoice(tree, setcid, setsid)
    expect(got).toMatchObject(expected)
    expect(got?.categorycc).toHaveLength(subs)
  })

  it.each([
    ['an empty tree', [], '0', ''],
    ['nothing that matches', tree, '999', '888'],
  ])('%s chooses nothing', (_, t, setcid, setsid) => {
    expect(resolveChoice(t, setcid, setsid)).toBeNull()
  })

  // Only the first top category is looked at: 303 has no children, so the answer is '' although
  // 301 after it has 3011.
  it.each([
    [tree, '3011'],
    [[n(303), n(301, [n(3011)])], ''],
    [[], ''],
  ])('the first sub-category of %j', (t, id) => {
    expect(firstSubId(t)).toBe(id)
  })
})

describe("the merchant's cart capsule", () => {
  const groups = [
    { mer_id: 75, list: [{ cart_id: 11, cart_num: 2, productAttr: { price: '3.5' } }, { cart_id: 12, cart_num: 1, productAttr: { price: '10' } }] },
    { mer_id: 8, list: [{ cart_id: 13, cart_num: 9, productAttr: { price: '1' } }] },
  ]
  // The count is of lines, not pieces: 2 × 3.5 + 1 × 10 = 17 over two lines. The last row needs
  // exact arithmetic, since plain 3 × 0.1 gives 0.30000000000000004 and would not equal 0.3.
  it.each([
    ['its own lines only', groups, 75, { count: 2, total: 17, ids: [11, 12] }],
    ['the merchant as text', groups, '75', { count: 2, total: 17, ids: [11, 12] }],
    ['no group of it', groups, 90, { count: 0, total: 0, ids: [] }],
    ['a cart that is not a list', null, 75, { count: 0, total: 0, ids: [] }],
    ['decimals kept exact', [{ mer_id: 75, list: [{ cart_id: 1, cart_num: 3, productAttr: { price: '0.1' } }] }], 75, { count: 1, total: 0.3, ids: [1] }],
  ])('%s', (_, g, mer, expected) => {
    expect(merchantLines(g, mer)).toEqual(expected)
  })
})
