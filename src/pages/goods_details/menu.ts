// The title-bar menu of the detail pages: home, share, the mine tab and the orders.
import { HOME_PATH, pageUrl } from '@/config/pageLinks'
import type { MenuEntry } from '@/components/menuPop/menuAction'

export const DETAIL_MENU: readonly MenuEntry[] = Object.freeze([
  { menuId: '1', menuName: '首页', url: HOME_PATH, icon: 'icon-shouye' },
  { menuId: '2', menuName: '分享', icon: 'icon-fenxiang' },
  { menuId: '3', menuName: '个人中心', url: pageUrl('/pages/user/index'), icon: 'icon-wode' },
  { menuId: '4', menuName: '我的订单', url: pageUrl('/pages/users/order_list/index'), icon: 'icon-xiangyou' },
])
