// The tour-product page as a shopper uses it: options, the use date and its
// slots, the quantity's bounds, the cart and buy buttons, and the poster.
import { usePageTestSession } from '@/test/page'
import { pickFirstDay } from '@/test/productPages'
import { setDayList, setProductDetail } from '~fixture/handlers/product'
import { detailOf } from '~fixture/data/productDetails'
import { payInMop, inSimplifiedChinese } from '@/test/buyer'

const t = usePageTestSession()
const PAGE = '/pages/travel_block/product_detail/tourism_products'

// Fake timers still run on with real time, so waits inside the page keep resolving, while a test
// can jump ahead with advanceTimersByTimeAsync. The clock is pinned to 10 March 2027 because the
// day lists below are written for 11 March, which must stay in the future.
beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  vi.setSystemTime(new Date('2027-03-10T10:00:00+08:00'))
  await inSimplifiedChinese(t.h)
  payInMop(t.h)
})

/** A tour's record with what a case changes (product 22: no dates, no groups). */
function tour(id: number, extra: Record<string, unknown> = {}) {
  // The merge is shallow: a key in extra replaces the whole value of the record, so a case that
  // changes one SKU must spread the rest itself. Call it before open, because the page takes its
  // record while loading.
  setProductDetail(t.fixture.state, id, { ...detailOf(id)!, ...extra })
}
const open = (id: number, signedIn = true) => t.open(`${PAGE}?id=${id}`, { user: signedIn ? 'shopper' : undefined })
/**
 * Reads the live value of the input element, not its attribute, and gives a string, hence the
 * quoted numbers in the cases.
 */
const num = () => (t.p.wrapper.find('[data-quantity-input]').element as HTMLInputElement).value
const tap = (sel: string, i = 0) => t.p.tap(sel, i)
const taps = async (sel: string, n: number) => {
  // Each tap is awaited before the next, so every step starts from the count the previous one
  // left.
  for (let i = 0; i < n; i++) await tap(sel)
}
// the cart lines sent, without the locale the API client adds to every body
const cartAdds = () => t.p.bodies('user/cart/create').map((b) => {
  // With the locale removed, toEqual can pin a complete cart line, and an unexpected extra field
  // would fail the test.
  const { lang: _lang, ...line } = b as Record<string, unknown>
  return line
})
const price = () => t.p.text('[data-price]').replace(/\s/g, '')
const chip = (value: string) => `[data-attr-value="${value}"]`
const marked = () => t.p.wrapper.findAll('[data-attr-value].is-on').map((c) => c.text())

describe('the quantity', () => {
  it.each([
    ['qgnum 0 starts at 1; "-" at 1 toasts the minimum with 1', 0, '1', '该商品1件起购~'],
    ['qgnum 3 starts at 3 and cannot go below', 3, '3', '该商品3件起购~'],
  ])('%s', async (_, qgnum, start, toast) => {
    // The starting count comes from qgnum, with 0 treated as 1. The refused "-" must leave the
    // count alone and toast exactly once.
    tour(22, { qgnum })
    await open(22)
    expect(num()).toBe(start)
    await tap('[data-minus]')
    expect(num()).toBe(start)
    expect(t.p.toasts()).toEqual([toast])
  })

  it.each([
    ['no limit: the stock alone', 0, 4, 4, '4', '庫存不足~'],
    ['no limit field at all', undefined, 3, 3, '3', '庫存不足~'],
    ['a limit of 5 with stock 10', 5, 10, 5, '5', '该限购数量为5件'],
    ['a limit of 5 with stock 2', 5, 2, 2, '2', '庫存不足~'],
  ])('"+" bounds, %s', async (_, xggnum, stock, upTo, stopsAt, toast) => {
    const d = detailOf(22)!
    // Only the stock changes; the other fields of the SKU are spread back in because tour replaces
    // the map as a whole.
    tour(22, { xggnum, sku: { '': { ...d.sku[''], stock } } })
    await open(22)
    // The last tap of each case is the refused one. With limit 5 and stock 10, five taps go 2, 3,
    // 4, 5 and then a refusal; with stock 2, two taps go 2 and then a refusal, worded for the
    // stock because it is the smaller bound.
    await taps('[data-plus]', upTo)
    expect(num()).toBe(stopsAt)
    expect(t.p.toasts()).toEqual([toast])
  })

  it("an option in stock without a limit of its own lifts the record's", async () => {
    const d = detailOf(53)!
    tour(53, { is_cdateor: false, xggnum: 4 })
    await open(53)
    // This tour starts at 3, so the first tap reaches the record's limit of 4 and the second is
    // refused.
    await taps('[data-plus]', 2)
    expect(t.p.toasts()).toEqual(['该限购数量为4件'])
    // 上午团,儿童 is sold out: the limit stays; 下午团,儿童 has none of its own: no limit, the stock of 2 bounds
    await tap(chip('儿童'))
    // Checks the fixture, not the page: if this option were ever restocked, the step would no
    // longer cover a sold-out choice that keeps the limit.
    expect(d.sku['上午团,儿童'].stock).toBe(0)
    await tap(chip('下午团'))
    await tap('[data-plus]')
    // The limit's toast from before is still in the list, so only the newest one is compared.
    expect(t.p.toasts().at(-1)).toBe('庫存不足~')
  })

  it("an option's own limit bounds the next plus; the default choice's does not", async () => {
    // the first in stock is 上午团,成人 with no limit; the record's limit is none
    tour(53, { is_cdateor: false })
    await open(53)
    expect(marked()).toEqual(['上午团', '成人'])
    // Three taps from the starting 3 give 6 without a toast, which puts the count above the limit
    // of 5 that the next option brings.
    await taps('[data-plus]', 3)
    expect(num()).toBe('6')
    expect(t.p.toasts()).toEqual([])
    // 下午团,成人 has its own limit of 5
    await tap(chip('下午团'))
    // Choosing an option does not correct the count by itself: 6 stays until the next "+", which
    // pulls it down to 5 and toasts the limit.
    expect(num()).toBe('6')
    await tap('[data-plus]')
    expect(num()).toBe('5')
    expect(t.p.toasts()).toEqual(['该限购数量为5件'])
  })
})

describe('the options', () => {
  it('a default choice of the first in stock puts its picture first and the chips follow taps', async () => {
    await open(53)
    const gallery = () => t.p.wrapper.findAll('[data-gallery-slide]').map((s) => s.attributes('data-src'))
    expect(gallery()[0]).toContain('goods-53-sku-1')
    expect(price()).toMatch(/^MOP299/)
    await tap(chip('下午团'))
    expect(price()).toMatch(/^MOP279/)
    // Either the exact 334.8 or the rounded 335 passes, so this line does not pin how the list
    // price is rounded.
    expect(t.p.text('[data-ot-price]').replace(/\s/g, '')).toMatch(/^MOP334\.8|^MOP335/)
  })

  it('nothing in stock: the product price and picture, buy now disabled, add to cart still sends an empty key', async () => {
    await open(54)
    expect(price()).toMatch(/^MOP120/)
    expect(t.p.wrapper.find('[data-buy]').attributes('disabled')).toBeDefined()
    await tap('[data-buy]')
    expect(cartAdds()).toEqual([])
    await tap('[data-add-cart]')
    // The id is a string because it is taken from the page's address. is_new is 0 for the cart and
    // 1 for buying now. The match is partial, so the count sent for a sold-out product is left
    // open.
    expect(cartAdds()).toEqual([expect.objectContaining({ is_new: 0, product_id: '54', product_attr_unique: '', arrt_name: '' })])
  })
})

describe('the use date and slots', () => {
  it('a dated tour stops both buttons until a date is chosen, then shows the day price and bounds by its stock', async () => {
    await open(53)
    expect(t.p.text('[data-seldate]')).toBe('選擇日期')
    expect(t.p.count('[data-slot]')).toBe(0)
    await tap('[data-add-cart]')
    await tap('[data-buy]')
    expect(t.p.toasts()).toEqual(['请选择下单日期！', '请选择下单日期！'])
    expect(cartAdds()).toEqual([])
    // The refusal is a toast alone; the shopper still has to open the calendar.
    expect(t.p.shown('[data-calendar-sheet]')).toBe(false)

    setDayList(t.fixture.state, 53, {
      showor: true,
      st_time: '2027-03-11',
      end_time: '2027-03-12',
      canlist: [{ sellDate: '2027-03-11', price: 310.5, stockNum: 4, isBook: 1, dateStr: '周四' }],
    })
    // The page already holds the list it loaded on opening, so the new one arrives only with
    // another request. Tapping an option makes that request, and since 成人 is the default choice
    // the SKU stays the same.
    await tap(chip('成人'))
    const date = await pickFirstDay(t.p)
    expect(date).toBe('2027-03-11')
    expect(t.p.text('[data-seldate]')).toBe('2027-03-11')
    // The day's price of 310.5 replaces the option's 299 and is shown rounded, as 311.
    expect(price()).toMatch(/^MOP311/)
    // The day's stock of 4 is now the bound: from 3 the first tap gives 4 and the second is
    // refused.
    await taps('[data-plus]', 2)
    expect(num()).toBe('4')
    expect(t.p.toasts().at(-1)).toBe('庫存不足~')
  })

  it('two slots appear after a date, the first marked and sent unless the other is tapped; another option resets the date', async () => {
    await open(53)
    const date = await pickFirstDay(t.p)
    expect(t.p.wrapper.findAll('[data-slot]').map((s) => s.text())).toEqual(['09:00', '14:00'])
    expect(t.p.wrapper.find('[data-slot].is-on').text()).toBe('09:00')
    await tap('[data-add-cart]')
    // Compared in full: the starting count of 3, the default option's key, the chosen day and the
    // first slot, which nobody has tapped.
    expect(cartAdds()).toEqual([{ is_new: 0, product_id: '53', cart_num: 3, product_attr_unique: 'u53-1', source: '', arrt_name: '上午团', seldata: date, otherinfo: '09:00' }])
    await tap('[data-slot="14:00"]')
    await tap('[data-buy]')
    expect(cartAdds()[1]).toMatchObject({ is_new: 1, otherinfo: '14:00', seldata: date })

    // Counts day-list requests for any option of product 53. Comparing with the earlier number
    // keeps the requests made on opening out of the check.
    const dayAsks = () => t.p.paths().filter((p) => p.startsWith('store/product/datelist/53/')).length
    const before = dayAsks()
    await tap(chip('下午团'))
    expect(t.p.text('[data-seldate]')).toBe('選擇日期')
    expect(t.p.count('[data-slot]')).toBe(0)
    expect(dayAsks()).toBe(before + 1)
    // The single new request must be for the option just chosen, 下午团 with 成人, and not for the one
    // left behind.
    expect(t.p.sent('store/product/datelist/53/u53-3')).toHaveLength(1)
  })

  it('a failed day list says nothing', async () => {
    // The default option's list is requested while the page opens, so the failure has to be
    // arranged first.
    t.fixture.control.set('store/product/datelist/53/u53-1', { kind: 'status', status: 400, message: '暂无日期' })
    await open(53)
    expect(t.p.toasts()).toEqual([])
  })
})

describe('the cart and buying', () => {
  it('buy now opens order confirmation with the new line; add to cart stays, toasts and refreshes the badge', async () => {
    await open(22)
    // The badge may be empty when the cart is, and the "|| 0" at its readers turns that into a
    // number.
    const badge = () => t.p.text('[data-cart-count]')
    const before = Number(badge() || 0)
    await tap('[data-add-cart]')
    expect(t.p.toasts()).toEqual(['添加购物车成功'])
    // the count is read again when the toast has closed
    expect(Number(badge() || 0)).toBe(before)
    // The badge reads the new count only after the toast's time has passed; settle then lets the
    // reply reach the page.
    await vi.advanceTimersByTimeAsync(1500)
    await t.p.settle()
    expect(Number(badge())).toBe(before + 1)
    expect(t.p.wrapper.find('[data-cart-icon]').classes()).toContain('is-bouncing')
    await vi.advanceTimersByTimeAsync(500)
    expect(t.p.wrapper.find('[data-cart-icon]').classes()).not.toContain('is-bouncing')
    await tap('[data-buy]')
    const nav = t.p.lastNavigation()!
    expect(nav.url).toMatch(/^\/pages\/users\/order_confirm\/index\?cartId=\d+$/)
    // The second request is the one from buy now: is_new is 1, and the date and slot are empty
    // because this product has neither.
    expect(cartAdds()[1]).toEqual({ is_new: 1, product_id: '22', cart_num: 1, product_attr_unique: 'u22-0', source: '', arrt_name: '', seldata: '', otherinfo: '' })
  })

  it('a double tap adds once', async () => {
    await open(22)
    // Holding the reply keeps the first request open while the second tap lands. Without it the
    // first could finish early, and a second add would then be legitimate.
    const held = t.fixture.control.hold('user/cart/create')
    await tap('[data-add-cart]')
    await tap('[data-add-cart]')
    held.release()
    await t.p.settle()
    expect(cartAdds()).toHaveLength(1)
  })

  it('a guest is asked to log in and nothing is sent', async () => {
    await open(22, false)
    await tap('[data-add-cart]')
    expect(cartAdds()).toEqual([])
    // Either a modal or a navigation counts as the request to log in, so the test does not fix
    // which one is used.
    expect(t.h.t.openModals().length + t.h.t.navigations.length).toBeGreaterThan(0)
  })

  it('a product taking no bookings offers only "询价"', async () => {
    // Only a value below 1 turns bookings off; a record without the field counts as bookable.
    tour(22, { is_can_booking: 0 })
    await open(22)
    expect(t.p.text('[data-footer] .footer__buttons')).toBe('询价')
    expect(t.p.count('[data-add-cart]')).toBe(0)
  })

  it('a hotel opened here shows the product-updated modal, whose confirm opens the page the router gives', async () => {
    await open(4)
    expect(t.h.t.openModals().map((m) => m.content)).toEqual(['该产品已更新，点确定转到新页面。'])
    // Nothing navigates until the modal is answered; true stands for the confirm button.
    t.h.t.answerModal(true)
    await t.p.settle()
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/travel_block/product_detail/hotel?id=4' })
  })
})

describe('the poster', () => {
  it.each([
    ['while the code downloads', () => t.fixture.control.set('store/product/qrcode/22', { kind: 'stall' }), '正在下载海报,请稍后再试'],
    ['when the code cannot be had', () => t.fixture.control.set('store/product/qrcode/22', { kind: 'status', status: 400, message: 'x' }, 2), '海报二维码生成失败！'],
    ['when the code cannot be read', () => t.h.t.state.brokenImages.push('temp:///fixture-img/qrcode/22.png'), '二维码获取失败~'],
  ])('%s it says so and draws nothing', async (_, arrange, message) => {
    // The page fetches the code as it loads, so the fault must be in place before open. The table
    // holds functions so that this happens inside the test and not while the cases are collected.
    arrange()
    await open(22)
    await tap('[data-share]')
    await tap('[data-poster]')
    expect(t.p.toasts()).toEqual([message])
    expect(t.h.t.state.canvasDrawings).toEqual([])
  })

  it("draws the chosen option's price", async () => {
    tour(53, { is_cdateor: false })
    await open(53)
    await tap(chip('下午团'))
    await tap('[data-share]')
    await tap('[data-poster]')
    const [drawing] = t.h.t.state.canvasDrawings
    // The poster is a canvas, so its texts are gathered from the recorded fillText calls. 279
    // belongs to the tapped option; the default would have drawn 299.
    expect(drawing.ops.filter((o) => o.op === 'fillText').map((o) => String(o.args[0])).join(' ')).toContain('279')
  })
})

describe('the sections and sharing', () => {
  it('the merchant block offers no chat with the travel service', async () => {
    await open(53)
    expect(t.p.count('[data-merchant]')).toBe(1)
    expect(t.p.count('[data-mer-chat]')).toBe(0)
  })

  it('folds the purchase notes at 210 and copies the link of this page', async () => {
    await open(53)
    expect(t.p.wrapper.find('[data-section="5"] [data-notes]').attributes('style')).toContain('max-height: 210px')
    await tap('[data-share]')
    await tap('[data-copy-link]')
    // The trailing "$" makes sure that nothing follows the id in the link, while the host in front
    // is left open.
    expect(t.h.t.state.clipboard).toMatch(/\/pages\/travel_block\/product_detail\/tourism_products\?id=53$/)
  })
})

describe('the label and coupon rows as the tour page words them', () => {
  it('labels the list price, stock and sales each with ":" and a coupon with "减"', async () => {
    // Coupons are requested after the record has loaded, so the reply is set before the page
    // opens.
    t.fixture.control.reply('coupon/lst', [{ id: 9101, use_min_price: '100.00', coupon_price: '10.00', issue: false, title: '满减券', type: 1 }])
    await open(22)
    const labels = t.p.text('[data-labels]').replace(/\s/g, '')
    expect(labels).toMatch(/^原价:.*库存:.*销量:/)
    expect(t.p.text('[data-short-coupon="9101"]')).toBe('满100.00减10.00')
  })
})
