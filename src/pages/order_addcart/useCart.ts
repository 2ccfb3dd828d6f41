// The cart's logic, shared by the mall's cart tab and the wholesale cart
// (which passes its own lines request, count, opening pick and checkout):
// loading, picking one merchant at a time, totals and hint, the quantity
// steps, checkout, manage mode, the swipe actions and the invalid goods.
import { computed, reactive, ref } from 'vue'
import { host } from '@/host'
import { $t, i18n } from '@/lang'
import { cartDel, getCartCounts } from '@/api/order'
import { collectAll } from '@/api/store'
import type { Data } from '@/api/call'
import { useLatest } from '@/composables/useLatest'
import { useSubmit } from '@/composables/useSubmit'
import { changeAMT } from '@/utils/currency'
import { errorText } from '@/utils/errorText'
import { goodsCartCount } from '@/utils/navigation'
import { asList, asNumber, asText } from '@/utils/shape'
import { Tips } from '@/utils/util'
import * as rules from './rules'
import type { CartGroupRecord, CartLineRecord, CartState } from './record'
import { useQuantityQueue } from './useQuantityQueue'

export interface CartOptions {
  /** the cart list request (`getCartList`, or the wholesale `getCartSamelst`) */
  lines: () => Promise<{ data?: unknown }>
  /** the argument of `getCartCounts` (the wholesale cart counts {saletype: 2}) */
  countQuery?: Data
  /** the wholesale cart picks its last group whole at every load */
  pickLastGroupOnLoad?: boolean
  /** the order confirmation of the picked ids */
  checkoutUrl: (cartId: string) => string
}

export function useCart(options: CartOptions) {
  // ---- state
  const cartList = reactive<CartState>({ valid: [], invalid: [] })
  const cartTotalCount = ref(0)
  /** the picked totals; `amount` is the footer's total in the display currency */
  const totals = reactive<rules.Totals & { amount: number }>({ count: 0, price: 0, points: 0, amount: 0 })
  const cartEmpty = ref(false)
  const manage = ref(false)
  const goodsHidden = ref(true)
  /** the touched line of the swipe and where its touch began */
  const touched = reactive({ cartId: '', startX: 0 })

  const footerCode = computed(() => changeAMT(0, 'MOP')[1])

  function workTotals() {
    const amount = rules.footerTotal(cartList.valid, (value, salecurc, goodType) => asNumber(changeAMT(value, salecurc, goodType)[0]))
    Object.assign(totals, rules.workTotals(cartList.valid, $t), { amount })
  }

  function resetTotals() {
    Object.assign(totals, { count: 0, price: 0, points: 0, amount: 0 })
  }

  function reset() {
    cartList.valid = []
    cartList.invalid = []
    resetTotals()
    manage.value = false
    goodsHidden.value = true
  }

  const findLine = (cartId: string) => cartList.valid.flatMap((g) => g.list).find((l) => asText(l.cart_id) === cartId)

  const queue = useQuantityQueue({
    current: findLine,
    restore(line, quantity) {
      rules.setQuantity(line, quantity)
      line.numSub = quantity === 1
      line.numAdd = quantity === asNumber(line.productAttr.stock)
      workTotals()
    },
  })

  // ---- loading: a reload overtaken by a newer one is dropped; failures are silent
  const latestList = useLatest()
  async function getCartList(): Promise<void> {
    const current = latestList.begin()
    let res: { data?: unknown }
    try {
      res = await options.lines()
    } catch {
      return
    }
    if (!current()) return
    const cart = rules.takeCart(res?.data, $t)
    cartList.valid = cart.valid
    cartList.invalid = cart.invalid
    queue.take(cart.valid.flatMap((g) => g.list))
    cartEmpty.value = rules.isEmptyCart(cart)
    if (options.pickLastGroupOnLoad && cart.valid.length) {
      rules.pickLastGroup(cartList.valid)
      workTotals()
      // the opening pick computes the totals; the notices still open at their rules
      for (const g of cartList.valid) g.decrementTitle = rules.defaultHint(g.mjInfo, $t)
    } else {
      // the footer is the picked lines: a reload (after a delete, too) picks none
      resetTotals()
    }
  }

  const latestCount = useLatest()
  async function getCartNum(): Promise<void> {
    const current = latestCount.begin()
    try {
      const res = await getCartCounts(options.countQuery)
      if (current()) cartTotalCount.value = asNumber(asList<{ count?: unknown }>(res?.data)[0]?.count)
    } catch {
      // the count stays as it was
    }
  }

  // ---- picking
  function checkboxAllChange(groupIndex: number) {
    rules.pickGroup(cartList.valid, groupIndex)
    workTotals()
  }

  function checkboxChange(groupIndex: number, lineIndex: number) {
    rules.pickLine(cartList.valid, groupIndex, lineIndex)
    workTotals()
  }

  // ---- quantity
  function applyStep(line: CartLineRecord, step: rules.Step) {
    rules.setQuantity(line, step.quantity)
    line.numSub = step.numSub
    line.numAdd = step.numAdd
    if (!step.send) return
    queue.send(line, step.quantity)
    workTotals()
  }

  function addCart(line: CartLineRecord) {
    const step = rules.plusStep(line)
    if (step.limit !== undefined) Tips({ title: `${$t('该商品限购数量为')}${step.limit}${$t('件')}` })
    applyStep(line, step)
  }

  function subCart(line: CartLineRecord) {
    applyStep(line, rules.minusStep(line))
  }

  // ---- checkout: after the quantity changes sent so far have been answered
  const checkout = useSubmit(async () => {
    await queue.settled()
    const ids = rules.checkoutIds(cartList.valid)
    if (!ids) return Tips({ title: i18n.value.orderAddcart.selectToProduct })
    await host.navigateTo({ url: options.checkoutUrl(ids) })
  })
  const subOrder = () => void checkout.submit()

  // ---- manage mode
  const failed = (e: unknown) => Tips({ title: errorText(e) })
  const succeeded = (res: { message?: unknown } | undefined) => Tips({ title: asText(res?.message), icon: 'success' })

  function pickedOrTell(): CartLineRecord[] | null {
    const picked = rules.pickedLines(cartList.valid)
    if (picked.length) return picked
    Tips({ title: $t('请选择产品') })
    return null
  }

  /** Deletes lines; the stored count and badge follow once the request has completed, whatever its outcome. */
  async function deleteLines(ids: string[], after: () => void) {
    try {
      const res = await cartDel({ cart_id: ids })
      after()
      void getCartList()
      void getCartNum()
      succeeded(res)
    } finally {
      void goodsCartCount()
    }
  }

  const collectPicked = useSubmit(
    async (picked: CartLineRecord[]) => {
      const res = await collectAll({ type_id: picked.map((l) => asText(l.product?.product_id ?? l.product_id)), type: 1 })
      manage.value = false
      succeeded(res)
    },
    { onError: failed },
  )
  const deletePicked = useSubmit(
    (picked: CartLineRecord[]) =>
      deleteLines(
        picked.map((l) => asText(l.cart_id)),
        () => (manage.value = false),
      ),
    { onError: failed },
  )

  function subCollect() {
    const picked = pickedOrTell()
    if (picked) void collectPicked.submit(picked)
  }

  function subDel() {
    const picked = pickedOrTell()
    if (picked) void deletePicked.submit(picked)
  }

  function manageTap() {
    manage.value = !manage.value
  }

  // ---- the swipe
  const pointX = (e: TouchEvent) => asNumber(e.touches?.[0]?.clientX ?? e.changedTouches?.[0]?.clientX)

  function allLines(): CartLineRecord[] {
    return cartList.valid.flatMap((g: CartGroupRecord) => g.list)
  }

  function touchStart(line: CartLineRecord, e: TouchEvent) {
    touched.cartId = asText(line.cart_id)
    touched.startX = pointX(e)
    // touching another line closes the one slid aside
    for (const l of allLines()) if (l !== line) Object.assign(l, { startX: 0, moveX: 0 })
  }

  function touchMove(line: CartLineRecord, e: TouchEvent) {
    for (const l of allLines()) {
      if (l === line) Object.assign(l, { startX: touched.startX, moveX: pointX(e) })
      else Object.assign(l, { startX: 0, moveX: 0 })
    }
  }

  const touchedLine = () => findLine(touched.cartId)

  const collectSwiped = useSubmit(
    async (line: CartLineRecord) => {
      const res = await collectAll({ type_id: [asText(line.product?.product_id ?? line.product_id)], type: 1 })
      void getCartList()
      succeeded(res)
    },
    { onError: failed },
  )
  const deleteSwiped = useSubmit((line: CartLineRecord) => deleteLines([asText(line.cart_id)], () => undefined), { onError: failed })

  function swipeCollect() {
    const line = touchedLine()
    if (line) void collectSwiped.submit(line)
  }

  function swipeDelete() {
    const line = touchedLine()
    if (line) void deleteSwiped.submit(line)
  }

  // ---- invalid goods
  function goodsOpen() {
    goodsHidden.value = !goodsHidden.value
  }

  async function unsetCart() {
    const ids = cartList.invalid.map((l) => asText(l.cart_id))
    try {
      await cartDel({ cart_id: ids })
    } catch {
      return
    } finally {
      // invalid lines count in the cart too: the stored count and badge follow every delete
      void goodsCartCount()
    }
    cartList.invalid = []
    cartEmpty.value = rules.isEmptyCart(cartList)
    Tips({ title: $t('清除成功') })
  }

  return {
    cartList,
    cartTotalCount,
    totals,
    cartEmpty,
    manage,
    goodsHidden,
    footerCode,
    reset,
    resetTotals,
    getCartList,
    getCartNum,
    checkboxAllChange,
    checkboxChange,
    addCart,
    subCart,
    subOrder,
    subCollect,
    subDel,
    manageTap,
    touchStart,
    touchMove,
    swipeCollect,
    swipeDelete,
    goodsOpen,
    unsetCart,
  }
}
