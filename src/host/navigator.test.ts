import { defineComponent, h, watch } from 'vue'
import { setupTestHost, mountFrame, settle, testPage, harness } from '@/test/harness'
import { onHide, onLoad, onShow, onUnload } from '@/host'

// every route of the table is built now: one route plays a page whose file is missing
const UNBUILT = '/pages/test/wxtest'
vi.mock('./registry', async (importOriginal) => {
  const real = await importOriginal<typeof import('./registry')>()
  return { ...real, loaderOf: (path: string) => (path.split('?')[0] === UNBUILT ? undefined : real.loaderOf(path)) }
})

const log: string[] = []

function probe(name: string) {
  return defineComponent({
    setup() {
      onLoad((q) => log.push(`${name}:load${Object.keys(q).length ? ' ' + JSON.stringify(q) : ''}`))
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      return () => h('div', { class: `probe-${name}` }, name)
    },
  })
}

const stack = () => harness().host.getCurrentPages().map((p) => '/' + p.route)

beforeEach(async () => {
  setupTestHost()
  log.length = 0
  testPage('/pages/test/a', probe('a'))
  testPage('/pages/test/b', probe('b'))
  testPage('/pages/test/c', probe('c'))
  testPage('/pages/user/index', probe('mine'))
  testPage('/pages/order_addcart/order_addcart', probe('cart'))
  mountFrame()
  await harness().host.reLaunch({ url: '/pages/test/a' })
  await settle()
  log.length = 0
})

describe('page stack', () => {
  it.each([
    ['push adds a page', async () => harness().host.navigateTo({ url: '/pages/test/b' }), ['/pages/test/a', '/pages/test/b']],
    ['redirect replaces the top page', async () => harness().host.redirectTo({ url: '/pages/test/b' }), ['/pages/test/b']],
    [
      'relaunch leaves only the new page',
      async () => {
        await harness().host.navigateTo({ url: '/pages/test/b' })
        return harness().host.reLaunch({ url: '/pages/test/c' })
      },
      ['/pages/test/c'],
    ],
    [
      'back with a delta beyond the stack stops at the bottom page',
      async () => {
        await harness().host.navigateTo({ url: '/pages/test/b' })
        await harness().host.navigateTo({ url: '/pages/test/c' })
        return harness().host.navigateBack({ delta: 9 })
      },
      ['/pages/test/a'],
    ],
    [
      'switching to a tab closes the pages above the tabs',
      async () => {
        await harness().host.navigateTo({ url: '/pages/test/b' })
        return harness().host.switchTab({ url: '/pages/user/index' })
      },
      ['/pages/user/index'],
    ],
  ])('%s', async (_, act, expected) => {
    const res = await act()
    await settle()
    expect(res.ok).toBe(true)
    expect(stack()).toEqual(expected)
  })

  it.each([
    ['an unknown path', () => harness().host.navigateTo({ url: '/pages/nowhere/index' })],
    ['a route whose page is not built', () => harness().host.navigateTo({ url: `${UNBUILT}?type=1` })],
    ['pushing a tab page', () => harness().host.navigateTo({ url: '/pages/user/index' })],
    ['redirecting to a tab page', () => harness().host.redirectTo({ url: '/pages/user/index' })],
    ['a tab path with a query for switchTab', () => harness().host.switchTab({ url: '/pages/user/index?x=1' })],
    ['switchTab to a page that is no tab', () => harness().host.switchTab({ url: '/pages/test/b' })],
    ['back on a one-page stack', () => harness().host.navigateBack({ delta: 1 })],
  ])('refuses %s, leaves the stack and records the attempt', async (_, act) => {
    const fail = vi.fn()
    const before = stack()
    const res = await act()
    await settle()
    expect(res.ok).toBe(false)
    expect(stack()).toEqual(before)
    expect(harness().t.lastNavigation()?.ok).toBe(false)
    expect(log).toEqual([])
    void fail
  })

  it('calls fail and complete for a refused navigation', async () => {
    const fail = vi.fn()
    const complete = vi.fn()
    await harness().host.navigateTo({ url: '/pages/nowhere/index', fail, complete })
    expect(fail).toHaveBeenCalledOnce()
    expect(complete).toHaveBeenCalledOnce()
  })
})

describe('page lifecycle', () => {
  it('runs load then show on push, hides the lower page, unloads on back and shows the page below', async () => {
    await harness().host.navigateTo({ url: '/pages/test/b?id=12&x=%20y' })
    await settle()
    expect(log).toEqual(['a:hide', 'b:load {"id":"12","x":"%20y"}', 'b:show'])
    log.length = 0
    await harness().host.navigateBack()
    await settle()
    expect(log).toEqual(['b:unload', 'a:show'])
  })

  it.each([
    ['by going back', async () => void (await harness().host.navigateBack())],
    ['by a switch to it', async () => void (await harness().host.switchTab({ url: '/pages/user/index' }))],
  ])('a tab placed under a linked page loads only when first shown, %s', async (_, reach) => {
    const nav = harness().t.core.nav
    await harness().host.reLaunch({ url: '/pages/test/a' })
    await settle()
    // an empty stack, as at start-up
    nav.state.stack.splice(0)
    log.length = 0
    await nav.placeTab('/pages/user/index')
    await harness().host.navigateTo({ url: '/pages/test/b' })
    await settle()
    expect(stack()).toEqual(['/pages/user/index', '/pages/test/b'])
    expect(log).toEqual(['b:load', 'b:show'])
    log.length = 0
    await reach()
    await settle()
    expect(stack()).toEqual(['/pages/user/index'])
    expect(log).toEqual(['b:unload', 'mine:load', 'mine:show'])
  })

  it('unloads the current page on redirect', async () => {
    await harness().host.redirectTo({ url: '/pages/test/b' })
    await settle()
    expect(log).toEqual(['a:unload', 'b:load', 'b:show'])
  })

  it('keeps tab pages alive across switches: load once, show and hide on every switch', async () => {
    const h = harness().host
    await h.switchTab({ url: '/pages/user/index' })
    await h.switchTab({ url: '/pages/order_addcart/order_addcart' })
    await h.switchTab({ url: '/pages/user/index' })
    await settle()
    expect(stack()).toEqual(['/pages/user/index'])
    expect(log).toEqual(['a:unload', 'mine:load', 'mine:show', 'mine:hide', 'cart:load', 'cart:show', 'cart:hide', 'mine:show'])
  })

  it('a switch to a tab not made yet never leaves the stack empty for a render', async () => {
    const nav = harness().t.core.nav
    const lengths: number[] = []
    const stop = watch(() => nav.state.stack.length, (n) => lengths.push(n))
    await harness().host.switchTab({ url: '/pages/user/index' })
    await settle()
    stop()
    expect(lengths).not.toContain(0)
    expect(stack()).toEqual(['/pages/user/index'])
  })

  it('relaunch unloads the tab pages kept alive off the stack, so the next switch loads them afresh', async () => {
    const h = harness().host
    await h.switchTab({ url: '/pages/user/index' })
    await h.switchTab({ url: '/pages/order_addcart/order_addcart' })
    await h.navigateTo({ url: '/pages/test/b' })
    await settle()
    log.length = 0
    await h.reLaunch({ url: '/pages/test/c' })
    await settle()
    expect(stack()).toEqual(['/pages/test/c'])
    expect([...log].sort()).toEqual(['b:unload', 'c:load', 'c:show', 'cart:unload', 'mine:unload'])
    expect(log.indexOf('c:load')).toBeGreaterThan(Math.max(log.indexOf('mine:unload'), log.indexOf('cart:unload')))
    expect(Object.keys(harness().t.core.nav.state.tabs)).toEqual([])
    log.length = 0
    await h.switchTab({ url: '/pages/user/index' })
    await settle()
    expect(log).toEqual(['c:unload', 'mine:load', 'mine:show'])
  })
})
