/*
 * Mounts the booking rules pop-up and drives it through `setshow`, its button and its mask. The
 * pop-up keeps an open flag of its own, which follows `setshow` and which the button can also
 * clear; each change of that flag is emitted as `mapCancel`.
 */
import type { VueWrapper } from '@vue/test-utils'
import { setupTestHost, settle, type Harness } from '@/test/harness'
import { mountWidget } from '@/test/page'
import { loadSanitizer } from '@/components/richText/sanitize'
import ConfirmPop from './confirmPop.vue'

let w: VueWrapper
let h: Harness
beforeEach(async () => {
  h = setupTestHost()
  // The sanitizer is loaded before any mount so that the rich text can appear once the page has
  // settled.
  await loadSanitizer()
})
afterEach(() => w?.unmount())

describe('booking rules pop-up', () => {
  it('follows setshow, shows the rules as rich text at 55% of the window, and reports every change of its open flag', async () => {
    const data = { remind: '<p>入住须知</p>' }
    w = mountWidget(ConfirmPop, { setshow: false, dataList: data })
    await w.setProps({ setshow: true })
    await settle()
    // through the one rich-text widget (its sanitising is proven in Chromium)
    expect(w.find('[data-rich-text]').text()).toBe('入住须知')
    // 55% of a window 812 high is 446.6, rounded to 447px.
    expect((w.find('.confirm-pop__body').element as HTMLElement).style.height).toBe(`${Math.round(812 * 0.55)}px`)
    await w.find('[data-confirm-ok]').trigger('click')
    await w.setProps({ setshow: false })
    await w.setProps({ setshow: true })
    // The button has already cleared the flag, so the `setshow` false that follows changes nothing
    // and adds no second false.
    expect(w.emitted('mapCancel')).toEqual([[true], [false], [true]])
    expect(h.t.toastTitles()).toEqual([])
  })

  it('is not closed by its mask', async () => {
    w = mountWidget(ConfirmPop, { setshow: true, dataList: { remind: 'x' } })
    await w.find('.van-overlay').trigger('click')
    expect(w.emitted('mapCancel')).toEqual([[true]])
    expect(w.find('[data-confirm-pop]').isVisible()).toBe(true)
  })

  it('takes a fresh copy of the rules at each change of setshow', async () => {
    const data = { remind: '<p>旧</p>' }
    w = mountWidget(ConfirmPop, { setshow: true, dataList: data })
    await settle()
    // The object is changed in place, so `dataList` is the same prop value as before; the new text
    // can appear only because the change of `setshow` reads it again.
    data.remind = '<p>新</p>'
    await w.setProps({ setshow: false })
    await w.setProps({ setshow: true })
    await settle()
    expect(w.find('[data-rich-text]').html()).toContain('新')
  })
})
