// The fresh-produce search page as a shopper uses it, against the fixture mall.
import { usePageTestSession } from '@/test/page'
import { STORAGE } from '@/config/storageKeys'

const t = usePageTestSession()
const PAGE = '/pages/freshProduct/goods_search/index'

async function search(text: string) {
  await t.p.type('[data-search-input]', text)
  await t.p.tap('[data-search-button]')
}

describe('the fresh-produce search page', () => {
  it('asks for the catalogue\'s hot words, with its own placeholder and no back arrow of its own', async () => {
    const p = await t.open(PAGE)
    // A list holding one undefined means exactly one request, sent without a body.
    expect(p.bodies('common/hot_keyword')).toEqual([undefined])
    expect(p.wrapper.find('[data-search-input]').attributes('placeholder')).toBe('點擊搜索商品')
    expect(p.count('[data-back]')).toBe(0)
  })

  it('opens the channel\'s results with the keyword encoded', async () => {
    const p = await t.open(PAGE)
    await search('牛奶 & 乳酪')
    // The keyword contains an ampersand and blanks; left raw, the ampersand would end the
    // parameter and cut the keyword down to its first word.
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: `/pages/freshProduct/goods_search_con/index?keyword=${encodeURIComponent('牛奶 & 乳酪')}` })
  })

  it('keeps its history under its own key, a repeated keyword in its place, and leaves the other histories alone', async () => {
    // The other two histories are filled first, so a write under the wrong key would show in the
    // comparisons below.
    t.h.host.setStorageSync(STORAGE.historyList, ['批发'])
    t.h.host.setStorageSync(STORAGE.goods_search_history, ['目录'])
    t.h.host.setStorageSync(STORAGE.fresh_search_history, ['苹果', '榴莲'])
    await t.open(PAGE)
    await search('榴莲')
    // Starting from 苹果, 榴莲, the repeated 榴莲 changes nothing and does not move to the front; the
    // new 草莓 is then put first, which gives 草莓, 苹果, 榴莲.
    await search('草莓')
    expect(t.h.host.getStorageSync(STORAGE.fresh_search_history)).toEqual(['草莓', '苹果', '榴莲'])
    expect(t.h.host.getStorageSync(STORAGE.historyList)).toEqual(['批发'])
    expect(t.h.host.getStorageSync(STORAGE.goods_search_history)).toEqual(['目录'])
  })

  it('clears its history after the fixed question', async () => {
    t.h.host.setStorageSync(STORAGE.fresh_search_history, ['苹果'])
    const p = await t.open(PAGE)
    await p.tap('[data-clear-history]')
    // The question is read while it is still open; answering it comes next, and only then is the
    // history expected to be gone.
    expect(t.h.t.openModals()[0]).toMatchObject({ content: '确认删除全部历史搜索记录？' })
    t.h.t.answerModal(true)
    await p.settle()
    // After clearing, the key holds an empty list, not an absent value.
    expect(t.h.host.getStorageSync(STORAGE.fresh_search_history)).toEqual([])
    expect(p.text('[data-no-history]')).toBe('暫無歷史~')
  })
})
