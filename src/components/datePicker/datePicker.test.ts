/*
 * Drives the date picker as a guest would: it is opened on a range, days are tapped, and the stay
 * is confirmed or the picker closed. The clock is fixed at 15 January 2027 before each mount,
 * since which days count as today or as past depends on it. Assertions read cell texts, the night
 * count and the emitted change and isClose events.
 */
import type { VueWrapper } from '@vue/test-utils'
import { setupTestHost, settle } from '@/test/harness'
import { mountWidget } from '@/test/page'
import { setCatalogueLocale } from '@/lang'
import DatePicker from './datePicker.vue'

let w: VueWrapper
const option = (start: string, end: string) => ({ currentRangeStartDate: start, currentRangeEndDate: end, initStartDate: '', initEndDate: '', isRange: true, isModal: true, isShowSubmit: true })

/**
 * Mounting alone doesn't show the picker; its exposed open() has to be called. The cast is there
 * because the wrapper's type doesn't know that method.
 */
async function place(start: string, end: string) {
  w = mountWidget(DatePicker, { option: option(start, end) })
  ;(w.vm as unknown as { open(): void }).open()
  await settle()
}
const tapDay = async (date: string) => {
  await w.find(`[data-day="${date}"]`).trigger('click')
  await settle()
}
const cellText = (date: string) => w.find(`[data-day="${date}"]`).text()

beforeEach(async () => {
  // Only Date is faked. Real timers keep running, so waiting inside the tests still comes to an
  // end.
  vi.useFakeTimers({ toFake: ['Date'] })
  // This instant falls on 15 January both in Macau and in UTC, where it is 02:00.
  vi.setSystemTime(new Date('2027-01-15T10:00:00+08:00'))
  setupTestHost()
  await setCatalogueLocale('zh-Hans')
})
afterEach(() => {
  w?.unmount()
  vi.useRealTimers()
})

describe('datePicker', () => {
  it('opened on today and tomorrow shows them chosen with one night', async () => {
    await place('2027-01-15', '2027-01-16')
    expect(w.find('[data-picker-nights]').text()).toBe('共 1 晚')
    // Today's cell shows the word for today in place of its number, while the 16th keeps its
    // number before the label.
    expect(cellText('2027-01-15')).toBe('今天入住')
    expect(cellText('2027-01-16')).toBe('16离店')
    expect(w.find('[data-picker-submit]').attributes('data-disabled')).toBeUndefined()
  })

  it('with a check-in and no check-out shows the hint and a greyed button that does nothing', async () => {
    await place('2027-01-15', '2027-01-16')
    // The picker opens on a full range, so this one tap starts a new stay and drops the old
    // check-out.
    await tapDay('2027-01-20')
    expect(w.find('[data-picker-hint]').text()).toBe('请选择离店日期')
    expect(w.find('[data-picker-nights]').exists()).toBe(false)
    expect(w.find('[data-picker-submit]').attributes('data-disabled')).toBe('true')
    await w.find('[data-picker-submit]').trigger('click')
    expect(w.emitted('change')).toBeUndefined()
    expect(w.emitted('isClose')).toBeUndefined()
  })

  it('never labels a blank cell', async () => {
    // The stay runs into February, whose leading blank cell carries 2027-02-01 as its date and so
    // falls inside the range.
    await place('2027-01-31', '2027-02-02')
    const blanks = w.findAll('[data-blank]')
    expect(blanks.length).toBeGreaterThan(0)
    expect(blanks.map((b) => b.text()).join('')).toBe('')
  })

  it('"确定" emits the stay with date texts and whole nights, then closes with 0', async () => {
    await place('2027-01-15', '2027-01-16')
    // The first tap replaces the opening range with a new check-in and the second sets the
    // check-out: 30 January to 2 February is 3 nights.
    await tapDay('2027-01-30')
    await tapDay('2027-02-02')
    await w.find('[data-picker-submit]').trigger('click')
    expect(w.emitted('change')).toEqual([[{ startDate: '2027-01-30', endDate: '2027-02-02', dateNum: 3 }]])
    expect(w.emitted('isClose')).toEqual([[0]])
    expect(w.find('[data-picker-submit]').exists()).toBe(false)
  })

  it.each([['[data-picker-strip]'], ['[data-picker-cancel]']])('closing by %s emits isClose 0 and no change', async (sel) => {
    await place('2027-01-15', '2027-01-16')
    await w.find(sel).trigger('click')
    expect(w.emitted('isClose')).toEqual([[0]])
    expect(w.emitted('change')).toBeUndefined()
  })

  it('opened with empty current dates starts without a chosen range', async () => {
    await place('', '')
    expect(w.findAll('.is-chosen')).toHaveLength(0)
    expect(w.find('[data-picker-hint]').exists()).toBe(true)
    expect(cellText('2027-01-15')).toBe('今天')
  })

  it('ignores a tap on a day before today', async () => {
    await place('', '')
    // The 10th lies before the fixed today, the 15th, so its cell is disabled and no range starts.
    await tapDay('2027-01-10')
    expect(w.findAll('.is-chosen')).toHaveLength(0)
  })
})
