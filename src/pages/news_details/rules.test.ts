/*
 * Checks two pure functions of the article page with plain values, without opening a page.
 * `contentLinkTarget` takes a link and the mall's host and picks between switching a tab, pushing
 * a page and opening the browser. `thumbnail` turns a picture's address into that of its small
 * version. Each table row gives an input and the exact result expected for it.
 */
import { contentLinkTarget, thumbnail } from './rules'

const MALL = 'mall.example'

describe('a link in an article', () => {
  it.each([
    ['the mall\'s product page is pushed', 'https://mall.example/pages/goods_details/index?id=3', { kind: 'push', path: '/pages/goods_details/index?id=3' }],
    ['a tab path switches the tab', 'https://mall.example/pages/user/index', { kind: 'tab', path: '/pages/user/index' }],
    ['a tab path with a query is pushed', 'https://mall.example/pages/user/index?x=1', { kind: 'push', path: '/pages/user/index?x=1' }],
    ['the host in capitals is the same host', 'https://MALL.example/pages/index/index', { kind: 'tab', path: '/pages/index/index' }],
    ['http on the mall\'s host opens in the browser', 'http://mall.example/pages/goods_details/index?id=3', { kind: 'browser', url: 'http://mall.example/pages/goods_details/index?id=3' }],
    ['another host opens in the browser', 'https://www.example.org/guide', { kind: 'browser', url: 'https://www.example.org/guide' }],
    ['an outside address whose query holds the mall\'s opens in the browser', 'https://evil.example/?to=https://mall.example/pages/user/index', { kind: 'browser', url: 'https://evil.example/?to=https://mall.example/pages/user/index' }],
    ['a host that starts with the mall\'s opens in the browser', 'https://mall.example.evil.example/pages/user/index', { kind: 'browser', url: 'https://mall.example.evil.example/pages/user/index' }],
    ['a user part naming the mall opens in the browser', 'https://mall.example@evil.example/pages/user/index', { kind: 'browser', url: 'https://mall.example@evil.example/pages/user/index' }],
    ['another port of the mall\'s host opens in the browser', 'https://mall.example:8443/pages/user/index', { kind: 'browser', url: 'https://mall.example:8443/pages/user/index' }],
    ['a path without an address opens in the browser', '/pages/user/index', { kind: 'browser', url: '/pages/user/index' }],
  ] as const)('%s', (_, link, target) => {
    // A link counts as the mall's only with https and exactly the same host, port included. The
    // mall's name elsewhere, as in a query, a longer host name or the part before `@`, doesn't
    // count. Browser targets keep the link unchanged, while mall targets lose scheme and host.
    expect(contentLinkTarget(link, MALL)).toEqual(target)
  })

  it('keeps a port that the mall\'s host has', () => {
    // The port is part of the comparison: 5173 on both sides matches, whereas 8443 against a host
    // without a port didn't above.
    expect(contentLinkTarget('https://127.0.0.1:5173/pages/user/index', '127.0.0.1:5173')).toEqual({ kind: 'tab', path: '/pages/user/index' })
  })

  it('knows no mall link without a mall host', () => {
    expect(contentLinkTarget('https://mall.example/pages/user/index', '')).toEqual({ kind: 'browser', url: 'https://mall.example/pages/user/index' })
  })
})

describe('the share thumbnail', () => {
  it.each([
    ['https://cdn.example/uploads/2024/cover.jpg', 'https://cdn.example/uploads/2024/s_cover.jpg'],
    ['/fixture-img/article-101.svg?label=x&w=300', '/fixture-img/s_article-101.svg?label=x&w=300'],
    ['cover.png', 's_cover.png'],
    ['', ''],
    [null, ''],
  ])('of %j is %j', (picture, thumb) => {
    // The prefix goes after the last slash of the path and the query stays as it was; a missing
    // picture gives an empty string.
    expect(thumbnail(picture)).toBe(thumb)
  })
})
