// The user's delivery addresses.
import type { Id } from './shared'

/**
 * Describes one delivery address record; every field is optional, so readers must handle gaps.
 */
export interface AddressInfo {
  address_id?: Id
  id?: Id
  real_name?: string
  phone?: string
  province?: string
  city?: string
  district?: string
  city_id?: Id
  detail?: string
  post_code?: string
  is_default?: number | boolean
}
