// The display currency and the exchange rates, kept in one place: read from
// storage once and again only after a write of their key, so a long list does
// not parse storage for every figure, and a page kept alive (a tab) redraws
// its prices when the shopper chooses another currency.
import { host, hostCore } from '@/host'
import { STORAGE, type CurrencyCode, type ExchangeRate } from '@/config/storageKeys'

interface Kept {
  revision: number
  value: unknown
}

// one cache per installed host: tests start each case on a fresh one
const caches = new WeakMap<object, Map<string, Kept>>()

function kept<T>(key: string, parse: (raw: unknown) => T): T {
  // read the revision first: it is what ties a render to the key
  const revision = host.storageRevision(key)
  const owner = hostCore()
  let cache = caches.get(owner)
  if (!cache) caches.set(owner, (cache = new Map()))
  const hit = cache.get(key)
  if (hit && hit.revision === revision) return hit.value as T
  const value = parse(host.getStorageSync(key))
  cache.set(key, { revision, value })
  return value
}

const isCode = (v: unknown): v is CurrencyCode => v === 'HKD' || v === 'MOP' || v === 'RMB'

/** The currency the shopper chose, or null when none (or an unknown one) is stored. */
export function displayCurrency(): CurrencyCode | null {
  return kept(STORAGE.currency, (raw) => (isCode(raw) ? raw : null))
}

/** The stored rates as written, or null when they are not a record. */
export function storedExchangeRates(): Partial<ExchangeRate> | null {
  return kept(STORAGE.exchangeRate, (raw) => (raw && typeof raw === 'object' ? (raw as Partial<ExchangeRate>) : null))
}

/** Chooses the display currency; every price drawn with it follows. */
export function setDisplayCurrency(code: CurrencyCode): void {
  host.setStorageSync(STORAGE.currency, code)
}
