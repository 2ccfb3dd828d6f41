// The tab bar paints the app's pictures too; the lines live in the host, at the bottom.
export { staticImage } from '@/host/staticImage'
