// `npm start`'s own server: Vite with the fixture mall mounted by the same
// routing as the end-to-end server. A bank page, the pictures and the socket
// must reach the mall, not fall through to the app.
import { spawn, type ChildProcess } from 'node:child_process'
import { createServer } from 'node:net'
import { join } from 'node:path'
import type { Browser } from 'playwright-core'
import { launchBrowser, openPhone, stackOf, type PhonePage } from './browser'

const TOKEN = 'tok-shopper-1001'
const PROBE = '[data-route="pages/test/payment"]'
const SHEET = `${PROBE} [data-pay-sheet]`
const WEB_VIEW = '[data-route="components/surface-link/surface-link"]'

let vite: ChildProcess
let origin = ''
let browser: Browser
let phone: PhonePage | undefined

/**
 * Listening on port 0 makes the system pick an unused port. The number is read while the socket is
 * still open, and the promise resolves only after the close, so that Vite can take the port.
 */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const s = createServer()
    s.once('error', reject)
    s.listen(0, '127.0.0.1', () => {
      const addr = s.address()
      // `address()` may also return a string or null, so the type is checked before the port is
      // read.
      const port = typeof addr === 'object' && addr ? addr.port : 0
      s.close(() => resolve(port))
    })
  })

/** Starts Vite and resolves once it says where it listens. */
function startVite(port: number): Promise<void> {
  // `--strictPort` makes Vite exit when the port is taken instead of moving to the next one, which
  // `origin` would not follow. Colours are turned off because escape codes inside the printed
  // address would break the match below. Vite is run directly by Node, so the signal sent at the
  // end reaches it without a wrapper in between.
  vite = spawn(process.execPath, [join(process.cwd(), 'node_modules/vite/bin/vite.js'), '--port', String(port), '--strictPort', '--host', '127.0.0.1'], {
    cwd: process.cwd(),
    env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  return new Promise((resolve, reject) => {
    let out = ''
    // Output is collected before it is searched, because the address may arrive split over two
    // chunks.
    const seen = (chunk: Buffer) => {
      out += String(chunk)
      if (out.includes(`http://127.0.0.1:${port}/`)) resolve()
    }
    vite.stdout!.on('data', seen)
    // Error output is kept for the message below; reading it also stops a full pipe from blocking
    // Vite.
    vite.stderr!.on('data', (chunk) => (out += String(chunk)))
    // A promise settles once, so the exit at the end of the run has no effect here; only an exit
    // before the address was printed rejects.
    vite.once('exit', (code) => reject(new Error(`vite ended (${code}) before it listened:\n${out}`)))
  })
}

beforeAll(async () => {
  const port = await freePort()
  origin = `http://127.0.0.1:${port}`
  await startVite(port)
  browser = await launchBrowser()
}, 180000)

afterAll(async () => {
  await browser?.close()
  // A null exit code means that Vite has not exited by itself. The exit listener is attached
  // before the signal is sent, so the wait cannot miss it.
  if (vite && vite.exitCode === null) {
    const ended = new Promise((r) => vite.once('exit', r))
    vite.kill('SIGTERM')
    await ended
  }
})

afterEach(async () => {
  // The tests that only fetch a path open no phone and have nothing to close.
  if (!phone) return
  // The errors are taken out, the context closed and the variable cleared before the check, so
  // that a failing check does not leave this phone behind for the next test.
  const errors = phone.errors
  await phone.context.close()
  phone = undefined
  expect(errors).toEqual([])
})

describe('npm start serves the fixture mall', () => {
  it('hands a payment to the Bank of China page in the web view, which settles it in the mall', async () => {
    phone = await openPhone(browser)
    const { page } = phone
    await page.goto(`${origin}/?token=${TOKEN}#/pages/test/payment?order_id=3001&total=96.00`)
    // The long timeout leaves room for the first load, when Vite transforms the app's modules as
    // the browser asks for them.
    await page.waitForSelector(`${SHEET}[data-open="true"] [data-pay-entry="boc"] button`, { timeout: 150000 })
    // The sheet slides in, and this waits until its transform is the identity matrix, meaning the
    // panel is at rest. A tap during the slide could miss the button.
    await page.waitForFunction((sel) => {
      const panel = document.querySelector(sel)
      return !!panel && getComputedStyle(panel).transform.replace(/\s/g, '') === 'matrix(1,0,0,1,0,0)'
    }, `${SHEET} [role="dialog"]`)
    await page.tap(`${SHEET} [data-pay-entry="boc"] button`)
    await page.waitForSelector(`${WEB_VIEW} iframe[data-test="frame"]`)
    expect((await stackOf(page)).at(-1)).toBe('/components/surface-link/surface-link')
    const bank = page.frameLocator(`${WEB_VIEW} iframe[data-test="frame"]`)
    await bank.locator('[data-bank-amount]').waitFor()
    expect(await bank.locator('[data-bank-amount]').textContent()).toBe('MOP 96.00')
    // The frame's address is kept before paying, so that the same bank page can be requested again
    // afterwards.
    const address = await page.getAttribute(`${WEB_VIEW} iframe[data-test="frame"]`, 'src')
    await bank.locator('[data-bank-pay]').click()
    await bank.locator('[data-bank-paid]').waitFor()
    await page.screenshot({ path: '/tmp/shots/r-shell/dev-server-bank-page.png' })
    // the mall kept it: the same bank page now says the payment is done
    const again = await page.request.get(new URL(address!, origin).href)
    expect(await again.text()).toContain('data-bank-done')
  }, 200000)

  it.each([
    ['the MPay page', '/fixture-bank/mpass?ref=BP999999', 'text/html', 404],
    ['a product picture', '/fixture-img/product-41.svg?w=200&h=200', 'image/svg+xml', 200],
    ['a share code', '/fixture-img/qrcode/41.png', 'image/png', 200],
    ['an order screen header', '/static/order_2.gif', 'image/svg+xml', 200],
    ['the download page background', '/downloadpic.jpg', 'image/svg+xml', 200],
    ['the live clip', '/fixture-media/live.webm', 'video/webm', 200],
    ['the ranking service', '/ranking/time/now', 'text/plain', 200],
    ['an endpoint', '/api/config', 'application/json', 200],
  ])('answers %s from the mall, not the app', async (_, path, type, status) => {
    // Status and type alone are not enough: Vite answers unknown paths with the app's HTML page,
    // so the body must also lack the app's root element. The first row expects 404 because the
    // mall itself has to refuse that reference.
    const res = await fetch(origin + path)
    expect(res.status).toBe(status)
    expect(res.headers.get('content-type') ?? '').toContain(type)
    expect(await res.text()).not.toContain('<div id="app"')
  })

  it('shows a mall picture in the page and carries the chat socket to the mall', async () => {
    phone = await openPhone(browser)
    const { page } = phone
    await page.goto(`${origin}/#/pages/test/probe`)
    await page.waitForSelector('[data-route="pages/test/probe"]', { timeout: 150000 })
    const width = await page.evaluate(
      (src) =>
        new Promise<number>((resolve, reject) => {
          // The image is loaded by the browser itself, so its natural width of 320, the `w` in the
          // address, shows that the picture was decoded and not just delivered.
          const img = new Image()
          img.onload = () => resolve(img.naturalWidth)
          img.onerror = () => reject(new Error('picture failed'))
          img.src = src
        }),
      '/fixture-img/banner.svg?w=320&h=120',
    )
    expect(width).toBe(320)
    // a frame before signing in on the socket: the mall's socket service answers it
    const frame = await page.evaluate(
      () =>
        new Promise<string>((resolve, reject) => {
          // `location.host` is Vite's own address, so the socket has to pass through the
          // development server to reach the mall.
          const ws = new WebSocket(`ws://${location.host}/ws?type=user`)
          // Sending is allowed only once the socket is open; before that `send` throws.
          ws.onopen = () => ws.send(JSON.stringify({ type: 'chat_start', data: { mer_id: 1 } }))
          ws.onmessage = (e) => {
            resolve(String(e.data))
            ws.close()
          }
          ws.onerror = () => reject(new Error('socket failed'))
        }),
    )
    expect(JSON.parse(frame)).toEqual({ type: 'err_tip', data: '请先登录' })
    const connections = (await (await fetch(`${origin}/__fixture/socket`)).json()) as { connections: unknown[] }
    expect(connections.connections.length).toBeGreaterThan(0)
  }, 200000)
})
