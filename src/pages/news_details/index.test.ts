// The article page as a reader meets it, against the fixture mall.
import { usePageTestSession, type PageDriver } from '@/test/page'
import { loadSanitizer } from '@/components/richText/sanitize'

const PAGE = '/pages/news_details/index'

const t = usePageTestSession()

/**
 * Opens an article and waits until its content can be checked. The sanitizer is awaited before the
 * last `settle`, so that rendering which depends on it is done when the assertions run.
 */
async function open(id: number | string = 101): Promise<PageDriver> {
  const p = await t.open(`${PAGE}?id=${id}`)
  await loadSanitizer()
  await p.settle()
  return p
}

/**
 * Reads the page stack afresh on each call, as paths without their queries, bottom page first.
 */
const stack = () => t.h.t.core.nav.state.stack.map((r) => r.path)

describe('the article', () => {
  it('shows its title, author, time, content, read count and linked product', async () => {
    await open(101)
    // Looked up after the page has opened: the read count differs from one load to the next, so a
    // number taken earlier could miss the one on screen.
    const a = t.fixture.state.articles.find((x) => x.article_id === 101)!
    expect(t.p.text('[data-article-title]')).toBe('澳门手信节开幕：全场满 200 减 30')
    expect(t.p.text('[data-article-author]')).toBe('Velmora 编辑部')
    expect(t.p.text('[data-article-time]')).toBe(a.create_time)
    expect(t.p.text('[data-rich-text]')).toContain('澳门手信节正式开幕！')
    expect(t.p.text('[data-article-read]')).toBe(`閱讀 ${a.visit}`)
    expect(t.p.text('[data-article-product] [data-price]')).toBe('MOP65.00')
    expect(t.p.text('[data-article-product] [data-ot-price]')).toBe('MOP75.00')
    await t.p.tap('[data-open-product]')
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/goods_details/index?id=3' })
  })

  it.each([
    ['no linked product', null],
    ['a linked product without an id', { store_name: '无编号', price: '1.00' }],
  ])('shows no product card for %s', async (_, store_info) => {
    // Both rows share the same article and differ only in `store_info`, so a missing card can only
    // come from that field.
    t.fixture.control.reply('article/detail/7', { article_id: 7, title: '公告', content: { content: '<p>正文</p>' }, store_info })
    await open(7)
    // The title is checked first to show that the article did render; on an empty page the card
    // count would be 0 too.
    expect(t.p.text('[data-article-title]')).toBe('公告')
    expect(t.p.count('[data-article-product]')).toBe(0)
  })

  it('opened without an id goes back one page and asks for nothing', async () => {
    // The list page is opened first so that the article page has something beneath it to go back
    // to.
    const p = await t.open('/pages/news_list/index')
    await t.h.host.navigateTo({ url: PAGE })
    await p.settle()
    expect(stack()).toEqual(['/pages/news_list/index'])
    // The first check names the request that an id turned into text would cause; the second rules
    // out article requests with any id.
    expect(p.sent('article/detail/undefined')).toEqual([])
    expect(p.paths().filter((x) => x.startsWith('article/detail'))).toEqual([])
  })

  it('loads again on every show, and a failure shows its text and keeps the article', async () => {
    await open(101)
    const visit = t.p.text('[data-article-read]')
    // Going to a product and back hides the article page and shows it again, which is what should
    // cause the second request.
    await t.h.host.navigateTo({ url: '/pages/goods_details/index?id=3' })
    await t.h.host.navigateBack({ delta: 1 })
    await t.p.settle()
    expect(t.p.sent('article/detail/101')).toHaveLength(2)
    expect(t.p.text('[data-article-read]')).not.toBe(visit)
    // The failing reply is set only now, after two good loads, so there is an article on screen
    // for the failure to leave in place.
    t.fixture.control.set('article/detail/101', { kind: 'status', status: 400, message: '文章已下线' })
    await t.h.host.navigateTo({ url: '/pages/goods_details/index?id=3' })
    await t.h.host.navigateBack({ delta: 1 })
    await t.p.settle()
    expect(t.p.toasts()).toContain('文章已下线')
    expect(t.p.text('[data-article-title]')).toBe('澳门手信节开幕：全场满 200 减 30')
  })

  it('a first load that fails shows its text and an empty page', async () => {
    // Unlike the failure above, no earlier article exists here, so the page's content block must
    // be absent altogether.
    await open(999)
    expect(t.p.toasts()).toEqual(['文章不存在'])
    expect(t.p.count('[data-news-details]')).toBe(0)
  })
})

describe('links in the content', () => {
  // the test host runs at http://localhost/ with no API base address: the mall's host is "localhost"
  it.each([
    ['the mall\'s product page is pushed', 'https://localhost/pages/goods_details/index?id=3', { kind: 'navigateTo', url: '/pages/goods_details/index?id=3' }, []],
    ['the mall\'s mine tab is switched to', 'https://localhost/pages/user/index', { kind: 'switchTab', url: '/pages/user/index' }, []],
    ['another host opens in the system browser', 'https://www.example.org/macau/guide', null, ['https://www.example.org/macau/guide']],
    ['an outside address whose query holds the mall\'s opens in the system browser', 'https://partners.example.org/?from=https://localhost/pages/user/index', null, ['https://partners.example.org/?from=https://localhost/pages/user/index']],
    ['the mall\'s host on http opens in the system browser', 'http://localhost/pages/user/index', null, ['http://localhost/pages/user/index']],
  ])('%s', async (_, href, navigation, opened) => {
    t.fixture.control.reply('article/detail/8', { article_id: 8, title: '链接', content: { content: `<p><a href="${href}">打开</a></p>` } })
    await open(8)
    // Counted after the page has opened, so that the opening itself isn't mistaken for a
    // navigation caused by the tap.
    const before = t.h.t.navigations.length
    await t.p.tap('[data-rich-text] a')
    if (navigation) expect(t.p.lastNavigation()).toMatchObject(navigation)
    else expect(t.h.t.navigations.length).toBe(before)
    // Checked for every row: a mall link must leave this list empty, so a link can't both navigate
    // and open the browser.
    expect(t.h.t.state.openedURLs).toEqual(opened)
  })
})

describe('the title bar', () => {
  // Shared first steps: open article 101 and tap share, which leaves the action sheet waiting for
  // an answer.
  const sharePage = async () => {
    await open(101)
    await t.p.tap('.title-bar .btn-share')
  }

  it('offers the three share scenes', async () => {
    await sharePage()
    expect(t.h.t.state.actionSheets.at(-1)?.options.itemList).toEqual(['微信朋友圈', '微信好友', '微信收藏'])
  })

  it.each([
    [0, 'WXSenceTimeline', []],
    [1, 'WXSceneSession', []],
    [2, 'WXSceneFavorite', ['已收藏到微信']],
  ])('item %s shares to %s', async (index, scene, toasts) => {
    await sharePage()
    // The answer is the item's position in the sheet: 0 is the timeline, 1 a friend, 2 the
    // favourites.
    t.h.t.answerActionSheet(index)
    await t.p.settle()
    const sent = t.h.t.state.shares.at(-1)!
    expect(sent).toMatchObject({ provider: 'weixin', scene, type: 0, title: '澳门手信节开幕：全场满 200 减 30', summary: '精选手信满减，更有限量礼盒' })
    // The link must be a full address rather than a page path, since it is opened from outside the
    // app. Its start and end are checked separately, leaving what lies between open.
    expect(sent.href).toMatch(/^http:\/\//)
    expect(sent.href!.endsWith('/pages/news_details/index?id=101')).toBe(true)
    // The shared picture is the thumbnail, with `s_` before the file name: `article-101.svg`
    // becomes `s_article-101.svg`.
    expect(sent.imageUrl).toMatch(/\/fixture-img\/s_article-101\.svg\?/)
    expect(t.p.toasts()).toEqual(toasts)
  })

  it.each([
    ['a cancelled sheet shares nothing', true, false],
    ['a share that fails says nothing', false, true],
  ])('%s', async (_, cancel, fails) => {
    t.h.t.state.shareFails = fails
    await sharePage()
    // `null` stands for closing the sheet. The failing case picks item 2 because that is the scene
    // with a success toast, so an empty toast list shows that the toast depends on the share
    // succeeding.
    t.h.t.answerActionSheet(cancel ? null : 2)
    await t.p.settle()
    // A failed share still counts as 1: the request reached the host, and only its outcome was
    // bad.
    expect(t.h.t.state.shares).toHaveLength(cancel ? 0 : 1)
    expect(t.p.toasts()).toEqual([])
  })

  it('the close button opens the article list', async () => {
    await open(101)
    await t.p.tap('.title-bar .btn-close')
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/news_list/index' })
  })
})
