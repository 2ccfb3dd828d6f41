// What the two in-app web-view pages share: reading the address from the
// query, the handled launch link, the page to return to and the messages that
// the shown page posts.
import { onMounted, onUnmounted, ref } from 'vue'
import { host, onLoad } from '@/host'
import { CACHE, STORAGE } from '@/config/storageKeys'
import { $Cache } from '@/utils/cache'

/** Query values arrive as written; the caller encoded them once. */
export function decodeOnce(text: string | undefined): string {
  if (!text) return ''
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** Tells the shown page that it runs inside the app. */
export function withWview(url: string): string {
  return url + (url.includes('?') ? '&' : '?') + 'wview=yes'
}

/** Only web addresses are shown; anything else could run as script. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url)
}

function originOf(url: string): string {
  try {
    return new URL(url).origin
  } catch {
    return ''
  }
}

/**
 * The frame's sandbox. A page of another origin keeps its own origin (its
 * cookies and storage work; it still cannot reach ours); a page of our own
 * origin gets an opaque one, or it could lift its own sandbox.
 */
export function sandboxFor(url: string, appAddress: string): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox'
  const own = originOf(appAddress)
  const theirs = originOf(url)
  return theirs && theirs !== own ? `${base} allow-same-origin` : base
}

export interface WebViewOptions {
  /** golink adds "wview=yes" to the address. */
  markInApp: boolean
}

export function useWebViewPage(options: WebViewOptions) {
  const url = ref('')
  const title = ref('')
  const summary = ref('')
  const pic = ref('')
  const pageUrl = ref('')

  onLoad((query) => {
    const address = decodeOnce(query.url)
    url.value = address && options.markInApp ? withWview(address) : address
    title.value = decodeOnce(query.title)
    summary.value = decodeOnce(query.summary)
    pic.value = decodeOnce(query.pic)
    pageUrl.value = String(host.getStorageSync(STORAGE.pageUrl) ?? '')
    // the launch link that led here counts as handled, so coming back from the
    // outside page does not open it again
    $Cache.set(CACHE.plus_args, '')
  })

  let stop: (() => void) | null = null
  onMounted(() => {
    stop = host.onWebViewMessage((data) => console.log('[web view] message', data))
  })
  onUnmounted(() => stop?.())

  return { url, title, summary, pic, pageUrl }
}
