// The shops tab's records: the merchant that never shows, the three sorts
// and each shop's score.
import type { FoundShop, StoreItem } from '@/api/types/catalogue'
import { shopScore } from '@/utils/shopScore'
import { isKorvaniBranch } from '@/utils/merchants'

/** The Korvani branch that the catalogue's search never lists. */
export const HIDDEN_MERCHANT = 90

/** The orders of the shop sorts: the default, by sales, by credit. */
export const SHOP_ORDERS = ['', 'sales', 'rate'] as const
export type StoreKey = 0 | 1 | 2

export function shownShops(found: readonly FoundShop[], hideMerchant90: boolean): StoreItem[] {
  return found.filter((s) => !hideMerchant90 || Number(s.mer_id) !== HIDDEN_MERCHANT).map((s) => ({ ...s, ...shopScore(s) }))
}

/** Where "進店" leads: the Korvani branches to the supermarket channel, every other shop to its front. */
export function entersSupermarket(merId: unknown): boolean {
  return isKorvaniBranch(merId as number)
}
