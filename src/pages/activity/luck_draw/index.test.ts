/*
 * Plays the prize wheel page on a fake clock: a tap sends one draw request and starts the
 * highlight, which runs over the slots until the answer is in and the prize slot is reached. The
 * dialog and the lowered count follow 500 ms after the stop. Other cases cover draws that cannot
 * start, failed answers, the rules dialog, the record link and a page opened without an id.
 * Answers for a draw must be set before the tap that sends it, and the helpers read the session's
 * current page.
 */
import { describe, expect, it, vi } from 'vitest'
import { usePageTestSession } from '@/test/page'
import { loadSanitizer } from '@/components/richText/sanitize'

const t = usePageTestSession()
const DRAW = 'lottery/draw'

async function open(id = 15301) {
  // Has to come before the opening, so that the wheel's timers can be stepped to the millisecond.
  vi.useFakeTimers()
  const p = await t.open(`/pages/activity/luck_draw/index?id=${id}`, { user: 'shopper' })
  await p.settle()
  return p
}
const wait = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms)
  await t.p.settle()
}
/**
 * Throws while no slot is lit, as attributes() fails on an element that was not found; cases
 * expecting a dark wheel count the lit slots instead.
 */
const lit = () => t.p.wrapper.find('.is-lit').attributes('data-slot')
const boxText = () => t.p.text('[data-start-text]')

// 500 ms start delay, then the delays of steps 1 to 67 for prize 3
const PRIZE_3_STOP = 500 + 1800 + 1400 + 840 + 2520 + 470

describe('a spin', () => {
  it('stops on the prize at step 68, then shows the dialog and one draw less 500 ms later', async () => {
    const p = await open()
    // The last digit of gnum names the slot: 1767000003 means slot 3.
    t.fixture.control.reply(DRAW, { gnum: '1767000003' })
    expect(boxText()).toBe('可抽奖 3 次')
    await p.tap('[data-start]')
    // One millisecond short of the stop the highlight is still on slot 2, which pins the whole
    // chain of delays and not just the final slot.
    await wait(PRIZE_3_STOP - 1)
    expect(lit()).toBe('2')
    await wait(1)
    expect(lit()).toBe('3')
    await wait(499)
    expect(p.shown('[data-prize-dialog]')).toBe(false)
    // The count waits for the dialog too: 499 ms after the stop neither has changed.
    expect(boxText()).toBe('可抽奖 3 次')
    await wait(1)
    expect(p.text('[data-prize-dialog]')).toContain('中奖提示')
    expect(p.text('[data-prize-title]')).toBe('50元券')
    expect(boxText()).toBe('可抽奖 2 次')
    expect(p.sent(DRAW)).toHaveLength(1)
    expect(p.bodies(DRAW)).toEqual([{ id: '15301' }])
    await p.tap('[data-prize-ok]')
    expect(p.shown('[data-prize-dialog]')).toBe(false)
    expect(lit()).toBe('3')
  })

  it('keeps circling while the answer is late and stops once it is there', async () => {
    const p = await open()
    t.fixture.control.reply(DRAW, { gnum: '4' })
    const held = t.fixture.control.hold(DRAW)
    await p.tap('[data-start]')
    // Far longer than the 7530 ms of a normal spin, so the wheel must be circling for want of an
    // answer.
    await wait(30000)
    expect(p.shown('[data-prize-dialog]')).toBe(false)
    // Circling moves a single light; no trail of lit slots is left behind.
    expect(p.count('.is-lit')).toBe(1)
    held.release()
    await wait(30000)
    expect(p.text('[data-prize-title]')).toBe('再来一次')
    expect(lit()).toBe('4')
    expect(p.sent(DRAW)).toHaveLength(1)
    expect(boxText()).toBe('可抽奖 2 次')
  })

  // The last column is the toast expected: a string for that exact text, true for one toast of any
  // text, false for none. The answers are wrapped in functions so the fixture is touched when a
  // case runs, not while the table is built. Digit 8 fits no slot, as they run from 0 to 7.
  it.each([
    ['a gnum ending in 8', () => t.fixture.control.reply(DRAW, { gnum: '1767000008' }), false],
    ['a refusal', () => t.fixture.control.set(DRAW, { kind: 'status', status: 400, message: '抽獎失敗' }), '抽獎失敗'],
    ['a network failure', () => t.fixture.control.set(DRAW, { kind: 'drop' }), true],
  ])('%s ends the spin with no dialog, the count unchanged and a new spin possible', async (_name, play, told) => {
    const p = await open()
    play()
    await p.tap('[data-start]')
    await wait(20000)
    expect(p.shown('[data-prize-dialog]')).toBe(false)
    // a failure says why the wheel stopped; an unusable answer stops it silently
    if (typeof told === 'string') expect(p.toasts()).toEqual([told])
    else expect(p.toasts()).toHaveLength(told ? 1 : 0)
    expect(boxText()).toBe('可抽奖 3 次')
    const stoppedAt = lit()
    await wait(5000)
    // Another 5000 ms on the same slot shows that the timer has ended and the wheel is not merely
    // slow.
    expect(lit()).toBe(stoppedAt)
    // Lifts the bad answer, so the second spin runs against the fixture's normal draw.
    t.fixture.control.clear()
    await p.tap('[data-start]')
    await wait(20000)
    // The unsuccessful draw counts as sent too, hence two.
    expect(p.sent(DRAW)).toHaveLength(2)
    expect(p.shown('[data-prize-dialog]')).toBe(true)
  })

  it('starts one spin for two quick taps', async () => {
    const p = await open()
    await p.tap('[data-start]')
    // Puts the second tap inside the 500 ms start delay, before any slot is lit.
    await wait(100)
    await p.tap('[data-start]')
    // the highlight keeps the pace of one spin: step 9, after 500 ms and the delays of steps 1 to 8, lights slot 0
    await wait(500 + 1240 - 100 - 1)
    expect(lit()).not.toBe('0')
    // 100 + 1639 + 1 make 1740 ms since the first tap. A second running timer would have lit slot
    // 0 at another moment.
    await wait(1)
    expect(lit()).toBe('0')
    await wait(20000)
    expect(p.sent(DRAW)).toHaveLength(1)
    expect(boxText()).toBe('可抽奖 2 次')
  })

  it('runs the highlight over the first eight of more pictured slots', async () => {
    const p = await open(15306)
    // All ten slots are drawn, but the highlight wraps after eight: a lap of ten would put step 9
    // on slot 8.
    expect(p.count('[data-slot]')).toBe(10)
    await p.tap('[data-start]')
    // step 9, after 500 ms and the delays of steps 1 to 8, lights slot 0 again
    await wait(500 + 1240)
    expect(lit()).toBe('0')
  })
})

describe('the start box', () => {
  // A negative count is shown as 0 and treated like it: the tap explains itself in a toast and
  // sends no draw.
  it.each([0, -2])('with %i draws left reads 0 and a tap only toasts', async (cjnum) => {
    vi.useFakeTimers()
    t.fixture.control.reply('lottery/detail/15302', { isStart: 1, cjnum, lodata: {} })
    const p = await t.open('/pages/activity/luck_draw/index?id=15302', { user: 'shopper' })
    await p.settle()
    expect(boxText()).toBe('可抽奖 0 次')
    await p.tap('[data-start]')
    await wait(2000)
    expect(p.toasts()).toEqual(['您可抽奖次数爲0，請查看左上角的活動規則'])
    expect(p.sent(DRAW)).toHaveLength(0)
  })

  it.each([
    [15303, '活动未开始'],
    [15304, '活动已过期'],
  ])('draw %i is grey and inert: %s', async (id, text) => {
    const p = await open(id)
    expect(boxText()).toBe(text)
    expect(p.wrapper.find('[data-start]').classes()).toContain('is-grey')
    await p.tap('[data-start]')
    await wait(3000)
    expect(p.sent(DRAW)).toHaveLength(0)
    // Unlike the case of no draws left, the grey box does not even toast; its text already gives
    // the reason.
    expect(p.toasts()).toEqual([])
    expect(p.count('.is-lit')).toBe(0)
  })

  it('leaves empty tiles where there are fewer than eight pictured slots, and a prize there shows the bare dialog', async () => {
    const p = await open(15305)
    expect(p.count('[data-slot]')).toBe(8)
    expect(p.count('[data-slot] img')).toBe(5)
    // Slot 6 lies beyond the five pictures, so the wheel stops on an empty tile and the dialog has
    // no image to show.
    t.fixture.control.reply(DRAW, { gnum: '6' })
    await p.tap('[data-start]')
    await wait(20000)
    expect(p.text('[data-prize-dialog]')).toContain('中奖提示')
    expect(p.count('[data-prize-img]')).toBe(0)
    expect(p.shown('[data-prize-ok]')).toBe(true)
  })
})

describe('around the draw', () => {
  it('opens the rules from the top-left corner as rich text and closes them', async () => {
    // Loaded up front, so that the rich text does not depend on a module arriving while the clock
    // is faked.
    await loadSanitizer()
    const p = await open()
    await p.tap('[data-rules]')
    await wait(100)
    expect(p.text('[data-rules-dialog]')).toContain('活动规则')
    expect(p.text('[data-rules-dialog]')).toContain('每位用戶每天可抽獎 3 次')
    await p.tap('[data-rules-close]')
    expect(p.shown('[data-rules-dialog]')).toBe(false)
  })

  it('opens the record of this draw', async () => {
    const p = await open()
    await p.tap('[data-to-record]')
    expect(p.navigations().at(-1)).toMatchObject({ kind: 'navigateTo', url: '/pages/activity/luck_draw/draw-record?id=15301' })
  })

  // A missing id and an empty one are treated alike: no detail request goes out, and the dialog
  // leads to the home tab.
  it.each(['/pages/activity/luck_draw/index', '/pages/activity/luck_draw/index?id='])('opened as %s, asks the mall nothing and says what is missing', async (url) => {
    vi.useFakeTimers()
    const p = await t.open(url, { user: 'shopper' })
    await p.settle()
    expect(p.sent('lottery/detail/')).toEqual([])
    expect(t.h.t.openModals()).toMatchObject([{ title: '溫馨提示', content: '缺少參數' }])
    t.h.t.answerModal(true)
    await p.settle()
    expect(p.navigations().at(-1)).toMatchObject({ kind: 'switchTab', url: '/pages/index/index' })
  })

  it('draws the home tab\'s draw off the count the mall keeps', async () => {
    const p = await open(15300)
    await p.tap('[data-start]')
    await wait(20000)
    expect(p.shown('[data-prize-dialog]')).toBe(true)
    expect(boxText()).toBe('可抽奖 2 次')
    // No answer is set here, so the fixture counts the draw itself; its count for user 1001 must
    // agree with the box.
    expect(t.fixture.state.luckDraws.get(15300)?.left[1001]).toBe(2)
  })

  it('tells a failed load in a dialog and goes to the home tab on either button', async () => {
    vi.useFakeTimers()
    t.fixture.control.set('lottery/detail/15301', { kind: 'status', status: 400, message: '活動不存在' })
    const p = await t.open('/pages/activity/luck_draw/index?id=15301', { user: 'shopper' })
    await p.settle()
    expect(t.h.t.openModals()).toMatchObject([{ title: '溫馨提示', content: '活動不存在' }])
    // Takes the cancel button; the failed load leaves nothing to stay for, so this leads home just
    // as confirming would.
    t.h.t.answerModal(false)
    await p.settle()
    expect(p.navigations().at(-1)).toMatchObject({ kind: 'switchTab', url: '/pages/index/index' })
  })
})
