// The article page's rules that need no screen: where a link in the content
// leads, the share scenes and the share thumbnail.
import { TAB_PATHS } from '@/config/routes'
import { parseUrl } from '@/utils/webAddress'
import { asText } from '@/utils/shape'

export type ContentLinkTarget = { kind: 'tab'; path: string } | { kind: 'push'; path: string } | { kind: 'browser'; url: string }

/**
 * A tapped link of the content. It is the mall's own only when its parsed
 * address is https on exactly the mall's host (`mallHost`, with its port when
 * it has one): its path then switches to a tab (one of the five tab paths
 * exactly) or is pushed. Anything else, also an outside address that merely
 * mentions the mall's, opens in the system browser: outside text never
 * chooses an in-app page.
 */
export function contentLinkTarget(link: string, mallHost: string): ContentLinkTarget {
  const url = parseUrl(link)
  if (url && url.protocol === 'https:' && mallHost && url.host.toLowerCase() === mallHost.toLowerCase()) {
    const path = url.pathname + url.search
    return TAB_PATHS.includes(path) ? { kind: 'tab', path } : { kind: 'push', path }
  }
  return { kind: 'browser', url: link }
}

/** The share sheet's scenes, in the order of its items. */
export const SHARE_SCENES = ['WXSenceTimeline', 'WXSceneSession', 'WXSceneFavorite'] as const
export const SHARE_ITEMS = ['微信朋友圈', '微信好友', '微信收藏'] as const
export type ShareScene = (typeof SHARE_SCENES)[number]

/** The share thumbnail: the picture with its file name (after the last "/") prefixed by "s_". */
export function thumbnail(picture: unknown): string {
  const p = asText(picture)
  if (!p) return ''
  const cut = p.lastIndexOf('/') + 1
  return p.slice(0, cut) + 's_' + p.slice(cut)
}
