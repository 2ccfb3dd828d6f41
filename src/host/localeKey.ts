/** Where the web host keeps the locale the language page chose (JSON, as all its storage). */
export const LOCALE_KEY = 'host:locale'
