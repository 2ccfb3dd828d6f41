// The page's sections as the top bar's tab strip follows them: heights,
// the active tab while scrolling, and scrolling to a tapped one. The product
// page's rules by default; a page with sections of its own hands in its rules.
import { reactive, ref, type Ref } from 'vue'
import { host, onPageScroll } from '@/host'
import { useTimers } from '@/composables/useTimers'
import * as rules from './rules'

export interface SectionsOptions<H> {
  /** The heights before anything is measured. */
  initial?: H
  /** The heights the tab strip tracks, from the measured ones. */
  tracked?: (prev: H, measured: rules.MeasuredHeights) => H
  /** The tab a scroll offset is in. */
  tabAt?: (offset: number, h: H) => number
  /** Where a tab's section starts. */
  tabStart?: (tab: number, h: H) => number
  /** Whether the strip shows at a scroll offset. */
  shown?: (offset: number) => boolean
  /** A tapped tab scrolls in this many ms; without it the page jumps there a moment after the tap. */
  scrollDuration?: number
}

const ZERO: rules.SectionHeights = { son01: 0, son02: 0, son03: 0, son04: 0, son05: 0, son06: 0 }

export function useSections<H = rules.SectionHeights>(options: SectionsOptions<H> = {}) {
  const tracked = options.tracked ?? (rules.trackedHeights as unknown as (prev: H, measured: rules.MeasuredHeights) => H)
  const tabAt = options.tabAt ?? (rules.activeTab as unknown as (offset: number, h: H) => number)
  const tabStart = options.tabStart ?? (rules.tabOffset as unknown as (tab: number, h: H) => number)
  const shown = options.shown ?? rules.stripShown
  const { later } = useTimers()
  const titIndex = ref(1)
  const isShowTile = ref(false)
  const isclick = ref(true)
  const barOpacity = ref(0)
  const sons = ref((options.initial ?? ZERO) as H) as Ref<H>
  const sec = reactive<Record<number, HTMLElement | null>>({})
  const setSec = (n: number) => (el: unknown) => (sec[n] = (el as HTMLElement | null) ?? null)

  function measure() {
    const heights: rules.MeasuredHeights = {}
    for (const n of [1, 2, 3, 4, 5, 6] as const) if (sec[n]) heights[n] = sec[n]!.offsetHeight
    sons.value = tracked(sons.value, heights)
  }

  onPageScroll(({ scrollTop }) => {
    measure()
    if (isclick.value) titIndex.value = tabAt(scrollTop, sons.value)
    isShowTile.value = shown(scrollTop)
    barOpacity.value = Math.min(1, Math.max(0, scrollTop / 150))
  })

  function tapTab(n: number) {
    isclick.value = false
    if (options.scrollDuration === undefined) later(10, () => host.pageScrollTo({ scrollTop: tabStart(n, sons.value), duration: 0 }))
    else host.pageScrollTo({ scrollTop: tabStart(n, sons.value), duration: options.scrollDuration })
    titIndex.value = n
    later(800, () => (isclick.value = true))
  }

  return { titIndex, isShowTile, isclick, barOpacity, sons, setSec, measure, tapTab }
}
