// The three locale codes and how a run's locale is chosen. Imports nothing, so
// that the page's head can choose the pack to fetch before the app's code is there.

export const LOCALES = ['zh-Hans', 'zh-Hant', 'en'] as const
export type LocaleCode = (typeof LOCALES)[number]

/** The configuration's fallback: what any unrecognised locale becomes. */
export const FALLBACK_LOCALE: LocaleCode = 'zh-Hant'

export type PackFile = 'zh-Hans' | 'zh-Hant'

// "en" repeats the traditional pack entry for entry, so both read one data file (one chunk).
export const PACK_FILE: Record<LocaleCode, PackFile> = { 'zh-Hans': 'zh-Hans', 'zh-Hant': 'zh-Hant', en: 'zh-Hant' }

export function isLocaleCode(code: unknown): code is LocaleCode {
  return typeof code === 'string' && (LOCALES as readonly string[]).includes(code)
}

/** Maps a browser or phone language tag onto the three codes; anything unrecognised is "zh-Hant". */
export function mapBrowserLanguage(lang: string): LocaleCode {
  const tags = String(lang ?? '').trim().toLowerCase().replace(/_/g, '-').split('-')
  const [language, region] = tags
  if (language === 'en') return 'en'
  if (language === 'zh') {
    if (region === undefined || region === '' || region === 'hans' || region === 'cn' || region === 'sg') return 'zh-Hans'
    return 'zh-Hant'
  }
  return FALLBACK_LOCALE
}

/** The locale of a run: the code the language page stored, else the phone's language. */
export function runLocale(stored: unknown, language: string): LocaleCode {
  return isLocaleCode(stored) ? stored : mapBrowserLanguage(language)
}
