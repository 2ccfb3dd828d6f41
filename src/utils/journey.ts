// A trip's itinerary link, opened from the product page and the order lines.
import { host } from '@/host'
import { STORAGE } from '@/config/storageKeys'
import { productJourneyroute } from '@/api/store'
import { getNowUrl } from './util'
import { goodsUrl, type Routable } from './routers'
import { asText } from './shape'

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

/**
 * Asks a trip product's itinerary and opens it; when the mall cannot give
 * one, the product page opens at its itinerary section instead.
 */
export async function followJourney(product: Routable): Promise<void> {
  let link: string
  try {
    const res = await productJourneyroute(asText(product.product_id))
    link = asText(res?.data?.journey_route)
  } catch {
    // the product page scrolls to its itinerary section once it has loaded
    host.setStorageSync(STORAGE.tripjump, 2)
    void host.navigateTo({ url: goodsUrl(product) })
    return
  }
  openJourney(link)
}
