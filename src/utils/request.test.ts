/*
 * Runs the API client against a test host and a fixture mall. A typical test sets a rule for a
 * path through fixture.control, makes calls, then reads what the harness recorded: requests,
 * navigations, modals and toasts. Effects that a call starts without waiting for them, such as a
 * relaunch or the offline toast, are checked after settle(). The later groups cover calls that
 * share one reply, either because they overlap or because prefetch fetched it ahead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setupTestHost, settle, type Harness } from '@/test/harness'
import { connectFixture } from '@/test/fixture'
import type { Fixture } from '~fixture/app'
import { setCatalogueLocale, type LocaleCode } from '@/lang'
import { useAppStore } from '@/store'
import request, { prefetch } from './request'

const TOKEN = 'tok-shopper-1001'
const LOGIN_PAGE = '/pages/users/login/index'
const ERROR_PAGE = '/pages/error/index'

let h: Harness
let fixture: Fixture

beforeEach(() => {
  // request.ts keeps its reply tables per app instance, so a new host also means that no reply
  // from an earlier test can be taken.
  h = setupTestHost()
  fixture = connectFixture(h)
  // failed calls write a line to the console; keep the test output readable
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})
// Undone in a hook and not at the end of a test, so that a failed assertion cannot leave fake
// timers or console spies to the next one.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * The expiry is in seconds, an hour ahead. The store is filled directly, so signing in sends no
 * request that would upset the counts.
 */
function signIn(token = TOKEN) {
  const store = useAppStore()
  store.LOGIN({ token, time: Math.floor(Date.now() / 1000) + 3600 })
  store.SETUID(1001)
  store.UPDATE_USERINFO({ uid: 1001, nickname: 'Ana' })
  return store
}

/** Settles a call: { ok, value } either way. */
async function outcome<T>(p: Promise<T>): Promise<{ ok: boolean; value: unknown }> {
  // With the rejection turned into a value, refused calls can go through Promise.all and be
  // compared with toEqual like fulfilled ones.
  try {
    return { ok: true, value: await p }
  } catch (e) {
    return { ok: false, value: e }
  }
}

/**
 * noAuth skips the log-in guard, so these calls reach the transport signed in or not; a token that
 * is held still goes out with them.
 */
const guestGet = (path = 'config', data?: Record<string, any>) => request.get(path, data, { noAuth: true })
const lastSent = () => h.t.state.requests[h.t.state.requests.length - 1]
const relaunches = (url: string) => h.t.navigations.filter((n) => n.kind === 'reLaunch' && n.url === url)

/**
 * Sets the catalogue's language and the host's together, so that the two agree before a call is
 * built.
 */
async function withLocale(code: LocaleCode) {
  await setCatalogueLocale(code)
  h.host.setLocale(code)
}

describe('sending', () => {
  it('sends to the base address + "/api/" + path with the default header', async () => {
    const r = await guestGet('config')
    expect(r.status).toBe(200)
    const sent = h.t.state.requests[0]
    // no base address configured: the app's own origin
    expect(sent.url).toBe('/api/config')
    expect(sent.method).toBe('GET')
    expect(sent.header).toEqual({ 'content-type': 'application/json' })
  })

  it.each(['options', 'get', 'post', 'put', 'head', 'delete'] as const)('request.%s sends that method', async (m) => {
    // This handler gives the same answer whatever the method or path, so the test depends only on
    // what was sent.
    h.t.setRequestHandler(() => ({ statusCode: 200, data: { status: 200, message: 'ok', data: null }, header: {} }))
    await request[m]('store/product/lst', { page: 1 }, { noAuth: true })
    expect(lastSent().method).toBe(m.toUpperCase())
    expect(lastSent().url).toBe('/api/store/product/lst')
  })

  it.each(['trace', 'connect'] as const)('request.%s cannot leave a browser and rejects as a network failure', async (m) => {
    // transport maps a rejection of host.request to this one text, so a caller cannot tell a
    // refused method from a lost connection.
    await expect(request[m]('config', undefined, { noAuth: true })).rejects.toBe('请求失败')
  })
})

describe('settling the answer', () => {
  // Both forms of 200 are accepted, and the envelope keeps the form it came with.
  it.each([200, '200'])('status %j fulfils with the whole envelope', async (status) => {
    fixture.control.set('config', { kind: 'status', status, message: '成功' })
    await expect(guestGet()).resolves.toEqual({ status, message: '成功', data: null })
  })

  describe.each([410000, 410001, 410002, 40000])('status %i', (status) => {
    it('ends the log-in, relaunches to the log-in page and rejects with the envelope', async () => {
      const store = signIn()
      fixture.control.set('config', { kind: 'status', status, message: '登录已过期' })
      const r = await outcome(guestGet())
      // The rejected value is the whole envelope here, where an ordinary refusal rejects with its
      // text only, so a caller can still read the status.
      expect(r).toEqual({ ok: false, value: { status, message: '登录已过期', data: null } })
      expect(store.isLogin).toBe(false)
      expect(store.userInfo).toEqual({})
      expect(h.host.getStorageSync('LOGIN_STATUS_TOKEN')).toBe('')
      // settleAnswer starts the relaunch without awaiting it, so the call has already rejected
      // before the navigation need be recorded.
      await settle()
      // the log-in page is not built yet: the relaunch is recorded as refused
      expect(relaunches(LOGIN_PAGE)).toHaveLength(1)
      expect(h.t.state.modals).toHaveLength(0)
    })
  })

  describe('a server that names its text msg', () => {
    // Replies with the bare body, which lets a case leave out message or msg altogether.
    const answering = (body: Record<string, unknown>) => h.t.setRequestHandler(async () => ({ statusCode: 200, data: body, header: {} }))
    // withMessage runs before the status is looked at, so it serves successes and refusals alike.
    // It adds message and leaves msg in place, which is why the first case expects both. An empty
    // string counts as absent.
    it.each([
      ['a success carries it as message', { status: 200, msg: '领取成功', data: null }, { ok: true, value: { status: 200, msg: '领取成功', message: '领取成功', data: null } }],
      ['a refusal rejects with it', { status: 400, msg: '库存不足', data: null }, { ok: false, value: '库存不足' }],
      ['message wins over msg', { status: 400, message: '已领完', msg: 'sold out', data: null }, { ok: false, value: '已领完' }],
      ['an empty message gives way to msg', { status: 400, message: '', msg: '库存不足', data: null }, { ok: false, value: '库存不足' }],
      ['neither: the fallback text', { status: 400, data: null }, { ok: false, value: '系统错误' }],
    ])('%s', async (_, body, expected) => {
      answering(body)
      expect(await outcome(guestGet())).toEqual(expected)
    })
  })

  // The log-in statuses are held as numbers in a Set, which does not convert types, so the string
  // falls through to the ordinary refusal. Only 200 is also accepted as text.
  it('the text "410000" is an ordinary refusal', async () => {
    const store = signIn()
    fixture.control.set('config', { kind: 'status', status: '410000', message: '别的原因' })
    await expect(guestGet()).rejects.toBe('别的原因')
    await settle()
    expect(store.isLogin).toBe(true)
    expect(h.t.navigations).toHaveLength(0)
  })

  it('status 501 relaunches to the site-closed page and rejects with the envelope', async () => {
    fixture.control.set('config', { kind: 'status', status: 501, message: '网站已关闭' })
    await expect(guestGet()).rejects.toEqual({ status: 501, message: '网站已关闭', data: null })
    await settle()
    expect(relaunches(ERROR_PAGE)).toHaveLength(1)
    // A relaunch replaces the page stack, so the site-closed page is its only entry and there is
    // nothing to go back to.
    expect(h.host.getCurrentPages().map((p) => p.route)).toEqual(['pages/error/index'])
  })

  it('calls answered 501 together relaunch once', async () => {
    fixture.control.setAll({ kind: 'status', status: 501 })
    // The three identical GETs share one request, yet each settles the 501 for itself, so
    // showSiteClosed runs three times. The relaunch under way, or the closed page already standing
    // alone, stops the later ones.
    await Promise.allSettled([guestGet(), guestGet(), guestGet()])
    await settle()
    expect(relaunches(ERROR_PAGE)).toHaveLength(1)
  })

  // A garbled body and an HTTP 500 page both arrive as answers without a status field, hence the
  // fallback text. Only the dropped connection fails in the transport and gets the network text.
  it.each([
    ['a refusal with a message', '库存不足', { kind: 'status', status: 400, message: '库存不足' }],
    ['a refusal without a message', '系统错误', { kind: 'status', status: 400 }],
    ['a refusal with an empty message', '系统错误', { kind: 'status', status: 400, message: '' }],
    ['a body that is not an envelope', '系统错误', { kind: 'garbage' }],
    ['an HTTP 500 page', '系统错误', { kind: 'http500' }],
    ['a dropped connection', '请求失败', { kind: 'drop' }],
  ] as const)('%s rejects with %j', async (_label, text, rule) => {
    fixture.control.set('config', rule)
    await expect(guestGet()).rejects.toBe(text)
    await settle()
    expect(h.t.navigations).toHaveLength(0)
  })

  it('a call that gets no answer in 60000 ms rejects with "请求失败"', async () => {
    // The fake clock must be in place before the call, or its timeout would be set on the real
    // one.
    vi.useFakeTimers()
    fixture.control.set('config', { kind: 'stall' })
    // The result is caught by a callback because awaiting the call here would block the test
    // before it could move the clock.
    let settled: { ok: boolean; value: unknown } | null = null
    void outcome(guestGet()).then((r) => (settled = r))
    // One millisecond short and then the last one: the two checks pin the limit to exactly 60000
    // ms. request.ts passes no timeout of its own, so the limit lies beneath host.request.
    await vi.advanceTimersByTimeAsync(59_999)
    expect(settled).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect(settled).toEqual({ ok: false, value: '请求失败' })
  })

  it('noVerify fulfils a log-in status with the envelope and does nothing else', async () => {
    const store = signIn()
    fixture.control.set('config', { kind: 'status', status: 410001, message: '过期' })
    // noVerify returns before the status is examined, so neither the log-out nor the relaunch can
    // start.
    await expect(request.get('config', undefined, { noAuth: true, noVerify: true })).resolves.toEqual({ status: 410001, message: '过期', data: null })
    await settle()
    expect(store.token).toBe(TOKEN)
    expect(h.t.navigations).toHaveLength(0)
    expect(h.t.state.modals).toHaveLength(0)
  })

  it('noVerify fulfils a 501 without leaving the page', async () => {
    fixture.control.set('config', { kind: 'status', status: 501 })
    await expect(request.get('config', undefined, { noAuth: true, noVerify: true })).resolves.toMatchObject({ status: 501 })
    await settle()
    expect(h.t.navigations).toHaveLength(0)
  })
})

describe('the token header', () => {
  it('a guest call while signed out carries no X-Token', async () => {
    await guestGet()
    // Checks that the key itself is absent; a header set to undefined would fail here.
    expect(lastSent().header).not.toHaveProperty('X-Token')
  })

  it('a guest call while signed in carries "Bearer " + token', async () => {
    signIn()
    await guestGet()
    expect(lastSent().header['X-Token']).toBe('Bearer ' + TOKEN)
  })

  it('the mall accepts the token of a signed-in call', async () => {
    signIn()
    const r = await request.get<{ uid: number }>('user')
    expect(r.data.uid).toBe(1001)
  })

  it('after LOGOUT the next call carries none', async () => {
    const store = signIn()
    await guestGet()
    store.LOGOUT()
    await guestGet()
    // The whole request history is compared, which shows the token on the first call and its loss
    // on the second.
    expect(h.t.state.requests.map((r) => r.header['X-Token'])).toEqual(['Bearer ' + TOKEN, undefined])
  })

  it('the header is built afresh: a token set on one call does not leak into the default header', async () => {
    signIn()
    await guestGet()
    useAppStore().LOGOUT()
    await guestGet()
    // Had the first call written its token into a shared default header, it would show up here, on
    // a call made after the log-out.
    expect(lastSent().header).toEqual({ 'content-type': 'application/json' })
  })
})

describe('the language field', () => {
  it('under "zh-Hans" a GET with { page: 1 } goes out with page and lang "zh-CN"', async () => {
    await withLocale('zh-Hans')
    await guestGet('config', { page: 1 })
    expect(lastSent().data).toStrictEqual({ page: 1, lang: 'zh-CN' })
  })

  it('under "zh-Hans" a call without data carries lang as its only field', async () => {
    await withLocale('zh-Hans')
    await guestGet('config')
    expect(lastSent().data).toEqual({ lang: 'zh-CN' })
  })

  it.each(['zh-Hant', 'en'] as const)('under "%s" the data goes out with no lang', async (code) => {
    await withLocale(code)
    await guestGet('config', { page: 1 })
    // toStrictEqual also fails on a key whose value is undefined, so lang must be missing and not
    // merely empty.
    expect(lastSent().data).toStrictEqual({ page: 1 })
  })

  it("lang goes into a copy: the caller's record is left as it was", async () => {
    await withLocale('zh-Hans')
    // One record serves a GET and then a POST, so a lang written into it by either would show in
    // the final check.
    const data = { page: 1 }
    await guestGet('config', data)
    await request.post('common/visit', data, { noAuth: true })
    expect(data).toEqual({ page: 1 })
  })

  it('undefined values are dropped from the data', async () => {
    // Only undefined is dropped: 0 and the empty string are values that the server must receive.
    await guestGet('config', { page: 1, keyword: undefined, cid: 0, name: '' })
    expect(lastSent().data).toStrictEqual({ page: 1, cid: 0, name: '' })
  })
})

describe('offline', () => {
  it('shows the offline toast, still sends the call, and rejects with "请求失败" when it fails', async () => {
    h.t.state.networkType = 'none'
    fixture.control.set('config', { kind: 'drop' })
    // The network look-up is not awaited and never holds the call back. The call fails through the
    // dropped connection, and the toast is checked after settle().
    await expect(guestGet()).rejects.toBe('请求失败')
    await settle()
    expect(h.t.state.requests).toHaveLength(1)
    expect(h.t.state.toasts).toEqual([expect.objectContaining({ title: '請檢查是否已連接網絡~', icon: 'none', duration: 2000 })])
  })

  it('shows no toast while connected', async () => {
    await guestGet()
    await settle()
    expect(h.t.state.toasts).toHaveLength(0)
  })
})

describe('the log-in guard', () => {
  it('twenty calls refused together show one prompt and each rejects with { msg: "未登录" }; nothing is sent', async () => {
    // The guard throws before a call is built, so nothing can go out. All twenty reach toOkLogin,
    // and a single modal comes of it.
    const calls = Array.from({ length: 20 }, () => outcome(request.get('user')))
    const results = await Promise.all(calls)
    expect(results).toEqual(Array(20).fill({ ok: false, value: { msg: '未登录' } }))
    expect(h.t.state.modals).toHaveLength(1)
    expect(h.t.state.modals[0].options.title).toBe('登录提示')
    expect(h.t.state.requests).toHaveLength(0)
  })

  it('cancelling leaves the user where they were; the next refused call prompts again', async () => {
    await outcome(request.get('user'))
    h.t.answerModal(false)
    await settle()
    expect(h.t.navigations).toHaveLength(0)
    await outcome(request.post('order/list'))
    // state.modals counts both prompts shown so far, while openModals() leaves out the one already
    // answered: two against one.
    expect(h.t.state.modals).toHaveLength(2)
    expect(h.t.openModals()).toHaveLength(1)
  })

  it('a guest call is not guarded', async () => {
    await guestGet()
    expect(h.t.state.modals).toHaveLength(0)
    expect(h.t.state.requests).toHaveLength(1)
  })

  it('a valid log-in held in storage but not in the store goes out with its token, without a prompt', async () => {
    const store = useAppStore()
    expect(store.isLogin).toBe(false)
    // e.g. signed in by an older start, or the store was created before the log-in was written
    h.host.setStorageSync('LOGIN_STATUS_TOKEN', { token: TOKEN, time: Math.floor(Date.now() / 1000) + 60 })
    // The order inside baseRequest matters: checkLogin first puts the stored log-in back into the
    // store, then the header is built from the store's token.
    const r = await request.get<{ uid: number }>('user')
    expect(r.data.uid).toBe(1001)
    expect(lastSent().header['X-Token']).toBe('Bearer ' + TOKEN)
    expect(h.t.state.modals).toHaveLength(0)
    expect(store.token).toBe(TOKEN)
  })
})

describe('diagnostics', () => {
  it.each([
    ['a dropped connection', { kind: 'drop' }],
    ['a garbled answer', { kind: 'garbage' }],
    ['log-in expiry', { kind: 'status', status: 410000 }],
    ['site closure', { kind: 'status', status: 501 }],
  ] as const)('never include the token or the request header (%s)', async (_label, rule) => {
    const lines: unknown[][] = []
    // Five console levels are captured, so moving a message to another level does not hide it.
    // These spies take over from the silent console.error of the outer hook.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args))
    }
    signIn()
    fixture.control.set('user', rule)
    // the launch-token look-up carries the token in its data as well
    await outcome(request.get('user', { token: TOKEN }, { noAuth: true }))
    await settle()
    // Objects are written out as JSON so that a token nested in one is found. JSON.stringify gives
    // undefined for undefined, and String() covers that case.
    const written = lines.map((args) => args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a) ?? String(a))).join(' ')).join('\n')
    expect(written).not.toContain(TOKEN)
    expect(written).not.toContain('Bearer')
    expect(written).not.toContain('X-Token')
    expect(written).not.toContain('content-type')
  })
})

describe('identical GETs at the same moment', () => {
  // the mall's answers wait until the test lets them go
  let held: Array<{ release(): void }> = []
  // The first settle() lets the calls reach the mall before the answers are released, and the
  // second lets the replies arrive. splice empties the list, so a later letGo does not release the
  // same holds again.
  const letGo = async () => {
    await settle()
    held.splice(0).forEach((hold) => hold.release())
    await settle()
  }
  // Runs after the outer hook, so the holds are placed on this test's own fixture.
  beforeEach(() => {
    held = ['config', 'store/product/lst'].map((path) => fixture.control.hold(path))
  })
  const sentTo = (path: string) => h.t.state.requests.filter((r) => r.url === '/api/' + path)

  it('share one request; each caller gets the reply, in a record of its own', async () => {
    const a = guestGet('config')
    const b = guestGet('config')
    await letGo()
    expect(sentTo('config')).toHaveLength(1)
    const [ra, rb] = await Promise.all([a, b])
    expect(rb).toEqual(ra)
    // The first taker receives the reply itself and the second a structuredClone of it: equal in
    // content, but changes made by one caller stay out of the other's record.
    expect(rb).not.toBe(ra)
    expect((ra.data as Record<string, unknown>).site_name).toBe('Velmora')
  })

  it('share a failure: both callers reject with "请求失败", logged once', async () => {
    fixture.control.set('config', { kind: 'drop' })
    const a = outcome(guestGet('config'))
    const b = outcome(guestGet('config'))
    await letGo()
    expect(await a).toEqual({ ok: false, value: '请求失败' })
    expect(await b).toEqual({ ok: false, value: '请求失败' })
    expect(sentTo('config')).toHaveLength(1)
    // The failure is logged in transport, which runs once per request and not once per caller.
    expect(vi.mocked(console.error)).toHaveBeenCalledTimes(1)
  })

  it('settle the shared reply each by its own options', async () => {
    fixture.control.set('config', { kind: 'status', status: 400, message: '参数错误' })
    const plain = outcome(guestGet('config'))
    // The options are not part of the key that matches GETs, so this call shares the request of
    // the plain one, and each then applies its own options to the same reply.
    const raw = outcome(request.get('config', undefined, { noAuth: true, noVerify: true }))
    await letGo()
    expect(await plain).toEqual({ ok: false, value: '参数错误' })
    expect(await raw).toEqual({ ok: true, value: { status: 400, message: '参数错误', data: null } })
    expect(sentTo('config')).toHaveLength(1)
  })

  // The cases are functions so that their calls start inside the test, after the hooks. In the
  // second, the comma expression signs in between the two calls: only the later one carries a
  // token, and the header is part of the key.
  it.each([
    ['other data', () => [guestGet('store/product/lst', { page: 1 }), guestGet('store/product/lst', { page: 2 })]],
    ['another token', () => [guestGet('config'), (signIn(), guestGet('config'))]],
    ['a POST', () => [request.post('config', {}, { noAuth: true }), request.post('config', {}, { noAuth: true })]],
  ])('are told apart by %s: two requests', async (_, calls) => {
    const both = calls().map((p) => outcome(p))
    await letGo()
    await Promise.all(both)
    expect(h.t.state.requests).toHaveLength(2)
  })

  it('a call made after a change sends again, though an identical one is still on the way', async () => {
    const before = guestGet('config')
    // A call other than GET clears the in-flight table before it is sent, whatever its outcome.
    // The earlier GET still gets its reply; it just can no longer be joined.
    await outcome(request.post('user/address/edit', {}, { noAuth: true }))
    const after = guestGet('config')
    await letGo()
    await Promise.all([before, after])
    expect(sentTo('config')).toHaveLength(2)
  })

  // An entry leaves the in-flight table when its reply settles, so sharing lasts only as long as
  // the request and does not act as a cache.
  it('a call made after the reply came sends again', async () => {
    const first = guestGet('config')
    await letGo()
    await first
    const second = guestGet('config')
    await letGo()
    await second
    expect(sentTo('config')).toHaveLength(2)
  })
})

describe('calls sent ahead', () => {
  it('go out at once; the identical call made later sends nothing and takes the reply', async () => {
    const ahead = prefetch(() => void guestGet('config'))
    // Checked without an await: prefetch runs its callback synchronously, and the request has left
    // by the time it returns.
    expect(h.t.state.requests.map((r) => r.url)).toEqual(['/api/config'])
    await settle()
    const r = await guestGet('config')
    expect((r.data as Record<string, unknown>).site_name).toBe('Velmora')
    const again = await guestGet('config')
    expect(again).toEqual(r)
    expect(h.t.state.requests).toHaveLength(1)
    ahead.release()
    // The reply has already settled at the release, so it is not moved to the in-flight table and
    // this call sends the second request.
    await guestGet('config')
    expect(h.t.state.requests).toHaveLength(2)
  })

  it('are settled by the caller that takes them, not when they come', async () => {
    fixture.control.set('config', { kind: 'status', status: 501 })
    let unchecked: unknown
    const ahead = prefetch(() => void guestGet('config').then((r) => (unchecked = r)))
    await settle()
    // Inside prefetch the caller gets the raw reply, so a 501 fulfils. The same reply rejects and
    // relaunches once an ordinary call takes it.
    expect(unchecked).toMatchObject({ status: 501 })
    expect(relaunches(ERROR_PAGE)).toHaveLength(0)
    expect(await outcome(guestGet('config'))).toMatchObject({ ok: false, value: { status: 501 } })
    await settle()
    expect(relaunches(ERROR_PAGE)).toHaveLength(1)
    ahead.release()
  })

  it('a failed call sent ahead fails the call that takes it', async () => {
    fixture.control.set('config', { kind: 'drop' }, 1)
    let own: Promise<unknown> = Promise.resolve()
    // own is assigned while prefetch is still running, so the next line awaits the real call and
    // not the placeholder.
    const ahead = prefetch(() => void (own = outcome(guestGet('config'))))
    expect(await own).toEqual({ ok: false, value: '请求失败' })
    // Without freshOnFailure the failed reply stays held, so the later call fails with it instead
    // of sending a request of its own.
    expect(await outcome(guestGet('config'))).toEqual({ ok: false, value: '请求失败' })
    ahead.release()
  })

  it('go out with the language of the moment, and only a call with the same language takes them', async () => {
    await withLocale('zh-Hans')
    const ahead = prefetch(() => void guestGet('config'))
    await withLocale('zh-Hant')
    await guestGet('config')
    // The language travels in the data, which is part of the key. The held reply, asked for with
    // lang "zh-CN", does not match the second call, which goes out without data.
    expect(h.t.state.requests.map((r) => r.data)).toEqual([{ lang: 'zh-CN' }, undefined])
    ahead.release()
  })

  it('skip a call that needs a log-in while signed out, and refuse a POST', async () => {
    let refused: Promise<unknown> = Promise.resolve()
    // sendAhead rejects without calling toOkLogin, so work done ahead of need cannot put a prompt
    // on the screen.
    prefetch(() => void (refused = outcome(request.get('user/info')))).release()
    expect(await refused).toEqual({ ok: false, value: { msg: '未登录' } })
    await settle()
    expect(h.t.state.requests).toHaveLength(0)
    expect(h.t.state.modals).toHaveLength(0)
    // sendAhead is not async, so its error is thrown straight through prefetch and not as a
    // rejection. The finally block there still ends the prefetch mode, and later calls go the
    // ordinary way.
    expect(() => prefetch(() => void request.post('order/create', {}))).toThrow(/only GET/)
  })

  it('still on the way at the release, are shared with identical calls until they come', async () => {
    // The hold comes before the prefetch, to keep the reply pending when release() is called.
    const held = fixture.control.hold('config')
    const ahead = prefetch(() => void guestGet('config'))
    // The release moves the pending reply from the held table to the in-flight one, where the next
    // identical call finds it: one request in all.
    ahead.release()
    const later = guestGet('config')
    await settle()
    held.release()
    expect((await later).status).toBe(200)
    expect(h.t.state.requests).toHaveLength(1)
  })
})
