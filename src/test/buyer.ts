// The buyer most page tests play: paying in MOP at fixed exchange rates, and
// reading simplified Chinese where a test needs the texts in it.
import { setCatalogueLocale } from '@/lang'
import { STORAGE } from '@/config/storageKeys'
import type { Harness } from './harness'

export const TEST_RATES = { hkd_mop: 1.03, hkd_rmb: 0.92, mop_rmb: 0.89 }

/** Prices shown in MOP, converted at `TEST_RATES`. */
export function payInMop(h: Harness): void {
  h.host.setStorageSync(STORAGE.currency, 'MOP')
  h.host.setStorageSync(STORAGE.exchangeRate, TEST_RATES)
}

/** The host's locale and the packs in simplified Chinese. */
export async function inSimplifiedChinese(h: Harness): Promise<void> {
  h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
}
