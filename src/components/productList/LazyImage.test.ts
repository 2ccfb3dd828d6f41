import { nextTick } from 'vue'
import { setupTestHost, type Harness } from '@/test/harness'
import { mountWidget } from '@/test/mountWidget'
import LazyImage from './LazyImage.vue'

let h: Harness
// the pictures the host was asked to watch, with the way to bring each near the screen
let watched: Array<{ el: Element; margin?: number; near: () => void; stopped: boolean }>

beforeEach(() => {
  h = setupTestHost()
  watched = []
  // The spy goes onto the fresh host before a widget mounts, since mounting is what asks for the
  // watch. The returned function only sets a flag, which shows later whether the widget called it.
  vi.spyOn(h.host, 'onceNearScreen').mockImplementation((el, cb, margin) => {
    const w = { el, margin, near: cb, stopped: false }
    watched.push(w)
    return () => void (w.stopped = true)
  })
})
afterEach(() => vi.restoreAllMocks())

describe('LazyImage', () => {
  it('asks for its picture only once the box nears the screen, ahead of it', async () => {
    const w = mountWidget(LazyImage, { src: '/p/1.png', alt: '蛋撻' })
    await nextTick()
    expect(w.find('img').exists()).toBe(false)
    expect(watched).toHaveLength(1)
    expect(watched[0].el).toBe(w.element)
    expect(watched[0].margin).toBeGreaterThan(0)
    watched[0].near()
    await nextTick()
    expect(w.find('img').attributes()).toMatchObject({ src: '/p/1.png', alt: '蛋撻' })
    w.unmount()
  })

  it('stops watching when it goes before nearing the screen', () => {
    const w = mountWidget(LazyImage, { src: '/p/1.png' })
    w.unmount()
    // Nothing calls near here, so the flag can turn true only through the stop function handed to
    // the widget.
    expect(watched[0].stopped).toBe(true)
  })

  it('keeps its placeholder, without a picture, while it has no address', async () => {
    const w = mountWidget(LazyImage, {})
    watched[0].near()
    await nextTick()
    expect(w.find('img').exists()).toBe(false)
    expect(w.attributes('style')).toContain('background-image')
    w.unmount()
  })
})
