/*
 * Tables of inputs run the profile page's decisions one function at a time: account lookup,
 * outcome of a tap, avatar and body of the save, failure text and the cached switch. Nothing is
 * mounted or requested, so a failing row points straight at one rule. Object results are compared
 * by content, single values by identity.
 */
import { accountIndex, editBody, saveFailureText, savedAvatar, switchStep, tjorOf } from './rules'

const TWO = [
  { uid: 1002, nickname: '黄经理', avatar: 'a.png' },
  { uid: 1003, nickname: '小黄', avatar: 'b.png' },
]

describe('profile: the account list', () => {
  // With uid 7 in both entries the scan runs on past place 0, so place 1 wins; uid 9 matches
  // nothing, so the passed 1 comes back.
  it.each([
    ['the signed-in account', TWO, 1003, 0, 1],
    ['the last of two matches', [{ uid: 7 }, { uid: 7 }], 7, 0, 1],
    ['no match keeps the place', TWO, 9, 1, 1],
    ['an empty list keeps the place', [], 1002, 0, 0],
  ])('the used entry: %s', (_, list, uid, current, expected) => {
    expect(accountIndex(list, uid, current)).toBe(expected)
  })

  // The length check comes first: the only account, although it is the own one, gives `none` and
  // not the refusal.
  it.each([
    ['one account', TWO.slice(0, 1), 0, 1002, { kind: 'none' }],
    ['no accounts', [], 0, 1002, { kind: 'none' }],
    ['the own row', TWO, 0, 1002, { kind: 'refuse', phrase: '目前已登录该帐号' }],
    ['a place with no entry', TWO, 5, 1002, { kind: 'refuse', phrase: '切换的账号不存在' }],
    ['the other account', TWO, 1, 1002, { kind: 'switch', uid: 1003 }],
  ])('a tap: %s', (_, list, i, uid, expected) => {
    expect(switchStep(list, i, uid)).toEqual(expected)
  })
})

describe('profile: the save', () => {
  it.each([
    ['the used entry', TWO, 1, 'old.png', 'b.png'],
    ['the record when the list has no such entry', [], 0, 'old.png', 'old.png'],
  ])('sends the avatar of %s', (_, list, index, record, expected) => {
    expect(savedAvatar(list, index, record)).toBe(expected)
  })

  it('sends the phone only when the row shows one', () => {
    expect(editBody({ nickname: 'A', phone: '66123456', avatar: 'p' })).toEqual({ nickname: 'A', phone: '66123456', avatar: 'p' })
    expect(editBody({ nickname: 'A', phone: '', avatar: 'p' })).toEqual({ nickname: 'A', avatar: 'p' })
  })

  // Two blanks are a truthy string, so only the trim leads them to the fallback.
  it.each([
    ['a message', { status: 400, message: '请填写昵称' }, '请填写昵称'],
    ['a msg', { msg: '昵称太长' }, '昵称太长'],
    ['an empty message', { status: 400, message: '' }, '保存失败，您并没有修改'],
    ['blank text', '  ', '保存失败，您并没有修改'],
    ['nothing', undefined, '保存失败，您并没有修改'],
  ])('a refusal with %s shows %j', (_, e, expected) => {
    expect(saveFailureText(e)).toBe(expected)
  })

  it.each([
    [undefined, true],
    ['on', true],
    ['off', false],
  ])('the recommendation switch of a cached %j is on: %j', (cached, on) => {
    expect(tjorOf(cached)).toBe(on)
  })
})
