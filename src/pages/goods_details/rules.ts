// The rules of the product page that need no screen: which SKU is chosen at
// first, what choosing a value does, the quantity bounds, the sections and the
// product link. The page file wires these to its state.
import type { Amount } from '@/api/types/shared'
import type { AttrGroup, AttrValueEntry, ProductActivity, ProductSelect, ProductValue, SkuMap, StoreInfo } from '@/api/types/product'
import { chatUrl as serviceChatUrl, pageUrl, productUrl, seckillUrl, type RoutePath } from '@/config/pageLinks'
import { KORVANI_BRANCH_FIRST, KORVANI_BRANCH_LAST } from '@/utils/merchants'
import { asNumber, asText, isPositive } from '@/utils/shape'
import { getUrlParams } from '@/utils/text'
import type { Charge } from './record'

export type { AttrGroup, AttrValueEntry, ProductSelect, ProductValue, SkuMap }

/** The fields of the product record these rules read. */
export type ProductFacts = Pick<StoreInfo, 'store_name' | 'image' | 'slider_image' | 'price' | 'ot_price' | 'stock' | 'sales' | 'unit_name' | 'unique' | 'qgnum' | 'xggnum'>

/** The original price and the stock shown under the product's name. */
export interface HeaderFigures {
  ot_price: Amount
  stock: number
}

/** What choosing a SKU sets on the page. */
export interface Selection {
  productSelect: ProductSelect
  attrValue: string
  showprice: Amount
  showunit: string
  setxggnum: number
  /** the poster's picture and price */
  storeImage: string
  storePrice: Amount
  sliderImage: string[]
  header: HeaderFigures
  /** the choice line's text ("已选择" / "请选择"), where a page shows one */
  attrTxt?: string
}

/** The SKU a page opens with, and the group values that go with it. */
export type DefaultRule = (
  product: ProductFacts,
  attr: AttrGroup[] | null | undefined,
  value: SkuMap | null | undefined,
  cartNum: number,
) => Selection & { indexes: Array<string | undefined> }

// an array index key: what a JavaScript object walks first, in rising order
const WHOLE = /^(0|[1-9]\d*)$/
const isWhole = (k: string) => WHOLE.test(k) && Number(k) < 2 ** 32 - 1

/** The SKU keys in the map's order: whole-number keys rising, then the rest as the server sent them. */
export function orderedKeys(value: SkuMap | null | undefined): string[] {
  const keys = value && typeof value === 'object' ? Object.keys(value) : []
  const whole = keys.filter(isWhole).sort((a, b) => Number(a) - Number(b))
  return [...whole, ...keys.filter((k) => !isWhole(k))]
}

const hasGroups = (attr: AttrGroup[] | null | undefined) => Array.isArray(attr) && attr.length > 0

/**
 * The key chosen when the page opens: the first key naming "成人" whatever its
 * stock, else the last key in stock; the empty key without attribute groups;
 * undefined when nothing can be chosen.
 */
export function defaultKey(attr: AttrGroup[] | null | undefined, value: SkuMap | null | undefined): string | undefined {
  if (!hasGroups(attr)) return ''
  let chosen: string | undefined
  for (const key of orderedKeys(value)) {
    if (key.includes('成人')) return key
    if (asNumber(value![key]?.stock) > 0) chosen = key
  }
  return chosen
}

/** Each group's chosen value for a key (split at ","); no key clears them all. */
export function groupIndexes(attr: AttrGroup[], key: string | undefined): Array<string | undefined> {
  const parts = key === undefined ? [] : key.split(',')
  return attr.map((_, i) => (key === undefined ? undefined : parts[i]))
}

/** The key of the chosen values, in group order, of values the group really has. */
export function keyOf(attr: AttrGroup[]): string {
  return attr
    .filter((g) => g.index !== undefined && (g.attr_values ?? []).includes(g.index))
    .map((g) => g.index as string)
    .join(',')
}

/** A SKU's own limit when it has one (above 0), else the product's. */
export function limitOf(sku: ProductValue | undefined, product: ProductFacts): number {
  return asNumber(sku?.xggnum) > 0 ? asNumber(sku?.xggnum) : asNumber(product.xggnum)
}

/** The SKU's picture first, then the gallery without repeats (the first of each kept). */
export function withSkuPictureFirst(slider: readonly string[] | null | undefined, image: string | undefined): string[] {
  const list = [...(image ? [image] : []), ...(Array.isArray(slider) ? slider : [])]
  return list.filter((p, i) => list.indexOf(p) === i)
}

/**
 * The SKU's picture moved to the slide now shown (1-based `current`). Only an
 * existing SKU with a picture moves anything: never a blank slide.
 */
export function movePicture(slider: readonly string[] | null | undefined, image: string | undefined, current: number): string[] {
  const list = Array.isArray(slider) ? [...slider] : []
  if (!image) return list
  const rest = list.filter((p) => p !== image)
  const at = Math.min(Math.max(0, Math.trunc(current) - 1), rest.length)
  rest.splice(at, 0, image)
  return rest
}

function baseSelect(product: ProductFacts, cartNum: number): ProductSelect {
  return {
    store_name: asText(product.store_name),
    image: asText(product.image),
    price: product.price ?? 0,
    ot_price: product.ot_price ?? 0,
    stock: asNumber(product.stock),
    sales: asNumber(product.sales),
    xggnum: asNumber(product.xggnum),
    unique: asText(product.unique),
    qgnum: asNumber(product.qgnum),
    cart_num: cartNum,
  }
}

/** The chosen SKU's own figures over the product's; a SKU without a picture keeps the product's. */
function skuSelect(product: ProductFacts, sku: ProductValue, cartNum: number, qgnum: number): ProductSelect {
  return {
    ...baseSelect(product, cartNum),
    image: asText(sku.image) || asText(product.image),
    price: sku.price ?? 0,
    ot_price: sku.ot_price ?? 0,
    stock: asNumber(sku.stock),
    sales: asNumber(sku.sales),
    xggnum: asNumber(sku.xggnum),
    unique: asText(sku.unique),
    qgnum,
  }
}

/** The product's own figures under its name (never those of a SKU chosen before). */
const productHeader = (product: ProductFacts): HeaderFigures => ({ ot_price: product.ot_price ?? 0, stock: asNumber(product.stock) })

/** Nothing in stock can be chosen: the product's price, stock 0, no key, quantity 0. */
function noSku(product: ProductFacts, limit: number): Selection {
  return {
    productSelect: { ...baseSelect(product, 0), stock: 0, unique: '' },
    attrValue: '',
    showprice: product.price ?? 0,
    showunit: asText(product.unit_name),
    setxggnum: limit,
    storeImage: asText(product.image),
    storePrice: product.price ?? 0,
    sliderImage: [...(product.slider_image ?? [])],
    header: productHeader(product),
  }
}

const qgnumOf = (product: ProductFacts) => (asNumber(product.qgnum) > 0 ? asNumber(product.qgnum) : 0)

/** The quantity the page opens with: the minimum purchase, or 1. */
export function initialCartNum(product: ProductFacts): number {
  return qgnumOf(product) || 1
}

/** The selection the page opens with, and the group values that go with it. */
export function defaultSelect(
  product: ProductFacts,
  attr: AttrGroup[] | null | undefined,
  value: SkuMap | null | undefined,
  cartNum: number,
  pickKey: typeof defaultKey = defaultKey,
): Selection & { indexes: Array<string | undefined> } {
  const groups = Array.isArray(attr) ? attr : []
  const key = pickKey(groups, value)
  const indexes = groupIndexes(groups, key)
  const sku = key === undefined ? undefined : value?.[key]
  const slider = [...(product.slider_image ?? [])]

  if (groups.length && sku) {
    const image = asText(sku.image)
    return {
      indexes,
      productSelect: skuSelect(product, sku, cartNum, qgnumOf(product)),
      attrValue: key as string,
      showprice: sku.price ?? 0,
      showunit: asText(sku.sku),
      setxggnum: limitOf(sku, product),
      // a SKU without a picture of its own is drawn with the product's
      storeImage: image || asText(product.image),
      storePrice: sku.price ?? 0,
      sliderImage: withSkuPictureFirst(slider, image),
      header: productHeader(product),
    }
  }
  if (groups.length) return { indexes, ...noSku(product, 0) }
  if (sku) {
    const image = asText(sku.image)
    return {
      indexes,
      productSelect: {
        ...baseSelect(product, asNumber(sku.stock) === 0 ? 0 : cartNum),
        image: image || asText(product.image),
        price: sku.price ?? product.price ?? 0,
        stock: asNumber(sku.stock),
        unique: asText(sku.unique),
      },
      attrValue: '',
      showprice: product.price ?? 0,
      showunit: asText(sku.sku),
      setxggnum: limitOf(sku, product),
      storeImage: image || asText(product.image),
      storePrice: sku.price ?? product.price ?? 0,
      sliderImage: slider,
      header: productHeader(product),
    }
  }
  return {
    indexes,
    productSelect: baseSelect(product, cartNum),
    attrValue: '',
    showprice: product.price ?? 0,
    showunit: asText(product.unit_name),
    setxggnum: asNumber(product.xggnum),
    storeImage: asText(product.image),
    storePrice: product.price ?? 0,
    sliderImage: slider,
    header: productHeader(product),
  }
}

/**
 * What a tap on a value does once the group holds it: the key of the chosen
 * values decides. An in-stock SKU becomes the choice; a sold-out one cannot be
 * bought but still shows its own price, stock and picture; a combination
 * without a SKU shows the product's.
 */
export function applyKey(
  product: ProductFacts,
  attr: AttrGroup[],
  value: SkuMap | null | undefined,
  current: number,
  slider: readonly string[],
): Selection {
  const key = keyOf(attr)
  const sku = value?.[key]
  if (!sku) return { ...noSku(product, asNumber(product.xggnum)), sliderImage: [...slider] }
  const image = asText(sku.image)
  const own = {
    showprice: sku.price ?? 0,
    showunit: key,
    storeImage: image || asText(product.image),
    storePrice: sku.price ?? 0,
    sliderImage: movePicture(slider, image, current),
    header: { ot_price: sku.ot_price ?? product.ot_price ?? 0, stock: asNumber(sku.stock) },
  }
  if (asNumber(sku.stock) > 0) {
    const qg = qgnumOf(product)
    return { ...own, productSelect: skuSelect(product, sku, qg || 1, qg), attrValue: key, setxggnum: limitOf(sku, product) }
  }
  const soldOut = noSku(product, asNumber(product.xggnum))
  return { ...own, productSelect: soldOut.productSelect, attrValue: '', setxggnum: soldOut.setxggnum }
}

// ---- quantity

/**
 * The quantity after a tap on "+" (up) or "-": the chosen SKU's stock caps it,
 * 1 is the floor. Null when there is nothing to count against (no SKU chosen).
 */
export function changeCartNum(
  up: boolean,
  select: Pick<ProductSelect, 'cart_num' | 'stock'>,
  attr: AttrGroup[] | null | undefined,
  value: SkuMap | null | undefined,
  attrValue: string,
): number | null {
  const sku = value?.[attrValue]
  const basis: { stock?: number } | undefined = sku ?? (hasGroups(attr) ? undefined : select)
  if (!basis) return null
  const n = asNumber(select.cart_num)
  if (up) return Math.min(n + 1, asNumber(basis.stock))
  return Math.max(n - 1, 1)
}

/** "-" works while the quantity is above 1 and above the minimum purchase. */
export function canDecrease(cartNum: number, qgnum: number | undefined): boolean {
  return cartNum > 1 && cartNum > asNumber(qgnum)
}

/** "+" works while the quantity is below the stock and below the limit (a limit of 0 or less is none). */
export function canIncrease(cartNum: number, stock: number, limit: number): boolean {
  return cartNum < asNumber(stock) && (asNumber(limit) <= 0 || cartNum < asNumber(limit))
}

// ---- buying

export type BuyRefusal = 'quantity' | 'stock' | 'date' | null

/** Why the buy buttons refuse, before anything is sent; the stock is tested when given. */
export function buyRefusal(cartNum: number, dateBound: boolean, setseldate: string, stock?: number): BuyRefusal {
  if (!(asNumber(cartNum) >= 1)) return 'quantity'
  if (stock !== undefined && asNumber(cartNum) > asNumber(stock)) return 'stock'
  if (dateBound && !setseldate.includes('-')) return 'date'
  return null
}

export interface CartAddBody {
  is_new: 0 | 1
  product_id: string
  cart_num: number
  product_attr_unique: string
  seldata: string
  otherinfo: string
  source: string
}

export function cartAddBody(p: {
  buyNow: boolean
  id: string
  select: Pick<ProductSelect, 'cart_num' | 'unique'>
  dateBound: boolean
  setseldate: string
  setother: string
  source: string
}): CartAddBody {
  return {
    is_new: p.buyNow ? 1 : 0,
    product_id: p.id,
    cart_num: asNumber(p.select.cart_num),
    product_attr_unique: asText(p.select.unique),
    seldata: p.dateBound ? p.setseldate : '',
    otherinfo: p.setother,
    source: p.source,
  }
}

// ---- the page around the record

/** The date row's title by product kind. */
export function dateTitle(goodType: unknown): string {
  const t = asNumber(goodType)
  if (t === 2 || t === 8) return '使用日期'
  if (t === 6) return '出發日期'
  return '预订时间'
}

/** Kinds with a detail page of their own: the page offers to go there. */
export function movedKind(goodType: unknown): boolean {
  return [1, 2, 7, 11].includes(asNumber(goodType))
}

export const isTrip = (goodType: unknown) => [6, 8].includes(asNumber(goodType))

/** Which page a share link opens; the product page by its `id` unless told otherwise. */
export interface ShareLinkPage {
  /** The page the link opens. */
  path?: RoutePath
  /** The query name that carries the id. */
  key?: string
}

/**
 * The activity entries a detail page offers: flash sales and group buying.
 * Bargain entries stay hidden: their page is not part of the app.
 */
export function activityEntries(list: readonly ProductActivity[] | null | undefined): ProductActivity[] {
  return (Array.isArray(list) ? list : []).filter((a) => ['1', '3'].includes(String(a?.type)))
}

/** The page an offered activity entry opens: a group's detail, or a flash sale's own, running (status 1). */
export function activityUrl(a: ProductActivity): string {
  if (String(a.type) === '3') return pageUrl('/pages/activity/combination_details/index', { id: a.id ?? '' })
  return seckillUrl({ id: a.id ?? '', time: a.time ?? '', status: 1 })
}

/**
 * The share link of a page (the product page by default): the mall's base
 * address with its first "https" made "http"; without one, the app's own
 * address of the page (pages live after its "#"), so that a copied or shared
 * link is always a whole address. Every share link of the app is built here;
 * an undefined id leaves the query out.
 */
export function productLink(base: string, id: string | number | undefined, appAddress = '', page: ShareLinkPage = {}): string {
  const address = page.path ? pageUrl(page.path, { [page.key ?? 'id']: id }) : productUrl(id ?? '')
  if (base) return base.replace('https', 'http') + address
  return appPagesBase(appAddress) + address
}

/** The app's address without its query and page ("?token=…" never goes into a link), ending in "#". */
export function appPagesBase(address: string): string {
  const cut = address.search(/[?#]/)
  const root = cut < 0 ? address : address.slice(0, cut)
  return root ? root + '#' : ''
}

/** The chat with the shop's service, about this product when it is given. */
export function chatUrl(query: { mer_id: unknown; uid: unknown; productId?: string }): string {
  return serviceChatUrl({ mer_id: asText(query.mer_id), uid: asText(query.uid), productId: query.productId })
}

/** A QR picture address with "http://" made "https://", unless it already holds "https://". */
export function secureUrl(url: string): string {
  return url.includes('https://') ? url : url.replace('http://', 'https://')
}

/** The first two offers not yet held. */
export function shortCoupons<T extends { issue?: boolean }>(list: readonly T[] | null | undefined): T[] {
  return (Array.isArray(list) ? list : []).filter((o) => !o?.issue).slice(0, 2)
}

// ---- sections

export interface SectionHeights {
  son01: number
  son02: number
  son03: number
  son04: number
  son05: number
  son06: number
}

/** The drawn heights of the sections on screen, by section number. */
export type MeasuredHeights = Partial<Record<1 | 2 | 3 | 4 | 5 | 6, number>>

/** The heights kept for tracking, from the measured heights of the shown sections (others keep theirs). */
export function trackedHeights(prev: SectionHeights, measured: MeasuredHeights): SectionHeights {
  const next = { ...prev }
  if (measured[1] !== undefined) next.son01 = measured[1] - 88
  if (measured[2] !== undefined) next.son02 = measured[2]
  if (measured[3] !== undefined) next.son03 = measured[3]
  if (measured[4] !== undefined) next.son04 = measured[4] + 30
  if (measured[5] !== undefined) next.son05 = measured[5]
  if (measured[6] !== undefined) next.son06 = measured[6]
  return next
}

const order = (h: SectionHeights) => [h.son01, h.son02, h.son03, h.son04, h.son05]

/** The tab that the scroll offset is in. */
export function activeTab(offset: number, h: SectionHeights): number {
  let sum = 0
  const steps = order(h)
  for (let i = 0; i < steps.length; i++) {
    sum += steps[i]
    if (offset < sum) return i + 1
  }
  return 6
}

/** Where a tab's section starts: the sum of the heights before it. */
export function tabOffset(tab: number, h: SectionHeights): number {
  return order(h)
    .slice(0, Math.max(0, Math.min(5, tab - 1)))
    .reduce((a, b) => a + b, 0)
}

/** The strip shows once the page has scrolled past 150. */
export const stripShown = (offset: number) => offset > 150

/** Server HTML without its self-closing line breaks. */
export function withoutSelfClosingBreaks(html: string): string {
  return html.replace(/<br\s*\/>/gi, '')
}

/** Korvani's branch stores: no struck-through price, the supermarket for a shop. */
export function isBranchStore(merId: unknown): boolean {
  const n = asNumber(merId)
  return Number.isInteger(n) && n >= KORVANI_BRANCH_FIRST && n <= KORVANI_BRANCH_LAST
}

/**
 * The product and the sharer a page address names. A shared code's "scene"
 * ("id=…&pid=…", encoded or not) names them over the plain query's id; the
 * query's own spid names the sharer over the code's.
 */
export function productQuery(query: Record<string, string | undefined>): { id: string; spid?: string } {
  let id = query.id ?? ''
  let spid: string | undefined
  if (query.scene) {
    let scene = query.scene
    try {
      scene = decodeURIComponent(scene)
    } catch {
      // a malformed code is read as written
    }
    const shared = getUrlParams(scene)
    if (shared.id) id = shared.id
    if (shared.pid) spid = shared.pid
  }
  if (query.spid) spid = query.spid
  return spid ? { id, spid } : { id }
}

/** The names of the charges a record carries beside its extra-price list. */
export interface ChargeNames {
  gratuity: string
  taxation: string
  single: string
}

/** The shop's extra charges per unit: its extra-price list, then the tip, taxes and other charge that are above 0. */
export function extraCharges(
  record: Pick<StoreInfo, 'unit_name' | 'fj_price_info' | 'tip_price' | 'taxes_price' | 'other_price'>,
  names: ChargeNames,
): Charge[] {
  const unit = record.unit_name ?? ''
  const rows = (record.fj_price_info ?? []).map((f) => ({ name: f.setname ?? '', price: f.price }))
  if (isPositive(record.tip_price)) rows.push({ name: names.gratuity, price: record.tip_price })
  if (isPositive(record.taxes_price)) rows.push({ name: names.taxation, price: record.taxes_price })
  if (isPositive(record.other_price)) rows.push({ name: names.single, price: record.other_price })
  return rows.map((r) => ({ ...r, unit }))
}
