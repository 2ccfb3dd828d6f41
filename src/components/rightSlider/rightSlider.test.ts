/*
 * Mounts the drawer component, drives it by clicks and typed text, and checks what it emits and
 * how it is drawn. `open` puts the wrapper in the shared `w`, which `tap`, `type` and `confirmed`
 * read, so a test calls it before them. The two boundary tables check the mounted drawer and the
 * plain functions of `drawerRules` with the same numbers, so the template and the rules cannot
 * drift apart. The last block tests the brand choice without mounting.
 */
import type { VueWrapper } from '@vue/test-utils'
import { mountWidget, settle, setupPageTest } from '@/test/page'
import type { Fixture } from '~fixture/app'
import type { Harness } from '@/test/harness'
import RightSlider from './rightSlider.vue'
import type { BrandRecord } from './types'
import { canExpandBrands, chosenBrands, showsBrands } from './drawerRules'

let h: Harness
let fixture: Fixture
let w: VueWrapper | null = null
beforeEach(() => {
  ;({ h, fixture } = setupPageTest())
})
// The last block never mounts, hence the optional call; clearing `w` keeps a later test from
// unmounting an old wrapper again.
afterEach(() => {
  w?.unmount()
  w = null
})

/**
 * Builds new records at every call, so marks set in one test cannot reach the next. Ids start at
 * 1, so the record with id 3 sits at index 2.
 */
const brands = (n: number): BrandRecord[] => Array.from({ length: n }, (_, i) => ({ brand_id: i + 1, brand_name: `品牌${i + 1}`, check: false }))

/**
 * Given props come last in the spread and replace the defaults, as `status: false` does in the
 * hidden case.
 */
async function open(props: Record<string, unknown> = {}) {
  w = mountWidget(RightSlider, { status: true, brandList: brands(3), ...props })
  await settle()
  return w
}

async function tap(sel: string, i = 0) {
  await w!.findAll(sel)[i].trigger('click')
  await settle()
}

/**
 * Setting the element's value fires no event by itself; the `input` event is what tells the
 * component about the new text.
 */
async function type(sel: string, value: string) {
  const input = w!.find(sel)
  ;(input.element as HTMLInputElement).value = value
  await input.trigger('input')
}

const confirmed = () => w!.emitted('confirm') ?? []

describe('the filter drawer', () => {
  it('hands back an empty choice when confirmed without one', async () => {
    await open()
    await tap('[data-slider-confirm]')
    // The outer array lists the emissions and the inner one the arguments of each, so this also
    // proves a single emission with a single argument.
    expect(confirmed()).toEqual([[{ brandList: [], price_on: '', price_off: '', status: false, mer_cate_id: -1 }]])
    expect(w!.find('[data-right-slider]').classes()).not.toContain('is-shown')
  })

  it('hands back the prices as typed, a minimum above the maximum too, and the marked brands in list order', async () => {
    const list = brands(4)
    await open({ brandList: list })
    await type('[data-price-on]', '300')
    await type('[data-price-off]', '20')
    await tap('[data-brand="3"]')
    await tap('[data-brand="1"]')
    await tap('[data-slider-confirm]')
    // Brand 3 was tapped before brand 1, yet index 0 comes before index 2: the order is the
    // list's, not that of the taps.
    expect(confirmed()[0][0]).toMatchObject({ price_on: '300', price_off: '20', brandList: [list[0], list[2]] })
  })

  // 90 and 119 are the two ends of the branch range, 89 and 120 their nearest neighbours outside
  // it; 75 lies outside too and keeps its brands.
  it.each([
    [89, true],
    [90, false],
    [95, false],
    [119, false],
    [120, true],
    [75, true],
  ])('for merchant %i shows the brands: %s', async (merId, shown) => {
    await open({ mer_id: merId })
    expect(w!.find('[data-brands]').exists()).toBe(shown)
    expect(showsBrands(merId)).toBe(shown)
  })

  // The limit is 9 and the comparison is strict: 10 > 9 offers the control, 9 > 9 does not.
  it.each([
    [10, true],
    [9, false],
  ])('with %i brands offers to expand them: %s', async (n, expandable) => {
    await open({ brandList: brands(n) })
    expect(w!.find('[data-brands-fold]').exists()).toBe(expandable)
    expect(canExpandBrands(n)).toBe(expandable)
    if (!expandable) return
    expect(w!.find('[data-brands-fold]').text()).toBe('展開全部')
    await tap('[data-brands-fold]')
    expect(w!.find('[data-brands]').classes()).toContain('is-open')
    expect(w!.find('[data-brands-fold]').text()).toBe('收起')
    await tap('[data-brands-fold]')
    expect(w!.find('[data-brands]').classes()).not.toContain('is-open')
  })

  it('resets the brands and keeps the price texts', async () => {
    const list = brands(3)
    await open({ brandList: list })
    await type('[data-price-on]', '10')
    await tap('[data-brand="2"]')
    await tap('[data-slider-reset]')
    // Reads the test's own array: the drawer marks and unmarks the very records it was handed, not
    // copies.
    expect(list.every((b) => !b.check)).toBe(true)
    expect((w!.find('[data-price-on]').element as HTMLInputElement).value).toBe('10')
    await tap('[data-slider-confirm]')
    expect(confirmed()[0][0]).toMatchObject({ brandList: [], price_on: '10' })
  })

  it("emits nothing but close when shut by the dimmed area, and the mark stays on the page's record", async () => {
    const list = brands(3)
    await open({ brandList: list })
    await tap('[data-brand="2"]')
    await tap('[data-slider-dim]')
    expect(w!.emitted('confirm')).toBeUndefined()
    // One `close` without arguments: the inner empty array is its argument list.
    expect(w!.emitted('close')).toEqual([[]])
    expect(list[1].check).toBe(true)
  })

  it("shows the merchant's categories and hands back the sub-category chosen", async () => {
    await open()
    // No merchant was passed to `open`, so 75 is what the drawer asks for by default.
    expect(h.t.state.requests.find((r) => r.url.includes('store/category/lst'))?.data).toEqual({ mer_id: 75 })
    expect(w!.findAll('[data-top-categories] [data-category]').map((c) => c.text())).toEqual(['生鲜', '乳品烘焙', '日用百货'])
    await tap('[data-category="7501"]')
    await tap('[data-sub-categories] [data-category="7512"]')
    // another top category keeps the sub-category until another child is tapped
    await tap('[data-category="7502"]')
    expect(w!.findAll('[data-sub-categories] [data-category]').map((c) => c.text())).toEqual(['牛奶', '面包蛋糕'])
    await tap('[data-slider-confirm]')
    // 7512 was picked under 7501 and is still handed back while the children of 7502 are on view.
    expect(confirmed()[0][0]).toMatchObject({ mer_cate_id: 7512 })
  })

  it('leaves the category row empty, silently, when the tree cannot be had', async () => {
    // The failure has to be set before mounting, because the categories are requested as the
    // drawer opens.
    fixture.control.set('store/category/lst', { kind: 'status', status: 400, message: '服务器忙' })
    await open()
    expect(w!.findAll('[data-top-categories] [data-category]')).toHaveLength(0)
    expect(h.t.state.toasts).toEqual([])
  })

  it('is created hidden without status', async () => {
    await open({ status: false })
    expect(w!.find('[data-right-slider]').classes()).not.toContain('is-shown')
  })
})

describe('the chosen brands', () => {
  it('are the marked records in list order', () => {
    // Odd indexes are marked: 1 and 3, which hold the ids 2 and 4.
    const list = brands(4).map((b, i) => ({ ...b, check: i % 2 === 1 }))
    expect(chosenBrands(list).map((b) => b.brand_id)).toEqual([2, 4])
  })
})
