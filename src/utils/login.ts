// The log-in prompt, the step that ends a log-in and opens the log-in page,
// and the test whether a valid log-in is held.
import { host } from '@/host'
import { CACHE } from '@/config/storageKeys'
import { ERROR_PATH, LOGIN_PATH, loginUrl, openedPageUrl } from '@/config/pageLinks'
import { useAppStore } from '@/store'
import { $Cache } from '@/utils/cache'
import { isRecord } from '@/utils/shape'
import type { LoginReply, UserInfo } from '@/api/types/users'


/** A prompt is open while the gate holds anything but absent, 0 or "". */
function gateOpen(): boolean {
  const v = $Cache.get(CACHE.goLoginor)
  return !(v === '' || v === 0 || v === '0' || v === null || v === undefined)
}

/**
 * Clears the prompt gate. The gate outlives the run, so a prompt that was open
 * when the app ended would otherwise silence every later prompt; start-up calls this.
 */
export function resetLoginGate(): void {
  $Cache.set(CACHE.goLoginor, 0)
}

/** "/" + route and query of the page below the current one, or "" when there is none. */
function backUrl(): string {
  const pages = host.getCurrentPages()
  const below = pages[pages.length - 2]
  return below ? openedPageUrl(below) : ''
}

// The log-in page and the site-closed page never show the prompt: the one is where
// it leads, the other has nothing to sign in for.
const PROMPT_FREE = new Set<string>([LOGIN_PATH, ERROR_PATH])
// moves to such a page under way, per app instance
const leaving = new WeakMap<object, number>()

function onPromptFreePage(): boolean {
  if (leaving.get(host.getApp())) return true
  const pages = host.getCurrentPages()
  const top = pages[pages.length - 1]
  return !!top && PROMPT_FREE.has('/' + top.route)
}

let promptShown = false

/**
 * Opens the log-in page or the site-closed page by `go`: an open prompt closes,
 * and none opens until the page is there.
 */
export function leaveForPromptFreePage<T>(go: () => Promise<T>): Promise<T> {
  const app = host.getApp()
  leaving.set(app, (leaving.get(app) ?? 0) + 1)
  if (promptShown) host.hideModal()
  $Cache.set(CACHE.goLoginor, 0)
  const done = () => void leaving.set(app, (leaving.get(app) ?? 1) - 1)
  const p = go()
  p.then(done, done)
  return p
}

/**
 * Ends the log-in and opens the log-in page: on top of the stack with `push`, else with a fresh stack.
 * `back` names the page to come back to when it is not the one below the current page.
 */
export function toLogin(push = false, back = ''): void {
  // the launch link may be signing the user in: leave for the log-in page only if it did not
  const lookUp = launchLoginPending()
  if (lookUp) {
    void lookUp.then(() => {
      if (!useAppStore().isLogin) toLogin(push, back)
    })
    return
  }
  useAppStore().LOGOUT()
  $Cache.set(CACHE.goLoginor, 0)
  $Cache.set(CACHE.login_back_url, back || backUrl())
  void leaveForPromptFreePage(() => (push ? host.navigateTo({ url: loginUrl() }) : host.reLaunch({ url: loginUrl() })))
}

// a launch token's look-up under way, per app instance: the page opens meanwhile
const lookUps = new WeakMap<object, Promise<void>>()

/** Calls and prompts that need a log-in wait for `lookUp` while it is on the way. */
export function awaitLaunchLogin(lookUp: Promise<void>): void {
  const app = host.getApp()
  const settled = lookUp.then(
    () => undefined,
    () => undefined,
  )
  lookUps.set(app, settled)
  void settled.then(() => {
    if (lookUps.get(app) === settled) lookUps.delete(app)
  })
}

/** The launch token's look-up while it is on the way, else null. */
export function launchLoginPending(): Promise<void> | null {
  return lookUps.get(host.getApp()) ?? null
}

/** Asks the user to sign in, unless a prompt is already open. Returns false for tap handlers. */
export function toOkLogin(push = false): false {
  // the launch link may be signing the user in: ask only if it did not
  const lookUp = launchLoginPending()
  if (lookUp) {
    void lookUp.then(() => {
      if (!useAppStore().isLogin) toOkLogin(push)
    })
    return false
  }
  if (gateOpen() || onPromptFreePage()) return false
  $Cache.set(CACHE.goLoginor, 1)
  promptShown = true
  void host
    .showModal({
      title: '登录提示',
      content: '使用的功能需要登录帐号才能操作。',
      confirmText: '登录或注册',
      showCancel: true,
    })
    .then(
      (res) => {
        promptShown = false
        $Cache.set(CACHE.goLoginor, 0)
        if (res.confirm) toLogin(push)
      },
      () => {
        promptShown = false
        $Cache.set(CACHE.goLoginor, 0)
      },
    )
  return false
}

/**
 * True when a valid log-in is held although the store has none: it is put back
 * into the store, so the call that asked carries its token.
 */
export function checkLogin(): boolean {
  const store = useAppStore()
  if (store.token) return true
  return store.restoreLogin()
}

/** A reply signs in only when it carries a token. */
export function hasToken(reply: unknown): reply is LoginReply & { token: string } {
  const token = (reply as LoginReply | null | undefined)?.token
  return typeof token === 'string' && token !== ''
}

/**
 * Commits the log-in of a reply: LOGIN, SETUID and UPDATE_USERINFO, in that
 * order. A reply without a token changes nothing and gives false.
 */
export function signIn(reply: unknown): boolean {
  if (!hasToken(reply)) return false
  const store = useAppStore()
  const user = (isRecord(reply.user) ? reply.user : {}) as UserInfo
  store.LOGIN({ token: reply.token, time: reply.exp })
  store.SETUID(Number(user.uid ?? 0))
  store.UPDATE_USERINFO(user)
  return true
}
