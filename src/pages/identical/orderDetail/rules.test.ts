/*
 * Feeds small hand-made orders straight to the detail rules and compares the labels, button keys
 * and row keys they return, with no page or request involved. Each order carries just the fields
 * its case turns on. Buttons and amounts are compared as whole lists, so their order is checked
 * along with their presence.
 */
import { describe, expect, it } from 'vitest'
import { amountRows, footerButtons, headLabel, showsDelivery, type DetailKind, type DetailOrder } from './rules'

/**
 * `hasRefundable` reads nothing but `refund_num` from a line, so that is all a line needs here.
 */
const line = (refund_num: number) => ({ refund_num })

// The same `paid: 0` gives "待支付" for wholesale but leaves the B2B head to `process_status`.
describe('head state', () => {
  it.each<[string, DetailKind, DetailOrder, string]>([
    ['wholesale unpaid whatever its status', 'wholesale', { paid: 0, status: 3 }, '待支付'],
    ['wholesale shipped', 'wholesale', { paid: 1, status: 1 }, '待收货'],
    ['wholesale pickup', 'wholesale', { paid: 1, status: 0, order_type: 1, good_type: 0 }, '待提货'],
    ['wholesale refunded', 'wholesale', { paid: 1, status: -1 }, '已退款'],
    ['B2B unpaid shows its handling state', 'b2b', { paid: 0, status: 0, process_status: 1 }, '处理中'],
    ['B2B done (4)', 'b2b', { paid: 1, process_status: 4 }, '已完成'],
    ['B2B cancelled', 'b2b', { paid: 1, process_status: 5 }, '已取消'],
  ])('%s', (_, kind, order, label) => {
    expect(headLabel(order, kind)).toBe(label)
  })
})

describe('footer', () => {
  // In `refundable` one of two lines is at 0, and 1 differs from 2, so a refund is offered. In
  // `refundedOut` both are at 0, 2 equals 2, and it is not.
  const refundable = [line(0), line(2)]
  const refundedOut = [line(0), line(0)]
  // The tuple type holds each row's kind and order to the types the rules take. Payment empties
  // the footer for B2B alone, which is why the unpaid wholesale order keeps its cancel button.
  it.each<[string, DetailKind, DetailOrder, string[]]>([
    ['wholesale to ship: cancel through the chat', 'wholesale', { paid: 1, status: 0, orderProduct: refundable }, ['cancel']],
    ['wholesale unpaid to ship still offers cancel', 'wholesale', { paid: 0, status: 0 }, ['cancel']],
    ['shipped with logistics', 'wholesale', { paid: 1, status: 1, delivery_type: 1, orderProduct: refundable }, ['refund', 'logistics', 'confirm']],
    ['shipped by express: no logistics button', 'wholesale', { paid: 1, status: 1, delivery_type: 'express', orderProduct: refundable }, ['refund', 'confirm']],
    ['every line refunded out hides the refund', 'wholesale', { paid: 1, status: 2, orderProduct: refundedOut }, ['again']],
    ['completed', 'wholesale', { paid: 1, status: 3, orderProduct: refundable }, ['again']],
    ['refunded: no footer', 'wholesale', { paid: 1, status: -1, orderProduct: refundable }, []],
    ['refunded as text: no footer', 'wholesale', { paid: 1, status: '-1', orderProduct: refundable }, []],
    ['B2B unpaid: no footer', 'b2b', { paid: 0, status: 1, orderProduct: refundable }, []],
    ['B2B to ship: the whole-order refund only', 'b2b', { paid: 1, status: 0, orderProduct: refundable }, ['refundWhole']],
    ['B2B to ship, nothing refundable', 'b2b', { paid: 1, status: 0, orderProduct: refundedOut }, []],
    ['B2B shipped as wholesale', 'b2b', { paid: 1, status: 1, delivery_type: 1, orderProduct: refundable }, ['refund', 'logistics', 'confirm']],
  ])('%s', (_, kind, order, buttons) => {
    expect(footerButtons(order, kind)).toEqual(buttons)
  })
})

// Both conditions must hold: the state code is the number 2 and the delivery type is not
// `fictitious`. The text "2" fails the first.
describe('delivery block', () => {
  it.each([
    ['express, shipped', { delivery_type: 'express', _status: 2 }, true],
    ['courier, shipped', { delivery_type: 'send', _status: 2 }, true],
    ['state code as text', { delivery_type: 'express', _status: '2' }, false],
    ['completed', { delivery_type: 'express', _status: 4 }, false],
    ['nothing shipped', { delivery_type: 'fictitious', _status: 2 }, false],
  ])('%s: %s', (_, order, shown) => {
    expect(showsDelivery(order)).toBe(shown)
  })
})

// Goods and paid are fixed first and last rows. A postage of "0.00" is not positive and a
// `coupon_id` of 0 means no coupon, so the first case has neither row between them.
describe('amounts', () => {
  it.each([
    ['goods and paid only', { total_price: '380.00', pay_price: '380.00', pay_postage: '0.00', coupon_id: 0 }, ['goods', 'paid']],
    ['postage and coupon', { total_price: '380.00', pay_price: '375.00', pay_postage: '15.00', coupon_id: 14391, coupon_price: '20.00' }, ['goods', 'postage', 'coupon', 'paid']],
  ])('%s', (_, order, keys) => {
    expect(amountRows(order).map((r) => r.key)).toEqual(keys)
  })

  it('signs the postage and the coupon', () => {
    const rows = amountRows({ total_price: '1', pay_price: '1', pay_postage: '15.00', coupon_id: 1, coupon_price: '20.00' })
    // Sign and value are separate fields, joined here for the check; the value stays the text of
    // the order, so "15.00" keeps its decimals.
    expect(rows.map((r) => `${r.sign}${r.value}`)).toEqual(['1', '+15.00', '-20.00', '1'])
  })
})
