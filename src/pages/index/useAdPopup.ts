// The full-screen advertisements: shown once a run, until closed or one is opened.
import { computed, ref } from 'vue'
import type { BigAd } from './homeRules'

export function useAdPopup(options: { ads: () => readonly BigAd[]; open(item: BigAd): void }) {
  const popupADShow = ref(true)
  /** The number of the advertisement in view, from 1. */
  const current = ref(1)
  const adsShown = computed(() => options.ads().length > 0 && popupADShow.value)

  function adTap(item: BigAd) {
    popupADShow.value = false
    options.open(item)
  }

  return { popupADShow, current, adsShown, adTap, closeAds: () => (popupADShow.value = false) }
}
