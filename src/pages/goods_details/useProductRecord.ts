// The product record: loaded once the page has its id (a failure is shown and
// the page goes back), with the sections and the service links read off it.
import { computed, reactive } from 'vue'
import { host } from '@/host'
import { $t, i18n } from '@/lang'
import { useAppStore } from '@/store'
import { getProductDetail } from '@/api/store'
import type { Amount } from '@/api/types/shared'
import type { ProductActivity, StoreInfo } from '@/api/types/product'
import { usePageRecord } from '@/composables/usePageRecord'
import { goodsUrl } from '@/utils/routers'
import { asList, asNumber, isRecord } from '@/utils/shape'
import type { Review } from '@/components/userEvaluation/types'
import * as rules from './rules'
import { htmlOf } from './record'

/** The record's sections as the page shows them. */
export interface ProductSections {
  description: string
  description2: string
  description3: string
  reply: Review[]
  replyCount: number
  replyChance: Amount
  activity: ProductActivity[]
}

/** Which records belong on another detail page, and what the page then says. */
export interface KindCheck {
  moved: (goodType: unknown) => boolean
  text: () => string
}

/** The product page's own check: the travel kinds have detail pages of their own. */
const productPageKinds: KindCheck = { moved: rules.movedKind, text: () => i18n.value.good_details.content }

export interface ProductRecordOptions {
  id: () => string
  /** Runs with each record taken, before the page counts as loaded (the SKU default, the dates). */
  onTaken: (data: StoreInfo) => void
  /**
   * The kind check: a record it finds moved still fills the page, under a
   * modal whose confirm opens the record's own page. The product page's when
   * left out; null: none, any record is shown here.
   */
  kindCheck?: KindCheck | null
}

export function useProductRecord(options: ProductRecordOptions) {
  const store = useAppStore()
  const storeInfo = reactive<StoreInfo>({})
  const sections = reactive<ProductSections>({ description: '', description2: '', description3: '', reply: [], replyCount: 0, replyChance: 0, activity: [] })
  const service = reactive({ chatUrl: '', servicePhone: '' })

  const salecurc = computed(() => storeInfo.salecurc || 'MOP')
  const dateBound = computed(() => !!storeInfo.is_cdateor)
  const goodType = computed(() => storeInfo.good_type)
  const merId = computed(() => storeInfo.merchant?.mer_id ?? storeInfo.mer_id)

  const kindCheck = options.kindCheck === undefined ? productPageKinds : options.kindCheck

  function take(data: StoreInfo): StoreInfo {
    if (kindCheck?.moved(data.good_type)) {
      void host.showModal({ content: kindCheck.text(), showCancel: false }).then((r) => {
        if (r.confirm) void host.navigateTo({ url: goodsUrl(data as Parameters<typeof goodsUrl>[0]) })
      })
    }
    Object.assign(storeInfo, data)
    storeInfo.slider_image = Array.isArray(data.slider_image) ? [...data.slider_image] : []
    sections.description = htmlOf(data.content)
    sections.description2 = htmlOf(data.contentTwo)
    sections.description3 = htmlOf(data.contentThree)
    sections.reply = isRecord(data.topReply) ? [data.topReply as Review] : []
    sections.replyCount = asNumber(data.replayData?.count)
    sections.replyChance = data.replayData?.rate ?? 0
    sections.activity = asList(data.activity)

    service.chatUrl = rules.chatUrl({ mer_id: merId.value, uid: store.isLogin ? store.uid : '' })
    service.servicePhone = data.merchant?.service_phone ?? ''
    host.setNavigationBarTitle({ title: data.store_name ?? '' })
    options.onTaken(data)
    return data
  }

  const page = usePageRecord({
    load: () => getProductDetail(options.id()),
    read: (res) => take(isRecord(res?.data) ? (res.data as StoreInfo) : {}),
    loading: $t('加载中'),
    onFail: 'back',
  })

  return {
    storeInfo,
    sections,
    service,
    facts: { salecurc, dateBound, goodType, merId },
    loaded: page.loaded,
    /** Loads the record; undefined when it could not be had (the shopper is sent back). */
    load: page.reload,
  }
}

export type ProductRecordState = ReturnType<typeof useProductRecord>
