/*
 * Pins down the route table and the window settings worked out from it. Most checks compare the
 * rows, or what resolveWindow and showsTitleBar give for a path, with values written out here, so
 * an edited row must be matched by an edit in this file. Those blocks need the table already in
 * place. The last block instead loads the modules afresh, because routes.ts answers differently
 * before and after useRouteTable; its checks of the early state therefore have to come before that
 * call.
 */
import { describe, expect, it, vi } from 'vitest'
import { appConfig, resolveWindow, showsTitleBar } from './app'
import { routePaths } from 'virtual:page-list'
import { findRoute, isTabPath, TAB_PATHS } from './routes'
import { ownRoutes, routeByPath, routes } from './routeTable'

/**
 * The complete set, not a sample: a row that gains or loses CUSTOM must be added or removed here.
 * Nineteen get it in routeTable.ts, the home and travel tabs from their own rows. Pages with
 * NO_HOST_BAR don't belong here, since they hide the bar through titleNView and not through
 * navigationStyle.
 */
const CUSTOM_TITLE_BAR = [
  '/pages/index/index',
  '/pages/travel_block/index',
  '/pages/secondary/drafts',
  '/pages/goods_details/index',
  '/components/surface-link/golink',
  '/pages/cash/cash',
  '/pages/activity/combination_details/index',
  '/pages/activity/liveBroadcast/push/push_config',
  '/pages/activity/liveBroadcast/push/push_weex',
  '/pages/activity/topic_detail/index',
  '/pages/activity/integral/shop',
  '/pages/activity/integral/detail',
  '/pages/identical/order_list',
  '/pages/identical/identical_composite',
  '/pages/identical/all_product',
  '/pages/identical/sell',
  '/pages/identical/identical_search_list',
  '/pages/identical/identical_search',
  '/pages/identical/goods_details',
  '/pages/btb/order_list',
  '/pages/service/message',
]

/**
 * Four of these carry PULL in routeTable.ts; the home and travel tabs bring the setting with them.
 * The department store tab is absent because its refresh is off, although it styles the indicator.
 */
const PULL_DOWN_REFRESH = [
  '/pages/index/index',
  '/pages/travel_block/index',
  '/pages/freshProduct/goods_list/index',
  '/pages/supermarket/index',
  '/components/surface-link/golink',
  '/pages/chat/customer_list/index',
]

/**
 * Copies before sorting, because sort works in place and would otherwise reorder TAB_PATHS itself,
 * whose order is the tab-bar index.
 */
const sorted = (list: readonly string[]) => [...list].sort()

describe('route table', () => {
  it('holds 192 distinct paths, each with a leading "/"', () => {
    expect(routes).toHaveLength(192)
    // A path written twice would keep the length at 192 but leave 191 distinct ones.
    expect(new Set(routes.map((r) => r.path)).size).toBe(192)
    expect(routeByPath.size).toBe(192)
    expect(routes.every((r) => r.path.startsWith('/'))).toBe(true)
  })

  it.each([
    ['/pages/goods_details/index'],
    ['pages/goods_details/index'],
    ['/pages/goods_details/index?id=12'],
    ['pages/goods_details/index?id=12&spid=3'],
  ])('finds %s with or without the leading "/" and the query', (path) => {
    expect(findRoute(path)?.path).toBe('/pages/goods_details/index')
  })

  it('finds nothing for a path that is not in the table', () => {
    expect(findRoute('/pages/delivery/nowhere/index')).toBeUndefined()
    // The folder of a real page is no match: the lookup must not complete it with "/index".
    expect(findRoute('/pages/goods_details')).toBeUndefined()
  })

  it('keeps the service centre as one page', () => {
    expect(routes.filter((r) => r.path === '/pages/service/index')).toHaveLength(1)
  })
})

describe('tab pages', () => {
  it('lists the five tabs by tab-bar index, the cart at 3 and the department store at 1', () => {
    expect(TAB_PATHS).toEqual([
      '/pages/index/index',
      '/pages/delivery/tab/index',
      '/pages/travel_block/index',
      '/pages/order_addcart/order_addcart',
      '/pages/user/index',
    ])
  })

  it('marks exactly the tab pages as tab pages that quit on back', () => {
    const tabs = routes.filter((r) => r.meta.isTabBar)
    // isTabBar and isQuit are separate flags, so each is compared with the tabs; a tab that lost
    // one of them would still pass the other check.
    const quits = routes.filter((r) => r.meta.isQuit)
    expect(sorted(tabs.map((r) => r.path))).toEqual(sorted(TAB_PATHS))
    expect(sorted(quits.map((r) => r.path))).toEqual(sorted(TAB_PATHS))
  })

  it.each([
    ['/pages/user/index', true],
    ['pages/order_addcart/order_addcart?x=1', true],
    ['/pages/goods_details/index', false],
    ['/pages/users/order_list/index', false],
  ])('isTabPath(%s) is %s', (path, expected) => {
    expect(isTabPath(path)).toBe(expected)
  })

  it('gives the tab bar the same pages, icons and label keys', () => {
    const { tabBar } = appConfig
    expect(tabBar).toMatchObject({ color: '#282828', selectedColor: '#ff3366', borderStyle: 'white', backgroundColor: '#ffffff' })
    // These paths have no leading "/", unlike TAB_PATHS, but stand in the same order. The text
    // between "%" signs is a translation key, not the label itself.
    expect(tabBar.list).toEqual([
      { pagePath: 'pages/index/index', iconPath: 'static/images/1-001.png', selectedIconPath: 'static/images/1-002.png', text: '%index.home%' },
      { pagePath: 'pages/delivery/tab/index', iconPath: 'static/images/5-001.png', selectedIconPath: 'static/images/5-002.png', text: '%index.market%' },
      { pagePath: 'pages/travel_block/index', iconPath: 'static/images/2-001.png', selectedIconPath: 'static/images/2-002.png', text: '%index.travel%' },
      { pagePath: 'pages/order_addcart/order_addcart', iconPath: 'static/images/3-001.png', selectedIconPath: 'static/images/3-002.png', text: '%index.cart%' },
      { pagePath: 'pages/user/index', iconPath: 'static/images/4-001.png', selectedIconPath: 'static/images/4-002.png', text: '%index.my%' },
    ])
  })
})

describe('window settings', () => {
  it('gives exactly 21 routes a custom title bar', () => {
    const custom = routes.filter((r) => r.window.navigationStyle === 'custom').map((r) => r.path)
    expect(sorted(custom)).toEqual(sorted(CUSTOM_TITLE_BAR))
  })

  it('turns pull-down refresh on for exactly six routes', () => {
    // Comparing with true leaves out both the rows that switch refresh off and those that don't
    // mention it.
    const pull = routes.filter((r) => r.window.enablePullDownRefresh === true).map((r) => r.path)
    expect(sorted(pull)).toEqual(sorted(PULL_DOWN_REFRESH))
  })

  it('renders exactly the two live pages natively', () => {
    const native = routes.filter((r) => r.meta.isNVue).map((r) => r.path)
    expect(sorted(native)).toEqual(
      sorted(['/pages/activity/liveBroadcast/push/push_weex', '/pages/activity/liveBroadcast/pull-pages/between']),
    )
  })

  // "%j" prints the title as JSON, so an empty title and the leading space of " APP下載" stay
  // visible in the test's name.
  it.each([
    ['/pages/index/index', '首页'],
    ['/pages/delivery/tab/index', '百貨超市'],
    ['/pages/travel_block/index', '旅遊频道'],
    ['/pages/order_addcart/order_addcart', '购物车'],
    ['/pages/user/index', '个人中心'],
    ['/pages/freshProduct/goods_list/index', '生鮮頻道'],
    ['/pages/supermarket/index', 'Korvani超市'],
    ['/pages/chat/customer_list/index', '消息中心'],
    ['/components/surface-link/golink', ''],
    ['/pages/goods_details/index', '产品详情'],
    ['/pages/news_details/index', '资讯详情'],
    ['/components/surface-link/surface-link', '詳細內容'],
    ['/pages/downloadPage/index', ' APP下載'],
    ['/pages/auth/index', 'QVMall'],
    ['/pages/admin/orderList/index', '订单列表'],
    ['/pages/activity/integral/shop', '积分商城'],
    ['/pages/activity/liveBroadcast/push/push_weex', ''],
    ['/pages/travel_block/submit_ticket/ticket', ' 套票預訂'],
  ])('titles %s %j, as written', (path, title) => {
    expect(resolveWindow(path).navigationBarTitleText).toBe(title)
  })

  it('shows "qvmall" on a page that sets no title, with the other defaults', () => {
    // This row has nothing but a path, so the result is the defaults themselves; a new default has
    // to be added here as well.
    expect(resolveWindow('/pages/taobao/welfare')).toEqual({
      navigationBarTitleText: 'qvmall',
      navigationBarTextStyle: 'black',
      navigationBarBackgroundColor: '#fff',
      backgroundColor: '#fff',
      pageOrientation: 'portrait',
      titleNView: false,
    })
  })

  it('overrides the defaults field by field', () => {
    const mine = resolveWindow('/pages/user/index')
    expect(mine).toMatchObject({
      navigationBarTitleText: '个人中心',
      navigationBarBackgroundColor: '#ec3e3d',
      navigationBarTextStyle: 'white',
      backgroundColor: '#fff',
      pageOrientation: 'portrait',
    })
  })

  it('pulls the home tab in pink above and grey below, with the circle indicator', () => {
    expect(resolveWindow('/pages/index/index')).toMatchObject({
      backgroundColorTop: '#f9417e',
      backgroundColorBottom: '#f5f5f5',
      pullToRefresh: { color: '#ff6f71', style: 'circle' },
      scrollIndicator: false,
    })
  })

  it('draws the travel tab under the status bar without a scroll bar', () => {
    expect(resolveWindow('/pages/travel_block/index')).toMatchObject({
      ImmersedStatusbar: true,
      scrollIndicator: false,
      backgroundColor: '#FFFFFF',
    })
  })

  it('styles the refresh indicator of the department store but keeps its refresh off', () => {
    // The indicator's style and the switch are separate fields, so a pullToRefresh on a row
    // doesn't mean that the page can be refreshed.
    expect(resolveWindow('/pages/delivery/tab/index')).toMatchObject({
      enablePullDownRefresh: false,
      pullToRefresh: { color: '#ff6f71', style: 'circle' },
    })
  })
})

describe('title-bar buttons', () => {
  // Reads the merged settings, not the row's own, so these checks also show that resolveWindow
  // passes the buttons through.
  const view = (path: string) => resolveWindow(path).titleNView

  it('puts the menu on the transparent bar of the product detail', () => {
    expect(view('/pages/goods_details/index')).toEqual({ type: 'transparent', buttons: [{ type: 'menu' }] })
  })

  it.each([['/pages/travel_block/product_detail/hotel'], ['/pages/travel_block/product_detail/ticket']])(
    'puts the menu on the transparent bar of the travel detail %s',
    (path) => {
      expect(view(path)).toEqual({ type: 'transparent', buttons: [{ type: 'menu' }] })
    },
  )

  it('puts the menu on the default bar of the points shop', () => {
    expect(view('/pages/activity/integral/shop')).toEqual({ type: 'default', buttons: [{ type: 'menu' }] })
  })

  it('gives the article page share then close', () => {
    expect(view('/pages/news_details/index')).toMatchObject({ buttons: [{ type: 'share' }, { type: 'close' }] })
  })

  it.each([['/components/surface-link/surface-link'], ['/pages/downloadPage/index']])(
    'gives %s share then a home button floating left',
    (path) => {
      expect(view(path)).toMatchObject({ buttons: [{ type: 'share' }, { type: 'home', float: 'left' }] })
    },
  )

  it('makes the download page bar transparent', () => {
    expect(view('/pages/downloadPage/index')).toMatchObject({ type: 'transparent' })
  })

  it('gives the merchant order list the one text button "搜索"', () => {
    expect(view('/pages/admin/orderList/index')).toMatchObject({
      buttons: [{ text: '搜索', color: '#666666', fontSize: '14px', colorPressed: '#e93323' }],
    })
  })

  it('gives the conversation list a split line', () => {
    expect(view('/pages/chat/customer_list/index')).toMatchObject({ splitLine: { color: '#f8f8f8' } })
  })

  it('lays two transparent overlays over the live push page, the button group 200 high at the bottom', () => {
    // The empty fallback makes a missing route or setting fail on the length check below instead
    // of throwing here.
    const overlays = findRoute('/pages/activity/liveBroadcast/push/push_weex')?.window.subNVues ?? []
    expect(overlays).toHaveLength(2)
    expect(overlays.map((o) => (o.style as Record<string, unknown>).background)).toEqual(['transparent', 'transparent'])
    expect(overlays[0].style).toMatchObject({ width: '100%', height: '100%' })
    expect(overlays[1].style).toMatchObject({ bottom: 0, height: 200 })
  })
})

describe('showsTitleBar', () => {
  // Two things take the bar away: a custom navigation style, as on the product detail, and an
  // explicit titleNView false, as on the error page. A transparent bar still counts as shown: the
  // download page gives true, while the product detail has one too but is custom and gives false.
  it.each([
    ['/pages/index/index', false],
    ['/pages/goods_details/index', false],
    ['/pages/service/message', false],
    ['/pages/service/index', false],
    ['/pages/error/index', false],
    ['/pages/users/order_list/index', true],
    ['/pages/store/detail/index', true],
    ['/pages/downloadPage/index', true],
    ['/pages/user/index', true],
  ])('%s → %s', (path, expected) => {
    expect(showsTitleBar(path)).toBe(expected)
  })
})

describe('app configuration', () => {
  // The 192 routes and the second entry of the service centre make 193. The title counts from one,
  // so places 63 and 191 are the indexes 62 and 190 below.
  it('lists 193 pages: every route without "/", the service centre again at 63 and 191', () => {
    const { pages } = appConfig
    expect(pages).toHaveLength(193)
    expect(pages[62]).toBe('pages/service/index')
    expect(pages[190]).toBe('pages/service/index')
    expect(pages.filter((p) => p === 'pages/service/index')).toHaveLength(2)
    // Sets drop the repeated entry, so this shows that no route is missing and none is extra.
    expect(new Set(pages)).toEqual(new Set(routes.map((r) => r.path.slice(1))))
    expect(pages.slice(0, 5)).toEqual([
      'pages/index/index',
      'pages/order_addcart/order_addcart',
      'pages/delivery/tab/index',
      'pages/freshProduct/goods_list/index',
      'pages/user/index',
    ])
  })

  it('opens on the home tab, with 60-second time-outs and the locale settings', () => {
    expect(appConfig.entryPagePath).toBe('pages/index/index')
    expect(appConfig.networkTimeout).toEqual({ request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 })
    expect(appConfig.locale).toBe('')
    expect(appConfig.fallbackLocale).toBe('zh-Hant')
    expect(appConfig.appname).toBe('Velmora')
    expect(appConfig.darkmode).toBe(false)
    expect(appConfig.splashscreen).toEqual({ alwaysShowBeforeRender: true, autoclose: false })
  })
})

describe('routes of our own', () => {
  it('opens the Tesselin shop address, which the table lacks', () => {
    expect(findRoute('/pages/delivery/my_supermarket/my_supermarket')).toBeDefined()
    expect(routes.some((r) => r.path === '/pages/delivery/my_supermarket/my_supermarket')).toBe(false)
  })
})

describe('the route table in two pieces', () => {
  it('carries every route’s path in the main script’s list, and no other', () => {
    // The main script knows the paths before the table is loaded, so the two lists must agree, the
    // routes of our own included.
    expect(sorted(routePaths)).toEqual(sorted([...routes, ...ownRoutes].map((r) => r.path)))
  })

  it('knows the tabs before the table loads and every route after it', async () => {
    // Clears the module cache, so the imports below run routes.ts again with no table in it. The
    // modules imported at the top keep their filled state.
    vi.resetModules()
    const fresh = await import('./routes')
    // Imported after the reset, so it shares the fresh routes.ts and not the one used by the tests
    // above.
    const app = await import('./app')
    // Compared by content, since the fresh module has built row objects of its own; the second
    // argument names the tab when one fails.
    for (const tab of TAB_PATHS) expect(fresh.findRoute(tab), tab).toEqual(routeByPath.get(tab))
    expect(app.resolveWindow('/pages/index/index').navigationStyle).toBe('custom')
    expect(fresh.findRoute('/pages/goods_details/index')).toBeUndefined()
    // Reading pages throws until the table is there, instead of giving a list of tabs alone; the
    // arrow lets expect catch it.
    expect(() => app.appConfig.pages).toThrow('not loaded')

    // Importing the table is not enough in this test: it is handed over here, and the same lookups
    // answer differently from this line on.
    fresh.useRouteTable(await import('./routeTable'))
    expect(fresh.findRoute('/pages/goods_details/index')).toEqual(routeByPath.get('/pages/goods_details/index'))
    expect(fresh.findRoute('/pages/delivery/my_supermarket/my_supermarket')).toBeDefined()
    // The app module was not loaded again, so it must ask for the table on each call and not keep
    // what it saw earlier.
    expect(app.showsTitleBar('/pages/goods_details/index')).toBe(false)
    expect(app.appConfig.pages).toHaveLength(193)
  })
})
