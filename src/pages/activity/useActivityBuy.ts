// Buying an activity product through its SKU sheet: the first tap opens the
// sheet, the next sends a one-off cart line and opens order confirmation.
// The flash sale and group buying differ only in what the line carries and
// in the confirmation's query.
import { host } from '@/host'
import { $t } from '@/lang'
import { useAppStore } from '@/store'
import { postCartAdd } from '@/api/store'
import type { Id } from '@/api/types/shared'
import { useSubmit } from '@/composables/useSubmit'
import { errorText } from '@/utils/errorText'
import { toOkLogin } from '@/utils/login'
import { asNumber, asText } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { buyTapStep } from './goods_seckill_details/rules'
import type { useSeckillSku } from './goods_seckill_details/useSeckillSku'

export type ActivitySku = ReturnType<typeof useSeckillSku>

export interface ActivityBuyOptions {
  /** the product the line names */
  productId: () => Id | undefined
  /** the activity's own fields of the line, after the SKU and quantity */
  activity: () => Record<string, unknown>
  /** the confirmation page for the new line */
  confirmUrl: (cartId: string) => string
}

export function useActivityBuy(sku: ActivitySku, { productId, activity, confirmUrl }: ActivityBuyOptions) {
  const store = useAppStore()

  const buying = useSubmit(
    async () => {
      if (sku.refuseQuantity()) return
      const res = await postCartAdd({
        is_new: 1,
        product_id: productId(),
        cart_num: sku.attr.productSelect.cart_num,
        product_attr_unique: sku.attr.productSelect.unique,
        ...activity(),
      })
      sku.isOpen.value = false
      sku.attr.cartAttr = false
      void host.navigateTo({ url: confirmUrl(asText(res?.data?.cart_id)) })
    },
    {
      onError: (e) => {
        sku.isOpen.value = false
        Tips({ title: errorText(e) })
      },
    },
  )

  /** A buy tap: the log-in prompt for a guest; nothing while a line is on its way. */
  function tap() {
    if (!store.isLogin) return toOkLogin()
    if (buying.pending.value) return
    const step = buyTapStep(sku.attrValue.value, sku.isOpen.value, sku.attr.cartAttr)
    sku.attr.cartAttr = step.cartAttr
    sku.isOpen.value = step.isOpen
    if (step.stop) return
    if (sku.attr.productAttr.length && (!sku.attrValue.value || asNumber(sku.attr.productSelect.stock) === 0)) return Tips({ title: $t('产品库存不足，请选择其它') })
    void buying.submit()
  }

  return { tap, pending: buying.pending }
}
