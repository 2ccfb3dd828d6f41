// Exact decimal arithmetic on amounts: money is never added or multiplied in
// binary floating point.
import Big from 'big.js'

/** An amount as the mall sends it: a number or decimal text; absent counts as 0. */
export type Amount = number | string | null | undefined

function toBig(v: Amount): Big | null {
  if (v === null || v === undefined) return new Big(0)
  if (typeof v === 'number') return Number.isFinite(v) ? new Big(v) : null
  const s = String(v).trim()
  if (s === '') return new Big(0)
  try {
    return new Big(s)
  } catch {
    return null
  }
}

function exact(a: Amount, b: Amount, op: 'plus' | 'minus' | 'times'): number {
  const x = toBig(a)
  const y = toBig(b)
  // an amount that is not a number gives NaN rather than a made-up figure
  if (!x || !y) return Number.NaN
  return Number(x[op](y).toString())
}

/** Exact decimal arithmetic on amounts given as numbers or decimal texts; an absent amount counts as 0. */
export const $h = {
  Add: (a: Amount, b: Amount): number => exact(a, b, 'plus'),
  Sub: (a: Amount, b: Amount): number => exact(a, b, 'minus'),
  Mul: (a: Amount, b: Amount): number => exact(a, b, 'times'),
}
