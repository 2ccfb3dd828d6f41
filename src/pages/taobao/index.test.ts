// The flash time slots as a user meets them, against the ranking service's stand-in.
import { usePageTestSession, testPage } from '@/test/page'
import { defineComponent, h } from 'vue'
import { RANKING_APP_KEY } from '@/config/settings'

const PAGE = '/pages/taobao/index'
const DDQ = 'dtk_go_app_api/v1/page-goods-ddq'
const t = usePageTestSession()

/**
 * A function, so the fixture is read when a test calls it and not while the module loads.
 */
const ranking = () => t.fixture.ranking
/**
 * Builds slots with ids from 1 and hours from 10:00, each with one deal named after its index. The
 * status comes from a table of four, so a count above 4 would leave the later slots without one.
 */
const slotsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    timeDesc: `${10 + i}:00`,
    status: [-2, -1, 0, 1][i],
    list: [{ id: 100 + i, pic: '//img.example.org/p.jpg', tubiao: '0', label: '淘宝', dtitle: `好物${i}`, newWords: '', activeType: 2, historyMinPriceDay: 0, couponPrice: 5, price: 9.9, orginPrice: 19.9, salesNum: 12000, showSaleNum: 1, couponNum: 3 }],
  }))

describe('the time slots', () => {
  it('chooses the fixed box and shows no deal until the slots arrive', async () => {
    // The hold must be in place before the page opens, because the slots are asked once, on load.
    const held = ranking().control.hold(DDQ)
    const p = await t.open(PAGE)
    expect(p.wrapper.find('[data-fixed-box]').classes()).toContain('is-on')
    expect(p.count('[data-deal]')).toBe(0)
    held.release()
    // The released reply still has to be handled and drawn before the deals can be counted.
    await p.settle()
    expect(p.count('[data-deal]')).toBeGreaterThan(0)
  })

  it('chooses the second slot on arrival and keeps today’s hot list in place but unseen', async () => {
    const p = await t.open(PAGE)
    const tabs = p.wrapper.findAll('[data-slot]')
    // The first tab belongs to the slot of status -2: it is in the document with its text, so the
    // tab indexes equal the slot indexes, and only its drawing is suppressed.
    expect(tabs.map((x) => x.text())).toEqual(['今日热抢今日热抢', '10:00已开抢', '14:00疯抢中', '20:00即将开始', '22:00即将开始'])
    expect(p.shown('[data-slot="0"]')).toBe(false)
    // With five slots the choice on arrival is min(1, 5 - 1) = 1, the tab of 10:00.
    expect(tabs[1].classes()).toContain('is-on')
    expect(p.wrapper.find('[data-fixed-box]').classes()).not.toContain('is-on')
    expect(p.text('[data-list-end]')).toBe('本场精选宝贝已为您全部加载完毕～')
  })

  it('ranks today’s hot list with a leading zero below 10, other slots without', async () => {
    const p = await t.open(PAGE)
    expect(p.wrapper.findAll('[data-rank]').map((x) => x.text())).toEqual(['1', '2', '3', '4', '5', '6'])
    // The fixed box stands for slot 0, today's hot list, whose own tab cannot be seen.
    await p.tap('[data-fixed-box]')
    const ranks = p.wrapper.findAll('[data-rank]').map((x) => x.text())
    expect(ranks.slice(0, 3)).toEqual(['01', '02', '03'])
    // Eleven cards: index 8 is rank 9 and still takes the zero, index 9 is rank 10 and does not.
    expect(ranks.slice(8)).toEqual(['09', '10', '11'])
  })

  it('shows a coming slot as coming, with no sales and no bar', async () => {
    const p = await t.open(PAGE)
    // Slot 3 has status 1, the one value that counts as coming; sales and bar are left out for it.
    await p.tap('[data-slot="3"]')
    expect(p.count('[data-coming]')).toBe(p.count('[data-deal]'))
    expect(p.text('[data-coming]')).toBe('即将开始')
    expect(p.count('[data-bar]')).toBe(0)
    expect(p.count('[data-sold]')).toBe(0)
  })

  it('reads a card: badge, platform, lowest-price days, coupon, prices, sales and bar', async () => {
    const p = await t.open(PAGE)
    const cards = p.wrapper.findAll('[data-deal]')
    // the seeded badges run 1, 0, 5, 3: named, none, named, empty
    expect(cards.map((c) => (c.find('[data-badge]').exists() ? c.find('[data-badge]').text() : null)).slice(0, 4)).toEqual(['折上折', null, '品牌抢购', ''])
    expect(cards[0].find('[data-platform]').text()).toBe('天猫')
    expect(cards[1].find('[data-platform]').text()).toBe('淘宝')
    expect(cards[0].find('[data-lowest]').text()).toBe('30天最低价')
    expect(cards[1].find('[data-lowest]').exists()).toBe(false)
    expect(cards[0].find('[data-coupon]').text()).toBe('券5元')
    expect(cards[0].find('[data-price]').text()).toBe('¥49.9')
    expect(cards[0].find('[data-orgin-price]').text()).toBe('¥54.9')
    // sales below and above 10000
    expect(cards[0].find('[data-sold]').text()).toBe('已抢8600件')
    expect(cards[1].find('[data-sold]').text()).toBe('已抢2.4万件')
    expect(cards[1].find('[data-bar-percent]').text()).toBe('37%')
    expect(cards[0].text()).toContain('月销3.9万件')
    // a picture link without a scheme is taken as https
    expect(cards[3].find('[data-deal-pic]').attributes('src')).toMatch(/^https:\/\/localhost\/ranking\/img\//)
    expect(cards[0].find('[data-deal-pic]').attributes('src')).toMatch(/^http:\/\/localhost\/ranking\/img\//)
  })

  it('shows the only slot of a one-slot answer', async () => {
    // Dropping the first of two slots leaves the one with id 2, status -1 and the deal 好物1, now at
    // index 0.
    ranking().control.reply(DDQ, { code: 1, data: { data: { ddqSessions: slotsOf(2).slice(1) } } })
    const p = await t.open(PAGE)
    // The choice on arrival is min(1, 1 - 1) = 0. An unclamped 1 would point past the list, and no
    // slot would be chosen.
    expect(p.wrapper.find('[data-slot="0"]').classes()).toContain('is-on')
    expect(p.text('[data-dtitle]')).toBe('好物1')
    // 1 of 3 is 33.33 percent, and the fraction is cut off.
    expect(p.text('[data-bar-percent]')).toBe('33%')
  })

  it('sends the app key of the settings and none of the mall’s headers', async () => {
    // Opened as a signed-in user, so that a missing token header means it was left out and not
    // that there was none to send.
    await t.open(PAGE, { user: 'shopper' })
    const [q] = ranking().queries
    expect(q).toMatchObject({ path: DDQ, query: { app_key: RANKING_APP_KEY } })
    expect(Object.keys(q.header)).not.toContain('x-token')
    expect(q.query).not.toHaveProperty('lang')
  })
})

describe('failures', () => {
  // All three end in the catch of getDdqList. The list and the chosen index are assigned only
  // after the awaited answer, so a failure touches neither.
  it.each([
    ['a failed request', { kind: 'drop' as const }, '请求失败'],
    ['a reply that is not JSON', { kind: 'garbage' as const }, '系统错误'],
    ['a reply without the slots', { kind: 'status' as const, status: 0 }, '系统错误'],
  ])('%s toasts its text and leaves the page as it was', async (_, rule, text) => {
    // Set before the page opens, since the only request goes out during load.
    ranking().control.set(DDQ, rule)
    const p = await t.open(PAGE)
    expect(p.toasts()).toEqual([text])
    expect(p.count('[data-deal]')).toBe(0)
    // The index still has its starting value 0, which is the fixed box.
    expect(p.wrapper.find('[data-fixed-box]').classes()).toContain('is-on')
  })
})

describe('the ticker', () => {
  it('moves up 22 px every 2700 ms and stops when the page unloads', async () => {
    // The fake clock has to be installed before the ticker starts, or its interval would run on
    // the real one.
    vi.useFakeTimers()
    // A plain page underneath gives navigateBack somewhere to return to, so the ticker's page can
    // unload.
    testPage('/pages/test/below', defineComponent({ render: () => h('div') }))
    const p = await t.open('/pages/test/below')
    await t.h.host.navigateTo({ url: PAGE })
    await p.settle()
    // Looks in the document because p holds the page below, not the ticker's page. A missing rail
    // gives NaN, which cannot pass for 0.
    const top = () => Number(document.querySelector('[data-ticker-rail]')?.getAttribute('data-top'))
    expect(document.querySelectorAll('[data-ticker-line]')).toHaveLength(25)
    expect(top()).toBe(0)
    // One millisecond short of the interval nothing may move; the next one completes 2700 and
    // brings the first step.
    vi.advanceTimersByTime(2699)
    await p.settle()
    expect(top()).toBe(0)
    vi.advanceTimersByTime(1)
    await p.settle()
    expect(top()).toBe(22)
    expect((document.querySelector('[data-ticker-rail]') as HTMLElement).style.transform).toBe('translateY(-22px)')
    vi.advanceTimersByTime(2700)
    await p.settle()
    expect(top()).toBe(44)
    // Counted while the ticker runs. Leaving the page must remove exactly one timer, the interval
    // that useTicker clears on unload; a count that stays the same means it outlived its page.
    const before = vi.getTimerCount()
    await t.h.host.navigateBack({ delta: 1 })
    await p.settle()
    expect(vi.getTimerCount()).toBe(before - 1)
  })
})
