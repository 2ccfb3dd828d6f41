// A live stream on a video element. A browser that plays HLS itself is given
// the address; elsewhere hls.js feeds the element through Media Source, and is
// fetched only then, so it stays off every page that plays no HLS.
import { onScopeDispose, watch, type Ref } from 'vue'
import { lazyOnce } from '@/utils/lazyOnce'

const HLS_TYPE = 'application/vnd.apple.mpegurl'
const hlsLibrary = lazyOnce(() => import('hls.js').then((m) => m.default))

/** An HLS playlist address: a path ending in .m3u8, before any query or fragment. */
export const isHlsAddress = (url: string) => /\.m3u8(?:[?#]|$)/i.test(url)

export interface StreamPlaybackOptions {
  /** the stream could not be loaded or stopped for good */
  onFailed(): void
  /** the element is ready to play (after the address is set, or hls.js attached) */
  onReady?(el: HTMLVideoElement): void
}

export function useStreamPlayback(video: Ref<HTMLVideoElement | null>, address: () => string | undefined, opts: StreamPlaybackOptions) {
  let stop: (() => void) | null = null
  let generation = 0

  async function attach(el: HTMLVideoElement, url: string) {
    const mine = ++generation
    if (!isHlsAddress(url) || el.canPlayType(HLS_TYPE) !== '') {
      el.src = url
      opts.onReady?.(el)
      return
    }
    const Hls = await hlsLibrary().catch(() => null)
    if (mine !== generation) return
    if (!Hls?.isSupported()) return opts.onFailed()
    const hls = new Hls()
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (!data.fatal) return
      hls.destroy()
      opts.onFailed()
    })
    hls.loadSource(url)
    hls.attachMedia(el)
    stop = () => hls.destroy()
    opts.onReady?.(el)
  }

  function detach() {
    generation++
    stop?.()
    stop = null
  }

  watch(
    [video, address],
    ([el, url]) => {
      detach()
      if (el && url) void attach(el, url)
    },
    { flush: 'post' },
  )
  onScopeDispose(detach)
}
