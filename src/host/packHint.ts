// Runs inline in the page's head, before the main script has arrived: it starts
// fetching the run's language pack beside the main script instead of after it.
// The build puts it into index.html with the packs' file names (`__PACK_FILES__`).
import { PACK_FILE, runLocale } from '@/lang/locales'
import { LOCALE_KEY } from './localeKey'
import { readStoredValue } from './storedValue'
import { addHeadLink } from './headLink'

declare const __PACK_FILES__: Record<string, string>

// the same choice as the web host's getLocale, which the app starts with
const stored = readStoredValue(localStorage.getItem(LOCALE_KEY))
const href = __PACK_FILES__[PACK_FILE[runLocale(stored, navigator.language)]]
// the first render waits for it as for the main script
if (href) addHeadLink({ rel: 'modulepreload', crossOrigin: '', fetchPriority: 'high', href })
