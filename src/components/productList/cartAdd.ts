// The one-tap add of the product cards: straight into the ordinary cart,
// without opening the product.
import { postCartAdd } from '@/api/store'
import { $t } from '@/lang'
import { useAppStore } from '@/store'
import { errorText } from '@/utils/errorText'
import { checkLogin, toOkLogin } from '@/utils/login'
import { goodsCartCount } from '@/utils/navigation'
import { Tips } from '@/utils/util'
import { cartAddBody } from './card'
import type { ProductItem } from './types'

/** The waterfall refreshes the cart badge after its toast; the one-column list does not. */
export type CartTapStyle = 'waterfall' | 'list'

/**
 * Adds the record to the cart. A guest only gets the log-in prompt: the
 * refusal that the API client would hand back is not worth a second message.
 */
/** Resolves true when the line was added, for pages that follow an add up. */
export async function cartTap(item: ProductItem | null | undefined, style: CartTapStyle): Promise<boolean> {
  if (!item) {
    Tips({ title: $t('没有该商品，无法操作。') })
    return false
  }
  if (!checkLogin()) {
    toOkLogin()
    return false
  }
  try {
    await postCartAdd(cartAddBody(item))
  } catch (e) {
    Tips({ title: style === 'waterfall' ? $t('異常：') + errorText(e) : errorText(e) })
    return false
  }
  if (style === 'waterfall') {
    Tips({
      title: $t('已添加到購物車~'),
      success: () => {
        if (useAppStore().isLogin) void goodsCartCount()
      },
    })
  } else {
    Tips({ title: $t('已加到购物车') })
  }
  return true
}
