// The one contract between the app and the platform it runs on.
// The web host plays it in a browser; the test host plays it in unit tests.
import type { Component } from 'vue'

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

export interface Host {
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

  // network
  request(opts: RequestOptions): Promise<RequestSuccess>
  uploadFile(opts: UploadOptions): Promise<RequestSuccess>
  downloadFile(opts: DownloadOptions): Promise<{ statusCode: number; tempFilePath: string }>
  connectSocket(opts: { url: string; header?: Record<string, string> }): SocketTask
  getNetworkType(): Promise<{ networkType: string }>

  // global events
  $on(event: string, cb: (...args: any[]) => void): void
  $once(event: string, cb: (...args: any[]) => void): void
  $emit(event: string, ...args: any[]): void
  $off(event: string, cb?: (...args: any[]) => void): void

  // feedback
  showToast(opts: ToastOptions): void
  hideToast(): void
  showLoading(opts: { title: string; mask?: boolean }): void
  hideLoading(): void
  showModal(opts: ModalOptions): Promise<ModalResult>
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
  scanCode(opts?: Callbacks<ScanResult>): Promise<ScanResult>
  share(opts: ShareOptions): Promise<void>
  /** Listens for messages that a web page shown inside the app posts to it; returns the way to stop. */
  onWebViewMessage(cb: (data: unknown) => void): () => void

  // app object
  getApp(): { globalData: Record<string, any> }
}
