// The cart bar and its sheet, the fly into the cart icon, and "去结算".
import { computed, ref } from 'vue'
import type { TakeoutGoods } from '@/api/types/takeout'
import { pageUrl } from '@/config/pageLinks'
import type { Box } from './measure'
import * as rules from './rules'
import type { TakeoutState } from './takeoutCart'

export interface FlyHandle {
  addToCart(start: Box | null, id: TakeoutGoods['id']): void
}

export function useCartSheet(options: {
  state: TakeoutState
  push: (url: string) => void
  /** the element a selector names within the page */
  find: (selector: string) => Element | null
  measure: (el: Element | null) => Box | null
  fly: () => FlyHandle | null
  /** the sheet's list, scrolled to its top when it opens */
  list: () => HTMLElement | null
}) {
  const { state } = options
  const showCar = ref(false)
  const footHeight = computed(() => (showCar.value ? '100%' : '0'))
  const cartBasketRect = ref<Box | null>(null)
  const checkout = computed(() => rules.checkoutText(state.goodsTotalPrice, state.startingPrice))

  function showShoppingCar() {
    if (state.goodsTotalNumber === 0) return
    if (showCar.value) return hideShoppingCar()
    showCar.value = true
    const list = options.list()
    if (list) list.scrollTop = 0
  }

  function hideShoppingCar() {
    showCar.value = false
  }

  function measureBasket() {
    cartBasketRect.value = options.measure(options.find('[data-cart-basket]'))
  }

  /** Flies a dot from the marker the selector names to the cart icon. */
  function touchOnAddGoods(selector: string, goods: TakeoutGoods) {
    options.fly()?.addToCart(options.measure(options.find(selector)), goods.id)
  }

  function jiesuan() {
    if (!state.store || !rules.canCheckout(state.goodsTotalPrice, state.startingPrice)) return
    options.push(pageUrl('/pages/take_out_food/order/index', { sid: state.store.store_id }))
  }

  return { showCar, footHeight, cartBasketRect, checkout, showShoppingCar, hideShoppingCar, measureBasket, touchOnAddGoods, jiesuan }
}
