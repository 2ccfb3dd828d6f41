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
}
declare const __TEST_HOOKS__: boolean
