/*
 * Checks the test host, the page frame and the fixture mall together through one tiny page that
 * asks for the site configuration as it loads. The answer ends as three rates joined in one text,
 * or, when the request rejects, as the error's code in another. Each test connects its own fixture
 * first; a rule set on its control before the request changes what the config path answers.
 */
import { defineComponent, h, ref } from 'vue'
import { host, onLoad, HostError } from '@/host'
import { setupTestHost, mountPage, testPage, settle, type Harness } from './harness'
import { connectFixture } from './fixture'

// A page that reads the site configuration straight through the host.
const RatesPage = defineComponent({
  setup() {
    const rates = ref('')
    const failure = ref('')
    onLoad(async () => {
      try {
        const res = await host.request({ url: '/api/config', method: 'GET' })
        const d = (res.data as { data: Record<string, string> }).data
        rates.value = [d.store_hkd_mop, d.store_hkd_rmb, d.store_mop_rmb].join(' / ')
      } catch (e) {
        failure.value = (e as HostError).code
      }
    })
    return () => h('div', [h('p', { class: 'rates' }, rates.value), h('p', { class: 'failure' }, failure.value)])
  },
})

let hx: Harness

beforeEach(() => {
  // Setting up the host clears the registered test pages, so the page is registered after it.
  hx = setupTestHost()
  testPage('/pages/test/rates', RatesPage)
})

describe('page test harness', () => {
  it('mounts a page that reads the in-process fixture mall and shows the rates', async () => {
    connectFixture(hx)
    const w = await mountPage('/pages/test/rates')
    expect(w.find('.rates').text()).toBe('1.03 / 0.92 / 0.89')
    expect(hx.t.state.requests.map((r) => r.url)).toEqual(['/api/config'])
  })

  it('plays a stalled mall on the test clock: the request times out after 60 s', async () => {
    // The fake clock goes in before the page opens, so the request's timeout runs on the time
    // advanced below.
    vi.useFakeTimers()
    try {
      const fixture = connectFixture(hx)
      fixture.control.set('config', { kind: 'stall' })
      // A stalled request counts as parked, so mounting settles while it is still open and no
      // failure shows yet.
      const w = await mountPage('/pages/test/rates')
      expect(w.find('.failure').text()).toBe('')
      await vi.advanceTimersByTimeAsync(60000)
      await settle()
      expect(w.find('.failure').text()).toBe('timeout')
    } finally {
      // Restored even when an expectation throws, or later tests would inherit the fake clock.
      vi.useRealTimers()
    }
  })

  it.each([
    ['a closed site', { kind: 'status', status: 501 } as const, (d: unknown) => expect(d).toMatchObject({ status: 501 })],
    ['a body that is not an envelope', { kind: 'garbage' } as const, (d: unknown) => expect(d).toBe('<<not an envelope>>')],
  ])('hands on %s as the answer', async (_, rule, check) => {
    const fixture = connectFixture(hx)
    fixture.control.set('config', rule)
    const res = await host.request({ url: '/api/config' })
    check(res.data)
  })

  it('plays a dropped connection as a network failure', async () => {
    const fixture = connectFixture(hx)
    // The fixture connection turns the mall's dropped connection into a HostError, whose code is
    // checked here.
    fixture.control.set('config', { kind: 'drop' })
    await expect(host.request({ url: '/api/config' })).rejects.toMatchObject({ code: 'network' })
  })
})
