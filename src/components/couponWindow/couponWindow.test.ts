/*
 * Mounts the home coupon pop-up with a fixed list and checks what each row shows and which events
 * its buttons emit. The pop-up is driven by its window and couponList props, and it reports back
 * through events alone.
 */
import { setupTestHost } from '@/test/harness'
import { mountWidget } from '@/test/mountWidget'
import CouponWindow from './couponWindow.vue'

beforeEach(() => {
  setupTestHost()
})

/**
 * The rows cover three kinds of validity: a number of days, a full pair of dates, and a start date
 * without an end.
 */
const coupons = [
  { coupon_id: 4, title: '新人专享券', coupon_price: '20', use_min_price: '99', coupon_time: 7 },
  { coupon_id: 7, title: '澳门手信满减券', coupon_price: '30', use_min_price: '199', use_start_time: '2025-01-01 00:00:00', use_end_time: '2027-12-31 23:59:59' },
  { coupon_id: 9, title: '只有开始', coupon_price: '5', use_min_price: '10', use_start_time: '2025-01-01 00:00:00' },
]

describe('home coupon pop-up', () => {
  it('is hidden while not open', () => {
    expect(mountWidget(CouponWindow, { window: false, couponList: coupons }).find('[data-coupon-window]').exists()).toBe(false)
  })

  it('shows each coupon with its unconverted amount, its threshold, its lifetime or its dates', () => {
    const w = mountWidget(CouponWindow, { window: true, couponList: coupons })
    const rows = w.findAll('[data-coupon]')
    // The sign and the amount are joined by a non-breaking space, so an ordinary space here would
    // fail the comparison.
    expect(rows.map((r) => r.find('[data-coupon-price]').text())).toEqual(['$\u00a020', '$\u00a030', '$\u00a05'])
    expect(rows.map((r) => r.find('[data-coupon-min]').text())).toEqual(['滿99元可用', '滿199元可用', '滿10元可用'])
    expect(rows[0].find('[data-coupon-time]').text()).toBe('領取后7天內可用')
    expect(rows[1].find('[data-coupon-time]').exists()).toBe(false)
    expect(rows[1].find('[data-coupon-dates]').text()).toBe('2025-01-01~2027-12-31')
    // A start without an end is not enough for a date line, so the third coupon shows none.
    expect(rows[2].find('[data-coupon-dates]').exists()).toBe(false)
    expect(w.find('[data-receive-all]').text()).toBe('立即領取')
  })

  it('asks to close from either close icon and to receive all from the button', async () => {
    const w = mountWidget(CouponWindow, { window: true, couponList: coupons })
    // Both icons are clicked in the same mount, so two onColse events also show that the first
    // click leaves the second icon working.
    for (const b of w.findAll('[data-close]')) await b.trigger('click')
    await w.find('[data-receive-all]').trigger('click')
    expect(w.findAll('[data-close]').map((b) => b.attributes('aria-label'))).toEqual(['關閉', '關閉'])
    expect(w.emitted('onColse')).toHaveLength(2)
    expect(w.emitted('ongetCouponAll')).toHaveLength(1)
  })
})
