// The rich-text page as a link opens it: the HTML of its address, decoded once.
import { usePageTestSession } from '@/test/page'
import { loadSanitizer } from '@/components/richText/sanitize'

const t = usePageTestSession()
// The cases read the page right after opening it, so the sanitizer's load is awaited once up
// front.
beforeAll(async () => {
  await loadSanitizer()
})
const html = () => t.p.wrapper.find('[data-rich-text]').element.innerHTML
const text = () => t.p.wrapper.find('[data-rich-text]').text()

describe('the rich-text page', () => {
  // In the second row "<" has become "%253C"; one decoding leaves "%3C", which is no markup, so
  // the whole string shows as text. In the third, "%<" is no valid escape, so the content stays as
  // it came and its i element still renders.
  it.each([
    ['encoded as an address carries it, "&" and all', encodeURIComponent('<p>茶 &amp; 点心</p><p><b>100%</b> 到店</p>'), '茶 & 点心100% 到店'],
    ['encoded twice, it is decoded only once', encodeURIComponent(encodeURIComponent('<p>a</p>')), '%3Cp%3Ea%3C%2Fp%3E'],
    ['a malformed escape is kept as written', '<i>100%</i>', '100%'],
  ])('shows the content %s', async (_, content, shown) => {
    await t.open(`/pages/coupon/imageTextCon?content=${content}`)
    expect(text()).toBe(shown)
  })

  it('renders the decoded markup, not its text', async () => {
    await t.open(`/pages/coupon/imageTextCon?content=${encodeURIComponent('<p>x</p><p><b>粗体</b></p>')}`)
    expect(t.p.wrapper.find('[data-rich-text] b').text()).toBe('粗体')
  })

  it('shows nothing without a content', async () => {
    await t.open('/pages/coupon/imageTextCon')
    // Compares the markup, since an empty element would also give an empty text.
    expect(html()).toBe('')
  })
})
