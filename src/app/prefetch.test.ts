// The first screen as start-up runs it: the home tab's calls sent ahead, the
// home tab and the launch hook taking the replies, each call asked once.
import type { VueWrapper } from '@vue/test-utils'
import { siteConfig } from '~fixture/data/site'
import type { RequestHandler } from '@/host/testing'
import { runAppLaunch, runAppShow } from '@/host/app-lifecycle'
import { mountFrame, setupTestHost, settle, type Harness } from '@/test/harness'
import { connectFixture } from '@/test/fixture'
import { useAppStore } from '@/store'
import { createApplication } from './application'
import { firstBannerPicture, prefetchHomeTab } from './prefetch'

const HOME = '/pages/index/index'
const SHOPPER = 'tok-shopper-1001'

let h: Harness
let answer: RequestHandler
let w: VueWrapper | null = null
// answers wait here while a test holds them
let holding = false
let waiting: Array<() => void> = []

beforeEach(() => {
  h = setupTestHost()
  const spy = vi.spyOn(h.t, 'setRequestHandler')
  connectFixture(h)
  answer = spy.mock.calls[0][0]
  spy.mockRestore()
  holding = false
  waiting = []
  h.t.setRequestHandler(async (req) => {
    if (holding) await new Promise<void>((go) => waiting.push(go))
    if (req.url.endsWith('/api/config')) return { statusCode: 200, data: { status: 200, message: 'success', data: { ...siteConfig, site_name: 'Shared Mall' } }, header: {} }
    return answer(req)
  })
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

afterEach(async () => {
  w?.unmount()
  w = null
  document.body.innerHTML = ''
  vi.restoreAllMocks()
  // the refresh animation's stop must not reach the next test
  await new Promise((r) => setTimeout(r, 5))
})

async function letGo() {
  holding = false
  await settle()
  waiting.splice(0).forEach((go) => go())
  await settle()
}

const count = (path: string) => h.t.state.requests.filter((r) => r.url === '/api/' + path).length
const homePage = () => h.t.core.nav.state.stack.find((p) => p.route === 'pages/index/index')!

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
    holding = true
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
    holding = onTheWay
    const ahead = prefetchHomeTab()
    expect(h.t.state.requests.map((r) => r.url.replace(/^.*\/api\//, ''))).toEqual([
      'index',
      'store/product/recommend/lst',
      'coupon/app_lst',
      'common/databykey/keywords_tag',
      'config',
    ])
    if (!onTheWay) await settle()
    const { globalData } = await startApp()
    await settle()
    ahead.release()
    await letGo()
    expect(h.t.state.requests).toHaveLength(5)
    expect(document.querySelectorAll('.swipe-track__slide:not([data-copy]) [data-banner-slide]').length).toBeGreaterThan(0)
    expect(document.querySelectorAll('[data-product-list] [data-product]')).toHaveLength(10)
    // the pop-up's code loads when it first opens
    await vi.waitFor(() => expect(document.querySelector('[data-coupon-window]')).not.toBeNull())
    expect(homePage().title).toBe('Shared Mall')
    expect(globalData.site_name).toBe('Shared Mall')
    // the first banner's picture was asked for as soon as the configuration came
    const first = document.querySelector<HTMLImageElement>('.swipe-track__slide:not([data-copy]) [data-banner-slide]')!
    expect(h.t.state.preloadedImages).toEqual([first.getAttribute('src')])
  })

  it('a signed-in shopper: the calls go ahead with the token, and the page still makes its own calls', async () => {
    useAppStore().LOGIN({ token: SHOPPER })
    const ahead = prefetchHomeTab()
    expect(h.t.state.requests.every((r) => r.header['X-Token'] === 'Bearer ' + SHOPPER)).toBe(true)
    await startApp()
    await settle()
    ahead.release()
    await settle()
    expect(
      ['index', 'store/product/recommend/lst', 'coupon/app_lst', 'common/databykey/keywords_tag', 'config', 'user/info', 'user/cart/count'].map(
        (p) => [p, count(p)],
      ),
    ).toEqual([
      ['index', 1],
      ['store/product/recommend/lst', 1],
      ['coupon/app_lst', 1],
      ['common/databykey/keywords_tag', 1],
      ['config', 1],
      ['user/info', 1],
      ['user/cart/count', 1],
    ])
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
