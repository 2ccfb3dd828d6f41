// The voucher detail as a shopper meets it, against the fixture mall.
import { usePageTestSession, type PageDriver } from '@/test/page'
import { loadSanitizer } from '@/components/richText/sanitize'

const t = usePageTestSession()
// Loading is awaited once before the first page opens, so the tests do not depend on when the
// sanitizer arrives.
beforeAll(async () => {
  await loadSanitizer()
})
const page = (id: number) => `/pages/coupon/detail?id=${id}`
const CART = 'user/cart/create'

// drawn heights: section 1 340 (offset 300), 2 186 (offset 200), 3 90 (offset 100)
const DRAWN: Record<string, number> = { 1: 340, 2: 186, 3: 90, 4: 500 }
/**
 * The test DOM does no layout, so the heights have to be set by hand. Call this after opening,
 * since it needs the section elements, and before the scroll or tap whose result depends on the
 * heights.
 */
function drawHeights(p: PageDriver) {
  for (const el of p.wrapper.findAll('[data-section]')) {
    Object.defineProperty(el.element, 'offsetHeight', { configurable: true, value: DRAWN[el.attributes('data-section')!] })
  }
}
const tabs = (p: PageDriver) => p.wrapper.findAll('[data-tab-n]').map((e) => e.text())
/**
 * The tab row exists only once the page is scrolled past 120 px. Before that no element is found,
 * and reading the attribute throws.
 */
const active = (p: PageDriver) => p.wrapper.find('[data-tab-n].is-on').attributes('data-tab-n')
const scrolledTo = () => t.h.t.core.scrollTarget

describe('the voucher detail', () => {
  it('shows the voucher, its shop and its sections, and the price of the buy bar', async () => {
    const p = await t.open(page(14500))
    expect(p.text('[data-name]')).toBe('氹仔葡国餐厅 双人午市套餐券')
    expect(p.text('[data-shop]')).toBe('氹仔葡国餐厅')
    expect(p.count('[data-carousel] .van-swipe-item')).toBe(3)
    expect(p.wrapper.findAll('[data-section]').map((s) => s.attributes('data-section'))).toEqual(['1', '2', '3', '4'])
    expect(p.text('[data-section="3"]')).toContain('售出后未使用可申请退款')
    expect(p.text('[data-voucher-price] [data-price]')).toBe('388')
  })

  // The limit itself does not count: at 120 px the row is still hidden, and one pixel more shows
  // it.
  it.each([
    [120, false],
    [121, true],
  ])('scrolled %i px the tab row shows: %s', async (y, shown) => {
    const p = await t.open(page(14500))
    await p.scroll(y)
    expect(p.count('[data-tab-row]')).toBe(shown ? 1 : 0)
    if (shown) expect(tabs(p)).toEqual(['商品', '套餐', '須知', '詳情'])
  })

  // The tabs start at the running sums of the offsets: 300 for tab 2, 300 + 200 = 500 for tab 3
  // and 500 + 100 = 600 for tab 4. A start belongs to its own tab, so 299 is still tab 1.
  it.each([
    [299, '1'],
    [300, '2'],
    [500, '3'],
    [600, '4'],
  ])('at %i with every section the tab is %s', async (y, tab) => {
    const p = await t.open(page(14500))
    drawHeights(p)
    await p.scroll(y)
    expect(active(p)).toBe(tab)
  })

  it('without notes has no "须知" tab and no section 3, and tab 4 scrolls past the never-measured notes', async () => {
    const p = await t.open(page(14501))
    expect(p.count('[data-section="3"]')).toBe(0)
    drawHeights(p)
    await p.scroll(200)
    expect(tabs(p)).toEqual(['商品', '套餐', '詳情'])
    await p.tap('[data-tab-n="4"]')
    // The absent notes add nothing to the sum, so tab 4 starts at 300 + 200 = 500 and not at 600.
    expect(scrolledTo()).toMatchObject({ top: 500, duration: 300 })
  })

  it('holds the tapped tab for 800 ms while scroll events come, then follows the scroll again', async () => {
    const p = await t.open(page(14500))
    drawHeights(p)
    await p.scroll(200)
    // The clock is replaced before the tap, so that the 800 ms hold it starts runs on fake time.
    vi.useFakeTimers()
    await p.tap('[data-tab-n="3"]')
    expect(scrolledTo()).toMatchObject({ top: 500, duration: 300 })
    await p.scroll(150)
    await vi.advanceTimersByTimeAsync(799)
    // The offsets 150, 160 and 170 all lie in section 1. Tab 3 can stay active at 799 ms only
    // because of the hold, and the first scroll after 800 ms gives tab 1.
    await p.scroll(160)
    expect(active(p)).toBe('3')
    await vi.advanceTimersByTimeAsync(1)
    await p.scroll(170)
    expect(active(p)).toBe('1')
  })

  it('two quick taps on "立即抢购" make one line and open the confirmation once', async () => {
    const p = await t.open(page(14500), { user: 'shopper' })
    // The held answer keeps the first request open during the second tap. Without it the first
    // purchase could finish early, and the test would not cover a double tap.
    const held = t.fixture.control.hold(CART)
    await p.tap('[data-buy]')
    await p.tap('[data-buy]')
    held.release()
    await p.settle()
    expect(p.bodies(CART)).toEqual([{ is_new: 1, product_id: 14500, cart_num: 1, product_attr_unique: 'u14500-0' }])
    const confirms = t.h.t.navigations.filter((n) => n.url?.startsWith('/pages/users/order_confirm/index'))
    expect(confirms).toHaveLength(1)
    expect(confirms[0].url).toMatch(/^\/pages\/users\/order_confirm\/index\?cartId=\d+$/)
  })

  it('a failed buy toasts its message and keeps the page; a later tap sends again', async () => {
    const p = await t.open(page(14500), { user: 'shopper' })
    t.fixture.control.set(CART, { kind: 'status', status: 400, message: '该商品已售罄' }, 1)
    // The failure applies to one request only. The later tap must send again, so a failed purchase
    // may not leave the button locked.
    await p.tap('[data-buy]')
    expect(p.toasts()).toEqual(['该商品已售罄'])
    expect(p.lastNavigation()?.url ?? '').not.toContain('order_confirm')
    await p.tap('[data-buy]')
    expect(p.bodies(CART)).toHaveLength(2)
    expect(p.lastNavigation()?.url).toContain('/pages/users/order_confirm/index?cartId=')
  })

  it('a voucher without SKU entries is bought with an empty SKU key', async () => {
    const p = await t.open(page(14502), { user: 'shopper' })
    await p.tap('[data-buy]')
    // The SKU key is sent as an empty string and not left out, so the body has the same fields for
    // every voucher.
    expect(p.bodies(CART)).toEqual([{ is_new: 1, product_id: 14502, cart_num: 1, product_attr_unique: '' }])
  })

  it('a failed load shows nothing and keeps the page', async () => {
    t.fixture.control.set('store/product/detail/14500', { kind: 'status', status: 400, message: '商品不存在' })
    const p = await t.open(page(14500))
    // Unlike a failed purchase, a failed load gives no toast. One section is still drawn without
    // any voucher data.
    expect(p.toasts()).toEqual([])
    expect(p.count('[data-section]')).toBe(1)
  })

  it.each([
    ['the chat icon opens the shop\'s chat about the voucher', '[data-chat]', '/pages/chat/customer_list/chat?mer_id=3&uid=1001&productId=14500'],
    ['the orders icon opens the order list', '[data-orders]', '/pages/users/order_list/index'],
  ])('%s', async (_, icon, url) => {
    const p = await t.open(page(14500), { user: 'shopper' })
    await p.tap(icon)
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url })
  })

  // The index is the position in the action sheet, and each entry maps to one scene. The scene
  // texts must match exactly as written.
  it.each([
    [0, 'WXSenceTimeline'],
    [1, 'WXSceneSession'],
  ])('sheet entry %i shares the voucher\'s page to %s', async (index, scene) => {
    const p = await t.open(page(14500))
    await p.tap('[data-share]')
    t.h.t.answerActionSheet(index)
    await p.settle()
    expect(t.h.t.state.shares).toHaveLength(1)
    const shared = t.h.t.state.shares[0] as Record<string, unknown>
    expect(shared).toMatchObject({ provider: 'weixin', scene, type: 0, title: '氹仔葡国餐厅 双人午市套餐券', summary: '氹仔葡国餐厅 双人午市套餐券 到店使用' })
    // The shared address must be absolute and end in this voucher's own page and id. The pattern
    // leaves the host and any path before the page open.
    expect(String(shared.href)).toMatch(/^http:.*\/pages\/coupon\/detail\?id=14500$/)
  })

  it('a cancelled share sheet shares nothing', async () => {
    const p = await t.open(page(14500))
    await p.tap('[data-share]')
    // null stands for closing the sheet without a choice. It must not be mistaken for entry 0,
    // which would share.
    t.h.t.answerActionSheet(null)
    await p.settle()
    expect(t.h.t.state.shares).toEqual([])
  })
})
