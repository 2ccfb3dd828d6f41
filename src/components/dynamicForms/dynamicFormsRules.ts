// When the extra-information form counts as filled in.
import type { ExtraField } from '@/api/types/checkout'
import { asNumber } from '@/utils/shape'
import { isShownField } from '@/utils/orderSubmit'

export const NUMBER_MIN = 0
export const NUMBER_MAX = 100

/**
 * A choice without options is not shown: the shopper can neither see nor fill
 * it, so it cannot keep the form (and the order) from completing either.
 */
export const isShown = isShownField

/** An empty text, no choice and a number of 0 are no answer. */
export function isAnswered(f: ExtraField): boolean {
  const v = f.value
  if (v === undefined || v === null || v === '') return false
  if (f.type === 'InputNumber') return asNumber(v) !== 0
  return true
}

/** Every field shown has an answer. */
export const isComplete = (fields: readonly ExtraField[]): boolean => fields.filter(isShown).every(isAnswered)

const pad = (n: number) => String(n).padStart(2, '0')

/** The value of a date picker's choice: year, month and day joined by "-". */
export const dateValue = (parts: readonly (string | number)[]): string => {
  const [y, m, d] = parts.map((p) => asNumber(p))
  return `${y}-${pad(m)}-${pad(d)}`
}

/** A date value as the picker's parts, or undefined when it is none. */
export function dateParts(v: unknown): string[] | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(v ?? ''))
  return m ? [m[1], pad(Number(m[2])), pad(Number(m[3]))] : undefined
}
