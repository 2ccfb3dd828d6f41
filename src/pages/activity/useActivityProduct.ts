// The product record of an activity's detail page (a flash sale, a group
// buy): what it shows besides the product (the review, the description, the
// commission badge), its SKU sheet, the favourite and the poster. The pages
// differ in the record they ask for, in the product the favourite, poster and
// reviews name, and in what follows the record's arrival.
import { computed, reactive, ref } from 'vue'
import { host, onPageScroll } from '@/host'
import { $t } from '@/lang'
import { useAppStore } from '@/store'
import { pageUrl } from '@/config/pageLinks'
import type { SeckillInfo } from '@/api/store'
import { usePageRecord } from '@/composables/usePageRecord'
import { toOkLogin } from '@/utils/login'
import { asText, isRecord } from '@/utils/shape'
import type { Review } from '@/components/userEvaluation/types'
import { useFavourite } from '@/pages/goods_details/useFavourite'
import { useShare } from '@/pages/goods_details/useShare'
import { commissionShown, recordSections } from './goods_seckill_details/rules'
import { useSeckillSku } from './goods_seckill_details/useSeckillSku'

export interface ActivityProductOptions {
  /** the detail request; its `data` is the record */
  load: () => Promise<{ data?: unknown } | undefined>
  /** the ordinary product that the favourite, the poster's code and the reviews name */
  productId: () => string
  /** after the record is kept and its poster code taken, before its picture is fetched */
  arrived?: (record: SeckillInfo) => void
}

export function useActivityProduct<T extends SeckillInfo>({ load, productId, arrived }: ActivityProductOptions) {
  const store = useAppStore()
  const storeInfo = reactive({}) as T
  const reply = ref<Review[]>([])
  const replyCount = ref(0)
  const replyChance = ref<string | number>('')
  const description = ref('')
  const sharePacket = reactive({ isState: true, priceName: '', max: 0 as string | number, min: 0 as string | number })
  const showAnimate = ref(true)
  const storeImage = ref('')

  const sku = useSeckillSku(() => storeInfo)
  const { setCollect } = useFavourite({ productId, record: storeInfo })
  const { share, downloadCode, takeCodeBase, goPoster, savePhone, download } = useShare({
    productId,
    // the short form: name and the activity price, read as MOP
    poster: () => ({ store_name: asText(storeInfo.store_name), storePrice: storeInfo.price ?? 0, salecurc: 'MOP', showunit: '', good_type: 0, storeImage: storeImage.value }),
    messages: { missing: null, unreadable: null },
    askAgain: false,
  })

  const page = usePageRecord({
    load,
    read: (res) => (isRecord(res?.data) ? (res.data as T) : ({} as T)),
    loading: $t('加载中'),
    onFail: 'back',
  })
  const badgeShown = computed(() => commissionShown(storeInfo.max_extension, storeInfo.min_extension))

  async function reload() {
    const data = await page.reload()
    if (!data) return
    Object.assign(storeInfo, data)
    const s = recordSections(data)
    reply.value = s.reply as Review[]
    replyCount.value = s.replyCount
    replyChance.value = s.replyChance
    description.value = s.description
    Object.assign(sharePacket, s.sharePacket)
    takeCodeBase(data.code_base)
    arrived?.(data)
    void download(asText(data.image)).then((path) => (storeImage.value = path))
    sku.take(storeInfo)
  }

  // the badge tucks itself away once the page scrolls
  onPageScroll(() => {
    showAnimate.value = false
  })

  function goReviews() {
    void host.navigateTo({ url: pageUrl('/pages/users/goods_comment_list/index', { product_id: productId() }) })
  }
  /** The share icon and the badge: the share menu, for a signed-in user. */
  function listenerActionSheet() {
    if (!store.isLogin) return toOkLogin()
    share.posters = true
  }

  return {
    storeInfo,
    loaded: page.loaded,
    reply,
    replyCount,
    replyChance,
    description,
    sharePacket,
    showAnimate,
    badgeShown,
    sku,
    share,
    reload,
    downloadCode,
    setCollect,
    goPoster,
    savePhone,
    goReviews,
    listenerActionSheet,
  }
}

export type ActivityProduct<T extends SeckillInfo = SeckillInfo> = ReturnType<typeof useActivityProduct<T>>
