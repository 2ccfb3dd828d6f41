// The rows of the endpoint table that the launch and the home tab call before
// the first touch, with what every row is made of. They ride in the main script,
// so the first screen's calls go out at once; the rest of the table (endpoints.ts,
// which holds these rows too) loads when the app is first touched or first calls
// an endpoint beyond these.

export type ModuleName = 'store' | 'order' | 'user' | 'activity' | 'common' | 'admin' | 'wholesale' | 'b2b' | 'site'
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface Endpoint {
  name: string
  module: ModuleName
  method: HttpMethod
  /** template below "/api/"; ":name" segments are filled from the wrapper's arguments in order */
  path: string
  /** a guest may call it (the client's log-in guard is skipped, the token still goes out when held) */
  guest: boolean
  /** method and path are the server's, not our choice */
  fixed: boolean
}

type Access = 'guest' | 'login'
type Origin = 'fixed' | 'ours'
export type Row = readonly [method: HttpMethod, path: string, access: Access, origin: Origin]

export const FIRST_SCREEN = {
  store: {
    getProductHot: ['GET', 'store/product/recommend/lst', 'guest', 'fixed'],
  },
  order: {
    getCartCounts: ['GET', 'user/cart/count', 'login', 'ours'],
  },
  user: {
    getUserInfo: ['GET', 'user/info', 'login', 'ours'],
    getUserInfoToken: ['GET', 'user', 'guest', 'fixed'],
  },
  common: {
    getappCouponlist: ['GET', 'coupon/app_lst', 'guest', 'ours'],
    getIndexData: ['GET', 'index', 'guest', 'ours'],
    getLuckDrawList: ['GET', 'lottery/detail/:id', 'login', 'ours'],
    getTag: ['GET', 'common/databykey/keywords_tag', 'guest', 'fixed'],
  },
  site: {
    getconfig: ['GET', 'config', 'guest', 'fixed'],
  },
} as const satisfies Partial<Record<ModuleName, Record<string, Row>>>

export function toEndpoint(module: ModuleName, name: string, [method, path, access, origin]: Row): Endpoint {
  return { name, module, method, path, guest: access === 'guest', fixed: origin === 'fixed' }
}

// built on the first look-up: the page's head reads the rows without it
let firstByName: Map<string, Endpoint> | undefined
const byName = () =>
  (firstByName ??= new Map(
  Object.entries(FIRST_SCREEN).flatMap(([module, rows]) =>
    Object.entries(rows as Record<string, Row>).map(([name, row]) => [`${module}.${name}`, toEndpoint(module as ModuleName, name, row)] as const),
  ),
))

/** A first-screen row by its wrapper's name; undefined for the rest of the table. */
export function firstScreenEndpoint(module: ModuleName, name: string): Endpoint | undefined {
  return byName().get(`${module}.${name}`)
}

/** fills the ":name" segments of a template in order; undefined when the count differs */
export function fillPath(template: string, params: readonly (string | number)[]): string | undefined {
  const parts = template.split('/')
  const slots = parts.filter((p) => p.startsWith(':')).length
  if (slots !== params.length) return undefined
  let i = 0
  return parts.map((p) => (p.startsWith(':') ? encodeURIComponent(String(params[i++])) : p)).join('/')
}
