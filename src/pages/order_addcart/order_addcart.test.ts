// The cart tab as a shopper uses it, against the in-process fixture mall.
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Harness } from '@/test/harness'
import type { Fixture } from '@/test/fixture'
import { STORAGE } from '@/config/storageKeys'
import { setCatalogueLocale } from '@/lang'
import { cartGroup as group, cartLine as line, type Loose } from '@/test/cartLines'
import { putCartLine } from '~fixture/handlers/cart'
import { recordsOf } from '~fixture/state'
import { payInMop } from '@/test/buyer'

const PAGE = '/pages/order_addcart/order_addcart'
let h: Harness
let fixture: Fixture
let p: PageDriver | null = null

beforeEach(() => {
  ;({ h, fixture } = setupPageTest())
  payInMop(h)
})

afterEach(() => {
  p?.unmount()
  p = null
})

// ---- a cart of the shape a test needs

const replyCart = (list: Loose[], fail: Loose[] = []) => fixture.control.reply('user/cart/lst', { list, fail })

/** Opens the cart signed in as the shopper, or as a guest with `guest`. */
async function open(as: 'shopper' | 'guest' = 'shopper'): Promise<PageDriver> {
  p = await openPage(PAGE, { user: as === 'guest' ? undefined : as })
  return p
}

const L = (id: number) => `[data-line][data-cart-id="${id}"]`
const tap = (sel: string) => p!.tap(sel)
const text = (sel: string) => p!.text(sel).replace(/\s+/g, '')
const picked = () => p!.wrapper.findAll('[data-line-check]').map((c) => c.attributes('aria-checked'))
const groupChecks = () => p!.wrapper.findAll('[data-group-check]').map((c) => c.attributes('aria-checked'))
const footer = () => text('[data-total]')
const changes = (id: number) => p!.bodies(`user/cart/change/${id}`)
const tabBarHidden = () => h.t.core.nav.state.tabBarHidden
const badge = () => h.t.core.nav.state.badges[3]
/** the pages pushed since the cart opened */
const pushes = () => h.t.navigations.filter((n) => n.kind === 'navigateTo')

/** A finger on a line at `clientX`. */
function touch(sel: string, type: 'touchstart' | 'touchmove', clientX: number) {
  const el = document.querySelector(sel)!
  const e = new Event(type, { bubbles: true })
  Object.defineProperty(e, 'touches', { value: [{ clientX }] })
  el.dispatchEvent(e)
  return p!.settle()
}

async function showAgain() {
  await h.host.switchTab({ url: '/pages/user/index' })
  await p!.settle()
  await h.host.switchTab({ url: PAGE })
  await p!.settle()
}

describe('loading and showing the cart', () => {
  it('signed out it opens the log-in prompt and asks for nothing of the cart', async () => {
    await open('guest')
    expect(h.t.state.modals.map((m) => m.options.title)).toEqual(['登录提示'])
    expect(p!.paths().filter((x) => x.startsWith('user/cart'))).toEqual([])
  })

  it('shows the seeded lines by merchant, the count and the badge, with the merchant\'s hint and member discount', async () => {
    await open()
    expect(p!.count('[data-group]')).toBe(2)
    expect(text('[data-cart-total]')).toBe('商品數量3')
    expect(badge()).toBe('3')
    expect(text('[data-group][data-mer-id="2"] [data-hint]')).toBe('滿100減10,滿200減30')
    expect(text('[data-group][data-mer-id="75"] [data-dz-info]')).toBe('会员95折')
    expect(text(`[data-group][data-mer-id="75"] [data-line-vip]`)).toBe('減1.23')
    expect(p!.shown('[data-assurances]')).toBe(true)
    expect(p!.shown('[data-cart-empty]')).toBe(false)
    expect(h.host.getCurrentPages()[0].route).toBe('pages/order_addcart/order_addcart')
  })

  it('the member-reduction row shows only under a merchant with member prices: "减" and the amount, else "不打折"', async () => {
    replyCart([
      group(2, [line(11, 2, { vip_price: '1.5' })]),
      group(75, [line(12, 3, { vip_price: '1.5' }), line(13, 1)], { hasDazhe: 1, dzInfo: '会员95折' }),
    ])
    await open()
    expect(p!.count(`${L(11)} [data-line-vip]`)).toBe(0)
    expect(text(`${L(12)} [data-line-vip]`)).toBe('減4.5')
    expect(text(`${L(13)} [data-line-vip]`)).toBe('不打折')
  })

  it('shows "结算价" before the price while lvb2b is 1, the points, the SKU, the date and slot', async () => {
    h.host.setStorageSync(STORAGE.lvb2b, 1)
    replyCart([group(1, [{ ...line(11, 2, { sku: '大杯' }, { integral_sale: 5 }), booking_date: '2027-01-02', otherinfo: '10:00-11:00' }])])
    await open()
    expect(text(`${L(11)} [data-line-price]`)).toBe('結算價:MOP10+積分5')
    expect(text(`${L(11)} [data-line-sku]`)).toBe('屬性：大杯')
    expect(text(`${L(11)} [data-line-date]`)).toBe('日期：2027-01-02時段：10:00-11:00')
    await tap(`${L(11)} [data-line-check]`)
    expect(text('[data-total-points]')).toBe('+積分10')
  })

  it('opens a line\'s product page by its kind and a merchant through its router', async () => {
    replyCart([group(2, [line(11, 1, {}, { product_id: 4, good_type: 1 })]), group(95, [line(12, 1, {}, { product_id: 3 })])])
    await open()
    await tap(`${L(11)} [data-line-name]`)
    expect(p!.navigations()).toContainEqual(expect.objectContaining({ kind: 'navigateTo', url: '/pages/travel_block/product_detail/hotel?id=4' }))
    await tap('[data-group][data-mer-id="95"] [data-store]')
    expect(p!.navigations()).toContainEqual(expect.objectContaining({ kind: 'navigateTo', url: '/pages/supermarket/index' }))
    expect(p!.written(STORAGE.urlParKV)[0]).toEqual({ mer_id: 95, selectedPslist: 1, clickType: 1 })
    await tap('[data-group][data-mer-id="2"] [data-store]')
    expect(p!.navigations()).toContainEqual(expect.objectContaining({ url: '/pages/store/home/index?id=2' }))
  })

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
    expect(p!.lastNavigation()).toMatchObject({ kind: 'navigateTo', url })
  })

  it('a reload answered late, after the reload of a delete, is dropped: the cart after the delete stays', async () => {
    replyCart([group(2, [line(11, 1), line(12, 1)])])
    await open()
    const late = fixture.control.hold('user/cart/lst', 1)
    await showAgain()
    await tap('[data-manage]')
    await tap(`${L(11)} [data-line-check]`)
    fixture.control.reply('user/cart/delete', null)
    replyCart([group(2, [line(12, 1)])])
    await tap('[data-manage-delete]')
    expect(p!.wrapper.findAll('[data-line]').map((l) => l.attributes('data-cart-id'))).toEqual(['12'])
    replyCart([group(2, [line(11, 1), line(12, 1)])])
    late.release()
    await p!.settle()
    expect(p!.wrapper.findAll('[data-line]').map((l) => l.attributes('data-cart-id'))).toEqual(['12'])
  })

  it('a line\'s checkbox picks it without opening the product', async () => {
    replyCart([group(1, [line(11, 1)])])
    await open()
    await tap(`${L(11)} [data-line-check]`)
    expect(picked()).toEqual(['true'])
    expect(pushes()).toEqual([])
  })
})

describe('picking one merchant at a time', () => {
  it('a line of merchant B unpicks every line of A, and the totals count B alone', async () => {
    replyCart([group(1, [line(11, 1), line(12, 2)]), group(2, [line(21, 3, { price: '7.00' })])])
    await open()
    await tap('[data-group-check]')
    expect(picked()).toEqual(['true', 'true', 'false'])
    expect(text('[data-picked]')).toBe('已選(3)')
    await tap(`${L(21)} [data-line-check]`)
    expect(picked()).toEqual(['false', 'false', 'true'])
    expect(text('[data-picked]')).toBe('已選(3)')
    expect(footer()).toBe('MOP21')
  })

  it('with one of two picked lines unpicked the group shows unpicked; its checkbox picks both again', async () => {
    replyCart([group(1, [line(11, 1), line(12, 1)])])
    await open()
    await tap(`${L(11)} [data-line-check]`)
    await tap(`${L(12)} [data-line-check]`)
    expect(groupChecks()).toEqual(['true'])
    await tap(`${L(12)} [data-line-check]`)
    expect(groupChecks()).toEqual(['false'])
    await tap('[data-group-check]')
    expect(picked()).toEqual(['true', 'true'])
    expect(groupChecks()).toEqual(['true'])
  })
})

describe('the full-reduction hint', () => {
  const RULES = [
    { condition: 100, derate: 10 },
    { condition: 200, derate: 30 },
  ]
  beforeEach(() => setCatalogueLocale('zh-Hans'))

  it.each([
    [null, '满100减10,满200减30'],
    ['150.00', '下单减10再买50可减30'],
    ['250.00', '下单减30'],
    ['50.00', '再买50可减10'],
    ['100.00', '再买100可减30'],
  ])('a picked total of %s reads %s', async (price, hint) => {
    replyCart([group(1, [line(11, 1, { price: price ?? '80.00' })], { mjInfo: RULES })])
    await open()
    if (price) await tap(`${L(11)} [data-line-check]`)
    expect(text('[data-hint]')).toBe(hint)
  })

  it('reads in the shopper\'s language', async () => {
    await setCatalogueLocale('zh-Hant')
    replyCart([group(1, [line(11, 1, { price: '150.00' })], { mjInfo: RULES })])
    await open()
    expect(text('[data-hint]')).toBe('滿100減10,滿200減30')
    await tap(`${L(11)} [data-line-check]`)
    expect(text('[data-hint]')).toBe('下單減10再買50可減30')
  })
})

describe('quantities', () => {
  it('one_price 5 and price 8 at 1, plus: quantity 2, unit 6.5 with the average note, 13 in the total', async () => {
    replyCart([group(1, [line(11, 1, { one_price: '5.00', price: '5.00' }, { price: '8.00' })])])
    fixture.control.reply('user/cart/change/11', null)
    await open()
    await tap(`${L(11)} [data-line-check]`)
    await tap(`${L(11)} [data-plus]`)
    expect(text(`${L(11)} [data-cart-num]`)).toBe('2')
    expect(text(`${L(11)} [data-line-price]`)).toBe('MOP6.5')
    expect(text(`${L(11)} [data-line-average]`)).toBe('(MOP6.5為平均單價)')
    expect(footer()).toBe('MOP13')
    expect(changes(11)).toEqual([{ cart_num: 2 }])
  })

  it('plus at the purchase limit 3 keeps 3, toasts the limit and still sends 3', async () => {
    replyCart([group(1, [line(11, 3, { xggnum: 3 })])])
    fixture.control.reply('user/cart/change/11', null)
    await open()
    await tap(`${L(11)} [data-plus]`)
    expect(text(`${L(11)} [data-cart-num]`)).toBe('3')
    expect(p!.toasts()).toEqual(['該商品限購數量為3件'])
    expect(changes(11)).toEqual([{ cart_num: 3 }])
  })

  it('plus at the stock sends nothing and dims plus', async () => {
    replyCart([group(1, [line(11, 4, { stock: 5 })])])
    fixture.control.reply('user/cart/change/11', null)
    await open()
    await tap(`${L(11)} [data-plus]`)
    expect(p!.wrapper.find(`${L(11)} [data-plus]`).classes()).not.toContain('is-off')
    await tap(`${L(11)} [data-plus]`)
    expect(text(`${L(11)} [data-cart-num]`)).toBe('5')
    expect(p!.wrapper.find(`${L(11)} [data-plus]`).classes()).toContain('is-off')
    expect(changes(11)).toEqual([{ cart_num: 5 }])
  })

  it.each([
    ['a minimum of 2 at 2', 2, 2],
    ['qgnum 1 at 1', 1, 1],
    ['qgnum 0 at 1', 0, 1],
  ])('minus at %s sends nothing and dims minus', async (_, qgnum, num) => {
    replyCart([group(1, [line(11, num, {}, { qgnum })])])
    await open()
    await tap(`${L(11)} [data-minus]`)
    expect(text(`${L(11)} [data-cart-num]`)).toBe(String(num))
    expect(p!.wrapper.find(`${L(11)} [data-minus]`).classes()).toContain('is-off')
    expect(changes(11)).toEqual([])
  })

  it('sends two fast plus taps one after the other, and a refusal of the second puts the line back to 2', async () => {
    replyCart([group(1, [line(11, 1)])])
    fixture.control.reply('user/cart/change/11', null)
    const first = fixture.control.hold('user/cart/change/11', 1)
    await open()
    await tap(`${L(11)} [data-line-check]`)
    await tap(`${L(11)} [data-plus]`)
    await tap(`${L(11)} [data-plus]`)
    // the screen follows at once; the second waits for the answer to the first
    expect(text(`${L(11)} [data-cart-num]`)).toBe('3')
    expect(changes(11)).toEqual([{ cart_num: 2 }])
    const second = fixture.control.hold('user/cart/change/11', 1)
    first.release()
    await p!.settle()
    expect(changes(11)).toEqual([{ cart_num: 2 }, { cart_num: 3 }])
    fixture.control.set('user/cart/change/11', { kind: 'status', status: 400, message: '商品库存不足' }, 1)
    second.release()
    await p!.settle()
    expect(text(`${L(11)} [data-cart-num]`)).toBe('2')
    expect(footer()).toBe('MOP20')
    expect(p!.toasts()).toEqual([])
  })

  it('a refused change drops the changes queued behind it', async () => {
    replyCart([group(1, [line(11, 1)])])
    fixture.control.set('user/cart/change/11', { kind: 'status', status: 400, message: '商品库存不足' }, 1)
    const held = fixture.control.hold('user/cart/change/11', 1)
    await open()
    await tap(`${L(11)} [data-plus]`)
    await tap(`${L(11)} [data-plus]`)
    held.release()
    await p!.settle()
    expect(changes(11)).toEqual([{ cart_num: 2 }])
    expect(text(`${L(11)} [data-cart-num]`)).toBe('1')
  })

  it('keeps what the server holds in step with the screen, against the fixture mall', async () => {
    await open()
    const [id] = recordsOf(fixture.state, 1001).cart.map((l) => l.cart_id)
    await tap(`${L(id)} [data-plus]`)
    await tap(`${L(id)} [data-plus]`)
    await tap(`${L(id)} [data-minus]`)
    expect(text(`${L(id)} [data-cart-num]`)).toBe('3')
    expect(recordsOf(fixture.state, 1001).cart[0].cart_num).toBe(3)
  })
})

describe('the footer and checkout', () => {
  it('a picked HKD line of 100 shows 103 in MOP at hkd_mop 1.03', async () => {
    replyCart([group(1, [line(11, 1, { price: '100.00', salecurc: 'HKD' })])])
    await open()
    await tap(`${L(11)} [data-line-check]`)
    expect(footer()).toBe('MOP103')
  })

  it('one_price 5 and price 7 at quantity 3 add exactly 19', async () => {
    replyCart([group(1, [line(11, 3, { one_price: '5.00', price: '6.33' }, { price: '7.00' })])])
    await open()
    await tap(`${L(11)} [data-line-check]`)
    expect(footer()).toBe('MOP19')
  })

  it('checks out lines 11 and 12 to order confirmation with cartId 11,12', async () => {
    replyCart([group(1, [line(11, 1), line(12, 1), line(13, 1)])])
    await open()
    await tap(`${L(11)} [data-line-check]`)
    await tap(`${L(12)} [data-line-check]`)
    await tap('[data-checkout]')
    const nav = p!.lastNavigation()
    expect(nav).toMatchObject({ kind: 'navigateTo', url: '/pages/users/order_confirm/index?cartId=11%2C12' })
    expect(decodeURIComponent(new URLSearchParams(nav!.url!.split('?')[1]).get('cartId')!)).toBe('11,12')
  })

  it('a checkout tapped while a quantity change is out opens after it has answered', async () => {
    replyCart([group(1, [line(11, 1)])])
    fixture.control.reply('user/cart/change/11', null)
    const held = fixture.control.hold('user/cart/change/11')
    await open()
    await tap(`${L(11)} [data-line-check]`)
    await tap(`${L(11)} [data-plus]`)
    await tap('[data-checkout]')
    expect(pushes()).toEqual([])
    held.release()
    await p!.settle()
    expect(p!.lastNavigation()).toMatchObject({ url: '/pages/users/order_confirm/index?cartId=11' })
  })

  it('nothing picked gives "请选要下单的商品！"', async () => {
    await open()
    await tap('[data-checkout]')
    expect(p!.toasts()).toEqual(['請選要下單的商品！'])
    expect(pushes()).toEqual([])
  })
})

describe('manage mode and the swipe', () => {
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
    expect(p!.sent(path)).toHaveLength(1)
    expect(p!.toasts()).toEqual([message])
    expect(p!.shown('[data-checkout]')).toBe(true)
  })

  it.each([
    ['收藏', '[data-manage-collect]', 'user/collect/all'],
    ['刪除', '[data-manage-delete]', 'user/cart/delete'],
  ])('a double tap on "%s" sends one request', async (_, button, path) => {
    await manageWithFirstPicked()
    const held = fixture.control.hold(path)
    await tap(button)
    await tap(button)
    held.release()
    await p!.settle()
    expect(p!.sent(path)).toHaveLength(1)
  })

  it('a delete refreshes the count and the badge after it has completed', async () => {
    await manageWithFirstPicked()
    const held = fixture.control.hold('user/cart/delete')
    await tap('[data-manage-delete]')
    expect(badge()).toBe('3')
    held.release()
    await p!.settle()
    expect(badge()).toBe('2')
    expect(text('[data-cart-total]')).toBe('商品數量2')
    expect(p!.count('[data-line]')).toBe(2)
  })

  it('after a delete the footer counts what is picked now: nothing', async () => {
    await manageWithFirstPicked()
    expect(text('[data-picked]')).not.toBe('已選(0)')
    await tap('[data-manage-delete]')
    expect(p!.count('[data-line-check].is-on, [data-line-check][aria-checked="true"]')).toBe(0)
    expect(text('[data-picked]')).toBe('已選(0)')
    expect(text('[data-footer]')).toMatch(/^已選\(0\)MOP\s*0(\.00)?\s*立即下單$/)
  })

  it('a failed delete toasts its text, keeps the picks and still refreshes the badge', async () => {
    await manageWithFirstPicked()
    recordsOf(fixture.state, 1001).cart.pop()
    fixture.control.set('user/cart/delete', { kind: 'status', status: 400, message: '删除失败' })
    const counts = p!.sent('user/cart/count').length
    await tap('[data-manage-delete]')
    expect(p!.toasts()).toEqual(['删除失败'])
    expect(p!.sent('user/cart/count').length).toBe(counts + 1)
    expect(badge()).toBe('2')
    expect(picked()[0]).toBe('true')
    expect(text('[data-manage]')).toBe('取消')
  })

  it.each(['[data-manage-collect]', '[data-manage-delete]'])('nothing picked: %s gives "请选择产品" and sends nothing', async (button) => {
    await open()
    await tap('[data-manage]')
    await tap(button)
    expect(p!.toasts()).toEqual(['請選擇產品'])
    expect(p!.paths().filter((x) => x === 'user/cart/delete' || x === 'user/collect/all')).toEqual([])
  })

  it('a line slid more than 80 px shows its two buttons, and touching another line closes it', async () => {
    replyCart([group(1, [line(11, 1), line(12, 1)])])
    await open()
    await touch(L(11), 'touchstart', 300)
    await touch(L(11), 'touchmove', 220)
    expect(p!.count('[data-swipe-actions]')).toBe(0)
    await touch(L(11), 'touchmove', 219)
    expect(p!.count(`${L(11)} [data-swipe-actions]`)).toBe(1)
    expect(text(`${L(11)} [data-swipe-actions]`)).toBe('收藏刪除')
    await touch(L(12), 'touchstart', 100)
    expect(p!.count('[data-swipe-actions]')).toBe(0)
  })

  it.each([
    ['收藏', '[data-swipe-collect]', 'user/collect/all', { type_id: ['3'], type: 1 }, '收藏成功', 3],
    ['删除', '[data-swipe-delete]', 'user/cart/delete', { cart_id: ['?'] }, '删除成功', 2],
  ])('the swiped "%s" sends the touched line alone and reloads the cart', async (_, button, path, sent, message, lines) => {
    await open()
    const [id] = recordsOf(fixture.state, 1001).cart.map((l) => l.cart_id)
    await touch(L(id), 'touchstart', 300)
    await touch(L(id), 'touchmove', 100)
    await tap(`${L(id)} ${button}`)
    expect(p!.bodies(path)).toEqual([JSON.parse(JSON.stringify(sent).replace('"?"', `"${id}"`))])
    expect(p!.toasts()).toEqual([message])
    expect(p!.count('[data-line]')).toBe(lines)
  })
})

describe('a failed swipe action', () => {
  it.each([
    ['收藏', '[data-swipe-collect]', 'user/collect/all'],
    ['删除', '[data-swipe-delete]', 'user/cart/delete'],
  ])('"%s" toasts the failure\'s text and keeps the line', async (_, button, path) => {
    await open()
    const [id] = recordsOf(fixture.state, 1001).cart.map((l) => l.cart_id)
    fixture.control.set(path, { kind: 'status', status: 400, message: '操作失败' })
    await touch(L(id), 'touchstart', 300)
    await touch(L(id), 'touchmove', 100)
    await tap(`${L(id)} ${button}`)
    expect(p!.toasts()).toEqual(['操作失败'])
    expect(p!.count('[data-line]')).toBe(3)
  })
})

describe('the channel mode', () => {
  it.each([
    ['isKorvani 0', 0, false, false],
    ['no isKorvani', undefined, false, false],
    ['a Korvani record with state 1', { state: 1, mer_id: 75 }, true, true],
    ['a Korvani record with state 0', { state: 0, mer_id: 75 }, true, false],
  ])('with %s the tab bar is hidden: %s, the Korvani footer shown: %s', async (_, mode, hidden, footer) => {
    if (mode !== undefined) h.host.setStorageSync(STORAGE.isKorvani, mode)
    await open()
    expect(tabBarHidden()).toBe(hidden)
    expect(p!.count('[data-channel-footer]')).toBe(footer ? 1 : 0)
  })

  it('the Korvani footer marks the cart, counts the cart and opens the stored category', async () => {
    h.host.setStorageSync(STORAGE.isKorvani, { state: 1, mer_id: 96 })
    h.host.setStorageSync(STORAGE.goMerCid, 41)
    h.host.setStorageSync(STORAGE.korvaniMeiId, 96)
    await open()
    expect(p!.wrapper.findAll('[data-channel-footer] .is-on').map((t) => t.attributes('data-footer-tab'))).toEqual(['num3'])
    expect(text('[data-footer-badge]')).toBe('3')
    await tap('[data-footer-tab="num2"]')
    expect(p!.navigations()).toContainEqual(expect.objectContaining({ kind: 'navigateTo', url: '/pages/supermarket/list-type?mer_cate_id=41&sid=&mer_id=96' }))
  })
})

describe('invalid goods and coupons', () => {
  it('"清空" toasts "清除成功" and empties the invalid list; a failure shows nothing', async () => {
    putCartLine(fixture.state, 1001, { product_id: 8 })
    await open()
    expect(p!.count('[data-invalid-line]')).toBe(0)
    await tap('[data-invalid-toggle]')
    expect(text('[data-invalid-line]')).toBe('失效大三巴文创帆布袋該商品已失效')
    fixture.control.set('user/cart/delete', { kind: 'status', status: 400, message: '删除失败' }, 1)
    await tap('[data-invalid-clear]')
    expect(p!.toasts()).toEqual([])
    expect(p!.count('[data-invalid-line]')).toBe(1)
    await tap('[data-invalid-clear]')
    expect(p!.toasts()).toEqual(['清除成功'])
    expect(p!.shown('[data-invalid]')).toBe(false)
    expect(recordsOf(fixture.state, 1001).cart.map((l) => l.product_id)).toEqual([3, 14, 23])
  })

  it('"清空" refreshes the badge once the invalid lines are gone', async () => {
    putCartLine(fixture.state, 1001, { product_id: 8 })
    await open()
    expect(badge()).toBe('4')
    await tap('[data-invalid-clear]')
    expect(badge()).toBe('3')
  })

  it.each([
    ['the main mode', 0, false],
    ['the Korvani mode', { state: 1, mer_id: 75 }, true],
  ])('in %s the tab bar hides while the coupon window is open, and after it closes is %s hidden', async (_, mode, hiddenAfter) => {
    h.host.setStorageSync(STORAGE.isKorvani, mode)
    await open()
    expect(tabBarHidden()).toBe(hiddenAfter)
    await tap('[data-group][data-mer-id="2"] [data-coupons]')
    expect(p!.bodies('coupon/lst')).toEqual([{ ids: '3,23' }])
    expect(p!.sent('coupon/store/2')).toHaveLength(1)
    expect(tabBarHidden()).toBe(true)
    expect(p!.count('[data-coupon-list-window] [data-coupon]')).toBeGreaterThan(0)
    h.t.core.nav.state.tabBarHidden = true
    p!.wrapper.findComponent({ name: 'CouponListWindow' }).vm.$emit('ChangCouponsClone')
    await p!.settle()
    expect(tabBarHidden()).toBe(hiddenAfter)
  })

  it('a taken coupon is marked taken', async () => {
    await open()
    await tap('[data-group][data-mer-id="2"] [data-coupons]')
    const id = p!.wrapper.find('[data-coupon-list-window] [data-coupon]').attributes('data-coupon')
    await tap(`[data-coupon="${id}"]`)
    expect(p!.text(`[data-coupon="${id}"] [data-coupon-btn]`)).toBe('已領取')
    expect(p!.wrapper.find(`[data-coupon="${id}"]`).attributes('data-held')).toBe('true')
    expect(tabBarHidden()).toBe(true)
  })

  it('a failed shop-coupon request restores the tab bar and leaves the window closed', async () => {
    await open()
    h.host.hideTabBar()
    fixture.control.set('coupon/store/2', { kind: 'status', status: 400, message: 'x' })
    await tap('[data-group][data-mer-id="2"] [data-coupons]')
    expect(tabBarHidden()).toBe(false)
    expect(p!.shown('[data-coupon-list-window]')).toBe(false)
    expect(p!.toasts()).toEqual([])
  })
})

describe('an empty cart', () => {
  it('shows the empty-cart block with recommendations and no footer, paged by 10 at the bottom', async () => {
    recordsOf(fixture.state, 1001).cart = []
    await open()
    expect(p!.shown('[data-cart-empty]')).toBe(true)
    expect(p!.count('[data-footer]')).toBe(0)
    expect(p!.count('[data-recommend] [data-product]')).toBe(10)
    expect(text('[data-recommend-loading]')).toBe('加載更多')
    await p!.reachBottom()
    expect(p!.bodies('store/product/recommend/lst').map((b) => (b as Loose).page)).toEqual([1, 2])
  })

  it('a cart of only invalid goods shows the invalid block and no footer', async () => {
    recordsOf(fixture.state, 1001).cart = []
    putCartLine(fixture.state, 1001, { product_id: 8 })
    await open()
    expect(p!.shown('[data-invalid]')).toBe(true)
    expect(p!.count('[data-footer]')).toBe(0)
    expect(p!.shown('[data-cart-empty]')).toBe(false)
  })

  it('after goods are added elsewhere and the tab is shown again the block is gone', async () => {
    recordsOf(fixture.state, 1001).cart = []
    await open()
    expect(p!.shown('[data-cart-empty]')).toBe(true)
    putCartLine(fixture.state, 1001, { product_id: 13 })
    await showAgain()
    expect(p!.shown('[data-cart-empty]')).toBe(false)
    expect(p!.count('[data-line]')).toBe(1)
    expect(text('[data-cart-total]')).toBe('商品數量1')
  })
})
