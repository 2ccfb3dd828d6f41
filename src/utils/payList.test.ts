/*
 * Checks the payment list builder, the loose membership test behind it, the names shown for stored
 * pay types, and the picture files. The user flag reaches the list through the cache, so a test
 * that needs a flagged user writes the record before it asks for the list. Many cases pass
 * `canpayList()` back into `canpayList`, because the "mp" entry is added only to a list that is
 * handed in. Pictures are compared by the title inside the drawing, which holds whether the
 * address is inlined or a file path.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { setupTestHost } from '@/test/harness'
import { $Cache } from '@/utils/cache'
import { canpayList, inArrayor, paytypeShow, type PayMode } from './payList'

// the default list as the payment sheets show it, in order
const DEFAULT = [
  { name: '澳門中銀手機銀行', value: 'boc', title: '澳門中銀手機銀行', payStatus: 1, picture: '澳門中銀手機銀行' },
  { name: 'MPay澳門錢包', value: 'mpass', title: 'MPay澳門錢包', payStatus: 1, picture: 'MPay澳門錢包' },
  { name: 'ICBC工銀澳門', value: 'icbc', title: 'ICBC工銀澳門APP', payStatus: 1, picture: 'ICBC工銀澳門' },
  { name: '澳門國際銀行', value: 'lusobank', title: '澳門國際銀行APP', payStatus: 1, picture: '澳門國際銀行' },
  { name: '支付寶', value: 'alipay', title: '支付寶支付', payStatus: 2, picture: '支付寶' },
  { name: '余额支付', value: 'balance', title: '可用余额:', payStatus: 2, icon: 'icon-yuezhifu' },
  { name: '额度结算', value: 'quota', title: '额度结算', payStatus: 2, icon: 'icon-yinhangqia' },
  { name: '线下支付', value: 'offline', title: '线下支付需要聯繫客服', payStatus: 2, icon: 'icon-yinhangqia' },
]

/** The drawing behind a picture address: small pictures are inlined as data addresses. */
function drawing(address: string | undefined): string {
  // An entry without a picture gives an empty text, so the title check fails plainly instead of
  // trying to read the project folder as a file.
  if (!address) return ''
  const inline = /^data:image\/svg\+xml;base64,(.*)$/.exec(address)
  if (inline) return Buffer.from(inline[1], 'base64').toString('utf8')
  // Leading slashes must go, or `resolve` would take "/src/x.svg" as an absolute path and drop the
  // working directory. A query such as "?v=1" is no part of the file name. The tests therefore
  // have to run from the project root.
  return readFileSync(resolve(process.cwd(), address.replace(/^\/+/, '').replace(/\?.*$/, '')), 'utf8')
}

/**
 * Stored as JSON text, which the list code reads back as a record. Only an `is_mpay_user` equal to
 * 1 counts as flagged.
 */
const flagUser = (flag: number) => $Cache.set('USER_INFO', JSON.stringify({ uid: 1002, is_mpay_user: flag }))
const shownNames = (list: PayMode[]) => list.filter((e) => e.payStatus === 1).map((e) => e.name)
const mpEntries = (list: PayMode[]) => list.filter((e) => e.value === 'mp')

// The "no cached user" case writes nothing itself, so it depends on starting without a user record
// from an earlier test.
beforeEach(() => {
  setupTestHost()
})

describe('canpayList', () => {
  it.each([
    ['a user who is not flagged', 0],
    ['a flagged MPay tester', 1],
  ])('without a list gives the eight default entries and no "mp" entry, for %s', (_, flag) => {
    flagUser(flag)
    // Without a list the default branch runs, and that branch does not look at the user, so flag 1
    // gives the same eight entries as flag 0.
    const list = canpayList()
    expect(list.map(({ name, value, title, payStatus }) => ({ name, value, title, payStatus }))).toEqual(
      DEFAULT.map(({ name, value, title, payStatus }) => ({ name, value, title, payStatus })),
    )
    // Picture addresses depend on how the asset is served, so they are left out of the comparison
    // above and tested here by what they draw.
    DEFAULT.forEach((want, i) => {
      if (want.picture) expect(drawing(list[i].logoimg)).toContain(`<title>${want.picture}</title>`)
      else expect(list[i].icon).toBe(want.icon)
    })
    // Index 5 is the balance entry, which starts at 0.
    expect(list[5].number).toBe(0)
    expect(mpEntries(list)).toEqual([])
  })

  it('gives a fresh copy each time, so one page cannot change another page\'s list', () => {
    const a = canpayList()
    a[0].payStatus = 2
    expect(canpayList()[0].payStatus).toBe(1)
  })

  it('adds one "測試MP支付" entry for a flagged user however often the list is checked again', () => {
    flagUser(1)
    // This first list has no "mp" entry. The first pass of the loop adds it, the next two find it
    // there, and `toBe` proves that the same array comes back.
    const list = canpayList()
    // address, points and delivery changes each check the order again
    for (let i = 0; i < 3; i++) expect(canpayList(list)).toBe(list)
    expect(mpEntries(list)).toEqual([{ name: '測試MP支付', logoimg: expect.any(String), value: 'mp', title: '測試MP支付', payStatus: 1 }])
    expect(drawing(mpEntries(list)[0].logoimg)).toContain('<title>MPay澳門錢包</title>')
    // The entry is appended, so the positions of the eight defaults stay as they were.
    expect(list[list.length - 1].value).toBe('mp')
  })

  it.each([
    ['no cached user', null],
    ['a user who is not flagged', 0],
  ])('adds no "mp" entry with %s', (_, flag) => {
    if (flag !== null) flagUser(flag)
    const list = canpayList()
    // The allowed set only switches entries on and off; it cannot bring in the "mp" entry.
    canpayList(list, ['boc'])
    expect(mpEntries(list)).toEqual([])
  })

  it.each([
    ['a list', ['boc', 'balance']],
    ['a keyed record', { 0: 'boc', 5: 'balance' }],
  ])('shows exactly the merchant\'s allowed pay types given as %s', (_, allowed) => {
    // For the keyed record only the values count: the keys 0 and 5 are ignored. "balance" goes
    // from 2 to 1, while "mpass", shown by default, goes from 1 to 2.
    const list = canpayList(canpayList(), allowed)
    expect(shownNames(list)).toEqual(['澳門中銀手機銀行', '余额支付'])
    expect(list.filter((e) => e.payStatus !== 1).every((e) => e.payStatus === 2)).toBe(true)
  })

  it('applies an allowed set to a fresh default list too', () => {
    expect(shownNames(canpayList(undefined, ['icbc', 'offline']))).toEqual(['ICBC工銀澳門', '线下支付'])
  })

  it('shows the MPay test entry only when the merchant allows "mp"; the last merchant checked decides', () => {
    flagUser(1)
    // The "mp" entry is added before the allowed set is applied within the same call, so the set
    // can already show it.
    const list = canpayList(canpayList(), ['boc', 'mp'])
    expect(shownNames(list)).toEqual(['澳門中銀手機銀行', '測試MP支付'])
    // A call with an allowed set rewrites the status of the whole list, so sets do not add up:
    // "boc" and "mp" are hidden again here.
    canpayList(list, ['mpass'])
    expect(shownNames(list)).toEqual(['MPay澳門錢包'])
  })

  it('matches nothing with a plain comma-separated text', () => {
    // A text is not an object, so it has no members to compare, and even the four entries shown by
    // default are hidden. The cast gets the text past the parameter's type.
    expect(shownNames(canpayList(canpayList(), 'boc,balance' as never))).toEqual([])
  })
})

describe('inArrayor', () => {
  // The pair "1" and [1] matches only because the comparison is loose. "boc" in "boc,balance" is
  // false because a text is not searched.
  it.each([
    ['boc', ['mpass', 'boc'], true],
    ['boc', { a: 'boc' }, true],
    ['1', [1], true],
    ['icbc', ['boc'], false],
    ['boc', 'boc,balance', false],
    ['boc', null, false],
    ['boc', [], false],
  ])('%j in %j is %s', (value, collection, out) => {
    expect(inArrayor(value, collection)).toBe(out)
  })
})

describe('paytypeShow', () => {
  // A missing code and a null one both count as 0. The text "13" gets the fallback name although
  // the number 13 has its own, because the type is tested before the table is read.
  it.each([
    [undefined, '余额支付'],
    [null, '余额支付'],
    [0, '余额支付'],
    [2, '小程序'],
    [4, 'Mpay澳门钱包'],
    [5, '中银智慧付'],
    [6, '中银智慧付(支付宝)'],
    [7, '中银智慧付(微信支付)'],
    [8, '线下支付'],
    [9, '新Mpay澳门钱包'],
    [10, '澳门国际银行'],
    [11, '额度结算'],
    [13, '澳门工银'],
    [1, '微信支付'],
    [3, '微信支付'],
    [12, '微信支付'],
    [42, '微信支付'],
    ['13', '微信支付'],
  ])('pay_type %j shows %s', (code, name) => {
    expect(paytypeShow(code === undefined ? {} : { pay_type: code })).toBe(name)
  })

  it('shows "余额支付" for no order record at all', () => {
    expect(paytypeShow(null)).toBe('余额支付')
  })
})

describe('payment list pictures', () => {
  it.each([
    ['boc', '澳門中銀手機銀行'],
    ['mpay', 'MPay澳門錢包'],
    ['icbc', 'ICBC工銀澳門'],
    ['lusobank', '澳門國際銀行'],
    ['alipay', '支付寶'],
  ])('%s.svg is our own labelled drawing', (file, label) => {
    // A relative path takes the file branch of `drawing`, so the source file itself is tested.
    const svg = drawing(`src/static/images/pay/${file}.svg`)
    expect(svg).toMatch(/^<svg /)
    expect(svg).toContain(`<title>${label}</title>`)
    // With no embedded image and no reference, the drawing needs nothing from outside its own
    // file.
    expect(svg).not.toMatch(/<image|href=/)
  })
})
