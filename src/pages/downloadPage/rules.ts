// What the download page offers a phone and where each button leads.
import { packageBrand } from '@/utils/phoneBrand'

/** What the host tells of the phone. */
export interface PhoneFacts {
  platform: string
  model: string
  brand: string
  /** the browser's user-agent text */
  ua: string
}

export interface PhoneKind {
  isApple: boolean
  isGooPlAndAnd: boolean
  /** the brand in lower case, "" when the host gives none */
  phoneBrand: string
}

/** An Apple phone by its platform, or by its model alone when the platform says otherwise. */
export function phoneKind(p: Partial<PhoneFacts>): PhoneKind {
  const isApple = p.platform === 'ios' || p.model === 'iPhone'
  return { isApple, isGooPlAndAnd: !isApple && p.platform === 'android', phoneBrand: String(p.brand ?? '').toLowerCase() }
}

/** "2" the App Store, "1" Google Play, "0" the package (and both open-the-app buttons). */
export type PlatformCode = '0' | '1' | '2'

export type ButtonKind = 'open' | 'appStore' | 'googlePlay' | 'package'

export interface DownloadButton {
  kind: ButtonKind
  code: PlatformCode
  /** false: the open-the-app picture, which does nothing */
  acts: boolean
}

const APPLE_BUTTONS: readonly DownloadButton[] = [
  { kind: 'open', code: '2', acts: false },
  { kind: 'appStore', code: '2', acts: true },
]
const ANDROID_BUTTONS: readonly DownloadButton[] = [
  { kind: 'open', code: '0', acts: false },
  { kind: 'googlePlay', code: '1', acts: true },
  { kind: 'package', code: '0', acts: true },
]

/** The buttons under the background; a phone that is neither gets none. */
export function buttonsFor(kind: Pick<PhoneKind, 'isApple' | 'isGooPlAndAnd'>): readonly DownloadButton[] {
  if (kind.isApple) return APPLE_BUTTONS
  if (kind.isGooPlAndAnd) return ANDROID_BUTTONS
  return []
}

/** The WeChat browser names itself in its user-agent text. */
export function inWeixinBrowser(ua: string): boolean {
  return ua.toLowerCase().includes('micromessenger')
}

export interface DownloadLinks {
  appStore: string
  googlePlay: string
  apk: string
  apkHuawei: string
  apkXiaomi: string
}

/** The listing or package of an Android button, by its code and the phone's brand. */
export function downAppgo(code: string, phoneBrand: string, links: DownloadLinks): string {
  if (code === '1') return links.googlePlay
  if (code !== '0') return links.apk
  const b = packageBrand(phoneBrand)
  return b === 'huawei' ? links.apkHuawei : b === 'xiaomi' ? links.apkXiaomi : links.apk
}

export type DownloadStep = { kind: 'open'; url: string } | { kind: 'tip' }

/** What a store or package button does: open an address (a second later), or, inside WeChat, only raise the tip. */
export function godownStep(code: string, kind: PhoneKind, ua: string, links: DownloadLinks): DownloadStep {
  if (code === '2' && kind.isApple) return { kind: 'open', url: links.appStore }
  if (inWeixinBrowser(ua)) return { kind: 'tip' }
  return { kind: 'open', url: downAppgo(code, kind.phoneBrand, links) }
}
