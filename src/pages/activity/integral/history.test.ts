/*
 * Covers the list of past exchanges and the page of a single one, both opened as the same
 * signed-in user. The list tests follow the status sent for each tab and the rows that come back,
 * including replies that overlap. The detail tests open orders by id and check the state text, the
 * optional blocks and what is left on the page when loading fails.
 */
import { describe, expect, it } from 'vitest'
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const HISTORY = '/pages/activity/integral/history'
const ORDER = (id: number) => `/pages/activity/integral/integral_detail?id=${id}`
/**
 * Reads the price line of each row in page order, which is enough to tell which tab's rows are on
 * show.
 */
const rows = () => [...document.querySelectorAll('[data-exchange-row]')].map((e) => e.querySelector('[data-row-price]')!.textContent?.trim())

describe('exchange history', () => {
  // Tab 0 is loaded on opening and sends status 1; tapping tab 1 sends status 2 and replaces the
  // rows.
  it('asks status = tab + 1 and shows the rows with numbers as numbers', async () => {
    await t.open(HISTORY, { user: 'shopper' })
    expect(t.p.bodies('integral/order/user/history')).toEqual([{ status: 1 }])
    expect(t.p.count('[data-exchange-row]')).toBe(1)
    expect(t.p.text('[data-row-total]')).toBe('共支付積分 100')
    await t.p.tap('[data-tab="1"]')
    expect(t.p.text('[data-tab="1"]')).toBe('已發貨')
    expect(t.p.bodies('integral/order/user/history')).toEqual([{ status: 1 }, { status: 2 }])
    expect(rows()).toEqual(['積分：100 x 2'])
    await t.p.tap('[data-exchange-row]')
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: ORDER(15651) })
  })

  it('an empty tab shows "暂无数据"', async () => {
    t.fixture.state.pointsShop.exchanges = []
    await t.open(HISTORY, { user: 'shopper' })
    expect(t.p.shown('[data-no-data]')).toBe(true)
  })

  // The hold is set after the first load, so it concerns only the tab taps. Whatever order the
  // replies take, the row left must be that of tab 2 (200 x 1), not that of tab 1 (100 x 2).
  it('quick tab changes show the tab selected last', async () => {
    await t.open(HISTORY, { user: 'shopper' })
    const held = t.fixture.control.hold('integral/order/user/history', 1)
    await t.p.tap('[data-tab="1"]')
    await t.p.tap('[data-tab="2"]')
    held.release()
    await t.p.settle()
    expect(rows()).toEqual(['積分：200 x 1'])
  })
})

describe('exchange detail', () => {
  // The columns after the id are the state text, the store block and the shipment block. The
  // fourth order has a status outside 1 to 3 and must show an empty state, not a neighbouring one.
  it.each([
    ['waiting, without store or waybill', 15650, '待發貨', false, false],
    ['shipped reads "待收货", with the waybill', 15651, '待收貨', false, true],
    ['completed, with the store', 15652, '已完成', true, false],
    ['a state outside 1 to 3 shows none', 15653, '', false, false],
  ])('%s', async (_, id, state, store, shipment) => {
    await t.open(ORDER(id), { user: 'shopper' })
    expect(t.p.text('[data-state]')).toBe(state)
    expect(t.p.shown('[data-store-block]')).toBe(store)
    expect(t.p.shown('[data-shipment-block]')).toBe(shipment)
  })

  it('shows numbers without trailing zeros and the piece count', async () => {
    await t.open(ORDER(15651), { user: 'shopper' })
    expect(t.p.text('[data-price]')).toBe('100')
    expect(t.p.text('[data-paid]')).toBe('200')
    expect(t.p.text('[data-count]')).toBe('共2件商品')
  })

  // A null rule sets no failure: that row opens order 99999 instead, and the refusal comes from
  // the order lookup.
  it.each([
    ['an HTTP 500', { kind: 'http500' }, '系统错误'],
    ['a cut connection', { kind: 'drop' }, '请求失败'],
    ['a malformed body', { kind: 'garbage' }, '系统错误'],
    ['an exchange of someone else', null, '订单不存在'],
  ] as const)('a detail that fails with %s shows %j and stays empty', async (_, rule, toast) => {
    if (rule) t.fixture.control.set('integral/order/detail/15651', rule)
    await t.open(ORDER(rule ? 15651 : 99999), { user: 'shopper' })
    expect(t.p.toasts()).toEqual([toast])
    expect(t.p.shown('[data-exchange-block]')).toBe(false)
  })
})
