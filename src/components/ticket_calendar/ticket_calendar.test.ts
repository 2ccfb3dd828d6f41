// The calendar sheet as a page uses it: build from a day list, open, pick, confirm.
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { reactive } from 'vue'
import { setupTestHost, type Harness } from '@/test/harness'
import { installI18n, setCatalogueLocale } from '@/lang'
import { STORAGE } from '@/config/storageKeys'
import TicketCalendar from './ticket_calendar.vue'
import { loadedLunar, loadLunar } from './holidays'
import { prepareDays } from './prepareDays'
import type { DateListReply, DayEntry, Ticket, TicketCalendarApi } from './types'

let h: Harness
let wrappers: VueWrapper[] = []

/**
 * Each day in the default reply has a price and a stock above zero, so these figures are never
 * filled in there; preparing only rounds 99.5 to 100.
 */
const SKU = { price: 80, stock: 10 }
/** Early February 2024, sold in MOP: 除夕 on the 9th, 春节 on the 10th. */
const reply = (over: Partial<DateListReply> = {}): DateListReply => ({
  showor: true,
  st_time: '2024-02-08',
  end_time: '2024-02-12',
  canlist: [
    { sellDate: '2024-02-08', price: 100, stockNum: 5, isBook: 1, dateStr: '周四', salecurc: 'MOP' },
    { sellDate: '2024-02-09', price: 120, stockNum: 21, isBook: 1, dateStr: '周五', salecurc: 'MOP' },
    { sellDate: '2024-02-10', price: 150, stockNum: 3, isBook: 1, dateStr: '周六', salecurc: 'MOP' },
    { sellDate: '2024-02-11', price: 150, stockNum: 2, isBook: 2, dateStr: '周日', salecurc: 'MOP' },
    { sellDate: '2024-02-12', price: 99.5, stockNum: 4, isBook: 1, dateStr: '周一', salecurc: 'MOP' },
  ],
  ...over,
})
/**
 * The calendar holds this very object, so the `toBe(ticket)` checks below compare against the
 * reactive proxy rather than a raw record.
 */
const oneDate = (): Ticket =>
  reactive<Ticket>({ type: 1, downCan: 1, buyNum: 1, minNum: 1, alldayList: [], selectDate: {}, tempSelectDate: {}, useDate: [] })
/**
 * Type 5 picks two dates, so the ticket needs a confirmed and a temporary slot for each end of the
 * stay.
 */
const stay = (): Ticket =>
  reactive<Ticket>({
    type: 5, downCan: 1, buyNum: 1, minNum: 1, alldayList: [],
    selectStartDate: {}, selectEndDate: {}, tempStartDate: {}, tempEndDate: {}, selectDate: {}, tempSelectDate: {}, useDate: [],
  })

/**
 * Adds the component's own state flags to the page-facing API, because the tests read them to tell
 * a closed sheet from a hidden one.
 */
type Exposed = TicketCalendarApi & { showCalendar: boolean; calendarSlideDown: boolean; loadingStatus: boolean }

/**
 * Mounted into the document because visibility checks need attached elements. Each wrapper is
 * recorded so that `afterEach` can unmount it, even when a test fails halfway.
 */
function mountCalendar(props: { setSalecurc?: string; goodsType?: number } = {}) {
  const w = mount(TicketCalendar, {
    props: { setSalecurc: 'MOP', goodsType: 1, ...props },
    global: { plugins: [h.pinia, { install: (app) => installI18n(app) }] },
    attachTo: document.body,
  })
  wrappers.push(w)
  return { w, api: w.vm as unknown as Exposed }
}

const cell = (w: VueWrapper, date: string) => w.find(`[data-date="${date}"]`)
const head = (w: VueWrapper) => w.find('[data-calendar-head]').text()
/**
 * Existence is checked first: the popup may not be rendered yet, and `isVisible` throws on an
 * element that was not found.
 */
const sheetShown = (w: VueWrapper) => w.find('.van-popup').exists() && w.find('.van-popup').isVisible()
const toasts = () => h.t.state.toasts.map((x) => x.title)

async function open(api: Exposed, confirm?: (t: Ticket) => void) {
  api.loadCalendar(confirm)
  // the panel rises after 30 ms; the first opening's spinner ends at about 1 s
  await vi.advanceTimersByTimeAsync(1000)
}

async function tap(w: VueWrapper, selector: string) {
  await w.find(selector).trigger('click')
}

beforeEach(async () => {
  // The fake clock has to be in place before anything mounts, so that the component's timers run
  // on it. The fixed time puts all days of the reply, 8 to 12 February, in the future.
  vi.useFakeTimers()
  vi.setSystemTime(new Date('2024-02-01T09:00:00+08:00'))
  h = setupTestHost()
  await setCatalogueLocale('zh-Hans')
  // The prices are in MOP and the shopper sees RMB, so of these rates `mop_rmb` is the one the
  // expected prices rest on.
  h.host.setStorageSync(STORAGE.exchangeRate, { hkd_mop: 1.03, hkd_rmb: 0.92, mop_rmb: 0.9 })
  h.host.setStorageSync(STORAGE.currency, 'RMB')
})

afterEach(() => {
  // Unmounting comes before the real timers return, so components clear their timers on the same
  // fake clock that created them.
  wrappers.forEach((w) => w.unmount())
  wrappers = []
  vi.useRealTimers()
})

it('names the lunar holidays once the lunar calendar has loaded', async () => {
  // Expects that nothing has loaded the converter yet, so this test has to run before those that
  // await `loadLunar()`.
  expect(loadedLunar()).toBeNull()
  const { w, api } = mountCalendar()
  const ticket = oneDate()
  prepareDays(api, ticket, reply(), SKU)
  await open(api)
  // solar names need no library
  expect(cell(w, '2024-02-14').text()).toContain('情人节')
  await loadLunar()
  // The sheet is already open here: the names must appear by a redraw after the load, without
  // building the months or opening again.
  await flushPromises()
  expect(cell(w, '2024-02-09').text()).toContain('除夕')
  expect(cell(w, '2024-02-10').text()).toContain('春节')
})

describe('one use date', () => {
  it('opens with the spinner, then the months with converted prices and holidays', async () => {
    await loadLunar()
    const { w, api } = mountCalendar()
    const ticket = oneDate()
    prepareDays(api, ticket, reply(), SKU)
    api.loadCalendar(() => {})
    expect(sheetShown(w)).toBe(false)
    // The sheet is still down right after `loadCalendar` and rises at 30 ms; with the 970 ms
    // further down the total is 1000 ms, when the spinner is gone.
    await vi.advanceTimersByTimeAsync(30)
    expect(sheetShown(w)).toBe(true)
    expect(w.find('.van-loading').exists()).toBe(true)
    await vi.advanceTimersByTimeAsync(970)
    expect(w.find('.van-loading').exists()).toBe(false)

    expect(w.findAll('.tc-month__title').map((x) => x.text())).toEqual(['2024-02'])
    // February 2024 starts on a Thursday
    expect(w.findAll('.tc-blank')).toHaveLength(4)
    expect(w.find('.tc-week').text()).toBe('日一二三四五六')
    expect(head(w)).toBe('请选择使用日期')

    // MOP × 0.9 shown in RMB, rounded up for a hotel
    expect(cell(w, '2024-02-08').text()).toBe('8余5¥90')
    // 120 × 0.9 = 108. The holiday name takes the place of the day number, and a stock of 21 is
    // shown as "more than 20" instead of the exact count.
    expect(cell(w, '2024-02-09').text()).toBe('除夕大于20¥108')
    expect(cell(w, '2024-02-10').text()).toBe('春节余3¥135')
    // `prepareDays` has already raised 99.5 to 100, and 100 × 0.9 = 90.
    expect(cell(w, '2024-02-12').text()).toBe('12余4¥90')
    // `isBook` 2 means full: the sold-out label replaces both stock and price, although the record
    // still has a stock of 2.
    expect(cell(w, '2024-02-11').text()).toBe('11售罄')
    expect(cell(w, '2024-02-11').classes()).toContain('is-disabled')
    // The 14th lies after `end_time` but inside the month, so it is a placeholder: it can show a
    // holiday name, but has no price or stock and cannot be picked.
    expect(cell(w, '2024-02-14').text()).toBe('情人节')
    expect(cell(w, '2024-02-14').classes()).toContain('is-disabled')
  })

  it('calls the page back with the chosen day once the choice changes', async () => {
    const { w, api } = mountCalendar()
    const ticket = oneDate()
    prepareDays(api, ticket, reply(), SKU)
    const confirm = vi.fn()
    await open(api, confirm)

    // A tap on the full day must change nothing, so the heading still asks for a date.
    await cell(w, '2024-02-11').trigger('click')
    expect(head(w)).toBe('请选择使用日期')
    await cell(w, '2024-02-10').trigger('click')
    expect(head(w)).toContain('使用日期')
    expect(head(w)).toContain('2月10日\u00a0\u00a0周六')
    expect(cell(w, '2024-02-10').classes()).toContain('is-selected')
    // A tap only marks the day; the page hears of it when the choice is confirmed.
    expect(confirm).not.toHaveBeenCalled()

    await tap(w, '[data-calendar-confirm]')
    expect(confirm).toHaveBeenCalledTimes(1)
    expect(confirm.mock.calls[0][0]).toBe(ticket)
    // The ticket keeps the price in the sale currency, 150 MOP, not the 135 RMB drawn in the cell.
    expect(ticket.selectDate).toMatchObject({ sellDate: '2024-02-10', price: 150, stockNum: 3 })
    // Closing takes time as well: the sheet is checked only after 300 ms.
    await vi.advanceTimersByTimeAsync(300)
    expect(sheetShown(w)).toBe(false)
    expect(api.showCalendar).toBe(false)

    // the same day again: the sheet just closes
    await open(api, confirm)
    await cell(w, '2024-02-10').trigger('click')
    await tap(w, '[data-calendar-confirm]')
    await vi.advanceTimersByTimeAsync(300)
    // The count stays at one because the confirmed day equals the one chosen before.
    expect(confirm).toHaveBeenCalledTimes(1)
    expect(api.showCalendar).toBe(false)

    // another day: called again
    await open(api, confirm)
    await cell(w, '2024-02-12').trigger('click')
    await tap(w, '[data-calendar-confirm]')
    expect(confirm).toHaveBeenCalledTimes(2)
    expect((ticket.selectDate as DayEntry).sellDate).toBe('2024-02-12')
    // The price is the rounded 100, since preparing the days changed the record that the pick
    // refers to.
    expect(ticket.selectDate).toMatchObject({ price: 100, stockNum: 4 })
  })

  it('drops a pick left unconfirmed at the next opening', async () => {
    const { w, api } = mountCalendar()
    const ticket = oneDate()
    prepareDays(api, ticket, reply(), SKU)
    await open(api, () => {})
    await cell(w, '2024-02-10').trigger('click')
    await tap(w, '[data-calendar-confirm]')
    await vi.advanceTimersByTimeAsync(300)

    await open(api)
    await cell(w, '2024-02-08').trigger('click')
    // the dimmed surround closes a sheet whose ticket allows it
    await tap(w, '.van-overlay')
    await vi.advanceTimersByTimeAsync(300)
    expect(api.showCalendar).toBe(false)
    // The 8th was tapped but not confirmed, so closing by the surround leaves the confirmed 10th
    // in `selectDate`.
    expect((ticket.selectDate as DayEntry).sellDate).toBe('2024-02-10')

    await open(api)
    // Reopening starts again from the confirmed day, in the heading as well as in the cells.
    expect(head(w)).toContain('2月10日')
    expect(cell(w, '2024-02-10').classes()).toContain('is-selected')
    expect(cell(w, '2024-02-08').classes()).not.toContain('is-selected')
  })

  it('asks for a date when "确定" is tapped without one, in the shopper\'s language', async () => {
    // Overrides the locale set in `beforeEach`, and does so before mounting.
    await setCatalogueLocale('zh-Hant')
    const { w, api } = mountCalendar()
    prepareDays(api, oneDate(), reply(), SKU)
    await open(api, () => {})
    await tap(w, '[data-calendar-confirm]')
    expect(toasts()).toEqual(['請選擇使用日期'])
    expect(h.t.state.toasts[0]).toMatchObject({ icon: 'none', duration: 2000 })
    // Waits out the time a close would take, to show that the refused confirmation did not start
    // one.
    await vi.advanceTimersByTimeAsync(300)
    expect(sheetShown(w)).toBe(true)
  })

  it('shows stock without price or currency for an appointment', async () => {
    const { w, api } = mountCalendar({ goodsType: 11 })
    prepareDays(api, oneDate(), reply(), SKU)
    await open(api)
    // The same day reads "8余5¥90" for goods type 1; here only the price part is gone.
    expect(cell(w, '2024-02-08').text()).toBe('8余5')
  })

  it('shows "暂无可选日期" when no months were built', async () => {
    // `prepareDays` is left out on purpose: the sheet has to open even when no ticket was ever
    // handed to it.
    const { w, api } = mountCalendar()
    await open(api)
    expect(w.find('[data-calendar-empty]').text()).toBe('暂无可选日期')
  })
})

describe('opening and closing', () => {
  it('a close that overtakes an opening keeps the sheet down', async () => {
    const { w, api } = mountCalendar()
    prepareDays(api, oneDate(), reply(), SKU)
    // The rise is due 30 ms later, and the close follows at once, before that timer fires.
    api.loadCalendar(() => {})
    ;(api as unknown as { slideDownCalendar(): void }).slideDownCalendar()
    // 100 ms is well past the 30 ms mark, so a rise that had not been cancelled would show here.
    await vi.advanceTimersByTimeAsync(100)
    expect(sheetShown(w)).toBe(false)
    await vi.advanceTimersByTimeAsync(300)
    expect(api.showCalendar).toBe(false)
    expect(sheetShown(w)).toBe(false)
  })

  it('leaves no timer running once it is gone, mid-opening and mid-confirm', async () => {
    const { w, api } = mountCalendar()
    prepareDays(api, oneDate(), reply(), SKU)
    await open(api, () => {})
    await cell(w, '2024-02-10').trigger('click')
    await tap(w, '[data-calendar-confirm]')
    // Opening again right after confirming, with no time passing in between, leaves timers pending
    // when the component goes.
    api.loadCalendar()
    // Without this check the zero below would prove nothing, as there might have been no timers to
    // clear.
    expect(vi.getTimerCount()).toBeGreaterThan(0)
    w.unmount()
    // Already unmounted, so it is taken off the list that `afterEach` unmounts.
    wrappers = wrappers.filter((x) => x !== w)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('a stay', () => {
  it('picks a check-in and a check-out and closes only through "确定"', async () => {
    await loadLunar()
    const { w, api } = mountCalendar()
    const ticket = stay()
    prepareDays(api, ticket, reply(), SKU)
    const confirm = vi.fn()
    await open(api, confirm)
    expect(head(w)).toBe('请选择入住日期请选择离店日期')

    // Unlike the one-date ticket, a stay with bookable days refuses to close by the surround and
    // says which step is still open.
    await tap(w, '.van-overlay')
    await vi.advanceTimersByTimeAsync(300)
    expect(toasts()).toEqual(['请选择入住日期'])
    expect(sheetShown(w)).toBe(true)

    await cell(w, '2024-02-08').trigger('click')
    await cell(w, '2024-02-10').trigger('click')
    // Nights are counted between the dates: from the 8th to the 10th makes 2.
    expect(head(w)).toBe('入住2月8日\u00a0\u00a0周四共2晚离店2月10日\u00a0\u00a0周六')
    expect(cell(w, '2024-02-09').classes()).toEqual(expect.arrayContaining(['is-range']))
    expect(cell(w, '2024-02-08').classes()).toEqual(expect.arrayContaining(['is-selected', 'is-range-start']))
    expect(cell(w, '2024-02-10').classes()).toEqual(expect.arrayContaining(['is-selected', 'is-range-end']))

    await tap(w, '.van-overlay')
    await vi.advanceTimersByTimeAsync(300)
    // Toasts add up over the test. With both dates picked the message changes from asking for a
    // check-in to pointing at the confirm button.
    expect(toasts()).toEqual(['请选择入住日期', '请点击确定按钮'])
    expect(sheetShown(w)).toBe(true)

    await tap(w, '[data-calendar-confirm]')
    expect(confirm).toHaveBeenCalledTimes(1)
    expect(confirm.mock.calls[0][0]).toBe(ticket)
    expect([ticket.selectStartDate?.sellDate, ticket.selectEndDate?.sellDate]).toEqual(['2024-02-08', '2024-02-10'])
    await vi.advanceTimersByTimeAsync(300)
    expect(api.showCalendar).toBe(false)
  })

  it('takes a full day after the check-in as the check-out', async () => {
    const { w, api } = mountCalendar()
    const ticket = stay()
    prepareDays(api, ticket, reply(), SKU)
    await open(api)
    await cell(w, '2024-02-10').trigger('click')
    // The 11th is full, but the guest leaves that day and sleeps only the night of the 10th, so it
    // is accepted as a check-out.
    await cell(w, '2024-02-11').trigger('click')
    expect(head(w)).toContain('共1晚')
    expect(ticket.tempEndDate?.sellDate).toBe('2024-02-11')
  })

  it('can be closed when it has no bookable day', async () => {
    const { w, api } = mountCalendar()
    const ticket = stay()
    // An empty list still builds the month, all of placeholders. Insisting on a check-in here
    // would leave the shopper no way out of the sheet.
    prepareDays(api, ticket, reply({ canlist: [] }), SKU)
    await open(api)
    await tap(w, '.van-overlay')
    await vi.advanceTimersByTimeAsync(300)
    expect(toasts()).toEqual([])
    expect(api.showCalendar).toBe(false)
  })

  it('preselects a stay and confirms it', async () => {
    const { api } = mountCalendar()
    const ticket = stay()
    prepareDays(api, ticket, reply(), SKU)
    const done = vi.fn()
    // Works on the months already built, without opening the sheet, and fills the confirmed slots
    // directly; `done` has run by the time the call returns.
    expect(api.selectInOutDayByTime('2024-02-08', '2024-02-10', done)).toBe(true)
    expect(done).toHaveBeenCalledTimes(1)
    expect([ticket.selectStartDate?.sellDate, ticket.selectEndDate?.sellDate]).toEqual(['2024-02-08', '2024-02-10'])
  })
})
