// The cart controls of a list's tiles: the one-tap add, then plus and minus on
// the line, with a delete at 0. Any list of products can carry them.
import { cartDel, getCartList } from '@/api/order'
import { postCartAdd } from '@/api/store'
import type { ProductItem } from '@/api/types/product'
import { cartAddBody, cartQuantity } from '@/components/productList/card'
import { errorText } from '@/utils/errorText'
import { Tips } from '@/utils/util'
import * as rules from './rules'

export type PaneProduct = ProductItem & { cart_id?: string | number; cart_num?: number | string }

export interface TwoPaneTexts {
  /** the toast of a cart action without a product */
  missing: string
  /** the toast of a one-tap add */
  added: string
  /** the toast of a "+" step; none: the step is silent */
  plus?: string
}

export interface PaneCartOptions {
  texts: TwoPaneTexts
  /** Whether "−" below the minimum purchase deletes the line; by default it is sent as is. */
  deleteBelowMinimum?: boolean
  /** Asks for the cart count again. */
  refreshCount(): void | Promise<void>
}

export function usePaneCart(options: PaneCartOptions & { hasProducts(): boolean }) {
  function located(p: PaneProduct | null | undefined): p is PaneProduct {
    if (p && options.hasProducts()) return true
    Tips({ title: options.texts.missing })
    return false
  }

  async function cartTap(p: PaneProduct | null | undefined): Promise<void> {
    if (!located(p)) return
    const quantity = cartQuantity(p)
    try {
      await postCartAdd(cartAddBody(p))
    } catch (e) {
      Tips({ title: errorText(e) })
      return
    }
    Tips({
      title: options.texts.added,
      success: () => {
        void options.refreshCount()
        void copyCartLine(p)
        // the box shows what the cart now holds
        p.cart_num = quantity
      },
    })
  }

  async function copyCartLine(p: PaneProduct) {
    try {
      const id = rules.cartLineId((await getCartList()).data, p.product_id)
      if (id !== undefined) p.cart_id = id
    } catch {
      // the box still works on the next add; a delete then has no line to name
    }
  }

  async function valChangePlus(p: PaneProduct | null | undefined, value: unknown): Promise<void> {
    if (p) p.cart_num = Number(value)
    const quantity = rules.plusQuantity(value)
    if (!located(p)) return
    try {
      await postCartAdd({ ...cartAddBody(p), cart_num: quantity })
    } catch (e) {
      Tips({ title: errorText(e) })
      return
    }
    if (options.texts.plus) Tips({ title: options.texts.plus, success: () => void options.refreshCount() })
    else void options.refreshCount()
  }

  async function valChangeMinus(p: PaneProduct | null | undefined, value: unknown): Promise<void> {
    const quantity = rules.minusQuantity(value, p?.qgnum, options.deleteBelowMinimum ?? false)
    if (p) p.cart_num = quantity
    if (!located(p)) return
    try {
      if (quantity >= 1) await postCartAdd({ ...cartAddBody(p), cart_num: quantity })
      else await cartDel({ cart_id: [p.cart_id] })
    } catch (e) {
      Tips({ title: errorText(e) })
      return
    }
    void options.refreshCount()
  }

  return { cartTap, valChangePlus, valChangeMinus, boxMax: rules.boxMax }
}

export type PaneCartSteps = ReturnType<typeof usePaneCart>
