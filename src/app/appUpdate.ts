// The update check that keeps the app current once the site configuration has
// arrived: a newer hot-update package is downloaded, installed and the app
// restarted; a newer full package is only chosen by phone brand.
import { host } from '@/host'
import type { SiteConfig } from '@/api/site'
import { UPDATE_ORIGINS } from '@/config/settings'
import { useGlobalData } from '@/app/globalData'
import { asText } from '@/utils/shape'
import { packageBrand } from '@/utils/phoneBrand'

/** Time between the download and the install, so the app settles first. */
export const INSTALL_DELAY_MS = 1000

export type UpdateOutcome =
  /** The installed full package is behind: the brand's package is chosen, nothing more happens. */
  | { kind: 'full'; pkgUrl: string }
  /** The installed pages and scripts are current (or no package can be compared). */
  | { kind: 'none' }
  /** The package address is not an https address of an allowed origin. */
  | { kind: 'refused'; wgtUrl: string }
  | { kind: 'failed'; step: 'download' | 'install' }
  | { kind: 'restarted' }

type VersionName = [major: number, minor: number, patch: number]

/** "1.2.10" → [1, 2, 10]; anything but three whole numbers joined by "." → null. */
export function parseVersionName(name: unknown): VersionName | null {
  const m = /^\s*(\d+)\.(\d+)\.(\d+)\s*$/.exec(String(name ?? ''))
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : null
}

/**
 * Compares two version names by (minor, patch), as numbers. The major number is
 * left out on purpose: a major change comes as a full package.
 */
export function compareMinorPatch(a: VersionName, b: VersionName): number {
  return a[1] !== b[1] ? a[1] - b[1] : a[2] - b[2]
}

/** Puts "/" + the version code right after the first "appup/release", else the first "release". */
export function withVersionSegment(wgtUrl: string, versionCode: string): string {
  for (const mark of ['appup/release', 'release']) {
    const at = wgtUrl.indexOf(mark)
    if (at >= 0) {
      const end = at + mark.length
      return wgtUrl.slice(0, end) + '/' + versionCode + wgtUrl.slice(end)
    }
  }
  return wgtUrl
}

/** The full package for this phone's brand: every "_app" becomes the brand's name on the phones that have one. */
export function brandPackage(pkgUrl: string, brand: string): string {
  const b = packageBrand(brand)
  return b === 'generic' ? pkgUrl : pkgUrl.replaceAll('_app', `_${b}`)
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin
  } catch {
    return null
  }
}

/** The allowed origins; "" names the app's own origin (the mall server in development and tests). */
function allowedOrigins(origins: readonly string[]): string[] {
  return origins.map((o) => originOf(o === '' ? host.getLaunchLocation() : o)).filter((o): o is string => !!o)
}

/** A package is fetched only over https from one of the allowed origins. */
export function isAllowedPackageUrl(url: string, origins: readonly string[] = UPDATE_ORIGINS): boolean {
  let u: URL
  try {
    u = new URL(url)
  } catch {
    return false
  }
  return u.protocol === 'https:' && allowedOrigins(origins).includes(u.origin)
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** Runs the update check with the site configuration. Never rejects; failures go to the console only. */
export async function appUpdataor(config: SiteConfig | null | undefined): Promise<UpdateOutcome> {
  const site = config ?? {}
  const globalData = useGlobalData()
  const installed = host.getAppVersion()
  globalData.appversion = installed.version

  const android = host.getSystemInfoSync().platform === 'android'
  const target = Number(android ? site.apk_appvv : site.ios_appvv)
  const versionCode = asText(installed.versionCode)
  const wgtUrl = withVersionSegment(asText(site.wgtUrl), versionCode)

  if (Number(versionCode) < target) {
    const pkgUrl = brandPackage(asText(site.pkgUrl), asText(globalData.phoneBrand))
    console.log('[update] full package', pkgUrl)
    return { kind: 'full', pkgUrl }
  }

  const serverName = asText(site.appversion)
  if (installed.version === serverName) return { kind: 'none' }
  const mine = parseVersionName(installed.version)
  const theirs = parseVersionName(serverName)
  if (!mine || !theirs || compareMinorPatch(mine, theirs) >= 0) return { kind: 'none' }
  if (!wgtUrl) return { kind: 'none' }

  if (!isAllowedPackageUrl(wgtUrl)) {
    console.error('[update] package address refused', wgtUrl)
    return { kind: 'refused', wgtUrl }
  }

  let file: { statusCode: number; tempFilePath: string }
  try {
    file = await host.downloadFile({ url: wgtUrl })
  } catch (e) {
    console.error('下载失败...', e)
    return { kind: 'failed', step: 'download' }
  }
  if (file.statusCode !== 200) return { kind: 'none' }

  await wait(INSTALL_DELAY_MS)
  try {
    // never forced: the host refuses a package older than the installed one
    await host.installPackage(file.tempFilePath, { force: false })
  } catch (e) {
    console.error('安装失败...', e)
    return { kind: 'failed', step: 'install' }
  }
  host.restart()
  return { kind: 'restarted' }
}
