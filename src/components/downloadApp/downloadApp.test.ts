// The download banner as a visitor meets it.
import type { VueWrapper } from '@vue/test-utils'
import { setupTestHost, settle, type Harness } from '@/test/harness'
import { mountWidget } from '@/test/page'
import DownloadApp from './downloadApp.vue'

let h: Harness
let w: VueWrapper
beforeEach(() => {
  h = setupTestHost()
})
afterEach(() => {
  // Tests that remount the banner unmount the earlier copy themselves, so this clears the last
  // one; the optional call covers a mount that failed before `w` was set.
  w?.unmount()
  vi.useRealTimers()
})

describe('the download banner', () => {
  it('stays hidden for 60 s after closing and shows again after', async () => {
    // The clock is faked before the first mount, so the close and the later advances are measured
    // on the same clock.
    vi.useFakeTimers({ now: new Date('2026-05-01T10:00:00+08:00') })
    w = mountWidget(DownloadApp)
    expect(w.find('[data-download-app]').exists()).toBe(true)
    await w.find('[data-download-close]').trigger('click')
    expect(w.find('[data-download-app]').exists()).toBe(false)
    expect(w.emitted('closePhoneEject')).toHaveLength(1)
    w.unmount()
    vi.advanceTimersByTime(59_000)
    w = mountWidget(DownloadApp)
    expect(w.find('[data-download-app]').exists()).toBe(false)
    w.unmount()
    // 59 s and 2 s put this mount 61 s after the close, just past the limit. Each check mounts a
    // new banner, which shows that the closing time outlives the component.
    vi.advanceTimersByTime(2_000)
    w = mountWidget(DownloadApp)
    expect(w.find('[data-download-app]').exists()).toBe(true)
  })

  it('shows only while isPhoneEject holds, and opens the download page', async () => {
    // With the prop passed as false nothing renders; the mount below leaves it out and the banner
    // appears.
    w = mountWidget(DownloadApp, { isPhoneEject: false })
    expect(w.find('[data-download-app]').exists()).toBe(false)
    w.unmount()
    w = mountWidget(DownloadApp)
    expect(w.text()).toContain('下載安裝VelmoraAPP')
    await w.find('[data-download]').trigger('click')
    await settle()
    expect(h.t.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/downloadPage/index' })
  })
})
