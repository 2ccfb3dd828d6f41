// The page-test kit: open a page as a user meets it (the test host, the page
// frame and the in-process fixture mall), then tap, type and read.
import type { VueWrapper } from '@vue/test-utils'
import type { Fixture } from '~fixture/app'
import { users } from '~fixture/data/users'
import type { NavigationRecord } from '@/host'
import type { SentRequest } from '@/host/testing'
import { useAppStore } from '@/store'
import { connectFixture } from './fixture'
import { harness, mountPage, settle, setupTestHost, type Harness } from './harness'

export { mountWidget } from './mountWidget'
export { settle, setupTestHost, testPage } from './harness'

/** The seeded people of the fixture mall: a shopper (uid 1001) and merchant staff (uid 1002). */
export type FixturePerson = 'shopper' | 'staff'

const UIDS: Record<FixturePerson, number> = { shopper: 1001, staff: 1002 }

/** Signs a fixture person in on the store, as a stored log-in would at start. */
export function signIn(who: FixturePerson | number = 'shopper'): { uid: number; token: string } {
  const uid = typeof who === 'number' ? who : UIDS[who]
  const user = users.find((u) => u.uid === uid)
  if (!user) throw new Error(`no fixture user ${uid}`)
  const store = useAppStore()
  store.LOGIN({ token: user.token })
  store.SETUID(uid)
  return { uid, token: user.token }
}

/** The endpoint path of a request ("store/product/detail/12"). */
export const apiPath = (r: SentRequest) => r.url.replace(/^.*?\/api\//, '').split('?')[0]

export interface PageDriver {
  h: Harness
  fixture: Fixture
  wrapper: VueWrapper
  /** Taps the `index`-th element matching the selector and lets everything settle. */
  tap(selector: string, index?: number): Promise<void>
  /** Types into an input or textarea. */
  type(selector: string, value: string): Promise<void>
  /** The trimmed text of the first match (of the whole page without a selector); "" when absent. */
  text(selector?: string): string
  /** Drawn and not hidden. */
  shown(selector: string): boolean
  count(selector: string): number
  toasts(): string[]
  /** The requests sent to one endpoint path, in order. */
  sent(path: string): SentRequest[]
  /** The data of those requests. */
  bodies(path: string): unknown[]
  /** Every endpoint path asked, in order. */
  paths(): string[]
  lastNavigation(): NavigationRecord | undefined
  /** The navigations since the page opened, in order: a page opened by a tap may go on by itself before a test looks. */
  navigations(): NavigationRecord[]
  /** The values written to a storage key, in order. */
  written(key: string): unknown[]
  /** Scrolls the top page (its page-scroll hooks run). */
  scroll(scrollTop: number): Promise<void>
  /** Scrolls the top page to its bottom (its reach-bottom hooks run). */
  reachBottom(): Promise<void>
  settle(): Promise<void>
  unmount(): void
}

export interface OpenPageOptions {
  /** Signed in as this fixture person before the page opens; a guest when left out. */
  user?: FixturePerson | number
}

let connected: { h: Harness; fixture: Fixture } | null = null

/** A fresh test host and fixture mall for one test (call in beforeEach). */
export function setupPageTest(): { h: Harness; fixture: Fixture } {
  const h = setupTestHost()
  connected = { h, fixture: connectFixture(h) }
  return connected
}

/** Opens `url` as the only page, on the host and mall of `setupPageTest()`. */
export async function openPage(url: string, options: OpenPageOptions = {}): Promise<PageDriver> {
  const h = harness()
  if (connected?.h !== h) connected = { h, fixture: connectFixture(h) }
  const mall = connected.fixture
  if (options.user !== undefined) signIn(options.user)
  const wrapper = await mountPage(url)
  await settle()
  return pageDriver(h, mall, wrapper)
}

/** A driver over a page already mounted in the frame. */
export function pageDriver(h: Harness, fixture: Fixture, wrapper: VueWrapper): PageDriver {
  const all = (selector: string) => [...document.body.querySelectorAll<HTMLElement>(selector)]
  const topPage = () => {
    const top = h.t.core.nav.top()
    if (!top) throw new Error('no page open')
    return top
  }
  const sent = (path: string) => h.t.state.requests.filter((r) => apiPath(r) === path.replace(/^\/+/, ''))

  return {
    h,
    fixture,
    wrapper,
    async tap(selector, index = 0) {
      const el = all(selector)[index]
      if (!el) throw new Error(`nothing to tap at ${selector}[${index}]`)
      el.click()
      await settle()
    },
    async type(selector, value) {
      const el = all(selector)[0] as HTMLInputElement | undefined
      if (!el) throw new Error(`nothing to type into at ${selector}`)
      el.value = value
      el.dispatchEvent(new Event('input', { bubbles: true }))
      await settle()
    },
    text: (selector) => (selector ? (all(selector)[0]?.textContent ?? '') : (document.body.textContent ?? '')).trim(),
    shown(selector) {
      const el = all(selector)[0]
      if (!el) return false
      for (let e: HTMLElement | null = el; e; e = e.parentElement) {
        if (e.style.display === 'none' || e.hidden) return false
      }
      return true
    },
    count: (selector) => all(selector).length,
    toasts: () => h.t.state.toasts.map((t) => t.title),
    sent,
    bodies: (path) => sent(path).map((r) => r.data),
    paths: () => h.t.state.requests.map(apiPath),
    lastNavigation: () => h.t.lastNavigation(),
    navigations: () => [...h.t.navigations],
    written: (key) => h.t.state.storageWrites.filter((w) => w.key === key).map((w) => w.value),
    async scroll(scrollTop) {
      const top = topPage()
      top.scrollTop = scrollTop
      h.t.core.nav.dispatch(top, 'pageScroll', { scrollTop })
      await settle()
    },
    async reachBottom() {
      h.t.core.nav.dispatch(topPage(), 'reachBottom')
      await settle()
    },
    settle,
    unmount() {
      wrapper.unmount()
      document.body.innerHTML = ''
    },
  }
}

/** One page test file's fresh host and mall per test, and the page it opened, unmounted after each test. */
export interface PageTestSession {
  readonly h: Harness
  readonly fixture: Fixture
  /** The page the test opened last. */
  readonly p: PageDriver
  open(url: string, options?: OpenPageOptions): Promise<PageDriver>
}

/** Call at the top of a test file: sets up before each test and unmounts after it (real timers again). */
export function usePageTestSession(): PageTestSession {
  let current: { h: Harness; fixture: Fixture } | null = null
  let page: PageDriver | null = null
  beforeEach(() => {
    current = setupPageTest()
  })
  afterEach(() => {
    page?.unmount()
    page = null
    vi.useRealTimers()
  })
  const need = <T>(v: T | null, what: string): T => {
    if (v === null) throw new Error(`no ${what}: call inside a test`)
    return v
  }
  return {
    get h() {
      return need(current, 'test host').h
    },
    get fixture() {
      return need(current, 'fixture mall').fixture
    },
    get p() {
      return need(page, 'page open')
    },
    async open(url, options) {
      page = await openPage(url, options)
      return page
    },
  }
}
