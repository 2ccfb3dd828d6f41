// The sample two-pane page, with its random source fixed and its clock driven.
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const PAGE = '/pages/beauty/list/index2'

/**
 * Both the random source and the clock are replaced before the page opens, since the page draws
 * its items and starts its timers on them. The draws repeat in a cycle, and the 200 ms take the
 * page just past its measuring, with the filling still to come.
 */
async function openGenerated(draws: number[]) {
  let i = 0
  vi.spyOn(Math, 'random').mockImplementation(() => draws[i++ % draws.length])
  vi.useFakeTimers()
  const p = await t.open(PAGE)
  await vi.advanceTimersByTimeAsync(200)
  return p
}

afterEach(() => vi.restoreAllMocks())

describe('the sample two-pane page', () => {
  it('measures its panes after 200 ms, shows the loading toast and fills itself 1000 ms later', async () => {
    const p = await openGenerated([0.5])
    expect(t.h.t.state.loading).not.toBeNull()
    expect(p.count('[data-left-entry]')).toBe(0)
    await vi.advanceTimersByTimeAsync(1000)
    expect(t.h.t.state.loading).toBeNull()
    expect(p.count('[data-left-entry]')).toBe(25)
    expect(p.text('[data-left-entry="0"]')).toBe('1类商品')
    expect(p.text('[data-left-entry="24"]')).toBe('25类商品')
    expect(p.wrapper.find('[data-left]').attributes('style')).toMatch(/height: \d+px/)
  })

  it('gives a category whose draw yields no items eight, and others 15 × the draw', async () => {
    // The draws alternate between categories: 15 × 0.01 rounds down to 0, which becomes 8, and 15
    // × 0.5 = 7.5 rounds down to 7.
    const p = await openGenerated([0.01, 0.5])
    await vi.advanceTimersByTimeAsync(1000)
    const counts = p.wrapper.findAll('[data-category]').map((c) => c.findAll('[data-item]').length)
    expect(counts.slice(0, 4)).toEqual([8, 7, 8, 7])
    expect(p.text('[data-category="0"] [data-category-title]')).toBe('第1类商品标题')
    expect(p.text('[data-category="0"] [data-item]')).toBe('第1个商品标题第1个商品的描述内容第1个商品的价格')
  })

  it('marks a tapped category, turns the swiper to it and scrolls the left pane to five above it', async () => {
    const p = await openGenerated([0.5])
    await vi.advanceTimersByTimeAsync(1000)
    // Gives entry n the offset n × 50, so that the scroll position can be worked out: tapping 7
    // puts entry 7 − 5 = 2 at the top, at 2 × 50 = 100.
    for (const el of p.wrapper.findAll('[data-left-entry]')) {
      Object.defineProperty(el.element, 'offsetTop', { configurable: true, value: Number(el.attributes('data-left-entry')) * 50 })
    }
    const swipe = p.wrapper.findComponent({ name: 'van-swipe' })
    // Watches the swiper's own method, as the turn is a call on the component and not a change in
    // the markup.
    const turned = vi.spyOn(swipe.vm as unknown as { swipeTo(i: number): void }, 'swipeTo')
    await p.tap('[data-left-entry="7"]')
    expect(p.wrapper.find('[data-left-entry].is-on').attributes('data-left-entry')).toBe('7')
    expect(turned).toHaveBeenCalledWith(7)
    expect((p.wrapper.find('[data-left]').element as HTMLElement).scrollTop).toBe(100)
  })

  it('a swipe of the right pane selects its category', async () => {
    const p = await openGenerated([0.5])
    await vi.advanceTimersByTimeAsync(1000)
    // Emits the swiper's event in place of a finger gesture; the selection has to follow from the
    // index alone.
    p.wrapper.findComponent({ name: 'van-swipe' }).vm.$emit('change', 3)
    await p.settle()
    expect(p.wrapper.find('[data-left-entry].is-on').attributes('data-left-entry')).toBe('3')
  })

  it('shows the two placeholder panels', async () => {
    const p = await openGenerated([0.5])
    expect(p.text('[data-top-panel]')).toBe('这里顶部内容占位区域，不需要则删除可添加需放在页面顶部的内容，比如banner图')
    expect(p.text('[data-bottom-panel]')).toBe('这里底部内容占位区域，不需要则删除可添加需放在页面底部的内容，比如购物车栏目')
  })
})
