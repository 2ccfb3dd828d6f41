// A search history kept in the host's storage: texts, newest first, without a
// bound. Each search names its key and what a repeated text does.
import { host } from '@/host'
import type { StorageKey } from '@/config/storageKeys'

/** `front`: a repeated text moves to the front; `keep`: it keeps its place. */
export type RepeatRule = 'front' | 'keep'

export interface SearchHistoryOptions {
  key: StorageKey
  repeat: RepeatRule
}

export interface SearchHistory {
  /** The stored texts; storage that cannot be read, or holds no list, counts as none. */
  read(): string[]
  /** Adds a searched text and stores the history (also when it is unchanged); an empty text is not added. */
  add(text: string): string[]
  /** Stores an empty history. */
  clear(): void
}

/** The history after a search for `text`. */
export function withSearch(list: readonly string[], text: string, repeat: RepeatRule): string[] {
  if (text === '') return [...list]
  if (list.includes(text)) return repeat === 'front' ? [text, ...list.filter((t) => t !== text)] : [...list]
  return [text, ...list]
}

export function searchHistory(options: SearchHistoryOptions): SearchHistory {
  function read(): string[] {
    let stored: unknown
    try {
      stored = host.getStorageSync(options.key)
    } catch {
      return []
    }
    return Array.isArray(stored) ? stored.filter((t): t is string => typeof t === 'string' && t !== '') : []
  }
  function write(list: string[]) {
    try {
      host.setStorageSync(options.key, list)
    } catch {
      // a full or closed storage loses the history, not the search
    }
  }
  return {
    read,
    add(text) {
      const list = withSearch(read(), text, options.repeat)
      write(list)
      return list
    },
    clear: () => write([]),
  }
}
