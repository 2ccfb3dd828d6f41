/*
 * Checks how often showing the home tab starts the update check, with the check itself replaced by
 * a mock. Each mocked check stays unfinished until its resolver is taken from pending, so a test
 * decides when one ends. The home tab is shown by opening it or by switching away and back.
 */
import { openPage, settle, setupPageTest } from '@/test/page'
import type { Harness } from '@/test/harness'

// the update check itself is tested beside it; here only how often the home tab starts it
const pending: Array<() => void> = []
const appUpdataor = vi.fn(() => new Promise<{ kind: 'none' }>((resolve) => pending.push(() => resolve({ kind: 'none' }))))
// vi.mock is hoisted above the const, so the factory wraps the mock in a function that looks it up
// only when called.
vi.mock('@/app/appUpdate', () => ({ appUpdataor: (...args: unknown[]) => appUpdataor(...(args as [])) }))

let h: Harness
beforeEach(() => {
  ;({ h } = setupPageTest())
  appUpdataor.mockClear()
  pending.length = 0
})

afterEach(async () => {
  // a check left running would hold the guard for the next test
  while (pending.length) pending.shift()!()
  await settle()
})

async function showAgain() {
  await h.host.switchTab({ url: '/pages/user/index' })
  await h.host.switchTab({ url: '/pages/index/index' })
  await settle()
}

describe('home tab: the update check', () => {
  it('hands the site configuration to the update check on a show', async () => {
    const p = await openPage('/pages/index/index')
    expect(appUpdataor).toHaveBeenCalledTimes(1)
    expect(appUpdataor.mock.calls[0]).toEqual([expect.objectContaining({ site_name: 'Velmora', appversion: '1.0.0' })])
    p.unmount()
  })

  it('starts no second check while one is running, and a new one once it has ended', async () => {
    const p = await openPage('/pages/index/index')
    await showAgain()
    expect(appUpdataor).toHaveBeenCalledTimes(1)
    pending.shift()!()
    await settle()
    await showAgain()
    expect(appUpdataor).toHaveBeenCalledTimes(2)
    p.unmount()
  })
})
