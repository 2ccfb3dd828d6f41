// The whole simplified pack; Vant's texts for it come with the first part.
export { default } from '../zh-Hans.json'
