// The channel pages' "more" menu: home, mine and the messages with the
// signed-in user's unread count.
import { computed, ref } from 'vue'
import { getUserInfo } from '@/api/user'
import { chatListUrl, HOME_PATH, USER_PATH } from '@/config/pageLinks'
import type { MenuEntry } from '@/components/menuPop/menuAction'
import { useAppStore } from '@/store'
import { asText, isRecord } from '@/utils/shape'

export function useChannelMenu() {
  const store = useAppStore()
  const totalUnread = ref<number | string>('')
  const isShowMenu = ref(false)
  const menuList = computed<MenuEntry[]>(() => [
    { menuId: '1', menuName: '首页', url: HOME_PATH, icon: 'icon-shouye' },
    { menuId: '3', menuName: '个人中心', url: USER_PATH, icon: 'icon-wode' },
    { menuId: '5', menuName: '消息', url: chatListUrl(0), icon: 'icon-xiaoxi', totalUnread: totalUnread.value },
  ])

  /** The unread count, signed in only; a failure keeps the badge. */
  function loadUnread() {
    if (!store.isLogin) return
    getUserInfo().then(
      (res) => {
        if (isRecord(res.data)) totalUnread.value = asText(res.data.total_unread)
      },
      () => undefined,
    )
  }

  return { totalUnread, isShowMenu, menuList, loadUnread }
}
