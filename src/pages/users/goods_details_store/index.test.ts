// The pickup-store list as a checkout's shopper meets it, against the fixture mall.
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Fixture } from '@/test/fixture'
import type { Harness } from '@/test/harness'
import { setCatalogueLocale } from '@/lang'

const PAGE = '/pages/users/goods_details_store/index'
// a page below, as the checkout is when it opens the list
const BELOW = '/pages/users/user_address_list/index'

let h: Harness
let fixture: Fixture
/**
 * Kept outside the tests so that afterEach can unmount the page; it is still null when opening
 * fails, hence the optional call there.
 */
let p: PageDriver | null = null

beforeEach(async () => {
  ;({ h, fixture } = setupPageTest())
  // The host and the catalogue each keep a locale. Both are set to simplified, as the expected row
  // texts are in it.
  h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
})

afterEach(() => {
  p?.unmount()
  p = null
})

/**
 * Opens the page below first, then writes the storage, then opens the list. The position has to be
 * stored before the list makes its first request, and the page below gives the list somewhere to
 * go back to.
 */
async function open(stored: Record<string, unknown> = {}): Promise<PageDriver> {
  p = await openPage(BELOW, { user: 'shopper' })
  for (const [k, v] of Object.entries(stored)) h.host.setStorageSync(k, v)
  await h.host.navigateTo({ url: PAGE })
  await p.settle()
  return p
}

/**
 * Picks the four fields under test, so whatever else the body carries does not affect the
 * comparison.
 */
const asks = () => (p!.bodies('store/pickup/lst') as Array<Record<string, unknown>>).map(({ latitude, longitude, page, limit }) => ({ latitude, longitude, page, limit }))
/**
 * Rows count from 0. With a part given, the n-th match of that part is returned, which equals the
 * n-th row as long as every row has one.
 */
const row = (n: number, part = '') => document.querySelectorAll<HTMLElement>(`[data-store-row]${part ? ` ${part}` : ''}`)[n]!

describe('paging', () => {
  it('asks a second page of 20 at the bottom, and nothing after it brought none', async () => {
    await open()
    expect(p!.count('[data-store-row]')).toBe(20)
    await p!.reachBottom()
    await p!.reachBottom()
    // Opening asks for page 1 and the first reach for page 2, which comes back empty. The second
    // reach therefore sends nothing.
    expect(asks().map((a) => [a.page, a.limit])).toEqual([[1, 20], [2, 20]])
    expect(p!.count('[data-store-row]')).toBe(20)
  })

  it('a failed request toasts, and the next reach of the bottom asks nothing', async () => {
    fixture.control.set('store/pickup/lst', { kind: 'status', status: 400, message: '门店服务繁忙' }, 1)
    await open()
    expect(p!.toasts()).toEqual(['门店服务繁忙'])
    // The failure has set the stopped flag in useStoreList, so loadMore returns before asking.
    // This list does not retry a failed page.
    await p!.reachBottom()
    expect(asks()).toHaveLength(1)
    expect(p!.count('[data-store-row]')).toBe(0)
  })
})

describe('the position sent', () => {
  it.each([
    ['nothing stored: empty texts', {}, { latitude: '', longitude: '' }],
    ['the user\'s position', { user_latitude: 22.2, user_longitude: 113.55, CACHE_LATITUDE: 1, CACHE_LONGITUDE: 2 }, { latitude: '22.2', longitude: '113.55' }],
    ['the checkouts\' position when the user\'s is not whole', { user_latitude: 22.2, CACHE_LATITUDE: '22.19', CACHE_LONGITUDE: '113.54' }, { latitude: '22.19', longitude: '113.54' }],
  ])('%s', async (_, stored, position) => {
    await open(stored)
    // Stored numbers are sent as texts, 22.2 as "22.2". The third case has a user latitude but no
    // longitude, so the whole pair comes from the checkout's keys and the two sources are not
    // mixed.
    expect(asks()[0]).toEqual({ ...position, page: 1, limit: 20 })
  })

  it('a stored position brings the distances; without one every row offers the map', async () => {
    await open({ user_latitude: 22.19, user_longitude: 113.54 })
    // The stored point gives the first store a range of zero, which still shows as a distance. A
    // check for truthiness would offer the map here instead.
    expect(row(0, '[data-store-distance]').textContent).toBe('(距离0.00千米)')
    expect(row(1, '[data-store-distance]').textContent).toMatch(/^\(距离\d+\.\d\d千米\)$/)
    // the mall keeps no range for its fifth store
    expect(row(4, '[data-store-distance]').textContent).toBe('查看地图')
  })
})

describe('a row', () => {
  it('shows the name and the address joined by ", "', async () => {
    await open()
    expect(row(0, '[data-store-name]').textContent).toBe('Velmora 自提点 1')
    expect(row(0, '[data-store-address]').textContent).toBe('澳门半岛, 新马路10号地铺')
    expect(row(0, '[data-store-distance]').textContent).toBe('查看地图')
  })

  it('a tap hands the store to the checkout with handClick and goes back', async () => {
    await open()
    const heard: unknown[] = []
    // Listens before the tap, because the event is sent while the tap is handled and a later
    // listener would miss it.
    h.host.$on('handClick', (e) => heard.push(e))
    row(2).click()
    await p!.settle()
    expect(heard).toEqual([{ address: expect.objectContaining({ name: 'Velmora 自提点 3', address: '澳门氹仔', phone: '28881002' }) }])
    expect(h.t.lastNavigation()).toMatchObject({ kind: 'navigateBack', delta: 1, ok: true })
    // The navigation stack keeps routes without the leading slash, so it is cut from the constant
    // before comparing.
    expect(h.t.core.nav.top()!.route).toBe(BELOW.slice(1))
  })

  // Both controls sit inside a row whose own tap chooses the store. Their click must not reach the
  // row, or the shopper would leave the list when asking for the map or the phone.
  it.each([
    ['the distance opens the map at the store', '[data-store-distance]', () => expect(h.t.location.state.openedLocations).toEqual([{ latitude: 22.198, longitude: 113.552 }])],
    ['the phone icon calls the store', '[data-store-phone]', () => expect(h.t.state.phoneCalls).toEqual(['28881004'])],
  ])('%s and chooses nothing', async (_, control, check) => {
    await open()
    const heard: unknown[] = []
    h.host.$on('handClick', (e) => heard.push(e))
    // Opening the two pages has already recorded navigations, so the count is taken here and
    // compared after the tap.
    const before = h.t.navigations.length
    row(4, control).click()
    await p!.settle()
    check()
    expect(heard).toEqual([])
    expect(h.t.navigations).toHaveLength(before)
  })
})
