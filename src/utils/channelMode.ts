// The channel mode of the tab pages: a stored `isKorvani` of 0 (or none) shows
// the main tab bar, any other value hides it.
import { host } from '@/host'
import { STORAGE } from '@/config/storageKeys'
import { asNumber, isRecord } from '@/utils/shape'

export interface ChannelMode {
  /** the main tab bar gives way to the channel */
  korvani: boolean
  /** the Korvani channel footer shows (`state` 1) */
  footer: boolean
}

export function readChannelMode(): ChannelMode {
  const stored = host.getStorageSync(STORAGE.isKorvani)
  const korvani = !(stored === undefined || stored === null || stored === '' || stored === 0 || stored === '0' || stored === false)
  return { korvani, footer: korvani && isRecord(stored) && asNumber(stored.state) === 1 }
}

/** Shows or hides the tab bar as the stored channel mode says. */
export function applyTabBar(): ChannelMode {
  const mode = readChannelMode()
  if (mode.korvani) host.hideTabBar()
  else host.showTabBar()
  return mode
}
