// The signed-in side of the tab and its service: the chat and phone of the
// floating button, the menu with the unread count, the cart badge.
import { ref } from 'vue'
import { chatUrl } from '@/config/pageLinks'
import { TRAVEL_SERVICE_PHONE } from '@/config/settings'
import { useChannelMenu } from '@/composables/useChannelMenu'
import { useAppStore } from '@/store'
import { TRAVEL_SERVICE_MERCHANT } from '@/utils/merchants'
import { goodsCartCount, silenceBindingSpread } from '@/utils/navigation'

export function useTravelService() {
  const store = useAppStore()
  const kefu = ref('')
  const dianhua = ref('')
  const { totalUnread, isShowMenu, menuList, loadUnread } = useChannelMenu()

  /** The load's share: the service, and for a signed-in user the binding and the unread count. */
  function load() {
    kefu.value = chatUrl({ mer_id: TRAVEL_SERVICE_MERCHANT, uid: store.uid })
    dianhua.value = TRAVEL_SERVICE_PHONE
    if (!store.isLogin) return
    silenceBindingSpread()
  }

  /** Every show: the cart badge, signed in. */
  function show() {
    if (store.isLogin) void goodsCartCount()
  }

  return { kefu, dianhua, totalUnread, isShowMenu, menuList, load, loadUnread, show }
}
