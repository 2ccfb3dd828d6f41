/*
 * Drives the live pusher page from preview to broadcast and back, and checks what reaches the
 * pusher control, the mall and the chat socket. A case opens the page as a staff user on a fixed
 * fake clock, taps buttons found by their data attributes, and moves time on by hand. The small
 * readers below look up the newest socket, pusher or page at the moment they are called, so they
 * need a page that is already open. Server frames are injected through the fixture's socket
 * control, while held or failing answers must be set before the page opens.
 */
import { defineComponent, h } from 'vue'
import { testPage, usePageTestSession, type PageDriver } from '@/test/page'

const t = usePageTestSession()
const PUSHER = '/pages/activity/liveBroadcast/push/push_weex'
const ROOM = 15201
const QUERY = `room_id=${ROOM}&mode=FHD&autoFocus=true&zoom=true&beauty=20&whiteness=50&orientation=vertical&devicePosition=front`
const NOW = new Date('2025-03-10T04:00:00Z')

/**
 * Looked up on every call, because a socket exists only once a page has opened one; a stored
 * reference could go stale between cases.
 */
const socket = () => t.h.t.state.sockets.at(-1)!
/**
 * Parses everything sent so far afresh, in sending order, so at(-1) on the result is the latest
 * frame. A frame that is not JSON would throw here and fail the case.
 */
const frames = () => socket().sent.map((f) => JSON.parse(f) as { type: string; data: Record<string, unknown> })
const framesOf = (type: string) => frames().filter((f) => f.type === type)
const control = () => t.fixture.socket.control
const pusher = () => t.h.t.live.state.pushers.at(-1)!
/**
 * Keeps the order of the posts, which lets a case check a whole sequence such as 101, 103, 101 in
 * one comparison.
 */
const statusPosts = () => (t.p.bodies('broadcast/setparam') as Array<{ live_status: number }>).map((b) => b.live_status)
/**
 * Puts a page that renders nothing but its own path at that address, enough for a case to land on
 * or come back to.
 */
const stub = (path: string) => testPage(path, defineComponent({ render: () => h('div', path) }))

/**
 * Time moves first and the page settles after, so whatever the fired timers started has shown its
 * effect before the next assertion.
 */
async function pass(p: PageDriver, ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await p.settle()
}

async function open(query = QUERY, user: 'staff' | 'shopper' = 'staff') {
  stub('/pages/index/index')
  // The fake clock has to be in place before the page opens; timers the page had already started
  // on the real clock would not obey pass().
  vi.useFakeTimers({ now: NOW })
  const p = await t.open(`${PUSHER}?${query}`, { user })
  await p.settle()
  await p.settle()
  return p
}
const start = (p: PageDriver) => p.tap('[data-push-start]')

describe('the pusher', () => {
  it('takes its control settings from the query and the push address from the room', async () => {
    await open()
    // The levels 20 and 50 of the query arrive as 2 and 5, the division by ten that controlLevel
    // does. muted and remoteMirror are not in the query at all.
    expect(pusher().settings).toMatchObject({ mode: 'FHD', devicePosition: 'front', orientation: 'vertical', beauty: 2, whiteness: 5, muted: false, remoteMirror: true })
    expect(pusher().settings.url).toMatch(/^rtmp:/)
    expect(pusher().calls[0]).toBe('startPreview')
  })

  it('start, stop, start posts 101, 103, 101 and hands the comments over twice', async () => {
    const p = await open()
    const handed: unknown[] = []
    // Subscribed before the first start, since an event emitted earlier would be missed and the
    // count of two would be off.
    t.h.host.$on('isStart', (x) => handed.push(x))
    await start(p)
    expect(pusher().streaming).toBe(true)
    await pass(p, 100)
    await start(p)
    // A stop falls back to the preview instead of leaving the control idle, so the third tap can
    // start again.
    expect(pusher().calls.slice(-2)).toEqual(['stop', 'startPreview'])
    await start(p)
    await pass(p, 100)
    expect(statusPosts()).toEqual([101, 103, 101])
    // roomid goes out as the string from the query, whereas the socket's room_id further down is
    // the number from the record.
    expect(p.bodies('broadcast/setparam')[0]).toEqual({ roomid: String(ROOM), visit: 0, like: 0, live_status: 101 })
    // Three taps but two hand-overs: the stop in the middle emits none.
    expect(handed).toHaveLength(2)
    expect(p.text('[data-push-start]')).toBe('停止直播')
  })

  it('closing while previewing goes home without a question or a post', async () => {
    const p = await open()
    await p.tap('[data-push-close]')
    for (let i = 0; i < 5; i++) await p.settle()
    expect(t.h.t.openModals()).toEqual([])
    expect(p.sent('broadcast/setparam')).toHaveLength(0)
    expect(p.lastNavigation()).toMatchObject({ kind: 'switchTab', url: '/pages/index/index' })
  })

  it('closing while pushing asks: cancel keeps the broadcast, confirm posts 103 and goes home', async () => {
    const p = await open()
    await start(p)
    // While streaming, the close button only opens the question; nothing is stopped or posted
    // until it is answered.
    await p.tap('[data-push-close]')
    expect(t.h.t.openModals()).toMatchObject([{ title: '温馨提示！', content: '确定要停止直播，并退出吗', showCancel: true }])
    t.h.t.answerModal(false)
    await p.settle()
    expect(pusher().streaming).toBe(true)
    expect(statusPosts()).toEqual([101])
    // The cancelled question is gone, so closing has to ask again before it can be confirmed.
    await p.tap('[data-push-close]')
    t.h.t.answerModal(true)
    // Several rounds of settling leave room for the stop, the post of 103 and the tab switch to
    // finish.
    for (let i = 0; i < 5; i++) await p.settle()
    expect(statusPosts()).toEqual([101, 103])
    expect(p.lastNavigation()).toMatchObject({ kind: 'switchTab', url: '/pages/index/index' })
  })

  it('shows the counters only while pushing, the visits plus five and no line for a zero', async () => {
    const p = await open()
    control().inject({ type: 'bbs_roominfo', data: { visit_num: 7, like_num: 0, online_num: 3 } })
    await p.settle()
    // The frame has arrived by now, so it is the preview state that hides the counters and not a
    // lack of data.
    expect(p.count('[data-counters]')).toBe(0)
    await start(p)
    // Sent a second time after the start, so the case does not depend on counts received during
    // the preview being kept.
    control().inject({ type: 'bbs_roominfo', data: { visit_num: 7, like_num: 0, online_num: 3 } })
    await p.settle()
    expect(p.text('[data-counter="online"]')).toBe('在線人數：3')
    // 7 visits plus 5 give 12, while the online count of 3 is shown as sent.
    expect(p.text('[data-counter="visit"]')).toBe('觀看總數：12')
    expect(p.count('[data-counter="like"]')).toBe(0)
  })

  it('shows arrivals only while pushing', async () => {
    const p = await open()
    control().arrival(ROOM, '小黄')
    await p.settle()
    expect(p.count('[data-arrival]')).toBe(0)
    await start(p)
    // A new arrival is needed here; the case says nothing about whether the one from the preview
    // would turn up later.
    control().arrival(ROOM, '小黄')
    await p.settle()
    expect(p.text('[data-arrival]')).toBe('小黄来了')
  })

  it('polls every 3000 ms, with no room id until the record came', async () => {
    // Holds the first answer for the room record, and must do so before opening because the page
    // asks for it then.
    const hold = t.fixture.control.hold('broadcast/detail', 1)
    const p = await open()
    await pass(p, 3000)
    // The poll does not wait for the record: at 3000 ms it goes out with empty data.
    expect(framesOf('bbs_roominfo_get').map((f) => f.data)).toEqual([{}])
    hold.release()
    await p.settle()
    await pass(p, 3000)
    // The second poll, at 6000 ms, carries the id, as the record was released in between.
    expect(framesOf('bbs_roominfo_get').map((f) => f.data)).toEqual([{}, { room_id: ROOM }])
    expect(p.bodies(`service/bbshistory/${ROOM}`)).toEqual([{ page: 1, limit: 30 }])
  })

  it('keeps every comment, whatever its room, and the panel follows after the first start', async () => {
    const p = await open()
    const panel = () => [...document.querySelectorAll('[data-push-comment] [data-comment]')].map((e) => e.textContent?.trim())
    expect(p.text('[data-push-comment] [data-notice]')).toBe('平台提示：请注意自身的隐私且绿色直播！')
    expect(panel()).toEqual([])
    await start(p)
    await pass(p, 100)
    // The bold tags show up in textContent only because the comment is rendered as text; inserted
    // as HTML they would have vanished from it.
    expect(panel()).toEqual(['小黄：主播好！', '陈小姐：<b>有優惠嗎</b>'])
    // Carries room 15202 while the page is on 15201, and is still appended.
    control().liveComment(ROOM, { broadcast_room_id: 15202, reply_id: 5, nickname: '阿明', comment: '別處' })
    await p.settle()
    expect(panel().at(-1)).toBe('阿明：別處')
  })

  it('the panel follows the newest comment, but not while touched nor for 8000 ms after', async () => {
    const p = await open()
    const area = () => document.querySelector('[data-push-comment] [data-comment-area]')!
    await start(p)
    await pass(p, 1300)
    // The target is the id of the last row; a comment with reply_id 7 later becomes danmu7.
    expect(area().getAttribute('data-target')).toBe('danmu2')
    area().dispatchEvent(new Event('touchstart'))
    control().liveComment(ROOM, { broadcast_room_id: ROOM, reply_id: 7, nickname: '阿明', comment: '一' })
    // The finger is still down during these 3000 ms, so the new comment must not move the panel.
    await pass(p, 3000)
    expect(area().getAttribute('data-target')).toBe('danmu2')
    area().dispatchEvent(new Event('touchend'))
    // 7000 ms after the release is inside the 8000 ms of rest; the 2000 ms below bring it to 9000,
    // and the panel catches up.
    await pass(p, 7000)
    expect(area().getAttribute('data-target')).toBe('danmu2')
    await pass(p, 2000)
    expect(area().getAttribute('data-target')).toBe('danmu7')
  })

  it('the beauty button alternates 0 and 30 and starts on "关闭美颜"', async () => {
    const p = await open()
    expect(p.text('[data-push-beauty]')).toBe('关闭美颜')
    await p.tap('[data-push-beauty]')
    expect(pusher().settings.beauty).toBe(0)
    expect(p.text('[data-push-beauty]')).toBe('开启美颜')
    await p.tap('[data-push-beauty]')
    // The second tap sets 30, not the level 2 that the query gave at opening. The label names what
    // the next tap will do.
    expect(pusher().settings.beauty).toBe(30)
    expect(p.text('[data-push-beauty]')).toBe('关闭美颜')
  })

  it('the camera button switches and flips its picture under the same label', async () => {
    const p = await open()
    const pic = () => document.querySelector('[data-push-camera] img')!.getAttribute('src')
    // Compared with itself later on, so the case holds whatever the picture files are called.
    const first = pic()
    await p.tap('[data-push-camera]')
    expect(pusher().settings.devicePosition).toBe('back')
    expect(pic()).not.toBe(first)
    await p.tap('[data-push-camera]')
    expect(pic()).toBe(first)
    expect(p.text('[data-push-camera]')).toBe('切换镜头')
  })

  it('the microphone button mutes and unmutes', async () => {
    const p = await open()
    await p.tap('[data-push-mic]')
    expect(pusher().settings.muted).toBe(true)
    // Like the beauty button, the label offers the next action: while muted it reads as switching
    // the microphone on.
    expect(p.text('[data-push-mic]')).toBe('开启麦克')
    await p.tap('[data-push-mic]')
    expect(p.text('[data-push-mic]')).toBe('关闭麦克')
  })

  it('reports the control as logs, shown errors first', async () => {
    const logs: string[] = []
    // Listens before the page opens so that no report is missed. The same two reports go out as
    // events and appear as rows on the page.
    t.h.host.$on('appendLogs', (x) => logs.push(x.msg))
    const p = await open()
    await start(p)
    expect(logs).toEqual(['状态日志:{"code":1002,"message":"push started"}', '网络日志:{"netSpeed":1200,"videoFPS":24}'])
    expect(p.count('[data-push-logs] [data-log]')).toBe(2)
  })

  it('without a push address a start reports the error', async () => {
    // Fails the record once, before opening, which leaves the page without a push address when
    // start is tapped.
    t.fixture.control.set('broadcast/detail', { kind: 'status', status: 400, message: 'x' }, 1)
    const p = await open()
    await start(p)
    expect(p.text('[data-push-logs] [data-log]')).toMatch(/^错误日志:/)
    // nothing streams, so the room is not posted live and the bar still offers the start
    expect(statusPosts()).toEqual([])
    expect(p.text('[data-push-start]')).toBe('开始直播')
  })

  it('leaving while pushing sends one end frame and posts no status', async () => {
    // open() would make the pusher the first page; going back needs one beneath it, so this case
    // builds its own stack.
    stub('/pages/test/below')
    vi.useFakeTimers({ now: NOW })
    const p = await t.open('/pages/test/below', { user: 'staff' })
    await t.h.host.navigateTo({ url: `${PUSHER}?${QUERY}` })
    for (let i = 0; i < 5; i++) await p.settle()
    await start(p)
    await t.h.host.navigateBack({ delta: 1 })
    for (let i = 0; i < 5; i++) await p.settle()
    // Two poll periods pass after leaving. The end frame still being the last one shows that the
    // polling stopped with the page.
    await pass(p, 6000)
    expect(statusPosts()).toEqual([101])
    expect(frames().filter((f) => f.type === 'bbs_chat_end')).toHaveLength(1)
    expect(frames().at(-1)?.type).toBe('bbs_chat_end')
    expect(pusher().destroyed).toBe(true)
  })
})
