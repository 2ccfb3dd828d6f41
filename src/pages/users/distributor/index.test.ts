// The gift-pack page as a user meets it, against the fixture mall.
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const PAGE = '/pages/users/distributor/index'
/**
 * Opens the page signed in; the signed-out test calls t.open itself without a user.
 */
const open = () => t.open(PAGE, { user: 'shopper' })
const buyText = () => t.p.text('[data-sku-buy]')

describe('the gift-pack page', () => {
  it('shows the user, the menus, the recommended strip and the packs, 10 a page', async () => {
    const p = await open()
    expect(p.text('[data-nickname]')).toBe('陈小姐')
    expect(p.count('[data-menus] .bags__menu')).toBe(3)
    expect(p.text('[data-fast]')).toContain('禮包')
    expect(p.count('[data-fast-item]')).toBe(3)
    expect(p.count('[data-bag]')).toBe(10)
    expect(p.bodies('store/product/bag')).toEqual([{ page: 1, limit: 10 }])
    // The fixture holds 11 packs, so the first page of 10 is full and more are offered. The next
    // page brings the one left, and a short page ends the list.
    expect(p.text('[data-load-title]')).toBe('加載更多')
    await p.reachBottom()
    expect(p.count('[data-bag]')).toBe(11)
    expect(p.text('[data-load-title]')).toBe('已顯示全部')
  })

  it('an empty fastList shows neither "礼包" nor its strip while "分销礼包" stays; no avatar shows f.png', async () => {
    // Replies are set before open because the page asks for them while it loads.
    t.fixture.control.reply('store/product/bag/recommend', { list: [], menus: [], explain: '' })
    t.fixture.control.reply('user/info', { uid: 1001, nickname: '陈小姐', avatar: '' })
    const p = await open()
    expect(p.count('[data-fast]')).toBe(0)
    expect(p.count('[data-menus]')).toBe(0)
    expect(p.text('[data-bags] .bags__title')).toBe('分銷禮包')
    // Accepts a data URL too, since the bundler may inline a small image instead of keeping its
    // file name.
    expect(p.wrapper.find('[data-avatar]').attributes('src')).toMatch(/f\.png|data:image/)
  })

  it('"分销说明" shows the explanation and its close hides it', async () => {
    const p = await open()
    expect(p.count('[data-explain-panel]')).toBe(0)
    await p.tap('[data-explain]')
    expect(p.text('[data-explain-text]')).toContain('推广员')
    await p.tap('[data-explain-close]')
    expect(p.count('[data-explain-panel]')).toBe(0)
  })

  it('a tap on a row opens the product', async () => {
    const p = await open()
    await p.tap('[data-bag]', 1)
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/goods_details/index?id=13202' })
  })

  it('"立即开通" opens the sheet on the first SKU in stock without opening the product; a sold-out SKU reads "已售罄" and buys nothing', async () => {
    const p = await open()
    // Kept to compare by identity after the tap: the buy button belongs to a row that opens the
    // product when tapped, and even a repeated navigation should not go unnoticed.
    const before = p.lastNavigation()
    await p.tap('[data-bag-buy]', 0)
    expect(p.lastNavigation()).toBe(before)
    expect(p.sent('store/product/detail/13201')).toHaveLength(1)
    expect(p.shown('[data-sku-sheet]')).toBe(true)
    expect(p.text('[data-sku-value="标准礼包"]')).toBe('标准礼包')
    expect(p.wrapper.find('[data-sku-value="标准礼包"]').classes()).toContain('is-on')
    expect(buyText()).toBe('立即購買')
    await p.tap('[data-sku-value="尊享礼包"]')
    expect(buyText()).toBe('已售罄')
    // The sold-out SKU can be chosen, but buying it must not reach the server.
    await p.tap('[data-sku-buy]')
    expect(p.sent('user/cart/create')).toHaveLength(0)
  })

  it('"立即购买" adds one purchase line for a double tap and opens order confirmation with its id', async () => {
    const p = await open()
    await p.tap('[data-bag-buy]', 2)
    // The sheet starts at a quantity of 1, so one tap on plus gives the cart_num of 2 expected
    // below.
    await p.tap('[data-sku-plus]')
    // Holding the answer keeps the first request in flight while the second tap arrives. If it
    // were answered at once, the second tap could count as a purchase of its own.
    const held = t.fixture.control.hold('user/cart/create')
    await p.tap('[data-sku-buy]')
    await p.tap('[data-sku-buy]')
    held.release()
    await p.settle()
    expect(p.bodies('user/cart/create')).toEqual([{ is_new: 1, product_id: '13203', cart_num: 2, product_attr_unique: 'u13203-0' }])
    // The cart line's id is given out by the fixture, so it is read from there to build the
    // expected URL. The request carries product_id as text, while the stored line holds it as a
    // number.
    const line = p.fixture.state.records.get(1001)!.cart.filter((l) => l.product_id === 13203)
    expect(line).toHaveLength(1)
    expect(p.lastNavigation()).toMatchObject({ url: `/pages/users/order_confirm/index?cartId=${line[0].cart_id}` })
  })

  it('a refused purchase is toasted and the sheet stays', async () => {
    t.fixture.control.set('user/cart/create', { kind: 'status', status: 400, message: '该商品已售罄' })
    const p = await open()
    await p.tap('[data-fast-buy]', 1)
    // useBagSheet closes the sheet only after postCartAdd has succeeded, so a refusal goes to
    // onError with the sheet still open.
    await p.tap('[data-sku-buy]')
    expect(p.toasts()).toEqual(['该商品已售罄'])
    expect(p.shown('[data-sku-sheet]')).toBe(true)
  })

  it('signed out, opens the log-in page', async () => {
    const p = await t.open(PAGE)
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/users/login/index' })
    // The pack list must not be requested before the user has signed in.
    expect(p.sent('store/product/bag')).toHaveLength(0)
  })
})
