// One category's goods as two panes: a menu of sub-categories and a list of
// their blocks that follow each other, with the cart controls of the tiles.
// The channel lists differ only in the options (texts, toasts, the minus rule).
import { computed, nextTick, reactive, ref, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { cartDel, getCartList } from '@/api/order'
import { getProductslist, postCartAdd } from '@/api/store'
import type { ProductItem } from '@/api/types/product'
import { cartAddBody, cartQuantity } from '@/components/productList/card'
import { usePagedList } from '@/composables/usePagedList'
import { useTimers } from '@/composables/useTimers'
import { host } from '@/host'
import { $t } from '@/lang'
import { errorText } from '@/utils/errorText'
import { asList } from '@/utils/shape'
import { Tips } from '@/utils/util'
import * as rules from './rules'

export type PaneProduct = ProductItem & { cart_id?: string | number; cart_num?: number | string }
export type PaneSectionRecord = rules.PaneSection<PaneProduct>

export interface TwoPaneTexts {
  /** the toast of a cart action without a product */
  missing: string
  /** the toast of a one-tap add */
  added: string
  /** the toast of a "+" step; none: the step is silent */
  plus?: string
}

export interface TwoPaneOptions {
  /** The list query, sent whole with every request (page and limit are the list's). */
  where: MaybeRefOrGetter<Record<string, unknown>>
  texts: TwoPaneTexts
  /** Whether "−" below the minimum purchase deletes the line; by default it is sent as is. */
  deleteBelowMinimum?: boolean
  /** The sub-category whose block the list jumps to once measured. */
  subId?: MaybeRefOrGetter<unknown>
  /** Asks for the cart count again. */
  refreshCount(): void | Promise<void>
  /** Tries of a 10 ms measurement before it gives up; 20 by default. */
  retries?: number
}

/** The elements the panes hand to the composable to be measured and scrolled. */
export interface PaneElements {
  list: HTMLElement | null
  menu: HTMLElement | null
  entries: HTMLElement[]
  blocks: HTMLElement[]
}

const LIMIT = 2000

export function useTwoPaneList(options: TwoPaneOptions) {
  const timers = useTimers()
  const retries = options.retries ?? 20
  const els: PaneElements = { list: null, menu: null, entries: [], blocks: [] }

  const list = usePagedList<PaneSectionRecord, Record<string, unknown>>({
    limit: LIMIT,
    query: () => toValue(options.where),
    reachBottom: false,
    fetch: async (page, limit, where) => {
      host.showLoading({ title: $t('加载中'), mask: true })
      try {
        const res = await getProductslist({ ...where, page, limit })
        timers.timeout('loading', 1000, () => host.hideLoading())
        // reactive, so that the cart steps show on the tiles
        return asList<PaneSectionRecord>((res.data as { list?: unknown } | null)?.list).map((s) => reactive(s) as PaneSectionRecord)
      } catch (e) {
        timers.clear('loading')
        host.hideLoading()
        throw e
      }
    },
    onError: () => {},
  })

  /** The sections of the latest reply: the menu and the list are drawn from them. */
  const tabbar = computed(() => list.items.value.slice(list.items.value.length - list.lastCount.value))
  const entries = computed(() => rules.menuEntries(tabbar.value))

  const arr = ref<number[]>([])
  const current = ref(0)
  const scrollTop = ref(0)
  const scrollRightTop = ref(0)
  const oldScrollTop = ref(0)
  const menuHeight = ref(0)
  const menuItemHeight = ref(0)
  const toTheTop = ref(0)

  /** Retries `read` every 10 ms while it finds nothing, a bounded number of times. */
  function measured<T>(name: string, read: () => T | null): Promise<T | null> {
    return new Promise((resolve) => {
      let left = retries
      const attempt = () => {
        const v = read()
        if (v !== null || left-- <= 0) return resolve(v)
        timers.timeout(name, 10, attempt)
      }
      attempt()
    })
  }

  async function getMenuItemTop(): Promise<void> {
    const tops = await measured('offsets', () => (els.blocks.length ? els.blocks.map((b) => b.offsetTop) : null))
    if (!tops) return
    arr.value = rules.blockOffsets(tops)
    eventChild()
  }

  function eventChild() {
    const at = rules.sectionOf(tabbar.value, toValue(options.subId))
    if (at >= 0) void swichMenu(at)
  }

  async function getElRect(field: 'menuHeight' | 'menuItemHeight'): Promise<void> {
    const h = await measured(field, () => {
      const el = field === 'menuHeight' ? els.menu : els.entries[0]
      return el && el.offsetHeight > 0 ? el.offsetHeight : null
    })
    if (h !== null) (field === 'menuHeight' ? menuHeight : menuItemHeight).value = h
  }

  async function leftMenuStatus(index: number): Promise<void> {
    current.value = index
    if (!menuHeight.value || !menuItemHeight.value) await Promise.all([getElRect('menuHeight'), getElRect('menuItemHeight')])
    scrollTop.value = rules.centredScrollTop(index, menuItemHeight.value, menuHeight.value)
  }

  async function swichMenu(index: number): Promise<void> {
    if (!arr.value.length) await getMenuItemTop()
    if (index === current.value) return
    scrollRightTop.value = oldScrollTop.value
    await nextTick()
    scrollRightTop.value = arr.value[index] ?? 0
    await leftMenuStatus(index)
  }

  function rightScroll(position: number) {
    oldScrollTop.value = position
    toTheTop.value = position
    if (!arr.value.length) void getMenuItemTop()
    if (!menuHeight.value) void getElRect('menuHeight')
    timers.timeout('probe', 10, () => void leftMenuStatus(rules.activeEntry(arr.value, position, menuHeight.value)))
  }

  // every reply that changes the sections is measured afresh once drawn
  watch(tabbar, async () => {
    arr.value = []
    await nextTick()
    await getMenuItemTop()
  })

  // ---- cart controls

  function located(p: PaneProduct | null | undefined): p is PaneProduct {
    if (p && list.items.value.length) return true
    Tips({ title: options.texts.missing })
    return false
  }

  async function cartTap(p: PaneProduct | null | undefined): Promise<void> {
    if (!located(p)) return
    const quantity = cartQuantity(p)
    try {
      await postCartAdd(cartAddBody(p))
    } catch (e) {
      Tips({ title: errorText(e) })
      return
    }
    Tips({
      title: options.texts.added,
      success: () => {
        void options.refreshCount()
        void copyCartLine(p)
        // the box shows what the cart now holds
        p.cart_num = quantity
      },
    })
  }

  async function copyCartLine(p: PaneProduct) {
    try {
      const id = rules.cartLineId((await getCartList()).data, p.product_id)
      if (id !== undefined) p.cart_id = id
    } catch {
      // the box still works on the next add; a delete then has no line to name
    }
  }

  async function valChangePlus(p: PaneProduct | null | undefined, value: unknown): Promise<void> {
    if (p) p.cart_num = Number(value)
    const quantity = rules.plusQuantity(value)
    if (!located(p)) return
    try {
      await postCartAdd({ ...cartAddBody(p), cart_num: quantity })
    } catch (e) {
      Tips({ title: errorText(e) })
      return
    }
    if (options.texts.plus) Tips({ title: options.texts.plus, success: () => void options.refreshCount() })
    else void options.refreshCount()
  }

  async function valChangeMinus(p: PaneProduct | null | undefined, value: unknown): Promise<void> {
    const quantity = rules.minusQuantity(value, p?.qgnum, options.deleteBelowMinimum ?? false)
    if (p) p.cart_num = quantity
    if (!located(p)) return
    try {
      if (quantity >= 1) await postCartAdd({ ...cartAddBody(p), cart_num: quantity })
      else await cartDel({ cart_id: [p.cart_id] })
    } catch (e) {
      Tips({ title: errorText(e) })
      return
    }
    void options.refreshCount()
  }

  function search() {
    return list.restart()
  }

  return {
    list,
    tabbar,
    entries,
    arr,
    current,
    scrollTop,
    scrollRightTop,
    oldScrollTop,
    menuHeight,
    menuItemHeight,
    toTheTop,
    els,
    load: list.loadMore,
    search,
    getMenuItemTop,
    swichMenu,
    rightScroll,
    leftMenuStatus,
    cartTap,
    valChangePlus,
    valChangeMinus,
    boxMax: rules.boxMax,
  }
}

export type TwoPaneList = ReturnType<typeof useTwoPaneList>
