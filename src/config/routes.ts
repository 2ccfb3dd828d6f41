// Every page of the app with its own window settings. A path that is not a
// route cannot be opened. Settings not given fall back to the app-wide window
// defaults (see app.ts), field by field. The first screen needs only the tabs'
// settings: they are here, the rest of the table (routeTable.ts) loads with the
// page loaders, before any other page is drawn.
import { ENTRY_PAGE_PATH, TAB_PATHS } from './tabPaths'

export interface TitleButton {
  type?: 'menu' | 'share' | 'close' | 'home' | 'none'
  text?: string
  float?: 'left' | 'right'
  color?: string
  fontSize?: string
  colorPressed?: string
}

export interface TitleNView {
  /** "transparent": the bar fades in as the page scrolls. */
  type?: 'transparent' | 'default'
  buttons?: TitleButton[]
  splitLine?: { color: string }
}

export interface WindowSettings {
  navigationBarTitleText?: string
  navigationBarTextStyle?: 'black' | 'white'
  navigationBarBackgroundColor?: string
  backgroundColor?: string
  /** Colours shown when the page is pulled past its top or bottom. */
  backgroundColorTop?: string
  backgroundColorBottom?: string
  titleNView?: boolean | TitleNView
  enablePullDownRefresh?: boolean
  /** "custom": the page draws its own title bar. */
  navigationStyle?: 'custom' | 'default'
  pullToRefresh?: { color?: string; style?: string }
  bounce?: 'none'
  scrollIndicator?: boolean
  ImmersedStatusbar?: boolean
  subNVues?: Array<Record<string, unknown>>
}

export interface RouteMeta {
  /** Sits in the tab bar; reached only by switching to it. */
  isTabBar?: boolean
  /** A back gesture on this page leaves the app. */
  isQuit?: boolean
  /** Rendered natively, apart from the other pages. */
  isNVue?: boolean
}

export interface RouteEntry<P extends string = string> {
  path: P
  meta: RouteMeta
  window: WindowSettings
}

// Shared pieces. Nested records come from functions so that no two routes
// share one object.
const TAB: RouteMeta = { isTabBar: true, isQuit: true }
export const CUSTOM: WindowSettings = { navigationStyle: 'custom' }
export const HOST_BAR: WindowSettings = { titleNView: true }
export const PULL: WindowSettings = { enablePullDownRefresh: true }
export const NO_PULL: WindowSettings = { enablePullDownRefresh: false }

const refreshIndicator = (): WindowSettings => ({ pullToRefresh: { color: '#ff6f71', style: 'circle' } })

export function route<P extends string>(path: P, title?: string, ...parts: Array<WindowSettings | { meta: RouteMeta }>): RouteEntry<P> {
  const window: WindowSettings = title === undefined ? {} : { navigationBarTitleText: title }
  let meta: RouteMeta = {}
  for (const part of parts) {
    if ('meta' in part) meta = { ...meta, ...part.meta }
    else Object.assign(window, part)
  }
  return { path, meta, window }
}

const tab = { meta: TAB }

/** The tab routes, the only ones the first screen needs. */
export const tabRoutes = {
  home: route('/pages/index/index', '首页', tab, CUSTOM, PULL, refreshIndicator(), {
    scrollIndicator: false,
    backgroundColorTop: '#f9417e',
    backgroundColorBottom: '#f5f5f5',
  }),
  cart: route('/pages/order_addcart/order_addcart', '购物车', tab),
  market: route('/pages/delivery/tab/index', '百貨超市', tab, HOST_BAR, NO_PULL, refreshIndicator()),
  user: route('/pages/user/index', '个人中心', tab, { navigationBarBackgroundColor: '#ec3e3d', navigationBarTextStyle: 'white' }),
  travel: route('/pages/travel_block/index', '旅遊频道', tab, CUSTOM, PULL, {
    ImmersedStatusbar: true,
    scrollIndicator: false,
    backgroundColor: '#FFFFFF',
  }),
}

const tabByPath: Map<string, RouteEntry> = new Map(Object.values(tabRoutes).map((r) => [r.path, r]))

/** What the table chunk (routeTable.ts) brings. */
export interface RouteTable {
  routes: RouteEntry[]
  ownRoutes: RouteEntry[]
}

let table: { routes: RouteEntry[]; byPath: Map<string, RouteEntry> } | null = null

/** Takes in the loaded table; from then on every route is found. */
export function useRouteTable(t: RouteTable): void {
  if (table) return
  table = { routes: t.routes, byPath: new Map([...t.routes, ...t.ownRoutes].map((r) => [r.path, r])) }
}

/** The table's routes in order, once loaded. */
export function loadedRoutes(): RouteEntry[] {
  if (!table) throw new Error('the route table is not loaded')
  return table.routes
}

/** "/pages/x/y?id=1", "pages/x/y" and "/pages/x/y" all name the same route. */
export function normaliseRoutePath(path: string): string {
  const bare = path.split(/[?#]/, 1)[0]
  return bare.startsWith('/') ? bare : '/' + bare
}

/** A tab route at any time; any other once the table has loaded (a page opens only after that). */
export function findRoute(path: string): RouteEntry | undefined {
  const p = normaliseRoutePath(path)
  return table?.byPath.get(p) ?? tabByPath.get(p)
}

export { ENTRY_PAGE_PATH, TAB_PATHS }

export function isTabPath(path: string): boolean {
  return TAB_PATHS.includes(normaliseRoutePath(path))
}

