// What the hotel and ticket form tests share: a session that sets the clock,
// the language, the rates and the product's day list before each test, the
// bar and toast readings, and the table of what each answer of the order's
// creation leads to.
import { usePageTestSession } from '@/test/page'
import { setDayList } from '~fixture/handlers/product'
import { payInMop, inSimplifiedChinese } from '@/test/buyer'

export const NOW = new Date('2027-03-10T10:00:00+08:00')

export interface BookingSessionOptions {
  /** the product whose day list the mall holds */
  pId: number
  days: Parameters<typeof setDayList>[2]
  /** the form's address */
  url: string
  /** how long the opening takes to settle on the fake clock */
  openMs: number
}

export function useBookingSession(o: BookingSessionOptions) {
  const t = usePageTestSession()
  beforeEach(async () => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
    await inSimplifiedChinese(t.h)
    payInMop(t.h)
    setDayList(t.fixture.state, o.pId, o.days)
  })
  const open = async (url = o.url) => {
    const p = await t.open(url, { user: 'shopper' })
    await vi.advanceTimersByTimeAsync(o.openMs)
    await p.settle()
    return p
  }
  const toasts = () => t.p.toasts()
  const bar = () => t.p.text('[data-bar-amount]').replace(/\s+/g, ' ')
  /** The moves made since the form opened. */
  const moves = () => t.h.t.navigations.filter((n) => !(n.kind === 'reLaunch' && n.url?.startsWith('/pages/travel_block/submit_ticket/')))
  return { t, open, toasts, bar, moves }
}

/** The creation's status and result, the toasts shown, and the move that follows (none: the form stays). */
export const CREATE_ANSWERS: [string, Record<string, unknown>, string[], string | null][] = [
  ['ORDER_EXIST', {}, ['success'], 'redirectTo'],
  ['PAY_ERROR', {}, ['success'], 'redirectTo'],
  ['success', {}, ['success'], 'redirectTo'],
  ['balance', {}, ['success'], 'redirectTo'],
  ['boc_h5_pay', { config: 'https://bank.example/pay?a=1&b=2=' }, [], 'navigateTo'],
  ['luso_h5_pay', { config: 'orderNo=1&sign=x=' }, [], 'redirectTo'],
  ['something else', {}, [], null],
]

/** Runs the table on a form made ready to submit by `ready`. */
export function itFollowsEveryCreateAnswer(s: ReturnType<typeof useBookingSession>, ready: () => Promise<void>) {
  it.each(CREATE_ANSWERS)('%s: toast, follow-up and no loading left', async (status, result, shown, move) => {
    await ready()
    s.t.fixture.control.reply('travel/order/create', { status, result: { order_id: 3601, ...result } }, 1)
    await s.t.p.tap('[data-submit]')
    await vi.advanceTimersByTimeAsync(3000)
    await s.t.p.settle()
    expect(s.t.h.t.state.loading).toBeNull()
    expect(s.toasts()).toEqual(shown)
    const nav = s.moves().at(-1)
    if (move) expect(nav?.kind).toBe(move)
    else expect(nav).toBeUndefined()
  })
}
