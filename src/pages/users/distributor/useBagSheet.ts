// The gift pack's SKU sheet: the product loaded, its first SKU in stock, the
// choice and quantity as on the product page, and the purchase, which adds one
// purchase line per burst of taps and opens order confirmation with it.
import { reactive } from 'vue'
import { host } from '@/host'
import { getProductDetail, postCartAdd } from '@/api/store'
import type { StoreInfo } from '@/api/types/product'
import type { BagProduct } from '@/api/types/distribution'
import { orderConfirmUrl } from '@/config/pageLinks'
import { useSubmit } from '@/composables/useSubmit'
import { useLatest } from '@/composables/useLatest'
import { errorText } from '@/utils/errorText'
import { asText } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { changeCartNum } from '../../goods_details/rules'
import { useSkuChoice } from '../../goods_details/useSkuChoice'
import { firstInStock, typedQuantity } from './rules'

export function useBagSheet() {
  const product = reactive<StoreInfo>({})
  const sku = useSkuChoice({ product, onSelect: () => {}, defaultRule: firstInStock })
  const { attr } = sku
  const latest = useLatest()
  let productId = ''

  async function goBuy(item: BagProduct) {
    const current = latest.begin()
    try {
      const r = await getProductDetail(asText(item.product_id))
      if (!current()) return
      const data = r.data ?? {}
      for (const k of Object.keys(product)) delete (product as Record<string, unknown>)[k]
      Object.assign(product, data)
      productId = asText(item.product_id)
      sku.take(data)
      sku.DefaultSelect()
      attr.cartAttr = true
    } catch (e) {
      Tips({ title: errorText(e) })
    }
  }

  function onMyEvent() {
    attr.cartAttr = false
  }
  // a tap on a value: the choice follows from the groups' values (the sheet's ChangeAttr key says the same)
  function attrVal({ indexw, indexn }: { indexw: number; indexn: number }) {
    const g = attr.productAttr[indexw]
    const value = (g?.attr_values ?? g?.attr_value?.map((v) => v.attr) ?? [])[indexn]
    if (value !== undefined) sku.tapAttr(indexw, value)
  }
  function ChangeCartNum(up: boolean) {
    const n = changeCartNum(up, attr.productSelect, attr.productAttr, sku.productValue.value, sku.choice.attrValue)
    if (n !== null) attr.productSelect.cart_num = n
  }
  function iptCartNum(v: number | string) {
    attr.productSelect.cart_num = typedQuantity(v, attr.productSelect.stock)
  }

  const pay = useSubmit(
    async () => {
      const r = await postCartAdd({ is_new: 1, product_id: productId, cart_num: attr.productSelect.cart_num, product_attr_unique: attr.productSelect.unique })
      attr.cartAttr = false
      await host.navigateTo({ url: orderConfirmUrl({ cartId: asText(r.data?.cart_id) }) })
    },
    { onError: (e) => Tips({ title: errorText(e) }) },
  )

  return { attr, goBuy, onMyEvent, attrVal, ChangeCartNum, iptCartNum, goPay: () => void pay.submit() }
}
