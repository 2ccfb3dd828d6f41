// The wholesale channel: categories, products, banner, orders, refunds and statistics.
import { caller, type Data, type PathParam } from './call'
import type { CategoryNode, DayFigure, Id, ListPage, OrderItem, PeriodFigures, Picture, ProductItem } from './types/shared'

const call = caller('wholesale')

/**
 * Adds the wholesale fields to the listed product. Fields ProductItem already declares must keep a
 * compatible type here, or the extends clause fails to compile.
 */
export interface WholesaleProduct extends ProductItem {
  keyword?: string
  qgnum?: number
  xggnum?: number
  def_unique?: string
  ps_unique?: string
  cart_num?: number
  sameOccupate?: unknown[]
  classList?: unknown[]
}

/**
 * Groups the order counters under order and the sales figures under data; either group may be
 * missing.
 */
export interface WholesaleCensus {
  order?: { unpaid?: number; unshipped?: number; untake?: number; unevaluate?: number; refund?: number }
  data?: PeriodFigures
}

export const categoryList = () => call<CategoryNode[]>('categoryList')
/**
 * Passes an empty record as data where the other wrappers pass the caller's or none. The admin
 * module has a namesake on another endpoint; this one reads order/order/ followed by the id.
 */
export const getIdenticalOrderDetail = (order_id: PathParam) => call<OrderItem>('getIdenticalOrderDetail', [order_id], {})
export const identicalBanner = (data?: Data) => call<Picture[]>('identicalBanner', [], data)
/**
 * Answers a page with its rows under list, while identicalBanner answers a bare array.
 */
export const identicalgetOrderList = (data?: Data) => call<ListPage<OrderItem>>('identicalgetOrderList', [], data)
export const identicalgetRefundList = (data?: Data) =>
  call<ListPage<{ refund_order_id?: Id; [field: string]: unknown }>>('identicalgetRefundList', [], data)
export const identicalOrderPrice = (data?: Data) => call<DayFigure[]>('identicalOrderPrice', [], data)
export const identicalProductList = (data?: Data) => call<ListPage<WholesaleProduct>>('identicalProductList', [], data)
export const orderDelivery = (data?: Data) => call<DayFigure[]>('orderDelivery', [], data)
export const orderPfstatistics = (data?: Data) => call<WholesaleCensus>('orderPfstatistics', [], data)
