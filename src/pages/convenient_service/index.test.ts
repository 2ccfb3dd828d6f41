// The public-services page as a user meets it, against the fixture mall.
import { usePageTestSession } from '@/test/page'
import { STORAGE } from '@/config/storageKeys'

/**
 * The session carries the page, the mall and the harness for all tests here. cards and tapTitled
 * read t.p, so they work only after t.open.
 */
const t = usePageTestSession()
const PAGE = '/pages/convenient_service/index'
const LIST = 'article/ppservice'
/**
 * By default this is a link the app opens itself. Fields passed in win, so a test names only what
 * it is about.
 */
const link = (over: Record<string, unknown> = {}) => ({ url_type: 2, url_show: '/pages/users/user_coupon/index', tit_show: '服务', sub_tit_show: '说明', pic: '', bg_color: '#fff', ...over })
const links = (n: number) => Array.from({ length: n }, (_, i) => link({ tit_show: `服务${i + 1}` }))
const cards = () => t.p.wrapper.findAll('[data-service]')
/**
 * Finds the card by its title, so the tests do not depend on the order of the mall's links. A
 * title that is not shown throws here, before any tap.
 */
const tapTitled = (title: string) => t.p.wrapper.findAll('[data-service]').find((c) => c.find('[data-title]').text() === title)!.trigger('click')

describe('the public-services page', () => {
  it('asks for the first page of ten and shows the shown kinds of the mall\'s links on their colours', async () => {
    const p = await t.open(PAGE)
    expect(p.bodies(LIST)).toEqual([{ page: 1, limit: 10 }])
    // two of the ten are neither for the browser nor for the app
    expect(cards()).toHaveLength(8)
    expect(cards()[0].attributes('style')).toContain('#e8f3ff')
    expect(p.text('[data-load-title]')).toBe('加載更多')
  })

  // The last column is the number of requests after two reaches. A full ten leaves the end open,
  // so the first reach asks page 2, whose short answer stops the second: two requests. Nine is
  // already short, so only the first request is sent.
  it.each([
    ['a full first page keeps "加载更多"', 10, '加載更多', 2],
    ['a short one shows "已显示全部" and later reaches send nothing', 9, '已顯示全部', 1],
  ])('%s', async (_, n, line, asked) => {
    t.fixture.control.reply(LIST, links(n), 1)
    const p = await t.open(PAGE)
    expect(p.text('[data-load-title]')).toBe(line)
    await p.reachBottom()
    await p.reachBottom()
    // the second page of the mall is short: it ends the list as well
    expect(p.sent(LIST)).toHaveLength(asked)
  })

  it('an empty first answer shows no card and no line', async () => {
    t.fixture.control.reply(LIST, [])
    const p = await t.open(PAGE)
    expect(cards()).toHaveLength(0)
    // The paging line is left out entirely for an empty list, so it does not claim that everything
    // is shown.
    expect(p.count('[data-paging]')).toBe(0)
  })

  it('while a page is out the line shows the loading mark with an empty text', async () => {
    const p = await t.open(PAGE)
    // The hold is set after the first page has arrived, so only the request for page 2 is kept
    // waiting.
    const held = t.fixture.control.hold(LIST)
    await p.reachBottom()
    expect(p.shown('[data-paging-spinner]')).toBe(true)
    expect(p.text('[data-load-title]')).toBe('')
    held.release()
    await p.settle()
    expect(p.shown('[data-paging-spinner]')).toBe(false)
    expect(p.text('[data-load-title]')).toBe('已顯示全部')
  })

  it('a failed page keeps the list, shows "加载更多" and toasts the failure; the next reach asks the same page', async () => {
    const p = await t.open(PAGE)
    t.fixture.control.set(LIST, { kind: 'status', status: 400, message: '服务器忙' }, 1)
    await p.reachBottom()
    expect(p.toasts()).toEqual(['服务器忙'])
    expect(cards()).toHaveLength(8)
    expect(p.text('[data-load-title]')).toBe('加載更多')
    await p.reachBottom()
    // The page number advances only after a successful answer. The failed page 2 is asked for
    // again, and no links are skipped.
    expect(p.bodies(LIST)).toEqual([{ page: 1, limit: 10 }, { page: 2, limit: 10 }, { page: 2, limit: 10 }])
    // Eight cards from the first page and three from the second make eleven, so the retry appended
    // without doubling anything.
    expect(cards()).toHaveLength(11)
  })

  it.each([
    ['the mine tab path switches to the tab', '/pages/user/index', { kind: 'switchTab', url: '/pages/user/index' }],
    ['an in-app path is pushed', '/pages/users/user_coupon/index', { kind: 'navigateTo', url: '/pages/users/user_coupon/index' }],
    ['"http" in the middle opens the web view', 'mo.example/x?to=https://a.example', { kind: 'navigateTo', url: `/components/surface-link/surface-link?url=${encodeURIComponent('mo.example/x?to=https://a.example')}&title=T&summary=S&pic=P` }],
  ])('%s, having written the return page first', async (_, url_show, nav) => {
    t.fixture.control.reply(LIST, [link({ url_show, tit_show: 'T', sub_tit_show: 'S', pic: 'P' })])
    const p = await t.open(PAGE, { user: 'shopper' })
    // The spy starts after opening, so the first recorded write belongs to the tap. The navigation
    // count taken next works the same way: the index before points at the first navigation the tap
    // causes.
    const writes = vi.spyOn(t.h.host, 'setStorageSync')
    const before = t.h.t.navigations.length
    await p.tap('[data-service]')
    expect(t.h.t.navigations[before]).toMatchObject(nav)
    expect(writes.mock.calls[0]).toEqual([STORAGE.pageUrl, '/pages/convenient_service/index'])
  })

  it('an outside address with two query parameters reaches the web view whole', async () => {
    const p = await t.open(PAGE)
    await tapTitled('政府综合服务')
    await p.settle()
    // The base is there only because URL cannot parse a bare path. If the address were not
    // encoded, its "&" would end the url parameter after lang=zh, and from=app would become a
    // parameter of the web view page.
    const opened = new URL('http://app' + p.lastNavigation()!.url)
    expect(opened.pathname).toBe('/components/surface-link/surface-link')
    expect(opened.searchParams.get('url')).toBe('https://www.gov.example.mo/services/?lang=zh&from=app')
    expect(opened.searchParams.get('title')).toBe('政府综合服务')
  })

  it('a browser link opens in the system browser and never writes the return page', async () => {
    const p = await t.open(PAGE)
    const writes = vi.spyOn(t.h.host, 'setStorageSync')
    const before = t.h.t.navigations.length
    await tapTitled('巴士路线查询')
    await p.settle()
    expect(t.h.t.state.openedURLs).toEqual(['https://www.bus.example.mo/routes'])
    // Other keys may be written freely; only the return page is ruled out, since the user does not
    // leave the page inside the app.
    expect(writes.mock.calls.filter(([key]) => key === STORAGE.pageUrl)).toEqual([])
    expect(t.h.t.navigations).toHaveLength(before)
  })

  // The link is of the browser kind and gets its card, so the refusal happens at the tap and not
  // when the list is filtered.
  it('a browser link that would run as script is not handed over', async () => {
    t.fixture.control.reply(LIST, [link({ url_type: 1, url_show: 'javascript:alert(1)' })])
    const p = await t.open(PAGE)
    await p.tap('[data-service]')
    expect(t.h.t.state.openedURLs).toEqual([])
  })
})
