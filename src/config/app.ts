// The app configuration: read once by the host before any page exists.
// Fixed at build time; nothing changes it at run time.
import { ENTRY_PAGE_PATH, findRoute, loadedRoutes, type TitleNView, type WindowSettings } from './routes'

export interface WindowDefaults {
  navigationBarTitleText: string
  navigationBarTextStyle: 'black' | 'white'
  navigationBarBackgroundColor: string
  backgroundColor: string
  pageOrientation: 'portrait'
  titleNView: boolean | TitleNView
}

export interface TabBarItem {
  pagePath: string
  iconPath: string
  selectedIconPath: string
  /** A dotted key between percent signs, read from the current locale's pack. */
  text: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  borderStyle: 'white' | 'black'
  backgroundColor: string
  /** In tab-bar index order: badge calls use these indexes. */
  list: TabBarItem[]
}

export interface NetworkTimeouts {
  request: number
  connectSocket: number
  uploadFile: number
  downloadFile: number
}

export interface AppConfig {
  pages: readonly string[]
  entryPagePath: string
  window: WindowDefaults
  tabBar: TabBarConfig
  /** Milliseconds. */
  networkTimeout: NetworkTimeouts
  /** Empty: take the phone's language. */
  locale: string
  fallbackLocale: string
  locales: readonly string[]
  appname: string
  darkmode: boolean
  splashscreen: { alwaysShowBeforeRender: boolean; autoclose: boolean }
}

const SERVICE_PAGE = 'pages/service/index'

// The page list names the service centre twice, as entries 63 and 191; the
// host keeps one page per path, so both entries open the same page.
function pageList(): string[] {
  const list = loadedRoutes().map((r) => r.path.slice(1)).filter((p) => p !== SERVICE_PAGE)
  list.splice(62, 0, SERVICE_PAGE)
  list.splice(190, 0, SERVICE_PAGE)
  return list
}

const windowDefaults: WindowDefaults = {
  navigationBarTitleText: 'qvmall',
  navigationBarTextStyle: 'black',
  navigationBarBackgroundColor: '#fff',
  backgroundColor: '#fff',
  pageOrientation: 'portrait',
  titleNView: false,
}

let pages: readonly string[] | null = null

export const appConfig: AppConfig = {
  /** Read from the route table, which must have loaded first. */
  get pages() {
    return (pages ??= Object.freeze(pageList()))
  },
  entryPagePath: ENTRY_PAGE_PATH,
  window: windowDefaults,
  tabBar: {
    color: '#282828',
    selectedColor: '#ff3366',
    borderStyle: 'white',
    backgroundColor: '#ffffff',
    list: [
      { pagePath: 'pages/index/index', iconPath: 'static/images/1-001.png', selectedIconPath: 'static/images/1-002.png', text: '%index.home%' },
      { pagePath: 'pages/delivery/tab/index', iconPath: 'static/images/5-001.png', selectedIconPath: 'static/images/5-002.png', text: '%index.market%' },
      { pagePath: 'pages/travel_block/index', iconPath: 'static/images/2-001.png', selectedIconPath: 'static/images/2-002.png', text: '%index.travel%' },
      { pagePath: 'pages/order_addcart/order_addcart', iconPath: 'static/images/3-001.png', selectedIconPath: 'static/images/3-002.png', text: '%index.cart%' },
      { pagePath: 'pages/user/index', iconPath: 'static/images/4-001.png', selectedIconPath: 'static/images/4-002.png', text: '%index.my%' },
    ],
  },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  locale: '',
  fallbackLocale: 'zh-Hant',
  locales: Object.freeze(['en', 'zh-Hans', 'zh-Hant']),
  appname: 'Velmora',
  darkmode: false,
  splashscreen: { alwaysShowBeforeRender: true, autoclose: false },
}

export type ResolvedWindow = Omit<WindowSettings, keyof WindowDefaults> & WindowDefaults

/** The window of a page: the defaults, overridden field by field by the route's own settings. */
export function resolveWindow(path: string): ResolvedWindow {
  const own = findRoute(path)?.window ?? {}
  // A field left undefined keeps its default.
  const set = Object.fromEntries(Object.entries(own).filter(([, value]) => value !== undefined)) as WindowSettings
  return { ...windowDefaults, ...set } as ResolvedWindow
}

/**
 * Whether the host draws a title bar for the page. A page with its own title
 * bar ("custom") gets none, nor does a route that itself turns the bar off;
 * the app-wide default of no bar does not hide it in the browser, where a bar
 * with a back arrow is what users expect.
 */
export function showsTitleBar(path: string): boolean {
  const own = findRoute(path)?.window
  if (!own) return true
  return own.navigationStyle !== 'custom' && own.titleNView !== false
}
