/*
 * Runs the quick edit's rules as plain functions, with no page or request involved. Single values
 * go through the decimal rule, while the fault cases lay one or more changes over a valid form, so
 * the message that comes back can be traced to those changes. The last group covers the SKU key,
 * including products that have none.
 */
import { firstFault, firstUnique, isDecimal } from './updateRules'

const valid = { productName: '杏仁饼', productPrice: '12.50', productStock: '3', productOtPrice: '20' }

describe('the decimal rule', () => {
  it.each([
    ['0', true],
    ['12', true],
    ['12.5', true],
    ['3.25', true],
    ['', false],
    ['12.', false],
    ['.5', false],
    ['-1', false],
    ['1e3', false],
    [' 12', false],
    ['1,000', false],
  ])('%j passes: %s', (v, expected) => {
    // The pattern is anchored at both ends and wants digits on each side of a point, so '12.' and
    // '.5' both fail, and ' 12' fails because nothing trims it.
    expect(isDecimal(v)).toBe(expected)
  })

  it.each([
    ['all valid, a stock with a decimal part too', { productStock: '2.5' }, null],
    ['an empty price', { productPrice: '' }, '商品售价类型不正确'],
    ['a bad stock', { productStock: 'x' }, '商品库存类型不正确'],
    ['a bad market price', { productOtPrice: '1.' }, '市场价类型不正确'],
    ['price before stock before market price', { productPrice: 'a', productStock: 'b', productOtPrice: 'c' }, '商品售价类型不正确'],
    ['stock before market price', { productStock: 'b', productOtPrice: 'c' }, '商品库存类型不正确'],
    ['an empty name', { productName: '' }, '商品名称不能为空'],
    ['a blank name', { productName: '  ' }, '商品名称不能为空'],
    ['the prices come before the name', { productName: '', productPrice: '' }, '商品售价类型不正确'],
    ['a price below a cent', { productPrice: '0.001' }, '商品售价类型不正确'],
    ['a negative price', { productPrice: '-3' }, '商品售价类型不正确'],
    ['a market price below a cent', { productOtPrice: '19.999' }, '市场价类型不正确'],
    ['whole cents', { productPrice: '0.01', productOtPrice: '19.99' }, null],
  ])('%s', (_, change, expected) => {
    // With several bad fields the order of the checks decides the answer: price, stock, market
    // price, then name.
    expect(firstFault({ ...valid, ...change })).toBe(expected)
  })
})

describe('the first SKU', () => {
  it.each([
    [[{ unique: 'a' }, { unique: 'b' }], 'a'],
    [[], ''],
    [undefined, ''],
    [[{}], ''],
  ])('%j gives %j', (attrValue, expected) => {
    // A missing list, an empty list and an entry without a key all end as '', so callers have one
    // value to test for.
    expect(firstUnique(attrValue)).toBe(expected)
  })
})
