// Values are written as JSON so that records and numbers read back as written.
import { reactive } from 'vue'
import { readStoredValue } from './storedValue'

export interface KeyValueBackend {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

export function createStorage(backend: KeyValueBackend) {
  // a count of writes per key, reactive, so that a render reading a kept value follows its changes
  const revisions = reactive<Record<string, number>>({})
  const bump = (key: string) => (revisions[key] = (revisions[key] ?? 0) + 1)
  return {
    storageRevision(key: string): number {
      return revisions[key] ?? 0
    },
    getStorageSync(key: string): any {
      return readStoredValue(backend.getItem(key))
    },
    setStorageSync(key: string, value: unknown): void {
      backend.setItem(key, JSON.stringify(value === undefined ? '' : value))
      bump(key)
    },
    removeStorageSync(key: string): void {
      backend.removeItem(key)
      bump(key)
    },
  }
}

export function memoryBackend(): KeyValueBackend & { map: Map<string, string> } {
  const map = new Map<string, string>()
  return {
    map,
    getItem: (k) => (map.has(k) ? map.get(k)! : null),
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  }
}

/** The session face of a backend, with the same value rules as the storage. */
export function createSessionStorage(backend: KeyValueBackend) {
  const kept = createStorage(backend)
  return {
    getSessionStorageSync: kept.getStorageSync,
    setSessionStorageSync: kept.setStorageSync,
    removeSessionStorageSync: kept.removeStorageSync,
  }
}
