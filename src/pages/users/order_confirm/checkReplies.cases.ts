// Crafted answers of the order check, for what the seeded mall does not hold:
// the pieces both checkouts' page tests build their replies from.

export const DELIVERS = { mer_take_status: 0, mer_shipping_status: 1 }
export const PICKUP_ONLY = { mer_take_status: 1, mer_shipping_status: 0 }
export const TAKES_BOTH = { mer_take_status: 1, mer_shipping_status: 1 }

/** The pickup store's phone, address and place, as every crafted merchant has them. */
export const STORE_AT = { mer_take_phone: '28111111', mer_take_address: '澳门新口岸', mer_take_location: ['22.19', '113.54'] }

/** One cart line of 40 of the named goods. */
export const checkLine = (store_name: string, over: Record<string, unknown> = {}) => ({
  cart_id: 5,
  cart_num: 1,
  good_type: 0,
  product: { image: '', store_name, cate_id: 1 },
  productAttr: { price: '40', sku: '' },
  is_juanor: 1,
  ...over,
})

/** A merchant's order paying 45.8 with 2.2 postage, a pickup day on 6 January, and the delivery days and lines given. */
export const merchantOrder = (
  mer_id: number,
  { take, yjtime, list, order = {} }: { take: Record<string, unknown>; yjtime: Record<string, unknown>; list: unknown[]; order?: Record<string, unknown> },
  over: Record<string, unknown> = {},
) => ({
  mer_id,
  mer_name: `商户${mer_id}`,
  service_phone: '28000000',
  take,
  coupon: [],
  yjtime,
  takeyjtime: { '2027-01-06': { day: '01月06日', time: ['11:00', '15:00'] } },
  order: { pay_price: '45.8', postage_price: '2.2', coupon_price: 0, ...order },
  list,
  ...over,
})

/** A finished check of 43.6 in MOP, delivered, without points in use. */
export const checkReply = (groups: unknown[], over: Record<string, unknown> = {}) => ({
  order: groups,
  total_price: '43.6',
  order_price: '45.8',
  status: 'finish',
  sent_postor: 1,
  order_type: 0,
  setgood_type: 0,
  order_price_curc: 'MOP',
  derate: 0,
  dazhe_price: 0,
  qs_amount: 0,
  openIntegral: false,
  useIntegral: false,
  ...over,
})
