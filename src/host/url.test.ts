import { parsePageUrl, withoutParam } from './url'

describe('page addresses', () => {
  it.each([
    ['/pages/a/index?id=12&x=%20y', '/pages/a/index', { id: '12', x: '%20y' }],
    ['pages/a/index', '/pages/a/index', {}],
    ['/pages/a/index?flag&id=1&id=2', '/pages/a/index', { flag: '', id: '1' }],
  ])('splits %s keeping query values as written', (url, path, query) => {
    expect(parsePageUrl(url)).toMatchObject({ path, query })
  })

  it.each([
    ['http://h/?token=abc#/pages/user/index', 'http://h/#/pages/user/index'],
    ['http://h/#/pages/goods_details/index?id=3&token=abc', 'http://h/#/pages/goods_details/index?id=3'],
    ['http://h/?a=1&token=abc#/pages/x/index?token=abc', 'http://h/?a=1#/pages/x/index'],
  ])('drops a launch parameter before and after the "#": %s', (href, expected) => {
    expect(withoutParam(href, 'token')).toBe(expected)
  })
})
