/*
 * Checks the decisions the home page takes from server data, links and scanned codes, mostly by
 * giving one function a plain value and comparing the whole result. Functions that may have
 * nothing to offer answer null, and the tests pin when that happens. The recommended list is the
 * exception to the plain tables: its end rule runs inside the real paginator, and the status line
 * is then worked out from the state the paginator is left in.
 */
import { usePagedList } from '@/composables/usePagedList'
import { couponIdText, HOT_LIMIT, hotListEnds, hotListTitle, linkTarget, menuTarget, mergeChannels, specialTexts, spikeSku, userFlags } from './homeRules'
import { classifyScan } from './scanRules'

describe('channel merge', () => {
  const server = [
    { id: 2, tag_name: '澳门手信' },
    { id: 3, tag_name: '旅游出行' },
    { id: 4, tag_name: '美食丽人' },
  ]

  // Channels are matched by tag_name, and the saved order wins over the server's. A saved name the
  // server no longer lists disappears from both halves, and whatever was not chosen is offered in
  // the server's order.
  it.each([
    ['nothing saved', [], [], ['澳门手信', '旅游出行', '美食丽人']],
    ['channels in the saved order', [{ tag_name: '美食丽人' }, { tag_name: '澳门手信' }], ['美食丽人', '澳门手信'], ['旅游出行']],
    ['a saved channel the server dropped', [{ tag_name: '已下线' }, { tag_name: '旅游出行' }], ['旅游出行'], ['澳门手信', '美食丽人']],
  ])('keeps, for %s, the chosen %j and offers %j', (_, saved, chosen, offered) => {
    // The result can be null, hence the assertion; with the three server channels above it never
    // is.
    const m = mergeChannels(saved, server)!
    expect(m.tagsList.map((t) => t.tag_name)).toEqual(chosen)
    expect(m.addTagsList.map((t) => t.tag_name)).toEqual(offered)
  })

  // Only the name is taken from the saved entry, so old fields such as stale cannot survive a
  // merge, and the id comes from the server.
  it('takes the server\'s record of a chosen channel, not the saved one', () => {
    const m = mergeChannels([{ tag_name: '旅游出行', stale: true }], server)!
    expect(m.tagsList).toEqual([{ id: 3, tag_name: '旅游出行' }])
  })

  // An empty server list is answered like a missing one, so that a caller can tell "nothing to
  // merge" from a merge that leaves both halves empty.
  it.each([[[]], [null], [undefined]])('answers null for a server list of %j', (offered) => {
    expect(mergeChannels([{ tag_name: '旅游出行' }], offered as never)).toBeNull()
  })
})

describe('"receive all" ids', () => {
  // The text starts with one space, before the first id only, and the commas have none. Without
  // ids the result is fully empty, not a lone space.
  it.each([
    [[4, 7, 9], ' 4,7,9'],
    [[12], ' 12'],
    [[], ''],
  ])('builds %j as %j', (ids, text) => {
    expect(couponIdText(ids.map((coupon_id) => ({ coupon_id })))).toBe(text)
  })
})

describe('link rule of banners, text links and advertisements', () => {
  const domain = 'velmora.mo'
  // The link is encoded whole so that its own separators cannot split the wrapper's query:
  // "?a=1&b=2" travels as "%3Fa%3D1%26b%3D2".
  const webView = (link: string, title: string) => `/components/surface-link/surface-link?url=${encodeURIComponent(link)}&title=${encodeURIComponent(title)}`

  it.each([
    ['a page on another domain', 'https://partners.example.org/macau?a=1&b=2', { kind: 'webview', url: webView('https://partners.example.org/macau?a=1&b=2', '活动') }],
    ['a host that only begins like the mall\'s', 'https://velmora.mo.evil.example/x', { kind: 'webview', url: webView('https://velmora.mo.evil.example/x', '活动') }],
    ['a host that names the mall in its query only', 'https://evil.example/?to=velmora.mo', { kind: 'webview', url: webView('https://evil.example/?to=velmora.mo', '活动') }],
    ['a host that merely ends with the mall\'s domain', 'https://evilvelmora.mo/x', { kind: 'webview', url: webView('https://evilvelmora.mo/x', '活动') }],
    ['the mall\'s own domain', 'https://velmora.mo/festival', { kind: 'urlto', link: 'https://velmora.mo/festival' }],
    ['a sub-domain of the mall', 'http://www.velmora.mo/festival', { kind: 'urlto', link: 'http://www.velmora.mo/festival' }],
    ['an in-app path', '/pages/user/index', { kind: 'urlto', link: '/pages/user/index' }],
  ])('opens %s by the right road', (_, link, target) => {
    expect(linkTarget(link, '活动', domain)).toEqual(target)
  })
})

describe('menu rule', () => {
  // In these rows storeIndex is all the text after the first equals sign, whatever the key is
  // called, so "cid=3&x=1" yields "3&x=1". The page name must match in full: goods_cate_more
  // shares the beginning but is opened as an ordinary link.
  it.each([
    ['/pages/goods_cate/goods_cate?cate_id=12', { kind: 'category', storeIndex: '12' }],
    ['/pages/goods_cate/goods_cate?cid=3&x=1', { kind: 'category', storeIndex: '3&x=1' }],
    ['/pages/goods_cate/goods_cate', { kind: 'category', storeIndex: '' }],
    ['/pages/goods_cate/goods_cate_more?cid=3', { kind: 'urlto', link: '/pages/goods_cate/goods_cate_more?cid=3' }],
    ['/pages/travel_block/index', { kind: 'urlto', link: '/pages/travel_block/index' }],
  ])('takes %j to %j', (url, target) => {
    expect(menuTarget(url)).toEqual(target)
  })
})

describe('scanned codes', () => {
  const ctx = { mallHost: 'www.velmora.mo', testHost: 'test.velmora.mo' }
  // Unlike the wrapper in the link tests above, this address carries no title.
  const webView = (t: string) => `/components/surface-link/surface-link?url=${encodeURIComponent(t)}`

  // The right matters only for a write-off link: 0 and '' both refuse it, while a goods page opens
  // without it. Either mall host is reduced to its path, but a port or a "#" turns the same link
  // into plain text. Among outside links, the privacy and terms pages go to the web view and the
  // others to the browser. The last three rows show that the host is compared whole.
  it.each([
    ['a write-off link, no right', 'https://www.velmora.mo/pages/admin/order_cancellation/index?verify_code=88', 0, { kind: 'refused' }],
    ['a write-off link, no right stored', 'https://www.velmora.mo/pages/admin/order_cancellation/index?verify_code=88', '', { kind: 'refused' }],
    ['a write-off link, with the right', 'https://www.velmora.mo/pages/admin/order_cancellation/index?verify_code=88', 1, { kind: 'open', path: '/pages/admin/order_cancellation/index?verify_code=88' }],
    ['a mall page link, no right', 'https://www.velmora.mo/pages/goods_details/index?id=12', 0, { kind: 'open', path: '/pages/goods_details/index?id=12' }],
    ['a test-server link', 'http://test.velmora.mo/pages/goods_details/index?id=3', 0, { kind: 'open', path: '/pages/goods_details/index?id=3' }],
    ['a link with a port', 'https://www.velmora.mo:8443/pages/goods_details/index?id=12', 1, { kind: 'text', text: 'https://www.velmora.mo:8443/pages/goods_details/index?id=12' }],
    ['digits only', '6901234567892', 0, { kind: 'text', text: '6901234567892' }],
    ['a link with a "#"', 'https://www.velmora.mo/#/pages/x', 0, { kind: 'text', text: 'https://www.velmora.mo/#/pages/x' }],
    ['an outside privacy page', 'https://help.example.org/privacy_policy.html', 0, { kind: 'webview', url: webView('https://help.example.org/privacy_policy.html') }],
    ['an outside terms page', 'https://help.example.org/terms_of_use.html?lang=zh', 0, { kind: 'webview', url: webView('https://help.example.org/terms_of_use.html?lang=zh') }],
    ['any other outside link', 'https://shop.example.org/item?id=1', 0, { kind: 'browser', url: 'https://shop.example.org/item?id=1' }],
    ['a host that contains the mall\'s name', 'https://www.velmora.mo.evil.example/pages/x?verify_code=1', 1, { kind: 'browser', url: 'https://www.velmora.mo.evil.example/pages/x?verify_code=1' }],
    ['a path that names the mall host', 'https://evil.example/www.velmora.mo/pages/x', 1, { kind: 'browser', url: 'https://evil.example/www.velmora.mo/pages/x' }],
    ['a host that merely ends with the mall host', 'https://evilwww.velmora.mo/pages/x?verify_code=1', 1, { kind: 'browser', url: 'https://evilwww.velmora.mo/pages/x?verify_code=1' }],
  ])('%s', (_, text, isVerify, outcome) => {
    expect(classifyScan(text, { ...ctx, isVerify })).toEqual(outcome)
  })
})

describe('user flags', () => {
  // lvb2b is kept in the type it came in, so '1' stays text and 1 stays a number, while another
  // level such as 2 is stored as 0. A missing record gives the same two zeros as an empty one.
  it.each([
    ['a record without service', {}, { is_verify: 0, lvb2b: 0 }],
    ['a service without the right', { service: { mer_id: 1 } }, { is_verify: 0, lvb2b: 0 }],
    ['the right', { service: { is_verify: 1 } }, { is_verify: 1, lvb2b: 0 }],
    ['a B2B merchant by text', { merinfo: { lvb2b: '1' } }, { is_verify: 0, lvb2b: '1' }],
    ['a B2B merchant by number', { merinfo: { lvb2b: 1 } }, { is_verify: 0, lvb2b: 1 }],
    ['another merchant level', { merinfo: { lvb2b: 2 } }, { is_verify: 0, lvb2b: 0 }],
    ['no record', null, { is_verify: 0, lvb2b: 0 }],
  ])('stores for %s %j', (_, user, flags) => {
    expect(userFlags(user as never)).toEqual(flags)
  })
})

describe('a page of the recommended list', () => {
  // the home's end rule and status line over the one paginator, from the list and page it had
  async function applyHotPage(current: number[], page: number[] | undefined, hotPage: number, hotLimit: number) {
    // The fetch ignores its arguments and hands back the prepared page; the cast lets a case pass
    // undefined for a reply without a list.
    const list = usePagedList<number>({ fetch: async () => page as number[], limit: hotLimit, isLast: hotListEnds })
    list.items.value = current
    // This is the number of the page about to be asked for. At 1 the answer replaces the seeded
    // items, and later it is added to them.
    list.page.value = hotPage
    await list.loadMore()
    // Worked out after loadMore has settled, as lastCount is only then the size of the page just
    // applied.
    const title = hotListTitle({ loading: false, error: false, answered: true, lastCount: list.lastCount.value, limit: hotLimit })
    return { hostProduct: list.items.value, hotScroll: !list.finished.value, noMore: title === '没有数据了', hotPage: list.page.value }
  }

  const ten = Array.from({ length: 10 }, (_, i) => i)
  // Scrolling and the status line follow different rules. Three rows of ten read as the end, yet
  // scrolling stays on; eleven rows stop the scrolling, yet the line does not say the end. Only an
  // empty or missing page does both. The page number moves on in every case.
  it.each([
    ['a full first page', [99], ten, 1, { hostProduct: ten, hotScroll: true, noMore: false, hotPage: 2 }],
    ['a short later page', [0, 1], [2, 3, 4], 2, { hostProduct: [0, 1, 2, 3, 4], hotScroll: true, noMore: true, hotPage: 3 }],
    ['an empty page', [0], [], 3, { hostProduct: [0], hotScroll: false, noMore: true, hotPage: 4 }],
    ['a page longer than asked', [], [...ten, 10], 1, { hostProduct: [...ten, 10], hotScroll: false, noMore: false, hotPage: 2 }],
    ['a reply without a list', [5], undefined, 1, { hostProduct: [], hotScroll: false, noMore: true, hotPage: 2 }],
  ])('applies %s', async (_, current, page, hotPage, outcome) => {
    expect(await applyHotPage(current, page, hotPage, 10)).toEqual(outcome)
  })

  // The states are ranked: a running request blanks the line, and a failure offers another try
  // even though the last count of 3 was short. Before the first answer a count of 0 must not read
  // as the end, which is what answered is for.
  it.each([
    ['while a page is out', { loading: true, error: false, answered: true, lastCount: 3 }, ''],
    ['before any page has come', { loading: false, error: false, answered: false, lastCount: 0 }, '加载更多'],
    ['after a failed page', { loading: false, error: true, answered: true, lastCount: 3 }, '加载更多'],
    ['after a full page', { loading: false, error: false, answered: true, lastCount: 10 }, '加载更多'],
    ['after a short page', { loading: false, error: false, answered: true, lastCount: 3 }, '没有数据了'],
  ])('reads the status line %s as %j', (_, progress, title) => {
    // The rows take 10 as a full page and 3 as a short one, so they depend on HOT_LIMIT.
    expect(hotListTitle({ ...progress, limit: HOT_LIMIT })).toBe(title)
  })
})

describe('special-price texts', () => {
  const tjinfo = { settjtxt: '限时特价', settjinfo: '每日精选', settjtxtstyle: 'color: red;', settjinfostyle: null, settjurl: '/pages/columnGoods/HotNewGoods/index?type=new' }

  it('takes all five together when the configuration names a heading', () => {
    // The null style comes back as an empty string, and the other four texts pass through
    // unchanged.
    expect(specialTexts(tjinfo)).toEqual({ ...tjinfo, settjinfostyle: '' })
  })

  // Null means that the caller leaves the present texts alone. The heading decides for all five:
  // if it is empty or not text, the other four are not used either, even when they are filled.
  it.each([
    ['an empty heading', { ...tjinfo, settjtxt: '' }],
    ['a heading that is no text', { ...tjinfo, settjtxt: 12 }],
    ['no tjinfo', undefined],
  ])('keeps the texts shown for %s', (_, given) => {
    expect(specialTexts(given)).toBeNull()
  })
})

describe('special-price quick add', () => {
  // The first row wins even when a default is present, so 'a1' is sent and not 'd'. An empty list
  // of rows falls back to the default just as a missing one does, and with neither the result is
  // an empty string, not undefined.
  it.each([
    ['the first SKU row', { attrValue: [{ unique: 'a1' }, { unique: 'a2' }], def_unique: 'd' }, 'a1'],
    ['the default SKU without rows', { def_unique: 'd' }, 'd'],
    ['the default SKU with empty rows', { attrValue: [], def_unique: 'd' }, 'd'],
    ['nothing', {}, ''],
  ])('sends %s as the SKU', (_, p, sku) => {
    expect(spikeSku(p)).toBe(sku)
  })
})
