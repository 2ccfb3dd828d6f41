// The channel footers as a shopper taps them.
import type { VueWrapper } from '@vue/test-utils'
import { setupTestHost, settle, type Harness } from '@/test/harness'
import { mountWidget } from '@/test/page'
import { setCatalogueLocale, type LocaleCode } from '@/lang'
import { STORAGE } from '@/config/storageKeys'
import SetFooter from './index.vue'
import Korvani from './korvani.vue'
import Tesselin from './tesselin.vue'
import type { FooterTab } from './footerRules'
import IdenticalTab from '@/components/identicalTab/identicalTab.vue'

/**
 * Rebuilt before each test: `h.host` holds the storage a test fills before it taps, and `h.t`
 * records the navigations it checks afterwards.
 */
let h: Harness
/**
 * `tapTab` and `badge` read this wrapper, so a test has to assign its mounted footer here, not to
 * a local name, before it calls either one.
 */
let w: VueWrapper
beforeEach(() => {
  h = setupTestHost()
})
// The chosen language outlives a mounted footer, so it is put back to zh-Hant here; otherwise a
// test that names no language would inherit the one set by the test before it.
afterEach(async () => {
  w?.unmount()
  await setCatalogueLocale('zh-Hant')
})

/**
 * Taps the tab whose record has this key, then waits for pending work to settle so that the
 * resulting navigation is on record when the test looks for it.
 */
const tapTab = async (key: string) => {
  await w.find(`[data-footer-tab="${key}"]`).trigger('click')
  await settle()
}
const last = () => h.t.lastNavigation()
const badge = () => w.find('[data-footer-badge]').text()
/**
 * Builds a record with no `typeurl`, so by default it is not a host tab page; `extra` is spread
 * last and overrides any default.
 */
const tab = (url: string, extra: Partial<FooterTab> = {}): FooterTab => ({ icon: 'icon-x', name: 'x', key: 'k', url, ...extra })

describe('the Korvani footer', () => {
  // Both rows end in the same branch of `openFooterTab`: an unset store is falsy, and 75 equals
  // `FRESH_MER_ID`. The fresh-produce address is fixed, so the `goMerCid` of 8 must not show up in
  // it.
  it.each([
    ['unset', undefined],
    ['75', 75],
  ])('with korvaniMeiId %s sends the category tab to the fresh-produce list of 75', async (_, store) => {
    if (store !== undefined) h.host.setStorageSync('korvaniMeiId', store)
    w = mountWidget(Korvani, { tabActive: 'num1', goMerCid: 8 })
    await tapTab('num2')
    expect(last()).toMatchObject({ kind: 'navigateTo', url: '/pages/freshProduct/goods_list/list?cate_id=301&sid=&mer_id=75&selectedPslist=1' })
  })

  // Any other stored merchant takes the category list, where `mer_cate_id` comes from the
  // `goMerCid` prop (8) and `mer_id` from storage (96).
  it('with korvaniMeiId 96 sends the category tab to the category list of store 96', async () => {
    h.host.setStorageSync('korvaniMeiId', 96)
    w = mountWidget(Korvani, { tabActive: 'num1', goMerCid: 8 })
    await tapTab('num2')
    expect(last()).toMatchObject({ kind: 'navigateTo', url: '/pages/supermarket/list-type?mer_cate_id=8&sid=&mer_id=96' })
  })

  // These three records carry `typeurl: 'switch'`, so they must go through `switchTab`;
  // `navigateTo` cannot open a tab page of the host.
  it.each<[string, string]>([
    ['num0', '/pages/index/index'],
    ['num4', '/pages/user/index'],
    ['num3', '/pages/order_addcart/order_addcart'],
  ])('%s switches to the tab %s', async (key, url) => {
    w = mountWidget(Korvani, { tabActive: 'num1' })
    await tapTab(key)
    expect(last()).toMatchObject({ kind: 'switchTab', url })
  })

  // The supermarket record has no `typeurl`, so it is pushed, even when its own tab is the marked
  // one. The footer is mounted a second time with num2 marked to see the plain picture 2-003 in
  // place of the marked 2-004.
  it('pushes the supermarket from its own tab and marks the tab it is given', async () => {
    w = mountWidget(Korvani, { tabActive: 'num1' })
    expect(w.find('[data-footer-tab="num1"]').classes()).toContain('is-on')
    expect(w.find('[data-footer-tab="num1"] [data-footer-picture]').attributes('src')).toContain('2-004')
    await tapTab('num1')
    expect(last()).toMatchObject({ kind: 'navigateTo', url: '/pages/supermarket/index' })
    w.unmount()
    w = mountWidget(Korvani, { tabActive: 'num2' })
    expect(w.find('[data-footer-tab="num1"] [data-footer-picture]').attributes('src')).toContain('2-003')
  })

  // Only the category and cart names differ between the rows. The home and supermarket names read
  // the same in all three, the last name is a fixed text in `korvaniTabs`, and en shows the same
  // names as zh-Hant.
  it.each<[LocaleCode, string[]]>([
    ['zh-Hans', ['首頁', 'Korvani超市', '分类', '购物车', '我的']],
    ['zh-Hant', ['首頁', 'Korvani超市', '分類', '購物車', '我的']],
    ['en', ['首頁', 'Korvani超市', '分類', '購物車', '我的']],
  ])('in %s names its tabs from the pack and badges the cart tab: empty at 0, 5 at 5', async (locale, names) => {
    // The language has to be set before mounting, because the names are read once, when the footer
    // is made.
    await setCatalogueLocale(locale)
    w = mountWidget(Korvani, { cartCount: 0 })
    expect(w.findAll('[data-footer-name]').map((n) => n.text())).toEqual(names)
    // At a count of 0 the badge element is still there and only its text is empty, so tests check
    // the text and not whether the badge exists.
    expect(w.findAll('[data-footer-badge]')).toHaveLength(1)
    expect(w.find('[data-footer-tab="num3"] [data-footer-badge]').text()).toBe('')
    // Unlike the tab list, the count is followed after mounting: the same footer goes from an
    // empty badge to 5.
    await w.setProps({ cartCount: 5 })
    expect(w.find('[data-footer-tab="num3"] [data-footer-badge]').text()).toBe('5')
  })
})

describe('the Korvani footer on the cart tab', () => {
  it('shows the five tabs with the given one marked and the cart count on the cart tab', async () => {
    await setCatalogueLocale('zh-Hant')
    w = mountWidget(Korvani, { tabActive: 'num3', cartCount: 5 })
    // The badge stands before the name in the markup, so the cart tab's whole text reads as the
    // count joined to the name.
    expect(w.findAll('[data-footer-tab]').map((t) => t.text())).toEqual(['首頁', 'Korvani超市', '分類', '5購物車', '我的'])
    expect(w.findAll('.is-on').map((t) => t.attributes('data-footer-tab'))).toEqual(['num3'])
    expect(w.find('[data-footer-tab="num3"] [data-footer-badge]').exists()).toBe(true)
    expect(w.findAll('[data-footer-badge]')).toHaveLength(1)
  })

  it.each([
    [0, ''],
    [5, '5'],
  ])('a cart count of %s reads "%s" on the badge', (count, text) => {
    w = mountWidget(Korvani, { tabActive: 'num3', cartCount: count })
    expect(w.find('[data-footer-badge]').text()).toBe(text)
  })

  // The whole tab text equals the bare name here, which also shows that without a `cartCount` the
  // badge adds no text.
  it('names its tabs in the language current when it is made', async () => {
    await setCatalogueLocale('zh-Hans')
    w = mountWidget(Korvani, { tabActive: 'num3' })
    expect(w.find('[data-footer-tab="num3"]').text()).toBe('购物车')
  })

  // One footer is tapped twice, so each check reads the newest entry: first the pushed list built
  // from category 12 and store 96, then the switch to the cart.
  it('switches to the cart tab and pushes the category list of the chosen store', async () => {
    h.host.setStorageSync(STORAGE.korvaniMeiId, 96)
    w = mountWidget(Korvani, { tabActive: 'num4', goMerCid: 12 })
    await tapTab('num2')
    expect(h.t.navigations.at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pages/supermarket/list-type?mer_cate_id=12&sid=&mer_id=96' })
    await tapTab('num3')
    expect(h.t.navigations.at(-1)).toMatchObject({ kind: 'switchTab', url: '/pages/order_addcart/order_addcart' })
  })

  // Storage may return the store as text. `openFooterTab` compares `Number(store)` with 75, so
  // '96' still counts as another store, and both texts go into the address unchanged.
  it('takes the category as the cart hands it in, read from storage as text', async () => {
    h.host.setStorageSync(STORAGE.korvaniMeiId, '96')
    w = mountWidget(Korvani, { tabActive: 'num3', goMerCid: '12' })
    await tapTab('num2')
    expect(last()).toMatchObject({ kind: 'navigateTo', url: '/pages/supermarket/list-type?mer_cate_id=12&sid=&mer_id=96' })
  })
})

// The category tab here leads to store 131 although the test stores no merchant, while the
// category still comes from `goMerCid` (12).
describe('the Tesselin footer', () => {
  it.each<[string, string, string]>([
    ['num1', 'navigateTo', '/pages/delivery/my_supermarket/my_supermarket'],
    ['num2', 'navigateTo', '/pages/delivery/list-type/list-type?mer_cate_id=12&sid=&mer_id=131'],
    ['num0', 'switchTab', '/pages/index/index'],
    ['num4', 'switchTab', '/pages/user/index'],
  ])('%s opens %s %s', async (key, kind, url) => {
    w = mountWidget(Tesselin, { tabActive: 'num2', goMerCid: 12 })
    await tapTab(key)
    expect(last()).toMatchObject({ kind, url })
  })

  // `footerPicture` picks 6-002 for a marked tab only when its name is exactly 'Tesselin'; any
  // other marked tab gets 2-004.
  it('shows its own picture whether marked or not', () => {
    w = mountWidget(Tesselin, { tabActive: 'num1' })
    expect(w.find('[data-footer-tab="num1"] [data-footer-picture]').attributes('src')).toContain('6-002')
  })
})

describe('the base footer', () => {
  // The base footer takes its tabs once, at creation. A parent that needs other tabs has to mount
  // a new footer, since a later `settabs` changes nothing on screen.
  it('keeps the tabs it was created with', async () => {
    const settabs = [{ key: 'num0', icon: 'icon-shouye', name: '首頁', url: '/pages/index/index', typeurl: 'switch' }]
    w = mountWidget(SetFooter, { settabs, tabActive: 'num0' })
    await w.setProps({ settabs: [...settabs, { key: 'num4', icon: 'icon-wode', name: '我的', url: '/pages/user/index', typeurl: 'switch' }] })
    expect(w.findAll('[data-footer-name]').map((n) => n.text())).toEqual(['首頁'])
  })

  it('keeps the tabs it was made with, however many it is given later', async () => {
    const tabs = [tab('/pages/index/index', { key: 'num0', name: '甲', typeurl: 'switch' })]
    w = mountWidget(SetFooter, { settabs: tabs, tabActive: 'num0' })
    await w.setProps({ settabs: [...tabs, tab('/x', { key: 'num1', name: '乙' })] })
    expect(w.findAll('[data-footer-tab]').map((t) => t.text())).toEqual(['甲'])
  })

  // The first record stops at the missing address. The second has an address but no `typeurl`, and
  // it matches neither supermarket path, so it falls through without opening anything.
  it('does nothing for a tab without an address or with one it does not know', async () => {
    const settabs = [
      { key: 'num0', icon: 'icon-shouye', name: 'a' },
      { key: 'num1', icon: 'icon-shouye', name: 'b', url: '/pages/goods_cate/goods_cate' },
    ]
    w = mountWidget(SetFooter, { settabs })
    // The number of navigations is compared, because the last one alone could not show that a tap
    // added nothing.
    const before = h.t.navigations.length
    await tapTab('num0')
    await tapTab('num1')
    expect(h.t.navigations.length).toBe(before)
  })
})

describe('the footers as the mine tab places them, named in zh-Hans', () => {
  // Runs after the outer `beforeEach`, so `h` already exists. Both the host's locale and the
  // catalogue are set, and before any footer is mounted, so that the names come out in zh-Hans.
  beforeEach(async () => {
    h.t.state.locale = 'zh-Hans'
    await setCatalogueLocale('zh-Hans')
  })

  describe('the Korvani footer', () => {
    it.each([
      ['unset', undefined, '/pages/freshProduct/goods_list/list?cate_id=301&sid=&mer_id=75&selectedPslist=1'],
      ['75', 75, '/pages/freshProduct/goods_list/list?cate_id=301&sid=&mer_id=75&selectedPslist=1'],
      ['96', 96, '/pages/supermarket/list-type?mer_cate_id=7&sid=&mer_id=96'],
    ])('opens, with the Korvani store %s, the category list of its store', async (_, store, url) => {
      if (store !== undefined) h.host.setStorageSync('korvaniMeiId', store)
      w = mountWidget(Korvani, { tabActive: 'num4', goMerCid: 7 })
      await tapTab('num2')
      expect(last()).toMatchObject({ kind: 'navigateTo', url })
    })

    // The footer is mounted with num1 marked, so the num1 row also shows that a tap on the active
    // tab still navigates.
    it.each([
      ['num0', 'switchTab', '/pages/index/index'],
      ['num1', 'navigateTo', '/pages/supermarket/index'],
      ['num3', 'switchTab', '/pages/order_addcart/order_addcart'],
      ['num4', 'switchTab', '/pages/user/index'],
    ])('%s: %s to %s', async (key, kind, url) => {
      w = mountWidget(Korvani, { tabActive: 'num1' })
      await tapTab(key)
      expect(last()).toMatchObject({ kind, url })
    })

    it('marks its active tab, swaps the supermarket picture while marked, and badges the cart tab', () => {
      w = mountWidget(Korvani, { tabActive: 'num1', cartCount: 5 })
      expect(w.find('[data-footer-tab="num1"]').classes()).toContain('is-on')
      // drawn from the app's own pictures, not from the address the tab record names
      const src = w.find('[data-footer-tab="num1"] [data-footer-picture]').attributes('src')
      expect(src).toMatch(/2-004\.png$/)
      expect(src).not.toMatch(/^\/static\//)
      expect(w.find('[data-footer-tab="num3"] [data-footer-badge]').text()).toBe('5')
      expect(w.findAll('[data-footer-badge]')).toHaveLength(1)
      expect(w.findAll('[data-footer-tab] [data-footer-name]').map((t) => t.text())).toEqual(['首頁', 'Korvani超市', '分类', '购物车', '我的'])
    })
  })

  describe('the wholesale bar', () => {
    // `%j` prints the expected text in quotes, so the empty badge for a count of 0 stays visible
    // in the test's name.
    it.each([
      [3, '3'],
      [0, ''],
    ])('shows a cart count of %j as %j', (cartCount, shown) => {
      w = mountWidget(IdenticalTab, { cartCount })
      expect(badge()).toBe(shown)
      // No `tabActive` is passed, so num1 is what this bar marks by default.
      expect(w.find('[data-footer-tab="num1"]').classes()).toContain('is-on')
    })

    it('opens the active tab again on top, and draws a picture icon as a picture', async () => {
      const settabs = [{ key: 'num1', name: '首页', icon: '/static/images/1-001.png', url: '/pages/identical/identical_composite' }]
      w = mountWidget(IdenticalTab, { settabs })
      expect(w.find('[data-footer-tab="num1"] [data-footer-picture]').attributes('src')).toMatch(/1-001\.png$/)
      await tapTab('num1')
      await tapTab('num1')
      // Two taps must leave two entries with the same address: the bar does not skip a tap on the
      // tab that is already open.
      expect(h.t.navigations.slice(-2).map((n) => n.url)).toEqual(['/pages/identical/identical_composite', '/pages/identical/identical_composite'])
    })
  })
})
