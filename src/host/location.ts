// Location and maps: the chooser, reverse geocoding, the current position,
// opening a position in the phone's map, Android's GPS provider with its
// settings screen and iOS's location authorisation with its privacy
// settings. A browser has only the current position (its geolocation);
// the rest is a phone's, so the web host answers that it is not available.
import { HostError, NotAvailableError, type Callbacks } from './types'
import { settle } from './core'

/** A place the user picked in the location chooser. */
export interface ChosenLocation {
  name: string
  address: string
  latitude: number
  longitude: number
}

export interface Position {
  latitude: number
  longitude: number
}

/** wgs84: the GPS datum; gcj02: the one the mainland's maps draw on. */
export type CoordType = 'wgs84' | 'gcj02'

export interface LocationServices {
  /** Lets the user pick a place on a map; rejects when the user leaves without one. */
  chooseLocation(opts?: Partial<Position> & Callbacks<ChosenLocation>): Promise<ChosenLocation>
  /** The address text of a point. */
  reverseGeocode(point: Position): Promise<{ address: string }>
  /** The phone's position; rejects when refused or unknown. */
  getLocation(opts?: { type?: CoordType } & Callbacks<Position>): Promise<Position>
  /** Shows a position in the phone's map. */
  openLocation(opts: Position & { name?: string; address?: string; scale?: number } & Callbacks<void>): Promise<void>
  /** Whether Android's GPS provider is on. */
  isGpsProviderEnabled(): boolean
  /** Opens Android's location-source settings screen. */
  openLocationSettings(): void
  /** iOS's location authorisation: 0 not asked yet, 1 restricted, 2 denied, 3 and up allowed. */
  getLocationAuthStatus(): number
  /** Opens iOS's privacy settings for location. */
  openLocationPrivacySettings(): void
}

/** The browser's share: its geolocation for real, everything else not available. */
export function webLocation(geo: Geolocation | undefined = globalThis.navigator?.geolocation): LocationServices {
  return {
    chooseLocation: (o) => settle(o, Promise.reject(new NotAvailableError('chooseLocation'))),
    reverseGeocode: () => Promise.reject(new NotAvailableError('reverseGeocode')),
    getLocation(o) {
      if (!geo) return settle(o, Promise.reject(new NotAvailableError('getLocation')))
      // the browser reports WGS-84; a gcj02 ask gets the same point, as no converter is bundled
      const p = new Promise<Position>((resolve, reject) =>
        geo.getCurrentPosition(
          (pos) => resolve({ latitude: pos.coords.latitude, longitude: pos.coords.longitude }),
          (e) => reject(new HostError('fail', `getLocation:fail ${e.message}`)),
          { timeout: 15000 },
        ),
      )
      return settle(o, p)
    },
    openLocation: (o) => settle(o, Promise.reject(new NotAvailableError('openLocation'))),
    isGpsProviderEnabled: () => {
      throw new NotAvailableError('isGpsProviderEnabled')
    },
    openLocationSettings: () => {
      throw new NotAvailableError('openLocationSettings')
    },
    getLocationAuthStatus: () => {
      throw new NotAvailableError('getLocationAuthStatus')
    },
    openLocationPrivacySettings: () => {
      throw new NotAvailableError('openLocationPrivacySettings')
    },
  }
}

type Answer<T> = T | HostError | (() => T | HostError)

function take<T>(queue: Array<Answer<T>>, fallback: () => HostError): Promise<T> {
  const a = queue.shift()
  if (a === undefined) return Promise.reject(fallback())
  const v = typeof a === 'function' ? (a as () => T | HostError)() : a
  return v instanceof HostError ? Promise.reject(v) : Promise.resolve(v)
}

/** The test host's share: tests queue each answer and read what was asked. */
export function testLocation() {
  const state = {
    gpsEnabled: true,
    locationSettingsOpened: 0,
    /** iOS's location authorisation status */
    authStatus: 3,
    privacySettingsOpened: 0,
    /** every position shown in the phone's map */
    openedLocations: [] as Array<Position & { name?: string; address?: string }>,
    /** every point sent to the reverse geocoding */
    geocoded: [] as Position[],
    /** the coordinate type of every position request */
    positionAsks: [] as CoordType[],
    chooserOpened: 0,
  }
  const chosen: Array<Answer<ChosenLocation>> = []
  const geocodes: Array<Answer<{ address: string }>> = []
  const positions: Array<Answer<Position> | 'never'> = []

  const services: LocationServices = {
    chooseLocation(o) {
      state.chooserOpened++
      return settle(o, take(chosen, () => new HostError('cancel', 'chooseLocation:fail cancel')))
    },
    reverseGeocode(point) {
      state.geocoded.push({ latitude: point.latitude, longitude: point.longitude })
      return take(geocodes, () => new HostError('fail', 'reverseGeocode:fail'))
    },
    getLocation(o) {
      state.positionAsks.push(o?.type ?? 'wgs84')
      if (positions[0] === 'never') {
        positions.shift()
        return new Promise<Position>(() => {})
      }
      return settle(o, take(positions as Array<Answer<Position>>, () => new HostError('fail', 'getLocation:fail auth deny')))
    },
    openLocation(o) {
      const { success: _s, fail: _f, complete: _c, ...shown } = o
      state.openedLocations.push(shown)
      return settle(o, Promise.resolve())
    },
    isGpsProviderEnabled: () => state.gpsEnabled,
    openLocationSettings: () => void state.locationSettingsOpened++,
    getLocationAuthStatus: () => state.authStatus,
    openLocationPrivacySettings: () => void state.privacySettingsOpened++,
  }

  const controls = {
    /** The chooser's next answer; with none queued the user leaves it. */
    queueChooseLocation: (a: Answer<ChosenLocation>) => void chosen.push(a),
    /** The next reverse geocoding; with none queued it fails. */
    queueReverseGeocode: (a: Answer<{ address: string }>) => void geocodes.push(a),
    /** The next position; with none queued it is refused. */
    queueLocation: (a: Answer<Position>) => void positions.push(a),
    /** The next position ask is never answered. */
    queueLocationNever: () => void positions.push('never'),
  }
  return { services, state, controls }
}
