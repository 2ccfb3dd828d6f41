// The wholesale cart as a wholesale buyer uses it, against the in-process fixture mall.
import { STORAGE } from '@/config/storageKeys'
import { setCatalogueLocale } from '@/lang'
import { cartGroup as group, cartLine as line } from '@/test/cartLines'
import { putWholesaleLine } from '~fixture/handlers/cart'
import { AVERAGES, FOOTER_CURRENCIES, G, L, MINUS_FLOORS, PICKED_HINTS, PURCHASE_LIMITS, TWO_RULES, TWO_RULES_HINT, useCartSession } from '@/pages/order_addcart/cart.cases'

const PAGE = '/pages/identical/identical_cart'
const c = useCartSession(PAGE, { listPath: 'user/cart/samelst', buyer: 'staff' })
const { replyCart, tap, text, picked, changes } = c
const open = c.openCart

/**
 * Four rules are given so that a cut can be seen: with thresholds 100, 200, 300 and 400, the
 * notice is expected to end at 300. With three rules the same expectation would pass without any
 * cut.
 */
const RULES = [
  { condition: 100, derate: 10 },
  { condition: 200, derate: 30 },
  { condition: 300, derate: 50 },
  { condition: 400, derate: 80 },
]
/**
 * A function and not a constant, so each call builds new groups and no test starts from lines
 * another one has changed. Group 130 sets its own prices: 2 × 7.50 + 1 × 3.00 = 18, the total the
 * opening test reads.
 */
const THREE = () => [
  group(75, [line(11, 1), line(12, 2)], { mjInfo: RULES }),
  group(100, [line(21, 1)], { mjInfo: RULES.slice(0, 1) }),
  group(130, [line(31, 2, { price: '7.50' }), line(32, 1, { price: '3.00' })], { mjInfo: RULES }),
]

/**
 * Covers the cart with another page and comes back, so its show step runs again without a fresh
 * open. Both moves are settled, so the answers to what a show requests are in before the test
 * reads the page.
 */
async function showAgain() {
  await c.h.host.navigateTo({ url: '/pages/identical/goods_details?id=14101' })
  await c.p.settle()
  await c.h.host.navigateBack()
  await c.p.settle()
}

describe('opening the wholesale cart', () => {
  // This block expects simplified texts while the blocks below expect traditional ones, such as
  // 庫存不足, so the locale is set for this block alone.
  beforeEach(() => setCatalogueLocale('zh-Hans'))

  it('opens with the last group picked whole, its totals in the footer, every notice at its first three rules', async () => {
    // The reply has to be in place before the cart opens, since opening asks for the list. The
    // picks are read in list order, 11, 12, 21, 31, 32, and 已选(3) adds up quantities, 2 + 1, not
    // the two lines.
    replyCart(THREE())
    await open()
    expect(picked()).toEqual(['false', 'false', 'false', 'true', 'true'])
    expect(text('[data-picked]')).toBe('已选(3)')
    expect(text('[data-total]')).toBe('MOP18')
    expect(text(`${G(75)} [data-hint]`)).toBe('满100减10,满200减30,满300减50')
    expect(text(`${G(100)} [data-hint]`)).toBe('满100减10')
    expect(text(`${G(130)} [data-hint]`)).toBe('满100减10,满200减30,满300减50')
    expect(c.p.paths()).toContain('user/cart/samelst')
    expect(c.p.paths()).not.toContain('user/cart/lst')
  })

  it('a line of the first group clears the third', async () => {
    replyCart(THREE())
    await open()
    await tap(`${L(12)} [data-line-check]`)
    expect(picked()).toEqual(['false', 'true', 'false', 'false', 'false'])
    expect(text('[data-total]')).toBe('MOP20')
  })

  it.each(PICKED_HINTS)('a picked total of %s reads %s', async (price, hint) => {
    replyCart([group(1, [line(11, 1, { price })], { mjInfo: TWO_RULES })])
    await open()
    // The single group opens picked, so the first tap unpicks it and brings back the plain rules.
    // The second picks it again, and from then on the hint depends on the price.
    await tap(`${L(11)} [data-line-check]`)
    expect(text('[data-hint]')).toBe(TWO_RULES_HINT)
    await tap(`${L(11)} [data-line-check]`)
    expect(text('[data-hint]')).toBe(hint)
  })

  it('counts the wholesale lines alone, from 0 when the count fails', async () => {
    // One line of 5 pieces has to read as 1, so the figure counts lines and not pieces. The show
    // after the failed count proves that the earlier 1 isn't left standing.
    putWholesaleLine(c.fixture.state, 1002, { product_id: 14101, unique: 'u14101-0', cart_num: 5 })
    await open()
    expect(c.p.bodies('user/cart/count')).toContainEqual(expect.objectContaining({ saletype: 2 }))
    expect(text('[data-cart-total]')).toBe('商品数量1')
    c.fixture.control.set('user/cart/count', { kind: 'http500' })
    await showAgain()
    expect(text('[data-cart-total]')).toBe('商品数量0')
  })

  it('signed out it opens the log-in prompt', async () => {
    await open('guest')
    expect(c.h.t.state.modals.map((m) => m.options.title)).toEqual(['登录提示'])
  })
})

describe('quantities', () => {
  beforeEach(() => c.fixture.control.reply('user/cart/change/11', null))

  it.each(PURCHASE_LIMITS)('plus at the purchase limit %i keeps it, toasts the limit and still sends it', async (limit) => {
    replyCart([group(1, [line(11, limit, { xggnum: limit })])])
    await open()
    // The quantity is held, yet a change still goes out with the unchanged number: at a limit of 3
    // it would carry 3, not 4. The stock case below differs in sending nothing.
    await tap(`${L(11)} [data-plus]`)
    expect(text(`${L(11)} [data-cart-num]`)).toBe(String(limit))
    expect(c.p.toasts()).toEqual([`該商品限購數量為${limit}件`])
    expect(changes(11)).toEqual([{ cart_num: limit }])
  })

  it('plus at the stock sends nothing and says the stock is short', async () => {
    replyCart([group(1, [line(11, 6, { stock: 6 })])])
    await open()
    await tap(`${L(11)} [data-plus]`)
    expect(text(`${L(11)} [data-cart-num]`)).toBe('6')
    expect(changes(11)).toEqual([])
    expect(c.p.toasts()).toEqual(['庫存不足'])
  })

  // below the wholesale minimum: said with the minimum; at 1 without one, the box is just held
  it.each(MINUS_FLOORS)('minus at %s keeps the quantity, dims minus and sends nothing', async (_, qgnum, num) => {
    replyCart([group(1, [line(11, num, {}, { qgnum })])])
    await open()
    await tap(`${L(11)} [data-minus]`)
    expect(text(`${L(11)} [data-cart-num]`)).toBe(String(num))
    expect(c.p.wrapper.find(`${L(11)} [data-minus]`).classes()).toContain('is-off')
    expect(changes(11)).toEqual([])
    // With a minimum of 5 the toast reads 5份起購. With 1 or less there is no minimum to name, so the
    // list of toasts has to be empty.
    expect(c.p.toasts()).toEqual(qgnum > 1 ? [`${qgnum}份起購`] : [])
  })

  it('a refused minus from 4 to 3 shows 4 again', async () => {
    replyCart([group(1, [line(11, 4)])])
    // The trailing 1 limits the refusal to one answer. The quantity goes from 4 to 3 and back to
    // 4, and the total has to follow it: 4 × 10 = 40.
    c.fixture.control.set('user/cart/change/11', { kind: 'status', status: 400, message: '商品库存不足' }, 1)
    await open()
    await tap(`${L(11)} [data-minus]`)
    await c.p.settle()
    expect(changes(11)).toEqual([{ cart_num: 3 }])
    expect(text(`${L(11)} [data-cart-num]`)).toBe('4')
    expect(text('[data-total]')).toBe('MOP40')
  })

  // the one group opens picked whole: the totals count the line at once
  it.each(AVERAGES)('one_price %s and price %s at 1, plus %i times: the average %s in MOP, %s in the total', async (onePrice, price, taps, unit, total) => {
    replyCart([group(1, [line(11, 1, { one_price: onePrice, price: onePrice }, { price })])])
    await open()
    // Each plus waits for the one before it, so the changes go out singly and in order. Each
    // carries the new quantity and not the step: three taps send 2, 3 and 4.
    for (let i = 0; i < taps; i++) await tap(`${L(11)} [data-plus]`)
    expect(text(`${L(11)} [data-line-price]`)).toBe(unit)
    expect(text(`${L(11)} [data-line-average]`)).toBe(`(${unit}為平均單價)`)
    expect(text('[data-total]')).toBe(total)
    expect(changes(11)).toEqual(Array.from({ length: taps }, (_, i) => ({ cart_num: 2 + i })))
  })

  it.each(FOOTER_CURRENCIES)('the footer converts each line from its own currency: a %s line of %s shows %s', async (salecurc, price, total) => {
    replyCart([group(1, [line(11, 1, { salecurc, price })])])
    await open()
    expect(text('[data-total]')).toBe(total)
  })
})

describe('ordering, deleting and the tab bar', () => {
  it('orders the picked lines in list order, or asks for a pick', async () => {
    replyCart(THREE())
    await open()
    await tap('[data-checkout]')
    expect(c.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/identical/identical_confirm?cartId=31%2C32' })
    // Group 130 has been picked since the opening, so this tap clears it and leaves nothing to
    // order. The second checkout then has to ask for a pick.
    await tap(`${G(130)} [data-group-check]`)
    await tap('[data-checkout]')
    expect(c.p.toasts()).toContain('請選要下單的商品！')
  })

  it('a line opens its wholesale detail; the merchant name opens nothing', async () => {
    replyCart(THREE())
    await open()
    // Opening the cart has already recorded navigations, so the merchant tap is judged by the
    // count not growing. The line tap further down carries the product, 121, and not the cart
    // line, 21.
    const before = c.h.t.navigations.length
    await tap(`${G(75)} [data-store]`)
    expect(c.h.t.navigations.length).toBe(before)
    await tap(`${L(21)} [data-line-name]`)
    expect(c.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/identical/goods_details?id=121' })
  })

  it('without the wholesale mode the app\'s tab bar shows; with it "num4" is marked with the count', async () => {
    const uid = 1002
    putWholesaleLine(c.fixture.state, uid, { product_id: 14101, unique: 'u14101-0', cart_num: 5 })
    await open()
    expect(c.h.t.core.nav.state.tabBarHidden).toBe(false)
    expect(c.p.shown('[data-identical-tab]')).toBe(false)
    // The mode is kept in storage and takes effect at the next show, without a fresh open. The
    // badge reads 1 for the one line, although it holds 5 pieces.
    c.h.host.setStorageSync(STORAGE.identicalTar, 1)
    await showAgain()
    expect(c.h.t.core.nav.state.tabBarHidden).toBe(true)
    expect(c.p.shown('[data-identical-tab]')).toBe(true)
    expect(c.p.wrapper.find('[data-footer-tab="num4"]').classes()).toContain('is-on')
    expect(text('[data-footer-tab="num4"] [data-footer-badge]')).toBe('1')
  })

  it.each([
    ['without the wholesale mode', 0, false],
    ['in the wholesale mode', 1, true],
  ])('%s the coupon window hides the app\'s tab bar; once it closes the bar shows again only outside the wholesale mode', async (_, mode, hiddenAfter) => {
    c.h.host.setStorageSync(STORAGE.identicalTar, mode)
    replyCart([group(2, [line(11, 1, {}, { product_id: 3 })], { hasCoupon: 1 })])
    await open()
    await tap('[data-coupons]')
    expect(c.p.sent('coupon/store/2')).toHaveLength(1)
    expect(c.h.t.core.nav.state.tabBarHidden).toBe(true)
    // The close event is raised on the window component itself. Closing has to look at the mode:
    // with 1 the wholesale bar holds the place and the app's bar stays hidden, with 0 it comes
    // back.
    c.p.wrapper.findComponent({ name: 'CouponListWindow' }).vm.$emit('ChangCouponsClone')
    await c.p.settle()
    expect(c.h.t.core.nav.state.tabBarHidden).toBe(hiddenAfter)
  })

  it('an empty cart shows the picture and no footer; the next show after lines are added elsewhere hides it', async () => {
    // No list is crafted here, so the cart answers from the fixture's state. A fixed reply would
    // keep the line added below from turning up at the next show.
    await open()
    expect(c.p.shown('[data-cart-empty]')).toBe(true)
    expect(c.p.shown('[data-footer]')).toBe(false)
    putWholesaleLine(c.fixture.state, 1002, { product_id: 14101, unique: 'u14101-0', cart_num: 5 })
    await showAgain()
    expect(c.p.shown('[data-cart-empty]')).toBe(false)
    expect(c.p.shown('[data-footer]')).toBe(true)
  })

  it('the empty button clears the invalid lines with "清除成功", and fails silently', async () => {
    replyCart([group(1, [line(11, 1)])], [line(90, 1, { stock: 0 })])
    // The failure is set for one answer: the first tap meets it and must stay silent, the second
    // gets through and toasts.
    c.fixture.control.set('user/cart/delete', { kind: 'status', status: 400, message: '删除失败' }, 1)
    await open()
    await tap('[data-invalid-clear]')
    expect(c.p.toasts()).toEqual([])
    await tap('[data-invalid-clear]')
    expect(c.p.toasts()).toEqual(['清除成功'])
  })
})
