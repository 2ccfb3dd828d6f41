// The rows of the language page and the switch between the packs.
import { host } from '@/host'
import { STORAGE } from '@/config/storageKeys'
import { $t, setCatalogueLocale, type LocaleCode } from '@/lang'

export interface LanguageRow {
  label: string
  locale: LocaleCode
}

// labels are phrase keys of the packs
const LANGUAGES: ReadonlyArray<{ key: string; locale: LocaleCode }> = [
  { key: '简体中文', locale: 'zh-Hans' },
  { key: '繁体中文', locale: 'zh-Hant' },
  { key: '英文', locale: 'en' },
]

/** The rows in the language now in force; callers keep them as they are when the locale changes. */
export function languageRows(): LanguageRow[] {
  return LANGUAGES.map(({ key, locale }) => ({ label: $t(key), locale }))
}

/** The locale the host runs in, "zh-Hant" when it reports none. */
export function hostLocale(): string {
  return host.getLocale() || 'zh-Hant'
}

/**
 * Puts a locale in force. The catalogue goes first so that every open page and widget
 * redraws at once; the host goes last, so the tab labels follow and the next start
 * begins in this locale.
 */
export function switchLocale(locale: LocaleCode): void {
  // a pack that fails to load leaves the previous texts on screen; the choice still holds
  setCatalogueLocale(locale).catch(() => undefined)
  host.setStorageSync(STORAGE.revise_language, locale)
  host.setLocale(locale)
}
