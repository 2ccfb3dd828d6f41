// The wholesale cart as a wholesale buyer uses it, against the in-process fixture mall.
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Harness } from '@/test/harness'
import type { Fixture } from '@/test/fixture'
import { STORAGE } from '@/config/storageKeys'
import { setCatalogueLocale } from '@/lang'
import { cartGroup as group, cartLine as line, type Loose } from '@/test/cartLines'
import { putWholesaleLine } from '~fixture/handlers/cart'
import { payInMop } from '@/test/buyer'

const PAGE = '/pages/identical/identical_cart'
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

const replyCart = (list: Loose[], fail: Loose[] = []) => fixture.control.reply('user/cart/samelst', { list, fail })

const RULES = [
  { condition: 100, derate: 10 },
  { condition: 200, derate: 30 },
  { condition: 300, derate: 50 },
  { condition: 400, derate: 80 },
]
const THREE = () => [
  group(75, [line(11, 1), line(12, 2)], { mjInfo: RULES }),
  group(100, [line(21, 1)], { mjInfo: RULES.slice(0, 1) }),
  group(130, [line(31, 2, { price: '7.50' }), line(32, 1, { price: '3.00' })], { mjInfo: RULES }),
]

async function open(as: 'wholesale' | 'guest' = 'wholesale'): Promise<PageDriver> {
  p = await openPage(PAGE, { user: as === 'guest' ? undefined : 'staff' })
  return p
}

const L = (id: number) => `[data-line][data-cart-id="${id}"]`
const G = (mer: number) => `[data-group][data-mer-id="${mer}"]`
const tap = (sel: string) => p!.tap(sel)
const text = (sel: string) => p!.text(sel).replace(/\s+/g, '')
const picked = () => p!.wrapper.findAll('[data-line-check]').map((c) => c.attributes('aria-checked'))
const changes = (id: number) => p!.bodies(`user/cart/change/${id}`)

async function showAgain() {
  await h.host.navigateTo({ url: '/pages/identical/goods_details?id=14101' })
  await p!.settle()
  await h.host.navigateBack()
  await p!.settle()
}

describe('opening the wholesale cart', () => {
  beforeEach(() => setCatalogueLocale('zh-Hans'))

  it('opens with the last group picked whole, its totals in the footer, every notice at its first three rules', async () => {
    replyCart(THREE())
    await open()
    expect(picked()).toEqual(['false', 'false', 'false', 'true', 'true'])
    expect(text('[data-picked]')).toBe('已选(3)')
    expect(text('[data-total]')).toBe('MOP18')
    expect(text(`${G(75)} [data-hint]`)).toBe('满100减10,满200减30,满300减50')
    expect(text(`${G(100)} [data-hint]`)).toBe('满100减10')
    expect(text(`${G(130)} [data-hint]`)).toBe('满100减10,满200减30,满300减50')
    expect(p!.paths()).toContain('user/cart/samelst')
    expect(p!.paths()).not.toContain('user/cart/lst')
  })

  it('a line of the first group clears the third', async () => {
    replyCart(THREE())
    await open()
    await tap(`${L(12)} [data-line-check]`)
    expect(picked()).toEqual(['false', 'true', 'false', 'false', 'false'])
    expect(text('[data-total]')).toBe('MOP20')
  })

  it.each([
    ['150.00', '下单减10再买50可减30'],
    ['100.00', '再买100可减30'],
  ])('a picked total of %s reads %s', async (price, hint) => {
    replyCart([group(1, [line(11, 1, { price })], { mjInfo: RULES.slice(0, 2) })])
    await open()
    await tap(`${L(11)} [data-line-check]`)
    expect(text('[data-hint]')).toBe('满100减10,满200减30')
    await tap(`${L(11)} [data-line-check]`)
    expect(text('[data-hint]')).toBe(hint)
  })

  it('counts the wholesale lines alone, from 0 when the count fails', async () => {
    putWholesaleLine(fixture.state, 1002, { product_id: 14101, unique: 'u14101-0', cart_num: 5 })
    await open()
    expect(p!.bodies('user/cart/count')).toContainEqual(expect.objectContaining({ saletype: 2 }))
    expect(text('[data-cart-total]')).toBe('商品数量1')
    fixture.control.set('user/cart/count', { kind: 'http500' })
    await showAgain()
    expect(text('[data-cart-total]')).toBe('商品数量0')
  })

  it('signed out it opens the log-in prompt', async () => {
    await open('guest')
    expect(h.t.state.modals.map((m) => m.options.title)).toEqual(['登录提示'])
  })
})

describe('quantities', () => {
  beforeEach(() => fixture.control.reply('user/cart/change/11', null))

  it('plus at the purchase limit 5 keeps 5, toasts the limit and still sends 5', async () => {
    replyCart([group(1, [line(11, 5, { xggnum: 5 })])])
    await open()
    await tap(`${L(11)} [data-plus]`)
    expect(text(`${L(11)} [data-cart-num]`)).toBe('5')
    expect(p!.toasts()).toEqual(['該商品限購數量為5件'])
    expect(changes(11)).toEqual([{ cart_num: 5 }])
  })

  it('plus at the stock sends nothing and says the stock is short', async () => {
    replyCart([group(1, [line(11, 6, { stock: 6 })])])
    await open()
    await tap(`${L(11)} [data-plus]`)
    expect(text(`${L(11)} [data-cart-num]`)).toBe('6')
    expect(changes(11)).toEqual([])
    expect(p!.toasts()).toEqual(['庫存不足'])
  })

  it.each([
    // below the wholesale minimum: said with the minimum; at 1 without one, the box is just held
    ['qgnum 3 at 3', 3, 3, ['3份起購']],
    ['qgnum 0 at 1', 0, 1, []],
  ])('minus at %s keeps the quantity and sends nothing', async (_, qgnum, num, toasts) => {
    replyCart([group(1, [line(11, num, {}, { qgnum })])])
    await open()
    await tap(`${L(11)} [data-minus]`)
    expect(text(`${L(11)} [data-cart-num]`)).toBe(String(num))
    expect(changes(11)).toEqual([])
    expect(p!.toasts()).toEqual(toasts)
  })

  it('a refused minus from 4 to 3 shows 4 again', async () => {
    replyCart([group(1, [line(11, 4)])])
    fixture.control.set('user/cart/change/11', { kind: 'status', status: 400, message: '商品库存不足' }, 1)
    await open()
    await tap(`${L(11)} [data-minus]`)
    await p!.settle()
    expect(changes(11)).toEqual([{ cart_num: 3 }])
    expect(text(`${L(11)} [data-cart-num]`)).toBe('4')
    expect(text('[data-total]')).toBe('MOP40')
  })

  it('one_price 8 and price 10 going from 1 to 3 shows the average 9.3 in MOP', async () => {
    replyCart([group(1, [line(11, 1, { one_price: '8.00', price: '8.00' })])])
    await open()
    await tap(`${L(11)} [data-plus]`)
    await tap(`${L(11)} [data-plus]`)
    expect(text(`${L(11)} [data-line-price]`)).toBe('MOP9.3')
    expect(text(`${L(11)} [data-line-average]`)).toBe('(MOP9.3為平均單價)')
    expect(text('[data-total]')).toBe('MOP28')
  })

  it('the footer converts each line from its own currency: an HKD line is not shown as MOP', async () => {
    replyCart([group(1, [line(11, 1, { salecurc: 'HKD', price: '100.00' })])])
    await open()
    expect(text('[data-total]')).toBe('MOP103')
  })
})

describe('ordering, deleting and the tab bar', () => {
  it('orders the picked lines in list order, or asks for a pick', async () => {
    replyCart(THREE())
    await open()
    await tap('[data-checkout]')
    expect(p!.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/identical/identical_confirm?cartId=31%2C32' })
    await tap(`${G(130)} [data-group-check]`)
    await tap('[data-checkout]')
    expect(p!.toasts()).toContain('請選要下單的商品！')
  })

  it('a line opens its wholesale detail; the merchant name opens nothing', async () => {
    replyCart(THREE())
    await open()
    const before = h.t.navigations.length
    await tap(`${G(75)} [data-store]`)
    expect(h.t.navigations.length).toBe(before)
    await tap(`${L(21)} [data-line-name]`)
    expect(p!.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/identical/goods_details?id=121' })
  })

  it('without the wholesale mode the app\'s tab bar shows; with it "num4" is marked with the count', async () => {
    const uid = 1002
    putWholesaleLine(fixture.state, uid, { product_id: 14101, unique: 'u14101-0', cart_num: 5 })
    await open()
    expect(h.t.core.nav.state.tabBarHidden).toBe(false)
    expect(p!.shown('[data-identical-tab]')).toBe(false)
    h.host.setStorageSync(STORAGE.identicalTar, 1)
    await showAgain()
    expect(h.t.core.nav.state.tabBarHidden).toBe(true)
    expect(p!.shown('[data-identical-tab]')).toBe(true)
    expect(p!.wrapper.find('[data-footer-tab="num4"]').classes()).toContain('is-on')
    expect(text('[data-footer-tab="num4"] [data-footer-badge]')).toBe('1')
  })

  it.each([
    ['without the wholesale mode', 0, false],
    ['in the wholesale mode', 1, true],
  ])('%s the coupon window hides the app\'s tab bar; once it closes the bar shows again only outside the wholesale mode', async (_, mode, hiddenAfter) => {
    h.host.setStorageSync(STORAGE.identicalTar, mode)
    replyCart([group(2, [line(11, 1, {}, { product_id: 3 })], { hasCoupon: 1 })])
    await open()
    await tap('[data-coupons]')
    expect(p!.sent('coupon/store/2')).toHaveLength(1)
    expect(h.t.core.nav.state.tabBarHidden).toBe(true)
    p!.wrapper.findComponent({ name: 'CouponListWindow' }).vm.$emit('ChangCouponsClone')
    await p!.settle()
    expect(h.t.core.nav.state.tabBarHidden).toBe(hiddenAfter)
  })

  it('an empty cart shows the picture and no footer; the next show after lines are added elsewhere hides it', async () => {
    await open()
    expect(p!.shown('[data-cart-empty]')).toBe(true)
    expect(p!.shown('[data-footer]')).toBe(false)
    putWholesaleLine(fixture.state, 1002, { product_id: 14101, unique: 'u14101-0', cart_num: 5 })
    await showAgain()
    expect(p!.shown('[data-cart-empty]')).toBe(false)
    expect(p!.shown('[data-footer]')).toBe(true)
  })

  it('the empty button clears the invalid lines with "清除成功", and fails silently', async () => {
    replyCart([group(1, [line(11, 1)])], [line(90, 1, { stock: 0 })])
    fixture.control.set('user/cart/delete', { kind: 'status', status: 400, message: '删除失败' }, 1)
    await open()
    await tap('[data-invalid-clear]')
    expect(p!.toasts()).toEqual([])
    await tap('[data-invalid-clear]')
    expect(p!.toasts()).toEqual(['清除成功'])
  })
})
