// Which pages are tabs, apart from their window settings: the page's head reads
// them to know whether the load starts on the home tab.

/** The page the app opens with: the home tab. */
export const ENTRY_PAGE_PATH = 'pages/index/index'

/** The tab pages by tab-bar index: badge calls use these indexes (the cart is 3). */
export const TAB_PATHS: readonly string[] = Object.freeze([
  '/pages/index/index',
  '/pages/delivery/tab/index',
  '/pages/travel_block/index',
  '/pages/order_addcart/order_addcart',
  '/pages/user/index',
])
