// The coupons on offer as a user meets them, against the fixture mall.
import { usePageTestSession } from '@/test/page'

const PAGE = '/pages/users/user_get_coupon/index'

const t = usePageTestSession()

const open = () => t.open(PAGE, { user: 'shopper' })
/**
 * The non-null assertion lets a missing row throw in textOf, so an empty string from textOf means
 * the row exists but lacks a match or has no text there.
 */
const offer = (id: number) => document.querySelector<HTMLElement>(`[data-offer="${id}"]`)!
const textOf = (id: number, sel: string) => offer(id).querySelector(sel)?.textContent?.trim() ?? ''
/**
 * Reduces the request bodies to page and limit pairs, so a repeated or surplus request shows up as
 * an extra pair.
 */
const pagesAsked = () => (t.p.bodies('coupon/lst') as Array<{ page: number; limit: number }>).map((b) => [b.page, b.limit])

describe('the offers', () => {
  // The fixture has 23 offers: 20 fill the first page and the remaining 3 fall short of the limit,
  // so the third reach of the bottom must send nothing.
  it('come twenty a page: a full page keeps the list open, and the short one after it ends it', async () => {
    await open()
    expect(pagesAsked()).toEqual([[1, 20]])
    expect(t.p.count('[data-offer]')).toBe(20)
    expect(t.p.text('[data-load-title]')).toBe('加載更多')
    await t.p.reachBottom()
    expect(t.p.count('[data-offer]')).toBe(23)
    expect(t.p.text('[data-load-title]')).toBe('已顯示全部')
    await t.p.reachBottom()
    expect(pagesAsked()).toEqual([[1, 20], [2, 20]])
  })

  it('an empty page after a full one ends the list with "已显示全部"', async () => {
    await open()
    // Set after the page has opened, so the first page keeps its 20 offers and the empty reply
    // meets page two.
    t.fixture.control.reply('coupon/lst', [])
    await t.p.reachBottom()
    expect(t.p.count('[data-offer]')).toBe(20)
    expect(t.p.text('[data-load-title]')).toBe('已顯示全部')
  })

  it('a failed page is shown and the next reach of the bottom asks it again', async () => {
    await open()
    // The last argument limits the failure to one request. Page two appears twice below because a
    // failed page does not advance the page number.
    t.fixture.control.set('coupon/lst', { kind: 'http500' }, 1)
    await t.p.reachBottom()
    expect(t.p.toasts()).toEqual(['系统错误'])
    expect(t.p.text('[data-load-title]')).toBe('加載更多')
    await t.p.reachBottom()
    expect(pagesAsked()).toEqual([[1, 20], [2, 20], [2, 20]])
    expect(t.p.count('[data-offer]')).toBe(23)
  })

  // Offer 60004 has no start, so its validity is the end date alone, without a leading dash. The
  // action is read from either the receive button or the done label, whichever the row shows.
  it.each([
    [60001, '店鋪券', '2026-12-01-2027-03-31', '立即領取'],
    [60002, '品類券', '2026-12-01-2027-03-31', '已領取'],
    [60003, '商品券', '2026-12-01-2027-03-31', '已領完'],
    [60004, '店鋪券', '2027-03-31', '立即領取'],
  ])('offer %i reads %s, %s and %s', async (id, kind, validity, action) => {
    await open()
    expect(textOf(id, '[data-coupon-kind]')).toBe(kind)
    expect(textOf(id, '[data-coupon-validity]')).toBe(validity)
    expect(textOf(id, '[data-receive], [data-offer-done]')).toBe(action)
  })

  it('the empty picture shows once an empty first page has come', async () => {
    t.fixture.control.reply('coupon/lst', [])
    // Holding the reply before opening gives a moment when the list is empty but unanswered; the
    // picture must stay hidden then.
    const held = t.fixture.control.hold('coupon/lst')
    const p = await t.open(PAGE, { user: 'shopper' })
    expect(p.shown('[data-no-offers]')).toBe(false)
    held.release()
    await p.settle()
    expect(p.shown('[data-no-offers] img')).toBe(true)
    expect(p.shown('[data-paging]')).toBe(false)
  })

  it('a guest is sent to log in', async () => {
    const p = await t.open(PAGE)
    expect(p.sent('coupon/lst')).toEqual([])
    expect(p.lastNavigation()?.url).toMatch(/^\/pages\/users\/login\/index/)
  })
})

describe('"立即领取"', () => {
  it('receives that offer alone: its row turns to "已领取" without a reload', async () => {
    await open()
    const before = [...document.querySelectorAll('[data-offer]')].map((el) => el.textContent)
    await t.p.tap(`[data-offer="60005"] [data-receive]`)
    expect(t.p.sent('coupon/receive/60005')).toHaveLength(1)
    expect(t.p.toasts()).toEqual(['領取成功'])
    expect(textOf(60005, '[data-offer-done]')).toBe('已領取')
    const after = [...document.querySelectorAll('[data-offer]')].map((el) => el.textContent)
    // Rows are compared by position, so the update must keep their order. Inside this callback t
    // is a row's text, not the test session.
    expect(after.filter((t, i) => t !== before[i])).toHaveLength(1)
    expect(pagesAsked()).toEqual([[1, 20]])
  })

  it('sends one request for a burst of taps', async () => {
    await open()
    // The held reply keeps the first submission pending, so the second tap lands while it is still
    // running.
    const held = t.fixture.control.hold('coupon/receive/60001')
    await t.p.tap(`[data-offer="60001"] [data-receive]`)
    await t.p.tap(`[data-offer="60001"] [data-receive]`)
    held.release()
    await t.p.settle()
    expect(t.p.sent('coupon/receive/60001')).toHaveLength(1)
  })

  it('a refusal toasts the server’s message and leaves the offer open', async () => {
    await open()
    t.fixture.control.set('coupon/receive/60001', { kind: 'status', status: 400, message: '活动太火爆，请稍后再试' })
    await t.p.tap(`[data-offer="60001"] [data-receive]`)
    // The server's message is compared exactly as sent, in simplified script, whereas the page's
    // own labels come out in traditional script here.
    expect(t.p.toasts()).toEqual(['活动太火爆，请稍后再试'])
    expect(textOf(60001, '[data-receive]')).toBe('立即領取')
  })
})
