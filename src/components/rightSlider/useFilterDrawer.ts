// What a page that places the filter drawer does: it asks for the brands of
// its category or search, marks those of its brand filter and creates the
// drawer afresh; a confirmation becomes its brand and price filters and
// restarts its list; a close changes nothing.
import { reactive, ref } from 'vue'
import { getBrandlist, type BrandItem } from '@/api/store'
import type { Id } from '@/api/types/shared'
import { useSubmit } from '@/composables/useSubmit'
import { asList, asText, isRecord } from '@/utils/shape'
import type { BrandRecord, DrawerFilters, FilterChoice } from './types'

export interface FilterDrawerOptions {
  /** The category and keyword (and a shop's id) the brands are asked for, read at each opening. */
  brandQuery(): { cate_id?: Id; keyword?: string; mer_id?: Id }
  /** The filters changed: the page restarts its list from page 1. */
  onApply(): void
  /** A failed brand request; the drawer stays closed. */
  onError(error: unknown): void
}

export function useFilterDrawer(options: FilterDrawerOptions) {
  /** The drawer is placed. */
  const rightBox = ref(false)
  const brandList = ref<BrandRecord[]>([])
  const filters = reactive<DrawerFilters>({ brand_id: '', price_on: '', price_off: '' })

  const opening = useSubmit(
    async () => {
      const res = await getBrandlist(options.brandQuery())
      const chosen = new Set((filters.brand_id || []).map(String))
      brandList.value = asList<BrandItem>(res?.data?.list)
        .filter(isRecord)
        .map((b) => ({ brand_id: b.brand_id ?? '', brand_name: asText(b.brand_name), check: chosen.has(String(b.brand_id)) }))
      rightBox.value = true
    },
    { onError: options.onError },
  )

  function confirm(choice: FilterChoice) {
    filters.brand_id = choice.brandList.length ? choice.brandList.map((b) => b.brand_id) : ''
    rightBox.value = choice.status
    filters.price_on = choice.price_on
    filters.price_off = choice.price_off
    options.onApply()
  }

  function close() {
    rightBox.value = false
  }

  return { rightBox, brandList, filters, open: opening.submit, confirm, close }
}

export type FilterDrawer = ReturnType<typeof useFilterDrawer>
