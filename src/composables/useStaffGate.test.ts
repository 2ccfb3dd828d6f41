// Every merchant-side page as a guest, a shopper and the shop's staff meet it.
import { defineComponent, h } from 'vue'
import { testPage, usePageTestSession } from '@/test/page'

const t = usePageTestSession()

/**
 * The selector matches the page's root element: a count of 0 means the gate kept the page undrawn,
 * 1 that it let it draw.
 */
const PAGES: Array<[path: string, root: string]> = [
  ['/pages/admin/delivery/index?id=14912', '[data-admin-delivery]'],
  ['/pages/admin/order_cancellation/index', '[data-write-off]'],
  ['/pages/admin/product/update?id=15404', '[data-quick-edit]'],
  ['/pages/admin/orderList/index?types=2', '[data-admin-orders]'],
  ['/pages/admin/orderList/refundindex?types=0', '[data-admin-refunds]'],
  ['/pages/admin/order/index', '[data-order-centre]'],
  ['/pages/admin/orderDetail/index?id=14903', '[data-admin-detail]'],
  ['/pages/admin/statistics/index?type=price&time=seven', '[data-admin-statistics]'],
  ['/pages/admin/goods-manage/index?sid=101&mer_cate_id=111', '[data-goods-manage]'],
  ['/pages/secondary/mer_base', '[data-page="mer-base"]'],
  ['/pages/secondary/release', '[data-release]'],
  ['/pages/secondary/drafts', '[data-drafts]'],
  ['/pages/activity/liveBroadcast/push/push_config?id=15201', '[data-push-config]'],
  ['/pages/activity/liveBroadcast/push/push_weex?room_id=15201', '[data-live-pusher]'],
]

/** Requests other than the user look-up: what the page itself asked. */
const pageCalls = () => t.p.paths().filter((p) => p !== 'user/info')
/**
 * Lies beneath the page under test, so that going back has somewhere to land.
 */
const BELOW = '/pages/test/below'

describe('merchant-side pages check the staff record first', () => {
  beforeEach(() => testPage(BELOW, defineComponent({ render: () => h('div', { 'data-below': '' }, 'below') })))

  it.each(PAGES)('%s: a guest gets the log-in prompt over an empty page', async (path, root) => {
    await t.open(path)
    // The gate stops at `checkLogin`, before it reads a staff record or runs the page's load
    // callbacks, hence no root element and no requests.
    expect(t.h.t.openModals()).toMatchObject([{ title: '登录提示' }])
    expect([t.p.count(root), pageCalls()]).toEqual([0, []])
  })

  it.each(PAGES)('%s: a shopper is told "暂无操作权限" and taken back', async (path, root) => {
    // Faked before the pages open, so that the wait between the toast and `leave` runs on the
    // test's clock.
    vi.useFakeTimers()
    await t.open(BELOW, { user: 'shopper' })
    await t.h.host.navigateTo({ url: path })
    await t.p.settle()
    // The gate looks up '暂无操作权限'; the toast carries the traditional wording of the locale in
    // force.
    expect(t.p.toasts()).toEqual(['暫無操作許可權'])
    expect([t.p.count(root), pageCalls()]).toEqual([0, []])
    // `leave` is handed to `Tips` as its follow-up and has gone back by 1500 ms, which leaves only
    // the page beneath on the stack.
    vi.advanceTimersByTime(1500)
    await t.p.settle()
    expect(t.h.host.getCurrentPages().map((p) => p.route)).toEqual(['pages/test/below'])
  })

  it.each(PAGES)('%s: the shop’s staff see the page', async (path, root) => {
    await t.open(path, { user: 'staff' })
    await t.p.settle()
    // A staff record with a `mer_id` above 0 sets `allowed`, and only then does the root element
    // appear.
    expect(t.p.count(root)).toBe(1)
    expect(t.h.t.openModals()).toEqual([])
  })

  it('a shopper who opened the page alone lands on the home tab', async () => {
    vi.useFakeTimers()
    // Opened with no page beneath it, so `navigateBack` cannot succeed and `leave` falls through
    // to `switchTab`.
    await t.open('/pages/admin/orderList/index', { user: 'shopper' })
    await t.p.settle()
    expect(t.p.toasts()).toEqual(['暫無操作許可權'])
    vi.advanceTimersByTime(1500)
    // Going back and then switching tab are chained promises, so one round of settling may not
    // reach the end of the chain.
    for (let i = 0; i < 5; i++) await t.p.settle()
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'switchTab', url: '/pages/index/index' })
  })
})
