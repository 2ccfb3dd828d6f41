// The fresh-produce home: the Korvani home's layout with its own header,
// menu and links, and without the store choice, capsule and footer.
import { usePageTestSession } from '@/test/page'

const FRESH = '/pages/freshProduct/goods_list/index'
const t = usePageTestSession()
/**
 * Kind and address of the latest navigation as a pair, so one comparison covers both; with no
 * navigation yet, both are undefined.
 */
const nav = () => {
  const n = t.h.t.lastNavigation()
  return [n?.kind, n?.url]
}

// Loads the module once ahead of the tests, so a page that imports it later does not wait for it
// in the middle of a test.
beforeAll(() => import('@/utils/routers'))

describe('the fresh-produce home', () => {
  it('loads merchant 75 and the query category, with neither pop-up, capsule, footer, promotion banners nor channel mode', async () => {
    await t.open(`${FRESH}?id=181`, { user: 'shopper' })
    // The category arrives as the string 181 because it comes from the query, while the merchant
    // is a number. Only the first request is compared, and fields not named here may differ.
    expect(t.p.bodies('store/product/lst')[0]).toMatchObject({ cate_id: '181', mer_id: 75, page: 1, limit: 10 })
    expect(t.p.bodies('common/qvhome')[0]).toMatchObject({ mer_id: 75 })
    expect(t.p.sent('store/product/seckill/time')).toHaveLength(1)
    expect(t.p.text('[data-title]')).toBe('生鲜')
    for (const sel of ['[data-delivery-popup]', '[data-capsule]', '[data-footer-tab]', '[data-promo]', '[data-mode-label]', '[data-sold-out]']) expect(t.p.count(sel)).toBe(0)
    // Accepts an unset key as well as a stored false.
    expect(t.h.host.getStorageSync('isKorvani')).toBeFalsy()
  })

  it('shows the old price and "选规格", and a cart icon on a sold-out item', async () => {
    await t.open(FRESH, { user: 'shopper' })
    // Cells are found by product id, so the checks do not depend on the order of the grid.
    const cell = (id: number) => document.body.querySelector<HTMLElement>(`[data-grid-item][data-product-id="${id}"]`)!
    expect(cell(702).querySelector('[data-buy]')?.textContent).toBe('選規格')
    expect(cell(701).querySelector('[data-ot-price]')?.textContent).toBe('38.4')
    expect(cell(703).querySelector('[data-cart]')).not.toBeNull()
  })

  it('opens the catalogue search, menus as pages, nothing on a banner, and the menu pop-up with the unread count', async () => {
    t.fixture.control.reply('user/info', { uid: 1001, total_unread: 3 })
    await t.open(FRESH, { user: 'shopper' })
    await t.p.tap('[data-search]')
    expect(nav()).toEqual(['navigateTo', '/pages/columnGoods/goods_search/index'])
    // Going back and settling puts the fresh home on top again before the next tap.
    await t.h.host.navigateBack()
    await t.p.settle()
    await t.p.tap('[data-menu]', 0)
    expect(nav()).toEqual(['navigateTo', '/pages/supermarket/index'])
    await t.h.host.navigateBack()
    await t.p.settle()
    // The banner is checked by counting, because the latest navigation would still be the earlier
    // menu tap and could not show that nothing happened.
    const before = t.h.t.navigations.length
    await t.p.tap('[data-banners] img')
    expect(t.h.t.navigations.length).toBe(before)
    expect(t.p.text('[data-unread]')).toBe('3')
  })
})
