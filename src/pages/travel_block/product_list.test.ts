/*
 * Opens the hotel results page through its link against a fixture mall and checks what it asks of
 * the product list and what it shows. The search travels as one JSON object in the data parameter;
 * after each tap the tests read the recorded list requests back and compare them with the header,
 * the panel or the cards. The helpers read t.p when they are called, so a page has to be opened
 * first. Locale and clock are set before each test, ahead of the page, because both reach what it
 * renders.
 */
import { setCatalogueLocale } from '@/lang'
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const LIST = 'store/product/lst'
/**
 * Overrides are spread last, so they win over the defaults: CityId: '' gives a search without a
 * city and leaves the dates in place. The JSON is encoded as a whole to fit in one query
 * parameter.
 */
const search = (over: Record<string, unknown> = {}) =>
  encodeURIComponent(JSON.stringify({ keyword: '', startDate: '2027-01-15', endDate: '2027-01-16', dateNum: 1, priceMin: '', priceMax: '', CityName: '澳门', CityId: 3301, classSelect: 1, ...over }))
const open = (over: Record<string, unknown> = {}) => t.open(`/pages/travel_block/product_list?data=${search(over)}`)
/**
 * Taken from the end of the record at the moment of the call, so it has to follow the action it
 * checks.
 */
const last = () => t.p.bodies(LIST).at(-1) as Record<string, unknown>
/**
 * Keeps document order and turns the attribute text into numbers, so the result compares directly
 * with the product_id values of a reply.
 */
const shownIds = () => t.p.wrapper.findAll('[data-goods-card]').map((c) => Number(c.attributes('data-product-id')))

beforeEach(async () => {
  // The texts expected below, such as 共3晚 and 已全部加载, are in simplified characters.
  await setCatalogueLocale('zh-Hans')
  // Date alone is faked and it moves on with real time; timers stay real, so awaited page work
  // still finishes without advancing a clock by hand.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true })
  vi.setSystemTime(new Date('2027-01-15T10:00:00+08:00'))
})

describe('hotel results page', () => {
  it.each([
    [{ priceMax: '500' }, '0,500'],
    [{ priceMin: '200' }, '200,'],
    [{}, ''],
  ])('a search with %j sends price_between %j', async (prices, sent) => {
    // The bounds are joined by a comma. A missing minimum becomes 0 ('0,500'), a missing maximum
    // stays blank ('200,'), and with neither the whole value is empty rather than a lone comma.
    await open({ ...prices, CityId: '' })
    expect(last()).toMatchObject({ price_between: sent, mer_id: 77, page: 1, limit: 10 })
  })

  it.each([
    ['without a query', '/pages/travel_block/product_list'],
    ['with a query that does not parse', `/pages/travel_block/product_list?data=${encodeURIComponent('{"keyword":')}`],
    ['with a query that does not decode', '/pages/travel_block/product_list?data=%E4%ZZ'],
  ])('opened %s sends an empty keyword, no city and the bare bar', async (_, url) => {
    const p = await t.open(url)
    expect(p.bodies(LIST)).toHaveLength(1)
    // The bar in setdates stands between start and end, so two empty dates leave just '|'.
    expect(last()).toMatchObject({ keyword: '', cncityid: '', setdates: '|', mer_id: 77 })
    expect(p.toasts()).toEqual([])
  })

  it('carries the search into the query and the header', async () => {
    const p = await open({ keyword: '海景', startDate: '2027-01-20', endDate: '2027-01-22', dateNum: 2 })
    expect(last()).toMatchObject({ keyword: '海景', cncityid: 3301, setdates: '2027-01-20|2027-01-22' })
    expect(p.text('[data-head-city]')).toBe('澳门')
    // The header drops the year: 2027-01-20 is shown as 01-20.
    expect(p.wrapper.findAll('[data-head-dates] span').map((s) => s.text())).toEqual(['01-20', '01-22'])
  })

  it('three taps on "价格" ask rising, falling and then the default order, each from page 1', async () => {
    const p = await open({ CityId: '' })
    for (let i = 0; i < 3; i++) await p.tap('[data-sort-price]')
    // slice(1) drops the request made on opening, which leaves one per tap.
    expect(p.bodies(LIST).slice(1).map((b: any) => [b.order, b.page])).toEqual([
      ['price_asc', 1],
      ['price_desc', 1],
      ['', 1],
    ])
  })

  it('a stay changed in the picker reaches setdates after "确定" and not before', async () => {
    const p = await open()
    await p.tap('[data-search-block]')
    await p.tap('[data-panel-stay]')
    await p.tap('[data-day="2027-01-25"]')
    await p.tap('[data-day="2027-01-28"]')
    await p.tap('[data-picker-submit]')
    // Submitting the picker changes the panel and sends nothing; the count is still the opening
    // request.
    expect(p.bodies(LIST)).toHaveLength(1)
    // From the 25th to the 28th is three nights, worked out anew from the one night in the link.
    expect(p.text('[data-panel-nights]')).toBe('共3晚')
    await p.tap('[data-panel-confirm]')
    expect(p.bodies(LIST)).toHaveLength(2)
    expect(last()).toMatchObject({ setdates: '2027-01-25|2027-01-28', page: 1 })
  })

  it('reaching the bottom after the last page sends nothing', async () => {
    const p = await open({ CityId: '' })
    expect(shownIds()).toHaveLength(10)
    await p.reachBottom()
    // The first page fills the limit of 10 and the second brings 2. That short page ends the list,
    // so the next arrival at the bottom adds no third request.
    expect(shownIds()).toHaveLength(12)
    expect(p.text('[data-load-title]')).toBe('已全部加载')
    await p.reachBottom()
    expect(p.bodies(LIST)).toHaveLength(2)
  })

  it('a sort change while a page loads shows the new order\'s list', async () => {
    const held = t.fixture.control.hold(LIST)
    const p = await open({ CityId: '' })
    held.release()
    const late = t.fixture.control.hold(LIST, 1)
    await p.tap('[data-sort-sales]')
    expect(p.bodies(LIST)).toHaveLength(2)
    // Tapped while the sales reply is still held, so that reply arrives for an order no longer
    // chosen.
    await p.tap('[data-sort-price]')
    late.release()
    await p.settle()
    const prices = p.wrapper.findAll('[data-goods-card]').length
    // One page is 10 cards; a late page added to the list would give 20.
    expect(prices).toBe(10)
    expect(last()).toMatchObject({ order: 'price_asc' })
    // the list is the rising-price one, not the late sales page
    const asc = ((await t.fixture.app.request('/api/store/product/lst?mer_id=77&limit=10&order=price_asc&setdates=' + encodeURIComponent('2027-01-15|2027-01-16'))).json() as Promise<any>)
    // Compared id by id and in order, because the count is the same for either sort.
    expect(shownIds()).toEqual((await asc).data.list.map((x: any) => x.product_id))
  })

  it('a city from the area list shows in the header without a reload until "确定"', async () => {
    const p = await open()
    await p.tap('[data-search-block]')
    await p.tap('[data-panel-city]')
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/travel_block/area_list?type=1' })
    await p.settle()
    await p.tap('[data-city="3302"]')
    expect(p.text('[data-head-city]')).toBe('香港')
    // The header has already changed to the new city while the list still belongs to the old one.
    expect(p.bodies(LIST)).toHaveLength(1)
    await p.tap('[data-panel-confirm]')
    expect(last()).toMatchObject({ cncityid: 3302, page: 1 })
  })

  it('shows a hotel card and opens its detail page', async () => {
    const p = await open({ CityId: '' })
    expect(shownIds()).toContain(171)
    await p.tap('[data-goods-card][data-product-id="171"]')
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/travel_block/product_detail/hotel?id=171' })
  })

  it('"询价" goes through the activity router and then opens the detail page; a sold-out hotel has no button', async () => {
    const p = await open({ CityId: '' })
    // Both selectors are counted together, so 0 rules out the enquiry button and the buy button at
    // once.
    expect(p.count('[data-product-id="176"] [data-enquiry], [data-product-id="176"] [data-buy]')).toBe(0)
    await p.tap('[data-product-id="174"] [data-enquiry]')
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/travel_block/product_detail/hotel?id=174' })
  })

  it('the keyword box starts with the search\'s keyword and sends a new one from page 1 on confirm', async () => {
    const p = await open({ keyword: '海景', CityId: '' })
    expect((p.wrapper.find('[data-keyword-box]').element as HTMLInputElement).value).toBe('海景')
    await p.type('[data-keyword-box]', '亲子')
    // The form's submit event is raised directly rather than through the driver, hence the settle
    // before the requests are read.
    await p.wrapper.find('form').trigger('submit')
    await p.settle()
    expect(p.bodies(LIST).map((b: any) => [b.keyword, b.page])).toEqual([
      ['海景', 1],
      ['亲子', 1],
    ])
  })
})
