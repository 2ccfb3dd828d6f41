// The upper part's height, measured on every scroll, pins the dropdown bar at
// the top once the page has scrolled past it; a choice scrolls to just there.
import { ref } from 'vue'
import { host, onPageScroll } from '@/host'

export function useTravelScroll(options: { measure: () => number }) {
  const upperPartContents = ref(0)
  const isupperFixed = ref(false)

  function measure() {
    upperPartContents.value = options.measure()
  }

  onPageScroll(({ scrollTop }) => {
    measure()
    isupperFixed.value = scrollTop >= upperPartContents.value
  })

  /** At once to the upper part's height less 1: the bar sticks at the top. */
  function scrollToBar() {
    measure()
    host.pageScrollTo({ scrollTop: Math.max(0, upperPartContents.value - 1), duration: 0 })
  }

  return { upperPartContents, isupperFixed, scrollToBar }
}
