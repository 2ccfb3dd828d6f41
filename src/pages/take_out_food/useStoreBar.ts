// The bar over the header: transparent until the page has scrolled 120 px,
// the tab row's background fading in, and the favourite mark, which is kept
// on the page only.
import { reactive, ref } from 'vue'
import { host, onPageScroll } from '@/host'
import { $t } from '@/lang'
import * as rules from './rules'

export const FAVOURITE_TOAST_MS = 2500

export function useStoreBar() {
  const look = reactive<rules.BarLook>(rules.barLook(0))
  /** the two menu columns scroll once the page itself has */
  const goodsBoxScroll = ref(false)
  const isShoucang = ref(false)

  onPageScroll(({ scrollTop }) => {
    Object.assign(look, rules.barLook(scrollTop))
    goodsBoxScroll.value = true
  })

  function shoucangFun() {
    isShoucang.value = !isShoucang.value
    host.showToast({ title: isShoucang.value ? $t('已关注，可查看我的关注') : $t('已取消关注'), icon: 'none', duration: FAVOURITE_TOAST_MS })
  }

  return { look, goodsBoxScroll, isShoucang, shoucangFun }
}
