// Adding to the cart and buying now (one request at a time), and the cart count.
import { ref } from 'vue'
import { host } from '@/host'
import { $t } from '@/lang'
import { useAppStore } from '@/store'
import { postCartAdd } from '@/api/store'
import { getCartCounts } from '@/api/order'
import { toOkLogin } from '@/utils/login'
import { errorText } from '@/utils/errorText'
import { Tips } from '@/utils/util'
import * as rules from './rules'
import type { ProductRecordState } from './useProductRecord'
import type { DatesState } from './useDates'
import type { Later } from './useTimers'

export function useBuying(r: Pick<ProductRecordState, 'id' | 'source' | 'attr' | 'dateBound'>, d: Pick<DatesState, 'setseldate' | 'setother' | 'showCalendar'>, later: Later) {
  const store = useAppStore()
  const CartCount = ref(0)
  const animated = ref(false)

  let buying = false
  async function goCat(buyNow: boolean) {
    if (!store.isLogin) return toOkLogin()
    if (buyNow && !(r.attr.productSelect.stock > 0)) return
    if (buying) return
    const refusal = rules.buyRefusal(r.attr.productSelect.cart_num, r.dateBound.value, d.setseldate.value)
    if (refusal === 'quantity') return Tips({ title: $t('购买个数不能为0！') })
    if (refusal === 'date') {
      d.showCalendar()
      return Tips({ title: $t('需要选择日期才能下单') })
    }
    const body = rules.cartAddBody({
      buyNow,
      id: r.id.value,
      select: r.attr.productSelect,
      dateBound: r.dateBound.value,
      setseldate: d.setseldate.value,
      setother: d.setother.value,
      source: r.source.value,
    })
    buying = true
    try {
      const res = await postCartAdd({ ...body })
      if (buyNow) {
        void host.navigateTo({ url: '/pages/users/order_confirm/index?cartId=' + (res?.data?.cart_id ?? '') })
      } else {
        Tips({ title: $t('添加购物车成功') })
        loadCartCount(true)
      }
    } catch (e) {
      Tips({ title: errorText(e) })
    } finally {
      buying = false
    }
  }

  function loadCartCount(bounce = false) {
    if (!store.isLogin) return
    getCartCounts().then(
      (res) => {
        const first = Array.isArray(res?.data) ? res.data[0] : undefined
        CartCount.value = Number(first?.count) || 0
        if (bounce) {
          animated.value = true
          later(500, () => (animated.value = false))
        }
      },
      () => undefined,
    )
  }

  return { CartCount, animated, goCat, loadCartCount }
}
