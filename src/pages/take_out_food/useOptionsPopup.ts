// The options pop-up of goods sold by option: the chosen option, the line it
// makes and its stepper. The back key closes the pop-up before it leaves the
// page.
import { computed, ref, shallowRef } from 'vue'
import { onBackPress } from '@/host'
import type { TakeoutGoods, TakeoutOption } from '@/api/types/takeout'
import * as rules from './rules'
import type { TakeoutCart, TakeoutState } from './takeoutCart'

export interface PopupHandle {
  show(): void
  close(): void
}

export function useOptionsPopup(options: { state: TakeoutState; cart: TakeoutCart; popup: () => PopupHandle | null; onFirstAdd?: (goods: TakeoutGoods) => void }) {
  const { state, cart } = options
  const currentGoodsData = shallowRef<TakeoutGoods | null>(null)
  /** no pop-up is open: the back key leaves the page */
  const isBack = ref(true)

  /** the goods as the page holds it, so that the pop-up follows its marks */
  const goods = computed(() => {
    const id = currentGoodsData.value?.id
    return state.goodsList.find((g) => rules.sameId(g.id, id)) ?? null
  })
  const chosen = computed(() => (goods.value ? rules.chosenOptions(goods.value) : []))
  /** items in the line of the option shown */
  const number = computed(() => (goods.value ? rules.optionNumber(state.shoppCart, goods.value.id, chosen.value[0]?.id) : 0))

  function choose(g: TakeoutGoods, optionId: TakeoutOption['id'] | null) {
    g.form_child = rules.onlyChosen(g.form_child ?? [], optionId)
  }

  function showForm(g: TakeoutGoods) {
    choose(g, rules.openingOption(state.shoppCart, g))
    currentGoodsData.value = g
    options.popup()?.show()
    isBack.value = false
  }

  function selectGoodsForm(g: TakeoutGoods, option: TakeoutOption) {
    choose(g, option.id)
  }

  /** Every step goes to the line of the option shown, also a step down to 0. */
  function formAddGoodsChange(n: number, g: TakeoutGoods) {
    const option = rules.chosenOptions(g)[0]
    if (!option) return
    g.current_form = { ...option }
    cart.addGoodsChange(n, g)
  }

  function formFirstAddGoods() {
    const g = goods.value
    if (!g) return
    formAddGoodsChange(1, g)
    options.onFirstAdd?.(g)
  }

  function hiddenForm() {
    options.popup()?.close()
    isBack.value = true
  }

  onBackPress(() => {
    if (isBack.value) return
    hiddenForm()
    return true
  })

  return { currentGoodsData: goods, chosen, number, isBack, showForm, selectGoodsForm, formAddGoodsChange, formFirstAddGoods, hiddenForm, screenClose: () => (isBack.value = true) }
}
