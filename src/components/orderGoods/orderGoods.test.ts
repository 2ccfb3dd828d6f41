/*
 * Mounts the order goods block through a small host page and checks what the order's lines show
 * and where their taps lead. `open` writes the storage, fills the shared `props` from the seeded
 * order and opens the page; the cases then read the DOM, the requests and the navigations through
 * the shared driver `p`. `opened` holds the number of navigations made by the time the page is up,
 * so `urls` reports just the later ones. Each case therefore has to call `open` before it looks at
 * anything.
 */
import { defineComponent, h as render, ref } from 'vue'
import type { OrderGoodsLine } from '@/api/types/checkout'
import { recordsOf } from '~fixture/state'
import { openPage, setupPageTest, testPage, type PageDriver } from '@/test/page'
import OrderGoods from './orderGoods.vue'

let p: PageDriver
afterEach(() => p?.unmount())

const PAGE = '/pages/test/order-goods'
const props = ref<Record<string, unknown>>({})
/**
 * Filled by the `ref` in the render function below. It lets the cases call `refund` and read
 * `totalNmu` on the block's instance rather than through the DOM.
 */
const goods = ref<InstanceType<typeof OrderGoods> | null>(null)
const Page = defineComponent({ setup: () => () => render(OrderGoods, { ref: goods, ...props.value }) })

/** The seeded order 7001 of the shopper: lines 80011 to 80016, awaiting reviews. */
async function open(extra: Record<string, unknown> = {}, storage: Record<string, unknown> = {}) {
  const { fixture, h } = setupPageTest()
  // Storage is written before the page opens, so the block finds the values from its first render
  // on.
  for (const [k, v] of Object.entries(storage)) h.host.setStorageSync(k, v)
  const order = recordsOf(fixture.state, 1001).orders[0]
  // The whole object is replaced on each call, so an override from one case does not leak into the
  // next. `extra` is spread last and wins: { evaluate: 2 } replaces the status taken from the
  // order.
  props.value = { evaluate: order.status, orderId: String(order.order_id), cartInfo: order.orderProduct as OrderGoodsLine[], jump: true, ...extra }
  testPage(PAGE, Page)
  p = await openPage(`${PAGE}?order_id=7001`, { user: 'shopper' })
  opened = p.h.t.navigations.length
}
let opened = 0
const line = (id: number) => `[data-line-id="${id}"]`
/** the pages opened from the block */
const urls = () => p.h.t.navigations.slice(opened).map((n) => n.url)

describe('order goods block', () => {
  it.each([
    [80011, ''],
    [80012, '退款中'],
    [80013, '已退款'],
    [80014, '已退款'],
  ])('line %s shows the refund mark "%s"', async (id, mark) => {
    await open()
    expect(p.text(`${line(id)} [data-line-refund]`)).toBe(mark)
  })

  // With status 2 the two counts add up to the six lines of the order, 5 + 1: a line offers the
  // button or carries the mark. The other statuses show neither.
  it.each([
    [0, 0, 0],
    [1, 0, 0],
    [2, 5, 1],
    [3, 0, 0],
  ])('with the order status %s shows %s review buttons and %s "已評價"', async (evaluate, toReview, reviewed) => {
    await open({ evaluate })
    expect(p.count('[data-line-review]')).toBe(toReview)
    expect(p.count('[data-line-reviewed]')).toBe(reviewed)
  })

  it('shows the name, quantity, SKU with its picture, booking, the unit price with points, and the member reduction', async () => {
    await open()
    expect([p.text(`${line(80011)} [data-line-name]`), p.text(`${line(80011)} [data-line-num]`)]).toEqual(['猪肉脯 原味 250g', 'x 3'])
    // a line of 100 for 3 units
    expect(p.text(`${line(80011)} [data-line-price]`)).toBe('HKD\u00a033.33+積分10')
    expect(p.text(`${line(80012)} [data-line-sku]`)).toBe('500g')
    expect(document.querySelector<HTMLImageElement>(`${line(80012)} [data-line-picture]`)!.src).toContain('goods-2-sku-2')
    expect(document.querySelector<HTMLImageElement>(`${line(80011)} [data-line-picture]`)!.src).toContain('goods-3')
    expect(p.text(`${line(80015)} [data-line-booking]`)).toBe('2025-07-12 08:30')
    expect(p.text(`${line(80013)} [data-line-vip]`)).toBe('減12')
    expect(p.shown(`${line(80011)} [data-line-vip]`)).toBe(false)
    expect(p.shown(`${line(80011)} [data-line-b2b]`)).toBe(false)
  })

  it('puts "结算价:" before the price while the stored lvb2b is 1', async () => {
    await open({}, { lvb2b: 1 })
    // The prefix goes before the same unit price, 100 / 3 cut to 33.33. The character after HKD is
    // a no-break space, so an ordinary space in the expected text would not match.
    expect(p.text(`${line(80011)} [data-line-price]`)).toBe('結算價:HKD\u00a033.33+積分10')
  })

  it('offers the itinerary only on trips (kinds 6 and 8)', async () => {
    await open()
    expect([80011, 80015, 80016].map((id) => p.count(`${line(id)} [data-line-journey]`))).toEqual([0, 1, 1])
  })

  it('a picture opens the product by its kind when the block may jump, and nothing otherwise', async () => {
    await open()
    await p.tap(`${line(80015)} [data-line-picture]`)
    expect(urls()).toEqual(['/pages/goods_details/index?id=6'])
    // The first page has to go before the second opens: `open` overwrites `p`, so the cleanup
    // would unmount just the later page, and document lookups could still find the old one's
    // picture.
    p.unmount()
    await open({ jump: false })
    await p.tap(`${line(80015)} [data-line-picture]`)
    expect(urls()).toEqual([])
  })

  it('"去評價" opens the review form of the line and the order', async () => {
    await open()
    await p.tap(`${line(80011)} [data-line-review]`)
    expect(urls()).toEqual(['/pages/users/goods_comment_con/index?uni=80011&order_id=7001'])
  })

  it('"行程查看" stores the page to come back to and opens a web itinerary in the system browser, one request per burst of taps', async () => {
    await open()
    const button = document.querySelector<HTMLElement>(`${line(80015)} [data-line-journey]`)!
    // Two bare clicks with no await between them, so the second arrives before the first request
    // can have been answered.
    button.click()
    button.click()
    await p.settle()
    expect(p.sent('store/product/journeyroute/6')).toHaveLength(1)
    expect(p.h.host.getStorageSync('pageUrl')).toBe('/pages/test/order-goods?order_id=7001')
    expect(p.h.t.state.openedURLs).toEqual(['https://www.velmora.mo/journey/6.html'])
    expect(urls()).toEqual([])
  })

  it.each([
    ['an empty itinerary opens and stores nothing', '', [], ''],
    ['an in-app itinerary opens as a page', '/pages/news_details/index?id=3', ['/pages/news_details/index?id=3'], '/pages/test/order-goods?order_id=7001'],
  ])('%s', async (_, route, pushed, stored) => {
    await open()
    // The reply is set after `open` has built the page and its fixture, and before the tap that
    // asks for the itinerary.
    p.fixture.control.reply('store/product/journeyroute/6', { journey_route: route })
    await p.tap(`${line(80015)} [data-line-journey]`)
    expect(urls()).toEqual(pushed)
    expect(p.h.t.state.openedURLs).toEqual([])
    expect(p.h.host.getStorageSync('pageUrl')).toBe(stored)
  })

  it('a failed itinerary request stores tripjump 2 and opens the product page', async () => {
    await open()
    // No reply is arranged here: the failure is the fixture's own answer for this line's product.
    await p.tap(`${line(80016)} [data-line-journey]`)
    expect(p.h.host.getStorageSync('tripjump')).toBe(2)
    expect(urls()).toEqual(['/pages/goods_details/index?id=88'])
    expect(p.h.host.getStorageSync('pageUrl')).toBe('')
  })

  it.each([
    [0, '/pages/users/refund/confirm?order_id=7001&type=1&ids=80011&refund_type=1'],
    [1, '/pages/users/refund/select?order_id=7001&type=1&ids=80011'],
    [2, '/pages/users/refund/select?order_id=7001&type=1&ids=80011'],
  ])('the refund operation on an order of status %s opens %s', async (evaluate, url) => {
    await open({ evaluate })
    // Called on the instance with the first line, 80011, whose id comes back as `ids` in the
    // address. Status 0 leads to the confirm page with a refund_type already set, while 1 and 2
    // lead to the select page without one.
    goods.value!.refund((props.value.cartInfo as OrderGoodsLine[])[0])
    await p.settle()
    expect(urls()).toEqual([url])
  })

  it('counts the cart units of its lines', async () => {
    await open()
    // One term for each of the six lines, 10 in all: units are counted, not lines.
    expect(goods.value!.totalNmu).toBe(3 + 1 + 2 + 1 + 2 + 1)
  })
})
