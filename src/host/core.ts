// What both hosts share: the page stack, the window, global events and the app instance.
import mitt from 'mitt'
import { reactive } from 'vue'
import { createNavigator, type Navigator } from './navigator'
import { hasRoute, loaderOf, TAB_PATHS } from './registry'
import type { Callbacks, Host, NavOutcome, NavigationRecord } from './types'
import { HostError } from './types'

export interface FrameState {
  rendered: boolean
  scrollRequests: number
}

/**
 * Feeds one promise to both calling styles: success or fail runs first, then complete with the
 * same value. The callbacks are attached before the caller gets the promise, so they run ahead of
 * its own handlers.
 */
export function settle<T>(opts: Callbacks<T> | undefined, p: Promise<T>): Promise<T> {
  p.then(
    (res) => {
      opts?.success?.(res)
      opts?.complete?.(res)
    },
    (err: unknown) => {
      // Callbacks receive a HostError whatever was thrown; another value is wrapped with its
      // message, or with its string form when it has none.
      const e = err instanceof HostError ? err : new HostError('fail', String((err as Error)?.message ?? err))
      opts?.fail?.(e)
      opts?.complete?.(e)
    },
  )
  // This is the original promise, so a rejection still reaches the caller even when fail has
  // handled it.
  return p
}

/** Navigation outcome as callbacks: fail on a refused navigation, never a rejection. */
function settleNav(opts: Callbacks<NavOutcome> | undefined, p: Promise<NavOutcome>): Promise<NavOutcome> {
  return p.then((res) => {
    if (res.ok) opts?.success?.(res)
    else opts?.fail?.(new HostError('fail', res.errMsg))
    // Unlike fail, which gets a HostError, complete gets the plain outcome for a refused
    // navigation too.
    opts?.complete?.(res)
    return res
  })
}

export function createCore(options: { onNavChange?: (kind: NavigationRecord['kind'], nav: Navigator) => void } = {}) {
  const frame = reactive<FrameState>({ rendered: false, scrollRequests: 0 })
  const nav: Navigator = createNavigator({
    hasRoute,
    loaderOf,
    tabPaths: TAB_PATHS,
    // Passed as a function so that the navigator reads the current flag at each call, not its
    // value at creation.
    isRendered: () => frame.rendered,
    onChange: (kind) => options.onNavChange?.(kind, nav),
  })
  const bus = mitt<Record<string, unknown[]>>()
  type Listener = (...args: any[]) => void
  // The bus carries one payload per event, so $emit packs its arguments in an array and a wrapper
  // spreads them again. The wrappers are kept by event and listener because $off must hand the bus
  // the very function that was registered.
  const wrappers = new Map<string, Map<Listener, (args: unknown[]) => void>>()
  function wrap(e: string, cb: Listener) {
    const byEvent = wrappers.get(e) ?? new Map()
    wrappers.set(e, byEvent)
    const w = byEvent.get(cb) ?? ((args: unknown[]) => cb(...args))
    byEvent.set(cb, w)
    return w
  }
  const app = { globalData: reactive({}) as Record<string, any> }
  const sheet = reactive({
    open: false,
    items: [] as string[],
    itemColor: undefined as string | undefined,
    answer: null as ((tapIndex: number | null) => void) | null,
  })
  const scrollTarget = reactive({ top: null as number | null, selector: null as string | null, duration: 300, seq: 0 })

  const shared: Pick<
    Host,
    | 'navigateTo'
    | 'redirectTo'
    | 'reLaunch'
    | 'switchTab'
    | 'navigateBack'
    | 'getCurrentPages'
    | 'setNavigationBarTitle'
    | 'setTabBarBadge'
    | 'removeTabBarBadge'
    | 'showTabBar'
    | 'hideTabBar'
    | 'startPullDownRefresh'
    | 'stopPullDownRefresh'
    | 'pageScrollTo'
    | '$on'
    | '$once'
    | '$emit'
    | '$off'
    | 'getApp'
  > = {
    navigateTo: (o) => settleNav(o, nav.navigateTo(o.url)),
    redirectTo: (o) => settleNav(o, nav.redirectTo(o.url)),
    reLaunch: (o) => settleNav(o, nav.reLaunch(o.url)),
    switchTab: (o) => settleNav(o, nav.switchTab(o.url)),
    navigateBack: (o) => settleNav(o, nav.navigateBack(o?.delta ?? 1)),
    getCurrentPages: () => nav.getCurrentPages(),
    setNavigationBarTitle: ({ title }) => {
      const t = nav.top()
      if (t) t.title = String(title)
    },
    setTabBarBadge: ({ index, text }) => {
      nav.state.badges[index] = String(text)
    },
    removeTabBarBadge: ({ index }) => {
      delete nav.state.badges[index]
    },
    showTabBar: () => {
      nav.state.tabBarHidden = false
    },
    hideTabBar: () => {
      nav.state.tabBarHidden = true
    },
    startPullDownRefresh: () => {
      const t = nav.top()
      if (!t) return
      // Set before the dispatch: a handler that stops the refresh at once would otherwise have its
      // stop overwritten.
      t.refreshing = true
      nav.dispatch(t, 'pullDownRefresh')
    },
    stopPullDownRefresh: () => {
      // Clears the whole stack, as the page that began refreshing may since have been covered by
      // another.
      for (const p of nav.state.stack) p.refreshing = false
    },
    pageScrollTo: ({ scrollTop, selector, duration }) => {
      scrollTarget.top = scrollTop ?? null
      scrollTarget.selector = selector ?? null
      scrollTarget.duration = duration ?? 300
      // Asking twice for the same target leaves the other fields equal; the counter still changes,
      // so the repeat can be noticed.
      scrollTarget.seq++
      const t = nav.top()
      // A scrollTop of 0 counts as a position here; a request by selector alone leaves the page's
      // recorded position as it was.
      if (t && scrollTop != null) t.scrollTop = scrollTop
    },
    $on: (e, cb) => bus.on(e, wrap(e, cb)),
    $once: (e, cb) => {
      const once = ((...args: Parameters<typeof cb>) => {
        // Removed before the callback runs, so emitting the same event from inside it does not
        // call it again.
        shared.$off(e, once)
        cb(...args)
      }) as typeof cb
      bus.on(e, wrap(e, once))
    },
    $emit: (e, ...args) => bus.emit(e, args),
    $off: (e, cb) => {
      // Without a callback the event loses all its listeners, and its wrappers go with them so the
      // two maps stay in step.
      if (!cb) {
        bus.all.delete(e)
        wrappers.delete(e)
        return
      }
      const w = wrappers.get(e)?.get(cb)
      if (w) {
        bus.off(e, w)
        wrappers.get(e)!.delete(cb)
      }
    },
    getApp: () => app,
  }
  return { frame, nav, shared, scrollTarget, app, sheet }
}

export type Core = ReturnType<typeof createCore>
