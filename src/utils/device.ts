// What the host reports about the device.
import { host, type Platform, type SystemInfo } from '@/host'

/** The platform name: "android", "ios" or "web". */
export function os(): Platform {
  return host.getSystemInfoSync().platform
}

/** The host's whole system-information record. */
export function sys(): SystemInfo {
  return host.getSystemInfoSync()
}
