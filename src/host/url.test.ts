/*
 * Tables of sample addresses pin down how a page address is split, stripped of one parameter and
 * resolved against another page; the cases share no state.
 */
import { parsePageUrl, resolvePageUrl, withoutParam } from './url'

describe('page addresses', () => {
  it.each([
    ['/pages/a/index?id=12&x=%20y', '/pages/a/index', { id: '12', x: '%20y' }],
    ['pages/a/index', '/pages/a/index', {}],
    ['/pages/a/index?flag&id=1&id=2', '/pages/a/index', { flag: '', id: '1' }],
  ])('splits %s keeping query values as written', (url, path, query) => {
    // toMatchObject compares just the listed properties, so `search` is not checked; of the
    // repeated `id`, the first value, 1, stays.
    expect(parsePageUrl(url)).toMatchObject({ path, query })
  })

  // When the removed parameter was the only one, its "?" goes too.
  it.each([
    ['http://h/?token=abc#/pages/user/index', 'http://h/#/pages/user/index'],
    ['http://h/#/pages/goods_details/index?id=3&token=abc', 'http://h/#/pages/goods_details/index?id=3'],
    ['http://h/?a=1&token=abc#/pages/x/index?token=abc', 'http://h/?a=1#/pages/x/index'],
  ])('drops a launch parameter before and after the "#": %s', (href, expected) => {
    expect(withoutParam(href, 'token')).toBe(expected)
  })

  // For "../index" the folder ends in "push", which ".." pops; without `from` the address returns
  // with no "/" added.
  it.each<[string, string | undefined, string]>([
    ['push_weex?room_id=1&mode=FHD', '/pages/activity/liveBroadcast/push/push_config', '/pages/activity/liveBroadcast/push/push_weex?room_id=1&mode=FHD'],
    ['../index', '/pages/activity/liveBroadcast/push/push_config', '/pages/activity/liveBroadcast/index'],
    ['./comment', '/pages/a/b', '/pages/a/comment'],
    ['/pages/index/index', '/pages/a/b', '/pages/index/index'],
    ['pages/a/index', undefined, 'pages/a/index'],
  ])('resolves %s from %s against that page\'s folder', (url, from, expected) => {
    expect(resolvePageUrl(url, from)).toBe(expected)
  })
})
