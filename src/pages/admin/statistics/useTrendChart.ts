// The chart seam: the page hands the options here, and the drawing code is
// fetched only when the first chart is drawn.
import { onScopeDispose, shallowRef, type Ref } from 'vue'
import { lazyOnce } from '@/utils/lazyOnce'
import type { ChartOptions } from './rules'
import type { LineChart } from './lineChart'

const drawing = lazyOnce(() => import('./lineChart'))

export function useTrendChart(canvas: Ref<HTMLCanvasElement | null>, size: () => { width: number; height: number }) {
  const options = shallowRef<ChartOptions | null>(null)
  let chart: LineChart | null = null

  async function draw(next: ChartOptions) {
    options.value = next
    const { drawLineChart } = await drawing()
    if (options.value !== next || !canvas.value) return
    chart?.destroy()
    chart = drawLineChart(canvas.value, next, size())
  }
  onScopeDispose(() => chart?.destroy())
  return { options, draw }
}
