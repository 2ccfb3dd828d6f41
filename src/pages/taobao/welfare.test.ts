// The welfare columns as a user meets them, against the ranking service's stand-in.
import { usePageTestSession } from '@/test/page'
import { RANKING_APP_KEY } from '@/config/settings'

const PAGE = '/pages/taobao/welfare'
const COLUMNS = 'dtk_java_views_api/api/tb/activity/promote/welfare/columns'
const LIST = 'dtk_java_views_api/api/tb/activity/promote/welfareList'
const t = usePageTestSession()
const ranking = () => t.fixture.ranking
/**
 * Opening the page sends both a columns and a list request, so each test picks its own by path.
 */
const queriesOf = (path: string) => ranking().queries.filter((q) => q.path === path)

describe('the welfare page', () => {
  it('asks the columns with the page link and the list of type 1 with the key', async () => {
    await t.open(PAGE, { user: 'shopper' })
    // Comparing the whole array also proves that the request went out just once.
    expect(queriesOf(COLUMNS).map((q) => q.query)).toEqual([{ url: `#/welfareList?app_key=${RANKING_APP_KEY}` }])
    // Query values are recorded as text, hence '1' for the numeric first type.
    expect(queriesOf(LIST).map((q) => q.query)).toEqual([{ dataType: '1', pageId: '1', pageSize: '20', appKey: RANKING_APP_KEY }])
    for (const q of ranking().queries) expect(Object.keys(q.header)).not.toContain('x-token')
  })

  it('lists the first column: tabs, picture links, marks, prices and the two-hour sales', async () => {
    const p = await t.open(PAGE)
    expect(p.wrapper.findAll('[data-column]').map((c) => c.text())).toEqual(['2小时爆款', '9.9包邮', '大牌精选'])
    expect(p.wrapper.find('[data-column].is-on').text()).toBe('2小时爆款')
    const cards = p.wrapper.findAll('[data-welfare-goods]')
    expect(cards).toHaveLength(6)
    // This card's link has no scheme and gets https, while the first card's link names http and
    // keeps it.
    expect(cards[1].find('[data-welfare-pic]').attributes('src')).toMatch(/^https:\/\/localhost\/ranking\/img\//)
    expect(cards[0].find('[data-welfare-pic]').attributes('src')).toMatch(/^http:\/\/localhost\//)
    expect(cards.map((c) => c.find('[data-platform]').text()).slice(0, 2)).toEqual(['天猫', '淘宝'])
    expect(cards[0].findAll('[data-tag]').map((x) => x.text())).toEqual(['包邮', '品牌'])
    expect(cards[0].find('[data-coupon]').text()).toBe('3元')
    expect(cards[0].find('[data-actual-price]').text()).toBe('抢购价 ¥19.9')
    expect(cards[0].find('[data-origin-price]').text()).toBe('¥29.9')
    expect(cards[0].find('[data-sales]').text()).toBe('2小时销量120')
    expect(p.text()).toContain('立即分享')
    expect(p.text()).toContain('加载中...')
  })

  it('a tab loads its column and shows the month’s sales abbreviated', async () => {
    const p = await t.open(PAGE)
    await p.tap('[data-column]', 1)
    // The last list request is the tab's; the one before it came from opening the page.
    expect(queriesOf(LIST).at(-1)?.query.dataType).toBe('2')
    // The mark follows the type, which getList sets together with the list once the reply is in.
    expect(p.wrapper.find('[data-column].is-on').text()).toBe('9.9包邮')
    const sales = p.wrapper.findAll('[data-sales]').map((x) => x.text())
    // 5320 is below 10000 and shown whole; larger counts take one decimal and a unit.
    expect(sales.slice(0, 2)).toEqual(['月销5320', '月销4.7万'])
  })

  it('shows the back-to-top button from 230 on, and it scrolls the page to its top', async () => {
    const p = await t.open(PAGE)
    // 229 and 230 pin the threshold from both sides: the button is there at 230 itself.
    await p.scroll(229)
    expect(p.count('[data-to-top]')).toBe(0)
    await p.scroll(230)
    expect(p.count('[data-to-top]')).toBe(1)
    await p.tap('[data-to-top]')
    // The page stood at 230 before the tap, so 0 here can only come from the button.
    expect(t.h.t.core.nav.top()?.scrollTop).toBe(0)
  })

  it.each([
    ['a failed request', { kind: 'drop' as const }, '请求失败'],
    ['a reply that is not JSON', { kind: 'garbage' as const }, '系统错误'],
    ['a reply without the list', { kind: 'status' as const, status: 0 }, '系统错误'],
  ])('%s of a tab toasts its text and keeps the list shown', async (_, rule, text) => {
    const p = await t.open(PAGE)
    // Set after the page has opened, so the first list arrives normally and only the tab's request
    // fails.
    ranking().control.set(LIST, rule)
    await p.tap('[data-column]', 2)
    expect(p.toasts()).toEqual([text])
    // Type and list are assigned after the awaited answer, so a failure leaves the old tab marked
    // above its own goods; marking the new tab earlier would break that pairing.
    expect(p.wrapper.find('[data-column].is-on').text()).toBe('2小时爆款')
    expect(p.text('[data-sales]')).toBe('2小时销量120')
  })
})
