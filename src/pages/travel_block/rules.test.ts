/*
 * Feeds plain values to the travel tab's rules and compares whole results. The category and sort
 * groups follow a choice from the tree to the query value it sends; the rest cover the split into
 * columns, an item's label and the target of a link. Nothing is shared between cases except
 * constant sample data.
 */
import { categoryChoices, choiceText, columns, itemAction, linkTarget, listCateId, listOrder } from './rules'

/**
 * The id can be passed as text for the case that needs it. The children mix the number 303 and the
 * text '304', so the expected values show that ids reach the choices unconverted.
 */
const travel = (id: number | string = 302) => ({
  store_category_id: id,
  cate_name: '旅游出行',
  children: [
    { store_category_id: 303, cate_name: '酒店住宿' },
    { store_category_id: '304', cate_name: '景点门票' },
  ],
})
const other = { store_category_id: 1, cate_name: '澳门手信', children: [{ store_category_id: 11, cate_name: '饼食糕点' }] }
const ALL = { text: '全部分类', value: '全部分类' }

describe('the category choices of a tree', () => {
  it.each([
    ['the travel node among others: the whole category, then its children', [other, travel()], [ALL, { text: '酒店住宿', value: 303 }, { text: '景点门票', value: '304' }]],
    ['the travel node written as text', [travel('302'), other], [ALL, { text: '酒店住宿', value: 303 }, { text: '景点门票', value: '304' }]],
    ['a tree without the travel node: the whole category alone', [other, { store_category_id: 2, cate_name: '美妆个护' }], [ALL]],
    ['a travel node without children', [other, { store_category_id: 302, cate_name: '旅游出行' }], [ALL]],
    ['children without an id are left out', [other, { store_category_id: 302, children: [{ cate_name: '无编号' }, null, { store_category_id: 305, cate_name: '一日游' }] }], [ALL, { text: '一日游', value: 305 }]],
  ])('%s', (_, tree, expected) => {
    expect(categoryChoices(tree)).toEqual(expected)
  })

  // Null means "keep the present choices", unlike the list holding just the whole category. The
  // count of top-level records is tested first, so a lone travel node is not even looked into.
  it.each([
    ['one top-level entry, even the travel node', [travel()]],
    ['an empty tree', []],
    ['no tree', null],
    ['a record instead of a list', { 302: travel() }],
  ])('leaves the choices as they are for %s', (_, tree) => {
    expect(categoryChoices(tree)).toBeNull()
  })
})

describe('the list query of a choice', () => {
  it.each([
    ['全部分类', 302],
    [303, 303],
    ['304', '304'],
  ])('category %j lists cate_id %j', (choice, cateId) => {
    expect(listCateId(choice)).toBe(cateId)
  })

  it.each([
    ['智能排序', ''],
    ['price_asc', 'price_asc'],
    ['sales', 'sales'],
  ])('sort %j orders by %j', (choice, order) => {
    expect(listOrder(choice)).toBe(order)
  })

  // 999 belongs to no choice, so the value itself comes back as text.
  it('titles a dropdown with the label of its choice', () => {
    const choices = [ALL, { text: '酒店住宿', value: 303 }]
    expect(choiceText(choices, 303)).toBe('酒店住宿')
    expect(choiceText(choices, 999)).toBe('999')
  })
})

describe('the two columns', () => {
  it.each([
    [[], [], []],
    [['a'], ['a'], []],
    [['a', 'b', 'c', 'd', 'e'], ['a', 'c', 'e'], ['b', 'd']],
  ])('%j: left %j, right %j', (items, left, right) => {
    expect(columns(items)).toEqual({ left, right })
  })
})

describe("an item's action label", () => {
  // A missing is_can_booking counts as 1 and the decision falls to stock; a missing stock counts
  // as none left.
  it.each([
    ['offered on enquiry only, in stock', { is_can_booking: 0, stock: 5 }, 'enquiry'],
    ['offered on enquiry only, sold out', { is_can_booking: '0', stock: 0 }, 'enquiry'],
    ['bookable and in stock', { is_can_booking: 1, stock: 5 }, 'buy'],
    ['bookable and sold out', { is_can_booking: 1, stock: 0 }, null],
    ['silent on booking, in stock', { stock: '3' }, 'buy'],
    ['without stock figure', { is_can_booking: 1 }, null],
  ])('%s: %j', (_, item, expected) => {
    expect(itemAction(item)).toBe(expected)
  })
})

describe('where a banner or menu link leads', () => {
  const outside = 'https://tours.example.org/night?from=app&lang=zh'
  // This picture address already holds escapes and its own "&" and "=", so a second encoding, or
  // none, would change what is read back.
  const pic = '/fixture-img/a.svg?label=%E5%A4%9C&w=750'

  it('opens an outside address in the web view with title, address and picture each encoded once', () => {
    const target = linkTarget({ url: outside, setname: '夜游 & 美食', pic })
    expect(target.kind).toBe('webview')
    const url = (target as { url: string }).url
    expect(url.startsWith('/components/surface-link/surface-link?')).toBe(true)
    // Only the first "?" separates path from query; the rest is joined again so that a later one
    // would not cut the query short.
    const query = new URLSearchParams(url.split('?').slice(1).join('?'))
    expect([...query.keys()]).toEqual(['title', 'url', 'pic'])
    expect(query.get('title')).toBe('夜游 & 美食')
    expect(query.get('url')).toBe(outside)
    expect(query.get('pic')).toBe(pic)
  })

  // A tab path gives the same kind as any page path, so telling tabs apart is left to the caller.
  it.each([
    ['a page path', { url: '/pages/travel_block/hotel-query' }, { kind: 'page', path: '/pages/travel_block/hotel-query' }],
    ['a tab path', { url: '/pages/index/index' }, { kind: 'page', path: '/pages/index/index' }],
    ['no address', { setname: '空' }, { kind: 'none' }],
    ['a blank address', { url: '  ' }, { kind: 'none' }],
    ['no link', null, { kind: 'none' }],
  ])('%s', (_, link, expected) => {
    expect(linkTarget(link)).toEqual(expected)
  })
})
