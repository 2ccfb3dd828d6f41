/*
 * Mounts the floating service button on a test host and watches what reaches that host:
 * navigations, modals, phone calls and toasts. The phone tests turn on a cached consent, which a
 * confirmed modal writes and later taps read to skip the question. The drag test sends pointer
 * events on a faked clock and reads the offset from the inline transform.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { setupTestHost, settle, type Harness } from '@/test/harness'
import { installI18n } from '@/lang'
import { CACHE } from '@/config/storageKeys'
import { SERVICE_PHONE } from '@/config/settings'
import { $Cache } from '@/utils/cache'
import { HostError } from '@/host'
import Liaason from './liaason.vue'

let h: Harness
let w: VueWrapper

/**
 * Uses the Pinia instance of the current harness, so `setupTestHost` must have run first; the
 * wrapper is kept in `w` for the clean-up.
 */
function place(props: Record<string, unknown>) {
  w = mount(Liaason, { props, global: { plugins: [h.pinia, { install: (app) => installI18n(app) }] } })
  return w
}

beforeEach(() => {
  h = setupTestHost()
})
afterEach(() => {
  w?.unmount()
  vi.useRealTimers()
})

const KEFU = '/pages/chat/customer_list/chat?mer_id=2&uid=1001'

describe('floating service button', () => {
  // The phone icon needs a number of the merchant's own: an absent, empty or platform default
  // number hides it, while the chat icon shows in all four cases.
  it.each([
    ['no number', {}, false],
    ['the default number', { dianhua: SERVICE_PHONE }, false],
    ['an empty number', { dianhua: '' }, false],
    ["the merchant's number", { dianhua: '28100002' }, true],
  ])('with %s shows the phone icon: %s', (_, props, phone) => {
    place({ kefu: KEFU, ...props })
    expect(w.find('[data-liaison-chat]').exists()).toBe(true)
    expect(w.find('[data-liaison-phone]').exists()).toBe(phone)
  })

  it('names its two icons for a screen reader', () => {
    place({ kefu: KEFU, dianhua: '28100002' })
    expect(w.find('[data-liaison-chat]').attributes('aria-label')).toBe('聯繫客服')
    expect(w.find('[data-liaison-phone]').attributes('aria-label')).toBe('電話')
  })

  it('the chat icon opens the page it was given', async () => {
    place({ kefu: KEFU })
    await w.find('[data-liaison-chat]').trigger('click')
    await settle()
    expect(h.t.navigations.map((n) => n.url)).toEqual([KEFU])
  })

  it('asks once before calling; after a confirm later taps call at once, and a cancel calls nothing', async () => {
    place({ kefu: KEFU, dianhua: '28100002' })
    await w.find('[data-liaison-phone]').trigger('click')
    expect(h.t.openModals()).toEqual([expect.objectContaining({ title: '權限取得說明', content: '呼叫打電話呼出功能進行聯絡客服', cancelText: '取 消', confirmText: '確 定' })])
    h.t.answerModal(false)
    await settle()
    expect(h.t.state.phoneCalls).toEqual([])
    // The cancel stored no consent, so this tap asks again; had it been remembered, there would be
    // no modal to answer here.
    await w.find('[data-liaison-phone]').trigger('click')
    h.t.answerModal(true)
    await settle()
    expect(h.t.state.phoneCalls).toEqual(['28100002'])
    expect($Cache.get(CACHE.gotelor2)).toBe('yes')
    await w.find('[data-liaison-phone]').trigger('click')
    await settle()
    expect(h.t.state.phoneCalls).toEqual(['28100002', '28100002'])
    // Three taps but two modals: one cancelled, one confirmed, and none for the last tap, which
    // found the stored 'yes'.
    expect(h.t.state.modals).toHaveLength(2)
  })

  it('tries a failed call twice more, then says "調用失敗！"', async () => {
    // With consent already stored the tap goes straight to the call, and no modal has to be
    // answered.
    $Cache.set(CACHE.gotelor2, 'yes')
    const call = vi.spyOn(h.host, 'makePhoneCall').mockRejectedValue(new HostError('fail', 'makePhoneCall:fail'))
    place({ kefu: KEFU, dianhua: '28100002' })
    await w.find('[data-liaison-phone]').trigger('click')
    await settle()
    // One call and two retries, all rejected by the mock; the toast comes once, after the last
    // failure, not once per attempt.
    expect(call).toHaveBeenCalledTimes(3)
    expect(h.t.toastTitles()).toEqual(['調用失敗！'])
  })

  it('dropped at the left edge halfway down, glides back to its column at that height', async () => {
    // Faked before the mount, so that the glide after the release runs only when the test advances
    // the clock.
    vi.useFakeTimers()
    place({ kefu: KEFU })
    const box = w.find('.liaison')
    await box.trigger('pointerdown', { clientX: 340, clientY: 100, pointerId: 1 })
    await box.trigger('pointermove', { clientX: 10, clientY: 406, pointerId: 1 })
    await box.trigger('pointerup', { pointerId: 1 })
    // From (340, 100) to (10, 406) is -330 across and 306 down. Right after the release the button
    // is still where it was dropped.
    expect((box.element as HTMLElement).style.transform).toBe('translate(-330px, 306px)')
    await vi.advanceTimersByTimeAsync(120)
    // Only the sideways offset returns to 0; the 306 px down are kept.
    expect((box.element as HTMLElement).style.transform).toBe('translate(0px, 306px)')
    // a drag is not a tap on the chat icon
    await w.find('[data-liaison-chat]').trigger('click')
    expect(h.t.navigations).toEqual([])
  })
})
