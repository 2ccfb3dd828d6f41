// Page addresses: "/pages/a/index?x=1" → route and raw query values.

export interface ParsedUrl {
  path: string
  query: Record<string, string>
  search: string
}

/** Splits a page address. Query values stay exactly as written (no decoding). */
export function parsePageUrl(url: string): ParsedUrl {
  const raw = String(url ?? '').trim()
  const qi = raw.indexOf('?')
  let path = qi >= 0 ? raw.slice(0, qi) : raw
  const search = qi >= 0 ? raw.slice(qi + 1) : ''
  if (!path.startsWith('/')) path = '/' + path
  const query: Record<string, string> = {}
  for (const piece of search.split('&')) {
    if (!piece) continue
    const eq = piece.indexOf('=')
    const k = eq >= 0 ? piece.slice(0, eq) : piece
    const v = eq >= 0 ? piece.slice(eq + 1) : ''
    if (k && !(k in query)) query[k] = v
  }
  return { path, query, search }
}

export function routeOf(path: string): string {
  return path.replace(/^\//, '')
}

/** GET data as a query string: plain values as text, records as JSON. */
export function encodeQuery(data: unknown): string {
  if (!data || typeof data !== 'object') return ''
  const parts: string[] = []
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    if (v === undefined) continue
    const val = v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v)
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(val)}`)
  }
  return parts.join('&')
}

/** The tab a start address opens first: the tab its hash ("#/pages/...") names, else `home`. */
export function startTabOf(hash: string, home: string, tabs: readonly string[]): string {
  const { path } = parsePageUrl(hash || home)
  return hash && tabs.includes(path) ? path : home
}

/** Whether a start address shows `page` first: its own path, or none at all. */
export function startsOn(hash: string, page: string): boolean {
  return !hash || parsePageUrl(hash).path === page
}

/** An address without one query parameter, before and after the "#". */
export function withoutParam(href: string, name: string): string {
  const u = new URL(href)
  u.searchParams.delete(name)
  const [hpath, hquery] = u.hash.split('?')
  if (hquery !== undefined) {
    const hq = new URLSearchParams(hquery)
    hq.delete(name)
    const rest = hq.toString()
    u.hash = hpath + (rest ? '?' + rest : '')
  }
  return u.toString()
}


/**
 * A socket address: a whole address stays as it is; a path is taken on the
 * page's own origin, ws beside http and wss beside https.
 */
export function socketAddress(url: string, pageOrigin: string): string {
  if (!url.startsWith('/')) return url
  const origin = new URL(pageOrigin)
  const scheme = origin.protocol === 'https:' ? 'wss:' : 'ws:'
  return `${scheme}//${origin.host}${url}`
}

/** A page address as written from `from`: one without a leading "/" is relative to that page's folder. */
export function resolvePageUrl(url: string, from?: string): string {
  const raw = String(url ?? '').trim()
  if (raw.startsWith('/') || !from) return raw
  const qi = raw.indexOf('?')
  const rel = qi >= 0 ? raw.slice(0, qi) : raw
  const parts = from.split('/').filter(Boolean).slice(0, -1)
  for (const seg of rel.split('/')) {
    if (seg === '..') parts.pop()
    else if (seg && seg !== '.') parts.push(seg)
  }
  return '/' + parts.join('/') + (qi >= 0 ? raw.slice(qi) : '')
}
