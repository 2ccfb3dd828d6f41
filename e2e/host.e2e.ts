// The web host's own behaviour in Chromium: request time-outs, and what a reload restores.
import type { Page } from 'playwright-core'
import { nextTurn, stackOf } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()

/**
 * The text runs in the page as an expression, and if it gives a promise, its result is awaited.
 */
const hook = (page: Page, expr: string) => page.evaluate(expr)

/** Tells the fixture mall, over its HTTP control, to fail a path. */
async function fail(path: string, rule: Record<string, unknown>) {
  const res = await fetch(`${mall.server.origin}/__fixture/fail`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, rule }) })
  // A rule the mall refused stops the test here, not later as a puzzling time-out.
  expect(res.ok).toBe(true)
}

describe('a mall that never answers', () => {
  it('ends the call at the configured time-out: the loading indicator closes and the failure shows', async () => {
    const { page } = await mall.phone()
    // Starting on the probe page lets the app finish its launch before the rule and the shorter
    // time-out are set.
    await page.goto(mall.server.origin + '/#/pages/test/probe')
    await page.waitForSelector('[data-probe-query]')
    await fail('store/product/detail/2', { kind: 'stall' })
    await hook(page, `__velmora.setNetworkTimeout('request', 1500)`)
    await hook(page, `__velmora.host.navigateTo({ url: '/pages/goods_details/index?id=2' })`)
    await page.waitForSelector('.van-toast--loading', { state: 'visible' })
    // The clock starts when the indicator is seen, a little after the request left, so slightly
    // under 1500 ms is normal. The bounds of 1000 and 4000 allow for that and for a slow machine,
    // yet still fail an indicator that closes at once.
    const shown = Date.now()
    await page.waitForSelector('.van-toast--loading', { state: 'hidden', timeout: 10000 })
    const waited = Date.now() - shown
    expect(waited).toBeGreaterThan(1000)
    expect(waited).toBeLessThan(4000)
    // Either script passes, so the check does not depend on the phone's language.
    await page.waitForSelector('.van-toast:has-text("请求失败"), .van-toast:has-text("請求失敗")')
    // the failed product page is left
    await page.waitForFunction(() => (globalThis as any).__velmora.stack().length === 2)
    expect(await stackOf(page)).toEqual(['/pages/index/index', '/pages/test/probe'])
  })

  it('rejects a call of its own as a time-out', async () => {
    const { page } = await mall.phone()
    await page.goto(mall.server.origin + '/#/pages/test/probe')
    await page.waitForSelector('[data-probe-query]')
    await fail('config', { kind: 'stall' })
    await hook(page, `__velmora.setNetworkTimeout('request', 800)`)
    // Both outcomes become plain strings, as an error object would not cross from the page with
    // its code intact.
    const call = `__velmora.host.request({ url: '/api/config' }).then(() => 'answered', (e) => e.code)`
    // A call that never ends loses the race after 5000 ms, well past the 800 ms limit, and gives a
    // readable wrong answer in place of a hung test.
    const res = await hook(page, `Promise.race([${call}, new Promise((r) => setTimeout(() => r('still waiting'), 5000))])`)
    expect(res).toBe('timeout')
  })
})

describe('the loading indicator', () => {
  it('closes a frame after it is asked to, and leaves a toast asked for meanwhile', async () => {
    const { page } = await mall.phone()
    await page.goto(mall.server.origin + '/#/pages/test/probe')
    await page.waitForSelector('[data-probe-query]')
    await hook(page, `__velmora.host.showLoading({ title: '加载中' })`)
    await page.waitForSelector('.van-toast--loading', { state: 'visible' })
    await hook(page, `__velmora.host.hideLoading()`)
    await page.waitForSelector('.van-toast--loading', { state: 'hidden' })

    // All three calls run in one go, so the close is still pending when the toast is asked for.
    // The 60000 ms duration rules out the toast ending by itself during the test.
    await hook(page, `__velmora.host.showLoading({ title: '加载中' }); __velmora.host.hideLoading(); __velmora.host.showToast({ title: '已保存', duration: 60000 })`)
    await page.waitForSelector('.van-toast:has-text("已保存")', { state: 'visible' })
    // Gives the late close time to run before the toast is looked at.
    await nextTurn(page)
    await nextTurn(page)
    expect(await page.isVisible('.van-toast:has-text("已保存")')).toBe(true)
  })

  it('is built unseen by the warm-up, and later shows as ever', async () => {
    const { page } = await mall.phone()
    await page.goto(mall.server.origin + '/#/pages/test/probe')
    await page.waitForSelector('[data-probe-query]')
    await hook(page, `__velmora.host.warmUp()`)
    // One toast element exists but none is visible: it has been built ahead without being shown.
    expect(await page.locator('.van-toast').count()).toBe(1)
    expect(await page.locator('.van-toast:visible').count()).toBe(0)
    await hook(page, `__velmora.host.showLoading({ title: '加载中' })`)
    await page.waitForSelector('.van-toast--loading:has-text("加载中")', { state: 'visible' })
  })
})

describe('a reload on the site-closed page', () => {
  const CLOSED = '[data-route="pages/error/index"] .site-closed'

  async function closeSite(page: Page) {
    // Set before the page opens, so the very first calls already get the 501.
    await fail('*', { kind: 'status', status: 501, message: '网站已关闭' })
    await page.goto(mall.server.origin + '/')
    await page.waitForSelector(CLOSED)
    expect(await stackOf(page)).toEqual(['/pages/error/index'])
    // The address now names the closed page, and a reload starts from that address. Both tests
    // below depend on this.
    expect(page.url()).toContain('#/pages/error/index')
  }

  it('starts at the home tab once the site has reopened', async () => {
    const { page } = await mall.phone()
    await closeSite(page)
    // Lifts the rule while the page is still open, so the reload is the first to meet a working
    // mall.
    mall.server.fixture.control.clear()
    await page.reload()
    await page.waitForSelector('[data-tab="0"][aria-selected="true"]')
    expect(await stackOf(page)).toEqual(['/pages/index/index'])
    // the home's own answers are in, and a guest's first pop-up has come after them
    await page.waitForSelector('[data-route="pages/index/index"] [data-banner-slide]')
    await page.waitForSelector('[data-coupon-window]')
    // Checked last, when a late return to the closed page would have shown.
    expect(await page.locator(CLOSED).count()).toBe(0)
  })

  it('comes back with the next 501 while the site stays closed', async () => {
    const { page } = await mall.phone()
    await closeSite(page)
    // The rule has not been lifted, so the reloaded app meets the 501 again.
    await page.reload()
    await page.waitForSelector(CLOSED)
    expect(await stackOf(page)).toEqual(['/pages/error/index'])
  })
})
