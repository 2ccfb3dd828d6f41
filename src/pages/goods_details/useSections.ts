// The page's sections as the top bar's tab strip follows them: heights,
// the active tab while scrolling, and scrolling to a tapped one.
import { reactive, ref } from 'vue'
import { host, onPageScroll } from '@/host'
import { useTimers } from '@/composables/useTimers'
import * as rules from './rules'

export interface SectionsOptions {
  /** The heights the tab strip tracks, from the measured ones; the product page's rule when left out. */
  tracked?: (prev: rules.SectionHeights, measured: rules.MeasuredHeights) => rules.SectionHeights
}

export function useSections(options: SectionsOptions = {}) {
  const tracked = options.tracked ?? rules.trackedHeights
  const { later } = useTimers()
  const titIndex = ref(1)
  const isShowTile = ref(false)
  const isclick = ref(true)
  const barOpacity = ref(0)
  const sons = ref<rules.SectionHeights>({ son01: 0, son02: 0, son03: 0, son04: 0, son05: 0, son06: 0 })
  const sec = reactive<Record<number, HTMLElement | null>>({})
  const setSec = (n: number) => (el: unknown) => (sec[n] = (el as HTMLElement | null) ?? null)

  function measure() {
    const heights: rules.MeasuredHeights = {}
    for (const n of [1, 2, 3, 4, 5, 6] as const) if (sec[n]) heights[n] = sec[n]!.offsetHeight
    sons.value = tracked(sons.value, heights)
  }

  onPageScroll(({ scrollTop }) => {
    measure()
    if (isclick.value) titIndex.value = rules.activeTab(scrollTop, sons.value)
    isShowTile.value = rules.stripShown(scrollTop)
    barOpacity.value = Math.min(1, Math.max(0, scrollTop / 150))
  })

  function tapTab(n: number) {
    isclick.value = false
    later(10, () => host.pageScrollTo({ scrollTop: rules.tabOffset(n, sons.value), duration: 0 }))
    titIndex.value = n
    later(800, () => (isclick.value = true))
  }

  return { titIndex, isShowTile, barOpacity, setSec, measure, tapTab }
}
