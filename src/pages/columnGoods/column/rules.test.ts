/*
 * Table-driven checks of the pure functions in rules.ts, with no screen and no requests. A row
 * hands a design and its inputs to one function and compares the returned value, so rows share
 * nothing but constants and can run in any order. The title rows pass through two stages, first
 * the design's own table and then the home configuration laid over it. The remaining groups cover
 * what a request, a price or a slide is given.
 */
import { ACTIVE_GOODS, columnQuery, columnTitle, displayRate, HOT_NEW_GOODS, pageParams, slideTarget } from './rules'

const HOT_URL = '/pages/columnGoods/HotNewGoods/index?type=hot'

describe('column titles', () => {
  // `toString` is inherited by plain objects but is no own key of the table, so it gets the
  // default title and icon just as an unknown type or an empty one does.
  it.each([
    ['best', '精品優惠', 'icon-jingpintuijian'],
    ['hot', '熱門榜單', 'icon-remen'],
    ['new', '首頁新品', 'icon-xinpin'],
    ['good', '單品優惠', 'icon-xinpin'],
    ['sale', '熱門精品', 'icon-jingpintuijian'],
    ['toString', '熱門精品', 'icon-jingpintuijian'],
    ['', '熱門精品', 'icon-jingpintuijian'],
  ])('hot and new goods: %j is titled %s with %s', (type, name, icon) => {
    expect(columnTitle(HOT_NEW_GOODS, type, [], '/x', true)).toEqual({ name, icon })
  })

  // `hot` belongs to the other design's table, so here it falls to this design's default title.
  it.each([
    ['ded', '可抵扣积分商品'],
    ['sale', '积分购商品'],
    ['hot', '活动商品'],
  ])('activity goods: %j is titled %s', (type, name) => {
    expect(columnTitle(ACTIVE_GOODS, type, [], '/x', true)).toEqual({ name, icon: 'icon-jingpintuijian' })
  })

  // An entry replaces the name alone; the icon still follows the type. With 甲, 乙 and 丙 the loop
  // sets 甲, passes over `/other`, then overwrites with 丙.
  it.each([
    ['no name before the home configuration answers', [{ url: HOT_URL, title: '本周热卖' }], false, { name: '', icon: '' }],
    ['an entry for this address names it', [{ url: HOT_URL, title: '本周热卖' }], true, { name: '本周热卖', icon: 'icon-remen' }],
    ['the last matching entry wins', [{ url: HOT_URL, title: '甲' }, { url: '/other', title: '乙' }, { url: HOT_URL, title: '丙' }], true, { name: '丙', icon: 'icon-remen' }],
    ['an entry for the route without its query does not', [{ url: '/pages/columnGoods/HotNewGoods/index', title: '甲' }], true, { name: '熱門榜單', icon: 'icon-remen' }],
    ['a configuration that is no list is none', { url: HOT_URL, title: '甲' }, true, { name: '熱門榜單', icon: 'icon-remen' }],
    ['entries that are no records are skipped', [null, 'x', { url: HOT_URL, title: '甲' }], true, { name: '甲', icon: 'icon-remen' }],
  ])('%s', (_, hot, loaded, title) => {
    expect(columnTitle(HOT_NEW_GOODS, 'hot', hot, HOT_URL, loaded)).toEqual(title)
  })
})

describe('the column query', () => {
  const FRESH = { ...HOT_NEW_GOODS, defaults: { type: 'hot', mer_id: 75 } }
  // Query values stay strings ('12'), while the defaults for the merchant are numbers (0, 75).
  it.each([
    ['both given', HOT_NEW_GOODS, { type: 'new', mer_id: '12' }, { type: 'new', mer_id: '12' }],
    ['neither given', HOT_NEW_GOODS, {}, { type: '0', mer_id: 0 }],
    ['a channel design fills its own defaults', FRESH, {}, { type: 'hot', mer_id: 75 }],
    ['a channel design keeps what the query names', FRESH, { type: 'best', mer_id: '90' }, { type: 'best', mer_id: '90' }],
  ])('%s', (_, design, query, expected) => {
    expect(columnQuery(query, design)).toEqual(expected)
  })

  it.each([
    ['hot and new goods', HOT_NEW_GOODS, { page: 2, mer_id: 0, limit: 8 }],
    ['activity goods name the column again', ACTIVE_GOODS, { page: 2, mer_id: 0, sale_type: 'sale', limit: 8 }],
  ])('a page of %s', (_, design, params) => {
    expect(pageParams(design, { type: 'sale', mer_id: 0 }, 2, 8)).toEqual(params)
  })
})

describe('the display currency handed to the list', () => {
  const rates = { hkd_mop: 1.03, hkd_rmb: 0.92, mop_rmb: 0.89 }
  // An unknown currency falls back to HKD altogether, but MOP without rates keeps its code and
  // takes rate 1.
  it.each([
    ['HKD', rates, { exchangeRate: 1, currencyed: 'HKD' }],
    ['MOP', rates, { exchangeRate: 1.03, currencyed: 'MOP' }],
    ['RMB', rates, { exchangeRate: 0.92, currencyed: 'RMB' }],
    ['EUR', rates, { exchangeRate: 1, currencyed: 'HKD' }],
    [null, rates, { exchangeRate: 1, currencyed: 'HKD' }],
    ['MOP', null, { exchangeRate: 1, currencyed: 'MOP' }],
  ])('%s', (currency, r, expected) => {
    expect(displayRate(currency, r)).toEqual(expected)
  })
})

describe('slides', () => {
  // The same slide gives its link under one design and '' under the other, because `slideLinks` is
  // tested before the slide is looked at.
  it.each([
    ['activity goods open a slide\'s link', ACTIVE_GOODS, { pic: 'a', url: '/pages/goods_details/index?id=3' }, '/pages/goods_details/index?id=3'],
    ['activity goods: a slide without one opens nothing', ACTIVE_GOODS, { pic: 'a' }, ''],
    ['hot and new goods: slides are no links', HOT_NEW_GOODS, { pic: 'a', url: '/pages/goods_details/index?id=3' }, ''],
  ])('%s', (_, design, slide, target) => {
    expect(slideTarget(design, slide)).toBe(target)
  })
})
