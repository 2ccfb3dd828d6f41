// The take-out order page's rules: the totals of the stored lines and the
// remark with its quick tags. Amounts are summed as exact decimals.
import type { TakeoutLine } from '@/api/types/takeout'
import { $h } from '@/utils/money'
import { asNumber } from '@/utils/shape'

/** The longest remark, in characters. */
export const REMARK_MAX = 50

export const QUICK_TAGS = ['不吃辣', '少放辣', '多放辣', '不吃蒜', '不吃香菜', '不吃葱'] as const

/** The line was cheaper than before: it shows "折" and counts towards "已优惠". */
export function isDiscounted(line: Pick<TakeoutLine, 'price' | 'oldprice'>): boolean {
  if (line.oldprice === undefined || line.oldprice === null || line.oldprice === '') return false
  return asNumber(line.price, 0) < asNumber(line.oldprice, 0)
}

/** "小计" (the price of every item) and "已优惠" (what the items cost less than before). */
export function orderTotals(lines: readonly TakeoutLine[]): { totalPrice: number; totalYhPrice: number } {
  let totalPrice = 0
  let totalYhPrice = 0
  for (const l of lines) {
    const number = asNumber(l.number, 0)
    const price = asNumber(l.price, 0)
    totalPrice = $h.Add(totalPrice, $h.Mul(price, number))
    if (isDiscounted(l)) totalYhPrice = $h.Add(totalYhPrice, $h.Mul($h.Sub(asNumber(l.oldprice, 0), price), number))
  }
  return { totalPrice, totalYhPrice }
}

/** Characters as the user sees them, so a cut never splits one in two. */
const chars = (s: string) => Array.from(s)

export const remarkLength = (remark: string): number => chars(remark).length

/** The remark cut to its first 50 characters. */
export const clipRemark = (remark: string): string => chars(remark).slice(0, REMARK_MAX).join('')

/** A quick tag appended with a blank and cut to 50 characters; null when the remark is full already. */
export function withTag(remark: string, tag: string): string | null {
  if (remarkLength(remark) >= REMARK_MAX) return null
  return clipRemark(`${remark}${tag} `)
}
