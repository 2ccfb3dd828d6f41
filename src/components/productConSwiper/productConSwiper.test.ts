/*
 * Mounts the product gallery and the lazy picture on a fresh test host and checks their markup,
 * events and downloads. The gallery draws its frame and counter at once but its slider only later,
 * so the tests flush promises before they look for slides. The counter and `current` count from 1,
 * while the slider's change event counts from 0.
 */
import { mount, flushPromises } from '@vue/test-utils'
import { setupTestHost, type Harness } from '@/test/harness'
import ProductConSwiper from './productConSwiper.vue'
import Scimage from '@/components/scimage/scimage.vue'

let h: Harness
beforeEach(() => {
  h = setupTestHost()
})

describe('gallery', () => {
  it('keeps its square and counter in the first frame and mounts the slider after it', async () => {
    const w = mount(ProductConSwiper, { props: { imgUrls: ['/a.png'] } })
    expect(w.find('[data-gallery]').exists()).toBe(true)
    expect(w.find('[data-gallery-count]').text()).toBe('1/1')
    expect(w.findComponent({ name: 'van-swipe' }).exists()).toBe(false)
    await flushPromises()
    expect(w.findAll('[data-gallery-slide]')).toHaveLength(1)
  })

  it('shows one slide per picture, skipping empty ones, and the counter of the shown one', async () => {
    // The empty address is dropped before counting, so `current` 2 means "/b.png" and the counter
    // reads 2/2, not 2/3.
    const w = mount(ProductConSwiper, { props: { imgUrls: ['/a.png', '', '/b.png'], current: 2 } })
    await flushPromises()
    expect(w.findAll('[data-gallery-slide]').map((s) => s.attributes('data-src'))).toEqual(['/a.png', '/b.png'])
    expect(w.find('[data-gallery-count]').text()).toBe('2/2')
  })

  it('leads with the video when it has one, counted as a slide', async () => {
    const w = mount(ProductConSwiper, { props: { imgUrls: ['/a.png'], videoline: '/v.mp4' } })
    await flushPromises()
    expect(w.find('[data-gallery-video]').exists()).toBe(true)
    // One video and one picture make two slides, with the video first.
    expect(w.find('[data-gallery-count]').text()).toBe('1/2')
    expect(w.find('[data-gallery-video] button').attributes('aria-label')).toBe('播放')
    await w.find('[data-gallery-video] button').trigger('click')
    expect(w.find('video').attributes('src')).toBe('/v.mp4')
  })

  it('follows a swipe and tells the page', async () => {
    const w = mount(ProductConSwiper, { props: { imgUrls: ['/a.png', '/b.png', '/c.png'] } })
    await flushPromises()
    // Index 2 is the third slide, so both the counter and the emitted value become 3.
    w.findComponent({ name: 'van-swipe' }).vm.$emit('change', 2)
    await flushPromises()
    expect(w.find('[data-gallery-count]').text()).toBe('3/3')
    expect(w.emitted('update:current')).toEqual([[3]])
  })
})

describe('lazy picture', () => {
  it('shows the local copy of its picture from the image cache', async () => {
    // With `lazyshow` off the picture loads without having to come into view.
    const w = mount(Scimage, { props: { imgurl: '/x.png', lazyshow: false } })
    await flushPromises()
    expect(h.t.state.downloads).toEqual(['/x.png'])
    expect(w.find('img').attributes('src')).toBe('temp:///x.png')
  })

  it('waits for the picture to come into view before loading it', async () => {
    const observed: Array<(e: Array<{ isIntersecting: boolean }>) => void> = []
    // Stubbed before mounting, so the component builds this observer. It only keeps the callback,
    // which lets the test decide when the picture comes into view.
    vi.stubGlobal('IntersectionObserver', class {
      constructor(cb: (e: Array<{ isIntersecting: boolean }>) => void) { observed.push(cb) }
      observe() {}
      disconnect() {}
    })
    const w = mount(Scimage, { props: { imgurl: '/late.png' } })
    await flushPromises()
    expect(w.find('img').exists()).toBe(false)
    observed[0]([{ isIntersecting: true }])
    await flushPromises()
    expect(w.find('img').attributes('src')).toBe('temp:///late.png')
    vi.unstubAllGlobals()
  })
})
