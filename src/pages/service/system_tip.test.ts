/*
 * Exercises the system notices page against the fixture server, mostly on how its list pages.
 * Tests either script the replies of `service/message_lst` through the fixture's control or use
 * the fixture's own notices, then open the page as a shopper and scroll to the bottom. The request
 * bodies show which pages were asked for, and the row count and load title show what the page made
 * of the replies.
 */
import { setCatalogueLocale } from '@/lang'
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const PAGE = '/pages/service/system_tip'

beforeEach(async () => {
  t.h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
})

/**
 * `i` must stay a single digit, since it is pasted after a 0 to form the day. `extra` is spread
 * last, so it can replace a default field.
 */
const notice = (i: number, extra: Record<string, unknown> = {}) => ({
  keyword: '订单',
  create_time: `2025-06-0${i} 10:00`,
  title: `通知${i}`,
  content: `<p>内容${i}</p>`,
  url: `/pages/goods_details/index?id=${i}`,
  ...extra,
})

describe('the system notices', () => {
  it('shows "我也是有底线的~" under a first reply of 3 rows', async () => {
    t.fixture.control.reply('service/message_lst', { list: [notice(1), notice(2), notice(3)] })
    const p = await t.open(PAGE, { user: 'shopper' })
    await p.settle()
    expect(p.count('[data-notice]')).toBe(3)
    expect(p.text('[data-load-title]')).toBe('我也是有底线的~')
  })

  it('pages by 10 at the bottom, "加载更多" after a full page', async () => {
    const p = await t.open(PAGE, { user: 'shopper' })
    await p.settle()
    // The fixture's own notices are used here: 10 fill the first page and the second brings 3
    // more, 13 in all.
    expect(p.bodies('service/message_lst')).toEqual([expect.objectContaining({ page: 1, limit: 10 })])
    expect(p.count('[data-notice]')).toBe(10)
    expect(p.text('[data-load-title]')).toBe('加载更多')
    await p.reachBottom()
    expect(p.bodies('service/message_lst').at(-1)).toMatchObject({ page: 2, limit: 10 })
    expect(p.count('[data-notice]')).toBe(13)
    expect(p.text('[data-load-title]')).toBe('我也是有底线的~')
  })

  it('asks again at every reach of the bottom, after a short page too, and adds what comes', async () => {
    // Three one-time replies serve pages 1, 2 and 3 in turn, giving 3 + 0 + 1 = 4 rows. The empty
    // second page must neither stop the paging nor keep the page number from advancing.
    t.fixture.control.reply('service/message_lst', { list: [notice(1), notice(2), notice(3)] }, 1)
    t.fixture.control.reply('service/message_lst', { list: [] }, 1)
    t.fixture.control.reply('service/message_lst', { list: [notice(4)] }, 1)
    // Holding the first reply leaves the list in its loading state, so the title can be read
    // before any row has arrived.
    const held = t.fixture.control.hold('service/message_lst', 1)
    const p = await t.open(PAGE, { user: 'shopper' })
    expect(p.text('[data-load-title]')).toBe('加载更多')
    held.release()
    await p.settle()
    await p.reachBottom()
    await p.reachBottom()
    expect(p.bodies('service/message_lst').map((b) => (b as { page: number }).page)).toEqual([1, 2, 3])
    expect(p.count('[data-notice]')).toBe(4)
    expect(p.text('[data-load-title]')).toBe('我也是有底线的~')
  })

  it('shows each row\'s kind, time, title and content, and opens the row\'s link at a tap anywhere on it', async () => {
    t.fixture.control.reply('service/message_lst', { list: [notice(1, { content: '<p>看<a href="/pages/index/index">这里</a></p>' })] })
    const p = await t.open(PAGE, { user: 'shopper' })
    // the sanitiser is its own chunk: the content is drawn once it has loaded
    await vi.waitFor(() => expect(p.text('[data-rich-text]')).toBe('看这里'))
    expect([p.text('[data-notice-keyword]'), p.text('[data-notice-time]'), p.text('[data-notice-title]'), p.text('[data-rich-text]')]).toEqual(['订单', '2025-06-01 10:00', '通知1', '看这里'])
    expect(p.text('[data-notice]')).toContain('立即查看')
    // The link inside the content points to the index page, yet the tap must open the row's own
    // goods page.
    await p.tap('[data-rich-text] a')
    // one page opened, the row's link; the product page it opens may go on by itself
    expect(t.h.t.navigations.filter((n) => n.kind === 'navigateTo')).toEqual([expect.objectContaining({ url: '/pages/goods_details/index?id=1' })])
  })

  it('keeps its rows and says nothing when a page fails', async () => {
    const p = await t.open(PAGE, { user: 'shopper' })
    await p.settle()
    // Set only after page 1 has settled, so the failure hits page 2 and the ten rows already drawn
    // are what must survive.
    t.fixture.control.set('service/message_lst', { kind: 'status', status: 400, message: '失败' }, 1)
    await p.reachBottom()
    expect(p.count('[data-notice]')).toBe(10)
  })
})
