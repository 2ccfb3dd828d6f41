// Build settings: each from the build's environment, with a development default.
const env = import.meta.env

/** The mall server's origin, without a trailing "/". Empty: the app's own origin (development and test runs). */
export const HTTP_REQUEST_URL: string = (env.VITE_HTTP_REQUEST_URL ?? '').replace(/\/+$/, '')
