// The prize-redemption page as a visitor meets it.
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Harness } from '@/test/harness'

let h: Harness
let p: PageDriver | null = null

beforeEach(() => {
  ;({ h } = setupPageTest())
})
// The page goes first, while its mocks and timers are still in place. Real timers come back here
// because the scrolling case swaps them out and would otherwise leave the next case with a stopped
// clock.
afterEach(() => {
  p?.unmount()
  p = null
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Keeps the driver in `p` so that the clean-up can unmount it, even when a case fails halfway.
 */
const open = async () => (p = await openPage('/pages/cash/cash'))

describe('the voucher page', () => {
  it('shows four pictures of the mall and the field "請輸入優惠捲碼"', async () => {
    await open()
    const pics = [...document.querySelectorAll<HTMLImageElement>('[data-cash-picture]')].map((i) => i.getAttribute('src'))
    expect(pics).toHaveLength(4)
    for (const src of pics) expect(src).toMatch(/^\/fixture-img\/cash-\d\.svg/)
    expect(document.querySelector('[data-code]')!.getAttribute('placeholder')).toBe('請輸入優惠捲碼')
  })

  // The field is not trimmed, so three spaces pass as a code. No row sends a request: the list of
  // paths stays empty even after the success toast.
  it.each([
    ['a blank field', '', '請輸入購物卷碼'],
    ['a field of spaces counts as filled', '   ', '提交成功'],
    ['a code', 'VM2026', '提交成功'],
  ])('%s: %s', async (_, code, toast) => {
    await open()
    await p!.type('[data-code]', code)
    await p!.tap('[data-submit]')
    expect(p!.toasts()).toEqual([toast])
    expect(p!.paths()).toEqual([])
  })

  it('"活动说明" scrolls to the bottom at once, 50 ms after the tap', async () => {
    // Must come before the page opens and the tap, so that the 50 ms timer runs on the driven
    // clock.
    vi.useFakeTimers()
    await open()
    // `seq` tells a new scroll order from an old one: unchanged at 49 ms, one higher at 50 ms. The
    // target of 2000000 lies far below the page's end, which is how it reaches the bottom.
    const before = h.t.core.scrollTarget.seq
    await p!.tap('[data-explain]')
    vi.advanceTimersByTime(49)
    expect(h.t.core.scrollTarget.seq).toBe(before)
    vi.advanceTimersByTime(1)
    expect(h.t.core.scrollTarget).toMatchObject({ top: 2000000, duration: 0, seq: before + 1 })
  })

  // The number is the position in the sheet's list, and it decides the scene handed to the share.
  it.each([
    ['"微信朋友圈" shares to moments', 0, 'WXSenceTimeline'],
    ['"微信好友" shares to a chat', 1, 'WXSceneSession'],
  ])('%s: the page\'s link, the title "兑奖区" and the first picture', async (_, index, scene) => {
    await open()
    await p!.tap('[data-share]')
    expect(h.t.state.actionSheets.at(-1)!.options.itemList).toEqual(['微信朋友圈', '微信好友'])
    h.t.answerActionSheet(index)
    await p!.settle()
    // Read from the page and not written out, so the case holds whichever picture comes first.
    const first = document.querySelector('[data-cash-picture]')!.getAttribute('src')
    expect(h.t.state.shares).toEqual([
      expect.objectContaining({ provider: 'weixin', scene, type: 0, href: 'http://localhost/#/pages/cash/cash', title: '兑奖区', imageUrl: first }),
    ])
  })

  it('closing the sheet shares nothing; a failed share only writes to the console', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    await open()
    await p!.tap('[data-share]')
    // A null answer stands for closing the sheet without a choice.
    h.t.answerActionSheet(null)
    await p!.settle()
    expect(h.t.state.shares).toEqual([])
    // Set only after the first half, so that the empty list of shares above is due to the closed
    // sheet and not to a failing share.
    h.t.state.shareFails = true
    await p!.tap('[data-share]')
    h.t.answerActionSheet(0)
    await p!.settle()
    expect(p!.toasts()).toEqual([])
    expect(log).toHaveBeenCalledWith('[cash] share', expect.anything())
  })

  it('the title-bar button of index 0 opens the same sheet', async () => {
    await open()
    const top = h.t.core.nav.top()!
    // Sends the title-bar event straight to the top page, as the button belongs to the host's bar
    // and not to the page's own markup.
    h.t.core.nav.dispatch(top, 'navigationBarButtonTap', { index: 0 })
    await p!.settle()
    expect(h.t.state.actionSheets.filter((s) => !s.answered)).toHaveLength(1)
  })
})
