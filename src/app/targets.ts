// Pages named from outside the app: push payloads and launch links of the
// app's own scheme. Such a name is only trusted as far as the route table goes.
import { host } from '@/host'
import { isTabPath, normaliseRoutePath } from '@/config/routes'
// the route table, plus the test pages of builds with test hooks
import { hasRoute } from '@/host/registry'

const SCHEME_MARK = 'mall://'
const HAND_BACK = 'setval='
const PUSH_MARK = 'url:'

/**
 * The page a launch link names, or null. The link holds "mall://" after at
 * least one other character; a "setval=" part (a bank app handing back) names
 * the page after it, otherwise the part after "mall://" must hold "/pages/".
 */
export function launchLinkTarget(args: string): string | null {
  const at = args.indexOf(SCHEME_MARK)
  if (at < 1) return null
  const hand = args.indexOf(HAND_BACK)
  if (hand >= 0) return args.slice(hand + HAND_BACK.length) || null
  const rest = args.slice(at + SCHEME_MARK.length)
  return rest.includes('/pages/') ? rest : null
}

/** Whether a launch link is one the app acts on by its form ("mall://" after the first character). */
export function isSchemeLink(args: string): boolean {
  return args.indexOf(SCHEME_MARK) >= 1
}

/** The page a push payload names: the text after the first "url:", up to a second one. */
export function pushTarget(payload: unknown): string | null {
  if (typeof payload !== 'string' || !payload.includes(PUSH_MARK + '/pages/')) return null
  const rest = payload.slice(payload.indexOf(PUSH_MARK) + PUSH_MARK.length)
  const end = rest.indexOf(PUSH_MARK)
  const target = (end >= 0 ? rest.slice(0, end) : rest).trim()
  return target || null
}

/**
 * Opens a page named from outside: a tab page is switched to (a tab cannot be
 * pushed), any other page of the route table is pushed, anything else opens nothing.
 */
export function openNamedPage(target: string): void {
  const path = normaliseRoutePath(target)
  if (isTabPath(path)) {
    void host.switchTab({ url: path })
    return
  }
  if (!hasRoute(path)) {
    console.log('[app] no such page', path)
    return
  }
  void host.navigateTo({ url: target.startsWith('/') ? target : '/' + target })
}

/** A link or payload for the console: query values are left out (bank pages and tokens ride on them). */
export function withoutQueryValues(text: string): string {
  return text.replace(/=[^&]*/g, '=…')
}
