// Merchant orders, refunds, statistics, write-off, shop settings and posted goods.
import { caller, type Data, type PathParam } from './call'
import type { Amount } from '@/utils/money'
import type { Id, ListPage, Merchant } from './types/shared'
import type { Census, MerchantOrderDetail, OrderDay, OrderFigures, OrderItem, RefundOrder, TrendReply } from './types/merchant'

/**
 * Bound to one module: the names passed below are checked against that module's endpoint names,
 * and the row is looked up under it.
 */
const call = caller('admin')

/**
 * Shared by the order list, getIdenticalOrderDetail and verifierOrder, so a field changed here
 * changes for all three. The added fields are optional; allow for their absence.
 */
export interface AdminOrder extends OrderItem {
  real_name?: string
  user_phone?: string
  verify_code?: string
  verify_time?: string
}

export type RefundRequest = RefundOrder

/**
 * The reply of both getStatisticsInfo and orderStatistics. Either half may be missing, so check
 * each on its own.
 */
export interface OrderCensus {
  order?: Census
  data?: OrderFigures
}

export interface ShopSettings {
  /**
   * The intersection keeps all of Merchant's fields and adds two; the settings under configValue
   * are a separate object beside it.
   */
  merchant?: Merchant & { mer_state?: number; mer_info?: string }
  configValue?: {
    bank?: string
    bank_number?: string
    bank_name?: string
    bank_address?: string
    set_email?: string
    set_kf_sertime?: string
    mer_integral_status?: number
    mer_integral_rate?: Amount
  }
}

/**
 * One shape serves both the rows of merBoxlst and the single record of merBoxDetail.
 */
export interface ReleasedProduct {
  product_id?: Id
  image?: string
  store_name?: string
  store_info?: string
  price?: Amount
  ot_price?: Amount
  stock?: number
  good_type?: number
  slider_image?: string[]
}

export type TrendChart = TrendReply

/** The merchant's order detail; with `refund` 1 the id is a refund request's and the reply is its order. */
export const getAdminOrderDetail = (order_id: PathParam, data?: Data) => call<MerchantOrderDetail>('getAdminOrderDetail', [order_id], data)
export const getIdenticalOrderDetail = (order_id: PathParam) => call<AdminOrder>('getIdenticalOrderDetail', [order_id])
/**
 * The empty array holds the place of the path parameters. Without it the filter in `data` would be
 * passed as those parameters.
 */
export const getOrderList = (data?: Data) => call<ListPage<AdminOrder>>('getOrderList', [], data)
export const getRefundList = (data?: Data) => call<ListPage<RefundRequest>>('getRefundList', [], data)
export const getStatisticsInfo = (data?: Data) => call<OrderCensus>('getStatisticsInfo', [], data)
export const merBase = () => call<ShopSettings>('merBase')
/**
 * With no type argument the reply's data is `unknown`, so a caller that wants to read it has to
 * narrow it first.
 */
export const merBaseEdit = (data: Data) => call('merBaseEdit', [], data)
export const merBoxDelete = (id: PathParam) => call('merBoxDelete', [id])
export const merBoxDetail = (id: PathParam) => call<ReleasedProduct>('merBoxDetail', [id])
export const merBoxlst = (data?: Data) => call<ListPage<ReleasedProduct>>('merBoxlst', [], data)
/**
 * The id is filled into the path while `data` travels separately; the id is not copied into
 * `data`.
 */
export const merBoxUpdate = (id: PathParam, data: Data) => call('merBoxUpdate', [id], data)
export const merPostProduct = (data: Data) => call('merPostProduct', [], data)
export const orderNumberStatistics = (data?: Data) => call<TrendChart>('orderNumberStatistics', [], data)
export const orderPrice = (data?: Data) => call<OrderDay[]>('orderPrice', [], data)
export const orderStatistics = () => call<OrderCensus>('orderStatistics')
/**
 * The code becomes part of the path. The reply is untyped here, whereas verifierOrder takes the
 * same kind of parameter and returns an order.
 */
export const orderVerific = (verify_code: PathParam) => call('orderVerific', [verify_code])
/**
 * If the parameters do not fit the row's path, the promise rejects and no request is sent; this
 * holds for every wrapper with a path parameter.
 */
export const setAdminOrderDelivery = (order_id: PathParam, data: Data) => call('setAdminOrderDelivery', [order_id], data)
export const setAdminOrderPrice = (order_id: PathParam, data: Data) => call('setAdminOrderPrice', [order_id], data)
export const setAdminOrderPrint = (order_id: PathParam, data: Data) => call('setAdminOrderPrint', [order_id], data)
export const setAdminOrderRemark = (order_id: PathParam, data: Data) => call('setAdminOrderRemark', [order_id], data)
/**
 * Takes no path parameter, unlike the order setters around it, so whatever the request needs must
 * be in `data`.
 */
export const setOfflinePay = (data: Data) => call('setOfflinePay', [], data)
export const setOrderRefund = (order_id: PathParam, data: Data) => call('setOrderRefund', [order_id], data)
export const turnoverStatistics = (data?: Data) => call<TrendChart>('turnoverStatistics', [], data)
export const verifierOrder = (verify_code: PathParam) => call<AdminOrder>('verifierOrder', [verify_code])
