// The held coupons as the user meets them, against the fixture mall.
import { STORAGE } from '@/config/storageKeys'
import { usePageTestSession } from '@/test/page'

const PAGE = '/pages/users/user_coupon/index'

const t = usePageTestSession()

const open = () => t.open(PAGE, { user: 'shopper' })
/**
 * The ids in the order shown, so the checks cover sorting as well as membership.
 */
const ids = () => [...document.querySelectorAll<HTMLElement>('[data-held-coupon]')].map((el) => Number(el.dataset.heldCoupon))
const row = (id: number) => document.querySelector<HTMLElement>(`[data-held-coupon="${id}"]`)!
const textOf = (id: number, sel: string) => row(id).querySelector(sel)?.textContent?.trim() ?? ''

/**
 * A usable coupon with a product scope; a test overrides only the fields it is about, and the id
 * stays 1 so that `row(1)` finds it.
 */
const coupon = (over: Record<string, unknown>) => ({
  coupon_user_id: 1,
  coupon_title: '测试券',
  coupon_price: '10',
  use_min_price: '100',
  coupon: { type: 1 },
  applicable_type: 2,
  start_time: '2026-01-01 00:00:00',
  end_time: '2027-01-01 00:00:00',
  status: 0,
  mer_id: 2,
  ...over,
})

describe('the tabs', () => {
  // The tab number is sent as `statusTag`. Used and expired coupons share tag 2, so the row itself
  // has to tell them apart, and none of them offers the use button.
  it('open on the usable coupons, and the other tab holds the used and the expired told apart', async () => {
    await open()
    expect(t.p.bodies('coupon/user_lst')).toEqual([{ statusTag: 1 }])
    expect(ids()).toEqual([1, 2, 3, 4, 5, 9])
    expect(t.p.count('[data-coupon-use]')).toBe(6)

    await t.p.tap('[data-coupon-tab="2"]')
    expect(t.p.bodies('coupon/user_lst')).toEqual([{ statusTag: 1 }, { statusTag: 2 }])
    expect(ids()).toEqual([6, 7, 8])
    expect([6, 7, 8].map((id) => textOf(id, '[data-coupon-done]'))).toEqual(['已使用', '已過期', '已過期'])
    expect(t.p.count('[data-coupon-use]')).toBe(0)
  })

  it('keep the list shown until the reply replaces it, and drop the reply of a tab left before it came', async () => {
    await open()
    // Holds one reply, the one for tab 2, so it is still out when the user goes back to tab 1.
    const held = t.fixture.control.hold('coupon/user_lst', 1)
    await t.p.tap('[data-coupon-tab="2"]')
    expect(ids()).toEqual([1, 2, 3, 4, 5, 9])
    await t.p.tap('[data-coupon-tab="1"]')
    expect(ids()).toEqual([1, 2, 3, 4, 5, 9])
    // The late reply carries coupons 6, 7 and 8; were it accepted, they would replace the list
    // under a tab that reads as usable.
    held.release()
    await t.p.settle()
    expect(ids()).toEqual([1, 2, 3, 4, 5, 9])
    expect(t.p.shown('[data-coupon-tab="1"][aria-selected="true"]')).toBe(true)
  })

  // The rows of the first tab stay although the second was tapped, because only a reply that came
  // replaces them.
  it('a failed list is silent and the list shown stays', async () => {
    await open()
    t.fixture.control.set('coupon/user_lst', { kind: 'status', status: 400, message: '出错了' })
    await t.p.tap('[data-coupon-tab="2"]')
    expect(ids()).toEqual([1, 2, 3, 4, 5, 9])
    expect(t.p.toasts()).toEqual([])
  })

  it('the empty picture shows only once an empty list has come', async () => {
    t.fixture.control.reply('coupon/user_lst', { list: [] })
    // The reply is already set to be empty but is held back, which separates "not known yet" from
    // "known to be empty"; only the second shows the picture.
    const held = t.fixture.control.hold('coupon/user_lst')
    const p = await t.open(PAGE, { user: 'shopper' })
    expect(p.shown('[data-no-coupon]')).toBe(false)
    held.release()
    await p.settle()
    expect(p.shown('[data-no-coupon] img')).toBe(true)
  })

  it('a guest is sent to log in and asks for nothing', async () => {
    const p = await t.open(PAGE)
    expect(p.sent('coupon/user_lst')).toEqual([])
    expect(p.lastNavigation()?.url).toMatch(/^\/pages\/users\/login\/index/)
  })
})

describe('a coupon row', () => {
  // A shop template wins over the scope, as the first case has both. The types are matched
  // strictly: the text '0' is no shop template and the text '1' no category scope, so both fall
  // through to the product label.
  it.each([
    ['a shop template with a category scope', { coupon: { type: 0 }, applicable_type: 1 }, '店鋪券'],
    ['a category scope', { coupon: { type: 1 }, applicable_type: 1 }, '品類券'],
    ['a product scope', { coupon: { type: 1 }, applicable_type: 2 }, '商品券'],
    ['a template type sent as text', { coupon: { type: '0' }, applicable_type: 2 }, '商品券'],
    ['a scope sent as text', { coupon: { type: 1 }, applicable_type: '1' }, '商品券'],
  ])('%s shows its kind', async (_case, over, label) => {
    t.fixture.control.reply('coupon/user_lst', { list: [coupon(over)] })
    await open()
    expect(textOf(1, '[data-coupon-kind]')).toBe(label)
  })

  // Only the date before the space is shown, as it was written: '2027-3-5 10:00' gives '2027-3-5'
  // without padding. A start that is no date and an empty end each leave their side of the tilde
  // blank.
  it.each([
    ['2026-01-01 00:00:00', '2027-01-01 23:59:59', '2026-01-01~2027-01-01'],
    ['长期有效', '2027-3-5 10:00', '~2027-3-5'],
    ['2026-12-01', '', '2026-12-01~'],
  ])('validity %s and %s reads %s', async (start_time, end_time, shown) => {
    t.fixture.control.reply('coupon/user_lst', { list: [coupon({ start_time, end_time })] })
    await open()
    expect(textOf(1, '[data-coupon-validity]')).toBe(shown)
  })

  it('shows the amount and its minimum', async () => {
    await open()
    expect(textOf(1, '[data-coupon-price]')).toBe('10')
    expect(textOf(1, '[data-coupon-min]')).toMatch(/100/)
  })
})

describe('"去使用"', () => {
  // Opens the page with a single coupon of the given merchant, taps its button and returns where
  // that led.
  const useFrom = async (mer_id: number) => {
    t.fixture.control.reply('coupon/user_lst', { list: [coupon({ mer_id })] })
    await open()
    // Cleared after the page has opened and before the tap, so that whatever is found under this
    // key comes from the tap.
    t.p.h.host.removeStorageSync(STORAGE.urlParKV)
    await t.p.tap('[data-coupon-use]')
    return t.p.lastNavigation()
  }

  it.each([75, 90, 119])('merchant %i opens the Korvani supermarket at the coupon’s store', async (merId) => {
    expect(await useFrom(merId)).toMatchObject({ kind: 'navigateTo', url: '/pages/supermarket/index' })
    // The target address carries no merchant id; the store is handed over through storage instead.
    expect(t.p.written(STORAGE.urlParKV)[0]).toEqual({ mer_id: merId, selectedPslist: 1, clickType: 1 })
  })

  // The neighbours of the special ids: 74 and 76 stand on either side of 75, 89 just below 90 and
  // 120 just above 119. They get the id in the address and write nothing to storage.
  it.each([74, 76, 89, 120])('merchant %i opens its shop front', async (merId) => {
    expect(await useFrom(merId)).toMatchObject({ kind: 'navigateTo', url: `/pages/store/home/index?id=${merId}` })
    expect(t.p.written(STORAGE.urlParKV)).toEqual([])
  })

  it('the travel merchant switches to the travel tab', async () => {
    // The kind matters as much as the address: a tab page is reached with `switchTab`, not with
    // `navigateTo`.
    expect(await useFrom(77)).toMatchObject({ kind: 'switchTab', url: '/pages/travel_block/index' })
  })

  it('Tesselin opens its store path, which forwards to the Tesselin list', async () => {
    await useFrom(131)
    // Both steps are compared because the last navigation alone would show the forwarding but not
    // the path the coupon itself opened. The category is passed on empty.
    expect(t.h.t.navigations.slice(-2)).toMatchObject([
      { kind: 'navigateTo', url: '/pages/delivery/my_supermarket/my_supermarket' },
      { kind: 'redirectTo', url: '/pages/delivery/list-type/list-type?mer_cate_id=&mer_id=131' },
    ])
  })
})

it('lifts the page by the status bar the host reports', async () => {
  // Set before the page opens, so that the page finds 24 when it is built; the margin is that
  // height made negative.
  t.h.t.state.system.statusBarHeight = 24
  await open()
  expect(document.querySelector<HTMLElement>('[data-user-coupon]')!.style.marginTop).toBe('-24px')
})
