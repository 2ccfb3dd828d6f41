/*
 * Calls the API wrappers against a stubbed request client and checks what they would put on the
 * wire: method, path, data and the noAuth and noVerify options. The stub logs into the shared wire
 * object, which also supplies the reply and the host's push id and version code; beforeEach
 * restores its defaults. Tables of module, export name and arguments drive most tests, and wrapper
 * and send look the export up by text and call it. The last block turns to the reply, because
 * store.verify settles its promise by the reply's status.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { matchEndpoint } from './endpoints'
import * as store from './store'
import * as order from './order'
import * as user from './user'
import * as activity from './activity'
import * as common from './common'
import * as admin from './admin'
import * as wholesale from './wholesale'
import * as b2b from './b2b'
import * as site from './site'

/**
 * One logged call as the stub received it. The opts stay undefined when a wrapper passes none,
 * which is why the checks read them with optional chaining.
 */
interface Sent {
  method: string
  path: string
  data: unknown
  opts: { noAuth?: boolean; noVerify?: boolean } | undefined
}

/**
 * Vitest moves vi.mock calls above the imports, and vi.hoisted moves this object up with them, so
 * it exists before the mocked modules can need it. Tests change its fields and never replace the
 * object, because both mocks hold on to this one.
 */
const wire = vi.hoisted(() => ({ sent: [] as Sent[], pushId: 'cid-1', versionCode: '120', reply: undefined as unknown }))

// Replaces the request client for all the wrapper modules imported above, so no test touches the
// network. The replacement does none of the real client's status or log-in handling: it shows what
// a wrapper asked for, not how the client reacts.
vi.mock('@/utils/request', () => {
  const verb = (method: string) => (path: string, data?: unknown, opts?: Sent['opts']) => {
    wire.sent.push({ method, path, data, opts })
    // The fallback applies only while reply is undefined or null. A set value goes through as it
    // is, even a plain text such as 'Bad Gateway', which the tests of store.verify rely on.
    return Promise.resolve(wire.reply ?? { status: 200, message: 'ok', data: {} })
  }
  const methods = ['options', 'get', 'post', 'put', 'head', 'delete', 'trace', 'connect']
  // Builds the default export with one function per verb: the key 'get' logs the method as 'GET'.
  // A wrapper that used a verb outside the list would fail with a TypeError.
  return { default: Object.fromEntries(methods.map((m) => [m, verb(m.toUpperCase())])) }
})

// The functions read wire when they are called, not when the mock is set up, so a test can change
// the push id or version code just before calling a wrapper.
vi.mock('@/host', () => ({
  host: {
    getPushClientId: () => wire.pushId,
    getAppVersion: () => ({ versionName: '1.2.0', versionCode: wire.versionCode }),
  },
}))

/**
 * Erases the wrappers' own signatures so that the tables can call them with any arguments. The
 * compiler therefore doesn't notice when a row no longer fits its wrapper; only the assertions do.
 */
type Wrapper = (...args: unknown[]) => Promise<unknown>
/**
 * Keeps the module namespaces under the short names the tables use. The first column of every row
 * has to be one of these keys.
 */
const modules: Record<string, Record<string, unknown>> = { store, order, user, activity, common, admin, wholesale, b2b, site }

function wrapper(module: string, name: string): Wrapper {
  const fn = modules[module][name]
  // Without this check a misspelt or removed export would fail as an unclear call on undefined;
  // this way the message names it, for instance 'store.foo is not exported'.
  if (typeof fn !== 'function') throw new Error(`${module}.${name} is not exported`)
  return fn as Wrapper
}

/**
 * Runs one wrapper and returns the single request it made. The log is emptied first, so a test may
 * call send several times; records returned earlier stay intact, since only the array is cleared.
 * A wrapper that sends nothing, or sends twice, fails here before the caller's own checks run.
 */
async function send(module: string, name: string, ...args: unknown[]): Promise<Sent> {
  wire.sent.length = 0
  await wrapper(module, name)(...args)
  expect(wire.sent).toHaveLength(1)
  return wire.sent[0]
}

// Some tests change the push id, the version code or the reply. Without the reset, a refusal set
// for store.verify would also answer the wrappers in later tests.
beforeEach(() => {
  wire.sent.length = 0
  wire.pushId = 'cid-1'
  wire.versionCode = '120'
  wire.reply = undefined
})

// [module, export, path arguments, method, path sent, guest]
const fixedRows: [string, string, unknown[], string, string, boolean][] = [
  ['store', 'bagRecommend', [], 'GET', 'store/product/bag/recommend', false],
  ['store', 'getAttrdates', [12], 'GET', 'store/product/getattrdate/12', true],
  ['store', 'getBroadcastDetailApi', [], 'GET', 'broadcast/detail', false],
  ['store', 'getChildlst', [], 'GET', 'store/product/childlst', true],
  ['store', 'getDateLists', [12, 'a1b2'], 'GET', 'store/product/datelist/12/a1b2', true],
  ['store', 'getGroomList', ['best'], 'GET', 'store/product/hot/best', true],
  ['store', 'getHotelContent', [12, 'a1b2'], 'GET', 'store/product/attrcontent/detail/12/a1b2', true],
  ['store', 'getHotelQuery', [], 'GET', 'store/product/lst', true],
  ['store', 'getIdenticalGoods', [75], 'GET', 'wholesale/psoproductlst/75', true],
  ['store', 'getIdenticalStoreCategory', [75], 'GET', 'wholesale/category/lst/75', true],
  ['store', 'getIntegralList', [], 'GET', 'integral/product/lst', false],
  ['store', 'getIntegralProductDetail', [5], 'GET', 'integral/product/detail/5', false],
  ['store', 'getMallhome', [], 'GET', 'common/mallhome', false],
  ['store', 'getmerProductDetail', [5], 'GET', 'admin/detail/5', false],
  ['store', 'getProductCode', [5], 'GET', 'store/product/qrcode/5', true],
  ['store', 'getProductHot', [], 'GET', 'store/product/recommend/lst', true],
  ['store', 'getProductslist', [], 'GET', 'store/product/lst', true],
  ['store', 'getStoreGoods', [75], 'GET', 'store/merchant/product/lst/75', true],
  ['store', 'getStoreGoods2', [75], 'GET', 'admin/product/lst/75', true],
  ['store', 'integralOrderCreate', [], 'POST', 'integral/order/create', false],
  ['store', 'integralOrderDetail', [5], 'GET', 'integral/order/detail/5', false],
  ['store', 'integralOrderHistory', [], 'GET', 'integral/order/user/history', false],
  ['store', 'merchantProduct', [75], 'GET', 'store/merchant/product/lst/75', true],
  ['store', 'productBag', [], 'GET', 'store/product/bag', true],
  ['store', 'productJourneyroute', [12], 'GET', 'store/product/journeyroute/12', false],
  ['store', 'setBroadcastparam', [], 'POST', 'broadcast/setparam', false],
  ['store', 'undercarriage', [12], 'POST', 'admin/upshow/12', false],
  ['store', 'updatePro', [5], 'POST', 'admin/productedit/5', false],
  ['order', 'afterCode', [5], 'POST', 'order/verifysee/5', false],
  ['order', 'createOrder', [], 'POST', 'new/order/create', true],
  ['order', 'expressList', [], 'GET', 'common/express', true],
  ['order', 'getCartSamelst', [], 'GET', 'user/cart/samelst', false],
  ['order', 'getConfirmPop', [], 'GET', 'remind', false],
  ['order', 'getHistoryOrder', [], 'GET', 'order/history', false],
  ['order', 'getOrderConfirm', [], 'POST', 'new/order/check', false],
  ['order', 'getproductInfotpl', [], 'GET', 'user/cart/productinfotpl', false],
  ['user', 'addOldtonew', [], 'POST', 'user/moneyoton', false],
  ['user', 'AlwayAdd', [], 'POST', 'user/orderinfo/create', false],
  ['user', 'AlwayDelete', [5], 'DELETE', 'user/orderinfo/delinfo/5', false],
  ['user', 'AlwayUpload', [5], 'POST', 'user/orderinfo/upinfo/5', false],
  ['user', 'getAlwayUser', [], 'GET', 'user/orderinfo/lst', false],
  ['user', 'getBbsRecord', [5], 'GET', 'service/bbshistory/5', false],
  ['user', 'getUserInfoToken', [], 'GET', 'user', true],
  ['user', 'userPassw', [], 'POST', 'user/upupassw', false],
  ['activity', 'drawCoupon', [], 'POST', 'user/coupon/create', true],
  ['activity', 'getdeliveryList', [], 'GET', 'activity/getadv/lst', true],
  ['activity', 'getJoinUser', [2, 'T1', 1], 'GET', 'actlist/getloglist/2/T1/1', true],
  ['activity', 'getMapList', [3], 'GET', 'activity/maplst/3', true],
  ['activity', 'getSeckillDetail', [5], 'GET', 'store/product/seckill/detail/5', false],
  ['activity', 'getTimeInterval', [], 'GET', 'actlist/gettimetype', true],
  ['activity', 'getTopicProLst', [], 'GET', 'store/product/labels', true],
  ['activity', 'getUserDetail', [2], 'GET', 'actlist/actinfo/2', true],
  ['activity', 'getWinUser', [], 'POST', 'actlist/getactnn', true],
  ['activity', 'joinLucky', [], 'POST', 'actlist/addcj', true],
  ['activity', 'judgeCoupon', [], 'GET', 'user/coupon/isreceive', true],
  ['common', 'getChatList', [], 'GET', 'service/chat_list', false],
  ['common', 'getConvenientService', [], 'GET', 'article/ppservice', true],
  ['common', 'getHotelQueryMen', [], 'GET', 'common/lyhotel', true],
  ['common', 'getHotelRecommend', [], 'GET', 'common/databykey/hotel_recommend', true],
  ['common', 'getKeysData', [], 'GET', 'common/tznhome', true],
  ['common', 'getQvqvData2', [], 'GET', 'common/qvhome', true],
  ['common', 'getTag', [], 'GET', 'common/databykey/keywords_tag', true],
  ['common', 'setCouponReceiveAll', [], 'POST', 'coupon/receiveall', false],
  ['common', 'getQvqvData', [], 'GET', 'common/qvhome', true],
  ['admin', 'getRefundList', [], 'GET', 'admin/refund_list', false],
  ['admin', 'merBase', [], 'GET', 'admin/config', false],
  ['admin', 'merBaseEdit', [], 'POST', 'admin/config/save/mer_base', false],
  ['admin', 'merBoxDelete', [5], 'DELETE', 'admin/delete/5', false],
  ['admin', 'merBoxDetail', [5], 'GET', 'admin/detail/5', false],
  ['admin', 'merBoxlst', [], 'GET', 'admin/boxlst', false],
  ['admin', 'merBoxUpdate', [5], 'POST', 'admin/update/5', false],
  ['admin', 'merPostProduct', [], 'POST', 'admin/post_product', false],
  ['admin', 'setAdminOrderPrint', [5], 'POST', 'admin/orderprint/5', false],
  ['admin', 'setOrderRefund', [5], 'POST', 'admin/order/refund/5', false],
  ['wholesale', 'categoryList', [], 'GET', 'wholesale/pfcategorylst', false],
  ['wholesale', 'getIdenticalOrderDetail', [301], 'GET', 'order/order/301', false],
  ['wholesale', 'identicalBanner', [], 'GET', 'common/hot_banner/pf', false],
  ['wholesale', 'identicalgetOrderList', [], 'GET', 'order/order_list', false],
  ['wholesale', 'identicalgetRefundList', [], 'GET', 'order/refund_list', false],
  ['wholesale', 'identicalOrderPrice', [], 'GET', 'order/create_price', false],
  ['wholesale', 'identicalProductList', [], 'GET', 'wholesale/pfproductlst', false],
  ['wholesale', 'orderDelivery', [], 'GET', 'order/delivery_price', false],
  ['wholesale', 'orderPfstatistics', [], 'GET', 'order/pfstatistics', false],
  ['b2b', 'orderB2bstatistics', [], 'GET', 'order/b2bstatistics', false],
  ['b2b', 'orderBtbList', [], 'GET', 'order/b2b_order_list', false],
  ['b2b', 'orderBtbPrice', [], 'GET', 'order/b2b_order_price', false],
  ['site', 'facebookAuth', [], 'POST', 'auth/facebookapp', true],
  ['site', 'getAppInfo', [], 'GET', 'common/appinfo', true],
  ['site', 'getconfig', [], 'GET', 'config', true],
  ['site', 'getWechatConfigh5', [], 'GET', 'wechat/configh5', true],
  ['site', 'history', [], 'POST', 'common/visit', true],
  ['site', 'setAppAuth', [], 'POST', 'auth/setloginapp', true],
  ['site', 'wechatAppAuth', [], 'POST', 'auth/wechatapp', true],
]

describe('wrappers whose endpoint the server fixes', () => {
  // it.each passes quietly over a shortened table, so the count guards against a row lost in an
  // edit. Adding or removing a row means changing this number and the title.
  it('covers the 93 fixed rows', () => {
    expect(fixedRows).toHaveLength(93)
  })

  // The two %s in the title take the module and the name from the row. For ['store',
  // 'getDateLists', [12, 'a1b2'], ...] the wrapper is called with 12 and 'a1b2' and no data, and
  // must send GET store/product/datelist/12/a1b2 with noAuth set.
  it.each(fixedRows)('%s.%s sends its method and path', async (module, name, args, method, path, guest) => {
    const sent = await send(module, name, ...args)
    expect(sent.method).toBe(method)
    expect(sent.path).toBe(path)
    // The comparison turns missing options and a missing noAuth into false, so a row with guest
    // false accepts a wrapper that passes no options at all.
    expect(sent.opts?.noAuth === true).toBe(guest)
  })

  // Calls no wrapper: it looks up the row's method and path in the endpoint table. Together with
  // the test above, this ties wrapper and table to the same guest flag, so changing the flag on
  // one side alone fails.
  it.each(fixedRows)('%s.%s is an endpoint the fixture mall accepts', (_module, _name, _args, method, path, guest) => {
    const row = matchEndpoint(method, path)
    // Stands before the other two checks so that an unknown path is reported as a missing endpoint
    // and not as a wrong flag.
    expect(row).toBeDefined()
    expect(row?.fixed).toBe(true)
    expect(row?.guest).toBe(guest)
  })
})

/**
 * The full list of wrappers by module. It drives the export check and the sweep over the noVerify
 * option, so a new wrapper must be entered here, and the counts below raised, before the tests
 * pass.
 */
const exportNames: Record<string, string[]> = {
  store: [
    'bagRecommend', 'collectAdd', 'collectAll', 'collectDel', 'create', 'followStore', 'getAttrdates', 'getBrandlist',
    'getBroadcastDetailApi', 'getBroadcastListApi', 'getCategoryList', 'getChildlst', 'getCollectUserList',
    'getDateLists', 'getGroomList', 'getHotBanner', 'getHotelContent', 'getHotelQuery', 'getIdenticalGoods',
    'getIdenticalStoreCategory', 'getIntegralList', 'getIntegralProductDetail', 'getMallhome', 'getMerchantLst',
    'getmerProductDetail', 'getProductCode', 'getProductDetail', 'getProductHot', 'getProductslist', 'getReplyList',
    'getSearchKeyword', 'getSeckillProductDetail', 'getStoreCategory', 'getStoreDetail', 'getStoreGoods',
    'getStoreGoods2', 'integralOrderCreate', 'integralOrderDetail', 'integralOrderHistory', 'merchantProduct',
    'merClassifly', 'postCartAdd', 'productBag', 'productJourneyroute', 'setBroadcastparam', 'spikeListApi',
    'storeCategory', 'storeListApi', 'storeMerchantList', 'undercarriage', 'unfollowStore', 'updatePro', 'verify',
  ],
  order: [
    'afterCode', 'cartDel', 'changeCartNum', 'createOrder', 'expressList', 'getCartCounts', 'getCartList',
    'getCartSamelst', 'getConfirmPop', 'getCouponsOrderPrice', 'getHistoryOrder', 'getOrderConfirm', 'getOrderDetail',
    'getOrderList', 'getPayOrder', 'getproductInfotpl', 'groupOrderDetail', 'groupOrderList', 'orderAgain',
    'orderCancel', 'orderComment', 'orderConfirm', 'orderCreate', 'orderData', 'orderDel', 'orderExpress', 'orderPay', 'orderProduct',
    'orderTake', 'refundApply', 'refundBackGoods', 'refundDetail', 'refundExpress', 'returnApply', 'unOrderCancel', 'verifyCode',
  ],
  user: [
    'addOldtonew', 'AlwayAdd', 'AlwayDelete', 'AlwayUpload', 'brokerageList', 'delAddress', 'editAddress',
    'cancellationCreate', 'extractBank', 'extractCash', 'extractList', 'feedbackCreate', 'feedbackDetail',
    'feedbackList', 'feedbackTypes', 'getAddressDetail', 'getAddressList', 'getAgreementApi', 'getAlwayUser', 'getAppointUserInfo',
    'getBbsRecord', 'getBrokerageRank', 'getCaptcha', 'getChatRecord', 'getCodeApi', 'getCommissionInfo',
    'getIntegralInfo', 'getIntegralList', 'getLogout', 'getMenuList', 'getMerHistory', 'getRankList', 'getRechargeApi',
    'getSignList', 'getSignMonthList', 'getSignUser', 'getUserInfo', 'getUserInfoToken', 'historyDelete',
    'historyList', 'loginH5', 'loginMobile', 'rechargeBrokerage', 'rechargePay', 'register', 'registerReset',
    'registerVerify', 'serviceList', 'serviceUserList', 'setAddressDefault', 'setSignIntegral', 'setVisit', 'spread',
    'spreadInfo', 'spreadOrder', 'spreadPeople', 'userAcc', 'userEdit', 'userPassw',
  ],
  activity: [
    'drawCoupon', 'getAssistDetail', 'getAssistList', 'getAssistRecord', 'getAssistUserList', 'getCombinationDetail',
    'getCombinationList', 'getCombinationPink', 'getdeliveryList', 'getJoinUser', 'getMapList', 'getSeckillDetail',
    'getSeckillIndexTime', 'getTimeInterval', 'getTopicDetail', 'getTopicList', 'getTopicProLst', 'getUserDetail',
    'getWinUser', 'initiateAssistApi', 'joinLucky', 'judgeCoupon', 'postAssistCancel', 'postAssistHelp',
  ],
  common: [
    'appServiceNav', 'bindingPhone', 'getappCouponlist', 'getAppointment', 'getArea', 'getArticleBannerList',
    'getArticleCategoryList', 'getArticleDetails', 'getArticleHotList', 'getArticleList', 'getChatList', 'getCity',
    'getConvenientService', 'getCoupons', 'getHotelQueryMen', 'getHotelRecommend', 'getIndexData', 'getKeysData',
    'getLuckDrawList', 'getLuckDrawNum', 'getmessageCate', 'getmessageList', 'getQvqvData2', 'getShopCoupons',
    'getTag', 'getTravelData', 'getUserCoupons', 'getWinningList', 'languageSwitching', 'phoneRegisterReset',
    'registerVerify', 'serviceMulread', 'setCouponReceive', 'setCouponReceiveAll', 'switchH5Login', 'getQvqvData',
  ],
  admin: [
    'getAdminOrderDetail', 'getIdenticalOrderDetail', 'getOrderList', 'getRefundList', 'getStatisticsInfo', 'merBase', 'merBaseEdit',
    'merBoxDelete', 'merBoxDetail', 'merBoxlst', 'merBoxUpdate', 'merPostProduct', 'orderNumberStatistics',
    'orderPrice', 'orderStatistics', 'orderVerific', 'setAdminOrderDelivery', 'setAdminOrderPrice', 'setAdminOrderPrint',
    'setAdminOrderRemark', 'setOfflinePay', 'setOrderRefund', 'turnoverStatistics', 'verifierOrder',
  ],
  wholesale: [
    'categoryList', 'getIdenticalOrderDetail', 'identicalBanner', 'identicalgetOrderList', 'identicalgetRefundList',
    'identicalOrderPrice', 'identicalProductList', 'orderDelivery', 'orderPfstatistics',
  ],
  b2b: [
    'orderB2bstatistics', 'orderBtbList', 'orderBtbPrice',
  ],
  site: [
    'facebookAuth', 'getAppInfo', 'getconfig', 'getLogo', 'getWechatConfigh5', 'history', 'setAppAuth',
    'wechatAppAuth',
  ],
}

describe('exports', () => {
  it('has 252 wrappers in nine modules', () => {
    const counts = Object.fromEntries(Object.entries(exportNames).map(([m, names]) => [m, names.length]))
    // Compares the counts by module, so a name moved from one module to another is noticed
    // although the total stays the same. The nine figures add up to the 252 of the title: 53 + 36
    // + 59 + 24 + 36 + 24 + 9 + 3 + 8.
    expect(counts).toEqual({ store: 53, order: 36, user: 59, activity: 24, common: 36, admin: 24, wholesale: 9, b2b: 3, site: 8 })
  })

  it.each(Object.entries(exportNames))('%s exports exactly its wrappers, each once', (module, names) => {
    // A name entered twice makes the set smaller than the list, so the failure points at the
    // duplicate and not at a mismatch with the module.
    expect(new Set(names).size).toBe(names.length)
    // Interfaces don't exist at run time, and the filter drops exported values that aren't
    // functions, so what remains can be compared with the list.
    const functions = Object.entries(modules[module])
      .filter(([, value]) => typeof value === 'function')
      .map(([key]) => key)
    // Both sides are sorted because only membership counts. The list is copied first, as sort
    // works in place and would reorder the shared exportNames.
    expect(functions.sort()).toEqual([...names].sort())
  })

  it.each([
    ['getOrderList', 'order', 'admin'],
    ['getIdenticalOrderDetail', 'admin', 'wholesale'],
    ['registerVerify', 'user', 'common'],
    ['getIntegralList', 'store', 'user'],
  ])('%s exists in %s and in %s as two wrappers', (name, a, b) => {
    expect(typeof modules[a][name]).toBe('function')
    expect(typeof modules[b][name]).toBe('function')
    // Rules out one module merely re-exporting the other's function: the two must be separate
    // function objects.
    expect(modules[a][name]).not.toBe(modules[b][name])
  })

  // For store and wholesale the exact path is known and checked. For user and admin the test only
  // requires that the request doesn't go to the namesake's path, so a wrapper bound to the wrong
  // module's endpoint fails.
  it('keeps the two namesakes on their own endpoints', async () => {
    expect((await send('store', 'getIntegralList', { page: 1, limit: 6 })).path).toBe('integral/product/lst')
    expect((await send('user', 'getIntegralList', { page: 1, limit: 10 })).path).not.toBe('integral/product/lst')
    expect((await send('wholesale', 'getIdenticalOrderDetail', 9)).path).toBe('order/order/9')
    expect((await send('admin', 'getIdenticalOrderDetail', 9)).path).not.toBe('order/order/9')
  })
})

describe('wrappers that build their data', () => {
  // Used both as bare text and inside a dateset record: getDateLists has to send { dateset:
  // stayText } for either form.
  const stayText = '2024-05-01|2024-05-03|1'
  // Each row gives the arguments and the data that must come out. For example, getProductslist
  // turns brand_id [3, 5] into '3,5', while getHotelQuery keeps the array although both call
  // store/product/lst. getProductCode sends type 'wechat' even when the caller passes 'routine'. A
  // path of null means that the row checks the data only.
  it.each<[string, string, unknown[], string | null, unknown]>([
    ['store', 'getProductslist', [{ cate_id: 4, brand_id: [3, 5], page: 1 }], 'store/product/lst', { cate_id: 4, brand_id: '3,5', page: 1 }],
    ['store', 'getProductslist', [{ keyword: 'tea', brand_id: '' }], 'store/product/lst', { keyword: 'tea', brand_id: '' }],
    ['store', 'merchantProduct', [75, { brand_id: [1, 2], limit: 10 }], 'store/merchant/product/lst/75', { brand_id: '1,2', limit: 10 }],
    ['store', 'getHotelQuery', [{ brand_id: [3, 5] }], 'store/product/lst', { brand_id: [3, 5] }],
    ['store', 'getProductHot', [], 'store/product/recommend/lst', { page: 1, limit: 10, mer_id: 0, keyword: '' }],
    ['store', 'getProductHot', [2, 10, 'sales', 7, 'tea'], 'store/product/recommend/lst', { page: 2, limit: 10, orderby: 'sales', mer_id: 7, keyword: 'tea' }],
    ['store', 'getProductHot', [3, 20, 'price'], 'store/product/recommend/lst', { page: 3, limit: 20, orderby: 'price', mer_id: 0, keyword: '' }],
    ['store', 'getDateLists', [7, 'u1', stayText], 'store/product/datelist/7/u1', { dateset: stayText }],
    ['store', 'getDateLists', [7, 'u1', { dateset: stayText }], 'store/product/datelist/7/u1', { dateset: stayText }],
    ['store', 'getDateLists', [7, 'u1'], 'store/product/datelist/7/u1', undefined],
    ['store', 'getAttrdates', [12, stayText], 'store/product/getattrdate/12', { dateset: stayText }],
    ['store', 'getProductCode', [5], 'store/product/qrcode/5', { type: 'wechat' }],
    ['store', 'getProductCode', [5, { type: 'routine' }], 'store/product/qrcode/5', { type: 'wechat' }],
    ['user', 'userPassw', ['n3wPass'], 'user/upupassw', { passw: 'n3wPass' }],
    ['common', 'setCouponReceiveAll', ['11,12,13'], 'coupon/receiveall', { ids: '11,12,13' }],
    ['common', 'registerVerify', ['66123456'], null, { phone: '66123456' }],
    ['common', 'getConvenientService', [], 'article/ppservice', { page: 1, limit: 10 }],
    ['common', 'getConvenientService', [3, 20], 'article/ppservice', { page: 3, limit: 20 }],
    ['common', 'getWinningList', [4, 2, 10], null, { page: 2, limit: 10 }],
    ['common', 'languageSwitching', ['台灣', 0], null, { text: '台灣', type: 0 }],
    ['site', 'getAppInfo', ['iPhone15,2'], 'common/appinfo', { model: 'iPhone15,2' }],
    ['site', 'getconfig', [], 'config', { appcid: 'cid-1', vcode: '120' }],
    ['site', 'facebookAuth', [{ id: 'fb1' }, 42], 'auth/facebookapp', { userInfo: { id: 'fb1' }, spread: 42 }],
    ['site', 'setAppAuth', [{ user: 'apple1' }, 0], 'auth/setloginapp', { userInfo: { user: 'apple1' }, spread: 0 }],
    ['site', 'wechatAppAuth', [{ openid: 'w1' }, ''], 'auth/wechatapp', { userInfo: { openid: 'w1' }, spread: '' }],
  ])('%s.%s(%j) sends the built data', async (module, name, args, path, data) => {
    const sent = await send(module, name, ...args)
    if (path !== null) expect(sent.path).toBe(path)
    // The strict comparison also counts keys holding undefined. getProductHot without an order
    // must therefore leave orderby out altogether; { orderby: undefined } would fail the row.
    expect(sent.data).toStrictEqual(data)
  })

  it('getProductHot sends no order when none is given', async () => {
    const sent = await send('store', 'getProductHot')
    expect((sent.data as Record<string, unknown>).orderby).toBeUndefined()
  })

  // A page may keep its query and send it again for the next page. If the wrapper wrote '3,5' into
  // the record it was given, the page would lose its array, so the folding has to happen on a
  // copy.
  it('folds the brand list without touching the page\'s own query', async () => {
    const where = { brand_id: [3, 5], page: 2 }
    await send('store', 'getProductslist', where)
    expect(where).toEqual({ brand_id: [3, 5], page: 2 })
  })

  it('getconfig sends an empty push id when the phone has none', async () => {
    // Set after beforeEach and before the call; the wrapper picks up both values because the
    // mocked host reads them on each call.
    wire.pushId = ''
    wire.versionCode = '7'
    const sent = await send('site', 'getconfig')
    expect(sent.data).toStrictEqual({ appcid: '', vcode: '7' })
    expect(sent.opts?.noAuth).toBe(true)
  })

  // Two different ids show that the path follows the argument; a single call would also pass with
  // a fixed id in the path. The page and limit must not end up behind it, which the $ in the
  // patterns makes sure of.
  it('getWinningList puts the draw id into the path', async () => {
    const first = await send('common', 'getWinningList', 4, 1, 10)
    const second = await send('common', 'getWinningList', 8, 1, 10)
    expect(first.path).toMatch(/\/4$/)
    expect(second.path).toMatch(/\/8$/)
  })

  // Compares the two requests with each other instead of naming the path, so the test holds if the
  // shared endpoint moves but fails if only one wrapper follows. Only the data differs: the full
  // record from one, the phone alone from the other.
  it('the common registerVerify sends the phone to the same endpoint as the user one', async () => {
    const full = await send('user', 'registerVerify', { phone: '66123456', type: 'login', key: '', code: '', qhcode: '00853' })
    const bare = await send('common', 'registerVerify', '66123456')
    expect(bare.method).toBe(full.method)
    expect(bare.path).toBe(full.path)
    expect(full.data).toStrictEqual({ phone: '66123456', type: 'login', key: '', code: '', qhcode: '00853' })
  })

  // The third column holds the path arguments that come before the record: changeCartNum is called
  // as (31, body), createOrder as (body).
  it.each([
    ['order', 'createOrder', []],
    ['order', 'getOrderConfirm', []],
    ['store', 'postCartAdd', []],
    ['store', 'getChildlst', []],
    ['activity', 'getJoinUser', [2, 'T1', 0]],
    ['store', 'getGroomList', ['hot']],
    ['order', 'changeCartNum', [31]],
  ])('%s.%s passes the caller\'s record as it is', async (module, name, pathArgs) => {
    const body = { cart_id: [1, 2], page: 1, nested: { a: [1] } }
    const sent = await send(module, name, ...pathArgs, body)
    // toBe asks for the very same object, so a copy with equal content fails. Identity alone would
    // still accept a record changed in place, which is why the next line compares its content too.
    expect(sent.data).toBe(body)
    expect(body).toEqual({ cart_id: [1, 2], page: 1, nested: { a: [1] } })
  })

  // Path values have to be encoded one by one. Left as it is, the slash in 'a/b' would split the
  // value into two segments and lead to a different path; encoded it becomes a%2Fb, and the space
  // in 'x y' becomes %20.
  it.each([
    ['store', 'getDateLists', [7, 'a/b'], 'store/product/datelist/7/a%2Fb'],
    ['store', 'getHotelContent', ['12', 'x y'], 'store/product/attrcontent/detail/12/x%20y'],
  ])('%s.%s keeps each path argument in its own segment', async (module, name, args, path) => {
    expect((await send(module, name, ...args)).path).toBe(path)
  })
})

describe('log-in guard', () => {
  // browsing, signing in and recovering a password work for guests
  it.each([
    ['store', 'getProductDetail', [12]],
    ['store', 'getCategoryList', []],
    ['store', 'getReplyList', [12, { page: 1, limit: 20, type: 'count' }]],
    ['store', 'storeMerchantList', [{ keyword: '', page: 1, limit: 10 }]],
    ['store', 'getStoreDetail', [75]],
    ['store', 'getSearchKeyword', [{ type: 1 }]],
    ['common', 'getIndexData', []],
    ['common', 'getCoupons', [{ ids: '12' }]],
    ['common', 'getShopCoupons', [75]],
    ['common', 'getArticleList', [1, { page: 1, limit: 8 }]],
    ['common', 'getArticleDetails', [3]],
    ['user', 'loginH5', [{ account: 'a', password: 'b' }]],
    ['user', 'loginMobile', [{ phone: '66123456', sms_code: '1234' }]],
    ['user', 'register', [{ account: 'a', captcha: '1', password: 'b' }]],
    ['user', 'registerReset', [{ account: 'a', captcha: '1', password: 'b' }]],
    ['user', 'registerVerify', [{ phone: '66123456' }]],
    ['user', 'getCaptcha', []],
    ['user', 'getCodeApi', []],
    ['user', 'getUserInfoToken', [{ token: 't' }]],
    ['common', 'phoneRegisterReset', [{ account: 'a', captcha: '1', password: 'b' }]],
    ['site', 'getconfig', []],
    ['order', 'createOrder', [{ cart_id: [1] }]],
  ])('%s.%s goes out without the log-in guard', async (module, name, args) => {
    // Must be exactly true: a wrapper that leaves the option out would fall under the guard, and a
    // guest could not use the call.
    expect((await send(module, name, ...args)).opts?.noAuth).toBe(true)
  })

  // the user's own data needs a log-in
  it.each([
    ['user', 'getUserInfo', []],
    ['user', 'getAddressList', [{ page: 1, limit: 10 }]],
    ['user', 'editAddress', [{ address_id: 0 }]],
    ['user', 'getLogout', []],
    ['user', 'userEdit', [{ nickname: 'n' }]],
    ['order', 'getCartList', []],
    ['order', 'getCartCounts', []],
    ['order', 'getOrderList', [{ status: 0, page: 1, limit: 20 }]],
    ['order', 'getOrderDetail', ['wx123']],
    ['order', 'orderPay', ['wx123', { type: 'balance' }]],
    ['store', 'collectAdd', [{ type_id: 12, type: 1 }]],
    ['store', 'postCartAdd', [{ is_new: 0 }]],
    ['store', 'getCollectUserList', [{ page: 1, limit: 8 }]],
    ['common', 'getUserCoupons', [{ statusTag: 1 }]],
    ['common', 'setCouponReceive', [9]],
    ['admin', 'getOrderList', [{ page: 1, limit: 10 }]],
  ])('%s.%s needs the log-in', async (module, name, args) => {
    // Accepts a missing option as well as false, since either leaves the guard in force.
    expect((await send(module, name, ...args)).opts?.noAuth).not.toBe(true)
  })

  // Goes through exportNames, so a wrapper added to that list is covered without a row of its own.
  // It matters because a wrapper with noVerify has to judge the reply's status itself.
  it('no wrapper but the application\'s SMS request asks the client to skip its status handling', async () => {
    for (const [module, names] of Object.entries(exportNames)) {
      for (const name of names) {
        wire.sent.length = 0
        // The arguments are fillers, since only the options are looked at. The stub's default
        // reply has status 200, so store.verify resolves here; a refusal would reject and end the
        // loop early.
        await wrapper(module, name)(1, 2, 3, {})
        const expected = module === 'store' && name === 'verify' ? true : undefined
        // Expects undefined and not false for the others, so the option must be left out. The
        // second argument of expect names the wrapper in the failure message, as one test covers
        // them all.
        expect(wire.sent[0]?.opts?.noVerify, `${module}.${name}`).toBe(expected)
      }
    }
  })
})

// Because the request carries noVerify, store.verify receives the whole reply and decides itself:
// status 200 resolves with the text, anything else rejects with the text and the status.
describe('the application\'s SMS request settles by status itself', () => {
  const body = { phone: '13800138000', key: '', code: '', type: 'intention' }

  it('goes out as a guest call with the body as given', async () => {
    // toMatchObject ignores extra fields, so further options would not break the test; those named
    // here must be present.
    expect(await send('store', 'verify', body)).toMatchObject({ method: 'POST', path: 'intention/verify', data: body, opts: { noAuth: true, noVerify: true } })
  })

  // The text may arrive as msg or as message, and the status as 200 or '200'; both forms count as
  // success. Without a text the promise resolves with an empty one, not with undefined. The first
  // column only fills the title.
  it.each([
    ['msg', { status: 200, msg: '发送成功', data: null }, '发送成功'],
    ['message', { status: '200', message: '验证码已发送', data: null }, '验证码已发送'],
    ['no text', { status: 200, data: null }, ''],
  ])('200 resolves with the reply\'s text (%s)', async (_, reply, text) => {
    wire.reply = reply
    await expect(store.verify(body)).resolves.toBe(text)
  })

  // The caller needs the status as well as the text: 402 stays recognisable as the request for a
  // picture code. A reply with no text, or one that is no record at all, gets the fallback text
  // 系统错误, and 'Bad Gateway' has no status to pass on.
  it.each([
    ['402 keeps its status', { status: 402, message: '请输入图片验证码', data: null }, { msg: '请输入图片验证码', status: 402 }],
    ['another refusal', { status: 400, msg: '手机号已申请', data: null }, { msg: '手机号已申请', status: 400 }],
    ['a log-in status is only a refusal here', { status: 410000, message: '请登录', data: null }, { msg: '请登录', status: 410000 }],
    ['a refusal without text', { status: 500, data: null }, { msg: '系统错误', status: 500 }],
    ['a body that is no envelope', 'Bad Gateway', { msg: '系统错误', status: undefined }],
  ])('anything else rejects with the text and the status: %s', async (_, reply, refusal) => {
    wire.reply = reply
    // toEqual treats a key holding undefined like a missing one, so for a body that is no envelope
    // the rejection may carry status undefined or omit it.
    await expect(store.verify(body)).rejects.toEqual(refusal)
  })
})
