// Replies fetched by the page's head before the app's code is there. The web host
// takes one instead of fetching when it is about to send exactly that request, so a
// reply it takes is the one its own fetch would have brought; anything else goes out
// as usual. Imports only our own pure modules: the page's head runs it too.
import { encodeQuery } from './url'

/** What the browser is asked to fetch for a host request. */
export interface FetchPlan {
  url: string
  method: string
  headers: Record<string, string>
  body?: string
}

/** The fetch a host request makes: GET and HEAD carry their data in the query, the others as JSON. */
export function fetchPlan(o: { url: string; method?: string; header?: Record<string, string>; data?: unknown }): FetchPlan {
  const method = (o.method ?? 'GET').toUpperCase()
  let url = o.url
  const plan: FetchPlan = { url, method, headers: { ...(o.header ?? {}) } }
  if (method === 'GET' || method === 'HEAD') {
    const q = encodeQuery(o.data)
    if (q) url += (url.includes('?') ? '&' : '?') + q
    plan.url = url
  } else if (o.data !== undefined) {
    plan.body = typeof o.data === 'string' ? o.data : JSON.stringify(o.data)
  }
  return plan
}

/** Two plans have the same key only when they ask for the same: method, whole address, every header, the body. */
export function planKey(p: FetchPlan): string {
  const headers = Object.keys(p.headers)
    .sort()
    .map((k) => [k, p.headers[k]])
  return JSON.stringify([p.method, p.url, headers, p.body ?? null])
}

export interface EarlyReply {
  response: Promise<Response>
  abort(): void
}

const SLOT = '__earlyReplies'
type Slot = { [SLOT]?: Map<string, EarlyReply> }

function table(): Map<string, EarlyReply> {
  const g = globalThis as Slot
  return (g[SLOT] ??= new Map())
}

/** Fetches `plan` now and keeps its reply for the host request that asks for the same. */
export function fetchEarly(plan: FetchPlan): Promise<Response> {
  const ctrl = new AbortController()
  const response = fetch(plan.url, { method: plan.method, headers: plan.headers, body: plan.body, signal: ctrl.signal })
  // one that nobody takes must not report an unhandled failure
  response.catch(() => undefined)
  table().set(planKey(plan), { response, abort: () => ctrl.abort() })
  return response
}

/** The early reply for `plan`, taken away so that nobody else gets it. */
export function takeEarlyReply(plan: FetchPlan): EarlyReply | undefined {
  const t = table()
  const key = planKey(plan)
  const early = t.get(key)
  t.delete(key)
  return early
}

/** Ends the early fetches nobody took: the first screen has made its calls. */
export function dropEarlyReplies(): void {
  const t = table()
  for (const early of t.values()) early.abort()
  t.clear()
}
