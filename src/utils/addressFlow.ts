// The buying flows that the address list and form serve as a detour of:
// order confirmation (`cartId`, `pinkId`, `couponId`), the wholesale checkout
// (the same and `type` "identical") and the points-shop detail (`type`
// "integral", `productId`). The flow ids travel from the list to the form, and
// both lead back by the routes below.
import { host } from '@/host'
import { ORDER_CONFIRM_PATH, pageUrl } from '@/config/pageLinks'
import type { Id } from '@/api/types/shared'

export interface AddressFlow {
  cartId: string
  pinkId: string
  couponId: string
  /** "", "integral" or "identical" */
  type: string
  productId: string
}

/** What a page does to lead back: replace itself, push a page, go back or stay. */
export type ReturnStep =
  | { kind: 'redirect'; url: string }
  | { kind: 'navigate'; url: string; updataAddress: true }
  | { kind: 'back' }
  | { kind: 'none' }

const INTEGRAL_DETAIL = '/pages/activity/integral/detail'
const IDENTICAL_CONFIRM = '/pages/identical/identical_confirm'

/** The flow ids of a page's query (values as written, decoded once), with their defaults. */
export function readFlow(query: Record<string, string | undefined>): AddressFlow {
  const value = (key: string, fallback: string) => {
    const raw = query[key]
    if (raw === undefined || raw === '') return fallback
    try {
      return decodeURIComponent(raw)
    } catch {
      return raw
    }
  }
  return {
    cartId: value('cartId', ''),
    pinkId: value('pinkId', '0'),
    couponId: value('couponId', '0'),
    type: value('type', ''),
    productId: value('productId', ''),
  }
}

/** The ids as the next page of the detour is given them. */
export function flowQuery(flow: AddressFlow): Record<string, string> {
  return { cartId: flow.cartId, pinkId: flow.pinkId, couponId: flow.couponId, type: flow.type, productId: flow.productId }
}

/** The flow with its checkout ids emptied, once the ids have travelled on. */
export function withoutCheckout(flow: AddressFlow): AddressFlow {
  return { ...flow, cartId: '', pinkId: '', couponId: '' }
}

/** A tap on an address of the list. */
export function listReturn(flow: AddressFlow, addressId: Id): ReturnStep {
  if (flow.type === 'integral') return { kind: 'redirect', url: pageUrl(INTEGRAL_DETAIL, { addressId, id: flow.productId }) }
  if (!flow.cartId) return { kind: 'none' }
  const query = { is_address: 1, cartId: flow.cartId, addressId, pinkid: flow.pinkId, couponId: flow.couponId }
  return { kind: 'redirect', url: pageUrl(flow.type === 'identical' ? IDENTICAL_CONFIRM : ORDER_CONFIRM_PATH, query) }
}

/** The form after a save, with the saved address's id. */
export function formReturn(flow: AddressFlow, savedId: Id): ReturnStep {
  if (flow.type === 'integral') return { kind: 'redirect', url: pageUrl(INTEGRAL_DETAIL, { addressId: savedId, id: flow.productId }) }
  if (flow.type === 'identical') return { kind: 'redirect', url: pageUrl(IDENTICAL_CONFIRM, { cartId: flow.cartId }) }
  if (!flow.cartId) return { kind: 'back' }
  return {
    kind: 'navigate',
    url: pageUrl(ORDER_CONFIRM_PATH, { cartId: flow.cartId, addressId: savedId, pinkid: flow.pinkId, couponId: flow.couponId }),
    updataAddress: true,
  }
}

/** Takes the step: checkouts hear `updataAddress` before order confirmation opens. */
export function followReturn(step: ReturnStep): void {
  if (step.kind === 'redirect') void host.redirectTo({ url: step.url })
  else if (step.kind === 'navigate') {
    host.$emit('updataAddress')
    void host.navigateTo({ url: step.url })
  } else if (step.kind === 'back') void host.navigateBack({ delta: 1 })
}
