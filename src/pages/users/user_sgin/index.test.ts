// The daily sign-in as the shopper meets it, against the fixture mall.
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Fixture } from '@/test/fixture'

const PAGE = '/pages/users/user_sgin/index'
const SIGN = 'user/sign/integral'

let mall: Fixture
let p: PageDriver | null = null

beforeEach(() => {
  ;({ fixture: mall } = setupPageTest())
})
afterEach(() => {
  p?.unmount()
  // Cleared so that a test which fails before opening a page does not unmount the previous one
  // again.
  p = null
})

const open = async () => (p = await openPage(PAGE, { user: 'shopper' }))
/**
 * One digit for each star in page order, 1 when marked: "1110000" means three of seven.
 */
const stars = () => [...document.querySelectorAll('[data-star]')].map((s) => (s.classList.contains('is-on') ? 1 : 0)).join('')
const counter = () => [...document.querySelectorAll('[data-digit]')].map((d) => d.textContent).join('')
/**
 * A sign state with nothing signed yet in a cycle of seven days. Overrides replace whole top-level
 * keys, so a test that passes `userInfo` must repeat the fields it needs.
 */
const state = (over: Record<string, unknown> = {}) => ({
  title: Array.from({ length: 7 }, (_, i) => ({ value: { sign_day: `第${i + 1}天`, sign_integral: 5 }, is_sgin: false })),
  count: 23,
  sign_num: 0,
  is_sign: false,
  userInfo: { nickname: '陈小姐', integral: 100, is_day_sgin: false },
  ...over,
})

describe('the sign-in page', () => {
  // The fixture's shopper has signed 3 days of the cycle and 12 in all, which the stars and the
  // four-digit counter show. Three rows, as many as were asked for, are enough to offer the link
  // to more.
  it('asks the sign state and the latest three together, and shows the cycle, the button and the counter', async () => {
    await open()
    expect(p!.sent('user/sign/info')).toHaveLength(1)
    expect(p!.bodies('user/sign/lst')).toEqual([{ page: 1, limit: 3 }])
    expect(p!.count('[data-cell]')).toBe(7)
    expect(stars()).toBe('1110000')
    expect(p!.count('[data-cell-points].is-done')).toBe(3)
    expect(p!.count('[data-cell].is-reward')).toBe(1)
    // No locale is set in these tests, so the page's labels are expected in Traditional Chinese,
    // while some toasts appear in Simplified.
    expect(p!.text('[data-sign-button]')).toBe('立即簽到')
    expect(counter()).toBe('0012')
    expect(p!.text('[data-user-integral]')).toBe('積分: 1280')
    expect(p!.count('[data-sign-row]')).toBe(3)
    expect(p!.count('[data-check-more]')).toBe(1)
  })

  // The stars are read while the pop-up is open, before the state is asked again, so they show the
  // page's own step: 6 becomes 7, and a full 7 starts over at 1.
  it.each([
    ['from 7 back to 1', 7, '1000000'],
    ['from 6 to 7, every star marked', 6, '1111111'],
  ])('a sign-in in a cycle of 7 goes %s', async (_, signNum, after) => {
    mall.control.reply('user/sign/info', state({ sign_num: signNum }), 1)
    await open()
    await p!.tap('[data-sign-button]')
    expect(p!.count('[data-sign-pop]')).toBe(1)
    expect(stars()).toBe(after)
  })

  // Four digits are shown: 5 is padded to "0005", while 10000 does not fit and reads "0000".
  it.each([
    [0, '0000'],
    [10000, '0000'],
    [5, '0005'],
  ])('count %s shows %s', async (count, shown) => {
    mall.control.reply('user/sign/info', state({ count }))
    await open()
    expect(counter()).toBe(shown)
  })

  it('signing in shows the pop-up with the points, counts the day and adds to the balance; "好的" asks both again', async () => {
    await open()
    await p!.tap('[data-sign-button]')
    expect(p!.bodies(SIGN)).toHaveLength(1)
    expect(p!.text('[data-sign-pop]')).toContain('簽到成功')
    expect(p!.text('[data-gained]')).toBe('獲得10積分')
    // Before any new request the page has counted for itself: 12 + 1 = 13 days and 1280 + 10 =
    // 1290 points.
    expect(counter()).toBe('0013')
    expect(p!.text('[data-user-integral]')).toBe('積分: 1290')
    await p!.tap('[data-sign-ok]')
    expect(p!.count('[data-sign-pop]')).toBe(0)
    expect(p!.sent('user/sign/info')).toHaveLength(2)
    expect(p!.sent('user/sign/lst')).toHaveLength(2)
    expect(p!.text('[data-sign-button]')).toBe('已簽到')
    // Still 13, not 14: the fresh state replaces the page's own count instead of adding to it.
    expect(counter()).toBe('0013')
    // Once the day is signed the button does nothing: no second request and no toast.
    await p!.tap('[data-sign-button]')
    expect(p!.sent(SIGN)).toHaveLength(1)
    expect(p!.toasts()).toEqual([])
  })

  it('is_day_sgin set while is_sign is not: "立即签到" shows, and a tap only toasts "您今日已签到!"', async () => {
    // The two flags disagree here: the button's label follows `is_sign`, while the tap is stopped
    // by `is_day_sgin`.
    mall.control.reply('user/sign/info', state({ userInfo: { integral: 1, is_day_sgin: 1 } }))
    await open()
    expect(p!.text('[data-sign-button]')).toBe('立即簽到')
    await p!.tap('[data-sign-button]')
    expect(p!.toasts()).toEqual(['您今日已签到!'])
    expect(p!.sent(SIGN)).toHaveLength(0)
  })

  it('a refusal toasts the server\'s message and keeps the button', async () => {
    mall.control.set(SIGN, { kind: 'status', status: 400, message: '今日已签到，请明天再来' })
    await open()
    await p!.tap('[data-sign-button]')
    expect(p!.toasts()).toEqual(['今日已签到，请明天再来'])
    expect(p!.count('[data-sign-pop]')).toBe(0)
    expect(p!.text('[data-sign-button]')).toBe('立即簽到')
  })

  it('a double tap signs in once', async () => {
    await open()
    // The reply is held until both taps are made, so the second comes while the first is
    // unanswered.
    const held = mall.control.hold(SIGN)
    await p!.tap('[data-sign-button]')
    await p!.tap('[data-sign-button]')
    held.release()
    await p!.settle()
    expect(p!.sent(SIGN)).toHaveLength(1)
  })

  it('fewer than three latest sign-ins show no "点击加载更多"; the header link still opens the record', async () => {
    // One row is short of the three asked for, so there is nothing more to load.
    mall.control.reply('user/sign/lst', { list: [{ title: '签到奖励', create_time: '2026-12-30 08:00:00', number: 5 }] })
    await open()
    expect(p!.count('[data-check-more]')).toBe(0)
    await p!.tap('[data-detailed]')
    expect(p!.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/users/user_sgin_list/index' })
  })

  it('"点击加载更多" opens the record', async () => {
    await open()
    await p!.tap('[data-check-more]')
    expect(p!.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/users/user_sgin_list/index' })
  })

  it('failing requests say nothing and leave the page empty', async () => {
    mall.control.set('user/sign/info', { kind: 'status', status: 400, message: '出错了' })
    mall.control.set('user/sign/lst', { kind: 'http500' })
    await open()
    // Unlike a refused sign-in, a failed load is silent; the counter falls back to zeros.
    expect(p!.toasts()).toEqual([])
    expect(p!.count('[data-cell]')).toBe(0)
    expect(counter()).toBe('0000')
  })

  it('signed out, opens the log-in page', async () => {
    p = await openPage(PAGE)
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/users/login/index' })
    expect(p.sent('user/sign/info')).toHaveLength(0)
  })
})

describe('the sign-in record', () => {
  const LIST = 'user/sign/month'
  // Page and limit of each month request, in the order sent.
  const groups = () => (p!.bodies(LIST) as Array<{ page: number; limit: number }>).map((b) => [b.page, b.limit])

  it('shows the months with their entries; exactly eight groups continue, and an empty next page ends it', async () => {
    p = await openPage('/pages/users/user_sgin_list/index', { user: 'shopper' })
    expect(p.count('[data-month-group]')).toBe(8)
    expect(p.text('[data-month]')).toBe('2026-12')
    expect(p.text('[data-load-title]')).toBe('加載更多')
    // Page 1 brought a full eight groups, so there may be more; the empty page 2 ends the list,
    // and the next scroll sends nothing.
    await p.reachBottom()
    expect(groups()).toEqual([[1, 8], [2, 8]])
    expect(p.text('[data-load-title]')).toBe('已顯示全部')
    await p.reachBottom()
    expect(groups()).toHaveLength(2)
  })

  it('a failed page says nothing and is asked again', async () => {
    mall.control.set(LIST, { kind: 'status', status: 400, message: '出错了' }, 1)
    p = await openPage('/pages/users/user_sgin_list/index', { user: 'shopper' })
    expect(p.toasts()).toEqual([])
    expect(p.text('[data-load-title]')).toBe('加載更多')
    // A failure does not end the list, so reaching the bottom asks again and the first eight
    // groups arrive.
    await p.reachBottom()
    expect(p.count('[data-month-group]')).toBe(8)
  })

  it('signed out, opens the log-in page', async () => {
    p = await openPage('/pages/users/user_sgin_list/index')
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/users/login/index' })
  })
})
