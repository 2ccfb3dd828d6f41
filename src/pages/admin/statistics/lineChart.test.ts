// The page's chart settings as ECharts reads them.
import { trendOption } from './lineChart'
import { chartOptions } from './rules'

/**
 * Six points, two more than the window of four, so there is something to scroll. The values run
 * from 0 to 15, which keeps the axis at its minimum top of 30.
 */
const points = ['12-25', '12-26', '12-27', '12-28', '12-29', '12-30'].map((time, i) => ({ time, num: i * 3 }))
/**
 * Built through the page's real chartOptions, so a change in either function's settings shows up
 * here.
 */
const o = trendOption(chartOptions(points))
/**
 * Taken by position: trendOption lists the inside zoom first and the slider second, and swapping
 * them there would mix up the checks below.
 */
const [inside, slider] = o.dataZoom as Array<Record<string, unknown>>
const [series] = o.series as Array<Record<string, any>>
const yAxis = o.yAxis as Record<string, any>
const xAxis = o.xAxis as Record<string, any>

describe('the trend chart as ECharts draws it', () => {
  it.each([
    ['straight segments', series.smooth, false],
    ['hollow point markers', series.symbol, 'emptyCircle'],
    ['a value label on every point', series.label.show, true],
    ['animated', o.animation, true],
    ['no legend', o.legend, undefined],
    ['the categories are the points’ times', xAxis.data, ['12-25', '12-26', '12-27', '12-28', '12-29', '12-30']],
    ['a dashed category grid', xAxis.splitLine.lineStyle.type, 'dashed'],
    ['a dashed value grid', yAxis.splitLine.lineStyle.type, 'dashed'],
    ['the value axis from 0 to 30 in 8 divisions', [yAxis.min, yAxis.max, yAxis.splitNumber, yAxis.interval], [0, 30, 8, 3.75]],
    ['four categories in view from the left, kept four wide', [inside.startValue, inside.endValue, inside.zoomLock], [0, 3, true]],
    ['the scroll bar shows the same window', [slider.show, slider.startValue, slider.endValue], [true, 0, 3]],
    ['dragging scrolls the chart', [inside.disabled, inside.moveOnMouseMove], [false, true]],
  ])('%s', (_name, actual, expected) => expect(actual).toEqual(expected))

  it('labels the value axis in whole numbers', () => {
    // With 30 split into 8, the ticks lie 3.75 apart. Only the labels are rounded, 3.75 to 4 and
    // 7.5 to 8, while the grid lines stay at the exact values.
    expect([3.75, 7.5, 30].map((v) => yAxis.axisLabel.formatter(v))).toEqual(['4', '8', '30'])
  })
})
