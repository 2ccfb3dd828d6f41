// Once the first screen is painted and the network is quiet, the other tabs' code and
// the product page's load one after another in idle time, so that a tap finds them
// in the module map instead of fetching a chain of chunks over a slow link. A
// shopper who asked to save data loads them only when tapped. The host then
// prepares what the first of them would otherwise build in its first frame.
import { TAB_PATHS } from '@/config/routes'
import { ENTRY_PAGE_PATH } from '@/config/tabPaths'
import { PRODUCT_PATH } from '@/config/pageLinks'
import { loadWholePack } from '@/lang'
import { host } from '@/host'
import { loaderOf } from '@/host/registry'
import { whenQuiet } from './quiet'

/** The pages a shopper most likely opens next from the home tab, in the order they load. */
export function pagesToWarm(): string[] {
  const home = '/' + ENTRY_PAGE_PATH
  return [...TAB_PATHS.filter((p) => p !== home), PRODUCT_PATH]
}

type Idle = (run: () => void) => void

const whenIdle: Idle = (run) => {
  const g = globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number }
  if (g.requestIdleCallback) g.requestIdleCallback(run, { timeout: 2000 })
  else setTimeout(run, 50)
}

function savingData(): boolean {
  return (navigator as { connection?: { saveData?: boolean } }).connection?.saveData === true
}

/**
 * Loads the pages' code one at a time, each in an idle moment; a page that fails to
 * load is skipped (its tap tries again). Resolves once every page has been tried.
 */
export async function warmPages(paths = pagesToWarm(), idle: Idle = whenIdle, quiet: () => Promise<void> = whenQuiet): Promise<void> {
  if (savingData()) return
  await loadWholePack().catch(() => undefined)
  await quiet()
  for (const path of paths) {
    await new Promise<void>((resolve) => idle(resolve))
    await loaderOf(path)?.().catch(() => undefined)
  }
  await new Promise<void>((resolve) => idle(resolve))
  await host.warmUp().catch(() => undefined)
}
