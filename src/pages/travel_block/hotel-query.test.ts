/*
 * Drives the hotel query page from opening to sharing and judges it mostly by the bodies of its
 * list requests. The clock is fixed before each test, since the preset stay is worked out from the
 * current time in Macau. Tests that need another reply or a stored currency set it before
 * `t.open`, because the page reads them while it opens. Dropdown tests tap a menu title first and
 * then an entry by its index in that panel, so the order of the entries matters.
 */
import { setCatalogueLocale } from '@/lang'
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const LIST = 'store/product/lst'
const URL = '/pages/travel_block/hotel-query'
/**
 * The newest list request; earlier ones stay in the record, so a check after a tap has to look at
 * the end.
 */
const last = () => t.p.bodies(LIST).at(-1) as Record<string, unknown>
/**
 * The tick that marks a selected entry is part of its text, so it is removed before the labels are
 * compared.
 */
const entries = (menu: number) => t.p.wrapper.findAll(`[data-panel="${menu}"] [data-entry]`).map((e) => e.text().replace('✓', '').trim())

beforeEach(async () => {
  await setCatalogueLocale('zh-Hans')
  // 23:30 on 14 January in UTC is already the 15th in Macau
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true })
  // Eight hours on, this instant is 07:30 the next morning in Macau, so a stay taken from the UTC
  // day would start one day early and fail.
  vi.setSystemTime(new Date('2027-01-14T23:30:00Z'))
})

describe('hotel query page', () => {
  it('first asks for the hotels of category "654" of merchant 77 without a stay, and shows the stay preset', async () => {
    const p = await t.open(URL)
    // The preset stay fills only the picker's option, not the query, so `setdates` is still empty
    // here although the page already shows two dates.
    expect(p.bodies(LIST)[0]).toMatchObject({ cate_id: '654', mer_id: 77, good_type: 1, setdates: '', page: 1, limit: 10 })
    expect(p.text('[data-stay-start]')).toBe('2027-01-15')
    expect(p.text('[data-stay-end]')).toBe('2027-01-16')
    expect(p.text('[data-stay-nights]')).toBe('共 1 晚')
  })

  it('"查找酒店" starts again at page 1 with the keyword and today and tomorrow in Macau', async () => {
    const p = await t.open(URL)
    await p.reachBottom()
    await p.type('[data-keyword]', '海景')
    await p.tap('[data-find]')
    // Page 2 was loaded just before, so page 1 here proves a restart and not a continuation.
    expect(last()).toMatchObject({ page: 1, keyword: '海景', setdates: '2027-01-15|2027-01-16', cate_id: '654' })
  })

  it('a dropdown report sets the category, value kind and order; "全部类型" drops the category', async () => {
    const p = await t.open(URL)
    await p.tap('[data-menu-title="0"]')
    expect(entries(0)).toEqual(['全部类型', '度假酒店', '商务酒店', '精品民宿'])
    await p.tap('[data-panel="0"] [data-entry="2"]')
    // Entry 0 is the built-in one, so entry 2 is the second hotel type. The two untouched menus
    // report their first entry, whose value is "all".
    expect(last()).toMatchObject({ cate_id: 6412, hot_type: 'all', order: 'all', page: 1 })
    await p.tap('[data-menu-title="2"]')
    await p.tap('[data-panel="2"] [data-entry="2"]')
    expect(last()).toMatchObject({ cate_id: 6412, order: 'price_desc' })
    await p.tap('[data-menu-title="0"]')
    await p.tap('[data-panel="0"] [data-entry="0"]')
    // The built-in first entry has no `store_category_id`, so `reportQuery` yields undefined and
    // the earlier 6412 must not linger.
    expect(last().cate_id).toBeUndefined()
    expect(p.count('[data-hotel]')).toBe(10)
  })

  it('a reply without hottype leaves "超值产品" with its one entry', async () => {
    t.fixture.control.reply('common/lyhotel', { banner: [], menu: [] })
    const p = await t.open(URL)
    await p.tap('[data-menu-title="1"]')
    expect(entries(1)).toEqual(['超值产品'])
  })

  it('with hottype the four entries read best, good, hot, new and take the keys by position', async () => {
    // The order of the keys in this object is part of the test: `k1` to `k4` must stand before the
    // labels, because the values are picked by key position. "best" takes index 2, which is `k3`.
    t.fixture.control.reply('common/lyhotel', { banner: [], menu: [], hottype: { k1: 'N', k2: 'H', k3: 'B', k4: 'G', new: '新', hot: '热', best: '优', good: '好' } })
    const p = await t.open(URL)
    await p.tap('[data-menu-title="1"]')
    expect(entries(1)).toEqual(['超值产品', '优', '好', '热', '新'])
    const values: unknown[] = []
    for (const i of [1, 2, 3, 4]) {
      // The panel is already open for the first entry; a pick closes it, so each later round has
      // to open it again.
      if (i > 1) await p.tap('[data-menu-title="1"]')
      await p.tap(`[data-panel="1"] [data-entry="${i}"]`)
      values.push(last().hot_type)
    }
    // best the third key, good the fourth, hot the second, new the first
    expect(values).toEqual(['k3', 'k4', 'k2', 'k1'])
  })

  it('two fast reaches of the bottom load one page, and after a short page none', async () => {
    const p = await t.open(URL)
    // Holding the reply keeps page 2 in flight, so the second reach of the bottom arrives while
    // the list is still loading.
    const held = t.fixture.control.hold(LIST)
    await p.reachBottom()
    await p.reachBottom()
    held.release()
    await p.settle()
    expect(p.bodies(LIST).map((b: any) => b.page)).toEqual([1, 2])
    // Ten hotels from page 1 and two from page 2. Two is fewer than the limit of 10, which ends
    // the list, so the third reach sends nothing.
    expect(p.count('[data-hotel]')).toBe(12)
    expect(p.text('[data-load-title]')).toBe('没有数据了')
    await p.reachBottom()
    expect(p.bodies(LIST)).toHaveLength(2)
  })

  it('hides the filter bar while the picker is open', async () => {
    const p = await t.open(URL)
    await p.tap('[data-stay-box]')
    expect(p.shown('[data-filter-bar]')).toBe(false)
    await p.tap('[data-picker-cancel]')
    expect(p.shown('[data-filter-bar]')).toBe(true)
  })

  it('shows "暂无数据~" for an empty list', async () => {
    t.fixture.control.reply(LIST, { list: [] })
    const p = await t.open(URL)
    expect(p.text('[data-no-data]')).toBe('暂无数据~')
  })

  it('a report pins the bar and scrolls to the upper part + 10 in 200 ms; a title tap scrolls to + 20 only while unpinned', async () => {
    const p = await t.open(URL)
    const scrolls = vi.spyOn(t.h.host, 'pageScrollTo')
    await p.tap('[data-menu-title="2"]')
    // The upper part measures 0 in this test, so the targets are the bare offsets: 20 for the
    // title tap and 10 for the report.
    expect(scrolls.mock.calls.map(([o]) => o)).toEqual([{ scrollTop: 20, duration: 200 }])
    await p.tap('[data-panel="2"] [data-entry="1"]')
    expect(scrolls.mock.calls.map(([o]) => o).slice(1)).toEqual([{ scrollTop: 10, duration: 200 }])
    expect(p.wrapper.find('[data-filter-bar]').classes()).toContain('is-fixed')
    await p.tap('[data-menu-title="0"]')
    // The bar is pinned by now, so this title tap must add no third scroll.
    expect(scrolls).toHaveBeenCalledTimes(2)
    await p.scroll(5)
    expect(p.wrapper.find('[data-filter-bar]').classes()).not.toContain('is-fixed')
  })

  it('shares the query page to friends with its title, summary and path, then closes the pop-up', async () => {
    const p = await t.open(URL)
    await p.tap('.title-bar .bar-btn.btn-share, .bar-btn.btn-share')
    expect(p.wrapper.find('[data-ming-pop]').attributes('data-open')).toBe('true')
    await p.tap('[data-share-friends]')
    expect(p.h.t.state.shares.at(-1)).toMatchObject({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 0,
      title: 'Velmora-酒店',
      summary: '旅游休闲、本地生活、精选特价尽在Velmora',
    })
    expect(String(p.h.t.state.shares.at(-1)?.href)).toMatch(/\/pages\/travel_block\/hotel-query$/)
    // The base address is switched from https to http before the path is joined, and the shared
    // link must show that.
    expect(String(p.h.t.state.shares.at(-1)?.href)).not.toContain('https')
    expect(p.toasts()).toEqual(['分享成功'])
    expect(p.wrapper.find('[data-ming-pop]').attributes('data-open')).toBe('false')
  })

  it('logs an unknown display currency and still shows prices through the converter', async () => {
    // The spy also silences the console, and it must be in place before opening because the
    // message is logged while the page loads.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    t.h.host.setStorageSync('currency', 'EUR')
    const p = await t.open(URL)
    expect(log).toHaveBeenCalledWith('幣種轉換失敗~')
    expect(p.text('[data-hotel] [data-price]')).toMatch(/^MOP\d/)
  })
})
