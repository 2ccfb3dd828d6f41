/*
 * Drives the quantity stepper through its three marked parts and reads back what it emits. The
 * tests cover which parts show for a number, the limits at which a button goes dead, and the
 * spacing between taps that count.
 */
import { mount } from '@vue/test-utils'
import HxNumberBox from './hxNumberBox.vue'

const row = { id: 9 }
function box(props: Record<string, unknown> = {}) {
  return mount(HxNumberBox, { props: { rowData: row, ...props } })
}
/**
 * Lists the parts in a fixed order, so one comparison proves both what shows and what does not.
 */
const shownParts = (w: ReturnType<typeof box>) => ['[data-minus]', '[data-number]', '[data-plus]'].filter((s) => w.find(s).exists())

afterEach(() => vi.useRealTimers())

describe('hxNumberBox', () => {
  it.each([
    ['at 0 only "+" shows', 0, ['[data-plus]']],
    ['above 0 "-", the number and "+" show', 2, ['[data-minus]', '[data-number]', '[data-plus]']],
    ['a number given as text counts', '3', ['[data-minus]', '[data-number]', '[data-plus]']],
  ])('%s', (_, value, parts) => {
    expect(shownParts(box({ value }))).toEqual(parts)
  })

  // The mounted `value` stays 1 throughout, yet the numbers run 2, 1, 0, so the box counts on from
  // its own copy. `change` carries the row in both directions; `addChange` follows "+" alone.
  it('"+" sends the new number with the row, then addChange; "-" sends the number only', async () => {
    const w = box({ value: 1 })
    await w.find('[data-plus]').trigger('click')
    await w.find('[data-minus]').trigger('click')
    await w.find('[data-minus]').trigger('click')
    expect(w.emitted('change')).toEqual([[2, row], [1, row], [0, row]])
    expect(w.emitted('addChange')).toEqual([[row]])
    expect(shownParts(w)).toEqual(['[data-plus]'])
  })

  // The look and the silence are checked together, because a greyed button could still emit.
  it.each([
    ['"-" at min', { value: 2, min: 2 }, '[data-minus]'],
    ['"+" at max', { value: 3, max: 3 }, '[data-plus]'],
    ['"+" while disabled', { value: 1, disabled: true }, '[data-plus]'],
    ['"-" while disabled', { value: 1, disabled: true }, '[data-minus]'],
  ])('%s looks off and sends nothing', async (_, props, button) => {
    const w = box(props)
    expect(w.find(button).classes()).toContain('is-off')
    await w.find(button).trigger('click')
    expect(w.emitted('change')).toBeUndefined()
  })

  // Taps fall at 0, 299 and 300 ms. The third counts although it is 1 ms after the ignored one, so
  // an ignored tap does not restart the interval.
  it('counts taps closer together than clickTime once', async () => {
    vi.useFakeTimers()
    const w = box({ value: 0, clickTime: 300 })
    await w.find('[data-plus]').trigger('click')
    vi.advanceTimersByTime(299)
    await w.find('[data-plus]').trigger('click')
    vi.advanceTimersByTime(1)
    await w.find('[data-plus]').trigger('click')
    expect(w.emitted('change')).toEqual([[1, row], [2, row]])
  })

  // A value from the page replaces the box's own number without a `change` going back.
  it('follows a new value from its page, and leaving the read-only field changes nothing', async () => {
    const w = box({ value: 1 })
    await w.setProps({ value: 4 })
    expect((w.find('[data-number]').element as HTMLInputElement).value).toBe('4')
    expect(w.find('[data-number]').attributes('readonly')).toBeDefined()
    await w.find('[data-number]').trigger('blur')
    expect(w.emitted('change')).toBeUndefined()
  })
})
