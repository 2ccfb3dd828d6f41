// Every button a shopper can reach has a name a screen reader (and a test) can
// find it by: its text, or an aria-label for an icon alone.
import { openPage, setupPageTest, type PageDriver } from './page'

let p: PageDriver
beforeEach(() => setupPageTest())
afterEach(() => p?.unmount())

const unnamed = () =>
  [...document.querySelectorAll<HTMLElement>('button, [role="button"]')]
    .filter((b) => !(b.getAttribute('aria-label') ?? '').trim() && !(b.textContent ?? '').trim())
    .map((b) => b.outerHTML.slice(0, 120))

describe('button names', () => {
  it.each([
    ['the home tab with its pop-ups', '/pages/index/index', undefined],
    ['the home tab signed in', '/pages/index/index', 'shopper' as const],
    ['a product page', '/pages/goods_details/index?id=2', 'shopper' as const],
    ['a dated product page', '/pages/goods_details/index?id=6', 'shopper' as const],
    ['the log-in page', '/pages/users/login/index', undefined],
  ])('%s has no unnamed button', async (_, url, user) => {
    p = await openPage(url, { user })
    expect(unnamed()).toEqual([])
  })
})
