// The public-service links' rules: which records take a card, and where a
// card of the app's own links leads.
import type { ServiceLink } from '@/api/common'
import { pageUrl, WEB_VIEW_PATH } from '@/config/pageLinks'
import { TAB_PATHS } from '@/config/routes'
import { asText, isRecord } from '@/utils/shape'

/** The page a web view returns to. */
export const SERVICE_PAGE = '/pages/convenient_service/index'
export const SERVICE_LIMIT = 10

/** Links for the system browser (1) and links the app opens itself (2); nothing else is shown. */
export function shownServices(list: readonly unknown[]): ServiceLink[] {
  return list.filter((l): l is ServiceLink => isRecord(l) && [1, 2].includes(Number(l.url_type)))
}

export type ServiceTarget = { kind: 'web'; url: string } | { kind: 'tab'; path: string } | { kind: 'push'; path: string }

/**
 * A link the app opens itself: any text holding "http" in the web view with
 * the card's texts, one of the five tab paths by a tab switch, anything else
 * pushed as a page path (the host refuses a path it does not know).
 */
export function serviceTarget(link: ServiceLink): ServiceTarget {
  const url = asText(link.url_show)
  if (url.includes('http')) {
    return { kind: 'web', url: pageUrl(WEB_VIEW_PATH, { url, title: asText(link.tit_show), summary: asText(link.sub_tit_show), pic: asText(link.pic) }) }
  }
  if (TAB_PATHS.includes(url)) return { kind: 'tab', path: url }
  return { kind: 'push', path: url }
}

/** A browser link is handed to the phone unless it would run as script here. */
export function opensInBrowser(url: string): boolean {
  return url.trim() !== '' && !/^\s*(javascript|vbscript|data):/i.test(url)
}
