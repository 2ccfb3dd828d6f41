// The quantity: "-" down to the minimum purchase, "+" up to the stock and the
// limit of the chosen SKU.
import { computed } from 'vue'
import type { StoreInfo } from '@/api/types/product'
import * as rules from './rules'
import type { SkuChoice } from './useSkuChoice'

export interface QuantityOptions {
  product: StoreInfo
  sku: Pick<SkuChoice, 'attr' | 'choice' | 'productValue'>
}

export function useQuantity({ product, sku }: QuantityOptions) {
  const select = sku.attr.productSelect
  const minusOn = computed(() => rules.canDecrease(select.cart_num, product.qgnum))
  const plusOn = computed(() => rules.canIncrease(select.cart_num, select.stock, sku.choice.setxggnum))

  function ChangeCartNum(up: boolean) {
    if (up ? !plusOn.value : !minusOn.value) return
    const n = rules.changeCartNum(up, select, sku.attr.productAttr, sku.productValue.value, sku.choice.attrValue)
    if (n !== null) select.cart_num = n
  }

  return { minusOn, plusOn, ChangeCartNum }
}
