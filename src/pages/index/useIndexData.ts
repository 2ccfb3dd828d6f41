// The home configuration (`indexData`): banners, menus, notices, text links,
// the special-price section, the lucky-draw picture and the advertisements.
import { reactive, ref, shallowRef } from 'vue'
import { getIndexData } from '@/api/common'
import type { MenuEntry, Picture } from '@/api/types/shared'
import type { ProductItem } from '@/components/productList/types'
import { asList, asText, isRecord } from '@/utils/shape'
import { DEFAULT_SPECIAL, specialTexts, type BigAd, type TextLink } from './homeRules'

/**
 * Each returned ref holds its starting value until `loadIndex` gets a usable reply. `onLoaded` is
 * the caller's hook for work that needs the fresh configuration.
 */
export function useIndexData(options: { onLoaded(): void }) {
  const imgUrls = ref<Picture[]>([])
  const menus = ref<MenuEntry[]>([])
  const announcementList = ref<string[]>([])
  const setnewsUrls = ref<string[]>([])
  const otherShow = ref<TextLink[]>([])
  const spikeList = ref<ProductItem[]>([])
  const home_bigads = ref<BigAd[]>([])
  const currentLength = ref(0)
  // The spread copies the defaults, so later writes to `special` don't alter `DEFAULT_SPECIAL`
  // itself.
  const special = reactive({ ...DEFAULT_SPECIAL })
  const popupDrawPic = ref('')
  const popupDrawUrl = ref('')
  // kept from the configuration, not shown
  const kept = shallowRef<Record<'hot' | 'category' | 'lovely' | 'likeInfo' | 'benefit' | 'explosive_money', unknown>>({
    hot: null,
    category: null,
    lovely: null,
    likeInfo: null,
    benefit: null,
    explosive_money: null,
  })

  /** A failure leaves everything as it was. */
  function loadIndex() {
    getIndexData().then(
      (res) => {
        const d = res.data
        if (!isRecord(d)) return
        imgUrls.value = asList(d.banner)
        menus.value = asList(d.menu)
        spikeList.value = asList(isRecord(d.new_recommend) ? d.new_recommend.list : undefined)
        otherShow.value = asList(d.other_show)
        const news = asList<TextLink>(d.news)
        // Titles and links are mapped from the same `news` rows without filtering, so index 1 in
        // both arrays belongs to the second notice. Dropping rows from one array alone would pair
        // titles with the wrong links.
        announcementList.value = news.map((n) => asText(n?.tit_show))
        setnewsUrls.value = news.map((n) => asText(n?.url_show))
        // a reply without advertisements keeps those of an earlier one
        if (Array.isArray(d.home_bigads)) {
          // An empty array does get here: it clears the advertisements and sets the count to 0.
          home_bigads.value = d.home_bigads as BigAd[]
          currentLength.value = d.home_bigads.length
        }
        const texts = specialTexts(d.tjinfo)
        // The fields are copied into the existing reactive object because callers already hold
        // that object. When `texts` is falsy, the current ones stay.
        if (texts) Object.assign(special, texts)
        const ad = isRecord(d.ad) ? d.ad : {}
        popupDrawPic.value = asText(ad.home_ad_pic)
        popupDrawUrl.value = asText(ad.home_ad_url)
        // Replaced as a whole because a `shallowRef` notices only a new `.value`, not a changed
        // key.
        kept.value = { hot: d.hot, category: d.category, lovely: d.lovely, likeInfo: d.likeInfo, benefit: d.benefit, explosive_money: d.explosive_money }
        // Called last, so the callback finds the refs above already filled from this reply.
        options.onLoaded()
      },
      () => undefined,
    )
  }

  return {
    imgUrls,
    menus,
    announcementList,
    setnewsUrls,
    otherShow,
    spikeList,
    home_bigads,
    currentLength,
    special,
    popupDrawPic,
    popupDrawUrl,
    kept,
    loadIndex,
  }
}
