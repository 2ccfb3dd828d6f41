/*
 * Checks the rules behind the travel detail pages as plain functions, without mounting a page.
 * Product, group and SKU builders feed the cases for the opening choice, and the remaining groups
 * pass literal values for section heights, tabs, HTML, room content, product kind and quantity
 * steps. Most groups are tables whose rows pair an input with its expected result, so a new edge
 * case is usually one more row. The functions are called directly with their inputs, and no case
 * depends on another having run first.
 */
import type { AttrGroup, SkuMap } from '@/api/types/product'
import { minimumOf, stepQuantity, fittedPictures, frameDefaultSelect, frameTabs, kindMoved, roomContent, roomRows, trackedHeights, withoutSelfClosingBreaks } from './rules'

/**
 * The product's key, stock and price differ from those the SKU rows get, so an expected value
 * shows which of the two it was taken from.
 */
const product = { store_name: '海景酒店', image: 'hotel.png', price: '500.00', ot_price: '600.00', stock: 9, unique: 'p-u', slider_image: ['a.png', 'b.png'] }
const group = (values: string[]): AttrGroup => ({ attr_name: '房型', attr_values: values, attr_value: values.map((attr) => ({ attr })) })
/**
 * The price follows from the stock, so a row with stock 3 costs '103' and can be recognised by it.
 * The picture is empty unless given, which is what the fallback cases rely on.
 */
const row = (stock: number, unique: string, image = '') => ({ sku: unique, price: `${100 + stock}`, ot_price: '999', stock, unique, image })

describe('the SKU chosen when a travel page opens', () => {
  // Whole-number keys of a JavaScript object are walked in rising order whatever order they were
  // written in, so 9 is chosen although the group lists 10 first. With groups and no stock,
  // `indexes` still has a place for the group, holding undefined. An empty picture is replaced by
  // the product's for a room of a group, but kept for the single SKU.
  it.each([
    [
      'the first room in stock, skipping a sold-out first one',
      [group(['甲', '乙', '丙'])],
      { 甲: row(0, 'k1', 'k1.png'), 乙: row(3, 'k2', 'k2.png'), 丙: row(5, 'k3') },
      { indexes: ['乙'], attrValue: '乙', attrTxt: '已选择', select: { unique: 'k2', stock: 3, cart_num: 1, price: '103', image: 'k2.png' } },
    ],
    [
      'a room in stock without a picture takes the product\'s',
      [group(['甲'])],
      { 甲: row(2, 'k1') },
      { indexes: ['甲'], attrValue: '甲', attrTxt: '已选择', select: { unique: 'k1', image: 'hotel.png', cart_num: 1 } },
    ],
    [
      'whole-number keys walk in rising order',
      [group(['10', '9'])],
      { 10: row(4, 'k10'), 9: row(4, 'k9') },
      { indexes: ['9'], attrValue: '9', attrTxt: '已选择', select: { unique: 'k9' } },
    ],
    [
      'nothing in stock with groups chooses nothing',
      [group(['甲', '乙'])],
      { 甲: row(0, 'k1'), 乙: row(0, 'k2') },
      { indexes: [undefined], attrValue: '', attrTxt: '请选择', select: { unique: '', stock: 0, cart_num: 0, price: '500.00', image: 'hotel.png' } },
    ],
    [
      'nothing in stock without groups chooses the single SKU, with nothing to book',
      [],
      { '': row(0, 'single', 's.png') },
      { indexes: [], attrValue: '', attrTxt: '已选择', select: { unique: 'single', stock: 0, cart_num: 0, image: 's.png' } },
    ],
    [
      'the single SKU keeps its own empty picture',
      [],
      { '': row(4, 'single') },
      { indexes: [], attrValue: '', attrTxt: '已选择', select: { unique: 'single', stock: 4, cart_num: 1, image: '' } },
    ],
    [
      'no SKU at all without groups takes the product\'s figures',
      [],
      {},
      { indexes: [], attrValue: '', attrTxt: '请选择', select: { unique: 'p-u', stock: 9, cart_num: 1, price: '500.00', image: 'hotel.png' } },
    ],
  ] as const)('%s', (_, attr, sku, want) => {
    // The casts are needed because `as const` makes the table's arrays read-only, which the
    // function's parameter types do not accept directly.
    const s = frameDefaultSelect(product, attr as unknown as AttrGroup[], sku as SkuMap, 1)
    expect(s.indexes).toEqual(want.indexes)
    expect(s.attrValue).toBe(want.attrValue)
    expect(s.attrTxt).toBe(want.attrTxt)
    // The match is partial: a case states just the fields it is about, and others may hold
    // anything.
    expect(s.productSelect).toMatchObject({ store_name: '海景酒店', ...want.select })
  })

  // The chosen room has its own picture and a price of '102', yet the poster's picture and price
  // remain the product's.
  it('leaves the gallery and the poster to the product', () => {
    const s = frameDefaultSelect(product, [group(['甲'])], { 甲: row(2, 'k1', 'k1.png') }, 1)
    expect(s.sliderImage).toEqual(['a.png', 'b.png'])
    expect([s.storeImage, s.storePrice, s.showunit]).toEqual(['hotel.png', '500.00', ''])
  })
})

describe('the tracked section heights', () => {
  const zero = { son01: 0, son02: 0, son03: 0, son04: 0, son05: 0, son06: 0 }

  it('take section 1 less 88 and the notes plus 30, the others as drawn', () => {
    // Section 1 is 600 - 88 = 512 and the notes are 100 + 30 = 130.
    expect(trackedHeights(zero, { 1: 600, 2: 300, 3: 200, 4: 150, 5: 100, 6: 80 })).toEqual({ son01: 512, son02: 300, son03: 200, son04: 150, son05: 130, son06: 80 })
  })

  // A section without a drawn height keeps its earlier value, such as 77 for the third. The
  // correction is skipped with it: the notes stay at 0 and do not become 30. Section 1 is drawn,
  // giving 100 - 88 = 12.
  it('keep the heights of sections not drawn', () => {
    expect(trackedHeights({ ...zero, son03: 77 }, { 1: 100 })).toEqual({ ...zero, son01: 12, son03: 77 })
  })
})

describe('the tab strip', () => {
  const labels = { goods: '商品', detail: '详情', merchant: '店铺特惠', contents: '套餐內容', notice: '须知', reviews: '评价' }
  const all = { description: true, merchant: true, description3: true, description2: true, replyCount: 3 }

  // Tab 1 is there even when no other section has content. Tabs left out leave a gap in the
  // numbers, so 3 and 6 go while 4 and 5 stay as they are.
  it.each([
    ['every section', all, [1, 2, 3, 4, 5, 6]],
    ['no merchant block and no reviews', { ...all, merchant: false, replyCount: 0 }, [1, 2, 4, 5]],
    ['only the goods', { description: false, merchant: false, description3: false, description2: false, replyCount: 0 }, [1]],
  ])('with %s', (_, facts, tabs) => {
    expect(frameTabs(facts, labels).map((t) => t.n)).toEqual(tabs)
  })

  it('names each tab by the page\'s labels', () => {
    expect(frameTabs(all, { ...labels, merchant: '优惠', contents: '套餐' }).map((t) => t.text)).toEqual(['商品', '详情', '优惠', '套餐', '须知', '评价'])
  })
})

describe('the HTML of each field', () => {
  // The slash decides: `<BR/>` and `<br />` are removed with nothing put in their place, so the
  // words around them join up, while `<br>` remains.
  it.each([
    ['a self-closing break in any case goes', '<p>a<BR/>b<br />c<Br/></p>', '<p>abc</p>'],
    ['an open break stays', '<p>a<br>b</p>', '<p>a<br>b</p>'],
  ])('details: %s', (_, html, shown) => {
    expect(withoutSelfClosingBreaks(html)).toBe(shown)
  })

  // The style is put directly after the tag's name, so the existing attributes and a closing slash
  // are left untouched.
  it.each([
    ['every picture is kept inside the width', '<p><img src="a.png"><img src="b.png" /></p>', '<p><img style="max-width:100%;height:auto" src="a.png"><img style="max-width:100%;height:auto" src="b.png" /></p>'],
    ['text without pictures stays', '<p>无图</p>', '<p>无图</p>'],
  ])('notes and room content: %s', (_, html, shown) => {
    expect(fittedPictures(html)).toBe(shown)
  })
})

describe('rooms', () => {
  // The map is written as 乙, 2, 1, but JavaScript walks whole-number keys first and in rising
  // order, then the text keys. A missing map gives an empty list and not an error.
  it('lists the SKU map as rows in its order', () => {
    expect(roomRows({ 乙: row(1, 'k2'), 2: row(1, 'k20'), 1: row(1, 'k10') }).map((r) => r.unique)).toEqual(['k10', 'k20', 'k2'])
    expect(roomRows(null)).toEqual([])
  })

  // The row's picture steps in when both pictures and HTML are missing. HTML alone is enough to
  // prevent it, leaving the list of pictures empty.
  it.each([
    ['pictures and HTML are both taken', { slider_image: ['r1.png', 'r2.png'], content: '<p><img src="x.png"></p>' }, { pictures: ['r1.png', 'r2.png'], html: '<p><img style="max-width:100%;height:auto" src="x.png"></p>' }],
    ['pictures without HTML', { slider_image: ['r1.png'], content: '' }, { pictures: ['r1.png'], html: '' }],
    ['HTML without pictures', { slider_image: [], content: '<p>说明</p>' }, { pictures: [], html: '<p>说明</p>' }],
    ['an empty room shows its own picture alone', { slider_image: [], content: '' }, { pictures: ['row.png'], html: '' }],
    ['a reply without data as well', null, { pictures: ['row.png'], html: '' }],
  ])('room content: %s', (_, reply, shown) => {
    expect(roomContent(reply, { image: 'row.png' })).toEqual(shown)
  })
})

describe('the kind check', () => {
  // The kind may arrive as a number or as text, so '1' matches 1. A record without a kind counts
  // as moved.
  it.each([
    [1, 1, false],
    [1, '1', false],
    [1, 7, true],
    [1, undefined, true],
    [7, 7, false],
  ])('a page for kind %s shows good_type %s as moved: %s', (required, goodType, moved) => {
    expect(kindMoved(required, goodType)).toBe(moved)
  })
})

describe('a tour quantity step', () => {
  const b = (min: number, limit: number, stock: number) => ({ min, limit, stock })
  // A refused step also pulls a typed count back to the bound: 8 with a limit of 5 becomes 5, and
  // 1 with a minimum of 3 becomes 3. A limit of 0 means there is none, leaving the stock as the
  // bound. If the stock is lower than the limit, as 2 is against 5, the stock is the reason given.
  it.each([
    ['"-" above the minimum', false, 4, b(3, 0, 10), 3, null],
    ['"-" at the minimum', false, 3, b(3, 0, 10), 3, { kind: 'min', n: 3 }],
    ['"-" below the minimum (typed)', false, 1, b(3, 0, 10), 3, { kind: 'min', n: 3 }],
    ['"+" under both bounds', true, 2, b(1, 5, 10), 3, null],
    ['"+" at the limit', true, 5, b(1, 5, 10), 5, { kind: 'limit', n: 5 }],
    ['"+" past the limit (typed)', true, 8, b(1, 5, 10), 5, { kind: 'limit', n: 5 }],
    ['"+" at the stock under the limit', true, 2, b(1, 5, 2), 2, { kind: 'stock', n: 2 }],
    ['"+" with no limit, at the stock', true, 10, b(1, 0, 10), 10, { kind: 'stock', n: 10 }],
  ] as const)('%s', (_, up, n, bounds, want, stop) => {
    expect(stepQuantity(up, n, bounds)).toEqual({ cartNum: want, stop })
  })

  // A missing, zero or negative value falls back to 1, so the minimum cannot let a count drop to
  // nothing.
  it.each([
    [0, 1],
    [-2, 1],
    [3, 3],
    [undefined, 1],
  ])('the minimum of qgnum %s is %i', (q, want) => expect(minimumOf(q)).toBe(want))
})
