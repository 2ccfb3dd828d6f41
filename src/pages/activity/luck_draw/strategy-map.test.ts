/*
 * Opens the roadshow map pages in a test session and checks what a visitor sees: the picture and
 * its size, the loading text, the delayed tip, the start position and the hotspot popup. The cases
 * run on fake timers, so time moves only when it is advanced by hand, and the page is settled
 * after each advance before it is read.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { usePageTestSession } from '@/test/page'
import { loadSanitizer } from '@/components/richText/sanitize'

const t = usePageTestSession()
beforeAll(async () => {
  // Awaited here on the real clock, before the first case installs fake timers.
  await loadSanitizer()
})

async function open(path = '/pages/activity/luck_draw/strategy-map') {
  // The fake clock must be in place before the page opens, or timers set while it mounts would run
  // on real time. Advancing by 0 then runs those already due.
  vi.useFakeTimers()
  const p = await t.open(path)
  await vi.advanceTimersByTimeAsync(0)
  await p.settle()
  return p
}
const wait = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms)
  await t.p.settle()
}
/**
 * Searches the whole document, not just the page's wrapper, and also checks display, so a dialog
 * that stays in the DOM after closing does not count as open.
 */
const tipOpen = () => [...document.querySelectorAll('.van-dialog')].some((d) => (d as HTMLElement).style.display !== 'none' && d.textContent?.includes('可用双指缩放屏幕,点击红点查看详情'))
const view = () => t.p.wrapper.find('[data-pan-view]').element as HTMLElement

describe('a roadshow map', () => {
  it('shows the picture at the map\'s size, the two lines and the tip even with no hotspots', async () => {
    t.fixture.control.reply('activity/maplst/9', { bgpic: '/fixture-img/m.svg', list: [] })
    const p = await open()
    expect(p.paths()).toEqual(['activity/maplst/9'])
    expect((p.wrapper.find('[data-map]').element as HTMLElement).style.backgroundImage).toContain('/fixture-img/m.svg')
    // The map of city 9 is 750 by 1440 rpx, and two rpx make one px: 375 by 720.
    expect(view().style.width).toBe('375px')
    expect(view().style.height).toBe('720px')
    expect(p.text('[data-map-hint]')).toBe('可用双指缩放屏幕点击红点查看详情')
    expect(p.count('[data-hotspot]')).toBe(0)
    await wait(2000)
    expect(tipOpen()).toBe(true)
  })

  it('shows "加载中" while the map loads and opens the tip 2 s after the answer, not before', async () => {
    vi.useFakeTimers()
    // Holding the answer back for 5 s proves where the 2 s start: counted from the opening, the
    // tip would already be there at the release.
    const held = t.fixture.control.hold('activity/maplst/1')
    const p = await t.open('/pages/activity/luck_draw/strategy-map_1')
    await wait(0)
    expect(t.h.t.state.loading).toBe('加載中')
    await wait(5000)
    held.release()
    await wait(0)
    // 1999 ms and then 1 ms pin the delay to exactly 2000, and show that the loading text goes
    // away together with the tip.
    await wait(1999)
    expect(tipOpen()).toBe(false)
    expect(t.h.t.state.loading).toBe('加載中')
    await wait(1)
    expect(tipOpen()).toBe(true)
    expect(t.h.t.state.loading).toBeNull()
    expect(p.count('[data-hotspot]')).toBe(3)
  })

  it('shows nothing for a failed map: no tip, no message, the loading hidden', async () => {
    t.fixture.control.set('activity/maplst/9', { kind: 'status', status: 400, message: '地圖不存在' })
    const p = await open()
    // 3 s is well past the tip's 2 s, so a missing tip means it was never scheduled, not that it
    // is still to come.
    await wait(3000)
    expect(tipOpen()).toBe(false)
    expect(p.toasts()).toEqual([])
    expect(t.h.t.openModals()).toEqual([])
    expect(t.h.t.state.loading).toBeNull()
    expect(p.count('[data-hotspot]')).toBe(0)
  })

  it.each([
    ['/pages/activity/luck_draw/strategy-map', 'scale(1) translate(0px, 0px)'],
    ['/pages/activity/luck_draw/strategy-map_6', 'scale(1) translate(-320px, -6px)'],
    ['/pages/activity/luck_draw/strategy-map_7', 'scale(1) translate(-899px, -26px)'],
  ])('%s opens at %s', async (path, transform) => {
    await open(path)
    // the start position is taken once the view is laid out, a frame after mounting
    await wait(100)
    // The start values are px already: -320 arrives as it stands, while the map's width and height
    // in rpx are halved.
    expect(view().style.transform).toBe(transform)
  })

  it('opens a hotspot, closes it, and opens it again with the same text', async () => {
    const p = await open('/pages/activity/luck_draw/strategy-map_7')
    await wait(2000)
    await p.tap('[data-hotspot]', 0)
    expect(p.text('[data-map-content]')).toContain('1號展位')
    const popupShown = () => ([...document.querySelectorAll('[data-map-modal]')] as HTMLElement[]).some((e) => e.style.display !== 'none')
    expect(popupShown()).toBe(true)
    await p.tap('[data-map-close]')
    await wait(500)
    expect(popupShown()).toBe(false)
    await p.tap('[data-hotspot]', 0)
    await wait(500)
    expect(popupShown()).toBe(true)
    expect(p.text('[data-map-content]')).toContain('1號展位')
  })

  it('gives pictures written "<IMG" the width rule', async () => {
    const p = await open('/pages/activity/luck_draw/strategy-map_2')
    await p.tap('[data-hotspot]', 0)
    // The style is read from the parsed image element, so the check holds whichever case the tag
    // was written in.
    const pic = p.wrapper.find('[data-map-content] img').element as HTMLImageElement
    expect(pic.getAttribute('style')).toContain('max-width:100%')
  })
})
