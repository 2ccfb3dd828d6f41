/*
 * Drives the chat page from both sides, customer and staff, against a fixture server that answers
 * the requests and plays the other end of the socket. `open` stands up the neighbouring pages,
 * stops the clock at a chosen time and mounts the chat; the cases then type, tap or inject
 * messages and read back the frames sent, the dialogs, the requests and the navigations. Answers
 * preset on the fixture must be in place before `open`, because the page connects and loads its
 * history while opening. Time moves only when a case advances it.
 */
import { Calendar } from 'vant'
import { defineComponent, h } from 'vue'
import { testPage, usePageTestSession, type PageDriver } from '@/test/page'

const t = usePageTestSession()
const CHAT = '/pages/chat/customer_list/chat'
/**
 * Rendered as HTML this would become an image element with the source "x"; shown as text it stays
 * these very characters, and the cases check for both.
 */
const XSS = '<img src=x onerror=alert(1)>'
/** Monday 10 March 2025, 12:00 in Macau. */
const NOON = new Date('2025-03-10T04:00:00Z')

/**
 * Gives the newest connection, so after a reconnection it no longer means the one that broke. A
 * case that needs the earlier one keeps it in a variable or takes `sockets[0]`.
 */
const socket = () => t.h.t.state.sockets.at(-1)!
const frames = (s = socket()) => s.sent.map((f) => JSON.parse(f) as { type: string; data: Record<string, unknown> })
const framesOf = (type: string, s = socket()) => frames(s).filter((f) => f.type === type)
const modals = () => t.h.t.openModals()
const control = () => t.fixture.socket.control

/** The pages the chat opens, as stand-ins where they are not built here. */
const stub = (path: string) => testPage(path, defineComponent({ render: () => h('div', path) }))

/**
 * The clock is faked before the page opens, so that the page's timers and its idea of "now" both
 * follow `now`. The default, noon, lies within the service hours and so brings up no hours dialog.
 * A null `user` opens the chat signed out.
 */
async function open(query: string, user: 'shopper' | 'staff' | null = 'shopper', now: Date = NOON): Promise<PageDriver> {
  for (const path of ['/pages/store/home/index', '/pages/order_details/index', '/pages/order_details/stay', '/pages/users/refund/detail', '/pages/admin/orderDetail/index']) stub(path)
  vi.useFakeTimers({ now })
  const p = await t.open(`${CHAT}?${query}`, user ? { user } : {})
  await p.settle()
  return p
}

/** A text message of the shopper's talk with merchant 1, written at a Macau time. */
const text = (id: number, create_time: string, extra: Record<string, unknown> = {}) => ({
  service_log_id: id,
  send_type: 0,
  msn_type: 1,
  msn: `m${id}`,
  create_time,
  user: { avatar: '', nickname: '陈小姐' },
  service: { avatar: '', nickname: '黄经理' },
  ...extra,
})
const pad = (n: number) => String(n).padStart(2, '0')
/** `count` messages a minute apart, the last at 11:00 on 10 March, numbered from `first`; `gaps` adds minutes before a position. */
function minuteApart(count: number, first = 1, endMinute = 0, gaps: Record<number, number> = {}) {
  // Works back from the end to find the first message's minute. For 30 messages with `{ 15: 5 }`
  // that is 0 − 29 − 5 = −34, or 10:26; position 14 falls at 10:40, position 15 six minutes later
  // at 10:46, and the last at 11:00.
  const total = Object.values(gaps).reduce((a, b) => a + b, 0)
  let m = endMinute - (count - 1) - total
  return Array.from({ length: count }, (_, i) => {
    if (i > 0) m += 1 + (gaps[i] ?? 0)
    // Computed and read in UTC, so the wall-clock text comes out the same whatever time zone the
    // tests run in.
    const at = new Date(Date.UTC(2025, 2, 10, 11, 0, 0) + m * 60000)
    return text(first + i, `2025-03-10 ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00`)
  })
}
/** The positions in the conversation whose time label shows. */
const labelled = () => [...document.querySelectorAll('[data-message]')].map((el, i) => (el.querySelector('[data-time-label]') ? i : -1)).filter((i) => i >= 0)
/**
 * Setting the position is not relied on to announce itself, so the scroll event that makes the
 * page ask for older messages is sent by hand.
 */
const reachTop = async (p: PageDriver) => {
  const el = document.querySelector<HTMLElement>('[data-conversation]')!
  el.scrollTop = 0
  el.dispatchEvent(new Event('scroll'))
  await p.settle()
}
/** Lets a navigation finish: the next page's chunk loads before the chat goes. */
const settled = async (p: PageDriver) => {
  for (let i = 0; i < 20; i++) await p.settle()
}
const submitText = async (p: PageDriver, value: string) => {
  await p.type('[data-chat-input]', value)
  // Submits the form itself, as the keyboard's send key would. The event is cancelable so that the
  // page's handler can stop the browser's own submission.
  document.querySelector<HTMLInputElement>('[data-chat-input]')!.form!.dispatchEvent(new Event('submit', { cancelable: true }))
  await p.settle()
}

describe('the channel', () => {
  it('sends one start frame at each opening, the first and after a confirmed reconnection', async () => {
    const p = await open('mer_id=1&uid=1001')
    expect(framesOf('chat_start')).toEqual([{ type: 'chat_start', data: { mer_id: '1' } }])
    // Breaks the connection of user 1001 from the server's side; the page must ask before it
    // connects again.
    control().drop(1001)
    await p.settle()
    expect(modals()).toMatchObject([{ title: '提示', content: '連接斷開，是否重新連接' }])
    t.h.t.answerModal(true)
    await p.settle()
    expect(t.h.t.state.sockets).toHaveLength(2)
    // The newest socket and the first one are counted apart: one start frame on each, so the
    // reconnection neither skips nor repeats it.
    expect(framesOf('chat_start')).toHaveLength(1)
    expect(framesOf('chat_start', t.h.t.state.sockets[0])).toHaveLength(1)
  })

  // In the staff query `userId` is the customer and `uid` the staff member. On both sides the
  // log-in frame goes out before the start frame.
  it.each<[string, 'shopper' | 'staff', string, string]>([
    ['customer', 'shopper', 'mer_id=1&uid=1001', 'chat_start'],
    ['staff', 'staff', 'mer_id=1&userId=1001&uid=1002', 'service_chat_start'],
  ])('the %s side starts with its own frame', async (_, user, query, type) => {
    await open(query, user)
    expect(frames().map((f) => f.type)).toEqual(['login', type])
  })

  it('shows a refused connection as a failure to connect', async () => {
    // Has to be set before the page opens, since the very first connection is the one refused. The
    // dialog speaks of a failed connection here, not of a broken one.
    control().refuseNext()
    await open('mer_id=1&uid=1001')
    expect(modals()).toMatchObject([{ title: '提示', content: '連接失敗,是否重新連接' }])
  })

  it('cancelling the dialog goes back one page, whose closing sends the end frame', async () => {
    // Going back needs a page underneath, so this case builds the stack itself: a plain page
    // first, then the chat pushed on top.
    stub('/pages/test/below')
    vi.useFakeTimers({ now: NOON })
    const p = await t.open('/pages/test/below', { user: 'shopper' })
    await t.h.host.navigateTo({ url: `${CHAT}?mer_id=1&uid=1001` })
    await p.settle()
    // Kept before the page closes, so that the end frame and the closing are read from this very
    // connection.
    const top = socket()
    // the server turns the conversation away but keeps the connection: the end frame can still go
    t.h.host.$emit('socket_close')
    await p.settle()
    expect(modals()).toHaveLength(1)
    t.h.t.answerModal(false)
    await settled(p)
    expect(t.h.t.lastNavigation()).toMatchObject({ kind: 'navigateBack', delta: 1, ok: true })
    expect(framesOf('chat_end', top)).toEqual([{ type: 'chat_end', data: { mer_id: '1' } }])
    expect(top.closed).toBe(true)
  })

  // The dialog belongs to the host and outlives the page. A late "yes" must not open a socket for
  // a page that is gone, and a late "no" must not take the visitor back one page too many.
  it.each([true, false])('a reconnection dialog answered (%s) after the page has gone does nothing', async (confirm) => {
    stub('/pages/test/below')
    vi.useFakeTimers({ now: NOON })
    const p = await t.open('/pages/test/below', { user: 'shopper' })
    await t.h.host.navigateTo({ url: `${CHAT}?mer_id=1&uid=1001` })
    await p.settle()
    control().drop(1001)
    await p.settle()
    expect(modals()).toHaveLength(1)
    await t.h.host.navigateBack({ delta: 1 })
    await settled(p)
    // Counted once the chat has left, so that whatever is added afterwards can come only from the
    // answer.
    const sockets = t.h.t.state.sockets.length
    const navigations = t.h.t.navigations.length
    t.h.t.answerModal(confirm)
    await settled(p)
    expect(t.h.t.state.sockets).toHaveLength(sockets)
    expect(t.h.t.navigations).toHaveLength(navigations)
    expect(t.h.host.getCurrentPages().map((pg) => pg.route)).toEqual(['pages/test/below'])
  })

  it('leaving sends one end frame, then closes, and no dialog opens afterwards', async () => {
    const p = await open('mer_id=1&uid=1001')
    const s = socket()
    await p.tap('[data-enter-store]')
    await settled(p)
    expect(t.h.t.lastNavigation()).toMatchObject({ kind: 'redirectTo', url: '/pages/store/home/index?id=1', ok: true })
    expect(frames(s).map((f) => f.type)).toEqual(['login', 'chat_start', 'chat_end'])
    expect(s.closed).toBe(true)
    // These three events would each open a dialog while the chat is there; after it has left,
    // nothing may react to them.
    t.h.host.$emit('socket_close')
    t.h.host.$emit('socket_error')
    t.h.host.$emit('err_tip', 'late')
    await p.settle()
    expect(modals()).toEqual([])
  })

  // An empty tip still opens the dialog: the text is passed on as it comes and not tested for
  // content.
  it.each([
    ['an empty text', ''],
    ['markup, shown as its characters', XSS],
  ])('shows err_tip with %s in a dialog', async (_, tip) => {
    const p = await open('mer_id=1&uid=1001')
    control().errTip(tip)
    await p.settle()
    expect(modals()).toMatchObject([{ title: '提示', content: tip }])
  })

  it('after the page has gone, a later chat of another conversation gets each message once, in its own list', async () => {
    const p = await open('mer_id=1&uid=1001')
    // Replaces the chat with another one of the same page. If the first had left its message
    // listener behind, the injected message would be handled twice.
    await t.h.host.redirectTo({ url: `${CHAT}?mer_id=2&uid=1001` })
    await p.settle()
    const before = p.count('[data-message]')
    control().inject({ type: 'chat', data: text(900, '2025-03-10 12:00:00', { msn: 'only once' }) })
    await p.settle()
    expect(p.count('[data-message]')).toBe(before + 1)
    expect([...document.querySelectorAll('[data-text]')].filter((e) => e.textContent === 'only once')).toHaveLength(1)
  })
})

describe('messages come back over the socket', () => {
  // The page does not add its own text on sending; "hello" shows because the fixture echoes it. It
  // lands after the three preset messages, on the right as the visitor's own.
  it('shows a sent text only once the server sends it back, at the end', async () => {
    t.fixture.control.reply('service/history/1', { list: minuteApart(3) })
    const p = await open('mer_id=1&uid=1001')
    await submitText(p, 'hello')
    expect(framesOf('send_chat')).toEqual([{ type: 'send_chat', data: { msn: 'hello', msn_type: 1, mer_id: '1' } }])
    expect(document.querySelector<HTMLInputElement>('[data-chat-input]')!.value).toBe('')
    const texts = [...document.querySelectorAll('[data-text]')].map((e) => e.textContent)
    expect(texts).toEqual(['m1', 'm2', 'm3', 'hello'])
    expect(document.querySelector('[data-message]:last-child [data-side]')!.getAttribute('data-side')).toBe('right')
  })

  const box = () => document.querySelector<HTMLInputElement>('[data-chat-input]')!.value
  // Blank text is treated like an empty one, yet the three spaces stay in the box; only a message
  // that was really sent clears it.
  it.each([
    ['an empty box', ''],
    ['a blank one', '   '],
  ])('sends nothing from %s: a short message, and the box keeps what was typed', async (_, typed) => {
    const p = await open('mer_id=1&uid=1001')
    const shown = p.count('[data-message]')
    await submitText(p, typed)
    expect(framesOf('send_chat')).toEqual([])
    expect(p.toasts()).toEqual(['請輸入內容'])
    expect(box()).toBe(typed)
    expect(p.count('[data-message]')).toBe(shown)
  })

  it('keeps a message typed as the connection broke, and sends it once the reconnection opens', async () => {
    const p = await open('mer_id=1&uid=1001')
    control().drop(1001)
    await p.settle()
    await submitText(p, '还在吗？')
    // Looks at the broken connection: the text must not be written to it, and it stays in the box
    // for another try.
    expect(framesOf('send_chat', t.h.t.state.sockets[0])).toEqual([])
    expect(box()).toBe('还在吗？')
    t.h.t.answerModal(true)
    await p.settle()
    expect(box()).toBe('还在吗？')
    // Emptying the box and submitting sends nothing, so the single frame expected below comes from
    // the second submit.
    await submitText(p, '')
    await submitText(p, '还在吗？')
    expect(framesOf('send_chat')).toEqual([{ type: 'send_chat', data: { msn: '还在吗？', msn_type: 1, mer_id: '1' } }])
    expect(box()).toBe('')
  })

  it('never shows it with the echo off; the other side\'s message still lands at the end', async () => {
    // With the echo off the sent text has no way back to the page, which shows that the list is
    // fed by the socket alone. The reply carries `send_type` 1 and therefore stands on the left in
    // the customer's view.
    control().echo(false)
    t.fixture.control.reply('service/history/1', { list: minuteApart(2) })
    const p = await open('mer_id=1&uid=1001')
    await submitText(p, 'unseen')
    control().inject({ type: 'reply', data: text(77, '2025-03-10 12:00:00', { send_type: 1, msn: 'from staff' }) })
    await p.settle()
    const texts = [...document.querySelectorAll('[data-text]')].map((e) => e.textContent)
    expect(texts).toEqual(['m1', 'm2', 'from staff'])
    expect(document.querySelector('[data-message]:last-child [data-side]')!.getAttribute('data-side')).toBe('left')
  })

  // The column's height counts as 0 here, so the two targets are plainly 100 and 500. Opening the
  // emoji panel starts a new wait of 1000 ms, and the old position holds until its last
  // millisecond.
  it('scrolls 1000 ms after a message to the column\'s height plus 100, or 500 with the lower area open', async () => {
    const p = await open('mer_id=1&uid=1001')
    const area = document.querySelector<HTMLElement>('[data-conversation]')!
    vi.advanceTimersByTime(1000)
    expect(area.scrollTop).toBe(100)
    await p.tap('[data-face]')
    vi.advanceTimersByTime(999)
    expect(area.scrollTop).toBe(100)
    vi.advanceTimersByTime(1)
    expect(area.scrollTop).toBe(500)
  })
})

describe('history', () => {
  // Every tenth position has a label. The gap adds one at 15, six minutes after its predecessor,
  // without shifting the count: 20 is labelled all the same.
  it('labels 30 messages a minute apart at 0, 10 and 20, and one 6 minutes after its predecessor too', async () => {
    t.fixture.control.reply('service/history/1', { list: minuteApart(30, 1, 0, { 15: 5 }) })
    await open('mer_id=1&uid=1001')
    expect(labelled()).toEqual([0, 10, 15, 20])
  })

  it('puts an older page of 30 in front and works the labels out again; a short page ends the history', async () => {
    // The last argument makes the preset serve a single request, so that each page can be given
    // its own answer.
    t.fixture.control.reply('service/history/1', { list: minuteApart(30, 31) }, 1)
    const p = await open('mer_id=1&uid=1001')
    // Ends at minute −30, or 10:30, one minute before the first message already shown. The joined
    // list of 60 is thus evenly spaced, and its labels fall purely by position: 0, 10, 20 up to
    // 50.
    t.fixture.control.reply('service/history/1', { list: minuteApart(30, 1, -30) }, 1)
    await reachTop(p)
    expect(p.bodies('service/history/1')).toMatchObject([{ page: 1, limit: 30 }, { page: 2, limit: 30 }])
    expect(labelled()).toEqual([0, 10, 20, 30, 40, 50])
    expect(p.text('[data-message] [data-text]')).toBe('m1')
    // Five messages are fewer than the limit of 30, which marks the end. The second reach of the
    // top asks for nothing more, so the count stays at three requests.
    t.fixture.control.reply('service/history/1', { list: minuteApart(5, 100, -100) }, 1)
    await reachTop(p)
    await reachTop(p)
    expect(p.sent('service/history/1')).toHaveLength(3)
  })

  // The page number moves on only after a success. The failure is preset for one request, so the
  // next reach of the top asks for page 1 again and gets the fixture's 30 messages.
  it('shows a failed page and asks for the same page at the next reach of the top', async () => {
    t.fixture.control.set('service/history/1', { kind: 'http500' }, 1)
    const p = await open('mer_id=1&uid=1001')
    expect(p.toasts()).toEqual(['加載失敗'])
    await reachTop(p)
    expect(p.bodies('service/history/1')).toMatchObject([{ page: 1 }, { page: 1 }])
    expect(p.count('[data-message]')).toBe(30)
  })

  it('shows "未登录" after the log-in prompt to a signed-out visitor', async () => {
    await open('mer_id=1&uid=', null)
    expect(modals()[0]).toMatchObject({ title: '登录提示' })
    expect(p().toasts()).toEqual(['未登录'])
  })

  it('asks the staff side\'s history by the customer and the merchant', async () => {
    await open('mer_id=1&userId=1001&uid=1002', 'staff')
    // The customer's id comes before the merchant's in the path, and this is the only request the
    // staff side makes on opening.
    expect(t.p.paths()).toEqual(['service/mer_history/1001/1'])
    expect(t.p.count('[data-message]')).toBe(30)
  })
})
/**
 * Usable in the cases above, because their bodies run only after the whole module has been
 * evaluated.
 */
const p = () => t.p

describe('service hours', () => {
  // Macau is eight hours ahead of UTC, so 00:59Z is 08:59 there. Both ends belong to the service
  // hours: 09:00 and 18:00 are silent, while a minute outside brings up the dialog.
  it.each<[string, string, boolean]>([
    ['08:59', '2025-03-10T00:59:00Z', true],
    ['09:00', '2025-03-10T01:00:00Z', false],
    ['18:00', '2025-03-10T10:00:00Z', false],
    ['18:01', '2025-03-10T10:01:00Z', true],
  ])('at %s, 09:00-18:00', async (_, now, shows) => {
    const page = await open('mer_id=1&uid=1001', 'shopper', new Date(now))
    // One millisecond short of the three-second delay, which shows that the dialog does not come
    // early.
    vi.advanceTimersByTime(2999)
    await page.settle()
    expect(modals()).toEqual([])
    vi.advanceTimersByTime(1)
    await page.settle()
    expect(modals()).toEqual(shows ? [expect.objectContaining({ title: '溫馨提示', content: '09:00-18:00', showCancel: false })] : [])
  })

  it.each([
    ['an empty text', ''],
    ['one number', '全天 24 小时'],
  ])('with %s says nothing', async (_, sertime) => {
    t.fixture.control.reply('store/merchant/detail/1', { mer_id: 1, mer_name: '澳门好物自营', mer_avatar: '', set_kf_sertime: sertime })
    // This is 04:00 in Macau, outside usual hours, so the silence comes from a text without a
    // range and not from the time of day. Five seconds are well past the delay of three.
    const page = await open('mer_id=1&uid=1001', 'shopper', new Date('2025-03-09T20:00:00Z'))
    vi.advanceTimersByTime(5000)
    await page.settle()
    expect(modals()).toEqual([])
  })
})

// With an inset of 44 the height is 812 − 2 × 44 − 10 = 714; without one the 10 is not taken off
// either.
describe('the page\'s height', () => {
  it.each([
    ['the window height without a top inset', 0, '812px'],
    ['less twice the top inset and 10 with one', 44, '714px'],
  ])('is %s', async (_, top, height) => {
    t.h.t.state.system.safeAreaInsets.top = top
    const page = await open('mer_id=1&uid=1001')
    expect(page.wrapper.find('[data-chat]').attributes('style')).toContain(`height: ${height}`)
  })
})

describe('the two sides', () => {
  it('shows only the merchant bar and the conversation without an offer', async () => {
    const page = await open('mer_id=1&uid=1001')
    expect(page.text('[data-merchant-name]')).toBe('澳门好物自营')
    expect(page.count('[data-offer-product], [data-offer-order], [data-offer-refund]')).toBe(0)
    expect(page.count('[data-message]')).toBe(30)
  })

  it('shows no merchant bar and no card on the staff side, whatever the query offers', async () => {
    // Carries a product and an order on purpose: the staff side must ignore both, and not even
    // fetch the product.
    const page = await open('mer_id=1&userId=1001&uid=1002&productId=12&order_id=4002', 'staff')
    expect(page.count('[data-merchant-bar], [data-offer-product], [data-offer-order]')).toBe(0)
    expect(page.paths()).not.toContain('store/product/detail/12')
  })

  it('offers the product with converted prices, sends it as kind 4 once and drops the card', async () => {
    const page = await open('mer_id=1&uid=1001&productId=12')
    expect(page.text('[data-offer-product] [data-price]')).toBe('MOP 98')
    expect(page.text('[data-offer-product] [data-ot-price]')).toBe('MOP 118')
    await page.tap('[data-send-product]')
    expect(page.count('[data-offer-product]')).toBe(0)
    // The product's id goes out as a number, and the merchant's as the text taken from the query.
    expect(framesOf('send_chat')).toEqual([{ type: 'send_chat', data: { msn: 12, msn_type: 4, mer_id: '1' } }])
    expect(page.text('[data-message]:last-child [data-product-card]')).toContain('澳门咖啡豆')
  })

  // Kind 5 is an order and kind 6 a refund order. The ids are compared as text, so a number or a
  // string would do.
  it.each([
    ['order', 'order_id=4002', '[data-send-order]', 5, '4002'],
    ['refund order', 'refund_order_id=9001', '[data-send-refund]', 6, '9001'],
  ])('offers the %s and sends it once', async (_, q, button, kind, id) => {
    const page = await open(`mer_id=1&uid=1001&${q}`)
    await page.tap(button)
    expect(page.count(button)).toBe(0)
    expect(framesOf('send_chat').map((f) => [f.data.msn_type, String(f.data.msn)])).toEqual([[kind, id]])
  })
})

/**
 * The two ids differ so that the link shows which one was used: an unpaid order leads the customer
 * to the payment page by its group, 3002, and in the other cases `order_id` 4002 is used.
 */
const orderMsg = (send_type: number, paid: number) =>
  text(500, '2025-03-10 11:59:00', { send_type, msn_type: 5, msn: '4002', orderInfo: { order_id: 4002, order_sn: 'SN4002', paid, group_order_id: 3002, total_num: 1, orderProduct: [] } })
const refundMsg = text(501, '2025-03-10 11:59:00', { msn_type: 6, msn: '9001', refund_num: 1, refundOrder: { refund_order_id: 9001, refund_order_sn: 'RF9001', refundProduct: [] } })

describe('where the cards lead', () => {
  it.each<[string, string, 'shopper' | 'staff', Record<string, unknown>, string, string]>([
    ['the customer\'s unpaid order', 'mer_id=1&uid=1001', 'shopper', orderMsg(0, 0), '[data-order-card]', '/pages/order_details/stay?order_id=3002'],
    ['that order seen by the staff', 'mer_id=1&userId=1001&uid=1002', 'staff', orderMsg(0, 0), '[data-order-card]', '/pages/admin/orderDetail/index?id=4002'],
    ['a paid order', 'mer_id=1&uid=1001', 'shopper', orderMsg(0, 1), '[data-order-card]', '/pages/order_details/index?order_id=4002'],
    ['a refund card', 'mer_id=1&uid=1001', 'shopper', refundMsg, '[data-refund-card]', '/pages/users/refund/detail?id=9001'],
  ])('%s replaces the chat', async (_, query, user, msg, card, url) => {
    // Each side reads its history from its own path, so the card's message has to be preset on the
    // one that this side asks.
    const path = user === 'staff' ? 'service/mer_history/1001/1' : 'service/history/1'
    t.fixture.control.reply(path, { list: [msg] })
    const page = await open(query, user)
    // Taken before the tap, because the redirect closes the chat and its end frame has to be found
    // on this connection.
    const s = socket()
    await page.tap(card)
    await settled(page)
    expect(t.h.t.lastNavigation()).toMatchObject({ kind: 'redirectTo', url, ok: true })
    expect(framesOf(user === 'staff' ? 'service_chat_end' : 'chat_end', s)).toHaveLength(1)
  })

  // Pushing a page keeps the chat alive below it, so no end frame may go out, unlike the redirects
  // above.
  it('pushes an order of the customer pop-up over the chat', async () => {
    t.fixture.control.reply('service/mer_history/1001/1', { list: [text(1, '2025-03-10 11:00:00')] })
    const page = await open('mer_id=1&userId=1001&uid=1002', 'staff')
    // Seen from the staff side the customer's messages stand on the left, and tapping that avatar
    // opens the pop-up.
    await page.tap('[data-side="left"] [data-avatar]')
    await page.tap('[data-history-order]')
    expect(t.h.t.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/admin/orderDetail/index?id=7101', ok: true })
    expect(framesOf('service_chat_end')).toEqual([])
  })
})

describe('panels and ranges', () => {
  // The face button pressed over the more panel closes the lower area and does not switch to the
  // emoji. The plus button switches from the emoji to its own panel, and closes that one at the
  // second press.
  it('never shows the emoji and the more panel together', async () => {
    const page = await open('mer_id=1&uid=1001')
    const both = () => [page.count('[data-emoji-panel]'), page.count('[data-more-panel]')]
    await page.tap('[data-face]')
    expect(both()).toEqual([1, 0])
    await page.tap('[data-plus]')
    expect(both()).toEqual([0, 1])
    await page.tap('[data-face]')
    expect(both()).toEqual([0, 0])
    await page.tap('[data-plus]')
    await page.tap('[data-plus]')
    expect(both()).toEqual([0, 0])
  })

  it('sends an emoji by its name, and a picture only when the upload answers 200, which a tap previews', async () => {
    const page = await open('mer_id=1&uid=1001')
    await page.tap('[data-face]')
    await page.tap('[data-emoji-name="smile"]')
    await page.tap('[data-plus]')
    // Refuses the first upload only. That picture must leave no frame, so the list below holds
    // just two: the emoji as kind 2 and the second picture as kind 3.
    t.fixture.control.set('upload/image', { kind: 'status', status: 400, message: '上传图片失败' }, 1)
    // Queued ahead of the tap, because the tap opens the chooser, which takes its answer from this
    // queue.
    t.h.t.queueChooseImage({ tempFilePaths: ['blob:1'], tempFiles: [] } as never)
    await page.tap('[data-album]')
    t.h.t.queueChooseImage({ tempFilePaths: ['blob:2'], tempFiles: [] } as never)
    await page.tap('[data-album]')
    expect(framesOf('send_chat').map((f) => [f.data.msn_type, typeof f.data.msn === 'string' && f.data.msn.length > 0])).toEqual([[2, true], [3, true]])
    expect(framesOf('send_chat')[0].data.msn).toBe('smile')
    // The address comes from the upload's answer, so it is read from the frame and then expected
    // again in the preview.
    const picture = String(framesOf('send_chat')[1].data.msn)
    await page.tap('[data-message]:last-child [data-picture]')
    expect(t.h.t.state.previews).toEqual([{ urls: [picture], current: picture }])
  })

  it('lists the customer\'s orders this year in the order pop-up, and sends one', async () => {
    t.fixture.control.reply('order/history', [{ order_id: 7101, order_sn: 'VM7101', total_num: 1, orderProduct: [] }])
    const page = await open('mer_id=1&uid=1001')
    await page.tap('[data-plus]')
    await page.tap('[data-history-orders]')
    // The customer side sends its `uid` as a number and always with the year as range; the staff
    // pop-up below sends it as text and starts without a date.
    expect(page.bodies('order/history')).toEqual([{ uid: 1001, mer_id: '1', date: 'year' }])
    await page.tap('[data-send-history-order]')
    expect(framesOf('send_chat').at(-1)!.data).toMatchObject({ msn_type: 5 })
    // Sending an order also closes the lower area that the pop-up was opened from.
    expect(page.count('[data-lower-area]')).toBe(0)
  })

  it('asks the customer pop-up without a date, then with each range, each setting only its own button', async () => {
    // The message carries markup as the nickname, so the name found in the pop-up cannot have been
    // copied from the message.
    t.fixture.control.reply('service/mer_history/1001/1', { list: [text(1, '2025-03-10 11:00:00', { user: { avatar: '', nickname: XSS } })] })
    const page = await open('mer_id=1&userId=1001&uid=1002', 'staff')
    await page.tap('[data-side="left"] [data-avatar]')
    expect(page.bodies('order/history')).toEqual([{ uid: '1001', mer_id: '1' }])
    expect(page.text('[data-customer-nickname]')).toContain('陈小姐')
    expect(page.text('[data-order-status]')).toBe('待發貨')
    await page.tap('[data-range-list]')
    const sheet = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
    // Accepts the simplified and the traditional spelling, so the case does not depend on the
    // catalogue in use.
    sheet.find((b) => b.textContent?.includes('三个月') || b.textContent?.includes('三個月'))!.click()
    await page.settle()
    expect(page.bodies('order/history').at(-1)).toEqual({ uid: '1001', mer_id: '1', date: 'lately3month' })
    expect(page.text('[data-range-days]')).toBe('自定義時間')
    // Months count from 0, so this is 1 to 31 January 2024. The request writes the range with
    // slashes and the button with dashes.
    page.wrapper.findComponent(Calendar).vm.$emit('confirm', [new Date(2024, 0, 1), new Date(2024, 0, 31)])
    await page.settle()
    expect(page.bodies('order/history').at(-1)).toEqual({ uid: '1001', mer_id: '1', date: '2024/01/01-2024/01/31' })
    // The preset range keeps its label although the dates now rule the request: each button shows
    // its own last choice.
    expect(page.text('[data-range-list]')).toMatch(/^三[个個]月$/)
    expect(page.text('[data-range-days]')).toMatch(/^2024-01-01.+2024-01-31$/)
  })
})

describe('what users write stays text', () => {
  it('shows a text, a nickname, a product name and the service hours as their characters', async () => {
    t.fixture.control.reply('service/history/1', {
      list: [
        text(1, '2025-03-10 11:00:00', { msn: XSS, user: { avatar: '', nickname: XSS } }),
        text(2, '2025-03-10 11:01:00', { msn_type: 4, msn: '12', product: { product_id: 12, image: '', store_name: XSS, price: '1', salecurc: 'MOP' } }),
      ],
    })
    t.fixture.control.reply('store/merchant/detail/1', { mer_id: 1, mer_name: XSS, mer_avatar: '', set_kf_sertime: `09:00-18:00 ${XSS}` })
    // Opened at 04:00 in Macau so that the hours dialog appears, the fourth place where the markup
    // must stay text. The range is still recognised with other characters behind it.
    const page = await open('mer_id=1&uid=1001', 'shopper', new Date('2025-03-09T20:00:00Z'))
    vi.advanceTimersByTime(3000)
    await page.settle()
    expect(page.text('[data-text]')).toBe(XSS)
    expect(page.text('[data-nickname]')).toBe(XSS)
    expect(page.text('[data-product-card]')).toContain(XSS)
    expect(page.text('[data-merchant-name]')).toBe(XSS)
    expect(modals()).toMatchObject([{ content: `09:00-18:00 ${XSS}` }])
    // Looks over the whole document, dialogs included: had the markup been parsed somewhere, this
    // image would exist.
    expect(document.querySelector('img[src="x"]')).toBeNull()
  })
})
