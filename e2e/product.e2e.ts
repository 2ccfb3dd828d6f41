// The product page in Chromium, signed in through the launch link's token.
import type { Page } from 'playwright-core'
import { nextTurn, picturesDone, POP_UPS, settled, shot, stackOf, type PhonePage } from './browser'
import { useMallSession } from './session'
import { openHomeSignedIn } from './homeTab'

const mall = useMallSession()
/**
 * Set anew before each test, so read it inside a test; at describe time it is still undefined.
 */
let phone: PhonePage

beforeEach(async () => {
  phone = await mall.phone()
})

const HOME = '[data-route="pages/index/index"]'
const PRODUCT = '[data-route="pages/goods_details/index"]'
const TOKEN = 'tok-shopper-1001'

/** The bodies of the cart lines the page asked for. */
function watchCartAdds(page: Page): Array<Record<string, unknown>> {
  // The array is returned empty and filled as requests go out, so call this before the tap that
  // sends one and read the array after it. A request without a body is kept as an empty object.
  const bodies: Array<Record<string, unknown>> = []
  page.on('request', (r) => {
    // Comparing the pathname leaves out the origin and any query.
    if (new URL(r.url()).pathname === '/api/user/cart/create') bodies.push(JSON.parse(r.postData() ?? '{}'))
  })
  return bodies
}

async function openProduct(page: Page, id: number) {
  await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/goods_details/index?id=${id}`)
  await page.waitForSelector(`${PRODUCT} [data-name]`)
}

const toast = (page: Page, text: string) => page.waitForSelector(`.van-toast:has-text("${text}")`)

describe('the product page in Chromium', () => {
  it('opens a product from the home tab, takes a SKU and a quantity, and adds it to the cart', async () => {
    const { page } = phone
    const adds = watchCartAdds(page)
    await openHomeSignedIn(page, mall.server.origin, TOKEN)
    const card = `${HOME} [data-product-list] [data-product][data-product-id="41"]`
    await page.waitForSelector(card)
    await page.tap(card)
    await page.waitForSelector(`${PRODUCT} [data-name]`)
    expect(await stackOf(page)).toEqual(['/pages/index/index', '/pages/goods_details/index'])
    await page.waitForSelector(`${PRODUCT} [data-cart-count]`)
    // Taken before anything is added, so the check below doesn't depend on how many lines the
    // fixture's cart starts with.
    const before = Number(await page.textContent(`${PRODUCT} [data-cart-count]`))

    // the last SKU in stock is chosen at first; take the other
    expect(await page.textContent(`${PRODUCT} [data-attr-value].is-on`)).toBe('青花')
    await page.tap(`${PRODUCT} [data-attr-value="白瓷"]`)
    await page.waitForSelector(`${PRODUCT} [data-attr-value="白瓷"].is-on`)
    // The quantity starts at 1, so two taps make 3.
    await page.tap(`${PRODUCT} [data-plus]`)
    await page.tap(`${PRODUCT} [data-plus]`)
    expect(await page.textContent(`${PRODUCT} [data-cart-num]`)).toBe('3')
    await shot(page, 'product-sku')

    await page.locator(PRODUCT).getByRole('button', { name: '加入購物車', exact: true }).tap()
    await toast(page, '添加購物車成功')
    // The count goes up by 1 although 3 pieces are added: it counts cart lines, not pieces. The
    // pair goes in as one argument, since waitForFunction hands a single value to the browser.
    await page.waitForFunction(
      ([sel, n]) => Number(document.querySelector(sel as string)?.textContent) === n,
      [`${PRODUCT} [data-cart-count]`, before + 1] as const,
    )
    // toEqual fixes the whole body, so a field added or dropped by the page fails here. The
    // product id is a string and the quantity a number; is_new is 0 for the cart and 1 for buy
    // now.
    expect(adds).toEqual([{ is_new: 0, product_id: '41', cart_num: 3, product_attr_unique: 'u41-1', seldata: '', otherinfo: '', source: '' }])
  })

  it('on a trip the calendar opens, a date is picked and goes with buy now', async () => {
    const { page } = phone
    const adds = watchCartAdds(page)
    await openProduct(page, 6)
    await page.waitForSelector('.van-toast--loading', { state: 'hidden' })
    await shot(page, 'product-trip')
    await page.tap(`${PRODUCT} [data-date-row]`)
    // Matches the days that can be picked. Which one comes first is left to the calendar, and its
    // date is read from the page instead of being written into the test.
    const day = `${PRODUCT} .tc-day[data-date]:not(.is-disabled)`
    await page.waitForSelector(day)
    // getAttribute takes the first match, the same day that first() taps below, so date is the one
    // the row and the request must show.
    const date = await page.getAttribute(day, 'data-date')
    await shot(page, 'product-calendar')
    await page.locator(day).first().tap()
    await page.tap(`${PRODUCT} [data-calendar-confirm]`)
    await page.waitForFunction(([sel, d]) => document.querySelector(sel as string)?.textContent === d, [`${PRODUCT} [data-seldate]`, date] as const)
    // The time slot is already chosen without a tap, and it goes into the request as otherinfo.
    await page.waitForSelector(`${PRODUCT} [data-slot="08:30"].is-on`)

    await page.locator(PRODUCT).getByRole('button', { name: '立即購買' }).tap()
    // The request may leave some time after the tap, and it is collected in the test's process, so
    // the array is polled here and not in the page.
    await expect.poll(() => adds.length).toBe(1)
    expect(adds[0]).toMatchObject({ is_new: 1, product_id: '6', product_attr_unique: 'u6-1', seldata: date, otherinfo: '08:30' })
  })

  it('draws the poster with the QR code and saves it', async () => {
    const { page } = phone
    await openProduct(page, 1)
    await page.tap(`${PRODUCT} [data-share]`)
    await page.waitForSelector(`${PRODUCT} [data-share-sheet]`, { state: 'visible' })
    await page.tap(`${PRODUCT} [data-poster]`)
    const poster = `${PRODUCT} [data-poster-image]`
    await page.waitForSelector(poster, { state: 'visible' })
    // naturalWidth is 0 until the picture has loaded. Waiting for the full 750 keeps the canvas
    // below from being measured too early.
    await page.waitForFunction((sel) => ((document.querySelector(sel) as HTMLImageElement | null)?.naturalWidth ?? 0) === 750, poster)
    expect(await page.getAttribute(poster, 'src')).toMatch(/^blob:/)
    // the QR code really is in the picture: its corner is dark, the paper around it white
    const pixels = await page.evaluate((sel) => {
      const img = document.querySelector(sel) as HTMLImageElement
      // The canvas has the picture's own size, so the coordinates are picture pixels, however
      // small the poster is shown. A blob made by the page itself may be read back; a picture from
      // a foreign origin could block getImageData.
      const c = document.createElement('canvas')
      c.width = img.naturalWidth
      c.height = img.naturalHeight
      const ctx = c.getContext('2d')!
      ctx.drawImage(img, 0, 0)
      // One pixel is four values, and the slice drops the alpha.
      const at = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3))
      // The second point lies 17 pixels right of and below the first, from (495, 955) to (512,
      // 972): just enough to step from the paper onto the code's corner. Moving the code on the
      // poster means moving both points.
      return { paper: at(495, 955), finder: at(512, 972) }
    }, poster)
    expect(pixels.paper).toEqual([255, 255, 255])
    // The brightest channel must be under 80, so [20, 20, 20] passes and a strong colour such as
    // [0, 0, 200] doesn't.
    expect(Math.max(...pixels.finder)).toBeLessThan(80)
    // let the sheet's slide and the pop-up's fade end before the picture
    await settled(page, POP_UPS)
    await shot(page, 'product-poster')

    // Listening starts before the tap and is awaited after it. Awaited here, it would wait for a
    // download nobody has started; begun after the tap, it could miss the event.
    const download = page.waitForEvent('download')
    await page.tap(`${PRODUCT} [data-save-poster]`)
    expect((await download).suggestedFilename()).toBe('poster.png')
    await toast(page, '保存成功')
    await page.waitForSelector(poster, { state: 'hidden' })
  })

  it('copies the product link as a whole address of the app that opens the product again', async () => {
    const { page, context } = phone
    // Without the grant, readText below could be refused or wait for a prompt that nobody answers.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: mall.server.origin })
    await openProduct(page, 3)
    await page.tap(`${PRODUCT} [data-share]`)
    await page.waitForSelector(`${PRODUCT} [data-share-sheet]`, { state: 'visible' })
    await page.tap(`${PRODUCT} [data-copy-link]`)
    await toast(page, '鏈接已複製~')
    // Read after the toast, so the copy has finished.
    const link = await page.evaluate(() => navigator.clipboard.readText())
    // the launch token never goes into a link
    expect(link).toBe(`${mall.server.origin}/#/pages/goods_details/index?id=3`)
    const other = await phone.context.newPage()
    await other.goto(link)
    await other.waitForSelector(`${PRODUCT} [data-name]`)
    expect(await other.textContent(`${PRODUCT} [data-name]`)).toBe('猪肉脯 原味 250g')
    await other.close()
  })

  it('has no share of its own in this browser: the sheet stays and nothing is said', async () => {
    const { page } = phone
    await openProduct(page, 1)
    await page.tap(`${PRODUCT} [data-share]`)
    await page.waitForSelector(`${PRODUCT} [data-share-sheet]`, { state: 'visible' })
    await page.tap(`${PRODUCT} [data-share-friends]`)
    // A share that does nothing leaves nothing to wait for, so the page gets a turn to react
    // before the checks that nothing changed.
    await nextTurn(page)
    expect(await page.isVisible(`${PRODUCT} [data-share-sheet]`)).toBe(true)
    // Counts visible toasts, so a hidden one left in the document doesn't matter.
    expect(await page.locator('.van-toast:visible').count()).toBe(0)
  })

  it('renders server HTML without its script, event attributes or javascript: link', async () => {
    const { page } = phone
    await openProduct(page, 24)
    const rich = `${PRODUCT} [data-section="2"] [data-rich-text]`
    await page.waitForSelector(`${rich} b`)
    const found = await page.evaluate((sel) => {
      const root = document.querySelector(sel)!
      // Each attribute of every element becomes one "name=value" string, so /^on/ tests the name,
      // as in onclick=..., while javascript: is found inside the value, as in href=javascript:...
      const attrs = Array.from(root.querySelectorAll('*')).flatMap((el) => Array.from(el.attributes).map((a) => `${a.name}=${a.value}`))
      return { scripts: root.querySelectorAll('script').length, handlers: attrs.filter((a) => /^on/i.test(a)), links: attrs.filter((a) => /javascript:/i.test(a)), text: root.textContent }
    }, rich)
    expect(found).toMatchObject({ scripts: 0, handlers: [], links: [] })
    expect(found.text).toContain('查看酒庄')
    // Tapping the bold text and the link gives a surviving click handler or script link its chance
    // to run. The pictures are awaited next for the same reason, as their handlers fire on load or
    // failure, and __stolen is read last.
    await page.locator(`${rich} b`).tap()
    await page.locator(`${rich} a`).tap()
    await picturesDone(page, rich)
    await nextTurn(page)
    expect(await page.evaluate(() => (globalThis as Record<string, unknown>).__stolen)).toBeUndefined()
  })
})
