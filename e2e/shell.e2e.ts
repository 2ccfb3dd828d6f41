/*
 * Drives the app shell in a real browser: switching tabs, the page stack with browser back and
 * reload, unknown start routes, the cart badge, titles and the configuration endpoint. A fresh
 * phone is opened before each test, but no address is loaded, so each test picks its own start.
 * Most checks compare the app's page stack with the DOM after waiting for an element that shows
 * the page is ready. Calls into the app's global need that wait, since the global belongs to the
 * loaded app.
 */
import { stackOf, type PhonePage } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()
/**
 * Replaced before each test; the session closes the previous phone and checks it for page errors.
 */
let phone: PhonePage

beforeEach(async () => {
  phone = await mall.phone()
})

/**
 * The string is evaluated as an expression inside the page, and a promise it yields is awaited
 * before this returns.
 */
const hooks = (expr: string) => phone.page.evaluate(expr)

describe('the app shell in Chromium', () => {
  it('opens on the home tab; each tab opens by a tap and is marked', async () => {
    const { page } = phone
    await page.goto(mall.server.origin + '/')
    await page.waitForSelector('[data-tab="0"][aria-selected="true"]')
    expect(await stackOf(page)).toEqual(['/pages/index/index'])
    // Home comes last because the app already starts there: it is left first and then has to be
    // reached again by a tap.
    for (const [index, path] of [
      [1, '/pages/delivery/tab/index'],
      [2, '/pages/travel_block/index'],
      [3, '/pages/order_addcart/order_addcart'],
      [4, '/pages/user/index'],
      [0, '/pages/index/index'],
    ] as const) {
      await page.tap(`[data-tab="${index}"]`)
      await page.waitForSelector(`[data-tab="${index}"][aria-selected="true"]`)
      // A stack of exactly one page shows that a tab replaces what was open and is not pushed on
      // top of it.
      expect(await stackOf(page)).toEqual([path])
      if (index === 3) {
        // a guest's cart asks for a log-in first
        await page.waitForSelector('.van-dialog >> text=使用的功能需要登录帐号才能操作。')
        await page.tap('.van-dialog .van-dialog__cancel')
        // The next round taps the tab bar, so the dialog has to be out of the way first.
        await page.waitForSelector('.van-dialog', { state: 'hidden' })
      }
      // the mine tab asks a guest to sign in; declined, the guest stays on it
      if (path === '/pages/user/index') {
        await page.tap('.van-dialog:has-text("登录提示") .van-dialog__cancel')
        // Here the overlay is awaited, since it could still take the tap on the next tab while it
        // fades.
        await page.waitForSelector('.van-overlay', { state: 'hidden' })
      }
    }
  })

  it('pops a pushed page with the browser back button and restores one on reload', async () => {
    const { page } = phone
    await page.goto(mall.server.origin + '/')
    await page.waitForSelector('[data-tab="0"]')
    await hooks(`__velmora.host.navigateTo({ url: '/pages/test/probe?id=12' })`)
    await page.waitForSelector('[data-route="pages/test/probe"] [data-probe-query]')
    expect(await stackOf(page)).toEqual(['/pages/index/index', '/pages/test/probe'])
    // The hash carries the top page with its query, which is what the address keeps across the
    // reload. The stack check after the reload expects the home page below it again.
    expect(page.url()).toContain('#/pages/test/probe?id=12')

    await page.reload()
    await page.waitForSelector('[data-route="pages/test/probe"] [data-probe-query]')
    expect(await stackOf(page)).toEqual(['/pages/index/index', '/pages/test/probe'])
    // The probe prints its query as JSON, and the id stays a string: "12", not the number 12.
    expect(await page.textContent('[data-route="pages/test/probe"] [data-probe-query]')).toBe('{"id":"12"}')

    await page.goBack()
    // Going back within one document loads nothing new, so the test waits for the stack itself to
    // shrink from two pages to one.
    await page.waitForFunction(() => (globalThis as any).__velmora.stack().length === 1)
    expect(await stackOf(page)).toEqual(['/pages/index/index'])
  })

  it('opens the home tab for a start address with an unknown route', async () => {
    const { page } = phone
    await page.goto(mall.server.origin + '/#/pages/nowhere/index?x=1')
    await page.waitForSelector('[data-tab="0"][aria-selected="true"]')
    expect(await stackOf(page)).toEqual(['/pages/index/index'])
  })

  it('shows a badge on the cart tab set through the host and drops it when removed', async () => {
    const { page } = phone
    await page.goto(mall.server.origin + '/')
    await page.waitForSelector('[data-tab="3"]')
    // Tabs are counted from zero, so 3 is the cart, the same number as in its data-tab attribute.
    await hooks(`__velmora.host.setTabBarBadge({ index: 3, text: '5' })`)
    await page.waitForSelector('[data-tab="3"] [data-badge]')
    expect(await page.textContent('[data-tab="3"] [data-badge]')).toBe('5')
    await hooks(`__velmora.host.removeTabBarBadge({ index: 3 })`)
    // The badge element must leave the DOM; an empty or hidden one would not pass.
    await page.waitForSelector('[data-tab="3"] [data-badge]', { state: 'detached' })
  })

  it('shows the default title on a page without one, and a route title over it', async () => {
    const { page } = phone
    await page.goto(mall.server.origin + '/#/pages/test/probe')
    await page.waitForSelector('[data-route="pages/test/probe"] .title-bar')
    expect(await page.textContent('[data-route="pages/test/probe"] .title-bar h1')).toBe('qvmall')
    // Two addresses that differ only in the hash would not reload the document. Leaving for a
    // blank page makes the next visit a full start of the app.
    await page.goto('about:blank')
    await page.goto(mall.server.origin + '/#/pages/user/index')
    await page.waitForSelector('[data-route="pages/user/index"] .title-bar h1')
    expect(await page.textContent('[data-route="pages/user/index"] .title-bar h1')).toBe('个人中心')
  })

  it('reads the site configuration from the mall on the same origin', async () => {
    const { page } = phone
    // The request is sent by Playwright and not by a page script, so no page has to be open. The
    // status checked is the field in the JSON body, not the HTTP code.
    const res = await page.request.get(mall.server.origin + '/api/config')
    expect((await res.json()).status).toBe(200)
  })
})
