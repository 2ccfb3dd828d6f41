/*
 * Drives the drop-down demo page through its headers and reads the result back from the document.
 * Each test opens the page anew and taps headers by their position; small readers then collect the
 * header texts, the open flags and the option texts as arrays in document order. Comparing whole
 * arrays also catches a header that changed without being tapped.
 */
import { openPage, setupPageTest, type PageDriver } from '@/test/page'

let p: PageDriver
beforeEach(() => setupPageTest())
afterEach(() => p?.unmount())

/**
 * These readers query the document at every call, so they must be called again after a tap. The
 * flags are attribute strings, 'true' and 'false', not booleans.
 */
const open = () => [...document.querySelectorAll<HTMLElement>('[data-dropdown-head]')].map((h) => h.getAttribute('aria-expanded'))
const heads = () => [...document.querySelectorAll<HTMLElement>('[data-dropdown-head]')].map((h) => h.textContent?.trim())
const options = () => [...document.querySelectorAll<HTMLElement>('[data-dropdown-option]')].map((o) => o.textContent?.trim())

describe('dropdown demo page', () => {
  it('shows three headers under the title "下拉菜单"', async () => {
    p = await openPage('/components/dropdown_menu')
    expect(p.text('.title-bar .title')).toBe('下拉菜单')
    expect(heads()).toEqual(['全部商品', '默認排序', '默認排序2'])
    expect(open()).toEqual(['false', 'false', 'false'])
  })

  it.each([
    [0, ['全部商品', '新款商品', '活動商品']],
    [1, ['默認排序', '好評排序', '銷量排序']],
    [2, ['默認排序2', '好評排序2', '銷量排序2']],
  ])('header %s opens its options below the headers', async (i, texts) => {
    p = await openPage('/components/dropdown_menu')
    await p.tap('[data-dropdown-head]', i)
    expect(options()).toEqual(texts)
  })

  it('opening one header closes the other two; tapping the open one closes it', async () => {
    p = await openPage('/components/dropdown_menu')
    await p.tap('[data-dropdown-head]', 0)
    await p.tap('[data-dropdown-head]', 2)
    expect(open()).toEqual(['false', 'false', 'true'])
    // Counting the lists as well as the flags shows that a closed header has no list in the
    // document, rather than a hidden one.
    expect(p.count('[data-dropdown-list]')).toBe(1)
    await p.tap('[data-dropdown-head]', 2)
    expect(open()).toEqual(['false', 'false', 'false'])
    expect(p.count('[data-dropdown-list]')).toBe(0)
  })

  it('tapping an option changes nothing', async () => {
    p = await openPage('/components/dropdown_menu')
    await p.tap('[data-dropdown-head]', 1)
    await p.tap('[data-dropdown-option]', 2)
    expect(heads()).toEqual(['全部商品', '默認排序', '默認排序2'])
    // Header 1 stays open: choosing an option neither renames the header nor closes its list.
    expect(open()).toEqual(['false', 'true', 'false'])
    expect(p.h.t.navigations).toHaveLength(1)
    expect(p.paths()).toEqual([])
  })
})
