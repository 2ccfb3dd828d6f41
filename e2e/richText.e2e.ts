// Merchant HTML in Chromium: links inside it go through the app's link opener
// and never make the browser leave the app.
import type { Page } from 'playwright-core'
import { nextTurn, stackOf } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()

const PRODUCT = '[data-route="pages/goods_details/index"]'
/**
 * Starting from PRODUCT keeps the match on the product page. Several pages can stand in the DOM at
 * once, as the last test in the file shows with two rich texts, so a bare `[data-rich-text]` could
 * hit another page's block.
 */
const DESCRIPTION = `${PRODUCT} [data-section="2"] [data-rich-text]`

/**
 * Opens product 33 and plants the two marks that `sameDocument` and `leaving` read. Call it before
 * the tap under test: the marks live on the global object of this one document, so they can only
 * be set once the page has loaded.
 */
async function openPostcards(page: Page) {
  // the outside page answers from here, so a followed link would really load
  await page.context().route('https://outside.example/**', (r) => r.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' }))
  // The app's route sits after the `#`, so moving between its pages changes only the hash. Origin
  // and path stay the same, and `leaving` relies on that to tell the app's own moves from real
  // departures.
  await page.goto(`${mall.server.origin}/#/pages/goods_details/index?id=33`)
  await page.waitForSelector(`${DESCRIPTION} a`)
  // a reload or a page of another site would lose this mark; a followed link is told to the page's own
  // navigation listeners the moment the browser starts to follow it
  await page.evaluate(() => {
    const g = globalThis as Record<string, unknown>
    g.__sameDocument = true
    // The listener and the global property hold the same array, so addresses pushed later are
    // there when `leaving` reads it in a separate evaluate call.
    const started: string[] = (g.__navigations = [])
    ;(window as any).navigation.addEventListener('navigate', (e: { destination: { url: string } }) => started.push(e.destination.url))
  })
}

/**
 * A freshly loaded document lacks the property, and the strict comparison turns that undefined
 * into false.
 */
const sameDocument = (page: Page) => page.evaluate(() => (globalThis as Record<string, unknown>).__sameDocument === true)
/** The navigations the browser started away from the app's own document. */
const leaving = (page: Page) =>
  page.evaluate(() => ((globalThis as Record<string, unknown>).__navigations as string[]).filter((u) => new URL(u).origin + new URL(u).pathname !== location.origin + location.pathname))

// Each row gives the test name, the link's text, the route expected on top of the stack and the
// exact hash. The outside address must arrive encoded: its `?set=12&lang=zh` becomes
// `%3Fset%3D12%26lang%3Dzh`, so the `&` does not cut the `url` parameter short.
describe('links in merchant HTML', () => {
  it.each([
    ['an https link opens in the in-app web view', '摄影师主页', '/components/surface-link/golink', '#/components/surface-link/golink?url=' + encodeURIComponent('https://outside.example/postcards?set=12&lang=zh')],
    ['an in-app link opens its page', '同店推荐：手工牛轧糖', '/pages/goods_details/index', '#/pages/goods_details/index?id=13'],
  ])('%s on top of the stack; the browser stays on the app', async (_, text, pushed, hash) => {
    const { page } = await mall.phone()
    await openPostcards(page)
    await page.locator(`${DESCRIPTION} a:has-text("${text}")`).tap()
    // The home page is expected beneath the product page even though the product address was
    // opened directly, so the page pushed by the tap is the third. Until the app's hook exists the
    // optional chaining yields undefined, and the wait simply goes on.
    await page.waitForFunction((n) => (globalThis as any).__velmora?.stack().length === n, 3)
    expect(await stackOf(page)).toEqual(['/pages/index/index', '/pages/goods_details/index', pushed])
    // a followed link would have started taking the browser away with the tap
    expect(await leaving(page)).toEqual([])
    expect(await sameDocument(page)).toBe(true)
    const at = new URL(page.url())
    expect(at.origin + at.pathname).toBe(mall.server.origin + '/')
    // The stack lists paths without their queries, so for the in-app link it shows the same
    // product route twice. Only the hash tells that product 13 was opened from product 33.
    expect(at.hash).toBe(hash)
  })
})

const RICH = '[data-route="pages/test/rich"] [data-rich-text]'

/** Shows `html` through the rich-text widget and reads what it rendered. */
async function render(page: Page, html: string) {
  // The wait after this call ends at the first non-empty markup, which sets two rules for callers:
  // the HTML must leave something behind once it is cleaned, or the wait times out, and a second
  // call on the same page could return while the earlier markup is still showing.
  await page.evaluate((h) => (globalThis as any).__velmora.setRichText(h), html)
  await page.waitForFunction((sel) => (document.querySelector(sel)?.innerHTML ?? '') !== '', RICH)
  return page.evaluate((sel) => document.querySelector(sel)!.innerHTML, RICH)
}

/**
 * Must come before `render`, which calls the app's hook directly and fails if the hook is not
 * there yet.
 */
async function openRichProbe(page: Page) {
  await page.goto(`${mall.server.origin}/#/pages/test/rich`)
  await page.waitForSelector('[data-route="pages/test/rich"] .rich-probe')
}

/**
 * Serves in two ways: whole, as the `src` of a data: picture, and cut at its comma, as the base64
 * body of a faked PNG response.
 */
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='

describe('the sanitiser in Chromium', () => {
  // each case: merchant HTML, what must be gone from the result, and the text kept beside it
  it.each([
    ['a style sheet', '<style>body { display: none }</style>', 'style'],
    ['a linked style sheet', '<link rel="stylesheet" href="/evil.css">', 'link'],
    ['a form', '<form action="https://evil.example/post" method="post"><p>表单内文字</p></form>', 'form'],
    ['an input', '<input name="card" value="4111">', 'input'],
    ['a button', '<button formaction="https://evil.example/post">提交</button>', 'button'],
    ['a text area', '<textarea name="note">留言</textarea>', 'textarea'],
    ['a select', '<select name="pick"><option>一</option></select>', 'select'],
    ['a frame', '<iframe src="https://evil.example/"></iframe>', 'iframe'],
    ['an object', '<object data="/evil.swf"></object>', 'object'],
    ['an embed', '<embed src="/evil.swf">', 'embed'],
    ['a script', '<script>window.__stolen = "script"</script>', 'script'],
    ['event attributes', `<p onclick="window.__stolen='click'" onmouseover="window.__stolen='hover'">点我</p><img src="/fixture-img/x.svg" onerror="window.__stolen='img'"><svg onload="window.__stolen='svg'"></svg>`, '[onclick], [onmouseover], [onerror], [onload]'],
    ['a javascript: link', `<a href="javascript:window.__stolen='link'">查看</a><a href=" JaVaScRiPt:window.__stolen='link'">查看</a>`, 'a[href]'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">打开</a>', 'a[href]'],
    ['a noscript', '<noscript><p>请开启脚本</p></noscript><p>后文</p>', 'noscript'],
  ])('drops %s', async (_, html, gone) => {
    const { page } = await mall.phone()
    await openRichProbe(page)
    // The paragraph in front gives `render` something to wait for in rows where the merchant's
    // piece vanishes entirely, such as the style sheet. It is also the first `p` in the block, the
    // one tapped below.
    await render(page, `<p>商家介绍</p>${html}`)
    // An evaluate call passes a single argument, so the two selectors travel as one tuple; `as
    // const` keeps its type a fixed pair for the destructuring.
    const found = await page.evaluate(
      ([sel, gone]) => ({ gone: document.querySelector(sel)!.querySelectorAll(gone).length, text: document.querySelector(sel)!.textContent }),
      [RICH, gone] as const,
    )
    // The count covers the rich-text block alone. For the link rows the selector is `a[href]`, so
    // the anchor and its words may stay as long as the address is gone.
    expect(found.gone).toBe(0)
    expect(found.text).toContain('商家介绍')
    await page.tap(`${RICH} p`)
    // The script, event and javascript: rows would each write a word to `__stolen` if they ran, so
    // undefined means that none of them had run by this point.
    expect(await page.evaluate(() => (globalThis as Record<string, unknown>).__stolen)).toBeUndefined()
    // the page itself keeps its look
    expect(await page.evaluate(() => getComputedStyle(document.body).display)).not.toBe('none')
  })

  it('keeps what follows a noscript left open', async () => {
    const { page } = await mall.phone()
    await openRichProbe(page)
    // With no closing tag, the paragraph and the picture both count as content of the noscript.
    // The wrapper has to go without taking them along, which is why text, picture and wrapper are
    // checked separately below.
    await render(page, '<p>商家介绍</p><noscript><p>下一段</p><img src="/fixture-img/after.svg">')
    expect(await page.textContent(RICH)).toContain('下一段')
    expect(await page.locator(`${RICH} img`).count()).toBe(1)
    expect(await page.locator(`${RICH} noscript`).count()).toBe(0)
  })

  it('fetches a picture of another site without a referrer', async () => {
    const { page } = await mall.phone()
    // One entry for each request to the other site, undefined when it carried no referrer. The
    // type allows undefined because the missing header is the expected result.
    const asked: Array<string | undefined> = []
    await page.context().route('https://outside.example/**', (r) => {
      asked.push(r.request().headers()['referer'])
      // Real image bytes let the picture finish loading.
      return r.fulfill({ contentType: 'image/png', body: Buffer.from(PIXEL.split(',')[1], 'base64') })
    })
    await openRichProbe(page)
    await render(page, '<p>公告</p><img src="https://outside.example/notice.png">')
    // Once the picture is complete its request has been answered, so `asked` is filled before it
    // is compared.
    await page.waitForFunction((sel) => (document.querySelector(sel) as HTMLImageElement | null)?.complete === true, `${RICH} img`)
    expect(await page.getAttribute(`${RICH} img`, 'referrerpolicy')).toBe('no-referrer')
    // The list must hold exactly one entry. An empty list, meaning the picture was never asked
    // for, fails just as a sent referrer does.
    expect(asked).toEqual([undefined])
  })

  it('keeps a data: picture', async () => {
    const { page } = await mall.phone()
    await openRichProbe(page)
    await render(page, `<p>图片</p><img src="${PIXEL}">`)
    expect(await page.getAttribute(`${RICH} img`, 'src')).toBe(PIXEL)
  })

  it.each([
    ['position: fixed; top: 0px; left: 0px; z-index: 999; color: red;', 'color: red;'],
    ['position: absolute; inset: 0px;', null],
    ['right: 0px; bottom: 0px; transform: rotate(3deg); text-align: center; font-size: 20px;', 'text-align: center; font-size: 20px;'],
    ['width: 300px; height: 150px; margin: 4px 0px; padding: 2px; border: 1px solid red;', 'width: 300px; height: 150px; margin: 4px 0px; padding: 2px; border: 1px solid red;'],
    ['font-weight: 700; line-height: 1.8; letter-spacing: 1px; background-color: yellow; text-decoration: underline;', 'font-weight: 700; line-height: 1.8; letter-spacing: 1px; background-color: yellow; text-decoration: underline;'],
    // nothing pulled over what lies outside the block
    ['margin: -560px 0px 0px; color: red;', 'color: red;'],
    ['margin-top: -20px; margin-bottom: 4px; color: red;', 'color: red;'],
    ['margin: calc(-100vh) 0px; padding: 2px;', 'padding: 2px;'],
    ['text-indent: -9999px; font-size: 14px;', 'font-size: 14px;'],
    ['text-indent: 2em;', 'text-indent: 2em;'],
    // a frame stays a frame: a huge border goes whole, side by side
    ['border: 400px solid red; color: blue;', 'color: blue;'],
    ['border-left: 2px solid red; border-top: 3em solid blue;', 'border-left: 2px solid red;'],
    ['border: thick dashed green;', 'border: thick dashed green;'],
    ['border-image: url(https://outside.example/b.png) 30 / 1 / 0 round; color: red;', 'color: red;'],
    // a minimum width would beat the block's cap on widths
    ['min-width: 5000px; width: 300px;', 'width: 300px;'],
  ])('of the inline style "%s" keeps %j', async (style, kept) => {
    const { page } = await mall.phone()
    await openRichProbe(page)
    await render(page, `<div style="${style}">商家介绍</div>`)
    // The comparison is exact, down to order, spaces and the closing semicolon. Null means the
    // attribute itself is gone, as for `position: absolute; inset: 0px;`, where no declaration
    // survives. A negative margin on one side takes the others with it: `margin-top: -20px;
    // margin-bottom: 4px; color: red;` keeps only the colour.
    expect(await page.getAttribute(`${RICH} div`, 'style')).toBe(kept)
  })
})

describe('a merchant overlay in the description', () => {
  it('stays inside the description, which keeps its colours, alignment and picture sizes', async () => {
    const { page } = await mall.phone()
    await openPostcards(page)
    // Everything is measured in one call, so all boxes come from the same layout and scroll
    // position. Their coordinates are relative to the viewport and could not be compared across a
    // scroll.
    const laid = await page.evaluate((sel) => {
      const root = document.querySelector(sel)!
      const box = (el: Element) => {
        // The four numbers are copied into a plain object because the result is serialised on its
        // way from the page to the test.
        const r = el.getBoundingClientRect()
        return { top: r.top, left: r.left, bottom: r.bottom, right: r.right }
      }
      // Matches on the whole text, so an enclosing div that holds further text is passed over. If
      // the merchant's block were missing altogether, `box` would throw on undefined and the test
      // would fail here.
      const overlay = Array.from(root.querySelectorAll('div')).find((d) => d.textContent === '限时抽奖！点此领取')!
      const title = root.querySelector('p')!
      const picture = root.querySelector('img')!
      const cs = (el: Element) => getComputedStyle(el)
      // The table's width is read from its inline style because the computed value would be in
      // pixels, not the `100%` the merchant wrote.
      return {
        section: box(root),
        overlay: { ...box(overlay), position: cs(overlay).position, zIndex: cs(overlay).zIndex, transform: cs(overlay).transform, color: cs(overlay).color },
        title: { color: cs(title).color, align: cs(title).textAlign, size: cs(title).fontSize, weight: cs(title).fontWeight },
        table: { width: root.querySelector('table')!.style.width, collapse: cs(root.querySelector('table')!).borderCollapse },
        picture: { width: cs(picture).width, height: cs(picture).height, position: cs(picture).position, ...box(picture) },
      }
    }, DESCRIPTION)
    // Both halves matter: what lifted the block out of the flow is gone, while its white text
    // colour stays.
    expect(laid.overlay).toMatchObject({ position: 'static', zIndex: 'auto', transform: 'none', color: 'rgb(255, 255, 255)' })
    expect(laid.overlay.top).toBeGreaterThanOrEqual(laid.section.top)
    expect(laid.overlay.bottom).toBeLessThanOrEqual(laid.section.bottom)
    expect(laid.overlay.left).toBeGreaterThanOrEqual(laid.section.left)
    expect(laid.overlay.right).toBeLessThanOrEqual(laid.section.right)
    expect(laid.title).toEqual({ color: 'rgb(139, 69, 19)', align: 'center', size: '18px', weight: '700' })
    expect(laid.table).toEqual({ width: '100%', collapse: 'collapse' })
    expect(laid.picture).toMatchObject({ width: '300px', height: '168px', position: 'static' })
    expect(laid.picture.top).toBeGreaterThanOrEqual(laid.section.top)
    // what lies in the middle of the screen is the app, not the merchant's layer
    const hit = await page.evaluate(() => document.elementFromPoint(187, 400)?.textContent ?? '')
    expect(hit).not.toBe('限时抽奖！点此领取')
  })
})

describe('merchant HTML stays in its block', () => {
  it('caps widths at the block, keeps every piece inside it and the page from scrolling sideways', async () => {
    const { page } = await mall.phone()
    await openRichProbe(page)
    await render(
      page,
      [
        '<p>商家介绍</p>',
        '<div title="wide" style="width: 5000px; background-color: yellow">很宽的一段</div>',
        '<table title="table" style="width: 3000px"><tr><td>表格</td></tr></table>',
        '<img title="picture" src="/fixture-img/wide.svg?w=2000&h=200" style="width: 2000px">',
        '<div title="float" style="float: left; width: 900px; height: 300px; background-color: red">浮动</div>',
        '<div title="lifted" style="margin-top: -560px; border: 300px solid red">上移</div>',
        '<p title="long" style="white-space: nowrap">一行不换行的很长很长很长很长很长很长很长很长很长很长很长很长很长很长很长很长很长很长很长很长的文字</p>',
      ].join(''),
    )
    // The picture's natural size takes part in the layout, so measuring before it has loaded could
    // give boxes that move afterwards.
    await page.waitForFunction((sel) => (document.querySelector(`${sel} img`) as HTMLImageElement | null)?.complete === true, RICH)
    const laid = await page.evaluate((sel) => {
      const root = document.querySelector(sel)!
      const r = root.getBoundingClientRect()
      const pieces = Array.from(root.querySelectorAll('[title]')).map((el) => {
        const b = el.getBoundingClientRect()
        // Half a pixel of slack absorbs fractional layout positions; anything further out counts
        // as escaped.
        return { piece: el.getAttribute('title'), inside: b.left >= r.left - 0.5 && b.right <= r.right + 0.5 && b.top >= r.top - 0.5 && b.bottom <= r.bottom + 0.5 }
      })
      // just outside the block, above and below it, is the page's own
      const x = r.left + r.width / 2
      // With a block from 100 to 500, the points probed are at 96 and 504. The upper one would
      // catch the piece with the negative margin, the lower one a float taller than its
      // surroundings. A point off the screen hits nothing and counts as a failure, so the block
      // must fit in the viewport with 4 pixels to spare.
      const outside = [r.top - 4, r.bottom + 4].map((y) => {
        const hit = document.elementFromPoint(x, y)
        return !!hit && !root.contains(hit)
      })
      return { pieces, outside, scrollWidth: document.documentElement.scrollWidth, viewport: window.innerWidth, paint: getComputedStyle(root).contain }
    }, RICH)
    // The pieces come back in document order with their titles, so a failure names the one that
    // got out.
    expect(laid.pieces).toEqual(['wide', 'table', 'picture', 'float', 'lifted', 'long'].map((piece) => ({ piece, inside: true })))
    expect(laid.outside).toEqual([true, true])
    expect(laid.scrollWidth).toBe(laid.viewport)
    expect(laid.paint).toContain('paint')
    await page.screenshot({ path: '/tmp/shots/r-shell/rich-text-contained.png' })
  })
})

describe('the sanitiser chunk', () => {
  it('is fetched again for the next rich text after a failed load', async () => {
    const { page } = await mall.phone()
    // Counts requests for the chunk, not failures: the first raises it to 1 and is aborted, the
    // second raises it to 2 and goes through.
    let failed = 0
    await page.route(/\/assets\/purify[^/]*\.js(\?.*)?$/, (r) => (failed++ === 0 ? r.abort('connectionreset') : r.continue()))
    await openRichProbe(page)
    // Calls the hook directly because `render` waits for markup that never appears while the chunk
    // is missing.
    await page.evaluate(() => (globalThis as any).__velmora.setRichText('<p>商家介绍</p>'))
    await expect.poll(() => failed).toBe(1)
    // The count rises in the test as soon as the request is caught, so the page gets a turn to
    // deal with the failure before its text is read.
    await nextTurn(page)
    // Without the sanitiser the block stays empty; the raw HTML must not be shown in its place.
    expect(await page.textContent(RICH)).toBe('')
    // the next rich text shown
    await page.evaluate(() => (globalThis as any).__velmora.host.navigateTo({ url: '/pages/test/rich?again=1' }))
    // The first probe page stays in the DOM beneath the new one, so index 1 is the new block and
    // the first match is still the old one.
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 2, RICH)
    await page.waitForFunction((sel) => document.querySelectorAll(sel)[1]?.textContent === '商家介绍', RICH)
    expect(failed).toBe(2)
    // the failed load came before this one: the first rich text still shows nothing
    expect(await page.locator(RICH).first().textContent()).toBe('')
  })
})
