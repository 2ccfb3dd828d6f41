/*
 * Checks the home tab in a browser: what it loads, how its goods list pages and filters, and how
 * early its first requests leave. Before each test the shared session gives `server` and a new
 * `phone`; tests then open the home as a guest or go to it directly. Request watchers collect
 * calls into an array that goes on filling, so they are attached before the page opens. Start-up
 * order is judged from the browser's own resource timings rather than from the test's clock.
 */
import type { Page } from 'playwright-core'
import { shot, stackOf, type PhonePage } from './browser'
import { useMallSession } from './session'
import { HOME, openHomeAsGuest as openHomeOf } from './homeTab'

const mall = useMallSession()
let phone: PhonePage
let server: typeof mall.server

beforeEach(async () => {
  server = mall.server
  phone = await mall.phone()
})

const GOODS = `${HOME} [data-product-list] [data-product]`

/** The recommended-list pages the app asked for, by page number and keyword. */
function watchListPages(page: Page): Array<{ page: string; keyword: string }> {
  // The array is returned at once and filled later by the listener, so a caller reads it after
  // waiting for the goods it expects.
  const asked: Array<{ page: string; keyword: string }> = []
  page.on('request', (r) => {
    const u = new URL(r.url())
    if (u.pathname === '/api/store/product/recommend/lst') asked.push({ page: u.searchParams.get('page') ?? '', keyword: u.searchParams.get('keyword') ?? '' })
  })
  return asked
}

/**
 * `server` is read at each call, because it is set only when a test is about to start.
 */
const openHomeAsGuest = (page: Page) => openHomeOf(page, server.origin)

describe('the home tab in Chromium', () => {
  it('loads with banners, the menu grid, the special-price goods and the first page of goods', async () => {
    const { page } = phone
    await openHomeAsGuest(page)
    expect(await stackOf(page)).toEqual(['/pages/index/index'])
    // Slides marked `data-copy` repeat others in the track, so they are left out of the count.
    expect(await page.locator(`${HOME} .swipe-track__slide:not([data-copy]) [data-banner-slide]`).count()).toBe(5)
    expect(await page.locator(`${HOME} [data-menu]`).count()).toBe(10)
    expect(await page.locator(`${HOME} [data-special-card]`).count()).toBe(8)
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 10, GOODS)
    const firstPrice = await page.locator(`${GOODS} [data-price]`).first().textContent()
    // The currency code must be followed directly by a digit: "MOP128" passes, "MOP 128" or a bare
    // number does not.
    expect(firstPrice).toMatch(/^(MOP|HKD|RMB)\d/)
    await shot(page, 'home')
  })

  it('loads the next page of goods when scrolled to the bottom', async () => {
    const { page } = phone
    const asked = watchListPages(page)
    await openHomeAsGuest(page)
    // The first ten goods must be in place before scrolling, or the bottom would be measured on a
    // shorter page.
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 10, GOODS)
    // The page scrolls inside its own element and not the window. A target beyond the end is
    // clamped to the lowest position.
    await page.evaluate((sel) => {
      const scroller = document.querySelector(sel)!
      scroller.scrollTo(0, scroller.scrollHeight)
    }, `${HOME} .page-scroll`)
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 20, GOODS)
    // Two pages of ten make the twenty goods. The exact list also shows that page 2 was asked for
    // once and page 3 not yet.
    expect(asked.map((a) => a.page)).toEqual(['1', '2'])
    expect(await page.textContent(`${HOME} [data-list-status]`)).toContain('加載更多')
  })

  it('shows a channel\'s goods once the channel is added and its tab is tapped', async () => {
    const { page } = phone
    const asked = watchListPages(page)
    await openHomeAsGuest(page)
    await page.tap(`${HOME} [data-open-channels]`)
    await page.waitForSelector('[data-ming-pop][data-open="true"] [data-add-channel]')
    await page.locator('[data-add-channel]', { hasText: '家居百货' }).tap()
    // The remove button appears once the channel has been added, so the pop-up is not closed too
    // early.
    await page.waitForSelector('[data-remove-channel]')
    await page.tap('[data-ming-pop][data-open="true"] [data-ming-close]')
    // A closed pop-up stays in the document unseen, while a wait by default wants a visible
    // element, hence `attached`.
    await page.waitForSelector('[data-ming-pop][data-open="false"]', { state: 'attached' })
    await page.tap(`${HOME} [data-list-tab="0"]`)
    // Five is fewer than the ten goods shown before, so reaching it also proves that the old list
    // was replaced and not added to.
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 5, GOODS)
    const names = await page.locator(`${GOODS} .product-card__name`).allTextContents()
    // Both sides are sorted, so the order of the goods is not tested.
    expect(names.sort()).toEqual(['不锈钢保温杯 500ml', '纯棉浴巾 2条装', '蛋挞模具 烘焙套装', '超声波香薰机', '骨瓷餐具 4件套'].sort())
    // The tab starts again at page 1 and sends the channel's name as the keyword.
    expect(asked.at(-1)).toEqual({ page: '1', keyword: '家居百货' })
    expect(await page.getAttribute(`${HOME} [data-list-tab="0"]`, 'class')).toContain('is-on')
    // The chosen channel must also be in the host's storage, not just on the screen.
    expect(await page.evaluate(() => (globalThis as any).__velmora.host.getStorageSync('tagsSave'))).toEqual([{ id: 5, tag_name: '家居百货', type: 1 }])
  })
})

describe('the first screen in Chromium', () => {
  it.each([
    ['zh-HK', 'zh-Hant'],
    ['zh-CN', 'zh-Hans'],
  ])('the page head asks for the pack of a %s phone before the main script has run', async (locale, pack) => {
    // Opens a phone of its own, since the locale is given when the phone is created.
    const { page } = await mall.phone({ locale })
    await openHomeAsGuest(page)
    // the first part of the pack, and the whole pack after the first paint
    await page.waitForFunction(() => performance.getEntriesByType('resource').filter((e) => /\/zh-Han[st]-[\w-]+\.js$/.test(e.name)).length >= 2)
    const seen = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming
      // Cuts each address down to the pack's name: "zh-Hant-first-a1-b2.js" gives "zh-Hant-first"
      // and "zh-Hant-a1.js" gives "zh-Hant". A module script that is not async runs only after
      // `domInteractive`, so a pack requested before that moment was asked for by the page itself.
      const packs = performance
        .getEntriesByType('resource')
        .filter((e) => /\/zh-Han[st]-[\w-]+\.js$/.test(e.name))
        // a build's hash may hold "-" as well as word characters
        .map((e) => ({ file: e.name.replace(/^.*\/(zh-Han[st](?:-first)?)-[\w-]+\.js$/, '$1'), beforeScriptRan: e.startTime < nav.domInteractive }))
      return packs
    })
    // Compares the full list in order, so a pack of the other script or a second load of the same
    // one fails as well.
    expect(seen).toEqual([
      { file: `${pack}-first`, beforeScriptRan: true },
      { file: pack, beforeScriptRan: false },
    ])
  })

  it('the notice bar runs from its right edge until its text has left, at 100 px a second', async () => {
    const { page } = phone
    await openHomeAsGuest(page)
    const text = page.locator(`${HOME} [data-notice-text]`)
    // The duration is empty until the bar has measured its text, and an empty string keeps the
    // wait going.
    await page.waitForFunction((sel) => document.querySelector<HTMLElement>(sel)?.style.animationDuration, `${HOME} [data-notice-text]`)
    const run = await text.evaluate((el: HTMLElement) => {
      const box = el.parentElement!.offsetWidth
      return { box, text: el.offsetWidth, from: el.style.getPropertyValue('--from'), to: el.style.getPropertyValue('--to'), duration: el.style.animationDuration }
    })
    // With an empty text the sums below would still agree, so a real width is required first.
    expect(run.text).toBeGreaterThan(0)
    // The text travels the width of the bar plus its own. A 300 px bar with a 500 px text runs
    // from 300px to -500px, 800 px in 8s.
    expect(run).toMatchObject({ from: `${run.box}px`, to: `${-run.text}px`, duration: `${(run.box + run.text) / 100}s` })
  })

  it('the host gives the phone\'s window size, and the new one after a resize', async () => {
    const { page } = phone
    await openHomeAsGuest(page)
    // Host and window are read in one call, so both sizes belong to the same moment.
    const size = () =>
      page.evaluate(() => {
        const info = (globalThis as unknown as { __velmora: { host: { getSystemInfoSync(): { windowWidth: number; windowHeight: number } } } }).__velmora.host.getSystemInfoSync()
        return { host: [info.windowWidth, info.windowHeight], window: [window.innerWidth, window.innerHeight] }
      })
    const first = await size()
    expect(first.host).toEqual([375, 812])
    expect(first.host).toEqual(first.window)
    await page.setViewportSize({ width: 414, height: 700 })
    // the host hears of the resize from the window's resize event, which follows the new size
    await page.waitForFunction(() => window.innerWidth === 414)
    // Waits only for the old width to go, and leaves the exact size to the check below, which
    // reports what it found.
    await page.waitForFunction(
      () => (globalThis as unknown as { __velmora: { host: { getSystemInfoSync(): { windowWidth: number } } } }).__velmora.host.getSystemInfoSync().windowWidth !== 375,
    )
    const after = await size()
    expect(after.host).toEqual([414, 700])
  })
})

describe('the home tab\'s first calls in Chromium', () => {
  const FIRST = ['/api/index', '/api/store/product/recommend/lst', '/api/coupon/app_lst', '/api/common/databykey/keywords_tag', '/api/config']

  /** Every request to the first calls' paths, by path, with the token it carried. */
  function watchFirstCalls(page: Page): Array<{ path: string; token: string | undefined }> {
    const asked: Array<{ path: string; token: string | undefined }> = []
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname
      // Header names arrive in lower case. A request without the header is kept with `undefined`,
      // which the guest's case relies on.
      if (FIRST.includes(path)) asked.push({ path, token: r.headers()['x-token'] })
    })
    return asked
  }

  /** When the first call and the first banner's picture started and when the main script had arrived, from the page's start. */
  const timing = (page: Page) =>
    page.evaluate((banner) => {
      // The `src` properties give absolute addresses, which is how resource entries are named. If
      // an entry is missing, reading it throws and the test fails instead of comparing nothing.
      const main = document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src
      const picture = document.querySelector<HTMLImageElement>(banner)!.src
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      return {
        indexStart: entries.find((e) => new URL(e.name).pathname === '/api/index')!.startTime,
        bannerStart: entries.find((e) => e.name === picture)!.startTime,
        mainEnd: entries.find((e) => e.name === main)!.responseEnd,
      }
    }, `${HOME} .swipe-track__slide:not([data-copy]) [data-banner-slide]`)

  it.each([
    ['a guest', null],
    ['a shopper whose log-in is kept', 'tok-shopper-1001'],
  ])('go out from the page head before the main script is there, each once, for %s', async (_, token) => {
    const { page } = phone
    // on a phone's network, as a shopper meets it: on loopback the main script is there within milliseconds
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Network.enable')
    // Latency is in milliseconds and throughput in bytes per second, hence the division by 8: 1.6
    // Mbit/s down becomes 209715.2 bytes, 750 kbit/s up becomes 96000.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 })
    const asked = watchFirstCalls(page)
    // An init script runs before the page's own scripts, so the page head already finds the log-in
    // in storage.
    if (token) await page.addInitScript((t) => localStorage.setItem('LOGIN_STATUS_TOKEN', JSON.stringify({ token: t })), token)
    await page.goto(server.origin + '/')
    await page.waitForSelector(`${HOME} [data-banner-slide]`)
    // By the time the goods are drawn the app itself has started, so a call it repeated after the
    // page head would be in `asked`.
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 10, GOODS)
    const { indexStart, bannerStart, mainEnd } = await timing(page)
    expect(indexStart).toBeLessThan(mainEnd)
    // preloaded by the page head once the configuration came, not when the app draws the banner
    expect(bannerStart).toBeLessThan(mainEnd)
    // Sorting drops the order but keeps repeats: a path asked for twice makes six entries against
    // five and fails.
    expect(asked.map((a) => a.path).sort()).toEqual([...FIRST].sort())
    expect(asked.every((a) => a.token === (token ? 'Bearer ' + token : undefined))).toBe(true)
    // The same counts as in the plain load show that the answers fetched early do reach the app.
    expect(await page.locator(`${HOME} .swipe-track__slide:not([data-copy]) [data-banner-slide]`).count()).toBe(5)
    expect(await page.locator(`${HOME} [data-menu]`).count()).toBe(10)
  })
})
