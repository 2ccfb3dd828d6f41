// One script of stack moves and feedback calls that both hosts must answer
// alike. Unit tests run it on the test host; end-to-end tests run it in
// Chromium on the web host. Each check returns what it saw.
import type { Host } from './types'

/**
 * What a check needs from whoever runs it. Dialogs are answered through the driver because each
 * host does that its own way: the test host by a direct call, the web host by clicks on the drawn
 * controls. The checks themselves stay the same for both.
 */
export interface ParityDriver {
  host: Host
  /** Answers the open confirmation as a user would. */
  answerModal(confirm: boolean): Promise<void>
  /** Taps an entry of the open action sheet, or cancels it (null). */
  answerActionSheet(index: number | null): Promise<void>
  /** Lets queued navigations finish. */
  settle(): Promise<void>
}

/**
 * `run` must return plain data, since the unit test compares it with `expected` by deep equality;
 * a check holds no assertions of its own.
 */
export interface ParityCheck {
  name: string
  run(d: ParityDriver): Promise<unknown>
  expected: unknown
}

/**
 * Whoever runs the checks must have test pages at both paths first; the unit test adds them with
 * testPage before it builds the driver.
 */
const PROBE = '/pages/test/probe'
const PROBE2 = '/pages/test/probe2'
const HOME = '/pages/index/index'

/**
 * A page's `route` carries no leading slash, so one is put in front to compare it with the urls
 * the checks navigate to.
 */
const routes = (host: Host) => host.getCurrentPages().map((p) => '/' + p.route)
/** A navigation settles with its outcome; a refused one may also reject. */
const moved = (p: Promise<{ ok: boolean }>) => p.then((r) => r.ok, () => false)
/**
 * Turns a rejection into data, so that a cancel can be compared like an answer. An undefined value
 * becomes null, and an error without a code counts as 'error'.
 */
const outcome = (p: Promise<unknown>) =>
  p.then(
    (v) => ({ ok: true, value: v ?? null }),
    (e: { code?: string }) => ({ ok: false, code: e?.code ?? 'error' }),
  )

/**
 * Each check on the stack begins here, so it starts from [HOME] whatever the check before it left
 * open. The dialog and storage checks skip it, as they look at no page.
 */
async function fromHome(d: ParityDriver) {
  await d.host.reLaunch({ url: HOME })
  await d.settle()
}

export const parityChecks: ParityCheck[] = [
  {
    name: 'a push adds a page with its query as written',
    async run(d) {
      await fromHome(d)
      // The value must stay 'a%26b': a host that decoded it would answer 'a&b' and fail the check.
      await d.host.navigateTo({ url: `${PROBE}?id=12&q=a%26b` })
      await d.settle()
      const top = d.host.getCurrentPages().at(-1)
      return { stack: routes(d.host), query: top?.options }
    },
    expected: { stack: [HOME, PROBE], query: { id: '12', q: 'a%26b' } },
  },
  {
    name: 'a push to a path that is no route fails and the stack stays',
    async run(d) {
      await fromHome(d)
      // A host may refuse by answering ok: false or by rejecting; `moved` makes both false, so
      // either way passes.
      const ok = await moved(d.host.navigateTo({ url: '/pages/nowhere/index' }))
      await d.settle()
      return { ok, stack: routes(d.host) }
    },
    expected: { ok: false, stack: [HOME] },
  },
  {
    name: 'going back further than the stack stops at the bottom page',
    async run(d) {
      await fromHome(d)
      await d.host.navigateTo({ url: PROBE })
      await d.host.navigateTo({ url: PROBE2 })
      await d.settle()
      // Three pages are open, so at most two can close, and a delta of 9 must still leave HOME.
      // Whether the call reports success is not compared, only the stack it leaves.
      await moved(d.host.navigateBack({ delta: 9 }))
      await d.settle()
      return routes(d.host)
    },
    expected: [HOME],
  },
  {
    name: 'a redirect to a tab page fails as a push does',
    async run(d) {
      await fromHome(d)
      await d.host.navigateTo({ url: PROBE })
      await d.settle()
      // The probe page must survive the refusal: a host that closed it before checking the target
      // would leave only HOME.
      const ok = await moved(d.host.redirectTo({ url: '/pages/user/index' }))
      await d.settle()
      return { ok, stack: routes(d.host) }
    },
    expected: { ok: false, stack: [HOME, PROBE] },
  },
  {
    name: 'a tab switch clears the pages above the tabs',
    async run(d) {
      await fromHome(d)
      await d.host.navigateTo({ url: PROBE })
      await d.host.navigateTo({ url: PROBE2 })
      await d.settle()
      // The target is another tab than HOME, so HOME must be missing from the stack as well as
      // both probes.
      await d.host.switchTab({ url: '/pages/user/index' })
      await d.settle()
      return routes(d.host)
    },
    expected: ['/pages/user/index'],
  },
  {
    name: 'a relaunch leaves only the page it opens',
    async run(d) {
      await fromHome(d)
      await d.host.navigateTo({ url: PROBE })
      await d.settle()
      // The query is no part of a page's route, so the expected entry is the bare PROBE2.
      await d.host.reLaunch({ url: `${PROBE2}?x=1` })
      await d.settle()
      return routes(d.host)
    },
    expected: [PROBE2],
  },
  {
    name: 'a confirmation answers confirm and cancel',
    async run(d) {
      // Not awaited here: the promise settles only once the dialog is answered, so waiting for it
      // before answerModal would never end.
      const asked = d.host.showModal({ title: 'T', content: 'C' })
      await d.answerModal(true)
      const first = await asked
      const again = d.host.showModal({ title: 'T', content: 'C' })
      await d.answerModal(false)
      return [first, await again]
    },
    expected: [
      { confirm: true, cancel: false },
      { confirm: false, cancel: true },
    ],
  },
  {
    name: 'an action sheet answers the tapped entry and rejects a cancel',
    async run(d) {
      const tapped = d.host.showActionSheet({ itemList: ['A', 'B'] })
      // The index counts from 0, so 1 taps 'B' and must come back as tapIndex 1.
      await d.answerActionSheet(1)
      const first = await outcome(tapped)
      const cancelled = d.host.showActionSheet({ itemList: ['A', 'B'] })
      await d.answerActionSheet(null)
      return [first, await outcome(cancelled)]
    },
    expected: [
      { ok: true, value: { tapIndex: 1 } },
      { ok: false, code: 'cancel' },
    ],
  },
  {
    name: 'storage gives back records, numbers and texts as written',
    async run(d) {
      d.host.setStorageSync('parity_record', { a: 1, b: ['x'] })
      d.host.setStorageSync('parity_number', 0)
      d.host.setStorageSync('parity_text', '0')
      // The number 0 and the text '0' must stay apart, which holds only if the host keeps a
      // value's type. A key that was never written reads as an empty string, not null.
      const out = [d.host.getStorageSync('parity_record'), d.host.getStorageSync('parity_number'), d.host.getStorageSync('parity_text'), d.host.getStorageSync('parity_absent')]
      // Cleared so that no later check finds these keys in the host's storage.
      for (const k of ['parity_record', 'parity_number', 'parity_text']) d.host.removeStorageSync(k)
      return out
    },
    expected: [{ a: 1, b: ['x'] }, 0, '0', ''],
  },
  {
    name: 'the session storage gives back what was written, apart from the storage',
    async run(d) {
      d.host.setSessionStorageSync('parity_session', { a: 1, b: ['x'] })
      // The second read asks the ordinary storage for the same key and must find nothing, which
      // shows that the two stores are separate.
      const out = [d.host.getSessionStorageSync('parity_session'), d.host.getStorageSync('parity_session'), d.host.getSessionStorageSync('parity_absent')]
      d.host.removeSessionStorageSync('parity_session')
      // The last read comes after the removal and must give the same empty string as an absent
      // key.
      return [...out, d.host.getSessionStorageSync('parity_session')]
    },
    expected: [{ a: 1, b: ['x'] }, '', '', ''],
  },
]

/** Drives the web host's own dialogs by their controls, as a finger would. */
export function webParityDriver(host: Host, settle: () => Promise<void>): ParityDriver {
  // Looks up to 200 times, 25 ms apart, so about five seconds before it throws. An element inside
  // a hidden parent has no offsetParent, so controls of a closed dialog still in the document are
  // passed over.
  const waitFor = async (selector: string): Promise<HTMLElement> => {
    for (let i = 0; i < 200; i++) {
      const el = [...document.querySelectorAll<HTMLElement>(selector)].find((e) => e.offsetParent !== null)
      if (el) return el
      await new Promise((r) => setTimeout(r, 25))
    }
    throw new Error(`no ${selector} shown`)
  }
  const gone = async (selector: string) => {
    for (let i = 0; i < 200; i++) {
      if (![...document.querySelectorAll<HTMLElement>(selector)].some((e) => e.offsetParent !== null)) return
      await new Promise((r) => setTimeout(r, 25))
    }
  }
  return {
    host,
    settle,
    async answerModal(confirm) {
      ;(await waitFor(confirm ? '.van-dialog__confirm' : '.van-dialog__cancel')).click()
      await gone('.van-dialog')
    },
    async answerActionSheet(index) {
      if (index === null) (await waitFor('.van-action-sheet__cancel')).click()
      else {
        // The entries may not be drawn yet when the sheet has just been asked for, so the list is
        // read only after one is visible.
        await waitFor('.van-action-sheet__item')
        // Hidden entries are left out so that `index` counts within the open sheet, not within an
        // earlier one still in the document.
        const items = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].filter((e) => e.offsetParent !== null)
        items[index]?.click()
      }
      await gone('.van-action-sheet')
    },
  }
}
