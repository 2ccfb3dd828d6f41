// The home tab's first calls, sent as soon as the main script runs: beside the
// language pack, the mounting and the first render instead of after them. The
// request layer keeps the replies under each call's identity, so the page's own
// calls (and the launch hook's configuration) take them and nothing is asked twice.
import { host } from '@/host'
import { getappCouponlist, getIndexData, getTag } from '@/api/common'
import { getProductHot } from '@/api/store'
import { getconfig } from '@/api/site'
import { prefetch } from '@/utils/request'

const isRecord = (v: unknown): v is Record<string, any> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The first banner's picture in a home configuration reply as it came, if it is a good one. */
export function firstBannerPicture(reply: unknown): string | null {
  if (!isRecord(reply) || Number(reply.status) !== 200 || !isRecord(reply.data) || !Array.isArray(reply.data.banner)) return null
  const pic = (reply.data.banner[0] as { pic?: unknown } | undefined)?.pic
  return typeof pic === 'string' && pic !== '' ? pic : null
}

const ignore = () => undefined

/**
 * Sends the home tab's first calls ahead, as its show makes them (the first page of
 * the recommended list by "is_best" without a keyword), and starts the first banner's
 * picture as soon as the configuration is there: it is the largest thing the first
 * screen paints. Call `release` once the first screen has made its calls.
 */
export function prefetchHomeTab(): { release(): void } {
  return prefetch(() => {
    getIndexData().then((reply) => {
      const pic = firstBannerPicture(reply)
      if (pic) host.preloadImage(pic)
    }, ignore)
    getProductHot(1, 10, 'is_best', 0, '').catch(ignore)
    getappCouponlist({ gtype: 'app' }).catch(ignore)
    getTag({ type: 1 }).catch(ignore)
    getconfig().catch(ignore)
  })
}
