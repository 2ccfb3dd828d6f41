/*
 * Checks the list of a user's past draws: paging, the empty state, the rows, a failed load and the
 * service button. Each case opens the page with an id in its query and compares the requests sent
 * with the rows shown. Replies that differ from the fixture's own data are set before the request
 * they are meant for.
 */
import { describe, expect, it } from 'vitest'
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const RECORD = 'lottery/record/15301'
/**
 * Redeemed unless told otherwise, with a pinfo in either case, so a hidden pinfo is the page's
 * doing and not missing data.
 */
const row = (i: number, status = '已兌獎') => ({ picurl: `p${i}`, lottery_title: `獎品${i}`, status, add_time: '2026-12-30 10:00:00', pinfo: '到服務台兌獎' })

describe('the draw record', () => {
  it('pages by ten: a full page keeps paging, an empty next page ends it', async () => {
    const p = await t.open('/pages/activity/luck_draw/draw-record?id=15301', { user: 'shopper' })
    await p.settle()
    expect(p.count('[data-record-row]')).toBe(10)
    expect(p.text('[data-load-title]')).toBe('加載更多')
    await p.reachBottom()
    // 10 rows and then 2: the short second page is added to the first and brings the end line.
    expect(p.count('[data-record-row]')).toBe(12)
    expect(p.text('[data-load-title]')).toBe('我也是有底線的~')
    expect(p.bodies(RECORD)).toEqual([{ page: 1, limit: 10 }, { page: 2, limit: 10 }])
  })

  it('shows the end after a next page of none, and asks one more page after coming back', async () => {
    // Exactly ten rows make a full page, so the page cannot know yet that nothing follows and has
    // to ask for page 2.
    t.fixture.control.reply(RECORD, { list: Array.from({ length: 10 }, (_, i) => row(i)) })
    const p = await t.open('/pages/activity/luck_draw/draw-record?id=15301', { user: 'shopper' })
    await p.settle()
    t.fixture.control.reply(RECORD, { list: [] })
    await p.reachBottom()
    expect(p.text('[data-load-title]')).toBe('我也是有底線的~')
    await p.reachBottom()
    // Once the end is reached, scrolling to the bottom sends nothing more.
    expect(p.sent(RECORD)).toHaveLength(2)
    // Leaving and coming back lifts the end once: the next bottom sends a third request, whose
    // empty answer closes the list again.
    await t.h.host.navigateTo({ url: '/pages/activity/luck_draw/index?id=15301' })
    await t.h.host.navigateBack({ delta: 1 })
    await p.settle()
    await p.reachBottom()
    expect(p.sent(RECORD)).toHaveLength(3)
    await p.reachBottom()
    expect(p.sent(RECORD)).toHaveLength(3)
  })

  it('shows only "暫無數據~" for an empty list', async () => {
    t.fixture.control.reply(RECORD, { list: [] })
    const p = await t.open('/pages/activity/luck_draw/draw-record?id=15301', { user: 'shopper' })
    await p.settle()
    expect(p.text('[data-record-empty]')).toBe('暫無數據~')
    // The paging line is left out altogether, so an empty list does not also show the end text.
    expect(p.count('[data-paging]')).toBe(0)
  })

  it('shows status, time, and how to redeem only while not redeemed', async () => {
    t.fixture.control.reply(RECORD, { list: [row(1, '未兌獎'), row(2)] })
    const p = await t.open('/pages/activity/luck_draw/draw-record?id=15301', { user: 'shopper' })
    await p.settle()
    const rows = p.wrapper.findAll('[data-record-row]')
    expect(rows[0].text()).toContain('状态：未兌獎')
    expect(rows[0].text()).toContain('抽奖时间：2026-12-30 10:00:00')
    expect(rows[0].find('[data-pinfo]').text()).toBe('到服務台兌獎')
    expect(rows[1].find('[data-pinfo]').exists()).toBe(false)
  })

  it('shows a failed page in the host toast and keeps the page number', async () => {
    // Only the first request fails; the next one gets the fixture's normal answer.
    t.fixture.control.set(RECORD, { kind: 'status', status: 400, message: '記錄讀取失敗' }, 1)
    const p = await t.open('/pages/activity/luck_draw/draw-record?id=15301', { user: 'shopper' })
    await p.settle()
    expect(p.toasts()).toEqual(['記錄讀取失敗'])
    await p.reachBottom()
    // The page number moves on only after a successful load, so the retry asks for page 1 again
    // and no rows are skipped.
    expect(p.bodies(RECORD)).toEqual([{ page: 1, limit: 10 }, { page: 1, limit: 10 }])
  })

  it('gives the service button the chat link of the service merchant and its phone', async () => {
    const p = await t.open('/pages/activity/luck_draw/draw-record?id=15301', { user: 'shopper' })
    await p.settle()
    // Found by the component's registered name, which has to match letter for letter as spelled
    // here.
    const btn = p.wrapper.findComponent({ name: 'liaason' })
    expect(btn.props()).toMatchObject({ kefu: '/pages/chat/customer_list/chat?mer_id=1&uid=1001', dianhua: '28000088' })
  })
})
