// Buying in a group: a one-off cart line carrying the group-buying product,
// then order confirmation; joining a group names it as `pinkid`.
import { ref } from 'vue'
import { host } from '@/host'
import { $t } from '@/lang'
import { useAppStore } from '@/store'
import { orderConfirmUrl } from '@/config/pageLinks'
import { postCartAdd } from '@/api/store'
import type { CombinationInfo } from '@/api/activity'
import type { Id } from '@/api/types/shared'
import { useSubmit } from '@/composables/useSubmit'
import { errorText } from '@/utils/errorText'
import { toOkLogin } from '@/utils/login'
import { asNumber, asText } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { buyTapStep } from '../goods_seckill_details/rules'
import type { useSeckillSku } from '../goods_seckill_details/useSeckillSku'

export function useGroupBuy(record: () => CombinationInfo, sku: ReturnType<typeof useSeckillSku>) {
  const store = useAppStore()
  /** the group joined; empty when a new one is opened */
  const pinkid = ref('')

  const buying = useSubmit(
    async () => {
      if (sku.refuseQuantity()) return
      const r = record()
      const res = await postCartAdd({
        is_new: 1,
        product_id: r.product_id,
        cart_num: sku.attr.productSelect.cart_num,
        product_attr_unique: sku.attr.productSelect.unique,
        combination_id: r.id,
      })
      sku.isOpen.value = false
      sku.attr.cartAttr = false
      const cartId = asText(res?.data?.cart_id)
      void host.navigateTo({ url: orderConfirmUrl(pinkid.value ? { cartId, pinkid: pinkid.value } : { cartId }) })
    },
    {
      onError: (e) => {
        sku.isOpen.value = false
        Tips({ title: errorText(e) })
      },
    },
  )

  /** "去拼团" (no group) or "去拼单" (a group's id): the first tap opens the SKU sheet, the next one buys. */
  function goBuy(pink?: Id) {
    if (!store.isLogin) return toOkLogin()
    if (buying.pending.value) return
    pinkid.value = pink === undefined ? '' : asText(pink)
    const step = buyTapStep(sku.attrValue.value, sku.isOpen.value, sku.attr.cartAttr)
    sku.attr.cartAttr = step.cartAttr
    sku.isOpen.value = step.isOpen
    if (step.stop) return
    if (sku.attr.productAttr.length && (!sku.attrValue.value || asNumber(sku.attr.productSelect.stock) === 0)) return Tips({ title: $t('产品库存不足，请选择其它') })
    void buying.submit()
  }

  return { goBuy, pinkid }
}
