// The cart tab as a shopper uses it, against the in-process fixture mall.
import { STORAGE } from '@/config/storageKeys'
import { setCatalogueLocale } from '@/lang'
import { cartGroup as group, cartLine as line, type Loose } from '@/test/cartLines'
import { putCartLine } from '~fixture/handlers/cart'
import { recordsOf } from '~fixture/state'
import { AVERAGES, FOOTER_CURRENCIES, G, L, MINUS_FLOORS, PICKED_HINTS, PURCHASE_LIMITS, TWO_RULES, TWO_RULES_HINT, useCartSession } from './cart.cases'

const PAGE = '/pages/order_addcart/order_addcart'
/**
 * Registers its own beforeEach hooks, so it has to run here at the top level and not inside a
 * test.
 */
const c = useCartSession(PAGE, { listPath: 'user/cart/lst', buyer: 'shopper' })
/**
 * These functions look up the current page when they are called, so they can be taken out once.
 * The page and host are getters that change with each test and have to be read through c.
 */
const { replyCart, openCart: open, tap, text, picked, changes } = c

const groupChecks = () => c.p.wrapper.findAll('[data-group-check]').map((g) => g.attributes('aria-checked'))
const footer = () => text('[data-total]')
const tabBarHidden = () => c.h.t.core.nav.state.tabBarHidden
const badge = () => c.h.t.core.nav.state.badges[3]
/** the pages pushed since the cart opened */
const pushes = () => c.h.t.navigations.filter((n) => n.kind === 'navigateTo')

/** A finger on a line at `clientX`. */
function touch(sel: string, type: 'touchstart' | 'touchmove', clientX: number) {
  // The selector has to match a line on screen; with no match the dispatch below throws.
  const el = document.querySelector(sel)!
  // Bubbling lets a handler on an enclosing element receive the touch as well.
  const e = new Event(type, { bubbles: true })
  // A plain Event carries no touches, so a list with one finger is attached. Only clientX is
  // given, which is what the sideways slide is measured by.
  Object.defineProperty(e, 'touches', { value: [{ clientX }] })
  el.dispatchEvent(e)
  return c.p.settle()
}

/**
 * Leaves for another tab and returns, which makes the cart load its list again. Each switch is
 * settled before the next one starts.
 */
async function showAgain() {
  await c.h.host.switchTab({ url: '/pages/user/index' })
  await c.p.settle()
  await c.h.host.switchTab({ url: PAGE })
  await c.p.settle()
}

describe('loading and showing the cart', () => {
  it('signed out it opens the log-in prompt and asks for nothing of the cart', async () => {
    await open('guest')
    expect(c.h.t.state.modals.map((m) => m.options.title)).toEqual(['登录提示'])
    // The filter takes in every path under user/cart, so the count behind the badge must not be
    // asked for either.
    expect(c.p.paths().filter((x) => x.startsWith('user/cart'))).toEqual([])
  })

  it('shows the seeded lines by merchant, the count and the badge, with the merchant\'s hint and member discount', async () => {
    await open()
    expect(c.p.count('[data-group]')).toBe(2)
    // This counts lines, not units: three lines are seeded, and the first of them holds more than
    // one unit.
    expect(text('[data-cart-total]')).toBe('商品數量3')
    expect(badge()).toBe('3')
    expect(text(`${G(2)} [data-hint]`)).toBe('滿100減10,滿200減30')
    expect(text(`${G(75)} [data-dz-info]`)).toBe('会员95折')
    expect(text(`${G(75)} [data-line-vip]`)).toBe('減1.23')
    expect(c.p.shown('[data-assurances]')).toBe(true)
    expect(c.p.shown('[data-cart-empty]')).toBe(false)
    // The route of an open page has no leading slash, unlike the address in PAGE.
    expect(c.h.host.getCurrentPages()[0].route).toBe('pages/order_addcart/order_addcart')
  })

  it('the member-reduction row shows only under a merchant with member prices: "减" and the amount, else "不打折"', async () => {
    replyCart([
      group(2, [line(11, 2, { vip_price: '1.5' })]),
      group(75, [line(12, 3, { vip_price: '1.5' }), line(13, 1)], { hasDazhe: 1, dzInfo: '会员95折' }),
    ])
    await open()
    expect(c.p.count(`${L(11)} [data-line-vip]`)).toBe(0)
    // The reduction covers the whole line: 1.5 for each of 3 units makes 4.5.
    expect(text(`${L(12)} [data-line-vip]`)).toBe('減4.5')
    expect(text(`${L(13)} [data-line-vip]`)).toBe('不打折')
  })

  it('shows "结算价" before the price while lvb2b is 1, the points, the SKU, the date and slot', async () => {
    // Stored before the cart opens, so that the page finds it on its first load.
    c.h.host.setStorageSync(STORAGE.lvb2b, 1)
    // The date and slot sit on the cart line itself, next to its product, so they are spread over
    // what line builds.
    replyCart([group(1, [{ ...line(11, 2, { sku: '大杯' }, { integral_sale: 5 }), booking_date: '2027-01-02', otherinfo: '10:00-11:00' }])])
    await open()
    expect(text(`${L(11)} [data-line-price]`)).toBe('結算價:MOP10+積分5')
    expect(text(`${L(11)} [data-line-sku]`)).toBe('屬性：大杯')
    expect(text(`${L(11)} [data-line-date]`)).toBe('日期：2027-01-02時段：10:00-11:00')
    await tap(`${L(11)} [data-line-check]`)
    // Points count only for picked lines and by quantity: 5 points for each of 2 units make 10.
    expect(text('[data-total-points]')).toBe('+積分10')
  })

  it('opens a line\'s product page by its kind and a merchant through its router', async () => {
    replyCart([group(2, [line(11, 1, {}, { product_id: 4, good_type: 1 })]), group(95, [line(12, 1, {}, { product_id: 3 })])])
    await open()
    await tap(`${L(11)} [data-line-name]`)
    expect(c.p.navigations()).toContainEqual(expect.objectContaining({ kind: 'navigateTo', url: '/pages/travel_block/product_detail/hotel?id=4' }))
    await tap(`${G(95)} [data-store]`)
    expect(c.p.navigations()).toContainEqual(expect.objectContaining({ kind: 'navigateTo', url: '/pages/supermarket/index' }))
    // This merchant's page gets its parameters through storage and not in its address, so the
    // stored record is checked along with the navigation. Merchant 2 below carries its id in the
    // query.
    expect(c.p.written(STORAGE.urlParKV)[0]).toEqual({ mer_id: 95, selectedPslist: 1, clickType: 1 })
    await tap(`${G(2)} [data-store]`)
    expect(c.p.navigations()).toContainEqual(expect.objectContaining({ url: '/pages/store/home/index?id=2' }))
  })

  // good_type alone does not decide the page. Type 1 opens the plain hotel page in the test above,
  // and the outside supplier's fields turn it into special_hotel here.
  it.each([
    ['a hotel with an outside supplier', { good_type: 1, api_type: '2', sys_api_pid: 88 }, '/pages/travel_block/product_detail/special_hotel?id=4'],
    ['a tour', { good_type: 2 }, '/pages/travel_block/product_detail/tourism_products?id=4'],
    ['a ticket', { good_type: 7 }, '/pages/travel_block/product_detail/ticket?id=4'],
    ['an appointment', { good_type: 11 }, '/pages/travel_block/product_detail/appointment?id=4'],
    ['goods', { good_type: 0 }, '/pages/goods_details/index?id=4'],
  ])('a line of %s opens its detail page', async (_, product, url) => {
    replyCart([group(2, [line(11, 1, {}, { product_id: 4, ...product })])])
    await open()
    await tap(`${L(11)} [data-line-name]`)
    expect(c.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url })
  })

  it('a reload answered late, after the reload of a delete, is dropped: the cart after the delete stays', async () => {
    replyCart([group(2, [line(11, 1), line(12, 1)])])
    await open()
    // Holds one list request only: the reload of showing the tab again stays out, while the later
    // reload after the delete is answered normally.
    const late = c.fixture.control.hold('user/cart/lst', 1)
    await showAgain()
    await tap('[data-manage]')
    await tap(`${L(11)} [data-line-check]`)
    c.fixture.control.reply('user/cart/delete', null)
    replyCart([group(2, [line(12, 1)])])
    await tap('[data-manage-delete]')
    expect(c.p.wrapper.findAll('[data-line]').map((l) => l.attributes('data-cart-id'))).toEqual(['12'])
    replyCart([group(2, [line(11, 1), line(12, 1)])])
    late.release()
    await c.p.settle()
    expect(c.p.wrapper.findAll('[data-line]').map((l) => l.attributes('data-cart-id'))).toEqual(['12'])
  })

  it('a line\'s checkbox picks it without opening the product', async () => {
    replyCart([group(1, [line(11, 1)])])
    await open()
    await tap(`${L(11)} [data-line-check]`)
    expect(picked()).toEqual(['true'])
    // The checkbox lies within the line, so its tap must not also count as a tap on the line,
    // which would push the product page.
    expect(pushes()).toEqual([])
  })
})

describe('picking one merchant at a time', () => {
  it('a line of merchant B unpicks every line of A, and the totals count B alone', async () => {
    replyCart([group(1, [line(11, 1), line(12, 2)]), group(2, [line(21, 3, { price: '7.00' })])])
    await open()
    await tap('[data-group-check]')
    expect(picked()).toEqual(['true', 'true', 'false'])
    // The picked count adds up units, not lines: 1 and 2 make 3.
    expect(text('[data-picked]')).toBe('已選(3)')
    await tap(`${L(21)} [data-line-check]`)
    expect(picked()).toEqual(['false', 'false', 'true'])
    expect(text('[data-picked]')).toBe('已選(3)')
    // Merchant B's single line also has 3 units, so the count above reads the same for either
    // merchant. The amount tells them apart: 3 times 7.00 is 21.
    expect(footer()).toBe('MOP21')
  })

  it('with one of two picked lines unpicked the group shows unpicked; its checkbox picks both again', async () => {
    replyCart([group(1, [line(11, 1), line(12, 1)])])
    await open()
    await tap(`${L(11)} [data-line-check]`)
    await tap(`${L(12)} [data-line-check]`)
    expect(groupChecks()).toEqual(['true'])
    await tap(`${L(12)} [data-line-check]`)
    // A group shows picked only while every one of its lines is, so unpicking one line is enough
    // to clear it.
    expect(groupChecks()).toEqual(['false'])
    await tap('[data-group-check]')
    expect(picked()).toEqual(['true', 'true'])
    expect(groupChecks()).toEqual(['true'])
  })
})

describe('the full-reduction hint', () => {
  // The shared hint texts are written in Simplified Chinese, while the page otherwise reads
  // Traditional in these tests, so the locale is switched first.
  beforeEach(() => setCatalogueLocale('zh-Hans'))

  // The null row picks nothing and expects the plain list of rules. At 150.00 the first rule is
  // met, which gives 10 off, and 200 less 150 leaves 50 to buy for the 30 off.
  it.each<[string | null, string]>([[null, TWO_RULES_HINT], ...PICKED_HINTS])('a picked total of %s reads %s', async (price, hint) => {
    replyCart([group(1, [line(11, 1, { price: price ?? '80.00' })], { mjInfo: TWO_RULES })])
    await open()
    if (price) await tap(`${L(11)} [data-line-check]`)
    expect(text('[data-hint]')).toBe(hint)
  })

  it('reads in the shopper\'s language', async () => {
    // Overrides the Simplified locale set before each test of this group, and is awaited so that
    // the page opens with the new texts.
    await setCatalogueLocale('zh-Hant')
    replyCart([group(1, [line(11, 1, { price: '150.00' })], { mjInfo: TWO_RULES })])
    await open()
    expect(text('[data-hint]')).toBe('滿100減10,滿200減30')
    await tap(`${L(11)} [data-line-check]`)
    expect(text('[data-hint]')).toBe('下單減10再買50可減30')
  })
})

describe('quantities', () => {
  it.each(AVERAGES)('one_price %s and price %s at 1, plus %i times: the unit %s with the average note, %s in the total', async (onePrice, price, taps, unit, total) => {
    // At quantity 1 the line costs its one_price; the product's own price applies from the second
    // unit on. In the first row 5 and 8 make 13, or 6.5 each. In the second 8, 10 and 10 make 28,
    // and a third of that shows as 9.3.
    replyCart([group(1, [line(11, 1, { one_price: onePrice, price: onePrice }, { price })])])
    c.fixture.control.reply('user/cart/change/11', null)
    await open()
    await tap(`${L(11)} [data-line-check]`)
    for (let i = 0; i < taps; i++) await tap(`${L(11)} [data-plus]`)
    expect(text(`${L(11)} [data-cart-num]`)).toBe(String(1 + taps))
    expect(text(`${L(11)} [data-line-price]`)).toBe(unit)
    expect(text(`${L(11)} [data-line-average]`)).toBe(`(${unit}為平均單價)`)
    expect(footer()).toBe(total)
    // Each tap sends the new total quantity and not a step of one: two taps from 1 send 2 and then
    // 3.
    expect(changes(11)).toEqual(Array.from({ length: taps }, (_, i) => ({ cart_num: 2 + i })))
  })

  it.each(PURCHASE_LIMITS)('plus at the purchase limit %i keeps it, toasts the limit and still sends it', async (limit) => {
    replyCart([group(1, [line(11, limit, { xggnum: limit })])])
    c.fixture.control.reply('user/cart/change/11', null)
    await open()
    await tap(`${L(11)} [data-plus]`)
    expect(text(`${L(11)} [data-cart-num]`)).toBe(String(limit))
    expect(c.p.toasts()).toEqual([`該商品限購數量為${limit}件`])
    // The request repeats the quantity the line already has. Minus at its floor and plus at the
    // stock behave differently: they send nothing.
    expect(changes(11)).toEqual([{ cart_num: limit }])
  })

  it('plus at the stock sends nothing and dims plus', async () => {
    replyCart([group(1, [line(11, 4, { stock: 5 })])])
    c.fixture.control.reply('user/cart/change/11', null)
    await open()
    await tap(`${L(11)} [data-plus]`)
    // Reaching the stock does not dim the button yet. At 5 of 5 it still looks active, and only
    // the next tap, which finds nothing left, dims it.
    expect(c.p.wrapper.find(`${L(11)} [data-plus]`).classes()).not.toContain('is-off')
    await tap(`${L(11)} [data-plus]`)
    expect(text(`${L(11)} [data-cart-num]`)).toBe('5')
    expect(c.p.wrapper.find(`${L(11)} [data-plus]`).classes()).toContain('is-off')
    expect(changes(11)).toEqual([{ cart_num: 5 }])
  })

  // The floor is the product's qgnum but at least 1, so a qgnum of 0 still stops the line at 1.
  it.each(MINUS_FLOORS)('minus at %s sends nothing and dims minus', async (_, qgnum, num) => {
    replyCart([group(1, [line(11, num, {}, { qgnum })])])
    await open()
    await tap(`${L(11)} [data-minus]`)
    expect(text(`${L(11)} [data-cart-num]`)).toBe(String(num))
    expect(c.p.wrapper.find(`${L(11)} [data-minus]`).classes()).toContain('is-off')
    expect(changes(11)).toEqual([])
  })

  it('sends two fast plus taps one after the other, and a refusal of the second puts the line back to 2', async () => {
    replyCart([group(1, [line(11, 1)])])
    c.fixture.control.reply('user/cart/change/11', null)
    // Only the first change is held, so the second tap meets a request that is still out.
    const first = c.fixture.control.hold('user/cart/change/11', 1)
    await open()
    await tap(`${L(11)} [data-line-check]`)
    await tap(`${L(11)} [data-plus]`)
    await tap(`${L(11)} [data-plus]`)
    // the screen follows at once; the second waits for the answer to the first
    expect(text(`${L(11)} [data-cart-num]`)).toBe('3')
    // The second quantity waits on the page and has not been sent, so the server gets the changes
    // in the order of the taps.
    expect(changes(11)).toEqual([{ cart_num: 2 }])
    // Set before the first is released, because that release sends the second at once and it would
    // otherwise be answered straight away.
    const second = c.fixture.control.hold('user/cart/change/11', 1)
    first.release()
    await c.p.settle()
    expect(changes(11)).toEqual([{ cart_num: 2 }, { cart_num: 3 }])
    // The refusal is put in place while the second request is still held, since its answer is
    // decided on release.
    c.fixture.control.set('user/cart/change/11', { kind: 'status', status: 400, message: '商品库存不足' }, 1)
    second.release()
    await c.p.settle()
    // The line returns to the last quantity the server accepted, which is 2, and not to the 1 it
    // had before both taps. The footer follows with 2 times 10.
    expect(text(`${L(11)} [data-cart-num]`)).toBe('2')
    expect(footer()).toBe('MOP20')
    // A refused quantity is undone without a message, although the server sent a text.
    expect(c.p.toasts()).toEqual([])
  })

  it('a refused change drops the changes queued behind it', async () => {
    replyCart([group(1, [line(11, 1)])])
    c.fixture.control.set('user/cart/change/11', { kind: 'status', status: 400, message: '商品库存不足' }, 1)
    const held = c.fixture.control.hold('user/cart/change/11', 1)
    await open()
    await tap(`${L(11)} [data-plus]`)
    await tap(`${L(11)} [data-plus]`)
    held.release()
    await c.p.settle()
    // The queued change would have asked for 3, counted up from the refused 2. It is discarded,
    // and the line falls back to 1.
    expect(changes(11)).toEqual([{ cart_num: 2 }])
    expect(text(`${L(11)} [data-cart-num]`)).toBe('1')
  })

  it('keeps what the server holds in step with the screen, against the fixture mall', async () => {
    await open()
    // The seeded cart ids belong to the fixture's state, so the first line's id is read from there
    // and not written into the test.
    const [id] = recordsOf(c.fixture.state, 1001).cart.map((l) => l.cart_id)
    await tap(`${L(id)} [data-plus]`)
    await tap(`${L(id)} [data-plus]`)
    await tap(`${L(id)} [data-minus]`)
    // Two taps up and one down leave the line one above its seeded quantity of 2.
    expect(text(`${L(id)} [data-cart-num]`)).toBe('3')
    // Read from the state again after the taps, so this is what the server holds and not an
    // earlier copy.
    expect(recordsOf(c.fixture.state, 1001).cart[0].cart_num).toBe(3)
  })
})

describe('the footer and checkout', () => {
  it.each(FOOTER_CURRENCIES)('a picked %s line of %s shows %s at hkd_mop 1.03', async (salecurc, price, total) => {
    replyCart([group(1, [line(11, 1, { price, salecurc })])])
    await open()
    await tap(`${L(11)} [data-line-check]`)
    // The footer totals in MOP: 100 HKD times 1.03 is 103, while a MOP price is taken as it is.
    expect(footer()).toBe(total)
  })

  it('one_price 5 and price 7 at quantity 3 add exactly 19', async () => {
    replyCart([group(1, [line(11, 3, { one_price: '5.00', price: '6.33' }, { price: '7.00' })])])
    await open()
    await tap(`${L(11)} [data-line-check]`)
    // The total is built from the real prices, 5 and twice 7, which make 19. Multiplying the
    // rounded average 6.33 by 3 would give 18.99.
    expect(footer()).toBe('MOP19')
  })

  it('checks out lines 11 and 12 to order confirmation with cartId 11,12', async () => {
    replyCart([group(1, [line(11, 1), line(12, 1), line(13, 1)])])
    await open()
    await tap(`${L(11)} [data-line-check]`)
    await tap(`${L(12)} [data-line-check]`)
    await tap('[data-checkout]')
    const nav = c.p.lastNavigation()
    expect(nav).toMatchObject({ kind: 'navigateTo', url: '/pages/users/order_confirm/index?cartId=11%2C12' })
    // Reads the address back as a receiving page would, to show that the encoded comma still
    // separates the two ids.
    expect(decodeURIComponent(new URLSearchParams(nav!.url!.split('?')[1]).get('cartId')!)).toBe('11,12')
  })

  it('a checkout tapped while a quantity change is out opens after it has answered', async () => {
    replyCart([group(1, [line(11, 1)])])
    c.fixture.control.reply('user/cart/change/11', null)
    const held = c.fixture.control.hold('user/cart/change/11')
    await open()
    await tap(`${L(11)} [data-line-check]`)
    await tap(`${L(11)} [data-plus]`)
    await tap('[data-checkout]')
    // Checkout waits for the quantity change that is still out, so the confirmation page does not
    // open before the server has answered it.
    expect(pushes()).toEqual([])
    held.release()
    await c.p.settle()
    expect(c.p.lastNavigation()).toMatchObject({ url: '/pages/users/order_confirm/index?cartId=11' })
  })

  it('nothing picked gives "请选要下单的商品！"', async () => {
    await open()
    await tap('[data-checkout]')
    expect(c.p.toasts()).toEqual(['請選要下單的商品！'])
    expect(pushes()).toEqual([])
  })
})

describe('manage mode and the swipe', () => {
  // Leaves the cart in manage mode with its first line picked. The button reads 取消 as long as that
  // mode is on, which the tests below use as its sign.
  async function manageWithFirstPicked() {
    await open()
    await tap('[data-manage]')
    expect(text('[data-manage]')).toBe('取消')
    await tap('[data-line-check]')
  }

  it.each([
    ['收藏', '[data-manage-collect]', 'user/collect/all', '收藏成功'],
    ['刪除', '[data-manage-delete]', 'user/cart/delete', '删除成功'],
  ])('"%s" toasts the reply\'s message and leaves manage mode', async (_, button, path, message) => {
    await manageWithFirstPicked()
    await tap(button)
    expect(c.p.sent(path)).toHaveLength(1)
    // The reply's message is shown as it was sent, in Simplified Chinese, while the page's own
    // texts read Traditional here.
    expect(c.p.toasts()).toEqual([message])
    // The checkout button is visible again once manage mode has ended.
    expect(c.p.shown('[data-checkout]')).toBe(true)
  })

  it.each([
    ['收藏', '[data-manage-collect]', 'user/collect/all'],
    ['刪除', '[data-manage-delete]', 'user/cart/delete'],
  ])('a double tap on "%s" sends one request', async (_, button, path) => {
    await manageWithFirstPicked()
    // Holding the reply keeps the first request out during the second tap, which is the moment
    // when a second one could be sent.
    const held = c.fixture.control.hold(path)
    await tap(button)
    await tap(button)
    held.release()
    await c.p.settle()
    expect(c.p.sent(path)).toHaveLength(1)
  })

  it('a delete refreshes the count and the badge after it has completed', async () => {
    await manageWithFirstPicked()
    const held = c.fixture.control.hold('user/cart/delete')
    await tap('[data-manage-delete]')
    // While the delete is out the badge keeps its old number. A count asked for this early would
    // still include the line.
    expect(badge()).toBe('3')
    held.release()
    await c.p.settle()
    expect(badge()).toBe('2')
    expect(text('[data-cart-total]')).toBe('商品數量2')
    expect(c.p.count('[data-line]')).toBe(2)
  })

  it('after a delete the footer counts what is picked now: nothing', async () => {
    await manageWithFirstPicked()
    // Makes sure that something was counted before the delete, so the zero below is a real change.
    expect(text('[data-picked]')).not.toBe('已選(0)')
    await tap('[data-manage-delete]')
    // Looks for both the class and the aria state, so neither mark of a pick may be left over.
    expect(c.p.count('[data-line-check].is-on, [data-line-check][aria-checked="true"]')).toBe(0)
    expect(text('[data-picked]')).toBe('已選(0)')
    // The pattern accepts the zero amount as 0 or as 0.00.
    expect(text('[data-footer]')).toMatch(/^已選\(0\)MOP\s*0(\.00)?\s*立即下單$/)
  })

  it('a failed delete toasts its text, keeps the picks and still refreshes the badge', async () => {
    await manageWithFirstPicked()
    // One line is taken out of the server's cart without the page knowing. The delete itself
    // fails, so a badge of 2 can only come from a count asked for again.
    recordsOf(c.fixture.state, 1001).cart.pop()
    c.fixture.control.set('user/cart/delete', { kind: 'status', status: 400, message: '删除失败' })
    // Opening the cart has already asked for the count, so the check below compares with this
    // number and not with zero.
    const counts = c.p.sent('user/cart/count').length
    await tap('[data-manage-delete]')
    expect(c.p.toasts()).toEqual(['删除失败'])
    expect(c.p.sent('user/cart/count').length).toBe(counts + 1)
    expect(badge()).toBe('2')
    expect(picked()[0]).toBe('true')
    // Still in manage mode with the picks kept, so the shopper can repeat the delete at once.
    expect(text('[data-manage]')).toBe('取消')
  })

  it.each(['[data-manage-collect]', '[data-manage-delete]'])('nothing picked: %s gives "请选择产品" and sends nothing', async (button) => {
    await open()
    await tap('[data-manage]')
    await tap(button)
    expect(c.p.toasts()).toEqual(['請選擇產品'])
    expect(c.p.paths().filter((x) => x === 'user/cart/delete' || x === 'user/collect/all')).toEqual([])
  })

  it('a line slid more than 80 px shows its two buttons, and touching another line closes it', async () => {
    replyCart([group(1, [line(11, 1), line(12, 1)])])
    await open()
    await touch(L(11), 'touchstart', 300)
    await touch(L(11), 'touchmove', 220)
    // From 300 to 220 is exactly 80, which is not enough; one pixel further, at 219, opens the
    // buttons.
    expect(c.p.count('[data-swipe-actions]')).toBe(0)
    await touch(L(11), 'touchmove', 219)
    expect(c.p.count(`${L(11)} [data-swipe-actions]`)).toBe(1)
    expect(text(`${L(11)} [data-swipe-actions]`)).toBe('收藏刪除')
    // The start of a touch on another line already closes the open one; no slide is needed.
    await touch(L(12), 'touchstart', 100)
    expect(c.p.count('[data-swipe-actions]')).toBe(0)
  })

  // Collecting sends the product's id and deleting the cart line's id. The "?" marks the latter,
  // which is known only once the fixture is running. Collecting keeps all 3 lines, deleting leaves
  // 2.
  it.each([
    ['收藏', '[data-swipe-collect]', 'user/collect/all', { type_id: ['3'], type: 1 }, '收藏成功', 3],
    ['删除', '[data-swipe-delete]', 'user/cart/delete', { cart_id: ['?'] }, '删除成功', 2],
  ])('the swiped "%s" sends the touched line alone and reloads the cart', async (_, button, path, sent, message, lines) => {
    await open()
    const [id] = recordsOf(c.fixture.state, 1001).cart.map((l) => l.cart_id)
    await touch(L(id), 'touchstart', 300)
    // A slide of 200 px, well past the threshold of 80, so the line's buttons are on screen for
    // the tap.
    await touch(L(id), 'touchmove', 100)
    await tap(`${L(id)} ${button}`)
    // The placeholder is swapped inside the JSON text, quotes included, so the id is expected as a
    // string.
    expect(c.p.bodies(path)).toEqual([JSON.parse(JSON.stringify(sent).replace('"?"', `"${id}"`))])
    expect(c.p.toasts()).toEqual([message])
    expect(c.p.count('[data-line]')).toBe(lines)
  })
})

describe('a failed swipe action', () => {
  it.each([
    ['收藏', '[data-swipe-collect]', 'user/collect/all'],
    ['删除', '[data-swipe-delete]', 'user/cart/delete'],
  ])('"%s" toasts the failure\'s text and keeps the line', async (_, button, path) => {
    await open()
    const [id] = recordsOf(c.fixture.state, 1001).cart.map((l) => l.cart_id)
    c.fixture.control.set(path, { kind: 'status', status: 400, message: '操作失败' })
    await touch(L(id), 'touchstart', 300)
    await touch(L(id), 'touchmove', 100)
    await tap(`${L(id)} ${button}`)
    expect(c.p.toasts()).toEqual(['操作失败'])
    // After a refusal the line stays, whichever of the two actions was asked for.
    expect(c.p.count('[data-line]')).toBe(3)
  })
})

describe('the channel mode', () => {
  // Any stored record hides the tab bar, whatever its state, but the footer that replaces it also
  // needs state 1. A 0 or a missing value leaves the tab bar in place.
  it.each([
    ['isKorvani 0', 0, false, false],
    ['no isKorvani', undefined, false, false],
    ['a Korvani record with state 1', { state: 1, mer_id: 75 }, true, true],
    ['a Korvani record with state 0', { state: 0, mer_id: 75 }, true, false],
  ])('with %s the tab bar is hidden: %s, the Korvani footer shown: %s', async (_, mode, hidden, footer) => {
    // The undefined case writes nothing at all, so it covers a key that was never stored, apart
    // from one stored as 0.
    if (mode !== undefined) c.h.host.setStorageSync(STORAGE.isKorvani, mode)
    await open()
    expect(tabBarHidden()).toBe(hidden)
    expect(c.p.count('[data-channel-footer]')).toBe(footer ? 1 : 0)
  })

  it('the Korvani footer marks the cart, counts the cart and opens the stored category', async () => {
    c.h.host.setStorageSync(STORAGE.isKorvani, { state: 1, mer_id: 96 })
    c.h.host.setStorageSync(STORAGE.goMerCid, 41)
    c.h.host.setStorageSync(STORAGE.korvaniMeiId, 96)
    await open()
    expect(c.p.wrapper.findAll('[data-channel-footer] .is-on').map((t) => t.attributes('data-footer-tab'))).toEqual(['num3'])
    expect(text('[data-footer-badge]')).toBe('3')
    await tap('[data-footer-tab="num2"]')
    // The address is put together from two stored values, the category 41 and the merchant 96,
    // while sid stays empty.
    expect(c.p.navigations()).toContainEqual(expect.objectContaining({ kind: 'navigateTo', url: '/pages/supermarket/list-type?mer_cate_id=41&sid=&mer_id=96' }))
  })
})

describe('invalid goods and coupons', () => {
  it('"清空" toasts "清除成功" and empties the invalid list; a failure shows nothing', async () => {
    // Added before the cart opens. The fixture's cart list returns this product among the invalid
    // goods and not among the lines.
    putCartLine(c.fixture.state, 1001, { product_id: 8 })
    await open()
    // The invalid goods start folded, so their lines are on the page only after the toggle.
    expect(c.p.count('[data-invalid-line]')).toBe(0)
    await tap('[data-invalid-toggle]')
    expect(text('[data-invalid-line]')).toBe('失效大三巴文创帆布袋該商品已失效')
    // The refusal covers one request, so the same button succeeds on its second tap.
    c.fixture.control.set('user/cart/delete', { kind: 'status', status: 400, message: '删除失败' }, 1)
    await tap('[data-invalid-clear]')
    expect(c.p.toasts()).toEqual([])
    expect(c.p.count('[data-invalid-line]')).toBe(1)
    await tap('[data-invalid-clear]')
    expect(c.p.toasts()).toEqual(['清除成功'])
    expect(c.p.shown('[data-invalid]')).toBe(false)
    // Only the invalid product has left the server's cart; the three seeded ones are untouched.
    expect(recordsOf(c.fixture.state, 1001).cart.map((l) => l.product_id)).toEqual([3, 14, 23])
  })

  it('"清空" refreshes the badge once the invalid lines are gone', async () => {
    putCartLine(c.fixture.state, 1001, { product_id: 8 })
    await open()
    // The badge counts invalid lines too: three seeded and this one make 4.
    expect(badge()).toBe('4')
    await tap('[data-invalid-clear]')
    expect(badge()).toBe('3')
  })

  it.each([
    ['the main mode', 0, false],
    ['the Korvani mode', { state: 1, mer_id: 75 }, true],
  ])('in %s the tab bar hides while the coupon window is open, and after it closes is %s hidden', async (_, mode, hiddenAfter) => {
    c.h.host.setStorageSync(STORAGE.isKorvani, mode)
    await open()
    expect(tabBarHidden()).toBe(hiddenAfter)
    // built at the first ask, not with the cart
    expect(c.p.wrapper.findComponent({ name: 'CouponListWindow' }).exists()).toBe(false)
    await tap(`${G(2)} [data-coupons]`)
    // The ids are those of the products in merchant 2's group, joined by a comma, so the window
    // can offer coupons for these goods as well as the shop's own.
    expect(c.p.bodies('coupon/lst')).toEqual([{ ids: '3,23' }])
    expect(c.p.sent('coupon/store/2')).toHaveLength(1)
    expect(tabBarHidden()).toBe(true)
    expect(c.p.count('[data-coupon-list-window] [data-coupon]')).toBeGreaterThan(0)
    // Forced to hidden just before closing, so that a visible tab bar afterwards can only be the
    // work of the close handler.
    c.h.t.core.nav.state.tabBarHidden = true
    // The window's closing event is emitted directly, which tests the cart's answer to it without
    // depending on the window's own buttons.
    c.p.wrapper.findComponent({ name: 'CouponListWindow' }).vm.$emit('ChangCouponsClone')
    await c.p.settle()
    expect(tabBarHidden()).toBe(hiddenAfter)
  })

  it('a taken coupon is marked taken', async () => {
    await open()
    await tap(`${G(2)} [data-coupons]`)
    const id = c.p.wrapper.find('[data-coupon-list-window] [data-coupon]').attributes('data-coupon')
    await tap(`[data-coupon="${id}"]`)
    expect(c.p.text(`[data-coupon="${id}"] [data-coupon-btn]`)).toBe('已領取')
    expect(c.p.wrapper.find(`[data-coupon="${id}"]`).attributes('data-held')).toBe('true')
    // Taking a coupon does not close the window, so the tab bar has to stay hidden.
    expect(tabBarHidden()).toBe(true)
  })

  it('a failed shop-coupon request restores the tab bar and leaves the window closed', async () => {
    await open()
    // Hidden by hand first, so that finding it visible later shows that the failure path restored
    // it.
    c.h.host.hideTabBar()
    c.fixture.control.set('coupon/store/2', { kind: 'status', status: 400, message: 'x' })
    await tap(`${G(2)} [data-coupons]`)
    expect(tabBarHidden()).toBe(false)
    expect(c.p.shown('[data-coupon-list-window]')).toBe(false)
    expect(c.p.toasts()).toEqual([])
  })
})

describe('an empty cart', () => {
  it('shows the empty-cart block with recommendations and no footer, paged by 10 at the bottom', async () => {
    // Emptied in the fixture before the page opens, so the first load already finds no lines.
    recordsOf(c.fixture.state, 1001).cart = []
    await open()
    expect(c.p.shown('[data-cart-empty]')).toBe(true)
    expect(c.p.count('[data-footer]')).toBe(0)
    expect(c.p.count('[data-recommend] [data-product]')).toBe(10)
    expect(text('[data-recommend-loading]')).toBe('加載更多')
    await c.p.reachBottom()
    // The first page came with the cart, and reaching the bottom asks for the second one only.
    expect(c.p.bodies('store/product/recommend/lst').map((b) => (b as Loose).page)).toEqual([1, 2])
  })

  it('a cart of only invalid goods shows the invalid block and no footer', async () => {
    recordsOf(c.fixture.state, 1001).cart = []
    putCartLine(c.fixture.state, 1001, { product_id: 8 })
    await open()
    expect(c.p.shown('[data-invalid]')).toBe(true)
    expect(c.p.count('[data-footer]')).toBe(0)
    // Invalid goods alone keep the cart from counting as empty, yet there is nothing to check out,
    // so neither the empty block nor the footer appears.
    expect(c.p.shown('[data-cart-empty]')).toBe(false)
  })

  it('after goods are added elsewhere and the tab is shown again the block is gone', async () => {
    recordsOf(c.fixture.state, 1001).cart = []
    await open()
    expect(c.p.shown('[data-cart-empty]')).toBe(true)
    // Written straight into the server's state, as if another page had added the goods; the open
    // cart learns of it only through the reload when its tab is shown again.
    putCartLine(c.fixture.state, 1001, { product_id: 13 })
    await showAgain()
    expect(c.p.shown('[data-cart-empty]')).toBe(false)
    expect(c.p.count('[data-line]')).toBe(1)
    expect(text('[data-cart-total]')).toBe('商品數量1')
  })
})
