// The host that unit and page tests run on: it records what the app asks of
// the platform and lets the test play the platform's answers.
import { reactive } from 'vue'
import { appConfig } from '@/config/app'
import { createCore, settle } from './core'
import { socketAddress, withoutParam } from './url'
import { createSessionStorage, createStorage, memoryBackend } from './storage'
import { isLocaleCode, type LocaleCode } from '@/lang'
import { NO_BODY_METHODS, withTimeout } from './request-timeout'
import { testLocation } from './location'
import { testLivePusher } from './livePusher'
import {
  HostError,
  NotAvailableError,
  type ActionSheetOptions,
  type CanvasContext,
  type CanvasImage,
  type AppVersion,
  type ChooseImageResult,
  type LoginProvider,
  type LoginResult,
  type PaymentResult,
  type ProviderUserInfo,
  type Host,
  type ModalOptions,
  type ModalResult,
  type PushEvent,
  type RequestSuccess,
  type ScanResult,
  type ScanType,
  type ShareOptions,
  type SocketTask,
  type SystemInfo,
  type ToastOptions,
} from './types'

export interface SentRequest {
  url: string
  method: string
  data: unknown
  header: Record<string, string>
}

export type RequestHandler = (req: SentRequest) => Promise<RequestSuccess> | RequestSuccess

export interface PendingDialog<T, O> {
  options: O
  answered: boolean
  resolve: (v: T) => void
  reject?: (e: HostError) => void
}

type Answer<T> = T | HostError | (() => T | HostError)

export interface FakeSocket extends SocketTask {
  url: string
  sent: string[]
  closed: boolean
  /** Plays the server: open, a frame, a close. */
  serverOpen(): void
  serverSend(data: string): void
  serverClose(code?: number): void
  /** The server side fails the connection: an error, then the close. */
  serverError(): void
  /** Where a linked server hears the client (see `setSocketHandler`). */
  link?: { send(data: string): void; close(): void }
}

/** One step of a recorded drawing: a method call, or a property set ("set:font"). */
export interface CanvasOp {
  op: string
  args: unknown[]
}

/** A canvas of a widget: each drawing with whether it added to the one before, and the reads asked. */
export interface LiveCanvasRecord {
  canvasId: string
  width: number
  height: number
  draws: Array<{ reserve: boolean; ops: CanvasOp[] }>
  reads: number
}

/** What the next pixel read of a canvas gives: so many pixels cleared (alpha 0, the rest opaque), or a failure. */
export type CanvasRead = { cleared: number } | 'fail'

export interface CanvasDrawing {
  width: number
  height: number
  ops: CanvasOp[]
  tempFilePath: string
}

/** A drawing context that records what is drawn; pictures are recorded by their address. */
function recordingContext(ops: CanvasOp[]): CanvasContext {
  const props: Record<string, unknown> = { fillStyle: '#000000', strokeStyle: '#000000', lineWidth: 1, font: '10px sans-serif', textAlign: 'start', textBaseline: 'alphabetic', globalAlpha: 1 }
  const fontSize = () => Number(/(\d+(?:\.\d+)?)px/.exec(String(props.font))?.[1] ?? 10)
  return new Proxy({} as CanvasContext, {
    get(_, prop: string) {
      if (prop in props) return props[prop]
      if (prop === 'measureText') return (text: string) => ({ width: String(text).length * fontSize() })
      return (...args: unknown[]) => {
        ops.push({ op: prop, args: prop === 'drawImage' ? [(args[0] as CanvasImage)?.src, ...args.slice(1)] : args })
      }
    },
    set(_, prop: string, value) {
      props[prop] = value
      ops.push({ op: `set:${prop}`, args: [value] })
      return true
    },
  })
}

export function createTestHost() {
  const core = createCore()
  // the requests on their way, to be waited for by the page-test kit
  const pendingRequests = new Set<Promise<unknown>>()
  const backend = memoryBackend()
  const storage = createStorage(backend)
  const sessionBackend = memoryBackend()
  const location = testLocation()
  const live = testLivePusher()

  const t = reactive({
    requests: [] as SentRequest[],
    /** Requests sent and not yet answered (held ones among them). */
    inFlight: 0,
    uploads: [] as Array<{ url: string; filePath: string; name: string; header: Record<string, string>; formData?: Record<string, string> }>,
    downloads: [] as string[],
    toasts: [] as ToastOptions[],
    /** Every value written to the storage, in order: a page opened by a tap may rewrite a key before a test reads it. */
    storageWrites: [] as Array<{ key: string; value: unknown }>,
    loading: null as string | null,
    loadingHistory: [] as string[],
    modals: [] as Array<PendingDialog<ModalResult, ModalOptions>>,
    actionSheets: [] as Array<PendingDialog<{ tapIndex: number }, ActionSheetOptions>>,
    networkType: 'wifi',
    system: {
      platform: 'web',
      system: 'Linux',
      osVersion: '',
      brand: '',
      model: '',
      ua: '',
      statusBarHeight: 0,
      windowWidth: 375,
      windowHeight: 812,
      screenWidth: 375,
      screenHeight: 812,
      pixelRatio: 2,
      safeAreaInsets: { top: 0, bottom: 0, left: 0, right: 0 },
    } as SystemInfo,
    locale: 'zh-Hant' as LocaleCode,
    clipboard: '',
    phoneCalls: [] as string[],
    openedURLs: [] as string[],
    installedApps: [] as string[],
    iconBadge: null as number | null,
    appVersion: { version: '1.0.0', versionCode: '100' } as AppVersion,
    installs: [] as Array<{ filePath: string; force: boolean }>,
    installFails: false,
    restarts: 0,
    privacyAgreed: true,
    notificationsEnabled: true,
    notificationSettingsOpened: 0,
    pushClientId: '',
    launchLocation: 'http://localhost/',
    launchArgs: '',
    previews: [] as Array<{ urls: string[]; current?: string | number }>,
    /** Every scan asked for, with the kinds of code it accepts. */
    scans: [] as Array<{ scanType?: ScanType[] }>,
    sockets: [] as FakeSocket[],
    /** The page's origin, against which a socket path is taken. */
    pageOrigin: 'http://127.0.0.1:5173',
    shares: [] as ShareOptions[],
    shareFails: false,
    /** Every picture the canvas service drew: its size and each drawing step in order. */
    canvasDrawings: [] as CanvasDrawing[],
    /** The canvases widgets drew on the page, in the order they were bound. */
    liveCanvases: [] as LiveCanvasRecord[],
    /** Picture addresses that fail to load, for the image check and the canvas. */
    brokenImages: [] as string[],
    preloadedImages: [] as string[],
    warmUps: 0,
    imageChecks: [] as string[],
    savedImages: [] as string[],
    saveImageFails: false,
    /** Every outside-account call: the service asked and the provider. */
    providerCalls: [] as Array<{ service: 'login' | 'getUserInfo'; provider: LoginProvider }>,
    /** The pay parameters handed to the WeChat pay service, in order. */
    payments: [] as Array<Record<string, unknown>>,
  })

  let socketHandler: ((s: FakeSocket) => void) | null = null
  let requestHandler: RequestHandler = async () => ({ statusCode: 404, data: { status: 404, message: 'no handler' }, header: {} })
  let uploadHandler: RequestHandler = async () => ({ statusCode: 200, data: '{"status":200,"data":{}}', header: {} })
  let downloadHandler: (url: string) => Promise<{ statusCode: number; tempFilePath: string }> = async (url) => ({
    statusCode: 200,
    tempFilePath: `temp://${url}`,
  })
  const pushListeners: Array<(ev: PushEvent) => void> = []
  const chooseImageAnswers: Array<Answer<ChooseImageResult>> = []
  const scanAnswers: Array<Answer<ScanResult>> = []
  const loginAnswers = new Map<LoginProvider, Array<Answer<LoginResult>>>()
  const userInfoAnswers = new Map<LoginProvider, Array<Answer<ProviderUserInfo>>>()
  const paymentAnswers: Array<Answer<PaymentResult>> = []
  const canvasReads: CanvasRead[] = []
  const queueOf = <T>(m: Map<LoginProvider, Array<Answer<T>>>, p: LoginProvider) => {
    let q = m.get(p)
    if (!q) m.set(p, (q = []))
    return q
  }
  let autoModal: boolean | null = null
  const webViewListeners = new Set<(data: unknown) => void>()

  function take<T>(queue: Array<Answer<T>>, service: string): Promise<T> {
    const a = queue.shift()
    if (a === undefined) return Promise.reject(new HostError('cancel', `${service}:fail cancel`))
    const v = typeof a === 'function' ? (a as () => T | HostError)() : a
    return v instanceof HostError ? Promise.reject(v) : Promise.resolve(v)
  }

  const host: Host = {
    kind: 'test',
    ...core.shared,
    ...storage,
    setStorageSync(key, value) {
      t.storageWrites.push({ key, value: value === undefined ? '' : JSON.parse(JSON.stringify(value)) })
      storage.setStorageSync(key, value)
    },
    ...createSessionStorage(sessionBackend),
    ...location.services,
    ...live.services,

    request(o) {
      const method = (o.method ?? 'GET').toUpperCase()
      const req: SentRequest = { url: o.url, method, data: o.data, header: { ...(o.header ?? {}) } }
      t.requests.push(req)
      if (NO_BODY_METHODS.has(method)) return settle(o, Promise.reject(new HostError('network', 'request:fail method not supported')))
      t.inFlight++
      const sent = Promise.resolve()
        .then(() => requestHandler(req))
        .finally(() => {
          t.inFlight--
          pendingRequests.delete(sent)
        })
      pendingRequests.add(sent)
      return settle(o, withTimeout(sent, o.timeout ?? appConfig.networkTimeout.request))
    },
    uploadFile(o) {
      t.uploads.push({ url: o.url, filePath: o.filePath, name: o.name, header: { ...(o.header ?? {}) }, formData: o.formData })
      const req: SentRequest = { url: o.url, method: 'POST', data: { filePath: o.filePath, name: o.name, ...o.formData }, header: o.header ?? {} }
      return settle(o, withTimeout(Promise.resolve().then(() => uploadHandler(req)), o.timeout ?? appConfig.networkTimeout.uploadFile))
    },
    downloadFile(o) {
      t.downloads.push(o.url)
      return settle(o, withTimeout(Promise.resolve().then(() => downloadHandler(o.url)), o.timeout ?? appConfig.networkTimeout.downloadFile))
    },
    connectSocket({ url: asked }) {
      const url = socketAddress(asked, t.pageOrigin)
      const listeners = { open: [] as Array<() => void>, message: [] as Array<(r: { data: string }) => void>, close: [] as Array<(r: { code?: number }) => void>, error: [] as Array<(e: HostError) => void> }
      const s: FakeSocket = {
        url,
        sent: [],
        closed: false,
        send: ({ data, success, fail }) => {
          if (s.closed) return fail?.(new HostError('fail', 'sendSocketMessage:fail closed'))
          s.sent.push(data)
          success?.()
          s.link?.send(data)
        },
        close: (opts) => {
          if (s.closed) return opts?.success?.()
          s.closed = true
          opts?.success?.()
          s.link?.close()
          listeners.close.forEach((f) => f({ code: opts?.code ?? 1000 }))
        },
        onOpen: (cb) => void listeners.open.push(cb),
        onMessage: (cb) => void listeners.message.push(cb),
        onClose: (cb) => void listeners.close.push(cb),
        onError: (cb) => void listeners.error.push(cb),
        serverOpen: () => listeners.open.forEach((f) => f()),
        serverSend: (data) => listeners.message.forEach((f) => f({ data })),
        serverClose: (code = 1000) => {
          if (s.closed) return
          s.closed = true
          listeners.close.forEach((f) => f({ code }))
        },
        serverError: () => {
          if (s.closed) return
          listeners.error.forEach((f) => f(new HostError('network', 'socket error')))
          s.serverClose(1006)
        },
      }
      t.sockets.push(s)
      socketHandler?.(s)
      return s
    },
    getNetworkType: async () => ({ networkType: t.networkType }),

    showToast(o) {
      t.toasts.push({ ...o })
      // shown at once: the follow-up runs with the next settle, on either clock
      if (o.duration !== 0) void Promise.resolve().then(() => o.success?.())
    },
    hideToast() {},
    showLoading({ title }) {
      t.loading = title
      t.loadingHistory.push(title)
    },
    hideLoading() {
      t.loading = null
    },
    showModal(o) {
      const p = new Promise<ModalResult>((resolve) => {
        const d: PendingDialog<ModalResult, ModalOptions> = { options: { ...o }, answered: false, resolve }
        t.modals.push(d)
        if (autoModal !== null) answerModal(autoModal)
      })
      return settle(o, p)
    },
    hideModal() {
      while (t.modals.some((m) => !m.answered)) answerModal(false)
    },
    showActionSheet(o) {
      // a cancel rejects, as the web host's sheet does
      const p = new Promise<{ tapIndex: number }>((resolve, reject) => {
        t.actionSheets.push({ options: { ...o }, answered: false, resolve, reject })
      })
      return settle(o, p)
    },

    getSystemInfoSync: () => ({ ...t.system, safeAreaInsets: { ...t.system.safeAreaInsets } }),
    getSystemInfo: (o) => settle(o, Promise.resolve(host.getSystemInfoSync())),
    getLocale: () => t.locale,
    setLocale: (code) => {
      if (isLocaleCode(code)) t.locale = code
    },
    setClipboardData: (o) => {
      t.clipboard = o.data
      return settle(o, Promise.resolve())
    },
    getClipboardData: async () => ({ data: t.clipboard }),
    makePhoneCall: (o) => {
      t.phoneCalls.push(o.phoneNumber)
      // the phone's dialler refuses a number without a digit
      if (!/\d/.test(o.phoneNumber ?? '')) return settle(o, Promise.reject(new Error('makePhoneCall:fail')))
      return settle(o, Promise.resolve())
    },
    openURL: async (url) => {
      t.openedURLs.push(url)
    },
    isAppInstalled: (a) => t.installedApps.includes(a.scheme ?? a.pname ?? ''),
    setIconBadge: (n) => {
      t.iconBadge = n
    },
    getAppVersion: () => ({ ...t.appVersion }),
    installPackage: async (filePath, opts) => {
      t.installs.push({ filePath, force: !!opts?.force })
      if (t.installFails) throw new HostError('fail', 'install:fail')
    },
    restart: () => {
      t.restarts++
    },
    isPrivacyAgreed: () => t.privacyAgreed,
    areNotificationsEnabled: () => t.notificationsEnabled,
    openNotificationSettings: () => {
      t.notificationSettingsOpened++
    },
    getPushClientId: () => t.pushClientId,
    onPush: (cb) => void pushListeners.push(cb),
    getLaunchLocation: () => t.launchLocation,
    forgetLaunchParam: (name) => {
      t.launchLocation = withoutParam(t.launchLocation, name)
    },
    getLaunchArgs: () => t.launchArgs,
    chooseImage: (o) => settle(o, take(chooseImageAnswers, 'chooseImage')),
    previewImage: (o) => void t.previews.push({ urls: [...o.urls], current: o.current }),
    scanCode: (o) => {
      t.scans.push({ scanType: o?.scanType })
      return settle(o, take(scanAnswers, 'scanCode'))
    },
    login: (provider) => {
      t.providerCalls.push({ service: 'login', provider })
      return take(queueOf(loginAnswers, provider), 'login')
    },
    getUserInfo: (provider) => {
      t.providerCalls.push({ service: 'getUserInfo', provider })
      return take(queueOf(userInfoAnswers, provider), 'getUserInfo')
    },
    requestPayment: (params) => {
      t.payments.push({ ...params })
      return take(paymentAnswers, 'requestPayment')
    },
    share: (o) => {
      const { success: _s, fail: _f, complete: _c, ...sent } = o
      t.shares.push(sent)
      return settle(o, t.shareFails ? Promise.reject(new HostError('fail', 'share:fail')) : Promise.resolve())
    },
    preloadImage: (src) => void t.preloadedImages.push(src),
    warmUp: async () => void t.warmUps++,
    // no frames here: the work waits only for the promises already under way
    afterPaint: (cb) => void Promise.resolve().then(cb),
    // nothing is off screen here: every picture loads
    onceNearScreen: (_el, cb) => {
      let stopped = false
      void Promise.resolve().then(() => stopped || cb())
      return () => void (stopped = true)
    },
    getImageInfo: ({ src }) => {
      t.imageChecks.push(src)
      if (!src || t.brokenImages.includes(src)) return Promise.reject(new HostError('fail', `getImageInfo:fail ${src}`))
      return Promise.resolve({ width: 200, height: 200, path: src })
    },
    canvasToImage: async ({ width, height, draw, fileType }) => {
      const drawing: CanvasDrawing = { width, height, ops: [], tempFilePath: '' }
      const loadImage = async (src: string): Promise<CanvasImage> => {
        drawing.ops.push({ op: 'loadImage', args: [src] })
        if (!src || t.brokenImages.includes(src)) throw new HostError('fail', `loadImage:fail ${src}`)
        return { width: 200, height: 200, src }
      }
      await draw(recordingContext(drawing.ops), { loadImage })
      drawing.tempFilePath = `canvas://poster-${t.canvasDrawings.length + 1}.${fileType ?? 'png'}`
      t.canvasDrawings.push(drawing)
      return { tempFilePath: drawing.tempFilePath }
    },
    createCanvasContext: (canvasId, _element, { width, height }) => {
      t.liveCanvases.push({ canvasId, width, height, draws: [], reads: 0 })
      const record = t.liveCanvases[t.liveCanvases.length - 1]
      return {
        draw(steps, reserve = false) {
          const ops: CanvasOp[] = []
          steps(recordingContext(ops))
          record.draws.push({ reserve, ops })
        },
        // with no read played the whole card is still covered
        readPixels: async ({ width: w, height: h }) => {
          record.reads++
          const answer = canvasReads.shift() ?? { cleared: 0 }
          if (answer === 'fail') throw new HostError('fail', 'canvasGetImageData:fail')
          const bytes = new Uint8ClampedArray(w * h * 4).fill(255)
          for (let i = 0; i < Math.min(answer.cleared, w * h); i++) bytes[i * 4 + 3] = 0
          return bytes
        },
        toCanvasPoint: (x, y) => ({ x, y }),
      }
    },
    saveImageToPhotosAlbum: (o) => {
      if (t.saveImageFails) return settle(o, Promise.reject(new HostError('fail', 'saveImageToPhotosAlbum:fail')))
      t.savedImages.push(o.filePath)
      return settle(o, Promise.resolve())
    },
    onWebViewMessage: (cb) => {
      webViewListeners.add(cb)
      return () => void webViewListeners.delete(cb)
    },
  }

  function answerModal(confirm = true) {
    const d = t.modals.find((m) => !m.answered)
    if (!d) throw new Error('no open dialog')
    d.answered = true
    d.resolve({ confirm, cancel: !confirm })
  }

  const controls = {
    state: t,
    /** Settles when one of the requests now in flight is answered or fails (never when none is in flight). */
    aRequestEnds(): Promise<void> {
      const ends = [...pendingRequests].map((r) => r.then(() => undefined, () => undefined))
      return ends.length ? Promise.race(ends) : new Promise<void>(() => undefined)
    },
    /** Plays the next pixel read of a canvas. */
    queueCanvasRead: (read: CanvasRead) => void canvasReads.push(read),
    core,
    storage: backend,
    sessionStorage: sessionBackend,
    setRequestHandler(h: RequestHandler) {
      requestHandler = h
    },
    /** Hears every socket the app opens, to link it to a server in-process. */
    setSocketHandler(h: ((s: FakeSocket) => void) | null) {
      socketHandler = h
    },
    setUploadHandler(h: RequestHandler) {
      uploadHandler = h
    },
    setDownloadHandler(h: typeof downloadHandler) {
      downloadHandler = h
    },
    answerModal,
    /** Answer every dialog from now on (null: leave them open). */
    autoAnswerModals(confirm: boolean | null) {
      autoModal = confirm
      while (confirm !== null && t.modals.some((m) => !m.answered)) answerModal(confirm)
    },
    openModals: () => t.modals.filter((m) => !m.answered).map((m) => m.options),
    answerActionSheet(tapIndex: number | null) {
      const d = t.actionSheets.find((m) => !m.answered)
      if (!d) throw new Error('no open action sheet')
      d.answered = true
      if (tapIndex === null) d.reject?.(new HostError('cancel', 'showActionSheet:fail cancel'))
      else d.resolve({ tapIndex })
    },
    deliverPush(ev: PushEvent) {
      pushListeners.forEach((f) => f(ev))
    },
    /** Plays a web page inside the app posting a message to it. */
    postWebViewMessage(data: unknown) {
      webViewListeners.forEach((f) => f(data))
    },
    queueChooseImage(a: Answer<ChooseImageResult>) {
      chooseImageAnswers.push(a)
    },
    queueScan(a: Answer<ScanResult>) {
      scanAnswers.push(a)
    },
    /** Plays a provider's next log-in answer; with none queued the log-in is cancelled. */
    queueLogin(provider: LoginProvider, a: Answer<LoginResult>) {
      queueOf(loginAnswers, provider).push(a)
    },
    /** Plays the WeChat pay service's next answer (a result, or a HostError); with none queued it is cancelled. */
    queuePayment(a: Answer<PaymentResult>) {
      paymentAnswers.push(a)
    },
    /** Plays a provider's next user-information answer; with none queued it fails. */
    queueUserInfo(provider: LoginProvider, a: Answer<ProviderUserInfo>) {
      queueOf(userInfoAnswers, provider).push(a)
    },
    setPlatform(platform: SystemInfo['platform'], system?: string) {
      t.system.platform = platform
      t.system.system = system ?? (platform === 'android' ? 'Android 10' : platform === 'ios' ? 'iOS 17.0' : 'Linux')
      t.system.osVersion = t.system.system.replace(/^\D+/, '')
    },
    /** Plays another phone: its platform, model, brand and user-agent text (left out: kept as they are). */
    setDevice(d: Partial<Pick<SystemInfo, 'platform' | 'model' | 'brand' | 'ua'>>) {
      if (d.platform !== undefined) controls.setPlatform(d.platform)
      if (d.model !== undefined) t.system.model = d.model
      if (d.brand !== undefined) t.system.brand = d.brand
      if (d.ua !== undefined) t.system.ua = d.ua
    },
    navigations: core.nav.records,
    lastNavigation: () => core.nav.records[core.nav.records.length - 1],
    toastTitles: () => t.toasts.map((x) => x.title),
    notAvailable: (service: string) => new NotAvailableError(service),
    /** The location services: what was asked (`state`) and the next answers. */
    location: { state: location.state, ...location.controls },
    /** The live pushers made so far and the keyboard: what was asked and the reports to play. */
    live: { state: live.state, ...live.controls },
  }
  return { host, controls }
}

export type TestHost = ReturnType<typeof createTestHost>
