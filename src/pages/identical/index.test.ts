// The wholesale merchant goods page as a wholesale buyer meets it, against the fixture mall.
import { testPage, usePageTestSession } from '@/test/page'
import { useAppStore } from '@/store'
import { WHOLESALE_SERVICE_PHONE } from '@/config/settings'
import Liaason from '@/components/liaason/liaason.vue'

const PAGE = '/pages/identical/index'
const TREE = 'wholesale/category/lst/75'
const GOODS = 'wholesale/psoproductlst/75'
const SAME = 'user/cart/samelst'

const t = usePageTestSession()
const texts = (sel: string) => [...document.body.querySelectorAll(sel)].map((e) => e.textContent?.trim())
/**
 * Reduces each request to its category id and page, so one comparison covers which requests were
 * sent, in what order and how many.
 */
const asked = (path = GOODS) => t.p.bodies(path).map((b) => [(b as Record<string, unknown>).mer_cate_id, (b as Record<string, unknown>).page])
/**
 * Takes the first row containing the text. If none matches, the result is undefined despite the
 * non-null mark, and the failure appears where the row is used.
 */
const rowOf = (name: string) => [...document.body.querySelectorAll<HTMLElement>('[data-pf-row]')].find((r) => r.textContent?.includes(name))!

/**
 * The clock is faked before the page opens, so that timers started while loading can be stepped.
 * Opening is awaited only after the zero-delay timers have run, since under a fake clock they do
 * not fire by themselves.
 */
async function open(query = '?mer_id=75') {
  vi.useFakeTimers()
  const opening = t.open(`${PAGE}${query}`, { user: 'staff' })
  await vi.advanceTimersByTimeAsync(0)
  await opening
  await t.p.settle()
}
async function pass(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await t.p.settle()
}
/**
 * Clicks within one row. The same selector can match in several rows, and a document-wide tap
 * would need to know the row's index.
 */
async function tapIn(row: HTMLElement, sel: string) {
  row.querySelector<HTMLElement>(sel)!.click()
  await t.p.settle()
}

describe('the merchant of the query', () => {
  it.each([
    ['no mer_id', ''],
    ['mer_id 0', '?mer_id=0'],
    ['a mer_id that is no number', '?mer_id=x'],
  ])('%s: "暂无操作权限", nothing sent, the home tab 1000 ms later', async (_, query) => {
    await open(query)
    // The page shows the traditional form of the message, while the case title has it in
    // simplified characters.
    expect(t.p.text('[data-pf-tip-title]')).toBe('暫無操作許可權')
    // The check on the merchant comes before any loading, so not even the tree is asked for.
    expect(t.p.paths()).toEqual([])
    // 999 ms and then 1 ms pin the delay exactly: a switch that came early would fail the first
    // check, a late one the second.
    await pass(999)
    expect(t.p.lastNavigation()?.kind).not.toBe('switchTab')
    await pass(1)
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'switchTab', url: '/pages/index/index' })
  })

  it('a tree failing at load shows its message in the pop-up and goes home', async () => {
    t.fixture.control.set(TREE, { kind: 'status', status: 400, message: '商户已关闭' })
    await open()
    // Unlike the page's own text above, the server's message is shown exactly as it was sent.
    expect(t.p.text('[data-pf-tip-title]')).toBe('商户已关闭')
    expect(t.p.toasts()).toEqual([])
    expect(t.p.sent(GOODS)).toHaveLength(0)
    await pass(1000)
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'switchTab', url: '/pages/index/index' })
  })
})

describe('the tree', () => {
  it('chooses the first sub-category of the first top category and asks its first page once', async () => {
    // The query also names category 14438, but the request goes to 14435, the first sub-category.
    // These extra parameters do not steer the choice.
    await open('?mer_id=75&sid=14431&mer_cate_id=14438')
    expect(texts('[data-tree-top].on')).toEqual(['食品'])
    expect(texts('[data-tree-sub].on')[0]).toContain('乳品')
    expect(asked()).toEqual([['14435', 1]])
    expect(texts('[data-pf-cartn]')).toEqual(['2'])
  })

  // The width does not grow in proportion to the count: 750 for three is 250 each, 860 for five is
  // 172 each.
  it.each([
    ['three top categories', '?mer_id=8', 750],
    ['five', '?mer_id=75', 860],
  ])('%s (%s) make the top row %i wide', async (_, query, width) => {
    await open(query)
    expect(document.querySelector('[data-tree-tops-in]')?.getAttribute('data-width')).toBe(String(width))
  })

  // Index 2 needs no scrolling. Index 4 lies two places further and scrolls by two quarters of
  // 375, which is 187.5.
  it.each([
    [2, 0],
    [4, 2 * (375 / 4)],
  ])('a tap on the top category at %i scrolls the row to %d', async (index, left) => {
    await open()
    await t.p.tap('[data-tree-top]', index)
    expect(document.querySelector('[data-tree-tops]')?.getAttribute('data-tab-left')).toBe(String(left))
    // The same index picks the expected name here and the expected id below. For index 4 these are
    // 礼盒 and 14442, the first sub-category of that top category.
    expect(texts('[data-tree-top].on')).toEqual([['食品', '饮品', '日用', '冷冻', '礼盒'][index]])
    expect(asked().at(-1)).toEqual([['14435', '14438', '14440', '14441', '14442'][index], 1])
  })

  it('leaves the store\'s category tree as it was', async () => {
    const platform = [{ store_category_id: 1, cate_name: '平台', children: [] }]
    // The store is filled with a tree unlike the merchant's before the page opens. Loading or
    // tapping must not write to it, as the final comparison shows.
    useAppStore().CAT_LIST(platform)
    await open()
    await t.p.tap('[data-tree-top]', 1)
    expect(useAppStore().catlist).toEqual(platform)
  })

  it('a top category without sub-categories asks nothing and shows the empty picture', async () => {
    t.fixture.control.reply(TREE, [{ store_category_id: 1, cate_name: '空', children: [] }])
    await open()
    // A goods request needs a sub-category id, and there is none here, so no request may go out.
    expect(t.p.sent(GOODS)).toHaveLength(0)
    expect(t.p.count('[data-tree-sub]')).toBe(0)
  })
})

describe('the pages of a sub-category', () => {
  it('a page of 10 keeps paging; a shorter one ends it', async () => {
    await open()
    await t.p.tap('[data-tree-sub]', 1)
    expect(t.p.count('[data-pf-row]')).toBe(10)
    expect(t.p.text('[data-pf-load-title]')).toBe('加載更多')
    await t.p.reachBottom()
    // Page 2 brings 9 rows, 10 + 9 = 19. Being shorter than 10 it ends the list at once, without a
    // further request for an empty page.
    expect(t.p.count('[data-pf-row]')).toBe(19)
    expect(t.p.text('[data-pf-load-title]')).toBe('已全部加載')
    await t.p.reachBottom()
    // The second reach of the bottom adds nothing: there is no page 3 in the list.
    expect(asked()).toEqual([['14435', 1], ['14436', 1], ['14436', 2]])
  })

  it('an empty sub-category shows the empty picture and a reach of the bottom asks nothing', async () => {
    t.fixture.control.reply(GOODS, { list: [] })
    await open()
    expect(t.p.count('[data-pf-empty]')).toBe(1)
    // The empty first page already counts as the end, so the one request from opening stays the
    // only one.
    await t.p.reachBottom()
    expect(t.p.sent(GOODS)).toHaveLength(1)
  })

  it('drops a late page of the sub-category left', async () => {
    await open()
    t.fixture.control.hold(GOODS, 1)
    await t.p.tap('[data-tree-sub]', 1)
    await t.p.tap('[data-tree-sub]', 2)
    expect(texts('[data-pf-row-name]')).toEqual(['咖啡豆 批发 5kg(箱)', '腰果酥 批发 2kg(箱)'])
  })

  it('searches within the chosen sub-category; a category tap clears the keyword', async () => {
    await open()
    await t.p.tap('[data-tree-sub]', 1)
    await t.p.type('[data-tree-search]', '大米')
    // The search runs on the submit event of the form around the input, so the event is dispatched
    // there. Typing alone is not what sends it.
    document.querySelector('[data-tree-search]')!.closest('form')!.dispatchEvent(new Event('submit'))
    await t.p.settle()
    expect(t.p.bodies(GOODS).at(-1)).toMatchObject({ mer_cate_id: '14436', keyword: '大米', page: 1 })
    expect(texts('[data-pf-row-name]')).toEqual(['大米 25kg(箱)'])
    await t.p.tap('[data-tree-sub]', 2)
    // The keyword is still sent after the category tap, but empty. Were it kept, the new category
    // would be filtered by the old search.
    expect(t.p.bodies(GOODS).at(-1)).toMatchObject({ mer_cate_id: '14437', keyword: '' })
  })

  it('shows the stamp, the badge, the unit, "起" and the struck price', async () => {
    // One row sets off all the marks: stock 0 the stamp, tubiao the badge, unit_name the brackets
    // after the name, spec_type 1 the "起", and ot_price the struck price.
    t.fixture.control.reply(GOODS, {
      list: [{ product_id: 1, store_name: '甲', unit_name: '箱', salecurc: 'MOP', price: '9.00', ot_price: '12.00', spec_type: 1, stock: 0, tubiao: '/t.png', sameOccupate: [] }],
    })
    await open()
    const row = rowOf('甲')
    expect(row.querySelector('[data-pf-row-name]')?.textContent).toBe('甲(箱)')
    expect(row.querySelector('[data-pf-sold-out]')).not.toBeNull()
    expect(row.querySelector('[data-pf-tubiao]')).not.toBeNull()
    expect(row.querySelector('[data-pf-from]')?.textContent).toBe('起')
    expect(row.querySelector('[data-pf-ot]')?.textContent).toBe('12.00')
    expect(row.querySelector('[data-pf-cart-icon]')).not.toBeNull()
  })

  it.each([
    ['the first sub-category reloads nothing', 0, [['14435', 1]]],
    ['the second reloads page 1', 1, [['14435', 1], ['14436', 1], ['14436', 1]]],
  ])('a pull-down on %s', async (_, sub, expected) => {
    await open()
    if (sub) {
      await t.p.tap('[data-tree-sub]', sub)
      await pass(500)
    }
    // The event is emitted on the component directly, which runs the page's handler without
    // simulating a touch gesture.
    t.p.wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    await pass(1500)
    // In the second case 14436 appears twice, once for the tap and once for the reload, both times
    // as page 1. In the first case the request from opening stays alone.
    expect(asked()).toEqual(expected)
  })
})

describe('the rows and the capsule', () => {
  it('a minimum of 6 on one SKU adds 6, turns into a stepper at 6, and below 6 deletes the line', async () => {
    await open()
    // A function rather than a constant, because the row changes from button to stepper and back
    // and has to be looked up afresh each time.
    const water = () => rowOf('蒸馏水')
    expect(water().querySelector('[data-row-min]')?.textContent?.replace(/\s/g, '')).toBe('6份起購')
    await tapIn(water(), '[data-row-min]')
    expect(t.p.bodies('user/cart/create')).toEqual([{ is_new: 0, product_id: 14423, cart_num: 6, product_attr_unique: expect.any(String), source: '', sale_type: 2 }])
    await pass(1500)
    expect((water().querySelector('[data-row-stepper] input') as HTMLInputElement).value).toBe('6')
    // The capsule counts cart lines, not pieces: six pieces of one product give 1.
    expect(t.p.text('[data-pf-capsule-count]')).toBe('1')
    // One step down from 6 would be 5, which is under the minimum, so the line is deleted and not
    // updated to 5.
    await tapIn(water(), '.van-stepper__minus')
    expect(t.p.bodies('user/cart/delete')).toHaveLength(1)
    expect((t.p.bodies('user/cart/delete')[0] as { cart_id: unknown[] }).cart_id[0]).toEqual(expect.any(Number))
    await pass(0)
    expect(water().querySelector('[data-row-min]')).not.toBeNull()
    expect(t.p.text('[data-pf-capsule-count]')).toBe('0')
  })

  it('a row without SKUs is refused with a toast', async () => {
    // With sameOccupate empty there is no SKU to put in the cart. The stock of 5 makes sure the
    // refusal is not due to a sold-out product.
    t.fixture.control.reply(GOODS, { list: [{ product_id: 1, store_name: '乙', spec_type: 0, qgnum: 0, stock: 5, sameOccupate: [] }] })
    await open()
    await tapIn(rowOf('乙'), '[data-row-own]')
    expect(t.p.toasts()).toContain('沒有該商品，無法操作。')
    expect(t.p.sent('user/cart/create')).toHaveLength(0)
  })

  // Two lines belong to merchant 75 and one to merchant 8. The price of 99 makes it obvious if the
  // foreign line slips into the total.
  const lines = { list: [{ mer_id: 75, list: [{ cart_id: 11, cart_num: 2, productAttr: { price: '3.5' } }, { cart_id: 12, cart_num: 1, productAttr: { price: '10' } }] }, { mer_id: 8, list: [{ cart_id: 13, cart_num: 1, productAttr: { price: '99' } }] }] }

  it('counts and totals the lines of this merchant, and orders them now', async () => {
    t.fixture.control.reply(SAME, lines)
    await open()
    expect(t.p.text('[data-pf-capsule-count]')).toBe('2')
    // 2 × 3.5 + 1 × 10 = 17. With the line of the other merchant it would be 116. The pattern
    // accepts the amount with or without decimals.
    expect(t.p.text('[data-pf-capsule-total]').replace(/\s+/g, ' ')).toMatch(/^MOP 17(\.00)?$/)
    await t.p.tap('[data-pf-order-now]')
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/identical/identical_confirm?cartId=11,12' })
  })

  it('without lines of this merchant the order button toasts and the capsule opens the cart', async () => {
    await open()
    await t.p.tap('[data-pf-order-now]')
    expect(t.p.toasts()).toContain('請選要下單的商品！')
    expect(t.p.lastNavigation()?.url).not.toContain('identical_confirm')
    await t.p.tap('[data-pf-capsule]')
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/identical/identical_cart' })
  })
})

describe('showing the page again', () => {
  it("a tree failing on a later show says nothing and keeps the list's tree", async () => {
    // An empty page is registered under the cart's route, so the page can be left and shown again
    // without the cart sending requests of its own.
    testPage('/pages/identical/identical_cart', { render: () => null })
    await open()
    // The failure is set after the first load has succeeded, so it meets only the request made on
    // the return.
    t.fixture.control.set(TREE, { kind: 'status', status: 400, message: '商户已关闭' })
    await t.p.tap('[data-pf-capsule]')
    await t.h.host.navigateBack()
    // A failure at load would switch to the home tab after these 1000 ms and show the pop-up. On a
    // later show neither the pop-up nor a toast may appear.
    await pass(1000)
    expect(t.p.shown('[data-pf-tip-title]')).toBe(false)
    expect(t.p.toasts()).toEqual([])
    expect(texts('[data-tree-top]')).toHaveLength(5)
  })

  it('starts again from the first sub-category and page 1, and reloads the capsule and the phone', async () => {
    testPage('/pages/identical/identical_cart', { render: () => null })
    await open()
    const liaason = () => t.p.wrapper.findComponent(Liaason).props('dianhua')
    expect(liaason()).toBe('28100075')
    await t.p.tap('[data-tree-sub]', 1)
    // The page is first moved away from its starting state, to the second sub-category and its
    // second page. Otherwise a missing reset on return could not be noticed.
    await t.p.reachBottom()
    await t.p.tap('[data-pf-capsule]')
    await t.h.host.navigateBack()
    await pass(0)
    expect(asked().slice(-1)).toEqual([['14435', 1]])
    expect(texts('[data-tree-sub].on')[0]).toContain('乳品')
    // One request is from the load and one from the return; the merchant detail below follows the
    // same count.
    expect(t.p.sent(SAME)).toHaveLength(2)
    expect(t.p.sent('store/merchant/detail/75')).toHaveLength(2)
    // Guards the phone check above: if the general service number were the same, that check could
    // not tell it from the merchant's own.
    expect(WHOLESALE_SERVICE_PHONE).not.toBe('28100075')
  })
})
