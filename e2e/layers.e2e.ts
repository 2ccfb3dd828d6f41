// The layer order in Chromium, on the activity pages whose footers act for a
// lifted SKU sheet: the share menu lies over the footer (its items in full, the
// footer's buttons out of reach under its mask), the SKU sheet lies under the
// footer (whose buy button sends from the open sheet), and the share badge
// leaves the count-down in view.
import { mkdirSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { useMallSession } from './session'

const mall = useMallSession()
const TOKEN = 'tok-shopper-1001'
const SHOTS = '/tmp/shots/r-marketing'
mkdirSync(SHOTS, { recursive: true })

interface Case {
  name: string
  path: string
  route: string
  buy: string
  clock: string
}

const cases: Case[] = [
  { name: 'the flash sale', path: '/pages/activity/goods_seckill_details/index?id=15100&time=1900000000', route: 'pages/activity/goods_seckill_details/index', buy: '[data-buy]', clock: '.seckill__clock .count-down' },
  { name: 'the group-buying detail', path: '/pages/activity/combination_details/index?id=601', route: 'pages/activity/combination_details/index', buy: '[data-open-group]', clock: '.group__price-row .count-down' },
]

/** Whether a tap at the element's centre (and, with `whole`, at each corner) reaches the element itself. */
function reachable(page: Page, selector: string, whole = false): Promise<boolean> {
  return page.evaluate(
    ([sel, all]) => {
      const el = document.querySelector(sel as string)
      if (!el) return false
      const r = el.getBoundingClientRect()
      const inset = 2
      const points = [[r.left + r.width / 2, r.top + r.height / 2]]
      if (all) points.push([r.left + inset, r.top + inset], [r.right - inset, r.top + inset], [r.left + inset, r.bottom - inset], [r.right - inset, r.bottom - inset])
      return points.every(([x, y]) => {
        const hit = document.elementFromPoint(x, y)
        return !!hit && (hit === el || el.contains(hit))
      })
    },
    [selector, whole] as const,
  )
}

const box = (page: Page, selector: string) => page.locator(selector).first().boundingBox()

describe('the layer order in Chromium', () => {
  it.each(cases)('$name: the share menu over the footer, the SKU sheet under it, the badge clear of the count-down', async (c) => {
    const { page } = await mall.phone()
    const at = `[data-route="${c.route}"]`
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#${c.path}`)
    await page.waitForSelector(`${at} ${c.buy}:not([disabled])`)
    await page.waitForSelector('.van-toast--loading', { state: 'hidden' })

    // the badge and the count-down, before any scroll
    const badge = await box(page, `${at} .share-packet`)
    const clock = await box(page, `${at} ${c.clock}`)
    expect(badge && clock).toBeTruthy()
    const apart = badge!.y >= clock!.y + clock!.height || badge!.y + badge!.height <= clock!.y || badge!.x >= clock!.x + clock!.width
    expect(apart).toBe(true)
    expect(await reachable(page, `${at} ${c.clock}`)).toBe(true)
    await page.screenshot({ path: `${SHOTS}/layers-${c.route.split('/')[2]}.png` })

    // the share menu: its items in full, the buy button under its mask
    await page.tap(`${at} [data-share-icon]`)
    await page.waitForSelector('[data-share-sheet] [data-poster]')
    await page.waitForFunction(() => !document.querySelector('.van-popup-slide-bottom-enter-active'))
    await page.screenshot({ path: `${SHOTS}/layers-${c.route.split('/')[2]}-share.png` })
    expect(await reachable(page, '[data-share-sheet] [data-poster]', true)).toBe(true)
    expect(await reachable(page, `${at} ${c.buy}`)).toBe(false)
    const buyBox = (await box(page, `${at} ${c.buy}`))!
    await page.touchscreen.tap(buyBox.x + buyBox.width / 2, buyBox.y + buyBox.height / 2)
    expect(await page.isVisible('[data-share-sheet]')).toBe(true)
    expect(await page.isVisible('[data-sku-sheet]')).toBe(false)
    // the mask closes the menu
    await page.touchscreen.tap(180, 120)
    await page.waitForSelector('[data-share-sheet]', { state: 'hidden' })

    // the SKU sheet lifted onto the footer: the buy button over its mask, sending from the open sheet
    await page.tap(`${at} ${c.buy}`)
    await page.waitForSelector('[data-sku-sheet]')
    await page.waitForFunction(() => !document.querySelector('.van-popup-slide-bottom-enter-active'))
    await page.screenshot({ path: `${SHOTS}/layers-${c.route.split('/')[2]}-sku.png` })
    expect(await reachable(page, `${at} ${c.buy}`)).toBe(true)
    const sent = page.waitForRequest((r) => r.url().includes('/api/user/cart/create'))
    await page.tap(`${at} ${c.buy}`)
    await sent
  })
})
