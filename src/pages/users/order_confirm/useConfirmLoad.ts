// Opening a checkout: the query and the check at load, then, after the first
// render, the address sheet's list and the user record.
import { nextTick } from 'vue'
import { onLoad } from '@/host'
import { useAppStore } from '@/store'
import type { OrderCheck } from './useOrderCheck'
import type { ConfirmScreen } from './useConfirmScreen'

export function useConfirmLoad(o: OrderCheck, screen: ConfirmScreen) {
  const store = useAppStore()
  /** The address sheet's list and the user record, again. */
  function reloadAround() {
    void screen.sheet.value?.getAddressList()
    void o.loadUser()
  }
  onLoad((q) => {
    o.load(q)
    if (o.cartId.value && store.isLogin) void nextTick(reloadAround)
  })
  return { reloadAround }
}
