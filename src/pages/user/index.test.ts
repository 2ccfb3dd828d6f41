/*
 * Runs the mine tab as a mounted page on a simulated host with fixture answers, and checks what it
 * draws, stores, requests and opens. A test first prepares replies, storage or platform, then
 * calls open() with a user or none, and reads the result from the document, the host's storage or
 * the recorded navigations. showAgain() needs an earlier open(), because it returns to that page
 * to test what is repeated on a later show. The harness, fixture and page driver are shared
 * variables, with the first two renewed before each test.
 */
import { openPage, settle, setupPageTest, type PageDriver } from '@/test/page'
import type { Harness } from '@/test/harness'
import type { Fixture } from '~fixture/app'
import { setCatalogueLocale } from '@/lang'
import { $Cache } from '@/utils/cache'

const PAGE = '/pages/user/index'
const HOME = '/pages/index/index'
/**
 * 43200 seconds are 12 hours, here 43,200,000 ms, the unit Date.now() counts in.
 */
const TWELVE_HOURS_MS = 43200 * 1000

let h: Harness
let fixture: Fixture
let p: PageDriver

beforeEach(async () => {
  ;({ h, fixture } = setupPageTest())
  // The expected labels are Chinese, so the host's locale and the loaded catalogue are both set
  // before a page opens.
  h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
})
afterEach(() => {
  // A test that fails before its first open() leaves no driver, hence the optional call.
  p?.unmount()
  // One test fakes Date. Restoring it here also covers a run that stops halfway, so later tests
  // don't inherit the shifted clock.
  vi.useRealTimers()
})

/**
 * Without a user the page opens signed out. A number picks a user by uid, as 1003 does for the one
 * without a phone.
 */
async function open(user?: 'shopper' | 'staff' | number) {
  p = await openPage(PAGE, { user })
  return p
}

/** Leaves the tab and comes back, as a user does through the tab bar. */
async function showAgain() {
  await h.host.switchTab({ url: HOME })
  await h.host.switchTab({ url: PAGE })
  await settle()
}

/**
 * Only prompts still open are listed. An answered one drops out, so a title seen after the next
 * show belongs to a new prompt.
 */
const modals = () => h.t.openModals().map((m) => m.title)
const entryNames = (block: string) => [...document.querySelectorAll(`[data-block="${block}"] [data-entry]`)].map((e) => e.getAttribute('data-entry-name'))
const stored = (key: string) => h.host.getStorageSync(key)
/**
 * The given fields come last and win over the defaults. The default phone keeps the bind-phone
 * prompt away from tests about other things.
 */
const userRecord = (fields: Record<string, unknown>) => ({ uid: 1001, nickname: '陈小姐', phone: '66123456', ...fields })

describe('mine tab signed out', () => {
  // The second show finds the first prompt unanswered and must not stack another on it. Once that
  // one is refused, the next show asks again.
  it('asks to sign in on load and on every show, one prompt at a time', async () => {
    await open()
    expect(modals()).toEqual(['登录提示'])
    await showAgain()
    expect(modals()).toEqual(['登录提示'])
    h.t.answerModal(false)
    await settle()
    await showAgain()
    expect(modals()).toEqual(['登录提示'])
  })

  it('shows the default avatar, "注册/登录", no staff or function entries, and counters of 0 that open nothing', async () => {
    await open()
    h.t.answerModal(false)
    await settle()
    expect(p.wrapper.find('[data-avatar]').attributes('src')).toContain('avatar.svg')
    expect(p.text('[data-sign-in]')).toBe('注册/登录')
    expect(p.count('[data-block="staff"]')).toBe(0)
    expect(entryNames('functions')).toEqual([])
    expect([...document.querySelectorAll('[data-counter-value]')].map((e) => e.textContent)).toEqual(['0', '0', '0', '0'])
    // The number of navigations is compared, since the last navigation alone could not tell a tap
    // that did nothing from one that repeated an earlier target.
    const before = h.t.navigations.length
    await p.tap('[data-counter="coupon"]')
    expect(h.t.navigations.length).toBe(before)
    expect(p.paths()).not.toContain('user/info')
  })
})

describe('mine tab signed in', () => {
  it('shows the counters (a missing one as 0) and order badges only above 0', async () => {
    // The record lacks two of the four figures, so the counters read 0, 12, 0, 3 in screen order.
    fixture.control.reply('user/info', userRecord({ integral: 12, total_coupon: 3 }))
    fixture.control.reply('order/data', { noPay: 2, noPostage: 0, noDeliver: 1, noComment: 0, refund: 0 })
    await open('shopper')
    expect([...document.querySelectorAll('[data-counter-value]')].map((e) => e.textContent)).toEqual(['0', '12', '0', '3'])
    // A shortcut without a badge element gives null, which keeps a hidden badge apart from one
    // drawn empty. The zero counts for the second, fourth and fifth shortcuts must all give null.
    const badges = [...document.querySelectorAll('[data-shortcut]')].map((e) => e.querySelector('[data-badge]')?.textContent ?? null)
    expect(badges).toEqual(['2', null, '1', null, null])
    await p.tap('[data-counter="coupon"]')
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/users/user_coupon/index' })
    // The shortcut keys count from 1 and the statuses from 0, so order3 opens status=2.
    await p.tap('[data-shortcut="order3"]')
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/users/order_list/index?status=2' })
  })

  // Each right adds its own entries, and is_verify alone brings four. 客户服务 closes the list even
  // when every right is 0 or missing.
  it.each([
    ['is_verify 0', { mer_id: 1, nickname: '店员', is_verify: 0, prodeditor: 0, customer: 0 }, ['客户服务']],
    ['prodeditor 1', { mer_id: 1, prodeditor: 1 }, ['商品管理', '客户服务']],
    ['customer 1', { mer_id: 1, customer: 1 }, ['订单管理', '客户服务']],
    ['is_verify 1', { mer_id: 1, is_verify: 1 }, ['订单核销', '发布商品', '草稿箱', '店铺信息', '客户服务']],
  ])('shows the staff block by rights: %s', async (_, service, expected) => {
    fixture.control.reply('user/info', userRecord({ service }))
    await open('shopper')
    expect(entryNames('staff')).toEqual(expected)
  })

  // The ids in the address are the first top-level category of the merchant's tree, 101, and that
  // category's first child, 111.
  it('stores mer_id with the staff block and opens the goods management with the merchant\'s first categories', async () => {
    await open('staff')
    expect(p.text('[data-service-name]')).toBe('服务：黄店长')
    expect(stored('mer_id')).toBe(1)
    expect(stored('prodeditor')).toBe(1)
    await p.tap('[data-entry-name="商品管理"]')
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/admin/goods-manage/index?sid=101&mer_cate_id=111' })
  })

  it('stores prodeditor 0 for a record without a staff block', async () => {
    // A 1 left from an earlier user is planted first, so the 0 read later proves that the key was
    // overwritten and not merely unset.
    h.host.setStorageSync('prodeditor', 1)
    await open('shopper')
    expect(stored('prodeditor')).toBe(0)
  })

  it('shows "B2B订单" and stores lvb2b 1 for a B2B partner; a later record without it stores 0 and drops the entry', async () => {
    await open('staff')
    expect(stored('lvb2b')).toBe(1)
    expect(entryNames('functions')[0]).toBe('B2B订单')
    // The next show gets a record with merinfo null. The stored 1 must turn into 0, or other
    // readers of the key would still see a partner.
    fixture.control.reply('user/info', userRecord({ merinfo: null }))
    await showAgain()
    expect(stored('lvb2b')).toBe(0)
    expect(entryNames('functions')).not.toContain('B2B订单')
  })

  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ] as const)('shows "分销推广" to a promoter on %s: %s', async (platform, shown) => {
    // The platform is set before the page opens, so the first drawing of the entries already
    // follows it.
    h.t.setPlatform(platform)
    await open('shopper')
    expect(entryNames('functions').includes('分销推广')).toBe(shown)
  })

  // The same shopper gets 分销推广 on Android, so its absence here shows that the harness starts on
  // another platform. The server's entries stand ahead of the fixed ones, from 多币种设置 on.
  it('shows the server entries in order without "#" and the service page, and opens them by their link', async () => {
    await open('shopper')
    const names = entryNames('functions')
    expect(names).toEqual(['地址管理', '我的账户', '每日签到', '关注店铺', '领券中心', '超值优惠', '公共服务', '生鲜热卖', '生鲜搜索', '优惠说明', '批发订单', '批发退款', '多币种设置', '语言设置', '技术服务', '商家入驻', '服务协议', '隐私政策', '注销帐号', '设置'])
    await p.tap('[data-entry-name="每日签到"]')
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/users/user_sgin/index' })
  })

  it('opens the agreements in the web view with the settings\' addresses', async () => {
    await open('shopper')
    await p.tap('[data-entry-name="服务协议"]')
    expect(p.lastNavigation()?.url).toMatch(/^\/components\/surface-link\/surface-link\?url=https%3A%2F%2F.*user\.html$/)
    await p.tap('[data-entry-name="隐私政策"]')
    expect(p.lastNavigation()?.url).toMatch(/privacy\.html$/)
  })

  it('asks for the menus again only while none came', async () => {
    // The last argument limits the empty reply to one request, after which the fixture's usual
    // menus answer. The requests therefore count 1, 2 and again 2: an empty answer is retried, a
    // filled one is kept.
    fixture.control.reply('common/user_menu', { menu: [], banner: [] }, 1)
    await open('shopper')
    expect(p.sent('common/user_menu')).toHaveLength(1)
    expect(p.count('[data-banner]')).toBe(0)
    await showAgain()
    expect(p.sent('common/user_menu')).toHaveLength(2)
    expect(p.count('[data-slide]')).toBe(1)
    await showAgain()
    expect(p.sent('common/user_menu')).toHaveLength(2)
  })

  it('leaves the screen as it was when the record, the counters and the menus fail, silently', async () => {
    await open('shopper')
    // The failures are set only after a good first load, so the name still on screen can come only
    // from the earlier record.
    for (const path of ['user/info', 'order/data', 'common/user_menu']) fixture.control.set(path, { kind: 'status', status: 400, message: '出错了' })
    await showAgain()
    expect(p.text('[data-user-name]')).toBe('陈小姐')
    expect(p.toasts()).toEqual([])
  })

  // The version is put into globalData before the page opens, because the support line takes it
  // from there.
  it('writes the page key and the subscription templates, and shows the support line with the version', async () => {
    ;(h.host.getApp().globalData as { appversion: string }).appversion = '1.0.0'
    await open('shopper')
    expect(stored('pageUrl')).toBe('/pages/user/index')
    expect(stored('SUBSCRIBE_MESSAGE')).toEqual({ order_pay: 'tmpl-pay-1', order_deliver: 'tmpl-deliver-1' })
    expect(p.text('[data-support]')).toContain('澳门Quorvel科技 技术支持')
    expect(p.text('[data-version]')).toBe('Version：1.0.0')
  })
})

describe('mine tab: the bind-phone prompt', () => {
  const NO_PHONE = 1003

  // Accepting the prompt opens the binding page but postpones nothing: a user who returns without
  // binding is asked again.
  it('meets a user without a phone on every show', async () => {
    await open(NO_PHONE)
    expect(modals()).toEqual(['温馨提示'])
    expect(h.t.openModals()[0]).toMatchObject({ content: '您的帐号没有绑定手机，请进行绑定操作！', confirmText: '进行绑定', cancelText: '下次处理' })
    expect(p.shown('[data-bind-phone]')).toBe(true)
    h.t.answerModal(true)
    await settle()
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/users/user_phone/index' })
    // The binding page was pushed on top of the tab, so it is closed first, and only then does the
    // tab switch follow.
    await h.host.navigateBack({ delta: 1 })
    await showAgain()
    expect(modals()).toEqual(['温馨提示'])
  })

  it('is silenced for 12 hours by "下次处理" and comes back after', async () => {
    // Only Date is faked. The real timers go on running, so settle() and the page's own delays can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    await open(NO_PHONE)
    h.t.answerModal(false)
    await settle()
    expect($Cache.get('setphoneor')).toBe('1')
    await showAgain()
    expect(modals()).toEqual([])
    // The extra second puts the clock clearly past the end of the 12 hours, so the result doesn't
    // hang on how the exact limit is treated.
    vi.setSystemTime(Date.now() + TWELVE_HOURS_MS + 1000)
    await showAgain()
    expect(modals()).toEqual(['温馨提示'])
  })

  it('is not shown to a user with a phone', async () => {
    await open('shopper')
    expect(modals()).toEqual([])
    expect(p.count('[data-bind-phone]')).toBe(0)
  })
})

describe('mine tab: channel footers', () => {
  const tabBarHidden = () => h.t.core.nav.state.tabBarHidden

  // After the name each row gives the two stored values, then the expected tab bar, channel footer
  // and wholesale footer. In the second row a stored object with state 0 counts as off, though the
  // object itself is truthy.
  it.each([
    ['Korvani state 1', { state: 1, mer_id: 75, url: '' }, 0, true, true, false],
    ['Korvani state 0', { state: 0, mer_id: 75, url: '' }, 0, false, false, false],
    ['the wholesale mode', 0, 1, true, false, true],
  ])('%s: tab bar hidden %j, Korvani footer %j, wholesale footer %j', async (_, isKorvani, identicalTar, hidden, korvani, identical) => {
    // Both keys are written before the page opens, since its first show already decides about the
    // footers.
    h.host.setStorageSync('isKorvani', isKorvani)
    h.host.setStorageSync('identicalTar', identicalTar)
    await open('shopper')
    expect(tabBarHidden()).toBe(hidden)
    expect(p.count('[data-channel-footer]')).toBe(korvani ? 1 : 0)
    expect(p.count('[data-identical-tab]')).toBe(identical ? 1 : 0)
  })

  it('draws the Korvani footer with "我的" marked, the cart count and the stored category', async () => {
    h.host.setStorageSync('isKorvani', { state: 1, mer_id: 96, url: '' })
    h.host.setStorageSync('korvaniMeiId', 96)
    h.host.setStorageSync('goMerCid', 412)
    await open('shopper')
    expect(p.wrapper.find('[data-channel-footer] [data-footer-tab="num4"]').classes()).toContain('is-on')
    // The badge is compared with the stored cartCount and not a fixed number, so the test holds
    // when the fixture's cart changes.
    expect(p.text('[data-channel-footer] [data-footer-badge]')).toBe(String(h.host.getStorageSync('cartCount')))
    await p.tap('[data-channel-footer] [data-footer-tab="num2"]')
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/supermarket/list-type?mer_cate_id=412&sid=&mer_id=96' })
  })

  it('draws the wholesale footer with "我的" active and no count; its tabs push or switch', async () => {
    h.host.setStorageSync('identicalTar', 1)
    await open('shopper')
    expect(p.wrapper.find('[data-footer-tab="num5"]').classes()).toContain('is-on')
    expect(p.text('[data-footer-badge]')).toBe('')
    await p.tap('[data-footer-tab="num3"]')
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/identical/sell?type=good' })
    // The num3 tab pushed a page, so the test goes back to the mine tab before it taps num5, which
    // switches instead.
    await h.host.navigateBack({ delta: 1 })
    await settle()
    await p.tap('[data-footer-tab="num5"]')
    expect(p.lastNavigation()).toMatchObject({ kind: 'switchTab', url: '/pages/user/index' })
  })

  // The mode ends while the page stays open. The next show must undo the hiding itself, or the
  // user would be left with neither the wholesale footer nor the host's tab bar.
  it('shows the host\'s tab bar again once the mode is left', async () => {
    h.host.setStorageSync('identicalTar', 1)
    await open('shopper')
    h.host.setStorageSync('identicalTar', 0)
    await showAgain()
    expect(tabBarHidden()).toBe(false)
    expect(p.count('[data-identical-tab]')).toBe(0)
  })
})
