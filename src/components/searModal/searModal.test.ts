/*
 * Mounts the order search modal and checks its two reports: `searShow` with the typed text, and
 * `searCancel` when it closes.
 */
import type { VueWrapper } from '@vue/test-utils'
import { setupTestHost } from '@/test/harness'
import { mountWidget } from '@/test/page'
import SearModal from './searModal.vue'

let w: VueWrapper
beforeEach(() => setupTestHost())
afterEach(() => w?.unmount())

describe('order search modal', () => {
  it('shows its heading and search box; the search key and "搜索" both send the typed text', async () => {
    w = mountWidget(SearModal, { setshow: true })
    expect(w.find('[data-sear-modal]').text()).toContain('搜索訂單')
    const input = w.find('[data-sear-input] input')
    expect(input.attributes('placeholder')).toBe('請輸入訂單號/姓名/電話')
    await input.setValue('VM2025')
    // The Enter key is sent as a `keypress` carrying the key code as well as the name.
    await input.trigger('keypress', { key: 'Enter', keyCode: 13 })
    await w.find('[data-sear-action]').trigger('click')
    // Two equal entries, one from the key and one from the button; searching alone reports no
    // cancel.
    expect(w.emitted('searShow')).toEqual([[{ keyw: 'VM2025' }], [{ keyw: 'VM2025' }]])
    expect(w.emitted('searCancel')).toBeUndefined()
  })

  // Each row brings its own way of closing, and both must give exactly one report.
  it.each([
    ['a tap on the mask', async (m: VueWrapper) => m.find('.van-overlay').trigger('click')],
    ['the page closing it', async (m: VueWrapper) => m.setProps({ setshow: false })],
  ])('reports {show: false} when it closes by %s', async (_, closeIt) => {
    w = mountWidget(SearModal, { setshow: true })
    await closeIt(w)
    expect(w.emitted('searCancel')).toEqual([[{ show: false }]])
  })
})
