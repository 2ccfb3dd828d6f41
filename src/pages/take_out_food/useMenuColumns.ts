// The menu's two columns kept in step: a category tap scrolls the goods
// column to its block, and a scroll of the goods column marks the category it
// has reached and scrolls the category column after it.
import { ref, watch } from 'vue'
import type { Id } from '@/api/types/shared'
import type { Timers } from '@/composables/useTimers'
import type { TakeoutCategory } from '@/api/types/takeout'
import type { Box } from './measure'
import * as rules from './rules'
import type { TakeoutState } from './takeoutCart'

/** The elements of the two columns: the goods column, the category column and one block per category. */
export interface MenuColumns {
  goods: HTMLElement | null
  categories: HTMLElement | null
  block(id: Id): HTMLElement | null
}

export const FOLLOW_TAP_MS = 100

export function useMenuColumns(options: { state: TakeoutState; timers: Timers; columns: () => MenuColumns | null; measure: (el: Element | null) => Box | null }) {
  const { state } = options
  const menuCurrentId = ref<Id>(1)
  /** the offset last set on the goods column */
  const tabScrollTop = ref(0)
  /** the offset set on the category column */
  const menuScrollTop = ref(0)

  /** Measures every category block again: its top and bottom in the goods column. */
  function calcSize() {
    const cols = options.columns()
    if (!cols) return
    const heights = state.categoryList.map((c) => options.measure(cols.block(c.id))?.height ?? 0)
    rules.blockBounds(heights).forEach((b, i) => Object.assign(state.categoryList[i], b))
  }

  function showCategory(category: TakeoutCategory) {
    menuCurrentId.value = category.id
    options.timers.timeout('follow-tap', FOLLOW_TAP_MS, () => {
      tabScrollTop.value = category.top ?? 0
      options.columns()?.goods?.scrollTo({ top: tabScrollTop.value, behavior: 'smooth' })
    })
  }

  function asideScroll(scrollTop: number) {
    calcSize()
    const next = rules.followGoodsScroll(state.categoryList, scrollTop, menuCurrentId.value)
    menuCurrentId.value = next.menuCurrentId
    menuScrollTop.value = next.menuScrollTop
  }

  watch(menuScrollTop, (top) => {
    const el = options.columns()?.categories
    if (el) el.scrollTop = top
  })

  return { menuCurrentId, tabScrollTop, menuScrollTop, calcSize, showCategory, asideScroll }
}
