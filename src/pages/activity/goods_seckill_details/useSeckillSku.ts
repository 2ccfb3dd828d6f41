// The SKU sheet of a flash sale: the chosen SKU, the label before it and the
// sheet's events, each applied from the page's rules.
import { reactive, ref } from 'vue'
import type { AttrGroup, SkuMap } from '@/api/types/product'
import type { SeckillInfo } from '@/api/store'
import { $t } from '@/lang'
import { Tips } from '@/utils/util'
import * as rules from './rules'

export function useSeckillSku(product: () => SeckillInfo) {
  const attr = reactive({
    cartAttr: false,
    productAttr: [] as AttrGroup[],
    productSelect: { store_name: '', image: '', price: 0, stock: 0, unique: '', cart_num: 0 } as rules.SeckillSelect,
  })
  const productValue = ref<SkuMap>({})
  const attrValue = ref('')
  const attrTxt = ref<rules.AttrTxt>('请选择')
  /** the buy flow has opened the sheet */
  const isOpen = ref(false)

  function apply(c: rules.SeckillChoice) {
    attr.productSelect = c.productSelect
    attrValue.value = c.attrValue
    attrTxt.value = c.attrTxt
  }

  function take(record: SeckillInfo) {
    attr.productAttr = Array.isArray(record.attr) ? record.attr : []
    productValue.value = record.sku && typeof record.sku === 'object' ? record.sku : {}
    const d = rules.seckillDefault(record, attr.productAttr, productValue.value)
    attr.productAttr.forEach((g, i) => (g.index = d.indexes[i]))
    apply(d)
  }

  function attrVal({ indexw, indexn }: { indexw: number; indexn: number }) {
    const g = attr.productAttr[indexw]
    if (g) g.index = g.attr_values?.[indexn]
  }

  function ChangeAttr(key: string) {
    apply(rules.changeAttr(product(), productValue.value, key, attr.productSelect))
  }

  function ChangeCartNum(up: boolean) {
    const num = rules.steppedCartNum(attr.productSelect, attrValue.value, productValue.value, attr.productAttr.length > 0, up)
    if (num !== undefined) attr.productSelect.cart_num = num
  }

  // taken as typed; a cleared field is no quantity
  function iptCartNum(n: number | string) {
    attr.productSelect.cart_num = Number(n) || 0
  }

  /** Says why the typed quantity cannot be bought, keeping it in the sheet; false when it can. */
  function refuseQuantity(): boolean {
    const refused = rules.quantityRefusal(attr.productSelect)
    if (refused) Tips({ title: refused === 'stock' ? $t('库存不足！') : $t('购买个数不能为0！') })
    return refused !== null
  }

  function myevent() {
    attr.cartAttr = false
    isOpen.value = false
  }

  function openSheet() {
    attr.cartAttr = true
    isOpen.value = true
  }

  return { attr, attrValue, attrTxt, isOpen, take, attrVal, ChangeAttr, ChangeCartNum, iptCartNum, myevent, openSheet, refuseQuantity }
}
