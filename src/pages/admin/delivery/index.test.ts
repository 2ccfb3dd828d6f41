// The delivery page as the shop's staff meet it, against the fixture mall.
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
/**
 * Order 14903 is the one the delivery is accepted for; the refusal test passes 14906 instead.
 */
const open = (id = 14903) => t.open(`/pages/admin/delivery/index?id=${id}`, { user: 'staff' })

describe('delivery', () => {
  it('shows the order and the receiver, loaded through the merchant detail', async () => {
    await open()
    expect(t.p.sent('admin/order/info/14903')).toHaveLength(1)
    expect(t.p.text('[data-delivery-summary]')).toContain('MO202614903')
    expect(t.p.text('[data-delivery-summary]')).toContain('澳门氹仔孙逸仙博士大马路 88 号')
  })

  it('an empty company list shows no express inputs', async () => {
    t.fixture.control.reply('common/express', [])
    await open()
    expect(t.p.shown('[data-express-company]')).toBe(false)
    expect(t.p.shown('[data-express-number]')).toBe(false)
  })

  // Both inputs are bound to one form field, `delivery_id`, so switching the mode carries the
  // typed text over instead of clearing it.
  it('a number typed in express mode shows as the deliveryman’s phone', async () => {
    await open()
    await t.p.type('[data-express-number]', '66123456')
    await t.p.tap('[data-mode="send"]')
    expect((document.querySelector('[data-delivery-phone]') as HTMLInputElement).value).toBe('66123456')
    await t.p.tap('[data-mode="fictitious"]')
    expect(t.p.shown('[data-delivery-phone]')).toBe(false)
    expect(t.p.shown('[data-express-number]')).toBe(false)
  })

  // The expected toasts are in traditional characters because `deliveryCheck` returns a simplified
  // pack key and `$t` turns it into the text shown.
  it.each([
    ['express without number', 'express', '', '', '請填寫快遞單號'],
    ['own delivery without name', 'send', '66123456', '', '請填寫送貨人姓名'],
    ['own delivery with a bad phone', 'send', '12ab', '李师傅', '請填寫正確的手機號碼'],
  ])('%s is not sent', async (_, mode, id, name, toast) => {
    await open()
    await t.p.tap(`[data-mode="${mode}"]`)
    if (mode === 'express') await t.p.type('[data-express-number]', id)
    else {
      await t.p.type('[data-deliveryman]', name)
      await t.p.type('[data-delivery-phone]', id)
    }
    await t.p.tap('[data-delivery-submit]')
    // The check returns before `setAdminOrderDelivery` is called, so a stopped submission leaves
    // no request at all.
    expect(t.p.sent('admin/order/delivery/14903')).toHaveLength(0)
    expect(t.p.toasts().at(-1)).toBe(toast)
  })

  // The journey starts on the order detail, not on the delivery page, so that there is a page to
  // go back to and its refreshed content can be read at the end.
  it('sends the chosen company’s label and the number, then goes back, and the detail shows the delivery', async () => {
    await t.open('/pages/admin/orderDetail/index?id=14903', { user: 'staff' })
    await t.p.tap('[data-detail-ship]')
    await t.p.settle()
    const picker = document.querySelector('[data-express-picker]') as HTMLSelectElement
    picker.value = '1'
    picker.dispatchEvent(new Event('change'))
    await t.p.type('[data-express-number]', 'ZT777')
    // The fake clock starts only now, after the pages have loaded on real time. It lets the
    // delayed return be stepped over by 1500 ms, and real timers come back before the page settles
    // again.
    vi.useFakeTimers()
    await t.p.tap('[data-delivery-submit]')
    expect(t.p.bodies('admin/order/delivery/14903')).toEqual([{ delivery_type: 'express', delivery_name: '中通快递', delivery_id: 'ZT777' }])
    expect(t.h.t.state.toasts.at(-1)).toMatchObject({ title: '发货成功', icon: 'success' })
    await vi.advanceTimersByTimeAsync(1500)
    vi.useRealTimers()
    await t.p.settle()
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateBack' })
    // Two pages have opened on this order, so a third request shows that the record was asked for
    // again after the delivery.
    expect(t.p.sent('admin/order/info/14903').length).toBeGreaterThanOrEqual(3)
    expect(t.p.text('[data-delivery-row="courierNumber"]')).toContain('ZT777')
    expect(t.p.text('[data-detail-title]')).toBe('待收貨')
  })

  // "SF1" passes the local check, so the refusal comes from the server. The error handler only
  // shows a toast and never touches the form.
  it('a refusal shows the server’s message and keeps what was typed', async () => {
    await open(14906)
    await t.p.type('[data-express-number]', 'SF1')
    await t.p.tap('[data-delivery-submit]')
    expect(t.p.toasts().at(-1)).toBe('该订单不能发货')
    expect((document.querySelector('[data-express-number]') as HTMLInputElement).value).toBe('SF1')
  })
})
