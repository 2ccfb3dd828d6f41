/*
 * Mounts the official messages page for a shopper and reads its DOM, pinning it as fixed content
 * that needs no server. Each test starts from the simplified Chinese catalogue and waits for the
 * page to settle before it looks at anything.
 */
import { setCatalogueLocale } from '@/lang'
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()

beforeEach(async () => {
  t.h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
})

describe('the official messages', () => {
  it('shows its two fixed entries under the kit\'s bar, and asks the server nothing', async () => {
    const p = await t.open('/pages/service/message', { user: 'shopper' })
    await p.settle()
    expect(p.text('.van-nav-bar__title')).toBe('官方消息')
    expect(p.text('.van-nav-bar__right')).toBe('清除未读')
    const entries = [...document.querySelectorAll('[data-official]')].map((e) => [
      e.querySelector('[data-official-title]')!.textContent,
      e.querySelector('[data-official-time]')!.textContent,
      e.querySelector('[data-official-sub]')!.textContent,
    ])
    expect(entries).toEqual([
      ['福袋派送官1', '3-30 8:56', '未认领（1）永久无限空间待领取！'],
      ['福袋派送官2', '3-20 18:56', '未认领（2）永久无限空间待领取！'],
    ])
    const pictures = [...document.querySelectorAll('[data-official] img')].map((i) => i.getAttribute('src'))
    // A set of size 1 means both entries draw the same picture; with no picture at all the set
    // would be empty and this would fail.
    expect(new Set(pictures).size).toBe(1)
    expect(p.paths()).toEqual([])
  })

  it('does nothing at "清除未读" or at an entry', async () => {
    const p = await t.open('/pages/service/message', { user: 'shopper' })
    await p.settle()
    // Counted after the page has settled, so only the two taps below could change it.
    const before = t.h.t.navigations.length
    await p.tap('.van-nav-bar__right')
    await p.tap('[data-official]')
    expect(t.h.t.navigations.length).toBe(before)
    expect(p.paths()).toEqual([])
  })
})
