/*
 * Mounts a page with pull-down refresh and checks the order of its first drawing. The probe page
 * notes, in its load and show hooks, whether its own element is already inside the pull-down box,
 * and a wrapped `getComputedStyle` notes the same whenever that box's style is read.
 */
import { defineComponent, h } from 'vue'
import { mountPage, setupTestHost, testPage } from '@/test/harness'
import { onLoad, onShow } from '@/host/lifecycle'

const seen: Array<[hook: string, viewThere: boolean]> = []
const viewThere = () => !!document.querySelector('.van-pull-refresh [data-probe]')

const Probe = defineComponent({
  setup() {
    onLoad(() => seen.push(['load', viewThere()]))
    onShow(() => seen.push(['show', viewThere()]))
    return () => h('div', { 'data-probe': '' }, 'home')
  },
})

describe('a page with pull-down refresh', () => {
  beforeEach(() => {
    // The list is shared by the module, so entries of an earlier mount would be compared too.
    seen.length = 0
    setupTestHost()
    testPage('/pages/index/index', Probe)
  })

  afterEach(() => vi.restoreAllMocks())

  it('is drawn after its pull-down box has looked up its scroll box, and its hooks run once it is drawn', async () => {
    const styled: boolean[] = []
    // Bound before the spy is installed; calling `window.getComputedStyle` inside the mock would
    // call the mock again.
    const real = window.getComputedStyle.bind(window)
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
      if ((el as Element).classList?.contains('van-pull-refresh')) styled.push(!!(el as Element).querySelector('[data-probe]'))
      return real(el, pseudo)
    })
    const w = await mountPage('/pages/index/index')
    // the style pass the look-up forces covers no page still being built
    expect(styled).toEqual([false])
    expect(seen).toEqual([
      ['load', true],
      ['show', true],
    ])
    expect(w.find('.van-pull-refresh [data-probe]').text()).toBe('home')
    w.unmount()
  })
})
