// What the gift-pack page decides of its SKU sheet.
import type { AttrGroup, SkuMap } from '@/api/types/product'
import { defaultSelect, orderedKeys, type DefaultRule } from '../../goods_details/rules'
import { asNumber } from '@/utils/shape'

/** The first SKU in stock; the empty key for a product without groups; undefined when all are sold out. */
export function firstInStockKey(attr: AttrGroup[] | null | undefined, value: SkuMap | null | undefined): string | undefined {
  if (!Array.isArray(attr) || !attr.length) return ''
  return orderedKeys(value).find((k) => asNumber(value?.[k]?.stock) > 0)
}

/** The sheet opens on the first SKU in stock. */
export const firstInStock: DefaultRule = (product, attr, value, cartNum) => defaultSelect(product, attr, value, cartNum, firstInStockKey)

/** A typed quantity: a whole number from 1 to the stock (at least 1). */
export function typedQuantity(v: unknown, stock: unknown): number {
  const n = Math.floor(asNumber(v, 1))
  return Math.max(1, Math.min(n, Math.max(1, asNumber(stock))))
}
