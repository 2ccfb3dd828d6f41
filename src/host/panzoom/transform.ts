// The pan-and-zoom area's arithmetic: a view dragged by one finger and
// pinch-zoomed by two, about the point between them, never below the smallest scale.

export interface View {
  x: number
  y: number
  scale: number
}

export interface Point {
  x: number
  y: number
}

export const clampScale = (scale: number, min: number, max: number): number => Math.min(max, Math.max(min, scale))

export const panBy = (v: View, dx: number, dy: number): View => ({ ...v, x: v.x + dx, y: v.y + dy })

/**
 * Zooms to `scale` about `focus` (in the area's coordinates): the point of the
 * view under the focus stays under it.
 */
export function zoomAbout(v: View, scale: number, focus: Point, min: number, max: number): View {
  const next = clampScale(scale, min, max)
  const k = next / v.scale
  return { scale: next, x: focus.x - (focus.x - v.x) * k, y: focus.y - (focus.y - v.y) * k }
}

export const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y)
export const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 })
