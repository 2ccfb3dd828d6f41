// The merchant travel goods page as a user meets it, against the fixture mall.
import { usePageTestSession } from '@/test/page'

const PAGE = '/pages/travel_goods/index'
const t = usePageTestSession()

/**
 * Texts come back in document order, and nothing matching gives an empty array. A comparison with
 * [] therefore proves the part is absent, and a list comparison checks the order too.
 */
const texts = (sel: string) => [...document.body.querySelectorAll(sel)].map((e) => e.textContent?.trim())
const goodsIds = () => [...document.body.querySelectorAll('[data-goods-card]')].map((e) => e.getAttribute('data-product-id'))

describe('merchant travel goods', () => {
  // The reply has three top-level categories, so firstChoice(3) gives index 2, which is 日用百货. Its
  // first child is switched on along with it.
  it('chooses the third top-level category at load, with its children', async () => {
    await t.open(PAGE)
    expect(t.p.sent('store/merchant/category/lst/75')).toHaveLength(1)
    expect(texts('[data-top]')).toEqual(['生鲜', '乳品烘焙', '日用百货'])
    expect(texts('[data-top].is-on')).toEqual(['日用百货'])
    expect(texts('[data-sub]')).toEqual(['清洁用品', '纸品'])
    expect(texts('[data-sub].is-on')).toEqual(['清洁用品'])
  })

  // With two categories firstChoice(2) falls back to index 0. Index 2 would point past the end and
  // leave nothing chosen.
  it('starts at the first category of a tree shorter than three', async () => {
    t.fixture.control.reply('store/merchant/category/lst/75', [{ store_category_id: 1, cate_name: '甲', children: [{ store_category_id: 11, cate_name: '甲一' }] }, { store_category_id: 2, cate_name: '乙' }])
    await t.open(PAGE)
    expect(texts('[data-top].is-on')).toEqual(['甲'])
    expect(texts('[data-sub]')).toEqual(['甲一'])
  })

  // Choosing a category changes only the marks and the list of children. The goods must keep both
  // their ids and their order, and the request count must stay at one after two taps.
  it('shows the same goods whatever category is chosen, asked once without a query', async () => {
    await t.open(PAGE)
    const first = goodsIds()
    expect(first).toEqual(expect.arrayContaining(['14', '276', '277']))
    await t.p.tap('[data-top]', 0)
    expect(texts('[data-sub]')).toEqual(['水果', '蔬菜', '肉类海鲜'])
    await t.p.tap('[data-sub]', 2)
    expect(texts('[data-sub].is-on')).toEqual(['肉类海鲜'])
    expect(goodsIds()).toEqual(first)
    expect(t.p.sent('store/merchant/product/lst/75')).toHaveLength(1)
    expect(t.p.sent('store/merchant/product/lst/75')[0].url).not.toContain('?')
  })

  it('opens the goods detail page for a card, also for a tour, and the search page', async () => {
    await t.open(PAGE)
    // The space before 86 and the end anchor make a figure such as 186 or 860 fail.
    expect(t.p.text('[data-goods-card][data-product-id="276"] [data-sales]')).toMatch(/ 86$/)
    await t.p.tap('[data-goods-card][data-product-id="276"]')
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/goods_details/index?id=276' })
    await t.p.tap('[data-search-entry]')
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/columnGoods/goods_search/index' })
  })

  // The categories and the goods load apart: a 400 for the first empties its column while the
  // cards still appear, and the server's message must not reach a toast.
  it('leaves a part empty and silent when its request fails', async () => {
    t.fixture.control.set('store/merchant/category/lst/75', { kind: 'status', status: 400, message: '店铺不存在' })
    await t.open(PAGE)
    expect(texts('[data-top]')).toEqual([])
    expect(goodsIds().length).toBeGreaterThan(0)
    expect(t.p.toasts()).toEqual([])
  })
})
