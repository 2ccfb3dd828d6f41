// The person sheet and blocks with the options the travel forms give them.
import { defineComponent, h as render } from 'vue'
import { settle, setupTestHost } from '@/test/harness'
import { mountWidget } from '@/test/mountWidget'
import { signIn } from '@/test/page'
import { connectFixture } from '@/test/fixture'
import PersonSheet from './personSheet.vue'
import OrderPersons from './orderPersons.vue'
import { usePersons } from './usePersons'
import { dayText } from './personRules'

const saved = [
  { info_id: 801, cn_name: '陈小美', en_name: 'CHAN SIU MEI', id_number: 'A1', phone: '661', birthday: '1990-05-12', gender: '女' },
  { info_id: 802, cn_name: '陈大文', en_name: 'CHAN TAI MAN', id_number: 'B2', phone: '662', birthday: '1986-11-03', gender: '男' },
]

beforeEach(() => {
  const h = setupTestHost()
  connectFixture(h)
  signIn('shopper')
})
// The cases look the sheet up in document.body, so markup left by one case could be found by the
// next.
afterEach(() => (document.body.innerHTML = ''))

/**
 * Worked out from the current day, because the pickers count back from today; a fixed date would
 * hold for one day only.
 */
const yearsBack = (years: number) => {
  const d = new Date()
  return dayText(new Date(d.getFullYear() - years, d.getMonth(), d.getDate()))
}

describe('the travel options', () => {
  // An undefined option counts as not given, so the first row checks that both components fall
  // back to 92 years by themselves.
  it.each([
    ['the order confirmation', undefined, 92],
    ['the travel forms', 100, 100],
  ])('the birthday pickers of %s reach back the years asked', async (_, option, years) => {
    mountWidget(PersonSheet, { show: true, list: saved, birthdayYears: option })
    await settle()
    ;(document.body.querySelector('[data-person-add]') as HTMLElement).click()
    await settle()
    expect(document.body.querySelector('[data-birthday-min]')?.getAttribute('data-birthday-min')).toBe(yearsBack(years))
    const blocks = mountWidget(OrderPersons, { slots: { gender: [], contacts: [], contactspy: [], cardIdnum: [], contactsTel: [], setsetdate: [] }, showBirthday: true, birthdayYears: option })
    await settle()
    expect(blocks.find('[data-person-birthday] [data-birthday-min]').attributes('data-birthday-min')).toBe(yearsBack(years))
  })

  it.each([
    ['only closes', false, null],
    ['takes the first saved person', true, saved[0]],
  ])('"确定" with no row ticked %s', async (_, takeFirst, chosen) => {
    const w = mountWidget(PersonSheet, { show: true, list: saved, takeFirst })
    await settle()
    ;(document.body.querySelector('[data-person-confirm]') as HTMLElement).click()
    await settle()
    // `emitted` gives undefined for an event that never fired, hence the fallback to an empty
    // list. The expected [null] means that "確定" does fire, once, with no person; `sheetConfirm` in
    // usePersons then closes the sheet without filling a form.
    expect((w.emitted('confirm') ?? []).map((e) => e[0])).toEqual([chosen])
  })

  it('a booker chip leaves the English name as it was', async () => {
    let persons!: ReturnType<typeof usePersons>
    // A throwaway component gives usePersons a setup to run in. Mounting runs setup synchronously,
    // so `persons` is assigned before the next statement uses it.
    mountWidget(
      defineComponent({
        setup() {
          persons = usePersons({ fills: ['cn_name', 'id_number', 'birthday', 'phone', 'gender'] })
          return () => render('div')
        },
      }),
    )
    // One copy is loaded for form 0; without it `chip` would find no rows and do nothing. The rows
    // come from the fixture, not from `saved`, which is why the id number expected below is not
    // B2.
    await persons.loadSaved(1)
    // Typed before the tap, so the chip would overwrite it if `fills` held en_name.
    persons.setField('contactspy', 0, 'TYPED NAME')
    persons.chip(0, 1)
    expect([persons.slots.contacts[0], persons.slots.contactspy[0], persons.slots.cardIdnum[0], persons.slots.setsetdate[0]]).toEqual(['陈大文', 'TYPED NAME', '7654321(0)', '1986-11-03'])
  })
})
