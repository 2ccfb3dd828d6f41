// The channel home's rules: its four product tabs and the end of the Korvani
// mode when the wholesale mode begins.
import { isRecord } from '@/utils/shape'

/** The product tabs, in order: the pack key of the name and the `hot_type` sent. */
export const PRODUCT_TABS = [
  { name: '精品', value: 'best' },
  { name: '热销', value: 'hot' },
  { name: '促销', value: 'good' },
  { name: '新品', value: 'new' },
] as const

/** A Korvani record whose state is set gets state 0 and keeps its other fields; any other value stays. */
export function endedKorvani(stored: unknown): unknown {
  return isRecord(stored) && stored.state ? { ...stored, state: 0 } : stored
}
