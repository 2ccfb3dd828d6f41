// The address list as a shopper meets it, against the fixture mall.
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Fixture } from '@/test/fixture'
import type { Harness } from '@/test/harness'
import { setCatalogueLocale } from '@/lang'

/**
 * Page path without a query; the guest test opens it as it stands, and `open` adds the query when
 * there is one.
 */
const PAGE = '/pages/users/user_address_list/index'

let h: Harness
let fixture: Fixture
/**
 * Null between tests, so the clean-up can run even when a test failed before any page was opened.
 */
let p: PageDriver | null = null

// Each test gets its own harness and fixture, so a popped address or a scripted refusal does not
// reach the next one. The locale and its catalogue are set before a page opens because the texts
// expected below are in simplified script.
beforeEach(async () => {
  ;({ h, fixture } = setupPageTest())
  h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
})

afterEach(() => {
  p?.unmount()
  p = null
})

/**
 * Takes the query without its question mark and signs a user in. `staff` is the user whose
 * addresses fill a whole page of twenty; `shopper` has three.
 */
async function open(query = '', user: 'shopper' | 'staff' = 'shopper'): Promise<PageDriver> {
  p = await openPage(`${PAGE}${query ? `?${query}` : ''}`, { user })
  return p
}

const rowIds = () => [...document.querySelectorAll<HTMLElement>('[data-address-row]')].map((el) => Number(el.dataset.addressId))
/**
 * Collects every row marked as default rather than the first one, so an expected `[4003]` proves
 * both that 4003 was marked and that 4001 lost its mark.
 */
const defaults = () => [...document.querySelectorAll<HTMLElement>('[data-address-row]')].filter((el) => el.querySelector('[data-address-default].is-on')).map((el) => Number(el.dataset.addressId))
/**
 * The page and limit of each list request in the order sent, which shows repeated and skipped
 * pages alike.
 */
const listAsks = () => (p!.bodies('user/address/lst') as Array<{ page: number; limit: number }>).map((b) => [b.page, b.limit])
const row = (id: number, part: string) => document.querySelector<HTMLElement>(`[data-address-id="${id}"] ${part}`)!

describe('the list', () => {
  it('shows each address with its receiver, phone and the address joined', async () => {
    await open()
    expect(rowIds()).toEqual([4001, 4002, 4003])
    expect(p!.text('[data-address-name]')).toBe('收货人：陈小姐')
    expect(p!.text('[data-address-phone]')).toBe('66123456')
    expect(row(4001, '[data-address-full]').textContent).toBe('收货地址：澳门特别行政区澳门半岛大堂区南湾大马路 88 号 12 楼 A 座')
    expect(defaults()).toEqual([4001])
    // Three rows are fewer than the limit of 20, so one request is enough to know the list is
    // complete.
    expect(listAsks()).toEqual([[1, 20]])
    expect(p!.text('[data-address-status]')).toBe('已显示全部')
  })

  // Twenty rows equal the limit, so page 1 cannot tell whether more follow. Page 2 comes back
  // empty and ends the list, and the second reach of the bottom then sends nothing.
  it('twenty addresses ask a second page at the bottom and, when it brings none, read "已显示全部"', async () => {
    await open('', 'staff')
    expect(rowIds()).toHaveLength(20)
    expect(p!.text('[data-address-status]')).toBe('加载更多')
    await p!.reachBottom()
    expect(listAsks()).toEqual([[1, 20], [2, 20]])
    expect(p!.text('[data-address-status]')).toBe('已显示全部')
    await p!.reachBottom()
    expect(listAsks()).toHaveLength(2)
  })

  it('a failed page is silent and is asked again at the next bottom', async () => {
    await open('', 'staff')
    // The closing 1 limits the fault to one reply: the first ask for page 2 fails and the next
    // succeeds. The failure must not advance the page number, hence `[2, 20]` twice and not a `[3,
    // 20]`.
    fixture.control.set('user/address/lst', { kind: 'status', status: 400, message: '繁忙' }, 1)
    await p!.reachBottom()
    expect(p!.toasts()).toEqual([])
    expect(p!.text('[data-address-status]')).toBe('加载更多')
    await p!.reachBottom()
    expect(listAsks()).toEqual([[1, 20], [2, 20], [2, 20]])
    expect(rowIds()).toHaveLength(20)
  })

  it('is loaded afresh from page 1 on every show', async () => {
    await open()
    // Changes the mall's data behind the page, so 4003 can only vanish from the rows if the show
    // really asks again.
    fixture.state.records.get(1001)!.addresses.pop()
    // Raises the show on the page already on top, without a navigation that could add requests of
    // its own.
    h.t.core.nav.dispatch(h.t.core.nav.top()!, 'show')
    await p!.settle()
    expect(listAsks()).toEqual([[1, 20], [1, 20]])
    expect(rowIds()).toEqual([4001, 4002])
  })

  it('an empty list shows the picture and no status line', async () => {
    fixture.state.records.get(1001)!.addresses = []
    await open()
    expect(p!.count('[data-empty-page]')).toBe(1)
    expect(p!.count('[data-address-status]')).toBe(0)
  })

  it('a guest is sent to log in and nothing is asked', async () => {
    // Calls `openPage` directly because `open` signs a user in; the result still goes to `p` so
    // that the page is unmounted afterwards.
    p = await openPage(PAGE)
    expect(p.lastNavigation()).toMatchObject({ kind: 'reLaunch', url: '/pages/users/login/index' })
    expect(p.sent('user/address/lst')).toHaveLength(0)
  })
})

describe('the default and the delete', () => {
  it('the radio makes the chosen row the only default and toasts "设置成功"', async () => {
    await open()
    await p!.tap('[data-address-id="4003"] [data-address-default]')
    expect(p!.sent('user/address/default/4003')).toHaveLength(1)
    // The mall is asked about 4003 only; the old default loses its mark because `radioChange`
    // rewrites `is_default` on every loaded row.
    expect(defaults()).toEqual([4003])
    expect(h.t.state.toasts.at(-1)).toMatchObject({ title: '设置成功', icon: 'success' })
  })

  it('"删除" toasts "删除成功" and then removes the row, with no question asked', async () => {
    await open()
    await p!.tap('[data-address-id="4002"] [data-address-delete]')
    expect(h.t.openModals()).toEqual([])
    expect(h.t.state.toasts.at(-1)).toMatchObject({ title: '删除成功', icon: 'success' })
    // The row is filtered out in the toast's success callback, so its removal depends on the toast
    // having been shown.
    expect(rowIds()).toEqual([4001, 4003])
  })

  it.each([
    ['default', 'user/address/default/4002', '[data-address-default]'],
    ['delete', 'user/address/delete/4002', '[data-address-delete]'],
  ])('a refused %s shows the mall\'s message and changes nothing', async (_, path, button) => {
    await open()
    // The path carries the id, so only the request for 4002 is refused. Rows and default must then
    // equal those of the first load, since both handlers return before touching the list.
    fixture.control.set(path, { kind: 'status', status: 400, message: '地址已锁定' })
    await p!.tap(`[data-address-id="4002"] ${button}`)
    expect(p!.toasts()).toEqual(['地址已锁定'])
    expect(rowIds()).toEqual([4001, 4002, 4003])
    expect(defaults()).toEqual([4001])
  })

  // The handlers look a row up by its position. With three rows, 4003 sits at index 2; once it is
  // deleted the list ends at index 1, the lookup gives undefined and the toast follows. A middle
  // row would not do, as the next row would move into its index.
  it.each([
    ['[data-address-default]', '您设置的默认地址不存在!'],
    ['[data-address-delete]', '您删除的地址不存在!'],
  ])('a tap on %s of a row no longer at its position toasts "%s" and sends nothing', async (button, toast) => {
    await open()
    // the last row's controls, kept while the row goes
    const stale = row(4003, button)
    await p!.tap('[data-address-id="4003"] [data-address-delete]')
    // Counted after the delete request, so the comparison below covers the stale click alone.
    const sent = p!.paths().length
    stale.click()
    await p!.settle()
    expect(p!.toasts().at(-1)).toBe(toast)
    expect(p!.paths()).toHaveLength(sent)
  })
})

describe('the way back to the flows', () => {
  // The comma between the two cart ids is encoded as `%2C`, and the expected addresses hold it
  // encoded exactly once, neither decoded nor doubled to `%252C`.
  const ORDER = 'cartId=12%2C13&pinkId=7&couponId=3'
  // A null navigation means the tap must lead nowhere. The others show the query choosing the
  // target: cart ids alone lead to the order confirmation, the same ids with `type=identical` to
  // another checkout, and `type=integral` needs only the product. Note that `pinkId` comes in and
  // `pinkid` goes out.
  it.each([
    ['management', '', null],
    ['order confirmation', ORDER, { kind: 'redirectTo', url: '/pages/users/order_confirm/index?is_address=1&cartId=12%2C13&addressId=4002&pinkid=7&couponId=3' }],
    ['the points shop', 'type=integral&productId=88', { kind: 'redirectTo', url: '/pages/activity/integral/detail?addressId=4002&id=88' }],
    ['the wholesale checkout', `${ORDER}&type=identical`, { kind: 'redirectTo', url: '/pages/identical/identical_confirm?is_address=1&cartId=12%2C13&addressId=4002&pinkid=7&couponId=3' }],
  ])('a tap on an address, %s', async (_, query, navigation) => {
    await open(query)
    const before = h.t.navigations.length
    await p!.tap('[data-address-id="4002"] [data-address-pick]')
    if (navigation) expect(h.t.navigations.at(-1)).toMatchObject(navigation)
    else expect(h.t.navigations).toHaveLength(before)
  })

  // Flow values the list was not given, here `type` and `productId`, are passed on as empty texts
  // rather than left out.
  it.each([
    ['"编辑" opens the form of the row', '[data-address-id="4002"] [data-address-edit]', '/pages/users/user_address/index?id=4002&cartId=12%2C13&pinkId=7&couponId=3&type=&productId='],
    ['"添加新地址" opens an empty form', '[data-address-add]', '/pages/users/user_address/index?cartId=12%2C13&pinkId=7&couponId=3&type=&productId='],
  ])('%s with the flow ids, and the list then opens no checkout', async (_, button, url) => {
    await open(ORDER)
    await p!.tap(button)
    expect(h.t.navigations).toContainEqual(expect.objectContaining({ kind: 'navigateTo', url }))
    // Coming back from the form ends the flow: the list was opened with cart ids, yet a pick now
    // behaves as in plain management.
    await h.host.navigateBack()
    await p!.settle()
    // Taken after the return, so that neither the form's opening nor the way back counts as a
    // navigation of the pick.
    const before = h.t.navigations.length
    await p!.tap('[data-address-id="4001"] [data-address-pick]')
    expect(h.t.navigations).toHaveLength(before)
  })
})
