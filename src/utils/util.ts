// The page utility service ($util): toasts with a follow-up step, list paging,
// exact money arithmetic, picture upload and small text and list functions.
import { host } from '@/host'
import type { PageInfo } from '@/host/types'
import { $t } from '@/lang'
import { HTTP_REQUEST_URL, TOKENNAME } from '@/config/settings'
import { openedPageUrl } from '@/config/pageLinks'
import { useAppStore } from '@/store'
import { appUpdataor } from '@/app/appUpdate'
import { $h } from './money'
import { lazyChunk } from './lazyOnce'
import posterAddress from 'chunk-url:@/utils/poster'
import { ArrayRemove, getUrlParams, SplitArray, stringIntercept, trim } from './text'

export { $h } from './money'
export { ArrayRemove, getUrlParams, SplitArray, stringIntercept, trim } from './text'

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
  // a page's move after its toast is the page's own: once it has gone, or another
  // page is on top of it, the move would carry off some other page
  const shownOn = typeof next === 'function' ? undefined : topPage()
  setTimeout(() => {
    if (shownOn && !samePage(shownOn, topPage())) return
    runFollowUp(next)
  }, TIPS_DURATION_MS)
}

const topPage = (): PageInfo | undefined => host.getCurrentPages().at(-1)
const samePage = (a: PageInfo, b: PageInfo | undefined) => b !== undefined && a.id === b.id && a.$vm === b.$vm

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

/** Runs the app update check with a site configuration. */
export const getAppUpdataor = appUpdataor

/** Called by the home tab on every show; there is nothing to reload. */
export function reloadCurrentPage(_page?: unknown, _flag?: unknown): void {}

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

/** The top page's route with its query, without a leading "/"; it opens the same page again. */
export function getNowUrl(): string {
  const pages = host.getCurrentPages()
  const top = pages[pages.length - 1]
  return top ? openedPageUrl(top).slice(1) : ''
}

/** The share poster; its drawing code loads on first use. */
type PosterDrawer = (typeof import('./poster'))['PosterCanvas']
const posterModule = lazyChunk<typeof import('./poster')>(posterAddress, () => import('./poster'))
export const PosterCanvas: PosterDrawer = ((...args: Parameters<PosterDrawer>) =>
  posterModule().then((m) => (m.PosterCanvas as (...a: unknown[]) => ReturnType<PosterDrawer>)(...args))) as PosterDrawer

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
