// The route table beyond the tabs: loaded with the page loaders, so the first
// screen goes without it. Shared pieces the tabs use live in routes.ts.
import {
  CUSTOM,
  HOST_BAR,
  NO_PULL,
  PULL,
  route,
  tabRoutes,
  type RouteEntry,
  type TitleButton,
  type TitleNView,
  type WindowSettings,
} from './routes'

/**
 * An explicit false is not the same as leaving the field out, so it can't be dropped as redundant.
 * resolveWindow gives titleNView false for a bare row as well, yet showsTitleBar is true for
 * /pages/users/order_list/index, which sets nothing, and false for /pages/error/index, which
 * carries only this. It fills the same field as bar(), so a row takes one or the other.
 */
const NO_HOST_BAR: WindowSettings = { titleNView: false }
/**
 * Sets the bounce field alone and says nothing about pull-down refresh, which PULL and NO_PULL
 * decide. The three rows that carry it, the take_out_food index, the live broadcast details and
 * the identical index, do not turn refresh on.
 */
const NO_BOUNCE: WindowSettings = { bounce: 'none' }
/**
 * Changes the text and leaves the background at its default "#fff", where white text could not be
 * read. The three rows that use it also carry NO_HOST_BAR or CUSTOM; a page that keeps the host's
 * bar needs a darker background with it, as RED_BAR has.
 */
const WHITE_TEXT: WindowSettings = { navigationBarTextStyle: 'white' }
/**
 * The two fields belong together: the default text is black, so changing the background alone
 * would leave black on red. The goods_seckill and combination lists and the assist_detail and
 * assist_record pages share it, while the assist list hides the host's bar instead.
 */
const RED_BAR: WindowSettings = { navigationBarBackgroundColor: '#e93323', navigationBarTextStyle: 'white' }
/**
 * Shared by 13 rows: strategy-map with its eight numbered pages, user-form, players-user,
 * players-roster and draw_coupon, so one change here recolours them all. The index and draw-record
 * pages of luck_draw do not carry it. The text style is left out, and the default black suits this
 * light bar. The identical index repeats the two backgroundColor values by itself, so it does not
 * follow a change made here.
 */
const ROADSHOW: WindowSettings = {
  navigationBarBackgroundColor: '#F2F2F2',
  backgroundColorTop: '#f5f5f5',
  backgroundColorBottom: '#f5f5f5',
}
/**
 * Wraps a title view as window settings, so that it can stand in a row beside the shared
 * constants. The view is passed on as it is, not copied, which is why each row writes its own
 * literal. A view may be partial: news_details gives buttons without a type, and the customer_list
 * row gives nothing but a split line.
 */
const bar = (view: TitleNView): WindowSettings => ({ titleNView: view })
/**
 * A function and not a constant, as are the three below: each call makes a new object, so a change
 * to one row's button can't reach another row. Nine rows use this one, eight of them on a
 * transparent bar; the integral shop has it on a bar of type "default".
 */
const menu = (): TitleButton => ({ type: 'menu' })
/**
 * Stands first where a row has a second button: before close() on news_details, before homeLeft()
 * on the web view and the download page. The tests compare the buttons in array order, so swapping
 * them counts as a change.
 */
const share = (): TitleButton => ({ type: 'share' })
/**
 * Used by one row, /pages/news_details/index, after share().
 */
const close = (): TitleButton => ({ type: 'close' })
/**
 * The one helper that sets a side; the others leave float out and so take the host's own
 * placement. The web view and the download page use it, and the tests look for the float as well
 * as the type on both.
 */
const homeLeft = (): TitleButton => ({ type: 'home', float: 'left' })
/**
 * Unlike the groups above this holds no window settings: it sets a flag in the row's meta, and
 * route() takes it among the same arguments. The push_weex and pull-pages/between rows share this
 * one object, so treat it as read-only. The tests expect isNVue on exactly these two, and a third
 * native page has to be added there too.
 */
const native = { meta: { isNVue: true } }

/**
 * Must stay without a type annotation: RoutePath is made from the literal path of each row, and
 * RouteEntry[] would lose those literals, so pageUrl would stop rejecting mistyped paths. After
 * path and title a row takes as many settings groups as it needs. An empty title counts as a
 * title: golink resolves to "", while taobao/welfare, which gives none, resolves to "qvmall". An
 * undefined title only holds the place for the settings after it, as for product_detail/hotel.
 * Spaces inside the quotes are kept, as in " APP下載".
 */
const routeTable = [
  // The five tab pages lead the table.
  tabRoutes.home,
  tabRoutes.cart,
  tabRoutes.market,
  route('/pages/freshProduct/goods_list/index', '生鮮頻道', NO_HOST_BAR, PULL),
  tabRoutes.user,

  route('/pages/delivery/list-type/list-type', '分类列表', NO_HOST_BAR),
  route('/pages/freshProduct/goods_list/list', '商品列表', NO_HOST_BAR),
  route('/pages/freshProduct/HotNewGoods/index', '熱門精品'),
  route('/pages/freshProduct/goods_search/index', '搜索商品'),
  route('/pages/freshProduct/goods_search_con/index', '搜索商品', NO_HOST_BAR),

  route('/pages/secondary/release', '发布商品'),
  route('/pages/secondary/drafts', '草稿箱', CUSTOM),
  route('/pages/secondary/mer_base', '店铺信息', NO_HOST_BAR),

  route('/pages/goods_details/index', '产品详情', CUSTOM, bar({ type: 'transparent', buttons: [menu()] })),
  route('/pages/goods_cate/goods_cate', '商品分类'),
  route('/pages/retrieve_password/index', '找回密码'),
  route('/pages/news_list/index', '平台公告与资讯'),
  route('/pages/news_details/index', '资讯详情', bar({ buttons: [share(), close()] })),
  route('/pages/auth/index', 'QVMall'),

  route('/pages/order_pay_status/pay_result', '支付返回跳转'),
  route('/pages/order_pay_status/pay_luso', '跳轉到澳門國際銀行APP'),
  route('/pages/order_pay_status/index', '支付狀態'),

  route('/pages/error/index', '网站已关闭', NO_HOST_BAR),
  route('/pages/error/icon', '图标查看1', NO_HOST_BAR),
  route('/pages/test/wxtest', '测试页面', NO_HOST_BAR),

  route('/pages/order_details/index', '订单详情'),
  route('/pages/order_details/stay', '订单详情'),
  route('/pages/travel_goods/index', '旅遊產品'),

  route('/components/dropdown_menu', '下拉菜单'),
  route('/components/surface-link/surface-link', '詳細內容', NO_PULL, bar({ buttons: [share(), homeLeft()] })),
  route('/components/surface-link/golink', '', CUSTOM, PULL),

  route('/pages/beauty/list/index', '美容類型', NO_HOST_BAR),
  route('/pages/beauty/list/index2', '', NO_PULL),

  tabRoutes.travel,
  route('/pages/travel_block/hotel-query', '酒店 - 查詢', NO_PULL, bar({ buttons: [share()] })),
  route('/pages/travel_block/hotel_search', '酒店 - 查詢', NO_PULL, bar({ buttons: [share()] })),
  route('/pages/travel_block/area_list', '地区列表'),
  // the lists below draw their own head with its back arrow
  route('/pages/travel_block/product_list', '商品列表', NO_HOST_BAR),
  route('/pages/travel_block/product_detail/index', '详情'),
  route('/pages/travel_block/product_detail/tourism_products', '旅游产品详情', bar({ type: 'transparent', buttons: [menu()] })),
  route('/pages/travel_block/product_detail/appointment', '商品預約', bar({ type: 'transparent', buttons: [menu()] })),
  route('/pages/travel_block/product_detail/special_hotel', '酒店詳情', NO_PULL, bar({ type: 'transparent', buttons: [menu()] })),
  route('/pages/travel_block/ticketReserve/index', '提交预定'),
  route('/pages/travel_block/product_list/index', '商品列表', WHITE_TEXT, NO_PULL, NO_HOST_BAR),
  route('/pages/travel_block/product_list/classifyList', '分类列表', NO_PULL, NO_HOST_BAR),
  route('/pages/travel_block/product_list/tour', '旅游列表', NO_PULL, NO_HOST_BAR),
  route('/pages/travel_block/product_detail/hotel', undefined, bar({ type: 'transparent', buttons: [menu()] })),
  route('/pages/travel_block/submit_ticket/hotel', ' 提交預訂'),
  route('/pages/travel_block/submit_ticket/ticket', ' 套票預訂', NO_PULL),
  route('/pages/travel_block/product_detail/ticket', undefined, bar({ type: 'transparent', buttons: [menu()] })),

  route('/pages/take_out_food/index', '外卖', NO_HOST_BAR, NO_BOUNCE),
  route('/pages/take_out_food/merchant/index', '外卖商户', NO_HOST_BAR),
  route('/pages/take_out_food/order/index', '提交订单', NO_HOST_BAR),

  route('/pages/supermarket/index', 'Korvani超市', NO_HOST_BAR, PULL),
  route('/pages/supermarket/extract-type', '提取方式'),
  route('/pages/supermarket/list-type', '分类列表', NO_HOST_BAR),

  route('/pages/downloadPage/index', ' APP下載', NO_PULL, bar({ type: 'transparent', buttons: [share(), homeLeft()] })),
  route('/pages/convenient_service/index', '公共服務', HOST_BAR, NO_PULL),

  route('/pages/coupon/index', '超值优惠', HOST_BAR),
  route('/pages/coupon/detail', '商品詳情', NO_HOST_BAR),
  route('/pages/coupon/imageTextCon', '圖文詳情', HOST_BAR),

  route('/pages/cash/cash', '兑换', CUSTOM, NO_PULL, bar({ type: 'transparent', buttons: [share()] })),
  route('/pages/store_list/store_list', '更多店铺'),

  route('/pages/taobao/index'),
  route('/pages/taobao/welfare'),
  route('/pages/taobao/real_time'),

  route('/pages/service/index', '服务中心', NO_HOST_BAR, NO_PULL),
  route('/pages/service/system_tip', '系统通知', HOST_BAR),
  route('/pages/service/message', '官方消息', CUSTOM, NO_PULL),

  route('/pages/users/retrievePassword/index', '忘记密码'),
  route('/pages/users/user_info/index', '资料与设置'),
  route('/pages/users/user_get_coupon/index', '领取优惠券'),
  route('/pages/users/user_goods_collection/index', '收藏商品'),
  route('/pages/users/user_sgin/index', '签到'),
  route('/pages/users/user_sgin_list/index', '签到记录'),
  route('/pages/users/user_money/index', '我的账户'),
  route('/pages/users/user_bill/index', '账单明细'),
  route('/pages/users/user_integral/index', '积分详情'),
  route('/pages/users/privacy/index', '协议说明'),
  route('/pages/users/user_coupon/index', '我的优惠券'),
  route('/pages/users/user_spread_user/index', '我的推广'),
  route('/pages/users/user_spread_code/index', '分销海报'),
  route('/pages/users/user_spread_money/index', '佣金记录'),
  route('/pages/users/user_cash/index', '提现'),
  route('/pages/users/user_address_list/index', '地址管理'),
  route('/pages/users/user_address/index', '添加地址'),
  route('/pages/users/user_address/mapindex', '地图添加地址'),
  route('/pages/users/user_phone/index', '绑定手机'),
  route('/pages/users/user_payment/index', '余额充值'),
  route('/pages/users/user_pwd_edit/index', '設置密码'),
  route('/pages/users/order_confirm/index', '提交订单'),
  route('/pages/users/goods_details_store/index', '门店列表'),
  route('/pages/users/promoter-list/index', '推广人列表'),
  route('/pages/users/promoter-order/index', '推广人订单'),
  route('/pages/users/promoter_rank/index', '推广人排行'),
  route('/pages/users/commission_rank/index', '佣金排行'),
  route('/pages/users/order_list/index', '我的订单'),
  route('/pages/users/goods_logistics/index', '物流信息'),
  route('/pages/users/user_return_list/index', '退货列表'),
  route('/pages/users/goods_return/index', '申请退货'),
  // the page draws its own title row, whose arrow leads home
  route('/pages/users/login/index', '登录', NO_HOST_BAR),
  route('/pages/users/goods_comment_list/index', '商品评分'),
  route('/pages/users/goods_comment_con/index', '商品评价'),
  route('/pages/users/feedback/cancelindex', '註銷帳號', HOST_BAR),
  route('/pages/users/feedback/index', '问题反馈', HOST_BAR),
  route('/pages/users/feedback/list', '反馈记录', HOST_BAR),
  route('/pages/users/feedback/detail', '反馈内容', HOST_BAR),
  route('/pages/users/refund/index', '批量退款'),
  route('/pages/users/refund/confirm', '申请退款'),
  route('/pages/users/refund/detail', '退款详情'),
  route('/pages/users/refund/select', '选择服务类型'),
  route('/pages/users/refund/goods/index', '退货退款'),
  route('/pages/users/refund/list', '售后列表'),
  route('/pages/users/refund/logistics', '物流信息'),
  route('/pages/users/user_store_attention/index', '关注店铺'),
  route('/pages/users/browsingHistory/index', '浏览记录'),
  route('/pages/users/distributor/index', '成为分销'),
  route('/pages/users/currency/index', '多幣種設置'),
  route('/pages/users/language/index', '语言设置'),

  route('/pages/store/home/index', '店铺首页'),
  route('/pages/store/detail/index', '店铺信息'),
  route('/pages/store/list/index', '全部商品'),
  route('/pages/store/shopStreet/index', '更多店铺'),
  route('/pages/store/settled/index', '商家入駐', bar({ buttons: [share()] })),
  route('/pages/store/technical/index', '技术服務', bar({ buttons: [share()] })),

  route('/pages/admin/order/index', '订单首页'),
  route(
    '/pages/admin/orderList/index',
    '订单列表',
    bar({ buttons: [{ type: 'none', text: '搜索', color: '#666666', fontSize: '14px', colorPressed: '#e93323' }] }),
  ),
  route('/pages/admin/orderList/refundindex', '需退款订单列表'),
  route('/pages/admin/orderDetail/index', '订单详情'),
  route('/pages/admin/delivery/index', '订单发货'),
  route('/pages/admin/statistics/index', '订单数据统计'),
  route('/pages/admin/order_cancellation/index', '订单核销'),
  route('/pages/admin/goods-manage/index', '商品管理'),
  route('/pages/admin/product/update', '编辑商品'),

  route('/pages/columnGoods/HotNewGoods/index', '熱門精品'),
  route('/pages/columnGoods/activeGoods/index', '活动商品'),
  // the goods list and the two search pages draw their own head with its back arrow
  route('/pages/columnGoods/goods_list/index', '商品列表', WHITE_TEXT, NO_HOST_BAR),
  route('/pages/columnGoods/goods_search/index', '搜索商品', NO_HOST_BAR),
  route('/pages/columnGoods/goods_search_con/index', '搜索商品', NO_HOST_BAR),

  route('/pages/chat/customer_list/index', '消息中心', PULL, bar({ splitLine: { color: '#f8f8f8' } })),
  route('/pages/chat/customer_list/chat', '客服咨询'),

  route('/pages/activity/goods_seckill/index', '限时秒杀', RED_BAR),
  route('/pages/activity/goods_seckill_details/index', '秒杀详情'),
  route('/pages/activity/combination/index', '拼团', RED_BAR),
  route('/pages/activity/combination_details/index', '拼团详情', CUSTOM, WHITE_TEXT),
  route('/pages/activity/combination_status/index', '拼团状态'),
  route('/pages/activity/liveBroadcast/push/push_config', undefined, CUSTOM),
  route('/pages/activity/liveBroadcast/push/push_weex', '', native, CUSTOM, NO_PULL, {
    // Two transparent overlays drawn over the pusher; heights in layout units.
    subNVues: [
      {
        id: 'push-comment',
        path: 'pages/activity/liveBroadcast/push/comment',
        style: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', background: 'transparent' },
      },
      {
        id: 'push-btngroup',
        path: 'pages/activity/liveBroadcast/push/btngroup',
        style: { position: 'absolute', left: 0, bottom: 0, width: '100%', height: 200, background: 'transparent' },
      },
    ],
  }),
  route('/pages/activity/liveBroadcast/pull-pages/between', '直播-客户端', native),
  route('/pages/activity/liveBroadcast/index', '直播列表'),
  route('/pages/activity/liveBroadcast/details', '直播详情', NO_BOUNCE),
  route('/pages/activity/luck_draw/index', '抽獎頁'),
  route('/pages/activity/luck_draw/draw-record', '抽獎記錄'),
  route('/pages/activity/luck_draw/strategy-map', '现场活动地图', ROADSHOW),
  route('/pages/activity/luck_draw/strategy-map_1', '第一站珠海', ROADSHOW),
  route('/pages/activity/luck_draw/strategy-map_2', '第二站中山', ROADSHOW),
  route('/pages/activity/luck_draw/strategy-map_3', '第三站广州', ROADSHOW),
  route('/pages/activity/luck_draw/strategy-map_4', '第四站江门', ROADSHOW),
  route('/pages/activity/luck_draw/strategy-map_5', '第五站惠州', ROADSHOW),
  route('/pages/activity/luck_draw/strategy-map_6', '第六站深圳', ROADSHOW),
  route('/pages/activity/luck_draw/strategy-map_7', '第七站东莞', ROADSHOW),
  route('/pages/activity/luck_draw/strategy-map_8', '第八站佛山', ROADSHOW),
  route('/pages/activity/luck_draw/user-form', '参加现场抽奖', ROADSHOW),
  route('/pages/activity/luck_draw/players-user', '主持人抽獎', ROADSHOW),
  route('/pages/activity/luck_draw/players-roster', '抽奖结果', ROADSHOW),
  route('/pages/activity/draw_coupon/index', '领取优惠卷', ROADSHOW),
  route('/pages/activity/assist/index', '助力列表', NO_HOST_BAR),
  route('/pages/activity/assist_detail/index', '發起助力', RED_BAR),
  route('/pages/activity/assist_record/index', '助力記錄', RED_BAR),
  route('/pages/activity/topic/index', '活动专题'),
  route('/pages/activity/topic_detail/index', '主题活动', CUSTOM, bar({ type: 'transparent', buttons: [share()] })),
  route('/pages/activity/integral/shop', '积分商城', CUSTOM, bar({ type: 'default', buttons: [menu()] })),
  route('/pages/activity/integral/detail', '商品详情', CUSTOM, bar({ type: 'transparent', buttons: [menu()] })),
  route('/pages/activity/integral/more', '查看更多'),
  route('/pages/activity/integral/history', '兑换记录'),
  route('/pages/activity/integral/integral_detail', '订单详情'),

  route('/pages/identical/index', '批发购买', NO_BOUNCE, {
    navigationBarTextStyle: 'black',
    backgroundColorTop: '#f5f5f5',
    backgroundColorBottom: '#f5f5f5',
  }),
  route('/pages/identical/identical_cart'),
  route('/pages/identical/identical_confirm'),
  route('/pages/identical/order_index', '批发订单', HOST_BAR),
  route('/pages/identical/order_list', '批发订单列表', CUSTOM),
  route('/pages/identical/refund_index', '批发退款列表', HOST_BAR),
  route('/pages/identical/order_detail', '批发订单详情'),
  route('/pages/identical/identical_composite', '批发订单综合页', CUSTOM),
  route('/pages/identical/all_product', '全部菜品', CUSTOM),
  route('/pages/identical/sell', '常用推荐', CUSTOM),
  route('/pages/identical/identical_search_list', '搜索页列表', CUSTOM),
  route('/pages/identical/identical_search', '搜索页', CUSTOM),
  route('/pages/identical/goods_details', '产品详情', CUSTOM, bar({ type: 'transparent', buttons: [menu()] })),

  route('/pages/btb/order_index', 'B2B订单', HOST_BAR),
  route('/pages/btb/order_list', 'B2B订单列表', CUSTOM),
  route('/pages/btb/order_detail', 'B2B订单详情', HOST_BAR),
]

/**
 * The same array as routeTable under a wider type, not a copy, so changing one changes the other.
 * The assignment also makes the compiler check every row against RouteEntry. All five tabs are in
 * it through tabRoutes, and a loop over it needs no extra step for them. The tests fix its size at
 * 192, so adding a page means raising that number, and also extending the lists in routes.test.ts
 * if the page has CUSTOM, PULL or native.
 */
export const routes: RouteEntry[] = routeTable

/**
 * Keys are the paths exactly as written in the rows, with the leading "/" and no query:
 * "/pages/goods_details/index" is found, "pages/goods_details/index?id=12" is not. Use findRoute
 * for addresses in those looser forms. If a path stood in two rows the later one would win
 * silently, which is why the tests compare the map's size with the row count. It is filled once
 * when the module loads, so a row pushed to routes afterwards would be missing here.
 */
export const routeByPath: Map<string, RouteEntry> = new Map(routes.map((r) => [r.path, r]))

/**
 * Routes of our own beyond the table. The Tesselin shop is linked by the shop
 * router, the Tesselin footer and coupons under one address that the table
 * lacks; it forwards to the channel's category list, so every caller lands in one place.
 */
const ownRouteTable = [route('/pages/delivery/my_supermarket/my_supermarket', '', HOST_BAR)]
/**
 * Kept apart from routes, so the count of 192, routeByPath and appConfig.pages leave it out, while
 * findRoute does find it once the table is loaded. Its path still joins RoutePath below, so
 * pageUrl accepts it. The virtual page list has to carry it too: the tests compare that list with
 * 192 + 1 = 193 paths. This is not the 193 of appConfig.pages, which comes from listing the
 * service centre twice.
 */
export const ownRoutes: RouteEntry[] = ownRouteTable

/** Every path a page can be opened at. */
export type RoutePath = (typeof routeTable)[number]['path'] | (typeof ownRouteTable)[number]['path']
