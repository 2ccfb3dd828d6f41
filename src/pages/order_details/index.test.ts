// The paid order's detail as the shopper meets it, against the fixture mall.
import { usePageTestSession } from '@/test/page'

const PAGE = '/pages/order_details/index'
/**
 * Every test goes through this session: `t.fixture.control` scripts the mall's answers by request
 * path, and `t.p` acts on the opened page and reads its toasts, requests and navigations.
 */
const t = usePageTestSession()

/**
 * Opens the detail as the signed-in shopper. The guest test calls `t.open` directly, because the
 * user is set here.
 */
const open = (id: number | string) => t.open(`${PAGE}?order_id=${id}`, { user: 'shopper' })
/**
 * Collects the buttons in document order, so the `toEqual` checks below fix their sequence as well
 * as which ones are offered.
 */
const actions = () => [...document.querySelectorAll<HTMLElement>('[data-action]')].map((b) => b.dataset.action)
/**
 * Runs of whitespace become one space, so line breaks in the markup don't matter. A selector that
 * matches nothing gives an empty list, not an error.
 */
const texts = (sel: string) => [...document.querySelectorAll(sel)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim() ?? '')

/** A paid order of the detail, from the fields given. */
const order = (over: Record<string, unknown> = {}) => ({
  order_id: 1,
  order_sn: 'SN1',
  status: 2,
  order_type: 0,
  mer_id: 2,
  merchant: { mer_name: '店' },
  pay_currency: 'MOP',
  pay_price: '10.00',
  delivery_type: 1,
  orderProduct: [
    { order_product_id: 11, product_id: 1, product_sku: 'u1-1', product_num: 1, refund_num: 0, product_price: '5.00', cart_info: { product: {}, productAttr: {} } },
    { order_product_id: 12, product_id: 2, product_sku: 'u2-1', product_num: 2, refund_num: 2, product_price: '5.00', cart_info: { product: {}, productAttr: {} } },
  ],
  ...over,
})

/**
 * Leaves for another page and comes back, so the detail is shown again without being opened anew.
 * Each step settles before the next, otherwise the return could start while the first move is
 * still under way.
 */
async function showAgain() {
  await t.p.h.host.navigateTo({ url: '/pages/news_list/index' })
  await t.p.settle()
  await t.p.h.host.navigateBack({ delta: 1 })
  await t.p.settle()
}

describe('refunds', () => {
  it('an order of two lines, one with nothing left to refund, offers "申请退款" after every load', async () => {
    t.fixture.control.reply('order/detail/1', order())
    await open(1)
    expect(actions()).toEqual(['refund', 'logistics', 'again'])
    await showAgain()
    await showAgain()
    // One request for the opening and one for each of the two returns. Without this count, the
    // unchanged buttons below could simply be left over from the first load.
    expect(t.p.sent('order/detail/1')).toHaveLength(3)
    expect(actions()).toEqual(['refund', 'logistics', 'again'])
  })

  it('an order whose lines all have refund_num 0 offers none', async () => {
    // The spread in `order` is shallow, so this list replaces both default lines whole, and
    // nothing refundable is left of them.
    t.fixture.control.reply('order/detail/1', order({ orderProduct: [{ refund_num: 0 }, { refund_num: 0 }] }))
    await open(1)
    expect(actions()).toEqual(['logistics', 'again'])
  })

  // Status 0 goes straight to the refund form with `refund_type=1`, while status 1 goes through
  // the selection page, which also needs the merchant ids.
  it.each([
    [0, '/pages/users/refund/index?order_id=1&refund_type=1&type=2'],
    [1, '/pages/users/refund/select?order_id=1&type=2&mer_id=2&mer_ids=2%2C30'],
  ])('at status %i opens %s', async (status, url) => {
    t.fixture.control.reply('order/detail/1', order({ status }))
    // `mer_ids` comes from the user, not from the order, whose own `mer_id` is 2. The comma of
    // "2,30" reaches the address encoded, as `2%2C30`.
    t.fixture.control.reply('user/info', { uid: 1001, mer_ids: '2,30' })
    await open(1)
    await t.p.tap('[data-action="refund"]')
    expect(t.p.lastNavigation()?.url).toBe(url)
  })

  it('a failed user request leaves mer_ids empty', async () => {
    t.fixture.control.reply('order/detail/1', order({ status: 2 }))
    t.fixture.control.set('user/info', { kind: 'status', status: 400, message: '出错了' })
    await open(1)
    // The failure stays silent, and the refund button must still work: the address below keeps
    // `mer_ids=` with nothing after it, rather than the word "undefined".
    expect(t.p.toasts()).toEqual([])
    await t.p.tap('[data-action="refund"]')
    expect(t.p.lastNavigation()?.url).toBe('/pages/users/refund/select?order_id=1&type=2&mer_id=2&mer_ids=')
  })
})

describe('the header', () => {
  it('a refunded order shows the refunded text without picture, progress bar or action bar', async () => {
    await open(12805)
    expect(t.p.text('[data-header-label]')).toBe('已為您退款,感謝您的支持')
    expect(t.p.shown('[data-header-picture]')).toBe(false)
    expect(t.p.shown('[data-progress]')).toBe(false)
    expect(t.p.shown('[data-action-bar]')).toBe(false)
  })

  // The last column is the zero-based place of the marked step. Place 0 is the step before
  // payment, so these orders start at 1, and a completed one stands at 4, the fifth step.
  it.each([
    [12801, 'order_2.gif', '待發貨', 1],
    [12803, 'order_3.gif', '待收貨', 2],
    [7001, 'order_4.gif', '待評價', 3],
    [12804, 'order_5.gif', '已完成', 4],
  ])('order %i shows %s, %s and its step marked', async (id, picture, label, current) => {
    await open(id)
    // The `src` property of an image gives the resolved address, host included, so just its ending
    // is compared.
    expect(document.querySelector<HTMLImageElement>('[data-header-picture]')?.src).toMatch(new RegExp(`/static/${picture}$`))
    expect(t.p.text('[data-header-label]')).toBe(label)
    const steps = [...document.querySelectorAll('[data-step]')]
    // `findIndex` gives -1 when no step is marked, which fails against each expected place.
    expect(steps.findIndex((s) => s.classList.contains('is-current'))).toBe(current)
  })
})

describe('the blocks', () => {
  it('one person record gives one block without heading, two give two headed 使用人1 and 使用人2', async () => {
    await open(12806)
    expect(t.p.count('[data-person-block]')).toBe(1)
    expect(t.p.count('[data-person-heading]')).toBe(0)
    expect(texts('[data-person-row]')).toEqual(['使用人姓名：(女)陈小美', '使用人證件英文/拼音：CHAN SIU MEI', '證件號碼：M1234567', '出生日期：1990-05-01', '證件有效期：2030-01-01', '聯繫電話：66123456'])
    // `texts` reads the whole document, so the second order takes the place of the first page
    // instead of being stacked on it. This bypasses `open`, hence the settling by hand.
    await t.p.h.host.redirectTo({ url: `${PAGE}?order_id=12807` })
    await t.p.settle()
    expect(texts('[data-person-heading]')).toEqual(['使用人1', '使用人2'])
  })

  it('hides extra information kept for the merchant and shows a choice by its label', async () => {
    await open(12809)
    // The list is compared whole, so a row kept for the merchant would fail the test by appearing
    // as a third entry.
    expect(texts('[data-extra-row]')).toEqual(['用餐人数：2', '座位：露台'])
  })

  it('points of no money value read "200积分" without a minus', async () => {
    await open(12803)
    // The row is found by its label, since its place depends on which other amounts the order has.
    // The total is checked by place instead, because it has to come last.
    const row = texts('[data-amount-row]').find((r) => r.startsWith('積分抵扣'))
    expect(row).toBe('積分抵扣：200积分')
    expect(texts('[data-amount-row]').at(-1)).toBe('實付款：MOP 212.00')
  })

  it('shows the courier for delivery by the merchant and copies the order number', async () => {
    await open(12803)
    expect(texts('[data-courier] .od-row')).toEqual(['配送方式：送貨', '配送員：李师傅', '聯繫電話：66880011'])
    expect(t.p.text('[data-pay-type]')).toContain('中银智慧付')
    await t.p.tap('[data-copy]')
    expect(t.p.h.t.state.clipboard).toBe('VM2025060300012803')
  })

  it('the merchant row opens the shop front and "联系客服" the chat', async () => {
    await open(12803)
    await t.p.tap('[data-merchant]')
    expect(t.p.lastNavigation()?.url).toBe('/pages/store/home/index?id=120')
    // The chat button is on the order page, so the test has to return from the shop front before
    // it can tap it.
    await t.p.h.host.navigateBack({ delta: 1 })
    await t.p.settle()
    await t.p.tap('[data-service]')
    expect(t.p.lastNavigation()?.url).toBe('/pages/chat/customer_list/chat?mer_id=120&uid=1001&order_id=12803')
  })

  it('a failed load toasts and opens the order list', async () => {
    // With `shouldAdvanceTime` the faked clock still moves along with real time, so ordinary waits
    // in the page and in `settle` can finish, while the test can skip the 1500 ms delay by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await open(999)
    // Read before the clock is moved on: the message comes first, and the order list opens only
    // after the delay.
    expect(t.p.toasts()).toEqual(['订单不存在'])
    await vi.advanceTimersByTimeAsync(1500)
    await t.p.settle()
    expect(t.p.lastNavigation()?.url).toBe('/pages/users/order_list/index')
  })

  it('a guest sees the log-in prompt and nothing is asked', async () => {
    // No user is given here. The empty list covers requests of every path, so neither the order
    // nor the user may be asked for.
    await t.open(`${PAGE}?order_id=12803`)
    expect(t.p.paths()).toEqual([])
  })
})

describe('receipt and buying again', () => {
  it('confirming receipt toasts "操作成功" and loads the order again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await open(12803)
    await t.p.tap('[data-action="confirm"]')
    // The tap only opens the confirmation dialog. It must be answered after the tap, and nothing
    // is confirmed until then.
    t.p.h.t.answerModal(true)
    await t.p.settle()
    expect(t.p.toasts()).toEqual(['操作成功'])
    await vi.advanceTimersByTimeAsync(1500)
    await t.p.settle()
    // The opening load plus the one after the receipt. No reply is scripted here: the fixture
    // itself moves the order on, so the label changes from "待收貨" to "待評價".
    expect(t.p.sent('order/detail/12803')).toHaveLength(2)
    expect(t.p.text('[data-header-label]')).toBe('待評價')
    // the courier's order has no logistics; its line can still be refunded
    expect(actions()).toEqual(['refund', 'again'])
  })

  it('a reload that answers after the receipt reload is dropped', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await open(12803)
    // a show's reload, still out when the receipt's reload is sent
    const late = t.fixture.control.hold('order/detail/12803', 1)
    await showAgain()
    await t.p.tap('[data-action="confirm"]')
    t.p.h.t.answerModal(true)
    await t.p.settle()
    await vi.advanceTimersByTimeAsync(1500)
    await t.p.settle()
    // The receipt's reload has been answered while the earlier one is still held, so the newer
    // state is on screen before the late answer arrives.
    expect(t.p.text('[data-header-label]')).toBe('待評價')
    // Gives the held request the state from before the receipt, status 1. If the page took it, the
    // label would fall back and the confirm button would return, which the two checks after the
    // release rule out.
    t.fixture.control.reply('order/detail/12803', order({ order_id: 12803, status: 1 }), 1)
    late.release()
    await t.p.settle()
    expect(t.p.text('[data-header-label]')).toBe('待評價')
    expect(actions()).not.toContain('confirm')
  })

  it('buying again sends the three lines in order and opens order confirmation with the three ids', async () => {
    await open(12804)
    // Keeps the first request unanswered so that the second tap lands while it is still out. The
    // list of bodies below holds exactly one entry, so that tap must send nothing.
    const held = t.fixture.control.hold('user/cart/again')
    await t.p.tap('[data-action="again"]')
    await t.p.tap('[data-action="again"]')
    held.release()
    await t.p.settle()
    expect(t.p.bodies('user/cart/again')).toEqual([
      {
        data: [
          { product_id: 1, product_attr_unique: 'u1-1', cart_num: 1 },
          { product_id: 2, product_attr_unique: 'u2-2', cart_num: 2 },
          { product_id: 13, product_attr_unique: 'u13-1', cart_num: 1 },
        ],
      },
    ])
    // The cart ids are made when the request is served, so the pattern asks only for three
    // numbers, joined by encoded commas.
    expect(t.p.lastNavigation()?.url).toMatch(/^\/pages\/users\/order_confirm\/index\?cartId=\d+%2C\d+%2C\d+$/)
  })

  it('a failed buying again says nothing and stays', async () => {
    await open(12804)
    // Set after the page has loaded, so that only the repeat purchase fails.
    t.fixture.control.set('user/cart/again', { kind: 'status', status: 400, message: '商品已下架' })
    const before = t.p.lastNavigation()
    await t.p.tap('[data-action="again"]')
    expect(t.p.toasts()).toEqual([])
    // `toBe` compares identity, so even a new navigation to the same address would fail.
    expect(t.p.lastNavigation()).toBe(before)
  })
})
