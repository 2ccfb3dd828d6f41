// The Korvani supermarket home as a shopper meets it, against the fixture mall.
import { usePageTestSession } from '@/test/page'
import { recordsOf } from '~fixture/state'

const HOME = '/pages/supermarket/index'
const CONFIG = 'common/qvhome'
const LIST = 'store/product/lst'
const SECKILL = 'store/product/seckill/time'
/**
 * Twelve hours in milliseconds: 12 × 3,600,000.
 */
const H12 = 43200000

const t = usePageTestSession()
const body = () => document.body
const q = (sel: string) => body().querySelectorAll<HTMLElement>(sel)
/**
 * Kind and address are returned as a pair, so one comparison covers both. Before any navigation
 * both are undefined.
 */
const nav = () => {
  const n = t.h.t.lastNavigation()
  return [n?.kind, n?.url]
}
const store = (key: string) => t.h.host.getStorageSync(key)
const put = (key: string, value: unknown) => t.h.host.setStorageSync(key, value)
/**
 * The latest request to the path; earlier ones, such as those of the page's load, stay in the list
 * before it.
 */
const lastBody = (path: string) => t.p.bodies(path).at(-1) as Record<string, unknown>
const modeButton = (name: string) => [...q('[data-mode]')].find((b) => b.textContent?.trim() === name)!
/**
 * A missing element fails here with a clear message and not at some later expectation. The wait
 * afterwards lets the requests and redraws of the tap finish.
 */
async function click(el: HTMLElement | undefined) {
  if (!el) throw new Error('nothing to tap')
  el.click()
  await t.p.settle()
}
/** The page is shown again, as coming back to it from a page above. */
async function showAgain() {
  // The hooks are run by hand on the page already in the stack, so only its show logic runs and it
  // is not loaded again.
  const page = t.h.t.core.nav.state.stack.find((pg) => pg.route === 'pages/supermarket/index')!
  for (const fn of page.hooks.show) fn()
  await t.p.settle()
}

// Evaluates the router module ahead of the first test, outside any fake clock.
beforeAll(() => import('@/utils/routers'))

describe('the delivery-mode pop-up', () => {
  // The times are taken when the table is built, before the tests run. The old answer is past the
  // twelve hours by 1 ms already and only gets older; the recent one has hours to spare.
  it.each([
    ['nothing stored', undefined, true],
    ['an answer 43200001 ms old', { time: Date.now() - H12 - 1, status: false }, true],
    ['an answer of a moment ago', { time: Date.now() - 1000, status: false }, false],
  ])('with %s it shows: %s', async (_, stored, shown) => {
    if (stored) put('storeSelect', stored)
    await t.open(HOME, { user: 'shopper' })
    expect(t.p.count('[data-delivery-popup]')).toBe(shown ? 1 : 0)
    expect(t.p.count('[data-popup-mask]')).toBe(shown ? 1 : 0)
  })

  // No answer is stored, so the pop-up would be due; the empty list alone keeps it and its mask
  // away.
  it('shows neither pop-up nor mask for an empty list of modes', async () => {
    const seed = t.fixture.state.korvani.homes[75]
    t.fixture.control.reply(CONFIG, { banner: seed.banner, pslist: [] })
    await t.open(HOME, { user: 'shopper' })
    expect(t.p.count('[data-delivery-popup]') + t.p.count('[data-popup-mask]')).toBe(0)
  })

  it('stores nothing on the close icon, so it is back on the next load', async () => {
    await t.open(HOME, { user: 'shopper' })
    await t.p.tap('[data-popup-close]')
    expect(t.p.count('[data-delivery-popup]')).toBe(0)
    expect(store('storeSelect')).toBeFalsy()
    // Unmounting makes the second open a real new load, which has to find no stored answer.
    t.p.unmount()
    await t.open(HOME, { user: 'shopper' })
    expect(t.p.count('[data-delivery-popup]')).toBe(1)
  })

  it('"门店自取" stores the answer and opens the pickup page with the page merchant and coordinates before any fix', async () => {
    put('CACHE_LONGITUDE', 113.5)
    put('CACHE_LATITUDE', 22.2)
    // The position request is never answered, so the coordinates in the address can only be the
    // cached ones.
    t.h.t.location.queueLocationNever()
    await t.open(HOME, { user: 'shopper' })
    // Taken before the tap, so the stored time can be shown to come from this answer.
    const before = Date.now()
    await click(modeButton('门店自取'))
    expect(store('storeSelect')).toMatchObject({ status: false })
    expect((store('storeSelect') as { time: number }).time).toBeGreaterThanOrEqual(before)
    expect(nav()).toEqual(['navigateTo', '/pages/supermarket/extract-type?mer_id=75&longitude=113.5&latitude=22.2'])
    // Index 0 is the request of the page's load: the cached coordinates are used from the start,
    // not only after the tap.
    expect(t.p.bodies(CONFIG)[0]).toMatchObject({ mer_id: 75, longitude: 113.5, latitude: 22.2 })
  })

  it('another mode switches the merchant, reloads products and configuration from page 1 and stores korvaniMeiId', async () => {
    // a configuration whose modes name store 96 directly
    t.fixture.control.reply(CONFIG, { pslist: [{ mer_id: 75, showname: '百货超市' }, { mer_id: 96, showname: '氹仔店' }] })
    await t.open(HOME, { user: 'shopper' })
    // Page 2 is loaded first, so that the page 1 asked for after the switch proves the paging was
    // reset.
    await t.p.reachBottom()
    expect(lastBody(LIST)).toMatchObject({ page: 2, mer_id: 75 })
    const seckills = t.p.sent(SECKILL).length
    await click(modeButton('氹仔店'))
    expect(lastBody(LIST)).toMatchObject({ page: 1, mer_id: 96, cate_id: 180, limit: 10 })
    expect(lastBody(CONFIG)).toMatchObject({ mer_id: 96 })
    // A mode switch leaves the flash sale alone, unlike the main-store banner tested further down,
    // which loads it again.
    expect(t.p.sent(SECKILL).length).toBe(seckills)
    expect(store('korvaniMeiId')).toBe(96)
    // The whole grid is compared, so goods left over from merchant 75 would fail this: the new
    // list replaces the old one.
    expect([...q('[data-grid-item]')].map((e) => Number(e.dataset.productId))).toEqual([15, 721, 722, 723])
  })
})

describe('the location check of the pickup-store step', () => {
  // The last member names the settings screen expected to open after the prompt is confirmed; an
  // empty string means no prompt at all.
  type Row = [string, 'android' | 'ios' | 'web', { gps?: boolean; auth?: number }, '' | 'gps' | 'privacy']
  const rows: Row[] = [
    ['android with GPS off', 'android', { gps: false }, 'gps'],
    ['ios restricted', 'ios', { auth: 1 }, 'privacy'],
    ['ios denied', 'ios', { auth: 2 }, 'privacy'],
    ['ios allowed', 'ios', { auth: 3 }, ''],
    ['android with GPS on', 'android', { gps: true }, ''],
    ['web', 'web', {}, ''],
  ]
  it.each(rows)('%s', async (_, platform, state, settings) => {
    t.h.t.setPlatform(platform)
    // Only the values a row names are changed; zero would count as named, since the test is
    // against undefined.
    if (state.gps !== undefined) t.h.t.location.state.gpsEnabled = state.gps
    if (state.auth !== undefined) t.h.t.location.state.authStatus = state.auth
    put('storeSelect', { time: Date.now(), status: false })
    await t.open(HOME, { user: 'shopper' })
    // Queued once the page is open, so it answers the position request made by the tap on the
    // label.
    t.h.t.location.queueLocation({ latitude: 22.15, longitude: 113.55 })
    await t.p.tap('[data-mode-label]')
    // at once, before the fix arrived
    expect(nav()).toEqual(['navigateTo', '/pages/supermarket/extract-type?mer_id=75&longitude=&latitude='])
    const modals = t.h.t.openModals()
    // The prompt does not hold the navigation back: the pickup page is already open when the
    // prompt is counted. Allowed states and the web expect no modal at all.
    expect(modals.map((m) => m.content)).toEqual(settings ? ['請先打開定位服務功能'] : [])
    if (settings) {
      t.h.t.answerModal(true)
      await t.p.settle()
      // The pair counts GPS settings first and privacy settings second, so opening the wrong
      // screen, or both, fails.
      expect([t.h.t.location.state.locationSettingsOpened, t.h.t.location.state.privacySettingsOpened]).toEqual(settings === 'gps' ? [1, 0] : [0, 1])
    }
    // the next tap passes the fix
    await t.h.host.navigateBack()
    await t.p.settle()
    await t.p.tap('[data-mode-label]')
    // The fix that came too late for the first tap was kept, and goes into the address of this
    // one.
    expect(nav()).toEqual(['navigateTo', '/pages/supermarket/extract-type?mer_id=75&longitude=113.55&latitude=22.15'])
  })

  // No fix is queued here, so the position request fails. Nothing was cached either, so the stored
  // coordinates passed on are empty.
  it('ignores a refused fix: the next tap passes the stored coordinates still', async () => {
    put('storeSelect', { time: Date.now(), status: false })
    await t.open(HOME, { user: 'shopper' })
    await t.p.tap('[data-mode-label]')
    await t.h.host.navigateBack()
    await t.p.settle()
    await t.p.tap('[data-mode-label]')
    expect(nav()).toEqual(['navigateTo', '/pages/supermarket/extract-type?mer_id=75&longitude=&latitude='])
  })
})

describe('links', () => {
  // A fresh answer keeps the delivery pop-up from covering the links in each test.
  beforeEach(() => put('storeSelect', { time: Date.now(), status: false }))

  it('the main-store banner reloads merchant 75 and hands it over', async () => {
    // With clickType 0 the choice is already consumed, yet its merchant still decides what the
    // page loads with.
    put('urlParKV', { mer_id: 96, selectedPslist: 1, clickType: 0 })
    await t.open(HOME, { user: 'shopper' })
    expect(lastBody(LIST)).toMatchObject({ mer_id: 96 })
    const loads = t.p.sent(SECKILL).length
    await t.p.tap('[data-menu]', 0)
    expect(lastBody(LIST)).toMatchObject({ mer_id: 75, page: 1 })
    expect(lastBody(CONFIG)).toMatchObject({ mer_id: 75 })
    // Going to the main store through the banner also reloads the flash sale, exactly once.
    expect(t.p.sent(SECKILL).length).toBe(loads + 1)
    // The hand-off is stored as pending again, now for 75.
    expect(store('urlParKV')).toEqual({ mer_id: 75, selectedPslist: 1, clickType: 1 })
    expect(store('korvaniMeiId')).toBe(75)
  })

  it.each([
    ['user', ['switchTab', '/pages/user/index']],
    ['hot', ['navigateTo', '/pages/columnGoods/HotNewGoods/index?type=new&selectedPslist=1']],
  ])('the %s banner leads to %j', async (name, to) => {
    await t.open(HOME, { user: 'shopper' })
    // The slide is found by part of its picture's address, so the order of the banners does not
    // matter.
    await t.p.tap(`[data-banners] [data-slide][src*="banner-${name}"]`)
    expect(nav()).toEqual(to)
  })

  // Starts at entry 1, since entry 0 is the main-store link tested above. Tab pages are reached by
  // switchTab and the others by navigateTo with selectedPslist added.
  it.each([
    [1, ['switchTab', '/pages/order_addcart/order_addcart']],
    [2, ['navigateTo', '/pages/columnGoods/HotNewGoods/index?selectedPslist=1']],
    [3, ['navigateTo', '/pages/news_list/index?selectedPslist=1']],
  ])('menu entry %i leads to %j', async (i, to) => {
    await t.open(HOME, { user: 'shopper' })
    await t.p.tap('[data-menu]', i)
    expect(nav()).toEqual(to)
  })

  it('a promotion banner opens its link unchanged; the notice bar opens the first notice', async () => {
    await t.open(HOME, { user: 'shopper' })
    await t.p.tap('[data-promo]')
    // No selectedPslist is added here, unlike the banner and menu links above.
    expect(nav()).toEqual(['navigateTo', '/pages/columnGoods/HotNewGoods/index?type=hot'])
    await t.h.host.navigateBack()
    await t.p.settle()
    await t.p.tap('[data-notice]')
    expect(nav()).toEqual(['navigateTo', '/pages/news_list/index'])
  })

  it('the search box opens the merchant goods list of the page merchant', async () => {
    put('urlParKV', { mer_id: 103, selectedPslist: 1, clickType: 0 })
    await t.open(HOME, { user: 'shopper' })
    await t.p.tap('[data-search]')
    // The merchant comes from the stored hand-off, 103, and not from the default 75; the id is
    // passed empty.
    expect(nav()).toEqual(['navigateTo', '/pages/store/list/index?id=&mer_id=103'])
  })

  it('the back arrow switches to the home tab; promotion banners show only for the main store', async () => {
    put('urlParKV', { mer_id: 96, selectedPslist: 1, clickType: 0 })
    await t.open(HOME, { user: 'shopper' })
    // The stored merchant is 96, so no promotion banner may be drawn.
    expect(t.p.count('[data-promo]')).toBe(0)
    await t.p.tap('[data-back]')
    expect(nav()).toEqual(['switchTab', '/pages/index/index'])
  })
})

describe('the store hand-off and the channel mode', () => {
  beforeEach(() => put('storeSelect', { time: Date.now(), status: false }))

  it('applies a pending choice on the next show once, and rewrites it 300 ms later', async () => {
    await t.open(HOME, { user: 'shopper' })
    // The clock is faked only after the page has loaded, so the 300 ms that count are those of the
    // show below.
    vi.useFakeTimers()
    put('urlParKV', { mer_id: 96, selectedPslist: 1, clickType: 1 })
    put('identicalTar', 1)
    const loads = t.p.sent(LIST).length
    await showAgain()
    // With a choice pending, the channel record is written during the show itself, without the 300
    // ms wait.
    expect(store('isKorvani')).toEqual({ state: 1, mer_id: 96, url: '/pages/supermarket/index?mer_id=96&selectedPslist=1' })
    expect(store('identicalTar')).toBe(0)
    expect(store('korvaniMeiId')).toBe(96)
    expect(t.p.sent(LIST).length).toBe(loads + 1)
    // The hand-off stays pending until the delay has run; the rewrite to clickType 0 is what stops
    // the next show from applying it again.
    expect(store('urlParKV')).toMatchObject({ clickType: 1 })
    await vi.advanceTimersByTimeAsync(300)
    expect(store('urlParKV')).toEqual({ mer_id: 96, selectedPslist: 1, clickType: 0 })
    vi.useRealTimers()
    await showAgain()
    // The count is still loads + 1: the second show found the choice consumed and loaded nothing.
    expect(t.p.sent(LIST).length).toBe(loads + 1)
    expect(t.p.text('[data-mode-label]')).toContain('氹仔店')
  })

  // Two delayed writes are told apart: unmounting drops the one to isKorvani, while the one that
  // consumes the hand-off must still run, or the same choice would be applied again later.
  it('a page unloaded within 300 ms of a show leaves isKorvani as the home tab stored it, and still consumes a hand-off', async () => {
    await t.open(HOME, { user: 'shopper' })
    vi.useFakeTimers()
    put('urlParKV', { mer_id: 103, selectedPslist: 1, clickType: 1 })
    await showAgain()
    t.p.unmount()
    // Stands for the home tab clearing the record after this page is gone; a late write would
    // overwrite the 0.
    put('isKorvani', 0)
    await vi.advanceTimersByTimeAsync(300)
    expect(store('isKorvani')).toBe(0)
    expect(store('urlParKV')).toEqual({ mer_id: 103, selectedPslist: 1, clickType: 0 })
  })

  it('stores the channel record 300 ms after every show', async () => {
    vi.useFakeTimers()
    // The promise is awaited only after the fake clock has run what is due at once, as nothing
    // else moves time forward here.
    const open = t.open(HOME, { user: 'shopper' })
    await vi.advanceTimersByTimeAsync(0)
    await open
    expect(store('isKorvani')).toBeFalsy()
    await vi.advanceTimersByTimeAsync(300)
    expect(store('isKorvani')).toEqual({ state: 1, mer_id: 75, url: '/pages/supermarket/index?mer_id=75&selectedPslist=1' })
    expect(t.h.t.core.nav.state.tabBarHidden).toBe(true)
  })
})

describe('the header label', () => {
  // Without a stored choice the page stands on 75. Merchant 90 has no label to show, so the header
  // stays empty and does not fall back to the main store's name.
  it.each([
    [undefined, '百货超市'],
    [96, '氹仔店'],
    [90, ''],
  ])('merchant %s shows "%s"', async (merId, label) => {
    put('storeSelect', { time: Date.now(), status: false })
    if (merId) put('urlParKV', { mer_id: merId, selectedPslist: 1, clickType: 0 })
    await t.open(HOME, { user: 'shopper' })
    // The arrow is part of the element's text and is removed before the comparison.
    expect(t.p.text('[data-mode-label]').replace('▾', '').trim()).toBe(label)
  })
})

describe('the cart capsule', () => {
  // The price is a string, so the capsule has to convert it before it can sum.
  const line = (cart_id: number, price: string, cart_num: number) => ({ cart_id, cart_num, productAttr: { price } })
  beforeEach(() => put('storeSelect', { time: Date.now(), status: false }))

  it('sums the main store\'s lines exactly and orders them', async () => {
    // Merchant 2's line is left out: 12.5 × 2 + 3.3 × 3 = 25 + 9.9 = 34.9. The count is 2 because
    // lines are counted, not the five units.
    t.fixture.control.reply('user/cart/lst', { list: [{ mer_id: 2, list: [line(3, '99', 1)] }, { mer_id: 75, list: [line(11, '12.5', 2), line(12, '3.3', 3)] }] })
    await t.open(HOME, { user: 'shopper' })
    expect(t.p.text('[data-capsule-count]')).toBe('2')
    expect(t.p.text('[data-capsule-total]')).toBe('34.9')
    await t.p.tap('[data-order-now]')
    // Only the cart ids of the main store's lines are passed; the comma between them is encoded as
    // %2C.
    expect(nav()).toEqual(['navigateTo', '/pages/users/order_confirm/index?cartId=11%2C12'])
  })

  // The cart is not empty, but none of it belongs to the main store, so the button has nothing to
  // order and shows a toast.
  it('shows 0 and 0 for lines only of other merchants, and the toast on the button', async () => {
    t.fixture.control.reply('user/cart/lst', { list: [{ mer_id: 2, list: [line(3, '99', 1)] }] })
    await t.open(HOME, { user: 'shopper' })
    expect([t.p.text('[data-capsule-count]'), t.p.text('[data-capsule-total]')]).toEqual(['0', '0'])
    await t.p.tap('[data-order-now]')
    expect(t.p.toasts()).toContain('請選要下單的商品！')
  })

  it('switches to the cart tab on a tap elsewhere', async () => {
    await t.open(HOME, { user: 'shopper' })
    await t.p.tap('[data-capsule]')
    expect(nav()).toEqual(['switchTab', '/pages/order_addcart/order_addcart'])
  })
})

describe('the grid', () => {
  beforeEach(() => put('storeSelect', { time: Date.now(), status: false }))
  const ids = () => [...q('[data-grid-item]')].map((e) => Number(e.dataset.productId))

  it('pages by 10: a full page keeps paging, the next empty page ends it, a failed one is asked again', async () => {
    // Ten goods fill a page exactly, so the grid cannot yet know whether more follow.
    const ten = Array.from({ length: 10 }, (_, i) => ({ product_id: 900 + i, store_name: `g${i}`, price: '1.00', stock: 5 }))
    t.fixture.control.reply(LIST, { list: ten }, 1)
    await t.open(HOME, { user: 'shopper' })
    expect(ids()).toHaveLength(10)
    expect(t.p.text('[data-load-title]')).toBe('加載更多')
    // The refusal is for one request only. The page number must not advance on it, which is why
    // the pages asked for are 1, 2 and 2 again.
    t.fixture.control.set(LIST, { kind: 'status', status: 400, message: 'no' }, 1)
    await t.p.reachBottom()
    expect(t.p.text('[data-load-title]')).toBe('加載更多')
    t.fixture.control.reply(LIST, { list: [] }, 1)
    await t.p.reachBottom()
    expect(t.p.bodies(LIST).map((b) => (b as { page: number }).page)).toEqual([1, 2, 2])
    // The empty second page ends the paging, and the ten goods already shown stay.
    expect(t.p.text('[data-load-title]')).toBe('已全部加載')
    expect(ids()).toHaveLength(10)
  })

  it('adds one line per tap of the cart icon with the product\'s minimum and default SKU, then recounts', async () => {
    // The cart starts empty, so the count and total at the end come from the two taps alone.
    recordsOf(t.fixture.state, 1001).cart = []
    await t.open(HOME, { user: 'shopper' })
    const milk = [...q('[data-grid-item]')].find((e) => e.dataset.productId === '707')!
    // Faked before the taps, so the delayed recount waits for the test to move the clock.
    vi.useFakeTimers()
    // Both taps come with no wait between them, and each must send its own request: the second is
    // not swallowed while the first is out.
    milk.querySelector<HTMLElement>('[data-cart]')!.click()
    milk.querySelector<HTMLElement>('[data-cart]')!.click()
    await vi.advanceTimersByTimeAsync(0)
    expect(t.p.bodies('user/cart/create')).toEqual([
      { is_new: 0, product_id: 707, cart_num: 2, product_attr_unique: 'u707-0', source: '' },
      { is_new: 0, product_id: 707, cart_num: 2, product_attr_unique: 'u707-0', source: '' },
    ])
    expect(t.p.toasts()).toContain('已加到購物車')
    // Read before the 200 ms pass, so that a later increase can only be the delayed recount.
    const capsuleLoads = t.p.sent('user/cart/lst').length
    await vi.advanceTimersByTimeAsync(200)
    // The recount's reply is awaited on the real clock.
    vi.useRealTimers()
    await t.p.settle()
    expect(t.p.sent('user/cart/lst').length).toBeGreaterThan(capsuleLoads)
    expect(t.p.text('[data-capsule-count]')).toBe('1')
    // two taps of a product sold by two: one line, kept at the count each tap sent
    expect(recordsOf(t.fixture.state, 1001).cart.map((l) => [l.product_id, l.cart_num])).toEqual([[707, 2]])
    // The total is for the two units kept, not for four.
    expect(t.p.text('[data-capsule-total]')).toBe('72')
  })

  it('toasts the server\'s refusal', async () => {
    await t.open(HOME, { user: 'shopper' })
    // Set after the page is open, so only the tap on the cart icon meets the refusal.
    t.fixture.control.set('user/cart/create', { kind: 'status', status: 400, message: '库存不足' })
    await t.p.tap('[data-grid-item][data-product-id="701"] [data-cart]')
    expect(t.p.toasts()).toContain('库存不足')
  })

  it('stamps sold-out goods without a cart action, labels goods of several SKUs and opens them by tap', async () => {
    await t.open(HOME, { user: 'shopper' })
    const cell = (id: number) => body().querySelector<HTMLElement>(`[data-grid-item][data-product-id="${id}"]`)!
    // Sold-out goods offer neither the cart icon nor the buy button, so both selectors must find
    // nothing.
    expect([!!cell(703).querySelector('[data-sold-out]'), !!cell(703).querySelector('[data-cart], [data-buy]')]).toEqual([true, false])
    expect(cell(702).querySelector('[data-buy]')?.textContent).toBe('搶購')
    // With several SKUs there is no single one to add, so the buy button leads to the goods page
    // where one is chosen.
    expect(cell(702).querySelector('[data-cart]')).toBeNull()
    expect(cell(702).querySelector('[data-from]')?.textContent).toBe('起')
    expect(cell(706).querySelector('[data-activity]')?.textContent).toBe('秒殺')
    await click(cell(702).querySelector<HTMLElement>('[data-buy]')!)
    // Looked for among all navigations, so the expectation does not depend on it being the last
    // one.
    expect(t.h.t.navigations).toContainEqual(expect.objectContaining({ kind: 'navigateTo', url: '/pages/goods_details/index?id=702' }))
  })

  it('shows at most eight flash-sale items', async () => {
    await t.open(HOME, { user: 'shopper' })
    // The number is compared exactly, so the fixture has to offer at least eight items; one
    // countdown serves them all.
    expect(t.p.count('[data-flash-item]')).toBe(8)
    expect(t.p.count('[data-count-down]')).toBe(1)
  })
})

describe('the footer and the service button', () => {
  it('passes the count, the merchant and the category of the channel footer', async () => {
    put('storeSelect', { time: Date.now(), status: false })
    // The badge shows this stored count, so it has to be in place before the page opens.
    put('cartCount', 4)
    await t.open(HOME, { user: 'shopper' })
    expect(store('goMerCid')).toBe(301)
    expect(t.p.text('[data-footer-badge]')).toBe('4')
  })
})

describe('while the configuration loads', () => {
  it('shows the placeholder menu cells under a loading picture, both gone with the menus', async () => {
    // Held before the page opens, so the configuration is still out when the placeholders are
    // counted.
    const held = t.fixture.control.hold(CONFIG)
    await t.open(HOME, { user: 'shopper' })
    expect(t.p.count('[data-menu-placeholder]')).toBe(8)
    expect(t.p.count('[data-menus-loading]')).toBe(1)
    held.release()
    await t.p.settle()
    // The real entries are checked first, so the placeholders are known to have been replaced and
    // not merely removed.
    expect(t.p.count('[data-menu]')).toBeGreaterThan(0)
    expect(t.p.count('[data-menus-loading]') + t.p.count('[data-menu-placeholder]')).toBe(0)
  })
})
