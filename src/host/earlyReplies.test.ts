// The web host takes a reply the page's head fetched only for the very request it
// is about to send, once, and reads it as its own fetch; anything else goes out.
import { createWebHost } from './web'
import { dropEarlyReplies, fetchEarly, fetchPlan } from './earlyReplies'

/**
 * One fetch as the stub saw it. The signal is kept because an abort shows only there, after the
 * call itself is over.
 */
interface Sent {
  url: string
  headers: Record<string, string>
  signal: AbortSignal
}

let sent: Sent[]
let failNext: boolean

beforeEach(() => {
  sent = []
  failNext = false
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      // `push` returns the new length, so the first fetch gets 1 and the second 2. That number
      // goes into the reply and tells which fetch a result came from; a fetch that then fails has
      // already been counted.
      const n = sent.push({ url, headers: { ...(init.headers as Record<string, string>) }, signal: init.signal! })
      // Cleared before the throw, so exactly one fetch fails and the following one gets a reply.
      if (failNext) {
        failNext = false
        throw new TypeError('Failed to fetch')
      }
      // The HTTP status 201 differs from the 200 inside the body, so a test can tell which of the
      // two ended up in `statusCode`.
      return new Response(JSON.stringify({ status: 200, data: { fetch: n } }), { status: 201, headers: { 'x-fetch': String(n) } })
    }),
  )
})

afterEach(() => {
  // The replies sit in a table on `globalThis` that outlives a test. One left untaken would be
  // handed to a later test asking for the same request.
  dropEarlyReplies()
  vi.unstubAllGlobals()
})

const GUEST = { url: '/api/index', method: 'GET', header: { 'content-type': 'application/json' } }
const SIGNED_IN = { ...GUEST, header: { ...GUEST.header, 'X-Token': 'Bearer tok-shopper-1001' } }
const LIST = { url: '/api/store/product/recommend/lst', method: 'GET', header: GUEST.header, data: { page: 1, limit: 10 } }

describe('a request the page head fetched early', () => {
  it('is taken once, as the host\'s own fetch would have read it: status, JSON body, headers', async () => {
    // Not awaited: the table entry is made synchronously, so the host can find it while the reply
    // is still on its way.
    fetchEarly(fetchPlan(SIGNED_IN))
    const { host } = createWebHost()
    const taken = await host.request(SIGNED_IN)
    expect(sent).toHaveLength(1)
    expect(taken).toEqual({ statusCode: 201, data: { status: 200, data: { fetch: 1 } }, header: expect.objectContaining({ 'x-fetch': '1' }) })
    // a second identical request is a request of its own
    expect((await host.request(SIGNED_IN)).data).toEqual({ status: 200, data: { fetch: 2 } })
    expect(sent).toHaveLength(2)
  })

  it('is read as soon as it arrives, so the host that takes it later settles without waiting for a body read', async () => {
    const reads: string[] = []
    // Spied on the prototype because the fetch stub makes a new Response for each call.
    const text = vi.spyOn(Response.prototype, 'text').mockImplementation(async function (this: Response) {
      reads.push('read')
      return JSON.stringify({ status: 200, data: {} })
    })
    try {
      // The returned promise settles only after the body was read, so one read is already on
      // record before a host exists.
      await fetchEarly(fetchPlan(GUEST))
      expect(reads).toEqual(['read'])
      const { host } = createWebHost()
      await host.request(GUEST)
      // taken from what was read: the body is not read a second time
      expect(reads).toEqual(['read'])
    } finally {
      text.mockRestore()
    }
  })

  it.each([
    ['another token', SIGNED_IN, { ...SIGNED_IN, header: { ...SIGNED_IN.header, 'X-Token': 'Bearer tok-staff-1002' } }],
    ['no token', SIGNED_IN, GUEST],
    ['a token where the head had none', GUEST, SIGNED_IN],
    ['another query', LIST, { ...LIST, data: { page: 2, limit: 10 } }],
    ['one query value more', LIST, { ...LIST, data: { ...LIST.data, lang: 'zh-CN' } }],
    ['another method', GUEST, { ...GUEST, method: 'POST' }],
  ])('is not taken by a request with %s: that one is sent', async (_, early, asked) => {
    // The early fetch is number 1 in each row, so a reply carrying 2 can only come from the
    // request's own fetch.
    fetchEarly(fetchPlan(early))
    const { host } = createWebHost()
    const reply = await host.request(asked)
    expect(sent).toHaveLength(2)
    expect(reply.data).toEqual({ status: 200, data: { fetch: 2 } })
    expect(sent[1].url).toBe(fetchPlan(asked).url)
  })

  it('that failed is sent again when the app asks for it', async () => {
    failNext = true
    fetchEarly(fetchPlan(LIST))
    const { host } = createWebHost()
    const reply = await host.request(LIST)
    expect(sent.map((s) => s.url)).toEqual(['/api/store/product/recommend/lst?page=1&limit=10', '/api/store/product/recommend/lst?page=1&limit=10'])
    expect(reply.data).toEqual({ status: 200, data: { fetch: 2 } })
  })

  it('that nobody takes is ended with the first screen, without an unhandled failure', async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    try {
      failNext = true
      fetchEarly(fetchPlan(LIST))
      // The failure was used up by the LIST fetch just before, so this one succeeds: the drop
      // meets one failed and one finished reply.
      fetchEarly(fetchPlan(GUEST))
      // A timer turn lets the pending promise callbacks run and gives Node the chance to report an
      // unhandled rejection.
      await new Promise((r) => setTimeout(r, 0))
      dropEarlyReplies()
      expect(sent.map((s) => s.signal.aborted)).toEqual([true, true])
      // dropped: the app's request goes out
      const { host } = createWebHost()
      await host.request(GUEST)
      expect(sent).toHaveLength(3)
      await new Promise((r) => setTimeout(r, 0))
      expect(unhandled).not.toHaveBeenCalled()
    } finally {
      process.off('unhandledRejection', unhandled)
    }
  })
})
