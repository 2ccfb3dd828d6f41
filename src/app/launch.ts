// The launch hook: screen metrics, the site configuration with the exchange
// rates and the update check, the push listener and the default currency.
import { host } from '@/host'
import { getconfig, type SiteConfig } from '@/api/site'
import { STORAGE, type ExchangeRate } from '@/config/storageKeys'
import { appUpdataor } from '@/app/appUpdate'
import type { GlobalData } from './globalData'
import { openNamedPage, pushTarget, withoutQueryValues } from './targets'

/** Lets the first page finish opening before a pushed page goes on top. */
export const PUSH_OPEN_DELAY_MS = 500

export const DEFAULT_CURRENCY = 'MOP'

/** Site switches and logos the global data takes over as they come. */
const SITE_FIELDS = ['balance_func_status', 'recharge_switch', 'site_logo', 'site_name', 'mer_intention_open', 'sys_intention_agree'] as const

const DECIMAL_TEXT = /^(?:\d+(?:\.\d*)?|\.\d+)$/

/** A rate is usable when it is a finite number or a decimal text above zero (0 would divide by zero). */
export function isUsableRate(v: unknown): boolean {
  if (typeof v === 'number') return Number.isFinite(v) && v > 0
  if (typeof v !== 'string') return false
  const s = v.trim()
  return DECIMAL_TEXT.test(s) && Number(s) > 0
}

/** The three rates as received, or null when any of them is unusable. */
export function exchangeRateOf(site: SiteConfig): ExchangeRate | null {
  const rate = { hkd_mop: site.store_hkd_mop, hkd_rmb: site.store_hkd_rmb, mop_rmb: site.store_mop_rmb }
  return Object.values(rate).every(isUsableRate) ? (rate as ExchangeRate) : null
}

function tryStore(key: string, value: unknown): void {
  try {
    host.setStorageSync(key, value)
  } catch (e) {
    console.error('[app] storage write failed', key, e)
  }
}

export function isAndroid(): boolean {
  return host.getSystemInfoSync().platform === 'android'
}

/** Screen metrics and the phone's brand, from the system information. */
export function measureScreen(globalData: GlobalData): Promise<void> {
  return host.getSystemInfo().then(
    (sys) => {
      const bar = Number(sys.statusBarHeight) || 0
      if (sys.windowWidth > 0) globalData.navHeight = bar * (750 / sys.windowWidth) + 91
      if (sys.platform === 'ios') globalData.clentHeight = sys.windowHeight - (44 + bar)
      else if (sys.platform === 'android') globalData.clentHeight = sys.windowHeight - (48 + bar)
      if (sys.brand) globalData.phoneBrand = sys.brand.toLowerCase()
    },
    () => undefined,
  )
}

/** Takes over a successful site configuration: switches, template ids, rates, then the update check. */
export function applySiteConfig(globalData: GlobalData, site: SiteConfig): Promise<unknown> {
  const target = globalData as unknown as Record<string, unknown>
  for (const field of SITE_FIELDS) {
    if (site[field] !== undefined) target[field] = site[field]
  }
  tryStore(STORAGE.SUBSCRIBE_MESSAGE, site.tempid ?? '')
  const rate = exchangeRateOf(site)
  // unusable rates leave the last good ones in place
  if (rate) tryStore(STORAGE.exchangeRate, rate)
  else console.error('[app] exchange rates refused', { hkd_mop: site.store_hkd_mop, hkd_rmb: site.store_hkd_rmb, mop_rmb: site.store_mop_rmb })
  return appUpdataor(site)
}

/** A failed configuration request is ignored: the global data keeps its initial values. */
export function loadSiteConfig(globalData: GlobalData): Promise<unknown> {
  return getconfig().then(
    (res) => {
      const site = res?.data
      if (site && typeof site === 'object') return applySiteConfig(globalData, site)
    },
    () => undefined,
  )
}

/** One handler for both push events: a payload naming a page opens it a little later. */
export function listenForPush(): void {
  host.onPush((ev) => {
    const payload = ev?.payload
    if (typeof payload === 'string' && payload) console.log('[app] push', ev.type, withoutQueryValues(payload))
    const target = pushTarget(payload)
    if (target) setTimeout(() => openNamedPage(target), PUSH_OPEN_DELAY_MS)
  })
}

export function defaultCurrency(): void {
  const stored = host.getStorageSync(STORAGE.currency)
  if (stored === '' || stored === null || stored === undefined) tryStore(STORAGE.currency, DEFAULT_CURRENCY)
}

/** The launch hook. The three requests do not wait for one another; the currency is set before any answer. */
export function runLaunch(globalData: GlobalData, uid: number): void {
  globalData.uid = uid
  // on Android nothing more runs until the user has agreed to the privacy terms
  if (isAndroid() && !host.isPrivacyAgreed()) return
  void measureScreen(globalData)
  void loadSiteConfig(globalData)
  listenForPush()
  defaultCurrency()
}
