// The wholesale channel home as a wholesale buyer meets it, against the fixture mall.
import { usePageTestSession } from '@/test/page'
import { putWholesaleLine } from '~fixture/handlers/cart'

const HOME = '/pages/identical/identical_composite'
const LIST = 'wholesale/pfproductlst'
const ADD = 'user/cart/create'
const DEL = 'user/cart/delete'
const BUYER = 1002

const t = usePageTestSession()
const q = (sel: string) => [...document.body.querySelectorAll<HTMLElement>(sel)]
const store = (key: string) => t.h.host.getStorageSync(key)
const nav = () => {
  const n = t.h.t.lastNavigation()
  return [n?.kind, n?.url]
}
/**
 * Finds a row by part of its product name at the moment of the call. Tests call it again after
 * each step instead of keeping the element, because a redrawn list may have replaced it. A name
 * that isn't listed gives undefined, despite the non-null mark.
 */
const rowOf = (name: string) => q('[data-pf-row]').find((r) => r.querySelector('[data-pf-row-name]')?.textContent?.includes(name))!
async function tapIn(row: HTMLElement, sel: string) {
  const el = row.querySelector<HTMLElement>(sel)
  if (!el) throw new Error(`no ${sel} in the row`)
  el.click()
  await t.p.settle()
}
/** Opens the home under the fake clock; the toasts' follow-ups run when `toastDone` is awaited. */
async function open(user: 'staff' | 'shopper' = 'staff') {
  // The fake clock has to be in place before the page opens, or the timers the page starts would
  // run in real time. The opening is not awaited at once: the clock is first moved by 0 ms so that
  // timers already due can fire, and the page's 300 ms timer stays pending for the tests that
  // measure it.
  vi.useFakeTimers()
  const opening = t.open(HOME, { user })
  await vi.advanceTimersByTimeAsync(0)
  await opening
  await t.p.settle()
}
async function toastDone() {
  // Moves past the follow-up of a cart toast, after which rows and badges show the new count. The
  // 300 ms timer of the page's load fires on the way too, so a test about the mode must not call
  // this first.
  await vi.advanceTimersByTimeAsync(1500)
  await t.p.settle()
}
const plusOf = (el: HTMLElement) => el.querySelector<HTMLElement>('.van-stepper__plus')!
const minusOf = (el: HTMLElement) => el.querySelector<HTMLElement>('.van-stepper__minus')!
const stepperValue = (el: HTMLElement) => (el.querySelector('input') as HTMLInputElement).value
/**
 * One plain product with a single SKU, no minimum, no limit (-1) and nothing in the cart. The
 * overrides are spread last and replace whole fields: a case that passes sameOccupate drops the
 * default SKU entirely and has to give the keys it needs.
 */
const row = (extra: Record<string, unknown>) => ({ product_id: 1, store_name: '测试货品', image: '', price: '10.00', spec_type: 0, qgnum: 0, xggnum: -1, stock: 50, salecurc: 'MOP', def_unique: 'k1', cart_num: 0, sameOccupate: [{ product_id: 1, unique: 'k1', attr_name: '标准', price: '10.00', cart_num: 0 }], ...extra })

describe('the operation area of a row', () => {
  it.each([
    ['a first SKU with 2 in the cart and a limit of 2: a stepper that stops at 2', { xggnum: 2, sameOccupate: [{ unique: 'k1', cart_num: 2 }] }, '[data-row-stepper]', true],
    ['the same with no limit and stock 50: a stepper that goes on', { xggnum: -1, sameOccupate: [{ unique: 'k1', cart_num: 2 }] }, '[data-row-stepper]', false],
    ['a minimum of 5 not in the cart: the button', { qgnum: 5 }, '[data-row-min]', null],
    ['three SKUs: the chip', { spec_type: 1, cart_num: 2, sameOccupate: [{ cart_num: 1 }, { cart_num: 1 }, { cart_num: 0 }] }, '[data-row-chip]', null],
    ['otherwise: the plus icon', {}, '[data-row-plus]', null],
  ])('%s', async (_, extra, control, stopped) => {
    // The crafted row replaces the fixture's list, so the first row on the page is the one under
    // test. Exactly one control may stand in the area, and null for the last column marks the
    // cases without a stepper, where there is no plus to look at.
    t.fixture.control.reply(LIST, { list: [row(extra)] })
    await open()
    const r = q('[data-pf-row]')[0]
    expect(r.querySelectorAll('[data-row-op] > *')).toHaveLength(1)
    expect(r.querySelector(control)).not.toBeNull()
    if (stopped !== null) expect(plusOf(r).classList.contains('van-stepper__plus--disabled')).toBe(stopped)
  })

  it('reads the minimum button as the number and "份起购", and the chip badge as the row and its SKUs', async () => {
    // The badge adds the row's own count to those of its SKUs: 1 + 2 + 3 + 0 = 6. Leaving out the
    // row's share would give 5. The two rows differ in kind, so each selector finds one element.
    t.fixture.control.reply(LIST, { list: [row({ qgnum: 5 }), row({ spec_type: 1, cart_num: 1, sameOccupate: [{ cart_num: 2 }, { cart_num: 3 }, { cart_num: 0 }] })] })
    await open()
    expect(t.p.text('[data-row-min]').replace(/\s/g, '')).toBe('5份起購')
    expect(t.p.text('[data-row-badge]')).toBe('6')
  })

  it('never opens the product from the operation area', async () => {
    await open()
    await tapIn(rowOf('进口香蕉'), '[data-row-plus]')
    // The last navigation is still the one that opened the home. Had the click on the plus reached
    // the row around it, the wholesale detail would stand here, as it does when the row itself is
    // clicked.
    expect(nav()).toEqual(['reLaunch', HOME])
  })
})

describe('the cart roads of the rows', () => {
  it('a minimum of 5 adds 5, turns into a stepper at 5, and one minus deletes the recorded line', async () => {
    await open()
    await tapIn(rowOf('有机牛奶'), '[data-row-min]')
    expect(t.p.bodies(ADD)).toEqual([{ is_new: 0, product_id: 14101, cart_num: 5, product_attr_unique: 'u14101-0', source: '', sale_type: 2 }])
    expect(t.p.toasts()).toContain('添加購物車成功')
    // Success is toasted at once, but the row keeps its button until the toast's follow-up has
    // run. Only after toastDone does the stepper stand there with 5.
    expect(rowOf('有机牛奶').querySelector('[data-row-stepper]')).toBeNull()
    await toastDone()
    expect(stepperValue(rowOf('有机牛奶'))).toBe('5')
    // The line is looked up before the minus, since the delete takes it out of the fixture. A step
    // from 5 to 4 would fall below the minimum of 5, so the line is deleted by its cart id and no
    // count of 4 is sent.
    const line = t.fixture.state.records.get(BUYER)!.cart.find((l) => l.product_id === 14101)!
    minusOf(rowOf('有机牛奶')).click()
    await t.p.settle()
    expect(t.p.bodies(DEL)).toEqual([{ cart_id: [line.cart_id] }])
    expect(rowOf('有机牛奶').querySelector('[data-row-min]')).not.toBeNull()
  })

  it('no minimum adds 1 and a minus to 0 deletes', async () => {
    await open()
    // Without a minimum the first add is 1, so a single minus arrives at 0 and has to delete. The
    // plus icon coming back shows that the row has returned to its starting state.
    await tapIn(rowOf('进口香蕉'), '[data-row-plus]')
    expect(t.p.bodies(ADD)).toMatchObject([{ product_id: 14102, cart_num: 1 }])
    await toastDone()
    minusOf(rowOf('进口香蕉')).click()
    await t.p.settle()
    expect(t.p.sent(DEL)).toHaveLength(1)
    expect(rowOf('进口香蕉').querySelector('[data-row-plus]')).not.toBeNull()
  })

  it('an empty SKU key buys the fallback key', async () => {
    await open()
    await tapIn(rowOf('咖啡豆'), '[data-row-min]')
    // The key sent is the fallback, u14104-0, where the row's own SKU key is empty. The quantity
    // is the row's minimum, 3.
    expect(t.p.bodies(ADD)).toMatchObject([{ product_id: 14104, cart_num: 3, product_attr_unique: 'u14104-0' }])
  })

  it('three SKUs: the pop-up with the first chosen and nothing sent; an add of 3, a plus, and a step below 3 that deletes', async () => {
    await open()
    await tapIn(rowOf('葡式蛋挞'), '[data-row-chip]')
    // Opening the pop-up must not touch the cart. The first SKU is merely preselected, and the
    // request goes out when the add button is tapped.
    expect(t.p.sent(ADD)).toHaveLength(0)
    expect(q('[data-sku-chip]').map((c) => c.classList.contains('on'))).toEqual([true, false, false])
    expect(t.p.text('[data-sku-pop-chosen]')).toContain('6个装')
    await t.p.tap('[data-sku-pop-add]')
    expect(t.p.bodies(ADD)).toEqual([{ is_new: 0, product_id: 14103, cart_num: 3, product_attr_unique: 'u14103-1', source: '', sale_type: 2 }])
    await toastDone()
    expect(t.p.text('[data-row-badge]')).toBe('3')
    // The two badges count different things: the row shows 3 pieces, the footer 1 line.
    expect(t.p.text('[data-footer-badge]')).toBe('1')
    const pop = q('[data-sku-pop-stepper]')[0]
    plusOf(pop).click()
    await t.p.settle()
    // A step sends the whole new quantity, 4 and then 3, to the same path as the first add. The
    // toast tells them apart: 添加 for the add, 修改 for a change.
    expect(t.p.bodies(ADD).at(-1)).toMatchObject({ cart_num: 4, product_attr_unique: 'u14103-1' })
    expect(t.p.toasts()).toContain('修改購物車成功')
    await toastDone()
    expect(t.p.text('[data-row-badge]')).toBe('4')
    minusOf(q('[data-sku-pop-stepper]')[0]).click()
    await toastDone()
    expect(t.p.bodies(ADD).at(-1)).toMatchObject({ cart_num: 3 })
    expect(t.p.text('[data-row-badge]')).toBe('3')
    // The count now equals the minimum of 3, so one more minus deletes instead of sending 2. The
    // stepper is searched for again before each minus, as an element kept from earlier may have
    // been replaced in the meantime.
    minusOf(q('[data-sku-pop-stepper]')[0]).click()
    await t.p.settle()
    expect(t.p.sent(DEL)).toHaveLength(1)
    expect(q('[data-row-badge]')).toHaveLength(0)
    expect(q('[data-sku-pop-add]')).toHaveLength(1)
  })

  it('with two SKUs of one product in the cart, deletes the line of the SKU stepped', async () => {
    putWholesaleLine(t.fixture.state, BUYER, { product_id: 14103, unique: 'u14103-1', cart_num: 3 })
    // The helper returns the cart id of the line it puts in, which the delete is compared with.
    // Both lines share product 14103, so a search by product alone could hit the first one. The
    // badge drops from 3 + 3 = 6 to 3.
    const second = putWholesaleLine(t.fixture.state, BUYER, { product_id: 14103, unique: 'u14103-2', cart_num: 3 })
    await open()
    expect(t.p.text('[data-row-badge]')).toBe('6')
    await tapIn(rowOf('葡式蛋挞'), '[data-row-chip]')
    // The pop-up opens on the first SKU, so the second has to be chosen before the minus.
    // Otherwise the step would act on the other line.
    await t.p.tap('[data-sku-chip]', 1)
    minusOf(q('[data-sku-pop-stepper]')[0]).click()
    await t.p.settle()
    expect(t.p.bodies(DEL)).toEqual([{ cart_id: [second] }])
    expect(t.p.text('[data-row-badge]')).toBe('3')
  })

  it('a refused change toasts the server\'s message and the stepper keeps the count set', async () => {
    putWholesaleLine(t.fixture.state, BUYER, { product_id: 14101, unique: 'u14101-0', cart_num: 5 })
    await open()
    // The refusal is set after the opening, so the row starts with its recorded 5. The stepper
    // shows 6 and stays there even after the toast's follow-up, unlike the cart page, which
    // returns to the old quantity.
    t.fixture.control.set(ADD, { kind: 'status', status: 400, message: '商品库存不足' })
    plusOf(rowOf('有机牛奶')).click()
    await t.p.settle()
    expect(t.p.toasts()).toContain('商品库存不足')
    await toastDone()
    expect(stepperValue(rowOf('有机牛奶'))).toBe('6')
  })

  it.each([
    ['the purchase limit of 2', { xggnum: 2, stock: 50 }, '該商品限購數量為2件'],
    ['the stock of 2', { xggnum: -1, stock: 2 }, '庫存不足'],
  ])('"+" at %s says so and sends nothing', async (_, extra, text) => {
    t.fixture.control.reply(LIST, { list: [row({ ...extra, sameOccupate: [{ product_id: 1, unique: 'k1', attr_name: '标准', price: '10.00', cart_num: 2 }] })] })
    await open()
    // The plus is clicked with 2 already in the cart. At the purchase limit it is drawn as
    // disabled, as the table above expects, yet the click still has to be answered with the
    // reason. The number stays at 2.
    plusOf(q('[data-pf-row]')[0]).click()
    await t.p.settle()
    expect(t.p.toasts()).toEqual([text])
    expect(t.p.sent(ADD)).toHaveLength(0)
    expect(stepperValue(q('[data-pf-row]')[0])).toBe('2')
  })
})

describe('the list and its banners', () => {
  const rows10 = (from: number) => Array.from({ length: 10 }, (_, i) => row({ product_id: from + i, store_name: `货品${from + i}` }))
  // The combined selector returns rows and banners in document order, so the letters mirror what
  // the buyer sees. The next helper shortens each run of rows to its length: ppppbppppbpp reads
  // 4b4b2.
  const sequence = () => q('[data-pf-list] > [data-pf-row], [data-pf-list] > [data-pf-inline-banner]').map((el) => (el.matches('[data-pf-row]') ? 'p' : 'b'))
  const runs = () => sequence().join('').replace(/p+/g, (m) => String(m.length))

  it('mixes a banner in after every fourth product in best, over pages too, and none in hot', async () => {
    t.fixture.control.reply(LIST, { list: rows10(1) })
    // the banners are at hand when the first page arrives
    const held = t.fixture.control.hold(LIST, 1)
    await open()
    held.release()
    await t.p.settle()
    expect(runs()).toBe('4b4b2')
    // The same ten products answer the second page, which makes 20 rows, so the count goes on
    // across pages: the 2 left over from the first page and 2 more come before the third banner.
    // Eight rows without a banner follow it.
    await t.p.reachBottom()
    expect(runs()).toBe('4b4b4b8')
    await t.p.tap('[data-pf-tab]', 1)
    expect(runs()).toBe('10')
    expect(t.p.sent(LIST).at(-1)?.data).toMatchObject({ hot_type: 'hot', page: 1, limit: 10 })
  })

  it('an answer without rows shows "已显示全部", and the next reach of the bottom still asks', async () => {
    await open()
    // The empty answer is set after the first page, which therefore keeps its ten rows. Three
    // requests in the end, one from the opening and two from the bottom, show that an empty page
    // doesn't stop the asking.
    t.fixture.control.reply(LIST, { list: [] })
    await t.p.reachBottom()
    expect(t.p.text('[data-pf-load-title]')).toBe('已顯示全部')
    expect(q('[data-pf-row]').length).toBe(10)
    await t.p.reachBottom()
    expect(t.p.sent(LIST)).toHaveLength(3)
  })

  it('a failed page, category tree or banner list says nothing and keeps the page', async () => {
    t.fixture.control.set('wholesale/pfcategorylst', { kind: 'status', status: 400, message: '分类失败' })
    t.fixture.control.set('common/hot_banner/pf', { kind: 'http500' })
    await open()
    // The list fails from the second page on, so the ten rows of the first have to survive. The
    // load title stays at 加載更多 and does not claim that the list has ended.
    t.fixture.control.set(LIST, { kind: 'status', status: 400, message: '列表失败' })
    await t.p.reachBottom()
    expect(t.p.toasts()).toEqual([])
    expect(q('[data-pf-row]').length).toBe(10)
    expect(t.p.text('[data-pf-load-title]')).toBe('加載更多')
    expect(q('[data-pf-cate]').length + q('[data-pf-banner]').length).toBe(0)
  })

  it('drops a late page of the tab left', async () => {
    await open()
    // The hold catches one request, that of tab 1, and the one of tab 3 passes. When the held page
    // arrives last, it belongs to a tab already left, and taking it over would put its products
    // under the wrong tab.
    const held = t.fixture.control.hold(LIST, 1)
    await t.p.tap('[data-pf-tab]', 1)
    await t.p.tap('[data-pf-tab]', 3)
    held.release()
    await t.p.settle()
    const names = q('[data-pf-row-name]').map((n) => n.textContent)
    expect(names).not.toContain('进口香蕉 批发 10kg')
    expect(q('[data-pf-tab]')[3].classList.contains('on')).toBe(true)
  })
})

describe('loading the home', () => {
  it('a user without the wholesale right gets the dialog; confirm goes to the home tab', async () => {
    await open('shopper')
    expect(t.h.t.openModals()).toMatchObject([{ title: '提示', content: '您的帳號不是批發用戶，無法查看，如有需要請聯系客服。', cancelText: '聯系客服' }])
    // The dialog doesn't block the loading: the ten rows are there before it is answered.
    expect(q('[data-pf-row]').length).toBe(10)
    t.h.t.answerModal(true)
    await t.p.settle()
    expect(nav()).toEqual(['switchTab', '/pages/index/index'])
  })

  it('its cancel replaces the page with the seller chat', async () => {
    await open('shopper')
    t.h.t.answerModal(false)
    await t.p.settle()
    // The chat replaces the home, so going back doesn't lead to it again. The uid is that of the
    // signed-in user, 1001 here and 1002 for the wholesale buyer further down.
    expect(nav()).toEqual(['redirectTo', '/pages/chat/customer_list/chat?mer_id=75&uid=1001'])
  })

  // Opened without the helper above, so on the real clock: nothing here waits for a timer.
  it('a guest gets the log-in prompt and the page still loads', async () => {
    await t.open(HOME)
    expect(t.h.t.state.modals.map((m) => m.options.title)).toEqual(['登录提示'])
    expect(t.p.shown('[data-pf-bar]')).toBe(true)
  })

  it.each([
    ['a Korvani record', { state: 1, mer_id: 96, url: '/x' }, { state: 0, mer_id: 96, url: '/x' }],
    ['a stored 0', 0, 0],
  ])('switches the mode on 300 ms after the load and ends %s', async (_, stored, expected) => {
    t.h.host.setStorageSync('isKorvani', stored)
    await open()
    // Opening moves the clock by 0 ms, so the mode must still be off here and change with the 300
    // ms below. A stored record keeps its fields and gets state 0, while a bare 0 stays 0 and
    // isn't turned into a record.
    expect(store('identicalTar')).toBeFalsy()
    await vi.advanceTimersByTimeAsync(300)
    expect(store('identicalTar')).toBe(1)
    expect(store('isKorvani')).toEqual(expected)
  })

  it('shows five of the seven categories, each opening its list', async () => {
    await open()
    expect(q('[data-pf-cate]').map((c) => c.textContent?.trim())).toEqual(['乳制品', '水果', '烘焙', '饮品', '零食'])
    await t.p.tap('[data-pf-cate]', 2)
    expect(nav()).toEqual(['navigateTo', '/pages/identical/all_product?classfiyId=14134'])
  })

  it('the back arrow stores the mode off and goes to the mine tab; a page gone within 300 ms leaves it off', async () => {
    await open()
    await t.p.tap('[data-nav-back]')
    expect(store('identicalTar')).toBe(0)
    expect(nav()).toEqual(['switchTab', '/pages/user/index'])
    // The 300 ms pass after the page was left. A timer still running then would write 1 over the 0
    // and switch the mode on outside the wholesale pages.
    await vi.advanceTimersByTimeAsync(300)
    expect(store('identicalTar')).toBe(0)
  })

  it('a page unloaded within 300 ms of its load leaves the mode off', async () => {
    // A 0 is stored beforehand so that the strict comparison at the end has a value to find. Here
    // the page goes away without the back arrow, so nothing else writes the mode.
    t.h.host.setStorageSync('identicalTar', 0)
    await open()
    t.p.unmount()
    await vi.advanceTimersByTimeAsync(300)
    expect(store('identicalTar')).toBe(0)
  })

  it.each([
    ['[data-pf-search]', '/pages/identical/identical_search'],
    ['[data-pf-service]', '/pages/chat/customer_list/chat?mer_id=75&uid=1002'],
    ['[data-pf-chat]', '/pages/chat/customer_list/index?type=0'],
  ])('the title bar\'s %s opens %s', async (sel, url) => {
    await open()
    await t.p.tap(sel)
    expect(nav()).toEqual(['navigateTo', url])
  })

  it('a banner row opens its product; a row its wholesale detail', async () => {
    await open()
    await t.p.tap('[data-pf-inline-banner]', 0)
    expect(nav()).toEqual(['navigateTo', '/pages/identical/goods_details?id=14103'])
    // The home stays mounted beneath the detail page just opened, so its row can still be clicked,
    // and the last navigation then changes from 14103 to 14102.
    rowOf('进口香蕉').click()
    await t.p.settle()
    expect(nav()).toEqual(['navigateTo', '/pages/identical/goods_details?id=14102'])
  })
})

describe('the tab bar on the home', () => {
  it.each([
    [3, '3'],
    [0, ''],
  ])('marks "首页" and shows a wholesale count of %s as "%s"', async (n, shown) => {
    // Each pass puts in a different product, so three passes make three lines and not one line of
    // three. With 0 the loop is skipped and the badge has to be empty instead of showing 0.
    for (let i = 0; i < n; i++) putWholesaleLine(t.fixture.state, BUYER, { product_id: 14107 + i, unique: `u${14107 + i}-0`, cart_num: 1 })
    await open()
    expect(q('[data-footer-tab="num1"]')[0].classList.contains('is-on')).toBe(true)
    expect(t.p.text('[data-footer-badge]')).toBe(shown)
    expect(t.p.sent('user/cart/count').at(-1)?.data).toEqual({ saletype: 2 })
  })

  it('"首页" opens a second home above the first', async () => {
    await open()
    await t.p.tap('[data-footer-tab="num1"]')
    // The stack is searched for the route: two entries mean that the second home was pushed and
    // the first kept beneath it. A relaunch would leave one.
    expect(t.h.t.core.nav.state.stack.map((p) => p.route).filter((r) => r === 'pages/identical/identical_composite')).toHaveLength(2)
  })
})
