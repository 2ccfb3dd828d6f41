import type { VueWrapper } from '@vue/test-utils'
import { mountWidget, settle, setupPageTest } from '@/test/page'
import type { Harness } from '@/test/harness'
import { setCatalogueLocale } from '@/lang'
import KorvaniFooter from './korvani.vue'
import IdenticalTab from '@/components/identicalTab/identicalTab.vue'

let h: Harness
let w: VueWrapper | null = null
beforeEach(async () => {
  ;({ h } = setupPageTest())
  h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
})
afterEach(() => {
  w?.unmount()
  w = null
})

async function tap(key: string) {
  await w!.find(`[data-tab="${key}"]`).trigger('click')
  await settle()
}
const last = () => h.t.navigations.at(-1)
const badge = () => w!.find('[data-cart-badge]').text()

describe('the Korvani footer', () => {
  it.each([
    ['unset', undefined, '/pages/freshProduct/goods_list/list?cate_id=301&sid=&mer_id=75&selectedPslist=1'],
    ['75', 75, '/pages/freshProduct/goods_list/list?cate_id=301&sid=&mer_id=75&selectedPslist=1'],
    ['96', 96, '/pages/supermarket/list-type?mer_cate_id=7&sid=&mer_id=96'],
  ])('opens, with the Korvani store %s, the category list of its store', async (_, store, url) => {
    if (store !== undefined) h.host.setStorageSync('korvaniMeiId', store)
    w = mountWidget(KorvaniFooter, { tabActive: 'num4', goMerCid: 7 })
    await tap('num2')
    expect(last()).toMatchObject({ kind: 'navigateTo', url })
  })

  it.each([
    ['num0', 'switchTab', '/pages/index/index'],
    ['num1', 'navigateTo', '/pages/supermarket/index'],
    ['num3', 'switchTab', '/pages/order_addcart/order_addcart'],
    ['num4', 'switchTab', '/pages/user/index'],
  ])('%s: %s to %s', async (key, kind, url) => {
    w = mountWidget(KorvaniFooter, { tabActive: 'num1' })
    await tap(key)
    expect(last()).toMatchObject({ kind, url })
  })

  it('marks its active tab, swaps the supermarket picture while marked, and badges the cart tab', async () => {
    w = mountWidget(KorvaniFooter, { tabActive: 'num1', cartCount: 5 })
    expect(w.find('[data-tab="num1"]').classes()).toContain('on')
    // drawn from the app's own pictures, not from the address the tab record names
    const src = w.find('[data-tab="num1"] img').attributes('src')
    expect(src).toMatch(/2-004\.png$/)
    expect(src).not.toMatch(/^\/static\//)
    expect(w.find('[data-tab="num3"] [data-cart-badge]').text()).toBe('5')
    expect(w.findAll('[data-cart-badge]')).toHaveLength(1)
    expect(w.findAll('[data-tab] .footer-tabs__name').map((t) => t.text())).toEqual(['首頁', 'Korvani超市', '分类', '购物车', '我的'])
  })
})

describe('the wholesale bar', () => {
  it.each([
    [3, '3'],
    [0, ''],
  ])('shows a cart count of %j as %j', (cartCount, shown) => {
    w = mountWidget(IdenticalTab, { cartCount })
    expect(badge()).toBe(shown)
    expect(w.find('[data-tab="num1"]').classes()).toContain('on')
  })

  it('opens the active tab again on top, and draws a picture icon as a picture', async () => {
    const settabs = [{ key: 'num1', name: '首页', icon: '/static/images/1-001.png', url: '/pages/identical/identical_composite' }]
    w = mountWidget(IdenticalTab, { settabs })
    expect(w.find('[data-tab="num1"] img').attributes('src')).toMatch(/1-001\.png$/)
    await tap('num1')
    await tap('num1')
    expect(h.t.navigations.slice(-2).map((n) => n.url)).toEqual(['/pages/identical/identical_composite', '/pages/identical/identical_composite'])
  })
})
