// Readers of loose server records. The mall's replies leave fields out, send
// null, or send numbers as text; these never throw on any of them.

export type LooseRecord = Record<string, any>

/** A plain record (not null, not an array). */
export function isRecord(v: unknown): v is LooseRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The value when it is a list, else an empty list. */
export function asList<T = unknown>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : []
}

/** The value as text; absent and null read as "". */
export function asText(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

/** The value as a finite number; absent, blank or not a number reads as `fallback`. */
export function asNumber(v: unknown, fallback = 0): number {
  if (v === undefined || v === null || typeof v === 'boolean') return fallback
  if (typeof v === 'string' && v.trim() === '') return fallback
  const n = Number(v)
  return Number.isFinite(n) ? n : fallback
}

/** A finite number above zero, given as a number or as text. */
export function isPositive(v: unknown): boolean {
  return asNumber(v, 0) > 0
}
