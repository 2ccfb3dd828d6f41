/*
 * Runs the demo live room, which works without a server: comments, likes, follows and goods must
 * change the page while the request count stands still and no socket opens. A second case checks
 * the fixed content of the share and that closing leads to the home tab.
 */
import { defineComponent, h } from 'vue'
import { testPage, usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const DEMO = '/pages/activity/liveBroadcast/details'

describe('the demo room', () => {
  // Without this the fixed Math.random would stay in force for the cases that follow.
  afterEach(() => vi.restoreAllMocks())

  it('sends and fetches nothing while the user comments, likes, follows and opens the goods', async () => {
    // The demo makes up the name and the tail of a comment; at 0.5 both come out as 50, so the
    // whole line can be compared.
    vi.spyOn(Math, 'random').mockReturnValue(0.5)
    const p = await t.open(DEMO)
    // Taken after the open, so requests made by the opening itself do not count.
    const before = t.h.t.state.requests.length
    await p.tap('[data-say]')
    await p.type('[data-demo-input]', '好')
    await p.tap('[data-demo-send]')
    expect(p.text('[data-comment]')).toBe('昵称50：好哈哈50')
    expect(p.text('[data-demo-input]')).toBe('')
    // The first send emptied the input, so this one has nothing to add and the count stays at 1.
    await p.tap('[data-demo-send]')
    expect(p.count('[data-comment]')).toBe(1)
    // a blank comment counts as none
    await p.tap('[data-say]')
    await p.type('[data-demo-input]', '   ')
    await p.tap('[data-demo-send]')
    expect(p.count('[data-comment]')).toBe(1)
    expect(p.text('[data-like-badge]')).toBe('34')
    await p.tap('[data-like]')
    expect(p.text('[data-like-badge]')).toBe('35')
    expect(p.text('[data-follow]')).toBe('关注')
    await p.tap('[data-follow]')
    expect(p.text('[data-follow]')).toBe('已关注')
    await p.tap('[data-bag]')
    expect(p.count('[data-demo-goods-row]')).toBe(30)
    expect(p.count('[data-merchant]')).toBe(0)
    expect(t.h.t.state.requests.length).toBe(before)
    expect(t.h.t.state.sockets).toHaveLength(0)
  })

  it('shares its fixed link and closes onto the home tab', async () => {
    // Gives the home tab a page to land on when the room closes.
    testPage('/pages/index/index', defineComponent({ render: () => h('div', 'home') }))
    const p = await t.open(DEMO)
    await p.tap('[data-share]')
    expect(t.h.t.state.shares[0]).toMatchObject({ provider: 'weixin', scene: 'WXSceneSession', type: 0, title: '直播 title', summary: '主体内容...' })
    expect(t.h.t.state.shares[0].href).toMatch(/^(?!https).*\/pages\/activity\/liveBroadcast\/details$/)
    await p.tap('[data-close]')
    for (let i = 0; i < 5; i++) await p.settle()
    expect(p.lastNavigation()).toMatchObject({ kind: 'switchTab', url: '/pages/index/index' })
  })
})
