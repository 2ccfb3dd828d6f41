// What the first screen draws of the simplified pack, and Vant's own texts for it: the build
// keeps the entries the main script names; the whole pack follows after the first paint.
export { default } from 'virtual:pack-first/zh-Hans'
export { default as vant } from 'vant/es/locale/lang/zh-CN'
