/*
 * Runs the page utilities and the cache against a test host, reading toasts, navigations, uploads
 * and storage back through the harness `hx`. Each test starts with a fresh setup, and tests about
 * moves first build a stack of three pages and empty the navigation log. Toast follow-ups and
 * cache lifetimes depend on time, so those groups use fake timers and step the clock by hand.
 * Failures are staged by queueing a rejection or replacing a handler on the host, after which the
 * tests check what the caller receives.
 */
import { defineComponent, h } from 'vue'
import { mountPage, setupTestHost, settle, testPage, type Harness } from '@/test/harness'
import { webViewUrl } from '@/config/pageLinks'
import { connectFixture } from '@/test/fixture'
import { installHost, HostError } from '@/host'
import { createTestHost } from '@/host/testing'
import { useAppStore } from '@/store'
import { $Cache } from './cache'
import { $h, ArrayRemove, SplitArray, Tips, cacheImg, getNowUrl, getUrlParams, reloadCurrentPage, stringIntercept, trim, uploadImageOne, util } from './util'

const Plain = defineComponent({ render: () => h('div') })

let hx: Harness

// The three paths are registered on each setup because the follow-up tests open, push and return
// to them by name.
beforeEach(() => {
  hx = setupTestHost()
  for (const p of ['a', 'b', 'c']) testPage(`/pages/test/${p}`, Plain)
})
afterEach(() => {
  // Single groups switch to fake timers, but the way back is here, so a failing test cannot leave
  // its stopped clock to the next one.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** A stack of three test pages, the last one on top. */
async function stackOfThree() {
  await hx.host.reLaunch({ url: '/pages/test/a' })
  await hx.host.navigateTo({ url: '/pages/test/b?id=5' })
  await hx.host.navigateTo({ url: '/pages/test/c' })
  await settle()
  // Empties the log after the stack is built, so that a later comparison with `[]` or with one
  // entry sees only the moves `Tips` made.
  hx.t.navigations.length = 0
}

describe('Tips', () => {
  // `Tips` waits 1500 ms in a `setTimeout` before its follow-up; with a fake clock the tests can
  // stand just before and just after that moment.
  beforeEach(() => vi.useFakeTimers())

  it('opens a page given as the only argument and shows nothing', async () => {
    Tips('/pages/test/b?id=1')
    await settle()
    expect(hx.t.state.toasts).toEqual([])
    expect(hx.t.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/test/b?id=1', ok: true })
  })

  // Only the exact word "success" passes through; an absent icon, like any other value, is shown
  // as "none".
  it.each([
    ['success', 'success'],
    ['none', 'none'],
    [undefined, 'none'],
  ])('shows the title with icon %s as %s', (icon, shown) => {
    Tips({ title: '已保存', icon })
    expect(hx.t.state.toasts).toMatchObject([{ title: '已保存', icon: shown }])
  })

  // The title may be a whole reply object: a text `message` is taken first, then `msg`, so callers
  // can pass on a rejection unopened.
  it('shows the message of a rejection handed on as the title', () => {
    Tips({ title: { status: 400, message: '库存不足', data: null } })
    Tips({ title: { msg: '未登录' } })
    expect(hx.t.toastTitles()).toEqual(['库存不足', '未登录'])
  })

  it('calls the success function once the toast is shown', async () => {
    const shown = vi.fn()
    Tips({ title: '好', success: shown })
    // Advancing by 0 ms lets pending promises and zero-delay timers run without reaching the 1500
    // ms of a follow-up.
    await vi.advanceTimersByTimeAsync(0)
    expect(shown).toHaveBeenCalledTimes(1)
  })

  // 1000 ms is short of the 1500 ms wait and 2000 ms is past it, so the two checks enclose the
  // moment the function runs.
  it('runs a function follow-up only after the toast has been visible', async () => {
    const next = vi.fn()
    Tips({ title: '已取消' }, next)
    await vi.advanceTimersByTimeAsync(1000)
    expect(next).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(next).toHaveBeenCalledTimes(1)
  })

  // For tab 3 only a positive number sets how far to go back. A path in `url` is not a number, so
  // the move falls back to one page instead of opening that path.
  it.each([
    ['a page path pushes it', '/pages/test/a?x=1', { kind: 'navigateTo', url: '/pages/test/a?x=1' }],
    ['tab 3 with url 2 goes back two pages', { tab: 3, url: 2 }, { kind: 'navigateBack', delta: 2 }],
    ['tab 3 with url 1 goes back one page', { tab: 3, url: 1 }, { kind: 'navigateBack', delta: 1 }],
    ['tab 3 without a number goes back one page', { tab: 3 }, { kind: 'navigateBack', delta: 1 }],
    ['tab 3 with a page path goes back one page', { tab: 3, url: '/pages/test/a' }, { kind: 'navigateBack', delta: 1 }],
    ['tab 4 relaunches at the url', { tab: 4, url: '/pages/test/a?paid=1' }, { kind: 'reLaunch', url: '/pages/test/a?paid=1' }],
    ['tab 5 redirects to the url', { tab: 5, url: '/pages/test/a?status=1' }, { kind: 'redirectTo', url: '/pages/test/a?status=1' }],
  ] as const)('follow-up: %s, after the toast', async (_, next, navigation) => {
    // The stack must stand before `Tips` is called, because `Tips` notes the top page at once and
    // compares it again when the timer fires.
    await stackOfThree()
    Tips({ title: '提示' }, next)
    expect(hx.t.state.toasts).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(hx.t.navigations).toEqual([])
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(hx.t.navigations).toEqual([expect.objectContaining({ ...navigation, ok: true })])
  })

  // Going back 2 from a stack of a, b, c closes c and b, which leaves a alone.
  it('leaves the stack as it is after tab 3 with url 2: the first page is on top', async () => {
    await stackOfThree()
    Tips({ title: '加载失败' }, { tab: 3, url: 2 })
    await vi.advanceTimersByTimeAsync(2000)
    await settle()
    expect(hx.host.getCurrentPages().map((p) => p.route)).toEqual(['pages/test/a'])
  })

  // In both rows the top page changes before 1500 ms are over, so the pending step back must not
  // run. If it did, the first row would lose the page just pushed, and the second would close b as
  // well and end at a.
  it.each([
    ['another page was pushed over it', () => hx.host.navigateTo({ url: '/pages/test/a?over=1' }), ['pages/test/a', 'pages/test/b', 'pages/test/c', 'pages/test/a']],
    ['it was closed', () => hx.host.navigateBack({ delta: 1 }), ['pages/test/a', 'pages/test/b']],
  ] as const)('drops a move after the toast when the page that showed it is no longer on top: %s', async (_, move, stack) => {
    await stackOfThree()
    Tips({ title: '加载失败' }, { tab: 3, url: 1 })
    await move()
    await vi.advanceTimersByTimeAsync(2000)
    await settle()
    expect(hx.host.getCurrentPages().map((p) => p.route)).toEqual(stack)
  })

  // Without a follow-up no timer is set, so even 5000 ms later the log is empty.
  it('with no follow-up only shows the toast', async () => {
    await stackOfThree()
    Tips({ title: '提示' })
    await vi.advanceTimersByTimeAsync(5000)
    expect(hx.t.navigations).toEqual([])
  })
})

describe('$h', () => {
  it.each([
    ['Add', 0.1, 0.2, 0.3],
    ['Add', '19.9', '0.1', 20],
    ['Add', '', 1.5, 1.5],
    ['Sub', 0.3, 0.1, 0.2],
    ['Sub', '1', '0.9', 0.1],
    ['Mul', 1.1, 3, 3.3],
    ['Mul', '19.99', 3, 59.97],
    ['Mul', 0.07, 100, 7],
  ] as const)('%s(%s, %s) is exactly %s', (op, a, b, result) => {
    expect($h[op](a, b)).toBe(result)
  })

  // Infinity is refused like a word: plain multiplication by 1 would have returned Infinity, not
  // NaN.
  it('gives NaN for an amount that is not a number, rather than a made-up figure', () => {
    expect($h.Add('abc', 1)).toBeNaN()
    expect($h.Mul(Number.POSITIVE_INFINITY, 1)).toBeNaN()
  })
})

describe('list and text helpers', () => {
  const ten = Array.from({ length: 10 }, (_, i) => ({ id: i }))

  // The new page is the first argument but lands at the end of the result: [10] with current [0,
  // 1] gives [0, 1, 10].
  it.each([
    ['an empty page onto ten items keeps the ten', [], ten, ten],
    ['a page onto nothing', [{ id: 1 }], [], [{ id: 1 }]],
    ['a page after the current items', [{ id: 10 }], ten.slice(0, 2), [{ id: 0 }, { id: 1 }, { id: 10 }]],
    ['a page that is not a list keeps the list', null, ten.slice(0, 1), [{ id: 0 }]],
  ] as const)('SplitArray: %s', (_, page, current, joined) => {
    expect(SplitArray(page as any, current as any)).toEqual(joined)
  })

  // Values are compared by their text when they are not identical, so removing 2 takes out both 2
  // and "2".
  it('ArrayRemove drops every entry whose field equals the value, a number and its text alike', () => {
    const coupons = [{ coupon_id: 1 }, { coupon_id: 2 }, { coupon_id: '2' }, { coupon_id: 3 }]
    expect(ArrayRemove(coupons, 'coupon_id', 2)).toEqual([{ coupon_id: 1 }, { coupon_id: 3 }])
    expect(ArrayRemove(null, 'coupon_id', 2)).toEqual([])
  })

  // Only the first separator counts, so "a|b|c" leaves "b|c" after it. When it is missing, the
  // part before is the whole text and the part after is empty.
  it.each([
    ['2024-05-01 10:00', 0, ' ', '2024-05-01'],
    ['2024-05-01 10:00', 1, ' ', '10:00'],
    ['a|b|c', 1, '|', 'b|c'],
    ['abc', 0, '|', 'abc'],
    ['abc', 1, '|', ''],
  ] as const)('stringIntercept(%s, %s, %s) is %s', (text, index, sep, part) => {
    expect(stringIntercept(text, index, sep)).toBe(part)
  })

  // Each pair is cut at its first "=", so `x=a=b` keeps "a=b" as the value, and a name without "="
  // reads as an empty text.
  it('getUrlParams splits a decoded scene into its pairs', () => {
    expect(getUrlParams('id=12&pid=1001')).toEqual({ id: '12', pid: '1001' })
    expect(getUrlParams('id=12&flag&x=a=b')).toEqual({ id: '12', flag: '', x: 'a=b' })
    expect(getUrlParams('')).toEqual({})
  })

  it('trim drops leading and trailing white space', () => {
    expect(trim('  66123456 \n')).toBe('66123456')
    expect(trim(undefined)).toBe('')
  })

  it('reloadCurrentPage changes nothing', async () => {
    await stackOfThree()
    expect(reloadCurrentPage({}, true)).toBeUndefined()
    await settle()
    expect(hx.t.navigations).toEqual([])
  })

  // An empty page stack gives "" rather than an error, and the escape `%2F` in the query must come
  // back as written, not decoded.
  it('getNowUrl is the top page with its query, without a leading "/"', async () => {
    expect(getNowUrl()).toBe('')
    await hx.host.reLaunch({ url: '/pages/test/a' })
    await hx.host.navigateTo({ url: '/pages/test/b?id=5&spid=%2F7' })
    expect(getNowUrl()).toBe('pages/test/b?id=5&spid=%2F7')
  })

  // The inner address has an "&" of its own. It has to stay encoded as `%26`, or `b=2` would be
  // read as a parameter of the web view page and be cut off the address. Both frames, the first
  // opened and the one opened again, must show the full address.
  it('getNowUrl of a web view whose url has its own query opens it again with that url whole', async () => {
    const address = 'https://x.mo/p?a=1&b=2'
    const w = await mountPage(webViewUrl(address))
    const again = '/' + getNowUrl()
    expect(again).toBe('/components/surface-link/surface-link?url=https%3A%2F%2Fx.mo%2Fp%3Fa%3D1%26b%3D2')
    await hx.host.navigateTo({ url: again })
    await settle()
    const frames = [...document.querySelectorAll('[data-route="components/surface-link/surface-link"] iframe')]
    expect(frames.map((f) => f.getAttribute('src'))).toEqual([address, address])
    w.unmount()
  })

  // Both lists are sorted, so the order of members is free, but adding or dropping one fails the
  // test.
  it('holds every member pages reach', () => {
    expect(Object.keys(util).sort()).toEqual(
      ['ArrayRemove', 'PosterCanvas', 'SplitArray', 'Tips', '$h', 'cacheImg', 'getAppUpdataor', 'getNowUrl', 'getUrlParams', 'reloadCurrentPage', 'stringIntercept', 'trim', 'uploadImageOne'].sort(),
    )
  })
})

describe('uploadImageOne', () => {
  const TOKEN = 'tok-shopper-1001'

  function signIn() {
    const store = useAppStore()
    store.LOGIN({ token: TOKEN })
    store.SETUID(1001)
  }

  /** Uploads one picture; resolves with what the callback got (undefined when it was not called). */
  async function upload() {
    // The returned promise settles after the callback has run, so the mock already holds the
    // reply; a cancelled choice leaves it without calls and the result undefined.
    const got = vi.fn()
    await uploadImageOne('upload/image', got)
    await settle()
    expect(got.mock.calls.length).toBeLessThanOrEqual(1)
    return got.mock.calls[0]?.[0]
  }

  // Two pictures are offered, yet only the first path may be uploaded.
  it('uploads the chosen picture with the token and calls back with the stored picture', async () => {
    connectFixture(hx)
    signIn()
    hx.t.queueChooseImage({ tempFilePaths: ['blob:picked-1', 'blob:picked-2'] })
    const reply = await upload()
    expect(reply).toMatchObject({ status: 200, data: { path: expect.stringContaining('upload-1001') } })
    expect(hx.t.state.uploads).toEqual([
      expect.objectContaining({ url: '/api/upload/image', filePath: 'blob:picked-1', header: { 'X-Token': 'Bearer ' + TOKEN } }),
    ])
  })

  // Nobody signs in here, so no token header is sent. The answer still has a `status` field, which
  // is enough for it to reach the callback unchanged.
  it('hands a refusal of the mall on as its envelope', async () => {
    connectFixture(hx)
    hx.t.queueChooseImage({ tempFilePaths: ['blob:picked'] })
    const reply = await upload()
    expect(reply).toMatchObject({ status: 410000 })
    expect(hx.t.state.uploads[0].header).toEqual({})
  })

  // A rejected upload has no HTTP status and is reported as 0, while an HTML answer fails to parse
  // as JSON and keeps its own 502.
  it.each([
    ['the upload fails in the network', () => hx.t.setUploadHandler(async () => Promise.reject(new HostError('network', 'uploadFile:fail'))), 0],
    ['the answer is not an envelope', () => hx.t.setUploadHandler(async () => ({ statusCode: 502, data: '<html>bad gateway</html>', header: {} })), 502],
  ])('calls back with a failure envelope when %s', async (_, arrange, status) => {
    signIn()
    arrange()
    hx.t.queueChooseImage({ tempFilePaths: ['blob:picked'] })
    const reply = await upload()
    expect(reply).toEqual({ status, message: '上傳圖片失敗', data: null })
  })

  // The rejected choice ends in the second handler of `then`, before any upload starts.
  it('does nothing when the user cancels the choice', async () => {
    hx.t.queueChooseImage(new HostError('cancel', 'chooseImage:fail cancel'))
    expect(await upload()).toBeUndefined()
    expect(hx.t.state.uploads).toEqual([])
  })
})

describe('cacheImg', () => {
  it('gives the local copy of a picture', async () => {
    await expect(cacheImg('https://cdn.velmora.test/a.png')).resolves.toBe('temp://https://cdn.velmora.test/a.png')
  })

  it('gives the address itself when no copy can be made', async () => {
    // The address differs from the one in the test above on purpose of need: copies are kept in a
    // module-level map that outlives a test, so `a.png` would be answered from there without a
    // download.
    hx.t.setDownloadHandler(async () => Promise.reject(new HostError('network', 'downloadFile:fail')))
    await expect(cacheImg('https://cdn.velmora.test/b.png')).resolves.toBe('https://cdn.velmora.test/b.png')
  })
})

describe('cache lifetimes', () => {
  const START = new Date('2024-06-01T10:00:00+08:00')
  const HOURS_12 = 12 * 3600 * 1000

  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(START)
  })

  /** A new run of the app on the same phone: a fresh host over the storage the last run left. */
  function restart() {
    const saved = new Map(hx.t.storage.map)
    const next = createTestHost()
    for (const [k, v] of saved) next.controls.storage.setItem(k, v)
    installHost(next.host, next.controls.core)
  }

  // 43200 seconds are 12 * 3600. One second before the end the value is still there; at exactly 12
  // hours it is gone and reads as "".
  it('keeps an entry set for 43200 seconds until 12 hours have passed', () => {
    $Cache.set('setphoneor', 1, 43200)
    vi.setSystemTime(START.getTime() + HOURS_12 - 1000)
    expect($Cache.get('setphoneor')).toBe(1)
    vi.setSystemTime(START.getTime() + HOURS_12)
    expect($Cache.get('setphoneor')).toBe('')
  })

  // The lifetime has to be stored with the value: the second restart happens after the end, and
  // the entry must not come back.
  it('lets an entry set for 43200 seconds end after 12 hours across a restart', () => {
    $Cache.set('setphoneor', 1, 43200)
    restart()
    expect($Cache.get('setphoneor')).toBe(1)
    vi.setSystemTime(START.getTime() + HOURS_12)
    restart()
    expect($Cache.get('setphoneor')).toBe('')
  })

  // 400 times 12 hours is 200 days, far beyond the lifetime used above.
  it('keeps an entry without a lifetime across a restart', () => {
    $Cache.set('plus_args', 'qvmall:///pages/index/index')
    vi.setSystemTime(START.getTime() + 400 * HOURS_12)
    restart()
    expect($Cache.get('plus_args')).toBe('qvmall:///pages/index/index')
  })
})

