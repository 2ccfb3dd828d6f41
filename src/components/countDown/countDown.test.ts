/*
 * Runs the count-down on a fake clock and compares the fields it shows at set moments. With
 * `seckillTime` it works on a flash-sale slot and adds a state text; without it, it simply counts
 * down to `datatime`. The system time has to be set before mounting wherever exact figures are
 * expected, and after advancing the timers a case waits for `settle` so that the new values are
 * rendered.
 */
import type { VueWrapper } from '@vue/test-utils'
import { setupTestHost, settle } from '@/test/harness'
import { mountWidget } from '@/test/page'
import CountDown from './countDown.vue'

/**
 * The offset is written out so that the results do not depend on the time zone of the machine.
 */
const macau = (iso: string) => Date.parse(`${iso}+08:00`)
/**
 * `datatime` is given in seconds, while `Date.parse` and `Date.now` give milliseconds.
 */
const seconds = (ms: number) => Math.floor(ms / 1000)

let w: VueWrapper | undefined
const shown = () => w!.text().replace(/\s+/g, ' ')
const field = (name: string) => w!.find(`[data-${name}]`).text()
/**
 * A field that is not rendered reads as '-', which tells a hidden day apart from a day of 0.
 */
const clock = () => ['day', 'hour', 'minute', 'second'].map((n) => (w!.find(`[data-${n}]`).exists() ? field(n) : '-'))

beforeEach(() => {
  vi.useFakeTimers()
  setupTestHost()
})
afterEach(() => {
  // Unmounting comes before the real timers return, so the component clears its timer on the same
  // fake clock that started it.
  w?.unmount()
  w = undefined
  vi.useRealTimers()
})

describe('count-down of flash-sale slots', () => {
  it('past the slot\'s end and its start hour counts to the start of the next day, across a month\'s end, with "後開始"', async () => {
    vi.setSystemTime(macau('2025-01-31T22:30:00'))
    w = mountWidget(CountDown, { datatime: seconds(macau('2025-01-31T12:00:00')), seckillTime: [{ start_time: 10 }] })
    // From 22:30 it is 1 h 30 min to midnight, and the slot starts 10 hours later: 11 h 30 min,
    // with the target falling on 1 February.
    expect(clock()).toEqual(['0', '11', '30', '00'])
    expect(field('state')).toBe('後開始')
    vi.advanceTimersByTime(1000)
    await settle()
    expect(clock()).toEqual(['0', '11', '29', '59'])
    // every part in its order, with the default texts
    expect(shown()).toBe('倒计时0天11时29分59秒後開始')
  })

  it('in the start hour after the slot ended shows "00" in all four fields and keeps its state', () => {
    vi.setSystemTime(macau('2025-06-15T10:20:00'))
    w = mountWidget(CountDown, { datatime: seconds(macau('2025-06-15T10:10:00')), seckillTime: [{ start_time: '10' }] })
    // The slot ended at 10:10 and it is still hour 10, so neither counting to an end nor to the
    // next start applies. The start hour is passed as text here and must work like a number.
    expect(clock()).toEqual(['00', '00', '00', '00'])
    expect(field('state')).toBe('暂无')
  })

  it('a running slot counts to its end with "後結束"; without days 30 hours show as "30"', () => {
    vi.setSystemTime(macau('2025-06-15T08:00:00'))
    // 30 hours would be 1 day and 6 hours; with `isDay` false the hours are not reduced by whole
    // days.
    w = mountWidget(CountDown, { datatime: seconds(Date.now()) + 30 * 3600, seckillTime: [{ start_time: 8 }], isDay: false })
    expect(clock()).toEqual(['-', '30', '00', '00'])
    expect(field('state')).toBe('後結束')
  })

  it('reads datatime afresh: a raised end shows at the next tick', async () => {
    vi.setSystemTime(macau('2025-06-15T08:00:00'))
    const now = seconds(Date.now())
    w = mountWidget(CountDown, { datatime: now + 60, seckillTime: [{ start_time: 8 }] })
    await w.setProps({ datatime: now + 3600 + 60 })
    // The new end is not shown at once: the display still reads one minute until the timer fires.
    // Then 3660 − 1 = 3659 seconds gives 01:00:59.
    expect(clock()).toEqual(['0', '00', '01', '00'])
    vi.advanceTimersByTime(1000)
    await settle()
    expect(clock()).toEqual(['0', '01', '00', '59'])
  })

  // An empty slot list is not the same as none given: without the prop the component counts to
  // `datatime`, as the cases further down show.
  it('with an empty slot list shows nothing and starts no timer', () => {
    w = mountWidget(CountDown, { datatime: seconds(Date.now()) + 600, seckillTime: [] })
    expect(w.find('[data-count-down]').exists()).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops ticking when it goes', () => {
    w = mountWidget(CountDown, { datatime: seconds(Date.now()) + 600, seckillTime: [{ start_time: 8 }] })
    expect(vi.getTimerCount()).toBe(1)
    w.unmount()
    w = undefined
    // A timer left running would go on ticking for a component that is no longer there.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('count-down given only its end', () => {
  it('counts a datatime 90 s ahead down to zeros with the caller\'s texts and no slot state', async () => {
    vi.setSystemTime(macau('2025-06-15T08:00:00'))
    w = mountWidget(CountDown, { datatime: seconds(Date.now()) + 90, isDay: true, tipText: ' ', dayText: ' ', hourText: ':', minuteText: ':', secondText: ' ' })
    expect(shown()).toBe('0 00:01:30')
    expect(w.find('[data-state]').exists()).toBe(false)
    vi.advanceTimersByTime(89_000)
    await settle()
    expect(clock()).toEqual(['0', '00', '00', '01'])
    vi.advanceTimersByTime(5_000)
    await settle()
    // 94 seconds have passed by now, 4 more than the count held, and the fields stay at zero
    // instead of going negative. The day reads '00' at the end, where a running count shows '0'.
    expect(clock()).toEqual(['00', '00', '00', '00'])
  })

  it('leaves out empty unit texts, and the day with its text when days are not split off', () => {
    vi.setSystemTime(macau('2025-06-15T08:00:00'))
    w = mountWidget(CountDown, { datatime: seconds(Date.now()) + 26 * 3600 + 61, isDay: false, tipText: '', hourText: '', minuteText: ' : ', secondText: '' })
    // 26 hours and 61 seconds are 26 h, 1 min and 1 s. With no text after the hours, "26" and "01"
    // stand together, and the minute text alone separates the seconds.
    expect(w.text()).toBe('2601 : 01')
  })
})
