// The merchant information as a shopper reads it, against the fixture mall.
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Fixture } from '~fixture/app'
import { recordsOf } from '~fixture/state'

/**
 * Kept outside the tests so that afterEach can unmount whatever page a test opened; the optional
 * call there covers a test that failed before opening one.
 */
let p: PageDriver
let mall: Fixture
beforeEach(() => {
  mall = setupPageTest().fixture
})
afterEach(() => p?.unmount())

const INFO = '/pages/store/detail/index?id=120'
/**
 * Finds the value cell of a named row, leaving its label out of the compared text.
 */
const row = (name: string) => `[data-row="${name}"] [data-value]`

describe('the merchant information', () => {
  it('shows the rows of the merchant', async () => {
    p = await openPage(INFO)
    expect(p.text('[data-store-name]')).toBe('海港鲜生')
    expect(p.text(row('blurb'))).toBe('海港鲜生：每日清晨从内港码头直送的海鲜水产与时令蔬果，下单当日送达。')
    expect(p.text(row('address'))).toBe('澳门内港巴素打尔古街 88 号地铺')
    expect(p.text(row('phone'))).toBe('28931200')
    expect(p.text(row('open'))).toBe('2019-06-18')
    // 4, 5 and 4.5
    expect(p.text('[data-row="grade"] [data-score]')).toBe('4.5')
    // The three scores average (4 + 5 + 4.5) / 3 = 4.5, and 4.5 out of 5 stars fills 90 per cent
    // of the bar.
    expect((document.querySelector('[data-row="grade"] [data-star-fill]') as HTMLElement).style.width).toBe('90.00%')
    expect(p.text('.store-info__fans')).toBe('940人關注')
    expect(p.text('[data-row="grade"]')).toContain('店鋪評級')
  })

  it('calls the phone of the phone row', async () => {
    p = await openPage(INFO)
    await p.tap('[data-row="phone"]')
    expect(p.h.t.state.phoneCalls).toEqual(['28931200'])
  })

  it('follows and unfollows, the count moving with the server', async () => {
    p = await openPage(INFO, { user: 'shopper' })
    await p.tap('[data-follow]')
    expect(p.text('[data-follow]')).toBe('已關注')
    expect(p.text('[data-care-count]')).toBe('941')
    // Looks into the fixture's state for user 1001, the signed-in shopper, to show that the follow
    // reached the server and was not just drawn on the button.
    expect(recordsOf(mall.state, 1001).followedShops.has(120)).toBe(true)
    await p.tap('[data-follow]')
    expect(p.text('[data-follow]')).toBe('關注')
    // The count goes from 940 to 941 and back, in step with the button.
    expect(p.text('[data-care-count]')).toBe('940')
    expect(p.sent('store/merchant/unfollow/120')).toHaveLength(1)
  })

  it('keeps the follow button when the server refuses', async () => {
    p = await openPage(INFO, { user: 'shopper' })
    // The refusal's message is what the toast must show, while count and label keep the values
    // they had before the tap.
    mall.control.set('store/merchant/follow/120', { kind: 'status', status: 400, message: '操作太频繁' })
    await p.tap('[data-follow]')
    expect(p.toasts()).toEqual(['操作太频繁'])
    expect(p.text('[data-care-count]')).toBe('940')
    expect(p.text('[data-follow]')).toBe('關注')
  })

  it('asks a guest to sign in and sends nothing', async () => {
    // Opened without a user, so the page is read as a guest's.
    p = await openPage(INFO)
    await p.tap('[data-follow]')
    expect(p.h.t.openModals().map((m) => m.title)).toEqual(['登录提示'])
    expect(p.sent('store/merchant/follow/120')).toHaveLength(0)
  })

  it('opens the customer service of the merchant with the user', async () => {
    p = await openPage(INFO, { user: 'shopper' })
    await p.tap('[data-contact]')
    // Both ids are needed in the link: 120 is the merchant from the page's own query and 1001 the
    // signed-in user.
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/chat/customer_list/chat?mer_id=120&uid=1001' })
  })

  it('toasts a failed load and shows no record', async () => {
    // Must be set before the page opens, because the merchant's record is requested during
    // opening.
    mall.control.set('store/merchant/detail/120', { kind: 'status', status: 400, message: '店铺不存在' })
    p = await openPage(INFO)
    expect(p.toasts()).toEqual(['店铺不存在'])
    // The name element is still there after the failure, but empty.
    expect(p.text('[data-store-name]')).toBe('')
  })
})
