/*
 * Checks the voucher pages' rules as plain functions, with no page opened and no request sent. The
 * cases follow a voucher from its card, through the sections, tabs and cart line of its detail, to
 * the scroll arithmetic of the tab row. The scroll cases share one set of offsets, so that finding
 * the tab for a position and finding the position of a tab are held to the same boundaries.
 */
import {
  buyBody,
  firstUnique,
  opensVoucherDetail,
  saleCurrency,
  shownAmount,
  tabRowShown,
  voucherOffsets,
  voucherSections,
  voucherTabAt,
  voucherTabOffset,
  voucherTabs,
  voucherDetailUrl,
} from './rules'

describe('a voucher card', () => {
  // Only the exact text "0.00" means there is no single price. The comparison is of text, not of
  // numbers, so "0.0" is shown as it stands.
  it.each([
    ['no single price shows the price', { price: '388.00', one_price: '0.00' }, '388.00'],
    ['a single price shows itself', { price: '48.00', one_price: '42.00' }, '42.00'],
    ['a single price of "0.0" is a price of its own', { price: '48.00', one_price: '0.0' }, '0.0'],
  ])('%s', (_, item, shown) => {
    expect(shownAmount(item)).toBe(shown)
  })

  it.each([
    ['', 'MOP'],
    [undefined, 'MOP'],
    ['HKD', 'HKD'],
  ])('sold in %j is priced from %s', (salecurc, code) => {
    expect(saleCurrency({ salecurc })).toBe(code)
  })

  // The kind is turned into a number first, so the text "10" counts as 10, while undefined becomes
  // NaN and equals nothing.
  it.each([
    [10, true],
    ['10', true],
    [7, false],
    [0, false],
    [undefined, false],
  ])('good_type %j opens the voucher detail: %s', (good_type, voucher) => {
    expect(opensVoucherDetail({ good_type })).toBe(voucher)
  })

  it('opens the voucher detail by its id', () => {
    expect(voucherDetailUrl(14500)).toBe('/pages/coupon/detail?id=14500')
  })
})

describe('the voucher detail record', () => {
  const html = (content: string) => ({ content })

  // Tab order is not field order: contentThree fills the second tab, contentTwo the third and
  // content the last. A missing section drops its tab without moving the others out of order.
  it.each([
    ['every section', { content: html('<p>d</p>'), contentTwo: html('<p>n</p>'), contentThree: html('<p>p</p>') }, ['商品', '套餐', '须知', '详情']],
    ['no notes', { content: html('<p>d</p>'), contentTwo: null, contentThree: html('<p>p</p>') }, ['商品', '套餐', '详情']],
    ['a record with empty content takes no tab', { content: html(''), contentTwo: {}, contentThree: null }, ['商品']],
    ['nothing at all', {}, ['商品']],
  ])('tabs with %s', (_, record, titles) => {
    expect(voucherTabs(voucherSections(record)).map((t) => t.title)).toEqual(titles)
  })

  it.each([
    ['the first entry\'s key', { attrValue: [{ unique: 'u1' }, { unique: 'u2' }] }, 'u1'],
    ['no entries', { attrValue: [] }, ''],
    ['no list', {}, ''],
    ['a broken entry', { attrValue: [null] }, ''],
  ])('the SKU to buy from %s', (_, record, unique) => {
    // The cast lets through records the type would refuse, such as a list holding null.
    expect(firstUnique(record as never)).toBe(unique)
  })

  it('buys one as a one-off line', () => {
    expect(buyBody(14500, '')).toEqual({ is_new: 1, product_id: 14500, cart_num: 1, product_attr_unique: '' })
  })
})

describe('the section tabs', () => {
  // These are section lengths, not positions; added up, the sections end at 300, 500 and 600.
  const o = { son01: 300, son02: 200, son03: 100 }

  it('offsets come from the drawn heights; a missing section keeps its offset', () => {
    // 340 less 40 is 300, 186 plus 14 is 200, and 90 plus 10 is 100.
    expect(voucherOffsets({ son01: 0, son02: 0, son03: 0 }, { 1: 340, 2: 186, 3: 90 })).toEqual({ son01: 300, son02: 200, son03: 100 })
    expect(voucherOffsets({ son01: 0, son02: 7, son03: 9 }, { 1: 340 })).toEqual({ son01: 300, son02: 7, son03: 9 })
  })

  // A boundary belongs to the section that begins there: 299 is still tab 1, 300 is already tab 2.
  // Past the last boundary it stays tab 4.
  it.each([
    [0, 1],
    [299, 1],
    [300, 2],
    [499, 2],
    [500, 3],
    [599, 3],
    [600, 4],
    [5000, 4],
  ])('at %i the tab is %i', (y, tab) => {
    expect(voucherTabAt(y, o)).toBe(tab)
  })

  // Each start is the sum of the lengths before it, so tab 3 starts at 300 + 200 = 500, a position
  // that voucherTabAt reads as tab 3 again.
  it.each([
    [1, 0],
    [2, 300],
    [3, 500],
    [4, 600],
  ])('tab %i starts at %i', (tab, y) => {
    expect(voucherTabOffset(tab, o)).toBe(y)
  })

  it.each([
    [120, false],
    [121, true],
  ])('scrolled %i the row shows: %s', (y, shown) => {
    expect(tabRowShown(y)).toBe(shown)
  })
})
