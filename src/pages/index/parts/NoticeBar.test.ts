/*
 * Checks when NoticeBar measures its text and which run it derives from the widths. Layout is
 * faked: FrameObserver keeps the component's callback until a test calls layOut, and an
 * offsetWidth getter answers from the shared sizes object. A test therefore passes through a fixed
 * order: notices set, frame laid out, a tick awaited, inline style read. The hooks rebuild the
 * fakes before each test and put the real globals back afterwards.
 */
import { nextTick } from 'vue'
import { setupTestHost } from '@/test/harness'
import { mountWidget } from '@/test/mountWidget'
import NoticeBar from './NoticeBar.vue'

// a ResizeObserver whose first report the test delivers, as a laid-out frame would
class FrameObserver {
  static live: FrameObserver[] = []
  watched: Element[] = []
  constructor(private readonly report: () => void) {}
  observe(el: Element) {
    this.watched.push(el)
    FrameObserver.live.push(this)
  }
  disconnect() {
    FrameObserver.live = FrameObserver.live.filter((o) => o !== this)
  }
  unobserve() {}
  /**
   * Walks a copy, so an observer registered during a report waits for the next layOut instead of
   * being reported in this one.
   */
  static layOut() {
    for (const o of [...FrameObserver.live]) o.report()
  }
}

const sizes = { box: 300, text: 500, reads: 0 }
const realObserver = globalThis.ResizeObserver
const realOffsetWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')!

beforeEach(() => {
  setupTestHost()
  Object.assign(sizes, { box: 300, text: 500, reads: 0 })
  FrameObserver.live = []
  globalThis.ResizeObserver = FrameObserver as unknown as typeof ResizeObserver
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    // Answers by element: the text's width, the bar's width, or 0 for anything else. Each read is
    // counted, so a test can prove that no measuring has happened yet.
    get(this: HTMLElement) {
      sizes.reads++
      return this.hasAttribute('data-notice-text') ? sizes.text : this.classList.contains('home__notice-bar') ? sizes.box : 0
    },
  })
})

afterEach(() => {
  globalThis.ResizeObserver = realObserver
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', realOffsetWidth)
})

/**
 * Mounts with an empty list first, so the notices arrive as a prop change on a mounted bar.
 */
async function withNotices(notices: string[]) {
  const w = mountWidget(NoticeBar, { notices: [] })
  await w.setProps({ notices })
  await nextTick()
  return w
}

const runStyle = (w: Awaited<ReturnType<typeof withNotices>>) => {
  const el = w.find<HTMLElement>('[data-notice-text]').element
  return { from: el.style.getPropertyValue('--from'), to: el.style.getPropertyValue('--to'), duration: el.style.animationDuration }
}

describe('the notice bar', () => {
  it('runs from the right edge until the text has left, at 100 px a second, sized once the frame is laid out', async () => {
    const w = await withNotices(['满100减10', '新品上架'])
    expect(w.text()).toContain('满100减10\u3000\u3000新品上架')
    // nothing is measured in the render that wrote the text
    expect(sizes.reads).toBe(0)
    expect(runStyle(w).duration).toBe('')

    FrameObserver.layOut()
    await nextTick()
    // The distance is the box plus the text, 300 + 500 = 800 px, which takes 8 s at 100 px a
    // second.
    expect(runStyle(w)).toEqual({ from: '300px', to: '-500px', duration: '8s' })
    expect(FrameObserver.live).toHaveLength(0)
  })

  it('does not run a text that takes no width', async () => {
    sizes.text = 0
    const w = await withNotices([''])
    FrameObserver.layOut()
    await nextTick()
    expect(runStyle(w)).toEqual({ from: '', to: '', duration: '' })
  })

  it('measures the newest notices only, and again for each new list', async () => {
    const w = await withNotices(['一'])
    await w.setProps({ notices: ['一', '二'] })
    await nextTick()
    // The second list came before any frame, so it must replace the first list's observer, not add
    // to it.
    expect(FrameObserver.live).toHaveLength(1)
    sizes.text = 700
    FrameObserver.layOut()
    await nextTick()
    expect(runStyle(w).duration).toBe('10s')

    await w.setProps({ notices: ['三'] })
    await nextTick()
    sizes.text = 200
    FrameObserver.layOut()
    await nextTick()
    // The new list needs its own frame: (300 + 200) / 100 = 5 s replaces the earlier 10 s.
    expect(runStyle(w)).toEqual({ from: '300px', to: '-200px', duration: '5s' })
  })

  it('leaves no observer behind when it goes before its frame', async () => {
    const w = await withNotices(['一'])
    w.unmount()
    expect(FrameObserver.live).toHaveLength(0)
  })
})
