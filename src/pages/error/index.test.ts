/*
 * Tests the site-closed page in two ways: inside the whole app frame, where failing calls must
 * lead to it, and mounted alone, where its text depends on the home data. Before each test a new
 * host is set up, the fixture is connected to it and a small shop page is registered. The mounted
 * wrapper sits in a shared variable that closedText reads, so a test must mount before it asks for
 * the text. Answers are arranged before mounting, because the page sends its request when it
 * loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h as render } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { mountFrame, mountPage, setupTestHost, settle, testPage, type Harness } from '@/test/harness'
import { connectFixture } from '@/test/fixture'
import type { Fixture } from '~fixture/app'
import { onLoad } from '@/host'
import { getIndexData } from '@/api/common'
import request from '@/utils/request'

const ERROR_PAGE = '/pages/error/index'

let h: Harness
let fixture: Fixture
let w: VueWrapper | null = null

/** A page that, like any shop page, asks the server for its data when it loads. */
const ShopPage = defineComponent({
  // Two calls fail side by side here, which is what makes the later check for a single relaunch
  // meaningful. Both rejections are swallowed so that they do not surface as unhandled errors in
  // the run.
  setup() {
    onLoad(() => {
      request.get('config', undefined, { noAuth: true }).catch(() => undefined)
      getIndexData().catch(() => undefined)
    })
    return () => render('div', { class: 'shop' }, 'shop')
  },
})

/**
 * Any address other than the home data gets status 404 in the body of an HTTP 200, so only the
 * home data differs between the cases that use this.
 */
function answerIndex(data: unknown) {
  h.t.setRequestHandler((req) =>
    req.url.endsWith('/api/index')
      ? { statusCode: 200, data: { status: 200, message: 'ok', data }, header: {} }
      : { statusCode: 200, data: { status: 404, message: 'none', data: null }, header: {} },
  )
}

const closedText = () => w!.find('.site-closed__text').text()

beforeEach(() => {
  h = setupTestHost()
  fixture = connectFixture(h)
  testPage('/test/shop', ShopPage)
})
// Clearing the variable keeps a test that fails before mounting from unmounting the previous
// wrapper a second time.
afterEach(() => {
  w?.unmount()
  w = null
})

describe('site-closed page', () => {
  it('with a mall that answers 501 to every call, the app comes to rest on the site-closed page', async () => {
    fixture.control.setAll({ kind: 'status', status: 501 })
    w = mountFrame()
    await h.host.reLaunch({ url: '/test/shop' })
    // One round may start new work, such as the relaunch and then the error page's own call, so
    // several rounds are waited out.
    for (let i = 0; i < 5; i++) await settle()

    expect(h.host.getCurrentPages().map((p) => p.route)).toEqual(['pages/error/index'])
    expect(w.text()).toContain('网站已关闭')
    // the page asked for the home data itself and was answered 501 too
    expect(h.t.state.requests.filter((r) => r.url.endsWith('/api/index')).length).toBeGreaterThanOrEqual(2)
    // A function rather than a number, because the count is taken again after the second wait.
    const relaunches = () => h.t.navigations.filter((n) => n.kind === 'reLaunch' && n.url === ERROR_PAGE).length
    expect(relaunches()).toBe(1)

    // and it stays there
    const sent = h.t.state.requests.length
    // A page that kept relaunching itself on each 501 would show up here as a second relaunch or
    // as further requests.
    for (let i = 0; i < 5; i++) await settle()
    expect(relaunches()).toBe(1)
    expect(h.t.state.requests.length).toBe(sent)
  })

  it('draws no host title bar', async () => {
    fixture.control.setAll({ kind: 'status', status: 501 })
    w = await mountPage(ERROR_PAGE)
    expect(w.find('.title-bar').exists()).toBe(false)
    expect(w.find('.site-closed').exists()).toBe(true)
  })

  it('shows "网站已关闭" alone before the home data arrives', async () => {
    // Only setTimeout is faked: the answer due after 5000 ms stays pending, while promises go on
    // resolving and the mount can finish.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      fixture.control.set('index', { kind: 'delay', ms: 5000 })
      w = await mountPage(ERROR_PAGE)
      expect(closedText()).toBe('网站已关闭')
    } finally {
      // Stands in finally so that a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers()
    }
  })

  it('asks for the home data once and shows the first banner picture after a line break and a tab', async () => {
    // Two pictures are given so that the expected text shows the first one is taken and the second
    // is left out.
    answerIndex({ banner: [{ pic: 'https://img.velmora.mo/b1.jpg' }, { pic: 'https://img.velmora.mo/b2.jpg' }] })
    w = await mountPage(ERROR_PAGE)
    expect(h.t.state.requests.filter((r) => r.url.endsWith('/api/index'))).toHaveLength(1)
    expect(closedText()).toBe('网站已关闭\n\thttps://img.velmora.mo/b1.jpg')
  })

  it.each([
    ['an empty banner list', () => answerIndex({ banner: [] })],
    ['no banner field', () => answerIndex({})],
    ['a banner that is not a list', () => answerIndex({ banner: 'x' })],
    ['a failed call', () => fixture.control.set('index', { kind: 'drop' })],
    ['a garbled answer', () => fixture.control.set('index', { kind: 'garbage' })],
  ])('with %s it shows "网站已关闭" alone, and no error', async (_label, arrange) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    arrange()
    w = await mountPage(ERROR_PAGE)
    expect(closedText()).toBe('网站已关闭')
    expect(h.t.state.toasts).toHaveLength(0)
    expect(h.t.state.modals).toHaveLength(0)
    vi.restoreAllMocks()
  })
})
