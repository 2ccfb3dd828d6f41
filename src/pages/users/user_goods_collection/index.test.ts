// The favourite products as the user meets them, against the fixture mall.
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Fixture } from '@/test/fixture'
import type { Harness } from '@/test/harness'

const PAGE = '/pages/users/user_goods_collection/index'
const LIST = 'user/collect/lst'

let h: Harness
let fixture: Fixture
let p: PageDriver | null = null

beforeEach(() => {
  ;({ h, fixture } = setupPageTest())
})

afterEach(() => {
  p?.unmount()
  p = null
  vi.useRealTimers()
})

const open = async () => (p = await openPage(PAGE, { user: 'shopper' }))
const ids = () => [...document.querySelectorAll<HTMLElement>('[data-favourite-id]')].map((el) => Number(el.dataset.favouriteId))
const pagesAsked = () => (p!.bodies(LIST) as Array<{ page: number; limit: number }>).map((b) => [b.page, b.limit])
const favourite = (type_id: number, product: Record<string, unknown>) => ({ type_id, product: { product_id: type_id, store_name: `收藏 ${type_id}`, image: '', price: '100', good_type: 0, ...product } })

describe('the list', () => {
  it('comes eight a page: a full first page keeps paging, a short one ends it', async () => {
    await open()
    expect(pagesAsked()).toEqual([[1, 8]])
    expect(ids()).toEqual([41, 36, 32, 26, 24, 18, 13, 12])
    expect(p!.text('[data-load-title]')).toBe('加載更多')
    await p!.reachBottom()
    expect(ids()).toHaveLength(9)
    expect(p!.text('[data-load-title]')).toBe('已顯示全部')
    await p!.reachBottom()
    expect(pagesAsked()).toEqual([[1, 8], [2, 8]])
  })

  it('blanks the footer while a page is out, and a failed page offers "加载更多" again in silence', async () => {
    await open()
    const held = fixture.control.hold(LIST)
    await p!.reachBottom()
    expect(p!.text('[data-load-title]')).toBe('')
    expect(p!.shown('[data-paging-spinner]')).toBe(true)
    fixture.control.set(LIST, { kind: 'status', status: 400, message: '出错了' })
    held.release()
    await p!.settle()
    expect(p!.text('[data-load-title]')).toBe('加載更多')
    expect(p!.toasts()).toEqual([])
    expect(ids()).toHaveLength(8)
  })

  it('shows the empty picture and the recommendations only once an empty page has come', async () => {
    fixture.control.reply(LIST, { list: [] })
    const held = fixture.control.hold(LIST)
    p = await openPage(PAGE, { user: 'shopper' })
    expect(p.shown('[data-no-shopper]')).toBe(false)
    held.release()
    await p.settle()
    expect(p.shown('[data-no-shopper]')).toBe(true)
    expect((document.querySelector('[data-no-shopper]') as HTMLImageElement).src).toMatch(/noCollection/)
    expect(p.count('[data-recommend] [data-price]')).toBeGreaterThan(0)
    expect(p.bodies('store/product/recommend/lst')).toEqual([{ page: 1, limit: 10, mer_id: 0, keyword: '' }])
  })

  it('asks for the recommendations once, whatever the paging does', async () => {
    await open()
    await p!.reachBottom()
    await p!.reachBottom()
    expect(p!.sent('store/product/recommend/lst')).toHaveLength(1)
  })

  it('prices each product in the chosen currency, one without a sale currency as MOP', async () => {
    h.host.setStorageSync('currency', 'RMB')
    h.host.setStorageSync('exchangeRate', { hkd_mop: '1.03', hkd_rmb: '0.92', mop_rmb: '0.89' })
    fixture.control.reply(LIST, { list: [favourite(1, { price: '100' }), favourite(2, { price: '100', salecurc: 'HKD' })] })
    await open()
    const prices = [...document.querySelectorAll('[data-favourite-price]')].map((el) => el.textContent)
    expect(prices).toEqual(['RMB\u00a089', 'RMB\u00a092'])
  })

  it('a row opens its product by kind', async () => {
    fixture.control.reply(LIST, { list: [favourite(5, { good_type: 2 })] })
    await open()
    await p!.tap('[data-favourite]')
    expect(p!.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/travel_block/product_detail/tourism_products?id=5' })
  })

  it('a guest is sent to log in', async () => {
    p = await openPage(PAGE)
    expect(p.sent(LIST)).toEqual([])
    expect(p.lastNavigation()?.url).toMatch(/^\/pages\/users\/login\/index/)
  })
})

describe('"删除"', () => {
  it('toasts with the success mark and removes the row after the toast, without opening the product', async () => {
    await open()
    vi.useFakeTimers()
    await p!.tap('[data-favourite-id="36"] [data-favourite-remove]')
    expect(p!.bodies('user/collect/del')).toEqual([{ type: 1, type_id: 36 }])
    expect(h.t.state.toasts.at(-1)).toMatchObject({ title: '取消收藏成功', icon: 'success' })
    expect(ids()).toContain(36)
    await vi.advanceTimersByTimeAsync(3000)
    expect(ids()).not.toContain(36)
    expect(p!.lastNavigation()?.kind).toBe('reLaunch')
  })

  it('removing the last row of a page-long list asks for no further page', async () => {
    fixture.control.reply(LIST, { list: Array.from({ length: 8 }, (_, i) => favourite(100 + i, {})) })
    await open()
    vi.useFakeTimers()
    await p!.tap('[data-favourite-id="107"] [data-favourite-remove]')
    await vi.advanceTimersByTimeAsync(3000)
    expect(ids()).toHaveLength(7)
    expect(pagesAsked()).toEqual([[1, 8]])
  })

  it('a failed removal is silent and the row stays', async () => {
    await open()
    vi.useFakeTimers()
    fixture.control.set('user/collect/del', { kind: 'http500' })
    await p!.tap('[data-favourite-id="36"] [data-favourite-remove]')
    await vi.advanceTimersByTimeAsync(3000)
    expect(p!.toasts()).toEqual([])
    expect(ids()).toContain(36)
  })
})

it('lifts the page by the status bar the host reports', async () => {
  h.t.state.system.statusBarHeight = 30
  await open()
  expect(document.querySelector<HTMLElement>('[data-goods-collection]')!.style.marginTop).toBe('-30px')
})
