// The shared utilities that pages import from one place.
export { changeAMT, hkdTomop, getOnep, prodprices, showNumset } from './currency'
export type { Amount, PricedLine } from './currency'
export { canpayList, inArrayor, paytypeShow, defaultPayList, mpayTestEntry } from './payList'
export type { PayMode, AllowedPayTypes } from './payList'
export { goodsUrl, goShopDetail, toStore } from './routers'
export { KORVANI_MAIN, KORVANI_BRANCH_FIRST, KORVANI_BRANCH_LAST, TESSELIN, isKorvaniStore, isTesselin } from './merchants'
export {
  urlto,
  uninav,
  parseQuery,
  goodsCartCount,
  silenceBindingSpread,
  phpToDate,
  isWeixin,
  getCurrencyExchange,
} from './navigation'
export type { ParsedQuery, QueryValue } from './navigation'
export { checkPhone, isEmailAvailable, isMoney } from './validate'
export { os, sys } from './device'
export { default } from './navigation'
