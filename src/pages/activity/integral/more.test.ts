/*
 * Scrolls the points shop's longer product list and checks when it asks for another page, when it
 * stops and what a failed page leaves behind. The page numbers sent are the main evidence.
 */
import { describe, expect, it } from 'vitest'
import { usePageTestSession } from '@/test/page'

const MORE = '/pages/activity/integral/more'
const t = usePageTestSession()

describe('points shop: more list', () => {
  // Two products are fewer than the six asked for, yet only an empty page ends the list. So page 2
  // is still requested, and the third scroll sends nothing.
  it('a short page does not end the list; the next, empty, ends it', async () => {
    t.fixture.state.pointsShop.products = t.fixture.state.pointsShop.products.slice(0, 2)
    await t.open(MORE, { user: 'shopper' })
    expect(t.p.count('[data-more-row]')).toBe(2)
    expect(t.p.shown('[data-more-end]')).toBe(false)
    await t.p.reachBottom()
    expect(t.p.bodies('integral/product/lst').map((b) => (b as { page: number }).page)).toEqual([1, 2])
    expect(t.p.count('[data-more-row]')).toBe(2)
    expect(t.p.text('[data-more-end]')).toBe('已經到底啦~')
    await t.p.reachBottom()
    expect(t.p.sent('integral/product/lst')).toHaveLength(2)
  })

  it('asks six a page and shows prices as numbers', async () => {
    await t.open(MORE, { user: 'shopper' })
    expect(t.p.bodies('integral/product/lst')[0]).toEqual({ page: 1, limit: 6 })
    expect(t.p.count('[data-more-row]')).toBe(6)
    expect(t.p.text('[data-more-price]')).toBe('100 積分')
  })

  // The failure is set after the first page has loaded, so it hits page 2 and the six rows must
  // survive it.
  it('a failed page is shown and changes nothing; a tap opens the product', async () => {
    await t.open(MORE, { user: 'shopper' })
    t.fixture.control.set('integral/product/lst', { kind: 'status', status: 400, message: '出错了' }, 1)
    await t.p.reachBottom()
    expect(t.p.count('[data-more-row]')).toBe(6)
    expect(t.p.toasts()).toEqual(['出错了'])
    await t.p.tap('[data-more-row]', 1)
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/activity/integral/detail?id=15601' })
  })
})
