// The wholesale row family's cart behaviour: quick adds at the minimum, the
// SKU pop-up, steppers that set the line's count, deletes below the minimum,
// and the badge refresh. Every list of the channel uses it with the options of
// its page; the rules it applies are in rowRules.ts.
import { reactive, ref } from 'vue'
import { $t } from '@/lang'
import { postCartAdd } from '@/api/store'
import { cartDel, getCartCounts, getCartSamelst } from '@/api/order'
import { errorText } from '@/utils/errorText'
import { asList, asNumber } from '@/utils/shape'
import { Tips } from '@/utils/util'
import * as rules from './rowRules'
import type { PickIcon, RowFacts, RowSku } from './rowRules'

export interface WholesaleRowsOptions {
  /** what W1 case 3 shows */
  pickIcon?: PickIcon
  /** SKU counts are added to a row of several SKUs on arrival */
  addSkuCounts?: boolean
  /** the pop-up's adds, steps and deletes change the row's count */
  keepRowCount?: boolean
  /**
   * The refresh after every change: 'badge' asks the wholesale cart count for
   * `cartTotalCount`; a function is the page's own (its cart summary); 'none' asks nothing.
   */
  refresh?: 'badge' | 'none' | (() => void)
  /** a one-tap add on a row without SKUs is refused with this toast, sending nothing */
  noSkuToast?: string
  /** a one-tap add also records the line's id on the row itself */
  lineOnRow?: boolean
}

export interface WholesaleRow extends RowFacts {
  sameOccupate: RowSku[]
  cart_num: number
  [field: string]: unknown
}

/** A server row made ready for the rules: SKUs read safely and, where asked, their counts added. */
export function takeRow(raw: Record<string, unknown>, addSkuCounts: boolean): WholesaleRow {
  const row = { ...raw, sameOccupate: rules.readSkus(raw.sameOccupate), cart_num: asNumber(raw.cart_num) } as WholesaleRow
  return addSkuCounts ? rules.withSkuCounts(row) : row
}

export function useWholesaleRows(options: WholesaleRowsOptions = {}) {
  const pickIcon = options.pickIcon ?? 'chip'
  const keepRowCount = options.keepRowCount ?? true
  const refreshWith = options.refresh ?? 'badge'

  const cartTotalCount = ref(0)
  const manyShow = ref(false)
  const manyData = ref<WholesaleRow | null>(null)
  const manyDetail = ref<RowSku | null>(null)
  const qgmorenum = ref(0)

  /** W8 */
  function refresh(): void {
    if (typeof refreshWith === 'function') return refreshWith()
    if (refreshWith === 'none') return
    getCartCounts({ saletype: 2 }).then(
      (res) => (cartTotalCount.value = asNumber(asList<{ count?: unknown }>(res?.data)[0]?.count)),
      () => undefined,
    )
  }

  /** W6: the line's id goes onto the SKU (and, where asked, the row) once the wholesale cart answers. */
  function recordLine(sku: RowSku | undefined, productId: unknown, row?: WholesaleRow): void {
    if (!sku) return
    getCartSamelst().then(
      (res) => {
        const id = rules.lineIdOf((res?.data as { list?: unknown } | undefined)?.list, sku.product_id ?? productId, sku.unique)
        if (id === undefined) return
        sku.cart_id = id
        if (row && options.lineOnRow) row.cart_id = id
      },
      () => undefined,
    )
  }

  const fail = (e: unknown) => Tips({ title: errorText(e) })

  function send(productId: unknown, count: number, unique: unknown, toast: string, then: () => void): void {
    postCartAdd(rules.wholesaleAddBody(productId, count, unique)).then(() => Tips({ title: toast }, then), fail)
  }

  /** W2 */
  function quickAdd(row: WholesaleRow): void {
    if (rules.hasManySkus(row)) {
      row.sameOccupate.forEach((s) => (s.check = false))
      const first = row.sameOccupate[0]
      first.check = true
      manyData.value = row
      manyDetail.value = first
      manyShow.value = true
      return
    }
    if (options.noSkuToast && !row.sameOccupate.length) {
      Tips({ title: $t(options.noSkuToast) })
      return
    }
    const unique = rules.quickSkuKey(row)
    const count = rules.firstQuantity(row.qgnum)
    send(row.product_id, count, unique, $t('添加购物车成功'), () => {
      const first = row.sameOccupate[0]
      if (first) first.cart_num = count
      recordLine(first, row.product_id, row)
      refresh()
    })
  }

  /** The close icon and the mask: the pop-up keeps its row and SKU. */
  function closePop(): void {
    manyShow.value = false
  }

  /** W3: a chip makes its SKU the only marked one. */
  function chooseSku(sku: RowSku): void {
    manyData.value?.sameOccupate.forEach((s) => (s.check = s === sku))
    manyDetail.value = sku
  }

  /** W4 */
  function popAdd(): void {
    const row = manyData.value
    const sku = manyDetail.value
    if (!row || !sku) return
    qgmorenum.value = asNumber(row.qgnum)
    const count = rules.firstQuantity(row.qgnum)
    send(row.product_id, count, sku.unique, $t('添加购物车成功'), () => {
      sku.cart_num = count
      if (keepRowCount) row.cart_num += count
      recordLine(sku, row.product_id)
      refresh()
    })
  }

  /** W7 */
  function remove(row: WholesaleRow, sku: RowSku, inPop: boolean): void {
    cartDel({ cart_id: [sku.cart_id] }).then(() => {
      sku.cart_num = 0
      if (inPop && keepRowCount) row.cart_num -= rules.deletedCount(row.qgnum)
      refresh()
    }, fail)
  }

  /** W5: the stepper's new count is kept whatever the server answers. */
  function step(row: WholesaleRow, sku: RowSku, count: number, inPop: boolean): void {
    const old = sku.cart_num
    if (count === old) return
    sku.cart_num = count
    if (count < old && rules.minusDeletes(count, row.qgnum)) return remove(row, sku, inPop)
    const delta = count > old ? 1 : -1
    send(sku.product_id ?? row.product_id, count, sku.unique, $t('修改购物车成功'), () => {
      if (inPop && keepRowCount) row.cart_num += delta
      refresh()
    })
  }

  /** The row's own stepper works on its first SKU. */
  function stepRow(row: WholesaleRow, count: number): void {
    const first = row.sameOccupate[0]
    if (first) step(row, first, count, false)
  }

  function stepPop(count: number): void {
    if (manyData.value && manyDetail.value) step(manyData.value, manyDetail.value, count, true)
  }

  const operationOf = (row: WholesaleRow) => rules.operationOf(row, pickIcon)
  const take = (raw: Record<string, unknown>) => reactive(takeRow(raw, options.addSkuCounts ?? true)) as WholesaleRow

  return { cartTotalCount, manyShow, manyData, manyDetail, qgmorenum, refresh, quickAdd, closePop, chooseSku, popAdd, stepRow, stepPop, operationOf, take }
}

export type WholesaleRows = ReturnType<typeof useWholesaleRows>
