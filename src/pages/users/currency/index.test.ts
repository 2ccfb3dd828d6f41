/*
 * Drives the currency page through the test harness: a test seeds storage or system state, opens
 * the page, reads its rows and taps a selector. The helpers share h and p as module variables; h
 * is taken from setupPageTest before each test, so seeding has to happen after that and before
 * open. The timing tests follow the loading text through the harness state and step a fake clock
 * to find the moment it goes.
 */
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Harness } from '@/test/harness'
import { setCatalogueLocale, type LocaleCode } from '@/lang'
import { displayCurrency } from '@/utils/displayCurrency'

const PAGE = '/pages/users/currency/index'

let h: Harness
let p: PageDriver

/**
 * Sets the locale in the harness state and waits for the catalogue to switch before the page
 * opens, so the first render already has its texts. The page is also kept in p so that afterEach
 * can unmount it.
 */
async function open(locale: LocaleCode = 'zh-Hans'): Promise<PageDriver> {
  h.t.state.locale = locale
  await setCatalogueLocale(locale)
  p = await openPage(PAGE)
  return p
}

/** Each row as the user reads it: code and selector text. */
function rows(w: PageDriver): string[][] {
  return w.wrapper.findAll('[data-currency]').map((r) => [r.find('.code').text(), r.find('.selector').text()])
}

const tap = (w: PageDriver, code: string) => w.tap(`[data-currency="${code}"] .selector`)

const storage = (key: string) => h.host.getStorageSync(key)

beforeEach(() => {
  ;({ h } = setupPageTest())
})

afterEach(() => {
  // The optional call covers a run in which no page has been opened yet.
  p?.unmount()
  // Without this a test that faked the timers would leave the next one waiting on a clock that
  // nobody advances.
  vi.useRealTimers()
})

describe('currency page', () => {
  it('shows the three currencies in order with their icons, and its window title', async () => {
    const w = await open()
    expect(w.wrapper.findAll('[data-currency]').map((r) => r.find('i.iconfont').classes())).toEqual([
      expect.arrayContaining(['icongangbi']),
      expect.arrayContaining(['iconaomenbi']),
      expect.arrayContaining(['iconrenminbi']),
    ])
    expect(w.text('.title-bar')).toContain('多幣種設置')
  })

  it('stores "MOP" on a first visit and marks it, without marking the choice as manual', async () => {
    const w = await open()
    expect(storage('currency')).toBe('MOP')
    expect(storage('isManual')).toBe('')
    expect(rows(w)).toEqual([
      ['HKD', '选择'],
      ['MOP', '已选择'],
      ['RMB', '选择'],
    ])
  })

  it.each([
    ['HKD', ['已选择', '选择', '选择']],
    ['RMB', ['选择', '选择', '已选择']],
  ])('marks the stored currency %s and leaves storage as it was', async (code, selectors) => {
    // Has to come before open: with nothing stored, the page writes "MOP" itself.
    h.host.setStorageSync('currency', code)
    const w = await open()
    expect(rows(w).map((r) => r[1])).toEqual(selectors)
    expect(storage('currency')).toBe(code)
  })

  it('keeps the codes untranslated and the selectors in the pack of the locale', async () => {
    const w = await open('zh-Hant')
    expect(rows(w)).toEqual([
      ['HKD', '選擇'],
      ['MOP', '已選擇'],
      ['RMB', '選擇'],
    ])
  })

  it.each(['HKD', 'MOP', 'RMB'])(
    'a tap on %s stores it and isManual, marks it and shows "币种转换中~" for 1500 ms',
    async (code) => {
      h.host.setStorageSync('currency', 'MOP')
      const w = await open()
      // Faked after the page has opened, so loading runs on real time, but before the tap, so the
      // indicator's timer starts on the fake clock.
      vi.useFakeTimers()
      await tap(w, code)
      expect(storage('currency')).toBe(code)
      expect(displayCurrency()).toBe(code)
      expect(storage('isManual')).toBe(true)
      expect(rows(w).filter((r) => r[1] === '已选择')).toEqual([[code, '已选择']])
      expect(h.t.state.loading).toBe('币种转换中~')
      // Stops one millisecond short of 1500, so the next step of 1 ms pins the exact end.
      await vi.advanceTimersByTimeAsync(1499)
      expect(h.t.state.loading).toBe('币种转换中~')
      await vi.advanceTimersByTimeAsync(1)
      expect(h.t.state.loading).toBeNull()
      expect(h.t.state.loadingHistory).toEqual(['币种转换中~'])
    },
  )

  it('shows the converting text in the traditional pack when the app runs in it', async () => {
    const w = await open('en')
    await tap(w, 'HKD')
    expect(h.t.state.loading).toBe('幣種轉換中~')
  })

  it('keeps the indicator up for the full time after a second tap', async () => {
    const w = await open()
    vi.useFakeTimers()
    await tap(w, 'HKD')
    await vi.advanceTimersByTimeAsync(1000)
    await tap(w, 'RMB')
    // The second tap comes at 1000 ms, so this reaches 2499 ms, well past the 1500 ms at which the
    // first tap's timer would have closed the indicator. It ends at 2500 ms.
    await vi.advanceTimersByTimeAsync(1499)
    expect(h.t.state.loading).toBe('币种转换中~')
    await vi.advanceTimersByTimeAsync(1)
    expect(h.t.state.loading).toBeNull()
    expect(storage('currency')).toBe('RMB')
  })

  it('closes an indicator still up when the page is left, and nothing fires after', async () => {
    const w = await open()
    vi.useFakeTimers()
    await tap(w, 'HKD')
    await h.host.reLaunch({ url: '/pages/users/language/index' })
    await w.settle()
    expect(h.t.state.loading).toBeNull()
    // Runs past the moment the tap's timer was due; the single history entry shows that no further
    // loading text appeared.
    await vi.advanceTimersByTimeAsync(1500)
    expect(h.t.state.loadingHistory).toEqual(['币种转换中~'])
    expect(h.t.state.loading).toBeNull()
  })

  it('moves its content up by the status-bar height', async () => {
    h.t.state.system.statusBarHeight = 24
    const w = await open()
    expect((w.wrapper.find('.currency').element as HTMLElement).style.marginTop).toBe('-24px')
  })
})
