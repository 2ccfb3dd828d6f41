import { setupTestHost, settle, type Harness } from '@/test/harness'
import { setCatalogueLocale } from '@/lang'
import { mountWidget } from '@/test/mountWidget'
import { STORAGE } from '@/config/storageKeys'
import Korvani from './korvani.vue'
import SetFooter from './index.vue'
import { tabMoves, tabPicture, type FooterTab } from './tabs'

const tab = (url: string, extra: Partial<FooterTab> = {}): FooterTab => ({ icon: 'icon-x', name: 'x', key: 'k', url, ...extra })

describe('what a footer tab opens', () => {
  it.each([
    ['no address', tab(''), {}, []],
    ['a tab page, switched to with its query unread', tab('/pages/index/index?x=1', { typeurl: 'switch' }), {}, [{ kind: 'switchTab', url: '/pages/index/index?x=1' }]],
    ['the Korvani categories with no store chosen', tab('/pages/supermarket/list-type?a=1'), { goMerCid: 7 }, [{ kind: 'navigateTo', url: '/pages/freshProduct/goods_list/list?cate_id=301&sid=&mer_id=75&selectedPslist=1' }]],
    ['the Korvani categories with the main store 75', tab('/pages/supermarket/list-type'), { goMerCid: 7, korvaniMeiId: 75 }, [{ kind: 'navigateTo', url: '/pages/freshProduct/goods_list/list?cate_id=301&sid=&mer_id=75&selectedPslist=1' }]],
    ['the Korvani categories of store 96', tab('/pages/supermarket/list-type'), { goMerCid: 7, korvaniMeiId: 96 }, [{ kind: 'navigateTo', url: '/pages/supermarket/list-type?mer_cate_id=7&sid=&mer_id=96' }]],
    ['the Korvani mall', tab('/pages/supermarket/index?mer_id=96'), {}, [{ kind: 'navigateTo', url: '/pages/supermarket/index' }]],
    ['the Tesselin categories', tab('/pages/delivery/list-type/list-type'), { goMerCid: 5 }, [{ kind: 'navigateTo', url: '/pages/delivery/list-type/list-type?mer_cate_id=5&sid=&mer_id=131' }]],
    ['the Tesselin mall', tab('/pages/delivery/my_supermarket/my_supermarket'), {}, [{ kind: 'navigateTo', url: '/pages/delivery/my_supermarket/my_supermarket' }]],
    ['any other page', tab('/pages/goods_details/index?id=1'), {}, []],
  ])('%s', (_, t, context, moves) => {
    expect(tabMoves(t, { goMerCid: 0, korvaniMeiId: undefined, ...context })).toEqual(moves)
  })

  it.each([
    ['a glyph', tab('/', { icon: 'icon-wode' }), false, null],
    ['a picture, unmarked', tab('/', { icon: '/static/images/2-003.png' }), false, '/static/images/2-003.png'],
    ['a picture, marked', tab('/', { icon: '/static/images/2-003.png' }), true, '/static/images/2-004.png'],
    ['the Tesselin picture, marked', tab('/', { icon: '/static/images/6-002.png', name: 'Tesselin' }), true, '/static/images/6-002.png'],
  ])('the icon of %s', (_, t, marked, picture) => {
    expect(tabPicture(t, marked)).toBe(picture)
  })
})

describe('the Korvani footer', () => {
  let h: Harness
  beforeEach(() => {
    h = setupTestHost()
  })

  it('shows the five tabs with the given one marked and the cart count on the cart tab', async () => {
    await setCatalogueLocale('zh-Hant')
    const w = mountWidget(Korvani, { tabActive: 'num3', cartCount: 5 })
    expect(w.findAll('[data-footer-tab]').map((t) => t.text())).toEqual(['首頁', 'Korvani超市', '分類', '5購物車', '我的'])
    expect(w.findAll('.is-on').map((t) => t.attributes('data-footer-tab'))).toEqual(['num3'])
    expect(w.find('[data-footer-tab="num3"] [data-footer-badge]').exists()).toBe(true)
    expect(w.findAll('[data-footer-badge]')).toHaveLength(1)
  })

  it.each([
    [0, ''],
    [5, '5'],
  ])('a cart count of %s reads "%s" on the badge', (count, text) => {
    const w = mountWidget(Korvani, { tabActive: 'num3', cartCount: count })
    expect(w.find('[data-footer-badge]').text()).toBe(text)
  })

  it('names its tabs in the language current when it is made', async () => {
    await setCatalogueLocale('zh-Hans')
    const w = mountWidget(Korvani, { tabActive: 'num3' })
    expect(w.find('[data-footer-tab="num3"]').text()).toBe('购物车')
  })

  it('switches to the cart tab and pushes the category list of the chosen store', async () => {
    h.host.setStorageSync(STORAGE.korvaniMeiId, 96)
    const w = mountWidget(Korvani, { tabActive: 'num4', goMerCid: 12 })
    await w.find('[data-footer-tab="num2"]').trigger('click')
    await settle()
    expect(h.t.navigations.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pages/supermarket/list-type?mer_cate_id=12&sid=&mer_id=96' })
    await w.find('[data-footer-tab="num3"]').trigger('click')
    await settle()
    expect(h.t.navigations.at(-1)).toMatchObject({ kind: 'switchTab', url: '/pages/order_addcart/order_addcart' })
  })

  it('keeps the tabs it was made with', async () => {
    const tabs = [tab('/pages/index/index', { key: 'num0', name: '甲', typeurl: 'switch' })]
    const w = mountWidget(SetFooter, { settabs: tabs, tabActive: 'num0' })
    await w.setProps({ settabs: [...tabs, tab('/x', { key: 'num1', name: '乙' })] })
    expect(w.findAll('[data-footer-tab]').map((t) => t.text())).toEqual(['甲'])
  })
})
