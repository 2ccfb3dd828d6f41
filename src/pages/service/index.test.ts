/*
 * Drives the service centre page against the fixture mall, from the conversation list and its
 * paging to the menu, the selection mode and the hiding of chats. Nearly everything is read from
 * the DOM, the requests sent and the `chatDelete` list in storage. The clock is faked before the
 * page opens, so holds, expiry times and date labels come out exact. Several tests hold or fail a
 * request to see what a late page or a refused mark-read does to the list.
 */
import { defineComponent, h } from 'vue'
import { setCatalogueLocale } from '@/lang'
import { testPage, usePageTestSession, type PageDriver } from '@/test/page'
import { addChat } from '~fixture/handlers/chat'

const t = usePageTestSession()
const PAGE = '/pages/service/index'
/** Monday 15 June 2026, 12:00 in Macau. */
const NOW = new Date('2026-06-15T04:00:00Z')
/**
 * One day in milliseconds, the unit of the `overdue` times in storage.
 */
const DAY = 86400000
/**
 * Text that would turn into an image element if it were ever put into the page as HTML.
 */
const XSS = '<img src=x onerror=alert(1)>'

// The locale is set both on the host and in the catalogue before each test, because many checks
// compare Chinese labels word for word.
beforeEach(async () => {
  t.h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
})

/**
 * Queries the document on each call, since a reload can replace the rows and a kept list would go
 * stale.
 */
const rowEls = () => [...document.querySelectorAll<HTMLElement>('[data-conversations] [data-session]')]
const names = () => rowEls().map((e) => e.querySelector('[data-session-name]')!.textContent)
const rowOf = (name: string) => rowEls().find((e) => e.querySelector('[data-session-name]')!.textContent === name)
/**
 * Gives a row's position for `tap` and `hold`, which pick by index. A name that is not listed
 * gives -1.
 */
const indexOf = (name: string) => rowEls().findIndex((e) => e.querySelector('[data-session-name]')!.textContent === name)
/**
 * The hide records the page keeps, each with the merchant, the time of the last message and the
 * moment it runs out.
 */
const stored = () => t.h.host.getStorageSync('chatDelete') as Array<Record<string, unknown>>

/** A conversation row as the server sends it. */
const row = (mer_id: number, extra: Record<string, unknown> = {}) => ({
  uid: 1001,
  mer_id,
  merchant: { mer_avatar: `/m${mer_id}.png`, mer_name: `店${mer_id}` },
  last: { msn_type: 1, msn: `m${mer_id}`, create_time: '2026-06-14 10:00:00' },
  num: 0,
  ...extra,
})

/**
 * The order matters: the chat page is registered first so that a navigation to it has a target,
 * and the timers are faked before the page opens so that it sees `now` from its first load.
 */
async function open(now: Date = NOW): Promise<PageDriver> {
  testPage('/pages/chat/customer_list/chat', defineComponent({ render: () => h('div', 'chat') }))
  vi.useFakeTimers({ now })
  const p = await t.open(PAGE, { user: 'shopper' })
  await p.settle()
  return p
}

/**
 * Moves the fake clock between touch and release instead of waiting. The clock stays moved
 * afterwards, so a hold of 1000 ms also makes everything later in the test one second later.
 */
async function hold(p: PageDriver, index: number, ms: number) {
  const el = rowEls()[index]
  el.dispatchEvent(new Event('touchstart', { bubbles: true }))
  vi.advanceTimersByTime(ms)
  el.dispatchEvent(new Event('touchend', { bubbles: true }))
  await p.settle()
}

/**
 * Leaves for the chat and comes back, which shows the same page again without opening a new one.
 */
async function reshow(p: PageDriver) {
  await t.h.host.navigateTo({ url: '/pages/chat/customer_list/chat?mer_id=1' })
  await p.settle()
  await t.h.host.navigateBack({ delta: 1 })
  await p.settle()
  await p.settle()
}

describe('the service centre', () => {
  it('asks the entries, the categories and the first page of conversations on every show', async () => {
    const p = await open()
    expect(p.sent('common/service_nav')).toHaveLength(1)
    expect(p.sent('service/message_cate')).toHaveLength(1)
    // Only the first show has happened here, so a second list request would already break this
    // check.
    expect(p.bodies('service/chat_list')).toEqual([expect.objectContaining({ keywords: '', page: 1, limit: 10 })])
    expect(names()).toHaveLength(10)
    await reshow(p)
    expect(p.sent('common/service_nav')).toHaveLength(2)
    expect(p.sent('service/message_cate')).toHaveLength(2)
    expect(p.bodies('service/chat_list').at(-1)).toMatchObject({ keywords: '', page: 1, limit: 10 })
    expect(names()).toHaveLength(10)
  })

  it('pages on at the bottom, and a short page ends nothing', async () => {
    const p = await open()
    await p.reachBottom()
    expect(p.bodies('service/chat_list').at(-1)).toMatchObject({ page: 2 })
    // Ten rows from the first page and three from the second.
    expect(names()).toHaveLength(13)
    await p.reachBottom()
    await p.reachBottom()
    // Page 2 brought three rows instead of ten, yet pages 3 and 4 are still asked for: the length
    // of a page is not taken as the end of the list.
    expect(p.bodies('service/chat_list').map((b) => (b as { page: number }).page)).toEqual([1, 2, 3, 4])
    expect(names()).toHaveLength(13)
  })

  it('searches with the text typed, and sends it with the later pages', async () => {
    const p = await open()
    await p.type('[data-search-input]', '龙虾')
    // Still the single request from opening, so typing alone does not search; the submit below
    // does.
    expect(p.sent('service/chat_list')).toHaveLength(1)
    document.querySelector('[data-chat-search]')!.dispatchEvent(new Event('submit'))
    await p.settle()
    expect(p.bodies('service/chat_list').at(-1)).toMatchObject({ keywords: '龙虾', page: 1, limit: 10 })
    expect(names()).toEqual(['海港鲜生'])
    await p.reachBottom()
    expect(p.bodies('service/chat_list').at(-1)).toMatchObject({ keywords: '龙虾', page: 2, limit: 10 })
  })

  it('opens the chat with the row\'s merchant', async () => {
    const p = await open()
    await p.tap('[data-conversations] [data-session]', indexOf('濠江手信坊'))
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/chat/customer_list/chat?mer_id=2' })
  })

  describe('hidden conversations', () => {
    const T = '2026-06-14 10:00:00'
    // `create_time` is the last message's time when the chat was hidden. The row stays hidden only
    // while the server still gives that same time and `overdue` lies ahead.
    const entry = (mer_id: number, overdue: number, create_time = T) => ({ overdue, uid: 1001, mer_id, create_time })

    // The two booleans are whether the row shows and whether its entry stays. A newer message
    // brings the row back but leaves the entry, while an `overdue` one millisecond in the past
    // does both: the row shows and the entry goes.
    it.each([
      ['hidden while the server still gives T and fewer than 14 days have passed', T, NOW.getTime() + DAY, false, true],
      ['shown at once when a newer message has become the last', '2026-06-15 11:00:00', NOW.getTime() + DAY, true, true],
      ['shown after 14 days, and its entry dropped', T, NOW.getTime() - 1, true, false],
    ])('%s', async (_, lastTime, overdue, shown, kept) => {
      // Merchant 3 has no entry and must show in each case, which proves that the list did load
      // when merchant 2 is absent.
      t.fixture.control.reply('service/chat_list', { list: [row(2, { last: { msn_type: 1, msn: 'x', create_time: lastTime } }), row(3)] })
      t.h.host.setStorageSync('chatDelete', [entry(2, overdue)])
      await open()
      expect(names().includes('店2')).toBe(shown)
      expect(names()).toContain('店3')
      expect(stored().length).toBe(kept ? 1 : 0)
    })

    it('drops several expired entries in one load and keeps the live one', async () => {
      // The entries for 5 and 8 are both expired and stand side by side, so a loop that removes
      // items while walking forward would skip one of them. Only merchant 3 has time left.
      t.h.host.setStorageSync('chatDelete', [entry(2, NOW.getTime() - 3 * DAY), entry(3, NOW.getTime() + DAY), entry(5, NOW.getTime() - DAY), entry(8, NOW.getTime() - 2 * DAY)])
      await open()
      expect(stored().map((e) => e.mer_id)).toEqual([3])
    })

    // Loading leaves an array under the key even if there was none, so later code can read it as a
    // list.
    it('writes an empty list when nothing was stored', async () => {
      await open()
      expect(stored()).toEqual([])
    })
  })

  // The year is judged against the faked date in 2026, so the label would change with the real
  // clock.
  it.each([
    ['an earlier year carries its year', '2025-12-31 23:59:00', '2025-12-31 23:59'],
    ['this year leaves it out', '2026-03-08 09:05:00', '03-08 09:05'],
  ])('labels a last message: %s', async (_, create_time, label) => {
    t.fixture.control.reply('service/chat_list', { list: [row(2, { last: { msn_type: 1, msn: 'x', create_time } })] })
    await open()
    expect(document.querySelector('[data-session-time]')!.textContent).toBe(label)
  })

  // Four entries need no toggle; the fifth is the first to bring it.
  it.each([
    [4, false],
    [5, true],
  ])('with %s navigation entries shows "更多": %s', async (n, toggle) => {
    t.fixture.control.reply('common/service_nav', Array.from({ length: n }, (_, i) => ({ icon: `/n${i}.png`, name: `入口${i}` })))
    const p = await open()
    expect(p.count('[data-nav-entry]')).toBe(n)
    expect(p.count('[data-nav-toggle]')).toBe(toggle ? 1 : 0)
  })

  it('expands the navigation entries to two rows and collapses them again', async () => {
    const p = await open()
    // The height is read from the inline style of the entries' parent. One row is 76px, so the two
    // rows of the open state make 152px.
    const box = () => (document.querySelector('[data-nav-entry]')!.parentElement as HTMLElement).style.height
    expect([box(), p.text('[data-nav-toggle]')]).toEqual(['76px', '更多'])
    expect(p.count('[data-nav-arrow="down"]')).toBe(1)
    await p.tap('[data-nav-toggle]')
    expect([box(), p.count('[data-nav-arrow="up"]')]).toEqual(['152px', 1])
    await p.tap('[data-nav-toggle]')
    expect(box()).toBe('76px')
  })

  it('shows the fallbacks of a category with empty texts, and hands a category\'s link to the link opener', async () => {
    const p = await open()
    const cats = [...document.querySelectorAll('[data-category]')]
    expect(cats.map((c) => [c.querySelector('[data-category-title]')!.textContent, c.querySelector('[data-category-sub]')!.textContent])).toContainEqual([
      '暂无消息通知',
      '系统通知',
    ])
    expect(cats[0].querySelector('[data-category-count]')!.textContent).toBe('3')
    // The category at position 3 must leave this count unchanged, whereas the one at position 0
    // does navigate.
    const before = t.h.t.navigations.length
    await p.tap('[data-category]', 3)
    expect(t.h.t.navigations.length).toBe(before)
    await p.tap('[data-category]', 0)
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/service/system_tip' })
  })

  it('shows no number at 0, and none at all in the selection mode', async () => {
    const p = await open()
    expect(rowOf('濠江手信坊')!.querySelector('[data-session-num]')!.textContent).toBe('2')
    // At 0 the element itself is absent, not merely empty.
    expect(rowOf('氹仔葡国餐厅')!.querySelector('[data-session-num]')).toBeNull()
    expect(p.count('[data-session-checked]')).toBe(0)
    await hold(p, 0, 1000)
    expect(p.count('[data-session-num]')).toBe(0)
    expect(p.count('[data-session-checked="off"]')).toBe(10)
  })

  // The two values sit on either side of the limit: 999 ms is still a tap and 1000 ms is a hold.
  it.each([
    [999, false],
    [1000, true],
  ])('a hold of %s ms starts the selection mode: %s', async (ms, on) => {
    const p = await open()
    await hold(p, 0, ms)
    // Runs well past the limit after the finger is lifted, so a timer that the release failed to
    // cancel would show up as a started mode.
    vi.advanceTimersByTime(2000)
    await p.settle()
    expect(p.count('[data-selection-mask]')).toBe(on ? 1 : 0)
  })

  it('marks and unmarks by taps in the mode, and the mask unmarks all and leaves it', async () => {
    const p = await open()
    await hold(p, 0, 1000)
    await p.tap('[data-conversations] [data-session]', 1)
    await p.tap('[data-conversations] [data-session]', 2)
    await p.tap('[data-conversations] [data-session]', 1)
    // Row 1 was tapped twice and is off again, leaving only row 2. Row 0 is off as well, since the
    // hold that starts the mode does not mark the row it was made on.
    expect(rowEls().map((e) => e.querySelector('[data-session-checked]')!.getAttribute('data-session-checked'))).toEqual(['off', 'off', 'on', ...Array(7).fill('off')])
    // In the mode a tap marks a row and must not open its chat.
    expect(t.h.t.navigations.filter((n) => n.url?.includes('chat?'))).toHaveLength(0)
    await p.tap('[data-selection-mask]')
    expect(p.count('[data-selection-mask]')).toBe(0)
    // The mode is entered again because marks can be seen only inside it; this shows that they
    // were cleared and not just put out of sight.
    await hold(p, 0, 1000)
    expect(p.count('[data-session-checked="on"]')).toBe(0)
  })

  it('hides only the marked rows for 14 calendar days and stays in the mode', async () => {
    const p = await open()
    await hold(p, 0, 1000)
    // The names are taken before hiding, as the positions shift once the rows are gone.
    const hidden = [names()[1], names()[3]]
    await p.tap('[data-conversations] [data-session]', 1)
    await p.tap('[data-conversations] [data-session]', 3)
    await p.tap('[data-hide-chats]')
    await p.settle()
    // the first page's other eight; a page cut short by hiding ends nothing
    expect(names()).toHaveLength(8)
    expect(names()).not.toContain(hidden[0])
    expect(names()).not.toContain(hidden[1])
    expect(p.count('[data-selection-mask]')).toBe(1)
    expect(p.count('[data-session-checked="on"]')).toBe(0)
    // the hold took a second
    const hiddenAt = NOW.getTime() + 1000
    // Both entries run out 14 times 86400000 ms after the moment of hiding, not after the page was
    // opened.
    expect(stored().map((e) => e.overdue)).toEqual([hiddenAt + 14 * DAY, hiddenAt + 14 * DAY])
  })

  it('keeps the conversations hidden earlier beside the new ones', async () => {
    // This merchant is not among the rows and its entry has three days left, so it can vanish only
    // if a later hide overwrites the stored list.
    const earlier = { overdue: NOW.getTime() + 3 * DAY, uid: 1001, mer_id: 999, create_time: 'x' }
    t.h.host.setStorageSync('chatDelete', [earlier])
    const p = await open()
    await hold(p, 0, 1000)
    await p.tap('[data-conversations] [data-session]', 0)
    await p.tap('[data-hide-chats]')
    // One day on, the earlier entry still has almost two days to run, so the second hide finds it
    // alive and the total is one old entry plus two new ones.
    vi.advanceTimersByTime(DAY)
    await p.tap('[data-conversations] [data-session]', 0)
    await p.tap('[data-hide-chats]')
    expect(stored().map((e) => e.mer_id)).toHaveLength(3)
    expect(stored()[0]).toEqual(earlier)
  })

  it('marks every loaded conversation read from the menu, in list order, and reloads; a later mode starts unmarked and hides only what it marks', async () => {
    const p = await open()
    await p.reachBottom()
    const order = [...document.querySelectorAll('[data-conversations] [data-session]')].map((_, i) => i)
    expect(order).toHaveLength(13)
    await p.tap('[data-open-menu]')
    expect(p.count('[data-menu-item]')).toBe(4)
    await p.tap('[data-menu-item="4"]')
    await p.settle()
    const sent = p.bodies('service/mulread')[0] as { mer_ids: number[] }
    // Thirteen ids from two pages, in the order of the rows, which is not numeric order: 75 comes
    // after 120.
    expect(sent.mer_ids).toEqual([1, 2, 3, 5, 8, 12, 21, 89, 90, 95, 120, 75, 131])
    expect(p.count('[data-menu]')).toBe(0)
    expect(p.bodies('service/chat_list').at(-1)).toMatchObject({ page: 1 })
    expect(p.count('[data-session-num]')).toBe(0)
    await hold(p, 0, 1000)
    // Marking everything read from the menu must not leave the rows marked, or the hide below
    // would take all of them.
    expect(p.count('[data-session-checked="on"]')).toBe(0)
    const target = names()[2]
    await p.tap('[data-conversations] [data-session]', 2)
    await p.tap('[data-hide-chats]')
    expect(names()).not.toContain(target)
    // The reload went back to the first page of ten, and one row of it was hidden.
    expect(names()).toHaveLength(9)
  })

  it('marks the marked rows read with "已读" and stays in the mode', async () => {
    const p = await open()
    await hold(p, 0, 1000)
    await p.tap('[data-conversations] [data-session]', indexOf('濠江手信坊'))
    await p.tap('[data-read-chats]')
    await p.settle()
    expect(p.bodies('service/mulread')).toEqual([expect.objectContaining({ mer_ids: [2] })])
    expect(p.count('[data-selection-mask]')).toBe(1)
    // The selection mode shows no numbers at all, so it has to be left before the unread counts
    // can be compared.
    await p.tap('[data-selection-mask]')
    expect(rowOf('濠江手信坊')!.querySelector('[data-session-num]')).toBeNull()
    // This row was not marked, so its count stays at 1.
    expect(rowOf('路环海景酒店')!.querySelector('[data-session-num]')!.textContent).toBe('1')
  })

  it.each([
    ['a show', reshow],
    ['a search', async (p: PageDriver) => {
      document.querySelector('[data-chat-search]')!.dispatchEvent(new Event('submit'))
      await p.settle()
    }],
  ])('after a failed mark-read lists nothing until %s, and not at the bottom', async (_, reload) => {
    const p = await open()
    // Set only after the page has opened, so the list is full when the mark-read fails and its
    // emptying can be seen.
    t.fixture.control.set('service/mulread', { kind: 'status', status: 400, message: 'no' })
    await p.tap('[data-open-menu]')
    await p.tap('[data-menu-item="4"]')
    await p.settle()
    expect(names()).toEqual([])
    expect(p.toasts()).toEqual([])
    // Counted after the failure, so that reaching the bottom can be shown to add no request.
    const asked = p.sent('service/chat_list').length
    await p.reachBottom()
    expect(p.sent('service/chat_list')).toHaveLength(asked)
    await reload(p)
    expect(names()).toHaveLength(10)
  })

  it('keeps the list empty after a failed mark-read even when a page asked before it arrives later', async () => {
    const p = await open()
    // The first page has already arrived, so the request caught here is the one for page 2.
    const held = t.fixture.control.hold('service/chat_list', 1)
    await p.reachBottom()
    t.fixture.control.set('service/mulread', { kind: 'status', status: 400, message: 'no' })
    await p.tap('[data-open-menu]')
    await p.tap('[data-menu-item="4"]')
    await p.settle()
    // Page 2 is let through only after the failure has emptied the list. Its rows belong to the
    // earlier list and must be thrown away, not added.
    held.release()
    await p.settle()
    await p.settle()
    expect(names()).toEqual([])
  })

  it.each(['扫二维码', '加好友', '消息提醒设置'])('closes the menu at "%s" and opens nothing', async (text) => {
    const p = await open()
    await p.tap('[data-open-menu]')
    const items = [...document.querySelectorAll<HTMLElement>('[data-menu-item]')]
    const before = t.h.t.navigations.length
    // Picked by its text, since the case is named by the label. A label that is not in the menu
    // makes this line throw.
    items.find((e) => e.textContent === text)!.click()
    await p.settle()
    expect(p.count('[data-menu]')).toBe(0)
    expect(t.h.t.navigations.length).toBe(before)
    expect(p.sent('service/mulread')).toHaveLength(0)
  })

  it('closes the menu at its mask, and a drag on the mask is not the page\'s', async () => {
    const p = await open()
    await p.tap('[data-open-menu]')
    // The event has to be cancelable, because `preventDefault` does nothing on one that is not and
    // the check below would fail whatever the mask did.
    const drag = new Event('touchmove', { bubbles: true, cancelable: true })
    document.querySelector('[data-menu-mask]')!.dispatchEvent(drag)
    expect(drag.defaultPrevented).toBe(true)
    await p.tap('[data-menu-mask]')
    expect(p.count('[data-menu]')).toBe(0)
  })

  // Four ways to start the list again while an older page is still on its way. The hide marks no
  // row, so it takes none away and the expected count is ten in all four.
  it.each([
    ['a show', reshow],
    ['a search', async (p: PageDriver) => {
      document.querySelector('[data-chat-search]')!.dispatchEvent(new Event('submit'))
      await p.settle()
    }],
    ['a hide', async (p: PageDriver) => {
      await hold(p, 0, 1000)
      await p.tap('[data-hide-chats]')
    }],
    ['a mark-read', async (p: PageDriver) => {
      await p.tap('[data-open-menu]')
      await p.tap('[data-menu-item="4"]')
      await p.settle()
    }],
  ])('lists each conversation once after %s while a page is held', async (_, reload) => {
    const p = await open()
    const held = t.fixture.control.hold('service/chat_list', 1)
    await p.reachBottom()
    await reload(p)
    held.release()
    await p.settle()
    await p.settle()
    const shown = names()
    // A set drops repeats, so equal sizes mean that no name is listed twice. The ten rows after it
    // show that the late page 2 was not added to the new list.
    expect(new Set(shown).size).toBe(shown.length)
    expect(shown).toHaveLength(10)
  })

  it('shows a merchant name and a preview of markup as the characters they are', async () => {
    t.fixture.control.reply('service/chat_list', { list: [row(2, { merchant: { mer_avatar: '', mer_name: XSS }, last: { msn_type: 1, msn: XSS, create_time: '2026-06-14 10:00:00' } })] })
    await open()
    expect(names()).toEqual([XSS])
    expect(document.querySelector('[data-session-preview]')!.textContent).toBe(XSS)
    // A second image in the row would mean that the name or the preview had been read as markup.
    expect(rowEls()[0].querySelectorAll('img')).toHaveLength(1)
  })

  it('shows a new message of a hidden conversation at the next show', async () => {
    // the mall's clock: its seeds are written from the real time
    const p = await open(new Date())
    await hold(p, 0, 1000)
    await p.tap('[data-conversations] [data-session]', indexOf('濠江手信坊'))
    await p.tap('[data-hide-chats]')
    expect(names()).not.toContain('濠江手信坊')
    // The message must be later than the one the chat was hidden at, as an equal time would keep
    // the row hidden.
    vi.advanceTimersByTime(60000)
    // Written straight into the mall's state, so the page learns of it only when the next show
    // asks for the list.
    addChat(t.fixture.state, { uid: 1001, mer_id: 2, send_type: 1, msn_type: 1, msn: '新到杏仁饼' })
    await reshow(p)
    expect(rowOf('濠江手信坊')!.querySelector('[data-session-preview]')!.textContent).toBe('新到杏仁饼')
  })
})
