// The count on a page's own cart badge: the first row's `count` of the cart
// count, asked only for a signed-in user; a failure keeps the count shown.
import { ref } from 'vue'
import { getCartCounts } from '@/api/order'
import { useAppStore } from '@/store'
import { asList, asNumber } from '@/utils/shape'

export function useCartCount() {
  const store = useAppStore()
  const CartCount = ref(0)

  async function getCartCount(): Promise<void> {
    if (!store.isLogin) return
    try {
      const first = asList<{ count?: unknown }>((await getCartCounts()).data)[0]
      CartCount.value = asNumber(first?.count)
    } catch {
      // the badge keeps what it shows
    }
  }

  return { CartCount, getCartCount }
}
