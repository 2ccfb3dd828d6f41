// The traditional pack and Vant's own texts for it, in one chunk.
export { default } from '../zh-Hant.json'
export { default as vant } from 'vant/es/locale/lang/zh-TW'
