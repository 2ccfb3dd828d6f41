/*
 * Covers a day list that arrives before its calendar exists: the request is mocked, the calendar
 * is a set of spies, and assigning calendarRef stands for building it. In one case the held days
 * fill the calendar afterwards; in the other a second ask comes first, so nothing may be filled.
 */
import { effectScope, nextTick, reactive } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { setupTestHost } from '@/test/harness'
import type { TicketCalendarApi } from '@/components/ticket_calendar/types'
import { getDateLists } from '@/api/store'
import { useDates } from './useDates'
import type { SkuChoice } from './useSkuChoice'

vi.mock('@/api/store', () => ({ getDateLists: vi.fn() }))
const dayLists = vi.mocked(getDateLists)

const reply = (first: string) => ({ data: { showor: true, st_time: first, end_time: first, canlist: [{ sellDate: first, price: 20, stockNum: 4, isBook: 1 }] } })

function dates() {
  const sku = { attr: reactive({ productSelect: { unique: 'u1', price: 20, stock: 4 } }), choice: reactive({}) } as unknown as Pick<SkuChoice, 'attr' | 'choice'>
  return effectScope().run(() => useDates({ productId: () => '6', dateBound: () => true, sku }))!
}

function calendar() {
  return { calendar: vi.fn(() => [[]]), loadCalendar: vi.fn(), selectInOutDayByTime: vi.fn(), seclectInOutDayByDate: vi.fn() } satisfies TicketCalendarApi
}

describe('the days of a calendar built after they came', () => {
  beforeEach(() => {
    setupTestHost()
    dayLists.mockReset()
  })

  it('fill the calendar once it is built', async () => {
    dayLists.mockResolvedValue(reply('2027-02-01') as never)
    const d = dates()
    d.ChangeAttrDate()
    await flushPromises()
    const built = calendar()
    d.calendarRef.value = built
    // The watcher on calendarRef runs in Vue's next flush, not during the assignment, so the fill
    // shows only after this tick.
    await nextTick()
    expect(built.calendar).toHaveBeenCalledTimes(1)
    expect(built.calendar.mock.calls[0].slice(1, 3)).toEqual(['2027-02-01', '2027-02-01'])
  })

  it('of a SKU left before the calendar was built are dropped', async () => {
    // The second request never settles, so the only days that could reach the calendar are the
    // first reply's, which the second ChangeAttrDate has to discard.
    dayLists.mockResolvedValueOnce(reply('2027-02-01') as never).mockReturnValueOnce(new Promise(() => undefined))
    const d = dates()
    d.ChangeAttrDate()
    await flushPromises()
    d.ChangeAttrDate()
    const built = calendar()
    d.calendarRef.value = built
    await nextTick()
    expect(built.calendar).not.toHaveBeenCalled()
  })
})
