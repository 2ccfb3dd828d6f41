// The fixture mall's test control over HTTP, for a run whose mall is served
// apart from the test (the end-to-end server, npm start). A path is the
// request path below "/api/" ("store/product/detail/2"); "*" for fail means
// every path.
import type { FailureRule } from '../fixture/control'

type Send = (url: string, init: RequestInit) => Response | Promise<Response>

export interface RemoteHold {
  readonly id: number
  /** lets the held requests go on to their normal answer */
  release(): Promise<void>
}

export interface RemoteControl {
  fail(path: string, rule: FailureRule | null, times?: number): Promise<void>
  reply(path: string, data: unknown, times?: number): Promise<void>
  /** with `times`, only the next `times` requests wait */
  hold(path: string, times?: number): Promise<RemoteHold>
  reset(): Promise<void>
  /** ships a paid order waiting to ship (status 0 to 1) */
  ship(orderId: number): Promise<void>
}

export function fixtureControl(origin: string, send: Send = (url, init) => fetch(url, init)): RemoteControl {
  const post = async (verb: string, body: unknown) => {
    const res = await send(`${origin}/__fixture/${verb}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
    const reply = (await res.json().catch(() => null)) as { ok?: boolean; id?: number; message?: string } | null
    if (!res.ok || !reply?.ok) throw new Error(`fixture control ${verb}: ${reply?.message ?? res.status}`)
    return reply
  }
  return {
    fail: async (path, rule, times) => void (await post('fail', { path, rule, times })),
    reply: async (path, data, times) => void (await post('reply', { path, data, times })),
    async hold(path, times) {
      const { id } = await post('hold', { path, times })
      return { id: Number(id), release: async () => void (await post('release', { id })) }
    },
    reset: async () => void (await post('reset', {})),
    ship: async (orderId) => void (await post('ship', { order_id: orderId })),
  }
}
