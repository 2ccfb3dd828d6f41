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
export const getAssistList = (data?: Data) => call<ListPage<AssistProduct>>('getAssistList', [], data)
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
export const judgeCoupon = (data: Data) => call<{ id?: Id } | null>('judgeCoupon', [], data)
