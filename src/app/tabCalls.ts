// The first calls of the tabs beyond the home tab, as each tab's load and show
// make them, sent at the press on the tab together with its code: the tab's own
// calls take the replies instead of starting only once it is mounted. A call that
// needs a log-in is not sent while nobody is signed in.
import { caller, callsGoOutAtOnce, type Data, type PathParam } from '@/api/call'
import type { ModuleName } from '@/api/firstEndpoints'
import type { HeldCalls } from '@/host/tabPress'
import { normaliseRoutePath } from '@/config/routes'
import { prefetch } from '@/utils/request'
import { useAppStore } from '@/store'

export interface FirstCall {
  module: ModuleName
  name: string
  params?: PathParam[]
  data?: Data
  /** made by the tab's load only, not by a later show */
  loadOnly?: true
  /** made only for a signed-in shopper, though the endpoint lets a guest in */
  signedIn?: true
}

// the travel channel's category and the size of its list's pages
const TRAVEL_CATEGORY = 302
const TRAVEL_PAGE = 10

const TAB_CALLS: Record<string, FirstCall[]> = {
  '/pages/delivery/tab/index': [{ module: 'activity', name: 'getdeliveryList', data: { limit: 30, page: 1 }, loadOnly: true }],
  '/pages/travel_block/index': [
    { module: 'store', name: 'getProductslist', data: { cate_id: TRAVEL_CATEGORY, order: '', page: 1, limit: TRAVEL_PAGE }, loadOnly: true },
    { module: 'common', name: 'getTravelData' },
    // the unread count of the menu, and the cart badge at every show
    { module: 'user', name: 'getUserInfo', loadOnly: true },
    { module: 'order', name: 'getCartCounts' },
  ],
  '/pages/order_addcart/order_addcart': [
    { module: 'order', name: 'getCartList' },
    { module: 'order', name: 'getCartCounts' },
  ],
  '/pages/user/index': [
    { module: 'user', name: 'getUserInfo' },
    { module: 'user', name: 'getMenuList', signedIn: true },
  ],
}

/** The calls sent ahead for a tab, in the order its page makes them: at its first show, or at a later one when `opened`. */
export function tabFirstCalls(path: string, opened = false): FirstCall[] {
  return forWhoIsIn((TAB_CALLS[normaliseRoutePath(path)] ?? []).filter((c) => !(opened && c.loadOnly)))
}

/** The calls the page makes for whoever is signed in now. */
export function forWhoIsIn(calls: FirstCall[]): FirstCall[] {
  const signedIn = useAppStore().isLogin
  return calls.filter((c) => !(c.signedIn && !signedIn))
}

const ignore = () => undefined

/**
 * Sends the tab's first calls now and holds their replies until `release`. Nothing
 * is sent while a call would have to wait (for the endpoint table): made later,
 * it would go out as the app's own call rather than ahead.
 */
export function sendTabCallsAhead(path: string, opened = false): HeldCalls | null {
  return sendCallsAhead(tabFirstCalls(path, opened))
}

/** Sends `calls` now and holds their replies until `release`; nothing while a call would have to wait. */
export function sendCallsAhead(calls: FirstCall[]): HeldCalls | null {
  if (!calls.length || !callsGoOutAtOnce()) return null
  return prefetch(
    () => {
      for (const { module, name, params, data } of calls) caller(module)(name as never, params ?? [], data).catch(ignore)
    },
    { freshOnFailure: true },
  )
}
