// Home and channel configurations, coupons, articles, regions, the service
// centre, lucky draws, appointments and phone binding.
import { caller, type Data, type PathParam } from './call'
import type { Id, ListPage, MenuEntry, Picture, ProductItem } from './types/shared'
import type { CouponOffer, UserCoupon } from './types/coupons'
import type { LoginReply } from './types/users'
import type { ArticleCategory, ArticleItem, ArticleRecord } from './types/article'

/**
 * Ties the wrappers below to this module's endpoint names; a name the table does not list for it
 * fails type checking.
 */
const call = caller('common')

/**
 * The type nests itself, so code that walks it should recurse and stop where `children` is missing
 * or empty.
 */
export interface RegionNode {
  name?: string
  city_id?: Id
  children?: RegionNode[]
}

export interface AreaEntry {
  CityName?: string
  CityId?: Id
}

/**
 * url_type may arrive as 2 or as "2", and a strict comparison with one form misses the other;
 * convert before comparing.
 */
export interface ServiceLink {
  /** on the public-services page: 1 a link for the system browser, 2 a link the app opens */
  url_type?: number | string
  url_show?: string
  tit_show?: string
  sub_tit_show?: string
  pic?: string
  /** the card's background colour */
  bg_color?: string
}

/**
 * Parts typed `unknown` must be narrowed before use. The index signature also lets undeclared keys
 * through as `unknown`, so a misspelt field name is not a type error.
 */
export interface HomeData {
  banner?: Picture[]
  menu?: MenuEntry[]
  hot?: unknown
  ad?: unknown
  new_recommend?: unknown
  home_bigads?: unknown
  category?: unknown
  news?: unknown
  tjinfo?: unknown
  [field: string]: unknown
}

export interface HotelSearchConfig {
  banner?: Picture[]
  menu?: MenuEntry[]
  hottype?: { new?: string; hot?: string; best?: string; good?: string }
}

/**
 * All fields are optional, `lodata` included, so default it before iterating.
 */
export interface LuckDraw {
  isStart?: number
  cjnum?: number
  lodata?: { picurl?: string; title?: string }[]
  bg_pic?: string
  description?: string
}

export interface NoticeCategory {
  icon?: string
  title?: string
  sub_title?: string
  count?: number
  url?: string
}

export interface SystemNotice {
  keyword?: string
  create_time?: string
  title?: string
  content?: string
  url?: string
}

export interface ChannelHome {
  banner?: Picture[]
  /**
   * A union with `unknown` is just `unknown`, so ListPage here only informs the reader: the
   * compiler demands a check before any field is read.
   */
  hotlist?: ListPage<ProductItem> | unknown
  menu?: MenuEntry[]
  setclist?: unknown
  pslist?: unknown
  goMerCid?: unknown
  tjinfo?: unknown
  tjbanner?: unknown
  news?: { tit_show?: string; url_show?: string }[]
  [field: string]: unknown
}

export interface TravelHome {
  banner?: Picture[]
  menu?: MenuEntry[]
  /**
   * Typed as a plain product page, so unlike ChannelHome's field of the same name it needs only a
   * check for undefined.
   */
  hotlist?: ListPage<ProductItem>
  news?: { tit_show?: string; url_show?: string }[]
}

export interface WinningRecord {
  picurl?: string
  lottery_title?: string
  status?: string
  add_time?: string
  pinfo?: unknown
}

export const appServiceNav = () => call<{ icon?: string; name?: string }[]>('appServiceNav')
export const bindingPhone = (data: Data) => call<{ is_bind?: boolean }>('bindingPhone', [], data)
export const getappCouponlist = (data?: Data) => call<CouponOffer[]>('getappCouponlist', [], data)
export const getAppointment = (data: Data) => call('getAppointment', [], data)
/**
 * The reply is an object of lists under string keys, not an array; go through its keys or entries.
 */
export const getArea = (data: Data) => call<Record<string, AreaEntry[]>>('getArea', [], data)
export const getArticleBannerList = () => call<Picture[]>('getArticleBannerList')
export const getArticleCategoryList = () => call<ArticleCategory[]>('getArticleCategoryList')
export const getArticleDetails = (id: PathParam) => call<ArticleRecord>('getArticleDetails', [id])
export const getArticleHotList = () => call<ArticleItem[]>('getArticleHotList')
export const getArticleList = (cid: PathParam, data?: Data) => call<ListPage<ArticleItem>>('getArticleList', [cid], data)
export const getChatList = (data?: Data) => call<ListPage<Record<string, unknown>>>('getChatList', [], data)
export const getCity = () => call<RegionNode[]>('getCity')
/**
 * Defaults fill in only for omitted or undefined arguments: a call with 3 alone sends page 3 and
 * limit 10.
 */
export const getConvenientService = (page: number = 1, limit: number = 10) =>
  call<ServiceLink[]>('getConvenientService', [], { page, limit })
export const getCoupons = (data?: Data) => call<CouponOffer[]>('getCoupons', [], data)
export const getHotelQueryMen = () => call<HotelSearchConfig>('getHotelQueryMen')
export const getHotelRecommend = (data?: Data) =>
  call<{ icon?: string; title?: string; subtitle?: string; url?: string }[]>('getHotelRecommend', [], data)
/**
 * Its row is among those the main script holds, so the request goes out at once even before the
 * endpoint table is loaded, provided no earlier call is still waiting for it.
 */
export const getIndexData = () => call<HomeData>('getIndexData')
export const getKeysData = (data?: Data) => call<ChannelHome>('getKeysData', [], data)
export const getLuckDrawList = (id: PathParam) => call<LuckDraw>('getLuckDrawList', [id])
/**
 * gnum may be a string or a number. Convert it before arithmetic, since "5" + 1 gives "51".
 */
export const getLuckDrawNum = (data: Data) => call<{ gnum?: string | number }>('getLuckDrawNum', [], data)
export const getmessageCate = () => call<NoticeCategory[]>('getmessageCate')
export const getmessageList = (data?: Data) => call<ListPage<SystemNotice>>('getmessageList', [], data)
/**
 * Shares ChannelHome with getKeysData and getQvqvData, so a change to that type reaches all three;
 * getQvqvData alone takes no data.
 */
export const getQvqvData2 = (data?: Data) => call<ChannelHome>('getQvqvData2', [], data)
export const getShopCoupons = (mer_id: PathParam) => call<CouponOffer[]>('getShopCoupons', [mer_id])
export const getTag = (data?: Data) => call<{ tag_name?: string }[]>('getTag', [], data)
export const getTravelData = () => call<TravelHome>('getTravelData')
export const getUserCoupons = (data: Data) => call<ListPage<UserCoupon>>('getUserCoupons', [], data)
/**
 * No defaults here, unlike getConvenientService: an omitted page or limit is handed on as
 * undefined.
 */
export const getWinningList = (id: PathParam, page?: number, limit?: number) =>
  call<ListPage<WinningRecord>>('getWinningList', [id], { page, limit })
export const languageSwitching = (text: string, type: number | string) =>
  call('languageSwitching', [], { text, type })
export const phoneRegisterReset = (data: Data) => call('phoneRegisterReset', [], data)
/**
 * The bare string is wrapped in an object because the client takes data by field; callers pass
 * just the number.
 */
export const registerVerify = (phone: string) => call('registerVerify', [], { phone })
export const serviceMulread = (data: Data) => call('serviceMulread', [], data)
export const setCouponReceive = (id: PathParam) => call('setCouponReceive', [id])
/**
 * `ids` is one string sent as data, so a caller holding an array must join it first.
 * setCouponReceive instead puts its single id in the path.
 */
export const setCouponReceiveAll = (ids: string) => call('setCouponReceiveAll', [], { ids })
export const switchH5Login = (data: Data) => call<LoginReply>('switchH5Login', [], data)
export const getQvqvData = () => call<ChannelHome>('getQvqvData')
