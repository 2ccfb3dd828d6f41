// The travel pages' chrome: a page that draws its own head with a back arrow
// gets no host bar over it, and a host bar's title can be read on it.
import { usePageTestSession } from '@/test/page'
import { resolveWindow, showsTitleBar } from '@/config/app'
import { loadedRoutes } from '@/config/routes'

const t = usePageTestSession()

describe('travel pages: one back arrow, a readable title', () => {
  it.each([
    ['the hotel results', '/pages/travel_block/product_list'],
    ['the tour list', '/pages/travel_block/product_list/tour?cate_id=305'],
    ['the classified list', '/pages/travel_block/product_list/classifyList?cate_id=304'],
    ['the travel goods list', '/pages/travel_block/product_list/index'],
  ])('%s draws its own back arrow and no host bar', async (_, url) => {
    const p = await t.open(url)
    expect(p.count('[data-back], [data-nav-back]')).toBe(1)
    expect(showsTitleBar(url.split('?')[0])).toBe(false)
  })

  it('no travel page with a host bar writes white on a white bar', () => {
    const travel = loadedRoutes().filter((r) => /^\/pages\/travel_(block|goods)\//.test(r.path) && showsTitleBar(r.path))
    expect(travel.length).toBeGreaterThan(5)
    const unreadable = travel.filter((r) => {
      const w = resolveWindow(r.path)
      const transparent = typeof w.titleNView === 'object' && w.titleNView?.type === 'transparent'
      return !transparent && w.navigationBarTextStyle === 'white' && /^#f{3}(f{3})?$/i.test(w.navigationBarBackgroundColor)
    })
    expect(unreadable.map((r) => r.path)).toEqual([])
  })
})
