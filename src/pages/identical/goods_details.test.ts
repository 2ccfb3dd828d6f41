// The wholesale product page as a wholesale buyer meets it: the catalogue's
// product page with the channel's links, cart lines and checkout.
import { usePageTestSession } from '@/test/page'
import { STORAGE } from '@/config/storageKeys'
import { setProductDetail } from '~fixture/handlers/product'
import { detailOf } from '~fixture/data/productDetails'
import { productLink } from '@/pages/goods_details/rules'
import { WHOLESALE_DETAIL } from './detailChannel'

const PAGE = '/pages/identical/goods_details'
const t = usePageTestSession()
/**
 * A number is taken as the product id; text is used as the whole query, for openings that need
 * more than an id.
 */
const open = (query: string | number) => t.open(`${PAGE}?${typeof query === 'number' ? `id=${query}` : query}`, { user: 'staff' })
const adds = () => t.p.bodies('user/cart/create') as Array<Record<string, unknown>>
const nav = () => {
  // Kind and url are compared together, because several tests differ only in whether the page is
  // pushed, replaced or switched.
  const n = t.h.t.lastNavigation()
  return [n?.kind, n?.url]
}
/** Product 1 of the catalogue under another merchant or kind. */
function asProduct(extra: Record<string, unknown>, base = 1) {
  const d = detailOf(base)!
  // The merchant is built last and merged over defaults, so a test may give just part of it. Its
  // mer_id comes from the base record, not from the extra fields, which is why a test that changes
  // the merchant passes mer_id twice. Call this before opening the page.
  setProductDetail(t.fixture.state, base, { ...d, ...extra, merchant: { mer_id: d.mer_id, mer_name: '店', recommend: [], ...((extra.merchant as object) ?? {}) } })
}

beforeEach(() => {
  t.h.host.setStorageSync(STORAGE.currency, 'MOP')
})

describe('buying and adding wholesale', () => {
  it('buying sends is_new 1 and sale type 2 and opens the wholesale checkout with the line', async () => {
    await open(14101)
    await t.p.tap('[data-buy]')
    // Exact equality, so an additional field in the request would fail. The quantity 5 is the one
    // the page opened with, the id is text because it comes from the query, and sale_type is what
    // the channel's cartBody adds.
    expect(adds()).toEqual([{ is_new: 1, product_id: '14101', cart_num: 5, product_attr_unique: 'u14101-0', seldata: '', otherinfo: '', source: '', sale_type: 2 }])
    // The cart id is made when the line is created, so only its form is checked: four digits
    // beginning with 9.
    expect(t.h.t.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: expect.stringMatching(/^\/pages\/identical\/identical_confirm\?cartId=9\d{3}$/) })
  })

  it('adding sends is_new 0 and sale type 2, toasts and bounces the badge', async () => {
    await open(14103)
    await t.p.tap('[data-add-cart]')
    expect(adds()).toMatchObject([{ is_new: 0, product_id: '14103', cart_num: 3, sale_type: 2 }])
    expect(t.p.toasts()).toEqual(['添加購物車成功'])
    expect(t.p.wrapper.find('[data-cart-icon]').classes()).toContain('is-bouncing')
    // Checks the stored cart as well as the request: the buyer has exactly one line, and it kept
    // the wholesale sale type.
    expect(t.fixture.state.records.get(1002)!.cart).toMatchObject([{ product_id: 14103, sale_type: 2, cart_num: 3 }])
  })

  it('the dated tour chooses its adult SKU and starts at its minimum', async () => {
    // Set before opening, so that a dialog the page raises stays unanswered and cannot lead away
    // from it.
    t.h.t.autoAnswerModals(false)
    await open(14106)
    expect(t.p.wrapper.findAll('[data-attr-value].is-on').map((c) => c.text())).toEqual(['成人'])
    expect(t.p.text('[data-cart-num]')).toBe('5')
  })
})

describe('the channel\'s own links', () => {
  it('copies and shares the wholesale page\'s link', async () => {
    // The link is built on the address the app was launched from, so this is set first; the route
    // follows it after a "#".
    t.h.t.state.launchLocation = 'https://shop.example/app/'
    await open(14101)
    await t.p.tap('[data-share]')
    await t.p.tap('[data-copy-link]')
    expect(t.h.t.state.clipboard).toBe('https://shop.example/app/#/pages/identical/goods_details?id=14101')
    // The share button is tapped again because a successful copy closes the sheet.
    await t.p.tap('[data-share]')
    await t.p.tap('[data-share-friends]')
    expect(t.h.t.state.shares).toEqual([expect.objectContaining({ href: 'https://shop.example/app/#/pages/identical/goods_details?id=14101' })])
  })

  it('on the mall\'s base address the link turns its "https" into "http"', () => {
    expect(productLink('https://mall.example.com', 14101, '', { path: WHOLESALE_DETAIL.path })).toBe('http://mall.example.com/pages/identical/goods_details?id=14101')
  })

  it('a recommended good of the merchant replaces this page with another wholesale detail', async () => {
    await open(14101)
    // Taken before the tap: a redirect replaces the top page and leaves the depth as it was, while
    // a push would make it one deeper.
    const depth = t.h.t.core.nav.state.stack.length
    await t.p.tap('[data-featured="14102"]')
    expect(nav()).toEqual(['redirectTo', '/pages/identical/goods_details?id=14102'])
    await t.p.settle()
    expect(t.h.t.core.nav.state.stack.length).toBe(depth)
  })

  it('the footer\'s cart entry switches to the ordinary cart tab', async () => {
    await open(14101)
    await t.p.tap('[data-cart]')
    expect(nav()).toEqual(['switchTab', '/pages/order_addcart/order_addcart'])
  })

  it('a scanned code opens the product of its id and stores its promoter', async () => {
    // The scene is encoded so that its own "&" and "=" do not split the outer query. It holds
    // another id than the plain one, and the product shown must be 14102, not 1.
    await open(`id=1&scene=${encodeURIComponent('id=14102&pid=77')}`)
    expect(t.p.text('[data-name]')).toBe('进口香蕉 批发 10kg')
    expect(t.h.host.getApp().globalData.spid).toBe('77')
  })
})

describe('what the record decides', () => {
  // The kind is put on the same product each time, so nothing else in the record can explain the
  // difference between the rows.
  it.each([
    [1, true],
    [2, true],
    [7, true],
    [11, true],
    [0, false],
    [6, false],
    [8, false],
    [10, false],
  ])('kind %s offers its own page: %s', async (kind, offered) => {
    asProduct({ good_type: kind })
    await open(1)
    // Compares the full list of open dialogs, so the kinds without a page of their own must raise
    // no dialog at all.
    expect(t.h.t.openModals().map((m) => m.content)).toEqual(offered ? ['該產品已更新，點確定轉到新頁面。'] : [])
  })

  it('the dialog\'s confirm opens the kind\'s page', async () => {
    await open(7)
    // The navigation follows from the answer, so the page has to settle before it is read. This
    // one is a push, unlike the redirect of a recommended good.
    t.h.t.answerModal(true)
    await t.p.settle()
    expect(nav()).toEqual(['navigateTo', '/pages/travel_block/product_detail/ticket?id=7'])
  })

  it('merchant 100 shows no list price and "進店" opens the Korvani home at store 100', async () => {
    asProduct({ mer_id: 100, merchant: { mer_id: 100, mer_name: 'Korvani 分店' } })
    await open(1)
    expect(t.p.wrapper.find('[data-ot-price]').exists()).toBe(false)
    await t.p.tap('[data-enter-store]')
    // Looks through all navigations, not just the last, so the check holds even if another one
    // follows.
    expect(t.h.t.navigations.map((n) => n.url)).toContain('/pages/supermarket/index')
    expect(t.h.host.getStorageSync(STORAGE.urlParKV)).toMatchObject({ mer_id: 100 })
  })

  // The header and the merchant section are separate: these two merchants lose the header but keep
  // section 3.
  it.each([75, 77])('merchant %s shows no merchant header', async (merId) => {
    asProduct({ mer_id: merId, merchant: { mer_id: merId, mer_name: '店' } })
    await open(1)
    expect(t.p.wrapper.find('[data-shop]').exists()).toBe(false)
    expect(t.p.wrapper.find('[data-section="3"]').exists()).toBe(true)
  })

  it('hide_mer_status 1 hides the merchant section and its tab "特惠"', async () => {
    // The reply stands for the whole settings answer, so the usual settings are spread in and one
    // field changed. It must be in place before opening, because the settings are read when the
    // page shows; any value but 1 leaves the shop visible.
    t.fixture.control.reply('config', { ...(await import('~fixture/data/site')).siteConfig, hide_mer_status: 1 })
    await open(1)
    await t.p.scroll(200)
    expect(t.p.wrapper.find('[data-section="3"]').exists()).toBe(false)
    expect(t.p.wrapper.findAll('[data-tab-n]').map((n) => n.text())).not.toContain('特惠')
  })
})
