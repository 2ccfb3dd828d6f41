// The link opener and the small navigation helpers that every page shares.
import { host } from '@/host'
import { isTabPath, normaliseRoutePath } from '@/config/routes'
import { CACHE, STORAGE } from '@/config/storageKeys'
import { $Cache } from '@/utils/cache'
import { getCartCounts } from '@/api/order'
import { GOLINK_PATH, pageUrl } from '@/config/pageLinks'
import { checkLogin } from './login'

/** The app's own link scheme; its links carry "mall://". */
export const APP_SCHEME = 'qvmall:'
const CART_TAB_INDEX = 3

/** The page that a link of the app's scheme names, or "" when it names none. */
function schemeTarget(link: string): string {
  const at = link.indexOf('mall://')
  const tail = at < 0 ? '' : link.slice(at + 'mall://'.length)
  if (tail.includes('/pages/') && !tail.includes('setval=')) return tail
  if (tail.includes('setval=')) {
    // a bank app hands back with the page after "setval=", up to a second one
    return link.split('setval=')[1] ?? ''
  }
  return ''
}

/**
 * Opens a configured link: a link of the app's scheme as the page it names, an
 * outside address in the in-app web view, anything else as an in-app path.
 */
export function urlto(link: unknown): void {
  if (typeof link !== 'string' || !link.trim()) return
  if (link.includes(APP_SCHEME)) {
    const target = schemeTarget(link)
    if (target) uninav(target)
    return
  }
  if (/^https?:\/\//i.test(link.trim())) {
    // encoded whole, so the address's own "?", "&" and "=" reach the page
    void host.navigateTo({ url: pageUrl(GOLINK_PATH, { url: link.trim() }) })
    return
  }
  uninav(link)
}

/** Opens a page: a tab page by switching to it (tab pages read no query), any other by a push. */
export function uninav(path: string): void {
  if (!path) return
  if (isTabPath(path)) void host.switchTab({ url: normaliseRoutePath(path) })
  else void host.navigateTo({ url: path })
}

export type QueryValue = string | null
export type ParsedQuery = Record<string, QueryValue | QueryValue[]>

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // a malformed escape stays as written rather than failing the whole parse
    return text
  }
}

/** The query parameters of an address (the launch address when none is given). */
export function parseQuery(address?: string): ParsedQuery {
  let url = address
  if (url === undefined || url === null) {
    try {
      url = host.getLaunchLocation()
    } catch {
      url = ''
    }
  }
  if (typeof url !== 'string' || !url) return {}
  const q = url.indexOf('?')
  if (q < 0) return {}
  const text = url.slice(q + 1).trim().replace(/^[?#&]/, '')
  if (!text) return {}

  const found = new Map<string, QueryValue | QueryValue[]>()
  for (const piece of text.split('&')) {
    if (!piece) continue
    const plain = piece.replace(/\+/g, ' ')
    const eq = plain.indexOf('=')
    const name = decode(eq < 0 ? plain : plain.slice(0, eq))
    const value = eq < 0 ? null : decode(plain.slice(eq + 1))
    const before = found.get(name)
    if (before === undefined) found.set(name, value)
    else if (Array.isArray(before)) before.push(value)
    else found.set(name, [before, value])
  }
  // fromEntries makes "__proto__" an ordinary key, never the prototype
  return Object.fromEntries(found)
}

/** Refreshes the stored cart count and the cart tab's badge. */
export async function goodsCartCount(): Promise<void> {
  // signed out there is no cart, and asking would open the log-in prompt
  if (!checkLogin()) return
  let list: unknown
  try {
    list = (await getCartCounts()).data
  } catch {
    return
  }
  if (Array.isArray(list)) {
    for (const row of list as Array<{ count?: unknown }>) {
      const n = Number(row?.count)
      if (row?.count !== undefined && row?.count !== null && row?.count !== '' && Number.isFinite(n)) host.setStorageSync(STORAGE.cartCount, n)
    }
  }
  const stored = host.getStorageSync(STORAGE.cartCount)
  if (!stored || Number(stored) === 0) host.removeTabBarBadge({ index: CART_TAB_INDEX })
  else host.setTabBarBadge({ index: CART_TAB_INDEX, text: String(stored) })
}

/** Drops a promoter id that a shared link left behind. */
export function silenceBindingSpread(): void {
  const spread = parseInt(String($Cache.get(CACHE.spread)), 10)
  if (!Number.isNaN(spread) && spread !== 0) $Cache.clear(CACHE.spread)
}

const MACAU_OFFSET_MS = 8 * 3600 * 1000

/** Year/month/day of a Unix time in seconds, in Macau time, without zero padding. */
export function phpToDate(seconds: number | string): string {
  const ms = Number(seconds) * 1000
  if (!Number.isFinite(ms)) return ''
  const d = new Date(ms + MACAU_OFFSET_MS)
  return `${d.getUTCFullYear()}/${d.getUTCMonth() + 1}/${d.getUTCDate()}`
}

/** The app never runs inside a chat app's browser. */
export function isWeixin(): boolean {
  return false
}

/** No currency exchange look-up is made from here. */
export function getCurrencyExchange(): undefined {
  return undefined
}

export default parseQuery
