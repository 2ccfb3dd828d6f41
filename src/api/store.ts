// Products and lists, categories and brands, merchants and followed shops,
// favourites, cart add, reviews, travel dates and rooms, wholesale goods of a
// merchant, the points shop, live rooms, merchant-side goods and the merchant
// application.
import { caller, type Data, type PathParam } from './call'
import { errorText } from '@/utils/errorText'
import { isRecord } from '@/utils/shape'
import type {
  Amount,
  CategoryNode,
  Id,
  ListPage,
  MenuEntry,
  Merchant,
  Picture,
  ProductItem,
  ProductValue,
  StoreInfo,
} from './types/shared'
import type { RoomContent } from './types/travel'
import type { BagProduct, BagRecommend } from './types/distribution'

/**
 * Turns typed function calls into requests of the `store` group: `caller` yields one shared
 * `call`, and the functions below hand it an endpoint name, the path values in order and optional
 * data. The type argument describes the reply at compile time only, so the reply types declare
 * their own fields optional and readers must cope with absent ones. Two small helpers reshape
 * brand filters and stays before sending. `verify` stands apart: it asks `call` for the unjudged
 * reply and settles by the status itself.
 */
const call = caller('store')

export interface DateListReply {
  showor?: number | boolean
  /**
   * Entries carry an index signature, so a field not named here still compiles but reads as
   * `unknown` and must be narrowed before use.
   */
  canlist?: { price?: Amount; stockNum?: number; date?: string; [field: string]: unknown }[]
  st_time?: string
  end_time?: string
  seldate?: unknown
}

export type { RoomContent } from './types/travel'

export interface BrandItem {
  brand_id?: Id
  brand_name?: string
}

export interface LiveRoom {
  broadcast_room_id?: Id
  room_id?: Id
  name?: string
  anchor_name?: string
  cover_img?: string
  share_img?: string
  /**
   * The listed codes document the known values but restrict nothing: `number` absorbs the
   * literals, so a switch over them still needs a default branch.
   */
  live_status?: 101 | 102 | 103 | 104 | number
  replay_status?: number
  show_time?: string
  pull_url?: string
  push_url?: string
  visit_num?: number
  like_num?: number
  online_num?: number
  admin_info?: unknown
  mer_info?: unknown
  mer_id?: Id
  /**
   * The goods sit one level down, under `goods`, and both the array and that object may be absent,
   * so reach a picture with `broadcast?.[0]?.goods?.cover_img`.
   */
  broadcast?: { goods?: { cover_img?: string; price?: Amount; [field: string]: unknown } }[]
}

export interface CollectedProduct {
  /** the favourite's key for its removal */
  type_id?: Id
  product?: ProductItem
}

/**
 * The shop's own fields are nested in `merchant`, so a page listing followed shops unwraps it,
 * whereas `storeMerchantList` yields `Merchant` records directly.
 */
export interface FollowedMerchant {
  type_id?: Id
  merchant?: Merchant
}

/**
 * Adds the score and the counts by rating to the ordinary list page, so one request feeds both the
 * review list and its summary.
 */
export interface ReviewPage extends ListPage<Record<string, unknown>> {
  rate?: string | number
  stat?: { count?: number; best?: number; middle?: number; negative?: number }
}

export interface SeckillInfo extends StoreInfo {
  seckill_status?: string | number
  old_product_id?: Id
  old_status?: number
  priceName?: string
  max_extension?: Amount
  min_extension?: Amount
}

/** A product of a flash-sale slot's list. */
export interface SeckillProduct {
  product_id?: Id
  image?: string
  store_name?: string
  price?: Amount
  ot_price?: Amount
  stock?: number
  unit_name?: string
  /** share already sold, "NN%" */
  percent?: string
}

/** A merchant as its shop pages show it. */
export interface StoreDetail extends Merchant {
  set_kf_sertime?: string
  /** the signed-in user follows the shop */
  care?: boolean
  mer_info?: string
  mer_address?: string
  /** the opening, "YYYY-MM-DD hh:mm:ss" */
  create_time?: string
}

export interface IntegralProduct {
  title?: string
  keyword?: string
  image?: string
  images?: string[]
  store_name?: string
  price?: Amount
  stock?: number
  sales?: number
  quota?: number
  once_num?: number
  description?: string
  sale_type?: number
  delivery_type?: unknown
  take?: unknown
}

export interface MallHome {
  banner?: Picture[]
  menu?: MenuEntry[]
  exchange_list?: ListPage<ProductItem>
  /**
   * The intersection keeps these goods usable wherever a `ProductItem` is accepted, while the
   * points fields stay visible only to code reading this list.
   */
  buy_list?: ListPage<ProductItem & { integral_sale?: unknown; integral_rate?: Amount; max_integral?: Amount }>
}

export interface MerchantProduct {
  image?: string
  store_name?: string
  store_info?: string
  price?: Amount
  stock?: number
  ot_price?: Amount
  salecurc?: string
  attrValue?: ProductValue[]
}

export interface PickupStore {
  name?: string
  image?: string
  address?: string
  detailed_address?: string
  phone?: string
  range?: Amount
  latitude?: Amount
  longitude?: Amount
}

export interface MerchantCategory {
  category_name?: string
  merchant_category_id?: Id
}

export interface JourneyRoute {
  journey_route?: string
}

// a brand filter is picked as a list; the server takes it as "a,b"
function foldBrands(query?: Data): Data | undefined {
  // Only an array needs folding. A missing query, or a `brand_id` that is already text such as ""
  // or "3,7", goes through as the same object.
  if (!query || !Array.isArray(query.brand_id)) return query
  // Works on a copy, because the page goes on using its own query and must keep `brand_id` as a
  // list. For example { brand_id: [3, 7], page: 2 } is sent as { brand_id: "3,7", page: 2 }, and
  // an empty list becomes "".
  return { ...query, brand_id: query.brand_id.join(',') }
}

// pages pass the stay either as its text or already as { dateset }
function stay(dateset?: string | Data): Data | undefined {
  // Only text is wrapped; an object or `undefined` is passed on untouched. The test is on the
  // type, not on truthiness, so even "" becomes { dateset: "" } instead of dropping the field.
  return typeof dateset === 'string' ? { dateset } : dateset
}

export const bagRecommend = () => call<BagRecommend>('bagRecommend')
/**
 * The reply has no type argument here or in the two calls below, so callers should rely on success
 * or failure, not on reply fields.
 */
export const collectAdd = (data: Data) => call('collectAdd', [], data)
export const collectAll = (data: Data) => call('collectAll', [], data)
export const collectDel = (data: Data) => call('collectDel', [], data)
export const create = (data: Data) => call('create', [], data)
export const followStore = (mer_id: PathParam) => call('followStore', [mer_id])
/**
 * `sku` is a record looked up by key, not a list; a key without an entry gives `undefined` at run
 * time although the type does not say so.
 */
export const getAttrdates = (product_id: PathParam, dateset?: string | Data) =>
  call<{ sku?: Record<string, ProductValue> }>('getAttrdates', [product_id], stay(dateset))
export const getBrandlist = (data?: Data) => call<ListPage<BrandItem>>('getBrandlist', [], data)
export const getBroadcastDetailApi = (data: Data) => call<LiveRoom>('getBroadcastDetailApi', [], data)
export const getBroadcastListApi = (data?: Data) => call<ListPage<LiveRoom>>('getBroadcastListApi', [], data)
export const getCategoryList = (data?: Data) => call<CategoryNode[]>('getCategoryList', [], data)
export const getChildlst = (data?: Data) => call<ListPage<ProductItem>>('getChildlst', [], data)
export const getCollectUserList = (data?: Data) => call<ListPage<CollectedProduct>>('getCollectUserList', [], data)
/**
 * Both path values have the same type, so swapping them compiles; the product must come first and
 * `unique` second. The stay may be given as text or as { dateset }.
 */
export const getDateLists = (product_id: PathParam, unique: PathParam, dateset?: string | Data) =>
  call<DateListReply>('getDateLists', [product_id, unique], stay(dateset))
export const getGroomList = (type: PathParam, data?: Data) => call<ListPage<ProductItem>>('getGroomList', [type], data)
export const getHotBanner = (type: PathParam) => call<Picture[]>('getHotBanner', [type])
export const getHotelContent = (product_id: PathParam, unique: PathParam) =>
  call<RoomContent>('getHotelContent', [product_id, unique])
export const getHotelQuery = (data?: Data) => call<ListPage<ProductItem>>('getHotelQuery', [], data)
export const getIdenticalGoods = (mer_id: PathParam, data?: Data) =>
  call<ListPage<ProductItem>>('getIdenticalGoods', [mer_id], data)
export const getIdenticalStoreCategory = (mer_id: PathParam, data?: Data) =>
  call<CategoryNode[]>('getIdenticalStoreCategory', [mer_id], data)
export const getIntegralList = (data?: Data) => call<ListPage<IntegralProduct>>('getIntegralList', [], data)
export const getIntegralProductDetail = (id: PathParam) => call<IntegralProduct>('getIntegralProductDetail', [id])
export const getMallhome = () => call<MallHome>('getMallhome')
export const getMerchantLst = (data?: Data) => call<ListPage<FollowedMerchant>>('getMerchantLst', [], data)
/**
 * Passes an explicit empty object as data, unlike `getProductDetail`, which passes none.
 */
export const getmerProductDetail = (id: PathParam) => call<MerchantProduct>('getmerProductDetail', [id], {})
// the QR picture is always the one for sharing; callers' extra arguments are ignored
export const getProductCode = (id: PathParam, ..._ignored: unknown[]) =>
  call<{ url?: string }>('getProductCode', [id], { type: 'wechat' })
export const getProductDetail = (id: PathParam) => call<StoreInfo>('getProductDetail', [id])
// no order given: the server's default order, so the field stays out of the query
export const getProductHot = (page: number = 1, limit: number = 10, orderby?: string | number, mer_id: PathParam = 0, keyword: string = '') =>
  call<ListPage<ProductItem>>('getProductHot', [], orderby === undefined ? { page, limit, mer_id, keyword } : { page, limit, mer_id, orderby, keyword })
/**
 * Folds the brand list first, so pages can hand over their `GoodsQuery` as it stands, with
 * `brand_id` still an array.
 */
export const getProductslist = (data?: Data) => call<ListPage<ProductItem>>('getProductslist', [], foldBrands(data))
export const getReplyList = (product_id: PathParam, data?: Data) => call<ReviewPage>('getReplyList', [product_id], data)
export const getSearchKeyword = (data?: Data) => call<{ keyword?: string }[]>('getSearchKeyword', [], data)
export const getSeckillProductDetail = (id: PathParam) => call<SeckillInfo>('getSeckillProductDetail', [id])
export const getStoreCategory = (mer_id: PathParam) => call<CategoryNode[]>('getStoreCategory', [mer_id])
export const getStoreDetail = (mer_id: PathParam) => call<StoreDetail>('getStoreDetail', [mer_id])
export const getStoreGoods = (mer_id: PathParam, data?: Data) => call<ListPage<ProductItem>>('getStoreGoods', [mer_id], data)
export const getStoreGoods2 = (mer_id: PathParam, data?: Data) => call<ListPage<ProductItem>>('getStoreGoods2', [mer_id], data)
export const integralOrderCreate = (data: Data) => call('integralOrderCreate', [], data)
export const integralOrderDetail = (id: PathParam) => call<Record<string, unknown>>('integralOrderDetail', [id])
export const integralOrderHistory = (data?: Data) => call<ListPage<Record<string, unknown>>>('integralOrderHistory', [], data)
/**
 * Takes the same brand filter as `getProductslist` and therefore needs the same folding.
 * `getStoreGoods` and `getStoreGoods2` send their data unfolded, so an array given there stays an
 * array.
 */
export const merchantProduct = (mer_id: PathParam, data?: Data) =>
  call<ListPage<ProductItem>>('merchantProduct', [mer_id], foldBrands(data))
export const merClassifly = () => call<MerchantCategory[]>('merClassifly')
/**
 * `cart_id` may be a number or text and may be absent; compare it with other ids only after
 * bringing both to one type.
 */
export const postCartAdd = (data: Data) => call<{ cart_id?: string | number }>('postCartAdd', [], data)
export const productBag = (data?: Data) => call<ListPage<BagProduct>>('productBag', [], data)
export const productJourneyroute = (product_id: PathParam) => call<JourneyRoute>('productJourneyroute', [product_id])
export const setBroadcastparam = (data: Data) => call('setBroadcastparam', [], data)
/** A flash-sale slot's goods, by {the slot `time_id`, `page`, `limit`}; without a query the running slot's. */
export const spikeListApi = (data?: Data) => call<SeckillProduct[]>('spikeListApi', [], data)
export const storeCategory = (data?: Data) => call<CategoryNode[]>('storeCategory', [], data)
/**
 * The page of stores is wrapped in `list`, unlike the other list calls here, so the records are
 * one level deeper and the wrapper may be missing.
 */
export const storeListApi = (data?: Data) => call<{ list?: ListPage<PickupStore> }>('storeListApi', [], data)
export const storeMerchantList = (data?: Data) => call<ListPage<Merchant>>('storeMerchantList', [], data)
export const undercarriage = (product_id: PathParam, data: Data) => call('undercarriage', [product_id], data)
export const unfollowStore = (mer_id: PathParam) => call('unfollowStore', [mer_id])
/**
 * The id travels in the path and the changed fields in `data`, so the id need not be repeated
 * there.
 */
export const updatePro = (id: PathParam, data: Data) => call('updatePro', [id], data)
/** The rejection of `verify`: the server's text and its status (402: a picture check is needed first). */
export interface VerifyRefusal {
  /**
   * Taken from `errorText`, which receives the whole reply.
   */
  msg: string
  /**
   * Passed on exactly as the server sent it, so it may be a number, text or `undefined`; a check
   * for 402 should allow for both 402 and "402".
   */
  status: unknown
}

/**
 * Asks for the application's SMS code. It settles by status itself, since the
 * page needs the 402 of a picture check as well as the text: 200 resolves with
 * the reply's text, anything else rejects with a `VerifyRefusal`.
 */
export const verify = (data: Data): Promise<string> =>
  call('verify', [], data, { noVerify: true }).then((reply) => {
    // A reply that is not a record becomes an empty object. Its status is then `undefined`, so it
    // ends in the rejection below instead of throwing on a property read.
    const r: Record<string, unknown> = isRecord(reply) ? { ...reply } : {}
    // The status is accepted as a number or as text; with the number alone, a reply carrying "200"
    // would be rejected although it succeeded.
    const ok = r.status === 200 || r.status === '200'
    // Takes the first of `msg` and `message` that is text: { status: 200, msg: 5, message: "Sent"
    // } resolves with "Sent". An empty `msg` is text too and wins over `message`; with neither,
    // the result is "".
    if (ok) return [r.msg, r.message].find((v): v is string => typeof v === 'string') ?? ''
    // Rejects with a plain object, not an `Error`, so handlers read `msg` and `status`.
    // `satisfies` makes the compiler check that shape, which a rejection value would otherwise
    // escape. A rejection of `call` itself does not pass through this callback.
    return Promise.reject<string>({ msg: errorText(r), status: r.status } satisfies VerifyRefusal)
  })
