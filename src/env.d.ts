/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
interface ImportMetaEnv {
  readonly VITE_HTTP_REQUEST_URL?: string
  readonly VITE_WS_URL?: string
  readonly VITE_BBS_WS_URL?: string
  readonly VITE_MALL_DOMAIN?: string
  readonly VITE_TEST_HOST?: string
  readonly VITE_TEST_HOOKS?: string
  readonly VITE_APP_VERSION?: string
  readonly VITE_APP_VERSION_CODE?: string
  readonly VITE_SERVICE_PHONE?: string
  readonly VITE_KORVANI_SERVICE_PHONE?: string
  readonly VITE_WHOLESALE_SERVICE_PHONE?: string
  readonly VITE_TRAVEL_SERVICE_PHONE?: string
  readonly VITE_HOTEL_SHARE_PICTURE?: string
  readonly VITE_HOTEL_REGION_MARKER?: string
  readonly VITE_USER_AGREEMENT_URL?: string
  readonly VITE_PRIVACY_POLICY_URL?: string
  readonly VITE_WECHAT_APP_ID?: string
  readonly VITE_UPDATE_ORIGINS?: string
  readonly VITE_BANK_APP_LINK_HOST?: string
  readonly VITE_RANKING_BASE_URL?: string
  readonly VITE_RANKING_TIME_URL?: string
  readonly VITE_RANKING_APP_KEY?: string
  readonly VITE_RANKING_SCRIPT_HOST?: string
  readonly VITE_RANKING_SCRIPT_INTEGRITY?: string
  readonly VITE_OFFICIAL_MESSAGE_PICTURE?: string
  readonly VITE_LIVE_SHARE_SLOGAN?: string
  readonly VITE_DEMO_LIVE_STREAM?: string
  readonly VITE_DEMO_LIVE_MERCHANT_PICTURE?: string
  readonly VITE_DOWNLOAD_BACKGROUND?: string
  readonly VITE_APP_STORE_URL?: string
  readonly VITE_GOOGLE_PLAY_URL?: string
  readonly VITE_APK_URL?: string
  readonly VITE_APK_HUAWEI_URL?: string
  readonly VITE_APK_XIAOMI_URL?: string
}
declare const __TEST_HOOKS__: boolean
/** The address of a module's own chunk in a build; null when served (see vite.config.ts). */
declare module 'chunk-url:*' {
  const address: string | null
  export default address
}
/** The first part of a pack: what the first screen draws (see scripts/vite-pack-first.ts). */
declare module 'virtual:pack-first/*' {
  const pack: unknown
  export default pack
}
/** The built pages' paths ("/pages/…/index"); see scripts/vite-page-table.ts. */
declare module 'virtual:page-list' {
  const paths: string[]
  export default paths
  /** Every route's path, the tabs' and the rest. */
  export const routePaths: string[]
}
/** Each page file's loader ("/src/pages/…/index.vue"), in a chunk apart from the main script. */
declare module 'virtual:page-loaders' {
  const loaders: Record<string, () => Promise<{ default: import('vue').Component }>>
  export default loaders
  export const routes: import('@/config/routes').RouteEntry[]
  export const ownRoutes: import('@/config/routes').RouteEntry[]
}
