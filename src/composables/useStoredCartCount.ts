// The cart count of a page's quick-navigation widget: the stored count is
// refreshed, then read a little later, once the refresh has had its time.
import { ref } from 'vue'
import { host } from '@/host'
import { STORAGE } from '@/config/storageKeys'
import { goodsCartCount } from '@/utils/navigation'
import { asNumber } from '@/utils/shape'
import { useTimers } from './useTimers'

export const CART_COUNT_READ_MS = 200

export function useStoredCartCount() {
  const cartCount = ref(0)
  const timers = useTimers()

  function refresh(): void {
    void goodsCartCount()
    timers.timeout('read', CART_COUNT_READ_MS, () => (cartCount.value = asNumber(host.getStorageSync(STORAGE.cartCount))))
  }

  return { cartCount, refresh }
}
