// The SKU choice: the record's attribute groups and SKU map, the SKU chosen
// when the page opens, and picking values.
import { reactive, shallowRef } from 'vue'
import type { Amount } from '@/api/types/shared'
import type { AttrGroup, ProductSelect, SkuMap, StoreInfo } from '@/api/types/product'
import { asList, isRecord } from '@/utils/shape'
import * as rules from './rules'

/** What the page shows of the chosen SKU. */
export interface SkuShown {
  attrValue: string
  showprice: Amount
  showunit: string
  setxggnum: number
  storeImage: string
  storePrice: Amount
  /** the gallery slide shown (1-based) */
  current: number
  header: rules.HeaderFigures
  attrTxt: string
}

export interface SkuChoiceOptions {
  product: StoreInfo
  /** Runs after every choice (the dates follow the SKU). */
  onSelect: () => void
  /** The SKU chosen when the page opens; the product page's rule when left out. */
  defaultRule?: rules.DefaultRule
}

export function useSkuChoice(options: SkuChoiceOptions) {
  const { product } = options
  const attr = reactive<{ cartAttr: boolean; productAttr: AttrGroup[]; productSelect: ProductSelect }>({
    cartAttr: false,
    productAttr: [],
    productSelect: { store_name: '', image: '', price: 0, ot_price: 0, stock: 0, sales: 0, xggnum: 0, unique: '', qgnum: 0, cart_num: 1 },
  })
  const productValue = shallowRef<SkuMap>({})
  const choice = reactive<SkuShown>({ attrValue: '', showprice: 0, showunit: '', setxggnum: 0, storeImage: '', storePrice: 0, current: 1, header: { ot_price: 0, stock: 0 }, attrTxt: '' })

  /** The groups, the SKU map and the opening quantity of a record. */
  function take(data: StoreInfo) {
    attr.productAttr = asList(data.attr)
    productValue.value = isRecord(data.sku) ? (data.sku as SkuMap) : {}
    attr.productSelect.cart_num = rules.initialCartNum(data)
  }

  function applySelection(s: rules.Selection) {
    Object.assign(attr.productSelect, s.productSelect)
    choice.attrValue = s.attrValue
    choice.showprice = s.showprice
    choice.showunit = s.showunit
    choice.setxggnum = s.setxggnum
    choice.storeImage = s.storeImage
    choice.storePrice = s.storePrice
    choice.header = s.header
    choice.attrTxt = s.attrTxt ?? ''
    product.slider_image = s.sliderImage
  }

  function DefaultSelect() {
    const s = (options.defaultRule ?? rules.defaultSelect)(product, attr.productAttr, productValue.value, attr.productSelect.cart_num)
    attr.productAttr.forEach((g, i) => (g.index = s.indexes[i]))
    applySelection(s)
    options.onSelect()
  }

  function tapAttr(groupIndex: number, value: string) {
    const g = attr.productAttr[groupIndex]
    if (!g) return
    g.index = value
    ChangeAttr()
  }

  function ChangeAttr() {
    applySelection(rules.applyKey(product, attr.productAttr, productValue.value, choice.current, product.slider_image ?? []))
    options.onSelect()
  }

  return { attr, productValue, choice, take, DefaultSelect, tapAttr }
}

export type SkuChoice = ReturnType<typeof useSkuChoice>
