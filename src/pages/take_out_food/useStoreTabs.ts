// The three tabs with their slider, and the store box above them: folded,
// or opened to the screen less 136 px with the cart bar put away.
import { computed, ref } from 'vue'
import { host } from '@/host'
import type { Timers } from '@/composables/useTimers'
import * as rules from './rules'

/** How long a tab switch and the slider's move take, ms. */
export const transtionTime = 100

export function useStoreTabs(options: { screenHeight: number; timers: Timers; onInfo?: () => void }) {
  const swiperCurrent = ref(0)
  const showFoot = ref(true)
  const showStoreBox = ref(false)
  const swiperCurrentSliderLeft = computed(() => rules.sliderLeft(swiperCurrent.value))
  const storeInfoBoxHeight = computed(() => rules.storeBoxHeight(showStoreBox.value, options.screenHeight))

  /** The end of a switch: the cart bar shows on "点菜" only, and only with the store box folded. */
  function animationfinish() {
    showFoot.value = swiperCurrent.value === 0 && !showStoreBox.value
  }

  function swiperChange(index: number) {
    if (index < 0 || index > 2) return
    swiperCurrent.value = index
    options.timers.timeout('tab-switch', transtionTime, animationfinish)
  }

  function showStoreBoxFunc() {
    showStoreBox.value = true
    showFoot.value = false
    host.pageScrollTo({ scrollTop: 0, duration: 0 })
  }

  function hiddenStoreBoxFunc() {
    showStoreBox.value = false
    if (swiperCurrent.value === 0) showFoot.value = true
  }

  const toggleStoreBox = () => (showStoreBox.value ? hiddenStoreBoxFunc() : showStoreBoxFunc())

  return {
    swiperCurrent,
    swiperCurrentSliderLeft,
    showFoot,
    showStoreBox,
    storeInfoBoxHeight,
    swiperChange,
    animationfinish,
    showStoreBoxFunc,
    hiddenStoreBoxFunc,
    toggleStoreBox,
    storeInfoFun: () => options.onInfo?.(),
  }
}
