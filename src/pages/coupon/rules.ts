// The voucher pages' rules that need no screen: the list's query and end, the
// price a card shows, where a card leads, the detail's sections and tabs, and
// the one-off cart line a buy sends.
import type { Amount, Id } from '@/api/types/shared'
import type { ProductContent, StoreInfo } from '@/api/types/product'
import { pageUrl } from '@/config/pageLinks'
import { asList, asText, isRecord } from '@/utils/shape'

/** The category the mall files its vouchers under. */
export const VOUCHER_CATEGORY = 3315
export const VOUCHER_LIMIT = 10
/** Virtual goods: the vouchers that have a detail page of their own. */
export const VOUCHER_KIND = 10

export function voucherQuery(page: number, limit = VOUCHER_LIMIT) {
  return { cate_id: VOUCHER_CATEGORY, page, limit }
}

export interface Priced {
  price?: Amount
  one_price?: Amount
  salecurc?: string
}

/** The price a voucher shows: its single price, or its price when that is "0.00". */
export function shownAmount(item: Priced): Amount {
  const one = asText(item.one_price)
  return one === '0.00' ? (item.price ?? '') : (item.one_price ?? '')
}

/** The currency a voucher is sold in; an empty one is MOP. */
export function saleCurrency(item: Priced): string {
  return asText(item.salecurc) || 'MOP'
}

/** The voucher detail for a voucher, or the detail page of the product's own kind. */
export function opensVoucherDetail(item: { good_type?: unknown }): boolean {
  return Number(item.good_type) === VOUCHER_KIND
}

export function voucherDetailUrl(id: Id | undefined): string {
  return pageUrl('/pages/coupon/detail', { id: asText(id) })
}

// ---- the detail

/** A content field's HTML, or "" when it is null or holds none. */
export function contentOf(field: ProductContent | undefined): string {
  if (typeof field === 'string') return field
  return isRecord(field) ? asText(field.content) : ''
}

/** The sections a detail fills: 2 the package (`contentThree`), 3 the notes (`contentTwo`), 4 the details (`content`). */
export interface VoucherSections {
  projContent: string
  notice: string
  imageTextCon: string
}

export function voucherSections(d: StoreInfo | null | undefined): VoucherSections {
  return { projContent: contentOf(d?.contentThree), notice: contentOf(d?.contentTwo), imageTextCon: contentOf(d?.content) }
}

/** The section tabs, in order: "商品" always, each other one only when its section has content. */
export function voucherTabs(s: VoucherSections): Array<{ n: 1 | 2 | 3 | 4; title: string }> {
  const tabs: Array<{ n: 1 | 2 | 3 | 4; title: string }> = [{ n: 1, title: '商品' }]
  if (s.projContent) tabs.push({ n: 2, title: '套餐' })
  if (s.notice) tabs.push({ n: 3, title: '须知' })
  if (s.imageTextCon) tabs.push({ n: 4, title: '详情' })
  return tabs
}

/** The SKU to buy: the key of the first SKU entry, "" without one. */
export function firstUnique(d: StoreInfo | null | undefined): string {
  const first = asList<{ unique?: unknown }>(d?.attrValue)[0]
  return isRecord(first) ? asText(first.unique) : ''
}

/** The one-off cart line of a buy. */
export function buyBody(productId: Id | undefined, unique: string) {
  return { is_new: 1, product_id: productId ?? '', cart_num: 1, product_attr_unique: unique }
}

/** The offsets that separate the sections. */
export interface VoucherOffsets {
  son01: number
  son02: number
  son03: number
}

/** The drawn heights of the sections on screen, by section; a section not drawn is missing. */
export type VoucherHeights = Partial<Record<1 | 2 | 3, number>>

/** The offsets from the drawn heights: section 1 less 40, section 2 plus 14, section 3 plus 10; a missing section keeps its offset. */
export function voucherOffsets(prev: VoucherOffsets, drawn: VoucherHeights): VoucherOffsets {
  const next = { ...prev }
  if (drawn[1] !== undefined) next.son01 = drawn[1] - 40
  if (drawn[2] !== undefined) next.son02 = drawn[2] + 14
  if (drawn[3] !== undefined) next.son03 = drawn[3] + 10
  return next
}

/** The tab that a scroll position is in. */
export function voucherTabAt(y: number, o: VoucherOffsets): 1 | 2 | 3 | 4 {
  if (y < o.son01) return 1
  if (y < o.son01 + o.son02) return 2
  if (y < o.son01 + o.son02 + o.son03) return 3
  return 4
}

/** Where a tab's section starts. */
export function voucherTabOffset(tab: number, o: VoucherOffsets): number {
  if (tab <= 1) return 0
  if (tab === 2) return o.son01
  if (tab === 3) return o.son01 + o.son02
  return o.son01 + o.son02 + o.son03
}

/** The tab row shows once the page has scrolled further than 120. */
export const tabRowShown = (y: number) => y > 120
