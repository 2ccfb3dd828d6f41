/*
 * Runs the tour list's rules on literal data, with no page mounted. One small category tree goes
 * through tourMenus, and the menus it gives are then searched by id, while single entries are
 * turned into the category to ask for. The second group feeds plain records to the value-type
 * names, the line under a page and the action on a card.
 */
import { bottomTitle, entryCategory, moldNames, secondIndex, tourAction, tourMenus } from './tourRules'

/**
 * The travel root 302 has one child with children and one without; the sibling 1 shows that other
 * roots stay out of the menus.
 */
const tree = [
  { store_category_id: 1, cate_name: '手信', children: [{ store_category_id: 11, cate_name: '饼' }] },
  {
    store_category_id: 302,
    cate_name: '旅游',
    children: [
      { store_category_id: 304, cate_name: '门票', children: [{ store_category_id: 3041, cate_name: '乐园' }] },
      { store_category_id: 305, cate_name: '一日游' },
    ],
  },
]

describe('tour menus', () => {
  it('copies the travel root children, each led by its all entry', () => {
    const menus = tourMenus(tree)
    expect(menus.map((m) => m.children.map((c) => c.cate_name))).toEqual([['全部门票', '乐园'], ['全部一日游']])
    expect(menus[0].children[0]).toEqual({ cate_name: '全部门票', type: 'all' })
    // the store's tree is not touched
    expect(tree[1].children[0].children).toHaveLength(1)
  })

  it.each([
    ['a tree without the travel root', [tree[0]], []],
    ['no tree', null, []],
  ])('gives no menus for %s', (_, t, expected) => {
    expect(tourMenus(t)).toEqual(expected)
  })

  // Both sides pass through String, so 305 and '304' match alike. '3041' gives -1 because the
  // entries inside a menu are not searched.
  it.each([
    ['304', 0],
    [305, 1],
    ['3041', -1],
    ['', -1],
  ])('finds the second-level category %s at %i, compared loosely', (id, at) => {
    expect(secondIndex(tourMenus(tree), id)).toBe(at)
  })

  it.each([
    [{ cate_name: '全部门票', type: 'all' as const }, 304],
    [{ cate_name: '乐园', store_category_id: 3041 }, 3041],
  ])('asks %o for category %s', (entry, id) => {
    expect(entryCategory(entry, 304)).toBe(id)
  })
})

describe('tour rules', () => {
  it('names the value types, "超值商品" for all, and none without the configuration', () => {
    expect(moldNames({ hottype: { new: '新品', hot: '热门', good: '好评', best: '精选' } })).toEqual({ all: '超值商品', new: '新品', hot: '热门', good: '好评', best: '精选' })
    expect(moldNames({})).toBeNull()
  })

  // Only a page shorter than 20 ends the list, so exactly 20 still promises more.
  it.each([
    [19, '已经到底啦~'],
    [0, '已经到底啦~'],
    [20, '加载更多~'],
  ])('a page of %i says %s', (n, text) => {
    expect(bottomTitle(n)).toBe(text)
  })

  // Booking is tested before stock, which is why the sold-out tour still gives 'book'.
  it.each([
    ['an ordinary good', { good_type: 0, spec_type: 0, is_can_booking: 1, stock: 5 }, 'cart'],
    ['an ordinary good priced from a unit', { good_type: 0, spec_type: 1, is_can_booking: 0, stock: 5 }, 'buy'],
    ['a tour open for booking, even sold out', { good_type: 2, is_can_booking: 1, stock: 0 }, 'book'],
    ['a tour on enquiry in stock', { good_type: 2, is_can_booking: 0, stock: 3 }, 'buy'],
    ['a tour on enquiry sold out', { good_type: 2, is_can_booking: 0, stock: 0 }, 'none'],
  ])('%s shows %s', (_, p, action) => {
    expect(tourAction(p)).toBe(action)
  })
})
