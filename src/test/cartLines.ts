// Cart records of the shape a cart test needs, as the mall's cart lists send
// them: the retail cart and the wholesale cart read the same lines and groups.

export type Loose = Record<string, unknown>

/** One line: `cart_num` of product `cart_id + 100` at 10.00 MOP, stock 50; `attr` and `product` override. */
export function cartLine(cart_id: number, cart_num: number, attr: Loose = {}, product: Loose = {}): Loose {
  return {
    cart_id,
    cart_num,
    product_id: cart_id + 100,
    good_type: 0,
    product: { product_id: cart_id + 100, store_name: `货品${cart_id}`, image: '', price: '10.00', qgnum: 0, integral_sale: 0, ...product },
    productAttr: { image: '', sku: '', price: '10.00', one_price: '0.00', stock: 50, xggnum: 0, salecurc: 'MOP', vip_price: '', ...attr },
  }
}

/** One shop's group of lines, without coupons or discounts unless `extra` sets them. */
export const cartGroup = (mer_id: number, list: Loose[], extra: Loose = {}): Loose => ({
  mer_id,
  mer_name: `商户${mer_id}`,
  hasCoupon: 0,
  hasDazhe: 0,
  dzInfo: '',
  mjInfo: [],
  list: list.map((l) => ({ ...l, mer_id })),
  ...extra,
})
