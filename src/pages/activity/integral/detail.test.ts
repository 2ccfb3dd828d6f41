/*
 * Opens the points product page in a page test session and drives it as a user would, by tapping
 * and typing into elements found by their data attributes. The results are read from the toasts,
 * the request bodies, the navigation and the fixture's own records. A change to the fixture comes
 * before the step that depends on it: points are set before the page opens, and a reply is held
 * before the tap that asks for it.
 */
import { describe, expect, it, vi } from 'vitest'
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const detail = (query: string) => `/pages/activity/integral/detail?${query}`
const CREATE = 'integral/order/create'
/**
 * Gives back the fixture's own record, not a copy, so setting `integral` on it changes what the
 * page is told, and reading it after an exchange shows the points left.
 */
const user = (uid: number) => t.fixture.state.users.find((u) => u.uid === uid)!

/**
 * Reaches the sheet through the footer's exchange button, so the chosen user needs more points
 * than the product's price before this runs.
 */
async function openSheet(query: string, who: 'shopper' | number = 'shopper') {
  await t.open(detail(query), { user: who })
  await t.p.tap('[data-footer-exchange]')
}

describe('points product: the quantity', () => {
  // Each row gives the query, the taps made first, the tap under test, its toast and the quantity
  // left. With a quota of 2, one "+" takes 1 to 2 and the next is stopped at 2. Without a quota,
  // two taps reach the stock of 3 and the third is stopped there.
  it.each([
    ['"-" at the lower bound (once_num 0)', 'id=15600', [] as string[], '[data-minus]', '该商品1件起兑~', '1'],
    ['"+" at the quota', 'id=15600', ['[data-plus]'], '[data-plus]', '限兑数量为2 件~', '2'],
    ['"+" at the stock without a quota', 'id=15601', ['[data-plus]', '[data-plus]'], '[data-plus]', '库存不足~', '3'],
  ])('%s', async (_, query, before, tap, message, left) => {
    await t.open(detail(query), { user: 'shopper' })
    for (const b of before) await t.p.tap(b)
    // The taps that lead up to the bound must be silent, otherwise the single toast expected below
    // could belong to one of them.
    expect(t.p.toasts()).toEqual([])
    await t.p.tap(tap)
    expect(t.p.toasts()).toHaveLength(1)
    expect(t.p.toasts()[0]).toBe(message)
    expect(document.querySelector<HTMLInputElement>('[data-num]')!.value).toBe(left)
  })
})

describe('points product: the footer', () => {
  // The comparison is strict: a user whose points exactly match the price gets the inert label and
  // no exchange button.
  it('points equal to the price are not enough', async () => {
    await t.open(detail('id=15603'), { user: 'shopper' })
    expect(t.p.text('[data-footer-label]')).toBe('积分不足')
  })

  // While the user record is held there is no user to compare points with, and the footer then
  // reads the same as for a product without stock. Releasing the reply is enough to bring the
  // button, with no reload.
  it('reads "库存不足" until the user record arrives, and when sold out', async () => {
    const held = t.fixture.control.hold('user/info')
    await t.open(detail('id=15600'), { user: 'shopper' })
    expect(t.p.text('[data-footer-label]')).toBe('庫存不足')
    held.release()
    await t.p.settle()
    expect(t.p.shown('[data-footer-exchange]')).toBe(true)
    // The first page goes away before the second opens, so that the label read next can only come
    // from the sold-out product.
    t.p.unmount()
    await t.open(detail('id=15604'), { user: 'shopper' })
    expect(t.p.text('[data-footer-label]')).toBe('庫存不足')
  })

  // The footer checks a typed quantity against the lower bound only: 0 is refused before the sheet
  // opens, while 9 passes although this product's quota is 2. The body carries the string '9',
  // because a typed value is not turned into a number on its way out.
  it('refuses a typed 0, and sends a typed value above the quota as typed', async () => {
    await t.open(detail('id=15600'), { user: 'shopper' })
    await t.p.type('[data-num]', '0')
    await t.p.tap('[data-footer-exchange]')
    expect(t.p.toasts()).toEqual(['数量不得小于1~'])
    expect(t.p.shown('[data-exchange-sheet]')).toBe(false)
    await t.p.type('[data-num]', '9')
    await t.p.tap('[data-footer-exchange]')
    await t.p.tap('[data-sheet-exchange]')
    expect(t.p.bodies(CREATE)).toMatchObject([{ total_num: '9' }])
  })

  it('a double tap on the sheet sends one exchange', async () => {
    await openSheet('id=15600')
    // Holding the reply keeps the first exchange in flight while the second tap lands. Without the
    // hold, the first could finish and close the sheet before the second tap, and the test would
    // prove nothing.
    const held = t.fixture.control.hold(CREATE)
    await t.p.tap('[data-sheet-exchange]')
    await t.p.tap('[data-sheet-exchange]')
    held.release()
    await t.p.settle()
    expect(t.p.sent(CREATE)).toHaveLength(1)
  })
})

describe('points product: delivery', () => {
  it('to an address: no contact fields, the first address sent, the points taken and the shop home 1000 ms later', async () => {
    await openSheet('id=15600')
    expect(t.p.shown('[data-sheet-contact]')).toBe(false)
    expect(t.p.text('[data-sheet-address]')).toContain('[默认]')
    // The fake clock starts after the sheet is open and before the tap that schedules the
    // redirect, so that the delay runs on it.
    vi.useFakeTimers()
    await t.p.tap('[data-sheet-exchange]')
    // The whole body is compared: an untouched quantity goes out as the number 1, and the contact
    // fields are sent blank even though the sheet does not show them.
    expect(t.p.bodies(CREATE)).toEqual([{ product_id: '15600', total_num: 1, address_id: 4001, contactinfo: { real_name: '', phone: '' }, mark: '' }])
    expect(t.p.toasts()).toContain('兑换成功')
    expect(t.p.shown('[data-exchange-sheet]')).toBe(false)
    expect(user(1001).integral).toBe(1180)
    // At 999 ms the redirect's timer must still be pending; one more millisecond fires it. Real
    // timers return before settling, so the page's remaining work does not wait on a stopped
    // clock.
    await vi.advanceTimersByTimeAsync(999)
    expect(vi.getTimerCount()).toBeGreaterThan(0)
    await vi.advanceTimersByTimeAsync(1)
    vi.useRealTimers()
    await t.p.settle()
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'redirectTo', url: '/pages/activity/integral/shop' })
  })

  // An `addressId` in the query opens the sheet by itself, which is why this test does not tap the
  // footer button first.
  it('comes back from the address list with the sheet open on the chosen address, and sends it', async () => {
    await t.open(detail('addressId=4002&id=15600'), { user: 'shopper' })
    expect(t.p.shown('[data-exchange-sheet]')).toBe(true)
    expect(t.p.text('[data-sheet-address]')).toContain('陈先生')
    await t.p.tap('[data-sheet-exchange]')
    expect(t.p.bodies(CREATE)).toMatchObject([{ address_id: 4002 }])
  })

  it('the address block opens the address list in the points mode', async () => {
    await openSheet('id=15600')
    await t.p.tap('[data-sheet-address]')
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/users/user_address_list/index?type=integral&productId=15600' })
  })

  // The points are raised before opening so that this user can reach the sheet at all. The
  // one-element list at the end also proves that the refused tap sent nothing.
  it('a contact is needed for goods not delivered: refused without one, and address 0 for a user without addresses', async () => {
    user(1003).integral = 5000
    await openSheet('id=15603', 1003)
    await t.p.tap('[data-sheet-exchange]')
    expect(t.p.toasts()).toEqual(['兑换人或电话不能为空'])
    expect(t.p.sent(CREATE)).toHaveLength(0)
    await t.p.type('[data-contact-name]', '王先生')
    await t.p.type('[data-contact-phone]', '66001122')
    await t.p.tap('[data-sheet-exchange]')
    expect(t.p.bodies(CREATE)).toMatchObject([{ address_id: 0, contactinfo: { real_name: '王先生', phone: '66001122' } }])
  })

  // The phone number is good in both rows, so the blank name alone causes the refusal. The last
  // check compares the fields untrimmed: the page judges the name without rewriting what was
  // typed.
  it.each([
    ['a name of spaces', '   ', '66001122'],
    ['a name of a full-width space', '\u3000', '66001122'],
  ])('%s counts as none: refused, nothing sent, the sheet stays with what was typed', async (_, name, phone) => {
    user(1003).integral = 5000
    await openSheet('id=15603', 1003)
    await t.p.type('[data-contact-name]', name)
    await t.p.type('[data-contact-phone]', phone)
    await t.p.tap('[data-sheet-exchange]')
    expect(t.p.toasts()).toEqual(['兑换人或电话不能为空'])
    expect(t.p.sent(CREATE)).toHaveLength(0)
    expect([document.querySelector<HTMLInputElement>('[data-contact-name]')!.value, document.querySelector<HTMLInputElement>('[data-contact-phone]')!.value]).toEqual([name, phone])
  })

  // Toasts and opened maps are both compared in full, so each row also proves that the other
  // outcome did not happen. The store's pair holds longitude first, hence 113.5439 as the
  // longitude and 22.1896 as the latitude.
  it.each([
    ['without coordinates: the message and no map', 'id=15602', ['缺少经纬度信息无法查看地图！'], []],
    ['with coordinates: the map at latitude the second value', 'id=15601', [], [{ latitude: 22.1896, longitude: 113.5439, scale: 8, name: '南湾门店' }]],
  ])('a store %s', async (_, query, toasts, maps) => {
    await openSheet(query)
    expect(t.p.shown('[data-sheet-contact]')).toBe(true)
    await t.p.tap('[data-store-map]')
    expect(t.p.toasts()).toEqual(toasts)
    expect(t.h.t.location.state.openedLocations).toEqual(maps)
  })

  // The toast is the message of the 400 reply itself, and the sheet stays open so that the user
  // can try again.
  it('a refused exchange shows the reason and keeps the sheet', async () => {
    t.fixture.control.set(CREATE, { kind: 'status', status: 400, message: '积分不足' })
    await openSheet('id=15600')
    await t.p.tap('[data-sheet-exchange]')
    expect(t.p.toasts()).toEqual(['积分不足'])
    expect(t.p.shown('[data-exchange-sheet]')).toBe(true)
  })
})

describe('points product: loading and sharing', () => {
  it('signed out: the log-in page and nothing asked', async () => {
    await t.open(detail('id=15600'))
    expect(t.p.sent('integral/product/detail/15600')).toHaveLength(0)
    expect(t.p.lastNavigation()?.url).toContain('/pages/users/login/index')
  })

  it('shows the gallery count, the price as a number and the sales', async () => {
    await t.open(detail('id=15600'), { user: 'shopper' })
    expect(t.p.text('[data-gallery-count]')).toBe('1/3')
    expect(t.p.text('[data-detail-price]')).toBe('積分 100')
    expect(t.p.text('[data-detail-sales]')).toBe('已兌12件')
  })

  // The pattern is anchored at its end: the host may vary, but nothing may follow the product id
  // in the shared link. Copying is a second visit to the share sheet, which closes once the link
  // is copied.
  it('shares the product link over a mask; the copy item copies it', async () => {
    await t.open(detail('id=15600'), { user: 'shopper' })
    await t.p.tap('[data-share-icon]')
    await t.p.tap('[data-share-friends]')
    expect(t.h.t.state.shares.at(-1)).toMatchObject({ scene: 'WXSceneSession', title: '保温水杯', summary: '保温水杯，积分兑换', type: 0 })
    expect(t.h.t.state.shares.at(-1)!.href).toMatch(/\/pages\/activity\/integral\/detail\?id=15600$/)
    await t.p.tap('[data-share-icon]')
    await t.p.tap('[data-copy-link]')
    expect(t.p.toasts()).toContain('鏈接已複製~')
    expect(t.p.shown('[data-share-sheet]')).toBe(false)
  })
})
