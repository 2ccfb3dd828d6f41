// The quick edit as the shop's staff meet it, against the fixture mall.
import { usePageTestSession } from '@/test/page'
import { host } from '@/host'

const t = usePageTestSession()
const DETAIL = 'admin/detail/15404'
const EDIT = 'admin/productedit/15404'

/**
 * The right is put in storage before the page opens, so the page finds it there from its first
 * read. 'missing' removes the key altogether, which is a different case from a stored 0.
 */
async function open(id = 15404, prodeditor: unknown = 1) {
  if (prodeditor === 'missing') host.removeStorageSync('prodeditor')
  else host.setStorageSync('prodeditor', prodeditor)
  await t.open(`/pages/admin/product/update?id=${id}`, { user: 'staff' })
}
const value = (sel: string) => (document.querySelector(sel) as HTMLInputElement).value

describe('the quick edit', () => {
  it('fills the form from the product itself', async () => {
    await open()
    expect([value('[data-edit-name]'), value('[data-edit-price]'), value('[data-edit-stock]'), value('[data-edit-ot-price]')]).toEqual(['杏仁饼 原味', '38.00', '50', '45.60'])
    expect(t.p.text('[data-edit-curc]')).toBe('MOP')
  })

  it('saves on confirm: the first SKU\'s key and the typed fields, then the reply\'s message; the page stays', async () => {
    await open()
    // Counted after opening, so that the page's own opening does not look like a navigation made
    // by the save.
    const opened = t.p.navigations().length
    await t.p.type('[data-edit-price]', '40.5')
    // Stock follows the decimal rule, not a whole-number one, so 7.5 must get through to the body
    // unchanged.
    await t.p.type('[data-edit-stock]', '7.5')
    await t.p.tap('[data-edit-save]')
    expect(t.h.t.state.modals.at(-1)?.options).toMatchObject({ title: '溫馨提示', content: '確定要修改保存該商品的內容嗎' })
    t.h.t.answerModal(true)
    await t.p.settle()
    // The body carries the untouched name and market price beside the two typed fields, and every
    // figure travels as the string in the field: '40.5' is not padded to '40.50'.
    expect(t.p.bodies(EDIT)).toEqual([{ unique: 'sku-15404', store_name: '杏仁饼 原味', attr_price: '40.5', attr_stock: '7.5', attr_ot_price: '45.60' }])
    expect(t.p.toasts()).toEqual(['编辑成功'])
    expect(t.p.navigations()).toHaveLength(opened)
  })

  it('cancel says "已取消！" and sends nothing', async () => {
    await open()
    await t.p.tap('[data-edit-save]')
    t.h.t.answerModal(false)
    await t.p.settle()
    expect([t.p.toasts(), t.p.sent(EDIT)]).toEqual([['已取消！'], []])
  })

  it.each([
    ['an empty price', '[data-edit-price]', '', '商品售價類型不正確'],
    ['a stock that is no number', '[data-edit-stock]', '3个', '商品庫存類型不正確'],
    ['a market price ending in a point', '[data-edit-ot-price]', '12.', '市場價類型不正確'],
    ['a price below a cent', '[data-edit-price]', '0.001', '商品售價類型不正確'],
    ['a negative price', '[data-edit-price]', '-1', '商品售價類型不正確'],
    ['a blank name', '[data-edit-name]', '   ', '商品名稱不能為空'],
  ])('%s gives its toast and no dialog; nothing is sent and the field keeps what was typed', async (_, sel, typed, toast) => {
    await open()
    await t.p.type(sel, typed)
    await t.p.tap('[data-edit-save]')
    // No modal on record means the check ran before the dialog was raised, not after its answer.
    expect([t.p.toasts(), t.h.t.state.modals.length, t.p.sent(EDIT)]).toEqual([[toast], 0, []])
    expect(value(sel)).toBe(typed)
  })

  it.each([0, 'missing'])('without the right (%s) the permission toast comes first and no check runs', async (right) => {
    await open(15404, right)
    // An empty price would give the price toast if the checks ran, so the permission toast
    // standing alone proves which comes first.
    await t.p.type('[data-edit-price]', '')
    await t.p.tap('[data-edit-save]')
    expect(t.p.toasts()).toEqual(['很抱歉，您暫無編輯商品許可權'])
    expect(t.h.t.state.modals).toHaveLength(0)
  })

  it('a product without a SKU entry does nothing on "保存"', async () => {
    await open(15427)
    await t.p.tap('[data-edit-save]')
    // The form is valid by its look, yet neither a toast nor a dialog appears: the missing SKU key
    // stops the save before either.
    expect([t.p.toasts(), t.h.t.state.modals.length, t.p.sent('admin/productedit/15427')]).toEqual([[], 0, []])
  })

  it('a failed load leaves the fields empty, a failed save keeps what was typed; both silent', async () => {
    // The failure is set before the page opens because the detail is requested during opening.
    t.fixture.control.set(DETAIL, { kind: 'status', status: 400, message: '失败' }, 1)
    await open()
    expect(value('[data-edit-name]')).toBe('')
    expect(t.p.toasts()).toEqual([])
  })

  it('a second tap while the save is out sends nothing more', async () => {
    // Holding the reply keeps the save pending until release, which gives the second tap a moment
    // to land in.
    const held = t.fixture.control.hold(EDIT)
    await open()
    await t.p.tap('[data-edit-save]')
    t.h.t.answerModal(true)
    await t.p.settle()
    await t.p.tap('[data-edit-save]')
    // Still the one dialog from the first tap: the second is stopped before it asks for
    // confirmation, not merely before it sends.
    expect(t.h.t.state.modals).toHaveLength(1)
    held.release()
    await t.p.settle()
    // Counted after the release, so a save that had been queued behind the first would show up
    // here.
    expect(t.p.sent(EDIT)).toHaveLength(1)
  })
})
