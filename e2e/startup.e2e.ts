// Start-up while the mall does not answer: the first page opens at once, and a
// linked page's own calls go out beside the home tab's, never behind them.
import type { Page } from 'playwright-core'
import { stackOf } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()

const TOKEN = 'tok-shopper-1001'
const DETAIL = '[data-route="pages/goods_details/index"]'
const storedToken = (page: Page) => page.evaluate(() => (globalThis as any).__velmora.host.getStorageSync('LOGIN_STATUS_TOKEN')?.token ?? '')

// what the home tab asks on its first show, signed in or not
const HOME_CALLS = ['index', 'store/product/recommend/lst', 'coupon/app_lst', 'common/databykey/keywords_tag', 'config', 'user/info', 'user/cart/count']

/** The mall requests the browser has made so far, by path below /api/. */
function watchCalls(page: Page): string[] {
  const seen: string[] = []
  page.on('request', (r) => {
    const u = new URL(r.url())
    if (u.pathname.startsWith('/api/')) seen.push(u.pathname.slice(5))
  })
  return seen
}

describe('start-up while the mall stalls', () => {
  it('opens a linked product at once on a launch with a token, and signs in once the look-up answers', async () => {
    const { page } = await mall.phone()
    const lookUp = mall.server.fixture.control.hold('user')
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/goods_details/index?id=41`)
    // the page is there and has drawn its product while the look-up still waits
    await page.waitForSelector(`${DETAIL} [data-name]`)
    expect(await stackOf(page)).toEqual(['/pages/index/index', '/pages/goods_details/index'])
    expect(await storedToken(page)).toBe('')
    lookUp.release()
    await page.waitForFunction(() => (globalThis as any).__velmora.host.getStorageSync('LOGIN_STATUS_TOKEN')?.token === 'tok-shopper-1001')
    expect(new URL(page.url()).search).toBe('')
  })

  it('mounts the linked page at once while every call of the mall stalls', async () => {
    const { page } = await mall.phone()
    mall.server.fixture.control.setAll({ kind: 'stall' })
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/goods_details/index?id=41`)
    await page.waitForSelector(`${DETAIL} [data-goods-details]`)
    expect(await stackOf(page)).toEqual(['/pages/index/index', '/pages/goods_details/index'])
    expect(await storedToken(page)).toBe('')
    await page.screenshot({ path: '/tmp/shots/r-shell/stalled-launch.png' })
  })

  it('keeps a call that needs the log-in until the look-up has answered, then sends it with the token, without a prompt', async () => {
    const { page } = await mall.phone()
    const lookUp = mall.server.fixture.control.hold('user')
    const calls = watchCalls(page)
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/user/index`)
    await page.waitForSelector('[data-route="pages/user/index"]')
    // the guest's prompt is not asked for while the launch may still sign in
    const cart = page.waitForRequest((r) => r.url().includes('/api/user/info'))
    lookUp.release()
    const info = await cart
    expect(info.headers()['x-token']).toBe(`Bearer ${TOKEN}`)
    expect(calls.filter((c) => c === 'user')).toHaveLength(1)
    expect(await page.locator('.van-dialog:has-text("登录提示")').count()).toBe(0)
  })

  it('sends a linked page\'s calls while every call of the home tab below it stalls', async () => {
    const { page } = await mall.phone()
    // a stored log-in from an earlier run
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/test/probe`)
    await page.waitForFunction(() => !!(globalThis as any).__velmora.host.getStorageSync('LOGIN_STATUS_TOKEN')?.token)
    await page.goto('about:blank')
    for (const path of HOME_CALLS) mall.server.fixture.control.set(path, { kind: 'stall' })
    await page.goto(`${mall.server.origin}/#/pages/goods_details/index?id=41`)
    await page.waitForSelector(`${DETAIL} [data-name]`)
    expect(await stackOf(page)).toEqual(['/pages/index/index', '/pages/goods_details/index'])
    // the mall answers again: back on the home tab, it loads as it is first shown
    mall.server.fixture.control.clear()
    const home = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/index')
    await page.goBack()
    await home
    await page.waitForSelector('[data-route="pages/index/index"] [data-tab="0"][aria-selected="true"], [data-tab="0"][aria-selected="true"]')
    expect(await stackOf(page)).toEqual(['/pages/index/index'])
  })
})

describe('the launch token and the Referer', () => {
  it('names the token in no Referer the mall receives; the look-up alone carries it, in its query', async () => {
    const { page } = await mall.phone()
    const received = mall.server.received
    received.splice(0)
    await page.goto(`${mall.server.origin}/?token=${TOKEN}&from=mail#/pages/goods_details/index?id=41`)
    await page.waitForSelector(`${DETAIL} [data-name]`)
    await page.waitForFunction(() => (globalThis as any).__velmora.host.getStorageSync('LOGIN_STATUS_TOKEN')?.token === 'tok-shopper-1001')
    // the page's own later requests: a picture and a call
    await page.evaluate(() => fetch('/api/config').then((r) => r.text()))
    expect(received.filter((r) => r.referer?.includes(TOKEN))).toEqual([])
    expect(received.filter((r) => r.path.includes(TOKEN)).map((r) => r.path)).toEqual([`/?token=${TOKEN}&from=mail`, `/api/user?token=${TOKEN}`])
    // the app's own origin still sees where a request came from, by the clean address
    expect(received.at(-1)).toEqual({ path: '/api/config', referer: `${mall.server.origin}/?from=mail` })
    expect(new URL(page.url()).search).toBe('?from=mail')
  })

  it('sends no Referer to an outside host', async () => {
    const { page } = await mall.phone()
    const referers: Array<string | undefined> = []
    await page.context().route('https://outside.example/**', (r) => {
      referers.push(r.request().headers()['referer'])
      return r.fulfill({ contentType: 'text/plain', body: 'ok' })
    })
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/test/probe`)
    await page.waitForSelector('[data-route="pages/test/probe"]')
    await page.evaluate(() => fetch('https://outside.example/ping', { mode: 'no-cors' }).then(() => undefined))
    expect(referers).toEqual([undefined])
  })
})

describe('the log-in prompt and the pages that never show it', () => {
  it.each([
    ['the site is closed', { kind: 'status', status: 501, message: '网站已关闭' }, 'pages/error/index'],
    ['the log-in has expired', { kind: 'status', status: 410000 }, 'pages/users/login/index'],
  ] as const)('a guest on the mine tab while %s lands on its page with no prompt over it', async (_, rule, route) => {
    const { page } = await mall.phone()
    mall.server.fixture.control.setAll(rule)
    await page.goto(`${mall.server.origin}/#/pages/user/index`)
    await page.waitForSelector(`[data-route="${route}"]`)
    // every request the pages made, the dialog's code among them, has settled
    await page.waitForLoadState('networkidle')
    expect(await stackOf(page)).toEqual(['/' + route])
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    await page.screenshot({ path: `/tmp/shots/r-shell/no-prompt-${route.split('/')[1]}.png` })
  })
})
