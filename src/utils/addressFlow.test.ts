/*
 * Checks how the ids of a buying flow are read from a query and which step leads back from the
 * address list and from the form. `readFlow` gets raw query values, while the two return functions
 * get complete flows built by `flow`. Steps are compared as plain data, so no navigation runs
 * here.
 */
import { formReturn, listReturn, readFlow, type AddressFlow } from './addressFlow'

/**
 * The defaults match what `readFlow` gives for an empty query, so a row names just the ids that
 * matter to it.
 */
const flow = (o: Partial<AddressFlow>): AddressFlow => ({ cartId: '', pinkId: '0', couponId: '0', type: '', productId: '', ...o })

describe('the flow ids of the query', () => {
  // An empty value counts as absent: `pinkId: ''` comes back as '0'.
  it.each([
    [{}, flow({})],
    [{ cartId: '12%2C13', pinkId: '7', couponId: '3', type: 'identical', productId: '' }, flow({ cartId: '12,13', pinkId: '7', couponId: '3', type: 'identical' })],
    [{ type: 'integral', productId: '88', pinkId: '' }, flow({ type: 'integral', productId: '88' })],
  ])('%j', (query, expected) => {
    expect(readFlow(query)).toEqual(expected)
  })
})

describe('the return routes', () => {
  const checkout = { cartId: '12,13', pinkId: '7', couponId: '3' }
  // The points-shop type is decided before the cart is looked at, so a stray cartId of '5' changes
  // nothing.
  it.each([
    ['management', flow({}), { kind: 'none' }],
    ['order confirmation', flow(checkout), { kind: 'redirect', url: '/pages/users/order_confirm/index?is_address=1&cartId=12%2C13&addressId=42&pinkid=7&couponId=3' }],
    ['the wholesale checkout', flow({ ...checkout, type: 'identical' }), { kind: 'redirect', url: '/pages/identical/identical_confirm?is_address=1&cartId=12%2C13&addressId=42&pinkid=7&couponId=3' }],
    ['the points shop, with or without a cart', flow({ type: 'integral', productId: '88', cartId: '5' }), { kind: 'redirect', url: '/pages/activity/integral/detail?addressId=42&id=88' }],
    ['the wholesale type with no cart', flow({ type: 'identical' }), { kind: 'none' }],
  ])('a tap on an address, %s', (_, f, step) => {
    expect(listReturn(f, 42)).toEqual(step)
  })

  // Unlike the list, the form goes back when there is no cart.
  it.each([
    ['management', flow({}), { kind: 'back' }],
    ['order confirmation: pushed with the saved id and no is_address', flow(checkout), { kind: 'navigate', updataAddress: true, url: '/pages/users/order_confirm/index?cartId=12%2C13&addressId=42&pinkid=7&couponId=3' }],
    ['the wholesale checkout', flow({ ...checkout, type: 'identical' }), { kind: 'redirect', url: '/pages/identical/identical_confirm?cartId=12%2C13' }],
    ['the points shop', flow({ type: 'integral', productId: '88' }), { kind: 'redirect', url: '/pages/activity/integral/detail?addressId=42&id=88' }],
  ])('a saved form, %s', (_, f, step) => {
    expect(formReturn(f, 42)).toEqual(step)
  })
})
