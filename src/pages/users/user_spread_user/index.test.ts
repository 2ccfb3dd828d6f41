// The distribution centre as a promoter meets it, against the fixture mall.
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const PAGE = '/pages/users/user_spread_user/index'

describe('the distribution centre', () => {
  it('opened before the reply shows the labels with empty figures; the reply fills them', async () => {
    // The hold must be in place before opening, since the page sends its request at once. It lets
    // the same page be read before and after the reply.
    const held = t.fixture.control.hold('user/spread/info')
    const p = await t.open(PAGE, { user: 'shopper' })
    for (const label of ['當前佣金', '提現記錄', '昨日收益', '累積已提', '立即提現']) expect(p.text()).toContain(label)
    // Figures not yet received are blank, not 0, so a pending reply cannot be mistaken for an
    // empty balance.
    expect([p.text('[data-total-brokerage]'), p.text('[data-yesterday]'), p.text('[data-total-extract]')]).toEqual(['', '', ''])
    held.release()
    await p.settle()
    expect([p.text('[data-total-brokerage]'), p.text('[data-yesterday]'), p.text('[data-total-extract]')]).toEqual(['356.80', '12.50', '250.00'])
    // Filling in the figures must come from the one held request, not from a second one.
    expect(p.sent('user/spread/info')).toHaveLength(1)
  })

  it('shows nothing for an absent figure, and nothing at all after a failure', async () => {
    t.fixture.control.reply('user/spread/info', { total_brokerage_price: '9.90' }, 1)
    let p = await t.open(PAGE, { user: 'shopper' })
    expect([p.text('[data-total-brokerage]'), p.text('[data-yesterday]')]).toEqual(['9.90', ''])
    // The first page is taken down before the failing reply is set and the page is opened again,
    // so the blank figure below belongs to a page that never received data.
    p.unmount()
    t.fixture.control.set('user/spread/info', { kind: 'status', status: 400, message: '出错了' })
    p = await t.open(PAGE, { user: 'shopper' })
    expect(p.text('[data-total-brokerage]')).toBe('')
    // The failure is silent here: the figures stay blank and no toast appears.
    expect(p.toasts()).toEqual([])
  })

  // The withdrawal records and the commission details share one page and differ only in the type
  // of their query, so the full address is compared.
  it.each([
    ['[data-extract-records]', '/pages/users/user_spread_money/index?type=1'],
    ['[data-cash]', '/pages/users/user_cash/index'],
    ['[data-spread-entry="推广名片"]', '/pages/users/user_spread_code/index'],
    ['[data-spread-entry="推广人统计"]', '/pages/users/promoter-list/index'],
    ['[data-spread-entry="佣金明细"]', '/pages/users/user_spread_money/index?type=2'],
    ['[data-spread-entry="推广人订单"]', '/pages/users/promoter-order/index'],
    ['[data-spread-entry="推广人排行"]', '/pages/users/promoter_rank/index'],
    ['[data-spread-entry="佣金排行"]', '/pages/users/commission_rank/index'],
  ])('%s opens %s', async (selector, url) => {
    const p = await t.open(PAGE, { user: 'shopper' })
    await p.tap(selector)
    // Matching on the address alone leaves the kind of navigation unchecked.
    expect(p.lastNavigation()).toMatchObject({ url })
  })

  it('signed out, opens the log-in page and asks nothing', async () => {
    const p = await t.open(PAGE)
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/users/login/index' })
    expect(p.sent('user/spread/info')).toHaveLength(0)
  })
})
