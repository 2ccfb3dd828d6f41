// The signed-in side of the tab and its service: the chat and phone of the
// floating button, the menu with the unread count, the cart badge.
import { computed, ref } from 'vue'
import { getUserInfo } from '@/api/user'
import { chatListUrl, chatUrl, HOME_PATH, USER_PATH } from '@/config/pageLinks'
import { TRAVEL_SERVICE_PHONE } from '@/config/settings'
import type { MenuEntry } from '@/components/menuPop/menuAction'
import { useAppStore } from '@/store'
import { TRAVEL_SERVICE_MERCHANT } from '@/utils/merchants'
import { goodsCartCount, silenceBindingSpread } from '@/utils/navigation'
import { asText, isRecord } from '@/utils/shape'

export function useTravelService() {
  const store = useAppStore()
  const kefu = ref('')
  const dianhua = ref('')
  const totalUnread = ref<number | string>('')
  const isShowMenu = ref(false)
  const menuList = computed<MenuEntry[]>(() => [
    { menuId: '1', menuName: '首页', url: HOME_PATH, icon: 'icon-shouye' },
    { menuId: '3', menuName: '个人中心', url: USER_PATH, icon: 'icon-wode' },
    { menuId: '5', menuName: '消息', url: chatListUrl(0), icon: 'icon-xiaoxi', totalUnread: totalUnread.value },
  ])

  /** The load's share: the service, and for a signed-in user the binding and the unread count. */
  function load() {
    kefu.value = chatUrl({ mer_id: TRAVEL_SERVICE_MERCHANT, uid: store.uid })
    dianhua.value = TRAVEL_SERVICE_PHONE
    if (!store.isLogin) return
    silenceBindingSpread()
  }

  function loadUnread() {
    if (!store.isLogin) return
    getUserInfo().then(
      (res) => {
        if (isRecord(res.data)) totalUnread.value = asText(res.data.total_unread)
      },
      () => undefined,
    )
  }

  /** Every show: the cart badge, signed in. */
  function show() {
    if (store.isLogin) void goodsCartCount()
  }

  return { kefu, dianhua, totalUnread, isShowMenu, menuList, load, loadUnread, show }
}
