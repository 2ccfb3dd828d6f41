// Every key the app keeps across pages and runs, and which store holds it.
// Readers and writers use these names, never bare strings.

/** The log-in with its expiry: { token, time } (time in Unix seconds). Apart, for the page's head. */
export const LOGIN_KEY = 'LOGIN_STATUS_TOKEN'

/** Keys of the host's key-value storage (values as written, no lifetime). */
export const STORAGE = {
  currency: 'currency',
  exchangeRate: 'exchangeRate',
  cartCount: 'cartCount',
  SUBSCRIBE_MESSAGE: 'SUBSCRIBE_MESSAGE',
  revise_language: 'revise_language',
  lvb2b: 'lvb2b',
  isKorvani: 'isKorvani',
  korvaniMeiId: 'korvaniMeiId',
  urlParKV: 'urlParKV',
  goMerCid: 'goMerCid',
  identicalTar: 'identicalTar',
  pageUrl: 'pageUrl',
  tripjump: 'tripjump',
  mer_id: 'mer_id',
  prodeditor: 'prodeditor',
  storeIndex: 'storeIndex',
  CACHE_LATITUDE: 'CACHE_LATITUDE',
  CACHE_LONGITUDE: 'CACHE_LONGITUDE',
  user_latitude: 'user_latitude',
  user_longitude: 'user_longitude',
  tagsSave: 'tagsSave',
  is_verify: 'is_verify',
  historyList: 'historyList',
  /** The catalogue search's history: texts, newest first. */
  goods_search_history: 'goods_search_history',
  /** The fresh-produce search's history: texts, newest first. */
  fresh_search_history: 'fresh_search_history',
  storeSelect: 'storeSelect',
  lst: 'lst',
  son_id: 'son_id',
  chatDelete: 'chatDelete',
  isManual: 'isManual',
  address: 'address',
  /** The take-out cart, one record per store with its lines; written and read by the take-out pages only. */
  shopping_cart: 'shopping_cart',
  LOGIN_STATUS_TOKEN: LOGIN_KEY,
} as const

/** Keys of the cache with lifetimes ($Cache). */
export const CACHE = {
  plus_args: 'plus_args',
  goLoginor: 'goLoginor',
  login_back_url: 'login_back_url',
  spread: 'spread',
  USER_INFO: 'USER_INFO',
  gotelor: 'gotelor',
  gotelor2: 'gotelor2',
  gotelor3: 'gotelor3',
  scanor: 'scanor',
  setwview: 'setwview',
  positionor: 'positionor',
  setphoneor: 'setphoneor',
  oldmcc: 'oldmcc',
  this_tjor: 'this_tjor',
  uptoppic2: 'uptoppic2',
  STATE_KEY: 'STATE_KEY',
  WX_AUTH: 'WX_AUTH',
  BACK_URL: 'BACK_URL',
} as const

export type StorageKey = (typeof STORAGE)[keyof typeof STORAGE]
export type CacheKey = (typeof CACHE)[keyof typeof CACHE]

/** Value types of the keys whose form is fixed. */
export interface ExchangeRate {
  hkd_mop: number | string
  hkd_rmb: number | string
  mop_rmb: number | string
}
export type CurrencyCode = 'HKD' | 'MOP' | 'RMB'
export interface StoredLogin {
  token: string
  /** Expiry in Unix seconds; absent when the server gave none. */
  time?: number
}
export interface KorvaniChannel {
  state: number
  mer_id: number | string
  url?: string
}
export interface UrlParKV {
  mer_id: number | string
  selectedPslist?: unknown
  clickType: number
}
