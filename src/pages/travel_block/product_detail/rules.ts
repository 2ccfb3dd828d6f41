// The rules of the travel detail pages that need no screen: the SKU chosen at
// first, the section heights the tab strip tracks, the tabs, what each HTML
// field is given before it is shown, the room rows and a room's content. The
// frame (useTravelDetail) wires these to its state; the product page's own
// rules serve where travel does the same.
import type { ProductSelect, SkuMap } from '@/api/types/product'
import type { RoomContent, RoomRow } from '@/api/types/travel'
import { asNumber, asText, isRecord } from '@/utils/shape'
import { defaultSelect as productDefaultSelect, orderedKeys, type DefaultRule, type MeasuredHeights, type SectionHeights, type Selection } from '../../goods_details/rules'

export { withoutSelfClosingBreaks } from '../../goods_details/rules'

export const CHOSEN = '已选择'
export const NOT_CHOSEN = '请选择'

/** The key the day list is asked with before a chosen SKU brings one. */
export const START_UNIQUE = 'c0a378394000'

/** A record of another kind than the page's: the page still fills, under the product-updated modal. */
export function kindMoved(required: number, goodType: unknown): boolean {
  return asNumber(goodType) !== required
}

/** The first key in the map's order whose SKU has stock; undefined when none has. */
export function firstInStock(value: SkuMap | null | undefined): string | undefined {
  return orderedKeys(value).find((key) => asNumber(value?.[key]?.stock) > 0)
}

/**
 * The frame's opening choice: the first SKU in stock. With attribute groups
 * its key gives each group its value; without groups the single SKU sits
 * under the empty key, and is chosen even when it has no stock (then with
 * nothing to book). Nothing found leaves every group unchosen.
 */
export const frameDefaultSelect: DefaultRule = (product, attr, value) => {
  const groups = Array.isArray(attr) ? attr : []
  const first = firstInStock(value)
  const parts = groups.length && first !== undefined ? first.split(',') : []
  const indexes = groups.map((_, i) => parts[i])
  const key = parts.join(',')
  const sku = value?.[key]
  const name = asText(product.store_name)
  const base = (select: Partial<ProductSelect>): ProductSelect => ({
    store_name: name,
    image: asText(product.image),
    price: product.price ?? 0,
    ot_price: product.ot_price ?? 0,
    stock: asNumber(product.stock),
    sales: asNumber(product.sales),
    xggnum: asNumber(product.xggnum),
    unique: asText(product.unique),
    qgnum: asNumber(product.qgnum),
    cart_num: 1,
    ...select,
  })

  let productSelect: ProductSelect
  let attrValue = ''
  let attrTxt = NOT_CHOSEN
  if (sku) {
    const stock = asNumber(sku.stock)
    // without groups the single SKU's own picture stands, even an empty one
    const image = groups.length ? asText(sku.image) || asText(product.image) : asText(sku.image)
    productSelect = base({ image, price: sku.price ?? 0, stock, unique: asText(sku.unique), cart_num: stock === 0 ? 0 : 1 })
    attrValue = groups.length ? key : ''
    attrTxt = CHOSEN
  } else if (groups.length) {
    productSelect = base({ stock: 0, unique: '', cart_num: 0 })
  } else {
    productSelect = base({})
  }

  const selection: Selection = {
    productSelect,
    attrValue,
    attrTxt,
    showprice: productSelect.price,
    showunit: '',
    setxggnum: asNumber(product.xggnum),
    // the poster shows the product, not the room or package
    storeImage: asText(product.image),
    storePrice: product.price ?? 0,
    sliderImage: [...(product.slider_image ?? [])],
    header: { ot_price: product.ot_price ?? 0, stock: asNumber(product.stock) },
  }
  return { indexes, ...selection }
}

/** The heights the tab strip tracks: section 1 less 88, the notes plus 30, the others as drawn. */
export function trackedHeights(prev: SectionHeights, measured: MeasuredHeights): SectionHeights {
  const next = { ...prev }
  if (measured[1] !== undefined) next.son01 = measured[1] - 88
  if (measured[2] !== undefined) next.son02 = measured[2]
  if (measured[3] !== undefined) next.son03 = measured[3]
  if (measured[4] !== undefined) next.son04 = measured[4]
  if (measured[5] !== undefined) next.son05 = measured[5] + 30
  if (measured[6] !== undefined) next.son06 = measured[6]
  return next
}

/** What the tab strip offers: which sections the record has, and the page's names for them. */
export interface TabFacts {
  description: boolean
  merchant: boolean
  description3: boolean
  description2: boolean
  replyCount: number
}

export interface TabLabels {
  goods: string
  detail: string
  merchant: string
  contents: string
  notice: string
  reviews: string
}

export interface Tab {
  n: number
  text: string
}

/** The tabs of the sections a record has, by section number. */
export function frameTabs(facts: TabFacts, labels: TabLabels): Tab[] {
  return [
    { n: 1, text: labels.goods, on: true },
    { n: 2, text: labels.detail, on: facts.description },
    { n: 3, text: labels.merchant, on: facts.merchant },
    { n: 4, text: labels.contents, on: facts.description3 },
    { n: 5, text: labels.notice, on: facts.description2 },
    { n: 6, text: labels.reviews, on: facts.replyCount > 0 },
  ]
    .filter((t) => t.on)
    .map(({ n, text }) => ({ n, text }))
}

/** Every picture of the notes and the room content kept inside the screen's width. */
export function fittedPictures(html: string): string {
  return html.replace(/<img/g, '<img style="max-width:100%;height:auto"')
}

/** The rooms or packages: the SKU map's rows in its order. */
export function roomRows(value: SkuMap | null | undefined): RoomRow[] {
  return orderedKeys(value)
    .map((key) => value?.[key])
    .filter((row): row is RoomRow => isRecord(row))
}

/** A room's pop-up content: the reply's pictures and HTML, else the row's own picture alone. */
export function roomContent(reply: RoomContent | null | undefined, row: Pick<RoomRow, 'image'>): { pictures: string[]; html: string } {
  const pictures = Array.isArray(reply?.slider_image) ? reply.slider_image.filter((p) => typeof p === 'string' && p !== '') : []
  const html = typeof reply?.content === 'string' ? reply.content : ''
  if (pictures.length || html) return { pictures, html: fittedPictures(html) }
  const own = asText(row.image)
  return { pictures: own ? [own] : [], html: '' }
}

// ---- the tour product

/** The key a tour opens with: the first in stock with attribute groups, the empty key without. */
export function firstInStockKey(attr: unknown[] | null | undefined, value: SkuMap | null | undefined): string | undefined {
  return Array.isArray(attr) && attr.length ? firstInStock(value) : ''
}

/**
 * A tour's opening choice: the product page's, from the first SKU in stock.
 * The purchase limit stays the record's until an option is tapped.
 */
export const tourDefaultSelect: DefaultRule = (product, attr, value, cartNum) => ({
  ...productDefaultSelect(product, attr, value, cartNum, firstInStockKey),
  setxggnum: asNumber(product.xggnum),
})

export interface QuantityBounds {
  /** the minimum purchase (`qgnum`, 1 when 0) */
  min: number
  /** the purchase limit; 0 or less means none */
  limit: number
  /** what can be bought of the chosen SKU or day */
  stock: number
}

export type QuantityStop = { kind: 'min' | 'limit'; n: number } | { kind: 'stock'; n: number }

/** One tap of "-" or "+": the new quantity, and the bound that stopped it when one did. */
export function stepQuantity(up: boolean, cartNum: unknown, b: QuantityBounds): { cartNum: number; stop: QuantityStop | null } {
  const n = asNumber(cartNum)
  if (!up) return n <= b.min ? { cartNum: b.min, stop: { kind: 'min', n: b.min } } : { cartNum: n - 1, stop: null }
  if (b.limit > 0 && n >= b.limit) return { cartNum: b.limit, stop: { kind: 'limit', n: b.limit } }
  if (n >= b.stock) return { cartNum: b.stock, stop: { kind: 'stock', n: b.stock } }
  return { cartNum: n + 1, stop: null }
}

/** The minimum purchase of a record: `qgnum`, or 1 when it is 0 or less. */
export function minimumOf(qgnum: unknown): number {
  const n = asNumber(qgnum)
  return n > 0 ? n : 1
}

/** The tour's purchase limit after a tap: an in-stock SKU brings its own (0: none), anything else keeps the limit. */
export function limitAfterTap(previous: number, sku: { stock?: unknown; xggnum?: unknown } | undefined): number {
  return sku && asNumber(sku.stock) > 0 ? asNumber(sku.xggnum) : previous
}
