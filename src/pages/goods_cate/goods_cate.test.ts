// The category page as a shopper meets it, against the fixture mall.
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Fixture } from '~fixture/app'

/**
 * Holds the driver of the page the running test opened. afterEach unmounts it with "?.", as p is
 * still undefined if the first openPage fails.
 */
let p: PageDriver
let mall: Fixture
// mall is assigned anew before each test, so the failing reply below is set on the fixture of its
// own run.
beforeEach(() => {
  mall = setupPageTest().fixture
})
afterEach(() => p?.unmount())

const PAGE = '/pages/goods_cate/goods_cate'

describe('the category page', () => {
  it('asks for the platform tree without an argument and shows each top category with its children', async () => {
    p = await openPage(PAGE)
    // One entry, and that undefined: the tree is asked for once and without a body.
    expect(p.bodies('store/category/lst')).toEqual([undefined])
    expect(p.text('[data-top="1"] [data-heading]')).toBe('澳门手信')
    expect(p.count('[data-top="1"] [data-child]')).toBe(5)
  })

  // The addresses are the ones childTarget builds for parent 180, parent 302 and a parent that is
  // neither; the title of the last is the percent-encoded name 饼食糕点.
  it.each([
    ['of the fresh-produce branch opens its list of merchant 75 with the first delivery mode', 181, '/pages/freshProduct/goods_list/list?id=181&mer_id=75&selectedPslist=1'],
    ['of the travel branch opens the travel list by class', 303, '/pages/travel_block/product_list/classifyList?cate_id=303'],
    ['of another parent opens the goods list with its name', 11, '/pages/columnGoods/goods_list/index?id=11&title=%E9%A5%BC%E9%A3%9F%E7%B3%95%E7%82%B9'],
  ])('a child %s', async (_, child, url) => {
    p = await openPage(PAGE)
    await p.tap(`[data-child="${child}"]`)
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url })
  })

  it('shows a top category without children as its heading only', async () => {
    p = await openPage(PAGE)
    expect(p.text('[data-top="5"] [data-heading]')).toBe('数码家电')
    expect(p.count('[data-top="5"] [data-child]')).toBe(0)
  })

  it('opens the search page from its search box', async () => {
    p = await openPage(PAGE)
    expect(p.text('[data-open-search]')).toBe('點擊搜索商品信息')
    await p.tap('[data-open-search]')
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/columnGoods/goods_search/index', ok: true })
  })

  it('stays empty and silent when the tree cannot be had', async () => {
    // Has to be set before openPage, since the page asks for the tree while it opens.
    mall.control.set('store/category/lst', { kind: 'status', status: 400, message: '服务器忙' })
    p = await openPage(PAGE)
    expect(p.count('[data-top]')).toBe(0)
    expect(p.toasts()).toEqual([])
  })

  it('is as high as the window', async () => {
    p = await openPage(PAGE)
    // Read from the inline style, so the page has to set the height itself in pixels.
    expect((document.querySelector('[data-page="goods_cate"]') as HTMLElement).style.minHeight).toBe('812px')
  })
})
