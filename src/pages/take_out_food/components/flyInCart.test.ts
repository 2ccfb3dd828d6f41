/*
 * Mounts the flying-dot component and calls its exposed `addToCart` directly, checking the dot's
 * path, its lifetime and the cases where no dot appears.
 */
import { mount } from '@vue/test-utils'
import FlyInCart from './flyInCart.vue'

const basket = { left: 20, top: 760, width: 40, height: 40 }
type Fly = InstanceType<typeof FlyInCart>

// Runs after a failed test too, so fake time does not leak into the next one.
afterEach(() => vi.useRealTimers())

describe('flyInCart', () => {
  it('flies a dot from the centre of the start box to the cart icon and drops it after 500 ms', async () => {
    vi.useFakeTimers()
    const w = mount(FlyInCart, { props: { cartBasketRect: basket } })
    ;(w.vm as unknown as Fly).addToCart({ left: 300, top: 400, width: 20, height: 20 }, 101)
    await w.vm.$nextTick()
    const dot = w.find('[data-fly-dot]')
    expect(dot.attributes('data-goods-id')).toBe('101')
    // The start centre is 300 + 20 / 2 = 310 and 400 + 10 = 410. The basket's centre is 40, 780,
    // so the dot travels 40 - 310 = -270 and 780 - 410 = 370.
    expect(dot.attributes('style')).toContain('left: 310px; top: 410px; --dx: -270px; --dy: 370px;')
    vi.advanceTimersByTime(499)
    await w.vm.$nextTick()
    expect(w.findAll('[data-fly-dot]')).toHaveLength(1)
    vi.advanceTimersByTime(1)
    await w.vm.$nextTick()
    expect(w.findAll('[data-fly-dot]')).toHaveLength(0)
  })

  // Both boxes are needed to work out a path.
  it.each([
    ['without a start box', basket, null],
    ['before the cart icon is measured', null, { left: 0, top: 0, width: 10, height: 10 }],
  ])('flies nothing %s', async (_, rect, start) => {
    const w = mount(FlyInCart, { props: { cartBasketRect: rect } })
    ;(w.vm as unknown as Fly).addToCart(start, 1)
    await w.vm.$nextTick()
    expect(w.findAll('[data-fly-dot]')).toHaveLength(0)
  })
})
