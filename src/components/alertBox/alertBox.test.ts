/*
 * Checks that the message box shows its text over a mask and emits a close event.
 */
import { setupTestHost } from '@/test/harness'
import { mountWidget } from '@/test/page'
import AlertBox from './alertBox.vue'

beforeEach(() => setupTestHost())

describe('message box', () => {
  it('shows the message over a mask; its close mark reports bindClose', async () => {
    const w = mountWidget(AlertBox, { msg: '退款金额不能大于支付金额' })
    expect(w.find('[data-alert-msg]').text()).toBe('退款金额不能大于支付金额')
    expect(w.find('.alert-box__mask').exists()).toBe(true)
    await w.find('[data-alert-close]').trigger('click')
    // One event without arguments.
    expect(w.emitted('bindClose')).toEqual([[]])
    w.unmount()
  })
})
