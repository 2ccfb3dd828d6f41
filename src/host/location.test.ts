/*
 * Checks webLocation with hand-made geolocation objects that grant or refuse, and with undefined,
 * where the phone-only calls must throw and the position must reject as not available.
 */
import { describe, expect, it } from 'vitest'
import { isNotAvailable } from './types'
import { webLocation } from './location'

describe('the browser\'s location services', () => {
  const web = webLocation(undefined)
  it.each([
    ['isGpsProviderEnabled', () => web.isGpsProviderEnabled()],
    ['openLocationSettings', () => web.openLocationSettings()],
    ['getLocationAuthStatus', () => web.getLocationAuthStatus()],
    ['openLocationPrivacySettings', () => web.openLocationPrivacySettings()],
  ])('%s is not available', (_, call) => {
    // These calls throw synchronously instead of returning a rejected promise, so the error is
    // caught here and its kind checked afterwards.
    let thrown: unknown
    try {
      call()
    } catch (e) {
      thrown = e
    }
    expect(isNotAvailable(thrown)).toBe(true)
  })

  it('answers a position from the browser\'s geolocation, and a refusal as a failure', async () => {
    const granted = webLocation({ getCurrentPosition: (ok: PositionCallback) => ok({ coords: { latitude: 22.2, longitude: 113.5 } } as GeolocationPosition) } as unknown as Geolocation)
    await expect(granted.getLocation()).resolves.toEqual({ latitude: 22.2, longitude: 113.5 })
    const refused = webLocation({ getCurrentPosition: (_: PositionCallback, no: PositionErrorCallback) => no({ code: 1, message: 'denied' } as GeolocationPositionError) } as unknown as Geolocation)
    await expect(refused.getLocation()).rejects.toBeTruthy()
    // An undefined argument selects the parameter's default, navigator.geolocation, so this
    // rejection relies on the test environment having none.
    await expect(webLocation(undefined).getLocation()).rejects.toSatisfy(isNotAvailable)
  })
})
