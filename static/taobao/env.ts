// What the ranking page takes from its window: its settings, the network, the
// clock and the service's link-conversion script. Tests hand in their own.
import type { LinkOptions, RankingProduct } from '@/pages/taobao/rules'
import { RANKING_APP_KEY, RANKING_BASE_URL, RANKING_SCRIPT_INTEGRITY, RANKING_SCRIPT_URL, RANKING_TIME_URL } from '@/config/settings'

/** The service's link-conversion script, once loaded. */
export interface Linker {
  open(options: LinkOptions): void
}

export interface Clock {
  setTimeout(fn: () => void, ms: number): unknown
  setInterval(fn: () => void, ms: number): unknown
  clearInterval(handle: unknown): void
}

export interface PageConfig {
  baseUrl: string
  timeUrl: string
  appKey: string
  scriptUrl: string
  /** Empty: the script is never loaded. */
  integrity: string
  /** An optional step run before a product is opened. */
  jumpGoodsUrl?: (product: RankingProduct) => void
}

export interface PageEnv {
  config: PageConfig
  /** The reply's text; rejects when nothing came back. */
  get(url: string): Promise<string>
  /** The script at `src` pinned by `integrity`, or null when it is not there. */
  loadScript(src: string, integrity: string): Promise<Linker | null>
  clock: Clock
  log(...args: unknown[]): void
}

declare global {
  interface Window {
    GoodsLink?: Linker
  }
}

export const buildConfig: PageConfig = {
  baseUrl: RANKING_BASE_URL,
  timeUrl: RANKING_TIME_URL,
  appKey: RANKING_APP_KEY,
  scriptUrl: RANKING_SCRIPT_URL,
  integrity: RANKING_SCRIPT_INTEGRITY,
}

export function browserEnv(config: PageConfig = buildConfig): PageEnv {
  return {
    config,
    get: (url) => fetch(url, { credentials: 'omit' }).then((r) => r.text()),
    loadScript(src, integrity) {
      return new Promise((resolve, reject) => {
        const s = document.createElement('script')
        s.src = src
        s.integrity = integrity
        s.crossOrigin = 'anonymous'
        s.referrerPolicy = 'no-referrer'
        s.onload = () => resolve(window.GoodsLink ?? null)
        s.onerror = () => reject(new Error(`script not loaded: ${src}`))
        document.head.appendChild(s)
      })
    },
    clock: {
      setTimeout: (fn, ms) => window.setTimeout(fn, ms),
      setInterval: (fn, ms) => window.setInterval(fn, ms),
      clearInterval: (h) => window.clearInterval(h as number),
    },
    log: (...args) => console.error(...args),
  }
}
