/*
 * Drives the link opener, the query parser, the cart-count refresh and the small helpers against a
 * test host, then checks what reached that host: pages opened, stored values, the cart tab's badge
 * and requests. A new harness is built before each test; `h.host` prepares storage and badges, and
 * `h.t` holds the record that the assertions read. The openers return before their navigation has
 * finished, so those tests await settle() before looking. The cart tests also connect a fixture
 * that answers the count request, unless a test puts its own handler in place.
 */
import { settle, setupTestHost, type Harness } from '@/test/harness'
import { connectFixture } from '@/test/fixture'
import { fillCart } from '~fixture/handlers/cart'
import { useAppStore } from '@/store'
import { $Cache } from '@/utils/cache'
import parseQueryDefault, {
  getCurrencyExchange,
  goodsCartCount,
  isWeixin,
  parseQuery,
  phpToDate,
  silenceBindingSpread,
  uninav,
  urlto,
} from './navigation'
import utilsDefault, { parseQuery as fromIndex, urlto as urltoFromIndex } from './index'

/**
 * Reassigned before each test, so helpers must read `h` when they are called, as the arrow
 * functions below do, and not copy it at load time.
 */
let h: Harness

beforeEach(() => {
  h = setupTestHost()
})

/**
 * Keeps only the kind and address of each navigation, so that toEqual can compare the whole list:
 * an extra navigation fails a test just as a missing one does. The outcome `ok` is left out and
 * has to be checked through lastNavigation().
 */
const opened = () => h.t.navigations.map(({ kind, url }) => ({ kind, url }))

describe('urlto', () => {
  it.each([
    [
      'a scheme link with a page path opens that page',
      'qvmall:///pages/goods_details/index?id=5',
      [{ kind: 'navigateTo', url: '/pages/goods_details/index?id=5' }],
    ],
    [
      'a "setval=" link opens the page after it',
      'qvmall://pay?setval=/pages/order_pay_status/pay_luso?order_id=9&status=1',
      [{ kind: 'navigateTo', url: '/pages/order_pay_status/pay_luso?order_id=9&status=1' }],
    ],
    [
      'a "setval=" link stops at a second "setval="',
      'qvmall://pay?setval=/pages/order_pay_status/index?order_id=9setval=other',
      [{ kind: 'navigateTo', url: '/pages/order_pay_status/index?order_id=9' }],
    ],
    [
      'a scheme link to a tab page switches to it',
      'qvmall:///pages/user/index',
      [{ kind: 'switchTab', url: '/pages/user/index' }],
    ],
    ['a scheme link with neither "/pages/" nor "setval=" opens nothing', 'qvmall://home', []],
    [
      'an outside address with two query parameters goes whole to the web view',
      'https://pay.example.mo/h5?order=12&sign=a1',
      [{ kind: 'navigateTo', url: '/components/surface-link/golink?url=https%3A%2F%2Fpay.example.mo%2Fh5%3Forder%3D12%26sign%3Da1' }],
    ],
    [
      'a plain http address goes to the web view',
      'http://www.example.mo/',
      [{ kind: 'navigateTo', url: '/components/surface-link/golink?url=http%3A%2F%2Fwww.example.mo%2F' }],
    ],
    [
      'an in-app path that merely carries an address in its query stays in the app',
      '/pages/news_details/index?from=https://example.mo',
      [{ kind: 'navigateTo', url: '/pages/news_details/index?from=https://example.mo' }],
    ],
    ['an in-app path is pushed', '/pages/goods_details/index?id=3', [{ kind: 'navigateTo', url: '/pages/goods_details/index?id=3' }]],
    ['an in-app tab path is switched to', '/pages/order_addcart/order_addcart', [{ kind: 'switchTab', url: '/pages/order_addcart/order_addcart' }]],
    ['an empty link opens nothing', '', []],
  ])('%s', async (_, link, expected) => {
    // urlto returns nothing to await, so settle() has to run before the record is read; without it
    // the rows expecting [] could pass too early.
    urlto(link)
    await settle()
    expect(opened()).toEqual(expected)
  })

  // The type test has to come before any text method is called: 42 has no includes(), so without
  // that guard the call would throw instead of being ignored.
  it.each([[undefined], [null], [42]])('ignores a link that is not a text (%j)', async (link) => {
    urlto(link)
    await settle()
    expect(h.t.navigations).toEqual([])
  })
})

describe('uninav', () => {
  // `ok: true` shows that the host accepted the switch, not merely that it was asked. A tab path
  // missing from isTabPath would arrive here as a navigateTo and fail on its kind.
  it.each(['/pages/index/index', '/pages/delivery/tab/index', '/pages/travel_block/index', '/pages/order_addcart/order_addcart', '/pages/user/index'])(
    'switches to the tab %s',
    async (path) => {
      uninav(path)
      await settle()
      expect(h.t.lastNavigation()).toMatchObject({ kind: 'switchTab', url: path, ok: true })
    },
  )

  // The path counts as a tab although it carries a query, and normaliseRoutePath cuts it to
  // "/pages/user/index" before switchTab gets it.
  it('switches to a tab given with a query, dropping the query (a tab page reads none)', async () => {
    uninav('/pages/user/index?from=banner')
    await settle()
    expect(opened()).toEqual([{ kind: 'switchTab', url: '/pages/user/index' }])
    expect(h.t.lastNavigation().ok).toBe(true)
  })

  it('pushes any other page with its query', async () => {
    uninav('/pages/goods_details/index?id=1')
    await settle()
    expect(opened()).toEqual([{ kind: 'navigateTo', url: '/pages/goods_details/index?id=1' }])
  })
})

describe('parseQuery', () => {
  // "id=1&id=2" is first stored as the text "1" and becomes a list at the second value; a third is
  // pushed onto that list. A bare name gives null while "a=" gives "". Plus signs turn into spaces
  // before decoding, so the escaped "%2B" survives as "+". The address is cut at its first "?", so
  // "/x??a=1" leaves "?a=1", whose one leading mark is then dropped.
  it.each([
    ['a repeated name and a bare name', '/pages/x?id=1&id=2&flag', { id: ['1', '2'], flag: null }],
    ['a third value joins the list', '/x?a=1&a=2&a=3', { a: ['1', '2', '3'] }],
    ['a plus sign and percent escapes', '/x?q=hello+world&n=%E6%BE%B3%E9%96%80&s=a%2Bb', { q: 'hello world', n: '澳門', s: 'a+b' }],
    ['a value holding "="', '/x?sign=a=b', { sign: 'a=b' }],
    ['an empty value', '/x?a=', { a: '' }],
    ['a malformed escape kept as written', '/x?bad=%E6%BE&ok=1', { bad: '%E6%BE', ok: '1' }],
    ['one leading "?" dropped', '/x??a=1', { a: '1' }],
    ['one leading "&" dropped', '/x?&a=1', { a: '1' }],
    ['one leading "#" dropped', '/x?#a=1', { a: '1' }],
    ['a query padded with spaces', '/x? a=1 ', { a: '1' }],
    ['no query', '/pages/x', {}],
    ['an empty query', '/pages/x?', {}],
  ])('reads %s', (_, address, expected) => {
    expect(parseQuery(address)).toEqual(expected)
  })

  // Plain assignment of "1" to this name on an ordinary object would be swallowed by the prototype
  // setter and the parameter lost. The two checks show that the prototype is untouched and that
  // the name is an own key.
  it('keeps "__proto__" as an ordinary name', () => {
    const q = parseQuery('/x?__proto__=1')
    expect(Object.getPrototypeOf(q)).toBe(Object.prototype)
    expect(Object.keys(q)).toEqual(['__proto__'])
  })

  // The query sits behind the "#" here. It is still found because the parser looks for the first
  // "?" in the whole text and not in the URL's search part.
  it('reads the launch address when given none', () => {
    h.t.state.launchLocation = 'http://localhost/#/pages/index/index?token=abc&x=1'
    expect(parseQuery()).toEqual({ token: 'abc', x: '1' })
  })

  it('is the default export of the module and of the utilities', () => {
    expect(parseQueryDefault).toBe(parseQuery)
    expect(utilsDefault).toBe(parseQuery)
    expect(fromIndex).toBe(parseQuery)
    expect(urltoFromIndex).toBe(urlto)
  })
})

describe('goodsCartCount', () => {
  // Connected in an inner beforeEach, which runs after the outer one, so it attaches to the
  // harness of the current test.
  let fixture: ReturnType<typeof connectFixture>
  beforeEach(() => {
    fixture = connectFixture(h)
  })
  // goodsCartCount returns at once without a log-in, so tests that expect a refresh call this
  // first. The carts are filled for shopper 1001, the one this token logs in.
  const signIn = () => useAppStore().LOGIN({ token: 'tok-shopper-1001' })
  // Index 3 must stay equal to CART_TAB_INDEX in the navigation module; undefined means the tab
  // has no badge.
  const badge = () => h.t.core.nav.state.badges[3]

  // Starts from 4 in both places, so the test fails if a count of 0 is taken for a missing one: 0
  // has to overwrite the stored 4 and then remove the badge.
  it('stores a count of 0 and leaves no badge on the cart tab', async () => {
    signIn()
    h.host.setStorageSync('cartCount', 4)
    h.host.setTabBarBadge({ index: 3, text: '4' })
    fillCart(fixture.state, 1001, 0)
    await goodsCartCount()
    expect(h.host.getStorageSync('cartCount')).toBe(0)
    expect(badge()).toBeUndefined()
  })

  it('stores the count and shows it as text on the cart tab', async () => {
    signIn()
    fillCart(fixture.state, 1001, 12)
    await goodsCartCount()
    expect(h.host.getStorageSync('cartCount')).toBe(12)
    expect(badge()).toBe('12')
  })

  // The badge is drawn from storage, not from the reply. With [] the loop stores nothing, so the
  // earlier 5 is shown again; with 2 and then 7 each count is stored in turn and 7 remains.
  it.each([
    ['an empty list keeps the stored count', [], 5, '5'],
    ['the last element wins', [{ count: 2 }, { count: 7 }], 7, '7'],
  ])('%s', async (_, reply, stored, shown) => {
    signIn()
    h.host.setStorageSync('cartCount', 5)
    h.t.setRequestHandler(async () => ({ statusCode: 200, data: { status: 200, message: 'ok', data: reply }, header: {} }))
    await goodsCartCount()
    expect(h.host.getStorageSync('cartCount')).toBe(stored)
    expect(badge()).toBe(shown)
  })

  // The badge of "2" is set beforehand to show that the early return leaves it alone, and settle()
  // gives a log-in page time to appear in the record if one were opened.
  it('does nothing while signed out: no request, no log-in prompt, no badge change', async () => {
    h.host.setTabBarBadge({ index: 3, text: '2' })
    await goodsCartCount()
    await settle()
    expect(h.t.state.requests).toEqual([])
    expect(h.t.navigations).toEqual([])
    expect(badge()).toBe('2')
  })

  // The failure is caught inside, so callers need no catch of their own, and the return comes
  // before the badge is touched.
  it('keeps the stored count and badge when the request fails', async () => {
    signIn()
    h.host.setStorageSync('cartCount', 3)
    h.host.setTabBarBadge({ index: 3, text: '3' })
    fixture.control.set('user/cart/count', { kind: 'status', status: 400, message: '系统繁忙' })
    await expect(goodsCartCount()).resolves.toBeUndefined()
    expect(h.host.getStorageSync('cartCount')).toBe(3)
    expect(badge()).toBe('3')
  })
})

describe('silenceBindingSpread', () => {
  // The value is cleared only when parseInt yields a number other than 0. Both forms of 1001
  // therefore go, while 0 stays, and so does "abc", which parses to NaN.
  it.each([
    ['a promoter id', 1001, false],
    ['a promoter id as text', '1001', false],
    ['0', 0, true],
    ['a text that is not a number', 'abc', true],
  ])('with %s stored, the spread is kept only when it parses as 0', (_, value, kept) => {
    $Cache.set('spread', value)
    silenceBindingSpread()
    expect($Cache.has('spread')).toBe(kept)
  })

  // Uses 1001 because that value takes the clearing branch; 0 would leave the function with
  // nothing to do.
  it('sends no request', () => {
    $Cache.set('spread', 1001)
    silenceBindingSpread()
    expect(h.t.state.requests).toEqual([])
  })
})

describe('phpToDate', () => {
  // Eight hours are added and the date is then read with the UTC getters, so the machine's own
  // time zone has no effect. The last two rows are one second apart, on either side of midnight in
  // Macau, and the second also shows that seconds may come as text.
  it.each([
    [0, '1970/1/1'],
    // 2024-03-04 02:00 in Macau is 2024-03-03 18:00 UTC
    [1709488800, '2024/3/4'],
    [1735660799, '2024/12/31'], // 23:59:59 on the last day of 2024 in Macau
    ['1735660800', '2025/1/1'],
  ])('%s seconds give %s', (seconds, text) => {
    expect(phpToDate(seconds)).toBe(text)
  })
})

describe('small answers', () => {
  it('isWeixin is always false and getCurrencyExchange gives no value', () => {
    expect(isWeixin()).toBe(false)
    expect(getCurrencyExchange()).toBeUndefined()
  })
})
