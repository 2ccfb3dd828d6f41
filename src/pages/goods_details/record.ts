// What the product page reads off its record beyond the record's own fields.
import type { Amount } from '@/api/types/shared'
import type { ProductContent } from '@/api/types/product'

/** The HTML of a content field: null or an object whose `content` is HTML (a plain text is taken as it is). */
export function htmlOf(v: ProductContent | undefined): string {
  if (!v) return ''
  if (typeof v === 'string') return v
  return typeof v.content === 'string' ? v.content : ''
}

/** One extra charge the shop adds, per unit. */
export interface Charge {
  name: string
  price: Amount | undefined
  unit: string
}
