// The API client: every call to the mall server goes through here. It adds the
// base address, the token and the language, and settles each answer by the
// envelope's status before the caller sees it.
import { host } from '@/host'
import { getLocale } from '@/lang'
import { useAppStore } from '@/store'
import { ERROR_PATH } from '@/config/pageLinks'
import { checkLogin, launchLoginPending, leaveForPromptFreePage, toLogin, toOkLogin } from '@/utils/login'
import { keepOpenForm } from '@/utils/openForm'
import { isRecord } from '@/utils/shape'
import { outgoingCall, type Method, type Outgoing } from '@/utils/outgoingCall'

export interface ApiResponse<T = any> {
  status: number | string
  message?: string
  msg?: string
  data: T
}
export interface RequestOptions {
  /** The call may go out without a log-in (the token is still sent when one is held). */
  noAuth?: boolean
  /** Resolve with the envelope whatever its status. */
  noVerify?: boolean
}
export type { Method }
type Caller = <T = any>(path: string, data?: Record<string, any>, opts?: RequestOptions) => Promise<ApiResponse<T>>

/** Statuses that say the log-in is missing or has expired (numbers only). */
const LOGIN_ENDED = new Set<unknown>([410000, 410001, 410002, 40000])
const SITE_CLOSED = 501

export const NOT_SIGNED_IN = '未登录'
export const NETWORK_FAILED = '请求失败'
export const NO_MESSAGE = '系统错误'
const OFFLINE_TOAST = '請檢查是否已連接網絡~'

function warnWhenOffline(): void {
  host.getNetworkType().then(
    ({ networkType }) => {
      if (networkType === 'none') host.showToast({ title: OFFLINE_TOAST, icon: 'none', duration: 2000 })
    },
    () => undefined,
  )
}

// relaunches under way, per app instance
const closing = new WeakMap<object, Promise<unknown>>()

/**
 * Leaves the app on the site-closed page with a fresh stack. The page's own call
 * answered 501 must not relaunch it again (the app would relaunch without end
 * while the site stays closed), and calls answered together relaunch once.
 */
function showSiteClosed(): void {
  const pages = host.getCurrentPages()
  if (pages.length === 1 && '/' + pages[0].route === ERROR_PATH) return
  const app = host.getApp()
  if (closing.has(app)) return
  closing.set(app, leaveForPromptFreePage(() => host.reLaunch({ url: ERROR_PATH })).finally(() => closing.delete(app)))
}

function isEnvelope(body: unknown): body is ApiResponse {
  return isRecord(body) && 'status' in body
}

/**
 * Servers name the reply's text `message` or `msg`: pages read `message`,
 * taken from `msg` when the reply carries only that.
 */
function withMessage(body: unknown): unknown {
  if (!isRecord(body)) return body
  const has = (v: unknown) => typeof v === 'string' && v !== ''
  if (!has(body.message) && has(body.msg)) body.message = body.msg
  return body
}

function settleAnswer<T>(raw: unknown, opts: RequestOptions): Promise<ApiResponse<T>> {
  const body = withMessage(raw)
  if (opts.noVerify) return Promise.resolve(body as ApiResponse<T>)
  if (!isEnvelope(body)) return Promise.reject(NO_MESSAGE)
  const { status } = body
  if (status === 200 || status === '200') return Promise.resolve(body as ApiResponse<T>)
  if (LOGIN_ENDED.has(status)) {
    // a form open now is kept, and the log-in comes back to it
    toLogin(false, keepOpenForm())
    return Promise.reject(body)
  }
  if (status === SITE_CLOSED) {
    showSiteClosed()
    return Promise.reject(body)
  }
  const message = body.message
  return Promise.reject(typeof message === 'string' && message !== '' ? message : NO_MESSAGE)
}

// ---- one reply for identical GETs

/** What a GET asks for: method, address, header (the token) and data, in a stable order. */
function identity(call: Outgoing): string {
  const sorted = (r: Record<string, unknown> | undefined) => (r ? Object.keys(r).sort().map((k) => [k, r[k]]) : null)
  return JSON.stringify([call.method, call.url, sorted(call.header), sorted(call.data)])
}

interface SharedReply {
  body: Promise<unknown>
  takers: number
  settled: boolean
  /** Failed, it is not handed on: the call that took it sends afresh. */
  freshOnFailure?: boolean
}

interface ReplyTables {
  /** GETs on the way, shared by identical calls made meanwhile. */
  inFlight: Map<string, SharedReply>
  /** Replies fetched ahead for the first screen, kept for its calls until released. */
  held: Map<string, SharedReply>
}

// per app instance, so that a test's new host never meets another's replies
const replyTables = new WeakMap<object, ReplyTables>()
function tables(): ReplyTables {
  const app = host.getApp()
  let t = replyTables.get(app)
  if (!t) replyTables.set(app, (t = { inFlight: new Map(), held: new Map() }))
  return t
}

function transport(call: Outgoing): Promise<unknown> {
  return host.request({ url: call.url, method: call.method, header: call.header, data: call.data }).then(
    (res) => res.data,
    (e: unknown) => {
      // the path only: neither the header (the token) nor the data (a launch token) is logged
      console.error(`[request] ${call.method} ${call.path} failed:`, (e as Error)?.message ?? String(e))
      throw NETWORK_FAILED
    },
  )
}

function share(body: Promise<unknown>): SharedReply {
  const shared: SharedReply = { body, takers: 0, settled: false }
  // a reply sent ahead that nobody takes must not report an unhandled failure
  const done = () => void (shared.settled = true)
  body.then(done, done)
  return shared
}

/** Keeps a reply for identical calls while it is on the way. */
function keepInFlight(t: ReplyTables, key: string, shared: SharedReply): void {
  if (shared.settled || t.inFlight.has(key)) return
  t.inFlight.set(key, shared)
  const done = () => {
    if (t.inFlight.get(key) === shared) t.inFlight.delete(key)
  }
  shared.body.then(done, done)
}

/** The first taker gets the reply itself, every later one a copy, so that no caller sees another's changes. */
function take(shared: SharedReply): Promise<unknown> {
  shared.takers++
  return shared.takers === 1 ? shared.body : shared.body.then((b) => structuredClone(b))
}

function send(call: Outgoing): Promise<unknown> {
  if (call.method !== 'GET') {
    // a change may make a reply still on the way stale: reads asked after it go out afresh
    tables().inFlight.clear()
    return transport(call)
  }
  const t = tables()
  const key = identity(call)
  const known = t.held.get(key) ?? t.inFlight.get(key)
  if (known?.freshOnFailure) return take(known).catch(() => send(call))
  if (known) return take(known)
  const shared = share(transport(call))
  keepInFlight(t, key, shared)
  return take(shared)
}

let prefetching: { freshOnFailure: boolean } | null = null

/**
 * Sends the GET calls that `calls` makes at once and keeps their replies for the
 * identical calls that the app makes until `release` is called: those calls send
 * nothing and take the kept reply, each settling it as its own. Inside `calls` a
 * call has no other effect: it resolves with the reply unchecked (as with
 * noVerify), and rejects on a failed transport; a call that needs a log-in nobody
 * holds is not sent and rejects with { msg: "未登录" }, without a prompt.
 * With `freshOnFailure` a reply that fails is dropped, and the identical call
 * that takes it (or comes after) sends afresh instead of failing with it.
 */
export function prefetch(calls: () => void, { freshOnFailure = false } = {}): { release(): void } {
  prefetching = { freshOnFailure }
  try {
    calls()
  } finally {
    prefetching = null
  }
  const t = tables()
  return {
    release() {
      // replies still on the way stay shareable while they are
      for (const [key, shared] of t.held) {
        t.held.delete(key)
        keepInFlight(t, key, shared)
      }
    },
  }
}

function buildCall(path: string, method: Method, data: Record<string, any> | undefined): Outgoing {
  return outgoingCall(path, method, data, useAppStore().token, getLocale())
}

function sendAhead<T>(path: string, method: Method, data: Record<string, any> | undefined, opts: RequestOptions): Promise<ApiResponse<T>> {
  if (method !== 'GET') throw new Error(`[request] only GET calls are sent ahead, not ${method} ${path}`)
  const store = useAppStore()
  if (!opts.noAuth && !store.token && !checkLogin()) return Promise.reject({ msg: NOT_SIGNED_IN })
  const call = buildCall(path, method, data)
  const key = identity(call)
  const { held } = tables()
  let shared = held.get(key)
  if (!shared) {
    held.set(key, (shared = share(transport(call))))
    if (prefetching?.freshOnFailure) {
      const mine = shared
      mine.freshOnFailure = true
      mine.body.catch(() => {
        if (held.get(key) === mine) held.delete(key)
      })
    }
  }
  return shared.body as Promise<ApiResponse<T>>
}

async function baseRequest<T>(path: string, method: Method, data: Record<string, any> | undefined, opts: RequestOptions): Promise<ApiResponse<T>> {
  const store = useAppStore()
  // a call that needs a log-in waits for the launch token's look-up, which may bring one
  const lookUp = !opts.noAuth && !store.token ? launchLoginPending() : null
  if (lookUp) await lookUp
  // checkLogin puts a valid stored log-in back into the store, so the header below carries it
  if (!opts.noAuth && !store.token && !checkLogin()) {
    toOkLogin()
    throw { msg: NOT_SIGNED_IN }
  }
  const call = buildCall(path, method, data)
  warnWhenOffline()
  return settleAnswer<T>(await send(call), opts)
}

const methods = ['options', 'get', 'post', 'put', 'head', 'delete', 'trace', 'connect'] as const
const request = {} as Record<(typeof methods)[number], Caller>
for (const m of methods) {
  request[m] = (path, data, opts = {}) =>
    prefetching ? sendAhead<any>(path, m.toUpperCase() as Method, data, opts ?? {}) : baseRequest(path, m.toUpperCase() as Method, data, opts ?? {})
}
export default request
