/*
 * Checks that rich text reaches the page only by way of the sanitiser, and that taps on its links
 * go to the link opener or to the page's own handler. The sanitiser loads lazily, so the tests
 * with text to show wait for it and then for the redraw before they look at the markup. The loaded
 * sanitiser is shared between tests, so a stub put on it has to be taken off again.
 */
import { mount, flushPromises } from '@vue/test-utils'
import { setupTestHost, settle, type Harness } from '@/test/harness'
import RichText from './richText.vue'
import { loadSanitizer, sanitizeWith } from './sanitize'

let h: Harness

beforeEach(() => {
  h = setupTestHost()
})

/**
 * The component is attached to the real document body, so each caller has to unmount it or its
 * markup stays there for the next test. Waiting for the sanitiser comes first; the flush then lets
 * the component draw the result.
 */
async function render(html: string, imageMode?: 'full' | 'fit') {
  const w = mount(RichText, { props: { html, imageMode }, attachTo: document.body })
  await loadSanitizer()
  await flushPromises()
  return w
}

const LINKS = '<p>see <a href="https://outside.example/page?a=1">outside</a></p>'

describe('rich text', () => {
  // happy-dom cannot run DOMPurify itself (its nodes fail DOMPurify's own checks), so what
  // the sanitiser keeps and drops is a table in Chromium; here, that nothing bypasses it
  it('shows only what the sanitiser returns, for every text it is given', async () => {
    const purifier = await loadSanitizer()
    // Loading hands out the same object again, so the component meets this stub as well. The
    // answer is fixed and unrelated to the input: any piece of the input found in the box would
    // have come past the sanitiser.
    const sanitize = vi.spyOn(purifier, 'sanitize').mockImplementation(() => '<p data-clean>清理后</p>')
    const hostile = '<p onclick="window.__x=1">点我</p><script>window.__x=2</script><noscript><p>后文</p>'
    const w = await render(hostile)
    expect(w.find('[data-rich-text]').element.innerHTML).toBe('<p data-clean="">清理后</p>')
    // The handler must still be in the text when the sanitiser gets it, which shows that removing
    // it is left to the sanitiser. Only the noscript tags are cut out beforehand, by sanitizeWith.
    expect(sanitize).toHaveBeenCalledWith(expect.stringContaining('onclick'), expect.objectContaining({ FORBID_TAGS: expect.arrayContaining(['script', 'noscript', 'iframe', 'form']) }))
    // A text that changes after the first drawing has to take the same way, not only the one given
    // at mounting.
    await w.setProps({ html: '<img src="https://outside.example/a.png" onerror="window.__x=3">' })
    expect(w.find('[data-rich-text]').element.innerHTML).toBe('<p data-clean="">清理后</p>')
    expect(sanitize).toHaveBeenLastCalledWith(expect.stringContaining('onerror'), expect.anything())
    // Without this the later tests would get the fixed answer instead of real output.
    sanitize.mockRestore()
    w.unmount()
  })

  // happy-dom's tree walking skips nodes that DOMPurify removes, so the removal of
  // scripts and handlers is proven in Chromium (e2e/product.e2e.ts); here the wiring
  it('renders what the sanitiser keeps: text, markup and pictures', async () => {
    const w = await render('<p>Hello <b>shopper</b></p><img src="/pic.png">')
    const root = w.find('[data-rich-text]').element
    expect(root.querySelector('b')?.textContent).toBe('shopper')
    expect(root.querySelector('img')?.getAttribute('src')).toBe('/pic.png')
    w.unmount()
  })

  // whatever happy-dom makes of the removals, what is drawn is the sanitiser's answer, never the text as sent
  it.each([
    ['a click handler', '<p onclick="steal()">a</p>'],
    ['a hover handler', '<b onmouseover="steal()">a</b>'],
  ])('draws what the sanitiser returns for markup with %s, not the markup as sent', async (_, html) => {
    const w = await render(html)
    const drawn = w.find('[data-rich-text]').element.innerHTML
    // The expected markup comes from the same function and the same sanitiser, so the check holds
    // whatever the test DOM makes of it; the two checks below rule out that this is simply the
    // input.
    expect(drawn).toBe(sanitizeWith(await loadSanitizer(), html))
    expect(drawn).not.toBe(html)
    expect(drawn).not.toContain('steal')
    w.unmount()
  })

  it('opens a link through the link opener, not the browser', async () => {
    const w = await render(LINKS)
    await w.findAll('a').find((a) => a.text() === 'outside')!.trigger('click')
    await settle()
    // The whole address is encoded, so its own query stays inside the url parameter instead of
    // adding to the opener's.
    expect(h.t.navigations.map((n) => n.url)).toEqual(['/components/surface-link/golink?url=' + encodeURIComponent('https://outside.example/page?a=1')])
    w.unmount()
  })

  it('hands a tapped link to the page\'s own rule when it gives one, and opens nothing itself', async () => {
    const onLink = vi.fn()
    // Mounted by hand because render passes no link handler. With one present the address arrives
    // as written in the markup, unencoded.
    const w = mount(RichText, { props: { html: LINKS, onLink }, attachTo: document.body })
    await loadSanitizer()
    await flushPromises()
    await w.findAll('a').find((a) => a.text() === 'outside')!.trigger('click')
    await settle()
    expect(onLink).toHaveBeenCalledWith('https://outside.example/page?a=1')
    expect(h.t.navigations).toEqual([])
    w.unmount()
  })

  it.each([
    ['full', 'rich-text--full'],
    ['fit', 'rich-text--fit'],
  ] as const)('marks the picture mode %s', async (mode, cls) => {
    const w = await render('<img src="/a.png">', mode)
    expect(w.find('[data-rich-text]').classes()).toContain(cls)
    w.unmount()
  })

  it('shows nothing for an empty or missing text', async () => {
    // A null text must leave the box empty, not draw the word null.
    const w = mount(RichText, { props: { html: null } })
    await flushPromises()
    expect(w.find('[data-rich-text]').element.innerHTML).toBe('')
    w.unmount()
  })
})
