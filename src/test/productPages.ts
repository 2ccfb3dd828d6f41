// What the tests of the product page and the travel detail pages share: a
// session that opens the page by product id for the shopper paying in MOP,
// and the calendar's first open day picked as a shopper picks it.
import { usePageTestSession, type OpenPageOptions, type PageDriver, type PageTestSession } from '@/test/page'
import { inSimplifiedChinese, payInMop } from '@/test/buyer'

export interface ProductPageSession extends PageTestSession {
  /** Opens the page at a product id (or a whole query), signed in unless told not to; a page opened before is closed first. */
  show(query: number | string, signedIn?: boolean): Promise<PageDriver>
  /** the addresses the page pushed, in order */
  navigated(): Array<string | undefined>
}

export function useProductPageSession(path: string, options: { simplified?: boolean } = {}): ProductPageSession {
  const t = usePageTestSession()
  let last: PageDriver | null = null
  beforeEach(async () => {
    last = null
    if (options.simplified) await inSimplifiedChinese(t.h)
    payInMop(t.h)
  })
  async function open(url: string, openOptions?: OpenPageOptions): Promise<PageDriver> {
    last?.unmount()
    last = await t.open(url, openOptions)
    return last
  }
  return {
    get h() {
      return t.h
    },
    get fixture() {
      return t.fixture
    },
    get p() {
      return t.p
    },
    open,
    show(query, signedIn = true) {
      return open(`${path}?${typeof query === 'number' ? `id=${query}` : query}`, { user: signedIn ? 'shopper' : undefined })
    },
    navigated: () => t.h.t.navigations.filter((n) => n.kind === 'navigateTo').map((n) => n.url),
  }
}

/** Opens the date row's calendar, taps its first open day and confirms; the day's date. Needs fake timers. */
export async function pickFirstDay(p: PageDriver): Promise<string> {
  await p.tap('[data-date-row] [data-seldate]')
  await vi.advanceTimersByTimeAsync(1100)
  const day = p.wrapper.find('[data-date]:not(.is-disabled)')
  const date = day.attributes('data-date')!
  await day.trigger('click')
  await p.tap('[data-calendar-confirm]')
  await vi.advanceTimersByTimeAsync(400)
  await p.settle()
  return date
}
