/*
 * Opens the sheet that changes a price, writes a remark or decides a refund, and checks its fields
 * and the events it emits. The status prop picks the mode, and with it the title, the field and
 * the buttons. The sheet never saves or closes by itself here: it emits what was typed, or the
 * wish to close, and its parent acts on it.
 */
import type { VueWrapper } from '@vue/test-utils'
import { setupTestHost } from '@/test/harness'
import { mountWidget } from '@/test/page'
import PriceChange from './PriceChange.vue'

let w: VueWrapper
beforeEach(() => setupTestHost())
afterEach(() => w?.unmount())

const order = { total_price: '268.00', pay_postage: '12.00', remark: '', refund_order_id: 55 }
/**
 * The wrapper is stored in the shared variable because title, buttons and the unmount after each
 * test all read it from there.
 */
const open = (status: string, info: Record<string, unknown> = order) => (w = mountWidget(PriceChange, { change: true, status, orderInfo: info }))
const title = () => w.find('[data-price-title]').text()
const buttons = () => w.findAll('button.price-change__btn').map((b) => b.text())

describe('price, remark and refund sheet', () => {
  it.each([
    ['0', '一鍵改價', ['立即修改']],
    ['1', '訂單備註', ['確認提交']],
    ['2', '立即退款', ['確認提交', '拒绝退款']],
  ])('status %s is titled %s with the buttons %j', (status, heading, labels) => {
    open(status)
    expect(title()).toBe(heading)
    expect(buttons()).toEqual(labels)
  })

  it('for a price shows the locked total and postage and an input for the amount paid', () => {
    open('0')
    expect(w.find('[data-price-total]').text()).toBe('合計268.00')
    expect(w.find('[data-price-postage]').text()).toBe('郵費12.00')
    expect(w.find('[data-price-input]').exists()).toBe(true)
    expect(w.find('[data-price-remark]').exists()).toBe(false)
  })

  it.each([
    ['the order\'s remark', '请尽快发货', '请尽快发货'],
    ['"請填寫備註信息..." without one', '', '請填寫備註信息...'],
  ])('the remark box shows %s as its placeholder', (_, remark, placeholder) => {
    open('1', { ...order, remark })
    // The present remark appears as a placeholder, so the field's own value stays empty until
    // something is typed.
    expect(w.find('[data-price-remark]').attributes('placeholder')).toBe(placeholder)
  })

  // The field that a mode does not show is still sent, as an empty string. Only the refusal button
  // sends type 2.
  it.each([
    ['the price button', '0', '[data-price-save]', { price: '250.5', remark: '', type: 1 }],
    ['the remark button', '1', '[data-price-save]', { price: '', remark: '已电话确认', type: 1 }],
    ['the refund approval', '2', '[data-price-save]', { price: '', remark: '已电话确认', type: 1 }],
    ['the refund refusal', '2', '[data-price-refuse]', { price: '', remark: '已电话确认', type: 2 }],
  ])('%s sends what was typed with its type, unchecked', async (_, status, button, sent) => {
    open(status)
    if (status === '0') await w.find('[data-price-input]').setValue(sent.price)
    else await w.find('[data-price-remark]').setValue(sent.remark)
    await w.find(button).trigger('click')
    expect(w.emitted('savePrice')).toEqual([[sent]])
  })

  it('the close mark asks to close; the mask does not close it', async () => {
    open('0')
    await w.find('.van-overlay').trigger('click')
    expect(w.emitted('closechange')).toBeUndefined()
    await w.find('[data-price-close]').trigger('click')
    expect(w.emitted('closechange')).toEqual([[false]])
  })

  it('starts every opening with an empty form', async () => {
    open('0')
    await w.find('[data-price-input]').setValue('99')
    // Closing is the parent's part, so the test flips the prop itself; the typed 99 must be gone
    // after reopening.
    await w.setProps({ change: false })
    await w.setProps({ change: true })
    expect((w.find('[data-price-input]').element as HTMLInputElement).value).toBe('')
  })
})
