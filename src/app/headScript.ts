// The page head's inline script, bundled on its own: the host sends the app's first calls.
import { runHeadScript } from '@/host/headScript'
import { homeFirstScreen } from './headCalls'

runHeadScript(homeFirstScreen)
