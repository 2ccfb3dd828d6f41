import { TAB_PATHS } from '@/config/routes'

// the built pages: the tabs and one other page; every other route of the table plays one not built
vi.mock('virtual:page-list', async (original) => ({
  routePaths: (await original<typeof import('virtual:page-list')>()).routePaths,
  default: ['/pages/index/index', '/pages/delivery/tab/index', '/pages/travel_block/index', '/pages/order_addcart/order_addcart', '/pages/user/index', '/pages/news_list/index'],
}))

// the loaders' chunk: counted when it loads, and failing while `failLoads` is above 0
const table = vi.hoisted(() => ({ loads: 0, failLoads: 0 }))
vi.mock('virtual:page-loaders', async () => {
  table.loads++
  return {
    ...(await import('@/config/routeTable')),
    default: {
      '/src/pages/news_list/index.vue': async () => ({ default: { name: 'NewsList' } }),
    },
  }
})
vi.mock('@/host/lazyOnce', async (original) => {
  const real = await original<typeof import('@/host/lazyOnce')>()
  return {
    ...real,
    lazyOnce: <T>(load: (attempt: number) => Promise<T>) =>
      real.lazyOnce<T>((attempt) => (table.failLoads-- > 0 ? Promise.reject(new Error('offline')) : load(attempt))),
  }
})

// the tab pages themselves, light
vi.mock('/src/pages/index/index.vue', () => ({ default: { name: 'Tab' } }))
vi.mock('/src/pages/delivery/tab/index.vue', () => ({ default: { name: 'Tab' } }))
vi.mock('/src/pages/travel_block/index.vue', () => ({ default: { name: 'Tab' } }))
vi.mock('/src/pages/order_addcart/order_addcart.vue', () => ({ default: { name: 'Tab' } }))
vi.mock('/src/pages/user/index.vue', () => ({ default: { name: 'Tab' } }))

const { hasRoute, loaderOf, loadPageTable, registerTestPage } = await import('./registry')

describe('the page table', () => {
  it.each([
    ['a built page', '/pages/news_list/index', true, true],
    ['a built page, written without the slash and with a query', 'pages/news_list/index?id=3', true, true],
    ['a route whose page is not built', '/pages/news_details/index', true, false],
    ['a path that is no route', '/pages/nowhere/index', false, false],
  ])('%s', (_, path, route, built) => {
    expect(hasRoute(path)).toBe(route)
    expect(!!loaderOf(path)).toBe(built)
  })

  it('opens the tabs without loading the other pages’ loaders', async () => {
    for (const tab of TAB_PATHS) expect(await loaderOf(tab)!(), tab).toMatchObject({ default: { name: 'Tab' } })
    expect(table.loads).toBe(0)
  })

  it('opens a test page at a path that is no route without the table', async () => {
    registerTestPage('/pages/test/probe', { name: 'Probe' })
    expect(await loaderOf('/pages/test/probe')!()).toEqual({ name: 'Probe' })
    expect(table.loads).toBe(0)
  })

  it('opens a test page standing in for a route beyond the tabs only through the table', async () => {
    registerTestPage('/pages/news_details/index', { name: 'Stand-in' })
    table.failLoads = 1
    await expect(loaderOf('/pages/news_details/index')!()).rejects.toThrow('offline')
  })

  it('loads the other pages’ loaders once, on the first page that needs them, and again after a failed load', async () => {
    table.failLoads = 1
    const open = loaderOf('/pages/news_list/index')!
    await expect(open()).rejects.toThrow('offline')
    expect(await open()).toEqual({ default: { name: 'NewsList' } })
    await loadPageTable()
    expect(table.loads).toBe(1)
  })
})
