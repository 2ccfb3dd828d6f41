/*
 * Runs the product page's rules on small hand-built records and compares plain results, with no
 * screen or server involved. Three builders make attribute groups, SKUs and SKU maps, and one
 * shared product supplies the fallback figures. Its price 48, original price 58 and stock 30
 * differ from the builder's 10 and 12 and from the SKU stocks used, so an expected number shows
 * whether it came from the product or from a SKU. The cases follow a visit: the opening selection,
 * a tap on a value, quantity and buying, then links, scroll sections, the page address and extra
 * charges.
 */
import {
  extraCharges,
  productQuery,
  activeTab,
  applyKey,
  buyRefusal,
  chatUrl,
  canDecrease,
  canIncrease,
  cartAddBody,
  changeCartNum,
  dateTitle,
  defaultKey,
  defaultSelect,
  initialCartNum,
  isBranchStore,
  keyOf,
  movePicture,
  movedKind,
  orderedKeys,
  productLink,
  activityEntries,
  activityUrl,
  secureUrl,
  shortCoupons,
  stripShown,
  tabOffset,
  trackedHeights,
  withoutSelfClosingBreaks,
  type AttrGroup,
  type ProductFacts,
  type SkuMap,
} from './rules'

/**
 * `index` holds the text of the chosen value, not its position. Left out, the group has nothing
 * chosen and `keyOf` skips it.
 */
const group = (name: string, values: string[], index?: string): AttrGroup => ({
  attr_name: name,
  attr_values: values,
  attr_value: values.map((attr) => ({ attr })),
  index,
})
/**
 * `extra` is spread last, so a case can replace a default or blank it with an explicit undefined.
 * The key is repeated inside `unique`, which lets an expectation prove which SKU was taken. The
 * default empty `image` stands for a SKU without a picture.
 */
const sku = (key: string, stock: number, extra: Record<string, unknown> = {}) => ({ sku: key, price: 10, ot_price: 12, stock, unique: `u-${key}`, image: '', ...extra })
/**
 * Entry order survives only for keys that are not whole numbers, because a JavaScript object walks
 * whole-number keys first.
 */
const mapOf = (entries: Array<[string, ReturnType<typeof sku>]>): SkuMap => Object.fromEntries(entries)

/**
 * `qgnum` 0 means no minimum purchase, so pages open with quantity 1. `xggnum` 5 is the limit that
 * applies whenever a SKU has none above 0.
 */
const product: ProductFacts = {
  store_name: 'Tart box',
  image: '/p.png',
  slider_image: ['/a.png', '/b.png', '/c.png'],
  price: 48,
  ot_price: 58,
  stock: 30,
  sales: 7,
  unit_name: '件',
  unique: 'u-plain',
  qgnum: 0,
  xggnum: 5,
}

describe('default SKU', () => {
  // With stock 3, 0, 2 the loop sets the choice to the first key, passes over the second and
  // overwrites it with the third, hence the last in stock. A key containing "成人" returns at once,
  // before its stock is looked at.
  it.each([
    ['a "成人" key without stock beats a child key with stock', [group('人群', ['成人', '儿童'])], mapOf([['成人', sku('成人', 0)], ['儿童', sku('儿童', 5)]]), '成人'],
    ['a "成人" key listed after the child key still wins', [group('人群', ['儿童', '成人'])], mapOf([['儿童', sku('儿童', 5)], ['成人', sku('成人', 0)]]), '成人'],
    ['keys with stock 3, 0, 2: the third (the last in stock)', [group('款', ['甲', '乙', '丙'])], mapOf([['甲', sku('甲', 3)], ['乙', sku('乙', 0)], ['丙', sku('丙', 2)]]), '丙'],
    ['whole-number keys "9" and "10" in that reply order: "10"', [group('码', ['9', '10'])], mapOf([['9', sku('9', 1)], ['10', sku('10', 1)]]), '10'],
    ['all sold out and no "成人": nothing', [group('款', ['甲', '乙'])], mapOf([['甲', sku('甲', 0)], ['乙', sku('乙', 0)]]), undefined],
    ['no attribute groups: the empty key', [], mapOf([['', sku('', 4)]]), ''],
  ])('%s', (_, attr, value, expected) => {
    // undefined and '' are different answers: undefined means nothing can be chosen and clears the
    // groups, while '' is a real key that is looked up in the map.
    expect(defaultKey(attr, value)).toBe(expected)
  })

  it('walks whole-number keys first in rising order, then the others as sent', () => {
    // "02" has a leading zero, so it is no array index and keeps its place among the text keys.
    expect(orderedKeys({ b: {}, 10: {}, a: {}, 2: {}, '02': {} } as SkuMap)).toEqual(['2', '10', 'b', 'a', '02'])
  })

  it('with a SKU: the SKU picture leads the gallery once, the SKU fills the selection, the quantity stays', () => {
    const attr = [group('口味', ['原味', '辣']), group('重量', ['250g', '500g'])]
    const value = mapOf([['原味,250g', sku('原味,250g', 6, { image: '/b.png', price: 20, xggnum: 0, sales: 3 })]])
    // The last argument is the quantity to open with. It is taken as given: `defaultSelect` does
    // not raise it to `qgnum`, so the caller has to pass the minimum itself.
    const s = defaultSelect({ ...product, qgnum: 2 }, attr, value, 2)
    expect(s.indexes).toEqual(['原味', '250g'])
    // The SKU picture is put in front and later repeats are dropped, so /b.png moves from second
    // place to first instead of appearing twice.
    expect(s.sliderImage).toEqual(['/b.png', '/a.png', '/c.png'])
    expect(s.attrValue).toBe('原味,250g')
    expect(s.showprice).toBe(20)
    expect(s.showunit).toBe('原味,250g')
    // the SKU has no limit of its own: the product's applies
    expect(s.setxggnum).toBe(5)
    expect(s.productSelect).toMatchObject({ store_name: 'Tart box', image: '/b.png', price: 20, stock: 6, sales: 3, unique: 'u-原味,250g', qgnum: 2, cart_num: 2 })
    expect([s.storeImage, s.storePrice]).toEqual(['/b.png', 20])
  })

  // The group starts with "甲" chosen to show that an undefined key clears an earlier choice. The
  // limit is 0 here, unlike the 5 that `applyKey` gives when no SKU matches.
  it('all sold out: the product price, stock 0, no key, quantity 0, groups cleared', () => {
    const attr = [group('款', ['甲', '乙'], '甲')]
    const s = defaultSelect(product, attr, mapOf([['甲', sku('甲', 0)], ['乙', sku('乙', 0)]]), 1)
    expect(s.indexes).toEqual([undefined])
    expect(s).toMatchObject({ showprice: 48, showunit: '件', setxggnum: 0, attrValue: '' })
    expect(s.productSelect).toMatchObject({ image: '/p.png', price: 48, stock: 0, unique: '', cart_num: 0 })
  })

  it.each([
    ['in stock keeps the quantity', 4, 1],
    ['sold out makes it 0', 0, 0],
  ])('no groups, a SKU under the empty key %s', (_, stock, cartNum) => {
    // Two prices live side by side: the shown price stays the product's 48, while the selection
    // and the poster take the SKU's 44. The unit text is the SKU's own `sku` text, empty here, and
    // not the product's unit.
    const s = defaultSelect(product, [], mapOf([['', sku('', stock, { image: '/s.png', price: 44, xggnum: 3 })]]), 1)
    expect(s).toMatchObject({ showprice: 48, showunit: '', setxggnum: 3, attrValue: '', storeImage: '/s.png', storePrice: 44 })
    expect(s.productSelect).toMatchObject({ image: '/s.png', price: 44, stock, unique: 'u-', cart_num: cartNum })
  })

  // An empty map has no entry under the empty key, so the last branch of `defaultSelect` answers
  // and the product's own `unique` is what the cart would receive.
  it('neither groups nor SKU: all from the product', () => {
    const s = defaultSelect(product, [], {}, 1)
    expect(s).toMatchObject({ showprice: 48, showunit: '件', setxggnum: 5, attrValue: '' })
    expect(s.productSelect).toMatchObject({ image: '/p.png', price: 48, stock: 30, unique: 'u-plain', cart_num: 1 })
  })

  it.each([
    [3, 3],
    [0, 1],
    [undefined, 1],
  ])('qgnum %s opens with quantity %s', (qgnum, expected) => {
    expect(initialCartNum({ qgnum })).toBe(expected)
  })
})

describe('applying a value', () => {
  // A function, because `chosen` writes into the groups it is given; a shared array would carry
  // one test's choice into the next.
  const attr = () => [group('口味', ['原味', '辣']), group('重量', ['250g', '500g'])]
  // Four combinations are possible but "辣,500g" has no entry, which gives the cases below a choice
  // without a SKU.
  const value = mapOf([
    ['原味,250g', sku('原味,250g', 6, { image: '/p1.png', price: 20, ot_price: 25 })],
    ['辣,250g', sku('辣,250g', 0, { image: '/p2.png' })],
    ['原味,500g', sku('原味,500g', 9, { image: '', price: 35, xggnum: 2 })],
  ])
  // Sets the groups in place, by position, and returns the same array. There must not be more
  // values than groups, or `a[i]` is undefined and the write throws.
  const chosen = (a: AttrGroup[], ...values: string[]) => (values.forEach((v, i) => (a[i].index = v)), a)

  it('an in-stock SKU: its figures, the key as unit text, the minimum quantity, its picture at the shown slide', () => {
    // The shown slide is 2, so /p1.png is taken out of the list and put back at position 1, which
    // leaves the gallery unchanged. The quantity restarts at the minimum of 3 rather than at 1.
    const s = applyKey({ ...product, qgnum: 3 }, chosen(attr(), '原味', '250g'), value, 2, ['/a.png', '/p1.png', '/b.png'])
    expect(s.sliderImage).toEqual(['/a.png', '/p1.png', '/b.png'])
    expect(s).toMatchObject({ showprice: 20, showunit: '原味,250g', attrValue: '原味,250g', setxggnum: 5, storeImage: '/p1.png', header: { ot_price: 25, stock: 6 } })
    expect(s.productSelect).toMatchObject({ price: 20, stock: 6, unique: 'u-原味,250g', cart_num: 3, qgnum: 3 })
  })

  it('an SKU limit above 0 replaces the product limit', () => {
    expect(applyKey(product, chosen(attr(), '原味', '500g'), value, 1, []).setxggnum).toBe(2)
  })

  it('a combination without a SKU gives the no-SKU state with the product limit and never crashes', () => {
    // The gallery expected is the two pictures passed in, not the product's three: `applyKey`
    // keeps what is on screen when there is no SKU to show.
    const s = applyKey(product, chosen(attr(), '辣', '500g'), value, 1, ['/a.png', '/b.png'])
    expect(s).toMatchObject({ showprice: 48, showunit: '件', attrValue: '', setxggnum: 5 })
    expect(s.productSelect).toMatchObject({ stock: 0, unique: '', cart_num: 0 })
    expect(s.sliderImage).toEqual(['/a.png', '/b.png'])
  })

  it('a sold-out SKU cannot be bought: no key, stock 0, quantity 0, the product limit', () => {
    // The picture still moves in at slide 1, although the selection itself is the same as for a
    // missing SKU.
    const s = applyKey(product, chosen(attr(), '辣', '250g'), value, 1, ['/a.png', '/b.png'])
    expect(s).toMatchObject({ attrValue: '', setxggnum: 5 })
    expect(s.productSelect).toMatchObject({ stock: 0, unique: '', cart_num: 0 })
    expect(s.sliderImage).toEqual(['/p2.png', '/a.png', '/b.png'])
  })

  // what the header and the poster show: the combination's own SKU, whatever was chosen before
  it.each([
    ['an in-stock SKU', ['原味', '250g'], { showprice: 20, showunit: '原味,250g', header: { ot_price: 25, stock: 6 }, storeImage: '/p1.png', storePrice: 20 }],
    ['an in-stock SKU without a picture or original price', ['原味', '500g'], { showprice: 35, showunit: '原味,500g', header: { ot_price: 58, stock: 9 }, storeImage: '/p.png', storePrice: 35 }],
    ['a sold-out SKU', ['辣', '250g'], { showprice: 30, showunit: '辣,250g', header: { ot_price: 36, stock: 0 }, storeImage: '/p2.png', storePrice: 30 }],
    ['a combination without a SKU', ['辣', '500g'], { showprice: 48, showunit: '件', header: { ot_price: 58, stock: 30 }, storeImage: '/p.png', storePrice: 48 }],
  ])('%s shows its own price, stock and picture', (_, values, shown) => {
    // A map of its own, so that the sold-out SKU has figures unlike the product's. The undefined
    // `ot_price` overrides the builder's 12 and makes the header fall back to the product's 58.
    const figures = mapOf([
      ['原味,250g', sku('原味,250g', 6, { image: '/p1.png', price: 20, ot_price: 25 })],
      ['辣,250g', sku('辣,250g', 0, { image: '/p2.png', price: 30, ot_price: 36 })],
      ['原味,500g', sku('原味,500g', 9, { image: '', price: 35, ot_price: undefined })],
    ])
    // For a missing combination the header shows the product's stock of 30, while the selection's
    // stock is 0; the header informs, the selection decides what can be bought.
    expect(applyKey(product, chosen(attr(), ...values), figures, 1, ['/a.png'])).toMatchObject(shown)
  })

  it.each([
    ['a SKU', [group('款', ['甲'])], mapOf([['甲', sku('甲', 3, { image: '/s.png', price: 9 })]]), { storeImage: '/s.png', storePrice: 9 }],
    ['groups and nothing in stock', [group('款', ['甲'])], mapOf([['甲', sku('甲', 0)]]), { storeImage: '/p.png', storePrice: 48 }],
    ['neither groups nor SKU', [], {}, { storeImage: '/p.png', storePrice: 48 }],
  ])('the page opens with the product\'s own original price and stock under its name (%s)', (_, groups, skus, poster) => {
    // The header differs by moment: on opening it is the product's even though a SKU with stock 3
    // is chosen, and it turns to the SKU's figures only through `applyKey`.
    expect(defaultSelect(product, groups, skus, 1)).toMatchObject({ header: { ot_price: 58, stock: 30 }, ...poster })
  })

  it('takes only values that the group really has into the key', () => {
    // "1kg" is not among the second group's values, so it is left out together with its comma. The
    // shorter key then finds no SKU in a map keyed by both groups.
    expect(keyOf([group('口味', ['原味'], '原味'), group('重量', ['250g'], '1kg')])).toBe('原味')
  })

  // The slide number counts from 1. For slide 9 in a list of one, the position min(8, 1) puts the
  // picture at the end without leaving a gap.
  it.each([
    ['moves it to the shown slide', ['/a.png', '/b.png', '/s.png'], '/s.png', 2, ['/a.png', '/s.png', '/b.png']],
    ['removes every repeat', ['/s.png', '/a.png', '/s.png'], '/s.png', 1, ['/s.png', '/a.png']],
    ['keeps inside the list past its end', ['/a.png'], '/s.png', 9, ['/a.png', '/s.png']],
    ['an empty picture changes nothing', ['/a.png', '/b.png'], '', 1, ['/a.png', '/b.png']],
  ])('the gallery %s', (_, slider, image, current, expected) => {
    expect(movePicture(slider, image, current)).toEqual(expected)
  })
})

describe('quantity', () => {
  const attr = [group('款', ['甲'])]
  const value = mapOf([['甲', sku('甲', 4)]])

  // At stock 4, "+" from 4 gives min(5, 4) = 4, and "-" from 1 gives max(0, 1) = 1. The minimum
  // purchase plays no part here; `canDecrease` guards it.
  it.each([
    [true, 3, 4],
    [true, 4, 4],
    [false, 2, 1],
    [false, 1, 1],
  ])('up=%s from %s gives %s against the SKU stock', (up, from, to) => {
    expect(changeCartNum(up, { cart_num: from, stock: 4 }, attr, value, '甲')).toBe(to)
  })

  it('without groups and without a SKU counts against the selection itself; with groups and no SKU nothing happens', () => {
    expect(changeCartNum(true, { cart_num: 1, stock: 2 }, [], {}, '')).toBe(2)
    // An empty key with groups present means no choice has been made, so null tells the caller to
    // leave the quantity alone, which a number could not.
    expect(changeCartNum(true, { cart_num: 0, stock: 0 }, attr, value, '')).toBeNull()
  })

  // Both floors must be passed: 3 with a minimum of 3 is refused, and 1 stays refused when there
  // is no minimum.
  it.each([
    [3, 3, false],
    [4, 3, true],
    [1, 0, false],
    [2, 0, true],
  ])('"-" at %s with qgnum %s is active: %s', (n, qgnum, active) => {
    expect(canDecrease(n, qgnum)).toBe(active)
  })

  // The smaller of stock and limit decides. A limit of 0 counts as none, so 8 of 10 may still
  // rise.
  it.each([
    ['below stock and limit', 4, 10, 5, true],
    ['at the limit 5', 5, 10, 5, false],
    ['at the stock', 3, 3, 5, false],
    ['no limit (0)', 8, 10, 0, true],
  ])('"+" %s is active: %s', (_, n, stock, limit, active) => {
    expect(canIncrease(n, stock, limit)).toBe(active)
  })
})

describe('buying', () => {
  // The date passes as soon as it contains a "-", which the prompt text does not. The quantity is
  // tested first, and a fraction below 1 fails like 0. No stock is given here, so that test is
  // skipped.
  it.each([
    [0, false, '選擇日期', 'quantity'],
    [1, true, '選擇日期', 'date'],
    [1, true, '2024-05-02', null],
    [2, false, '選擇日期', null],
    [-1, false, '選擇日期', 'quantity'],
    [0.5, false, '選擇日期', 'quantity'],
  ] as const)('quantity %s, date-bound %s, date "%s": %s', (n, bound, date, refusal) => {
    expect(buyRefusal(n, bound, date)).toBe(refusal)
  })

  // A stock of 0 is a real stock and refuses; only an undefined one skips the test. Quantity 0
  // reports 'quantity' because that check comes before the stock.
  it.each([
    [5, 5, null],
    [6, 5, 'stock'],
    [1, 0, 'stock'],
    [0, 5, 'quantity'],
  ] as const)('quantity %s against a stock of %s: %s', (n, stock, refusal) => {
    expect(buyRefusal(n, false, '', stock)).toBe(refusal)
  })

  it('builds the cart body; the date goes only with a date-bound product', () => {
    const base = { id: '6', select: { cart_num: 2, unique: 'u6-1' }, setseldate: '2024-05-02', setother: '09:00', source: '3' }
    expect(cartAddBody({ ...base, buyNow: true, dateBound: true })).toEqual({
      is_new: 1, product_id: '6', cart_num: 2, product_attr_unique: 'u6-1', seldata: '2024-05-02', otherinfo: '09:00', source: '3',
    })
    // The same date is passed in both calls, so the empty `seldata` comes from `dateBound` alone.
    expect(cartAddBody({ ...base, buyNow: false, dateBound: false })).toMatchObject({ is_new: 0, seldata: '' })
  })
})

describe('the page around the record', () => {
  // 2 and 8 share one title, 6 has its own, and other kinds such as 0 fall through to the last.
  it.each([
    [2, '使用日期'],
    [8, '使用日期'],
    [6, '出發日期'],
    [0, '预订时间'],
  ])('good_type %s titles the date row "%s"', (t, title) => {
    expect(dateTitle(t)).toBe(title)
  })

  it.each([
    [1, true], [2, true], [7, true], [11, true], [0, false], [6, false], [8, false], [10, false],
  ])('good_type %s has a page of its own: %s', (t, moved) => {
    expect(movedKind(t)).toBe(moved)
  })

  it.each([
    ['https://mall.example.com', 'http://mall.example.com/pages/goods_details/index?id=12'],
    ['http://mall.example.com', 'http://mall.example.com/pages/goods_details/index?id=12'],
    ['', '/pages/goods_details/index?id=12'],
  ])('the link of product 12 on %s', (base, link) => {
    // Without a base and without the app's address nothing can go in front, so the bare page path
    // comes back.
    expect(productLink(base, 12)).toBe(link)
  })

  // The app's address is cut at the first "?" or "#", whichever comes first, and a "#" is added.
  // Unlike the mall's base, its https is left as it is.
  it.each([
    ['the mall\'s base address wins over the app\'s', 'https://mall.example.com', 'http://127.0.0.1:5173/', 'http://mall.example.com/pages/goods_details/index?id=12'],
    ['without one, the app\'s own page address', '', 'http://127.0.0.1:5173/', 'http://127.0.0.1:5173/#/pages/goods_details/index?id=12'],
    ['the query and page of the app\'s address stay out', '', 'http://127.0.0.1:5173/?token=tok-1#/pages/index/index?x=1', 'http://127.0.0.1:5173/#/pages/goods_details/index?id=12'],
    ['an app served under a path over https keeps both', '', 'https://shop.example/app/index.html#/pages/index/index', 'https://shop.example/app/index.html#/pages/goods_details/index?id=12'],
  ])('a copied link is a whole address: %s', (_, base, app, link) => {
    expect(productLink(base, 12, app)).toBe(link)
  })

  // Types are compared as text, so 1 and '1' both pass, but the entries come back untouched and in
  // their order; that is why the numeric case expects a number.
  it.each([
    ['a flash sale is offered', [{ type: '1', id: 5 }], ['1']],
    ['a numeric type 1 as well', [{ type: 1, id: 5 }], [1]],
    ['group buying is, bargains are not', [{ type: '2' }, { type: '3' }, { type: '1' }], ['3', '1']],
    ['no list, no entries', null, []],
  ] as const)('activity entries: %s', (_, list, types) => {
    expect(activityEntries(list as never).map((a) => a.type)).toEqual(types)
  })

  // A group-buying address carries the id alone, even when the entry has a time. A flash sale also
  // needs its time and status 1.
  it.each([
    [{ type: '1', id: 501, time: 1800000000 }, '/pages/activity/goods_seckill_details/index?id=501&time=1800000000&status=1'],
    [{ type: '3', id: 601, time: 0 }, '/pages/activity/combination_details/index?id=601'],
    [{ type: 3, id: 602 }, '/pages/activity/combination_details/index?id=602'],
  ] as const)('the entry %j opens %s', (entry, url) => {
    expect(activityUrl(entry as never)).toBe(url)
  })

  it.each([
    ['another page by its id', 'https://mall.example.com', 7, { path: '/pages/news_details/index' }, 'http://mall.example.com/pages/news_details/index?id=7'],
    ['another query name', 'https://mall.example.com', 1001, { path: '/pages/index/index', key: 'spid' }, 'http://mall.example.com/pages/index/index?spid=1001'],
    ['a page without an id', 'https://mall.example.com', undefined, { path: '/pages/cash/cash' }, 'http://mall.example.com/pages/cash/cash'],
    ['only the first "https" turns', 'https://https.example.com', 3, { path: '/pages/news_details/index' }, 'http://https.example.com/pages/news_details/index?id=3'],
    ['an id that needs encoding', 'http://mall.example.com', 'a&b', { path: '/pages/coupon/detail' }, 'http://mall.example.com/pages/coupon/detail?id=a%26b'],
    ['the app\'s own address without a base', '', 7, { path: '/pages/news_details/index' }, 'http://127.0.0.1:5173/#/pages/news_details/index?id=7'],
  ] as const)('the share link of %s', (_, base, id, page, link) => {
    // The app's address is passed in each case but shows up only in the one whose base is empty.
    expect(productLink(base, id, 'http://127.0.0.1:5173/', page)).toBe(link)
  })

  // A missing merchant id or user stays in the query as an empty value, whereas an absent product
  // is left out altogether.
  it.each([
    ['with the product', { mer_id: 2, uid: 1001, productId: '1' }, '/pages/chat/customer_list/chat?mer_id=2&uid=1001&productId=1'],
    ['signed out, for the shop', { mer_id: 12, uid: '' }, '/pages/chat/customer_list/chat?mer_id=12&uid='],
    ['without a merchant id', { mer_id: undefined, uid: 1001 }, '/pages/chat/customer_list/chat?mer_id=&uid=1001'],
  ])('the service chat %s', (_, query, url) => {
    expect(chatUrl(query)).toBe(url)
  })

  it.each([
    ['http://cdn.example/q.png', 'https://cdn.example/q.png'],
    ['https://cdn.example/q.png', 'https://cdn.example/q.png'],
    ['/api/q.png', '/api/q.png'],
  ])('the QR address %s is fetched as %s', (url, fetched) => {
    expect(secureUrl(url)).toBe(fetched)
  })

  it('the short coupon list is the first two offers not yet held', () => {
    const list = [{ id: 1, issue: true }, { id: 2 }, { id: 3, issue: false }, { id: 4 }]
    // Offer 1 is already held and drops out; 2 and 3 fill the two places, so 4 is cut. A missing
    // `issue` counts as not held.
    expect(shortCoupons(list).map((o) => o.id)).toEqual([2, 3])
    expect(shortCoupons(null)).toEqual([])
  })

  // Both ends belong to the range: 90 and 119 are branches, 89 and 120 are not.
  it.each([
    [89, false], [90, true], [100, true], [119, true], [120, false],
  ])('merchant %s is a Korvani branch: %s', (id, branch) => {
    expect(isBranchStore(id)).toBe(branch)
  })

  it('drops self-closing line breaks of any case and keeps the rest', () => {
    expect(withoutSelfClosingBreaks('<p>a<br/>b<BR />c<br>d</p>')).toBe('<p>abc<br>d</p>')
  })
})

describe('sections', () => {
  // Starts from all zeros. Section 1 becomes 588 - 88 = 500 and section 4 becomes 70 + 30 = 100;
  // these sums feed the tab cases below.
  const h = trackedHeights(
    { son01: 0, son02: 0, son03: 0, son04: 0, son05: 0, son06: 0 },
    { 1: 588, 2: 300, 3: 200, 4: 70, 5: 150 },
  )

  it('keeps the measured heights: the first less 88, the fourth plus 30, an unmeasured one as it was', () => {
    expect(h).toEqual({ son01: 500, son02: 300, son03: 200, son04: 100, son05: 150, son06: 0 })
    // The 88 comes off only a fresh measurement. Measuring section 2 again leaves the first at
    // 500, not 412.
    expect(trackedHeights(h, { 2: 10 }).son01).toBe(500)
  })

  // The running sums are 500, 800, 1000, 1100 and 1250. An offset equal to a sum already belongs
  // to the next tab, and from 1250 on it is tab 6, whose own height is not used.
  it.each([
    [0, 1], [499, 1], [500, 2], [799, 2], [800, 3], [1000, 4], [1100, 5], [1249, 5], [1250, 6],
  ])('offset %s is in tab %s', (offset, tab) => {
    expect(activeTab(offset, h)).toBe(tab)
  })

  // Tab 4 starts at 500 + 300 + 200 = 1000. These starts match the limits of `activeTab`, so
  // scrolling to a tab's start also makes that tab the active one.
  it.each([
    [1, 0], [2, 500], [4, 1000], [6, 1250],
  ])('tab %s starts at %s', (tab, top) => {
    expect(tabOffset(tab, h)).toBe(top)
  })

  it.each([
    [150, false],
    [151, true],
  ])('scroll offset %s shows the strip: %s', (offset, shown) => {
    expect(stripShown(offset)).toBe(shown)
  })
})

describe('the product and sharer a page address names', () => {
  // Precedence differs for the two parts: the code's id beats the query's, but the query's sharer
  // beats the code's. "%E0" is an incomplete UTF-8 sequence, so decoding throws and the whole code
  // is read undecoded.
  it.each([
    ['a plain id', { id: '5' }, { id: '5' }],
    ['no id', {}, { id: '' }],
    ['an encoded code over the id', { id: '5', scene: encodeURIComponent('id=3&pid=77') }, { id: '3', spid: '77' }],
    ['a code read as written when it does not decode', { scene: 'id=4&pid=%E0' }, { id: '4', spid: '%E0' }],
    ['a code without an id keeps the query id', { id: '5', scene: 'pid=9' }, { id: '5', spid: '9' }],
    ['the query sharer over the code sharer', { scene: 'id=3&pid=77', spid: '12' }, { id: '3', spid: '12' }],
    ['an empty sharer names none', { id: '5', spid: '' }, { id: '5' }],
  ])('%s', (_, query, expected) => {
    expect(productQuery(query)).toEqual(expected)
  })
})

describe('the shop extra charges', () => {
  // Names unlike the record's field names, so each expected row shows which charge it was built
  // from.
  const names = { gratuity: 'tip', taxation: 'tax', single: 'other' }
  it.each([
    ['none', {}, []],
    [
      'the list, then the charges above 0, each per unit',
      { unit_name: 'pc', fj_price_info: [{ setname: 'box', price: 2 }, { price: 1 }], tip_price: 3, taxes_price: 0, other_price: '1.5' },
      [
        { name: 'box', price: 2, unit: 'pc' },
        { name: '', price: 1, unit: 'pc' },
        { name: 'tip', price: 3, unit: 'pc' },
        { name: 'other', price: '1.5', unit: 'pc' },
      ],
    ],
    ['a tax without a unit', { taxes_price: 4, fj_price_info: null }, [{ name: 'tax', price: 4, unit: '' }]],
  ])('%s', (_, record, expected) => {
    // A tax of 0 gives no row, and '1.5' counts as above 0 yet keeps its text form. List rows come
    // first and are not tested for being above 0; one without a name gets an empty one.
    expect(extraCharges(record as never, names)).toEqual(expected)
  })
})
