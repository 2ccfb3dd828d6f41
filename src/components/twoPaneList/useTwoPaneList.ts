// One category's goods as two panes: a menu of sub-categories and a list of
// their blocks that follow each other, with the cart controls of the tiles.
// The channel lists differ only in the options (texts, toasts, the minus rule).
import { computed, nextTick, reactive, ref, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { getProductslist } from '@/api/store'
import { usePagedList } from '@/composables/usePagedList'
import { useTimers } from '@/composables/useTimers'
import { host } from '@/host'
import { $t } from '@/lang'
import { asList } from '@/utils/shape'
import * as rules from './rules'
import { usePaneCart, type PaneProduct, type PaneCartOptions } from './usePaneCart'

export type { PaneProduct, TwoPaneTexts } from './usePaneCart'
export type PaneSectionRecord = rules.PaneSection<PaneProduct>

export interface TwoPaneOptions extends PaneCartOptions {
  /** The list query, sent whole with every request (page and limit are the list's). */
  where: MaybeRefOrGetter<Record<string, unknown>>
  /** The sub-category whose block the list jumps to once measured. */
  subId?: MaybeRefOrGetter<unknown>
  /** Tries of a 10 ms measurement before it gives up; 20 by default. */
  retries?: number
  /** Every section gets a menu entry, also one without goods; by default only those with goods. */
  menuOfAll?: boolean
  /** What the menu says when a reply holds no section, and how long after the reply (0: at once). */
  noData?: { text: string; delay: number }
  /** Called with the sections of every reply that is shown, before they are measured. */
  onReply?(sections: readonly PaneSectionRecord[]): void
  /** Called with the blocks' offsets each time they are measured. */
  onMeasured?(offsets: readonly number[]): void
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
  const entries = computed(() => (options.menuOfAll ? rules.allEntries(tabbar.value) : rules.menuEntries(tabbar.value)))
  const noData = ref('')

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
    options.onMeasured?.(arr.value)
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
  // the groups received since the last restart (or since they were let go):
  // the cart steps need some, paging does not
  const received = ref(0)
  watch(tabbar, async (sections) => {
    received.value += sections.length
    options.onReply?.(sections)
    const empty = options.noData
    if (empty && !sections.length) {
      if (empty.delay > 0) timers.timeout('noData', empty.delay, () => (noData.value = empty.text))
      else noData.value = empty.text
    }
    arr.value = []
    await nextTick()
    await getMenuItemTop()
  })

  // ---- cart controls
  const cart = usePaneCart({ ...options, hasProducts: () => received.value > 0 })

  function search() {
    received.value = 0
    return list.restart()
  }

  /** Lets the received groups go while the panes keep showing them. */
  function forgetReceived() {
    received.value = 0
  }

  return {
    list,
    tabbar,
    entries,
    noData,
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
    forgetReceived,
    getMenuItemTop,
    swichMenu,
    rightScroll,
    leftMenuStatus,
    ...cart,
  }
}

export type TwoPaneList = ReturnType<typeof useTwoPaneList>
