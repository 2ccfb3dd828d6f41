/*
 * Opens the download page on a simulated phone and checks which buttons it offers and what each
 * one opens. A case sets the device, opens the page, taps, and reads the addresses, shares or
 * navigation that the test host recorded. Addresses open a second after the tap, so the cases that
 * expect one run on fake timers and move the clock themselves.
 */
import { describe, expect, it, vi } from 'vitest'
import { usePageTestSession } from '@/test/page'

const PAGE = '/pages/downloadPage/index'
const t = usePageTestSession()

const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'
const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1'
/**
 * The WeChat browser is recognised by "MicroMessenger" in this text, in any letter case; the rest
 * is the plain Android text, so nothing else differs between the two.
 */
const WECHAT_UA = ANDROID_UA + ' MicroMessenger/8.0.44.2502(0x28002C37) WeChat/arm64'

// the development settings of the listings and packages
const APP_STORE = 'https://apps.apple.com/app/velmora/id1500000000'
const GOOGLE_PLAY = 'https://play.google.com/store/apps/details?id=mo.velmora.mall'
const APK = 'https://download.velmora.mo/velmora_app.apk'
const APK_HUAWEI = 'https://download.velmora.mo/velmora_huawei.apk'
const APK_XIAOMI = 'https://download.velmora.mo/velmora_xiaomi.apk'

type Device = { platform: 'android' | 'ios' | 'web'; model: string; brand: string; ua: string }

async function openOn(device: Device) {
  // The device is set before the page opens, so the page already finds this phone when it reads
  // the host's facts.
  t.h.t.setDevice(device)
  await t.open(PAGE)
}

/**
 * Kinds come in document order, which lets a case check the order of the buttons as well as their
 * presence.
 */
const buttons = () => [...document.querySelectorAll<HTMLElement>('[data-button]')].map((b) => b.dataset.button)

/** Taps each button and reads what opened a second later, one tap at a time. */
async function opened(): Promise<Record<string, string[]>> {
  const out: Record<string, string[]> = {}
  for (const kind of buttons()) {
    // The host's list of opened addresses keeps growing, so the length before the tap marks where
    // this button's own addresses begin.
    const before = t.h.t.state.openedURLs.length
    await t.p.tap(`[data-button="${kind}"]`)
    // Needs fake timers, which the calling case must have installed.
    vi.advanceTimersByTime(1000)
    await t.p.settle()
    out[kind!] = t.h.t.state.openedURLs.slice(before)
  }
  return out
}

describe('download page', () => {
  // The keys of a row are the expected buttons from first to last, and an empty list means a
  // button that is there but opens nothing. That holds for "open" throughout, and for both Android
  // buttons inside WeChat. The iPhone inside WeChat still reaches the App Store, because that
  // choice is made before the browser is looked at. HONOR phones, in either spelling, get the
  // Huawei package, and a brand without a package of its own gets the general one.
  it.each<[string, Device, Record<string, string[]>]>([
    [
      'an Android phone of the brand "HONOR"',
      { platform: 'android', model: 'ANY-AN00', brand: 'HONOR', ua: ANDROID_UA },
      { open: [], googlePlay: [GOOGLE_PLAY], package: [APK_HUAWEI] },
    ],
    ['an Android phone of the brand "Honor"', { platform: 'android', model: 'X', brand: 'Honor', ua: ANDROID_UA }, { open: [], googlePlay: [GOOGLE_PLAY], package: [APK_HUAWEI] }],
    ['a Huawei phone', { platform: 'android', model: 'P60', brand: 'huawei', ua: ANDROID_UA }, { open: [], googlePlay: [GOOGLE_PLAY], package: [APK_HUAWEI] }],
    ['a Xiaomi phone', { platform: 'android', model: '13', brand: 'Xiaomi', ua: ANDROID_UA }, { open: [], googlePlay: [GOOGLE_PLAY], package: [APK_XIAOMI] }],
    ['a Samsung phone', { platform: 'android', model: 'SM-S911B', brand: 'samsung', ua: ANDROID_UA }, { open: [], googlePlay: [GOOGLE_PLAY], package: [APK] }],
    ['an Android phone without a brand', { platform: 'android', model: 'Pixel 7', brand: '', ua: ANDROID_UA }, { open: [], googlePlay: [GOOGLE_PLAY], package: [APK] }],
    ['an iPhone', { platform: 'ios', model: 'iPhone', brand: 'apple', ua: IPHONE_UA }, { open: [], appStore: [APP_STORE] }],
    ['the model "iPhone" on another platform', { platform: 'android', model: 'iPhone', brand: '', ua: ANDROID_UA }, { open: [], appStore: [APP_STORE] }],
    ['an iPhone inside the WeChat browser', { platform: 'ios', model: 'iPhone', brand: 'apple', ua: IPHONE_UA + ' MicroMessenger/8.0' }, { open: [], appStore: [APP_STORE] }],
    ['an Android phone inside the WeChat browser', { platform: 'android', model: 'P60', brand: 'huawei', ua: WECHAT_UA }, { open: [], googlePlay: [], package: [] }],
    ['the platform "web"', { platform: 'web', model: '', brand: '', ua: 'Mozilla/5.0 (X11; Linux x86_64)' }, {}],
  ])('%s: shows its buttons, each opening its address', async (_label, device, expected) => {
    // Installed before the page opens and any button is tapped, so the delay runs on the test's
    // clock.
    vi.useFakeTimers()
    await openOn(device)
    expect(t.p.shown('[data-download-bg]')).toBe(true)
    // Compared as ordered lists; the web row has no keys, so it expects no button at all, though
    // the background still shows.
    expect(buttons()).toEqual(Object.keys(expected))
    expect(await opened()).toEqual(expected)
  })

  it('opens the address one second after the tap, not at once, and once', async () => {
    vi.useFakeTimers()
    await openOn({ platform: 'android', model: 'P60', brand: 'huawei', ua: ANDROID_UA })
    await t.p.tap('[data-button="package"]')
    // At 999 ms nothing may have opened; the one millisecond more completes the delay.
    vi.advanceTimersByTime(999)
    expect(t.h.t.state.openedURLs).toEqual([])
    vi.advanceTimersByTime(1)
    await t.p.settle()
    expect(t.h.t.state.openedURLs).toEqual([APK_HUAWEI])
    // Five further seconds would reveal a timer that repeats.
    vi.advanceTimersByTime(5000)
    expect(t.h.t.state.openedURLs).toEqual([APK_HUAWEI])
  })

  it('inside the WeChat browser only raises the install tip, which shows nothing', async () => {
    await openOn({ platform: 'android', model: 'P60', brand: 'huawei', ua: WECHAT_UA })
    // The text is kept from before the tap, to show that raising the tip changes nothing the user
    // can read.
    const text = t.p.text()
    await t.p.tap('[data-button="package"]')
    // The tip lives only in the page's state, so it is read from the page instance, which is the
    // first in the stack because this case opened no other.
    const vm = t.h.host.getCurrentPages()[0].$vm as { installAppTips: boolean; installAppTipsFun(): void }
    expect(vm.installAppTips).toBe(true)
    expect(t.p.text()).toBe(text)
    // Called directly, since no element on screen lowers the tip.
    vm.installAppTipsFun()
    expect(vm.installAppTips).toBe(false)
  })

  it('sends no request to the mall', async () => {
    await openOn({ platform: 'android', model: 'P60', brand: 'huawei', ua: ANDROID_UA })
    await t.p.tap('[data-button="googlePlay"]')
    // Covers both the opening and the tap, as the paths are read after the two.
    expect(t.p.paths()).toEqual([])
  })

  it.each([
    [0, 'WXSenceTimeline'],
    [1, 'WXSceneSession'],
  ])('shares the page itself to WeChat from the share button (choice %i)', async (choice, scene) => {
    // The outcome of a share is only logged, so the spy is what makes it checkable; it also keeps
    // the test's output quiet.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await openOn({ platform: 'android', model: 'P60', brand: 'huawei', ua: ANDROID_UA })
    await t.p.tap('.title-bar .btn-share')
    expect(t.h.t.state.actionSheets.map((s) => s.options.itemList)).toEqual([['微信朋友圈', '微信好友']])
    // The share waits for the sheet's answer: the choice is an index into the items above, 0 for
    // the timeline and 1 for a chat, and settling lets the share finish before it is read.
    t.h.t.answerActionSheet(choice)
    await t.p.settle()
    expect(t.h.t.state.shares).toEqual([
      expect.objectContaining({ provider: 'weixin', scene, type: 0, href: '/pages/downloadPage/index', title: 'APP下載', imageUrl: '/downloadpic.jpg' }),
    ])
    expect(log).toHaveBeenCalledWith('[download] shared', scene)
    log.mockRestore()
  })

  it('goes to the home tab from the home button', async () => {
    await openOn({ platform: 'ios', model: 'iPhone', brand: 'apple', ua: IPHONE_UA })
    await t.p.tap('.title-bar .btn-home')
    // The kind matters as much as the address: home is reached as a tab, not pushed as a new page.
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'switchTab', url: '/pages/index/index' })
  })
})
