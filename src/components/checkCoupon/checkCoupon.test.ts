/*
 * Mounts the coupon sheet on one merchant's group, taps rows, and reads the footer and the events
 * that come out. The sheet is expected to tick on a draft of its own: "確認" emits `ChangCoupons`
 * with a recomputed group, while the mask emits `ChangCouponsClone` and hands nothing back. `open`
 * stores the mounted wrapper in `w`, which `rows` and `footer` read at the time of the call, so a
 * case has to call `open` first.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { CheckoutCoupon, MerchantOrder } from '@/api/types/checkout'
import { setupTestHost } from '@/test/harness'
import { mountWidget } from '@/test/page'
import CheckCoupon from './checkCoupon.vue'

let w: VueWrapper
beforeEach(() => setupTestHost())
afterEach(() => w?.unmount())

/**
 * An undefined `type` leaves out the whole inner `coupon` object, which is the case of a coupon
 * without type data. `extra` is spread last so that it can override a default such as `checked`.
 */
const coupon = (id: number, type: number | undefined, price: string, extra: Partial<CheckoutCoupon> = {}): CheckoutCoupon => ({
  coupon_user_id: id,
  coupon: type === undefined ? undefined : { type },
  coupon_price: price,
  use_min_price: '50',
  coupon_title: `券${id}`,
  start_time: '2025-01-01 00:00:00',
  end_time: '2027-12-31 23:59:59',
  checked: false,
  ...extra,
})
/**
 * `pay` is the amount after `off` has been taken away, so '90' with '10' describes a group worth
 * 100 before coupons.
 */
const group = (coupons: CheckoutCoupon[], pay = '100', off = '0'): MerchantOrder => ({ mer_id: 2, status: true, coupon: coupons, order: { pay_price: pay, coupon_price: off, use_coupon_product: [] } })

const open = (g: MerchantOrder) => (w = mountWidget(CheckCoupon, { coupon: g, openType: 1, cartId: '9001', subCoupon: {} }))
const rows = () => w.findAll('[data-coupon-row]')
/**
 * Whitespace is removed so that line breaks in the template do not affect the comparison.
 */
const footer = () => w.find('[data-coupon-sum]').text().replace(/\s+/g, '')

describe('checkout coupon sheet', () => {
  it.each([
    [0, '店鋪券'],
    [1, '商品券'],
    [2, ''],
    [undefined, ''],
  ])('labels a coupon of type %s "%s"', (type, label) => {
    open(group([coupon(1, type, '5')]))
    // The label element may be missing for a type that has no label, so its absence is read as ''.
    const kind = rows()[0].find('[data-coupon-kind]')
    expect(kind.exists() ? kind.text() : '').toBe(label)
  })

  it('shows each coupon\'s amount, minimum, title and validity', () => {
    open(group([coupon(1, 1, '5')]))
    expect(w.find('[data-check-coupon]').text()).toContain('優惠券')
    // The name joins the kind label and the title without a gap, hence "商品券" followed by "券1".
    // Each date is cut to its first ten characters.
    const parts = ['amount', 'min', 'name', 'date'].map((p) => rows()[0].find(`.check-coupon__${p}`).text())
    expect(parts).toEqual(['$5', '滿50元可用', '商品券券1', '2025-01-01 ~ 2027-12-31'])
  })

  it('shows the empty picture and no "確認" for a group without coupons', () => {
    open(group([]))
    expect(w.find('[data-coupon-empty]').exists()).toBe(true)
    expect(w.find('[data-coupon-confirm]').exists()).toBe(false)
    expect(rows()).toHaveLength(0)
  })

  it('ticking 5 and 10 shows two chosen and $15; "確認" hands back the group with the new amounts and the goods coupons ticked', async () => {
    open(group([coupon(11, 1, '5'), coupon(12, 0, '10'), coupon(13, 1, '30')]))
    expect(footer()).toBe('已選擇0張，可優惠$0')
    await rows()[0].trigger('click')
    await rows()[1].trigger('click')
    expect(footer()).toBe('已選擇2張，可優惠$15')
    await w.find('[data-coupon-confirm]').trigger('click')
    const [[out]] = w.emitted<[MerchantOrder]>('ChangCoupons')!
    // 5 + 10 = 15 and 100 − 15 = 85. Coupon 12 is ticked but is a shop coupon, and 13 is a goods
    // coupon left unticked, so 11 is the one id listed.
    expect(out.order).toMatchObject({ coupon_price: 15, pay_price: 85, use_coupon_product: [11] })
    expect(out.coupon?.map((c) => c.checked)).toEqual([true, true, false])
    expect(out.mer_id).toBe(2)
  })

  it('unticking a coupon brings the amounts back', async () => {
    open(group([coupon(11, 1, '5'), coupon(12, 0, '10')]))
    await rows()[0].trigger('click')
    await rows()[1].trigger('click')
    await rows()[1].trigger('click')
    expect(footer()).toBe('已選擇1張，可優惠$5')
    expect(rows()[1].attributes('data-checked')).toBe('false')
    await w.find('[data-coupon-confirm]').trigger('click')
    expect(w.emitted<[MerchantOrder]>('ChangCoupons')![0][0].order).toMatchObject({ coupon_price: 5, pay_price: 95 })
  })

  // The old discount is added back before the new one is taken off: 90 + 10 − 0 = 100. Working
  // from the payable amount alone would leave it at 90.
  it('starts from the group\'s own choice and recomputes from it: a chosen 10 unticked pays 10 more', async () => {
    open(group([coupon(11, 1, '5'), coupon(12, 0, '10', { checked: true })], '90', '10'))
    expect(footer()).toBe('已選擇1張，可優惠$10')
    await rows()[1].trigger('click')
    await w.find('[data-coupon-confirm]').trigger('click')
    expect(w.emitted<[MerchantOrder]>('ChangCoupons')![0][0].order).toMatchObject({ coupon_price: 0, pay_price: 100 })
  })

  it('the mask asks to close; ticks made without "確認" are gone when it opens again', async () => {
    const g = group([coupon(11, 1, '5')])
    open(g)
    await rows()[0].trigger('click')
    await w.find('.van-overlay').trigger('click')
    expect(w.emitted('ChangCouponsClone')).toHaveLength(1)
    expect(w.emitted('ChangCoupons')).toBeUndefined()
    // The group passed in must not carry the tick, or reopening the sheet would start from a
    // choice that was never confirmed.
    expect(g.coupon![0].checked).toBe(false)
    // Closing and reopening goes through `status`; the second change must build the draft anew
    // from `g`, whose coupon is still unticked.
    await w.setProps({ coupon: { ...g, status: false } })
    await w.setProps({ coupon: { ...g, status: true } })
    expect(footer()).toBe('已選擇0張，可優惠$0')
  })

  it('keeps the ticks while the page redraws the same group, and starts afresh for another merchant\'s', async () => {
    const g = group([coupon(11, 1, '5'), coupon(12, 0, '10')])
    open(g)
    await rows()[0].trigger('click')
    // A new object with the same `mer_id` is a redraw and must not reset the draft; a different
    // `mer_id` is another group and must. Comparing object identity would lose the shopper's ticks
    // at each redraw.
    await w.setProps({ coupon: { ...g } })
    expect(footer()).toBe('已選擇1張，可優惠$5')
    await w.setProps({ coupon: { ...g, mer_id: 3 } })
    expect(footer()).toBe('已選擇0張，可優惠$0')
  })
})
