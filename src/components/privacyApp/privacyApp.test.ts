// The privacy-consent strip as a visitor meets it.
import type { VueWrapper } from '@vue/test-utils'
import { setupTestHost, settle, type Harness } from '@/test/harness'
import { mountWidget } from '@/test/page'
import { useAppStore } from '@/store'
import PrivacyApp from './privacyApp.vue'

let h: Harness
let w: VueWrapper
beforeEach(() => {
  h = setupTestHost()
})
afterEach(() => {
  w?.unmount()
  vi.useRealTimers()
})

describe('the privacy strip', () => {
  // The strip needs both conditions: terms not yet agreed and `homeysActive` still set. Changing
  // either one hides it.
  it.each([
    [false, true, true],
    [true, true, false],
    [false, false, false],
  ])('with the terms agreed %s and homeysActive %s shows: %s', (agreed, active, shown) => {
    h.t.state.privacyAgreed = agreed
    // `homeysActive` starts out true, so only the inactive case touches the store, and it does so
    // before mounting to test the first render.
    if (!active) useAppStore().CLOSE_YSACT()
    w = mountWidget(PrivacyApp)
    expect(w.find('[data-privacy-app]').exists()).toBe(shown)
  })

  it('opens the terms and the policy of the mall in the web view and the download page from "同意并接受"', async () => {
    h.t.state.privacyAgreed = false
    w = mountWidget(PrivacyApp)
    await w.find('[data-terms]').trigger('click')
    await settle()
    // The whole address travels as one encoded query value, so the expected URL is built with
    // encodeURIComponent.
    expect(h.t.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/components/surface-link/surface-link?url=' + encodeURIComponent('https://velmora.mo/terms_of_use.html') })
    await w.find('[data-privacy]').trigger('click')
    await settle()
    expect(h.t.lastNavigation()).toMatchObject({ url: '/components/surface-link/surface-link?url=' + encodeURIComponent('https://velmora.mo/privacy_policy.html') })
    // The label is looked up by its simplified key and shown in traditional characters.
    expect(w.find('[data-privacy-agree]').text()).toBe('同意並接受')
    await w.find('[data-privacy-agree]').trigger('click')
    await settle()
    expect(h.t.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/downloadPage/index' })
  })

  it('commits CLOSE_YSACT at its close and hides', async () => {
    h.t.state.privacyAgreed = false
    w = mountWidget(PrivacyApp)
    await w.find('[data-privacy-close]').trigger('click')
    // Closing changes the store flag and leaves `privacyAgreed` alone here, so the strip hides
    // although the terms are still not agreed.
    expect(useAppStore().homeysActive).toBe(false)
    expect(w.find('[data-privacy-app]').exists()).toBe(false)
  })
})
