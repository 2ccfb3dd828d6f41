// The wholesale search and its results as a wholesale buyer meets them, against the fixture mall.
import { usePageTestSession } from '@/test/page'
import { STORAGE } from '@/config/storageKeys'

const ENTRY = '/pages/identical/identical_search'
const RESULTS = '/pages/identical/identical_search_list'
const LIST = 'wholesale/pfproductlst'

const t = usePageTestSession()
/**
 * Read straight from the host's storage, so the history assertions check what was persisted and
 * not just what the page shows.
 */
const stored = (key: string) => t.h.host.getStorageSync(key)
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`)
/**
 * The bodies come in the order they were sent, so at(-1) is the latest list request and the length
 * is the number sent so far.
 */
const sentList = () => t.p.bodies(LIST) as Array<Record<string, unknown>>
const names = () => [...document.body.querySelectorAll('[data-pf-row-name]')].map((e) => e.textContent?.trim())

/**
 * It works on whichever page is on top. After a search the results are on top, so a caller must go
 * back to the entry before calling it again.
 */
async function search(text: string) {
  await t.p.type('[data-search-input]', text)
  await t.p.tap('[data-search-button]')
}

describe('the search entry', () => {
  it('adds a new keyword in front, keeps a repeated one in its place, under its own key', async () => {
    t.h.host.setStorageSync(STORAGE.historyList, ['b', 'a'])
    // A second history under another key is seeded so that a write to the wrong key would show up
    // in the last assertion of the test.
    t.h.host.setStorageSync(STORAGE.goods_search_history, ['x'])
    await t.open(ENTRY, { user: 'staff' })
    await search('c')
    expect(stored(STORAGE.historyList)).toEqual(['c', 'b', 'a'])
    await t.h.host.navigateBack()
    // "a" is already last in c, b, a. The expected list is unchanged, which rules out both a
    // duplicate and a move to the front.
    await search('a')
    expect(stored(STORAGE.historyList)).toEqual(['c', 'b', 'a'])
    expect(stored(STORAGE.goods_search_history)).toEqual(['x'])
  })

  // The two rows sit on either side of the limit: 10 stored words give one fold control, 9 give
  // none.
  it.each([
    ['ten keywords fold', 10, true],
    ['nine do not', 9, false],
  ])('history: %s', async (_, n, folds) => {
    t.h.host.setStorageSync(STORAGE.historyList, words(n))
    await t.open(ENTRY, { user: 'staff' })
    expect(t.p.count('[data-history-fold]')).toBe(folds ? 1 : 0)
    if (!folds) return
    expect(t.p.text('[data-history-fold]')).toBe('展開全部')
    await t.p.tap('[data-history-fold]')
    expect(t.p.text('[data-history-fold]')).toBe('收起')
  })

  it.each([
    ['the nine of the mall fold', null, true],
    ['eight do not', 8, false],
  ])('hot keywords: %s', async (_, n, folds) => {
    // With null the fixture's own answer is used, and nine words are expected from it. A number
    // replaces the answer with w1 to wn, so 8 tests the other side of the limit, which is one
    // lower than for the history.
    if (n !== null) t.fixture.control.reply('common/hot_keyword', words(n).map((keyword) => ({ keyword })))
    await t.open(ENTRY, { user: 'staff' })
    expect(t.p.bodies('common/hot_keyword')).toEqual([{ type: 1 }])
    expect(t.p.count('[data-hot-word]')).toBe(n ?? 9)
    expect(t.p.count('[data-hot-fold]')).toBe(folds ? 1 : 0)
  })

  it.each([
    ['confirming empties it', true, [], true],
    ['cancelling keeps it', false, ['a'], false],
  ])('clearing the history: %s', async (_, confirm, left, none) => {
    t.h.host.setStorageSync(STORAGE.historyList, ['a'])
    await t.open(ENTRY, { user: 'staff' })
    // The tap is not awaited yet, because the modal has to be read and answered while the tap is
    // still in progress.
    const tapping = t.p.tap('[data-clear-history]')
    expect(t.h.t.state.modals.at(-1)?.options).toMatchObject({ title: '提示', content: '确认删除全部历史搜索记录？' })
    t.h.t.answerModal(confirm)
    await tapping
    await t.p.settle()
    expect(stored(STORAGE.historyList)).toEqual(left)
    expect(t.p.shown('[data-no-history]')).toBe(none)
  })

  // Each word breaks a query string if it is inserted raw: "&" would cut the keyword to "a", "="
  // is the key separator, and "%?x" is not a valid percent escape, so decoding it would throw.
  it.each(['a&b', 'k=v', '50%?x'])('the keyword %s reaches the results whole', async (word) => {
    await t.open(ENTRY, { user: 'staff' })
    await search(word)
    expect(t.h.t.lastNavigation()?.url?.startsWith(`${RESULTS}?keyword=`)).toBe(true)
    // The keyword is checked in the request and again in the input of the results page, so an
    // encoded form left over in either place fails.
    expect(sentList().at(-1)).toMatchObject({ keyword: word, page: 1 })
    expect((document.querySelector('[data-pf-keyword]') as HTMLInputElement).value).toBe(word)
  })
})

describe('the search results', () => {
  const open = (keyword = '批发') => t.open(`${RESULTS}?keyword=${encodeURIComponent(keyword)}`, { user: 'staff' })

  it('cycles the price order and its picture', async () => {
    await open()
    const seen: Array<[unknown, string]> = []
    for (let i = 0; i < 3; i++) {
      await t.p.tap('[data-pf-sort-price]')
      // The greedy pattern removes everything up to the last slash, so only the file name of the
      // picture is compared.
      seen.push([sentList().at(-1)?.order, document.querySelector('[data-pf-price-picture]')!.getAttribute('src')!.replace(/^.*\//, '')])
    }
    expect(seen).toEqual([
      ['price_asc', 'up.png'],
      ['price_desc', 'down.png'],
      ['', 'horn.png'],
    ])
    // Opening sends one request and the three taps send one each. All ask page 1, because rows in
    // a new order cannot be appended to the old ones.
    expect(sentList().map((b) => b.page)).toEqual([1, 1, 1, 1])
  })

  it('sorts by the menu and by sales; sales leaves the menu title at the entry chosen before', async () => {
    await open()
    await t.p.tap('[data-pf-sort-menu]')
    await t.p.tap('[data-pf-sort-entry]', 1)
    expect(sentList().at(-1)).toMatchObject({ order: 'rate', page: 1 })
    expect(t.p.count('[data-pf-sort-entries]')).toBe(0)
    expect(document.querySelector('[data-pf-sort-menu]')!.classList.contains('on')).toBe(true)
    await t.p.tap('[data-pf-sort-sales]')
    expect(sentList().at(-1)).toMatchObject({ order: 'sales', page: 1 })
    // The title stays as a memory of the entry picked earlier, while the "on" class moves to
    // sales. Title and highlight are therefore separate pieces of state.
    expect(t.p.text('[data-pf-sort-menu]')).toBe('評分')
    expect(document.querySelector('[data-pf-sort-menu]')!.classList.contains('on')).toBe(false)
    expect(document.querySelector('[data-pf-sort-sales]')!.classList.contains('on')).toBe(true)
  })

  it('a tap on the mask closes the menu and sends nothing', async () => {
    await open()
    await t.p.tap('[data-pf-sort-menu]')
    await t.p.tap('[data-pf-sort-mask]')
    expect(t.p.count('[data-pf-sort-entries]')).toBe(0)
    // The single request is the one sent on opening.
    expect(sentList()).toHaveLength(1)
  })

  it('a new keyword after page 3 starts at page 1 with only its rows, dropping a late page', async () => {
    await open('整箱')
    await t.p.reachBottom()
    // The hold is placed after page 2 has loaded, so it catches the answer to page 3. That request
    // is still recorded as sent.
    const late = t.fixture.control.hold(LIST, 1)
    await t.p.reachBottom()
    expect(sentList().map((b) => b.page)).toEqual([1, 2, 3])
    await t.p.type('[data-pf-keyword]', '大米')
    await t.p.tap('[data-pf-search-go]')
    // Releasing after the new search makes the old rows arrive last. If they were appended,
    // names() would return more than the one row of the new keyword.
    late.release()
    await t.p.settle()
    expect(sentList().at(-1)).toMatchObject({ keyword: '大米', page: 1 })
    expect(names()).toEqual(['大米 25kg'])
  })

  it.each([
    ['a page without rows', 0, '已顯示全部'],
    ['a page with rows', 3, '加載更多'],
  ])('%s: %s', async (_, n, title) => {
    // Three rows are far from a full page, yet the title still offers more: in this list only a
    // page without rows is taken as the end.
    t.fixture.control.reply(LIST, { list: Array.from({ length: n }, (_, i) => ({ product_id: i + 1, store_name: `r${i}`, spec_type: 1, sameOccupate: [{ cart_num: 1 }, { cart_num: 2 }] })) })
    await open()
    expect(t.p.text('[data-pf-load-title]')).toBe(title)
    // several SKUs: the plus icon, no count added
    expect(t.p.count('[data-row-plus]')).toBe(n)
    expect(t.p.count('[data-row-badge]')).toBe(0)
  })

  it('adds with the plus icon without asking a cart count; the back arrow opens a channel home above', async () => {
    await open('进口香蕉')
    await t.p.tap('[data-row-plus]')
    expect(t.p.bodies('user/cart/create')).toMatchObject([{ product_id: 14102, cart_num: 1, sale_type: 2 }])
    expect(t.p.sent('user/cart/count')).toHaveLength(0)
    // The :not(:empty) part lets a badge element exist as long as it has no text.
    expect(t.p.count('[data-identical-tab] [data-footer-badge]:not(:empty)')).toBe(0)
    await t.p.tap('[data-nav-back]')
    // The kind matters as much as the address: the arrow pushes a new page on the stack and does
    // not pop the current one.
    expect(t.h.t.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/identical/identical_composite' })
  })
})
