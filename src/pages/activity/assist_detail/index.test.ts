// The assist pages as a shopper meets them: the list, a started assist in
// each relation and the user's own assists.
import { usePageTestSession } from '@/test/page'
import { signIn } from '@/test/page'

const t = usePageTestSession()
const DETAIL = '/pages/activity/assist_detail/index'
/**
 * Without a price the assistSku key is left out altogether, not given as an empty list.
 */
const entry = (id: number, price?: string) => ({ product_assist_id: id, store_name: `a${id}`, product: { image: '' }, user_count: 2, ...(price ? { assistSku: [{ assist_price: price }] } : {}) })

describe('the assist list', () => {
  it('pages by 8: a page of exactly 8 leaves it open, a next page of 0 ends it', async () => {
    // Eight rows equal the page limit, so the page cannot tell yet whether the list is over and
    // must ask once more.
    t.fixture.control.reply('store/product/assist/lst', { list: Array.from({ length: 8 }, (_, i) => entry(i + 1, '1.00')) }, 1)
    const p = await t.open('/pages/activity/assist/index')
    expect(p.count('[data-assist-row]')).toBe(8)
    t.fixture.control.reply('store/product/assist/lst', { list: [] })
    await p.reachBottom()
    // The second reach finds the list ended by the empty page 2, so the requests stay at two.
    await p.reachBottom()
    expect(p.bodies('store/product/assist/lst')).toEqual([{ page: 1, limit: 8 }, { page: 2, limit: 8 }])
  })

  it('an entry without an assist SKU shows an empty price; a failure is silent', async () => {
    t.fixture.control.reply('store/product/assist/lst', { list: [entry(1, '9.90'), entry(2)] })
    const p = await t.open('/pages/activity/assist/index')
    // The second entry keeps its label and "$" with nothing behind them, where a careless read of
    // the missing SKU would throw or print "undefined".
    expect(p.wrapper.findAll('[data-assist-price]').map((e) => e.text())).toEqual(['助力價: $9.90', '助力價: $'])
    p.unmount()
    // The reply carries a message that a page could toast, so the empty toast list shows that this
    // failure is swallowed.
    t.fixture.control.set('store/product/assist/lst', { kind: 'status', status: 400, message: 'x' })
    const q = await t.open('/pages/activity/assist/index')
    expect(q.toasts()).toEqual([])
  })

  it('signed out a tap asks to log in; signing in asks for the next page; a tap starts the assist and opens it', async () => {
    const p = await t.open('/pages/activity/assist/index')
    await p.tap('[data-assist-row]')
    expect(t.h.t.openModals().map((m) => m.title)).toEqual(['登录提示'])
    expect(p.sent('store/product/assist/create/1')).toEqual([])
    // Signing in happens with the page still open. The request that follows is for page 2, so the
    // list carries on from the rows it has and does not start again at page 1.
    await signIn('shopper')
    await p.settle()
    expect(p.bodies('store/product/assist/lst')).toEqual([{ page: 1, limit: 8 }, { page: 2, limit: 8 }])
    await p.tap('[data-assist-row]')
    expect(p.lastNavigation()?.url).toMatch(/^\/pages\/activity\/assist_detail\/index\?id=\d+$/)
  })
})

describe('a started assist', () => {
  // Each row gives the relation with its state, the assist's id, the button expected and its
  // label. Relation 10 comes three times because it does not settle the button alone: whether
  // supporters are missing and whether an order is paid decide too.
  it.each([
    ['10 complete without an order', 15153, '[data-pay]', '立即支付'],
    ['10 complete with a paid order', 15154, '[data-see-order]', '查看訂單'],
    ['10 missing supporters', 15152, '[data-invite]', '邀請好友助力'],
    ['1, a friend\'s', 15155, '[data-help]', '為好友助力'],
    ['−1, helped already', 15156, '[data-initiate]', '我也要發起助力'],
  ])('relation %s offers %s', async (_, id, sel, label) => {
    const p = await t.open(`${DETAIL}?id=${id}`, { user: 'shopper' })
    expect(p.text(sel)).toBe(label)
    // The two completed assists carry a second button beside the main one; the other three states
    // have a single button.
    expect(p.count('[data-actions] button')).toBe(sel === '[data-pay]' || sel === '[data-see-order]' ? 2 : 1)
  })

  it('10 missing tells how many helped and counts down with days; a friend sees the owner', async () => {
    const p = await t.open(`${DETAIL}?id=15152`, { user: 'shopper' })
    expect(p.text('[data-helped-tip]')).toBe('已有1位好友成功助力')
    // The two figures belong together: one supporter in and two to go make the three this assist
    // needs.
    expect(p.text('[data-missing]')).toBe('還差2人')
    expect(p.count('[data-clock] [data-day]')).toBe(1)
    p.unmount()
    const q = await t.open(`${DETAIL}?id=15156`, { user: 'shopper' })
    expect(q.text('[data-actions]')).toContain('已成功助力好友')
    // For a friend who has helped already the countdown is gone from the page, not merely stopped
    // at zero.
    expect(q.count('[data-clock]')).toBe(0)
    q.unmount()
    const r = await t.open(`${DETAIL}?id=15155`, { user: 'shopper' })
    expect(r.text('[data-owner]')).toMatch(/.+邀請$/)
  })

  it('equal counts fill the bar and drop the missing line', async () => {
    const p = await t.open(`${DETAIL}?id=15153`, { user: 'shopper' })
    // The width is compared as text, so the two decimals count: "100%" would fail here. The
    // missing line goes away instead of reading 0.
    expect((p.wrapper.find('[data-fill]').element as HTMLElement).style.width).toBe('100.00%')
    expect(p.count('[data-missing]')).toBe(0)
  })

  it('a status-bar height set on the host moves the band and the icons', async () => {
    // The height is set before the page opens, so its first layout already uses it. The band takes
    // the 30 as it is, and the icons sit 8px below it: 30 + 8 = 38.
    t.h.t.state.system.statusBarHeight = 30
    const p = await t.open(`${DETAIL}?id=15152`, { user: 'shopper' })
    expect((p.wrapper.find('[data-band]').element as HTMLElement).style.height).toBe('30px')
    expect((p.wrapper.find('[data-home]').element as HTMLElement).style.top).toBe('38px')
  })

  it('the supporters load by 10 until all are in; helping sends once and reloads', async () => {
    const p = await t.open(`${DETAIL}?id=15155`, { user: 'shopper' })
    // This assist has 12 supporters: the first page brings 10, the next the remaining 2, and then
    // the load button goes.
    expect(p.count('[data-helper]')).toBe(10)
    await p.tap('[data-load]')
    expect(p.count('[data-helper]')).toBe(12)
    expect(p.count('[data-load]')).toBe(0)
    // Holding the reply keeps the first help in flight while the second tap lands. With an
    // immediate reply the page could have reloaded in between, and the double tap would prove
    // nothing.
    const held = t.fixture.control.hold('store/product/assist/help/15155')
    await p.tap('[data-help]')
    await p.tap('[data-help]')
    held.release()
    await p.settle()
    expect(p.sent('store/product/assist/help/15155')).toHaveLength(1)
    // The reload brings the relation of someone who has helped, so the help button gives way to
    // the one for starting an assist of their own.
    expect(p.count('[data-initiate]')).toBe(1)
  })

  it('pay makes a one-off line and opens confirmation; the invite shares the detail link', async () => {
    const p = await t.open(`${DETAIL}?id=15153`, { user: 'shopper' })
    await p.tap('[data-pay]')
    // The line names the product, 17, and not the assist, 15153; product_type 3 sets it apart from
    // the type 1 line of a flash sale. objectContaining leaves the other fields of the body open.
    expect(p.bodies('user/cart/create')).toEqual([expect.objectContaining({ is_new: 1, product_id: 17, product_type: 3 })])
    expect(p.lastNavigation()?.url).toMatch(/^\/pages\/users\/order_confirm\/index\?cartId=\d+$/)
    p.unmount()
    const q = await t.open(`${DETAIL}?id=15152`, { user: 'shopper' })
    await q.tap('[data-invite]')
    expect(q.shown('[data-mask]')).toBe(true)
    await q.tap('[data-copy-link]')
    // The pattern is anchored at the end alone, so whatever origin stands before the path is
    // accepted, but nothing may follow the id.
    expect(t.h.t.state.clipboard).toMatch(/\/pages\/activity\/assist_detail\/index\?id=15152$/)
    expect(q.toasts()).toEqual(['鏈接已複製~'])
    // Copying also closes the share menu, which the invite had opened.
    expect(q.count('[data-share-menu]')).toBe(0)
  })
})

describe('the assist record', () => {
  it('offers by status: 20 paid 1 order details, 10 pay now, running cancel and invite, ended nothing', async () => {
    const p = await t.open('/pages/activity/assist_record/index', { user: 'shopper' })
    const rows = p.wrapper.findAll('[data-record]')
    // Rows are found by a product name in their text, so their order does not matter. A name that
    // is absent gives undefined, and the find after it throws, which fails the test.
    const byName = (name: string) => rows.find((r) => r.text().includes(name))!
    expect(byName('猪肉脯').find('[data-order]').exists()).toBe(true)
    expect(byName('Spa').find('[data-pay]').text()).toBe('立即付款')
    expect(byName('围巾').findAll('button').map((b) => b.text())).toEqual(['取消活動', '邀請助力'])
    expect(byName('围巾').find('[data-count-down]').exists()).toBe(true)
    // An ended assist stays in the list with its closing text but without a single button.
    expect(byName('牛奶').findAll('button')).toHaveLength(0)
    expect(byName('牛奶').text()).toContain('活動已結束')
  })

  it('cancel sends and reloads; without assists the empty page says "暫無記錄~"', async () => {
    const p = await t.open('/pages/activity/assist_record/index', { user: 'shopper' })
    await p.tap('[data-cancel]')
    // The record list is fetched once on opening and once more after the cancel, hence two
    // requests.
    expect(p.sent('store/product/assist/record').length).toBe(2)
    p.unmount()
    // The empty reply is set before the second opening, so the page never has rows to clear and
    // goes straight to its empty state.
    t.fixture.control.reply('store/product/assist/record', { list: [] })
    const q = await t.open('/pages/activity/assist_record/index', { user: 'shopper' })
    expect(q.text('[data-empty-page]')).toContain('暫無記錄~')
  })
})
