// A trip's itinerary link, opened from the product page and the order lines.
import { host } from '@/host'
import { STORAGE } from '@/config/storageKeys'
import { getNowUrl } from './util'

/**
 * Opens an itinerary: the page to come back to is stored first, a web address
 * opens in the system browser and anything else as a page of the app. An
 * empty link opens and stores nothing; the result says whether one opened.
 */
export function openJourney(link: string): boolean {
  if (!link) return false
  host.setStorageSync(STORAGE.pageUrl, '/' + getNowUrl())
  if (link.startsWith('http')) host.openURL(link).catch((e: unknown) => console.log('[journey] open in browser failed', e))
  else void host.navigateTo({ url: link })
  return true
}
