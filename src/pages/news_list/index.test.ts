// The article list as a reader meets it, against the fixture mall.
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Fixture } from '@/test/fixture'

const PAGE = '/pages/news_list/index'

let fixture: Fixture
/**
 * Stays null until open has run. The helpers below read it as p!, so a test has to open the page
 * before it uses them.
 */
let p: PageDriver | null = null

beforeEach(() => {
  ;({ fixture } = setupPageTest())
})

afterEach(() => {
  // A test that failed before opening has no driver to unmount, hence the optional call.
  p?.unmount()
  p = null
  // One test below replaces Date. Restoring it here rather than in that test also covers a run
  // that stops half way.
  vi.useRealTimers()
})

async function open(): Promise<PageDriver> {
  p = await openPage(PAGE)
  return p
}

const rows = () => p!.count('[data-article]')
const rowIds = () => [...document.querySelectorAll<HTMLElement>('[data-article]')].map((el) => Number(el.dataset.articleId))
/**
 * One pair of page and title for each request sent for a category, in sending order, so [[1, ''],
 * [2, '']] means two pages without a search.
 */
const asked = (cid: number) => (p!.bodies(`article/lst/${cid}`) as Array<{ page: number; title: string }>).map((b) => [b.page, b.title])
const pick = (cid: number) => p!.tap(`[data-category-id="${cid}"]`)
const emptyShown = () => p!.count('[data-empty-page]') > 0

async function searchFor(text: string) {
  await p!.type('[data-search-input]', text)
  await p!.tap('[data-search-button]')
}

describe('the categories', () => {
  it('come as a strip with the first chosen and its first page loaded', async () => {
    await open()
    expect(p!.count('[data-category]')).toBe(5)
    expect(p!.text('[data-category].is-on')).toBe('平台公告')
    expect(asked(1)).toEqual([[1, '']])
    expect(p!.bodies('article/lst/1')).toEqual([{ page: 1, limit: 5, title: '' }])
    expect(rows()).toBe(3)
  })

  it('a category of twelve loads 5, 5 and 2 and then asks no more', async () => {
    await open()
    await pick(2)
    expect(rows()).toBe(5)
    // Twelve articles at five a page fill pages of 5, 5 and 2. Two of the four reaches load pages
    // 2 and 3, and the other two must send nothing.
    for (let i = 0; i < 4; i++) await p!.reachBottom()
    expect(asked(2)).toEqual([[1, ''], [2, ''], [3, '']])
    expect(rows()).toBe(12)
    expect(new Set(rowIds()).size).toBe(12)
  })

  it('the hot category replaces the list with the hot articles, and the bottom and the search ask nothing', async () => {
    await open()
    await pick(0)
    expect(p!.sent('article/hot')).toHaveLength(1)
    // sort() without a comparer orders numbers as text, which gives the numeric order here because
    // the ids have three digits each. The order on screen is not checked.
    expect(rowIds().sort()).toEqual([101, 201, 205, 301])
    // The count covers every path, so a request to any address after this point would fail the
    // test, not only one for articles.
    const before = p!.paths().length
    await p!.reachBottom()
    await searchFor('美食')
    expect(p!.paths().length).toBe(before)
  })

  it.each([
    ['the hot category shows the picture for no content at once', 0, 'article/hot', true],
    ['another category only once its page has come', 4, 'article/lst/4', false],
  ])('%s', async (_, cid, path, atOnce) => {
    fixture.control.reply('article/hot', [])
    await open()
    const held = fixture.control.hold(path)
    await pick(cid)
    // Read while the reply is still held. The hot list counts as empty whenever it has no items,
    // while a paged category waits for its first page before it says so.
    expect(emptyShown()).toBe(atOnce)
    held.release()
    await p!.settle()
    expect(emptyShown()).toBe(true)
    expect(rows()).toBe(0)
  })

  it('a hot category that comes first is shown as the hot articles', async () => {
    // The first category returned is selected by itself. With id 0 that selection must take the
    // hot branch, so no paged request may go out.
    fixture.control.reply('article/category/lst', [{ article_category_id: 0, title: '热门' }, { article_category_id: 2, title: '商城资讯' }])
    await open()
    expect(p!.sent('article/hot')).toHaveLength(1)
    expect(p!.paths().filter((x) => x.startsWith('article/lst'))).toEqual([])
    expect(rows()).toBe(4)
  })

  it('a failed category list shows its text', async () => {
    fixture.control.set('article/category/lst', { kind: 'status', status: 400, message: '资讯暂停' })
    await open()
    expect(p!.toasts()).toEqual(['资讯暂停'])
    expect(p!.count('[data-category]')).toBe(0)
  })
})

describe('one page at a time', () => {
  it('a second reach of the bottom before the reply asks for that page once', async () => {
    await open()
    await pick(2)
    // Held only after page 1 has come, so the request that waits is the one for page 2.
    const held = fixture.control.hold('article/lst/2')
    await p!.reachBottom()
    await p!.reachBottom()
    expect(held.waiting).toBe(1)
    held.release()
    await p!.settle()
    expect(asked(2)).toEqual([[1, ''], [2, '']])
    expect(rows()).toBe(10)
    expect(new Set(rowIds()).size).toBe(10)
  })

  it.each([
    ['its first page', false],
    ['a later page', true],
  ])('a change of category while %s is out shows only the new category, from its first page', async (_, later) => {
    await open()
    if (later) await pick(2)
    const held = fixture.control.hold('article/lst/2')
    // The two cases leave a different request out: with later set, page 1 is already shown and
    // page 2 hangs, otherwise page 1 itself hangs.
    if (later) await p!.reachBottom()
    else await pick(2)
    await pick(3)
    // The old category's reply arrives after the new one was chosen. It must be dropped, or its
    // rows would mix with 301 and 302.
    held.release()
    await p!.settle()
    expect(rowIds()).toEqual([301, 302])
    // back to the first category: from its first page again
    await pick(2)
    expect(rows()).toBe(5)
    expect(asked(2).at(-1)).toEqual([1, ''])
  })

  it('a failed page shows its text, keeps the list and is asked again at the next reach', async () => {
    await open()
    await pick(2)
    // The final 1 limits the refusal to a single request, so the next reach of the bottom gets the
    // real page.
    fixture.control.set('article/lst/2', { kind: 'status', status: 400, message: '稍后再试' }, 1)
    await p!.reachBottom()
    expect(p!.toasts()).toEqual(['稍后再试'])
    expect(rows()).toBe(5)
    await p!.reachBottom()
    // Page 2 stands twice because a failed page does not move the page number on; skipping to 3
    // would lose five articles.
    expect(asked(2)).toEqual([[1, ''], [2, ''], [2, '']])
    expect(rows()).toBe(10)
  })
})

describe('the search', () => {
  it('searches the chosen category by title from its first page', async () => {
    await open()
    await pick(2)
    await searchFor('美食')
    expect(asked(2).at(-1)).toEqual([1, '美食'])
    expect(rows()).toBe(2)
  })

  it('a search after the end of the list starts again from page 1', async () => {
    await open()
    await pick(2)
    // Two reaches load the rest and the third meets the end. The search then has to clear that
    // ended state, or it would ask for nothing.
    for (let i = 0; i < 3; i++) await p!.reachBottom()
    expect(rows()).toBe(12)
    await searchFor('公告')
    expect(asked(2).at(-1)).toEqual([1, '公告'])
    expect(rowIds()).toEqual([212])
  })

  it('the text typed is searched only when the search is asked', async () => {
    await open()
    await pick(2)
    await p!.type('[data-search-input]', '美食')
    await p!.reachBottom()
    // The typed text is kept apart from the text searched with, so page 2 goes out with the same
    // empty title as page 1 and one list never mixes two searches.
    expect(asked(2)).toEqual([[1, ''], [2, '']])
  })
})

describe('a row', () => {
  // In the last case 16:30 UTC plus eight hours is 00:30 on the 25th, so the row of the 25th
  // counts as today while the UTC date is still the 24th.
  it.each([
    ['on one of the first nine days of a month', '2024-03-05T02:00:00Z', '2024-03-05'],
    ['later in a month', '2024-03-25T02:00:00Z', '2024-03-25'],
    // 23:00 UTC is already the next day in Macau
    ['just after midnight in Macau', '2024-03-24T16:30:00Z', '2024-03-25'],
  ])('of today shows only its time %s', async (_, now, today) => {
    // Only Date is replaced. Real timers keep running, so anything that waits on them while the
    // page loads still finishes.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(now))
    fixture.control.reply('article/lst/1', {
      list: [
        { article_id: 1, title: '今日', create_time: `${today} 09:30:00` },
        { article_id: 2, title: '昨日', create_time: '2024-02-05 18:00:00' },
      ],
    })
    await open()
    const times = [...document.querySelectorAll('[data-article-time]')].map((el) => el.textContent)
    // The leading space belongs to the result: characters 10 to 15 of "2024-03-05 09:30:00" are "
    // 09:30". The February row shares the day number 5 with the first case and must still show its
    // date.
    expect(times).toEqual([' 09:30', '2024-02-05 18:00'])
  })

  it('opens its article', async () => {
    await open()
    await p!.tap('[data-article]', 0)
    expect(p!.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/news_details/index?id=101' })
  })
})
