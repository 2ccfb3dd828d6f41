// The host in a phone-sized browser window.
import { nextTick, watch } from 'vue'
import { closeToast, showLoadingToast, showToast } from 'vant'
// the toast's style without the control kit's icon font: its icons are ours
import 'vant/es/style/base.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'
import './toast.css'
import checkIcon from 'lucide-static/icons/check.svg?raw'
import crossIcon from 'lucide-static/icons/x.svg?raw'
import { appConfig } from '@/config/app'
import { lazyOnce } from './lazyOnce'
import { onFirstIntent } from './firstIntent'
import { loadPageTable, loaderOf, TAB_PATHS } from './registry'
import { createCore, settle } from './core'
import { createSessionStorage, createStorage } from './storage'
import { $t, documentLangCode, isLocaleCode, locale, runLocale } from '@/lang'
import { LOCALE_KEY } from './localeKey'
import type { CodeDetectorClass } from './scanner'
import { socketAddress } from './url'
import { NO_BODY_METHODS, withTimeout } from './request-timeout'
import { runAppHide, runAppShow } from './app-lifecycle'
import { parsePageUrl, startTabOf, startsOn, withoutParam } from './url'
import { fetchPlan, fetchReply, headersOf, takeEarlyReply } from './earlyReplies'
import { WEB_APP_VERSION, WEB_PUSH_CLIENT_ID } from './webApp'
import { preloadImageOnce } from './imagePreload'
import { loadPicture } from './picture'
import { HostError, NotAvailableError, type CanvasContext, type Host, type PushEvent, type RequestSuccess, type SocketTask, type SystemInfo } from './types'
import type { Navigator as PageStack } from './navigator'
import { webLocation } from './location'
import { webLivePusher } from './livePusher'

// A page that shows a passing state of the mall, not a place: a reload starts at
// home (the site-closed page comes back with the next 501, as after a restart).
const NOT_RESTORED = new Set(['/pages/error/index'])

function detectSystem(): Pick<SystemInfo, 'platform' | 'system' | 'osVersion' | 'brand' | 'model' | 'ua'> {
  const ua = navigator.userAgent
  const android = /Android\s*([\d.]+)?/i.exec(ua)
  if (android) {
    const model = /Android[^;]*;\s*([^;)]+)/i.exec(ua)?.[1]?.trim() ?? ''
    const brand = /huawei|honor|xiaomi|redmi|samsung|oppo|vivo|oneplus/i.exec(ua)?.[0] ?? ''
    return { platform: 'android', system: `Android ${android[1] ?? ''}`.trim(), osVersion: android[1] ?? '', brand, model, ua }
  }
  const ios = /(iPhone|iPad|iPod).*?OS ([\d_]+)/i.exec(ua)
  if (ios) {
    const v = ios[2].replace(/_/g, '.')
    return { platform: 'ios', system: `iOS ${v}`, osVersion: v, brand: 'apple', model: ios[1], ua }
  }
  return { platform: 'web', system: navigator.platform || 'web', osVersion: '', brand: '', model: '', ua }
}

/** A white lucide icon as a picture address, for the toast to draw. */
function toastIcon(svg: string): string {
  const plain = svg.replace(/<!--.*?-->\s*/s, '').replace(/currentColor/g, '#fff').replace(/\s+/g, ' ').trim()
  return 'data:image/svg+xml,' + encodeURIComponent(plain)
}
const TOAST_ICONS: Record<string, string> = { success: toastIcon(checkIcon), fail: toastIcon(crossIcon) }

// the modal dialog and its style, loaded when a page first asks for one
const dialog = lazyOnce(() => import('./dialog'))
// the camera scanner likewise, on the first scan
const scanner = lazyOnce(() => import('./scanner'))
const posters = lazyOnce(() => import('./webPosters'))


/** Mirrors the page stack into the browser history (hash addresses). */
function mirrorHistory(nav: PageStack) {
  let base = 0 // history index of the bottom page
  let ignorePops = 0
  let fromPop = false
  const idx = () => (history.state && typeof history.state.idx === 'number' ? history.state.idx : 0)

  function hashOf(url: string) {
    const u = url.startsWith('/') ? url : '/' + url
    return '#' + u
  }

  return {
    onChange(kind: string) {
      const top = nav.top()
      if (!top) return
      const depth = nav.state.stack.length
      if (fromPop) return
      if (kind === 'navigateTo') history.pushState({ idx: base + depth - 1 }, '', hashOf(top.url))
      else if (kind === 'navigateBack') {
        const target = base + depth - 1
        const steps = idx() - target
        if (steps > 0) {
          ignorePops++
          history.go(-steps)
        }
      } else {
        if (depth === 1) base = idx()
        history.replaceState({ idx: base + depth - 1 }, '', hashOf(top.url))
      }
    },
    async onPop() {
      if (ignorePops > 0) {
        ignorePops--
        return
      }
      const current = base + nav.state.stack.length - 1
      // an address typed into the bar opens its page as a push (a tab by switching)
      if (!history.state || typeof history.state.idx !== 'number') {
        const url = location.hash.slice(1)
        const { path } = parsePageUrl(url || '/')
        if (TAB_PATHS.includes(path)) {
          await nav.switchTab(path)
        } else {
          history.replaceState({ idx: current }, '', hashOf(nav.top()?.url ?? '/'))
          await nav.navigateTo(url)
        }
        return
      }
      const target = idx()
      fromPop = true
      try {
        if (target < current) {
          // below the bottom page the browser leaves the app; nothing is popped
          if (nav.state.stack.length > 1) await nav.navigateBack(current - target, 'backbutton')
        } else if (target > current) {
          const url = location.hash.slice(1)
          const res = await nav.navigateTo(url)
          if (!res.ok) history.back()
        }
      } finally {
        fromPop = false
      }
    },
    seed(idx0: number) {
      base = idx0
    },
  }
}

/** The address the app was launched with, as the page's head kept it; the current one without. */
function takeLaunchHref(): string {
  const w = window as Window & { __launchHref?: unknown }
  const kept = w.__launchHref
  delete w.__launchHref
  return typeof kept === 'string' && kept ? kept : window.location.href
}

export function createWebHost() {
  let mirror: ReturnType<typeof mirrorHistory> | null = null
  const core = createCore({ onNavChange: (kind) => mirror?.onChange(kind) })
  mirror = mirrorHistory(core.nav)
  const storage = createStorage(window.localStorage)
  // the page's head takes the launch token out of the address before anything is fetched
  const launchLocation = { href: takeLaunchHref() }
  const launch = { args: '' }
  // counts hideModal calls: a dialog whose code loads meanwhile is not shown
  let modalsHidden = 0
  const pushListeners: Array<(ev: PushEvent) => void> = []
  // one observer per scrolling box and margin, shared by every element watched with them
  const nearScreen = new WeakMap<Element | Document, Map<number, { observer: IntersectionObserver; waiting: Map<Element, () => void> }>>()
  // the app configuration's time-outs; end-to-end runs shorten them through a hook
  const timeouts = { ...appConfig.networkTimeout }
  // the document language picks the glyph shapes: it follows every switch of the catalogue
  watch(locale, (code) => (document.documentElement.lang = documentLangCode(code)), { immediate: true, flush: 'sync' })
  const sys = detectSystem()
  // a toast's fade-out lays out the page at once: the loading one closes a painted
  // frame later, after the frame that draws what the load brought, unless another
  // toast was asked for meanwhile
  let toastsAsked = 0
  // the control kit's icon font, as its style names it, and the class of a toast built unseen
  const ICON_FONT = '1em vant-icon'
  const WARMING_TOAST = 'toast-warming'
  // a frame's callbacks run before its paint; a task queued from one runs after it
  const afterPaint = (cb: () => void) => void requestAnimationFrame(() => setTimeout(cb, 0))
  function measureSystem(): SystemInfo {
    const fullScreen = window.matchMedia?.('(display-mode: standalone)').matches
    return {
      ...sys,
      statusBarHeight: fullScreen ? Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--sat')) || 0 : 0,
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
      screenWidth: window.screen.width,
      screenHeight: window.screen.height,
      pixelRatio: window.devicePixelRatio || 1,
      safeAreaInsets: { top: 0, bottom: 0, left: 0, right: 0 },
    }
  }
  // Reading the window's metrics forces a layout. Taken here, before the app's
  // DOM exists, that layout is of an empty page; a page's first render reads
  // them from the cache. A resize measures again on the next read.
  let systemInfo: SystemInfo | null = measureSystem()
  window.addEventListener('resize', () => (systemInfo = null))

  const host: Host = {
    kind: 'web',
    ...core.shared,
    ...storage,
    ...createSessionStorage(window.sessionStorage),
    ...webLocation(),
    ...webLivePusher(),

    request(o) {
      const method = (o.method ?? 'GET').toUpperCase()
      if (NO_BODY_METHODS.has(method)) return settle(o, Promise.reject(new HostError('network', `request:fail ${method} cannot be sent from a browser`)))
      const ctrl = new AbortController()
      const plan = fetchPlan({ ...o, method })
      const fetched = () => fetchReply(plan, ctrl.signal)
      // the page's head may have fetched and read this very request already; if that failed, it goes out now
      const early = takeEarlyReply(plan)
      const sent = (early ? early.reply.catch(fetched) : fetched()).then(
        (reply): RequestSuccess => reply,
        (e: unknown) => {
          throw new HostError('network', `request:fail ${(e as Error)?.message ?? e}`)
        },
      )
      return settle(
        o,
        withTimeout(sent, o.timeout ?? timeouts.request, () => {
          early?.abort()
          ctrl.abort()
        }),
      )
    },
    uploadFile(o) {
      const ctrl = new AbortController()
      const p = (async (): Promise<RequestSuccess> => {
        const blob = await (await fetch(o.filePath)).blob()
        const form = new FormData()
        for (const [k, v] of Object.entries(o.formData ?? {})) form.append(k, v)
        form.append(o.name, blob, 'image.' + (blob.type.split('/')[1] || 'png'))
        const res = await fetch(o.url, { method: 'POST', headers: { ...(o.header ?? {}) }, body: form, signal: ctrl.signal })
        return { statusCode: res.status, data: await res.text(), header: headersOf(res) }
      })().catch((e: unknown) => {
        throw e instanceof HostError ? e : new HostError('network', `uploadFile:fail ${(e as Error)?.message ?? e}`)
      })
      return settle(o, withTimeout(p, o.timeout ?? timeouts.uploadFile, () => ctrl.abort()))
    },
    downloadFile(o) {
      const ctrl = new AbortController()
      const p = (async () => {
        const res = await fetch(o.url, { headers: { ...(o.header ?? {}) }, signal: ctrl.signal })
        const blob = await res.blob()
        return { statusCode: res.status, tempFilePath: URL.createObjectURL(blob) }
      })().catch((e: unknown) => {
        throw e instanceof HostError ? e : new HostError('network', `downloadFile:fail ${(e as Error)?.message ?? e}`)
      })
      return settle(o, withTimeout(p, o.timeout ?? timeouts.downloadFile, () => ctrl.abort()))
    },
    connectSocket({ url }): SocketTask {
      const ws = new WebSocket(socketAddress(url, location.href))
      const timer = setTimeout(() => {
        if (ws.readyState === WebSocket.CONNECTING) ws.close()
      }, timeouts.connectSocket)
      ws.addEventListener('open', () => clearTimeout(timer))
      return {
        send: ({ data, success, fail }) => {
          // a closing socket takes a frame without a word and never sends it
          if (ws.readyState !== WebSocket.OPEN) return fail?.(new HostError('fail', 'sendSocketMessage:fail not open'))
          try {
            ws.send(data)
            success?.()
          } catch (e) {
            fail?.(new HostError('fail', String(e)))
          }
        },
        close: (opts) => {
          ws.close(opts?.code ?? 1000, opts?.reason)
          opts?.success?.()
        },
        onOpen: (cb) => ws.addEventListener('open', () => cb()),
        onMessage: (cb) => ws.addEventListener('message', (e) => cb({ data: String(e.data) })),
        onClose: (cb) => ws.addEventListener('close', (e) => cb({ code: e.code, reason: e.reason })),
        onError: (cb) => ws.addEventListener('error', () => cb(new HostError('network', 'socket error'))),
      }
    },
    getNetworkType: async () => {
      if (!navigator.onLine) return { networkType: 'none' }
      const c = (navigator as Navigator & { connection?: { effectiveType?: string } }).connection
      return { networkType: c?.effectiveType ?? 'wifi' }
    },

    showToast(o) {
      toastsAsked++
      const type = o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : o.icon === 'loading' ? 'loading' : 'text'
      showToast({ message: o.title, type, icon: o.image ?? TOAST_ICONS[type], duration: o.duration ?? 1500, forbidClick: !!o.mask })
      setTimeout(() => o.success?.(), 0)
    },
    hideToast: () => {
      toastsAsked++
      closeToast()
    },
    showLoading: ({ title, mask }) => {
      toastsAsked++
      showLoadingToast({ message: title, duration: 0, forbidClick: !!mask })
    },
    hideLoading: () => {
      const mine = ++toastsAsked
      afterPaint(() => mine === toastsAsked && closeToast())
    },
    showModal(o) {
      // once loaded, a dialog opens at once: one asked right after another was answered
      // must not open only after a caller has looked for it
      const loaded = dialog.peek()
      const asked = modalsHidden
      const p = loaded
        ? loaded.openModal(o)
        : dialog().then(
            // closed while its code was loading: it never shows
            ({ openModal }) => (asked === modalsHidden ? openModal(o) : { confirm: false, cancel: true }),
            (e: unknown) => {
              throw new HostError('fail', `showModal:fail ${(e as Error)?.message ?? e}`)
            },
          )
      return settle(o, p)
    },
    hideModal() {
      modalsHidden++
      dialog.peek()?.closeModal()
    },
    showActionSheet(o) {
      const p = new Promise<{ tapIndex: number }>((resolve, reject) => {
        core.sheet.items = [...o.itemList]
        core.sheet.itemColor = o.itemColor
        core.sheet.answer = (i) => (i === null ? reject(new HostError('cancel', 'showActionSheet:fail cancel')) : resolve({ tapIndex: i }))
        core.sheet.open = true
      })
      return settle(o, p)
    },

    getSystemInfoSync() {
      systemInfo ??= measureSystem()
      return { ...systemInfo, safeAreaInsets: { ...systemInfo.safeAreaInsets } }
    },
    getSystemInfo: (o) => settle(o, Promise.resolve(host.getSystemInfoSync())),
    getLocale() {
      return runLocale(storage.getStorageSync(LOCALE_KEY), navigator.language)
    },
    setLocale(code) {
      if (isLocaleCode(code)) storage.setStorageSync(LOCALE_KEY, code)
    },
    setClipboardData(o) {
      const p = (async () => {
        if (navigator.clipboard?.writeText) {
          try {
            await navigator.clipboard.writeText(o.data)
            return
          } catch {
            // fall back below, e.g. without permission
          }
        }
        const ta = document.createElement('textarea')
        ta.value = o.data
        ta.style.position = 'fixed'
        ta.style.opacity = '0'
        document.body.appendChild(ta)
        ta.select()
        const ok = document.execCommand('copy')
        ta.remove()
        if (!ok) throw new HostError('fail', 'setClipboardData:fail')
      })()
      return settle(o, p)
    },
    getClipboardData: async () => ({ data: (await navigator.clipboard?.readText?.()) ?? '' }),
    makePhoneCall(o) {
      // a number without a digit dials nothing: the call fails, as the phone's dialler does
      if (!/\d/.test(o.phoneNumber ?? '')) return settle(o, Promise.reject(new Error('makePhoneCall:fail')))
      const a = document.createElement('a')
      a.href = 'tel:' + o.phoneNumber.replace(/[^\d+]/g, '')
      a.click()
      return settle(o, Promise.resolve())
    },
    async openURL(url) {
      const w = window.open(url, '_blank', 'noopener')
      if (w === null && !/^https?:/i.test(url)) throw new NotAvailableError('openURL')
    },
    isAppInstalled: () => false,
    setIconBadge(n) {
      const nav = navigator as Navigator & { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> }
      ;(n ? nav.setAppBadge?.(n) : nav.clearAppBadge?.())?.catch(() => undefined)
    },
    getAppVersion: () => ({ ...WEB_APP_VERSION }),
    installPackage: async () => {
      throw new NotAvailableError('installPackage')
    },
    restart: () => window.location.reload(),
    isPrivacyAgreed: () => true,
    areNotificationsEnabled: () => true,
    openNotificationSettings: () => undefined,
    getPushClientId: () => WEB_PUSH_CLIENT_ID,
    onPush: (cb) => void pushListeners.push(cb),
    getLaunchLocation: () => launchLocation.href,
    forgetLaunchParam(name) {
      launchLocation.href = withoutParam(launchLocation.href, name)
      history.replaceState(history.state, '', withoutParam(window.location.href, name))
    },
    getLaunchArgs: () => launch.args,
    chooseImage(o) {
      const p = new Promise<{ tempFilePaths: string[] }>((resolve, reject) => {
        const input = document.createElement('input')
        input.type = 'file'
        input.accept = 'image/*'
        input.multiple = (o.count ?? 1) > 1
        input.addEventListener('change', () => {
          const files = Array.from(input.files ?? []).slice(0, o.count ?? 9)
          if (!files.length) reject(new HostError('cancel', 'chooseImage:fail cancel'))
          else resolve({ tempFilePaths: files.map((f) => URL.createObjectURL(f)) })
        })
        input.addEventListener('cancel', () => reject(new HostError('cancel', 'chooseImage:fail cancel')))
        input.click()
      })
      return settle(o, p)
    },
    previewImage({ urls, current }) {
      const start = typeof current === 'number' ? current : Math.max(0, urls.indexOf(current ?? ''))
      // the viewer is not needed for the first screen
      void Promise.all([import('vant'), import('vant/es/image-preview/style')]).then(([v]) => v.showImagePreview({ images: urls, startPosition: start }))
    },
    scanCode(o) {
      const env = {
        Detector: (window as Window & { BarcodeDetector?: CodeDetectorClass }).BarcodeDetector,
        mediaDevices: navigator.mediaDevices,
        document,
        cancelLabel: $t('取消'),
      }
      return settle(o, scanner().then((s) => s.scanWithCamera(env, o?.scanType ?? s.DEFAULT_SCAN_TYPES)))
    },
    // outside-account log-in needs the provider's app on a phone
    login: async () => {
      throw new NotAvailableError('login')
    },
    getUserInfo: async () => {
      throw new NotAvailableError('getUserInfo')
    },
    // a browser has no WeChat pay
    requestPayment: async () => {
      throw new NotAvailableError('requestPayment')
    },
    share(o) {
      // a chat app's own share has no way in from a browser; Web Share comes closest
      const nav = navigator as Navigator & { share?: (d: { url?: string; title?: string; text?: string }) => Promise<void> }
      if (!nav.share) return settle(o, Promise.reject(new NotAvailableError('share')))
      const p = nav.share({ url: o.href, title: o.title, text: o.summary }).catch((e: unknown) => {
        throw new HostError((e as Error)?.name === 'AbortError' ? 'cancel' : 'fail', `share:fail ${(e as Error)?.message ?? e}`)
      })
      return settle(o, p)
    },
    preloadImage: preloadImageOnce,
    async warmUp() {
      // the toast is built at its first show: shown hidden for one render now, unless
      // one was asked for (a toast asked for meanwhile is left open)
      if (toastsAsked === 0) {
        // a text toast: a page that counts loading toasts sees none
        showToast({ type: 'text', message: '', duration: 0, className: WARMING_TOAST, transition: WARMING_TOAST })
        await nextTick()
        if (toastsAsked === 0) closeToast()
      }
      // the icon font is decoded at its first use, in the layout of the page that shows it
      await document.fonts?.load(ICON_FONT).catch(() => undefined)
    },
    onceNearScreen(el, cb, margin = 0) {
      if (typeof IntersectionObserver === 'undefined') {
        cb()
        return () => undefined
      }
      // each page scrolls in a box of its own: the margin reaches ahead within that box
      const root = el.closest('.page-scroll')
      let byMargin = nearScreen.get(root ?? document)
      if (!byMargin) nearScreen.set(root ?? document, (byMargin = new Map()))
      let watch = byMargin.get(margin)
      if (!watch) {
        const waiting = new Map<Element, () => void>()
        const observer = new IntersectionObserver(
          (entries) => {
            for (const e of entries) {
              if (!e.isIntersecting) continue
              const go = waiting.get(e.target)
              waiting.delete(e.target)
              observer.unobserve(e.target)
              go?.()
            }
          },
          { root, rootMargin: `${margin}px` },
        )
        byMargin.set(margin, (watch = { observer, waiting }))
      }
      const { observer, waiting } = watch
      waiting.set(el, cb)
      observer.observe(el)
      return () => {
        if (waiting.delete(el)) observer.unobserve(el)
      }
    },
    afterPaint,
    getImageInfo({ src }) {
      return loadPicture(src).then((img) => ({ width: img.naturalWidth, height: img.naturalHeight, path: src }))
    },
    // a poster's drawing and saving load with the first poster
    canvasToImage: async (o) => (await posters()).canvasToImage(o),
    createCanvasContext(canvasId, element, { width, height }) {
      const canvas = element instanceof HTMLCanvasElement ? element : null
      if (!canvas) throw new NotAvailableError(`createCanvasContext ${canvasId}`)
      canvas.width = width
      canvas.height = height
      // read back often by the scratch card
      const ctx = canvas.getContext('2d', { willReadFrequently: true })
      if (!ctx) throw new NotAvailableError(`createCanvasContext ${canvasId}`)
      return {
        draw(steps, reserve = false) {
          if (!reserve) ctx.clearRect(0, 0, width, height)
          steps(ctx as unknown as CanvasContext)
        },
        readPixels: async ({ x, y, width: w, height: h }) => ctx.getImageData(x, y, w, h).data,
        toCanvasPoint(clientX, clientY) {
          const r = canvas.getBoundingClientRect()
          return { x: ((clientX - r.left) * width) / (r.width || width), y: ((clientY - r.top) * height) / (r.height || height) }
        },
      }
    },
    saveImageToPhotosAlbum: (o) => settle(o, posters().then((m) => m.savePicture(o.filePath))),
    onWebViewMessage(cb) {
      const listener = (e: MessageEvent) => {
        if (e.source !== window) cb(e.data)
      }
      window.addEventListener('message', listener)
      return () => window.removeEventListener('message', listener)
    },
  }

  /** Starts loading the first pages' code at once, beside the language pack. */
  function preload() {
    const hash = window.location.hash.slice(1)
    const paths = ['/' + appConfig.entryPagePath, parsePageUrl(hash || '/').path]
    for (const p of new Set(paths)) void loaderOf(p)?.().catch(() => undefined)
    // the other pages' loaders: a touch or a key comes a little ahead of the tap that opens one
    onFirstIntent(() => void loadPageTable().catch(() => undefined))
  }

  const home = '/' + appConfig.entryPagePath

  /** The tab that boot opens first: the one the start address names, else the home tab. */
  function startTab(): string {
    return startTabOf(window.location.hash.slice(1), home, TAB_PATHS)
  }

  /** The home tab is the first page shown: no other tab and no linked page above it. */
  function startsOnHome(): boolean {
    return startsOn(window.location.hash.slice(1), home)
  }

  /** Opens the first page: the home tab, and the page of the address above it. */
  async function boot() {
    window.addEventListener('popstate', () => void mirror!.onPop())
    const { path: shownPath } = parsePageUrl(window.location.hash.slice(1) || home)
    const hash = NOT_RESTORED.has(shownPath) ? '' : window.location.hash.slice(1)
    const { path } = parsePageUrl(hash || home)
    const first = startTab()
    history.replaceState({ idx: 0 }, '', '#' + home)
    mirror!.seed(0)
    if (first !== home) {
      await core.nav.switchTab(first)
      return
    }
    if (!hash || path === home || TAB_PATHS.includes(path) || !loaderOf(path)) {
      await core.nav.switchTab(home)
      return
    }
    // a linked page: the home tab below it opens once it is shown
    await core.nav.placeTab(home)
    const linked = await core.nav.navigateTo(hash)
    if (!linked.ok) await core.nav.switchTab(home)
  }

  function watchForeground() {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') runAppShow()
      else runAppHide()
    })
  }

  const hooks = {
    setLaunchArgs(args: string) {
      launch.args = args
    },
    deliverPush(ev: PushEvent) {
      pushListeners.forEach((f) => f(ev))
    },
    foreground() {
      runAppShow()
    },
    setNetworkTimeout(kind: keyof typeof timeouts, ms: number) {
      timeouts[kind] = ms
    },
  }

  return { host, core, preload, startTab, startsOnHome, boot, watchForeground, hooks }
}
