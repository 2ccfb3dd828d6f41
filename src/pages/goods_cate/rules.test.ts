/*
 * Calls childTarget directly, with no page or fixture, and compares the whole address it builds
 * for each kind of parent.
 */
import { childTarget } from './rules'

describe('where a child category leads', () => {
  // Text "180" matches because childTarget passes the parent through Number before its switch.
  // Without encoding, "A&B=C" would split the query; as A%26B%3DC it stays one title.
  it.each([
    ['a child of the fresh-produce branch', 180, { store_category_id: 181, cate_name: '新鲜水果' }, '/pages/freshProduct/goods_list/list?id=181&mer_id=75&selectedPslist=1'],
    ['a child of the travel branch', 302, { store_category_id: 303, cate_name: '酒店住宿' }, '/pages/travel_block/product_list/classifyList?cate_id=303'],
    ['a child of any other parent', 1, { store_category_id: 11, cate_name: '饼食糕点' }, '/pages/columnGoods/goods_list/index?id=11&title=%E9%A5%BC%E9%A3%9F%E7%B3%95%E7%82%B9'],
    ['a parent id given as text', '180', { store_category_id: '182', cate_name: '乳品' }, '/pages/freshProduct/goods_list/list?id=182&mer_id=75&selectedPslist=1'],
    ['a name with "&" and "=" reaches the list whole', 3, { store_category_id: 7, cate_name: 'A&B=C' }, '/pages/columnGoods/goods_list/index?id=7&title=A%26B%3DC'],
  ])('%s', (_, parent, child, url) => {
    expect(childTarget(parent, child)).toBe(url)
  })
})
