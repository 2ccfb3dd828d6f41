// The one contract between the app and the platform it runs on.
// The web host plays it in a browser; the test host plays it in unit tests.
import type { HostEventListener, HostEventName, HostEvents } from './events'
import type { Component } from 'vue'
import type { LocationServices } from './location'
import type { LivePusherServices } from './livePusher'

export type Platform = 'android' | 'ios' | 'web'

/** Callback style shared by the asynchronous calls: every call also returns a promise. */
export interface Callbacks<T = unknown> {
  success?: (res: T) => void
  fail?: (err: HostError) => void
  complete?: (res: T | HostError) => void
}

export class HostError extends Error {
  readonly code: 'not-available' | 'fail' | 'timeout' | 'network' | 'cancel'
  constructor(code: HostError['code'], errMsg: string) {
    super(errMsg)
    this.code = code
    this.name = 'HostError'
  }
  get errMsg(): string {
    return this.message
  }
}

/** The one error of a service that this device cannot provide. */
export class NotAvailableError extends HostError {
  constructor(service: string) {
    super('not-available', `${service}: not available on this device`)
    this.name = 'NotAvailableError'
  }
}

export function isNotAvailable(e: unknown): e is NotAvailableError {
  return e instanceof HostError && e.code === 'not-available'
}

export interface NavOutcome {
  ok: boolean
  errMsg: string
}

export interface PageInfo {
  /** Route without the leading "/": "pages/goods_details/index". */
  route: string
  /** Query values exactly as written in the address. */
  options: Record<string, string>
  /** Internal id of the live page. */
  id: number
  /** The page's own data (component instance proxy), when mounted. */
  $vm?: unknown
}

export interface NavigationRecord {
  kind: 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack'
  url?: string
  delta?: number
  ok: boolean
  errMsg: string
}

export interface ToastOptions extends Callbacks<void> {
  title: string
  icon?: 'success' | 'error' | 'loading' | 'none'
  image?: string
  duration?: number
  mask?: boolean
}

export interface ModalOptions extends Callbacks<ModalResult> {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  cancelColor?: string
  confirmColor?: string
}
export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ActionSheetOptions extends Callbacks<{ tapIndex: number }> {
  itemList: string[]
  itemColor?: string
}

export interface RequestOptions extends Callbacks<RequestSuccess> {
  url: string
  method?: string
  data?: unknown
  header?: Record<string, string>
  timeout?: number
}
export interface RequestSuccess {
  statusCode: number
  data: unknown
  header: Record<string, string>
}

export interface UploadOptions extends Callbacks<RequestSuccess> {
  url: string
  filePath: string
  name: string
  header?: Record<string, string>
  formData?: Record<string, string>
  timeout?: number
}

export interface DownloadOptions extends Callbacks<{ statusCode: number; tempFilePath: string }> {
  url: string
  header?: Record<string, string>
  timeout?: number
}

export interface SocketTask {
  send(opts: { data: string } & Callbacks<void>): void
  close(opts?: { code?: number; reason?: string } & Callbacks<void>): void
  onOpen(cb: () => void): void
  onMessage(cb: (res: { data: string }) => void): void
  onClose(cb: (res: { code?: number; reason?: string }) => void): void
  onError(cb: (err: HostError) => void): void
}

export interface SystemInfo {
  platform: Platform
  /** Full system text, e.g. "Android 10" or "iOS 17.1". */
  system: string
  osVersion: string
  brand: string
  model: string
  /** The browser's user-agent text, as it reports it ("" where there is none). */
  ua: string
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  safeAreaInsets: { top: number; bottom: number; left: number; right: number }
}

export interface AppVersion {
  /** Version name: major.minor.patch. */
  version: string
  /** Version code: a whole number written as text. */
  versionCode: string
}

export interface PushEvent {
  type: 'click' | 'receive'
  payload: string
}

export interface ChooseImageResult {
  tempFilePaths: string[]
}

export interface ScanResult {
  result: string
  scanType?: string
}

/** The kinds of code a scan may accept. */
export type ScanType = 'qrCode' | 'barCode' | 'datamatrix' | 'pdf417'

export interface ScanOptions extends Callbacks<ScanResult> {
  /** The kinds of code to read; QR and bar codes when none are named. */
  scanType?: ScanType[]
}

/** A share through an outside app (the share sheets of the pages). */
export interface ShareOptions extends Callbacks<void> {
  provider: string
  scene?: string
  /** 0: a web page. */
  type?: number
  href?: string
  title?: string
  summary?: string
  imageUrl?: string
}

/** A picture loaded for drawing on a canvas. */
export interface CanvasImage {
  readonly width: number
  readonly height: number
  /** The address it was loaded from. */
  readonly src: string
}

/** The part of a 2D drawing context that drawing steps may use. */
export interface CanvasContext {
  fillStyle: string
  strokeStyle: string
  lineWidth: number
  font: string
  textAlign: 'left' | 'right' | 'center' | 'start' | 'end'
  textBaseline: 'top' | 'hanging' | 'middle' | 'alphabetic' | 'ideographic' | 'bottom'
  globalAlpha: number
  save(): void
  restore(): void
  rotate(angle: number): void
  beginPath(): void
  closePath(): void
  moveTo(x: number, y: number): void
  lineTo(x: number, y: number): void
  arc(x: number, y: number, r: number, start: number, end: number): void
  rect(x: number, y: number, w: number, h: number): void
  clip(): void
  fill(): void
  stroke(): void
  fillRect(x: number, y: number, w: number, h: number): void
  clearRect(x: number, y: number, w: number, h: number): void
  fillText(text: string, x: number, y: number, maxWidth?: number): void
  measureText(text: string): { width: number }
  drawImage(image: CanvasImage, dx: number, dy: number, dw: number, dh: number): void
  drawImage(image: CanvasImage, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void
}

export interface CanvasToImageOptions {
  width: number
  height: number
  /** Draws the picture; may wait for pictures it loads with `loadImage`. */
  draw: (ctx: CanvasContext, tools: { loadImage(src: string): Promise<CanvasImage> }) => void | Promise<void>
  fileType?: 'png' | 'jpg'
}

/** A canvas shown on the page, drawn in steps and read back (the scratch card). */
export interface LiveCanvas {
  /** Runs drawing steps; with `reserve` they add to what is drawn, else they replace it. */
  draw(steps: (ctx: CanvasContext) => void, reserve?: boolean): void
  /** The red, green, blue and alpha bytes of a rectangle, row by row. */
  readPixels(rect: { x: number; y: number; width: number; height: number }): Promise<Uint8ClampedArray>
  /** A touch point on the screen in the canvas's own coordinates. */
  toCanvasPoint(clientX: number, clientY: number): { x: number; y: number }
}

/** The outside accounts the host can sign in with. */
export type LoginProvider = 'weixin' | 'facebook' | 'apple'

/** What a provider hands back from its log-in: the credential the server can check. */
export interface LoginResult {
  code?: string
  access_token?: string
  id_token?: string
  openid?: string
  unionid?: string
  userInfo?: Record<string, unknown>
}

/** The provider's record of the user, passed to the mall whole. */
export interface ProviderUserInfo {
  unionId?: string
  openId?: string
  nickName?: string
  avatarUrl?: string
  [field: string]: unknown
}

/** What the WeChat pay service reports when a payment went through. */
export interface PaymentResult {
  message?: string
  errMsg?: string
}

export interface PageHooks {
  load: Array<(query: Record<string, string>) => void>
  show: Array<() => void>
  hide: Array<() => void>
  unload: Array<() => void>
  pullDownRefresh: Array<() => void>
  reachBottom: Array<() => void>
  pageScroll: Array<(e: { scrollTop: number }) => void>
  navigationBarButtonTap: Array<(e: { index: number; text?: string; type?: string }) => void>
  backPress: Array<(e: { from: 'backbutton' | 'navigateBack' }) => boolean | void>
}

export interface AppHooks {
  launch: Array<(opts: { query: Record<string, string> }) => void>
  show: Array<() => void>
  hide: Array<() => void>
}

export type PageLoader = () => Promise<{ default: Component } | Component>

/** Location and maps are declared with their implementations in ./location. */
export interface Host extends LocationServices, LivePusherServices {
  readonly kind: 'web' | 'test'

  // pages and navigation
  navigateTo(opts: { url: string } & Callbacks<NavOutcome>): Promise<NavOutcome>
  redirectTo(opts: { url: string } & Callbacks<NavOutcome>): Promise<NavOutcome>
  reLaunch(opts: { url: string } & Callbacks<NavOutcome>): Promise<NavOutcome>
  switchTab(opts: { url: string } & Callbacks<NavOutcome>): Promise<NavOutcome>
  navigateBack(opts?: { delta?: number } & Callbacks<NavOutcome>): Promise<NavOutcome>
  getCurrentPages(): PageInfo[]

  // window
  setNavigationBarTitle(opts: { title: string }): void
  setTabBarBadge(opts: { index: number; text: string }): void
  removeTabBarBadge(opts: { index: number }): void
  showTabBar(): void
  hideTabBar(): void
  startPullDownRefresh(): void
  stopPullDownRefresh(): void
  pageScrollTo(opts: { scrollTop?: number; selector?: string; duration?: number }): void

  // storage: values read back as they were written; an absent key reads as ""
  getStorageSync(key: string): any
  setStorageSync(key: string, value: unknown): void
  removeStorageSync(key: string): void
  /** Changes with every write of the key; reactive, so a render that reads it follows the key. */
  storageRevision(key: string): number
  /** The session's own storage: kept across a relaunch or reload of the app, gone when the tab or app closes. */
  getSessionStorageSync(key: string): any
  setSessionStorageSync(key: string, value: unknown): void
  removeSessionStorageSync(key: string): void

  // network
  request(opts: RequestOptions): Promise<RequestSuccess>
  uploadFile(opts: UploadOptions): Promise<RequestSuccess>
  downloadFile(opts: DownloadOptions): Promise<{ statusCode: number; tempFilePath: string }>
  connectSocket(opts: { url: string; header?: Record<string, string> }): SocketTask
  getNetworkType(): Promise<{ networkType: string }>

  // global events
  $on<E extends HostEventName>(event: E, cb: HostEventListener<E>): void
  $once<E extends HostEventName>(event: E, cb: HostEventListener<E>): void
  $emit<E extends HostEventName>(event: E, ...args: HostEvents[E]): void
  $off<E extends HostEventName>(event: E, cb?: HostEventListener<E>): void

  // feedback
  showToast(opts: ToastOptions): void
  hideToast(): void
  showLoading(opts: { title: string; mask?: boolean }): void
  hideLoading(): void
  showModal(opts: ModalOptions): Promise<ModalResult>
  /** Closes the open modal, and one asked for that is not shown yet, as if cancelled. */
  hideModal(): void
  showActionSheet(opts: ActionSheetOptions): Promise<{ tapIndex: number }>

  // device
  getSystemInfoSync(): SystemInfo
  getSystemInfo(opts?: Callbacks<SystemInfo>): Promise<SystemInfo>
  getLocale(): string
  setLocale(code: string): void
  setClipboardData(opts: { data: string } & Callbacks<void>): Promise<void>
  getClipboardData(): Promise<{ data: string }>
  makePhoneCall(opts: { phoneNumber: string } & Callbacks<void>): Promise<void>
  /** Opens an address in the system browser or another app by its link. */
  openURL(url: string): Promise<void>
  isAppInstalled(app: { scheme?: string; pname?: string }): boolean
  setIconBadge(n: number): void
  getAppVersion(): AppVersion
  installPackage(filePath: string, opts?: { force?: boolean }): Promise<void>
  restart(): void
  isPrivacyAgreed(): boolean
  areNotificationsEnabled(): boolean
  openNotificationSettings(): void
  getPushClientId(): string
  onPush(cb: (ev: PushEvent) => void): void
  /** The address the app was opened with (a web address with its query). */
  getLaunchLocation(): string
  /** Drops one query parameter from the launch address (and the address bar). */
  forgetLaunchParam(name: string): void
  /** The link of the app's own scheme handed over at the last start or return. */
  getLaunchArgs(): string
  chooseImage(opts: { count?: number; sourceType?: string[] } & Callbacks<ChooseImageResult>): Promise<ChooseImageResult>
  previewImage(opts: { urls: string[]; current?: string | number }): void
  scanCode(opts?: ScanOptions): Promise<ScanResult>
  share(opts: ShareOptions): Promise<void>
  /** Starts loading a picture that the next screen draws, ahead of the screen and at high priority. */
  preloadImage(src: string): void
  /**
   * Prepares, in idle time, what the first page beyond the first screen would otherwise
   * build or decode inside its first frame (the icon font, the toast).
   */
  warmUp(): Promise<void>
  /** Runs `cb` once the frame being drawn now has been painted (at once in tests). */
  afterPaint(cb: () => void): void
  /**
   * Runs `cb` once, when `el` comes within `margin` px of what is on screen (at once in
   * tests and where the browser cannot tell); returns the way to stop watching.
   */
  onceNearScreen(el: Element, cb: () => void, margin?: number): () => void
  /** Size of a picture; rejects when it cannot be loaded as one. */
  getImageInfo(opts: { src: string }): Promise<{ width: number; height: number; path: string }>
  /** Draws on an offscreen canvas and gives a local picture of it. */
  canvasToImage(opts: CanvasToImageOptions): Promise<{ tempFilePath: string }>
  /** Binds a drawing context to a canvas element of a widget, `width` × `height` in its own units. */
  createCanvasContext(canvasId: string, element: unknown, size: { width: number; height: number }): LiveCanvas
  /** Saves a local picture to the album (a download in the browser). */
  saveImageToPhotosAlbum(opts: { filePath: string } & Callbacks<void>): Promise<void>
  /** Listens for messages that a web page shown inside the app posts to it; returns the way to stop. */
  onWebViewMessage(cb: (data: unknown) => void): () => void
  /** Signs in with an outside account; rejects when the user cancels or the provider fails. */
  login(provider: LoginProvider): Promise<LoginResult>
  /** The provider's record of the user signed in with it. */
  getUserInfo(provider: LoginProvider): Promise<ProviderUserInfo>
  /**
   * Hands signed pay parameters to the WeChat pay service. Rejects with the
   * service's error ("chooseWXPay:cancel" when the user cancels), or as not
   * available where there is no such service.
   */
  requestPayment(params: Record<string, unknown>): Promise<PaymentResult>

  // app object
  getApp(): { globalData: Record<string, any> }
}
