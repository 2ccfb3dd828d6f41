// The title bar's two buttons: share the page, go home.
import { host, onNavigationBarButtonTap } from '@/host'
import { findRoute } from '@/config/routes'
import { HOME_PATH } from '@/config/pageLinks'
import { DOWNLOAD_BACKGROUND } from '@/config/settings'
import { shareLink } from '@/utils/shareLink'
import { shareFromSheet } from '@/utils/weixinShare'

const PATH = '/pages/downloadPage/index'

export function useDownloadBar() {
  function share(): Promise<void> {
    // the route's title begins with a blank that a shared card should not
    const title = (findRoute(PATH)?.window.navigationBarTitleText ?? '').trimStart()
    return shareFromSheet(() => ({ href: shareLink(PATH), title, summary: '', imageUrl: DOWNLOAD_BACKGROUND }), 'download')
  }

  function goHome(): void {
    void host.switchTab({ url: HOME_PATH })
  }

  onNavigationBarButtonTap((e) => {
    if (e.index === 0) void share()
    else if (e.index === 1) goHome()
  })

  return { share, goHome }
}
