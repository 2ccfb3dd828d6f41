// The menu pop-up of the goods lists: home, messages, cart and the user centre.
import { computed, ref } from 'vue'
import { useAppStore } from '@/store'
import { HOME_PATH, pageUrl } from '@/config/pageLinks'
import type { MenuEntry } from '@/components/menuPop/menuAction'

/** The entries a list offers, by id, in the order given; home, messages, cart and the user centre by default. */
export function useListMenu(ids: readonly string[] = ['1', '5', '6', '3']) {
  const store = useAppStore()
  const isShowMenu = ref(false)
  const menuList = computed<MenuEntry[]>(() => {
    const entries: MenuEntry[] = [
      { menuId: '1', menuName: '首页', url: HOME_PATH, icon: 'icon-shouye' },
      { menuId: '5', menuName: '消息', url: pageUrl('/pages/chat/customer_list/index', { type: 0 }), icon: 'icon-xiaoxi', totalUnread: Number(store.userInfo?.total_unread) || 0 },
      { menuId: '6', menuName: '购物车', url: pageUrl('/pages/order_addcart/order_addcart'), icon: 'icon-gouwuche' },
      { menuId: '3', menuName: '个人中心', url: pageUrl('/pages/user/index'), icon: 'icon-wode' },
    ]
    return ids.flatMap((id) => entries.filter((e) => e.menuId === id))
  })
  // the pop-up reports a tap on its mask or its share entry; both close it here
  const changeType = () => (isShowMenu.value = false)
  const btnMenu = () => (isShowMenu.value = !isShowMenu.value)
  return { menuList, isShowMenu, btnMenu, changeType }
}
