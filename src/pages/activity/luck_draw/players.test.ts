/*
 * Covers two linked pages: the host's draw screen, which rolls participants' names until a winner
 * is drawn, and the roster of winners for each time slot. The screen cases run on a fake clock
 * because the roll is timed, while the roster cases need none. The user matters throughout: staff
 * may draw, and a shopper is sent from the screen to the roster. Both pages ask for the current
 * slot's list, which is T3 in the fixture unless a case replaces the slots.
 */
import { describe, expect, it, vi } from 'vitest'
import { usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const SCREEN = '/pages/activity/luck_draw/players-user'
const ROSTER = '/pages/activity/luck_draw/players-roster'
/**
 * The two lists differ in the last part of the path alone: 0 gives the participants, 1 the
 * winners. T3 is the slot's code, the same one the draw sends as acttimes.
 */
const PLAYERS = 'actlist/getloglist/1/T3/0'
const WINNERS = 'actlist/getloglist/1/T3/1'
const DRAW = 'actlist/getactnn'
const player = (n: number) => ({ usernickname: `暱稱${n}`, userrealname: `姓名${n}`, userphone: `6600000${n}` })

async function openScreen(user: 'staff' | 'shopper' = 'staff') {
  vi.useFakeTimers()
  const p = await t.open(SCREEN, { user })
  // Moves no time but lets timers with a delay of zero fire, so the page is ready without the roll
  // having advanced.
  await vi.advanceTimersByTimeAsync(0)
  await p.settle()
  return p
}
const wait = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms)
  await t.p.settle()
}
const shownName = () => t.p.text('[data-shown-nickname]')

describe('the draw screen', () => {
  it('rolls the current slot\'s participants for the host and draws a winner', async () => {
    const p = await openScreen()
    expect(p.text('[data-slot-line]')).toBe('当前抽奖时段：12月31日 16:00-18:00')
    expect(p.bodies(PLAYERS)).toEqual([{ page: 1, limit: 20 }])
    // By 100 ms the roll has put up a name; which one is left open.
    await wait(100)
    const first = shownName()
    expect(first).not.toBe('')
    await p.tap('[data-draw]')
    expect(p.bodies(DRAW)).toEqual([{ acttype: 1, acttimes: 'T3' }])
    expect(p.text('[data-alert]')).toContain('幸运大抽奖')
    expect(p.text('[data-winner]')).toMatch(/昵称：.+姓名：.+手机号码：\d+/)
    // stopped: the shown name stays
    const stopped = shownName()
    // The roll would have changed the name many times in this second if its timer were still
    // running.
    await wait(1000)
    expect(shownName()).toBe(stopped)
    await p.tap('[data-alert-ok]')
    expect(p.text('[data-draw]')).toBe('再次抽奖')
    await p.tap('[data-draw]')
    // The tap after a result only resets the screen: no second request goes out, and the button
    // offers a draw again.
    expect(p.sent(DRAW)).toHaveLength(1)
    expect(p.text('[data-draw]')).toBe('点击抽奖')
    expect(p.navigations().filter((n) => n.url?.includes('players-roster'))).toEqual([])
  })

  it('shows a single participant all the time', async () => {
    t.fixture.control.reply(PLAYERS, { list: [player(1)] })
    await openScreen()
    // Uneven waits look at the roll at several points, so a blank or a change between two turns
    // has a chance to show.
    for (const ms of [100, 300, 700]) {
      await wait(ms)
      expect(shownName()).toBe('暱稱1')
    }
  })

  it('never rolls without participants, yet the button draws', async () => {
    t.fixture.control.reply(PLAYERS, { list: [] })
    // The winner comes from the draw's answer and not from the rolled list, so an empty list does
    // not stand in the way.
    t.fixture.control.reply(DRAW, player(9))
    const p = await openScreen()
    await wait(1000)
    expect(shownName()).toBe('')
    await p.tap('[data-draw]')
    expect(p.text('[data-winner]')).toContain('暱稱9')
  })

  // Both failures end in the same text. The dropped request brings no message with it, so the page
  // has to supply the words itself.
  it.each([
    ['a network failure', { kind: 'drop' } as const],
    ['a full slot', { kind: 'status', status: 400, message: '当前时段抽奖人数已满' } as const],
  ])('%s of the draw locks the page with "当前时段抽奖人数已满"', async (_name, rule) => {
    t.fixture.control.set(DRAW, rule)
    const p = await openScreen()
    await p.tap('[data-draw]')
    expect(p.text('[data-full]')).toBe('当前时段抽奖人数已满')
    expect(p.toasts()).toEqual([])
    await p.tap('[data-alert-ok]')
    // From here a draw would succeed, which gives the unchanged count of one its meaning: the lock
    // is the page's own.
    t.fixture.control.clear()
    // Read after the alert is closed, to show that neither the taps nor the passing time start the
    // roll again.
    const before = shownName()
    await p.tap('[data-draw]')
    await p.tap('[data-draw]')
    await wait(500)
    expect(p.sent(DRAW)).toHaveLength(1)
    expect(shownName()).toBe(before)
    expect(p.shown('[data-alert]')).toBe(false)
  })

  it('ignores taps while the draw is out', async () => {
    const p = await openScreen()
    // Keeps the first draw unanswered, so the second tap falls while it is still out.
    const held = t.fixture.control.hold(DRAW)
    await p.tap('[data-draw]')
    await p.tap('[data-draw]')
    held.release()
    await wait(0)
    expect(p.sent(DRAW)).toHaveLength(1)
    expect(p.shown('[data-winner]')).toBe(true)
  })

  it('tells a user without the host right and replaces the screen by the roster, with no roll run', async () => {
    const p = await openScreen('shopper')
    expect(p.text('[data-no-right]')).toBe('您没有抽奖权限')
    // Time enough for many turns; the name stays empty because no roll was started for this user.
    await wait(1000)
    expect(shownName()).toBe('')
    await p.tap('[data-draw]')
    expect(p.sent(DRAW)).toHaveLength(0)
    await p.tap('[data-alert-ok]')
    // redirectTo replaces the screen, so going back from the roster does not return to a page the
    // user may not use.
    expect(p.navigations().at(-1)).toMatchObject({ kind: 'redirectTo', url: ROSTER })
  })

  it('opens the roster from "中奖记录"', async () => {
    const p = await openScreen()
    await p.tap('[data-to-roster]')
    expect(p.navigations().at(-1)).toMatchObject({ kind: 'navigateTo', url: ROSTER })
  })

  // An upright window is turned by 90 degrees and takes its height as the stage's width; one that
  // is already wide keeps 100% and no transform. The box is 465px at a height of 900 and 370px in
  // the other two rows.
  it.each([
    [375, 900, true, '900px', 'rotate(90deg)'],
    [375, 700, false, '700px', 'rotate(90deg)'],
    [900, 375, false, '100%', ''],
  ])('a %ix%i window: wide box %s', async (w, h, wide, width, transform) => {
    // Set before the opening, so that the page finds these sizes when it lays itself out.
    Object.assign(t.h.t.state.system, { windowWidth: w, windowHeight: h })
    const p = await openScreen()
    const stage = p.wrapper.find('[data-stage]').element as HTMLElement
    expect(stage.style.width).toBe(width)
    expect(stage.style.transform).toBe(transform)
    expect((p.wrapper.find('[data-stage-box]').element as HTMLElement).style.width).toBe(wide ? '465px' : '370px')
  })
})

describe('the roster', () => {
  it('lists the current slot\'s winners, at most 20, and switches slots', async () => {
    const p = await t.open(ROSTER, { user: 'shopper' })
    await p.settle()
    expect(p.text('[data-chooser]')).toBe('抽奖时段：12月31日 16:00-18:00')
    // The current slot has no winners yet, so the rows checked below can come only from the slot
    // chosen next.
    expect(p.text('[data-no-winners]')).toBe('暂无中奖名单')
    expect(p.bodies(WINNERS)).toEqual([{ page: 1, limit: 20 }])
    await p.tap('[data-chooser-arrow]')
    expect(p.count('[data-slot-option]')).toBe(4)
    await p.tap('[data-slot-option]', 0)
    expect(p.shown('[data-slot-list]')).toBe(false)
    expect(p.text('[data-chooser]')).toBe('抽奖时段：12月31日 10:00-12:00')
    expect(p.count('[data-winner-row]')).toBe(20)
  })

  it('shows the first 20 when the server sends more', async () => {
    // 25 rows against a limit of 20 show that the page cuts the list itself and does not rely on
    // the server to honour the limit.
    t.fixture.control.reply(WINNERS, { list: Array.from({ length: 25 }, (_, i) => player(i)) })
    const p = await t.open(ROSTER, { user: 'staff' })
    await p.settle()
    expect(p.count('[data-winner-row]')).toBe(20)
  })

  // The way back depends on the user: staff go to the draw screen, a shopper to the form.
  it.each([
    ['staff', '/pages/activity/luck_draw/players-user'],
    ['shopper', '/pages/activity/luck_draw/user-form'],
  ] as const)('"返回" for %s opens %s', async (user, url) => {
    const p = await t.open(ROSTER, { user })
    await p.settle()
    await p.tap('[data-back]')
    expect(p.navigations().at(-1)).toMatchObject({ kind: 'navigateTo', url })
  })

  it('shows no chooser text without a current slot', async () => {
    // One slot that is not marked as current, so the page has nothing to preselect.
    t.fixture.control.reply('actlist/gettimetype', [{ name: 'A', code: 'T1', defor: 0, isgoto: 0 }])
    const p = await t.open(ROSTER, { user: 'shopper' })
    await p.settle()
    expect(p.text('[data-chooser]')).toBe('')
    // With no slot chosen there is no code to ask for, so the winners' request is not sent and the
    // empty text stands.
    expect(p.sent('actlist/getloglist/1/T1/1')).toHaveLength(0)
    expect(p.text('[data-no-winners]')).toBe('暂无中奖名单')
    // the arrow still opens the slots; a chosen one fills the chooser
    await p.tap('[data-chooser-arrow]')
    await p.tap('[data-slot-option]')
    expect(p.text('[data-chooser]')).toBe('抽奖时段：A')
  })
})
