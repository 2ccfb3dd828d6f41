// The home tab's first calls, sent as soon as the main script runs: beside the
// language pack, the mounting and the first render instead of after them. The
// request layer keeps the replies under each call's identity, so the page's own
// calls (and the launch hook's configuration) take them and nothing is asked twice.
import { host } from '@/host'
import { caller } from '@/api/call'
import { prefetch } from '@/utils/request'
import { firstBannerPicture, homeFirstCalls } from './firstScreenCalls'

export { firstBannerPicture }

const ignore = () => undefined

/**
 * Sends the home tab's first calls ahead, as its show makes them, and starts the
 * first banner's picture as soon as the configuration is there: it is the largest
 * thing the first screen paints. Call `release` once the first screen has made its calls.
 */
export function prefetchHomeTab(): { release(): void } {
  const calls = homeFirstCalls({ appcid: host.getPushClientId() ?? '', vcode: host.getAppVersion().versionCode })
  return prefetch(() => {
    for (const { module, name, data, firstBanner } of calls) {
      const reply = caller(module)(name as never, [], data)
      if (firstBanner) {
        reply.then((r) => {
          const pic = firstBannerPicture(r)
          if (pic) host.preloadImage(pic)
        }, ignore)
      } else reply.catch(ignore)
    }
  })
}
