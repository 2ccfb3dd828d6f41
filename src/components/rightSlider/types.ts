// The filter drawer's records: the brands it offers and what it hands back.
import type { Id } from '@/api/types/shared'

/** A brand the drawer offers; `check` marks a chosen one. */
export interface BrandRecord {
  brand_id: Id
  brand_name: string
  check: boolean
}

/** What the drawer emits with `confirm`. */
export interface FilterChoice {
  /** the chosen brands, in the order of the page's list */
  brandList: BrandRecord[]
  /** the prices as typed; empty when not typed */
  price_on: string
  price_off: string
  /** always false: the page's open flag takes it */
  status: false
  /** the chosen sub-category's id, −1 when none */
  mer_cate_id: number
}

/** The filters a placing page keeps between openings. */
export interface DrawerFilters {
  /** the chosen brands' ids, or empty text when none */
  brand_id: Id[] | ''
  price_on: string
  price_off: string
}
