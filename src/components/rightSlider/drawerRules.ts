// What the filter drawer shows and hands back, from its records alone.
import { isKorvaniBranch } from '@/utils/merchants'
import type { BrandRecord, FilterChoice } from './types'

/** Above this many brands the brand block folds, with a control to open it. */
export const FOLDED_BRANDS = 9

/** The Korvani branch stores (90 to 119) get no brand block. */
export function showsBrands(merId: number): boolean {
  return !isKorvaniBranch(merId)
}

export function canExpandBrands(count: number): boolean {
  return count > FOLDED_BRANDS
}

/** The brands marked, in list order. */
export function chosenBrands(list: readonly BrandRecord[]): BrandRecord[] {
  return list.filter((b) => b.check)
}

export function filterChoice(list: readonly BrandRecord[], price_on: string, price_off: string, subCategory: number): FilterChoice {
  return { brandList: chosenBrands(list), price_on, price_off, status: false, mer_cate_id: subCategory }
}
