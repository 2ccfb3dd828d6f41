/*
 * Runs the launch-token log-in and the service installation against a test host and a fixture that
 * answers the requests. A case sets the launch address first, because the token is read from it as
 * soon as launchTokenLogin or installServices is called. The fixture can hold a reply back or make
 * it fail, and the outcome is read from the store, the host's storage, the address and the
 * recorded requests. Console output is collected from the start of each test, so a token that was
 * logged can be found there.
 */
import { createApp, defineComponent, getCurrentInstance, h } from 'vue'
import { setupTestHost, settle, type Harness } from '@/test/harness'
import { connectFixture } from '@/test/fixture'
import type { Fixture } from '~fixture/app'
import { useAppStore } from '@/store'
import { $Cache } from '@/utils/cache'
import { urlto } from '@/utils/navigation'
import util from '@/utils/util'
import { getUserInfo } from '@/api/user'
import { installServices, launchTokenLogin } from './startup'

const TOKEN = 'tok-shopper-1001'

let hx: Harness
let fixture: Fixture
let consoleLines: unknown[][]

beforeEach(() => {
  hx = setupTestHost()
  fixture = connectFixture(hx)
  consoleLines = []
  for (const level of ['log', 'error', 'warn', 'info', 'debug'] as const) {
    // The arguments are kept as they came, so turning them into JSON later also searches inside
    // logged plain objects.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args))
  }
})
afterEach(() => vi.restoreAllMocks())

/**
 * Matching the end of the address keeps longer paths such as /api/user/info out of the count.
 */
const userRequests = () => hx.t.state.requests.filter((r) => r.url.endsWith('/api/user'))

describe('the launch-token log-in', () => {
  it.each([
    ['in the query of the address', `http://localhost/?token=${TOKEN}#/pages/index/index`],
    ['in the query of the page address', `http://localhost/#/pages/index/index?token=${TOKEN}&from=mail`],
  ])('signs in with a token %s, asking the host to take it out of the address at once', async (_, address) => {
    // In the second address the question mark comes after the #, so the part before it holds no
    // token and launchToken finds it in the part behind.
    hx.t.state.launchLocation = address
    const forget = vi.spyOn(hx.host, 'forgetLaunchParam')
    const store = useAppStore()
    const done = launchTokenLogin(store)
    // Checked before the look-up is awaited: the token must leave the address before any reply,
    // not after it.
    expect(forget).toHaveBeenCalledWith('token')
    await done
    expect(userRequests()).toEqual([expect.objectContaining({ method: 'GET', data: { token: TOKEN } })])
    expect(store.token).toBe(TOKEN)
    expect(store.uid).toBe(1001)
    expect(store.userInfo).toMatchObject({ uid: 1001, nickname: '陈小姐' })
    // The stored time is the tokenexp of the user in the reply, handed on through LOGIN.
    expect(hx.host.getStorageSync('LOGIN_STATUS_TOKEN')).toEqual({ token: TOKEN, time: 4102444800 })
    expect(JSON.stringify(consoleLines)).not.toContain(TOKEN)
  })

  it('leaves no token in the launch address', async () => {
    hx.t.state.launchLocation = `http://localhost/?token=${TOKEN}&from=mail#/pages/index/index`
    await launchTokenLogin(useAppStore())
    // Only the token goes; from=mail and the page address after the # stay as they were.
    expect(hx.t.state.launchLocation).toBe('http://localhost/?from=mail#/pages/index/index')
  })

  it('commits the log-in, the id and the user in one turn', async () => {
    hx.t.state.launchLocation = `http://localhost/?token=${TOKEN}`
    const store = useAppStore()
    const seen: Array<[boolean, number, unknown]> = []
    // The after callback runs when an action has finished, so each row shows the state that action
    // left behind: uid is still 0 after LOGIN and 1001 after SETUID.
    store.$onAction(({ name, after }) => after(() => seen.push([store.isLogin, store.uid, name])))
    await launchTokenLogin(store)
    expect(seen).toEqual([
      [true, 0, 'LOGIN'],
      [true, 1001, 'SETUID'],
      [true, 1001, 'UPDATE_USERINFO'],
    ])
  })

  it.each([
    ['an expired token', `${TOKEN}-expired`],
    ['an unknown token', 'tok-nobody'],
  ])('stays signed out with %s, quietly', async (_, token) => {
    hx.t.state.launchLocation = `http://localhost/?token=${token}`
    const store = useAppStore()
    // The promise resolves even though the log-in fails, so a caller that waits for it needs no
    // error handling.
    await expect(launchTokenLogin(store)).resolves.toBeUndefined()
    await settle()
    expect(store.isLogin).toBe(false)
    expect(hx.host.getStorageSync('LOGIN_STATUS_TOKEN')).toBe('')
    // The token is gone here too, because it is taken out before the look-up is sent.
    expect(hx.t.state.launchLocation).toBe('http://localhost/')
    expect(JSON.stringify(consoleLines)).not.toContain(token)
  })

  it('keeps the log-in of the previous run when the look-up fails', async () => {
    const store = useAppStore()
    store.LOGIN({ token: 'tok-staff-1002' })
    // The failed look-up ends in the rejection handler, which leaves the store alone, so the staff
    // token set above survives.
    fixture.control.set('user', { kind: 'http500' })
    hx.t.state.launchLocation = `http://localhost/?token=${TOKEN}`
    await launchTokenLogin(store)
    await settle()
    expect(store.token).toBe('tok-staff-1002')
  })

  it('sends nothing without a token', async () => {
    // Both queries hold parameters but neither holds a token, so launchTokenLogin returns before
    // it makes a request.
    hx.t.state.launchLocation = 'http://localhost/?from=mail#/pages/index/index?id=1'
    await launchTokenLogin(useAppStore())
    expect(userRequests()).toEqual([])
  })
})

describe('start-up services', () => {
  let seen: Record<string, unknown> = {}
  // reads what every component can reach
  const Probe = defineComponent({
    setup() {
      // The proxy resolves global properties just as a template or this would, so the probe sees
      // what a real component sees.
      const p = getCurrentInstance()!.proxy as unknown as Record<string, unknown>
      seen = { $util: p.$util, $Cache: p.$Cache, $urlto: p.$urlto, title: (p.$t as (k: string) => string)('首页'), i18n: p.i18n }
      return () => h('div')
    },
  })

  it('puts $util, $Cache, $urlto, $t and i18n on every component', () => {
    const app = createApp(Probe)
    // Not awaited: the members are in place before the promise is returned, so the app can be
    // mounted straight away.
    installServices(app, hx.pinia)
    app.mount(document.createElement('div'))
    expect(seen.$util).toBe(util)
    expect(seen.$Cache).toBe($Cache)
    expect(seen.$urlto).toBe(urlto)
    // The key is in simplified characters and the expected text in traditional ones, so a $t that
    // merely echoed its key would fail.
    expect(seen.title).toBe('首頁')
    expect(seen.i18n).toBeTypeOf('object')
    app.unmount()
  })

  it('settles once a launch token has been looked up', async () => {
    hx.t.state.launchLocation = `http://localhost/?token=${TOKEN}#/pages/users/order_confirm/index`
    const held = fixture.control.hold('user')
    let settled = false
    const ready = installServices(createApp(Probe), hx.pinia).then(() => (settled = true))
    // Gives a promise that settled too early the time to set the flag before it is read.
    await settle()
    expect(settled).toBe(false)
    expect(useAppStore().isLogin).toBe(false)
    held.release()
    await ready
    expect(useAppStore().isLogin).toBe(true)
  })

  it('holds a call that needs the log-in while the look-up is out, then sends it with the token and asks no log-in', async () => {
    hx.t.state.launchLocation = `http://localhost/?token=${TOKEN}#/pages/user/index`
    const held = fixture.control.hold('user')
    // Must come before getUserInfo, so that the call finds a launch look-up to wait for.
    const lookUp = installServices(createApp(Probe), hx.pinia)
    let answered = false
    const info = getUserInfo().then(() => (answered = true))
    await settle()
    expect(hx.t.state.requests.filter((r) => r.url.endsWith('/api/user/info'))).toEqual([])
    expect(hx.t.openModals()).toEqual([])
    held.release()
    await lookUp
    await info
    expect(answered).toBe(true)
    const sent = hx.t.state.requests.filter((r) => r.url.endsWith('/api/user/info'))
    expect(sent).toHaveLength(1)
    // The token in the header shows the call was sent after the log-in was stored, not merely
    // delayed.
    expect(JSON.stringify(sent[0].header)).toContain(TOKEN)
    expect(hx.t.openModals()).toEqual([])
  })

  it('settles at once without a launch token, and after a failed look-up still', async () => {
    hx.t.state.launchLocation = 'http://localhost/#/pages/index/index'
    await expect(installServices(createApp(Probe), hx.pinia)).resolves.toBeUndefined()
    expect(userRequests()).toEqual([])
    hx.t.state.launchLocation = `http://localhost/?token=${TOKEN}-expired`
    await expect(installServices(createApp(Probe), hx.pinia)).resolves.toBeUndefined()
    expect(useAppStore().isLogin).toBe(false)
  })

  it('clears a log-in prompt gate left open by the last run', () => {
    $Cache.set('goLoginor', 1)
    // The gate is reset before the promise is returned, so it can be read without waiting.
    installServices(createApp(Probe), hx.pinia)
    expect($Cache.get('goLoginor')).toBe(0)
  })
})
