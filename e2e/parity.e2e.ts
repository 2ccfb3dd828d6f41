// The shared host script on the web host; src/host/parity.test.ts runs it on the test host.
import { parityChecks } from '../src/host/parity'
import type { PhonePage } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()
let phone: PhonePage

beforeEach(async () => {
  phone = await mall.phone()
  await phone.page.goto(mall.server.origin + '/')
  await phone.page.waitForSelector('[data-tab="0"]')
})

describe('the web host answers the shared host script', () => {
  it.each(parityChecks.map((c) => [c.name, c] as const))('%s', async (name, check) => {
    const seen = await phone.page.evaluate((n) => (globalThis as any).__velmora.parity(n), name)
    expect(seen).toEqual(check.expected)
  })
})
