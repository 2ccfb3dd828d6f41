// The pickup-store list's rules: which stored position the request carries,
// and how a row reads.
import type { PickupStore } from '@/api/store'
import { asText } from '@/utils/shape'

export interface StoredPosition {
  latitude: string
  longitude: string
}

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

/**
 * The user's own position when both halves are stored, else the position the
 * checkouts keep; an empty text for whatever is missing.
 */
export function positionOf(read: (key: string) => unknown): StoredPosition {
  const userLat = read('user_latitude')
  const userLng = read('user_longitude')
  if (given(userLat) && given(userLng)) return { latitude: asText(userLat), longitude: asText(userLng) }
  const lat = read('CACHE_LATITUDE')
  const lng = read('CACHE_LONGITUDE')
  return { latitude: given(lat) ? asText(lat) : '', longitude: given(lng) ? asText(lng) : '' }
}

/** The range in kilometres, or null when the mall gave none and the row offers the map. */
export function rangeOf(store: PickupStore): string | null {
  const r = store.range
  return given(r) ? asText(r) : null
}

export function addressLine(store: PickupStore): string {
  return `${asText(store.address)}, ${asText(store.detailed_address)}`
}

/** The store's position as numbers, or null when it has none to show. */
export function pointOf(store: PickupStore): { latitude: number; longitude: number } | null {
  if (!given(store.latitude) || !given(store.longitude)) return null
  const latitude = Number(store.latitude)
  const longitude = Number(store.longitude)
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null
}
