import { opensInBrowser, serviceTarget, shownServices } from './rules'

describe('the public-service links', () => {
  it('shows the browser and app links only, in order', () => {
    // The kind is compared as a number, so the text '2' passes. The null and the bare string are
    // dropped as non-records instead of throwing when url_type is read.
    const list = [{ url_type: 1, tit_show: 'a' }, { url_type: 0, tit_show: 'b' }, { url_type: '2', tit_show: 'c' }, { url_type: 3, tit_show: 'd' }, null, 'x']
    expect(shownServices(list).map((l) => l.tit_show)).toEqual(['a', 'c'])
  })

  // The "http" test comes first, then an exact match with the tab paths, then the push. With ?x=1
  // added, the mine path no longer equals a tab path and is pushed.
  it.each([
    ['a tab path switches the tab', '/pages/user/index', { kind: 'tab', path: '/pages/user/index' }],
    ['the other tab paths too', '/pages/delivery/tab/index', { kind: 'tab', path: '/pages/delivery/tab/index' }],
    ['a tab path with a query is pushed', '/pages/user/index?x=1', { kind: 'push', path: '/pages/user/index?x=1' }],
    ['an in-app path is pushed', '/pages/users/user_coupon/index', { kind: 'push', path: '/pages/users/user_coupon/index' }],
    ['"http" in the middle opens the web view', 'mo.example/link?to=https://a.example', { kind: 'web', url: '/components/surface-link/surface-link?url=mo.example%2Flink%3Fto%3Dhttps%3A%2F%2Fa.example&title=T&summary=S&pic=P' }],
  ])('%s', (_, url_show, target) => {
    expect(serviceTarget({ url_show, tit_show: 'T', sub_tit_show: 'S', pic: 'P' })).toEqual(target)
  })

  it('hands an outside address with its own query to the web view whole', () => {
    const target = serviceTarget({ url_show: 'https://gov.example/s/?lang=zh&from=app', tit_show: '服务 & 缴费' })
    expect(target.kind).toBe('web')
    // Only the first question mark separates path and query. Joining the rest again keeps a later
    // one inside the values, so a missing encoding would show up as a wrong value.
    const query = new URLSearchParams((target as { url: string }).url.split('?').slice(1).join('?'))
    expect(query.get('url')).toBe('https://gov.example/s/?lang=zh&from=app')
    expect(query.get('title')).toBe('服务 & 缴费')
  })

  // The check ignores leading spaces and upper case, and it names the refused schemes. Other
  // schemes, such as weixin, therefore pass, while an empty address is refused.
  it.each([
    ['https://bus.example/routes', true],
    ['weixin://dl/business', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['', false],
  ])('a browser link %j is handed over: %s', (url, opens) => {
    expect(opensInBrowser(url)).toBe(opens)
  })
})
