/*
 * Runs the live room viewer against a fake clock and a fake socket. open prepares the target
 * pages, the clock and the page; after that a case moves time with pass, pushes server messages
 * through control(), and reads either the frames the page sent or the text it shows. The first
 * group covers the channel: joining, polling, comments, arrivals and leaving. The second covers
 * the controls around the video: goods, likes, the comment box, sharing and the end of the stream.
 */
import { defineComponent, h } from 'vue'
import { testPage, usePageTestSession, type PageDriver } from '@/test/page'

const t = usePageTestSession()
const VIEWER = '/pages/activity/liveBroadcast/pull-pages/between'
const ROOM = 15201
const NOW = new Date('2025-03-10T04:00:00Z')

/**
 * Looked up at each call, because no socket exists until the page has connected. The last one is
 * the current one.
 */
const socket = () => t.h.t.state.sockets.at(-1)!
const frames = () => socket().sent.map((f) => JSON.parse(f) as { type: string; data: Record<string, unknown> })
const framesOf = (type: string) => frames().filter((f) => f.type === type)
const control = () => t.fixture.socket.control
const lines = () => [...document.querySelectorAll('[data-comment]')].map((e) => e.textContent?.trim())
const notices = () => [...document.querySelectorAll('[data-notice]')].map((e) => e.textContent?.trim())

/** The pages the viewer opens, as stand-ins. */
const stub = (path: string) => testPage(path, defineComponent({ render: () => h('div', path) }))

/**
 * Moves the fake clock, firing the timers that fall due, and then lets the page take in the
 * results. Real waiting would do nothing here.
 */
async function pass(p: PageDriver, ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await p.settle()
}

/**
 * Opens the viewer. An empty query leaves out the question mark as well, and a null user opens it
 * signed out.
 */
async function open(query = `id=${ROOM}`, user: 'shopper' | null = 'shopper') {
  for (const path of ['/pages/index/index', '/pages/goods_details/index']) stub(path)
  // Must come before the page opens, or the page would start its timers on the real clock and pass
  // could not move them.
  vi.useFakeTimers({ now: NOW })
  const p = await t.open(`${VIEWER}${query ? `?${query}` : ''}`, user ? { user } : {})
  // One request leads to the next during the opening, so the page gets two more rounds before a
  // case looks at it.
  await p.settle()
  await p.settle()
  return p
}

describe('the live channel on the viewer', () => {
  it('opens with the history, then joins the room, announces the arrival at 1500 ms and polls every 2000 ms', async () => {
    const p = await open()
    // The other requests of the opening are filtered out, and the order of these three is part of
    // the check: the room, the visit, then the history.
    expect(p.paths().filter((x) => x.startsWith('service/bbshistory') || x.startsWith('broadcast/'))).toEqual([
      'broadcast/detail',
      'broadcast/setparam',
      `service/bbshistory/${ROOM}`,
    ])
    expect(p.bodies(`service/bbshistory/${ROOM}`)).toEqual([{ page: 1, limit: 20 }])
    // The same endpoint takes visits and likes. Opening reports a visit with like 0, a tap on the
    // like button the reverse.
    expect(p.bodies('broadcast/setparam')).toEqual([{ roomid: ROOM, visit: 1, like: 0 }])
    expect(frames().map((f) => f.type)).toEqual(['login', 'bbs_chat_start'])
    expect(framesOf('bbs_chat_start')[0].data).toEqual({ room_id: ROOM })
    // Stopping 1 ms short and then taking the last one pins the delay to exactly 1500 ms; a check
    // after the full time would also accept an earlier frame.
    await pass(p, 1499)
    expect(framesOf('bbs_online_to')).toEqual([])
    await pass(p, 1)
    expect(framesOf('bbs_online_to')).toEqual([{ type: 'bbs_online_to', data: { u_type: 1, room_id: ROOM } }])
    // 1500 + 500 = 2000 ms, the first poll. The 4000 ms after it bring the polls at 4000 and 6000,
    // three in all.
    await pass(p, 500)
    expect(framesOf('bbs_roominfo_get')).toEqual([{ type: 'bbs_roominfo_get', data: { room_id: ROOM } }])
    await pass(p, 4000)
    expect(framesOf('bbs_roominfo_get')).toHaveLength(3)
  })

  it('shows the notices, then the history as plain text', async () => {
    await open()
    expect(notices()).toEqual(['平台提示：請文明發言，謹防上當受騙！', '主播：歡迎來到直播間~'])
    expect(lines()).toEqual(['小黄：主播好！', '陈小姐：<b>有優惠嗎</b>'])
    // The markup in the second comment is shown as characters. A b element here would mean that
    // the text of a user had been rendered as HTML.
    expect(document.querySelector('[data-comment-area] b')).toBeNull()
    expect([...document.querySelectorAll('[data-comment]')].map((e) => e.id)).toEqual(['danmu1', 'danmu2'])
  })

  it('aims the comment area at the newest line 500 ms into each second', async () => {
    const p = await open()
    const target = () => document.querySelector('[data-comment-area]')!.getAttribute('data-target')
    // At 1499 ms there is no target yet, although the history already shows; the next millisecond
    // sets it to the last line, danmu2.
    await pass(p, 1499)
    expect(target()).toBe('')
    await pass(p, 1)
    expect(target()).toBe('danmu2')
    control().liveComment(ROOM, { broadcast_room_id: ROOM, reply_id: 9, nickname: '阿明', comment: '你好' })
    // The new comment arrives at 1500 ms, just after the aim. The next one falls at 2500 ms,
    // within this wait, and finds danmu9 as the newest line.
    await pass(p, 1500)
    expect(target()).toBe('danmu9')
  })

  it('an empty history leaves only the notices', async () => {
    t.fixture.control.reply(`service/bbshistory/${ROOM}`, { list: [] }, 1)
    const p = await open()
    await pass(p, 3000)
    expect(lines()).toEqual([])
    expect(notices()).toHaveLength(2)
  })

  it.each<[string, unknown, boolean]>([
    ['its room as a number', ROOM, true],
    ['its room as text', String(ROOM), true],
    ['another room', 15202, false],
  ])('keeps a comment of %s only when it is its own', async (_, room, kept) => {
    const p = await open()
    // In each row the message goes out to this room, and just the room id inside it differs. The
    // page therefore has to compare the ids itself, and 15201 must match as a number and as text.
    control().liveComment(ROOM, { broadcast_room_id: room, reply_id: 9, nickname: '阿明', comment: '你好' })
    await p.settle()
    expect(lines().includes('阿明：你好')).toBe(kept)
  })

  it('two arrivals 1500 ms apart: the second shows at once and goes 500 ms later', async () => {
    const p = await open()
    control().arrival(ROOM, '小黄')
    await p.settle()
    expect(p.text('[data-arrival]')).toBe('小黄来了')
    // The first arrival starts a 2000 ms display at 0. The second comes at 1500 and replaces the
    // name but not the running timer, so the banner goes at 2000, which is 500 ms later.
    await pass(p, 1500)
    control().arrival(ROOM, '陈小姐')
    await p.settle()
    expect(p.text('[data-arrival]')).toBe('陈小姐来了')
    await pass(p, 499)
    expect(p.text('[data-arrival]')).toBe('陈小姐来了')
    await pass(p, 1)
    expect(p.count('[data-arrival]')).toBe(0)
  })

  it('joins again at each opening of the connection', async () => {
    const p = await open()
    // Stands for a reconnect. The server side of a new connection does not know the room, so the
    // page has to send its join frame again, which makes two.
    t.h.host.$emit('socket_open')
    await p.settle()
    expect(framesOf('bbs_chat_start')).toHaveLength(2)
  })

  it('leaving sends one end frame and nothing after it', async () => {
    const p = await open()
    await p.tap('[data-close]')
    for (let i = 0; i < 10; i++) await p.settle()
    // Ten seconds would hold five polls of 2000 ms. A timer that outlived the page would put a
    // frame behind bbs_chat_end and fail the check of the last type.
    await pass(p, 10000)
    const types = frames().map((f) => f.type)
    expect(types.filter((x) => x === 'bbs_chat_end')).toHaveLength(1)
    expect(types.at(-1)).toBe('bbs_chat_end')
    expect(socket().closed).toBe(true)
    expect(p.lastNavigation()).toMatchObject({ kind: 'switchTab', url: '/pages/index/index', ok: true })
  })

  it.each<[string, 'shopper' | null, string]>([
    ['a failed history', 'shopper', '加载失败'],
    ['a signed-out viewer', null, '未登录'],
  ])('%s toasts %s', async (_, user, toast) => {
    if (user) t.fixture.control.set(`service/bbshistory/${ROOM}`, { kind: 'status', status: 500, message: '' }, 1)
    const p = await open(`id=${ROOM}`, user)
    // The history failure is shown in traditional characters, so its row label is mapped to the
    // text on the page; the sign-in toast is compared as it stands.
    expect(p.toasts()).toContain(toast === '加载失败' ? '加載失敗' : toast)
  })
})

describe('the viewer', () => {
  it('without goods shows 0 on the bag and a tap only toasts', async () => {
    // This room has no goods in the fixture, and the panel must stay closed rather than open
    // empty.
    const p = await open('id=15203')
    expect(p.text('[data-goods-count]')).toBe('0')
    await p.tap('[data-bag]')
    expect(p.toasts()).toContain('暫無商品可買~')
    expect(p.count('[data-goods-panel]')).toBe(0)
  })

  it('lists the goods unconverted and opens a product', async () => {
    const p = await open()
    expect(p.text('[data-goods-count]')).toBe('3')
    await p.tap('[data-bag]')
    expect(p.count('[data-goods-entry]')).toBe(3)
    expect(p.text('[data-goods-price]')).toMatch(/^MOP \d/)
    await p.tap('[data-goods-entry]')
    for (let i = 0; i < 5; i++) await p.settle()
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', ok: true })
    expect(p.lastNavigation()?.url).toMatch(/^\/pages\/goods_details\/index\?id=\d+$/)
  })

  it('shows the visits until the counters say who is online', async () => {
    const p = await open()
    expect(p.text('[data-viewer-count]')).toBe('7人')
    // 7 is the visit count that came with the room. Once counters arrive, online_num takes its
    // place, so 12 is expected and not the 9 of visit_num.
    control().inject({ type: 'bbs_roominfo', data: { online_num: 12, like_num: 0, visit_num: 9 } })
    await p.settle()
    expect(p.text('[data-viewer-count]')).toBe('12人')
  })

  it('a like posts and shows the count of the reloaded room', async () => {
    const p = await open()
    expect(p.count('[data-like-count]')).toBe(0)
    await p.tap('[data-like]')
    await p.settle()
    expect(p.bodies('broadcast/setparam').at(-1)).toEqual({ roomid: ROOM, visit: 0, like: 1 })
    // The new count is not added up on the page: the like is posted first, then the room is asked
    // for a second time, and that reply supplies the 1.
    expect(p.sent('broadcast/detail')).toHaveLength(2)
    expect(p.text('[data-like-count]')).toBe('1')
  })

  it('ten taps within 100 ms post ten likes and add one heart', async () => {
    const p = await open()
    for (let i = 0; i < 10; i++) {
      ;(document.querySelector('[data-like]') as HTMLElement).click()
      // Ten steps of 9 ms make 90 ms, which keeps all the clicks inside one 100 ms window. Hearts
      // are limited within it, but the likes are not: each click still posts.
      await vi.advanceTimersByTimeAsync(9)
    }
    await p.settle()
    expect(p.bodies('broadcast/setparam').filter((b) => (b as { like: number }).like === 1)).toHaveLength(10)
    expect(p.count('[data-heart]')).toBe(1)
    // The picture may be inlined as a data address or stay a file, depending on how the assets are
    // handled, so both forms are accepted.
    expect(document.querySelector('[data-heart]')!.getAttribute('src')).toMatch(/^data:image\/svg\+xml,|dz[1-6]\.svg$/)
  })

  it('fifty taps over a minute leave no heart once all have finished', async () => {
    const p = await open()
    for (let i = 0; i < 50; i++) {
      ;(document.querySelector('[data-like]') as HTMLElement).click()
      // 50 taps at 1200 ms cover a full minute, far enough apart that the heart limit does not
      // hold them back. Hearts are still in flight at the end, and 11000 ms later the last must
      // have been removed, or they would pile up in a long session.
      await vi.advanceTimersByTimeAsync(1200)
    }
    expect(p.count('[data-heart]')).toBeGreaterThan(0)
    await pass(p, 11000)
    expect(p.count('[data-heart]')).toBe(0)
  })

  it('an empty send keeps the input open; a text goes once and shows on the echo', async () => {
    const p = await open()
    await p.tap('[data-say]')
    // Sends the submit event straight to the form, as the keyboard's send key would. It is
    // cancelable so that a handler can stop the browser's own submit.
    const submit = async () => {
      document.querySelector<HTMLFormElement>('[data-comment-form]')!.dispatchEvent(new Event('submit', { cancelable: true }))
      await p.settle()
    }
    await submit()
    expect(p.count('[data-comment-input]')).toBe(1)
    expect(framesOf('bbs_send_chat')).toEqual([])
    await p.type('[data-comment-input]', '好看')
    t.fixture.socket.control.echo(false)
    await submit()
    expect(framesOf('bbs_send_chat')).toEqual([{ type: 'bbs_send_chat', data: { msn: '好看', msn_type: 1, room_id: ROOM } }])
    expect(p.count('[data-comment-input]')).toBe(0)
    await p.settle()
    // The line carries the sender's nickname and comes back over the socket. The frame check above
    // shows that the text itself was sent once.
    expect(lines().at(-1)).toBe('陈小姐：好看')
  })

  it.each([' ', '  \u3000 \n'])('a blank comment %j is not sent, and the open box keeps it', async (blank) => {
    const p = await open()
    await p.tap('[data-say]')
    await p.type('[data-comment-input]', blank)
    document.querySelector<HTMLFormElement>('[data-comment-form]')!.dispatchEvent(new Event('submit', { cancelable: true }))
    await p.settle()
    expect(framesOf('bbs_send_chat')).toEqual([])
    // A single-line input drops line breaks from its value, so the newline is taken out of the
    // expected text while the spaces stay.
    expect(document.querySelector<HTMLInputElement>('[data-comment-input]')?.value).toBe(blank.replace('\n', ''))
  })

  it('the input panel follows the keyboard height', async () => {
    const p = await open()
    await p.tap('[data-say]')
    t.h.t.live.keyboardHeight(300)
    await p.settle()
    // The form is 60px taller than the keyboard: 300 + 60 = 360.
    expect(document.querySelector<HTMLElement>('[data-comment-form]')!.style.height).toBe('360px')
    await p.tap('[data-say]')
    // Tapping again while the box is open must not register a second keyboard listener.
    expect(t.h.t.live.keyboardListeners()).toBe(1)
  })

  it('without an id every request and frame uses room 0', async () => {
    t.fixture.control.reply('broadcast/detail', { name: 'x' })
    const p = await open('')
    // Long enough to include the arrival at 1500 ms and the first poll at 2000 ms, so their room
    // ids are checked too.
    await pass(p, 2000)
    expect(p.bodies('broadcast/detail')).toEqual([{ id: 0 }])
    expect(p.sent('service/bbshistory/0')).toHaveLength(1)
    // The login frame is left out because it signs in the user and is not about a room. The set
    // reduces the rest to their distinct ids, which must be 0 alone.
    expect(new Set(frames().filter((f) => f.type !== 'login').map((f) => f.data.room_id))).toEqual(new Set([0]))
  })

  it('shows the end modal once per end of the stream', async () => {
    const p = await open()
    document.querySelector('[data-live-video]')!.dispatchEvent(new Event('ended'))
    await p.settle()
    expect(t.h.t.openModals()).toMatchObject([{ content: '直播已結束，感謝觀看~', showCancel: false }])
    // The first modal is answered before the stream ends again. state.modals keeps answered ones
    // too, so two ends give a length of 2.
    t.h.t.answerModal(true)
    document.querySelector('[data-live-video]')!.dispatchEvent(new Event('ended'))
    await p.settle()
    expect(t.h.t.state.modals).toHaveLength(2)
  })

  it('never keeps the push address, even when a reply carries it', async () => {
    t.fixture.control.reply('broadcast/detail', { room_id: ROOM, name: 'x', pull_url: '/v.webm', push_url: 'rtmp://secret' })
    const p = await open()
    // A like loads the room again, so the check covers the reload as well as the first reply.
    await p.tap('[data-like]')
    const vm = t.h.host.getCurrentPages().at(-1)?.$vm as { $: { setupState: Record<string, unknown> } }
    // Looks into the component's own state, since a field can be held there without being drawn.
    // This relies on setup exposing the room under the name broadcastData.
    expect(JSON.stringify(vm.$.setupState.broadcastData)).not.toContain('push_url')
    expect(document.body.innerHTML).not.toContain('rtmp://secret')
  })

  it('shares the room with its link and toasts the success', async () => {
    const p = await open()
    await p.tap('[data-share]')
    expect(t.h.t.state.shares).toMatchObject([
      { provider: 'weixin', scene: 'WXSceneSession', type: 0, summary: '主播這次帶來好多好多低價商品，不容錯過喔...' },
    ])
    const s = t.h.t.state.shares[0]
    expect(s.href).toMatch(/\/pages\/activity\/liveBroadcast\/pull-pages\/between\?id=15201$/)
    expect(s.href).not.toMatch(/^https/)
    expect(s.title).toMatch(/^Velmora正在直播中【.+】$/)
    expect(p.toasts()).toContain('分享成功')
  })
})
