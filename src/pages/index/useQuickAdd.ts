// The cart button of a special-price card: one unit of its first SKU, without
// opening the product.
import { $t } from '@/lang'
import { postCartAdd } from '@/api/store'
import type { ProductItem } from '@/components/productList/types'
import { cartAddBody } from '@/components/productList/card'
import { useAppStore } from '@/store'
import { errorText } from '@/utils/errorText'
import { checkLogin, toOkLogin } from '@/utils/login'
import { goodsCartCount } from '@/utils/navigation'
import { Tips } from '@/utils/util'
import { spikeSku } from './homeRules'

export function useQuickAdd() {
  const store = useAppStore()

  function quickAdd(item: ProductItem) {
    // Without a login nothing is sent: the user goes to the login step, and the tap isn't repeated
    // afterwards by this code.
    if (!checkLogin()) {
      toOkLogin()
      return
    }
    postCartAdd(cartAddBody(item, spikeSku(item))).then(
      () =>
        Tips({
          title: $t('添加购物车成功'),
          // The cart count is requested only after the add has succeeded, from the tip's callback.
          // The login state is read again then, as it may have changed since the tap.
          success: () => {
            if (store.isLogin) void goodsCartCount()
          },
        }),
      (e: unknown) => Tips({ title: errorText(e) }),
    )
  }

  return { quickAdd }
}
