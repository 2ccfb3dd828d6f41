// Every page survives a mall that fails in any way: it shows the failure and throws nothing.
import type { Page, Request } from 'playwright-core'
import type { FailureRule } from '../fixture/control'
import { nextTurn } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()

const failures: Array<[string, FailureRule, string]> = [
  ['a body that is not an envelope', { kind: 'garbage' }, '系统错误'],
  ['HTTP 500 with an HTML page', { kind: 'http500' }, '系统错误'],
  ['a refusal with a message', { kind: 'status', status: 400, message: '服务器忙' }, '服务器忙'],
  ['a dropped connection', { kind: 'drop' }, '请求失败'],
]

const pages = ['/', '/#/pages/users/login/index', '/#/pages/users/currency/index', '/#/pages/users/language/index']

/** The mall requests the page has sent: those still unanswered, and how many came back answered or failed. */
function mallCalls(page: Page): { open: Set<Request>; ended: number } {
  const calls = { open: new Set<Request>(), ended: 0 }
  page.on('request', (r) => new URL(r.url()).pathname.startsWith('/api/') && calls.open.add(r))
  const end = (r: Request) => calls.open.delete(r) && calls.ended++
  page.on('requestfinished', end)
  page.on('requestfailed', end)
  return calls
}

describe('a failing mall', () => {
  it.each(failures)('answering %s leaves every page standing', async (_, rule) => {
    for (const path of pages) {
      mall.server.fixture.reset()
      mall.server.fixture.control.setAll(rule)
      const { page } = await mall.phone()
      const calls = mallCalls(page)
      await page.goto(mall.server.origin + path)
      await page.waitForSelector('.page-shell', { state: 'attached' })
      // the page has met the failure: every call it made has come back, and it has handled them
      await expect.poll(() => calls.ended > 0 && calls.open.size === 0).toBe(true)
      await nextTurn(page)
      expect(calls.open.size).toBe(0)
      await page.waitForSelector('.page-shell', { state: 'attached' })
    }
  })

  it.each(failures)('answering %s shows the product page its failure', async (_, rule, shown) => {
    mall.server.fixture.control.setAll(rule)
    const { page } = await mall.phone()
    await page.goto(`${mall.server.origin}/?token=tok-shopper-1001#/pages/goods_details/index?id=2`)
    await page.waitForSelector(`.van-toast:has-text("${shown}")`)
  })
})
