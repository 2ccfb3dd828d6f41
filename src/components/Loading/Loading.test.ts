/*
 * Checks three small display components by their rendered output: the load-more indicator, the
 * empty-state text and the sold-out stamp, with the size conversion the stamp relies on.
 */
import { setupTestHost } from '@/test/harness'
import { mountWidget } from '@/test/mountWidget'
import Loading from './Loading.vue'
import EmptyPage from '@/components/emptyPage/emptyPage.vue'
import SoldOut from '@/components/soldOut/soldOut.vue'
import { rpx } from '@/components/soldOut/size'

beforeEach(() => {
  setupTestHost()
})

describe('load-more indicator', () => {
  // All four combinations are listed: the text needs loading to be true and loaded to be false.
  it.each([
    [true, false, '正在加載中'],
    [true, true, null],
    [false, false, null],
    [false, true, null],
  ])('with loading %s and loaded %s shows %j', (loading, loaded, text) => {
    const w = mountWidget(Loading, { loading, loaded })
    const shown = w.find('[data-loading]')
    if (text === null) expect(shown.exists()).toBe(false)
    else expect(shown.text()).toBe(text)
  })
})

describe('empty-state block', () => {
  it('shows "暂无记录" unless the page gives its own message', () => {
    expect(mountWidget(EmptyPage).text()).toBe('暂无记录')
    expect(mountWidget(EmptyPage, { title: '暂无订单~' }).text()).toBe('暂无订单~')
  })
})

describe('sold-out stamp', () => {
  it('draws the stamp 200rpx wide by default and at the width a caller gives', () => {
    expect(mountWidget(SoldOut).find('img').attributes('style')).toContain('width: 100px')
    expect(mountWidget(SoldOut, { width: '90rpx', height: '90rpx' }).find('img').attributes('style')).toContain('width: 45px')
  })

  // At the test width rpx values are halved, so 160rpx gives 80px. A bare number counts as rpx, px
  // stays as it is, surrounding spaces are dropped, and empty text gives no size.
  it.each([
    ['160rpx', '80px'],
    [' 90rpx ', '45px'],
    ['24px', '24px'],
    [120, '60px'],
    ['', undefined],
  ])('reads the layout size %j as %j', (size, css) => {
    expect(rpx(size)).toBe(css)
  })
})
