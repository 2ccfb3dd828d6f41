// The pages only tests open: the host's own hooks, plus widget pages an
// end-to-end test fills in. Installed by start-up behind __TEST_HOOKS__, so
// none of it reaches the production build.
import { installTestHooks as installHostHooks } from '@/host/test-hooks'
import { registerTestPage } from '@/host/registry'
import { richTextPage, setRichText } from './richTextProbe'
import { setProbeOrderLines } from './checkoutProbe'

export function installTestHooks(web: Parameters<typeof installHostHooks>[0]): void {
  installHostHooks(web)
  registerTestPage('/pages/test/rich', richTextPage)
  registerTestPage('/pages/test/checkout', () => import('./CheckoutProbe.vue'))
  registerTestPage('/pages/test/payment', () => import('@/components/payment/PaymentProbe.vue'))
  registerTestPage('/pages/test/footer', () => import('@/components/setFooter/FooterProbe.vue'))
  Object.assign((globalThis as Record<string, unknown>).__velmora as object, { setRichText, setProbeOrderLines })
}
