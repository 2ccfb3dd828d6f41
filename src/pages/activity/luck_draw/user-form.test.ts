/*
 * Opens the entry page against set replies and checks which requests it sends and in what order:
 * the slot list, then the entry, then a join only when the rules call for one. Further cases cover
 * failed answers, a return to the page and a signed-out visitor.
 */
import { describe, expect, it } from 'vitest'
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const URL = '/pages/activity/luck_draw/user-form'
const SLOTS = 'actlist/gettimetype'
const ENTRY = 'actlist/actinfo/1'
const JOIN = 'actlist/addcj'

const slot = (code: string, defor: number, isgoto: number) => ({ name: code, code, defor, isgoto })
/**
 * The defaults describe a visitor who has not joined and left no name or phone; the spread comes
 * last, so a case overrides just the fields it is about.
 */
const entry = (e: Record<string, unknown>) => ({ nickname: '陈小姐', real_name: '', phone: '', acttimes: '', acttype: 1, submitor: 0, cancj: 0, ...e })

describe('the entry page', () => {
  it.each([
    ['微信用户 who has joined', '微信用户', 1, 1, { status: '请点击右下角的使用完整服务才可参加抽奖', notice: false, join: false }],
    ['a joined visitor in an isgoto slot', '陈小姐', 1, 1, { status: '您已扫码加入现场抽奖。', notice: true, join: false }],
    ['a new visitor in an isgoto slot', '陈小姐', 0, 1, { status: '您已扫码加入现场抽奖。', notice: true, join: true }],
    ['a new visitor in a slot without isgoto', '陈小姐', 0, 0, { status: '您已扫码加入现场抽奖。', notice: false, join: false }],
  ])('%s', async (_name, nickname, submitor, isgoto, expected) => {
    // T1 has isgoto 1 but is not current, so the last row also proves that only the current slot,
    // T2, decides about joining.
    t.fixture.control.reply(SLOTS, [slot('T1', 0, 1), slot('T2', 1, isgoto)])
    t.fixture.control.reply(ENTRY, entry({ nickname, submitor }))
    t.fixture.control.reply(JOIN, null)
    const p = await t.open(URL, { user: 'shopper' })
    await p.settle()
    expect(p.text('[data-status]')).toBe(expected.status)
    // Three rows share one status text, so the notice and the request list are what tell them
    // apart: a notice without a join, a notice with one, and neither.
    expect(p.shown('[data-notice]')).toBe(expected.notice)
    expect(p.paths()).toEqual([SLOTS, ENTRY, ...(expected.join ? [JOIN] : [])])
  })

  it('joins the later of two current slots with the nickname and "00000000" for empty fields', async () => {
    const p = await t.open(URL, { user: 'shopper' })
    await p.settle()
    expect(p.bodies(JOIN)).toEqual([{ acttype: 1, acttimes: 'T3', nickname: '陈小姐', real_name: '陈小姐', phone: '00000000' }])
    expect(p.text('[data-notice]')).toBe('您已扫码加入现场抽奖。')
  })

  it('never sends the typed nickname, and runs the load again on every show', async () => {
    const p = await t.open(URL, { user: 'shopper' })
    await p.settle()
    // The name is typed before leaving, so it would show up in any join body the load on return
    // built from the field.
    await p.type('[data-nickname]', '新名字')
    await t.h.host.navigateTo({ url: '/pages/activity/draw_coupon/index' })
    await t.h.host.navigateBack({ delta: 1 })
    await p.settle()
    expect(p.paths().filter((x) => x === ENTRY)).toHaveLength(2)
    // The entry is read twice but joined once: the second load sends no further join, and the
    // notice is still shown.
    expect(p.sent(JOIN)).toHaveLength(1)
    expect(JSON.stringify(p.bodies(JOIN))).not.toContain('新名字')
    expect(p.shown('[data-notice]')).toBe(true)
  })

  it('shows a failed slot list and goes on without a current slot', async () => {
    t.fixture.control.set(SLOTS, { kind: 'status', status: 400, message: '時段讀取失敗' })
    const p = await t.open(URL, { user: 'shopper' })
    await p.settle()
    expect(p.toasts()).toEqual(['時段讀取失敗'])
    // The entry is still asked for after the slot list failed, but without a current slot
    // entryOutcome gives "none" and no join follows.
    expect(p.paths()).toEqual([SLOTS, ENTRY])
    expect(p.text('[data-nickname]')).toBe('')
  })

  it('keeps the blank entry and the first status when the entry fails', async () => {
    t.fixture.control.set(ENTRY, { kind: 'drop' })
    const p = await t.open(URL, { user: 'shopper' })
    await p.settle()
    expect(p.toasts()).toEqual(['请求失败'])
    expect(p.text('[data-status]')).toBe('您已扫码加入现场抽奖。')
    // The first status already reads like a successful join, so the hidden notice is what shows
    // that nobody was joined.
    expect(p.shown('[data-notice]')).toBe(false)
  })

  it('replaces the whole stack by the log-in page when signed out', async () => {
    const p = await t.open(URL)
    await p.settle()
    // Only a part of the address is matched, which leaves room for anything before or after the
    // log-in path.
    expect(p.navigations()).toContainEqual(expect.objectContaining({ kind: 'reLaunch', url: expect.stringContaining('/pages/users/login/index') }))
  })
})
