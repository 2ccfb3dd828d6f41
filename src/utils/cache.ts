// The cache with lifetimes. Entries sit in the host's storage under a prefix of
// their own, each with its absolute expiry, so they outlive the run and expire
// across a restart, and never clash with plain keys.
import { host } from '@/host'
import type { CacheKey } from '@/config/storageKeys'

const PREFIX = 'cache:'

interface Entry {
  value: unknown
  /** Expiry in ms since the epoch; 0 for none. */
  expires: number
}

function read(key: string): Entry | null {
  const raw = host.getStorageSync(PREFIX + key)
  if (!raw || typeof raw !== 'object' || !('expires' in raw)) return null
  const e = raw as Entry
  if (e.expires && Date.now() >= e.expires) {
    host.removeStorageSync(PREFIX + key)
    return null
  }
  return e
}

export const $Cache = {
  /** Stores a value; with a lifetime (seconds) the entry ends that many seconds later. */
  set(key: CacheKey | string, value: unknown, lifetime?: number): boolean {
    const expires = lifetime && lifetime > 0 ? Date.now() + lifetime * 1000 : 0
    host.setStorageSync(PREFIX + key, { value, expires } satisfies Entry)
    return true
  },
  /** The value while it lives, else "". With `asRecord` a stored JSON text is read back as a record. */
  get(key: CacheKey | string, asRecord = false): any {
    const e = read(key)
    if (!e) return asRecord ? null : ''
    if (asRecord && typeof e.value === 'string') {
      try {
        return JSON.parse(e.value)
      } catch {
        return null
      }
    }
    return e.value
  },
  has(key: CacheKey | string): boolean {
    return read(key) !== null
  },
  clear(key: CacheKey | string): void {
    host.removeStorageSync(PREFIX + key)
  },
}

export default $Cache
