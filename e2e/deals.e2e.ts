// The deal pages in Chromium against the ranking service's stand-in on
// loopback: the real-time page showing the static ranking page in its frame,
// the flash time slots with their ticker, and the welfare list.
import { shot } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()

const FLASH = '[data-route="pages/taobao/index"]'
const WELFARE = '[data-route="pages/taobao/welfare"]'
const RANKING = 'dtk_go_app_api/v1/page-goods-ranking'

describe('deal pages in Chromium', () => {
  it('the real-time page shows the ranking: categories, podium, list, a ticking count-down, a category and a product tap', async () => {
    const { page } = await mall.phone()
    await page.goto(`${mall.server.origin}/#/pages/taobao/real_time`)
    const frame = page.frameLocator('[data-ranking-frame]')
    await frame.locator('[data-place]').nth(2).waitFor()
    expect(await frame.locator('[data-place]').allTextContents()).toHaveLength(3)
    expect(await frame.locator('[data-row]').count()).toBe(5)
    expect((await frame.locator('[data-cate]').allTextContents()).slice(0, 2)).toEqual(['全部', '女装'])

    // taps inside the frame are sent as click events: Playwright's hit-test there lands on the wrong element
    await frame.locator('[data-cate]').nth(3).dispatchEvent('click')
    await expect.poll(() => frame.locator('[data-place="1"]').textContent()).toContain('美妆')
    expect(mall.server.fixture.ranking.queries.filter((q) => q.path === RANKING).at(-1)?.query).toMatchObject({ cId: '3', type: '1', app_key: 'qvtemo' })

    const clock = async () => `${await frame.locator('[data-mins]').textContent()}:${await frame.locator('[data-ss]').textContent()}`
    const first = await clock()
    await expect.poll(clock, { timeout: 3000 }).not.toBe(first)

    // the pinned script is loaded and handed the product
    await expect.poll(() => frame.locator('[data-place="1"]').evaluate(() => typeof (window as { GoodsLink?: unknown }).GoodsLink)).toBe('object')
    await shot(page, 'deals-real-time')
    await frame.locator('[data-place="1"]').dispatchEvent('click')
    await expect.poll(() => mall.server.fixture.ranking.links.length).toBe(1)
    expect(mall.server.fixture.ranking.links[0]).toMatchObject({ type: 1, params: { goodsid: '610030', relationId: 'ch-2718', need_tpwd: 1 } })
  })

  it('the flash page chooses the second slot and moves its ticker', async () => {
    const { page } = await mall.phone()
    await page.goto(`${mall.server.origin}/#/pages/taobao/index`)
    await page.locator(`${FLASH} [data-slot="1"].is-on`).waitFor()
    expect(await page.locator(`${FLASH} [data-deal]`).count()).toBe(6)
    await shot(page, 'deals-flash')
    await page.waitForFunction((sel) => document.querySelector(sel)?.getAttribute('data-top') === '22', `${FLASH} [data-ticker-rail]`, { timeout: 4000 })
  })

  it('the welfare page lists the first column’s products', async () => {
    const { page } = await mall.phone()
    await page.goto(`${mall.server.origin}/#/pages/taobao/welfare`)
    await page.locator(`${WELFARE} [data-welfare-goods]`).nth(5).waitFor()
    expect(await page.locator(`${WELFARE} [data-column].is-on`).textContent()).toContain('2小时爆款')
    expect(await page.locator(`${WELFARE} [data-sales]`).first().textContent()).toBe('2小时销量120')
  })
})
