// Page addresses, built in one place: a path must be a route of the table (a
// mistyped path fails the type check) and every query value is encoded once.
// Pages read their query raw and decode what they were given.
import type { RoutePath } from './routeTable'

export type { RoutePath }

export type QueryValue = string | number | boolean | null | undefined
export type PageQuery = Record<string, QueryValue>

/** `path?k=v&…`; an undefined value is left out, null is sent empty. */
export function pageUrl(path: RoutePath, query: PageQuery = {}): string {
  const parts: string[] = []
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : String(value))}`)
  }
  return parts.length ? `${path}?${parts.join('&')}` : path
}

/**
 * The address of an open page, from its route and its query as the host holds
 * it ("/" + route + query). Those values are exactly as written in the address
 * the page was opened with, so already encoded once where it was built with
 * `pageUrl`: they are joined as they stand. Encoding them again would encode
 * twice, and decoding them would let a value's own "&", "=" or "?" break the
 * address. Opening the result gives the page the same query again.
 */
export function openedPageUrl(page: { route: string; options?: Record<string, string> }): string {
  const query = Object.entries(page.options ?? {})
    .map(([k, v]) => `${k}=${v}`)
    .join('&')
  return '/' + page.route.replace(/^\//, '') + (query ? '?' + query : '')
}

export const HOME_PATH = '/pages/index/index' satisfies RoutePath
export const LOGIN_PATH = '/pages/users/login/index' satisfies RoutePath
export const PRODUCT_PATH = '/pages/goods_details/index' satisfies RoutePath
export const WEB_VIEW_PATH = '/components/surface-link/surface-link' satisfies RoutePath
export const GOLINK_PATH = '/components/surface-link/golink' satisfies RoutePath
export const ORDER_CONFIRM_PATH = '/pages/users/order_confirm/index' satisfies RoutePath
export const CART_PATH = '/pages/order_addcart/order_addcart' satisfies RoutePath
export const USER_PATH = '/pages/user/index' satisfies RoutePath
export const CHAT_LIST_PATH = '/pages/chat/customer_list/index' satisfies RoutePath
export const ERROR_PATH = '/pages/error/index' satisfies RoutePath

/** The in-app web view showing an outside page; the title is left out when not given. */
export function webViewUrl(url: string, title?: string): string {
  return pageUrl(WEB_VIEW_PATH, { url, title })
}

/** The product page of a product id, with the page's other query values. */
export function productUrl(id: string | number, query: PageQuery = {}): string {
  return pageUrl(PRODUCT_PATH, { id, ...query })
}

export function loginUrl(): string {
  return LOGIN_PATH
}

/** Order confirmation of the cart lines given (`cartId` is a comma-separated list of line ids). */
export function orderConfirmUrl(query: { cartId: string | number } & PageQuery): string {
  return pageUrl(ORDER_CONFIRM_PATH, query)
}

/** The message centre: `type` 0 as the chat icons open it, 1 as a log-in returns to it. */
export function chatListUrl(type: 0 | 1): string {
  return pageUrl(CHAT_LIST_PATH, { type })
}

/** A merchant's shop front. */
export function storeHomeUrl(merId: string | number): string {
  return pageUrl('/pages/store/home/index', { id: merId })
}

/** A flash-sale product by its id and the end of its sale. */
export function seckillUrl(query: { id: string | number; time: string | number } & PageQuery): string {
  return pageUrl('/pages/activity/goods_seckill_details/index', query)
}

/** The chat with a merchant's customer service. */
export function chatUrl(query: { mer_id: string | number; uid: string | number } & PageQuery): string {
  return pageUrl('/pages/chat/customer_list/chat', query)
}
