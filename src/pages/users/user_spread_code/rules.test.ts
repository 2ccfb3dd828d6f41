/*
 * Checks the promotion link for both sources of its address: a given base, whose first "https"
 * becomes "http", and, when the base is empty, the app's own address without its query and old
 * route.
 */
import { promotionLink } from './rules'

describe('the promotion link', () => {
  it.each([
    ['an https base', 'https://mall.example.com', 1001, '', 'http://mall.example.com/pages/index/index?spid=1001'],
    ['an http base', 'http://mall.example.com', '7', '', 'http://mall.example.com/pages/index/index?spid=7'],
    ['only the first https', 'https://https.example.com', 5, '', 'http://https.example.com/pages/index/index?spid=5'],
    ['no base: the app address without its query', '', 1001, 'http://127.0.0.1:5173/?token=secret#/pages/user/index', 'http://127.0.0.1:5173/#/pages/index/index?spid=1001'],
  ])('on %s', (_, base, uid, app, link) => {
    expect(promotionLink(base, uid, app)).toBe(link)
  })
})
