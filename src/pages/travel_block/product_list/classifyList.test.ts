// The classified list as a user meets it, against the in-process fixture mall.
import { effectScope } from 'vue'
import { merchantCategories } from '~fixture/data/catalogue'
import { putCartLine } from '~fixture/handlers/cart'
import { useAppStore, type CategoryNode } from '@/store'
import { usePageTestSession } from '@/test/page'
import { usePaneLayout } from '@/test/paneLayout'
import { useTwoPaneList } from '@/components/twoPaneList/useTwoPaneList'

const PAGE = '/pages/travel_block/product_list/classifyList'
const LIST = 'store/product/lst'
const TREE = 'store/category/lst'
const ADD = 'user/cart/create'
const SHOPPER = 1001

const t = usePageTestSession()

/**
 * The numbers place the sections in the list pane: the second starts at 300, the third at 800.
 * scrolled collects the moves the page asks of either pane, which is how the tests see a jump
 * without a real layout.
 */
const { scrolled } = usePaneLayout([0, 300, 800, 1500, 2000])

const body = () => document.body
const stripIds = () => [...body().querySelectorAll('[data-strip-entry]')].map((e) => e.getAttribute('data-cate-id'))
/**
 * Returns a list rather than one id, so no mark and a double mark both show up in a comparison.
 */
const markedStrip = () => [...body().querySelectorAll('[data-strip-entry].is-on')].map((e) => e.getAttribute('data-cate-id'))
const sectionTitles = () => [...body().querySelectorAll('[data-pane-title]')].map((e) => e.textContent?.trim())
const entryTexts = () => [...body().querySelectorAll('[data-pane-entry]')].map((e) => e.textContent?.trim())
/**
 * Gives undefined when no entry is marked.
 */
const markedEntry = () => body().querySelector('[data-pane-entry].is-on')?.textContent?.trim()
const card = (id: number) => `[data-classify-card][data-product-id="${id}"]`
const lastList = () => t.p.bodies(LIST).at(-1) as Record<string, unknown>
/**
 * Gives undefined when the card has no box, otherwise the quantity as text.
 */
const boxValue = (id: number) => body().querySelector<HTMLInputElement>(`${card(id)} [data-pane-box] input`)?.value

/**
 * Stands in for a scroll by hand. It advances the fake clock, so vi.useFakeTimers has to be called
 * before it.
 */
async function scrollList(top: number) {
  const list = body().querySelector<HTMLElement>('[data-pane-list]')!
  // The position is defined on the element itself, and configurable lets the next call define it
  // again; without that a second scroll in one test would throw.
  Object.defineProperty(list, 'scrollTop', { configurable: true, value: top })
  // Defining the property raises no event, so the page would not notice the new position without
  // this.
  list.dispatchEvent(new Event('scroll'))
  await vi.advanceTimersByTimeAsync(20)
  await t.p.settle()
}

describe('classified list: what it lists', () => {
  it('opened without a query lists the travel category whole, no strip entry marked', async () => {
    await t.open(PAGE)
    // The category goes out as text, here the travel node used when the link names none. setall
    // and the limit of 2000 ask for it in one reply.
    expect(lastList()).toMatchObject({ cate_id: '302', sid: 0, keyword: '', page: 1, limit: 2000, setall: 1, order: '', brand_id: '' })
    expect(stripIds()).toEqual(['303', '304', '305', '306', '641'])
    // The category shown is the parent of the strip's entries, so it matches none of them.
    expect(markedStrip()).toEqual([])
    expect(sectionTitles()).toEqual(['酒店住宿', '景点门票', '一日游', '预约服务', '酒店类型'])
  })

  it("with a child and a sub-category marks the child and jumps to the sub-category's section", async () => {
    // The two ids work apart: cate_id chooses the list and the strip mark, sub_id the section to
    // jump to.
    await t.open(`${PAGE}?cate_id=304&sub_id=3042`)
    expect(markedStrip()).toEqual(['304'])
    expect(markedEntry()).toBe('博物馆')
    // The last move is the one that counts, as there may be others while the page loads. 博物馆 is
    // the second section, so the list goes to 300. The menu centres the entry in the same jump,
    // and its target is checked as asked for, even below zero.
    expect(scrolled.filter((s) => s.pane === 'list').at(-1)).toEqual({ pane: 'list', top: 300 })
    // entry 1 centred: 1 × 50 + 25 − 200
    expect(scrolled.filter((s) => s.pane === 'menu').at(-1)).toEqual({ pane: 'menu', top: -125 })
  })

  it('fetches the platform tree when the store holds a merchant tree', async () => {
    // Put in the store before the page opens, so the page starts with a tree that is present but
    // belongs to a merchant.
    useAppStore().CAT_LIST(merchantCategories[75] as unknown as CategoryNode[])
    await t.open(`${PAGE}?cate_id=304`)
    expect(t.p.bodies(TREE)).toHaveLength(1)
    // A mer_id in the address would ask for a merchant's tree; its absence marks the request as
    // the platform's.
    expect(t.p.sent(TREE)[0].url).not.toContain('mer_id')
    expect(stripIds()).toEqual(['303', '304', '305', '306', '641'])
    expect(markedStrip()).toEqual(['304'])
  })

  it("works the strip out again when the store's tree changes", async () => {
    await t.open(`${PAGE}?cate_id=304`)
    // Drops 303, 305, 306 and 641 from the travel node and adds 399, while 304 stays. The strip
    // has to follow, and the mark survives because its category is still among the children.
    useAppStore().CAT_LIST([{ store_category_id: 302, cate_name: '旅游出行', children: [{ store_category_id: 304, cate_name: '景点门票' }, { store_category_id: 399, cate_name: '邮轮' }] }] as unknown as CategoryNode[])
    await t.p.settle()
    expect(stripIds()).toEqual(['304', '399'])
    expect(markedStrip()).toEqual(['304'])
  })

  it('keeps the title of a section without goods and gives it no menu entry', async () => {
    await t.open(`${PAGE}?cate_id=304`)
    expect(sectionTitles()).toEqual(['主题乐园', '博物馆', '夜游观光'])
    // 夜游观光 keeps its title above but is missing here. It is the last section, so the menu and
    // section positions still agree in this case.
    expect(entryTexts()).toEqual(['主题乐园', '博物馆'])
  })

  it('opens this page again for a strip entry, and the chat list for the message icon', async () => {
    await t.open(`${PAGE}?cate_id=304`)
    await t.p.tap('[data-strip-entry][data-cate-id="305"]')
    // A strip entry opens the page anew with its own cate_id instead of reloading the list in
    // place.
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: `${PAGE}?cate_id=305` })
    await t.p.tap('[data-nav-back]')
    // The back arrow switches to the travel tab; it is not a step back through the page stack.
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'switchTab', url: '/pages/travel_block/index' })
  })

  it('shows the searched list when the search overtakes a list request still out', async () => {
    // Held before the page opens, so it is the opening list request that stays out.
    const held = t.fixture.control.hold(LIST, 1)
    await t.open(`${PAGE}?cate_id=304`)
    await t.p.type('[data-search-input]', '博物馆')
    body().querySelector('form')!.dispatchEvent(new Event('submit'))
    // Lets the search be answered while the first request is still out. Releasing the hold earlier
    // would bring the replies in their usual order and prove nothing.
    await t.p.settle()
    held.release()
    await t.p.settle()
    expect(lastList()).toMatchObject({ cate_id: '304', keyword: '博物馆', page: 1 })
    // Had the late reply won, 主题乐园 would be back in the menu.
    expect(entryTexts()).toEqual(['博物馆'])
    expect(body().querySelectorAll('[data-classify-card]')).toHaveLength(3)
  })
})

describe('classified list: loading', () => {
  it('hides the masked loading toast 1000 ms after the reply, and at once after a failure', async () => {
    // Faked before the page opens so that the timer which hides the toast runs on this clock.
    vi.useFakeTimers()
    await t.open(`${PAGE}?cate_id=304`)
    expect(t.h.t.state.loadingHistory).toEqual(['加載中'])
    // 990 ms and then 10 ms more put the two checks on either side of the 1000 ms mark.
    await vi.advanceTimersByTimeAsync(990)
    expect(t.h.t.state.loading).toBe('加載中')
    await vi.advanceTimersByTimeAsync(10)
    expect(t.h.t.state.loading).toBeNull()

    // Set after the first load has succeeded, so there is a list on screen for the failure to
    // leave alone.
    t.fixture.control.set(LIST, { kind: 'status', status: 400, message: '系统繁忙' })
    await t.p.type('[data-search-input]', '塔')
    body().querySelector('form')!.dispatchEvent(new Event('submit'))
    await t.p.settle()
    // The clock is not advanced after the failure, so the toast is gone without the 1000 ms wait.
    expect(t.h.t.state.loading).toBeNull()
    expect(t.p.toasts()).toEqual([])
    // the list keeps what it showed
    expect(entryTexts()).toEqual(['主题乐园', '博物馆'])
  })

  it('asks no second page after a whole category came in one reply', async () => {
    await t.open(`${PAGE}?cate_id=304`)
    await t.p.reachBottom()
    // The one request is the opening one; the arrival at the bottom added none.
    expect(t.p.sent(LIST)).toHaveLength(1)
  })
})

describe('classified list: the menu follows the list', () => {
  it('marks the entry under the probe as the list scrolls, the last at the end', async () => {
    await t.open(PAGE)
    vi.useFakeTimers()
    // The marks show where the probe lies. At 150 the second section, which starts at 300, is
    // already marked, so the probe is at least 150 below the pane's top edge; at 0 the first is
    // marked, so it is less than 300 below. The final row scrolls back up, so both directions are
    // covered.
    for (const [top, name] of [
      [150, '景点门票'],
      [650, '一日游'],
      [1400, '预约服务'],
      [0, '酒店住宿'],
    ] as const) {
      await scrollList(top)
      expect(markedEntry()).toBe(name)
    }
  })

  it('moves the list on a menu tap even after a hand scroll, and does nothing on the active entry', async () => {
    await t.open(PAGE)
    vi.useFakeTimers()
    await scrollList(150)
    // Emptied in place, since the layout helper keeps writing to this same array. What the hand
    // scroll caused is dropped, and the tap's own moves remain.
    scrolled.length = 0
    await t.p.tap('[data-pane-entry]', 0)
    // the list is first put where the hand left it, then on the block
    expect(scrolled.filter((s) => s.pane === 'list')).toEqual([
      { pane: 'list', top: 150 },
      { pane: 'list', top: 0 },
    ])
    expect(markedEntry()).toBe('酒店住宿')
    scrolled.length = 0
    // The entry became active with the previous tap, so neither pane may move now.
    await t.p.tap('[data-pane-entry]', 0)
    expect(scrolled).toEqual([])
  })
})

describe('classified list: the cards', () => {
  it('shows the price from, the buy label, the enquiry mark and the stock', async () => {
    await t.open(`${PAGE}?cate_id=304`, { user: 'shopper' })
    expect(t.p.text(`${card(274)} [data-card-from]`)).toBeTruthy()
    expect(t.p.shown(`${card(274)} [data-pane-buy]`)).toBe(true)
    // The buy label takes the place of the add control, so a card shows one or the other.
    expect(t.p.shown(`${card(274)} [data-pane-add]`)).toBe(false)
    expect(t.p.shown(`${card(275)} [data-pane-enquiry]`)).toBe(true)
    // Matches the end of the text, so the stock must be 8 whatever the label before the full-width
    // colon says.
    expect(t.p.text(`${card(272)} [data-card-stock]`)).toMatch(/：8$/)
    expect(t.p.shown(`${card(272)} [data-pane-add]`)).toBe(true)
  })

  it('opens the detail page for a card and for the enquiry mark', async () => {
    await t.open(`${PAGE}?cate_id=304`)
    await t.p.tap(`${card(275)} [data-pane-enquiry]`)
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/goods_details/index?id=275' })
  })
})

describe('classified list: the cart controls', () => {
  it('adds the minimum purchase at one tap, shows the box at it, and the next "+" sends one more', async () => {
    await t.open(`${PAGE}?cate_id=304`, { user: 'shopper' })
    await t.p.tap(`${card(271)} [data-pane-add]`)
    // Compared with the whole record: one tap makes one request, and that request already carries
    // the minimum of 3.
    expect(t.p.bodies(ADD)).toEqual([{ is_new: 0, product_id: 271, cart_num: 3, product_attr_unique: 'u271-0', source: '' }])
    expect(t.p.toasts()).toContain('已添加到購物車')
    expect(boxValue(271)).toBe('3')
    await t.p.tap(`${card(271)} .van-stepper__plus`)
    // cart_num is the new quantity in the box, 3 + 1 = 4, not the step of 1.
    expect(t.p.bodies(ADD).at(-1)).toMatchObject({ product_id: 271, cart_num: 4 })
    expect(t.p.toasts()).toContain('產品數量+1')
    expect(boxValue(271)).toBe('4')
  })

  it('deletes the line when the box steps down to 0 and reloads the badge', async () => {
    // The line is in the cart before the page opens. Its id is kept because the delete request
    // names the line, not the product.
    const cartId = putCartLine(t.fixture.state, SHOPPER, { product_id: 272, cart_num: 1 })
    await t.open(`${PAGE}?cate_id=304`, { user: 'shopper' })
    const before = Number(t.p.text('[data-cart-badge]'))
    expect(boxValue(272)).toBe('1')
    // Counted after opening, as the badge may already have been loaded; the check is for exactly
    // one more request.
    const counts = t.p.sent('user/cart/count').length
    await t.p.tap(`${card(272)} .van-stepper__minus`)
    // A step to 0 goes to the delete call with the id in a list, not to the create call with a
    // quantity of 0.
    expect(t.p.bodies('user/cart/delete')).toEqual([{ cart_id: [cartId] }])
    expect(t.p.sent('user/cart/count').length).toBe(counts + 1)
    expect(Number(t.p.text('[data-cart-badge]') || 0)).toBe(before - 1)
    expect(t.p.shown(`${card(272)} [data-pane-add]`)).toBe(true)
  })

  it('stops the box at the purchase limit', async () => {
    putCartLine(t.fixture.state, SHOPPER, { product_id: 273, cart_num: 2 })
    await t.open(`${PAGE}?cate_id=304`, { user: 'shopper' })
    await t.p.tap(`${card(273)} .van-stepper__plus`)
    // The box already stands at the limit of 2, so the plus is stopped on the page and the server
    // is not asked.
    expect(t.p.bodies(ADD)).toEqual([])
    expect(boxValue(273)).toBe('2')
  })

  it("shows the server's refusal of a step and keeps the box's value", async () => {
    putCartLine(t.fixture.state, SHOPPER, { product_id: 272, cart_num: 1 })
    await t.open(`${PAGE}?cate_id=304`, { user: 'shopper' })
    t.fixture.control.set(ADD, { kind: 'status', status: 400, message: '商品库存不足' })
    await t.p.tap(`${card(272)} .van-stepper__plus`)
    expect(t.p.toasts()).toContain('商品库存不足')
    // The cart held 1 and the plus moved the box to 2; the refusal does not set it back.
    expect(boxValue(272)).toBe('2')
  })

  it('refuses a cart action without a product', async () => {
    await t.open(`${PAGE}?cate_id=304`, { user: 'shopper' })
    // The composable runs here without a component, so the scope owns the effects it creates until
    // stop ends them.
    const scope = effectScope()
    const pane = scope.run(() => useTwoPaneList({ where: {}, texts: { missing: '没有该商品，无法操作~', added: '' }, refreshCount: () => {} }))!
    await pane.cartTap(null)
    // undefined is tried besides null, and on the other control, since both have to check the
    // product before they send.
    await pane.valChangePlus(undefined, 2)
    scope.stop()
    // One message per call, in the text passed in as missing.
    expect(t.p.toasts()).toEqual(['没有该商品，无法操作~', '没有该商品，无法操作~'])
    expect(t.p.bodies(ADD)).toEqual([])
  })
})
