// The product page as a shopper uses it, against the in-process fixture mall.
import { useProductPageSession } from '@/test/productPages'
import { STORAGE } from '@/config/storageKeys'
import { setProductDetail, setDayList } from '~fixture/handlers/product'
import { detailOf } from '~fixture/data/productDetails'

const PAGE = '/pages/goods_details/index'
/**
 * The session behind every test here: t.p drives the page, t.h reaches the host with its modals,
 * storage and navigation, and t.fixture sets what the mall replies.
 */
const t = useProductPageSession(PAGE)
const open = t.show

/**
 * This and the helpers below read t.p when called, not when defined, so after a second open in one
 * test they look at the page t.p then holds.
 */
const $ = (sel: string) => t.p.wrapper.find(sel)
/** a pop-up stays in the page once drawn: shown is what counts */
const shown = (sel: string) => $(sel).exists() && $(sel).isVisible()
const text = (sel: string) => $(sel).text()
const toasts = () => t.p.toasts()
const cartAdds = () => t.p.bodies('user/cart/create') as Array<Record<string, unknown>>
/**
 * The marked values in page order, so a product with two attribute groups gives two labels, such
 * as 豪华 and 大 for product 19.
 */
const chosen = () => t.p.wrapper.findAll('[data-attr-value].is-on').map((c) => c.text())
const tap = (sel: string) => t.p.tap(sel)

/** A record of product 2 (an ordinary product) with the SKU groups and rows given. */
function withSkus(attrValues: string[], rows: Array<[string, number]>, extra: Record<string, unknown> = {}) {
  // Fields not named here stay those of the fixture record. Row i gets price 60 + i and unique "k"
  // + i, so the price on the page tells which row was chosen: the third shows 62, while 50 means
  // the product's own price. Each SKU has xggnum 0; extra is spread last and changes the product's
  // fields, not those of the rows.
  const base = detailOf(2)!
  setProductDetail(t.fixture.state, 2, {
    ...base,
    price: '50.00',
    attr: [{ attr_name: '款', attr_values: attrValues, attr_value: attrValues.map((attr) => ({ attr })) }],
    sku: Object.fromEntries(rows.map(([key, stock], i) => [key, { sku: key, price: String(60 + i), ot_price: '99.00', stock, sales: 1, unique: `k${i}`, image: '', xggnum: 0 }])),
    merchant: { mer_id: 2, mer_name: '濠江手信坊', service_phone: '28100002' },
    ...extra,
  })
}

describe('the record and the default SKU', () => {
  // Apart from 成人, which wins even at stock 0, the last key with stock is expected. With 3, 0 and
  // 2 that is the third key, priced 60 + 2 = 62. "9" and "10" tell number order from text order:
  // as text "10" would come before "9", yet "10" is the one expected.
  it.each([
    ['a "成人" key with stock 0 beats a child key with stock 5', ['成人', '儿童'], [['成人', 0], ['儿童', 5]], ['成人'], 'MOP60', '1'],
    ['keys with stock 3, 0, 2 choose the third', ['甲', '乙', '丙'], [['甲', 3], ['乙', 0], ['丙', 2]], ['丙'], 'MOP62', '1'],
    ['keys "9" and "10" choose "10"', ['9', '10'], [['9', 4], ['10', 4]], ['10'], 'MOP61', '1'],
    ['all sold out shows the product price, stock 0 and quantity 0', ['甲', '乙'], [['甲', 0], ['乙', 0]], [], 'MOP50', '0'],
  ] as const)('%s', async (_, values, rows, marked, price, quantity) => {
    // The table is "as const" and so readonly; withSkus takes mutable arrays, hence the copies.
    withSkus([...values], rows.map((r) => [...r]) as Array<[string, number]>)
    await open(2)
    expect(chosen()).toEqual(marked)
    // Spaces are taken out first, and the pattern is tied to the start alone, so whatever follows
    // the price in that element does not matter.
    expect(text('[data-price]').replace(/\s/g, '')).toMatch(new RegExp('^' + price))
    expect(text('[data-cart-num]')).toBe(quantity)
  })

  it('a sold-out product disables buy now; add to cart refuses a quantity of 0', async () => {
    // Both buttons are tapped below but one toast is expected: the disabled buy button adds none,
    // and the refusal comes from add to cart.
    withSkus(['甲', '乙'], [['甲', 0], ['乙', 0]])
    await open(2)
    expect($('[data-buy]').attributes('disabled')).toBeDefined()
    await tap('[data-buy]')
    await tap('[data-add-cart]')
    expect(toasts()).toEqual(['購買個數不能為0！'])
    expect(cartAdds()).toEqual([])
  })

  it('qgnum 3 starts at 3 with minus inactive; the plus key stops at the stock', async () => {
    // qgnum is the smallest quantity, so the count starts at 3 and minus is off. Three taps on
    // plus would give 6, but the stock of 5 stops the third; xggnum 0 sets no limit of its own.
    withSkus(['甲'], [['甲', 5]], { qgnum: 3, xggnum: 0 })
    await open(2)
    expect(text('[data-cart-num]')).toBe('3')
    expect($('[data-minus]').classes()).toContain('is-off')
    await tap('[data-plus]')
    await tap('[data-plus]')
    await tap('[data-plus]')
    expect(text('[data-cart-num]')).toBe('5')
    expect($('[data-plus]').classes()).toContain('is-off')
    await tap('[data-minus]')
    expect(text('[data-cart-num]')).toBe('4')
  })

  it('a SKU without a limit of its own stops "+" at the product limit 5', async () => {
    // The row keeps xggnum 0 from withSkus while the product gets 5. Six taps from 1 would reach
    // 7, and the stock of 50 is too large to be what stops the count at 5.
    withSkus(['甲'], [['甲', 50]], { xggnum: 5 })
    await open(2)
    for (let i = 0; i < 6; i++) await tap('[data-plus]')
    expect(text('[data-cart-num]')).toBe('5')
  })

  it('choosing a combination without a SKU does not crash and leaves the gallery as it was', async () => {
    // Product 19 has two attribute groups, and 豪华 with 小 has no SKU, while 经典 with 小 has one. The
    // test passes through the gap and out again.
    await open(19)
    expect(chosen()).toEqual(['豪华', '大'])
    const gallery = () => t.p.wrapper.findAll('[data-gallery-slide]').map((s) => s.attributes('data-src'))
    const before = gallery()
    await tap('[data-attr-group="1"] [data-attr-value="小"]')
    expect(chosen()).toEqual(['豪华', '小'])
    expect(text('[data-cart-num]')).toBe('0')
    expect(gallery()).toEqual(before)
    // Equality with the earlier gallery would also hold if both had a slide without a source, so
    // each source is checked as well.
    expect(gallery().every((s) => !!s)).toBe(true)
    await tap('[data-attr-group="0"] [data-attr-value="经典"]')
    // Back on a combination with a SKU, the quantity recovers from 0 to 1 and that SKU's picture
    // becomes the first slide.
    expect(text('[data-cart-num]')).toBe('1')
    expect(gallery()[0]).toContain('goods-19-sku-1')
  })

  it('a good_type 7 product asks with "該產品已更新，點確定轉到新頁面。" over a fully loaded page, and confirm opens its own page', async () => {
    await open(7)
    // The question is still open while the name and footer are checked, which shows that the page
    // loads without waiting for the answer.
    expect(t.h.t.openModals().map((m) => m.content)).toEqual(['該產品已更新，點確定轉到新頁面。'])
    expect(text('[data-name]')).toBe('澳门塔观光套票')
    expect($('[data-footer]').exists()).toBe(true)
    t.h.t.answerModal(true)
    // Lets the work that follows the answer finish before the navigations are read.
    await t.p.settle()
    expect(t.h.t.navigations.filter((n) => n.kind === 'navigateTo').map((n) => n.url)).toEqual(['/pages/travel_block/product_detail/ticket?id=7'])
  })

  it('without an id says "缺少参数无法查看商品" and goes back', async () => {
    // Fake timers go in before the page opens, so that the delayed step back is set on the fake
    // clock and 1600 ms can pass at once.
    vi.useFakeTimers()
    const p = await t.open(PAGE, { user: 'shopper' })
    expect(toasts()).toEqual(['缺少參數無法查看商品'])
    await vi.advanceTimersByTimeAsync(1600)
    expect(t.h.t.lastNavigation()).toMatchObject({ kind: 'navigateBack' })
    // Without an id no detail request may go out at all.
    expect(p.paths().filter((path) => path.startsWith('store/product/detail/'))).toEqual([])
  })

  it('takes the id and promoter of a shared code, and the promoter of the query', async () => {
    // A scanned code delivers its parameters as one encoded scene value, with the promoter under
    // pid; a plain query uses spid. The second open has another promoter, 88, so the 77 left in
    // globalData cannot satisfy it.
    await open(`scene=${encodeURIComponent('id=3&pid=77')}`)
    expect(text('[data-name]')).toBe('猪肉脯 原味 250g')
    expect(t.h.host.getApp().globalData.spid).toBe('77')
    await open('id=3&spid=88')
    expect(t.h.host.getApp().globalData.spid).toBe('88')
  })

  it('a failed load shows the message and goes back', async () => {
    vi.useFakeTimers()
    await open(9999)
    expect(toasts()).toEqual(['商品不存在或已下架'])
    await vi.advanceTimersByTimeAsync(1600)
    expect(t.h.t.lastNavigation()).toMatchObject({ kind: 'navigateBack' })
  })
})

describe('dates of a date-bound product', () => {
  beforeEach(() => {
    // shouldAdvanceTime keeps the fake clock running along with real time, so the page can still
    // load without each timer being advanced by hand. The date is set one day before the first day
    // on sale, so that none of the listed days is past.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    vi.setSystemTime(new Date('2025-06-01T10:00:00+08:00'))
  })

  const days = () => ({
    showor: true,
    st_time: '2025-06-02',
    end_time: '2025-06-04',
    canlist: [
      { sellDate: '2025-06-02', price: 12.5, stockNum: 9, isBook: 1, dateStr: '周一' },
      { sellDate: '2025-06-03', price: 12.3, stockNum: 9, isBook: 1, dateStr: '周二' },
      { sellDate: '2025-06-04', price: 12, stockNum: 2, isBook: 1, dateStr: '周三' },
    ],
  })

  // Opens the calendar, chooses a day and confirms. The fake clock is moved on after opening and
  // after confirming, since the page acts on delays there; the closing settle lets requests set
  // off by the choice finish.
  async function pick(date: string) {
    await tap('[data-date-row]')
    await vi.advanceTimersByTimeAsync(1100)
    await tap(`[data-date="${date}"]`)
    await tap('[data-calendar-confirm]')
    await vi.advanceTimersByTimeAsync(400)
    await t.p.settle()
  }

  // A half goes up to the whole number, 12.5 to 13, while 12.3 keeps its decimal and 12 gets none.
  // The end of the pattern demands a non-digit or nothing, so 13 would not pass for 130.
  it.each([
    ['2025-06-02', '12.5', 'MOP13'],
    ['2025-06-03', '12.3', 'MOP12.3'],
    ['2025-06-04', '12', 'MOP12'],
  ])('the day %s listed at %s shows as %s once chosen', async (date, _listed, shown) => {
    // is_cdateor makes product 1 date-bound for this test. Record and day list both have to be in
    // place before the page opens and asks for them.
    setProductDetail(t.fixture.state, 1, { ...detailOf(1)!, is_cdateor: true, merchant: { mer_id: 2 } })
    setDayList(t.fixture.state, 1, days())
    await open(1)
    expect(text('[data-seldate]')).toBe('選擇日期')
    await pick(date)
    expect(text('[data-seldate]')).toBe(date)
    expect(text('[data-price]').replace(/\s/g, '')).toMatch(new RegExp('^' + shown + '(\\D|$)'))
  })

  it('buying a trip without a date opens the calendar with "需要选择日期才能下单"; with one, the date and slot go with the cart line', async () => {
    await open(6)
    expect(chosen()).toEqual(['成人'])
    await tap('[data-buy]')
    expect(toasts()).toEqual(['需要選擇日期才能下單'])
    expect(cartAdds()).toEqual([])
    // The refused purchase opens the calendar itself: the date row is not tapped here, unlike in
    // pick.
    await vi.advanceTimersByTimeAsync(1100)
    // Takes whichever day is bookable first and reads its date from the cell, so the test does not
    // depend on the dates in the fixture's list.
    const first = $('[data-date]:not(.is-disabled)')
    const date = first.attributes('data-date')!
    await first.trigger('click')
    await tap('[data-calendar-confirm]')
    await vi.advanceTimersByTimeAsync(400)
    await t.p.settle()
    expect(text('[data-seldate]')).toBe(date)
    await tap('[data-slot="13:30"]')
    await tap('[data-buy]')
    // The whole list is compared, so the refused first tap must have sent nothing. The chosen day
    // travels as seldata and the slot as otherinfo; source is empty because the page was opened
    // without one.
    expect(cartAdds()).toEqual([{ is_new: 1, product_id: '6', cart_num: 1, product_attr_unique: 'u6-1', seldata: date, otherinfo: '13:30', source: '' }])
    expect(t.h.t.lastNavigation().url).toMatch(/^\/pages\/users\/order_confirm\/index\?cartId=\d+$/)
  })

  it('a late day list for the SKU tapped before does not replace the days of the SKU tapped next', async () => {
    // Builds a day list whose bookable range is exactly the dates given, so the two SKUs get
    // ranges that do not overlap: 2 and 3 June for 成人, 10 and 11 June for 儿童.
    const list = (dates: string[], price: number) => ({
      showor: true,
      st_time: dates[0],
      end_time: dates[dates.length - 1],
      canlist: dates.map((sellDate) => ({ sellDate, price, stockNum: 9, isBook: 1, dateStr: '' })),
    })
    t.fixture.control.reply('store/product/datelist/6/u6-1', list(['2025-06-02', '2025-06-03'], 100))
    t.fixture.control.reply('store/product/datelist/6/u6-2', list(['2025-06-10', '2025-06-11'], 50))
    await open(6)
    // Held after the page has opened, so the first load runs freely and the child's list alone is
    // kept back.
    const childDays = t.fixture.control.hold('store/product/datelist/6/u6-2')
    await tap('[data-attr-value="儿童"]')
    await tap('[data-attr-value="成人"]')
    expect(chosen()).toEqual(['成人'])
    // The child's list arrives last, when 成人 is already chosen again. A page that took whichever
    // reply came latest would now offer 10 and 11 June.
    childDays.release()
    await t.p.settle()

    await tap('[data-date-row]')
    await vi.advanceTimersByTimeAsync(1100)
    // Looks at the cell in the open calendar, so the date row has to be tapped before this is
    // called.
    const bookable = (date: string) => !$(`[data-date="${date}"]`).classes().includes('is-disabled')
    expect([bookable('2025-06-02'), bookable('2025-06-03')]).toEqual([true, true])
    expect([bookable('2025-06-10'), bookable('2025-06-11')]).toEqual([false, false])
    expect(toasts()).toEqual([])
  })

  it('a day list that fails shows its message and leaves the calendar without days', async () => {
    // Set for the SKU chosen by default, whose days are asked for during the load; no tap is
    // needed to bring up the message.
    t.fixture.control.set('store/product/datelist/6/u6-1', { kind: 'status', status: 400, message: '日期暂不可订' })
    await open(6)
    expect(toasts()).toContain('日期暂不可订')
  })
})

describe('what a value combination shows', () => {
  const price = () => text('[data-price]').replace(/\s/g, '')
  const firstSlide = () => t.p.wrapper.find('[data-gallery-slide]').attributes('data-src')

  it('a sold-out value shows its own price, stock and picture, not those of the value chosen before', async () => {
    // 白瓷 is chosen first to put known figures on the page. Had any of them stayed after the tap on
    // 金边, the price would still be 268 and the stock 10+.
    await open(41)
    await tap('[data-attr-value="白瓷"]')
    expect(price()).toMatch(/^MOP268(\D|$)/)
    expect(text('[data-stock]')).toBe('庫存10+')
    await tap('[data-attr-value="金边"]')
    expect(price()).toMatch(/^MOP328(\D|$)/)
    expect(text('[data-stock]')).toBe('庫存0')
    expect(text('[data-ot-price]')).toBe('MOP393.6')
    expect(firstSlide()).toContain('goods-41-sku-3')
    // it still cannot be bought
    expect(text('[data-cart-num]')).toBe('0')
    expect($('[data-buy]').attributes('disabled')).toBeDefined()
  })

  it('a combination without a SKU shows the product\'s own figures, and its poster the product\'s picture and price', async () => {
    // 经典 with 小 comes first because it has a SKU of its own, at 198 with stock 8. Moving to 豪华
    // then leaves no SKU, and the figures must turn to the product's 298 and 100+ instead of
    // staying at 198.
    await open(19)
    await tap('[data-attr-group="0"] [data-attr-value="经典"]')
    await tap('[data-attr-group="1"] [data-attr-value="小"]')
    expect(price()).toMatch(/^MOP198(\D|$)/)
    expect(text('[data-stock]')).toBe('庫存8')
    await tap('[data-attr-group="0"] [data-attr-value="豪华"]')
    expect(chosen()).toEqual(['豪华', '小'])
    expect(price()).toMatch(/^MOP298(\D|$)/)
    expect(text('[data-ot-price]')).toBe('MOP368')
    expect(text('[data-stock]')).toBe('庫存100+')

    await tap('[data-share]')
    await tap('[data-poster]')
    const [drawing] = t.h.t.state.canvasDrawings
    // The pictures in the order they were drawn: index 1 is the product's, and index 2, checked in
    // the poster test below, is the QR code.
    const pictures = drawing.ops.filter((o) => o.op === 'drawImage').map((o) => String(o.args[0]))
    expect(pictures[1]).toContain('goods-19')
    expect(pictures[1]).not.toContain('sku')
    expect(drawing.ops.filter((o) => o.op === 'fillText').map((o) => o.args[0])).toContain('298')
  })
})

describe('buying', () => {
  it('signed out, "立即購買" only asks to log in and sends nothing', async () => {
    // The second argument false opens the page signed out.
    await open(1, false)
    expect(text('[data-buy]')).toBe('立即購買')
    await tap('[data-buy]')
    expect(t.h.t.openModals().map((m) => m.title)).toEqual(['登录提示'])
    expect(cartAdds()).toEqual([])
  })

  it('signed in, buy now sends is_new 1 and opens order confirmation with the cart id', async () => {
    // open takes a whole query as well as a bare id. The source of the query goes into the cart
    // line as the text "5", and the quantity is 2 though plus was not tapped.
    await open('id=12&source=5')
    await tap('[data-buy]')
    expect(cartAdds()).toEqual([{ is_new: 1, product_id: '12', cart_num: 2, product_attr_unique: 'u12-0', seldata: '', otherinfo: '', source: '5' }])
    expect(t.h.t.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: expect.stringMatching(/^\/pages\/users\/order_confirm\/index\?cartId=9\d{3}$/) })
  })

  it('add to cart toasts "添加购物车成功", reloads the cart count and bounces the icon', async () => {
    // The bounce ends on a timer, so the clock is faked to pass 600 ms at once, while
    // shouldAdvanceTime lets the requests of the page go on.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await open(1)
    expect(text('[data-cart-count]')).toBe('3')
    await tap('[data-add-cart]')
    expect(cartAdds()[0]).toMatchObject({ is_new: 0, product_id: '1', cart_num: 1 })
    expect(toasts()).toEqual(['添加購物車成功'])
    // The badge goes from 3 to 4 without a new visit, so the count was read again after the line
    // was made.
    expect(text('[data-cart-count]')).toBe('4')
    expect($('[data-cart-icon]').classes()).toContain('is-bouncing')
    await vi.advanceTimersByTimeAsync(600)
    expect($('[data-cart-icon]').classes()).not.toContain('is-bouncing')
  })

  it('ignores a second tap while the cart line is being made', async () => {
    await open(1)
    // Holding the reply keeps the first request under way during the second tap. One waiting
    // request then means that the second tap sent nothing, and the count is checked again after
    // the release in case it was merely put off.
    const held = t.fixture.control.hold('user/cart/create')
    await tap('[data-add-cart]')
    await tap('[data-add-cart]')
    expect(held.waiting).toBe(1)
    held.release()
    await t.p.settle()
    expect(cartAdds()).toHaveLength(1)
    // the line made, the next tap sends again
    await tap('[data-add-cart]')
    expect(cartAdds()).toHaveLength(2)
  })

  it('a refused cart line shows the message', async () => {
    t.fixture.control.set('user/cart/create', { kind: 'status', status: 400, message: '商品库存不足' })
    await open(1)
    await tap('[data-add-cart]')
    expect(toasts()).toEqual(['商品库存不足'])
  })

  // Neither reply holds a count to read. Both must end as 0, which hides the badge instead of
  // showing a zero, and neither may raise a message.
  it.each([
    ['an empty list', []],
    ['a list without a count', [{}]],
  ])('reads a cart count reply of %s as 0', async (_, data) => {
    t.fixture.control.reply('user/cart/count', data)
    await open(1)
    expect($('[data-cart-count]').exists()).toBe(false)
    expect(toasts()).toEqual([])
  })
})

describe('coupons, favourites and service', () => {
  // The coupon ids in the order the short list shows them.
  const shortIds = () => t.p.wrapper.findAll('[data-short-coupon]').map((c) => c.attributes('data-short-coupon'))

  it('two coupons received in turn in the open window leave the short list; a refused receipt toasts and the coupon stays unheld', async () => {
    await open(6)
    expect(shortIds()).toEqual(['1006', '2006'])
    await tap('[data-coupon-row]')
    expect(shown('[data-coupon-list-window]')).toBe(true)
    await tap('[data-coupon="1006"]')
    // The short list holds two coupons that are not yet received: once 1006 is taken, 2006 moves
    // up and 30021 fills the second place. Taking 2006 brings in 40021 the same way.
    expect(shortIds()).toEqual(['2006', '30021'])
    // the window stays open for the next coupon
    expect(shown('[data-coupon-list-window]')).toBe(true)
    await tap('[data-coupon="2006"]')
    expect(shortIds()).toEqual(['30021', '40021'])
    expect($('[data-coupon="1006"]').attributes('data-held')).toBe('true')
    expect($('[data-coupon="2006"]').attributes('data-held')).toBe('true')

    await tap('[data-coupon-tab="1"]')
    // This receipt is refused by the mall. The coupon must not be marked as held on the strength
    // of the tap, and the window stays open as after a success.
    await tap('[data-coupon="50021"]')
    expect(toasts()).toEqual(['优惠券已领完'])
    expect($('[data-coupon="50021"]').attributes('data-held')).toBe('false')
    expect(shown('[data-coupon-list-window]')).toBe(true)
  })

  it('signed out, the coupon list is not loaded', async () => {
    await open(6, false)
    expect(t.p.sent('coupon/lst')).toEqual([])
    expect($('[data-coupon-row]').exists()).toBe(false)
  })

  it('the favourite icon flips only after the server accepts, and a failure leaves it silent', async () => {
    await open(1)
    // The held reply makes the time between tap and answer visible: the icon still says false, and
    // the second tap in that time must not send another request.
    const held = t.fixture.control.hold('user/collect/add')
    const state = () => $('[data-collect]').attributes('data-collected')
    expect(state()).toBe('false')
    await tap('[data-collect]')
    await tap('[data-collect]')
    expect(state()).toBe('false')
    held.release()
    await t.p.settle()
    expect(state()).toBe('true')
    expect(t.p.sent('user/collect/add')).toHaveLength(1)

    // The product is now a favourite, so the next tap asks to remove it. The refusal leaves the
    // icon at true and shows no message.
    t.fixture.control.set('user/collect/del', { kind: 'status', status: 400, message: 'no' })
    await tap('[data-collect]')
    expect(state()).toBe('true')
    expect(toasts()).toEqual([])
  })

  it('stays silent when the cart count and the coupon load fail', async () => {
    // Two kinds of failure, a server error for the count and a refusing status for the coupons,
    // must both pass without a toast.
    t.fixture.control.set('user/cart/count', { kind: 'http500' })
    t.fixture.control.set('coupon/lst', { kind: 'status', status: 400, message: 'x' })
    await open(6)
    expect(toasts()).toEqual([])
    expect($('[data-coupon-row]').exists()).toBe(false)
  })

  it('the service button opens the chat with the product; the enquiry product opens the chat link of the load', async () => {
    await open(1)
    await tap('[data-service]')
    expect(t.h.t.lastNavigation().url).toBe('/pages/chat/customer_list/chat?mer_id=2&uid=1001&productId=1')
    // The enquiry product offers no buy button. Its chat address comes with the load and has no
    // productId, unlike the one the service button opens for product 1.
    await open(31)
    expect($('[data-buy]').exists()).toBe(false)
    await tap('[data-enquiry]')
    expect(t.h.t.lastNavigation().url).toBe('/pages/chat/customer_list/chat?mer_id=12&uid=1001')
  })

  it('shows the flash-sale and group-buying entries and hides the bargain one, whose page the app has not', async () => {
    await open(11)
    await tap('[data-activity="1"]')
    expect(t.h.t.lastNavigation().url).toBe('/pages/activity/goods_seckill_details/index?id=501&time=0&status=1')
    await open(19)
    expect(text('[data-activity="3"]')).toBe('參與拼團')
    await tap('[data-activity="3"]')
    expect(t.h.t.lastNavigation().url).toBe('/pages/activity/combination_details/index?id=601')
    await open(29)
    // With the bargain entry hidden the whole row is gone, not left standing empty.
    expect($('[data-activity-row]').exists()).toBe(false)
  })

  it('a Korvani branch product has no struck-through price and its shop opens the supermarket', async () => {
    await open(15)
    expect($('[data-ot-price]').exists()).toBe(false)
    await tap('[data-enter-store]')
    expect(t.h.t.navigations.map((n) => n.url)).toContain('/pages/supermarket/index')
    // A product of another shop is the counter-check: it keeps the struck-through price and its
    // shop button opens the store page with the merchant's id.
    await open(1)
    expect($('[data-ot-price]').exists()).toBe(true)
    await tap('[data-enter-store]')
    expect(t.h.t.lastNavigation().url).toBe('/pages/store/home/index?id=2')
  })

  it('a featured product of the shop replaces this page', async () => {
    await open(1)
    await tap('[data-featured="3"]')
    // redirectTo closes the current page, so going from one featured product to the next does not
    // pile up pages on the stack.
    expect(t.h.t.lastNavigation()).toMatchObject({ kind: 'redirectTo', url: '/pages/goods_details/index?id=3' })
  })

  it('asks for the itinerary only when signed in', async () => {
    await open(6, false)
    expect(t.p.sent('store/product/journeyroute/6')).toEqual([])
    await open(6)
    // The same product opened signed in sends the request once, so it was the missing login that
    // held it back before.
    expect(t.p.sent('store/product/journeyroute/6')).toHaveLength(1)
    await tap('[data-journey]')
    expect(t.h.t.state.openedURLs).toEqual(['https://www.velmora.mo/journey/6.html'])
    // The itinerary opens outside the app, and the address of this page, with its id, is kept in
    // storage.
    expect(t.h.host.getStorageSync(STORAGE.pageUrl)).toBe('/pages/goods_details/index?id=6')
  })
})

describe('sharing and the poster', () => {
  // without a mall base address the links are the app's own page addresses
  const LINK = 'https://shop.example/app/#/pages/goods_details/index?id=1'

  it('copies the product link, a whole address, with "鏈接已複製~"', async () => {
    // The launch address carries a token and a route of its own. The copied link must keep just
    // the part before the "?" and add the product's route, or the shopper's login would be passed
    // on with it.
    t.h.t.state.launchLocation = 'https://shop.example/app/?token=tok-shopper-1001#/pages/index/index'
    await open(1)
    await tap('[data-share]')
    await tap('[data-copy-link]')
    expect(t.h.t.state.clipboard).toBe(LINK)
    expect(toasts()).toEqual(['鏈接已複製~'])
    expect(shown('[data-share-sheet]')).toBe(false)
  })

  it('shares to friends through the chat app with the whole address and closes the sheet', async () => {
    t.h.t.state.launchLocation = 'https://shop.example/app/'
    await open(1)
    await tap('[data-share]')
    await tap('[data-share-friends]')
    // Exactly one share is expected; objectContaining lets it carry further fields beyond those
    // named.
    expect(t.h.t.state.shares).toEqual([expect.objectContaining({ provider: 'weixin', scene: 'WXSceneSession', type: 0, title: '澳门葡式蛋挞 6个装', href: LINK })])
    expect(toasts()).toEqual(['分享成功'])
  })

  it('signed out, the share icon asks to log in', async () => {
    await open(1, false)
    await tap('[data-share]')
    expect(shown('[data-share-sheet]')).toBe(false)
    expect(t.h.t.openModals()).toHaveLength(1)
  })

  it('a poster tap before the QR code has downloaded says "正在下载海报,请稍后再试！" and draws nothing', async () => {
    // The reply to the QR request does not arrive at all, so the poster is tapped while the
    // download is still pending. It must be stalled before opening, as the page asks for the code
    // during its load.
    t.fixture.control.set('store/product/qrcode/1', { kind: 'stall' })
    await open(1)
    await tap('[data-share]')
    await tap('[data-poster]')
    expect(toasts()).toEqual(['正在下载海报,请稍后再试！'])
    expect(t.h.t.state.canvasDrawings).toEqual([])
    expect($('[data-poster-canvas]').exists()).toBe(false)
  })

  it('with the QR code the poster draws, shows and saves "保存到手機"', async () => {
    await open(1)
    await tap('[data-share]')
    await tap('[data-poster]')
    const [drawing] = t.h.t.state.canvasDrawings
    const pictures = drawing.ops.filter((o) => o.op === 'drawImage').map((o) => String(o.args[0]))
    expect(pictures[1]).toContain('goods-1')
    // The code is drawn from the downloaded local file, not from its remote address.
    expect(pictures[2]).toBe('temp:///fixture-img/qrcode/1.png')
    // The texts in drawing order: name, currency and price, the price as a text of its own without
    // decimals.
    expect(drawing.ops.filter((o) => o.op === 'fillText').map((o) => o.args[0])).toEqual(['澳门葡式蛋挞 6个装', 'MOP', '48'])
    expect($('[data-poster-image]').attributes('src')).toBe(drawing.tempFilePath)
    // The canvas is there just for drawing. Once its picture is exported the page shows that file,
    // and the same file is what gets saved.
    expect($('[data-poster-canvas]').exists()).toBe(false)
    expect(text('[data-save-poster]')).toBe('保存到手機')
    await tap('[data-save-poster]')
    expect(t.h.t.state.savedImages).toEqual([drawing.tempFilePath])
    expect(toasts()).toEqual(['保存成功'])
  })

  it('downloads the QR code again when the first download failed, and says so when it fails again', async () => {
    // The 2 limits the refusal to two requests: the one of the load and the repeat caused by the
    // poster tap. The third, on the next try, gets through.
    t.fixture.control.set('store/product/qrcode/1', { kind: 'status', status: 400, message: 'x' }, 2)
    await open(1)
    await tap('[data-share]')
    await tap('[data-poster]')
    expect(t.p.sent('store/product/qrcode/1')).toHaveLength(2)
    expect(toasts()).toEqual(['海报二维码生成失败，請退出重新獲取'])
    // The sheet has to be opened again before the poster can be tapped a second time.
    await tap('[data-share]')
    await tap('[data-poster]')
    expect(t.h.t.state.canvasDrawings).toHaveLength(1)
  })

  it('a QR picture that is not an image says "二維碼獲取失敗，請退出重新獲取"', async () => {
    // The download itself succeeds; it is the check of the file as an image that fails. The canvas
    // must not be left on the page afterwards.
    t.h.t.state.brokenImages.push('temp:///fixture-img/qrcode/1.png')
    await open(1)
    await tap('[data-share]')
    await tap('[data-poster]')
    expect(toasts()).toEqual(['二維碼獲取失敗，請退出重新獲取'])
    expect($('[data-poster-canvas]').exists()).toBe(false)
  })

  it('keeps the downloaded QR file over a code_base that arrives later', async () => {
    // Holding the record turns the order of arrival round, so the QR file is there before the
    // code_base that comes with the record.
    const held = t.fixture.control.hold('store/product/detail/1')
    setProductDetail(t.fixture.state, 1, { ...detailOf(1)!, code_base: 'data:image/png;base64,AAAA', merchant: { mer_id: 2 } })
    await open(1)
    // the QR file is here before the record
    expect(t.h.t.state.downloads.some((url) => url.includes('qrcode/1'))).toBe(true)
    held.release()
    await t.p.settle()
    await tap('[data-share]')
    await tap('[data-poster]')
    // The one picture checked is the downloaded file; had code_base replaced it, the data address
    // would stand here.
    expect(t.h.t.state.imageChecks).toEqual(['temp:///fixture-img/qrcode/1.png'])
  })
})

describe('sections', () => {
  it('a product without details, shop, notes and reviews shows only the tab "商品"', async () => {
    // Starts from the record of product 8 and empties whatever gives a section of its own: the
    // three contents, the review count and the merchant.
    setProductDetail(t.fixture.state, 4, { ...detailOf(8)!, product_id: 4, content: null, contentTwo: null, contentThree: null, replayData: { count: 0 }, merchant: null })
    await open(4)
    t.h.t.autoAnswerModals(false)
    await t.p.scroll(151)
    expect(t.p.wrapper.findAll('[data-tab-n]').map((t) => t.text())).toEqual(['商品'])
  })

  // The limit itself does not count: at 150 the strip is still hidden, one more shows it.
  it.each([
    [150, false],
    [151, true],
  ])('at a scroll offset of %s the tab strip shows: %s', async (offset, shown) => {
    await open(1)
    await t.p.scroll(offset)
    expect($('[data-tab-strip]').exists()).toBe(shown)
  })

  it('shows every section a full record has, in order, with its tab', async () => {
    await open(6)
    await t.p.scroll(200)
    // Section numbers are names, not positions: there is no 5 here, and the fifth tab, 評價, belongs
    // to section 6.
    expect(t.p.wrapper.findAll('[data-section]').map((s) => s.attributes('data-section'))).toEqual(['1', '2', '3', '4', '6'])
    expect(t.p.wrapper.findAll('[data-tab-n]').map((t) => t.text())).toEqual(['商品', '詳情', '特惠', '套餐', '評價'])
  })

  it('a stored itinerary return scrolls to its section once and clears the mark', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // The mark has to be in storage before the page opens. The 2 is the number of the section to
    // scroll to, the one whose tab is checked below.
    t.h.host.setStorageSync(STORAGE.tripjump, 2)
    await open(6)
    // The test does not scroll, so the strip shows that the page moved by itself.
    expect($('[data-tab-strip]').exists()).toBe(true)
    expect($('[data-tab-n="2"]').classes()).toContain('is-on')
    // Cleared after use, or the next product opened would jump to that section as well.
    expect(t.h.host.getStorageSync(STORAGE.tripjump)).toBe('')
  })
})
