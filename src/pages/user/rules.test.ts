/*
 * Checks the mine tab's decisions as plain functions, with no page, host or server: records and
 * stored values go in, and labels, counts, addresses or flags come out. Most cases are tables
 * whose rows pair an input with its full expected result. The lists are compared whole, so a
 * missing, extra or misplaced entry fails as well.
 */
import { asksForPhone, channelFooters, counters, firstCategories, functionEntries, lvb2bOf, orderShortcuts, prodeditorOf, staffEntries, type FunctionState } from './rules'

const names = (entries: Array<{ name: string }>) => entries.map((e) => e.name)
/**
 * Placeholder ids for the cases that compare names only, where the address plays no part.
 */
const IDS = { sid: 0, mer_cate_id: 0 }

describe('mine tab: counters and order shortcuts', () => {
  it('shows 0 for a missing figure', () => {
    // The coupon count arrives as the text '3' and must come out as the number 3, since toEqual
    // tells the two apart. The two missing figures become 0.
    expect(counters({ uid: 1, integral: 40, total_coupon: '3' }).map((c) => [c.label, c.value])).toEqual([
      ['我的收藏', 0],
      ['当前积分', 40],
      ['浏览记录', 0],
      ['优惠券', 3],
    ])
    expect(counters(null).every((c) => c.value === 0)).toBe(true)
  })

  it('takes each shortcut\'s count from its own field and opens the list of its status', () => {
    // Five different counts are used so that two swapped fields can't go unnoticed.
    const rows = orderShortcuts({ noPay: 1, noPostage: 2, noDeliver: 3, noComment: 4, refund: 5 })
    expect(rows.map((r) => [r.label, r.count, r.url])).toEqual([
      ['待付款', 1, '/pages/users/order_list/index?status=0'],
      ['待发货/核销', 2, '/pages/users/order_list/index?status=1'],
      ['待收货', 3, '/pages/users/order_list/index?status=2'],
      ['待评价', 4, '/pages/users/order_list/index?status=3'],
      ['售后/退款', 5, '/pages/users/refund/list'],
    ])
  })
})

describe('mine tab: the staff block', () => {
  // The last row joins all rights and fixes the order: goods, orders, the four is_verify entries,
  // then 客户服务. A right left out of the record counts like a 0.
  it.each([
    ['no rights', { mer_id: 1 }, ['客户服务']],
    ['is_verify 0', { is_verify: 0, prodeditor: 0, customer: 0 }, ['客户服务']],
    ['prodeditor alone', { prodeditor: 1 }, ['商品管理', '客户服务']],
    ['customer alone', { customer: 1 }, ['订单管理', '客户服务']],
    ['is_verify alone', { is_verify: 1 }, ['订单核销', '发布商品', '草稿箱', '店铺信息', '客户服务']],
    ['every right', { prodeditor: 1, customer: 1, is_verify: 1 }, ['商品管理', '订单管理', '订单核销', '发布商品', '草稿箱', '店铺信息', '客户服务']],
  ])('%s', (_, service, expected) => {
    expect(names(staffEntries(service, true, IDS))).toEqual(expected)
  })

  // Either condition alone empties the block, even the 客户服务 entry that every staff record
  // otherwise gets.
  it('shows nothing without a staff block or while signed out', () => {
    expect(staffEntries(null, true, IDS)).toEqual([])
    expect(staffEntries({ prodeditor: 1 }, false, IDS)).toEqual([])
  })

  it('opens the goods management with the merchant\'s categories', () => {
    expect(staffEntries({ prodeditor: 1 }, true, { sid: 101, mer_cate_id: 111 })[0].url).toBe('/pages/admin/goods-manage/index?sid=101&mer_cate_id=111')
  })
})

describe('mine tab: my functions', () => {
  // The base state adds no optional entry: it is on Android but no promoter, and both are needed
  // for 分销推广. Each row then changes just what it tests.
  const base: FunctionState = { signedIn: true, btbStatus: 0, isPromoter: 0, isAndroid: true, menus: [], merIntentionOpen: 0 }
  // These entries appear for every signed-in user. 商家入驻 goes between 技术服务 and 服务协议, which is why
  // its row spells out the whole list.
  const FIXED_TAIL = ['多币种设置', '语言设置', '技术服务', '服务协议', '隐私政策', '注销帐号', '设置']

  it.each([
    ['a shopper', {}, FIXED_TAIL],
    ['a B2B partner', { btbStatus: 1 }, ['B2B订单', ...FIXED_TAIL]],
    ['a promoter on Android', { isPromoter: 1 }, ['分销推广', ...FIXED_TAIL]],
    ['a promoter elsewhere than on Android', { isPromoter: 1, isAndroid: false }, FIXED_TAIL],
    ['merchant applications open', { merIntentionOpen: '1' }, ['多币种设置', '语言设置', '技术服务', '商家入驻', '服务协议', '隐私政策', '注销帐号', '设置']],
    [
      'server entries, "#" and the service page left out',
      { menus: [{ name: '地址', url: '/a' }, { name: '敬请期待', url: '#' }, { name: '客服', url: '/pages/service/index' }, { name: '钱包', url: '/b' }] },
      ['地址', '钱包', ...FIXED_TAIL],
    ],
    ['signed out', { signedIn: false, btbStatus: 1, isPromoter: 1 }, []],
  ])('%s', (_, change, expected) => {
    // The row's changes are spread last and so replace the base values.
    expect(names(functionEntries({ ...base, ...change }))).toEqual(expected)
  })
})

describe('mine tab: keys written from the record', () => {
  // A number 1 and a text '1' both give the number 1, while a 0, a null merinfo or a missing one
  // gives 0, so the stored key always has a definite value.
  it.each([
    [{ merinfo: { lvb2b: 1 } }, 1],
    [{ merinfo: { lvb2b: '1' } }, 1],
    [{ merinfo: { lvb2b: 0 } }, 0],
    [{ merinfo: null }, 0],
    [{}, 0],
  ])('lvb2b of %j is %s', (user, expected) => {
    expect(lvb2bOf(user)).toBe(expected)
  })

  it.each([
    [{ service: { prodeditor: 1 } }, 1],
    [{ service: { prodeditor: 0 } }, 0],
    [{ service: { mer_id: 1 } }, 0],
    [{ service: null }, 0],
  ])('prodeditor of %j is %s', (user, expected) => {
    expect(prodeditorOf(user)).toBe(expected)
  })

  // A category without children still gives its sid. toEqual treats an undefined property as
  // absent, so that row accepts mer_cate_id left out or undefined.
  it.each([
    [[{ store_category_id: 5, children: [{ store_category_id: 6 }] }], { sid: 5, mer_cate_id: 6 }],
    [[{ store_category_id: 5, children: [] }], { sid: 5 }],
    [[], {}],
    [null, {}],
  ])('first categories of %j', (tree, expected) => {
    expect(firstCategories(tree)).toEqual(expected)
  })
})

describe('mine tab: the bind-phone prompt and the channel footers', () => {
  // Empty, null and missing phones all count as none. A stored '1' postpones the question even
  // then, and a phone makes it needless.
  it.each([
    [{ uid: 1, phone: '' }, '', true],
    [{ uid: 1, phone: null }, '', true],
    [{ uid: 1 }, '', true],
    [{ uid: 1 }, '1', false],
    [{ uid: 1, phone: '66123456' }, '', false],
  ])('asks %j (postponed %j): %s', (user, postponed, expected) => {
    expect(asksForPhone(user, postponed)).toBe(expected)
  })

  // The two footers are decided independently and can both be on. Either one is enough to hide the
  // tab bar.
  it.each([
    ['nothing stored', undefined, undefined, { korvani: false, identical: false, hideTabBar: false }],
    ['Korvani state 1', { state: 1, mer_id: 75 }, 0, { korvani: true, identical: false, hideTabBar: true }],
    ['Korvani state 0', { state: 0, mer_id: 75 }, 0, { korvani: false, identical: false, hideTabBar: false }],
    ['wholesale mode', 0, 1, { korvani: false, identical: true, hideTabBar: true }],
    ['both', { state: 1 }, 1, { korvani: true, identical: true, hideTabBar: true }],
  ])('%s', (_, isKorvani, identicalTar, expected) => {
    expect(channelFooters(isKorvani, identicalTar)).toEqual(expected)
  })
})
