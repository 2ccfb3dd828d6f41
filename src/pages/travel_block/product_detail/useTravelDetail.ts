// The frame of the travel detail pages: the product record with its gallery
// and SKUs, the day prices that prepare the calendar, coupons, favourites, the
// section tabs, sharing and the poster, the menu, the merchant block and the
// reviews. It stands on the product page's composables; each page hands in
// what it does differently (its kind, its path, its poster messages, ...).
import { computed, nextTick, ref } from 'vue'
import { host, onLoad } from '@/host'
import { $t, i18n } from '@/lang'
import { useAppStore } from '@/store'
import { STORAGE } from '@/config/storageKeys'
import { HTTP_REQUEST_URL } from '@/config/settings'
import { pageUrl, productUrl, storeHomeUrl, type RoutePath } from '@/config/pageLinks'
import type { Id } from '@/api/types/shared'
import type { ProductActivity, StoreInfo } from '@/api/types/product'
import { toOkLogin } from '@/utils/login'
import { asNumber } from '@/utils/shape'
import { TRAVEL_SERVICE_MERCHANT } from '@/utils/merchants'
import { Tips } from '@/utils/util'
import * as productRules from '../../goods_details/rules'
import { useProductRecord } from '../../goods_details/useProductRecord'
import { useSkuChoice } from '../../goods_details/useSkuChoice'
import { useDates, type DatesOptions } from '../../goods_details/useDates'
import { useBuying, type BuyingOptions } from '../../goods_details/useBuying'
import { useCoupons } from '../../goods_details/useCoupons'
import { useFavourite } from '../../goods_details/useFavourite'
import { useSections } from '../../goods_details/useSections'
import { useShare, type PosterMessages } from '../../goods_details/useShare'
import { useShareMenu } from '../../goods_details/useShareMenu'
import { useShopShown } from '../../goods_details/useShopShown'
import { useMoney } from '../../goods_details/useMoney'
import { productPoster } from '../../goods_details/productPoster'
import * as rules from './rules'

// the merchant block's chat goes to the travel channel's own service
export { TRAVEL_SERVICE_MERCHANT }

/** What a poster tap says when it cannot draw, on the pages that say nothing else. */
const POSTER_MESSAGES: PosterMessages = {
  downloading: '正在下载海报,请稍后再试！',
  missing: '海报的二维码获取失败，请稍后再试',
  unreadable: '海报的二维码获取失败，请稍后再试',
}

export interface TravelDetailOptions {
  /** the page's own path: its share link */
  page: RoutePath
  /** the `good_type` the page is for; null: any record is shown as this page's */
  kind: number | null
  /** what a poster tap says when it cannot draw, where the page has its own words */
  posterMessages?: PosterMessages
  /** the SKU chosen at first; the frame's rule (the first in stock) when left out */
  defaultRule?: productRules.DefaultRule
  /** the tab names where the page has its own */
  tabLabels?: () => Partial<rules.TabLabels>
  /** the calendar marks its days by the product's kind (pages whose days show no price) */
  calendarKind?: boolean
  /** a failed day list shows nothing */
  quietDayList?: boolean
  /** how the page's cart and buy buttons differ from the product page's */
  buying?: Pick<BuyingOptions, 'cartNum' | 'refuseNoQuantity' | 'dateRefusal' | 'extraBody' | 'countAfterToast'>
  /** sees each day-list reply */
  onDayList?: DatesOptions['onDayList']
  /** the page offers no coupons */
  noCoupons?: boolean
  /** the merchant the merchant block's chat goes to (the travel service by default) */
  serviceMerchant?: number
  /** runs with each record the page takes, before the SKU is chosen */
  onRecord?: (data: StoreInfo) => void
}

export function useTravelDetail(options: TravelDetailOptions) {
  const store = useAppStore()

  // ---- the record and its SKU

  /** the product id and the cart line's source, from the page's address */
  const id = ref('')
  const source = ref('')
  const required = options.kind

  const product = useProductRecord({
    id: () => id.value,
    onTaken: takeRecord,
    kindCheck: required === null ? null : { moved: (t) => rules.kindMoved(required, t), text: () => i18n.value.travel_block.tip3 },
  })
  const { storeInfo, sections, service, loaded } = product
  const { salecurc, dateBound, goodType, merId } = product.facts

  const sku = useSkuChoice({ product: storeInfo, onSelect: () => dates.ChangeAttrDate(), defaultRule: options.defaultRule ?? rules.frameDefaultSelect })
  const { attr, choice, productValue } = sku
  /** the rooms or packages: the SKU map as rows */
  const productTypeAttr = computed(() => rules.roomRows(productValue.value))

  const dates = useDates({ productId: () => id.value, dateBound: () => dateBound.value, sku, startUnique: rules.START_UNIQUE, quietDayList: options.quietDayList, onDayList: options.onDayList })
  const calendarGoodsType = computed(() => (options.calendarKind ? asNumber(goodType.value) : undefined))

  // ---- around the record

  const { CartCount, animated, loadCartCount, goCat } = useBuying({
    productId: () => id.value,
    source: () => source.value,
    dateBound: () => dateBound.value,
    select: attr.productSelect,
    dates,
    ...options.buying,
  })
  const coupons = useCoupons(
    () => id.value,
    () => merId.value,
    // the row shows for a guest too: taking an offer asks to log in
    { guests: true },
  )
  const { setCollect } = useFavourite({ productId: () => id.value, record: storeInfo })
  const tabs = useSections({ tracked: rules.trackedHeights })
  const share = useShare({
    productId: () => id.value,
    poster: () => productPoster(storeInfo, choice, salecurc.value, goodType.value),
    messages: options.posterMessages ?? POSTER_MESSAGES,
  })
  const money = useMoney(
    () => salecurc.value,
    () => goodType.value,
  )

  /** settlement prices for business buyers ("lvb2b" 1) */
  const btbStatus = ref(0)
  const menu = useShareMenu(share.share)
  const { hide_mer_status, showShop: showMerchant } = useShopShown(storeInfo)

  /** the product takes bookings; else its rows and footer offer an enquiry */
  const bookable = computed(() => (storeInfo.is_can_booking ?? 1) >= 1)
  const shownTabs = computed(() =>
    rules.frameTabs(
      {
        description: !!sections.description,
        merchant: showMerchant.value,
        description3: !!sections.description3,
        description2: !!sections.description2,
        replyCount: sections.replyCount,
      },
      {
        goods: $t('商品'),
        detail: i18n.value.travel_block.detail,
        merchant: i18n.value.travel_block.discount,
        contents: $t('套餐內容'),
        notice: i18n.value.travel_block.notice,
        reviews: i18n.value.travel_block.appraise,
        ...options.tabLabels?.(),
      },
    ),
  )
  const activity = computed(() => productRules.activityEntries(sections.activity))
  const html = computed(() => ({
    details: rules.withoutSelfClosingBreaks(sections.description),
    contents: sections.description3,
    notes: rules.fittedPictures(sections.description2),
  }))

  // ---- loading

  onLoad((query) => {
    id.value = query.id ?? ''
    source.value = query.source ?? ''
    void loadProduct()
    void share.downloadCode()
    loadCartCount()
    share.share.linkUrl = productRules.productLink(HTTP_REQUEST_URL, id.value, host.getLaunchLocation(), { path: options.page })
    const lvb2b = host.getStorageSync(STORAGE.lvb2b)
    if (lvb2b !== '' && lvb2b !== undefined && lvb2b !== null) btbStatus.value = asNumber(lvb2b)
  })

  /** What the frame takes from a record before it shows: the QR source, the slots, the SKU and its days. */
  function takeRecord(data: StoreInfo) {
    share.takeCodeBase(data.code_base)
    dates.take(data)
    sku.take(data)
    options.onRecord?.(data)
    sku.DefaultSelect()
  }

  async function loadProduct(): Promise<void> {
    const data = await product.load()
    if (!data) return
    void share.download(choice.storeImage).then((path) => {
      if (path) choice.storeImage = path
      else if (choice.storeImage) Tips({ title: '' })
    })
    await nextTick()
    if (!options.noCoupons) coupons.getCouponList()
  }

  // ---- handlers

  /** The merchant's chat about this product, signed in. */
  function productChat() {
    if (!store.isLogin) return toOkLogin()
    void host.navigateTo({ url: productRules.chatUrl({ mer_id: merId.value, uid: store.uid, productId: id.value }) })
  }

  /** The enquiry: the merchant's chat, signed in. */
  function eventEnquiry() {
    if (!store.isLogin) return toOkLogin()
    void host.navigateTo({ url: service.chatUrl })
  }

  /** The merchant block's chat: the travel channel's service, about this product. */
  function customer() {
    void host.navigateTo({ url: productRules.chatUrl({ mer_id: options.serviceMerchant ?? TRAVEL_SERVICE_MERCHANT, uid: store.uid, productId: id.value }) })
  }

  function goActivity(a: ProductActivity) {
    void host.navigateTo({ url: productRules.activityUrl(a) })
  }

  function goProDetail(productId: Id | undefined) {
    void host.redirectTo({ url: productUrl(productId ?? '') })
  }

  function enterStore() {
    const m = storeInfo.merchant
    if (m) void host.navigateTo({ url: storeHomeUrl(m.mer_id ?? '') })
  }

  function goReviews() {
    void host.navigateTo({ url: pageUrl('/pages/users/goods_comment_list/index', { product_id: id.value }) })
  }

  /** The product id a booking form is opened with: the record's own. */
  const productId = computed(() => String(storeInfo.product_id ?? id.value))

  return {
    id,
    source,
    productId,
    storeInfo,
    sections,
    service,
    loaded,
    salecurc,
    goodType,
    attr,
    choice,
    productValue,
    productTypeAttr,
    dates,
    calendarGoodsType,
    CartCount,
    animated,
    goCat,
    sku,
    coupons,
    setCollect,
    tabs,
    shownTabs,
    share,
    money,
    btbStatus,
    bookable,
    hide_mer_status,
    showMerchant,
    activity,
    html,
    menu,
    listenerActionSheet: menu.listenerActionSheet,
    eventEnquiry,
    productChat,
    customer,
    goActivity,
    goProDetail,
    enterStore,
    goReviews,
  }
}

export type TravelDetail = ReturnType<typeof useTravelDetail>
