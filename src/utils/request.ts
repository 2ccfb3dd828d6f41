// The API client: every call to the mall server goes through here. It adds the
// base address, the token and the language, and settles each answer by the
// envelope's status before the caller sees it.
import { host } from '@/host'
import { getLocale } from '@/lang'
import { HEADER, HTTP_REQUEST_URL, TOKENNAME } from '@/config/settings'
import { useAppStore } from '@/store'
import { ERROR_PATH } from '@/config/pageLinks'
import { checkLogin, toLogin, toOkLogin } from '@/utils/login'
import { isRecord } from '@/utils/shape'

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
export type Method = 'OPTIONS' | 'GET' | 'POST' | 'PUT' | 'HEAD' | 'DELETE' | 'TRACE' | 'CONNECT'
type Caller = <T = any>(path: string, data?: Record<string, any>, opts?: RequestOptions) => Promise<ApiResponse<T>>

/** Statuses that say the log-in is missing or has expired (numbers only). */
const LOGIN_ENDED = new Set<unknown>([410000, 410001, 410002, 40000])
const SITE_CLOSED = 501

export const NOT_SIGNED_IN = '未登录'
export const NETWORK_FAILED = '请求失败'
export const NO_MESSAGE = '系统错误'
const OFFLINE_TOAST = '請檢查是否已連接網絡~'

/** The caller's data as sent: a copy (the caller's record is never changed), without undefined values. */
function outgoing(data: Record<string, any> | undefined): Record<string, any> | undefined {
  let out: Record<string, any> | undefined
  if (isRecord(data)) {
    out = {}
    for (const [k, v] of Object.entries(data)) if (v !== undefined) out[k] = v
  }
  if (getLocale() === 'zh-Hans') out = { ...(out ?? {}), lang: 'zh-CN' }
  return out
}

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
  closing.set(app, host.reLaunch({ url: ERROR_PATH }).finally(() => closing.delete(app)))
}

function isEnvelope(body: unknown): body is ApiResponse {
  return isRecord(body) && 'status' in body
}

function settleAnswer<T>(body: unknown, opts: RequestOptions): Promise<ApiResponse<T>> {
  if (opts.noVerify) return Promise.resolve(body as ApiResponse<T>)
  if (!isEnvelope(body)) return Promise.reject(NO_MESSAGE)
  const { status } = body
  if (status === 200 || status === '200') return Promise.resolve(body as ApiResponse<T>)
  if (LOGIN_ENDED.has(status)) {
    toLogin()
    return Promise.reject(body)
  }
  if (status === SITE_CLOSED) {
    showSiteClosed()
    return Promise.reject(body)
  }
  const message = body.message
  return Promise.reject(typeof message === 'string' && message !== '' ? message : NO_MESSAGE)
}

async function baseRequest<T>(path: string, method: Method, data: Record<string, any> | undefined, opts: RequestOptions): Promise<ApiResponse<T>> {
  const store = useAppStore()
  // checkLogin puts a valid stored log-in back into the store, so the header below carries it
  if (!opts.noAuth && !store.token && !checkLogin()) {
    toOkLogin()
    throw { msg: NOT_SIGNED_IN }
  }

  // built afresh for every call: after a log-out no token goes out
  const header: Record<string, string> = { ...HEADER }
  if (store.token) header[TOKENNAME] = 'Bearer ' + store.token

  warnWhenOffline()

  let body: unknown
  try {
    const res = await host.request({ url: HTTP_REQUEST_URL + '/api/' + path, method, header, data: outgoing(data) })
    body = res.data
  } catch (e) {
    // the path only: neither the header (the token) nor the data (a launch token) is logged
    console.error(`[request] ${method} ${path} failed:`, (e as Error)?.message ?? String(e))
    throw NETWORK_FAILED
  }
  return settleAnswer<T>(body, opts)
}

const methods = ['options', 'get', 'post', 'put', 'head', 'delete', 'trace', 'connect'] as const
const request = {} as Record<(typeof methods)[number], Caller>
for (const m of methods) {
  request[m] = (path, data, opts = {}) => baseRequest(path, m.toUpperCase() as Method, data, opts ?? {})
}
export default request
