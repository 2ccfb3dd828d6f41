// The search screen placed with the options of another search: the wholesale
// channel's history rule, blank search, hot-word request and question.
import { defineComponent, h as render } from 'vue'
import { openPage, setupPageTest, testPage, type PageDriver } from '@/test/page'
import type { Harness } from '@/test/harness'
import type { Fixture } from '~fixture/app'
import { STORAGE } from '@/config/storageKeys'
import SearchEntry from './searchEntry.vue'

let p: PageDriver
let h: Harness
let mall: Fixture
/**
 * A page address used by this test alone; it hosts the search screen with the wholesale options.
 */
const PAGE = '/test/wholesale_search'
const RESULTS = '/pages/identical/identical_search_list'

beforeEach(() => {
  ;({ h, fixture: mall } = setupPageTest())
  // the wholesale results stand in as an empty page
  testPage(RESULTS, { render: () => null })
  // The screen is placed in a registered page rather than mounted bare, so that it takes part in
  // navigation and is shown again on return.
  testPage(
    PAGE,
    defineComponent({
      render: () =>
        render(SearchEntry, {
          placeholder: '搜索商品',
          history: { key: STORAGE.historyList, repeat: 'keep' },
          clearQuestion: '确认删除全部历史搜索记录？',
          hotQuery: { type: 1 },
          hotOnEveryShow: true,
          resultsPath: RESULTS,
          keywordParam: 'keyword',
          blankSearch: 'open',
          silent: true,
        }),
    }),
  )
})
afterEach(() => p?.unmount())

/**
 * Works on the current `p`, so the page must be opened first; empty text gives the blank search.
 */
async function search(text: string) {
  await p.type('[data-search-input]', text)
  await p.tap('[data-search-button]')
}

describe('the search screen with the wholesale options', () => {
  it('keeps a repeated keyword in its place under its own key', async () => {
    // Stored before the page opens, so that the screen finds a history already there.
    h.host.setStorageSync(STORAGE.historyList, ['b', 'a'])
    p = await openPage(PAGE)
    await search('c')
    expect(h.host.getStorageSync(STORAGE.historyList)).toEqual(['c', 'b', 'a'])
    await search('a')
    // `a` was third and stays third: with `repeat: 'keep'` a repeated word neither moves to the
    // front nor is added twice. The new word `c` did go to the front.
    expect(h.host.getStorageSync(STORAGE.historyList)).toEqual(['c', 'b', 'a'])
    // The history under the other key must stay untouched, since both searches share this screen.
    expect(h.host.getStorageSync(STORAGE.goods_search_history)).toBeFalsy()
    expect(p.lastNavigation()?.url).toBe(`${RESULTS}?keyword=a`)
  })

  it('opens the results with an empty keyword for a blank search, adding nothing', async () => {
    p = await openPage(PAGE)
    await search('')
    expect(p.toasts()).toEqual([])
    // With `blankSearch: 'open'` the parameter is still sent, only without a value.
    expect(p.lastNavigation()?.url).toBe(`${RESULTS}?keyword=`)
    expect(h.host.getStorageSync(STORAGE.historyList)).toEqual([])
  })

  it('asks for the wholesale words at every show, and says nothing when they fail', async () => {
    p = await openPage(PAGE)
    expect(p.bodies('common/hot_keyword')).toEqual([{ type: 1 }])
    expect(p.wrapper.findAll('[data-hot-word]').map((w) => w.text())).toEqual(['批发手信', '整箱饮料', '礼盒定制', '牛奶', '咖啡', '零食', '冷冻', '大米', '清洁'])
    // Set after the first show, so the first request fills the words and only the next one fails.
    mall.control.set('common/hot_keyword', { kind: 'status', status: 400, message: '热词不可用' })
    await search('饮料')
    // Searching left for the results page; coming back is the second show, which makes the second
    // request.
    await h.host.navigateBack()
    await p.settle()
    expect(p.bodies('common/hot_keyword')).toHaveLength(2)
    expect(p.toasts()).toEqual([])
    // The nine words of the first answer stay when the second request fails.
    expect(p.count('[data-hot-word]')).toBe(9)
  })

  it('asks its own question before clearing', async () => {
    h.host.setStorageSync(STORAGE.historyList, ['a'])
    p = await openPage(PAGE)
    await p.tap('[data-clear-history]')
    // The question comes from the `clearQuestion` option, and nothing is cleared until the modal
    // is answered.
    expect(h.t.state.modals[0].options).toMatchObject({ title: '提示', content: '确认删除全部历史搜索记录？' })
    h.t.answerModal(true)
    await p.settle()
    expect(p.text('[data-no-history]')).toBe('暫無歷史~')
  })
})
