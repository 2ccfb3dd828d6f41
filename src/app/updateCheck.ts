// One app-update check at a time for the whole run: the home and mine tabs
// both start one on their configuration answers, and a second download of the
// same package while the first installs would restart the app twice.
import type { SiteConfig } from '@/api/site'
import { appUpdataor } from '@/app/appUpdate'

let running: Promise<unknown> | null = null

/** Starts the check unless one is running; a failure is ignored. */
export function checkAppUpdate(config: SiteConfig): void {
  if (running) return
  running = Promise.resolve()
    .then(() => appUpdataor(config))
    .catch(() => undefined)
    .finally(() => {
      running = null
    })
}
