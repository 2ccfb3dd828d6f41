/*
 * Places the pop-up inside a small host component and opens it through a template reference, then
 * reads its state from the document. Opening and closing go through show and close on the
 * instance, or through taps on the mask and the close icon. After a direct call a test has to wait
 * for nextTick before it looks, because Vue renders later. The cases cover the layouts by
 * direction, the width, the optional parts and the one event.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { setCatalogueLocale } from '@/lang'
import MingPop from './mingPop.vue'

type Pop = InstanceType<typeof MingPop>

/**
 * A list, because one test places two pop-ups; all of them are unmounted after each test.
 */
let wrappers: VueWrapper[] = []

/** A host that places the pop-up with a slot and opens it through a reference, as pages do. */
function place(props: Record<string, unknown> = {}) {
  const pop = ref<Pop | null>(null)
  const closes: boolean[] = []
  const Host = defineComponent({
    // The listener comes after the spread props, so every screenClose value lands in closes
    // whatever a test passes.
    setup: () => () =>
      h(MingPop, { ref: pop, ...props, onScreenClose: (v: boolean) => closes.push(v) }, () => h('p', { class: 'content' }, 'slot text')),
  })
  const w = mount(Host, { attachTo: document.body })
  wrappers.push(w)
  // The instance is returned as a function so that the reference is read at the time of the call.
  return { w, pop: () => pop.value!, closes }
}

/**
 * Read from an attribute because the content stays in the document while the pop-up is closed, so
 * its presence proves nothing.
 */
const isOpen = (w: VueWrapper) => w.find('[data-ming-pop]').attributes('data-open') === 'true'

afterEach(() => {
  wrappers.forEach((w) => w.unmount())
  wrappers = []
})

describe('mingPop', () => {
  it('slides up from below by default: its content is in place, shown by show() and hidden by close()', async () => {
    const { w, pop } = place()
    expect(w.find('[data-ming-pop]').classes()).toContain('ming-pop--below')
    expect(w.find('.content').text()).toBe('slot text')
    expect(isOpen(w)).toBe(false)
    expect(w.find('[data-ming-mask]').exists()).toBe(false)
    pop().show()
    await nextTick()
    expect(isOpen(w)).toBe(true)
    expect(w.find('[data-ming-mask]').exists()).toBe(true)
    pop().close()
    await nextTick()
    expect(isOpen(w)).toBe(false)
  })

  it('draws "center" only while open', async () => {
    const { w, pop } = place({ direction: 'center' })
    // Unlike the default direction, the centred panel does not exist until show is called.
    expect(w.find('[data-ming-panel]').exists()).toBe(false)
    pop().show()
    await nextTick()
    expect(w.find('[data-ming-panel]').exists()).toBe(true)
    expect(w.find('[data-ming-pop]').classes()).toContain('ming-pop--center')
  })

  it('gives any other direction the layout with the top space', () => {
    // The value top stands for any direction without a layout of its own.
    const { w } = place({ direction: 'top' })
    expect(w.find('[data-ming-pop]').classes()).toContain('ming-pop--other')
  })

  it('is as wide as its width, in percent of the screen', () => {
    expect(place().w.find('[data-ming-panel]').attributes('style')).toContain('width: 100%')
    expect(place({ width: 80 }).w.find('[data-ming-panel]').attributes('style')).toContain('width: 80%')
  })

  it('closes by its mask with screenClose false, and by its close icon with no event', async () => {
    const { w, pop, closes } = place()
    pop().show()
    await nextTick()
    await w.find('[data-ming-mask]').trigger('click')
    expect(isOpen(w)).toBe(false)
    expect(closes).toEqual([false])

    pop().show()
    await nextTick()
    await w.find('[data-ming-close]').trigger('click')
    expect(isOpen(w)).toBe(false)
    // The list still holds just the one false from the mask, so the icon added no event.
    expect(closes).toEqual([false])
  })

  it('names its close icon "关闭" in the pack of the locale', async () => {
    await setCatalogueLocale('zh-Hans')
    // No show call is needed: in the default direction the icon is in the document even while
    // closed.
    const { w } = place({ is_close: true })
    expect(w.find('[data-ming-close]').attributes('aria-label')).toBe('关闭')
  })

  it('has no close icon with is_close false and no mask with is_mask false', async () => {
    const { w, pop } = place({ is_close: false, is_mask: false })
    // The pop-up is opened first, since a closed one has no mask in any case and the check would
    // prove nothing.
    pop().show()
    await nextTick()
    expect(w.find('[data-ming-close]').exists()).toBe(false)
    expect(w.find('[data-ming-mask]').exists()).toBe(false)
  })

  it('swallows scrolling on its mask', async () => {
    const { w, pop } = place()
    pop().show()
    await nextTick()
    // Without cancelable, defaultPrevented would stay false even if the mask called
    // preventDefault.
    const move = new Event('touchmove', { cancelable: true })
    w.find('[data-ming-mask]').element.dispatchEvent(move)
    expect(move.defaultPrevented).toBe(true)
  })
})
