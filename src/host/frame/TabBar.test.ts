/*
 * Runs the frame with two tabs, home already loaded and mine behind a counted loader, and follows
 * one tap in its two halves. The pointerdown must call the loader without showing the page; the
 * click must then show it and mark the tab selected.
 */
import { defineComponent, h } from 'vue'
import { harness, mountFrame, settle, setupTestHost, testPage } from '@/test/harness'
import { registerTestPage } from '../registry'

const page = (name: string) => defineComponent({ render: () => h('div', { class: `page-${name}` }, name) })

describe('the tab bar', () => {
  it('starts loading a tab’s code when a finger lands on it, before the tap switches to it', async () => {
    setupTestHost()
    testPage('/pages/index/index', page('home'))
    const load = vi.fn(async () => ({ default: page('mine') }))
    registerTestPage('/pages/user/index', load)
    const w = mountFrame()
    await harness().host.reLaunch({ url: '/pages/index/index' })
    await settle()

    await w.find('[data-tab="4"]').trigger('pointerdown')
    // Checked with no settling in between, so the load has to start within the pointerdown itself.
    expect(load).toHaveBeenCalledTimes(1)
    expect(w.find('.page-mine').exists()).toBe(false)

    await w.find('[data-tab="4"]').trigger('click')
    await settle()
    expect(w.find('.page-mine').exists()).toBe(true)
    expect(w.find('[data-tab="4"]').attributes('aria-selected')).toBe('true')
    w.unmount()
  })
})
