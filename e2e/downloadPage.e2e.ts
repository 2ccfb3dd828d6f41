// The download page in Chromium on an Android phone: the download banner opens
// it, it offers Google Play and the package of the phone's brand, and a tap
// hands the package's address to the system browser a second later.
import { shot, stackOf } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()

const HUAWEI = 'Mozilla/5.0 (Linux; Android 12; HUAWEI P50 Pro) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'
const DOWNLOAD = '[data-route="pages/downloadPage/index"]'

describe('the download page in Chromium', () => {
  it('opens from the download banner and offers Google Play and the brand\'s package', async () => {
    const { page, context } = await mall.phone({ userAgent: HUAWEI })
    // the listings and packages live outside: answer them here so that nothing leaves the machine
    await context.route(/^https:\/\/(download\.velmora\.mo|play\.google\.com)\//, (r) => r.fulfill({ status: 200, contentType: 'text/plain', body: 'ok' }))
    await page.goto(mall.server.origin + '/#/pages/test/footer')
    await page.tap('[data-download-app] [data-download]')

    await page.waitForSelector(`${DOWNLOAD} [data-button="package"]`)
    expect(await stackOf(page)).toEqual(['/pages/index/index', '/pages/test/footer', '/pages/downloadPage/index'])
    const buttons = await page.$$eval(`${DOWNLOAD} [data-button]`, (els) => els.map((e) => (e as HTMLElement).dataset.button))
    expect(buttons).toEqual(['open', 'googlePlay', 'package'])
    await page.waitForFunction((sel) => (document.querySelector(sel) as HTMLImageElement | null)?.naturalWidth, `${DOWNLOAD} [data-download-bg]`)
    await shot(page, 'download-page')

    const opened = context.waitForEvent('page')
    const tappedAt = Date.now()
    await page.tap(`${DOWNLOAD} [data-button="package"]`)
    const store = await opened
    expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(900)
    expect(store.url()).toBe('https://download.velmora.mo/velmora_huawei.apk')
    await store.close()
    expect(await stackOf(page)).toEqual(['/pages/index/index', '/pages/test/footer', '/pages/downloadPage/index'])
  })

  it('inside the WeChat browser the package button opens nothing', async () => {
    const { page, context } = await mall.phone({ userAgent: HUAWEI + ' MicroMessenger/8.0.44.2502(0x28002C37) WeChat/arm64' })
    const popups: string[] = []
    context.on('page', (p) => popups.push(p.url()))
    // every address the page hands the browser to open, at the moment it does
    await page.addInitScript(() => {
      const opened: string[] = ((globalThis as Record<string, unknown>).__opened = [])
      const open = window.open.bind(window)
      window.open = (...args: Parameters<typeof window.open>) => (opened.push(String(args[0])), open(...args))
    })
    // the page's own clock: its one-second delay is run through, not waited for
    await page.clock.install()
    await page.goto(mall.server.origin + '/#/pages/downloadPage/index')
    await page.tap(`${DOWNLOAD} [data-button="package"]`)
    await page.tap(`${DOWNLOAD} [data-button="googlePlay"]`)
    await page.clock.runFor(2000)
    expect(await page.evaluate(() => (globalThis as Record<string, unknown>).__opened)).toEqual([])
    expect(popups).toEqual([])
  })
})
