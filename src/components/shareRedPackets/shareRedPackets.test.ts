/*
 * Mounts the share badge on a fake clock and checks its two states. While shown, a tap emits
 * `listenerActionSheet`; once tucked aside, the same tap emits `boxStatus` with true instead.
 */
import { mount } from '@vue/test-utils'
import { setupTestHost, type Harness } from '@/test/harness'
import { installI18n } from '@/lang'
import ShareRedPackets from './shareRedPackets.vue'

let h: Harness
beforeEach(() => {
  h = setupTestHost()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

/**
 * The component is mounted directly, so the store and the translations have to be installed here.
 */
const place = (props: Record<string, unknown>) => mount(ShareRedPackets, { props, global: { plugins: [h.pinia, { install: (app) => installI18n(app) }] } })

describe('share badge', () => {
  it('shows the commission; a tap on the shown badge asks for the share menu', async () => {
    const w = place({ sharePacket: { isState: true, max: '12.50', min: '2' }, showAnimate: true })
    // The amount loses its trailing zero ('12.50' becomes 12.5) and follows a non-breaking space.
    expect(w.text()).toContain('MOP\u00a012.5')
    await w.find('[data-share-packet]').trigger('click')
    expect(w.emitted('listenerActionSheet')).toHaveLength(1)
  })

  it('tucks aside one second after showAnimate turns false; a tap then asks to come back', async () => {
    const w = place({ sharePacket: { isState: true, max: 5 }, showAnimate: true })
    await w.setProps({ showAnimate: false })
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(w.find('[data-share-packet]').attributes('data-tucked')).toBe('false')
    await vi.advanceTimersByTimeAsync(1)
    expect(w.find('[data-share-packet]').attributes('data-tucked')).toBe('true')
    await w.find('[data-share-packet]').trigger('click')
    expect(w.emitted('boxStatus')).toEqual([[true]])
    expect(w.emitted('listenerActionSheet')).toBeUndefined()
  })

  it('is not drawn while isState is false', () => {
    expect(place({ sharePacket: { isState: false } }).find('[data-share-packet]').exists()).toBe(false)
  })
})
