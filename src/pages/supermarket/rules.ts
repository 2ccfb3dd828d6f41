// The Korvani home's decisions from records: when the delivery-mode pop-up
// shows, the header label, where a link leads, the store hand-off and the
// cart capsule's figures.
import { TAB_PATHS } from '@/config/routes'
import { $h } from '@/utils/money'
import { asList, asNumber, asText, isRecord } from '@/utils/shape'
import { KORVANI_MAIN } from '@/utils/merchants'

export { KORVANI_MAIN }
export const HOME_PATH = '/pages/supermarket/index'
export const PICKUP_MODE = '门店自取'
/** Twelve hours: a delivery-mode answer older than this asks again. */
export const POPUP_AGAIN_MS = 43200000

export interface DeliveryStore {
  mer_id?: number | string
  showname?: string
  mer_address?: string
  mer_phone?: string
  distance?: string | number
}

export interface DeliveryMode {
  mer_id?: number | string
  showname?: string
  merlist?: DeliveryStore[]
}

/** Whether the pop-up starts shown, from the stored `storeSelect` answer. */
export function popupShown(stored: unknown, now: number): boolean {
  if (!isRecord(stored)) return true
  if (now - asNumber(stored.time) > POPUP_AGAIN_MS) return true
  return Boolean(stored.status)
}

/** The delivery modes of a configuration answer, as loose records. */
export function deliveryModes(pslist: unknown): DeliveryMode[] {
  return asList<unknown>(pslist).filter(isRecord) as DeliveryMode[]
}

/** The header label: the page merchant's mode, or the part of its store's name before the first "-". */
export function modeLabel(pslist: unknown, merId: number): string {
  let label = ''
  for (const mode of deliveryModes(pslist)) {
    if (mode.mer_id !== undefined && asNumber(mode.mer_id) === merId) label += asText(mode.showname)
    for (const store of asList<DeliveryStore>(mode.merlist)) {
      if (!isRecord(store) || asNumber(store.mer_id) !== merId) continue
      const name = asText(store.showname)
      // a name without "-" is left unlabelled
      if (name.includes('-')) label += name.slice(0, name.indexOf('-'))
    }
  }
  return label
}

export type LinkAction = { kind: 'none' } | { kind: 'main' } | { kind: 'tab'; path: string } | { kind: 'page'; url: string }

function tabIn(link: string): string | undefined {
  return TAB_PATHS.find((p) => link.includes(p))
}

/** `selectedPslist` 1 added to a link's query. */
export function withSelectedPslist(link: string): string {
  return link + (link.includes('?') ? '&' : '?') + 'selectedPslist=1'
}

/** A banner or menu entry of the home: the main store, a tab, or a page with `selectedPslist`. */
export function linkAction(link: unknown): LinkAction {
  const url = asText(link).trim()
  if (!url) return { kind: 'none' }
  if (url.includes(HOME_PATH)) return { kind: 'main' }
  const tab = tabIn(url)
  if (tab) return { kind: 'tab', path: tab }
  return { kind: 'page', url: withSelectedPslist(url) }
}

/** A promotion banner: a tab when its link holds one, else the link as it stands. */
export function promoAction(link: unknown): LinkAction {
  const url = asText(link).trim()
  if (!url) return { kind: 'none' }
  const tab = tabIn(url)
  return tab ? { kind: 'tab', path: tab } : { kind: 'page', url }
}

/** The notice bar: a tab only when the link is one, else the link as it stands. */
export function noticeAction(link: unknown): LinkAction {
  const url = asText(link).trim()
  if (!url) return { kind: 'none' }
  return TAB_PATHS.includes(url) ? { kind: 'tab', path: url } : { kind: 'page', url }
}

/** The merchant a stored hand-off names, a query `mer_id` taking its place; null without one. */
export function handOffMerchant(stored: unknown, queryMerId?: unknown): number | null {
  if (!isRecord(stored)) return null
  const given = asText(queryMerId)
  const merId = Math.trunc(asNumber(given !== '' ? given : stored.mer_id, NaN))
  return Number.isFinite(merId) && merId > 0 ? merId : null
}

/** Whether the stored hand-off is still to be applied. */
export function handOffPending(stored: unknown): boolean {
  return isRecord(stored) && asNumber(stored.clickType) === 1
}

export function channelRecord(merId: number) {
  return { state: 1, mer_id: merId, url: `${HOME_PATH}?mer_id=${merId}&selectedPslist=1` }
}

export interface CapsuleSummary {
  count: number
  total: number
  cartIds: Array<number | string>
}

/** The capsule over the main store's cart group only. */
export function capsuleSummary(groups: unknown): CapsuleSummary {
  const main = asList<unknown>(groups).find((g) => isRecord(g) && asNumber(g.mer_id) === KORVANI_MAIN)
  const lines = isRecord(main) ? asList<unknown>(main.list).filter(isRecord) : []
  let total = 0
  for (const line of lines) {
    const price = isRecord(line.productAttr) ? line.productAttr.price : 0
    total = $h.Add(total, $h.Mul(price ?? 0, line.cart_num ?? 0))
  }
  return { count: lines.length, total, cartIds: lines.map((l) => l.cart_id as number | string) }
}

/** The flash-sale strip's items: the first eight while the count is above 0. */
export function flashItems<T>(hotlist: unknown): T[] {
  if (!isRecord(hotlist) || asNumber(hotlist.count) <= 0) return []
  return asList<T>(hotlist.list).slice(0, 8)
}

/** The category sections that show: those whose products count above 0. */
export function shownSections<T extends { plists?: unknown }>(setclist: unknown): T[] {
  return asList<T>(setclist).filter((s) => isRecord(s) && isRecord(s.plists) && asNumber(s.plists.count) > 0)
}
