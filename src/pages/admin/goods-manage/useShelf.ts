// Putting a product on or off the shelf: the row turns at once on confirm and
// keeps its new state whatever the server answers; only its acceptance speaks.
import { undercarriage } from '@/api/store'
import { host } from '@/host'
import { $t } from '@/lang'
import { asNumber } from '@/utils/shape'
import { Tips } from '@/utils/util'
import type { GoodsRow } from './useGoodsList'

export function useShelf() {
  async function setShelf(row: GoodsRow, status: 0 | 1) {
    const { confirm } = await host.showModal({ title: $t('溫馨提示'), content: $t(status ? 'goods.up1' : 'goods.down1') })
    if (!confirm) return
    row.is_show = status
    undercarriage(asNumber(row.product_id), { status }).then(
      () => Tips({ title: $t(status ? '商品已上架' : '商品已下架') }),
      () => undefined,
    )
  }
  return { setShelf }
}
