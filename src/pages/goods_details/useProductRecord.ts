// The product record and the SKU state: loading the record, the default SKU,
// picking values and changing the quantity.
import { computed, reactive, ref } from 'vue'
import { host } from '@/host'
import { $t, i18n } from '@/lang'
import { useAppStore } from '@/store'
import { getProductDetail } from '@/api/store'
import type { Amount } from '@/utils/currency'
import { goodsUrl } from '@/utils/routers'
import { errorText } from '@/utils/errorText'
import { Tips } from '@/utils/util'
import type { Review } from '@/components/userEvaluation/types'
import type { AttrGroup, ProductSelect, ProductValue } from '@/components/productWindow/types'
import * as rules from './rules'
import { htmlOf, type ActivityEntry, type ProductRecord } from './record'

/** `onSelect` runs after every SKU choice (the dates follow the SKU). */
export function useProductRecord(onSelect: () => void) {
  const store = useAppStore()

  const id = ref('')
  const source = ref('')
  const loaded = ref(false)
  const storeInfo = reactive<ProductRecord>({})
  const description = ref('')
  const description2 = ref('')
  const description3 = ref('')
  const reply = ref<Review[]>([])
  const replyCount = ref(0)
  const replyChance = ref<Amount>(0)
  const productValue = ref<ProductValue>({})
  const activity = ref<ActivityEntry[]>([])
  const attr = reactive<{ cartAttr: boolean; productAttr: AttrGroup[]; productSelect: ProductSelect }>({
    cartAttr: false,
    productAttr: [],
    productSelect: { store_name: '', image: '', price: 0, ot_price: 0, stock: 0, sales: 0, xggnum: 0, unique: '', qgnum: 0, cart_num: 1 },
  })
  const attrValue = ref('')
  const showprice = ref<Amount>(0)
  const showunit = ref('')
  const setxggnum = ref(0)
  const storeImage = ref('')
  const storePrice = ref<Amount>(0)
  const current = ref(1)
  const chatUrl = ref('')
  const servicePhone = ref('')

  const salecurc = computed(() => storeInfo.salecurc || 'MOP')
  const dateBound = computed(() => !!storeInfo.is_cdateor)
  const goodType = computed(() => storeInfo.good_type)
  const merId = computed(() => storeInfo.merchant?.mer_id ?? storeInfo.mer_id)

  /** Loads and takes the record; undefined when it could not be had (the shopper is sent back). */
  async function load(): Promise<ProductRecord | undefined> {
    host.showLoading({ title: $t('加载中'), mask: true })
    let data: ProductRecord
    try {
      const res = await getProductDetail(id.value)
      data = (res?.data ?? {}) as ProductRecord
    } catch (e) {
      host.hideLoading()
      Tips({ title: errorText(e) }, { tab: 3, url: 1 })
      return undefined
    }
    host.hideLoading()
    if (rules.movedKind(data.good_type)) {
      void host.showModal({ content: i18n.value.good_details.content, showCancel: false }).then((r) => {
        if (r.confirm) void host.navigateTo({ url: goodsUrl(data as Parameters<typeof goodsUrl>[0]) })
      })
    }
    Object.assign(storeInfo, data)
    storeInfo.slider_image = Array.isArray(data.slider_image) ? [...data.slider_image] : []
    description.value = htmlOf(data.content)
    description2.value = htmlOf(data.contentTwo)
    description3.value = htmlOf(data.contentThree)
    reply.value = data.topReply ? [data.topReply] : []
    replyCount.value = Number(data.replayData?.count) || 0
    replyChance.value = data.replayData?.rate ?? 0
    attr.productAttr = Array.isArray(data.attr) ? data.attr : []
    productValue.value = data.sku && typeof data.sku === 'object' ? data.sku : {}
    activity.value = Array.isArray(data.activity) ? data.activity : []
    attr.productSelect.cart_num = rules.initialCartNum(data)

    chatUrl.value = `/pages/chat/customer_list/chat?mer_id=${merId.value ?? ''}&uid=${store.isLogin ? store.uid : ''}`
    servicePhone.value = data.merchant?.service_phone ?? ''
    host.setNavigationBarTitle({ title: data.store_name ?? '' })
    return data
  }

  function applySelection(s: rules.Selection) {
    Object.assign(attr.productSelect, s.productSelect)
    attrValue.value = s.attrValue
    showprice.value = s.showprice
    showunit.value = s.showunit
    setxggnum.value = s.setxggnum
    if (s.storeImage !== undefined) storeImage.value = s.storeImage
    if (s.storePrice !== undefined) storePrice.value = s.storePrice
    storeInfo.slider_image = s.sliderImage
    if (s.productOtPrice !== undefined) storeInfo.ot_price = s.productOtPrice
    if (s.productStock !== undefined) storeInfo.stock = s.productStock
  }

  function DefaultSelect() {
    const s = rules.defaultSelect(storeInfo, attr.productAttr, productValue.value, attr.productSelect.cart_num)
    attr.productAttr.forEach((g, i) => (g.index = s.indexes[i]))
    applySelection(s)
    // the poster shows the chosen SKU; without one, the product itself
    if (s.storeImage === undefined) {
      storeImage.value = storeInfo.image ?? ''
      storePrice.value = storeInfo.price ?? 0
    }
    onSelect()
  }

  function tapAttr(groupIndex: number, value: string) {
    const g = attr.productAttr[groupIndex]
    if (!g) return
    g.index = value
    ChangeAttr()
  }

  function ChangeAttr() {
    applySelection(rules.applyKey(storeInfo, attr.productAttr, productValue.value, current.value, storeInfo.slider_image ?? []))
    onSelect()
  }

  const minusOn = computed(() => rules.canDecrease(attr.productSelect.cart_num, storeInfo.qgnum))
  const plusOn = computed(() => rules.canIncrease(attr.productSelect.cart_num, attr.productSelect.stock, setxggnum.value))

  function ChangeCartNum(up: boolean) {
    if (up ? !plusOn.value : !minusOn.value) return
    const n = rules.changeCartNum(up, attr.productSelect, attr.productAttr, productValue.value, attrValue.value)
    if (n !== null) attr.productSelect.cart_num = n
  }

  return {
    id,
    source,
    loaded,
    storeInfo,
    description,
    description2,
    description3,
    reply,
    replyCount,
    replyChance,
    activity,
    attr,
    showprice,
    showunit,
    storeImage,
    storePrice,
    current,
    chatUrl,
    servicePhone,
    salecurc,
    dateBound,
    goodType,
    merId,
    load,
    DefaultSelect,
    tapAttr,
    minusOn,
    plusOn,
    ChangeCartNum,
  }
}

export type ProductRecordState = ReturnType<typeof useProductRecord>
