// The static ranking page against the ranking service's stand-in, in-process,
// with its window played by the test: the network, the clock and the script.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { Lazyload } from 'vant'
import { createFixture, type Fixture } from '~fixture/app'
import { linkScriptIntegrity } from '~fixture/ranking/service'
import { RANKING_APP_KEY, RANKING_SCRIPT_INTEGRITY, RANKING_SCRIPT_URL } from '@/config/settings'
import type { LinkOptions } from '@/pages/taobao/rules'
import { defineComponent, h } from 'vue'
import App from './App.vue'
import { buildConfig, type PageConfig, type PageEnv } from './env'
import { useRanking } from './useRanking'

/**
 * The fixture's record of queries and its `control` both go by this path. It has to stay equal to
 * `PATHS.ranking` in useRanking.ts, or the filter below finds nothing.
 */
const RANKING = 'dtk_go_app_api/v1/page-goods-ranking'

let fixture: Fixture
let w: VueWrapper | null = null
let loaded: Array<{ src: string; integrity: string }>
let opened: LinkOptions[]
let logged: unknown[][]

// New arrays, not emptied ones: a test that puts its own `push` on `opened` loses it here with the
// old array.
beforeEach(() => {
  fixture = createFixture()
  loaded = []
  opened = []
  logged = []
})
// Unmounting comes first: it stops the count-down through the clock, which then still reaches the
// fake `clearInterval` that belongs to the handle.
afterEach(() => {
  w?.unmount()
  w = null
  vi.useRealTimers()
})

/**
 * Overrides lie over the build's settings, so a test names only what it changes. The clock's
 * wrappers look up the timer globals at each call, and `opened` is read at each call too, so fake
 * timers and a replaced `push` both take hold.
 */
function envOf(config: Partial<PageConfig> = {}): PageEnv {
  return {
    config: { ...buildConfig, ...config },
    get: async (url) => (await fixture.app.request(url)).text(),
    loadScript: async (src, integrity) => {
      loaded.push({ src, integrity })
      return { open: (o) => void opened.push(o) }
    },
    clock: { setTimeout: (f, ms) => setTimeout(f, ms), setInterval: (f, ms) => setInterval(f, ms), clearInterval: (h) => clearInterval(h as number) },
    log: (...a) => void logged.push(a),
  }
}

/**
 * Returns once the first loads have settled. Fake timers have to be on before the call, because
 * the count-down's interval is set during it.
 */
async function open(config: Partial<PageConfig> = {}) {
  const env = envOf(config)
  w = mount(App, { props: { env }, global: { plugins: [[Lazyload, { lazyComponent: false }]] }, attachTo: document.body })
  await settle()
  return w
}

/**
 * A load is a chain of promises (request, text, parsing, state, rendering), so a single flush
 * might stop halfway.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await flushPromises()
}

/**
 * Leaves out the category and time requests and keeps the order of arrival, so `at(-1)` is the
 * latest ranking asked for.
 */
const rankingQueries = () => fixture.ranking.queries.filter((q) => q.path === RANKING).map((q) => q.query)

describe('the ranking', () => {
  it('asks the first category with cId 0, type 1 and the key, and lays out podium and list', async () => {
    const p = await open()
    // Comparing the whole array also shows that opening the page asks for the ranking just once.
    expect(rankingQueries()).toEqual([{ cId: '0', type: '1', app_key: RANKING_APP_KEY }])
    expect(p.findAll('[data-cate]').map((c) => c.text()).slice(0, 3)).toEqual(['全部', '女装', '母婴'])
    // The markup puts place 2 before place 1, so the tests find a place by its attribute and not
    // by its position.
    expect(p.findAll('[data-place]').map((x) => x.attributes('data-place'))).toEqual(['2', '1', '3'])
    // place 1 is the list's first product, with the 310 square picture
    const first = p.find('[data-place="1"]')
    expect(first.text()).toContain('全部 保温杯316不锈钢')
    expect(first.text()).toContain('2小时疯抢3.2万')
    expect(first.text()).toContain('¥15.9券后')
    // The size suffix goes after the full file name, its own extension included.
    expect(first.find('[data-pic]').attributes('data-pic')).toMatch(/^http:\/\/localhost\/ranking\/img\/[^/]+\/rank-0\.svg_310x310\.jpg$/)
    const rows = p.findAll('[data-row]')
    expect(rows).toHaveLength(5)
    expect(rows[0].text()).toContain('券20元')
    expect(rows[0].text()).toContain('近2小时疯抢7700')
    expect(rows[0].text()).toContain('立即抢')
    // the shop mark shows unless the mall is "淘宝"; a picture without a scheme is taken as https
    expect(rows.map((r) => r.find('[data-shop-mark]').exists())).toEqual([true, false, false, true, false])
    expect(rows[1].find('[data-pic]').attributes('data-pic')).toMatch(/^https:\/\/localhost\//)
  })

  it('a category tap marks it and loads its ranking', async () => {
    const p = await open()
    await p.findAll('[data-cate]')[3].trigger('click')
    await settle()
    expect(rankingQueries().at(-1)).toEqual({ cId: '3', type: '1', app_key: RANKING_APP_KEY })
    expect(p.findAll('[data-cate]')[3].classes()).toContain('is-on')
    expect(p.find('[data-place="1"]').text()).toContain('美妆')
  })

  it('a failed ranking leaves what is shown and writes to the console', async () => {
    const p = await open()
    // Whether parsing throws or the reply is no record, `getList` ends in its catch before it
    // touches the list.
    fixture.ranking.control.set(RANKING, { kind: 'garbage' })
    await p.findAll('[data-cate]')[2].trigger('click')
    await settle()
    expect(p.find('[data-place="1"]').text()).toContain('全部')
    // Only the label is compared; the error logged beside it is left open.
    expect(logged.map((l) => l[0])).toEqual(['[ranking] ranking failed'])
  })
})

describe('the category bar', () => {
  it('moves to slide 0 10 ms after the categories, and a tap slides it to two before the category', async () => {
    // On before mounting, so the 10 ms timer set by `getCate` waits for the test to advance it.
    vi.useFakeTimers()
    const slides: number[] = []
    let page!: ReturnType<typeof useRanking>
    // `useRanking` registers an unmount hook, so it needs a component's setup around it; this one
    // renders an empty div and stands in for the page.
    const Probe = defineComponent({
      setup() {
        page = useRanking(envOf(), { swipeTo: (i) => void slides.push(i) })
        page.start()
        return () => h('div')
      },
    })
    w = mount(Probe)
    await settle()
    expect(slides).toEqual([])
    vi.advanceTimersByTime(10)
    expect(slides).toEqual([0])
    // For index 5 the bar goes to 5 - 2 = 3; for index 1 the result would be -1 and is held at 0.
    // Both taps act at once, without waiting for a ranking.
    page.chooseCate(5)
    page.chooseCate(1)
    expect(slides).toEqual([0, 3, 0])
    expect(page.state.actIndex).toBe(1)
  })
})

describe('opening a product', () => {
  // The options for the first product of the opening ranking; `extra` is merged into `params`.
  // Used with `toMatchObject`, so `codePattern`, missing here, is tested by itself.
  const expected = (extra: Record<string, unknown>) => ({
    type: 1,
    copyAgents: ['MicroMessenger', 'WeiBo'],
    promptMode: 0,
    redPacket: false,
    template: '优惠已生成，复制本段文字¥#淘口令#¥，打开淘宝APP领券购买',
    params: { site_id: 4417, auth_id: 'auth-qv-01', pid: 'mm_4417_2026_88', goodsid: '610000', need_tpwd: 1, gid: 9000, is_auto_quan: 1, d_title: '全部 保温杯316不锈钢', need_short_link: 1, ...extra },
  })

  it('loads the script only from its setting, pinned by its hash', async () => {
    await open()
    expect(loaded).toEqual([{ src: RANKING_SCRIPT_URL, integrity: RANKING_SCRIPT_INTEGRITY }])
  })

  it('hands the script the options, with relationId when the site has a channel id', async () => {
    const p = await open()
    await p.find('[data-place="1"]').trigger('click')
    expect(opened).toHaveLength(1)
    expect(opened[0]).toMatchObject(expected({ relationId: 'ch-2718' }))
    expect(opened[0].codePattern.test('#Ab12#')).toBe(true)
  })

  it('leaves relationId out for a site without a channel id', async () => {
    const p = await open()
    // The second category's ranking comes with a site record that has no channel id; goodsid
    // 610010 below shows that its list has replaced the first.
    await p.findAll('[data-cate]')[1].trigger('click')
    await settle()
    await p.find('[data-place="1"]').trigger('click')
    expect(opened[0].params).not.toHaveProperty('relationId')
    expect(opened[0].params).toMatchObject({ site_id: 4417, goodsid: '610010' })
  })

  it('runs the configured link step first', async () => {
    const order: string[] = []
    const p = await open({ jumpGoodsUrl: (g) => void order.push(`jump ${String(g.goodsid)}`) })
    // Both steps write to one array, which makes their order comparable; `opened` itself stays
    // empty in this test.
    opened.push = (o) => order.push(`open ${String(o.params.goodsid)}`)
    await p.find('[data-place="2"]').trigger('click')
    expect(order).toEqual(['jump 610001', 'open 610001'])
  })

  it('clears the site record on a code other than 1', async () => {
    const p = await open()
    // A reply with another code clears the site record but keeps the products, so place 1 is still
    // there to tap.
    fixture.ranking.control.set(RANKING, { kind: 'status', status: 0 })
    await p.findAll('[data-cate]')[2].trigger('click')
    await settle()
    await p.find('[data-place="1"]').trigger('click')
    expect(opened[0].params).toMatchObject({ site_id: undefined, auth_id: undefined, pid: undefined })
    expect(opened[0].params).not.toHaveProperty('relationId')
  })

  it('without a hash loads no script, and a tap does nothing', async () => {
    const jump = vi.fn()
    // With no hash the linker stays null, and `openGoods` returns before the configured step as
    // well.
    const p = await open({ integrity: '', jumpGoodsUrl: jump })
    await p.find('[data-place="1"]').trigger('click')
    expect(loaded).toEqual([])
    expect(opened).toEqual([])
    expect(jump).not.toHaveBeenCalled()
  })

  it('the development hash pins the fixture’s stub', () => {
    // The tests replace `loadScript`, so nothing else here would notice a changed stub; a browser
    // refuses a script whose hash differs from its `integrity`.
    expect(RANKING_SCRIPT_INTEGRITY).toBe(linkScriptIntegrity)
  })
})

describe('the count-down', () => {
  // Seconds since the epoch, the unit the service answers in. The fixed offset keeps the result
  // the same in any time zone.
  const at = (hms: string) => new Date(`2026-12-31T${hms}+08:00`).getTime() / 1000
  const clock = (p: VueWrapper) => `${p.find('[data-mins]').text()}:${p.find('[data-ss]').text()}`

  it('counts down from the service time, reloads at zero and starts over from a fresh time', async () => {
    vi.useFakeTimers()
    // Three seconds before 12:20:00 the page shows 2, and at 12:20:00 it shows 19:59: the display
    // starts one second below the gap to the next update.
    fixture.ranking.setTime(at('12:19:57'))
    const p = await open()
    expect(p.find('[data-clock]').text()).toBe('距离下次排名更新还有 00分02秒')
    vi.advanceTimersByTime(1000)
    await settle()
    expect(clock(p)).toBe('00:01')
    // Set before the tick that reaches zero, because that tick asks for the time again.
    fixture.ranking.setTime(at('12:20:00'))
    vi.advanceTimersByTime(1000)
    await settle()
    expect(rankingQueries()).toHaveLength(2)
    expect(clock(p)).toBe('19:59')
    // One second off per tick also shows that the old interval was cleared; two running together
    // would give 19:57.
    vi.advanceTimersByTime(1000)
    await settle()
    expect(clock(p)).toBe('19:58')
    // Once at opening and once at zero; in between the count-down lives on its interval alone.
    expect(fixture.ranking.queries.filter((q) => q.path === 'time/now')).toHaveLength(2)
  })
})
