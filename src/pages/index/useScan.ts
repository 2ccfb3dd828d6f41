// A scanned code from the header's scan button: a link into the mall, a
// write-off link that needs the user's right, a terms page, another web link
// or plain text. The rules load on the first scan.
import { host } from '@/host'
import { $t } from '@/lang'
import { HTTP_REQUEST_URL, TEST_HOST } from '@/config/settings'
import { STORAGE } from '@/config/storageKeys'
import { urlto } from '@/utils/navigation'
import { asText } from '@/utils/shape'
import { hostName } from '@/utils/webAddress'

export function useScan() {
  async function verifyCode(scanned: string) {
    const { classifyScan } = await import('./scanRules')
    const out = classifyScan(asText(scanned), {
      // an empty API base address is the app's own origin
      mallHost: hostName(HTTP_REQUEST_URL || host.getLaunchLocation()),
      testHost: TEST_HOST,
      isVerify: host.getStorageSync(STORAGE.is_verify),
    })
    switch (out.kind) {
      case 'refused':
        host.showToast({ title: $t('您暂无权限核销订单'), icon: 'none', duration: 3000 })
        break
      case 'open':
        urlto(out.path)
        break
      case 'webview':
        void host.navigateTo({ url: out.url })
        break
      case 'browser':
        host.openURL(out.url).catch(() => undefined)
        break
      default:
        void host.showModal({ title: $t('条码内容'), content: out.text, showCancel: false })
    }
  }

  return { verifyCode }
}
