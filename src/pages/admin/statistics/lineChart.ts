// The statistics line chart: ECharts on the page's own canvas, built from the
// page's chart options. Only the pieces the chart uses are registered, and this
// module is fetched with the first chart, so ECharts stays off every other page.
import { init, use, type ComposeOption } from 'echarts/core'
import { LineChart as LineSeries, type LineSeriesOption } from 'echarts/charts'
import { DataZoomInsideComponent, DataZoomSliderComponent, GridComponent, type DataZoomComponentOption, type GridComponentOption } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import type { ChartOptions } from './rules'

use([LineSeries, GridComponent, DataZoomInsideComponent, DataZoomSliderComponent, CanvasRenderer])

type TrendOption = ComposeOption<LineSeriesOption | GridComponentOption | DataZoomComponentOption>

export interface LineChart {
  destroy(): void
}

const RED = '#e93323'
const dashed = { show: true, lineStyle: { type: 'dashed' as const, color: '#e5e5e5' } }

/** The ECharts option for the page's chart options: one setting of the page, one entry here. */
export function trendOption(o: ChartOptions): TrendOption {
  // a window of `view` categories from `start`, kept that wide while it is dragged
  const window = { startValue: o.dataZoom.start, endValue: o.dataZoom.start + o.dataZoom.view - 1, zoomLock: true }
  return {
    animation: o.animation,
    legend: o.legend ? {} : undefined,
    grid: { left: 40, right: 14, top: 24, bottom: o.dataZoom.scrollBar ? 48 : 28 },
    xAxis: { type: 'category', data: o.categories, boundaryGap: true, splitLine: dashed },
    yAxis: {
      type: 'value',
      min: o.yAxis.min,
      max: o.yAxis.max,
      splitNumber: o.yAxis.splitNumber,
      interval: (o.yAxis.max - o.yAxis.min) / o.yAxis.splitNumber,
      axisLabel: { formatter: (v: number) => (o.yAxis.wholeLabels ? String(Math.round(v)) : String(v)) },
      splitLine: dashed,
    },
    dataZoom: [
      { type: 'inside', xAxisIndex: 0, ...window, disabled: !o.dataZoom.touch, zoomOnMouseWheel: false, moveOnMouseMove: true, moveOnMouseWheel: true },
      { type: 'slider', xAxisIndex: 0, ...window, show: o.dataZoom.scrollBar, height: 8, bottom: 8, showDetail: false, brushSelect: false, fillerColor: '#ccc', borderColor: 'transparent', handleSize: 0 },
    ],
    series: [
      {
        type: 'line',
        smooth: o.smooth,
        symbol: o.symbol,
        symbolSize: 7,
        data: o.values,
        label: { show: o.label, position: 'top', color: '#282828' },
        lineStyle: { color: RED, width: 2 },
        itemStyle: { color: RED },
      },
    ],
  }
}

export function drawLineChart(canvas: HTMLCanvasElement, o: ChartOptions, size: { width: number; height: number }): LineChart {
  // a canvas given as the root is drawn on directly, at the page's pixel ratio of 1
  const chart = init(canvas, undefined, { renderer: 'canvas', width: size.width, height: size.height, devicePixelRatio: 1 })
  chart.setOption(trendOption(o))
  return { destroy: () => chart.dispose() }
}
