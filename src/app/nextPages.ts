// What the app does for the pages a shopper opens next, loaded once the first screen
// is in and the network is quiet: a chunk of its own, so the first screen's script
// does not carry it. A press on a tab before then loads the tab's code only, and a
// page opened before then makes its first calls itself.
import { onTabPress } from '@/host/tabPress'
import { onPageOpen } from '@/host/pageOpen'
import { sendTabCallsAhead } from './tabCalls'
import { sendPageCallsAhead } from './pageCalls'
import { warmPages } from './warmPages'

export function startNextPages(): void {
  onTabPress(sendTabCallsAhead)
  onPageOpen(sendPageCallsAhead)
  void warmPages(undefined, undefined, async () => undefined)
}
