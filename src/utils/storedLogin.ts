// How a kept log-in is read: the store at start-up and the page's head, before the
// app's code is there, must agree on whether it still holds. Imports no module.
import type { StoredLogin } from '@/config/storageKeys'

/** Expiry in Unix seconds, or undefined when none is known (absent, zero or not a number). */
export function expiryOf(time: unknown): number | undefined {
  const n = typeof time === 'string' && time.trim() !== '' ? Number(time) : time
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined
}

/** A kept log-in record as it stands at `now` (ms): valid, expired, or none at all. */
export function storedLoginAt(value: unknown, now: number): StoredLogin | 'expired' | null {
  const v = value as StoredLogin | null
  if (!v || typeof v !== 'object' || typeof v.token !== 'string' || !v.token) return null
  const time = expiryOf(v.time)
  if (time !== undefined && time * 1000 <= now) return 'expired'
  return time === undefined ? { token: v.token } : { token: v.token, time }
}
