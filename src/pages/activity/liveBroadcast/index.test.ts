/*
 * Checks the live room list: how it pages as the user reaches the bottom, what a room tile shows,
 * and where a tap leads. Replies are built by rooms and goods and queued before the page opens,
 * since the first page of rooms is asked for at once. The closing label doubles as a view of the
 * paging state, telling whether the list is still open or has ended.
 */
import { testPage, usePageTestSession } from '@/test/page'
import { defineComponent, h } from 'vue'

const t = usePageTestSession()
const LIST = '/pages/activity/liveBroadcast/index'
const VIEWER = '/pages/activity/liveBroadcast/pull-pages/between'

/**
 * Builds n closed rooms without goods, with ids from 15290 upwards. extra is spread last, so it
 * overrides the defaults.
 */
const rooms = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ broadcast_room_id: 15290 + i, name: `r${i}`, live_status: 104, replay_status: 0, broadcast: [], ...extra }))
/**
 * Prices rise by one: goods(3) gives 1.50, 2.50 and 3.50, so a test can tell which entries a tile
 * picked.
 */
const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ goods: { cover_img: `/g${i}.png`, price: `${i + 1}.50` } }))
const title = () => t.p.text('[data-load-title]')

describe('the room list', () => {
  it('pages by five: a full page leaves the list open, the short one ends it', async () => {
    const p = await t.open(LIST)
    expect(p.bodies('broadcast/lst')).toEqual([{ page: 1, limit: 5 }])
    expect(p.count('[data-live-room]')).toBe(5)
    expect(title()).toBe('加載更多')
    await p.reachBottom()
    expect(p.bodies('broadcast/lst')).toEqual([{ page: 1, limit: 5 }, { page: 2, limit: 5 }])
    // The second page brings one room, 5 + 1 = 6. One is below the limit of 5, which ends the
    // list, and the third reach of the bottom sends nothing.
    expect(p.count('[data-live-room]')).toBe(6)
    expect(title()).toBe('已顯示全部')
    await p.reachBottom()
    expect(p.sent('broadcast/lst')).toHaveLength(2)
  })

  it.each<[string, number, string]>([
    ['four rooms end it', 4, '已顯示全部'],
    ['an empty first reply ends it', 0, '已顯示全部'],
    ['five leave it open', 5, '加載更多'],
  ])('%s', async (_, n, label) => {
    // The last argument limits the prepared reply to one request. The length of that reply
    // decides: 4 and 0 are below the limit and end the list, while 5 leaves it open even if
    // nothing follows.
    t.fixture.control.reply('broadcast/lst', { list: rooms(n) }, 1)
    const p = await t.open(LIST)
    expect(p.count('[data-live-room]')).toBe(n)
    expect(title()).toBe(label)
  })

  it('asks nothing more while a page is out', async () => {
    // Keeps the first request unanswered while the bottom is reached twice. Without a guard these
    // would ask for further pages, and rooms could arrive twice or out of order.
    const hold = t.fixture.control.hold('broadcast/lst', 1)
    const p = await t.open(LIST)
    await p.reachBottom()
    await p.reachBottom()
    expect(p.sent('broadcast/lst')).toHaveLength(1)
    hold.release()
    await p.settle()
    expect(p.count('[data-live-room]')).toBe(5)
  })

  it('a failure reads as the end but asks again at the next reach of the bottom', async () => {
    t.fixture.control.set('broadcast/lst', { kind: 'status', status: 400, message: 'x' }, 1)
    const p = await t.open(LIST)
    expect(title()).toBe('已顯示全部')
    await p.reachBottom()
    // The label is the same as at a true end, but the state must differ: a failure that marked the
    // list as ended would never send this second request.
    expect(p.sent('broadcast/lst')).toHaveLength(2)
    expect(p.count('[data-live-room]')).toBe(5)
  })

  // The count is the number of goods minus the two shown: 3 gives +1 and 7 gives +5. With exactly
  // 2 nothing is left over, so the text is empty rather than +0.
  it.each<[number, string[], string]>([
    [3, ['MOP 1.50', 'MOP 2.50'], '+1'],
    [7, ['MOP 1.50', 'MOP 2.50'], '+5'],
    [2, ['MOP 1.50', 'MOP 2.50'], ''],
  ])('a room with %i goods shows two prices and the count beyond two', async (n, prices, more) => {
    t.fixture.control.reply('broadcast/lst', { list: [{ ...rooms(1)[0], broadcast: goods(n) }] }, 1)
    const p = await t.open(LIST)
    expect([...document.querySelectorAll('[data-tile-price]')].map((e) => e.textContent?.trim())).toEqual(prices)
    expect(p.text('[data-tile-more]')).toBe(more)
  })

  it('a room without goods has no goods row', async () => {
    t.fixture.control.reply('broadcast/lst', { list: rooms(1) }, 1)
    const p = await t.open(LIST)
    expect(p.count('[data-goods-row]')).toBe(0)
  })

  // Columns: case name, status fields, badge, whether the start time shows, and the notice a tap
  // brings. A null notice means that the tap opens the viewer. replay_status matters to the badge
  // of an ended room, but its tap gets the same notice either way.
  it.each<[string, Record<string, unknown>, string, boolean, string | null]>([
    ['live room', { live_status: 101 }, '直播中', true, null],
    ['announced room', { live_status: 102 }, '預告', true, '直播還未開始，請稍後~'],
    ['room ended with a replay', { live_status: 103, replay_status: 1 }, '回放', false, '直播已結束~'],
    ['room ended without one', { live_status: 103, replay_status: 0 }, '已結束', false, '直播已結束~'],
    ['closed room', { live_status: 104 }, '已結束', false, '直播已結束~'],
  ])('the %s shows its badge and answers a tap', async (_, status, badge, time, notice) => {
    // The viewer is replaced by a bare page, so the navigation can succeed without starting a live
    // connection.
    testPage(VIEWER, defineComponent({ render: () => h('div', 'viewer') }))
    t.fixture.control.reply('broadcast/lst', { list: [{ ...rooms(1)[0], show_time: '20:00', ...status }] }, 1)
    const p = await t.open(LIST)
    expect(p.text('[data-badge-text]')).toBe(badge)
    expect(p.count('[data-show-time]')).toBe(time ? 1 : 0)
    await p.tap('[data-live-room]')
    for (let i = 0; i < 5; i++) await p.settle()
    if (notice) {
      expect(t.h.t.openModals()).toMatchObject([{ content: notice, showCancel: false }])
      // reLaunch is the kind recorded for the test's own opening. Finding it still last proves
      // that the tap went nowhere.
      expect(p.lastNavigation()?.kind).toBe('reLaunch')
    } else {
      expect(t.h.t.openModals()).toEqual([])
      expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: `${VIEWER}?id=15290`, ok: true })
    }
  })
})
