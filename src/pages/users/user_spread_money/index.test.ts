// The commission records as a promoter meets them, against the fixture mall.
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const open = (type: string) => t.open(`/pages/users/user_spread_money/index?type=${type}`, { user: 'shopper' })
/**
 * Rows are read from the document at each call, so the helper must run after the page has settled.
 * The trimmed text includes the sign.
 */
const amounts = () => [...document.querySelectorAll('[data-record-amount]')].map((e) => e.textContent?.trim())

describe('the commission records', () => {
  it('type 1 lists the withdrawals under "提现总额" with total_extract', async () => {
    const p = await open('1')
    expect(p.text('[data-record-name]')).toBe('提現總額')
    expect(p.text('[data-record-figure]')).toBe('MOP 250.00')
    expect(p.h.t.core.nav.top()!.title).toBe('提現總額')
    expect(p.bodies('user/extract/lst')).toEqual([{ page: 1, limit: 20 }])
    // Each type reads its own endpoint, so opening the withdrawals must leave the movements
    // unasked.
    expect(p.sent('user/brokerage/lst')).toHaveLength(0)
    expect(p.count('[data-record-row]')).toBe(4)
  })

  it('type 2 lists the movements under "佣金明细" with brokerage_price; a page of exactly 20 asks the next', async () => {
    const p = await open('2')
    expect(p.text('[data-record-name]')).toBe('佣金明細')
    expect(p.text('[data-record-figure]')).toBe('MOP 88.00')
    expect(p.h.t.core.nav.top()!.title).toBe('佣金明細')
    // Twenty rows fill the limit of 20 exactly, so the list cannot yet know whether it has ended
    // and still offers more.
    expect(p.count('[data-record-row]')).toBe(20)
    expect(p.text('[data-load-title]')).toBe('加載更多')
    await p.reachBottom()
    expect(p.bodies('user/brokerage/lst')).toEqual([{ page: 1, limit: 20 }, { page: 2, limit: 20 }])
    expect(p.text('[data-load-title]')).toBe('已顯示全部')
    // The second page ended the list, so reaching the bottom again must send nothing: the request
    // count stays at 2.
    await p.reachBottom()
    expect(p.sent('user/brokerage/lst')).toHaveLength(2)
  })

  it('a failed withdrawal shows "提现失败" with its reason in brackets and "+"; a standing one its way and "-"', async () => {
    // Both rows share extract_type 0 and differ in status. Status -1 replaces the way with the
    // failure and its reason and turns the sign to "+", while status 0 keeps the bank card title
    // and "-".
    t.fixture.control.reply('user/extract/lst', {
      list: [
        { status: -1, extract_type: 0, fail_msg: '卡号有误', extract_price: '60.00', create_time: '2026-12-01' },
        { status: 0, extract_type: 0, fail_msg: '', extract_price: '70.00', create_time: '2026-12-02' },
      ],
    })
    const p = await open('1')
    // Whitespace is stripped so that the comparison does not depend on how the template spaces the
    // title and its bracketed reason.
    const titles = [...document.querySelectorAll('[data-record-title]')].map((e) => e.textContent?.replace(/\s/g, ''))
    expect(titles).toEqual(['提現失敗(卡号有误)', '銀行卡提現'])
    expect(amounts()).toEqual(['+60.00', '-70.00'])
    // The incoming style must follow the sign: just the failed withdrawal, shown with "+", carries
    // it.
    expect(p.count('[data-record-amount].is-in')).toBe(1)
  })

  it.each([
    [1, '+5.00'],
    [0, '-5.00'],
  ])('a movement with pm %j shows %s', async (pm, shown) => {
    t.fixture.control.reply('user/brokerage/lst', { list: [{ title: '推广佣金', create_time: '2026-12-01', pm, number: '5.00' }] })
    await open('2')
    expect(amounts()).toEqual([shown])
  })

  it.each(['1', '2'])('an empty list of type %s shows "暂无提现记录~"', async (type) => {
    // The empty reply has to go to the endpoint the chosen type reads, or the page would list the
    // fixture's ordinary rows.
    t.fixture.control.reply(type === '1' ? 'user/extract/lst' : 'user/brokerage/lst', { list: [] })
    const p = await open(type)
    expect(p.text('[data-empty-page]')).toBe('暂无提现记录~')
    expect(p.count('[data-paging]')).toBe(0)
  })

  it('signed out, opens the log-in page', async () => {
    const p = await t.open('/pages/users/user_spread_money/index?type=1')
    expect(p.lastNavigation()).toMatchObject({ url: '/pages/users/login/index' })
    expect(p.sent('user/extract/lst')).toHaveLength(0)
  })
})
