// Values are written as JSON so that records and numbers read back as written.
export interface KeyValueBackend {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

export function createStorage(backend: KeyValueBackend) {
  return {
    getStorageSync(key: string): any {
      const raw = backend.getItem(key)
      if (raw === null) return ''
      try {
        return JSON.parse(raw)
      } catch {
        return raw
      }
    },
    setStorageSync(key: string, value: unknown): void {
      backend.setItem(key, JSON.stringify(value === undefined ? '' : value))
    },
    removeStorageSync(key: string): void {
      backend.removeItem(key)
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
