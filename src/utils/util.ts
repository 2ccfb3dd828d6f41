// The page utility service ($util): toasts with a follow-up step, list paging,
// exact money arithmetic, picture upload and small text and list functions.
import Big from 'big.js'
import { host } from '@/host'
import { $t } from '@/lang'
import { HTTP_REQUEST_URL, TOKENNAME } from '@/config/settings'
import { useAppStore } from '@/store'
import { appUpdataor } from './appUpdate'

/** How long a toast stays before its follow-up runs. */
export const TIPS_DURATION_MS = 1500

export interface TipsOptions {
  /** The text; a rejection handed on from a request is shown by its message. */
  title?: unknown
  icon?: 'success' | 'none' | string
  /** Called once the toast is shown. */
  success?: () => void
}

/**
 * Where to go after the toast: a function to call, a page to push, or a target:
 * `tab` 3 goes back `url` pages (one when `url` is not a number), `tab` 4
 * relaunches at `url`, `tab` 5 redirects to `url`.
 */
export type TipsFollowUp = string | (() => void) | { tab: number; url?: number | string }

function titleText(v: unknown): string {
  if (v === undefined || v === null) return ''
  if (typeof v === 'string') return v
  if (typeof v === 'object') {
    const r = v as { message?: unknown; msg?: unknown }
    if (typeof r.message === 'string') return r.message
    if (typeof r.msg === 'string') return r.msg
  }
  return String(v)
}

function runFollowUp(next: TipsFollowUp | undefined): void {
  if (next === undefined || next === null) return
  if (typeof next === 'function') return next()
  if (typeof next === 'string') {
    if (next) void host.navigateTo({ url: next })
    return
  }
  const { tab, url } = next
  if (tab === 3) void host.navigateBack({ delta: typeof url === 'number' && url > 0 ? url : 1 })
  // 4: a fresh stack after an activity payment; 5: this page gives way to the next
  else if (tab === 4 && typeof url === 'string' && url) void host.reLaunch({ url })
  else if (tab === 5 && typeof url === 'string' && url) void host.redirectTo({ url })
}

/**
 * Shows a toast, then runs the follow-up. A page path as the first argument
 * opens that page and shows nothing.
 */
export function Tips(opt: TipsOptions | string, next?: TipsFollowUp): void {
  if (typeof opt === 'string') {
    void host.navigateTo({ url: opt })
    return
  }
  const options = opt ?? {}
  host.showToast({
    title: titleText(options.title),
    icon: options.icon === 'success' ? 'success' : 'none',
    duration: TIPS_DURATION_MS,
    success: typeof options.success === 'function' ? () => options.success!() : undefined,
  })
  if (next === undefined) return
  setTimeout(() => runFollowUp(next), TIPS_DURATION_MS)
}

/** The current list followed by the new page of items. */
export function SplitArray<T>(list: readonly T[] | null | undefined, current: readonly T[] | null | undefined): T[] {
  const head = Array.isArray(current) ? current : []
  return Array.isArray(list) ? [...head, ...list] : [...head]
}

type Amount = number | string | null | undefined

function toBig(v: Amount): Big | null {
  if (v === null || v === undefined) return new Big(0)
  if (typeof v === 'number') return Number.isFinite(v) ? new Big(v) : null
  const s = String(v).trim()
  if (s === '') return new Big(0)
  try {
    return new Big(s)
  } catch {
    return null
  }
}

function exact(a: Amount, b: Amount, op: 'plus' | 'minus' | 'times'): number {
  const x = toBig(a)
  const y = toBig(b)
  // an amount that is not a number gives NaN rather than a made-up figure
  if (!x || !y) return Number.NaN
  return Number(x[op](y).toString())
}

/** Exact decimal arithmetic on amounts given as numbers or decimal texts; an absent amount counts as 0. */
export const $h = {
  Add: (a: Amount, b: Amount): number => exact(a, b, 'plus'),
  Sub: (a: Amount, b: Amount): number => exact(a, b, 'minus'),
  Mul: (a: Amount, b: Amount): number => exact(a, b, 'times'),
}

export interface UploadReply {
  status: number | string
  message?: string
  msg?: string
  data: { path?: string; [field: string]: unknown } | null
}

function failedUpload(status: number): UploadReply {
  return { status, message: $t('上传图片失败'), data: null }
}

function parseReply(statusCode: number, body: unknown): UploadReply {
  let reply: unknown = body
  if (typeof body === 'string') {
    try {
      reply = JSON.parse(body)
    } catch {
      return failedUpload(statusCode)
    }
  }
  if (!reply || typeof reply !== 'object' || !('status' in reply)) return failedUpload(statusCode)
  return reply as UploadReply
}

/**
 * Lets the user pick one picture and uploads it to the mall at `path`
 * ("upload/image"). The callback gets the reply envelope, also when the upload
 * fails; a cancelled choice calls nothing.
 */
export function uploadImageOne(path: string, callback: (reply: UploadReply) => void): Promise<void> {
  return host.chooseImage({ count: 1 }).then(
    async ({ tempFilePaths }) => {
      const filePath = tempFilePaths?.[0]
      if (!filePath) return
      const token = useAppStore().token
      let reply: UploadReply
      try {
        const res = await host.uploadFile({
          url: `${HTTP_REQUEST_URL}/api/${path.replace(/^\/+/, '')}`,
          filePath,
          name: 'file',
          header: token ? { [TOKENNAME]: 'Bearer ' + token } : {},
        })
        reply = parseReply(res.statusCode, res.data)
      } catch {
        reply = failedUpload(0)
      }
      callback(reply)
    },
    () => undefined,
  )
}

const same = (a: unknown, b: unknown) => a === b || (a !== null && b !== null && typeof a !== 'object' && String(a) === String(b))

/** The list without the entries whose `field` equals `value` (a number and its text count as equal). */
export function ArrayRemove<T extends Record<string, any>>(list: readonly T[] | null | undefined, field: string, value: unknown): T[] {
  return Array.isArray(list) ? list.filter((e) => !same(e?.[field], value)) : []
}

/** The part before (0) or after (1) the first separator. */
export function stringIntercept(str: unknown, index: 0 | 1 | number, sep: string): string {
  const s = str === undefined || str === null ? '' : String(str)
  const at = sep ? s.indexOf(sep) : -1
  if (index === 0) return at < 0 ? s : s.slice(0, at)
  return at < 0 ? '' : s.slice(at + sep.length)
}

/** "id=5&pid=7" → { id: "5", pid: "7" }; values stay as written. */
export function getUrlParams(param: unknown): Record<string, string> {
  const out: Record<string, string> = {}
  for (const piece of String(param ?? '').split('&')) {
    if (!piece) continue
    const eq = piece.indexOf('=')
    const name = eq < 0 ? piece : piece.slice(0, eq)
    if (name && !Object.hasOwn(out, name)) out[name] = eq < 0 ? '' : piece.slice(eq + 1)
  }
  return out
}

/** Runs the app update check with a site configuration. */
export const getAppUpdataor = appUpdataor

/** Called by the home tab on every show; there is nothing to reload. */
export function reloadCurrentPage(_page?: unknown, _flag?: unknown): void {}

export function trim(str: unknown): string {
  return str === undefined || str === null ? '' : String(str).trim()
}

const imageCopies = new Map<string, Promise<string>>()

/** A promise of a local copy of a picture; the address itself when no copy can be made. */
export function cacheImg(url: string): Promise<string> {
  if (!url) return Promise.resolve(url)
  let copy = imageCopies.get(url)
  if (!copy) {
    copy = host.downloadFile({ url }).then(
      (res) => (res.statusCode === 200 && res.tempFilePath ? res.tempFilePath : url),
      () => url,
    )
    copy.then((path) => {
      if (path === url) imageCopies.delete(url)
    })
    imageCopies.set(url, copy)
  }
  return copy
}

/** The top page's route with its query, without a leading "/". */
export function getNowUrl(): string {
  const pages = host.getCurrentPages()
  const top = pages[pages.length - 1]
  if (!top) return ''
  const query = Object.entries(top.options ?? {})
    .map(([k, v]) => `${k}=${v}`)
    .join('&')
  return top.route.replace(/^\//, '') + (query ? '?' + query : '')
}

/** The share poster; its drawing code loads on first use. */
export const PosterCanvas: (typeof import('./poster'))['PosterCanvas'] = ((...args: Parameters<(typeof import('./poster'))['PosterCanvas']>) =>
  import('./poster').then((m) => (m.PosterCanvas as (...a: unknown[]) => Promise<string>)(...args))) as (typeof import('./poster'))['PosterCanvas']

export const util = {
  Tips,
  PosterCanvas,
  SplitArray,
  $h,
  uploadImageOne,
  ArrayRemove,
  stringIntercept,
  getUrlParams,
  getAppUpdataor,
  reloadCurrentPage,
  trim,
  cacheImg,
  getNowUrl,
}

export type PageUtil = typeof util

export default util
