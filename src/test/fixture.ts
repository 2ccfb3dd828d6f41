// Connects the test host to an in-process fixture mall: no network.
import { createFixture, DroppedConnection, type Fixture } from '~fixture/app'

export type { Fixture }
export type { FailureRule, Hold } from '~fixture/control'
import { HostError } from '@/host'
import { encodeQuery } from '@/host/url'
import { countParkedRequests, type Harness } from './harness'
import type { SentRequest } from '@/host/testing'

/**
 * A fresh fixture mall answering every request of the test host. Its control
 * steers one path: `set` (fail), `reply` (answer given data) and `hold`
 * (keep requests open until released); `reset()` ends them all.
 */
export function connectFixture(h: Harness): Fixture {
  const fixture = createFixture()
  const answer = async (req: SentRequest) => {
    let url = req.url
    const init: RequestInit = { method: req.method, headers: req.header }
    if (req.method === 'GET' || req.method === 'HEAD') {
      const q = encodeQuery(req.data)
      if (q) url += (url.includes('?') ? '&' : '?') + q
    } else if (req.data !== undefined) {
      init.body = typeof req.data === 'string' ? req.data : JSON.stringify(req.data)
      init.headers = { 'content-type': 'application/json', ...req.header }
    }
    let res: Response
    try {
      res = await fixture.app.request(url.replace(/^https?:\/\/[^/]+/, ''), init)
    } catch (e) {
      if (e instanceof DroppedConnection) throw new HostError('network', 'request:fail connection dropped')
      throw e
    }
    const text = await res.text()
    let data: unknown = text
    try {
      data = JSON.parse(text)
    } catch {
      // not JSON: hand the raw text on, as the web host does
    }
    const header: Record<string, string> = {}
    res.headers.forEach((v, k) => (header[k] = v))
    return { statusCode: res.status, data, header }
  }
  h.t.setRequestHandler(answer)
  countParkedRequests(() => fixture.control.parked() + fixture.ranking.control.parked())
  // the app's sockets reach the fixture's socket service in-process; each side hears the other a tick later, as over a wire
  const later = (fn: () => void) => void Promise.resolve().then(fn)
  h.t.setSocketHandler((s) => {
    const link = fixture.socket.connect(s.url, {
      send: (text) => later(() => s.serverSend(text)),
      close: () => later(() => s.serverClose(1006)),
    })
    if (!link) return later(() => s.serverError())
    s.link = { send: (text) => later(() => link.receive(text)), close: () => link.closed() }
    later(() => {
      if (!s.closed) s.serverOpen()
    })
  })
  h.t.setUploadHandler(async (req) => {
    const r = await answer({ ...req, data: { name: req.data && (req.data as Record<string, string>).name } })
    return { ...r, data: typeof r.data === 'string' ? r.data : JSON.stringify(r.data) }
  })
  return fixture
}
