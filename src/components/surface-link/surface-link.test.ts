/*
 * Opens the two in-app web-view pages through the test host and checks what reaches the frame, the
 * share call, storage and the page stack. An address travels encoded in the page's query, is
 * decoded on load and then becomes the frame's source; golink also adds "wview=yes". Storage has
 * to be filled before a page opens, because the page reads it while loading. The last group calls
 * the address and sandbox helpers directly, without a page.
 */
import type { VueWrapper } from '@vue/test-utils'
import { mountPage, settle, setupTestHost, type Harness } from '@/test/harness'
import { $Cache } from '@/utils/cache'
import { urlto } from '@/utils/navigation'
import { isWebAddress, sandboxFor, withWview } from './webView'

let h: Harness
/**
 * Stays null in tests that mount nothing, such as those of the helpers, so the cleanup has nothing
 * to unmount there.
 */
let w: VueWrapper | null = null

beforeEach(() => {
  h = setupTestHost()
  // the test DOM never fetches a frame's page and reports so on its own console for
  // every frame; the frames here are only looked at
  const write = process.stderr.write.bind(process.stderr) as (...a: unknown[]) => boolean
  // The real `write` was bound before this spy replaced it; calling `process.stderr.write` from
  // inside the spy would call the spy again without end. Only the frame notice is swallowed, with
  // true as the answer of a successful write, and other output passes through.
  vi.spyOn(process.stderr, 'write').mockImplementation(((chunk: unknown, ...rest: unknown[]) =>
    String(chunk).includes('Iframe page loading is disabled') ? true : write(chunk, ...rest)) as typeof process.stderr.write)
})

// The page is unmounted first, while the output filter and a test's fake timers are still in
// place. After that the clock and the spies are restored for the next test.
afterEach(() => {
  w?.unmount()
  w = null
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const SURFACE = '/components/surface-link/surface-link'
const GOLINK = '/components/surface-link/golink'

interface PageState {
  url: string
  title: string
  summary: string
  pic: string
  pageUrl: string
}
/**
 * Reads the page on top of the stack through its instance, so a test sees the page's state even
 * where the screen shows nothing of it, as with `summary` or `pageUrl`.
 */
const topState = () => {
  const pages = h.host.getCurrentPages()
  return pages[pages.length - 1].$vm as PageState
}
const frame = () => w!.find('[data-test="frame"]')

async function open(url: string) {
  w = await mountPage(url)
  return w
}

describe('the link opener and golink', () => {
  // The address has to be encoded on its way into golink's query. Unencoded, its "&sign=a1" would
  // be read as a parameter of golink itself, and the frame would get only the part up to
  // "order=12".
  it('shows an outside address with two query parameters whole, marked as inside the app', async () => {
    w = await mountPage('/pages/index/index')
    urlto('https://pay.example.test/h5?order=12&sign=a1')
    await settle()
    expect(h.host.getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index', 'components/surface-link/golink'])
    expect(frame().attributes('src')).toBe('https://pay.example.test/h5?order=12&sign=a1&wview=yes')
  })

  it.each([
    ['with a query, joined by "&"', 'https://a.example.test/p?x=1', 'https://a.example.test/p?x=1&wview=yes'],
    ['without one, joined by "?"', 'https://a.example.test/p', 'https://a.example.test/p?wview=yes'],
  ])('joins "wview=yes" to an address %s', async (_, address, shown) => {
    await open(`${GOLINK}?url=${encodeURIComponent(address)}`)
    expect(frame().attributes('src')).toBe(shown)
    expect(topState().url).toBe(shown)
  })

  // The height is the window less the bar: 788 + 24 gives the test window's 812. The padding keeps
  // the frame from starting under the status bar.
  it('sits below the status bar, as high as the window less the status bar', async () => {
    h.t.state.system.statusBarHeight = 24
    await open(`${GOLINK}?url=${encodeURIComponent('https://a.example.test/')}`)
    const style = w!.find('[data-page="golink"]').attributes('style')
    expect(style).toContain('padding-top: 24px')
    expect(style).toContain('height: 788px')
    expect(w!.find('.title-bar').exists()).toBe(false)
  })
})

describe('surface-link', () => {
  // Its "&" and "=" would break up the outer query, so the tests encode it whole; `decodeOnce`
  // then gives back the same text.
  const BANK = 'https://bank.example.test/pay?order_id=9&sign=k=v&back=/pages/order_pay_status/index'
  const shareQuery = `title=${encodeURIComponent('澳門中銀')}&summary=${encodeURIComponent('付款')}&pic=${encodeURIComponent('https://img.example.test/a.png')}`

  it('shows a bank page whose own query holds "&" and "=" whole, decoded once, without "wview=yes"', async () => {
    await open(`${SURFACE}?url=${encodeURIComponent(BANK)}`)
    expect(frame().attributes('src')).toBe(BANK)
    expect(w!.find('.title-bar .title').text()).toBe('詳細內容')
  })

  // Everything is stored before the page opens, because `onLoad` copies `pageUrl` and clears the
  // launch link a single time.
  it('takes the share values and the stored page to return to, and marks the launch link as handled', async () => {
    h.host.setStorageSync('pageUrl', '/pages/goods_details/index?id=3')
    $Cache.set('plus_args', 'qvmall:///pages/goods_details/index?id=3')
    await open(`${SURFACE}?url=${encodeURIComponent(BANK)}&${shareQuery}`)
    expect(topState()).toMatchObject({
      url: BANK,
      title: '澳門中銀',
      summary: '付款',
      pic: 'https://img.example.test/a.png',
      pageUrl: '/pages/goods_details/index?id=3',
    })
    expect($Cache.get('plus_args')).toBe('')
    // The entry is overwritten with an empty text and not removed, so the key still exists after
    // the link has been handled.
    expect($Cache.has('plus_args')).toBe(true)
  })

  // The index follows the order of the sheet's entries: 0 is moments (`WXSenceTimeline`), 1 is a
  // chat (`WXSceneSession`). Reordering the entries without the scenes would share to the wrong
  // place.
  it.each([
    ['moments', 0, 'WXSenceTimeline'],
    ['a chat', 1, 'WXSceneSession'],
  ])('shares the shown page to WeChat %s', async (_, tapIndex, scene) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await open(`${SURFACE}?url=${encodeURIComponent(BANK)}&${shareQuery}`)
    await w!.find('.title-bar .btn-share').trigger('click')
    await settle()
    // The sheet is still waiting for an answer here, so its entries are checked before one is
    // chosen.
    expect(h.t.state.actionSheets.map((s) => s.options.itemList)).toEqual([['微信朋友圈', '微信好友']])
    h.t.answerActionSheet(tapIndex)
    await settle()
    expect(h.t.state.shares).toEqual([
      { provider: 'weixin', scene, type: 0, href: BANK, title: '澳門中銀', summary: '付款', imageUrl: 'https://img.example.test/a.png' },
    ])
  })

  // Answering with null stands for closing the sheet. It ends as a logged 'cancel' and not as an
  // error the shopper sees.
  it('shares nothing and shows nothing when the share sheet is cancelled', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await open(`${SURFACE}?url=${encodeURIComponent(BANK)}`)
    await w!.find('.title-bar .btn-share').trigger('click')
    await settle()
    h.t.answerActionSheet(null)
    await settle()
    expect(h.t.state.shares).toEqual([])
    expect(h.t.state.toasts).toEqual([])
    expect(log).toHaveBeenCalledWith('[web view] share', expect.objectContaining({ code: 'cancel' }))
  })

  it('only logs a failed share', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    h.t.state.shareFails = true
    await open(`${SURFACE}?url=${encodeURIComponent(BANK)}`)
    await w!.find('.title-bar .btn-share').trigger('click')
    h.t.answerActionSheet(1)
    await settle()
    expect(log).toHaveBeenCalledWith('[web view] share', expect.anything())
    expect(h.t.state.toasts).toEqual([])
    expect(h.t.state.modals).toEqual([])
  })

  // The stored page must not steer the home button: each of the three values, the empty one
  // included, ends at the home tab, and the page's own `pageUrl` is changed to the home address.
  it.each(['', '/pages/user/index', '/pages/goods_details/index?id=3'])('the home button goes to the home tab whatever pageUrl holds (%j)', async (stored) => {
    h.host.setStorageSync('pageUrl', stored)
    await open(`${SURFACE}?url=${encodeURIComponent(BANK)}`)
    // Taken before the tap, because switching to the home tab drops this page from the stack and
    // `topState` would then return the home page.
    const state = topState()
    await w!.find('.title-bar .btn-home').trigger('click')
    await settle()
    expect(h.t.lastNavigation()).toMatchObject({ kind: 'switchTab', url: '/pages/index/index', ok: true })
    expect(state.pageUrl).toBe('/pages/index/index')
    expect(h.host.getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
  })

  it('logs the messages that the shown page posts, and stops listening when it closes', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    // A page is mounted underneath first, so that `navigateBack` has somewhere to go and really
    // closes the web view.
    w = await mountPage('/pages/index/index')
    await h.host.navigateTo({ url: `${SURFACE}?url=${encodeURIComponent(BANK)}` })
    await settle()
    h.t.postWebViewMessage({ paid: true })
    expect(log).toHaveBeenCalledWith('[web view] message', { paid: true })
    await h.host.navigateBack()
    await settle()
    // Forgets the first message's log call, so the check below sees only what the second message
    // causes.
    log.mockClear()
    h.t.postWebViewMessage({ paid: true })
    expect(log).not.toHaveBeenCalled()
  })
})

describe('a page that may refuse to be framed', () => {
  const address = 'https://strict.example.test/terms'

  // The browser link is there from the start, without waiting for a failure, and it opens the bare
  // address with nothing joined to it.
  it('always offers the system browser, and opens the address there', async () => {
    await open(`${SURFACE}?url=${encodeURIComponent(address)}`)
    expect(w!.find('[data-test="fallback"]').text()).toContain('在浏览器中打开')
    await w!.find('[data-test="open-browser"]').trigger('click')
    expect(h.t.state.openedURLs).toEqual([address])
  })

  it('says so when the page has not arrived after 8 seconds', async () => {
    // The fake clock has to be in place before the page opens, or its 8-second timer would run on
    // the real one.
    vi.useFakeTimers()
    // Not awaited yet: opening waits on timers that move only when the fake clock is advanced, so
    // awaiting here would hang. The 100 ms step lets it finish.
    const opening = open(`${SURFACE}?url=${encodeURIComponent(address)}`)
    await vi.advanceTimersByTimeAsync(100)
    await opening
    const line = () => w!.find('[data-test="fallback"]')
    expect(line().classes()).not.toContain('slow')
    expect(w!.find('[data-test="progress"]').exists()).toBe(true)
    await vi.advanceTimersByTimeAsync(8000)
    expect(line().classes()).toContain('slow')
    expect(line().text()).toContain('页面未能在应用内打开')
  })

  it('keeps the quiet line and drops the progress bar once the page has loaded', async () => {
    vi.useFakeTimers()
    const opening = open(`${SURFACE}?url=${encodeURIComponent(address)}`)
    await vi.advanceTimersByTimeAsync(100)
    await opening
    // The frame's load event arrives before the 8 seconds are up. Waiting 9000 ms afterwards goes
    // past the limit and shows that the late notice no longer comes.
    await frame().trigger('load')
    await vi.advanceTimersByTimeAsync(9000)
    expect(w!.find('[data-test="fallback"]').classes()).not.toContain('slow')
    expect(w!.find('[data-test="progress"]').exists()).toBe(false)
  })

  // The address fails the web-address check, so no frame is made at all and a refusal is shown in
  // its place. The empty row covers a page opened without an address.
  it.each(['javascript:alert(1)', 'qvmall:///pages/index/index', ''])('shows no frame for %j, which is no web address', async (address) => {
    await open(`${SURFACE}?url=${encodeURIComponent(address)}`)
    expect(frame().exists()).toBe(false)
    expect(w!.find('[data-test="refused"]').exists()).toBe(true)
  })
})

describe('web view helpers', () => {
  // The scheme may be in capitals, but it has to be written out: "//a.example.test" is refused
  // although a browser would complete it. A space anywhere in the address refuses it too.
  it.each([
    ['https://a.example.test/p', true],
    ['HTTP://a.example.test', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['//a.example.test', false],
    ['https://a.example.test/ p', false],
  ])('%j is a web address: %s', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok)
  })

  it.each([
    ['another origin keeps its own', 'https://bank.example.test/pay', true],
    ['our own origin gets an opaque one', 'http://localhost/api/x', false],
  ])('the sandbox: %s', (_, url, sameOrigin) => {
    // Split into whole tokens, so that a permission is matched by its full name and not as part of
    // a longer one.
    const sandbox = sandboxFor(url, 'http://localhost/#/pages/index/index').split(' ')
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin)
    expect(sandbox).toContain('allow-scripts')
    // Matching by prefix also covers the longer variants of this permission, so a framed page can
    // never move the app's own window away.
    expect(sandbox.some((s) => s.startsWith('allow-top-navigation'))).toBe(false)
  })

  it('joins "wview=yes" by "&" or "?"', () => {
    expect(withWview('https://a.test/?q=1')).toBe('https://a.test/?q=1&wview=yes')
    expect(withWview('https://a.test/')).toBe('https://a.test/?wview=yes')
  })
})
