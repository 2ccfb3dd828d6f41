// The home tab's first calls and the picture its first screen paints largest.
// Start-up sends the calls ahead through the client; the page's head sends the same
// list before the app's code is there. Imports only our own pure modules.
import { FIRST_SCREEN } from '@/api/firstEndpoints'
import { isRecord } from '@/utils/shape'

type FirstScreen = typeof FIRST_SCREEN

export type FirstCall = {
  [M in keyof FirstScreen]: {
    module: M
    name: keyof FirstScreen[M] & string
    path: string
    data?: Record<string, unknown>
    /** Its reply names the first banner's picture. */
    firstBanner?: true
  }
}[keyof FirstScreen]

/** What the configuration call carries: the push client id and the version code. */
export interface AppSignature {
  appcid: string
  vcode: string
}

function row<M extends keyof FirstScreen>(module: M, name: keyof FirstScreen[M] & string, data?: Record<string, unknown>): FirstCall {
  const [, path] = FIRST_SCREEN[module][name] as readonly [string, string, ...unknown[]]
  return { module, name, path, ...(data ? { data } : {}) } as FirstCall
}

/**
 * The calls the home tab's show makes first, in its order and with its data (the
 * first page of the recommended list by "is_best" without a keyword).
 */
export function homeFirstCalls(app: AppSignature): FirstCall[] {
  return [
    { ...row('common', 'getIndexData'), firstBanner: true },
    row('store', 'getProductHot', { page: 1, limit: 10, mer_id: 0, orderby: 'is_best', keyword: '' }),
    row('common', 'getappCouponlist', { gtype: 'app' }),
    row('common', 'getTag', { type: 1 }),
    row('site', 'getconfig', { appcid: app.appcid, vcode: app.vcode }),
  ]
}

/** The first banner's picture in a home configuration reply as it came, if it is a good one. */
export function firstBannerPicture(reply: unknown): string | null {
  if (!isRecord(reply) || Number(reply.status) !== 200 || !isRecord(reply.data) || !Array.isArray(reply.data.banner)) return null
  const pic = (reply.data.banner[0] as { pic?: unknown } | undefined)?.pic
  return typeof pic === 'string' && pic !== '' ? pic : null
}
