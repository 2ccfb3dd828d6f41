/*
 * Runs the footer's plain rules through tables, without mounting anything. `footerMoves` gets a
 * tab and a context and is compared by the full list of moves, so an unexpected extra move fails
 * as well as a wrong address. `tabPicture` and `cartBadge` are checked on the values where their
 * result changes.
 */
import { cartBadge, footerMoves, tabPicture, type FooterTab } from './footerRules'

/**
 * Builds a tab with a glyph icon and filler texts; `extra` comes last, so a case can replace any
 * field.
 */
const tab = (url: string, extra: Partial<FooterTab> = {}): FooterTab => ({ icon: 'icon-shouye', name: 'x', key: 'num0', url, ...extra })

describe('footerMoves', () => {
  // Its query differs from each expected address, which shows that the query is rebuilt and not
  // carried over.
  const korvaniCategory = tab('/pages/supermarket/list-type?mer_cate_id=9&sid=1')
  // Undefined and empty text count as no store; 75 and "75" are equal once turned into a number.
  // All four therefore lead to the list of the main store, and `goMerCid` 7 goes unused.
  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['75', 75],
    ['"75"', '75'],
  ])('with korvaniMeiId %s sends the Korvani category tab to the fresh-produce list of 75', (_, korvaniMeiId) => {
    expect(footerMoves(korvaniCategory, { korvaniMeiId, goMerCid: 7 })).toEqual([
      { kind: 'push', url: '/pages/freshProduct/goods_list/list?cate_id=301&sid=&mer_id=75&selectedPslist=1' },
    ])
  })

  // A store other than 75 is put into the address, whether stored as number or text. A `goMerCid`
  // of 0 is still written out, as `mer_cate_id=0`.
  it.each([
    [96, 7, '/pages/supermarket/list-type?mer_cate_id=7&sid=&mer_id=96'],
    ['103', 0, '/pages/supermarket/list-type?mer_cate_id=0&sid=&mer_id=103'],
  ])('with korvaniMeiId %j and goMerCid %j opens %s, not the query of the tab', (korvaniMeiId, goMerCid, url) => {
    expect(footerMoves(korvaniCategory, { korvaniMeiId, goMerCid })).toEqual([{ kind: 'push', url }])
  })

  // All rows share store 96 and category 4. The Tesselin category takes the 4 but keeps its own
  // merchant 131, so the stored store has no say there.
  it.each<[string, FooterTab, string[]]>([
    ['no url', tab(''), []],
    ['a tab page', tab('/pages/user/index', { typeurl: 'switch' }), ['switch /pages/user/index']],
    ['a tab page with a query', tab('/pages/index/index?x=1', { typeurl: 'switch' }), ['switch /pages/index/index?x=1']],
    ['the Korvani home', tab('/pages/supermarket/index'), ['push /pages/supermarket/index']],
    ['the Tesselin home', tab('/pages/delivery/my_supermarket/my_supermarket'), ['push /pages/delivery/my_supermarket/my_supermarket']],
    ['the Tesselin category', tab('/pages/delivery/list-type/list-type'), ['push /pages/delivery/list-type/list-type?mer_cate_id=4&sid=&mer_id=131']],
    ['any other page', tab('/pages/goods_cate/goods_cate'), []],
  ])('%s', (_, t, moves) => {
    // Each move is flattened to "kind url", which keeps the table rows short; no move gives an
    // empty list.
    expect(footerMoves(t, { korvaniMeiId: 96, goMerCid: 4 }).map((m) => `${m.kind} ${m.url}`)).toEqual(moves)
  })
})

describe('tabPicture', () => {
  // Unmarked, a tab shows its own picture. Marked, the name alone decides: `其他` gets 2-004
  // although its own icon is `x.png`.
  it.each([
    ['Korvani超市', '/static/images/2-003.png', false, '/static/images/2-003.png'],
    ['Korvani超市', '/static/images/2-003.png', true, '/static/images/2-004.png'],
    ['Tesselin', '/static/images/6-002.png', false, '/static/images/6-002.png'],
    ['Tesselin', '/static/images/6-002.png', true, '/static/images/6-002.png'],
    ['其他', '/static/images/x.png', true, '/static/images/2-004.png'],
  ])('%s with %s, marked %s, shows %s', (name, icon, marked, picture) => {
    expect(tabPicture({ icon, name, key: 'num1' }, marked)).toBe(picture)
  })
})

describe('cartBadge', () => {
  // The count is tested as a number, so "0" is as empty as 0, and undefined becomes NaN and shows
  // nothing. 120 is shown in full, without a cap.
  it.each([
    [0, ''],
    ['0', ''],
    [5, '5'],
    [undefined, ''],
    [120, '120'],
  ])('%j reads %j', (count, text) => {
    expect(cartBadge(count)).toBe(text)
  })
})

describe('what a footer tab opens', () => {
  // The `switch` check runs first and passes the address on whole, query included. A pushed home
  // page loses its query: `?mer_id=96` is gone from the Korvani mall's address.
  it.each([
    ['no address', tab(''), {}, []],
    ['a tab page, switched to with its query unread', tab('/pages/index/index?x=1', { typeurl: 'switch' }), {}, [{ kind: 'switch', url: '/pages/index/index?x=1' }]],
    ['the Korvani categories with no store chosen', tab('/pages/supermarket/list-type?a=1'), { goMerCid: 7 }, [{ kind: 'push', url: '/pages/freshProduct/goods_list/list?cate_id=301&sid=&mer_id=75&selectedPslist=1' }]],
    ['the Korvani categories with the main store 75', tab('/pages/supermarket/list-type'), { goMerCid: 7, korvaniMeiId: 75 }, [{ kind: 'push', url: '/pages/freshProduct/goods_list/list?cate_id=301&sid=&mer_id=75&selectedPslist=1' }]],
    ['the Korvani categories of store 96', tab('/pages/supermarket/list-type'), { goMerCid: 7, korvaniMeiId: 96 }, [{ kind: 'push', url: '/pages/supermarket/list-type?mer_cate_id=7&sid=&mer_id=96' }]],
    ['the Korvani mall', tab('/pages/supermarket/index?mer_id=96'), {}, [{ kind: 'push', url: '/pages/supermarket/index' }]],
    ['the Tesselin categories', tab('/pages/delivery/list-type/list-type'), { goMerCid: 5 }, [{ kind: 'push', url: '/pages/delivery/list-type/list-type?mer_cate_id=5&sid=&mer_id=131' }]],
    ['the Tesselin mall', tab('/pages/delivery/my_supermarket/my_supermarket'), {}, [{ kind: 'push', url: '/pages/delivery/my_supermarket/my_supermarket' }]],
    ['any other page', tab('/pages/goods_details/index?id=1'), {}, []],
  ])('%s', (_, t, context, moves) => {
    // The row's context is spread last, so an empty one leaves no store and category 0.
    expect(footerMoves(t, { goMerCid: 0, korvaniMeiId: undefined, ...context })).toEqual(moves)
  })

  // An icon without "images" in it is a glyph and gives null, which is different from a tab with a
  // picture.
  it.each([
    ['a glyph', tab('/', { icon: 'icon-wode' }), false, null],
    ['a picture, unmarked', tab('/', { icon: '/static/images/2-003.png' }), false, '/static/images/2-003.png'],
    ['a picture, marked', tab('/', { icon: '/static/images/2-003.png' }), true, '/static/images/2-004.png'],
    ['the Tesselin picture, marked', tab('/', { icon: '/static/images/6-002.png', name: 'Tesselin' }), true, '/static/images/6-002.png'],
  ])('the icon of %s', (_, t, marked, picture) => {
    expect(tabPicture(t, marked)).toBe(picture)
  })
})
