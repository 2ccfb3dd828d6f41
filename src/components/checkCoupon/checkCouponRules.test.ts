/*
 * Checks the arithmetic behind the coupon sheet without mounting it: a group and a list of ticked
 * or unticked coupons go in, and a new group with recomputed amounts comes out. The input group
 * must stay unchanged.
 */
import type { CheckoutCoupon, MerchantOrder } from '@/api/types/checkout'
import { chosenAmount, withChoice } from './checkCouponRules'

const coupon = (id: number, type: number, price: string, checked = false): CheckoutCoupon => ({ coupon_user_id: id, coupon: { type }, coupon_price: price, checked })

describe('the group recomputed from a coupon choice', () => {
  const group = (pay: unknown, off: unknown): MerchantOrder => ({ mer_id: 2, order: { pay_price: pay as string, coupon_price: off as string, postage_price: '8' } })

  // The payable amount is the old one plus the old discount less the new one: 90 + 10 − 5 = 95.
  // With decimals, 45.8 + 0.3 − 2.2 must be exactly 43.9, as `toEqual` allows no rounding
  // remainder. 20 − 30 is held at 0, though the discount still reads 30.
  it.each([
    ['none chosen before, 5 and 10 now', group('100', '0'), [coupon(1, 1, '5', true), coupon(2, 0, '10', true)], 15, 85, [1]],
    ['10 chosen before, 5 now', group('90', '10'), [coupon(1, 1, '5', true), coupon(2, 0, '10')], 5, 95, [1]],
    ['everything unticked', group('85', '15'), [coupon(1, 1, '5'), coupon(2, 1, '10')], 0, 100, []],
    ['decimals stay exact', group('45.8', '0.3'), [coupon(1, 0, '2.2', true)], 2.2, 43.9, []],
    ['more off than there is to pay: 0', group('20', '0'), [coupon(1, 1, '30', true)], 30, 0, [1]],
    ['two goods coupons', group('300', '0'), [coupon(7, 1, '10', true), coupon(8, 1, '30', true), coupon(9, 0, '5', true)], 45, 255, [7, 8]],
  ])('%s', (_, g, coupons, off, pay, goods) => {
    const out = withChoice(g, coupons)
    // `postage_price` stands for the order fields that the choice does not touch; they have to
    // come through as they were.
    expect(out.order).toEqual({ pay_price: pay, coupon_price: off, postage_price: '8', use_coupon_product: goods })
    expect(out.coupon?.map((c) => c.checked)).toEqual(coupons.map((c) => c.checked))
    // the group given stays as it was
    expect(g.coupon).toBeUndefined()
  })

  it('leaves a payable amount it cannot read as the server sent it', () => {
    expect(withChoice(group('n/a', '0'), [coupon(1, 1, '5', true)]).order?.pay_price).toBe('n/a')
    expect(chosenAmount([])).toBe(0)
  })
})
