// The first calls of the product page, the page shoppers open most, sent as it
// opens: its own calls take the replies instead of starting only once its code
// has run and it is mounted.
import type { HeldCalls } from '@/host/tabPress'
import { PRODUCT_PATH } from '@/config/pageLinks'
import { normaliseRoutePath } from '@/config/routes'
import { forWhoIsIn, sendCallsAhead, type FirstCall } from './tabCalls'

// a plain id: an address that brings its id another way is left to the page
const PLAIN_ID = /^\d+$/

const PAGE_CALLS: Record<string, (query: Readonly<Record<string, string>>) => FirstCall[]> = {
  [PRODUCT_PATH]: ({ id = '' }) =>
    PLAIN_ID.test(id)
      ? [
          { module: 'store', name: 'getProductDetail', params: [id] },
          { module: 'store', name: 'getProductCode', params: [id], data: { type: 'wechat' } },
          { module: 'order', name: 'getCartCounts', signedIn: true },
        ]
      : [],
}

/** The calls sent ahead for a page opened with `query`, in the order the page makes them. */
export function pageFirstCalls(path: string, query: Readonly<Record<string, string>>): FirstCall[] {
  const calls = PAGE_CALLS[normaliseRoutePath(path)]
  return calls ? forWhoIsIn(calls(query)) : []
}

/** Sends the page's first calls now and holds their replies until `release`. */
export function sendPageCallsAhead(path: string, query: Readonly<Record<string, string>>): HeldCalls | null {
  return sendCallsAhead(pageFirstCalls(path, query))
}
