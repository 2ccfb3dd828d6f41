// The title-bar menu of a product page and the share sheet it and the share
// button open: a guest is asked to log in first.
import { ref } from 'vue'
import { onNavigationBarButtonTap } from '@/host'
import { useAppStore } from '@/store'
import { toOkLogin } from '@/utils/login'
import { DETAIL_MENU } from './menu'

export function useShareMenu(share: { posters: boolean }) {
  const store = useAppStore()
  const isShowMenu = ref(false)
  const menuList = [...DETAIL_MENU]

  // a host that draws the route's own bar hands its menu button here
  onNavigationBarButtonTap((e) => {
    if (e.index === 0) isShowMenu.value = !isShowMenu.value
  })

  function changeType(type: 'posters' | 'changeType') {
    isShowMenu.value = false
    if (type === 'posters') share.posters = true
  }

  /** The share button: the sheet, signed in. */
  function listenerActionSheet() {
    if (!store.isLogin) return toOkLogin()
    share.posters = true
  }

  return { isShowMenu, menuList, changeType, listenerActionSheet }
}

export type ShareMenu = ReturnType<typeof useShareMenu>
