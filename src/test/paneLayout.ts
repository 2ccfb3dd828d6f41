// jsdom lays nothing out: the two-pane lists' tests give the panes a layout.
// Each block stands 100 below the list's top, at its place in `blockTops`; the
// menu is 400 high and an entry 50. Every scroll the app asks of a pane is kept.

export interface PaneScroll {
  pane: 'list' | 'menu'
  top: number
}

/** Lays the panes out for the file's tests; call at the top of the file. */
export function usePaneLayout(blockTops: readonly number[]) {
  const scrolled: PaneScroll[] = []
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'offsetTop', {
      configurable: true,
      get(this: HTMLElement) {
        return this.hasAttribute('data-pane-block') ? 100 + (blockTops[Number(this.dataset.index)] ?? 0) : 0
      },
    })
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        return this.hasAttribute('data-pane-menu') ? 400 : this.hasAttribute('data-pane-entry') ? 50 : 0
      },
    })
    HTMLElement.prototype.scrollTo = function (this: HTMLElement, o?: ScrollToOptions | number) {
      const top = typeof o === 'object' ? (o.top ?? 0) : 0
      if (this.hasAttribute('data-pane-list')) scrolled.push({ pane: 'list', top })
      if (this.hasAttribute('data-pane-menu')) scrolled.push({ pane: 'menu', top })
    } as HTMLElement['scrollTo']
    return import('@/utils/routers')
  })
  afterAll(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo
    for (const f of ['offsetTop', 'offsetHeight']) delete (HTMLElement.prototype as unknown as Record<string, unknown>)[f]
  })
  beforeEach(() => {
    scrolled.length = 0
  })
  return {
    scrolled,
    /** where the app last scrolled the pane to */
    lastScroll: (pane: PaneScroll['pane']) => scrolled.filter((s) => s.pane === pane).at(-1)?.top,
  }
}
