// Adding to the cart and buying now (one request per burst of taps), and the cart count.
import { ref } from 'vue'
import { host } from '@/host'
import { $t } from '@/lang'
import { useAppStore } from '@/store'
import { postCartAdd } from '@/api/store'
import { getCartCounts } from '@/api/order'
import type { ProductSelect } from '@/api/types/product'
import { orderConfirmUrl } from '@/config/pageLinks'
import { useSubmit } from '@/composables/useSubmit'
import { useTimers } from '@/composables/useTimers'
import { toOkLogin } from '@/utils/login'
import { errorText } from '@/utils/errorText'
import { asList, asNumber, asText } from '@/utils/shape'
import { Tips } from '@/utils/util'
import * as rules from './rules'
import type { DatesState } from './useDates'

export interface BuyingOptions {
  productId: () => string
  source: () => string
  dateBound: () => boolean
  select: ProductSelect
  dates: Pick<DatesState, 'setseldate' | 'setother' | 'showCalendar'>
  /** the quantity sent, where the page keeps its own (else the chosen SKU's) */
  cartNum?: () => number
  /** a quantity of 0 is refused before sending (the product page) */
  refuseNoQuantity?: boolean
  /** what an undated line is refused with, and whether the calendar opens */
  dateRefusal?: { text: () => string; openCalendar: boolean }
  /** fields the page's cart line carries beyond the common ones */
  extraBody?: () => Record<string, unknown>
  /** the cart count is read again once the added toast has closed (else at once) */
  countAfterToast?: boolean
  /** the checkout a purchase line opens (the order confirmation unless told) */
  buyUrl?: (cartId: string) => string
}

export function useBuying(options: BuyingOptions) {
  const { select, dates } = options
  const store = useAppStore()
  const timers = useTimers()
  const CartCount = ref(0)
  const animated = ref(false)

  const cartAdd = useSubmit(
    async (buyNow: boolean) => {
      const cartNum = options.cartNum ? options.cartNum() : select.cart_num
      const own = options.refuseNoQuantity !== false
      const refusal = rules.buyRefusal(own ? cartNum : 1, options.dateBound(), dates.setseldate.value, own ? select.stock : undefined)
      if (refusal === 'quantity') return Tips({ title: $t('购买个数不能为0！') })
      if (refusal === 'stock') return Tips({ title: $t('库存不足！') })
      if (refusal === 'date') {
        const dateRefusal = options.dateRefusal ?? { text: () => $t('需要选择日期才能下单'), openCalendar: true }
        if (dateRefusal.openCalendar) dates.showCalendar()
        return Tips({ title: dateRefusal.text() })
      }
      const body = rules.cartAddBody({
        buyNow,
        id: options.productId(),
        select: { cart_num: cartNum, unique: select.unique },
        dateBound: options.dateBound(),
        setseldate: dates.setseldate.value,
        setother: dates.setother.value,
        source: options.source(),
      })
      const res = await postCartAdd({ ...body, ...options.extraBody?.() })
      if (buyNow) {
        const cartId = asText(res?.data?.cart_id)
        void host.navigateTo({ url: options.buyUrl ? options.buyUrl(cartId) : orderConfirmUrl({ cartId }) })
      } else {
        if (options.countAfterToast) return Tips({ title: $t('添加购物车成功') }, () => loadCartCount(true))
        Tips({ title: $t('添加购物车成功') })
        loadCartCount(true)
      }
    },
    { onError: (e) => Tips({ title: errorText(e) }) },
  )

  function goCat(buyNow: boolean) {
    if (!store.isLogin) return toOkLogin()
    if (buyNow && !(select.stock > 0)) return
    void cartAdd.submit(buyNow)
  }

  function loadCartCount(bounce = false) {
    if (!store.isLogin) return
    getCartCounts().then(
      (res) => {
        const first = asList<{ count?: unknown }>(res?.data)[0]
        CartCount.value = asNumber(first?.count)
        if (bounce) {
          animated.value = true
          timers.timeout('bounce', 500, () => (animated.value = false))
        }
      },
      () => undefined,
    )
  }

  return { CartCount, animated, goCat, loadCartCount }
}
