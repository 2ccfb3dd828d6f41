// Amounts of the chat's cards: converted into the display currency, shown as
// the code, a blank and the amount; a record without a sale currency is in MOP.
import { changeAMT } from '@/utils/currency'

export function chatAmount(amount: unknown, salecurc: unknown): string {
  const cur = typeof salecurc === 'string' && salecurc.trim() !== '' ? salecurc : 'MOP'
  const [value, code] = changeAMT(amount as string | number, cur)
  return `${code} ${value}`
}

type Rec = Record<string, unknown>
const rec = (v: unknown): Rec => (v && typeof v === 'object' ? (v as Rec) : {})

/** An order or refund item's picture, name and SKU, read through its `cart_info`. */
export function lineOf(item: unknown): { image: string; name: string; attr: Rec; product: Rec } {
  const info = rec(rec(item).cart_info)
  const product = rec(info.product)
  return { image: String(product.image ?? ''), name: String(product.store_name ?? ''), attr: rec(info.productAttr), product }
}

export { rec }
