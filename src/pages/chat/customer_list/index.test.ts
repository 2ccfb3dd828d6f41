/*
 * Drives the conversation list page through a page-test session and checks what it requests, what
 * it renders and where a row tap leads. A test goes through `open`, which registers a stub chat
 * page, switches to fake timers, opens the list with a query and a user, and settles. Requests are
 * then read back by endpoint: `service/lst` for the shopper's list, `service/user_lst` for the
 * staff's. Server answers come from the fixture's state unless a test replaces or holds them
 * first. What the page shows is found through `data-` attributes.
 */
import { defineComponent, h } from 'vue'
import { setCatalogueLocale } from '@/lang'
import { testPage, usePageTestSession, type PageDriver } from '@/test/page'
import { addChat } from '~fixture/handlers/chat'

const t = usePageTestSession()
// The store's locale and the loaded catalogue are both set, because the footer, the empty page and
// the previews are compared with their Simplified Chinese texts.
beforeEach(async () => {
  t.h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
})
const LIST = '/pages/chat/customer_list/index'
/**
 * Compared with both a name and a preview in the markup test, so it has to stay identical to the
 * string the fixture serves.
 */
const XSS = '<img src=x onerror=alert(1)>'

const names = () => [...document.querySelectorAll('[data-session-name]')].map((e) => e.textContent)
/**
 * Gives an empty string when the footer element is absent, so a missing footer fails a comparison
 * instead of throwing.
 */
const footer = () => document.querySelector('[data-load-title]')?.textContent ?? ''
const stubChat = () => testPage('/pages/chat/customer_list/chat', defineComponent({ render: () => h('div', { 'data-chat-stub': '' }, 'chat') }))

/** A list row as the server sends it. */
const row = (i: number, last: Record<string, unknown> | null = { msn_type: 1, msn: `m${i}`, create_time: '2025-03-10 11:00:00' }) => ({
  uid: 1001,
  mer_id: i,
  merchant: { mer_avatar: `/m${i}.png`, mer_name: `店${i}` },
  user: { uid: 1001, avatar: '', nickname: '陈小姐' },
  last,
  num: 0,
})
/**
 * Ids run on from `from`: `rows(1, 10)` gives merchants 1 to 10, named 店1 to 店10, so no two rows
 * share a name.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i))

async function open(query: string, user: 'shopper' | 'staff' = 'shopper'): Promise<PageDriver> {
  stubChat()
  // Comes before the page opens, so that timers started while it loads run on the fake clock. The
  // one-second refresh check could not step through them otherwise.
  vi.useFakeTimers()
  const p = await t.open(`${LIST}${query}`, { user })
  await p.settle()
  return p
}

describe('the conversation list', () => {
  it('lists the first page once after its load, its first show and the refresh it starts, and stops the refresh a second later', async () => {
    const p = await open('?type=0')
    const merIds = [...document.querySelectorAll('[data-session]')].length
    expect(merIds).toBe(10)
    // Ten rows with ten different names rule out a page 1 appended twice by overlapping loads.
    expect(new Set(names()).size).toBe(10)
    expect(p.bodies('service/lst').every((b) => (b as { page: number }).page === 1)).toBe(true)
    expect(t.h.t.core.nav.top()!.refreshing).toBe(true)
    // Stops one millisecond short of the second: at 999 ms the refresh still runs, and the next
    // millisecond ends it.
    vi.advanceTimersByTime(999)
    expect(t.h.t.core.nav.top()!.refreshing).toBe(true)
    vi.advanceTimersByTime(1)
    expect(t.h.t.core.nav.top()!.refreshing).toBe(false)
  })

  it('keeps "加载更多" after a page of exactly 10, ends at an empty page and asks nothing more until a reload', async () => {
    t.fixture.control.reply('service/lst', { list: rows(1, 10) }, 3)
    const p = await open('?type=0')
    // Ten rows fill the limit of 10, so the page cannot tell yet whether more follow; the empty
    // page 2 is what settles it.
    expect(footer()).toBe('加载更多')
    t.fixture.control.reply('service/lst', { list: [] }, 1)
    await p.reachBottom()
    expect(p.bodies('service/lst').at(-1)).toMatchObject({ page: 2, limit: 10 })
    expect(footer()).toBe('我也是有底线的~')
    // Counted after the end is reached, so the two further scrolls must leave the number of
    // requests unchanged.
    const asked = p.sent('service/lst').length
    await p.reachBottom()
    await p.reachBottom()
    expect(p.sent('service/lst')).toHaveLength(asked)
    t.h.host.startPullDownRefresh()
    await p.settle()
    expect(p.bodies('service/lst').at(-1)).toMatchObject({ page: 1 })
    expect(footer()).toBe('加载更多')
  })

  it('reloads from page 1 on the way back from a chat, with fresh unread numbers and last messages', async () => {
    const p = await open('')
    // Searches the document anew at each call, because the reload replaces the rows and changes
    // their order. A name that is not listed makes the test throw.
    const rowOf = (name: string) => [...document.querySelectorAll('[data-session]')].find((e) => e.querySelector('[data-session-name]')!.textContent === name)!
    expect(rowOf('濠江手信坊').querySelector('[data-session-num]')!.textContent).toBe('2')
    // `tap` takes a position among the matches of its selector, so the row is turned into its
    // index first.
    await p.tap('[data-session]', [...document.querySelectorAll('[data-session]')].indexOf(rowOf('濠江手信坊')))
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/chat/customer_list/chat?mer_id=2' })
    await p.settle()
    // read in the chat, and a new message from merchant 3 meanwhile
    await t.fixture.app.request('/api/service/mulread', { method: 'POST', headers: { 'x-token': 'Bearer tok-shopper-1001', 'content-type': 'application/json' }, body: JSON.stringify({ mer_ids: [2] }) })
    // Written straight into the fixture's state while the list is covered by the chat, so the list
    // can learn of it only by asking again.
    addChat(t.fixture.state, { uid: 1001, mer_id: 3, send_type: 1, msn_type: 1, msn: '今晚有位。' })
    await t.h.host.navigateBack({ delta: 1 })
    await p.settle()
    await p.settle()
    expect(p.bodies('service/lst').at(-1)).toMatchObject({ page: 1 })
    // Merchant 3 has the newest message now and must have moved to the first row.
    const top = document.querySelector('[data-session]')!
    expect(top.querySelector('[data-session-name]')!.textContent).toBe('氹仔葡国餐厅')
    expect(top.querySelector('[data-session-preview]')!.textContent).toBe('今晚有位。')
    expect(top.querySelector('[data-session-num]')!.textContent).toBe('1')
    // Once read, the row loses its badge element altogether; it does not show a 0.
    expect(rowOf('濠江手信坊').querySelector('[data-session-num]')).toBeNull()
    expect(names()).toHaveLength(10)
  })

  it('shows the empty page for a staff search that finds nothing, and keeps the text typed', async () => {
    const p = await open('?type=1', 'staff')
    expect(names().length).toBe(10)
    await p.type('[data-search-input]', '#00000000')
    await p.tap('[data-search-button]')
    await p.settle()
    // Page 1 is asked together with the keywords, so a search starts the list over, and the `#` is
    // sent as typed.
    expect(p.bodies('service/user_lst').at(-1)).toEqual(expect.objectContaining({ keywords: '#00000000', page: 1, limit: 10 }))
    expect(p.shown('[data-empty-page]')).toBe(true)
    expect(p.text('[data-empty-page]')).toBe('暂无数据~')
    expect((document.querySelector('[data-search-input]') as HTMLInputElement).value).toBe('#00000000')
  })

  it('finds a customer by "#" and the phone number, and opens the chat with the customer and the merchant', async () => {
    const p = await open('?type=1', 'staff')
    await p.type('[data-search-input]', '#66123456')
    await p.tap('[data-search-button]')
    await p.settle()
    expect(names()).toEqual(['陈小姐'])
    await p.tap('[data-session]')
    // The staff's link carries the customer and the merchant, whereas the shopper's link above
    // carries `mer_id` alone.
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/chat/customer_list/chat?userId=1001&mer_id=1' })
  })

  // An unknown type falls back to the customer list, just as a missing one does. The endpoint
  // asked and the absent staff search tell the two lists apart.
  it.each([
    ['no type', ''],
    ['type 0', '?type=0'],
    ['an unknown type', '?type=2'],
  ])('with %s is the customer list', async (_, query) => {
    const p = await open(query)
    expect(p.sent('service/lst').length).toBeGreaterThan(0)
    expect(p.sent('service/user_lst')).toHaveLength(0)
    expect(p.count('[data-staff-search]')).toBe(0)
  })

  it('shows the empty page during a reload until the first rows arrive, and drops the page asked before it', async () => {
    const p = await open('?type=0')
    expect(names()).toHaveLength(10)
    // Holding the answer keeps the reload pending, so the state between clearing the old rows and
    // receiving the new ones can be observed.
    const held = t.fixture.control.hold('service/lst')
    t.h.host.startPullDownRefresh()
    await p.settle()
    expect(p.shown('[data-empty-page]')).toBe(true)
    // The old rows go when the reload starts, not when its answer arrives.
    expect(names()).toHaveLength(0)
    held.release()
    await p.settle()
    await p.settle()
    expect(p.count('[data-empty-page]')).toBe(0)
    expect(new Set(names()).size).toBe(10)
  })

  // Kind 1 previews its own text; kinds 2 to 6 show a fixed label in place of `msn`, and kinds 5
  // and 6 share one.
  it.each([
    [1, 'hello', 'hello'],
    [2, 'smile', '[表情]'],
    [3, '/p.png', '[图片]'],
    [4, '12', '[商品]'],
    [5, '7001', '[订单]'],
    [6, '9001', '[订单]'],
  ])('previews a last message of kind %s', async (msn_type, msn, preview) => {
    t.fixture.control.reply('service/lst', { list: [row(1, { msn_type, msn, create_time: '2025-03-10 11:00:00' })] })
    await open('')
    expect(document.querySelector('[data-session-preview]')!.textContent).toBe(preview)
    expect(document.querySelector('[data-session-time]')!.textContent).toBe('2025-03-10 11:00:00')
  })

  it('shows no preview and no time without a last message, and no badge at 0', async () => {
    // An explicit null reaches `last`, since a default parameter replaces only undefined. `row`
    // also sets `num` to 0, which covers the badge.
    t.fixture.control.reply('service/lst', { list: [row(1, null)] })
    await open('')
    expect(names()).toEqual(['店1'])
    expect(document.querySelector('[data-session-preview]')).toBeNull()
    expect(document.querySelector('[data-session-time]')).toBeNull()
    expect(document.querySelector('[data-session-num]')).toBeNull()
  })

  it('shows a name and a preview of markup as the characters they are', async () => {
    await open('?type=1', 'staff')
    // Matching on `textContent` is part of the check: a name parsed as markup would have no text,
    // and no row would be found.
    const el = [...document.querySelectorAll('[data-session]')].find((e) => e.querySelector('[data-session-name]')!.textContent === XSS)!
    expect(el.querySelector('[data-session-preview]')!.textContent).toBe(XSS)
    // The single image is the row's picture; a name or preview rendered as HTML would add another.
    expect(el.querySelectorAll('img')).toHaveLength(1)
  })

  it('shows the staff list\'s customers with their pictures, the default one where a customer has none', async () => {
    await open('?type=1', 'staff')
    const noPicture = [...document.querySelectorAll('[data-session]')].find((e) => e.textContent!.includes('张太'))!
    // Accepts a file name or a data URI, as a bundled image can be served either way.
    expect(noPicture.querySelector('img')!.getAttribute('src')).toMatch(/f\.png|data:image/)
  })
})
