// The roadshow's pages in Chromium: joining the raffle by a scanned link, the
// host's draw, the lucky draw with real timers, and dragging a station map.
import type { Page } from 'playwright-core'
import { POP_UPS, settled } from './browser'
import { useMallSession } from './session'

/**
 * Called at the top level so that its hooks cover the whole file: one server and one browser are
 * shared, while each phone is closed after its test, must have no page errors, and the fixture is
 * reset for the next test.
 */
const mall = useMallSession()

/** A signed-in shopper meets the lucky draw and the advertisement on the home tab first: close them. */
async function clearHome(page: Page) {
  // The two pop-ups are closed one after the other, and each must leave the DOM before the next
  // step, so that no later tap meets a closing layer.
  await page.locator('[data-draw-popup] [data-close-draw]').tap()
  await page.waitForSelector('[data-draw-popup]', { state: 'detached' })
  // A Playwright action on a locator with several matches throws, so one close control is picked
  // in case the advertisement has more than one.
  await page.locator('[data-ad-popup] [data-close-ads]').last().tap()
  await page.waitForSelector('[data-ad-popup]', { state: 'detached' })
}

describe('the roadshow in Chromium', () => {
  it('joins the raffle from the home tab\'s code entry with the mall\'s test-host link', async () => {
    const { page } = await mall.phone()
    await page.goto(`${mall.server.origin}/?token=tok-shopper-1001#/pages/index/index`)
    await page.waitForSelector('[data-route="pages/index/index"] [data-scan-code]')
    await clearHome(page)
    // The event goes straight to the element, without the scrolling and hit test that a tap
    // performs.
    await page.locator('[data-route="pages/index/index"] [data-scan-code]').dispatchEvent('click')
    // The title is matched in simplified or traditional characters, so the test holds in either
    // script.
    const note = page.locator('.van-dialog:has-text("权限获取说明"), .van-dialog:has-text("權限取得說明")')
    await note.waitFor()
    await note.locator('.van-dialog__confirm').tap()
    await page.locator('[data-code-input] input').fill('https://test.velmora.mo/pages/activity/luck_draw/user-form')
    // The dialog is found by the input inside it, because the note just confirmed has a confirm
    // button of the same class.
    await page.locator('.van-dialog:has([data-code-input]) .van-dialog__confirm').tap()
    await page.waitForSelector('[data-route="pages/activity/luck_draw/user-form"] [data-notice]')
    expect(await page.locator('[data-route="pages/activity/luck_draw/user-form"] [data-status]').textContent()).toBe('您已扫码加入现场抽奖。')
  })

  it('lets the host roll the names, draw a winner and find it on the roster', async () => {
    const { page } = await mall.phone()
    await page.goto(`${mall.server.origin}/?token=tok-staff-1002#/pages/activity/luck_draw/players-user`)
    const shown = page.locator('[data-shown-nickname]')
    // The element may be there before it has a name. Waiting for text makes the first reading a
    // real nickname, so that the later change is from one name to another and not from blank to a
    // name.
    await page.waitForFunction(() => (document.querySelector('[data-shown-nickname]')?.textContent ?? '') !== '')
    const names = new Set<string>()
    const first = (await shown.textContent()) ?? ''
    names.add(first)
    // the names roll: another one takes the place of the first
    await page.waitForFunction((was) => (document.querySelector('[data-shown-nickname]')?.textContent ?? '') !== was, first)
    names.add((await shown.textContent()) ?? '')
    expect(names.size).toBeGreaterThan(1)
    await page.tap('[data-draw]')
    await page.waitForSelector('[data-winner]')
    // The paragraph holds a label and the nickname; the label is cut off so that the bare name can
    // be looked for in the roster row.
    const winner = ((await page.locator('[data-winner] p').first().textContent()) ?? '').replace('昵称：', '')
    expect(winner).not.toBe('')
    await page.tap('[data-alert-ok]')
    await page.tap('[data-to-roster]')
    await page.waitForSelector('[data-route="pages/activity/luck_draw/players-roster"] [data-winner-row]')
    // Comparing the whole array also checks the count: exactly one winner row, and it contains the
    // drawn name.
    expect(await page.locator('[data-route="pages/activity/luck_draw/players-roster"] [data-winner-row]').allTextContents()).toEqual([expect.stringContaining(winner)])
  })

  it('spins the lucky draw with real timers onto the prize and lists it in the record', async () => {
    const { page } = await mall.phone()
    await page.goto(`${mall.server.origin}/?token=tok-shopper-1001#/pages/activity/luck_draw/index?id=15301`)
    // The count shown must be 3 before the start, because the check after the spin expects it to
    // contain 2, one draw having been used.
    await page.waitForSelector('[data-start-text]:has-text("3")')
    await page.tap('[data-start]')
    await page.waitForSelector('[data-prize-dialog]', { timeout: 20000 })
    // The title is read while the dialog is still open and kept for comparison with the record's
    // first row.
    const prize = (await page.locator('[data-prize-title]').textContent()) ?? ''
    expect(prize).not.toBe('')
    expect(await page.locator('[data-start-text]').textContent()).toContain('2')
    await page.tap('[data-prize-ok]')
    await page.tap('[data-to-record]')
    const first = page.locator('[data-route="pages/activity/luck_draw/draw-record"] [data-record-row]').first()
    await first.waitFor()
    expect(await first.textContent()).toContain(prize)
    expect(await first.textContent()).toContain('未兌獎')
  })

  it('drags a station map by touch and opens a hotspot', async () => {
    const { page } = await mall.phone()
    await page.goto(`${mall.server.origin}/#/pages/activity/luck_draw/strategy-map_7`)
    const view = page.locator('[data-pan-view]')
    await page.waitForSelector('[data-hotspot]')
    // the tip comes two seconds after the map, when the loading has gone
    await page.locator('.van-dialog__confirm').tap({ timeout: 5000 })
    await page.waitForSelector('.van-dialog', { state: 'hidden' })
    await settled(page, POP_UPS)
    const before = await view.boundingBox()
    // The map starts shifted 899 pixels to the left. The vertical start is left open, since the
    // checks below are relative to this box.
    expect(before).toMatchObject({ x: -899, y: expect.any(Number) })
    // Playwright's touchscreen taps but does not drag, so the moves are sent as raw touch events
    // through the DevTools protocol.
    const cdp = await page.context().newCDPSession(page)
    // The protocol wants an empty point list when the touch ends, so the coordinates passed with
    // touchEnd are ignored.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
    await touch('touchStart', 200, 400)
    // Five moves of 20 pixels left and 10 up: the finger goes from 200,400 through 180,390 to
    // 100,350, in all 100 left and 50 up.
    for (let i = 1; i <= 5; i++) await touch('touchMove', 200 - i * 20, 400 - i * 10)
    await touch('touchEnd', 0, 0)
    const after = await view.boundingBox()
    // The map follows the finger one to one, so x goes from -899 to about -999. Zero digits of
    // precision allow a difference of less than half a pixel.
    expect(after!.x).toBeCloseTo(before!.x - 100, 0)
    expect(after!.y).toBeCloseTo(before!.y - 50, 0)
    // two fingers moving apart zoom the map in, never out below its own size
    const pinch = async (from: number, to: number) => {
      // Both fingers lie on one line around x 187, about the middle of the 375 pixel wide phone,
      // and d is half their distance: 40 puts them at 147 and 227. The fixed ids keep each finger
      // the same from event to event.
      const points = (d: number) => [{ x: 187 - d, y: 400, id: 1 }, { x: 187 + d, y: 400, id: 2 }]
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) })
      // The distance changes in five equal steps; from 40 to 120, d is 56, 72, 88, 104 and 120.
      for (let i = 1; i <= 5; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(from + ((to - from) * i) / 5) })
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    }
    await pinch(40, 120)
    // The fingers end three times as far apart, but only half as much width again is demanded.
    // Polling lets the map reach its new size.
    await expect.poll(async () => (await view.boundingBox())!.width).toBeGreaterThan(after!.width * 1.5)
    // The fingers close to a fifteenth of their distance, far more than is needed to undo the
    // zoom, so the width comes back to the starting one only if the map stops there.
    await pinch(150, 10)
    await expect.poll(async () => (await view.boundingBox())!.width).toBeCloseTo(after!.width, 0)
    // The index counts from zero, so this is the second hotspot. A dispatched event reaches it
    // even where the dragged map has put it off the screen.
    await page.locator('[data-hotspot]').nth(1).dispatchEvent('click')
    await page.waitForSelector('[data-map-content]:has-text("2號展位")')
    // The global must still be unset after the hotspot's content has been shown: nothing the page
    // loaded or displayed has assigned it.
    expect(await page.evaluate(() => (globalThis as Record<string, unknown>).__mapScript)).toBeUndefined()
  })
})
