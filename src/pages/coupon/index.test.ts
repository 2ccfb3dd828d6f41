// The voucher list as a shopper meets it, against the fixture mall.
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const PAGE = '/pages/coupon/index'
const LIST = 'store/product/lst'
/**
 * The defaults make a plain voucher: a one_price of "0.00" lets price show, and good_type 10 leads
 * to the voucher's own detail. The overrides are spread last, so a case names just the fields it
 * is about.
 */
const voucher = (over: Record<string, unknown> = {}) => ({
  product_id: 1,
  store_name: '券',
  image: '',
  price: '100.00',
  one_price: '0.00',
  ot_price: '120.00',
  salecurc: 'MOP',
  good_type: 10,
  sales: 3,
  ...over,
})
/**
 * Ids run on from the start given, so no two rows of a page share one: vouchers(3, 5) gives 5, 6
 * and 7.
 */
const vouchers = (n: number, from = 1) => Array.from({ length: n }, (_, i) => voucher({ product_id: from + i }))

describe('the voucher list', () => {
  it('asks for the voucher category ten at a time and shows the mall\'s vouchers', async () => {
    const p = await t.open(PAGE)
    expect(p.bodies(LIST)).toEqual([{ cate_id: 3315, page: 1, limit: 10 }])
    expect(p.count('[data-voucher]')).toBe(10)
    const first = p.wrapper.find('[data-voucher="14500"]')
    expect(first.find('[data-name]').text()).toBe('氹仔葡国餐厅 双人午市套餐券')
    expect(first.find('[data-sales]').text()).toBe('已售 0')
  })

  // The two sides of the page limit: 10 rows fill a page and leave the end open, 9 fall short of
  // it and set the end line at once.
  it.each([
    ['a full page keeps "加载更多"', 10, '加載更多'],
    ['a short page ends the list', 9, '暫無更多'],
  ])('%s', async (_, n, line) => {
    // The answer is set before the page opens, because opening already sends the first request.
    t.fixture.control.reply(LIST, { list: vouchers(n) })
    const p = await t.open(PAGE)
    expect(p.text('[data-load-title]')).toBe(line)
    expect(p.count('[data-no-vouchers]')).toBe(0)
  })

  it('an empty category shows "暂无数据~" and no line under the list', async () => {
    t.fixture.control.reply(LIST, { list: [] })
    const p = await t.open(PAGE)
    expect(p.text('[data-no-vouchers]')).toBe('暫無數據~')
    expect(p.count('[data-paging]')).toBe(0)
  })

  // The fixture holds 12 vouchers, so page 1 brings 10 and page 2 the last 2. That short page ends
  // the list, and the end line must survive the later empty answer.
  it('appends the next page at the bottom, and keeps "暂无更多" once ended', async () => {
    const p = await t.open(PAGE)
    await p.reachBottom()
    expect(p.bodies(LIST)).toEqual([{ cate_id: 3315, page: 1, limit: 10 }, { cate_id: 3315, page: 2, limit: 10 }])
    expect(p.count('[data-voucher]')).toBe(12)
    expect(p.text('[data-load-title]')).toBe('暫無更多')
    // a later reach asks all the same; its empty page adds nothing
    await p.reachBottom()
    expect(p.bodies(LIST)).toHaveLength(3)
    expect(p.count('[data-voucher]')).toBe(12)
    expect(p.text('[data-load-title]')).toBe('暫無更多')
  })

  it('a failed page changes nothing but is shown; the next reach asks it again', async () => {
    const p = await t.open(PAGE)
    // The last argument limits the failure to one answer, so the second reach below succeeds
    // without the rule being removed.
    t.fixture.control.set(LIST, { kind: 'status', status: 400, message: '服务器忙' }, 1)
    await p.reachBottom()
    expect(p.toasts()).toEqual(['服务器忙'])
    expect(p.count('[data-voucher]')).toBe(10)
    expect(p.text('[data-load-title]')).toBe('加載更多')
    await p.reachBottom()
    // The failed request leaves the page number where it was, so page 2 is asked twice and no
    // voucher is skipped: 10 rows stay after the failure, 12 are there after the retry.
    expect(p.bodies(LIST).map((b) => (b as { page: number }).page)).toEqual([1, 2, 2])
    expect(p.count('[data-voucher]')).toBe(12)
  })

  // The price shown is one_price unless that reads "0.00", in which case it is price. Cents of
  // zero are dropped on screen, so "388.00" is expected as "388".
  it.each([
    ['no single price shows the price', { price: '388.00', one_price: '0.00', ot_price: '468.00' }, 'MOP', '388', '468'],
    ['a single price shows itself', { price: '48.00', one_price: '42.00', ot_price: '58.00' }, 'MOP', '42', '58'],
    ['an empty currency is read as MOP', { price: '76.00', one_price: '0.00', ot_price: '96.00', salecurc: '' }, 'MOP', '76', '96'],
  ])('%s', async (_, over, code, price, former) => {
    t.fixture.control.reply(LIST, { list: [voucher(over)] })
    const p = await t.open(PAGE)
    expect(p.text('[data-currency]')).toBe(code)
    expect(p.text('[data-price]')).toBe(price)
    expect(p.text('[data-ot-price]')).toBe(former)
  })

  // The same id with three kinds of goods shows that good_type alone picks the target page.
  it.each([
    ['a voucher opens its own detail', 10, '/pages/coupon/detail?id=5'],
    ['a package ticket opens the ticket page', 7, '/pages/travel_block/product_detail/ticket?id=5'],
    ['ordinary goods open the product page', 0, '/pages/goods_details/index?id=5'],
  ])('%s', async (_, good_type, url) => {
    t.fixture.control.reply(LIST, { list: [voucher({ product_id: 5, good_type })] })
    const p = await t.open(PAGE)
    await p.tap('[data-voucher="5"]')
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url })
  })
})
