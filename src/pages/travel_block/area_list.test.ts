/*
 * Opens the area list through the shared page session and checks its whole round: the region it
 * requests, the letters and cities it draws from the reply, and what a tap does. Failing replies
 * are set on the fixture before the page opens, because the request goes out during opening. The
 * chosen city travels as an `areaData` event on the host, so the last tests listen for it directly
 * and then with two real pages open below.
 */
import { host } from '@/host'
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()

describe('area list', () => {
  it('asks for the region of its query and lists its cities under the reply\'s letters in order', async () => {
    const p = await t.open('/pages/travel_block/area_list?type=2')
    // The region from the address is sent as the text "2", while the default in the next test is
    // the number 1; `toEqual` tells the two apart.
    expect(p.bodies('common/area')).toEqual([{ sel: '2' }])
    expect(p.wrapper.findAll('[data-anchor]').map((a) => a.text())).toEqual(['G', 'S', 'Z'])
    expect(p.wrapper.findAll('[data-city]').map((c) => c.text())).toEqual(['广州', '深圳', '珠海', '中山'])
  })

  it('asks for region 1 without a query', async () => {
    const p = await t.open('/pages/travel_block/area_list')
    expect(p.bodies('common/area')).toEqual([{ sel: 1 }])
  })

  it.each([
    ['a reply without letters', (f: typeof t.fixture) => f.control.reply('common/area', {}), []],
    ['a refused request', (f: typeof t.fixture) => f.control.set('common/area', { kind: 'status', status: 400, message: '没有地区' }), ['没有地区']],
    ['a server error', (f: typeof t.fixture) => f.control.set('common/area', { kind: 'http500' }), [expect.stringMatching(/./)]],
    ['a malformed body', (f: typeof t.fixture) => f.control.set('common/area', { kind: 'garbage' }), [expect.stringMatching(/./)]],
  ])('%s shows an empty list and says why it failed', async (_, play, said) => {
    play(t.fixture)
    const p = await t.open('/pages/travel_block/area_list?type=3')
    expect(p.count('[data-city]')).toBe(0)
    expect(p.count('[data-anchor]')).toBe(0)
    // A reply without letters is no failure, so no toast is expected; for the server error and the
    // malformed body any single non-empty text will do.
    expect(p.toasts()).toEqual(said)
  })

  it('a letter tap scrolls the page to its anchor within 100 ms', async () => {
    const p = await t.open('/pages/travel_block/area_list?type=2')
    const scrolls = vi.spyOn(t.h.host, 'pageScrollTo')
    await p.tap('.van-index-bar__index[data-index="Z"]')
    expect(scrolls).toHaveBeenCalledWith(expect.objectContaining({ duration: 100 }))
  })

  it('a city tap tells every listening page and goes back one page', async () => {
    const heard: unknown[][] = []
    const a = (d: unknown) => heard.push(['search', d])
    const b = (d: unknown) => heard.push(['results', d])
    host.$on('areaData', a)
    host.$on('areaData', b)
    const p = await t.open('/pages/travel_block/area_list?type=2')
    await p.tap('[data-city="2004"]')
    // Both listeners get the same payload, in the order they were registered.
    expect(heard).toEqual([
      ['search', { CityName: '珠海', CityId: 2004 }],
      ['results', { CityName: '珠海', CityId: 2004 }],
    ])
    expect(p.lastNavigation()).toMatchObject({ kind: 'navigateBack' })
    // `$off` gets the same function references as `$on`, so just these two listeners are removed.
    host.$off('areaData', a)
    host.$off('areaData', b)
  })

  it('a city tap with the search page and the results page open below updates both and goes back one page', async () => {
    const p = await t.open('/pages/travel_block/hotel_search')
    await p.tap('[data-find]')
    await p.tap('[data-search-block]')
    await p.tap('[data-panel-city]')
    // The area list lies on top of both pages, so one step back must uncover the results page and
    // leave the search page below it.
    expect(host.getCurrentPages().map((x) => x.route)).toEqual(['pages/travel_block/hotel_search', 'pages/travel_block/product_list', 'pages/travel_block/area_list'])
    await p.tap('[data-city="3302"]')
    expect(host.getCurrentPages().map((x) => x.route)).toEqual(['pages/travel_block/hotel_search', 'pages/travel_block/product_list'])
    expect(p.text('[data-head-city]')).toBe('香港')
    expect(p.text('[data-area-name]')).toBe('香港')
  })
})
