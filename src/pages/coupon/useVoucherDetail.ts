// The voucher detail's record and what its buttons do: the instant buy through
// a one-off cart line, the chat with the shop, the order list and the share sheet.
import { computed, ref } from 'vue'
import { host } from '@/host'
import { $t } from '@/lang'
import { useAppStore } from '@/store'
import { HTTP_REQUEST_URL } from '@/config/settings'
import { chatUrl, orderConfirmUrl, pageUrl } from '@/config/pageLinks'
import { getProductDetail, postCartAdd } from '@/api/store'
import type { StoreInfo } from '@/api/types/product'
import { usePageRecord } from '@/composables/usePageRecord'
import { useSubmit } from '@/composables/useSubmit'
import { errorText } from '@/utils/errorText'
import { asList, asText } from '@/utils/shape'
import { Tips } from '@/utils/util'
import { productLink } from '@/pages/goods_details/rules'
import { buyBody, firstUnique, voucherSections } from './rules'

const SCENES = ['WXSenceTimeline', 'WXSceneSession'] as const

export function useVoucherDetail() {
  const store = useAppStore()
  const cid = ref('')
  const page = usePageRecord<{ data?: StoreInfo }, StoreInfo>({
    load: () => getProductDetail(cid.value),
    read: (res) => res?.data ?? {},
    onFail: 'silent',
  })
  const detailData = computed<StoreInfo>(() => page.record.value ?? {})
  const slider_image = computed(() => asList<string>(detailData.value.slider_image))
  const merchant = computed(() => detailData.value.merchant ?? {})
  const sections = computed(() => voucherSections(page.record.value))
  const unique = computed(() => firstUnique(page.record.value))

  function getCouponDetail(id: string | undefined) {
    cid.value = asText(id)
    void page.reload()
  }

  // taps while the line is being made send nothing: one line, one confirmation
  const buying = useSubmit(
    async () => {
      const res = await postCartAdd(buyBody(detailData.value.product_id, unique.value))
      void host.navigateTo({ url: orderConfirmUrl({ cartId: asText(res?.data?.cart_id) }) })
    },
    { onError: (e) => Tips({ title: errorText(e) }) },
  )

  function kefuFun() {
    void host.navigateTo({ url: chatUrl({ mer_id: asText(detailData.value.mer_id), uid: asText(store.uid), productId: asText(detailData.value.product_id) }) })
  }

  function yonghuFun() {
    void host.navigateTo({ url: pageUrl('/pages/users/order_list/index') })
  }

  /** The share's outcome is only logged; a cancelled sheet does nothing. */
  async function fenxiangFun() {
    let tapIndex: number
    try {
      ;({ tapIndex } = await host.showActionSheet({ itemList: [$t('微信朋友圈'), $t('微信好友')] }))
    } catch {
      return
    }
    const scene = SCENES[tapIndex]
    if (!scene) return
    const d = detailData.value
    try {
      await host.share({
        provider: 'weixin',
        scene,
        type: 0,
        href: shareLink(d),
        title: asText(d.store_name),
        summary: asText(d.keyword),
        imageUrl: asText(d.image),
      })
      console.log('[voucher] shared', scene)
    } catch (e) {
      console.log('[voucher] share', e)
    }
  }

  return { cid, detailData, slider_image, merchant, sections, unique, getCouponDetail, buyBut: buying.submit, kefuFun, yonghuFun, fenxiangFun }
}

/** The voucher's share link, built as every share link of the app is. */
export function shareLink(d: StoreInfo): string {
  return productLink(HTTP_REQUEST_URL, asText(d.product_id), host.getLaunchLocation(), { path: '/pages/coupon/detail' })
}
