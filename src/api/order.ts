// The cart, order check and creation, payment of existing orders, order lists
// and details, group orders, reviews, verification codes and booking notices.
import { caller, type Data, type PathParam } from './call'
import type { Amount } from '@/utils/money'
import type { Id, ListPage } from './types/shared'
import type { CouponOffer } from './types/coupons'
import type { OrderCheckData, OrderItem, OrderProductLine, PayResult } from './types/orders'

/**
 * Binds the calls below to the order rows. The name handed to `call` must be a key of that table,
 * and the array must hold one value for each slot of its template, in order; a wrong count rejects
 * without sending.
 */
const call = caller('order')

/**
 * All fields are optional, so readers must allow for a missing price or stock. The index signature
 * lets other fields through as unknown.
 */
export interface CartLine {
  cart_id?: Id
  product_id?: Id
  cart_num?: number
  productAttr?: { price?: Amount; stock?: number; [field: string]: unknown }
  [field: string]: unknown
}

export interface CartGroup {
  mer_id?: Id
  list?: CartLine[]
  [field: string]: unknown
}

/**
 * The two lists differ in shape: `list` holds groups that each have their own lines, while `fail`
 * holds the lines directly. Code that walks one can't be reused unchanged for the other.
 */
export interface CartList {
  list?: CartGroup[]
  fail?: CartLine[]
}

export interface BookingNotice {
  remind?: string
  remind_id?: string
  showmy?: number | boolean
}

export interface InfoField {
  field?: string
  info_id?: Id
  title?: string
  type?: string
  value?: unknown
  options?: { value?: unknown; label?: string }[]
  label?: string
}

export interface OrderInfo extends OrderItem {
  take?: unknown
  orderVerify?: unknown
}

export interface PayStatus {
  paid?: number
  give_coupon?: unknown
  create_time?: string
  pay_type?: number | string
  pay_price?: Amount
}

/**
 * paytype may be an array or a single string, so check which it is before calling array methods;
 * `includes` exists on both but means something different on each.
 */
export interface GroupOrder {
  group_order_id?: Id
  orderList?: (OrderItem & { merchant?: { paytype?: string[] | string } })[]
  [field: string]: unknown
}

export interface OrderCounters {
  orderCount?: number
  all?: number
  noPay?: number
  noPostage?: number
  noDeliver?: number
  noComment?: number
  unpaid_count?: number
  refund?: number
}

export interface ReviewProduct {
  cart_info?: OrderProductLine['cart_info']
  product_num?: number
}

/**
 * Carries both refund_order_id and order_id. The refund calls that act on an existing refund take
 * the first; refundApply takes the second.
 */
export interface RefundOrder {
  refund_order_id?: Id
  refund_order_sn?: string
  order_id?: Id
  mer_id?: Id
  /** −1 refused, 0 under review, 1 goods to send back, 2 goods sent back, 3 refunded */
  status?: number
  status_time?: string
  create_time?: string
  refund_price?: Amount
  refund_num?: number
  mark?: string
  fail_message?: string
  mer_delivery_user?: string
  phone?: string
  mer_delivery_address?: string
  /** the count-down's end, seconds since the epoch */
  refund_end_time?: number
  delivery_type?: string
  delivery_id?: string
  setcurc?: string
  refundProduct?: { refund_num?: number; product?: OrderProductLine }[]
  [field: string]: unknown
}

/** One step of a shipment's tracking; the first is the current one. */
export interface TrackingEntry {
  status?: string
  time?: string
}

/**
 * The id returned here is what refundDetail, refundBackGoods and refundExpress expect, but it is
 * optional and has to be checked before use.
 */
export interface RefundApplyReply {
  refund_order_id?: Id
}

export interface VerifyCode {
  qrcode?: string
  verify_seeor?: number
}

export const afterCode = (order_id: PathParam, data: Data) => call('afterCode', [order_id], data)
export const cartDel = (data: Data) => call('cartDel', [], data)
export const changeCartNum = (cart_id: PathParam, data: Data) => call('changeCartNum', [cart_id], data)
/**
 * Its row is marked guest, so the client's log-in guard doesn't stop it, unlike orderCreate, which
 * uses the travel/order path and needs a log-in.
 */
export const createOrder = (data: Data) => call<PayResult>('createOrder', [], data)
export const expressList = () => call<{ label?: string; [field: string]: unknown }[]>('expressList')
/**
 * The reply is an array, so the count is read from an element and may be absent if the array is
 * empty.
 */
export const getCartCounts = (data?: Data) => call<{ count?: number }[]>('getCartCounts', [], data)
export const getCartList = () => call<CartList>('getCartList')
export const getCartSamelst = (data?: Data) => call<CartList>('getCartSamelst', [], data)
export const getConfirmPop = (data?: Data) => call<BookingNotice>('getConfirmPop', [], data)
/**
 * The total goes into the path and the rest into the query: a price of 99.5 gives
 * coupon/order/99.5.
 */
export const getCouponsOrderPrice = (totalPrice: PathParam, data?: Data) =>
  call<CouponOffer[]>('getCouponsOrderPrice', [totalPrice], data)
/**
 * Answers with a bare array, where getOrderList may also answer with a page object.
 */
export const getHistoryOrder = (data: Data) => call<OrderItem[]>('getHistoryOrder', [], data)
export const getOrderConfirm = (data: Data) => call<OrderCheckData>('getOrderConfirm', [], data)
export const getOrderDetail = (order_id: PathParam) => call<OrderInfo>('getOrderDetail', [order_id])
// the legacy {type: -3} form answers with the list itself as data
export const getOrderList = (data?: Data) => call<ListPage<OrderItem> | OrderItem[]>('getOrderList', [], data)
export const getPayOrder = (order_id: PathParam) => call<PayStatus>('getPayOrder', [order_id])
export const getproductInfotpl = (data: Data) => call<InfoField[]>('getproductInfotpl', [], data)
export const groupOrderDetail = (group_order_id: PathParam) => call<GroupOrder>('groupOrderDetail', [group_order_id])
export const groupOrderList = (data?: Data) => call<ListPage<GroupOrder>>('groupOrderList', [], data)
/**
 * Gives back cart ids and not an order; the ids are an array and may be missing.
 */
export const orderAgain = (data: Data) => call<{ cart_id?: Id[] }>('orderAgain', [], data)
export const orderCancel = (order_id: PathParam) => call('orderCancel', [order_id])
/**
 * Keyed by `unique`, as orderProduct is, and not by the order's id. Both are PathParam, so the
 * compiler won't notice if they are mixed up.
 */
export const orderComment = (unique: PathParam, data: Data) => call('orderComment', [unique], data)
export const orderConfirm = (data: Data) => call<OrderCheckData>('orderConfirm', [], data)
export const orderCreate = (data: Data) => call<PayResult>('orderCreate', [], data)
export const orderData = () => call<OrderCounters>('orderData')
export const orderDel = (order_id: PathParam) => call('orderDel', [order_id])
export const orderExpress = (order_id: PathParam) => call<TrackingEntry[]>('orderExpress', [order_id])
export const orderPay = (order_id: PathParam, data: Data) => call<PayResult>('orderPay', [order_id], data)
export const orderProduct = (unique: PathParam) => call<ReviewProduct>('orderProduct', [unique])
export const orderTake = (order_id: PathParam) => call('orderTake', [order_id])
/**
 * Posts to refund/apply, whereas returnApply posts to order/return; both take the order's id, but
 * only this one has a typed reply.
 */
export const refundApply = (order_id: PathParam, data: Data) => call<RefundApplyReply>('refundApply', [order_id], data)
export const refundBackGoods = (refund_order_id: PathParam, data: Data) => call('refundBackGoods', [refund_order_id], data)
export const refundExpress = (refund_order_id: PathParam) => call<TrackingEntry[]>('refundExpress', [refund_order_id])
export const returnApply = (order_id: PathParam, data: Data) => call('returnApply', [order_id], data)
export const refundDetail = (refund_order_id: PathParam) => call<RefundOrder>('refundDetail', [refund_order_id])
/**
 * The id fills order/group_order_cancel/:id, so this acts on a group order; orderCancel is the
 * call for a single order.
 */
export const unOrderCancel = (id: PathParam) => call('unOrderCancel', [id])
export const verifyCode = (order_id: PathParam) => call<VerifyCode>('verifyCode', [order_id])
