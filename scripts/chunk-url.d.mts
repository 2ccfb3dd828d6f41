/*
 * Types the Vite plugin factory that `chunk-url.mjs` exports as plain JavaScript.
 */
import type { Plugin } from 'vite'
export function chunkUrls(serving: boolean): Plugin
