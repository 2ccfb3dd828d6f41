// The flash-sale page's rules: the SKU it opens with (the first key in reply
// order that has stock), what the SKU sheet's events change, the buy button by
// the sale's state and the buy tap's sheet steps. Key order, group indexes and
// the key of chosen values are the product page's.
import type { Amount } from '@/api/types/shared'
import type { AttrGroup, ProductValue, SkuMap } from '@/api/types/product'
import { buyRefusal, groupIndexes, keyOf, orderedKeys } from '../../goods_details/rules'
import { asNumber, asText } from '@/utils/shape'

export { keyOf }

/** The chosen SKU as the sheet shows it. */
export interface SeckillSelect {
  store_name: string
  image: string
  price: Amount
  stock: number
  unique: string
  cart_num: number
}

/** The product fields the choice falls back on. */
export interface SeckillFacts {
  store_name?: string
  image?: string
  price?: Amount
  stock?: number
  unique?: string
}

export type AttrTxt = '请选择' | '已选择'

export interface SeckillChoice {
  productSelect: SeckillSelect
  attrValue: string
  attrTxt: AttrTxt
}

const hasGroups = (attr: AttrGroup[] | null | undefined): attr is AttrGroup[] => Array.isArray(attr) && attr.length > 0

function fromSku(product: SeckillFacts, sku: ProductValue): SeckillSelect {
  const stock = asNumber(sku.stock)
  return { store_name: asText(product.store_name), image: asText(sku.image), price: sku.price ?? 0, stock, unique: asText(sku.unique), cart_num: stock > 0 ? 1 : 0 }
}

/** The first key in reply order with stock; undefined when none has any. */
export function firstInStock(value: SkuMap | null | undefined): string | undefined {
  return orderedKeys(value).find((k) => asNumber(value![k]?.stock) > 0)
}

/** The SKU the page opens with, and each group's chosen value. */
export function seckillDefault(
  product: SeckillFacts,
  attr: AttrGroup[] | null | undefined,
  value: SkuMap | null | undefined,
): SeckillChoice & { indexes: Array<string | undefined> } {
  const groups = hasGroups(attr) ? attr : []
  const key = groups.length ? firstInStock(value) : undefined
  const indexes = groupIndexes(groups, key)
  const sku = value?.[key ?? '']
  if (sku && groups.length) return { indexes, productSelect: fromSku(product, sku), attrValue: key ?? '', attrTxt: '已选择' }
  if (groups.length) {
    return {
      indexes,
      productSelect: { store_name: asText(product.store_name), image: asText(product.image), price: product.price ?? 0, stock: 0, unique: '', cart_num: 0 },
      attrValue: '',
      attrTxt: '请选择',
    }
  }
  if (sku) return { indexes, productSelect: fromSku(product, sku), attrValue: '', attrTxt: '已选择' }
  return {
    indexes,
    productSelect: { store_name: asText(product.store_name), image: asText(product.image), price: product.price ?? 0, stock: asNumber(product.stock), unique: asText(product.unique), cart_num: 1 },
    attrValue: '',
    attrTxt: '请选择',
  }
}

/** The sheet's `ChangeAttr`: a key in stock is chosen, anything else clears the choice. */
export function changeAttr(product: SeckillFacts, value: SkuMap | null | undefined, key: string, current: SeckillSelect): SeckillChoice {
  const sku = value?.[key]
  if (sku && asNumber(sku.stock) > 0) {
    return { productSelect: { ...current, image: asText(sku.image), price: sku.price ?? 0, stock: asNumber(sku.stock), unique: asText(sku.unique), cart_num: 1 }, attrValue: key, attrTxt: '已选择' }
  }
  return { productSelect: { ...current, image: asText(product.image), price: product.price ?? 0, stock: 0, unique: '', cart_num: 0 }, attrValue: '', attrTxt: '请选择' }
}

/**
 * The sheet's `ChangeCartNum`: one step within 1 and the SKU's stock (a
 * missing stock counts as 0); undefined when there is no SKU to step.
 */
export function steppedCartNum(
  select: SeckillSelect,
  attrValue: string,
  value: SkuMap | null | undefined,
  groups: boolean,
  up: boolean,
): number | undefined {
  const sku: { stock?: number } | undefined = attrValue ? value?.[attrValue] : groups ? undefined : select
  if (!sku) return undefined
  const num = asNumber(select.cart_num)
  if (up) return Math.min(num + 1, asNumber(sku.stock))
  return Math.max(num - 1, 1)
}

/** Why the chosen quantity cannot be bought: none (below one), or more than the SKU's stock; null when it can. */
export function quantityRefusal(select: SeckillSelect): 'quantity' | 'stock' | null {
  const r = buyRefusal(asNumber(select.cart_num), false, '', asNumber(select.stock))
  return r === 'date' ? null : r
}

export type BuyButton = { text: 'soldOut' | 'buyNow' | 'notStarted' | 'finished'; disabled: boolean }

/** The buy button by the sale's state (compared loosely); none for any other state. */
export function buyButton(status: unknown, stock: number): BuyButton | undefined {
  const s = String(status ?? '')
  if (s === '1') return stock === 0 ? { text: 'soldOut', disabled: true } : { text: 'buyNow', disabled: false }
  if (s === '0') return { text: 'notStarted', disabled: true }
  if (s === '-1') return { text: 'finished', disabled: true }
  return undefined
}

/** A buy tap's sheet step: the sheet's new flags, and whether the tap stops at opening it. */
export function buyTapStep(attrValue: string, isOpen: boolean, cartAttr: boolean): { cartAttr: boolean; isOpen: boolean; stop: boolean } {
  const next = attrValue ? !isOpen : isOpen ? true : !cartAttr
  if (next && !isOpen) return { cartAttr: next, isOpen: true, stop: true }
  return { cartAttr: next, isOpen, stop: false }
}

/** What an activity page shows of its record besides the product: the review, the description and the badge's figures. */
export function recordSections(data: {
  topReply?: unknown
  replayData?: { count?: number; rate?: Amount } | null
  content?: unknown
  priceName?: string
  max_extension?: Amount
  min_extension?: Amount
}) {
  const content = data.content
  return {
    reply: data.topReply ? [data.topReply] : [],
    replyCount: asNumber(data.replayData?.count),
    replyChance: data.replayData?.rate ?? '',
    description: content && typeof content === 'object' ? asText((content as { content?: unknown }).content) : asText(content),
    sharePacket: { isState: true, priceName: asText(data.priceName), max: data.max_extension ?? 0, min: data.min_extension ?? 0 },
  }
}

/** The share badge shows only with both commission figures present (neither empty nor 0). */
export function commissionShown(max: unknown, min: unknown): boolean {
  const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0
  return present(max) && present(min)
}
