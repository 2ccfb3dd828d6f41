// What the hotel query and hotel search pages share: the list query, the stay
// and its picker, the configuration and the dropdown's menus, the hotel list
// (one page at a time), the links and the share pop-up.
import { computed, reactive, ref, shallowRef } from 'vue'
import { host } from '@/host'
import { getCategoryList, getHotelQuery, getProductHot } from '@/api/store'
import { getHotelQueryMen } from '@/api/common'
import type { ProductItem } from '@/api/types/product'
import type { Picture } from '@/api/types/shared'
import { usePagedList } from '@/composables/usePagedList'
import { HOTEL_SHARE_PICTURE, HTTP_REQUEST_URL } from '@/config/settings'
import { $t } from '@/lang'
import { uninav } from '@/utils/navigation'
import { asList } from '@/utils/shape'
import { Tips } from '@/utils/util'
import type { Menu } from '@/components/mDropdown/dropdownRules'
import type { PickerOption } from '@/components/datePicker/pickerRules'
import { TRAVEL_MERCHANT } from './links'
import { hotelTypeEntries, hotTypeEntries, macauStay, stayDates } from './rules'

/**
 * The fields of the list query apart from the page number, which is added per request. `cate_id`,
 * `price_on`, `price_off` and `brand_id` are set at the start only for the query page; an
 * undefined `cate_id` means hotels of every type.
 */
export interface HotelWhere {
  cate_id?: string | number
  order: string
  price_on?: string
  price_off?: string
  brand_id?: string
  keyword: string
  hot_type: string
  limit: number
  mer_id: number
  good_type: number
  setdates: string
}

export interface HotelTypeLink {
  pic?: string
  name?: string
  url?: string
}

/** The three flat menus of the dropdown: type, value products and sort. */
export function hotelMenus(): Menu[] {
  // Builds new objects on each call, because the reply handlers push entries into `children`; a
  // shared constant would carry those entries from one page to the next. The menu positions
  // matter: types are added at 0 and value products at 1.
  return [
    { cate_name: '全部类型', type: 'hierarchy', children: [{ cate_name: '全部类型', value: 'all' }] },
    { cate_name: '超值产品', type: 'hierarchy', children: [{ cate_name: '超值产品', value: 'all' }] },
    {
      cate_name: '智能排序',
      type: 'hierarchy',
      children: [
        { cate_name: '智能排序', value: 'all' },
        { cate_name: '价格(从低到高)', value: 'price_asc' },
        { cate_name: '价格(从高到低)', value: 'price_desc' },
      ],
    },
  ]
}

/**
 * Creates the state for one page and requests nothing by itself; the page calls `presetStay`, the
 * two menu loaders and the list when it needs them. `hotList` is asked at each fetch: a result
 * with a keyword loads hot products, null or no function loads hotels by `where`.
 */
export function useHotelSearch(options: { queryPage: boolean; hotList?: () => { keyword: string } | null }) {
  const where = reactive<HotelWhere>({
    ...(options.queryPage ? { cate_id: '654', price_on: '', price_off: '', brand_id: '' } : {}),
    order: '',
    keyword: '',
    hot_type: '',
    limit: 10,
    mer_id: TRAVEL_MERCHANT,
    good_type: 1,
    setdates: '',
  })
  // The text in the search box. It reaches `where.keyword` only through `takeSearch`, so typing
  // alone does not change the query of the next page loaded.
  const keyword = ref('')

  // ---- the stay
  const goodDatePickerOption = reactive<PickerOption>({ currentRangeStartDate: '', currentRangeEndDate: '', initStartDate: '', initEndDate: '', isRange: true, isModal: true, isShowSubmit: true })
  const startDate = ref('')
  const endDate = ref('')
  const dateNum = ref<number | ''>('')
  const controlDropdown = ref(false)
  // Sets only the picker's range. `startDate`, `endDate` and `where.setdates` stay empty, so a
  // list loaded before `takeSearch` is not limited to a stay although dates are shown.
  function presetStay() {
    const { today, tomorrow } = macauStay(new Date())
    goodDatePickerOption.currentRangeStartDate = today
    goodDatePickerOption.currentRangeEndDate = tomorrow
  }
  // A picked date wins over the preset; with neither, the text is empty.
  const shownStart = computed(() => startDate.value || goodDatePickerOption.currentRangeStartDate || '')
  const shownEnd = computed(() => endDate.value || goodDatePickerOption.currentRangeEndDate || '')
  // Shows one night until the picker reports a number, which matches the preset of today and
  // tomorrow.
  const shownNights = computed(() => dateNum.value || 1)
  // Writes the range to the picked values and to the picker's option alike, so the two never
  // disagree. The list query is left alone until `takeSearch`.
  function pickerChange(e: { startDate: string; endDate: string; dateNum: number }) {
    startDate.value = e.startDate
    endDate.value = e.endDate
    dateNum.value = e.dateNum
    goodDatePickerOption.currentRangeStartDate = e.startDate
    goodDatePickerOption.currentRangeEndDate = e.endDate
  }
  // Only the value 0 lowers the flag; other values leave `controlDropdown` as it is.
  function pickerClosed(v: number) {
    if (v === 0) controlDropdown.value = false
  }

  // ---- configuration and menus
  const bannerList = shallowRef<Picture[]>([])
  const hotelTypeList = shallowRef<HotelTypeLink[]>([])
  const filterData = reactive<Menu[]>(hotelMenus())
  const defaultSelected = ref<number[][]>([])
  // Appends to the menu instead of replacing it, so it is meant to run once per page; a second run
  // would list the value products twice. If the request fails, the banner and links stay empty and
  // the menu keeps its single entry.
  function getHotQueMen() {
    getHotelQueryMen().then(
      (res) => {
        bannerList.value = asList<Picture>(res.data?.banner)
        hotelTypeList.value = asList<HotelTypeLink>(res.data?.menu)
        if (res.data?.hottype) filterData[1].children!.push(...hotTypeEntries(res.data.hottype))
      },
      () => undefined,
    )
  }
  // Adds the hotel types behind the built-in "全部类型", also once per page. A failed request leaves
  // just that first entry.
  function getHotelTypeList() {
    getCategoryList().then(
      (res) => void filterData[0].children!.push(...hotelTypeEntries(res.data)),
      () => undefined,
    )
  }

  // ---- the list: one page at a time; a restart drops a late page of the old query
  const list = usePagedList<ProductItem>({
    fetch: (page, limit) => {
      // Read on every fetch, not once, so a page that switches tabs needs only a restart to change
      // the source. The hot-product request takes nothing from `where` but the order.
      const hot = options.hotList?.()
      const asked = hot ? getProductHot(page, limit, where.order, 0, hot.keyword) : getHotelQuery({ ...where, page, limit })
      return asked.then((res) => asList<ProductItem>(res.data?.list))
    },
    limit: where.limit,
  })
  // Loading is tested first, so the text is blank while a page is on its way, even if the list had
  // already ended.
  const loadTitle = computed(() => (list.loading.value ? '' : list.finished.value ? $t('没有数据了') : $t('加载更多')))
  // Empties the items before asking again, so rows of the old query are not left on screen while
  // the new first page loads.
  function restartList() {
    list.items.value = []
    return list.restart()
  }

  /** The keyword box and the stay go into the query; the list starts again from page 1. */
  function takeSearch() {
    // Clears the rows and fills `where`, but sends nothing itself; the new values go out with the
    // next fetch. The stay comes from the shown dates, so an untouched picker sends the preset,
    // for example the 15th and 16th joined by "|".
    list.items.value = []
    where.keyword = keyword.value
    where.setdates = stayDates(shownStart.value, shownEnd.value)
  }

  // ---- links and sharing
  function publicFun(url: string | undefined) {
    // Entries may come without a `url`; those taps do nothing.
    if (url) uninav(url)
  }
  const showPop = ref(false)
  function shareTo(scene: 'WXSceneSession' | 'WXSenceTimeline') {
    host
      .share({
        provider: 'weixin',
        scene,
        type: 0,
        href: `${HTTP_REQUEST_URL.replace('https', 'http')}/pages/travel_block/hotel-query`,
        title: 'Velmora-酒店',
        summary: '旅游休闲、本地生活、精选特价尽在Velmora',
        imageUrl: HOTEL_SHARE_PICTURE,
      })
      .then(
        () => {
          // The pop-up closes only after a successful share; on failure it stays open and the
          // error is just logged, so the user can try again.
          showPop.value = false
          Tips({ title: $t('分享成功') })
        },
        (e: unknown) => console.log('share failed', e),
      )
  }

  return {
    where,
    keyword,
    goodDatePickerOption,
    startDate,
    endDate,
    dateNum,
    controlDropdown,
    presetStay,
    shownStart,
    shownEnd,
    shownNights,
    pickerChange,
    pickerClosed,
    bannerList,
    hotelTypeList,
    filterData,
    defaultSelected,
    getHotQueMen,
    getHotelTypeList,
    list,
    productList: list.items,
    loadTitle,
    restartList,
    takeSearch,
    publicFun,
    showPop,
    shareTo,
  }
}
