// The wallet as the shopper meets it, against the fixture mall.
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Harness } from '@/test/harness'
import type { Fixture } from '@/test/fixture'

const PAGE = '/pages/users/user_money/index'

let h: Harness
let mall: Fixture
let p: PageDriver | null = null

beforeEach(() => {
  ;({ h, fixture: mall } = setupPageTest())
})
afterEach(() => {
  p?.unmount()
  p = null
})

/**
 * The switch has to be in `globalData` before the page is mounted. Without an argument it is left
 * untouched, which stands for a site configuration that has not arrived yet.
 */
async function open(rechargeSwitch?: unknown) {
  if (rechargeSwitch !== undefined) h.host.getApp().globalData.recharge_switch = rechargeSwitch
  p = await openPage(PAGE, { user: 'shopper' })
  return p
}

describe('the wallet', () => {
  it('shows the balance under "总资产(MOP)", the four entries and the recommended goods', async () => {
    await open(1)
    expect(p!.text('.wallet__label')).toBe('總資產(MOP)')
    expect(p!.text('[data-now-money]')).toBe('268.50')
    expect(p!.count('[data-entry]')).toBe(4)
    expect(p!.bodies('store/product/recommend/lst')).toEqual([{ page: 1, limit: 10, mer_id: 0, keyword: '' }])
    expect(p!.count('[data-recommend] [data-product]')).toBe(10)
  })

  // Only 1, as number or text, shows the button; a missing configuration hides it just as 0 does.
  it.each([
    ['1 as text', '1', true],
    ['1 as a number', 1, true],
    ['0', 0, false],
    ['an empty value', '', false],
    ['the site configuration not yet loaded', undefined, false],
  ])('recharge_switch %s: the recharge button shown %s', async (_, value, shown) => {
    await open(value)
    expect(p!.count('[data-recharge]')).toBe(shown ? 1 : 0)
  })

  it('the recharge button opens the recharge page', async () => {
    await open('1')
    await p!.tap('[data-recharge]')
    expect(p!.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/users/user_payment/index' })
  })

  // Two pages are opened in one test. The first is unmounted by hand, because `p` is then
  // overwritten and the clean-up after the test reaches only the second.
  it('a record without now_money, or a failed one, shows 0 and no message', async () => {
    mall.control.reply('user/info', { uid: 1001 })
    p = await openPage(PAGE, { user: 'shopper' })
    expect(p.text('[data-now-money]')).toBe('0')
    p.unmount()
    mall.control.set('user/info', { kind: 'status', status: 400, message: '出错了' })
    p = await openPage(PAGE, { user: 'shopper' })
    expect(p.text('[data-now-money]')).toBe('0')
    // Unlike on the points page, a failed user record is not toasted: the 0 is all the shopper
    // sees.
    expect(p.toasts()).toEqual([])
  })

  // Three entries share the bills page and differ only in the query; without a `type` it opens on
  // all movements.
  it.each([
    ['billingRecords', '/pages/users/user_bill/index'],
    ['purchaseHistory', '/pages/users/user_bill/index?type=1'],
    ['rechargeRecord', '/pages/users/user_bill/index?type=2'],
    ['pointsCenter', '/pages/users/user_integral/index'],
  ])('the entry %s opens %s', async (key, url) => {
    await open()
    await p!.tap(`[data-entry="${key}"]`)
    expect(p!.lastNavigation()).toMatchObject({ kind: 'navigateTo', url })
  })

  it('the bottom pages the recommended goods until a short page, then asks no more', async () => {
    await open()
    // More pulls than there are pages: the first three load pages 2, 3 and 4, and the last two
    // must send nothing, since page 4 brought only 3 of 10 goods. The rows add up to 10 + 10 + 10
    // + 3 = 33.
    for (let i = 0; i < 5; i++) await p!.reachBottom()
    // the mall recommends 33 goods: pages of 10, 10, 10 and 3
    expect((p!.bodies('store/product/recommend/lst') as Array<{ page: number }>).map((b) => b.page)).toEqual([1, 2, 3, 4])
    expect(p!.count('[data-recommend] [data-product]')).toBe(33)
  })

  // The log-in check comes before the user record is asked, so no request goes out that would need
  // an account.
  it('signed out, opens the log-in page and asks nothing', async () => {
    p = await openPage(PAGE)
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/users/login/index' })
    expect(p.sent('user/info')).toHaveLength(0)
  })
})
