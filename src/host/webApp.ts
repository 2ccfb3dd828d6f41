// What the web host says about the app it runs: its version and its push client id.
// Imports nothing, so that the page's head sends the configuration call as the app does.

export const WEB_APP_VERSION: Readonly<{ version: string; versionCode: string }> = Object.freeze({
  version: import.meta.env.VITE_APP_VERSION ?? '1.0.0',
  versionCode: import.meta.env.VITE_APP_VERSION_CODE ?? '100',
})

/** A browser has no push service: no client id. */
export const WEB_PUSH_CLIENT_ID = ''
