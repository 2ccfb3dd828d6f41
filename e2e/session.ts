// One mall server and one browser per test file; each test gets a fresh phone
// and fails on any uncaught page error.
import type { Browser } from 'playwright-core'
import { launchBrowser, openPhone, type PhoneOptions, type PhonePage } from './browser'
import { startMallServer, type MallServer } from './server'

export interface MallSession {
  readonly server: MallServer
  readonly browser: Browser
  /** A fresh phone (browser context); closed and checked for errors after the test. */
  phone(opts?: PhoneOptions): Promise<PhonePage>
}

export function useMallSession(): MallSession {
  let server: MallServer
  let browser: Browser
  const opened: PhonePage[] = []
  beforeAll(async () => {
    server = await startMallServer()
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await browser?.close()
    await server?.close()
  })
  afterEach(async () => {
    for (const p of opened.splice(0)) {
      const errors = p.errors
      await p.context.close()
      expect(errors).toEqual([])
    }
    server.fixture.reset()
  })
  return {
    get server() {
      return server
    },
    get browser() {
      return browser
    },
    async phone(opts) {
      const p = await openPhone(browser, opts)
      opened.push(p)
      return p
    },
  }
}
