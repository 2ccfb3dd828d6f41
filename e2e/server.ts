// One loopback server on a free port: the built app and the fixture mall on one origin.
import { serve, type ServerType } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { createFixture, type Fixture } from '../fixture/app'
import { socketUpgrade } from '../fixture/socketServer'
import { isMallPath } from '../fixture/mallPaths'

export interface MallServer {
  origin: string
  fixture: Fixture
  /** Every request the server has received, by path with query, and the Referer it carried. */
  received: Array<{ path: string; referer: string | null }>
  close(): Promise<void>
}

export async function startMallServer(distDir = join(process.cwd(), 'dist-e2e')): Promise<MallServer> {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`no built app in ${distDir}: run npm run build:e2e`)
  const fixture = createFixture()
  const app = new Hono()
  const received: MallServer['received'] = []
  app.use('*', async (c, next) => {
    const u = new URL(c.req.url)
    received.push({ path: u.pathname + u.search, referer: c.req.header('referer') ?? null })
    await next()
  })
  app.use('*', compress())
  // the mall's paths go to the mall, as under the dev server; the rest is the built app
  app.use('*', async (c, next) => (isMallPath(c.req.path) ? fixture.app.fetch(c.req.raw, c.env) : next()))
  // the static ranking page runs in a frame of opaque origin: its module scripts and styles are cross-origin fetches
  app.use('/assets/*', async (c, next) => {
    await next()
    c.header('Access-Control-Allow-Origin', '*')
  })
  app.use('/*', serveStatic({ root: distDir }))
  app.get('*', serveStatic({ path: join(distDir, 'index.html') }))
  const server: ServerType = await new Promise((resolve) => {
    const s = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, () => resolve(s))
  })
  const upgrade = socketUpgrade(() => fixture.socket)
  server.on('upgrade', (req, socket, head) => {
    if (!upgrade(req, socket, head)) socket.destroy()
  })
  const addr = server.address()
  const port = typeof addr === 'object' && addr ? addr.port : 0
  return {
    origin: `http://127.0.0.1:${port}`,
    fixture,
    received,
    close: () => new Promise<void>((r) => server.close(() => r())),
  }
}
