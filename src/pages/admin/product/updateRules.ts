// The quick edit's rules: the one decimal rule for price, stock and market
// price, the first field that breaks it, and the body that is sent.
import { asList, asText } from '@/utils/shape'

/** One or more digits, optionally a point and one or more digits. */
export const isDecimal = (v: unknown) => /^\d+(\.\d+)?$/.test(asText(v))

/** A decimal number that is a whole number of cents: nothing below a cent is kept by the mall. */
export const isCents = (v: unknown) => /^\d+(\.\d{1,2})?$/.test(asText(v))

export interface EditFields {
  productName: string
  productPrice: string
  productStock: string
  productOtPrice: string
}

const CHECKS: Array<[keyof EditFields, (v: string) => boolean, string]> = [
  ['productPrice', isCents, '商品售价类型不正确'],
  ['productStock', isDecimal, '商品库存类型不正确'],
  ['productOtPrice', isCents, '市场价类型不正确'],
  // a blank name would replace the product's name on every shelf
  ['productName', (v) => asText(v).trim() !== '', '商品名称不能为空'],
]

/** The message of the first field that fails its check, or null. */
export function firstFault(f: EditFields): string | null {
  for (const [field, ok, message] of CHECKS) if (!ok(f[field])) return message
  return null
}

/** The first SKU's key, '' when the product has none. */
export const firstUnique = (attrValue: unknown) => asText((asList<{ unique?: unknown }>(attrValue)[0] ?? {}).unique)

export const editBody = (unique: string, f: EditFields) => ({
  unique,
  store_name: f.productName,
  attr_price: f.productPrice,
  attr_stock: f.productStock,
  attr_ot_price: f.productOtPrice,
})
