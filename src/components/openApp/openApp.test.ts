// The open-in-app button, inside and outside the WeChat browser.
import type { VueWrapper } from '@vue/test-utils'
import { setupTestHost } from '@/test/harness'
import { mountWidget } from '@/test/page'
import OpenApp from './openApp.vue'

/**
 * vi.mock is lifted above the imports, so the flag its factory refers to has to be lifted with it.
 * The mocked isWeixin reads the flag on each call, which lets a case switch browsers after the
 * modules have loaded.
 */
const browser = vi.hoisted(() => ({ weixin: false }))
vi.mock('@/utils/navigation', async (original) => ({ ...(await original<object>()), isWeixin: () => browser.weixin }))

let w: VueWrapper
beforeEach(() => {
  setupTestHost()
  browser.weixin = false
})
afterEach(() => {
  // The optional call covers a first mount that throws and leaves `w` unset.
  w?.unmount()
  vi.useRealTimers()
})

describe('the open-in-app button', () => {
  it.each([
    [true, true],
    [false, false],
  ])('in the WeChat browser %s shows: %s', (weixin, shown) => {
    browser.weixin = weixin
    w = mountWidget(OpenApp, { extinfoStrTwo: 'goods/12' })
    expect(w.find('[data-open-app]').exists()).toBe(shown)
    if (shown) {
      expect(w.text()).toBe('APP内打开')
      expect(w.find('[data-open-app]').attributes('data-extinfo')).toBe('goods/12')
    }
  })
})
