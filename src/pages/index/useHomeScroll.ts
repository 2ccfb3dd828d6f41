// What the page's scroll position drives: the header pinned at the top, the
// list tabs pinned under it, and the back-to-top button.
import { ref } from 'vue'
import { host, onPageScroll } from '@/host'

const PINNED_TABS_AT = 650

/** Heights in px of the header block and of the block from the banner to the special-price section. */
export type Measure = () => { upper: number; top: number }

export function useHomeScroll(options: { measure: Measure }) {
  const toTheTop = ref(0)
  const upperPartContents = ref(0)
  const homePageTopCon = ref(0)
  const isupperFixed = ref(false)
  const tagShow = ref(false)

  function scrolled(y: number) {
    const { upper, top } = options.measure()
    upperPartContents.value = upper
    homePageTopCon.value = top
    isupperFixed.value = y >= upper + top - 45
    tagShow.value = y > PINNED_TABS_AT
    toTheTop.value = y
  }

  onPageScroll((e) => scrolled(e.scrollTop))

  return {
    toTheTop,
    upperPartContents,
    homePageTopCon,
    isupperFixed,
    tagShow,
    backToTop: () => host.pageScrollTo({ scrollTop: 0, duration: 300 }),
  }
}
