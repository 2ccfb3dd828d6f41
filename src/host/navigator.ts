// The page stack: push, redirect, relaunch, tab switch and back, with lifecycle
// dispatch. Shared by the web and test hosts; rendering observes `state`.
import { markRaw, reactive, shallowReactive, type Component } from 'vue'
import type { NavOutcome, NavigationRecord, PageHooks, PageInfo, PageLoader } from './types'
import { parsePageUrl, resolvePageUrl, routeOf } from './url'
import { pageOpening } from './pageOpen'

export interface PageRecord {
  id: number
  path: string
  route: string
  url: string
  options: Record<string, string>
  isTab: boolean
  hooks: PageHooks
  component: Component | null
  vm: unknown
  title: string | null
  scrollTop: number
  refreshing: boolean
  loaded: boolean
  /** Resolved when the page's view has set up its hooks. */
  ready: Promise<void>
  markReady: () => void
}

export interface NavigatorOptions {
  /** Paths (with "/") that exist in the route table. */
  hasRoute: (path: string) => boolean
  tabPaths: readonly string[]
  /** Loader of a built page; undefined when the page is not built. */
  loaderOf: (path: string) => PageLoader | undefined
  /** Rendering is attached: wait for each page's view before its hooks run. */
  isRendered: () => boolean
  onChange?: (kind: NavigationRecord['kind'], stack: PageRecord[]) => void
}

function emptyHooks(): PageHooks {
  return {
    load: [],
    show: [],
    hide: [],
    unload: [],
    pullDownRefresh: [],
    reachBottom: [],
    pageScroll: [],
    navigationBarButtonTap: [],
    backPress: [],
  }
}

function fail(errMsg: string): NavOutcome {
  return { ok: false, errMsg }
}

function call<K extends keyof PageHooks>(rec: PageRecord, name: K, ...args: Parameters<PageHooks[K][number]>): void {
  for (const fn of rec.hooks[name]) {
    try {
      ;(fn as (...a: unknown[]) => unknown)(...args)
    } catch (e) {
      console.error(`[page ${rec.route}] ${name} hook failed`, e)
    }
  }
}

export function createNavigator(opts: NavigatorOptions) {
  let seq = 0
  const state = reactive({
    stack: [] as PageRecord[],
    /** Tab pages kept alive across switches, by path. */
    tabs: {} as Record<string, PageRecord>,
    tabBarHidden: false,
    badges: {} as Record<number, string>,
  })
  const records: NavigationRecord[] = shallowReactive([])
  // queue navigations so that one finishes before the next starts
  let chain: Promise<unknown> = Promise.resolve()

  function top(): PageRecord | undefined {
    return state.stack[state.stack.length - 1]
  }

  async function create(path: string, url: string, options: Record<string, string>): Promise<PageRecord> {
    const loader = opts.loaderOf(path)
    let component: Component | null = null
    if (loader) {
      const mod = (await loader()) as { default?: Component }
      component = markRaw((mod && 'default' in mod ? mod.default : mod) as Component)
    }
    let markReady = () => {}
    const ready = new Promise<void>((r) => (markReady = r))
    const rec: PageRecord = reactive({
      id: ++seq,
      path,
      route: routeOf(path),
      url,
      options,
      isTab: opts.tabPaths.includes(path),
      hooks: markRaw(emptyHooks()),
      component,
      vm: null,
      title: null,
      scrollTop: 0,
      refreshing: false,
      loaded: false,
      ready,
      markReady,
    }) as PageRecord
    return rec
  }

  async function open(rec: PageRecord): Promise<void> {
    if (opts.isRendered() && rec.component) await rec.ready
    rec.loaded = true
    call(rec, 'load', { ...rec.options })
    call(rec, 'show')
  }

  /** Shows a page again, or for the first time when it was placed without opening. */
  async function reveal(rec: PageRecord): Promise<void> {
    if (rec.loaded) call(rec, 'show')
    else await open(rec)
  }

  function unload(rec: PageRecord): void {
    call(rec, 'unload')
    if (rec.isTab && state.tabs[rec.path] === rec) delete state.tabs[rec.path]
  }

  function check(url: string, wantTab: boolean | null): { path: string; query: Record<string, string>; err?: string } {
    const { path, query } = parsePageUrl(url)
    if (!opts.hasRoute(path) || !opts.loaderOf(path)) return { path, query, err: `page "${routeOf(path)}" is not found` }
    const isTab = opts.tabPaths.includes(path)
    if (wantTab === false && isTab) return { path, query, err: 'can not navigateTo a tabbar page' }
    if (wantTab === true && !isTab) return { path, query, err: 'can not switchTab to a non-tabbar page' }
    return { path, query }
  }

  function record(kind: NavigationRecord['kind'], outcome: NavOutcome, url?: string, delta?: number) {
    records.push({ kind, url, delta, ok: outcome.ok, errMsg: outcome.errMsg })
    if (outcome.ok) opts.onChange?.(kind, state.stack)
    return outcome
  }

  function queued(task: () => Promise<NavOutcome>): Promise<NavOutcome> {
    const run = chain.then(task, task)
    chain = run.catch(() => undefined)
    return run
  }

  function navigateTo(written: string): Promise<NavOutcome> {
    const url = resolvePageUrl(written, top()?.path)
    const c = check(url, false)
    if (c.err) return Promise.resolve(record('navigateTo', fail(`navigateTo:fail ${c.err}`), url))
    // the page's first calls go out now, not once its code has run
    const held = pageOpening(c.path, c.query)
    return queued(async () => {
      const rec = await create(c.path, url, c.query)
      const below = top()
      if (below?.loaded) call(below, 'hide')
      state.stack.push(rec)
      await open(rec)
      return record('navigateTo', { ok: true, errMsg: 'navigateTo:ok' }, url)
    }).finally(() => held?.release())
  }

  function redirectTo(written: string): Promise<NavOutcome> {
    const url = resolvePageUrl(written, top()?.path)
    const c = check(url, false)
    if (c.err) return Promise.resolve(record('redirectTo', fail(`redirectTo:fail ${c.err}`), url))
    return queued(async () => {
      const rec = await create(c.path, url, c.query)
      const old = state.stack.pop()
      if (old) unload(old)
      state.stack.push(rec)
      await open(rec)
      return record('redirectTo', { ok: true, errMsg: 'redirectTo:ok' }, url)
    })
  }

  function reLaunch(url: string): Promise<NavOutcome> {
    const c = check(url, null)
    if (c.err) return Promise.resolve(record('reLaunch', fail(`reLaunch:fail ${c.err}`), url))
    return queued(async () => {
      const rec = await create(c.path, url, c.query)
      const old = [...state.stack].reverse()
      const kept = Object.values(state.tabs).filter((t) => !old.includes(t))
      state.stack.splice(0)
      for (const p of old) unload(p)
      for (const t of kept) unload(t)
      for (const k of Object.keys(state.tabs)) delete state.tabs[k]
      if (rec.isTab) state.tabs[rec.path] = rec
      state.stack.push(rec)
      await open(rec)
      return record('reLaunch', { ok: true, errMsg: 'reLaunch:ok' }, url)
    })
  }

  function switchTab(url: string): Promise<NavOutcome> {
    const c = check(url, true)
    if (!c.err && Object.keys(c.query).length) c.err = 'a tab page takes no query'
    if (!c.err && url.includes('?')) c.err = 'a tab page takes no query'
    if (c.err) return Promise.resolve(record('switchTab', fail(`switchTab:fail ${c.err}`), url))
    return queued(async () => {
      const current = top()
      const existing = state.tabs[c.path]
      if (current && current === existing && state.stack.length === 1) {
        if (!existing.loaded) await open(existing)
        return record('switchTab', { ok: true, errMsg: 'switchTab:ok' }, url)
      }
      // a tab's first page is made before anything closes: a render in between
      // would draw an empty stack, without the tab bar
      const made = existing ? null : await create(c.path, url, c.query)
      // close every page above the tabs; the tab pages themselves stay alive
      const above = [...state.stack].reverse()
      state.stack.splice(0)
      for (const p of above) {
        if (p.isTab && state.tabs[p.path] === p) {
          if (p.loaded) call(p, 'hide')
        }
        else unload(p)
      }
      if (existing) {
        state.stack.push(existing)
        await reveal(existing)
      } else if (made) {
        state.tabs[c.path] = made
        state.stack.push(made)
        await open(made)
      }
      return record('switchTab', { ok: true, errMsg: 'switchTab:ok' }, url)
    })
  }

  /**
   * Puts a tab page on an empty stack without opening it: a linked page opens on
   * top at once, and the tab loads and shows only when it is first shown, so its
   * calls never hold up the linked page's.
   */
  function placeTab(url: string): Promise<NavOutcome> {
    const c = check(url, true)
    if (c.err) return Promise.resolve(record('switchTab', fail(`switchTab:fail ${c.err}`), url))
    return queued(async () => {
      if (state.stack.length) return record('switchTab', fail('switchTab:fail the stack is not empty'), url)
      const rec = state.tabs[c.path] ?? (await create(c.path, url, c.query))
      state.tabs[c.path] = rec
      state.stack.push(rec)
      return record('switchTab', { ok: true, errMsg: 'switchTab:ok' }, url)
    })
  }

  function navigateBack(delta = 1, from: 'backbutton' | 'navigateBack' = 'navigateBack'): Promise<NavOutcome> {
    return queued(async () => {
      const cur = top()
      if (cur) {
        for (const fn of cur.hooks.backPress) {
          try {
            if (fn({ from }) === true) return record('navigateBack', { ok: true, errMsg: 'navigateBack:ok' }, undefined, delta)
          } catch (e) {
            console.error(e)
          }
        }
      }
      if (state.stack.length <= 1) return record('navigateBack', fail('navigateBack:fail cannot navigate back at first page.'), undefined, delta)
      const n = Math.min(Math.max(1, Math.floor(Number(delta) || 1)), state.stack.length - 1)
      for (let i = 0; i < n; i++) {
        const p = state.stack.pop()!
        unload(p)
      }
      const below = top()
      if (below) await reveal(below)
      return record('navigateBack', { ok: true, errMsg: 'navigateBack:ok' }, undefined, n)
    })
  }

  function getCurrentPages(): PageInfo[] {
    return state.stack.map((p) => ({ route: p.route, options: { ...p.options }, id: p.id, $vm: p.vm }))
  }

  return {
    state,
    records,
    top,
    navigateTo,
    redirectTo,
    reLaunch,
    switchTab,
    placeTab,
    navigateBack,
    getCurrentPages,
    dispatch: call,
    /** Settles once every queued navigation has finished. */
    idle: () => chain.then(() => undefined),
  }
}

export type Navigator = ReturnType<typeof createNavigator>
