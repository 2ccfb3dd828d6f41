/*
 * Mounts the menu pop-up with a list of entries and checks what a tap leads to: a navigation
 * recorded by the test host, a changeType event, or nothing. The entry's id decides which, not its
 * name or url. The host and the locale are set up anew before each test, and place then mounts the
 * component with the translations installed. Further cases cover the mask, the translated names
 * and the unread badge.
 */
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { settle, setupTestHost, type Harness } from '@/test/harness'
import { installI18n, setCatalogueLocale } from '@/lang'
import MenuPop from './menuPop.vue'
import type { MenuEntry } from './menuAction'

/**
 * Ids 1 to 6 cover the known actions. Entry 2 has no url because sharing does not need one, and
 * entry 9 has a url although its id is unknown.
 */
const menuList: MenuEntry[] = [
  { menuId: '1', menuName: '首页', url: '/pages/index/index', icon: 'icon-shouye' },
  { menuId: '2', menuName: '分享', icon: 'icon-fenxiang' },
  { menuId: '3', menuName: '个人中心', url: '/pages/user/index', icon: 'icon-wode' },
  { menuId: '4', menuName: '我的订单', url: '/pages/users/order_list/index' },
  { menuId: '5', menuName: '消息', url: '/pages/chat/customer_list/index?type=0', totalUnread: 3 },
  { menuId: '6', menuName: '购物车', url: '/pages/order_addcart/order_addcart', icon: 'icon-gouwuche' },
  { menuId: '9', menuName: '别的', url: '/pages/news_list/index' },
]

let h: Harness
let w: VueWrapper

/**
 * Stores the wrapper for tapEntry and the cleanup, so it must run before any tap.
 */
function place(props: { menuList?: MenuEntry[]; isShowMenu?: boolean }) {
  w = mount(MenuPop, { props, global: { plugins: [{ install: (app) => installI18n(app) }] } })
  return w
}

async function tapEntry(id: string) {
  await w.find(`[data-menu-id="${id}"]`).trigger('click')
  await settle()
}

// The locale is set again each time because one test switches it to zh-Hant, and the expected
// names are in simplified Chinese.
beforeEach(async () => {
  h = setupTestHost()
  await setCatalogueLocale('zh-Hans')
})
afterEach(() => w?.unmount())

describe('menuPop', () => {
  it('shows nothing while isShowMenu is false', () => {
    place({ menuList, isShowMenu: false })
    expect(w.find('[data-menu-pop]').exists()).toBe(false)
  })

  it('lists the entries in order with their icons and names', () => {
    place({ menuList, isShowMenu: true })
    expect(w.findAll('[data-menu-id]').map((e) => e.find('.menu-pop__name').text())).toEqual(['首页', '分享', '个人中心', '我的订单', '消息', '购物车', '别的'])
    expect(w.find('[data-menu-id="1"] i').classes()).toContain('icon-shouye')
  })

  it('shows the names in the pack of the locale', async () => {
    place({ menuList, isShowMenu: true })
    // The locale changes while the menu is on screen, so the name has to follow without a new
    // mount.
    await setCatalogueLocale('zh-Hant')
    await flushPromises()
    expect(w.find('[data-menu-id="3"] .menu-pop__name').text()).toBe('個人中心')
  })

  it.each([
    ['1', 'switchTab', '/pages/index/index'],
    ['3', 'switchTab', '/pages/user/index'],
    ['6', 'switchTab', '/pages/order_addcart/order_addcart'],
    ['4', 'navigateTo', '/pages/users/order_list/index'],
    ['5', 'navigateTo', '/pages/chat/customer_list/index?type=0'],
  ])('entry %s opens its url by %s', async (id, kind, url) => {
    place({ menuList, isShowMenu: true })
    await tapEntry(id)
    // Comparing the whole list also proves that one tap navigates once; objectContaining lets the
    // record hold other fields.
    expect(h.t.navigations).toEqual([expect.objectContaining({ kind, url })])
    expect(w.emitted('changeType')).toBeUndefined()
  })

  it('the share entry emits changeType "posters" and opens nothing', async () => {
    place({ menuList, isShowMenu: true })
    await tapEntry('2')
    expect(w.emitted('changeType')).toEqual([['posters']])
    expect(h.t.navigations).toEqual([])
  })

  it('an entry of another id does nothing', async () => {
    place({ menuList, isShowMenu: true })
    await tapEntry('9')
    // A url alone is not enough: an id outside the known ones falls through to no action.
    expect(h.t.navigations).toEqual([])
    expect(w.emitted('changeType')).toBeUndefined()
  })

  it('a tap on the mask emits changeType "changeType"; the mask swallows scrolling', async () => {
    place({ menuList, isShowMenu: true })
    await w.find('[data-menu-mask]').trigger('click')
    expect(w.emitted('changeType')).toEqual([['changeType']])
    // The event must be cancelable, since preventDefault has no effect on one that is not and
    // defaultPrevented would stay false.
    const move = new Event('touchmove', { cancelable: true })
    w.find('[data-menu-mask]').element.dispatchEvent(move)
    expect(move.defaultPrevented).toBe(true)
  })

  // The count may be a number or a string. Zero and a missing count both mean no badge, not a
  // badge reading 0.
  it.each([
    [3, '3'],
    ['12', '12'],
    [0, null],
    [undefined, null],
  ])('the messages entry with %j unread shows the badge %j', (totalUnread, badge) => {
    place({ menuList: [{ menuId: '5', menuName: '消息', url: '/x', totalUnread }], isShowMenu: true })
    const b = w.find('[data-menu-badge]')
    // An absent badge is turned into null so that one table covers both outcomes.
    expect(b.exists() ? b.text() : null).toBe(badge)
  })

  it('shows no badge on other entries', () => {
    // The entry has five unread, so the badge is withheld because of its id and not for lack of a
    // count.
    place({ menuList: [{ menuId: '4', menuName: '我的订单', url: '/x', totalUnread: 5 }], isShowMenu: true })
    expect(w.find('[data-menu-badge]').exists()).toBe(false)
  })
})
