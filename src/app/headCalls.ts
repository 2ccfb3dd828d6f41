// The home tab's first calls as the page's head sends them: the list start-up
// sends, built by the client's own call builder, with the kept log-in read as the
// store reads it. Imports only our own pure modules.
import type { FirstScreen } from '@/host/earlyCalls'
import { outgoingCall } from '@/utils/outgoingCall'
import { storedLoginAt } from '@/utils/storedLogin'
import { firstBannerPicture, homeFirstCalls } from './firstScreenCalls'

export const homeFirstScreen: FirstScreen = {
  calls: homeFirstCalls,
  token(kept, now) {
    const login = storedLoginAt(kept, now)
    return login && login !== 'expired' ? login.token : ''
  },
  build: outgoingCall,
  firstBannerPicture,
}
