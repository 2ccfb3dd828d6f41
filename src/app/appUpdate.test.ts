/*
 * Exercises the app update check against a fake host, whose recorded downloads, installs and
 * restarts show how far a run got. A run first compares version codes, which can end it with a
 * full package choice, and then version names, which decide whether a patch is downloaded,
 * installed and followed by a restart. Before each test the host and global data are set up anew
 * with inputs that lead to a restart, so a test changes just the input it is about. Time runs on a
 * fake clock, so the pause before the install passes when a test advances it.
 */
import { setupTestHost, type Harness } from '@/test/harness'
import { NotAvailableError } from '@/host'
import type { SiteConfig } from '@/api/site'
import { fillGlobalData, useGlobalData } from '@/app/globalData'
import { appUpdataor, type UpdateOutcome } from './appUpdate'
import { getAppUpdataor } from '@/utils/util'
import { checkAppUpdate } from './updateCheck'

const MALL = 'https://mall.velmora.test'
const WGT = `${MALL}/appup/release/velmora.wgt`
/**
 * The address expected in the downloads: the version code 100 set in `beforeEach` goes in right
 * after "appup/release".
 */
const WGT_AT_100 = `${MALL}/appup/release/100/velmora.wgt`

let hx: Harness

beforeEach(() => {
  vi.useFakeTimers()
  hx = setupTestHost()
  // the mall's own origin is the only allowed one by default
  hx.t.state.launchLocation = `${MALL}/`
  hx.t.setPlatform('android', 'Android 12')
  // Code 100 equals the default target, so 100 < 100 is false and the check goes on to the names.
  // There 1.2.9 is behind 1.2.10 because patches compare as numbers (9 - 10 = -1); compared as
  // text, "9" would sort after "10".
  hx.t.state.appVersion = { version: '1.2.9', versionCode: '100' }
  fillGlobalData()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  // Besides keeping the output quiet, this makes `console.error` a spy, which the refusal and
  // failure tests need for their assertions.
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const site = (over: Partial<SiteConfig> = {}): SiteConfig => ({
  apk_appvv: 100,
  ios_appvv: 100,
  appversion: '1.2.10',
  wgtUrl: WGT,
  pkgUrl: `${MALL}/apk/velmora_app.apk`,
  ...over,
})

/** Runs the check to its end on the test clock. */
async function run(config: SiteConfig): Promise<UpdateOutcome> {
  // Not awaited yet: the check may be waiting on a fake timer, so awaiting it before the clock
  // moves would hang.
  const p = appUpdataor(config)
  await vi.advanceTimersByTimeAsync(1000)
  return p
}

describe('the hot update', () => {
  it('downloads a newer patch, waits a second, installs without force and restarts', async () => {
    const p = appUpdataor(site())
    // Advancing by zero lets pending promises settle, so the download finishes and the install
    // timer is set while no time passes. The next steps of 999 and 1 ms then pin the delay to
    // exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(0)
    expect(hx.t.state.downloads).toEqual([WGT_AT_100])
    await vi.advanceTimersByTimeAsync(999)
    expect(hx.t.state.installs).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(await p).toEqual({ kind: 'restarted' })
    expect(hx.t.state.installs).toEqual([{ filePath: `temp://${WGT_AT_100}`, force: false }])
    expect(hx.t.state.restarts).toBe(1)
  })

  // Version codes are equal in these rows, so the names alone decide. For 1.3.0 against 1.2.999
  // the minor difference is 1 and the patch is never looked at; for 3.2.10 against 2.2.10 the
  // result is 0, since the major number is not compared; "latest" parses to null.
  it.each([
    ['the installed name equals the server one', '1.2.10', '1.2.10'],
    ['the installed minor number is one ahead', '1.3.0', '1.2.999'],
    ['the installed patch is ahead', '1.2.11', '1.2.10'],
    ['the names differ only in the major number (older)', '1.2.10', '2.2.10'],
    ['the names differ only in the major number (newer)', '3.2.10', '2.2.10'],
    ['the server name is not three numbers', '1.2.9', 'latest'],
  ])('does nothing when %s', async (_, installed, server) => {
    hx.t.state.appVersion = { version: installed, versionCode: '100' }
    expect(await run(site({ appversion: server }))).toEqual({ kind: 'none' })
    expect(hx.t.state.downloads).toEqual([])
    expect(hx.t.state.installs).toEqual([])
    expect(hx.t.state.restarts).toBe(0)
  })

  it('compares (minor, patch) as pairs, so a patch of 1000 does not count as a minor step', async () => {
    // The minor numbers differ (2 - 3 = -1), so the update runs. Folding both into minor * 1000 +
    // patch would give 3000 on each side and miss it.
    hx.t.state.appVersion = { version: '1.2.1000', versionCode: '100' }
    expect(await run(site({ appversion: '1.3.0' }))).toEqual({ kind: 'restarted' })
    expect(hx.t.state.downloads).toEqual([WGT_AT_100])
  })

  it.each([
    ['after "appup/release"', `${MALL}/appup/release/velmora.wgt`, `${MALL}/appup/release/100/velmora.wgt`],
    ['after the first "release"', `${MALL}/files/release/velmora.wgt`, `${MALL}/files/release/100/velmora.wgt`],
    ['after "appup/release" even when "release" comes earlier', `${MALL}/release-notes/appup/release/a.wgt`, `${MALL}/release-notes/appup/release/100/a.wgt`],
    ['nowhere when the address has no "release"', `${MALL}/files/velmora.wgt`, `${MALL}/files/velmora.wgt`],
  ])('puts the version code into the package address %s', async (_, wgtUrl, fetched) => {
    await run(site({ wgtUrl }))
    expect(hx.t.state.downloads).toEqual([fetched])
  })

  // The address must parse on its own and its whole origin must match, so a host that merely
  // begins with the mall's name fails, and a bare path fails because `new URL` throws without a
  // base.
  it.each([
    ['plain http', 'http://mall.velmora.test/appup/release/a.wgt'],
    ['another origin', 'https://downloads.elsewhere.test/appup/release/a.wgt'],
    ['a look-alike host', 'https://mall.velmora.test.elsewhere.test/appup/release/a.wgt'],
    ['no address at all but a path', '/appup/release/a.wgt'],
  ])('refuses a package address over %s and logs it', async (_, wgtUrl) => {
    const outcome = await run(site({ wgtUrl }))
    expect(outcome.kind).toBe('refused')
    expect(hx.t.state.downloads).toEqual([])
    expect(console.error).toHaveBeenCalled()
  })

  it('does nothing after a download answer other than 200', async () => {
    // The promise resolves here, so the status check ends the run with "none"; a rejection, as in
    // the next test, gives "failed" instead.
    hx.t.setDownloadHandler(async (url) => ({ statusCode: 404, tempFilePath: `temp://${url}` }))
    expect(await run(site())).toEqual({ kind: 'none' })
    expect(hx.t.state.installs).toEqual([])
    expect(hx.t.state.restarts).toBe(0)
  })

  it('logs a failed download to the console only', async () => {
    hx.t.setDownloadHandler(async () => Promise.reject(new Error('offline')))
    expect(await run(site())).toEqual({ kind: 'failed', step: 'download' })
    expect(console.error).toHaveBeenCalledWith('下载失败...', expect.anything())
    expect(hx.t.state.toasts).toEqual([])
    expect(hx.t.state.installs).toEqual([])
  })

  // The second column holds functions because the table is built before `beforeEach` has assigned
  // `hx`; they must run inside the test.
  it.each([
    ['the host refuses the package', () => (hx.t.state.installFails = true)],
    ['the device cannot install (the browser)', () => vi.spyOn(hx.host, 'installPackage').mockRejectedValue(new NotAvailableError('installPackage'))],
  ])('logs a failed install to the console only when %s, and does not restart', async (_, arrange) => {
    arrange()
    expect(await run(site())).toEqual({ kind: 'failed', step: 'install' })
    expect(console.error).toHaveBeenCalledWith('安装失败...', expect.anything())
    expect(hx.t.state.toasts).toEqual([])
    expect(hx.t.state.modals).toEqual([])
    expect(hx.t.state.restarts).toBe(0)
  })
})

describe('the full package', () => {
  it.each([
    ['huawei', `${MALL}/apk/velmora_huawei.apk`],
    ['honor', `${MALL}/apk/velmora_huawei.apk`],
    ['xiaomi', `${MALL}/apk/velmora_xiaomi.apk`],
    ['samsung', `${MALL}/apk/velmora_app.apk`],
    ['', `${MALL}/apk/velmora_app.apk`],
  ])('on a "%s" phone one version code below the target only picks %s', async (brand, pkgUrl) => {
    useGlobalData().phoneBrand = brand
    // 99 < 100 ends the check at the full package, before the names are compared.
    hx.t.state.appVersion = { version: '1.2.9', versionCode: '99' }
    // even with a newer hot-update name, nothing is downloaded
    expect(await run(site({ appversion: '1.9.0' }))).toEqual({ kind: 'full', pkgUrl })
    expect(hx.t.state.downloads).toEqual([])
    expect(hx.t.state.installs).toEqual([])
  })

  it('replaces every "_app" of the package address', async () => {
    useGlobalData().phoneBrand = 'xiaomi'
    hx.t.state.appVersion = { version: '1.2.9', versionCode: '99' }
    expect(await run(site({ pkgUrl: `${MALL}/velmora_app/pkg_app.apk` }))).toEqual({ kind: 'full', pkgUrl: `${MALL}/velmora_xiaomi/pkg_xiaomi.apk` })
  })

  // Just one code is raised to 101 in each row, so reading the other platform's field would
  // compare 100 with 100 and not give "full".
  it.each([
    ['android', 'apk_appvv', { apk_appvv: 101, ios_appvv: 100 }],
    ['ios', 'ios_appvv', { apk_appvv: 100, ios_appvv: 101 }],
  ] as const)('on %s the target is %s', async (platform, _, codes) => {
    hx.t.setPlatform(platform)
    expect((await run(site(codes))).kind).toBe('full')
  })
})

it('records the installed version name in the global data, and is the page utility\'s update check', async () => {
  hx.t.state.appVersion = { version: '1.4.2', versionCode: '100' }
  // Equal names return before any timer is set, so this can be awaited without moving the clock.
  await getAppUpdataor(site({ appversion: '1.4.2' }))
  expect(useGlobalData().appversion).toBe('1.4.2')
  expect(getAppUpdataor).toBe(appUpdataor)
})

describe('the shared update check', () => {
  it('starts one check at a time, whichever tab asks, and another once it has ended', async () => {
    checkAppUpdate(site())
    checkAppUpdate(site())
    await vi.advanceTimersByTimeAsync(0)
    // By now the first check has downloaded and is inside its one-second wait, so this call shows
    // that the check still counts as running between download and install.
    checkAppUpdate(site())
    expect(hx.t.state.downloads).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(hx.t.state.restarts).toBe(1)
    checkAppUpdate(site())
    await vi.advanceTimersByTimeAsync(0)
    expect(hx.t.state.downloads).toHaveLength(2)
  })
})
