// The on-site raffle, roadshow maps, coupon claiming, topics, assists and
// flash-sale times.
import { caller, type Data, type PathParam } from './call'
import type { Amount, Id, ListPage, Merchant, ProductItem } from './types/shared'
import type { SeckillInfo } from './store'

const call = caller('activity')

export interface AdvTile {
  pic?: string
  url?: string
}

export interface RaffleUser {
  usernickname?: string
  userrealname?: string
  userphone?: string
}

export interface RoadshowMap {
  bgpic?: string
  list?: { top?: number; left?: number; width?: number; height?: number; content?: string }[]
  title?: string
  shareimg?: string
}

export interface AssistProduct {
  product_assist_id?: Id
  store_name?: string
  product?: { image?: string }
  user_count?: number
  assistSku?: { assist_price?: Amount }[]
}

/** A flash-sale slot of the day. */
export interface SeckillSlot {
  id?: Id
  /** the start, as the strip shows it ("10:00") */
  time?: string
  state?: string
  /** 1 on sale, 2 not started, anything else ended */
  status?: number
  pic?: string
  start_time?: number | string
  /** the end, in epoch seconds */
  end_time?: number
  [field: string]: unknown
}

/** A group-buying product of the list. */
export interface CombinationItem {
  id?: Id
  image?: string
  store_name?: string
  /** the group price */
  price?: Amount
  ot_price?: Amount
  /** buyers a group needs */
  people?: number
  /** pieces sold in groups so far */
  sales?: number
}

/** An open group of a group-buying product, as its detail lists it. */
export interface PinkEntry {
  id?: Id
  nickname?: string
  avatar?: string
  /** places still missing */
  count?: number
  /** the group's end, epoch seconds */
  stop_time?: number
}

/** A group-buying product: the flash-sale record's shape with the group's figures. */
export interface CombinationInfo extends SeckillInfo {
  people?: number
  stop_time?: number
  pink?: PinkEntry[]
}

/** One group: its members, its state and the viewer's place in it. */
export interface PinkGroup {
  pink_id?: Id
  people?: number
  /** places still missing */
  count?: number
  stop_time?: number
  /** 1 running, 2 complete, 3 ended without filling */
  status?: number
  /** the viewer is a member */
  userBool?: boolean
  members?: { avatar?: string; nickname?: string }[]
  combination?: { id?: Id; store_name?: string; image?: string; price?: Amount }
}

/** A started assist as its detail page shows it. */
export interface AssistDetail {
  bargainInfo?: {
    relation?: number
    view_num?: number
    share_num?: number
    user_count_all?: number
    user_count_product?: number
    assist_count?: number
    yet_assist_count?: number
    order?: { paid?: number; order_id?: Id } | null
    product?: { image?: string; content?: { content?: string } | null }
  }
  bargainData?: { store_name?: string; product_assist_id?: Id; product_id?: Id }
  bargainPrice?: Amount
  datatime?: number
  userInfo?: { avatar?: string; nickname?: string }
}

export interface AssistHelper {
  avatar_img?: string
  nickname?: string
  create_time?: string
}

/** One of the user's started assists. */
export interface AssistSetEntry {
  product_assist_set_id?: Id
  product_assist_id?: Id
  product?: { image?: string; store_name?: string; product_id?: Id }
  assistSku?: { assist_price?: Amount }[]
  stop_time?: number
  status?: number
  order?: { paid?: number; order_id?: Id } | null
}

export interface SeckillTimes {
  seckillTime?: SeckillSlot[]
  seckillEndTime?: number | string
}

export interface RaffleSlot {
  name?: string
  code?: string | number
  defor?: number | boolean
  isgoto?: number | boolean
}

export interface Topic {
  group_data_id?: Id
  name?: string
  pic?: string
  image?: string
  banner?: string
  color?: string
  type?: number | string
  label_id?: Id
  group_mer_id?: Id
  merchant?: Merchant
}

export interface RaffleEntry {
  nickname?: string
  real_name?: string
  phone?: string
  acttimes?: string | number
  acttype?: string | number
  submitor?: number | boolean
  cancj?: number | boolean
}

export const drawCoupon = (data: Data) => call('drawCoupon', [], data)
export const getAssistDetail = (id: PathParam) => call<AssistDetail>('getAssistDetail', [id])
export const getAssistList = (data?: Data) => call<ListPage<AssistProduct>>('getAssistList', [], data)
export const getAssistRecord = (data: Data) => call<ListPage<AssistSetEntry>>('getAssistRecord', [], data)
export const getAssistUserList = (id: PathParam, data: Data) => call<ListPage<AssistHelper>>('getAssistUserList', [id], data)
export const getCombinationDetail = (id: PathParam) => call<CombinationInfo>('getCombinationDetail', [id])
export const getCombinationList = (data: Data) => call<ListPage<CombinationItem>>('getCombinationList', [], data)
export const getCombinationPink = (id: PathParam) => call<PinkGroup>('getCombinationPink', [id])
export const getdeliveryList = (data?: Data) => call<AdvTile[]>('getdeliveryList', [], data)
export const getJoinUser = (acttype: PathParam, code: PathParam, win: PathParam, data?: Data) =>
  call<ListPage<RaffleUser>>('getJoinUser', [acttype, code, win], data)
export const getMapList = (city: PathParam) => call<RoadshowMap>('getMapList', [city])
export const getSeckillDetail = (id: PathParam) => call<SeckillInfo>('getSeckillDetail', [id])
export const getSeckillIndexTime = () => call<SeckillTimes>('getSeckillIndexTime')
export const getTimeInterval = () => call<RaffleSlot[]>('getTimeInterval')
export const getTopicDetail = (id: PathParam) => call<Topic>('getTopicDetail', [id])
export const getTopicList = (id: PathParam, data?: Data) => call<Topic[]>('getTopicList', [id], data)
export const getTopicProLst = (data?: Data) => call<ListPage<ProductItem>>('getTopicProLst', [], data)
export const getUserDetail = (acttype: PathParam) => call<RaffleEntry>('getUserDetail', [acttype])
export const getWinUser = (data: Data) => call<RaffleUser>('getWinUser', [], data)
export const initiateAssistApi = (id: PathParam) => call<{ product_assist_set_id?: Id }>('initiateAssistApi', [id])
export const joinLucky = (data: Data) => call('joinLucky', [], data)
export const postAssistCancel = (id: PathParam) => call('postAssistCancel', [id])
export const postAssistHelp = (id: PathParam) => call('postAssistHelp', [id])
export const judgeCoupon = (data: Data) => call<{ id?: Id } | null>('judgeCoupon', [], data)
