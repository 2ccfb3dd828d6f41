/*
 * Table-driven checks of how the promoter pages cycle a sort, pick its picture, print a figure and
 * read an order's status. Each row is one call with its expected result; no page is mounted and
 * nothing is requested.
 */
import { commissionPaid, figure, nextSort, orderStatusText, sortPicture } from './rules'

describe('the promoter rules', () => {
  it.each([
    ['', 'spread_count', 'spread_count DESC'],
    ['spread_count DESC', 'spread_count', 'spread_count ASC'],
    ['spread_count ASC', 'spread_count', ''],
    ['pay_price DESC', 'spread_count', 'spread_count DESC'],
    ['pay_price ASC', 'pay_count', 'pay_count DESC'],
  ] as const)('sorted by %j, a tap on %s gives %j', (sort, key, next) => {
    expect(nextSort(sort, key)).toBe(next)
  })

  it.each([
    ['', 'pay_price', '/static/images/sort2.png'],
    ['pay_price DESC', 'pay_price', '/static/images/sort1.png'],
    ['pay_price ASC', 'pay_price', '/static/images/sort3.png'],
    ['spread_count DESC', 'pay_price', '/static/images/sort2.png'],
  ] as const)('sorted by %j, %s shows %s', (sort, key, picture) => {
    expect(sortPicture(sort, key)).toBe(picture)
  })

  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [3, '3'],
    ['12.50', '12.50'],
  ])('the figure %j reads %s', (v, shown) => {
    expect(figure(v)).toBe(shown)
  })

  // One row feeds both functions, as both read the same status. They decide separately: 4 has no
  // text in the table, yet 4 >= 2 counts as paid, while an undefined status falls back to
  // -Infinity and stays unpaid.
  it.each([
    [0, 0, '待发货', false],
    [0, 1, '待核销', false],
    ['0', '1', '待核销', false],
    [0, 2, '', false],
    [1, 1, '待收货', false],
    [2, 0, '待评价', true],
    [3, 1, '已完成', true],
    [-1, 0, '已退款', false],
    [4, 0, '', true],
    [undefined, 0, '', false],
  ])('status %j with order_type %j reads %j, commission paid: %s', (status, type, text, paid) => {
    expect(orderStatusText(status, type)).toBe(text)
    expect(commissionPaid(status)).toBe(paid)
  })
})
