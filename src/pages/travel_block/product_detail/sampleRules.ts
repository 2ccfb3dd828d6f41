// The sample detail page's tab bar: where a tab scrolls to, and which tab the
// sections under the bar mark.

/** The scroll offset beyond which the bar shows: 550 layout units. */
export const BAR_FROM = 275

export interface SampleHeights {
  boxCaro: number
  son01: number
  son02: number
  son03: number
}

/** Where tab `n` (1 to 4) scrolls the page to. */
export function tabTarget(n: number, h: SampleHeights): number {
  switch (n) {
    case 2:
      return h.boxCaro + h.son01 - 33
    case 3:
      return h.boxCaro + h.son01 + h.son02 - 22
    case 4:
      return h.boxCaro + h.son01 + h.son02 + h.son03 - 11
    default:
      return 0
  }
}

export interface Span {
  top: number
  bottom: number
}

/** The tab (1 to 4) whose section spans the bar's lower edge while the bar is at the top; 0 otherwise. */
export function trackedTab(bar: Span, sections: readonly Span[]): number {
  if (bar.top !== 0) return 0
  const edge = bar.bottom - bar.top
  for (let k = 0; k < sections.length; k++) {
    const start = k === 0 ? sections[0].top : sections[k - 1].bottom
    if (start <= edge && sections[k].bottom >= edge) return k + 1
  }
  return 0
}
