// Both rankings as a promoter meets them, against the fixture mall.
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const COMMISSION = '/pages/users/commission_rank/index'
const PROMOTERS = '/pages/users/promoter_rank/index'
/**
 * A medal row yields its picture's path from `data-medal`; a row without an `img` falls through to
 * its trimmed text, so one list covers both kinds.
 */
const places = () => [...document.querySelectorAll('[data-rank-place]')].map((e) => e.querySelector('img')?.getAttribute('data-medal') ?? e.textContent?.trim())
/**
 * Period first, then page, for each commission ranking request in the order sent.
 */
const asked = () => (t.p.bodies('user/brokerage/rank') as Array<{ page: number; type: string }>).map((b) => [b.type, b.page])

describe('the commission ranking', () => {
  it.each([
    [{ position: 0 }, '您目前暫無排名'],
    [{}, '您目前暫無排名'],
    [{ position: 7 }, '您目前的排名7名'],
  ])('with %j the header reads %s', async (extra, shown) => {
    t.fixture.control.reply('user/brokerage/rank', { list: [], ...extra })
    const p = await t.open(COMMISSION, { user: 'shopper' })
    // Whitespace is stripped so that the layout of the markup around the number does not matter.
    expect(p.text('[data-own-place]').replace(/\s/g, '')).toBe(shown)
  })

  it('shows medals for the first three, then places; the eleventh, first of page 2, reads 11', async () => {
    const p = await t.open(COMMISSION, { user: 'shopper' })
    expect(p.bodies('user/brokerage/rank')).toEqual([{ page: 1, limit: 10, type: 'week' }])
    expect(places().slice(0, 4)).toEqual(['/static/images/medal01.png', '/static/images/medal02.png', '/static/images/medal03.png', '4'])
    expect(p.text('[data-rank-count]')).toBe('MOP 500.00')
    await p.reachBottom()
    expect(asked()).toEqual([['week', 1], ['week', 2]])
    // Places run on over the pages: the first row of page 2 has index 10 and reads 11, instead of
    // starting again at 1.
    expect(places().slice(10)).toEqual(['11', '12'])
    // Page 2 brought two rows against a limit of 10, which ends the list, so the count of requests
    // stays at 2.
    await p.reachBottom()
    expect(asked()).toHaveLength(2)
  })

  it('"月排行" asks "month" from page 1 with an empty list, also when tapped again', async () => {
    const p = await t.open(COMMISSION, { user: 'shopper' })
    // Holding the reply lets the state between tap and answer be seen: the rows are already gone
    // and the new tab is already marked.
    const held = t.fixture.control.hold('user/brokerage/rank')
    await p.tap('[data-rank-tab="1"]')
    expect(p.count('[data-rank-row]')).toBe(0)
    expect(p.text('[data-rank-tab].is-on')).toBe('月排行')
    held.release()
    await p.settle()
    expect(p.count('[data-rank-row]')).toBe(3)
    expect(p.text('[data-own-place]')).toBe('您目前暫無排名')
    await p.tap('[data-rank-tab="1"]')
    expect(asked()).toEqual([['week', 1], ['month', 1], ['month', 1]])
    // Still three rows, not six: the second tap on the same tab replaces the month's rows instead
    // of adding to them.
    expect(p.count('[data-rank-row]')).toBe(3)
  })

  it('drops the reply of the period left', async () => {
    const p = await t.open(COMMISSION, { user: 'shopper' })
    const held = t.fixture.control.hold('user/brokerage/rank', 1)
    await p.tap('[data-rank-tab="0"]')
    await p.tap('[data-rank-tab="1"]')
    // The week's reply held since the first tap lands only now, after the month was chosen. Three
    // rows are the month's; the week's first page would show ten.
    held.release()
    await p.settle()
    expect(p.count('[data-rank-row]')).toBe(3)
    expect(p.text('[data-own-place]')).toBe('您目前暫無排名')
  })

  it('a failed page says nothing, keeps the rows and is asked again', async () => {
    const p = await t.open(COMMISSION, { user: 'shopper' })
    // The last argument limits the failure to one request, so the next reach can succeed.
    t.fixture.control.set('user/brokerage/rank', { kind: 'status', status: 400, message: '出错了' }, 1)
    await p.reachBottom()
    expect(p.toasts()).toEqual([])
    expect(p.count('[data-rank-row]')).toBe(10)
    await p.reachBottom()
    // Page 2 is asked twice: a failure does not move the page number on, or ranks 11 and 12 would
    // be skipped.
    expect(asked()).toEqual([['week', 1], ['week', 2], ['week', 2]])
    expect(p.count('[data-rank-row]')).toBe(12)
  })

  it.each([COMMISSION, PROMOTERS])('signed out, %s opens the log-in page', async (page) => {
    const p = await t.open(page)
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/users/login/index' })
    // Both rankings live under `user/`, so an empty list proves that neither was requested before
    // the log-in page opened.
    expect(p.paths().filter((x) => x.startsWith('user/'))).toEqual([])
  })
})

describe('the promoter ranking', () => {
  it('puts the first three on the podium and numbers the rest from 4', async () => {
    const p = await t.open(PROMOTERS, { user: 'shopper' })
    // This ranking asks for 20 at a time, where the commission ranking asks for 10.
    expect(p.bodies('user/spread/rank')).toEqual([{ type: 'week', page: 1, limit: 20 }])
    expect([1, 2, 3].map((n) => p.text(`[data-podium="${n}"]`))).toEqual(['推广王', '推广能手', '推广新星'])
    // The podium's three rows are taken out of the list, so its first row has index 0 but must
    // read 4.
    expect(places()).toEqual(['4', '5', '6'])
  })

  it('a podium without a second place shows the first and third; the list numbers from 4', async () => {
    const p = await t.open(PROMOTERS, { user: 'shopper' })
    await p.tap('[data-rank-tab="1"]')
    expect(p.bodies('user/spread/rank')).toEqual([
      { type: 'week', page: 1, limit: 20 },
      { type: 'month', page: 1, limit: 20 },
    ])
    // The second place stays empty and the third is not moved up into it, which also keeps the
    // list's numbering at 4.
    expect(p.count('[data-podium="2"]')).toBe(0)
    expect([p.text('[data-podium="1"]'), p.text('[data-podium="3"]')]).toEqual(['月度推广王', '月度第三'])
    expect(places()).toEqual(['4', '5'])
  })

  it('drops the reply of the period left and says nothing of a failure', async () => {
    const p = await t.open(PROMOTERS, { user: 'shopper' })
    const held = t.fixture.control.hold('user/spread/rank', 1)
    await p.tap('[data-rank-tab="1"]')
    await p.tap('[data-rank-tab="0"]')
    await p.tap('[data-rank-tab="1"]')
    held.release()
    await p.settle()
    // The last tap chose the month, so its winner must stand there once the held reply has come
    // in.
    expect(p.text('[data-podium="1"]')).toBe('月度推广王')
    t.fixture.control.set('user/spread/rank', { kind: 'status', status: 400, message: '出错了' })
    await p.tap('[data-rank-tab="0"]')
    expect(p.toasts()).toEqual([])
    // Changing the tab clears the old podium, and the failed request puts nothing back; the
    // month's winner must not stay under the week's tab.
    expect(p.count('[data-podium="1"]')).toBe(0)
  })
})
