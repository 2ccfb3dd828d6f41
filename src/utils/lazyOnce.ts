// The host loads its own chunks the same way; the lines live there, at the bottom.
export { lazyOnce, lazyChunk, type LazyOnce } from '@/host/lazyOnce'
