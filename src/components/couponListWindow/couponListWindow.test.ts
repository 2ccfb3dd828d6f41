/*
 * Mounts the product coupon window on a test host and follows an offer from the tap, through the
 * receive request, to its held mark, the tab counts and the emitted events. The host, the fixture
 * answering requests and the login are set up before each test, and only then does a test mount
 * the window. The host and the wrapper are shared variables, so the helpers work on whichever
 * window was opened last.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { setupTestHost, settle, type Harness } from '@/test/harness'
import { connectFixture } from '@/test/fixture'
import { useAppStore } from '@/store'
import { installI18n } from '@/lang'
import CouponListWindow from './couponListWindow.vue'
import type { ProductCoupon } from './types'

/**
 * Replaced before each test. open() reads its pinia, so the window uses the same store that the
 * login was written to.
 */
let h: Harness
let w: VueWrapper

/**
 * A function, so that each call builds new objects and a held mark set in one test cannot show up
 * in the next. Offers of type 1 appear under the first tab and those of type 0 under the second;
 * 2006 is the one already held.
 */
const offers = (): ProductCoupon[] => [
  { id: 1006, title: '行程专享券', coupon_price: '10', use_min_price: '100', type: 1, coupon_type: 0, coupon_time: 30, issue: false },
  { id: 2006, title: '行程满减券', coupon_price: '30', use_min_price: '300', type: 1, coupon_type: 0, coupon_time: 30, issue: true, use_title: '已领过' },
  { id: 30021, title: '金光旅游店铺券', coupon_price: '5', use_min_price: '50', type: 0, coupon_type: 1, use_start_time: '2025-01-01 00:00:00', use_end_time: '2027-12-31 23:59:59', issue: false },
  { id: 50021, title: '金光旅游限量券', coupon_price: '50', use_min_price: '500', type: 0, coupon_type: 0, coupon_time: 7, issue: false },
]

/**
 * Keeps the wrapper in w for rows() and the unmount after the test. Leaving out statusTile leaves
 * the window's own button texts in place.
 */
function open(list = offers(), statusTile?: string) {
  w = mount(CouponListWindow, {
    props: { coupon: { coupon: 1, list, statusTile } },
    global: { plugins: [h.pinia, { install: (app) => installI18n(app) }] },
  })
  return w
}
/**
 * Runs of white space are collapsed, so the expected texts don't depend on how the template is
 * laid out.
 */
const rows = () => w.findAll('[data-coupon]').map((r) => r.text().replace(/\s+/g, ' '))

beforeEach(() => {
  h = setupTestHost()
  connectFixture(h)
  useAppStore().LOGIN({ token: 'tok-shopper-1001' })
})
afterEach(() => w?.unmount())

describe('product coupon window', () => {
  it('lists product coupons under the first tab and shop coupons under the second, with counts of those not held', async () => {
    open()
    await settle()
    // The first tab holds two offers but 2006 is already held, which leaves 1; neither offer of
    // the second tab is held, which leaves 2.
    expect(w.findAll('[data-coupon-tab]').map((t) => t.text())).toEqual(['商品券1', '店鋪券2'])
    // The held offer shows its own use_title on the button, while the other shows the default
    // text.
    expect(rows()).toEqual(['$ 10滿100元可用商品券行程专享券領取後30天內可用立即領取', '$ 30滿300元可用商品券行程满减券領取後30天內可用已领过'])
    await w.find('[data-coupon-tab="1"]').trigger('click')
    // a fixed period reads as two dates
    expect(rows()[0]).toBe('$ 5滿50元可用店鋪券金光旅游店铺券2025-01-01 ~ 2027-12-31立即領取')
  })

  it('a button text of the page replaces "立即领取"', async () => {
    open(offers(), '去使用')
    await settle()
    expect(w.find('[data-coupon="1006"] [data-coupon-btn]').text()).toBe('去使用')
  })

  it('receives an offer: only after the server accepts does it show as held and the page hear of it', async () => {
    open()
    await settle()
    await w.find('[data-coupon="1006"]').trigger('click')
    await settle()
    expect(h.t.state.requests.filter((r) => r.url.endsWith('/api/coupon/receive/1006'))).toHaveLength(1)
    expect(w.find('[data-coupon="1006"]').attributes('data-held')).toBe('true')
    // The nested arrays mean one event with one argument: the offer itself, by now carrying issue:
    // true.
    expect(w.emitted('ChangCoupons')).toEqual([[expect.objectContaining({ id: 1006, issue: true })]])
    // the window does not ask to close: the next offer is one tap away
    expect(w.emitted('ChangCouponsUseState')).toBeUndefined()
  })

  it('stays open for offer after offer; held marks and tab counts change in place', async () => {
    open()
    await settle()
    await w.find('[data-coupon="1006"]').trigger('click')
    await settle()
    // 1006 was the last offer not held under this tab, so its label loses the number instead of
    // showing 0.
    expect(w.findAll('[data-coupon-tab]').map((t) => t.text())).toEqual(['商品券', '店鋪券2'])
    expect(w.find('[data-coupon="1006"] [data-coupon-btn]').text()).toBe('已領取')
    await w.find('[data-coupon-tab="1"]').trigger('click')
    await w.find('[data-coupon="30021"]').trigger('click')
    await settle()
    expect(w.find('[data-coupon="30021"]').attributes('data-held')).toBe('true')
    // Of the two shop offers only 50021 is still to be had, so the count goes from 2 to 1 while
    // the first tab stays without a number.
    expect(w.findAll('[data-coupon-tab]').map((t) => t.text())).toEqual(['商品券', '店鋪券1'])
    expect(w.emitted<[ProductCoupon]>('ChangCoupons')?.map(([o]) => o.id)).toEqual([1006, 30021])
    expect(w.emitted('ChangCouponsUseState')).toBeUndefined()
    expect(w.emitted('ChangCouponsClone')).toBeUndefined()
  })

  it('a refusal toasts and emits nothing; a held offer is not asked for again', async () => {
    open()
    await settle()
    await w.find('[data-coupon-tab="1"]').trigger('click')
    await w.find('[data-coupon="50021"]').trigger('click')
    await settle()
    // The fixture turns down 50021, and the toast carries the reason.
    expect(h.t.toastTitles()).toEqual(['优惠券已领完'])
    expect(w.find('[data-coupon="50021"]').attributes('data-held')).toBe('false')
    expect(w.emitted('ChangCoupons')).toBeUndefined()
    await w.find('[data-coupon-tab="0"]').trigger('click')
    await w.find('[data-coupon="2006"]').trigger('click')
    await settle()
    // The single request is the refused one for 50021. Tapping 2006 afterwards must add none,
    // because it is already held.
    expect(h.t.state.requests.filter((r) => r.url.includes('coupon/receive'))).toHaveLength(1)
  })

  it('shows the empty picture for a tab without offers, and the mask asks to close', async () => {
    // Only 1006 is passed, an offer of the first tab, so the second tab has nothing to list.
    open([offers()[0]])
    await settle()
    await w.find('[data-coupon-tab="1"]').trigger('click')
    expect(w.find('[data-coupon-empty]').exists()).toBe(true)
    await w.find('.van-overlay').trigger('click')
    // Closing is only asked for by an event; the parent has to act on it.
    expect(w.emitted('ChangCouponsClone')).toHaveLength(1)
  })
})
