// Shared setup for unit and page tests: Macau time and both packs at hand,
// so a locale switch redraws at once as it does after the first load; the
// whole endpoint and route tables at hand too, as after the app's first touch.
import { loadLocale } from '@/lang'

process.env.TZ = 'Asia/Macau'

beforeAll(async () => {
  await loadLocale('zh-Hans')
  await loadLocale('zh-Hant')
  const { loadEndpointTable } = await import('@/api/call')
  await loadEndpointTable()
  const { useRouteTable } = await import('@/config/routes')
  useRouteTable(await import('@/config/routeTable'))
})
