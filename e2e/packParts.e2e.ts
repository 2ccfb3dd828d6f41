// The first screen draws from the first part of the run's pack; the whole pack follows
// once the first screen is in. The home tab must read the same with either.
import type { Page } from 'playwright-core'
import { useMallSession } from './session'
import { HOME } from './homeTab'

const mall = useMallSession()
const TOKEN = 'tok-shopper-1001'

// the whole packs, not their first parts
const WHOLE = /\/assets\/zh-Han[st]-(?!first-)[\w-]+\.js(\?.*)?$/
const GOODS = `${HOME} [data-product-list] [data-product]`

const wholeLoaded = (page: Page) =>
  page.waitForFunction((re) => performance.getEntriesByType('resource').some((e) => new RegExp(re).test(e.name) && (e as PerformanceResourceTiming).responseEnd > 0), WHOLE.source)

/**
 * What the phone shows. The home tab's load starts a pull-down refresh whose "載入中..."
 * head stands for a second: the text is read once it has gone, so both runs read the
 * same moment of the page and not two moments of its refresh.
 */
async function screenText(page: Page): Promise<string> {
  await page.waitForSelector('.van-pull-refresh__loading', { state: 'detached' })
  return page.evaluate(() => document.body.innerText)
}

async function openPhone(locale: string, whole: 'loads' | 'never comes'): Promise<Page> {
  const { page } = await mall.phone({ locale })
  if (whole === 'never comes') await page.route(WHOLE, (r) => r.abort())
  return page
}

/** The texts of each step a guest meets: the coupon window, the advertisement, the home tab. */
async function guestSteps(page: Page, whole: boolean): Promise<string[]> {
  const steps: string[] = []
  await page.goto(mall.server.origin + '/')
  await page.waitForSelector('[data-coupon-window] [data-close]')
  await page.waitForSelector(`${HOME} [data-banner-slide]`)
  if (whole) await wholeLoaded(page)
  steps.push(await screenText(page))
  await page.tap('[data-coupon-window] [data-close]')
  await page.waitForSelector('[data-close-ads]')
  steps.push(await screenText(page))
  await page.tap('[data-close-ads]')
  await page.waitForSelector('[data-ad-popup]', { state: 'detached' })
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 10, GOODS)
  steps.push(await screenText(page))
  return steps
}

/** The texts of each step a signed-in shopper meets: the lucky draw, the advertisement, the home tab. */
async function signedInSteps(page: Page, whole: boolean): Promise<string[]> {
  const steps: string[] = []
  await page.goto(`${mall.server.origin}/?token=${TOKEN}`)
  const draw = page.locator('[data-draw-popup]').getByRole('button', { name: /關閉|关闭/ })
  await draw.waitFor()
  if (whole) await wholeLoaded(page)
  steps.push(await screenText(page))
  await draw.tap()
  const ads = page.locator('[data-ad-popup]').getByRole('button', { name: /關閉|关闭/ }).last()
  await ads.waitFor()
  steps.push(await screenText(page))
  await ads.tap()
  await page.waitForSelector('[data-ad-popup]', { state: 'detached' })
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 10, GOODS)
  steps.push(await screenText(page))
  return steps
}

describe('the first part of the pack in Chromium', () => {
  it.each([
    ['zh-HK', 'a guest', guestSteps],
    ['zh-CN', 'a guest', guestSteps],
    ['zh-HK', 'a signed-in shopper', signedInSteps],
    ['zh-CN', 'a signed-in shopper', signedInSteps],
  ])('a %s phone shows %s the same home tab with the first part alone as with the whole pack', async (locale, _, steps) => {
    const withWhole = await steps(await openPhone(locale, 'loads'), true)
    const withFirst = await steps(await openPhone(locale, 'never comes'), false)
    expect(withFirst).toEqual(withWhole)
    expect(withWhole.at(-1)).toContain(locale === 'zh-CN' ? '首页' : '首頁')
  })

  it.each(['zh-HK', 'zh-CN'])('a %s phone asks for the whole pack only after the first paint, and draws from it later pages', async (locale) => {
    const page = await openPhone(locale, 'loads')
    await page.goto(mall.server.origin + '/')
    await wholeLoaded(page)
    const times = await page.evaluate((re) => {
      const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-paint')!
      const whole = performance.getEntriesByType('resource').find((e) => new RegExp(re).test(e.name))!
      return { paint: paint.startTime, whole: whole.startTime }
    }, WHOLE.source)
    expect(times.whole).toBeGreaterThan(times.paint)
  })

  it('opens a page beyond the first screen once the whole pack is in, after a failed load of it', async () => {
    const { page } = await mall.phone({ locale: 'zh-HK' })
    let fail = true
    await page.route(WHOLE, (r) => (fail ? r.abort() : r.continue()))
    await page.goto(mall.server.origin + '/')
    await page.waitForSelector(`${HOME} [data-banner-slide]`)
    await page.waitForFunction((re) => performance.getEntriesByType('resource').some((e) => new RegExp(re).test(e.name)), WHOLE.source)
    fail = false
    await page.evaluate(`__velmora.host.navigateTo({ url: '/pages/users/language/index' })`)
    const language = '[data-route="pages/users/language/index"]'
    await page.waitForSelector(`${language} [data-locale="zh-Hant"] .label`)
    // a text of that page alone, from the whole pack
    expect(await page.textContent(`${language} [data-locale="zh-Hant"] .label`)).toBe('繁體中文')
  })
})
