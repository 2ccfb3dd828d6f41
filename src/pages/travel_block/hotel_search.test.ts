/*
 * Follows the hotel search page through its chain: the search it hands to the results page, the
 * area it gets back from the area list, and its own lists below. The handed search is read out of
 * the last navigation address, while list behaviour is judged by the recorded request bodies.
 * Several tests go to another page and back, because showing the page again can reload the list.
 * The clock is fixed before each test so that the one-night stay has known dates.
 */
import { host } from '@/host'
import { setCatalogueLocale } from '@/lang'
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const LIST = 'store/product/lst'
const HOT = 'store/product/recommend/lst'
const URL = '/pages/travel_block/hotel_search'
/**
 * The selector is bound to this page's own root, because pages opened on top of it may draw
 * products too.
 */
const shownIds = () => t.p.wrapper.findAll('[data-page="travel_block-hotel_search"] [data-product]').map((e) => Number(e.attributes('data-product-id')))
/**
 * Checks the target address and decodes its `data` once, the same way `readSearchData` does; a
 * search encoded twice would fail to parse here.
 */
const handed = () => {
  const url = t.p.lastNavigation()?.url ?? ''
  expect(url.startsWith('/pages/travel_block/product_list?data=')).toBe(true)
  return JSON.parse(decodeURIComponent(url.split('?data=')[1]))
}

beforeEach(async () => {
  await setCatalogueLocale('zh-Hans')
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true })
  vi.setSystemTime(new Date('2027-01-15T10:00:00+08:00'))
})

describe('hotel search page', () => {
  it('"查找酒店" with no picker report hands over the search in order, one night and empty prices', async () => {
    const p = await t.open(URL)
    await p.type('[data-keyword]', '海景')
    await p.tap('[data-find]')
    const data = handed()
    expect(data).toEqual({ keyword: '海景', startDate: '2027-01-15', endDate: '2027-01-16', dateNum: 1, priceMin: '', priceMax: '', CityName: '澳门', CityId: 3301, classSelect: 1 })
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(data)).toEqual(['keyword', 'startDate', 'endDate', 'dateNum', 'priceMin', 'priceMax', 'CityName', 'CityId', 'classSelect'])
  })

  it('a search tag goes to the results at once with the tag as keyword', async () => {
    const p = await t.open(URL)
    expect(p.wrapper.findAll('[data-tag]').map((x) => x.text())).toEqual(['海景', '亲子', '近关口'])
    await p.tap('[data-tag]', 1)
    expect(handed()).toMatchObject({ keyword: '亲子' })
  })

  it.each([
    [1, '澳门', 3301, 'translateX(-20%)'],
    [2, '珠海', 2004, 'translateX(70%)'],
    [3, '新加坡', 1, 'translateX(155%)'],
  ])('region tab %i sets the area %s (%i) and moves the marker to %s', async (tab, name, id, marker) => {
    const p = await t.open(URL)
    // Tab 2 is reached from tab 1 and tab 3 from tab 2, so for both the tap is a real change; tab
    // 1 is tapped directly.
    if (tab !== 1) await p.tap(`[data-region="${tab === 2 ? 1 : 2}"]`)
    await p.tap(`[data-region="${tab}"]`)
    expect(p.text('[data-area-name]')).toBe(name)
    expect(p.wrapper.find('[data-region-marker]').attributes('style')).toContain(marker)
    await p.tap('[data-find]')
    expect(handed()).toMatchObject({ CityName: name, CityId: id, classSelect: tab })
    // The results page lies on top after the search, so the test steps back before tapping the
    // area on the search page.
    await host.navigateBack({ delta: 1 })
    await p.tap('[data-area]')
    expect(p.lastNavigation()).toMatchObject({ url: `/pages/travel_block/area_list?type=${tab}` })
  })

  // One entry alone is not shown at all; the row appears once there are two.
  it.each([
    [1, 0],
    [2, 2],
  ])('with %i recommended entries shows %i', async (n, shown) => {
    const all = [
      { icon: '', title: 'A', subtitle: 'a', url: '/pages/index/index' },
      { icon: '', title: 'B', subtitle: 'b', url: '/pages/index/index' },
    ]
    t.fixture.control.reply('common/databykey/hotel_recommend', all.slice(0, n))
    const p = await t.open(URL)
    expect(p.count('[data-recommend-entry]')).toBe(shown)
  })

  it('back from the results page, the list shows page 1 under the search handed over', async () => {
    const p = await t.open(URL)
    expect(p.bodies(LIST)).toHaveLength(1)
    expect(p.bodies(LIST)[0]).toMatchObject({ mer_id: 77, good_type: 1, page: 1, keyword: '', setdates: '' })
    expect(p.bodies(LIST)[0]).not.toHaveProperty('cate_id')
    await p.reachBottom()
    await p.type('[data-keyword]', '亲子')
    await p.tap('[data-find]')
    await host.navigateBack({ delta: 1 })
    await p.settle()
    // Page 2 had been loaded before leaving, so the return must start over at page 1 and carry the
    // keyword and stay just handed over.
    expect(p.bodies(LIST).at(-1)).toMatchObject({ page: 1, keyword: '亲子', setdates: '2027-01-15|2027-01-16' })
    // the children's hotels only, from the first page again
    expect(shownIds().sort()).toEqual([172, 174, 176, 178, 180, 182])
  })

  it('a show after the last page asks for nothing more', async () => {
    const p = await t.open(URL)
    await p.reachBottom()
    expect(p.bodies(LIST)).toHaveLength(2)
    await p.tap('[data-area]')
    await host.navigateBack({ delta: 1 })
    await p.settle()
    // Page 2 was short and ended the list, so coming back without a new search leaves the count at
    // two requests.
    expect(p.bodies(LIST)).toHaveLength(2)
  })

  it('a tab change while a page loads shows only the new tab\'s list', async () => {
    t.fixture.control.reply('common/databykey/keywords_tag', [{ tag_name: '亲子' }])
    const p = await t.open(URL)
    expect(p.wrapper.findAll('[data-tab]').map((x) => x.text())).toEqual(['精选', '亲子'])
    // The hot-product reply is held until the first tab is selected again, which makes it arrive
    // late, after its query has been replaced.
    const late = t.fixture.control.hold(HOT, 1)
    await p.tap('[data-tab="1"]')
    expect(p.bodies(HOT).at(-1)).toMatchObject({ keyword: '亲子', page: 1, mer_id: 0 })
    await p.tap('[data-tab="0"]')
    late.release()
    await p.settle()
    const lists = p.bodies(LIST)
    expect(lists.at(-1)).toMatchObject({ keyword: '', page: 1 })
    // the 精选 list is the merchant's hotels only: the late hot-product page is dropped
    expect(shownIds()).toHaveLength(10)
    // Ids 171 to 182 are the merchant's hotels, so one hot product slipping in from the late reply
    // would break this.
    expect(shownIds().every((id) => id >= 171 && id <= 182)).toBe(true)
  })

  it('holds one areaData listener however often it shows, and none once unloaded', async () => {
    const on = vi.spyOn(t.h.host, '$on')
    const off = vi.spyOn(t.h.host, '$off')
    const p = await t.open(URL)
    // Each round leaves for the area list and returns by picking a city, so the page is shown
    // three times in all, counting the opening.
    for (let i = 0; i < 2; i++) {
      await p.tap('[data-area]')
      await p.tap('[data-city]')
      await p.settle()
    }
    const areaOn = () => on.mock.calls.filter(([e]) => e === 'areaData')
    const areaOff = () => off.mock.calls.filter(([e]) => e === 'areaData')
    expect(areaOn()).toHaveLength(1)
    expect(areaOff()).toHaveLength(0)
    expect(p.text('[data-area-name]')).toBe('澳门')
    await host.navigateBack({ delta: 1 })
    // `reLaunch` closes the open pages, which is what unloads the search page.
    await host.reLaunch({ url: '/pages/travel_block/area_list' })
    await p.settle()
    expect(areaOff()).toHaveLength(1)
    // The listener removed must be the very function that was added; `$off` with another function
    // would leave the first one registered.
    expect(areaOff()[0][1]).toBe(areaOn()[0][1])
  })
})
