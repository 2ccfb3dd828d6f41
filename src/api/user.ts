// The user record, log-in and registration, addresses, saved persons for
// bookings, points, sign-in, wallet and recharge, commission, feedback, chat
// history and browsing history.
import { caller, type Data, type PathParam } from './call'
import type { Amount } from '@/utils/money'
import type { ChatMessage, Id, ListPage, MenuEntry, Picture } from './types/shared'
import type { AddressInfo } from './types/addresses'
import type { PayResult } from './types/orders'
import type { LoginReply, UserInfo } from './types/users'
import type { CancellationBody, FeedbackBody, FeedbackCategory, FeedbackRecord } from './types/feedback'
import type { BrokerageRecord, ExtractRecord, ExtractSettings, RankEntry, SpreadOrder, SpreadPeoplePage } from './types/distribution'

/**
 * Binds call to this module's name, because wrapper names repeat across modules: getIntegralList
 * exists under user and under store, on different endpoints. The arguments are the wrapper's name,
 * the path values in order and the data. The type argument describes the reply's data and is
 * erased at run time, so it checks nothing.
 */
const call = caller('user')

/**
 * The info_id is what AlwayDelete and AlwayUpload put into the path; uid is a separate id in the
 * same record.
 */
export interface SavedPerson {
  info_id?: Id
  cn_name?: string
  en_name?: string
  id_number?: string
  phone?: string
  birthday?: string
  gender?: number | string
  uid?: Id
  remark?: string
  create_time?: string
}

/**
 * The uid may be a number or text here, while UserInfo has a number. A strict comparison can fail
 * on equal ids: 7 === '7' is false.
 */
export interface CustomerCard {
  uid?: Id
  avatar?: string
  nickname?: string
  now_money?: Amount
}

export interface LiveComment {
  broadcast_room_id?: Id
  reply_id?: Id
  user?: { nickname?: string }
  comment?: string
}

/**
 * Holds two different counts: the page's own, a number inherited from ListPage, and the one inside
 * each entry, which is an Amount.
 */
export interface RankPage extends ListPage<{ avatar?: string; nickname?: string; count?: Amount }> {
  position?: number
}

export interface Captcha {
  captcha?: string
  code?: string
  key?: string
}

export interface BillRow {
  title?: string
  create_time?: string
  pm?: number
  setcurc?: string
  number?: Amount
}

export interface IntegralInfo {
  integral?: number
  clear?: { status?: boolean | number; nextClearDay?: string; nextClearIntegral?: number }
  deductionIntegral?: number
  lockIntegral?: number
  totalGainIntegral?: number
}

export interface IntegralRecord {
  mark?: string
  create_time?: string
  number?: Amount
  pm?: number
}

/**
 * The id sits beside data while the price sits inside it, and either may be missing, so read the
 * price as entry.data?.price.
 */
export interface RechargeOffers {
  recharge_quota?: { id?: Id; data?: { price?: Amount; give?: Amount } }[]
  recharge_attention?: string[]
}

export interface SignRecord {
  title?: string
  create_time?: string
  add_time?: string
  number?: Amount
}

/**
 * The flags are spelled differently by level: is_sign on the record itself, is_sgin in the title
 * entries and is_day_sgin under userInfo. Correcting a spelling here would make the code read a
 * field the declared reply doesn't have.
 */
export interface SignState {
  integral?: number
  count?: number
  sign_num?: number
  is_sign?: boolean | number
  title?: { value?: { sign_day?: string | number; sign_integral?: number }; is_sgin?: boolean | number }[]
  userInfo?: { avatar?: string; nickname?: string; integral?: number; is_day_sgin?: boolean | number }
}

/**
 * The expiry sits in the user record itself as tokenexp, whereas LoginReply has it as exp beside
 * the user.
 */
export interface TokenUser extends UserInfo {
  tokenexp?: number | string
}

/**
 * Deleting an entry takes its user_visit_id, not the product_id of the product it shows.
 */
export interface VisitEntry {
  user_visit_id?: Id
  salecurc?: string
  product?: {
    product_id?: Id
    good_type?: number
    image?: string
    store_name?: string
    price?: Amount
    sales?: number
    is_show?: number
    status?: number
  }
}

export interface ChatSession {
  mer_id?: Id
  user?: { uid?: Id; [field: string]: unknown }
  [field: string]: unknown
}

export interface SpreadSummary {
  now_money?: Amount
  lock_brokerage?: Amount
  brokerage_price?: Amount
  yesterday_brokerage?: Amount
  total_brokerage_price?: Amount
  total_extract?: Amount
}

export const addOldtonew = (data?: Data) => call('addOldtonew', [], data)
export const AlwayAdd = (data: Data) => call('AlwayAdd', [], data)
/**
 * The id travels in the path: AlwayDelete(5) goes out as DELETE user/orderinfo/delinfo/5.
 */
export const AlwayDelete = (info_id: PathParam) => call('AlwayDelete', [info_id])
export const AlwayUpload = (info_id: PathParam, data: Data) => call('AlwayUpload', [info_id], data)
export const brokerageList = (data: Data) => call<ListPage<BrokerageRecord>>('brokerageList', [], data)
export const delAddress = (address_id: PathParam) => call('delAddress', [address_id])
/**
 * The reply may name the address by address_id or by id, and both are optional, so a caller that
 * needs the id has to look at both.
 */
export const editAddress = (data: Data) => call<{ address_id?: Id; id?: Id }>('editAddress', [], data)
export const extractBank = () => call<ExtractSettings>('extractBank')
export const extractCash = (data: Data) => call('extractCash', [], data)
export const extractList = (data: Data) => call<ListPage<ExtractRecord>>('extractList', [], data)
export const cancellationCreate = (data: CancellationBody) => call('cancellationCreate', [], data)
/**
 * Sends ids, with category_id 0 when the chosen type has no entries. The record read back through
 * feedbackDetail carries the names instead.
 */
export const feedbackCreate = (data: FeedbackBody) => call<{ feedback_id?: Id }>('feedbackCreate', [], data)
export const feedbackDetail = (id: PathParam) => call<FeedbackRecord>('feedbackDetail', [id])
export const feedbackList = (data?: Data) => call<ListPage<FeedbackRecord>>('feedbackList', [], data)
/**
 * Answers a bare array, unlike feedbackList, whose rows sit under list.
 */
export const feedbackTypes = () => call<FeedbackCategory[]>('feedbackTypes')
export const getAddressDetail = (address_id: PathParam) => call<AddressInfo>('getAddressDetail', [address_id])
export const getAddressList = (data?: Data) => call<ListPage<AddressInfo>>('getAddressList', [], data)
/**
 * Any key may be absent from the reply, hence undefined in the value type: a caller must handle a
 * missing text.
 */
export const getAgreementApi = (key: PathParam) => call<Record<string, string | undefined>>('getAgreementApi', [key])
export const getAlwayUser = (data?: Data) => call<ListPage<SavedPerson>>('getAlwayUser', [], data)
export const getAppointUserInfo = (data: Data) => call<CustomerCard>('getAppointUserInfo', [], data)
export const getBbsRecord = (room_id: PathParam, data?: Data) => call<ListPage<LiveComment>>('getBbsRecord', [room_id], data)
export const getBrokerageRank = (data: Data) => call<RankPage>('getBrokerageRank', [], data)
export const getCaptcha = () => call<Captcha>('getCaptcha')
export const getChatRecord = (mer_id: PathParam, data?: Data) => call<ListPage<ChatMessage>>('getChatRecord', [mer_id], data)
export const getCodeApi = () => call<{ key?: string }>('getCodeApi')
export const getCommissionInfo = (data: Data) => call<ListPage<BillRow>>('getCommissionInfo', [], data)
export const getIntegralInfo = () => call<IntegralInfo>('getIntegralInfo')
/**
 * The store module exports the same name for its points products; this one lists the user's points
 * records, so import it from the right module.
 */
export const getIntegralList = (data?: Data) => call<ListPage<IntegralRecord>>('getIntegralList', [], data)
export const getLogout = () => call('getLogout')
export const getMenuList = () => call<{ menu?: MenuEntry[]; banner?: Picture[] }>('getMenuList')
/**
 * The path values go in the order uid, then mer_id. Both have the same type, so swapping them
 * compiles and asks for another conversation.
 */
export const getMerHistory = (uid: PathParam, mer_id: PathParam, data?: Data) =>
  call<ListPage<ChatMessage>>('getMerHistory', [uid, mer_id], data)
export const getRankList = (data: Data) => call<ListPage<RankEntry>>('getRankList', [], data)
export const getRechargeApi = () => call<RechargeOffers>('getRechargeApi')
export const getSignList = (data?: Data) => call<ListPage<SignRecord>>('getSignList', [], data)
/**
 * Answers an array of months, each with its own rows, where getSignList answers one flat page of
 * rows.
 */
export const getSignMonthList = (data?: Data) => call<{ month?: string; list?: SignRecord[] }[]>('getSignMonthList', [], data)
export const getSignUser = () => call<SignState>('getSignUser')
export const getUserInfo = () => call<UserInfo>('getUserInfo')
/**
 * Goes out without the log-in guard, since the token to look up comes in the data and need not
 * belong to a signed-in session.
 */
export const getUserInfoToken = (data: { token: string }) => call<TokenUser>('getUserInfoToken', [], data)
export const historyDelete = (user_visit_id: PathParam) => call('historyDelete', [user_visit_id])
export const historyList = (data?: Data) => call<ListPage<VisitEntry>>('historyList', [], data)
export const loginH5 = (data: Data) => call<LoginReply>('loginH5', [], data)
export const loginMobile = (data: Data) => call<LoginReply>('loginMobile', [], data)
export const rechargeBrokerage = (data: Data) => call('rechargeBrokerage', [], data)
/**
 * The data should have the shape of RechargePayBody in payment.ts, price as text and recharge_id 0
 * for a typed amount, but the parameter is the general Data type and doesn't enforce it.
 */
export const rechargePay = (data: Data) => call<PayResult>('rechargePay', [], data)
export const register = (data: Data) => call('register', [], data)
export const registerReset = (data: Data) => call('registerReset', [], data)
/**
 * Takes the whole record, such as phone, type, key and code. The common module's namesake takes a
 * bare phone number and reaches the same endpoint.
 */
export const registerVerify = (data: Data) => call('registerVerify', [], data)
export const serviceList = (data?: Data) => call<ListPage<ChatSession>>('serviceList', [], data)
export const serviceUserList = (data?: Data) => call<ListPage<ChatSession>>('serviceUserList', [], data)
export const setAddressDefault = (address_id: PathParam) => call('setAddressDefault', [address_id])
export const setSignIntegral = () => call<{ integral?: number }>('setSignIntegral')
export const setVisit = (data: Data) => call('setVisit', [], data)
export const spread = (spid: PathParam) => call('spread', [spid])
export const spreadInfo = () => call<SpreadSummary>('spreadInfo')
export const spreadOrder = (data: Data) => call<ListPage<SpreadOrder> & { count?: number }>('spreadOrder', [], data)
export const spreadPeople = (data: Data) => call<SpreadPeoplePage>('spreadPeople', [], data)
export const userAcc = () => call<{ uid?: Id; nickname?: string; avatar?: string }[]>('userAcc')
export const userEdit = (data: Data) => call('userEdit', [], data)
/**
 * Takes the bare password and wraps it itself, so 'n3wPass' is sent as { passw: 'n3wPass' };
 * passing a record would nest it.
 */
export const userPassw = (password: string) => call('userPassw', [], { passw: password })
