// The statistics line chart, drawn on the page's own canvas from the chart
// options: dashed grids, straight segments, hollow points with their values,
// four categories in view with a scroll bar, scrolled sideways by touch.
// Loaded only with the statistics page.
import type { ChartOptions } from './rules'

export interface LineChart {
  /** Moves the view by whole categories (positive: towards the later points). */
  scrollBy(categories: number): void
  destroy(): void
}

const PAD = { left: 40, right: 14, top: 18, bottom: 44 }
const RED = '#e93323'

export function drawLineChart(canvas: HTMLCanvasElement, o: ChartOptions, size: { width: number; height: number }): LineChart {
  canvas.width = size.width
  canvas.height = size.height
  const ctx = canvas.getContext('2d')
  const view = Math.max(1, Math.min(o.dataZoom.view, o.categories.length || 1))
  let first = o.dataZoom.start
  const lastFirst = () => Math.max(0, o.categories.length - view)
  let frame = 0

  function render(progress: number) {
    if (!ctx) return
    const w = size.width - PAD.left - PAD.right
    const h = size.height - PAD.top - PAD.bottom
    ctx.clearRect(0, 0, size.width, size.height)
    ctx.font = '11px sans-serif'
    ctx.lineWidth = 1
    // value axis: 8 divisions from min to max, dashed, whole labels
    ctx.setLineDash([4, 4])
    ctx.strokeStyle = '#e5e5e5'
    ctx.fillStyle = '#999'
    ctx.textAlign = 'right'
    const steps = o.yAxis.splitNumber
    for (let i = 0; i <= steps; i++) {
      const y = PAD.top + h - (h * i) / steps
      ctx.beginPath()
      ctx.moveTo(PAD.left, y)
      ctx.lineTo(PAD.left + w, y)
      ctx.stroke()
      ctx.fillText(String(Math.round(o.yAxis.min + ((o.yAxis.max - o.yAxis.min) * i) / steps)), PAD.left - 4, y + 4)
    }
    const shown = o.categories.slice(first, first + view)
    const step = w / view
    const xOf = (i: number) => PAD.left + step * (i + 0.5)
    const yOf = (v: number) => PAD.top + h - (h * (v - o.yAxis.min) * progress) / (o.yAxis.max - o.yAxis.min || 1)
    ctx.textAlign = 'center'
    shown.forEach((c, i) => {
      ctx.beginPath()
      ctx.moveTo(xOf(i), PAD.top)
      ctx.lineTo(xOf(i), PAD.top + h)
      ctx.stroke()
      ctx.fillText(c, xOf(i), PAD.top + h + 16)
    })
    ctx.setLineDash([])
    const values = o.values.slice(first, first + view)
    ctx.strokeStyle = RED
    ctx.lineWidth = 2
    ctx.beginPath()
    values.forEach((v, i) => (i ? ctx.lineTo(xOf(i), yOf(v)) : ctx.moveTo(xOf(i), yOf(v))))
    ctx.stroke()
    values.forEach((v, i) => {
      ctx.beginPath()
      ctx.fillStyle = '#fff'
      ctx.arc(xOf(i), yOf(v), 3.5, 0, Math.PI * 2)
      ctx.fill()
      ctx.stroke()
      if (o.label) {
        ctx.fillStyle = '#282828'
        ctx.fillText(String(v), xOf(i), yOf(v) - 8)
      }
    })
    // the scroll bar under the axis
    if (o.dataZoom.scrollBar && o.categories.length > view) {
      const barY = size.height - 12
      ctx.fillStyle = '#f0f0f0'
      ctx.fillRect(PAD.left, barY, w, 6)
      ctx.fillStyle = '#ccc'
      ctx.fillRect(PAD.left + (w * first) / o.categories.length, barY, (w * view) / o.categories.length, 6)
    }
  }

  function animate() {
    if (!o.animation || typeof requestAnimationFrame !== 'function') return render(1)
    const started = performance.now()
    const tick = (t: number) => {
      const p = Math.min(1, (t - started) / 400)
      render(p)
      if (p < 1) frame = requestAnimationFrame(tick)
    }
    frame = requestAnimationFrame(tick)
  }

  function scrollBy(n: number) {
    const next = Math.min(lastFirst(), Math.max(0, first + n))
    if (next === first) return
    first = next
    render(1)
  }

  let touchX: number | null = null
  const onStart = (e: TouchEvent) => (touchX = e.touches[0]?.clientX ?? null)
  const onMove = (e: TouchEvent) => {
    const x = e.touches[0]?.clientX
    if (touchX === null || x === undefined) return
    const per = (size.width - PAD.left - PAD.right) / view
    const moved = Math.trunc((touchX - x) / per)
    if (moved) {
      scrollBy(moved)
      touchX = x
    }
  }
  const onEnd = () => (touchX = null)
  if (o.dataZoom.touch) {
    canvas.addEventListener('touchstart', onStart, { passive: true })
    canvas.addEventListener('touchmove', onMove, { passive: true })
    canvas.addEventListener('touchend', onEnd)
  }
  animate()

  return {
    scrollBy,
    destroy() {
      if (frame && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame)
      canvas.removeEventListener('touchstart', onStart)
      canvas.removeEventListener('touchmove', onMove)
      canvas.removeEventListener('touchend', onEnd)
    },
  }
}
