// The topic list and a topic page as a shopper meets them.
import { usePageTestSession } from '@/test/page'
import { STORAGE } from '@/config/storageKeys'

const t = usePageTestSession()
/**
 * A plain product: one_price 0.00 leaves the price at 48.00, there are no specs to choose and 5
 * are in stock. The overrides are spread last, so each case names only what differs.
 */
const product = (over: Record<string, unknown>) => ({ product_id: 2, store_name: '杏仁饼', image: 'p.png', price: '48.00', one_price: '0.00', salecurc: 'MOP', good_type: 0, spec_type: 0, stock: 5, ...over })

describe('the topic list', () => {
  it('pages by 30: 30 leave the list open, a next page of 0 ends it', async () => {
    const p = await t.open('/pages/activity/topic/index', { user: 'shopper' })
    expect(p.count('[data-topic]')).toBe(30)
    expect(p.bodies('topic/lst/0')).toEqual([{ page: 1, limit: 30 }])
    // Set after the page has opened, so the first page keeps its 30 topics and only the second
    // comes back empty.
    t.fixture.control.reply('topic/lst/0', [])
    await p.reachBottom()
    await p.reachBottom()
    // Two arrivals at the bottom give only one more request: the empty page closes the list, and
    // the second arrival sends nothing.
    expect(p.sent('topic/lst/0')).toHaveLength(2)
    expect(p.count('[data-topic]')).toBe(30)
  })

  it('without topics shows "暂无活动专题哦~"', async () => {
    t.fixture.control.reply('topic/lst/0', [])
    const p = await t.open('/pages/activity/topic/index')
    expect(p.text('[data-topics-empty]')).toBe('暫無活動專題哦~')
  })

  it.each([
    ['a refusal', { kind: 'status', status: 400, message: '失败' } as const, ['失败']],
    ['a server error', { kind: 'http500' } as const, undefined],
    ['a malformed body', { kind: 'garbage' } as const, undefined],
  ])('%s is told, not shown as "no topics", and reaching the bottom asks again', async (_, rule, told) => {
    // The 1 limits the rule to a single request, which is why the retry at the bottom gets the 30
    // topics.
    t.fixture.control.set('topic/lst/0', rule, 1)
    const p = await t.open('/pages/activity/topic/index')
    // Only the refusal carries words from the server to compare; for the other two rows a single
    // toast is enough, whatever it says.
    if (told) expect(p.toasts()).toEqual(told)
    else expect(p.toasts()).toHaveLength(1)
    expect(p.count('[data-topics-empty]')).toBe(0)
    await p.reachBottom()
    expect(p.count('[data-topic]')).toBe(30)
  })

  it('a topic opens its page, which reads the cart count 200 ms after each show', async () => {
    // Installed before the page opens, so that the topic page's 200 ms delay runs on the clock
    // advanced below.
    vi.useFakeTimers()
    const p = await t.open('/pages/activity/topic/index', { user: 'shopper' })
    await p.tap('[data-topic]', 1)
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/activity/topic_detail/index?id=15111' })
    t.h.host.setStorageSync(STORAGE.cartCount, 4)
    await p.settle()
    vi.advanceTimersByTime(200)
    await p.settle()
    expect(p.sent('user/cart/count').length).toBeGreaterThan(0)
  })
})

describe('a topic', () => {
  const TOPIC = '/pages/activity/topic_detail/index?id=15110'

  it('shows the picture, the banners and the label goods by 18, with the topic merchant', async () => {
    const p = await t.open(TOPIC, { user: 'shopper' })
    expect(p.shown('[data-topic-image]')).toBe(true)
    expect(p.count('[data-topic-banner] img')).toBeGreaterThan(0)
    expect(p.count('[data-topic-product]')).toBe(18)
    // The first request is picked by index because reaching the bottom sends another for the next
    // page.
    expect(p.bodies('store/product/labels')[0]).toEqual({ page: 1, limit: 18, labels: '15150', mer_id: '0' })
    await p.reachBottom()
    // The second page adds the last two goods: 18 + 2 = 20.
    expect(p.count('[data-topic-product]')).toBe(20)
  })

  // Price and button vary apart from each other. The price is one_price when that is above zero,
  // otherwise price, with the points appended when integral_sale is set. The button is the cart
  // for a plain product, the rush button when spec_type is 1 or the stock is 0, and type 1 shows
  // neither.
  it.each([
    ['2', product({}), 'MOP 48', 'cart'],
    ['2', product({ one_price: '42.00' }), 'MOP 42', 'cart'],
    ['4', product({ spec_type: 1 }), 'MOP 48', 'rush'],
    ['', product({ stock: 0 }), 'MOP 48', 'rush'],
    ['1', product({}), 'MOP 48', 'none'],
    ['2', product({ integral_sale: 20 }), 'MOP 48 + 積分20', 'cart'],
  ])('type %j: %j shows %s and %s', async (type, item, price, action) => {
    t.fixture.control.reply('topic/detail/15110', { group_data_id: 15110, type, label_id: 1, banner: [] })
    t.fixture.control.reply('store/product/labels', { list: [item] })
    const p = await t.open(TOPIC, { user: 'shopper' })
    // Runs of whitespace between the parts of the price are collapsed, so the layout of the markup
    // does not affect the comparison.
    expect(p.text('[data-topic-price]').replace(/\s+/g, ' ')).toBe(price)
    expect(p.count('[data-topic-cart]')).toBe(action === 'cart' ? 1 : 0)
    expect(p.count('[data-topic-rush]')).toBe(action === 'rush' ? 1 : 0)
  })

  it('type 3 lists the goods through the one-column list', async () => {
    // Unlike the cases above, no reply is set here: topic 15112 and its goods come from the
    // fixture.
    const p = await t.open('/pages/activity/topic_detail/index?id=15112', { user: 'shopper' })
    expect(p.count('[data-topic-list]')).toBe(0)
    expect(p.text()).toContain('秒杀 葡式蛋挞礼盒 多款')
  })

  // A qgnum of 3 is sent as the quantity, while 0 is raised to 1, so an add never asks for
  // nothing. Without a def_unique the SKU goes out as an empty string.
  it.each([
    [{ qgnum: 3, def_unique: 'u2-1' }, { cart_num: 3, product_attr_unique: 'u2-1' }],
    [{ qgnum: 0 }, { cart_num: 1, product_attr_unique: '' }],
  ])('the add sends the first unit and the default SKU: %j', async (over, sent) => {
    t.fixture.control.reply('topic/detail/15110', { group_data_id: 15110, type: '2', label_id: 1 })
    t.fixture.control.reply('store/product/labels', { list: [product({ product_id: 1, ...over })] })
    const p = await t.open(TOPIC, { user: 'shopper' })
    await p.tap('[data-topic-cart]')
    // The whole list of bodies is compared, so a second add from the same tap would fail the case
    // too.
    expect(p.bodies('user/cart/create')).toEqual([{ is_new: 0, product_id: 1, source: '', ...sent }])
    expect(p.toasts()).toEqual(['已加到購物車'])
  })

  it('an add refreshes the count; a refusal toasts the server message', async () => {
    vi.useFakeTimers()
    const p = await t.open(TOPIC, { user: 'shopper' })
    vi.advanceTimersByTime(200)
    await p.settle()
    // Opening the page has already read the count once, so the add is measured against this number
    // rather than against zero.
    const before = p.sent('user/cart/count').length
    await p.tap('[data-topic-cart]')
    vi.advanceTimersByTime(200)
    await p.settle()
    expect(p.sent('user/cart/count').length).toBe(before + 1)
    // The fresh count also goes to storage, where it outlives the page.
    expect(Number(t.h.host.getStorageSync(STORAGE.cartCount))).toBeGreaterThan(0)
    t.fixture.control.set('user/cart/create', { kind: 'status', status: 400, message: '库存不足' })
    await p.tap('[data-topic-cart]')
    // The toast of the first, successful add may still be in the list, so only the latest one is
    // compared.
    expect(p.toasts().at(-1)).toBe('库存不足')
  })

  it('a flash-sale product opens its sale with the slot end; another its own page', async () => {
    const p = await t.open(TOPIC, { user: 'shopper' })
    await p.tap('[data-topic-product]', 0)
    // The time is the end of the sale slot and depends on when the test runs, so any digits will
    // do.
    expect(p.lastNavigation()?.url).toMatch(/^\/pages\/activity\/goods_seckill_details\/index\?id=15100&time=\d+$/)
    p.unmount()
    const q = await t.open(TOPIC, { user: 'shopper' })
    await q.tap('[data-topic-product]', 2)
    expect(q.lastNavigation()?.url).toBe('/pages/goods_details/index?id=1')
  })

  it('shares to moments and friends with the topic link, name and picture; a failed topic shows nothing', async () => {
    const p = await t.open(TOPIC, { user: 'shopper' })
    await p.tap('[data-topic-share]')
    expect(t.h.t.state.actionSheets[0].options.itemList).toEqual(['微信朋友圈', '微信好友'])
    // Index 0 is the first item, 微信朋友圈, which must lead to the timeline scene.
    t.h.t.answerActionSheet(0)
    await p.settle()
    const [shared] = t.h.t.state.shares
    expect(shared).toMatchObject({ provider: 'weixin', scene: 'WXSenceTimeline', type: 0, title: expect.stringContaining('澳门手信节') })
    // Anchored at the end only, since the link is absolute and its host is of no interest here.
    expect(shared.href).toMatch(/\/pages\/activity\/topic_detail\/index\?id=15110$/)
    p.unmount()
    t.fixture.control.set('topic/detail/15110', { kind: 'status', status: 400, message: '专题不存在' })
    const q = await t.open(TOPIC, { user: 'shopper' })
    // A failed topic stays silent, in contrast to the topic list, where a refusal is toasted.
    expect(q.toasts()).toEqual([])
    // only the first topic's page asked for goods
    expect(q.sent('store/product/labels')).toHaveLength(1)
  })
})
