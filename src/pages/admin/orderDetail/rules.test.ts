/*
 * Checks the order detail's rules as plain functions, with small hand-made orders in place of a
 * page or a server. The first group runs the state code through the title and the footer, where
 * payment and the read-only flag also count. The second follows the amount rows in display order
 * with their signs, and the third covers the delivery block and the booked-time label. Codes go in
 * as numbers and amounts as strings such as '5.00', so the conversions inside the rules are
 * exercised too. A missing state code must give an empty title rather than fall back to 0, which
 * would read 待付款.
 */
import { describe, expect, it } from 'vitest'
import { amountRows, detailTitle, footerButtons, showsDelivery, yjtimeLabel } from './rules'

describe('title and footer by the state code', () => {
  it.each([
    [0, '待付款'],
    [1, '待发货'],
    [2, '待收货'],
    [3, '待评价'],
    [4, '已完成'],
    [-1, '退款中'],
    [undefined, ''],
  ])('_status %j: %j', (s, title) => expect(detailTitle(s)).toBe(title))

  it.each([
    ['unpaid', { _status: 0, paid: 0, pay_type: 0 }, ['price', 'remark']],
    ['unpaid offline payment', { _status: 0, paid: 0, pay_type: 8 }, ['price', 'remark', 'confirmPay']],
    ['to ship', { _status: 1, paid: 1 }, ['remark', 'ship']],
    ['shipped', { _status: 2, paid: 1 }, ['remark']],
    ['under refund', { _status: -1, paid: 1 }, ['refund', 'remark']],
    ['paid offline payment', { _status: 1, paid: 1, pay_type: 8 }, ['remark', 'ship']],
  ])('%s', (_, order, buttons) => {
    expect(footerButtons(order, false)).toEqual(buttons)
    expect(footerButtons(order, true)).toEqual([])
  })
})

describe('amounts', () => {
  const base = { total_price: '100.00', pay_price: '100.00' }
  it('without postage, bag fee or coupon: goods total and paid only', () => {
    expect(amountRows({ ...base, pay_postage: '0.00', pay_bagfee: '0', coupon_id: 0 }).map((r) => r.key)).toEqual(['goods', 'paid'])
  })
  it('every charge with its sign', () => {
    const rows = amountRows({ ...base, pay_postage: '5.00', pay_bagfee: '1.00', coupon_id: 3, coupon_price: '10.00' })
    expect(rows.map((r) => [r.label, r.sign, r.value])).toEqual([
      ['商品总额', '', '100.00'],
      ['配送费', '+', '5.00'],
      ['包装袋费用', '+', '1.00'],
      ['优惠券抵扣', '-', '10.00'],
      ['实付款', '', '100.00'],
    ])
  })
})

describe('delivery block and booked time', () => {
  it.each([
    [0, 'express', false],
    [1, 'express', false],
    [2, 'express', true],
    [3, 'send', true],
    [4, 'express', true],
    [2, 'fictitious', false],
    [-1, 'express', false],
  ])('_status %j by %s: %s', (s, type, shown) => expect(showsDelivery({ _status: s, delivery_type: type })).toBe(shown))

  it.each([
    [1, '预约自提时间：'],
    [0, '预期配送时间：'],
  ])('order_type %j reads %j', (t, label) => expect(yjtimeLabel(t)).toBe(label))
})
