// Sheets a page opens are teleported to the body, out of the page's own box:
// they close when a page is pushed over it, so none lies over that page.
import { onHide } from '@/host'

/** Runs every closer when the page is hidden (covered by another page or left). */
export function useCloseOnHide(...closers: Array<() => void>): void {
  onHide(() => {
    for (const close of closers) close()
  })
}
