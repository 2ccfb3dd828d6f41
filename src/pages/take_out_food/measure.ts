// The one way the take-out pages measure their elements: the box an element
// takes on the screen. The browser lays the page out; a page test hands in the
// boxes through the elements' own getBoundingClientRect.
export interface Box {
  left: number
  top: number
  width: number
  height: number
}

/** The element's box on the screen, or null when there is no element. */
export function boxOf(el: Element | null | undefined): Box | null {
  if (!el) return null
  const r = el.getBoundingClientRect()
  return { left: r.left, top: r.top, width: r.width, height: r.height }
}
