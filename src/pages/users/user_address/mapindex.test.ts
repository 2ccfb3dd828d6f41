// The map location page on each platform, with the test host playing the phone.
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Harness } from '@/test/harness'
import { setCatalogueLocale } from '@/lang'

const PAGE = '/pages/users/user_address/mapindex'

let h: Harness
let p: PageDriver | null = null

beforeEach(async () => {
  ;({ h } = setupPageTest())
  h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
})

afterEach(() => {
  p?.unmount()
  p = null
})

/**
 * Latitude comes first, and the map prints five decimals, so a queued 22.2 reads as "22.20000".
 */
const centre = () => p!.text('[data-host-map-centre]') || null

describe('the GPS check', () => {
  it.each([
    ['a provider still off opens the settings', false, 1],
    ['a provider switched on meanwhile opens nothing', true, 0],
  ])('on Android the dialog shows; on closing it, %s', async (_, onMeanwhile, settings) => {
    h.t.setPlatform('android')
    h.t.location.state.gpsEnabled = false
    h.t.autoAnswerModals(null)
    h.t.location.queueLocation({ latitude: 22.19, longitude: 113.54 })
    p = await openPage(PAGE)
    expect(h.t.openModals()).toMatchObject([{ title: '提示', content: '请先打开定位服务功能', showCancel: false }])
    // The position must wait for the dialog: nothing has been asked while it is still open.
    expect(h.t.location.state.positionAsks).toEqual([])
    // The provider changes between the showing and the closing of the dialog, so the page has to
    // read it again on closing. Still off opens the settings once; on opens nothing. The position
    // is asked in both cases.
    h.t.location.state.gpsEnabled = onMeanwhile
    h.t.answerModal(true)
    await p.settle()
    expect(h.t.location.state.locationSettingsOpened).toBe(settings)
    expect(h.t.location.state.positionAsks).toEqual(['wgs84'])
    expect(centre()).toBe('22.19000, 113.54000')
  })

  it.each(['ios', 'web'] as const)('on %s no check is made and the position centres the map', async (platform) => {
    h.t.setPlatform(platform)
    // Off on purpose: if the check ran on these platforms, its dialog would appear among the
    // modals.
    h.t.location.state.gpsEnabled = false
    h.t.location.queueLocation({ latitude: 22.2, longitude: 113.55 })
    p = await openPage(PAGE)
    expect(h.t.state.modals).toEqual([])
    expect(h.t.location.state.locationSettingsOpened).toBe(0)
    expect(centre()).toBe('22.20000, 113.55000')
  })

  it('an Android browser, which cannot read the provider, still asks the position', async () => {
    h.t.setPlatform('android')
    // Must be in place before the page opens. The call throws instead of returning false, and the
    // page has to go on to the position without showing the dialog.
    vi.spyOn(h.host, 'isGpsProviderEnabled').mockImplementation(() => {
      throw h.t.notAvailable('isGpsProviderEnabled')
    })
    h.t.location.queueLocation({ latitude: 22.2, longitude: 113.55 })
    p = await openPage(PAGE)
    expect(h.t.state.modals).toEqual([])
    expect(centre()).toBe('22.20000, 113.55000')
  })
})

describe('the map and the text box', () => {
  it('a refused position leaves the map without a centre, and the box shows the stored address', async () => {
    h.host.setStorageSync('address', '澳门新马路8号')
    // No location was queued, so the request is refused. The address has to be in storage by now
    // for the box to show it.
    p = await openPage(PAGE)
    expect(p.count('[data-host-map-pin]')).toBe(0)
    expect(p.text('[data-map-address]')).toBe('澳门新马路8号')
  })

  it.each([
    ['the text box', '[data-map-address]'],
    ['the map', '[data-host-map]'],
  ])('a place chosen from %s centres the map and fills the box; a cancelled chooser changes nothing', async (_, target) => {
    p = await openPage(PAGE)
    // One place is queued for two taps, so the second chooser ends as cancelled.
    h.t.location.queueChooseLocation({ name: '旅游塔', address: '澳门观光塔前地', latitude: 22.18, longitude: 113.536 })
    await p.tap(target)
    expect([centre(), p.text('[data-map-address]')]).toEqual(['22.18000, 113.53600', '澳门观光塔前地'])
    await p.tap(target)
    // Two openings prove that the second tap did reach the chooser, so the unchanged texts are due
    // to the cancelling and not to a dead tap.
    expect(h.t.location.state.chooserOpened).toBe(2)
    expect([centre(), p.text('[data-map-address]')]).toEqual(['22.18000, 113.53600', '澳门观光塔前地'])
  })
})
