// The return list as the shopper meets it, against the fixture mall.
import { setCatalogueLocale } from '@/lang'
import { usePageTestSession } from '@/test/page'

const PAGE = '/pages/users/user_return_list/index'
const t = usePageTestSession()

/**
 * One order as the list reply gives it. `over` is spread last and shallowly, so an override of
 * `_status` replaces the whole object; pass undefined as the id for an order without one.
 */
const returned = (order_id: number | undefined, over: Record<string, unknown> = {}) => ({
  order_id,
  pay_price: '20.00',
  _status: { _type: -1 },
  cartInfo: [{ cart_num: 1, productInfo: { store_name: '杏仁饼', image: '', price: '20.00' } }],
  ...over,
})

beforeEach(async () => {
  t.h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
})

describe('the return list', () => {
  it('signed out it runs the log-in step and asks for no list', async () => {
    await t.open(PAGE)
    expect(t.p.paths()).not.toContain('order/lst')
    expect(t.p.navigations().map((n) => n.url)).toContainEqual(expect.stringMatching(/^\/pages\/users\/login\/index/))
  })

  it('asks for the returned orders and opens an order by its id; one without an id toasts and stays', async () => {
    // Two returned orders, one with an id and one without, to meet both outcomes of a tap.
    t.fixture.control.reply('order/lst', [returned(9001), returned(undefined, { _status: { _type: -2 } })])
    await t.open(PAGE, { user: 'shopper' })
    expect(t.p.bodies('order/lst')).toMatchObject([{ type: -3, page: 1, limit: 20 }])
    expect(t.p.count('[data-order]')).toBe(2)
    await t.p.tap('[data-order]', 0)
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/order_details/index?order_id=9001' })
    // The first tap left the list; going back puts it on top again for the second row.
    await t.h.host.navigateBack()
    await t.p.settle()
    // Taken after the return, so an unchanged count shows that the second tap opened nothing.
    const before = t.p.navigations().length
    await t.p.tap('[data-order]', 1)
    expect(t.p.toasts().at(-1)).toBe('缺少订单号无法查看订单详情')
    expect(t.p.navigations()).toHaveLength(before)
  })

  it.each([
    ['a refusal', { kind: 'status', status: 400, message: '查询失败' } as const, '查询失败'],
    ['a server error', { kind: 'http500' } as const, '系统错误'],
    ['a cut connection', { kind: 'drop' } as const, '请求失败'],
    ['a malformed body', { kind: 'garbage' } as const, '系统错误'],
  ])('%s is told through a toast and the list stays empty', async (_, rule, message) => {
    // The rule holds for one request. Only the refusal carries its own text from the server; the
    // other three show general messages.
    t.fixture.control.set('order/lst', rule, 1)
    await t.open(PAGE, { user: 'shopper' })
    expect(t.p.toasts()).toEqual([message])
    expect(t.p.count('[data-order]')).toBe(0)
  })
})
