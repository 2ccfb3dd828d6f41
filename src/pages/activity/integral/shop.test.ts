/*
 * Drives the points shop home in a page test session and checks what the user sees and what goes
 * out: requests, navigations, toasts, shares and the clipboard. The cases share the session t,
 * whose driver t.p acts on the page, while t.fixture holds the server replies and t.h.t.state the
 * host. A case that needs other data or another host state sets it before the open that should see
 * it, since the page loads as it opens.
 */
import { describe, expect, it } from 'vitest'
import { usePageTestSession } from '@/test/page'

const SHOP = '/pages/activity/integral/shop'
const t = usePageTestSession()
const body = () => document.body

describe('points shop home', () => {
  it('signed out: the log-in page and no request', async () => {
    await t.open(SHOP)
    // The sign-in check has to come before the load. A request that was sent and then refused
    // would still count here and fail the case.
    expect(t.p.sent('common/mallhome')).toHaveLength(0)
    expect(t.p.lastNavigation()?.url).toContain('/pages/users/login/index')
  })

  it('shows only the first 10 menu entries, exchange products and goods', async () => {
    await t.open(SHOP, { user: 'shopper' })
    // Exactly 10 proves the cap only while the fixture holds more than ten of each kind, so keep
    // it that long.
    expect(t.p.count('[data-menu-entry]')).toBe(10)
    expect(t.p.count('[data-exchange-card]')).toBe(10)
    expect(t.p.count('[data-goods]')).toBe(10)
    // the home shows the price unchanged
    expect(t.p.text('[data-exchange-price]')).toBe('100.00 積分')
  })

  it.each([
    ['a deduction', 0, '積分抵扣最高抵 $5.00'],
    ['no points with the label off: the points label with 0', 1, '積分購0積分 + $88.00'],
    ['points besides the price', 2, '積分購120積分 + $65.00'],
  ])('labels goods: %s', async (_, i, label) => {
    await t.open(SHOP, { user: 'shopper' })
    // Whitespace is stripped from both sides, so '積分購120積分 + $65.00' is compared as
    // '積分購120積分+$65.00'. The index i picks the label by its place on the page, so the rows depend
    // on the order of the goods in the fixture.
    expect(body().querySelectorAll('[data-goods-label]')[i].textContent?.replace(/\s+/g, '')).toBe(label.replace(/\s+/g, ''))
  })

  it('opens a good through its detail page', async () => {
    await t.open(SHOP, { user: 'shopper' })
    await t.p.tap('[data-goods]', 0)
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/goods_details/index?id=1' })
  })

  it('the third way of earning opens the last draw entry, and nothing without one', async () => {
    await t.open(SHOP, { user: 'shopper' })
    await t.p.tap('[data-earn-go="3"]')
    expect(t.p.lastNavigation()).toMatchObject({ url: '/pages/activity/luck_draw/index?id=1' })
    t.p.unmount()
    // The menu is changed between two opens: the mounted page already has its entries, so the
    // first one is unmounted and the next open loads the shortened menu.
    t.fixture.state.pointsShop.home.menu = t.fixture.state.pointsShop.home.menu.filter((m) => m.name !== '积分抽奖')
    await t.open(SHOP, { user: 'shopper' })
    // Counted after the second open, so the comparison below sees just what the tap adds.
    const before = t.p.navigations().length
    await t.p.tap('[data-earn-go="3"]')
    expect(t.p.navigations()).toHaveLength(before)
  })

  it('a web banner stores the way back and opens the web view with its link whole', async () => {
    await t.open(SHOP, { user: 'shopper' })
    await t.p.tap('.swipe-track__slide.is-current')
    const url = t.p.lastNavigation()!.url!
    expect(url.split('?')[0]).toBe('/components/surface-link/surface-link')
    const q = new URLSearchParams(url.slice(url.indexOf('?') + 1))
    expect(q.get('url')).toBe('https://mall.example/points?a=1&b=2')
    expect(q.get('title')).toBe('积分活动')
    expect(t.p.written('pageUrl')).toContain('/pages/travel_block/index')
  })

  it('the menu share opens the sheet without a mask; the copy item copies the link and closes it', async () => {
    await t.open(SHOP, { user: 'shopper' })
    await t.p.tap('[data-menu-button]')
    await t.p.tap('[data-menu-id="2"]')
    expect(t.p.shown('[data-share-sheet]')).toBe(true)
    // Vant draws a popup's mask as .van-overlay, so null means that the sheet lies over the page
    // without one.
    expect(body().querySelector('.van-overlay')).toBeNull()
    await t.p.tap('[data-copy-link]')
    expect(t.h.t.state.clipboard).toMatch(/\/pages\/activity\/integral\/shop$/)
    expect(t.p.toasts()).toContain('鏈接已複製~')
    expect(t.p.shown('[data-share-sheet]')).toBe(false)
  })

  it('a failed share only logs and keeps the sheet; a share closes it with "分享成功"', async () => {
    await t.open(SHOP, { user: 'shopper' })
    await t.p.tap('[data-menu-button]')
    await t.p.tap('[data-menu-id="2"]')
    t.h.t.state.shareFails = true
    await t.p.tap('[data-share-friends]')
    // Both tries use the same sheet. Had the failed share closed it, the second tap would find no
    // button.
    expect(t.p.shown('[data-share-sheet]')).toBe(true)
    t.h.t.state.shareFails = false
    await t.p.tap('[data-share-moments]')
    expect(t.h.t.state.shares.at(-1)).toMatchObject({ scene: 'WXSenceTimeline', title: '积分商城', type: 0 })
    expect(t.p.shown('[data-share-sheet]')).toBe(false)
    expect(t.p.toasts()).toContain('分享成功')
  })

  it('a failed load leaves the sections empty, silently', async () => {
    t.fixture.control.set('common/mallhome', { kind: 'status', status: 400, message: '出错了' })
    await t.open(SHOP, { user: 'shopper' })
    expect(t.p.count('[data-exchange-card]')).toBe(0)
    // The reply carries a message, so an empty toast list shows that the page does not pass it on
    // to the user.
    expect(t.p.toasts()).toEqual([])
  })

  it.each([0, 24])('moves the content up by the status bar (%i)', async (h) => {
    t.h.t.state.system.statusBarHeight = h
    await t.open(SHOP, { user: 'shopper' })
    // For 0 the template turns -0 into the text '0', which gives '0px'; for 24 it gives '-24px'.
    expect(body().querySelector<HTMLElement>('[data-points-shop]')!.style.marginTop).toBe(`${-h}px`)
  })
})
