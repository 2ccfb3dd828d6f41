// The first screen as start-up runs it: the home tab's calls sent ahead, the
// home tab and the launch hook taking the replies, each call asked once.
import type { VueWrapper } from '@vue/test-utils'
import type { Fixture, Hold } from '@/test/fixture'
import { siteConfig } from '~fixture/data/site'
import { runAppLaunch, runAppShow } from '@/host/app-lifecycle'
import { mountFrame, settle, type Harness } from '@/test/harness'
import { apiPath, setupPageTest, signIn } from '@/test/page'
import { createApplication } from './application'
import { firstBannerPicture, prefetchHomeTab } from './prefetch'

const HOME = '/pages/index/index'
// the home tab's first calls, in the order its show makes them
const FIRST_CALLS = ['index', 'store/product/recommend/lst', 'coupon/app_lst', 'common/databykey/keywords_tag', 'config']

let h: Harness
let fixture: Fixture
let w: VueWrapper | null = null
let holds: Hold[] = []

beforeEach(() => {
  ;({ h, fixture } = setupPageTest())
  // the refresh animation's stop and the toasts' timers stay inside their test
  vi.useFakeTimers()
  holds = []
  fixture.control.reply('config', { ...siteConfig, site_name: 'Shared Mall' })
})

afterEach(() => {
  w?.unmount()
  w = null
  document.body.innerHTML = ''
  vi.clearAllTimers()
  vi.useRealTimers()
})

/** Keeps the replies of these calls back until `letGo`. */
const hold = (...paths: string[]) => holds.push(...paths.map((path) => fixture.control.hold(path)))
async function letGo() {
  await settle()
  holds.splice(0).forEach((held) => held.release())
  await settle()
}

const sentPaths = () => h.t.state.requests.map(apiPath)
const count = (path: string) => sentPaths().filter((p) => p === path).length
const homePage = () => h.t.core.nav.state.stack.find((p) => p.route === 'pages/index/index')!
const firstBanner = () => document.querySelector<HTMLImageElement>('.swipe-track__slide:not([data-copy]) [data-banner-slide]')

/** As start-up: the home tab, then the launch and show hooks. */
async function startApp() {
  const application = createApplication()
  w = mountFrame()
  await h.host.switchTab({ url: HOME })
  runAppLaunch({})
  runAppShow()
  return application
}

describe('the first screen', () => {
  it('the launch hook and the home tab share one configuration reply from one request', async () => {
    hold('config')
    const { globalData } = await startApp()
    await settle()
    expect(count('config')).toBe(1)
    await letGo()
    expect(count('config')).toBe(1)
    expect(homePage().title).toBe('Shared Mall')
    expect(globalData.site_name).toBe('Shared Mall')
  })

  it.each([
    ['before the home tab opens', false],
    ['while the home tab opens', true],
  ])('the home tab takes the replies of the calls sent ahead that came %s; nothing is asked twice', async (_, onTheWay) => {
    if (onTheWay) hold(...FIRST_CALLS)
    const ahead = prefetchHomeTab()
    expect(sentPaths()).toEqual(FIRST_CALLS)
    if (!onTheWay) await settle()
    const { globalData } = await startApp()
    await settle()
    ahead.release()
    await letGo()
    expect(sentPaths()).toEqual(FIRST_CALLS)
    expect(firstBanner()).not.toBeNull()
    expect(document.querySelectorAll('[data-product-list] [data-product]')).toHaveLength(10)
    // the pop-up's code loads when it first opens
    await vi.waitFor(() => expect(document.querySelector('[data-coupon-window]')).not.toBeNull())
    expect(homePage().title).toBe('Shared Mall')
    expect(globalData.site_name).toBe('Shared Mall')
    // the first banner's picture was asked for as soon as the configuration came
    expect(h.t.state.preloadedImages).toEqual([firstBanner()!.getAttribute('src')])
  })

  it('a signed-in shopper: the calls go ahead with the token, and the page still makes its own calls', async () => {
    const { token } = signIn('shopper')
    const ahead = prefetchHomeTab()
    expect(h.t.state.requests.every((r) => r.header['X-Token'] === 'Bearer ' + token)).toBe(true)
    await startApp()
    await settle()
    ahead.release()
    await settle()
    const once = [...FIRST_CALLS, 'user/info', 'user/cart/count']
    expect(once.map((p) => [p, count(p)])).toEqual(once.map((p) => [p, 1]))
    // the draw is loaded again once the configuration came; that second load may share the first's request
    expect(count('lottery/detail/0')).toBeGreaterThanOrEqual(1)
    expect(document.querySelector('[data-unread]')?.textContent).toBe('2')
  })

  it('after the first screen, a later show of the home tab asks the mall again', async () => {
    const ahead = prefetchHomeTab()
    await startApp()
    await settle()
    ahead.release()
    await h.host.switchTab({ url: '/pages/user/index' })
    await h.host.switchTab({ url: HOME })
    await settle()
    expect(count('index')).toBe(2)
    expect(count('store/product/recommend/lst')).toBe(2)
  })
})

describe('the picture preloaded from the configuration reply', () => {
  it.each([
    ['the first banner of a good reply', { status: 200, data: { banner: [{ pic: '/a.png' }, { pic: '/b.png' }] } }, '/a.png'],
    ['nothing for a refusal', { status: 400, message: 'no', data: { banner: [{ pic: '/a.png' }] } }, null],
    ['nothing without banners', { status: 200, data: { banner: [] } }, null],
    ['nothing for a banner without a picture', { status: 200, data: { banner: [{ url: '/x' }, { pic: '/b.png' }] } }, null],
    ['nothing for a picture that is no text', { status: 200, data: { banner: [{ pic: 7 }] } }, null],
    ['nothing for garbage', 'not json', null],
  ])('is %s', (_, reply, expected) => {
    expect(firstBannerPicture(reply)).toBe(expected)
  })
})
