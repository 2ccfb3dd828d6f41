/*
 * Tables of cases hold the pure functions of `./rules` to exact results: the query a list opens
 * with, what its bar and tiles show, and where a tap or the back button leads. Most cases pass one
 * of the four member configurations, so the expected values depend on the settings in `./members`
 * as much as on the functions. A changed default category, merchant or bar size therefore fails
 * here too. Nothing is mounted and no state is shared, so the cases can run in any order.
 */
import { BEAUTY_LIST, FRESH_LIST, KORVANI_LIST, TESSELIN_LIST } from './members'
import { backMove, barShown, barTapTarget, chosenCurrency, listStart, secondLine, storedGroup, treeBar } from './rules'

const K = KORVANI_LIST
const T = TESSELIN_LIST
const F = FRESH_LIST
const B = BEAUTY_LIST

describe('the query a list starts from', () => {
  // `sent` holds just the fields that differ between members, and its category key must come first
  // because the last assertion takes the first value as `setcid`. An empty category counts as
  // none: T forwarded with '' falls back to '301' but keeps merchant '131'. F opened with
  // `cate_id` also falls back, since F reads its category from `id`.
  it.each([
    ['K without a query', K, {}, { mer_cate_id: '301', mer_id: 90 }, 0],
    ['T without a query', T, {}, { mer_cate_id: '301', mer_id: 90 }, 0],
    ['F without a query', F, {}, { cate_id: '301', mer_id: 75 }, 0],
    ['B without a query', B, {}, { cate_id: '181' }, 0],
    ['K with a category and a store', K, { mer_cate_id: '14041', mer_id: '95' }, { mer_cate_id: '14041', mer_id: '95' }, 95],
    ['T forwarded with an empty category', T, { mer_cate_id: '', mer_id: '131' }, { mer_cate_id: '301', mer_id: '131' }, 131],
    ['F opened by a footer with cate_id', F, { cate_id: '999', mer_id: '75', selectedPslist: '1' }, { cate_id: '301', mer_id: '75' }, 75],
    ['F with its own key', F, { id: '14010' }, { cate_id: '14010', mer_id: 75 }, 0],
    ['B ignores a merchant', B, { id: '14021', mer_id: '12' }, { cate_id: '14021' }, 0],
  ])('%s', (_, member, query, sent, merId) => {
    const start = listStart(member, query)
    expect(start.where).toEqual({ ...sent, sid: 0, order: '', price_on: '', price_off: '', brand_id: '', keyword: '', setall: 1 })
    // The merchant is 0 when the query names none, even where the member's own one is sent: K
    // without a query sends 90 and reports 0. A merchant from the query stays text in `where` and
    // is a number here.
    expect(start.mer_id).toBe(merId)
    expect(start.setcid).toBe(Object.values(sent)[0])
  })

  it('reads the keyword decoded, and selectedPslist only in F', () => {
    expect(listStart(K, { searchValue: '%E8%8B%B9%E6%9E%9C' }).where.keyword).toBe('苹果')
    expect(listStart(F, { selectedPslist: '1' }).selectedPslist).toBe(1)
    // The same query value gives 0 for K, because a member that does not read the flag never looks
    // at it.
    expect(listStart(K, { selectedPslist: '1' }).selectedPslist).toBe(0)
  })
})

describe('the second line', () => {
  // The limit is strict: 100 is shown as it is and 101 becomes "大于100", and this holds for F but
  // not for K or T. A missing stock leaves the label with its trailing space. B takes the sales,
  // not the stock, and joins them with a full-width colon.
  it.each([
    ['K, 101 in stock', K, { stock: 101 }, '库存', '库存 101'],
    ['T, 101 in stock', T, { stock: 101 }, '库存', '库存 101'],
    ['F, 101 in stock', F, { stock: 101 }, '库存', '库存 大于100'],
    ['F, exactly 100', F, { stock: 100 }, '库存', '库存 100'],
    ['F, none given', F, {}, '库存', '库存 '],
    ['B, the sales', B, { stock: 101, sales: 860 }, '已售', '已售：860'],
  ])('%s', (_, member, p, label, line) => expect(secondLine(member, p, label)).toBe(line))
})

describe('the category bar', () => {
  // Twelve entries are more than K and F draw, so a wrong cut shows in the length.
  const twelve = Array.from({ length: 12 }, (_, i) => ({ store_category_id: i + 1 }))
  it.each([
    [K, 8],
    [F, 10],
    [B, 12],
  ])('draws the first entries of %o', (member, n) => expect(barShown(member, twelve)).toHaveLength(n))

  // The ids are numbers in some nodes and text in others, while the node and the shown category
  // are passed as text, so the match must compare them as text.
  const tree = [
    { store_category_id: 180, children: [{ store_category_id: 14010 }, { store_category_id: 14011 }] },
    { store_category_id: '181', children: [{ store_category_id: 14020 }] },
  ]
  // An empty bar and null mean different things to the caller. A tree that lacks the node empties
  // the bar, whereas a missing or empty tree gives null and leaves the bar as it was. A null
  // `setcid` keeps the category shown, as with '301', which is not among the children of '181'.
  it.each([
    ['the children of the node, the shown one among them', tree, '180', '14011', { category: [{ store_category_id: 14010 }, { store_category_id: 14011 }], setcid: '14011' }],
    ['the node given as a number in the tree', tree, '181', '301', { category: [{ store_category_id: 14020 }], setcid: null }],
    ['a tree without the node', [{ store_category_id: 7501, children: [{ store_category_id: 7511 }] }], '181', '181', { category: [], setcid: null }],
    ['no tree', null, '180', '301', null],
    ['an empty tree', [], '180', '301', null],
  ])('%s', (_, t, node, shown, bar) => expect(treeBar(t, node, shown)).toEqual(bar))

  // The index matters in B alone: entry 3 opens with offset 0 and entry 4 with 450. F puts
  // `selectedPslist` in the address when it is not 0 and otherwise leaves the key out, while K
  // passes the page's merchant on.
  it.each([
    ['K', K, 2, { mer_id: 95, selectedPslist: 0 }, { url: '/pages/supermarket/list-type?mer_cate_id=14041&mer_id=95' }],
    ['F inside the Korvani channel', F, 0, { mer_id: 75, selectedPslist: 1 }, { url: '/pages/freshProduct/goods_list/list?id=14041&selectedPslist=1' }],
    ['F outside it', F, 0, { mer_id: 0, selectedPslist: 0 }, { url: '/pages/freshProduct/goods_list/list?id=14041' }],
    ['B, the fourth entry', B, 3, { mer_id: 0, selectedPslist: 0 }, { url: '/pages/beauty/list/index?id=14041', lst: 0 }],
    ['B, the fifth entry', B, 4, { mer_id: 0, selectedPslist: 0 }, { url: '/pages/beauty/list/index?id=14041', lst: 450 }],
  ])('a tap in %s', (_, member, index, ctx, to) => expect(barTapTarget(member, { store_category_id: 14041 }, index, ctx)).toEqual(to))
})

describe('the back button', () => {
  // K and T part ways when there is a merchant: K opens the channel's home with it, T goes back
  // one page. F has merchant 75 in both of its cases, which shows that `selectedPslist` alone
  // decides there.
  it.each([
    ['K with a store', K, { mer_id: 95, selectedPslist: 0 }, { kind: 'push', url: '/pages/supermarket/index', urlParKV: { mer_id: 95, selectedPslist: 1 } }],
    ['K without one', K, { mer_id: 0, selectedPslist: 0 }, { kind: 'push', url: '/pages/freshProduct/goods_list/index' }],
    ['T with the merchant', T, { mer_id: 131, selectedPslist: 0 }, { kind: 'back' }],
    ['T without one', T, { mer_id: 0, selectedPslist: 0 }, { kind: 'push', url: '/pages/freshProduct/goods_list/index' }],
    ['F inside the Korvani channel', F, { mer_id: 75, selectedPslist: 1 }, { kind: 'push', url: '/pages/supermarket/index' }],
    ['F outside it', F, { mer_id: 75, selectedPslist: 0 }, { kind: 'push', url: '/pages/freshProduct/goods_list/index' }],
    ['B', B, { mer_id: 0, selectedPslist: 0 }, { kind: 'switch', url: '/pages/index/index' }],
  ])('%s', (_, member, ctx, move) => expect(backMove(member, ctx)).toEqual(move))
})

describe('small rules', () => {
  it.each([
    ['MOP', 'MOP'],
    ['RMB', 'RMB'],
    ['HKD', 'HKD'],
    ['', 'HKD'],
    [undefined, 'HKD'],
    ['USD', 'HKD'],
  ])('the beauty prices for a stored %j are in %s', (stored, code) => expect(chosenCurrency(stored)).toBe(code))

  // The last two ids are equal as text, so '14036' and 14036 both match; the later index 2 has to
  // win over 1.
  const groups = [{ store_category_id: 14035 }, { store_category_id: '14036' }, { store_category_id: 14036 }]
  // No match is null and not 0, because 0 is the index of the first group.
  it.each([
    ['a group by text', '14035', 0],
    ['the last of two matches', 14036, 2],
    ['none stored', '', null],
    ['one not listed', '1', null],
  ])('the stored group: %s', (_, sonId, at) => expect(storedGroup(groups, sonId)).toBe(at))
})
