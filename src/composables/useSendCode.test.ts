/*
 * Runs the SMS code countdown on fake timers, so sixty seconds pass at once and each label can be
 * read at an exact moment. A test calls `sendCode()`, moves the clock, then reads `text` and
 * `disabled`, which are computed from the state the interval changes. The timer count shows
 * whether that interval is still alive.
 */
import { effectScope } from 'vue'
import { setCatalogueLocale } from '@/lang'
import { useSendCode } from '@/composables/useSendCode'

beforeEach(async () => {
  // Labels are compared as simplified Chinese text. The last test switches to zh-Hant, so the
  // locale is set again before each test.
  await setCatalogueLocale('zh-Hans')
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the code-button count-down', () => {
  it('reads "获取验证码" before, counts down each second while disabled, then reads "重新获取"', () => {
    const { text, disabled, sendCode } = useSendCode()
    expect([text.value, disabled.value]).toEqual(['获取验证码', false])
    sendCode()
    expect([text.value, disabled.value]).toEqual(['剩余 60s', true])
    vi.advanceTimersByTime(1000)
    expect(text.value).toBe('剩余 59s')
    // 58 more ticks take 59 down to 1. The next tick reaches 0, which ends the count at once, so
    // "剩余 0s" is not shown here.
    vi.advanceTimersByTime(58_000)
    expect([text.value, disabled.value]).toEqual(['剩余 1s', true])
    vi.advanceTimersByTime(1000)
    expect([text.value, disabled.value]).toEqual(['重新获取', false])
    vi.advanceTimersByTime(5000)
    expect(text.value).toBe('重新获取')
  })

  it('takes its length from the options', () => {
    const { text, disabled, sendCode } = useSendCode({ seconds: 3 })
    sendCode()
    expect(text.value).toBe('剩余 3s')
    vi.advanceTimersByTime(3000)
    expect(disabled.value).toBe(false)
  })

  it('with showZero shows "剩余 0s" one more second, so it stays disabled one second longer', () => {
    const { text, disabled, sendCode } = useSendCode({ showZero: true })
    sendCode()
    // With `showZero` the count ends at -1 instead of 0: tick 60 leaves 0 on show, and tick 61
    // ends it.
    vi.advanceTimersByTime(59_000)
    expect([text.value, disabled.value]).toEqual(['剩余 1s', true])
    vi.advanceTimersByTime(1000)
    expect([text.value, disabled.value]).toEqual(['剩余 0s', true])
    vi.advanceTimersByTime(999)
    expect(disabled.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect([text.value, disabled.value]).toEqual(['重新获取', false])
    // The interval has to clear itself when the count ends, or it would go on ticking behind an
    // enabled button.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('starts again from the top when called while counting, with one timer', () => {
    const { text, sendCode } = useSendCode({ seconds: 10 })
    sendCode()
    vi.advanceTimersByTime(4000)
    // The second call replaces the interval named 'count', so the next tick comes a full second
    // after this tap and 10 becomes 9. Two live intervals would count down twice as fast.
    sendCode()
    expect(text.value).toBe('剩余 10s')
    vi.advanceTimersByTime(1000)
    expect(text.value).toBe('剩余 9s')
    expect(vi.getTimerCount()).toBe(1)
  })

  it('stops its timer with the scope that made it', () => {
    const scope = effectScope()
    const c = scope.run(() => useSendCode({ seconds: 10 }))!
    c.sendCode()
    expect(vi.getTimerCount()).toBe(1)
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('follows the locale', async () => {
    const { text, sendCode } = useSendCode()
    // The label is first read after the switch, so it must be looked up on reading, not fixed when
    // `useSendCode` was called.
    await setCatalogueLocale('zh-Hant')
    expect(text.value).toBe('獲取驗證碼')
    sendCode()
    vi.advanceTimersByTime(60_000)
    expect(text.value).toBe('重新獲取')
  })
})
