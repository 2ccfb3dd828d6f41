/*
 * Checks the banner swiper, the category tab strip and the slide track beneath the banners.
 * Banners and tabs hand a tap to their parent as an event and open nothing themselves. The track
 * moves by timer and by touch, so its timing tests run on a fake clock and unmount the component
 * at the end.
 */
import { setupTestHost } from '@/test/harness'
import { mountWidget } from '@/test/mountWidget'
import Swipers from './swipers.vue'
import SwipeTrack from './SwipeTrack.vue'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import TabNav from '@/components/tabNav/tabNav.vue'

beforeEach(() => {
  setupTestHost()
})

describe('banner swiper', () => {
  it('shows one slide and one dot per banner, the first dot marked, and hands a tapped slide\'s link out', async () => {
    const w = mountWidget(Swipers, { imgUrls: [{ img: '/a.png', link: '/pages/a' }, { img: '/b.png', link: 'https://x.example/b' }] })
    // The track adds copies of slides at its ends to loop smoothly; they carry `data-copy` and are
    // left out, or the banners would be counted twice.
    const slides = w.findAll('.swipe-track__slide:not([data-copy]) [data-slide]')
    expect(slides.map((i) => i.attributes('src'))).toEqual(['/a.png', '/b.png'])
    expect(w.findAll('[data-dot]').map((d) => d.classes('is-current'))).toEqual([true, false])
    await slides[1].trigger('click')
    expect(w.emitted('swiperUrl')).toEqual([['https://x.example/b']])
  })

  it('shows an empty frame while there are no banners', () => {
    const w = mountWidget(Swipers)
    expect(w.find('[data-swipers-empty]').exists()).toBe(true)
    expect(w.find('[data-slide]').exists()).toBe(false)
  })
})

describe('category tab strip', () => {
  // The ids start at 100, so an index passed where an id belongs would show: tab 4 has id 104.
  const tabs = Array.from({ length: 8 }, (_, i) => ({ cate_name: `分类${i}`, store_category_id: 100 + i }))
  // the test phone is 375 px wide: five tabs of 75 px
  it('makes each tab a fifth of the window wide and moves the underline under the tapped tab', async () => {
    const w = mountWidget(TabNav, { tabTitle: tabs })
    expect(w.find('[data-tab-title]').attributes('style')).toContain('width: 75px')
    await w.findAll('[data-tab-title]')[4].trigger('click')
    expect(w.emitted('changeTab')).toEqual([[{ index: 4, pid: 104 }]])
    // The underline moves by index times tab width: 4 × 75 = 300.
    expect(w.find('[data-underline]').attributes('style')).toContain('translateX(300px)')
    expect(w.findAll('[data-tab-title]').map((t) => t.classes('is-active'))).toEqual([false, false, false, false, true, false, false, false])
  })

  // Closing by the mask or the arrow chooses nothing. The single `changeTab` event at the end, for
  // tab 6 with id 106, comes from the choice alone.
  it('opens the panel headed "切換分類", marks the chosen tab there, and closes it by the mask, the arrow or a choice', async () => {
    const w = mountWidget(TabNav, { tabTitle: tabs })
    await w.find('[data-open-panel]').trigger('click')
    expect(w.find('[data-panel]').text()).toContain('切換分類')
    expect(w.findAll('[data-panel-tab]').map((t) => t.classes('is-active'))[0]).toBe(true)
    await w.find('[data-mask]').trigger('click')
    expect(w.find('[data-panel]').exists()).toBe(false)
    await w.find('[data-open-panel]').trigger('click')
    await w.find('[data-close-panel]').trigger('click')
    expect(w.find('[data-panel]').exists()).toBe(false)
    await w.find('[data-open-panel]').trigger('click')
    await w.findAll('[data-panel-tab]')[6].trigger('click')
    expect(w.find('[data-panel]').exists()).toBe(false)
    expect(w.emitted('changeTab')).toEqual([[{ index: 6, pid: 106 }]])
  })
})

describe('slide track', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  const three = [{ img: '/a.png', link: 'a' }, { img: '/b.png', link: 'b' }, { img: '/c.png', link: 'c' }]

  it('moves on every 3000 ms and comes round from the last slide to the first', async () => {
    vi.useFakeTimers()
    const w = mountWidget(Swipers, { imgUrls: three })
    const current = () => w.findAll('[data-dot]').findIndex((d) => d.classes('is-current'))
    expect(current()).toBe(0)
    await vi.advanceTimersByTimeAsync(3000)
    expect(current()).toBe(1)
    // 6000 ms is two more moves: from slide 1 to 2, and from 2 round to 0.
    await vi.advanceTimersByTimeAsync(6000)
    expect(current()).toBe(0)
    w.unmount()
  })

  // From slide 0, 80 px to the left leads to slide 1 and 80 px to the right wraps round to slide
  // 2. A 4 px move stays on slide 0 and still counts as a tap.
  it.each([
    ['a swipe to the left', -80, 1, false],
    ['a swipe to the right', 80, 2, false],
    ['a small move', -4, 0, true],
  ])('follows %s (then a tap counts: %s)', async (_, dx, index, tapped) => {
    vi.useFakeTimers()
    const w = mountWidget(Swipers, { imgUrls: three })
    const track = w.find('.swipe-track')
    await track.trigger('touchstart', { touches: [{ clientX: 200 }] })
    await track.trigger('touchmove', { touches: [{ clientX: 200 + dx }] })
    await track.trigger('touchend')
    // A browser sends a click after a touch, so the test does the same; after a real swipe it must
    // not open the banner.
    await w.find('.swipe-track__slide:not([data-copy])').trigger('click')
    // Long enough for the slide to settle, yet well below 3000 ms, so the timer has not moved the
    // track as well.
    await vi.advanceTimersByTimeAsync(600)
    expect(w.findAll('[data-dot]').findIndex((d) => d.classes('is-current'))).toBe(index)
    expect(!!w.emitted('swiperUrl')).toBe(tapped)
    w.unmount()
  })

  it('keeps the slides it has when it grows into a loop: only the new ones and the copies are built', async () => {
    const w = mount(SwipeTrack, { props: { items: ['a'], loop: true }, slots: { default: ({ item }: { item: unknown }) => h('i', { 'data-item': String(item) }, String(item)) } })
    const first = w.find('[data-item="a"]').element
    await w.setProps({ items: ['a', 'b', 'c'] })
    // The loop puts a copy of the last slide in front and one of the first at the end.
    expect(w.findAll('.swipe-track__slide').map((s) => s.text())).toEqual(['c', 'a', 'b', 'c', 'a'])
    // `toBe` compares the element itself: the slide for 'a' has to be the same node as before, not
    // a rebuilt one that looks alike.
    expect(w.find('.swipe-track__slide:not([data-copy]) [data-item="a"]').element).toBe(first)
    w.unmount()
  })
})
