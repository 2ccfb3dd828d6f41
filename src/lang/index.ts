// The message catalogue: three packs looked up by plain keys.
//
// A flat key is matched whole — dots, colons, brackets and spaces are ordinary characters — and
// every text comes out exactly as the pack writes it: there is no message syntax, so "@", "{",
// "|" and "%" are literal. That is why this is not a general i18n library.
import { computed, readonly, ref, shallowRef, watch, type App, type WatchStopHandle } from 'vue'
import { Locale as VantLocale } from 'vant'
import { lazyChunk, type LazyOnce } from '@/utils/lazyOnce'
import zhHansAddress from 'chunk-url:@/lang/packs/zh-Hans'
import zhHantAddress from 'chunk-url:@/lang/packs/zh-Hant'
import { FALLBACK_LOCALE, isLocaleCode, PACK_FILE, type LocaleCode, type PackFile } from './locales'

export { LOCALES, isLocaleCode, mapBrowserLanguage, runLocale, type LocaleCode } from './locales'

export type MessageGroup = Record<string, string>
export type Messages = Record<string, MessageGroup>
export interface Pack {
  [key: string]: string | Messages
  message: Messages
}

type VantMessages = Parameters<typeof VantLocale.use>[1]
type FirstPart = { default: unknown; vant: VantMessages }

// Each pack loads in two parts: the first holds what the first screen draws (picked at build
// time) and Vant's texts, the whole pack follows once the first screen is in. A failed load is tried
// again on the next need; the whole pack under a fresh address. (The first parts get none: as
// entries of their own they would split Vant's default texts out of the main script.)
const wholeLoaders: Record<PackFile, LazyOnce<{ default: unknown }>> = {
  'zh-Hans': lazyChunk(zhHansAddress, () => import('./packs/zh-Hans')),
  'zh-Hant': lazyChunk(zhHantAddress, () => import('./packs/zh-Hant')),
}
const firstLoaders: Record<PackFile, LazyOnce<FirstPart>> = {
  'zh-Hans': lazyChunk(null, () => import('./packs/zh-Hans-first')),
  'zh-Hant': lazyChunk(null, () => import('./packs/zh-Hant-first')),
}

const loaded = new Map<PackFile, Pack>()
const firstLoaded = new Map<PackFile, Pack>()
const vantLoaded = new Map<PackFile, VantMessages>()

const current = ref<LocaleCode>(FALLBACK_LOCALE)
/** The pack now on screen; stays on the previous one while a newly chosen pack is loading. */
const shown = shallowRef<Pack | undefined>(undefined)

/** The catalogue's current locale code. Change it with `setCatalogueLocale`. */
export const locale = readonly(current)

function normalise(code: unknown): LocaleCode {
  return isLocaleCode(code) ? code : FALLBACK_LOCALE
}

export function getLocale(): LocaleCode {
  return current.value
}

/** Fetches a locale's pack without switching to it. */
export function loadLocale(code: LocaleCode): Promise<void> {
  return fetchPack(PACK_FILE[normalise(code)]).then(() => undefined)
}

function fetchFirstPart(file: PackFile): Promise<FirstPart> {
  return firstLoaders[file]().then((mod) => {
    if (!vantLoaded.has(file)) {
      vantLoaded.set(file, mod.vant)
      if (stopVantSync) useVantLocale(current.value)
    }
    return mod
  })
}

/** The first part, or the whole pack where the build made none (when served). */
function fetchFirst(file: PackFile): Promise<Pack> {
  return fetchFirstPart(file).then((mod) => {
    const first = mod.default as Pack | null
    if (!first) return fetchPack(file)
    firstLoaded.set(file, first)
    return first
  })
}

function fetchPack(file: PackFile): Promise<Pack> {
  const ready = loaded.get(file)
  if (ready) return Promise.resolve(ready)
  // without Vant's texts Vant's own defaults stay: the pack's texts still come
  const vant = fetchFirstPart(file).catch(() => undefined)
  return Promise.all([wholeLoaders[file](), vant]).then(([mod]) => {
    if (!loaded.has(file)) loaded.set(file, mod.default as Pack)
    return loaded.get(file)!
  })
}

// a later switch may have overtaken a load
const stillShowing = (file: PackFile) => PACK_FILE[current.value] === file

/**
 * Switches the catalogue. The code takes effect at once; the texts follow as soon as the
 * pack is there (at once when it was loaded before). A code outside the three becomes "zh-Hant".
 * Rejects when the pack cannot be loaded; the previous texts then stay on screen.
 */
export function setCatalogueLocale(code: LocaleCode): Promise<void> {
  const next = normalise(code)
  current.value = next
  const file = PACK_FILE[next]
  const ready = loaded.get(file)
  if (ready) {
    shown.value = ready
    return Promise.resolve()
  }
  return fetchPack(file).then((pack) => {
    if (stillShowing(file)) shown.value = pack
  })
}

/**
 * Starts the run in a locale with only the first part of its pack: what the first screen draws.
 * Call `loadWholePack` once the first screen is in; anything beyond the first screen waits for it.
 * Rejects when the first part cannot be loaded.
 */
export function startCatalogue(code: LocaleCode): Promise<void> {
  const next = normalise(code)
  current.value = next
  const file = PACK_FILE[next]
  const ready = loaded.get(file) ?? firstLoaded.get(file)
  if (ready) {
    shown.value = ready
    return Promise.resolve()
  }
  return fetchFirst(file).then((first) => {
    // the whole pack may have come first
    if (stillShowing(file)) shown.value = loaded.get(file) ?? first
  })
}

/**
 * The current locale's whole pack, on screen once it is in: every text redraws from it.
 * Rejects when it cannot be loaded; the texts on screen stay and the next call tries again.
 */
export function loadWholePack(): Promise<void> {
  const file = PACK_FILE[current.value]
  return fetchPack(file).then((pack) => {
    if (stillShowing(file)) shown.value = pack
  })
}

// ---- lookups

const EMPTY_GROUP: MessageGroup = Object.freeze({}) as MessageGroup

function isVueMarker(prop: string): boolean {
  return prop.startsWith('__v_')
}

const groupProxies = new WeakMap<MessageGroup, MessageGroup>()
const messageProxies = new WeakMap<Messages, Messages>()

// A key missing from a group reads as "" so the page shows nothing in its place.
function groupView(group: MessageGroup): MessageGroup {
  let view = groupProxies.get(group)
  if (!view) {
    view = new Proxy(group, {
      get(target, prop, receiver) {
        if (typeof prop === 'symbol') return Reflect.get(target, prop, receiver)
        if (Object.hasOwn(target, prop)) return target[prop]
        if (prop === '__v_skip') return true
        if (isVueMarker(prop)) return undefined
        return ''
      },
    })
    groupProxies.set(group, view)
  }
  return view
}

// A group missing from the pack reads as an empty group, so `i18n.g.k` never throws.
function messagesView(messages: Messages): Messages {
  let view = messageProxies.get(messages)
  if (!view) {
    view = new Proxy(messages, {
      get(target, prop, receiver) {
        if (typeof prop === 'symbol') return Reflect.get(target, prop, receiver)
        if (Object.hasOwn(target, prop)) return groupView(target[prop])
        if (prop === '__v_skip') return true
        if (isVueMarker(prop)) return undefined
        return groupView(EMPTY_GROUP)
      },
    })
    messageProxies.set(messages, view)
  }
  return view
}

const NO_MESSAGES: Messages = Object.freeze({}) as Messages

function flatText(key: string): string | undefined {
  const pack = shown.value
  if (!pack || key === 'message' || !Object.hasOwn(pack, key)) return undefined
  const text = pack[key]
  return typeof text === 'string' ? text : undefined
}

/**
 * Looks up a flat key (a phrase or a dotted key) in the current pack; a key the pack lacks
 * comes back as itself. The key "message" gives the groups instead of a text.
 */
export function $t(key: 'message'): Messages
export function $t(key: string): string
export function $t(key: string): string | Messages {
  if (key === 'message') return messagesView(shown.value?.message ?? NO_MESSAGES)
  return flatText(key) ?? key
}

/** The groups of the current pack: read `i18n.value.<group>.<key>` (in templates `i18n.<group>.<key>`). */
export const i18n = computed<Messages>(() => messagesView(shown.value?.message ?? NO_MESSAGES))

/**
 * Puts the text of the flat entry in place of each "%key%" of a host-drawn label
 * ("%index.home%" on the tab bar). A name the pack lacks is left as written.
 */
export function tabLabel(text: string): string {
  return text.replace(/%([^%]+)%/g, (whole: string, key: string) => flatText(key) ?? whole)
}

// ---- locale codes

const API_LANG: Record<LocaleCode, string> = { 'zh-Hans': 'zh-CN', 'zh-Hant': 'zh-HK', en: 'en-US' }

/** The language code that API requests carry for a locale. */
export function apiLangCode(code: LocaleCode): string {
  return API_LANG[normalise(code)]
}

// "en" shows the traditional pack, so its texts are drawn as traditional Chinese
const DOCUMENT_LANG: Record<LocaleCode, string> = { 'zh-Hans': 'zh-CN', 'zh-Hant': 'zh-HK', en: 'zh-HK' }

/** The document language for a locale: it picks the glyph shapes the texts are drawn with. */
export function documentLangCode(code: LocaleCode): string {
  return DOCUMENT_LANG[normalise(code)]
}

// ---- Vue plugin

const VANT_LANG: Record<PackFile, string> = { 'zh-Hans': 'zh-CN', 'zh-Hant': 'zh-TW' }

function useVantLocale(code: LocaleCode): void {
  // Vant's own texts follow the app: simplified for zh-Hans, traditional for the other two,
  // once the pack that brings them is there
  const file = PACK_FILE[code]
  const messages = vantLoaded.get(file)
  if (messages) VantLocale.use(VANT_LANG[file], messages)
}

let stopVantSync: WatchStopHandle | undefined

/** Installs `$t` and `i18n` for every template and keeps Vant's locale in step with the catalogue. */
export function installI18n(app: App): void {
  const globals = app.config.globalProperties
  globals.$t = $t
  // a getter, because templates do not unwrap refs found on globalProperties
  Object.defineProperty(globals, 'i18n', { get: () => i18n.value, configurable: true, enumerable: true })
  stopVantSync ??= watch(current, useVantLocale, { immediate: true, flush: 'sync' })
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $t: typeof $t
    i18n: Messages
  }
}
