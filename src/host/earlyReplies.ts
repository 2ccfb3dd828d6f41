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

/** A reply as the web host hands it on: status, body (JSON when it parses, else text) and headers. */
export interface ReadReply {
  statusCode: number
  data: unknown
  header: Record<string, string>
}

/** Reads a fetched reply the way the web host reads every reply. */
export async function readReply(res: Response): Promise<ReadReply> {
  const text = await res.text()
  let data: unknown = text
  try {
    data = JSON.parse(text)
  } catch {
    // not JSON: handed on as text
  }
  return { statusCode: res.status, data, header: headersOf(res) }
}

export function headersOf(res: Response): Record<string, string> {
  const h: Record<string, string> = {}
  res.headers.forEach((v, k) => (h[k] = v))
  return h
}

export interface EarlyReply {
  /** Read as soon as it arrives: the host that takes it then settles within the same task, not one body read later. */
  reply: Promise<ReadReply>
  abort(): void
}

const SLOT = '__earlyReplies'
type Slot = { [SLOT]?: Map<string, EarlyReply> }

function table(): Map<string, EarlyReply> {
  const g = globalThis as Slot
  return (g[SLOT] ??= new Map())
}

/** Sends `plan` and reads its reply: the web host's own requests and the early ones alike. */
export function fetchReply(plan: FetchPlan, signal: AbortSignal): Promise<ReadReply> {
  return fetch(plan.url, { method: plan.method, headers: plan.headers, body: plan.body, signal }).then(readReply)
}

/** Fetches `plan` now, reads its reply, and keeps it for the host request that asks for the same. */
export function fetchEarly(plan: FetchPlan): Promise<ReadReply> {
  const ctrl = new AbortController()
  const reply = fetchReply(plan, ctrl.signal)
  // one that nobody takes must not report an unhandled failure
  reply.catch(() => undefined)
  table().set(planKey(plan), { reply, abort: () => ctrl.abort() })
  return reply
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
