/*
 * Fills in the mounted form as a shopper would and reads the answers back from the very records it
 * was given, since the form writes into them. Opening takes two steps, mounting and then
 * `popShow`, after which a helper answers five fields and leaves number field 605 at 0. One tap on
 * the stepper therefore decides between an incomplete and a complete form. The outcome shows in
 * the `transfer` events, the toasts and whether the form is still open.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { ExtraField } from '@/api/types/checkout'
import { infoTemplates } from '~fixture/data/infoTemplates'
import { mountWidget, settle, setupPageTest, signIn } from '@/test/page'
import type { Harness } from '@/test/harness'
import DynamicForms from './dynamicForms.vue'

let w: VueWrapper
let h: Harness
/**
 * Cloned from the template before each test, because the form changes these records in place and
 * the answers of one test would otherwise reach the next.
 */
let fields: ExtraField[]
/**
 * The part of the component instance the tests call directly; the wrapper's own type does not show
 * it, hence the casts.
 */
type Form = { popShow(): void; show: boolean }

beforeEach(() => {
  ;({ h } = setupPageTest())
  // The upload needs a session: after a logout the same tap ends in the toast "请登录".
  signIn('shopper')
  // the trip's template: input, date, radio, select, number, upload, and a select without options
  fields = structuredClone(infoTemplates[6]) as ExtraField[]
})
afterEach(() => w?.unmount())

/**
 * Reads `fields` when called, so a test with its own records must assign them first.
 */
async function openForm() {
  w = mountWidget(DynamicForms, { dataList: fields })
  ;(w.vm as unknown as Form).popShow()
  await settle()
}
const row = (infoId: number) => w.find(`[data-info-id="${infoId}"]`)
const isOpen = () => (w.vm as unknown as Form).show
/**
 * The first argument of each `transfer` event in order; the fallback gives an empty list when none
 * was sent.
 */
const transfers = () => (w.emitted<[boolean]>('transfer') ?? []).map(([v]) => v)
const byId = (infoId: number) => fields.find((f) => f.info_id === infoId)!

/** Answers everything but the number field, as a shopper would. */
async function answerAllButNumber() {
  await row(601).find('[data-form-input]').setValue('陈先生 66123456')
  await row(602).find('[data-form-date]').trigger('click')
  // Confirming without turning the wheels accepts the date the picker opened on, which is today
  // for an empty field.
  await w.find('.van-picker__confirm').trigger('click')
  await row(603).findAll('[data-form-radio]')[0].trigger('click')
  await row(604).find('[data-form-select]').trigger('click')
  await settle()
  // The select's picker comes after the date's, so the last confirm button is taken; a plain find
  // would return the first one in the tree.
  await w.findAll('.van-picker__confirm').at(-1)!.trigger('click')
  // Queued before the tap, because the tap is what asks the host for a picture.
  h.t.queueChooseImage({ tempFilePaths: ['blob:passport'] })
  await row(606).find('[data-form-upload]').trigger('click')
  await settle()
}

describe('extra-information form', () => {
  it('opens full height titled "附加信息" with every field shown but the select without options; number fields start at 0', async () => {
    await openForm()
    expect(isOpen()).toBe(true)
    expect(w.find('[data-dynamic-forms]').text()).toContain('附加信息')
    expect(w.findAll('[data-form-field]').map((f) => f.attributes('data-type'))).toEqual(['input', 'DatePicker', 'radio', 'select', 'InputNumber', 'upload'])
    expect(byId(605).value).toBe(0)
    expect(row(604).text()).toContain('請選擇')
  })

  it('writes the answers into the fields: text, date, radio value, select value and label, picture path', async () => {
    // Only Date is faked: the picker sees a fixed today, while real timers keep running for the
    // awaited steps of the helper.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2025-06-15T10:00:00+08:00'))
    await openForm()
    await answerAllButNumber()
    vi.useRealTimers()
    expect(fields.map((f) => [f.info_id, f.value])).toEqual([
      [601, '陈先生 66123456'],
      [602, '2025-06-15'],
      [603, '1'],
      [604, 'S'],
      [605, 0],
      [606, expect.stringContaining('upload-1001')],
      [607, ''],
    ])
    // A select stores two things: the value 'S' for the server and the label that the row shows.
    expect(byId(604).label).toBe('小码')
    expect(row(604).text()).toContain('小码')
    expect(row(606).find('[data-form-picture]').exists()).toBe(true)
    // The local path is what gets uploaded; the field itself holds the path with upload-1001, not
    // the blob.
    expect(h.t.state.uploads.map((u) => [u.url, u.filePath])).toEqual([['/api/upload/image', 'blob:passport']])
  })

  it('a number left at 0 keeps "确定" from closing with "附加信息不能为空"; 1 completes the form, which the select without options does not hold up', async () => {
    await openForm()
    await answerAllButNumber()
    await w.find('[data-forms-confirm]').trigger('click')
    expect(h.t.toastTitles()).toEqual(['附加信息不能為空'])
    // An incomplete confirm still reports, with false, so the parent hears of every attempt, but
    // the form stays open.
    expect(transfers()).toEqual([false])
    expect(isOpen()).toBe(true)
    await row(605).find('.van-stepper__plus').trigger('click')
    expect(byId(605).value).toBe(1)
    await w.find('[data-forms-confirm]').trigger('click')
    expect(transfers()).toEqual([false, true])
    expect(isOpen()).toBe(false)
    // the hidden field still goes to the server, empty
    expect(byId(607)).toMatchObject({ field: 'field607', info_id: 607, value: '' })
  })

  it('keeps the number between 0 and 100', async () => {
    // Starts at the upper bound, so one plus must leave 100 as it is.
    fields = [{ type: 'InputNumber', title: '人数', value: 100, info_id: 1 }]
    await openForm()
    await row(1).find('.van-stepper__plus').trigger('click')
    expect(fields[0].value).toBe(100)
    fields[0].value = 1
    // Changing the plain record is not tracked by Vue, so a new array around the same record hands
    // the 1 to the form. The first minus then gives 0 and the second stays at 0.
    await w.setProps({ dataList: [...fields] })
    await row(1).find('.van-stepper__minus').trigger('click')
    expect(fields[0].value).toBe(0)
    await row(1).find('.van-stepper__minus').trigger('click')
    expect(fields[0].value).toBe(0)
  })

  it('removing an uploaded picture makes the form incomplete again', async () => {
    await openForm()
    await answerAllButNumber()
    await row(605).find('.van-stepper__plus').trigger('click')
    await row(606).find('[data-form-remove]').trigger('click')
    expect(byId(606).value).toBe('')
    expect(row(606).find('[data-form-upload]').exists()).toBe(true)
    await w.find('[data-forms-confirm]').trigger('click')
    // Everything was answered before the picture went, so the emptied field 606 alone turns the
    // report to false.
    expect(transfers()).toEqual([false])
    expect(isOpen()).toBe(true)
  })

  // Unlike the confirm button, the close mark closes an incomplete form too, and without a toast;
  // only the reported value tells the two cases apart.
  it('the close mark closes and reports whether the form is complete', async () => {
    await openForm()
    await w.find('[data-forms-close]').trigger('click')
    expect(transfers()).toEqual([false])
    expect(isOpen()).toBe(false)
    ;(w.vm as unknown as Form).popShow()
    await settle()
    await answerAllButNumber()
    await row(605).find('.van-stepper__plus').trigger('click')
    await w.find('[data-forms-close]').trigger('click')
    expect(transfers()).toEqual([false, true])
    expect(h.t.toastTitles()).toEqual([])
  })

  it('a refused upload toasts and leaves the field empty; a cancelled choice does nothing', async () => {
    await openForm()
    h.t.queueChooseImage({ tempFilePaths: ['blob:x'] })
    ;(await import('@/store')).useAppStore().LOGOUT()
    await row(606).find('[data-form-upload]').trigger('click')
    await settle()
    expect(byId(606).value).toBe('')
    expect(h.t.toastTitles()).toEqual(['请登录'])
    // No picture is queued for this second tap, so the choice counts as cancelled.
    await row(606).find('[data-form-upload]').trigger('click')
    await settle()
    // The one upload is the refused one: it was sent and recorded, and the cancelled choice added
    // none.
    expect(h.t.state.uploads).toHaveLength(1)
  })
})
