// Every server endpoint the app calls, one row per wrapper. The wrappers build
// their paths from these templates, and the fixture mall answers only paths
// that match one of them.
//
// `fixed` rows are endpoints whose method and path the server already defines.
// The other rows are ours; they follow one convention: the resource, then the
// action, lower case with "/" and "_" (`user/address/lst`, `order/take/:id`);
// GET reads, POST changes; a record's id goes into the path, other values into
// the query or body. Guests may browse (home, lists, details, reviews, coupons
// on offer, articles, shops) and sign in or recover a password; everything that
// reads or changes the user's own data needs a log-in. The rows the first
// screen calls are written in firstEndpoints.ts and join their modules here.

import { FIRST_SCREEN, toEndpoint, type Endpoint, type ModuleName, type Row } from './firstEndpoints'

export { fillPath, type Endpoint, type HttpMethod, type ModuleName } from './firstEndpoints'

/**
 * Each row is [method, path, access, origin]. `as const satisfies` checks the rows against Row yet
 * keeps the literal keys, from which EndpointName is built; a plain Record annotation would widen
 * them to string. The first-screen rows are spread in first, so a row added below under one of
 * their names would replace it here, while firstScreenEndpoint would go on answering with the
 * original. Some rows share an endpoint: getStoreGoods and merchantProduct both read
 * store/merchant/product/lst/:mer_id, and matchEndpoint names the earlier one.
 */
const store = {
  ...FIRST_SCREEN.store,
  bagRecommend: ['GET', 'store/product/bag/recommend', 'login', 'fixed'],
  collectAdd: ['POST', 'user/collect/add', 'login', 'ours'],
  collectAll: ['POST', 'user/collect/all', 'login', 'ours'],
  collectDel: ['POST', 'user/collect/del', 'login', 'ours'],
  create: ['POST', 'intention/create', 'login', 'ours'],
  followStore: ['POST', 'store/merchant/follow/:mer_id', 'login', 'ours'],
  getAttrdates: ['GET', 'store/product/getattrdate/:product_id', 'guest', 'fixed'],
  getBrandlist: ['GET', 'store/product/brand/lst', 'guest', 'ours'],
  getBroadcastDetailApi: ['GET', 'broadcast/detail', 'login', 'fixed'],
  getBroadcastListApi: ['GET', 'broadcast/lst', 'guest', 'ours'],
  getCategoryList: ['GET', 'store/category/lst', 'guest', 'ours'],
  getChildlst: ['GET', 'store/product/childlst', 'guest', 'fixed'],
  getCollectUserList: ['GET', 'user/collect/lst', 'login', 'ours'],
  getDateLists: ['GET', 'store/product/datelist/:product_id/:unique', 'guest', 'fixed'],
  getGroomList: ['GET', 'store/product/hot/:type', 'guest', 'fixed'],
  getHotBanner: ['GET', 'common/hot_banner/:type', 'guest', 'ours'],
  getHotelContent: ['GET', 'store/product/attrcontent/detail/:product_id/:unique', 'guest', 'fixed'],
  getHotelQuery: ['GET', 'store/product/lst', 'guest', 'fixed'],
  getIdenticalGoods: ['GET', 'wholesale/psoproductlst/:mer_id', 'guest', 'fixed'],
  getIdenticalStoreCategory: ['GET', 'wholesale/category/lst/:mer_id', 'guest', 'fixed'],
  getIntegralList: ['GET', 'integral/product/lst', 'login', 'fixed'],
  getIntegralProductDetail: ['GET', 'integral/product/detail/:id', 'login', 'fixed'],
  getMallhome: ['GET', 'common/mallhome', 'login', 'fixed'],
  getMerchantLst: ['GET', 'user/collect/merchant_lst', 'login', 'ours'],
  getmerProductDetail: ['GET', 'admin/detail/:id', 'login', 'fixed'],
  getProductCode: ['GET', 'store/product/qrcode/:id', 'guest', 'fixed'],
  getProductDetail: ['GET', 'store/product/detail/:id', 'guest', 'ours'],
  getProductslist: ['GET', 'store/product/lst', 'guest', 'fixed'],
  getReplyList: ['GET', 'store/product/reply/lst/:product_id', 'guest', 'ours'],
  getSearchKeyword: ['GET', 'common/hot_keyword', 'guest', 'ours'],
  // the flash-sale page's own path: guests see the product (buying asks for the log-in), where the
  // activity module's getSeckillDetail asks for one
  getSeckillProductDetail: ['GET', 'store/product/seckill/product/:id', 'guest', 'ours'],
  getStoreCategory: ['GET', 'store/merchant/category/lst/:mer_id', 'guest', 'ours'],
  getStoreDetail: ['GET', 'store/merchant/detail/:mer_id', 'guest', 'ours'],
  getStoreGoods: ['GET', 'store/merchant/product/lst/:mer_id', 'guest', 'fixed'],
  getStoreGoods2: ['GET', 'admin/product/lst/:mer_id', 'guest', 'fixed'],
  integralOrderCreate: ['POST', 'integral/order/create', 'login', 'fixed'],
  integralOrderDetail: ['GET', 'integral/order/detail/:id', 'login', 'fixed'],
  integralOrderHistory: ['GET', 'integral/order/user/history', 'login', 'fixed'],
  merchantProduct: ['GET', 'store/merchant/product/lst/:mer_id', 'guest', 'fixed'],
  merClassifly: ['GET', 'intention/category/lst', 'guest', 'ours'],
  postCartAdd: ['POST', 'user/cart/create', 'login', 'ours'],
  productBag: ['GET', 'store/product/bag', 'guest', 'fixed'],
  productJourneyroute: ['GET', 'store/product/journeyroute/:product_id', 'login', 'fixed'],
  setBroadcastparam: ['POST', 'broadcast/setparam', 'login', 'fixed'],
  spikeListApi: ['GET', 'store/product/seckill/lst', 'guest', 'ours'],
  storeCategory: ['GET', 'store/category/child_lst', 'guest', 'ours'],
  storeListApi: ['GET', 'store/pickup/lst', 'guest', 'ours'],
  storeMerchantList: ['GET', 'store/merchant/lst', 'guest', 'ours'],
  undercarriage: ['POST', 'admin/upshow/:product_id', 'login', 'fixed'],
  unfollowStore: ['POST', 'store/merchant/unfollow/:mer_id', 'login', 'ours'],
  updatePro: ['POST', 'admin/productedit/:id', 'login', 'fixed'],
  verify: ['POST', 'intention/verify', 'guest', 'ours'],
} as const satisfies Record<string, Row>

/**
 * Cart rows belong to this module although their paths start with user/cart, so the module can't
 * be told from a path. There are two pairs of check and create: new/order for getOrderConfirm and
 * createOrder, travel/order for orderConfirm and orderCreate. getCouponsOrderPrice carries a
 * price, not a record's id, in its path slot.
 */
const order = {
  ...FIRST_SCREEN.order,
  afterCode: ['POST', 'order/verifysee/:id', 'login', 'fixed'],
  cartDel: ['POST', 'user/cart/delete', 'login', 'ours'],
  changeCartNum: ['POST', 'user/cart/change/:cart_id', 'login', 'ours'],
  // no log-in guard: checkout sends it with the token it holds
  createOrder: ['POST', 'new/order/create', 'guest', 'fixed'],
  expressList: ['GET', 'common/express', 'guest', 'fixed'],
  getCartList: ['GET', 'user/cart/lst', 'login', 'ours'],
  getCartSamelst: ['GET', 'user/cart/samelst', 'login', 'fixed'],
  getConfirmPop: ['GET', 'remind', 'login', 'fixed'],
  getCouponsOrderPrice: ['GET', 'coupon/order/:price', 'login', 'ours'],
  getHistoryOrder: ['GET', 'order/history', 'login', 'fixed'],
  getOrderConfirm: ['POST', 'new/order/check', 'login', 'fixed'],
  getOrderDetail: ['GET', 'order/detail/:order_id', 'login', 'ours'],
  getOrderList: ['GET', 'order/lst', 'login', 'ours'],
  getPayOrder: ['GET', 'order/status/:order_id', 'login', 'ours'],
  getproductInfotpl: ['GET', 'user/cart/productinfotpl', 'login', 'fixed'],
  groupOrderDetail: ['GET', 'order/group_order_detail/:group_order_id', 'login', 'ours'],
  groupOrderList: ['GET', 'order/group_order_lst', 'login', 'ours'],
  orderAgain: ['POST', 'user/cart/again', 'login', 'ours'],
  orderCancel: ['POST', 'order/cancel/:order_id', 'login', 'ours'],
  orderComment: ['POST', 'order/comment/:unique', 'login', 'ours'],
  orderConfirm: ['POST', 'travel/order/check', 'login', 'ours'],
  orderCreate: ['POST', 'travel/order/create', 'login', 'ours'],
  orderData: ['GET', 'order/data', 'login', 'ours'],
  orderDel: ['POST', 'order/del/:order_id', 'login', 'ours'],
  orderExpress: ['GET', 'order/express/:order_id', 'login', 'ours'],
  orderPay: ['POST', 'order/pay/:order_id', 'login', 'ours'],
  orderProduct: ['GET', 'order/product/:unique', 'login', 'ours'],
  orderTake: ['POST', 'order/take/:order_id', 'login', 'ours'],
  refundApply: ['POST', 'refund/apply/:order_id', 'login', 'ours'],
  refundBackGoods: ['POST', 'refund/back_goods/:refund_order_id', 'login', 'ours'],
  refundDetail: ['GET', 'refund/detail/:refund_order_id', 'login', 'ours'],
  refundExpress: ['GET', 'refund/express/:refund_order_id', 'login', 'ours'],
  returnApply: ['POST', 'order/return/:order_id', 'login', 'ours'],
  unOrderCancel: ['POST', 'order/group_order_cancel/:id', 'login', 'ours'],
  verifyCode: ['GET', 'order/verify_code/:order_id', 'login', 'ours'],
} as const satisfies Record<string, Row>

/**
 * Names need to be unique only within a module: getIntegralList here reads user/integral/lst,
 * while the store module's row of that name reads integral/product/lst. Slots are filled by
 * position, so getMerHistory must be given the uid before the mer_id; exchanging the two in the
 * template would silently exchange the values sent. The rows under auth/ that sign in, register or
 * send a code are open to guests, since their callers have no log-in yet; auth/logout asks for
 * one.
 */
const user = {
  ...FIRST_SCREEN.user,
  addOldtonew: ['POST', 'user/moneyoton', 'login', 'fixed'],
  AlwayAdd: ['POST', 'user/orderinfo/create', 'login', 'fixed'],
  AlwayDelete: ['DELETE', 'user/orderinfo/delinfo/:id', 'login', 'fixed'],
  AlwayUpload: ['POST', 'user/orderinfo/upinfo/:id', 'login', 'fixed'],
  brokerageList: ['GET', 'user/brokerage/lst', 'login', 'ours'],
  delAddress: ['POST', 'user/address/delete/:address_id', 'login', 'ours'],
  editAddress: ['POST', 'user/address/edit', 'login', 'ours'],
  extractBank: ['GET', 'user/extract/bank', 'login', 'ours'],
  extractCash: ['POST', 'user/extract/cash', 'login', 'ours'],
  extractList: ['GET', 'user/extract/lst', 'login', 'ours'],
  cancellationCreate: ['POST', 'user/cancellation/create', 'login', 'ours'],
  feedbackCreate: ['POST', 'user/feedback/create', 'login', 'ours'],
  feedbackDetail: ['GET', 'user/feedback/detail/:id', 'login', 'ours'],
  feedbackList: ['GET', 'user/feedback/lst', 'login', 'ours'],
  feedbackTypes: ['GET', 'user/feedback/type', 'login', 'ours'],
  getAddressDetail: ['GET', 'user/address/detail/:address_id', 'login', 'ours'],
  getAddressList: ['GET', 'user/address/lst', 'login', 'ours'],
  getAgreementApi: ['GET', 'common/agreement/:key', 'guest', 'ours'],
  getAlwayUser: ['GET', 'user/orderinfo/lst', 'login', 'fixed'],
  getAppointUserInfo: ['GET', 'service/user_info', 'login', 'ours'],
  getBbsRecord: ['GET', 'service/bbshistory/:id', 'login', 'fixed'],
  getBrokerageRank: ['GET', 'user/brokerage/rank', 'login', 'ours'],
  getCaptcha: ['GET', 'auth/captcha', 'guest', 'ours'],
  getChatRecord: ['GET', 'service/history/:mer_id', 'login', 'ours'],
  getCodeApi: ['GET', 'auth/verify_key', 'guest', 'ours'],
  getCommissionInfo: ['GET', 'user/bill/lst', 'login', 'ours'],
  getIntegralInfo: ['GET', 'user/integral/info', 'login', 'ours'],
  getIntegralList: ['GET', 'user/integral/lst', 'login', 'ours'],
  getLogout: ['POST', 'auth/logout', 'login', 'ours'],
  getMenuList: ['GET', 'common/user_menu', 'guest', 'ours'],
  getMerHistory: ['GET', 'service/mer_history/:uid/:mer_id', 'login', 'ours'],
  getRankList: ['GET', 'user/spread/rank', 'login', 'ours'],
  getRechargeApi: ['GET', 'user/recharge/config', 'login', 'ours'],
  getSignList: ['GET', 'user/sign/lst', 'login', 'ours'],
  getSignMonthList: ['GET', 'user/sign/month', 'login', 'ours'],
  getSignUser: ['GET', 'user/sign/info', 'login', 'ours'],
  historyDelete: ['POST', 'user/history/delete/:user_visit_id', 'login', 'ours'],
  historyList: ['GET', 'user/history/lst', 'login', 'ours'],
  loginH5: ['POST', 'auth/login', 'guest', 'ours'],
  loginMobile: ['POST', 'auth/login_mobile', 'guest', 'ours'],
  rechargeBrokerage: ['POST', 'user/recharge/brokerage', 'login', 'ours'],
  rechargePay: ['POST', 'user/recharge/pay', 'login', 'ours'],
  register: ['POST', 'auth/register', 'guest', 'ours'],
  registerReset: ['POST', 'auth/register_reset', 'guest', 'ours'],
  registerVerify: ['POST', 'auth/sms_verify', 'guest', 'ours'],
  serviceList: ['GET', 'service/lst', 'login', 'ours'],
  serviceUserList: ['GET', 'service/user_lst', 'login', 'ours'],
  setAddressDefault: ['POST', 'user/address/default/:address_id', 'login', 'ours'],
  setSignIntegral: ['POST', 'user/sign/integral', 'login', 'ours'],
  // page visits are counted for guests too
  setVisit: ['POST', 'user/visit', 'guest', 'ours'],
  spread: ['POST', 'user/spread/bind/:spid', 'login', 'ours'],
  spreadInfo: ['GET', 'user/spread/info', 'login', 'ours'],
  spreadOrder: ['GET', 'user/spread/order', 'login', 'ours'],
  spreadPeople: ['GET', 'user/spread/people', 'login', 'ours'],
  userAcc: ['GET', 'user/account/lst', 'login', 'ours'],
  userEdit: ['POST', 'user/edit', 'login', 'ours'],
  userPassw: ['POST', 'user/upupassw', 'login', 'fixed'],
} as const satisfies Record<string, Row>

/**
 * None of these rows belongs to the first screen, so nothing is spread in. getJoinUser has the
 * most slots in the table, three: actlist/getloglist/2/T1/0 fills acttype with 2, code with T1 and
 * win with 0, in that order. Several fixed rows don't follow our naming convention, and their
 * paths must stay as they are because the server defines them.
 */
const activity = {
  drawCoupon: ['POST', 'user/coupon/create', 'guest', 'fixed'],
  getAssistDetail: ['GET', 'store/product/assist/detail/:id', 'login', 'ours'],
  getAssistList: ['GET', 'store/product/assist/lst', 'guest', 'ours'],
  getAssistRecord: ['GET', 'store/product/assist/record', 'login', 'ours'],
  getAssistUserList: ['GET', 'store/product/assist/user/:id', 'login', 'ours'],
  getCombinationDetail: ['GET', 'store/product/combination/detail/:id', 'guest', 'ours'],
  getCombinationList: ['GET', 'store/product/combination/lst', 'guest', 'ours'],
  getCombinationPink: ['GET', 'store/product/combination/pink/:id', 'login', 'ours'],
  getdeliveryList: ['GET', 'activity/getadv/lst', 'guest', 'fixed'],
  getJoinUser: ['GET', 'actlist/getloglist/:acttype/:code/:win', 'guest', 'fixed'],
  getMapList: ['GET', 'activity/maplst/:city', 'guest', 'fixed'],
  getSeckillDetail: ['GET', 'store/product/seckill/detail/:id', 'login', 'fixed'],
  getSeckillIndexTime: ['GET', 'store/product/seckill/time', 'guest', 'ours'],
  getTimeInterval: ['GET', 'actlist/gettimetype', 'guest', 'fixed'],
  getTopicDetail: ['GET', 'topic/detail/:id', 'guest', 'ours'],
  getTopicList: ['GET', 'topic/lst/:id', 'guest', 'ours'],
  getTopicProLst: ['GET', 'store/product/labels', 'guest', 'fixed'],
  getUserDetail: ['GET', 'actlist/actinfo/:acttype', 'guest', 'fixed'],
  getWinUser: ['POST', 'actlist/getactnn', 'guest', 'fixed'],
  initiateAssistApi: ['POST', 'store/product/assist/create/:id', 'login', 'ours'],
  joinLucky: ['POST', 'actlist/addcj', 'guest', 'fixed'],
  postAssistCancel: ['POST', 'store/product/assist/cancel/:id', 'login', 'ours'],
  postAssistHelp: ['POST', 'store/product/assist/help/:id', 'login', 'ours'],
  judgeCoupon: ['GET', 'user/coupon/isreceive', 'guest', 'fixed'],
} as const satisfies Record<string, Row>

/**
 * getQvqvData2 and getQvqvData are two names for GET common/qvhome; both are fixed, so
 * matchEndpoint answers with getQvqvData2, which is listed first. registerVerify repeats the user
 * module's path and has to keep the same guest access, because the tests demand one log-in rule
 * for each endpoint. The common/databykey paths are written out as literals, with no template for
 * the key, so another key needs a row of its own.
 */
const common = {
  ...FIRST_SCREEN.common,
  appServiceNav: ['GET', 'common/service_nav', 'guest', 'ours'],
  bindingPhone: ['POST', 'user/binding', 'login', 'ours'],
  getAppointment: ['POST', 'appointment/create', 'login', 'ours'],
  getArea: ['GET', 'common/area', 'guest', 'ours'],
  getArticleBannerList: ['GET', 'article/banner', 'guest', 'ours'],
  getArticleCategoryList: ['GET', 'article/category/lst', 'guest', 'ours'],
  getArticleDetails: ['GET', 'article/detail/:id', 'guest', 'ours'],
  getArticleHotList: ['GET', 'article/hot', 'guest', 'ours'],
  getArticleList: ['GET', 'article/lst/:cid', 'guest', 'ours'],
  getChatList: ['GET', 'service/chat_list', 'login', 'fixed'],
  getCity: ['GET', 'common/city', 'guest', 'ours'],
  getConvenientService: ['GET', 'article/ppservice', 'guest', 'fixed'],
  getCoupons: ['GET', 'coupon/lst', 'guest', 'ours'],
  getHotelQueryMen: ['GET', 'common/lyhotel', 'guest', 'fixed'],
  getHotelRecommend: ['GET', 'common/databykey/hotel_recommend', 'guest', 'fixed'],
  getKeysData: ['GET', 'common/tznhome', 'guest', 'fixed'],
  getLuckDrawNum: ['POST', 'lottery/draw', 'login', 'ours'],
  getmessageCate: ['GET', 'service/message_cate', 'login', 'ours'],
  getmessageList: ['GET', 'service/message_lst', 'login', 'ours'],
  getQvqvData2: ['GET', 'common/qvhome', 'guest', 'fixed'],
  getShopCoupons: ['GET', 'coupon/store/:mer_id', 'guest', 'ours'],
  getTravelData: ['GET', 'common/travel_home', 'guest', 'ours'],
  getUserCoupons: ['GET', 'coupon/user_lst', 'login', 'ours'],
  getWinningList: ['GET', 'lottery/record/:id', 'login', 'ours'],
  languageSwitching: ['POST', 'common/lang_convert', 'guest', 'ours'],
  phoneRegisterReset: ['POST', 'auth/password_reset', 'guest', 'ours'],
  // the user module's endpoint, sent with the phone alone
  registerVerify: ['POST', 'auth/sms_verify', 'guest', 'ours'],
  serviceMulread: ['POST', 'service/mulread', 'login', 'ours'],
  setCouponReceive: ['POST', 'coupon/receive/:id', 'login', 'ours'],
  setCouponReceiveAll: ['POST', 'coupon/receiveall', 'login', 'fixed'],
  switchH5Login: ['POST', 'auth/switch', 'login', 'ours'],
  getQvqvData: ['GET', 'common/qvhome', 'guest', 'fixed'],
} as const satisfies Record<string, Row>

/**
 * All of these rows need a log-in. merBoxDetail shares GET admin/detail/:id with the store
 * module's getmerProductDetail, and a look-up by path returns the store row, as that module comes
 * first. getOrderList and getIdenticalOrderDetail also exist as names in other modules with other
 * paths, so a name taken from here means nothing without its module.
 */
const admin = {
  getAdminOrderDetail: ['GET', 'admin/order/info/:order_id', 'login', 'ours'],
  getIdenticalOrderDetail: ['GET', 'admin/order/detail/:order_id', 'login', 'ours'],
  getOrderList: ['GET', 'admin/order/lst', 'login', 'ours'],
  getRefundList: ['GET', 'admin/refund_list', 'login', 'fixed'],
  getStatisticsInfo: ['GET', 'admin/order/census', 'login', 'ours'],
  merBase: ['GET', 'admin/config', 'login', 'fixed'],
  merBaseEdit: ['POST', 'admin/config/save/mer_base', 'login', 'fixed'],
  merBoxDelete: ['DELETE', 'admin/delete/:id', 'login', 'fixed'],
  merBoxDetail: ['GET', 'admin/detail/:id', 'login', 'fixed'],
  merBoxlst: ['GET', 'admin/boxlst', 'login', 'fixed'],
  merBoxUpdate: ['POST', 'admin/update/:id', 'login', 'fixed'],
  merPostProduct: ['POST', 'admin/post_product', 'login', 'fixed'],
  orderNumberStatistics: ['GET', 'admin/order/number_statistics', 'login', 'ours'],
  orderPrice: ['GET', 'admin/order/price_lst', 'login', 'ours'],
  orderStatistics: ['GET', 'admin/order/statistics', 'login', 'ours'],
  orderVerific: ['POST', 'admin/order/verific/:verify_code', 'login', 'ours'],
  setAdminOrderDelivery: ['POST', 'admin/order/delivery/:order_id', 'login', 'ours'],
  setAdminOrderPrice: ['POST', 'admin/order/price/:order_id', 'login', 'ours'],
  setAdminOrderPrint: ['POST', 'admin/orderprint/:id', 'login', 'fixed'],
  setAdminOrderRemark: ['POST', 'admin/order/remark/:order_id', 'login', 'ours'],
  setOfflinePay: ['POST', 'admin/order/offline_pay', 'login', 'ours'],
  setOrderRefund: ['POST', 'admin/order/refund/:id', 'login', 'fixed'],
  turnoverStatistics: ['GET', 'admin/order/turnover_statistics', 'login', 'ours'],
  verifierOrder: ['GET', 'admin/order/verify/:verify_code', 'login', 'ours'],
} as const satisfies Record<string, Row>

/**
 * Fixed rows that all need a log-in, most of them below order/ and not wholesale/. identicalBanner
 * is the literal twin of the store module's common/hot_banner/:type: a GET of common/hot_banner/pf
 * fits both templates, and matchEndpoint prefers this one with three literal segments against two.
 * The two rows differ in access, so taking the wrong one would also give the wrong log-in rule.
 */
const wholesale = {
  categoryList: ['GET', 'wholesale/pfcategorylst', 'login', 'fixed'],
  getIdenticalOrderDetail: ['GET', 'order/order/:order_id', 'login', 'fixed'],
  identicalBanner: ['GET', 'common/hot_banner/pf', 'login', 'fixed'],
  identicalgetOrderList: ['GET', 'order/order_list', 'login', 'fixed'],
  identicalgetRefundList: ['GET', 'order/refund_list', 'login', 'fixed'],
  identicalOrderPrice: ['GET', 'order/create_price', 'login', 'fixed'],
  identicalProductList: ['GET', 'wholesale/pfproductlst', 'login', 'fixed'],
  orderDelivery: ['GET', 'order/delivery_price', 'login', 'fixed'],
  orderPfstatistics: ['GET', 'order/pfstatistics', 'login', 'fixed'],
} as const satisfies Record<string, Row>

/**
 * All three are fixed GET rows without slots, so their wrappers take no path arguments; anything
 * else they send travels as data.
 */
const b2b = {
  orderB2bstatistics: ['GET', 'order/b2bstatistics', 'login', 'fixed'],
  orderBtbList: ['GET', 'order/b2b_order_list', 'login', 'fixed'],
  orderBtbPrice: ['GET', 'order/b2b_order_price', 'login', 'fixed'],
} as const satisfies Record<string, Row>

/**
 * These rows are open to guests, the auth/ ones included: a log-in guard on them would stop the
 * very calls that sign a user in. getLogo is the only row here whose path is ours.
 */
const site = {
  ...FIRST_SCREEN.site,
  facebookAuth: ['POST', 'auth/facebookapp', 'guest', 'fixed'],
  getAppInfo: ['GET', 'common/appinfo', 'guest', 'fixed'],
  getLogo: ['GET', 'common/logo/:type', 'guest', 'ours'],
  getWechatConfigh5: ['GET', 'wechat/configh5', 'guest', 'fixed'],
  history: ['POST', 'common/visit', 'guest', 'fixed'],
  setAppAuth: ['POST', 'auth/setloginapp', 'guest', 'fixed'],
  wechatAppAuth: ['POST', 'auth/wechatapp', 'guest', 'fixed'],
} as const satisfies Record<string, Row>

/**
 * The order of the keys matters, because it becomes the order of `endpoints` and so decides which
 * of two equal matches is returned. A POST to auth/sms_verify, for example, is reported as the
 * user module's registerVerify, since user stands before common. The keys must be exactly the
 * ModuleName values: a missing one breaks the indexing in EndpointName, but an extra one would be
 * hidden by the cast below.
 */
const modules = { store, order, user, activity, common, admin, wholesale, b2b, site }

/** the names of one module's endpoints */
export type EndpointName<M extends ModuleName> = keyof (typeof modules)[M] & string

/**
 * Flattens the nested tables into one list, keeping the order of modules and of the rows inside
 * them. The first entry is therefore store.getProductHot, whose 'guest' and 'fixed' become guest:
 * true and fixed: true in toEndpoint. The cast to Record<string, Row> is needed because the
 * literal types of the nine tables differ.
 */
export const endpoints: Endpoint[] = (Object.keys(modules) as ModuleName[]).flatMap((module) =>
  Object.entries(modules[module] as Record<string, Row>).map(([name, row]) => toEndpoint(module, name, row)),
)

/**
 * Server paths the app calls outside the wrappers: the page utilities upload
 * pictures through the host's file upload, not through the API client.
 */
export const extraPaths: Endpoint[] = [
  { name: 'uploadImage', module: 'common', method: 'POST', path: 'upload/image', guest: false, fixed: true },
]

/**
 * Keyed by module and name together, since a bare name such as getOrderList occurs in both order
 * and admin. The map is built once, when the module loads, and holds the same objects as
 * `endpoints`, so changing a row through one would show in the other. The picture upload is not in
 * it, as it has no wrapper.
 */
const byName = new Map(endpoints.map((e) => [`${e.module}.${e.name}`, e]))

/**
 * The type of `name` depends on `module`, so a literal call with a name from another module fails
 * to compile.
 */
export function findEndpoint<M extends ModuleName>(module: M, name: EndpointName<M>): Endpoint {
  const found = byName.get(`${module}.${name}`)
  // Reached only when a cast or an untyped string gets past that type check. Throwing here names
  // the missing row at once instead of handing undefined to the caller.
  if (!found) throw new Error(`no endpoint ${module}.${name}`)
  return found
}

/**
 * Empty parts are kept: "a//b" gives ["a", "", "b"] and "" gives [""]. matchEndpoint relies on
 * this to notice them.
 */
function segments(path: string): string[] {
  return path.split('/')
}

// "/api/store/product/lst?page=1" and "store/product/lst" are the same endpoint
function clean(path: string): string {
  // The query and fragment are cut first, because a slash before "?" counts as trailing only once
  // they are gone. split returns at least one element, so [0] is a string even for an empty path.
  let p = path.split(/[?#]/)[0]
  // All leading slashes go but only one trailing slash, so "lst//" becomes "lst/" and still ends
  // in an empty segment, which matchEndpoint refuses.
  p = p.replace(/^\/+/, '').replace(/\/$/, '')
  // Comes after the slashes are stripped, or "/api/config" would not start with "api/". For
  // "/api/" the trailing slash has already gone, so "api" is left as it is and fits no row.
  if (p.startsWith('api/')) p = p.slice(4)
  return p
}

/** literal segments matched, or -1 when the template does not fit */
function score(template: string[], concrete: string[]): number {
  // The lengths must be equal: a slot stands for exactly one segment, and the loop below reads
  // concrete[i] without checking that it exists.
  if (template.length !== concrete.length) return -1
  let literal = 0
  for (let i = 0; i < template.length; i++) {
    const t = template[i]
    // A slot takes whatever stands in its place and adds nothing to the score, which is what lets
    // a template with more literal text win.
    if (t.startsWith(':')) continue
    // One differing literal rules the template out, however many matched before it. The comparison
    // is case-sensitive; only the method is normalised.
    if (t !== concrete[i]) return -1
    literal++
  }
  // For store/product/datelist/7/u1 the template with :product_id and :unique scores 3. A template
  // made of slots alone would score 0 and still fit, which is why a misfit is -1 and not 0.
  return literal
}

/**
 * The endpoint a concrete request path belongs to ("store/product/datelist/7/u1",
 * with or without a leading "/api/" and a query). The most literal template wins,
 * so `common/hot_banner/pf` is not taken for `common/hot_banner/:type`. Wrappers
 * that share an endpoint share its log-in too; of such rows the server's own
 * (fixed) row is returned.
 */
export function matchEndpoint(method: string, path: string): Endpoint | undefined {
  // Rows hold their methods in upper case, so "get" has to be raised before it is compared.
  const verb = method.toUpperCase()
  const concrete = segments(clean(path))
  // Without this an empty segment would pass as a slot's value: "store/product/detail//" is
  // cleaned to "store/product/detail/", whose last, empty segment would fit :id. An empty path
  // ends here too.
  if (concrete.includes('')) return undefined
  let best: Endpoint | undefined
  let bestScore = -1
  // Scans all 253 entries, the 252 wrapper rows and then the upload, without stopping at the first
  // fit, because a more literal template may stand further down.
  for (const e of [...endpoints, ...extraPaths]) {
    if (e.method !== verb) continue
    const s = score(segments(e.path), concrete)
    if (s < 0) continue
    // A higher score always replaces the row held. On a tie the earlier row stays, unless the new
    // one is fixed and the held one is not. For GET store/product/lst both getHotelQuery and
    // getProductslist score 3 and both are fixed, so getHotelQuery, met first, is kept. bestScore
    // starts at -1 so that even a score of 0 could be taken.
    if (s > bestScore || (s === bestScore && e.fixed && !best?.fixed)) {
      best = e
      bestScore = s
    }
  }
  // Still undefined when no row of this method fits, so callers have to handle a path the table
  // doesn't know.
  return best
}
