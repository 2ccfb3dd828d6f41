/* eslint-disable vue/one-component-per-file -- two small test pages of the kit */
// The kit on a small page of its own: a paged list of the fixture's goods with
// a keyword box, as a list page would wire it.
import { defineComponent, h as render, ref } from 'vue'
import { host } from '@/host'
import { getProductHot } from '@/api/store'
import { usePagedList } from '@/composables/usePagedList'
import { asList } from '@/utils/shape'
import { useAppStore } from '@/store'
import { openPage, setupPageTest, testPage, type PageDriver } from './page'

const LIST_PAGE = '/pages/test/kit-list'
const NEXT_PAGE = '/pages/test/kit-next'

/** A button that asks the mall, then goes on to the next page with what it answered. */
const AskThenGo = defineComponent({
  setup() {
    // The navigation starts only once the answer is in, and its address carries the length of the
    // list: one product gives ?n=1.
    const go = () => getProductHot(1, 1, 'is_best', 0).then((r) => host.navigateTo({ url: `${NEXT_PAGE}?n=${asList(r.data?.list).length}` }))
    return () => render('button', { 'data-go': '', onClick: () => void go() }, '去')
  },
})

const KitList = defineComponent({
  setup() {
    const keyword = ref('')
    const goods = usePagedList({
      fetch: (page, limit, q: string) => getProductHot(page, limit, 'is_best', 0, q).then((r) => asList<{ product_id: number }>(r.data?.list)),
      query: keyword,
      limit: 4,
    })
    // Asks for the first page during setup, so its rows are drawn by the time openPage returns.
    // The component adds no reach-bottom hook of its own; later pages come through usePagedList.
    void goods.loadMore()
    return () =>
      render('div', [
        render('input', { 'data-keyword': '', value: keyword.value, onInput: (e: Event) => (keyword.value = (e.target as HTMLInputElement).value) }),
        render('button', { 'data-search': '', onClick: () => void goods.restart() }, '搜索'),
        ...goods.items.value.map((g) => render('p', { 'data-row': '' }, String(g.product_id))),
        goods.empty.value ? render('p', { 'data-empty': '' }, '暂无数据') : null,
        goods.finished.value ? render('p', { 'data-end': '' }, '没有数据了') : null,
      ])
  },
})

let p: PageDriver
beforeEach(() => {
  setupPageTest()
  // Registered after the setup, which empties the table of test pages.
  testPage(LIST_PAGE, KitList)
  testPage(NEXT_PAGE, AskThenGo)
  // The same component under a second path, so that a test can start here and recognise the move
  // to the next page by its address.
  testPage('/pages/test/kit-go', AskThenGo)
})
// The driver is still undefined if the first page fails to open.
afterEach(() => p?.unmount())

describe('the page-test kit', () => {
  it('opens a page on the fixture mall, pages on reach-bottom and reads what was sent', async () => {
    p = await openPage(LIST_PAGE)
    expect(p.count('[data-row]')).toBe(4)
    await p.reachBottom()
    // Rows add up: 4 from the first page plus 4 from the second.
    expect(p.count('[data-row]')).toBe(8)
    // An array match also compares lengths, so a third request would fail this.
    expect(p.bodies('store/product/recommend/lst')).toMatchObject([
      { page: 1, limit: 4 },
      { page: 2, limit: 4 },
    ])
    expect(p.shown('[data-empty]')).toBe(false)
  })

  it('types a query and restarts the list with it', async () => {
    p = await openPage(LIST_PAGE)
    await p.type('[data-keyword]', '没有这种商品')
    await p.tap('[data-search]')
    // The last request is read because opening the page already sent one to the same path.
    expect(p.bodies('store/product/recommend/lst').at(-1)).toMatchObject({ page: 1, keyword: '没有这种商品' })
    expect(p.count('[data-row]')).toBe(0)
    expect(p.text('[data-empty]')).toBe('暂无数据')
  })

  // the mall in-process answers in a number of turns of the event loop that a loaded machine stretches
  it('a tap waits for the answer of a slow mall and for the navigation the answer starts', async () => {
    p = await openPage('/pages/test/kit-go')
    const mall = p.fixture
    const slow = async (req: Parameters<Parameters<typeof p.h.t.setRequestHandler>[0]>[0]) => {
      // Two hundred turns outlast the 25 rounds settle is limited to, so the test passes only if
      // settle waits for the request itself to end.
      for (let i = 0; i < 200; i++) await new Promise((r) => setImmediate(r))
      const res = await mall.app.request(req.url.replace(/^https?:\/\/[^/]+/, '') + '?page=1&limit=1')
      return { statusCode: res.status, data: await res.json(), header: {} }
    }
    // Swapped in after the page is open. The fixture's parked count stays connected and reports
    // none, so settle treats this request as the mall's work and waits.
    p.h.t.setRequestHandler(slow)
    await p.tap('[data-go]')
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: `${NEXT_PAGE}?n=1` })
  })

  it('a tap does not wait for a request the test holds', async () => {
    p = await openPage('/pages/test/kit-go')
    const held = p.fixture.control.hold('store/product/recommend/lst')
    // The held request is in flight but parked, so the tap returns after a few more rounds instead
    // of hanging.
    await p.tap('[data-go]')
    expect(held.waiting).toBe(1)
    // Still the relaunch that opened the page, since the answer that would navigate has not come.
    expect(p.lastNavigation()?.url).toBe('/pages/test/kit-go')
    held.release()
    // Releasing only lets the answer go; settling lets it arrive and the navigation finish.
    await p.settle()
    expect(p.lastNavigation()?.url).toBe(`${NEXT_PAGE}?n=1`)
  })

  it('signs a fixture person in before the page opens', async () => {
    p = await openPage(LIST_PAGE, { user: 'staff' })
    expect(useAppStore()).toMatchObject({ isLogin: true, uid: 1002 })
    // The first request leaves during the page's setup, so a token on it shows that signing in
    // came earlier.
    expect(p.sent('store/product/recommend/lst')[0].header['X-Token']).toMatch(/^Bearer tok-/)
  })
})
