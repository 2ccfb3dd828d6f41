// The shared host script on the test host; e2e/parity.e2e.ts runs it on the web host.
import { setupTestHost, mountFrame, settle, testPage } from '@/test/harness'
import { probePage } from './test-hooks'
import { parityChecks, type ParityDriver } from './parity'

describe('the test host answers the shared host script', () => {
  it.each(parityChecks.map((c) => [c.name, c] as const))('%s', async (_, check) => {
    const h = setupTestHost()
    testPage('/pages/test/probe', probePage)
    testPage('/pages/test/probe2', probePage)
    mountFrame()
    const driver: ParityDriver = {
      host: h.host,
      settle,
      answerModal: async (confirm) => h.t.answerModal(confirm),
      answerActionSheet: async (index) => h.t.answerActionSheet(index),
    }
    expect(await check.run(driver)).toEqual(check.expected)
  })
})
