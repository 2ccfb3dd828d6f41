/*
 * Checks that query values survive being built into a page address, read back, and rebuilt. The
 * builders make the address, parsePageUrl takes it apart with the values still encoded, and one
 * decodeURIComponent must give back the original. The second block passes such a page to
 * openedPageUrl and expects the very same address.
 */
import { HOME_PATH, chatListUrl, openedPageUrl, orderConfirmUrl, pageUrl, productUrl, webViewUrl } from './pageLinks'
import { parsePageUrl, routeOf } from '@/host/url'

describe('page addresses', () => {
  it.each([
    ['a plain value', { id: 12 }, '/pages/goods_details/index?id=12'],
    ['"&", "=" and "?" inside a value', { id: 'a&b=c?d' }, '/pages/goods_details/index?id=a%26b%3Dc%3Fd'],
    ['a whole web address with its own query', { id: 'https://x.mo/p?a=1&b=2' }, '/pages/goods_details/index?id=https%3A%2F%2Fx.mo%2Fp%3Fa%3D1%26b%3D2'],
    ['spaces and Chinese text', { id: '蛋挞 礼盒' }, '/pages/goods_details/index?id=%E8%9B%8B%E6%8C%9E%20%E7%A4%BC%E7%9B%92'],
    ['an undefined value left out, null sent empty', { id: 1, spid: undefined, source: null }, '/pages/goods_details/index?id=1&source='],
    ['no query at all', {}, '/pages/goods_details/index'],
  ])('encodes %s once', (_, query, expected) => {
    expect(pageUrl('/pages/goods_details/index', query)).toBe(expected)
  })

  it('gives back each value exactly once decoded', () => {
    // The sign already holds "%2B", which is encoded to "%252B" on the way in; one decode restores
    // it, a second would turn it into "+".
    const url = 'https://bank.example.mo/pay?order=1&sign=a%2Bb'
    const { query } = parsePageUrl(webViewUrl(url, '支付 & 確認'))
    expect(decodeURIComponent(query.url)).toBe(url)
    expect(decodeURIComponent(query.title)).toBe('支付 & 確認')
  })

  it('builds the pages most often opened', () => {
    expect(HOME_PATH).toBe('/pages/index/index')
    expect(productUrl(7, { spid: 3 })).toBe('/pages/goods_details/index?id=7&spid=3')
    expect(webViewUrl('https://x.mo')).toBe('/components/surface-link/surface-link?url=https%3A%2F%2Fx.mo')
    expect(orderConfirmUrl({ cartId: '1,2' })).toBe('/pages/users/order_confirm/index?cartId=1%2C2')
    expect(chatListUrl(1)).toBe('/pages/chat/customer_list/index?type=1')
  })

  it('accepts only paths of the route table', () => {
    // @ts-expect-error a path that is no route does not compile
    expect(pageUrl('/pages/goods_detail/index')).toBe('/pages/goods_detail/index')
  })
})

describe('the address of an open page', () => {
  /** The page as the host holds it after opening `url`: its route and its query as written. */
  const opened = (url: string) => {
    const { path, query } = parsePageUrl(url)
    return { route: routeOf(path), options: query }
  }

  // "50%+1" stands in the address as "50%25%2B1"; a second encoding would give "50%2525%252B1".
  // The hand-written "/7" must stay "/7" for the same reason.
  it.each([
    ['a web view whose url has its own query', webViewUrl('https://x.mo/p?a=1&b=2', '支付 & 確認')],
    ['a value with an encoded "%"', pageUrl('/pages/goods_details/index', { id: 3, note: '50%+1' })],
    ['values written by hand with "/", "?" and "="', '/pages/goods_details/index?id=12&spid=/7&back=/pages/x?y=1'],
    ['a key without a value', '/pages/goods_details/index?id=12&flag='],
    ['no query', '/pages/goods_details/index'],
  ])('%s opens again with the same query, neither encoded twice nor decoded', (_, url) => {
    const again = openedPageUrl(opened(url))
    expect(again).toBe(url)
    expect(parsePageUrl(again).query).toEqual(parsePageUrl(url).query)
  })

  it('keeps a web address whole through the round trip', () => {
    const address = 'https://x.mo/p?a=1&b=2'
    const { query } = parsePageUrl(openedPageUrl(opened(webViewUrl(address))))
    // A single key shows that "b=2" stayed inside the value and that the missing title added
    // nothing.
    expect(Object.keys(query)).toEqual(['url'])
    expect(decodeURIComponent(query.url)).toBe(address)
  })
})
