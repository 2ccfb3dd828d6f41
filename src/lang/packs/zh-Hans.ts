// The simplified pack and Vant's own texts for it, in one chunk.
export { default } from '../zh-Hans.json'
export { default as vant } from 'vant/es/locale/lang/zh-CN'
