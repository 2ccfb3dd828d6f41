// Shared setup for unit and page tests: Macau time and both packs at hand,
// so a locale switch redraws at once as it does after the first load.
import { loadLocale } from '@/lang'

process.env.TZ = 'Asia/Macau'

beforeAll(async () => {
  await loadLocale('zh-Hans')
  await loadLocale('zh-Hant')
})

// Vant measures a placeholder (a fixed nav bar's) 100 ms after it mounts, on a timer
// unmounting does not clear: the file's window must still be there when it fires
afterAll(async () => {
  vi.useRealTimers()
  await new Promise((resolve) => setTimeout(resolve, 150))
})
