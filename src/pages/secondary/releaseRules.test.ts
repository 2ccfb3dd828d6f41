/*
 * Checks the posting form's rules as plain functions, without a page or a mall. The publication
 * cases lay a few changed fields over one complete product and compare the first fault returned,
 * so a case with several faults also fixes the order of the checks. The remaining cases settle
 * which drafts can be kept, how a kind reads and which category a kind writes.
 */
import { draftSavable, kindCategory, kindLabel, publishFault, type ProductDraft } from './releaseRules'

const ready: ProductDraft = { store_name: '标题', store_info: '描述', good_type: 0, price: '9.9', ot_price: 0, stock: '5', images: ['/a.png'], is_show: 1, mer_cate_id: [] }

describe('publishing', () => {
  it.each([
    ['everything there', {}, null],
    ['an empty title first of all', { store_name: '', store_info: '', images: [], price: '', stock: '' }, '标题不能为空'],
    ['an empty description', { store_info: '', images: [], price: '' }, '描述不能为空'],
    ['no picture', { images: [], price: '0' }, '图片不得少于一张'],
    ['an empty price', { price: '', stock: '' }, '价格不能为0'],
    ['a price of "0"', { price: '0' }, '价格不能为0'],
    ['a price of "0.00"', { price: '0.00' }, '价格不能为0'],
    ['the default price 0', { price: 0 }, '价格不能为0'],
    ['an empty stock', { stock: '' }, '库存不能为0'],
    ['a stock of "0"', { stock: '0' }, '库存不能为0'],
    ['a stock of "0.00"', { stock: '0.00' }, '库存不能为0'],
    ['a blank title', { store_name: '  ' }, '标题不能为空'],
    ['a blank description', { store_info: ' \n' }, '描述不能为空'],
    ['a negative price', { price: '-5' }, '请输入正确的金额'],
    ['a price below a cent', { price: '0.001' }, '请输入正确的金额'],
    ['a negative former price', { ot_price: '-1' }, '请输入正确的金额'],
    ['a former price below a cent', { ot_price: '1.005' }, '请输入正确的金额'],
    ['a price of whole cents', { price: '12.50', ot_price: '' }, null],
  ])('%s: %s', (_, change, expected) => {
    expect(publishFault({ ...ready, ...change })).toBe(expected)
  })
})

describe('drafts and kinds', () => {
  it.each([
    [{ store_name: '', store_info: '只有描述' }, true],
    [{ store_name: '只有标题', store_info: '' }, true],
    [{ store_name: '', store_info: '' }, false],
  ])('%o can be kept: %s', (d, expected) => {
    expect(draftSavable(d)).toBe(expected)
  })

  // An empty string and null both turn into 0 as numbers, so without the extra text check in
  // `kindLabel` they would read as the kind with value 0.
  it.each([
    [0, '普通商品'],
    [10, '虚拟商品'],
    ['10', '虚拟商品'],
    [2, '未选择'],
    ['', '未选择'],
    [null, '未选择'],
  ])('kind %j reads %s', (v, label) => {
    expect(kindLabel(v)).toBe(label)
  })

  // Two entries share a name on purpose: the loop writes 201 into element 0 and then overwrites it
  // with 202.
  const subs = [
    { store_category_id: 111, cate_name: '杏仁饼' },
    { store_category_id: 201, cate_name: '虚拟商品' },
    { store_category_id: 202, cate_name: '虚拟商品' },
    { store_category_id: 203, cate_name: '普通商品' },
  ]
  it.each([
    ['the last sub-category of the name wins', '虚拟商品', [], [202]],
    ['only the first element changes', '普通商品', [7, 8], [203, 8]],
    ['no match keeps the list', '其他', [7], [7]],
  ])('%s', (_, label, current, expected) => {
    // With `[7, 8]` only the 7 is replaced, by 203, and the 8 stays.
    expect(kindCategory(subs, label, current)).toEqual(expected)
  })

  it('an empty tree sets nothing', () => {
    expect(kindCategory([], '虚拟商品', [])).toEqual([])
  })
})
