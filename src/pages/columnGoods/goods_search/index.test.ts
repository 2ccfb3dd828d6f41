// The search page as a shopper uses it, against the in-process fixture mall.
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Harness } from '@/test/harness'
import type { Fixture } from '~fixture/app'
import { STORAGE } from '@/config/storageKeys'

/**
 * The helpers below read these variables when they are called. h and mall are renewed before each
 * test, but p is set only when a test opens a page, so search and tags need an openPage first,
 * while stored needs only h.
 */
let p: PageDriver
let h: Harness
let mall: Fixture
beforeEach(() => {
  ;({ h, fixture: mall } = setupPageTest())
})
// The optional call covers a test that fails before it has opened a page, when p may still be
// undefined.
afterEach(() => p?.unmount())

const PAGE = '/pages/columnGoods/goods_search/index'
const RESULTS = '/pages/columnGoods/goods_search_con/index'
/**
 * Numbered texts are all different, so a list that drops duplicates still keeps n of them:
 * words(3) gives 词1, 词2, 词3.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `词${i + 1}`)
const stored = () => h.host.getStorageSync(STORAGE.goods_search_history)
const tags = () => p.wrapper.findAll('[data-history-tag]').map((t) => t.text())

async function search(text: string) {
  await p.type('[data-search-input]', text)
  await p.tap('[data-search-button]')
}

describe('the search page', () => {
  // The two rows sit on either side of the limit: nine texts need no expand control, the tenth
  // brings it.
  it.each([
    [9, false],
    [10, true],
  ])('with %i history texts shows the expand control: %s', async (n, folds) => {
    h.host.setStorageSync(STORAGE.goods_search_history, words(n))
    p = await openPage(PAGE)
    // Folding does not remove tags from the DOM. All n are found while the list is still folded,
    // and the expanded state shows only in the is-whole class and the control's text.
    expect(p.count('[data-history-tag]')).toBe(n)
    expect(p.count('[data-history-fold]')).toBe(folds ? 1 : 0)
    if (!folds) return
    expect(p.text('[data-history-fold]')).toBe('展開全部')
    await p.tap('[data-history-fold]')
    expect(p.wrapper.find('[data-history]').classes()).toContain('is-whole')
    expect(p.text('[data-history-fold]')).toBe('收起')
  })

  // Hot words fold one earlier than the history: eight show without the control, nine with it.
  it.each([
    [8, false],
    [9, true],
  ])('with %i hot words shows the expand control: %s', async (n, folds) => {
    // The reply has to be in place before the page opens, because the hot words are requested
    // during opening.
    mall.control.reply('common/hot_keyword', words(n).map((keyword) => ({ keyword })))
    p = await openPage(PAGE)
    expect(p.count('[data-hot-word]')).toBe(n)
    expect(p.count('[data-hot-fold]')).toBe(folds ? 1 : 0)
  })

  it("asks for the catalogue's hot words without a type and shows the mall's nine", async () => {
    p = await openPage(PAGE)
    // One array entry holding undefined pins two things: a single request went out, and it carried
    // no body.
    expect(p.bodies('common/hot_keyword')).toEqual([undefined])
    expect(p.count('[data-hot-word]')).toBe(9)
  })

  it('shows "暫無歷史~" without a history', async () => {
    p = await openPage(PAGE)
    expect(p.text('[data-no-history]')).toBe('暫無歷史~')
    expect(p.count('[data-history-tag]')).toBe(0)
  })

  it('puts a search first, moves a repeated one to the front, and keeps the history across a reload', async () => {
    p = await openPage(PAGE)
    await search('蛋挞')
    await search('杏仁饼')
    await search('猪肉脯')
    // After three searches the history reads 猪肉脯, 杏仁饼, 蛋挞. The repeated 蛋挞 must leave the last
    // place as it enters the first, otherwise four entries would be stored.
    await search('蛋挞')
    expect(stored()).toEqual(['蛋挞', '猪肉脯', '杏仁饼'])
    // Unmounting drops the component's own state, so the tags of the second page can come only
    // from storage.
    p.unmount()
    p = await openPage(PAGE)
    expect(tags()).toEqual(['蛋挞', '猪肉脯', '杏仁饼'])
  })

  it('opens the results with the text encoded once, "&" and "=" too', async () => {
    p = await openPage(PAGE)
    await search('A&B=C')
    // Encoding once turns "&" into %26 and "=" into %3D. A second pass would give %2526 and %253D,
    // and the results page would search for the escapes.
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: `${RESULTS}?searchValue=A%26B%3DC`, ok: true })
  })

  // The row of spaces shows that blankness is judged without surrounding white space, not by
  // length alone.
  it.each(['', '   '])('refuses the blank search %j with a toast and opens nothing', async (text) => {
    p = await openPage(PAGE)
    await search(text)
    expect(p.toasts()).toEqual(['請填寫要搜索的產品信息'])
    // The reLaunch comes from opening the page, so finding it still last proves that the refused
    // search navigated nowhere.
    expect(p.lastNavigation()).toMatchObject({ kind: 'reLaunch' })
    // An empty array is truthy and would fail here, so the refused search must not even write an
    // empty history.
    expect(stored()).toBeFalsy()
  })

  it('opens the results for a history tag and for a hot word', async () => {
    h.host.setStorageSync(STORAGE.goods_search_history, ['牛轧糖', '红酒'])
    p = await openPage(PAGE)
    // Index 1 is the second tag, 红酒. Tapping a tag counts as a search, which is why the stored
    // order is turned round afterwards.
    await p.tap('[data-history-tag]', 1)
    expect(p.lastNavigation()?.url).toBe(`${RESULTS}?searchValue=${encodeURIComponent('红酒')}`)
    expect(stored()).toEqual(['红酒', '牛轧糖'])
    // The hot word belongs to the search page, so the results opened by the tag are left before it
    // is tapped.
    await p.h.host.navigateBack()
    await p.settle()
    await p.tap('[data-hot-word]', 0)
    expect(p.lastNavigation()?.url).toBe(`${RESULTS}?searchValue=${encodeURIComponent('蛋挞')}`)
  })

  it('shows the history again on return from the results', async () => {
    p = await openPage(PAGE)
    await search('咖啡豆')
    // Storage is changed while the results are on top. The extra text can appear only if the
    // search page reads the history again on return instead of keeping its earlier copy.
    h.host.setStorageSync(STORAGE.goods_search_history, ['咖啡豆', '别处搜的'])
    await h.host.navigateBack()
    await p.settle()
    expect(tags()).toEqual(['咖啡豆', '别处搜的'])
  })

  it('asks before clearing the history, and clears it on confirm only', async () => {
    h.host.setStorageSync(STORAGE.goods_search_history, ['蛋挞'])
    p = await openPage(PAGE)
    await p.tap('[data-clear-history]')
    expect(h.t.state.modals[0].options).toMatchObject({ title: '提示', content: '確定刪除該記錄嗎？' })
    // A refused dialog must leave the tags alone. The settle after it gives a wrong deletion time
    // to show before the check.
    h.t.answerModal(false)
    await p.settle()
    expect(tags()).toEqual(['蛋挞'])
    await p.tap('[data-clear-history]')
    h.t.answerModal(true)
    await p.settle()
    expect(p.count('[data-history-tag]')).toBe(0)
    // Clearing stores an empty list, unlike a history that was never written, which reads as a
    // falsy value.
    expect(stored()).toEqual([])
  })

  it('toasts failed hot words and keeps the page', async () => {
    mall.control.set('common/hot_keyword', { kind: 'status', status: 400, message: '热词不可用' })
    p = await openPage(PAGE)
    expect(p.toasts()).toEqual(['热词不可用'])
    expect(p.count('[data-search-input]')).toBe(1)
  })

  it('leaves by its back arrow', async () => {
    p = await openPage(PAGE)
    await p.tap('[data-back]')
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateBack' })
  })
})
