/*
 * Checks the shop form's rules without a page: a loaded reply becomes a form, the switches are
 * read from it, and the record is built again for saving. The loaded sample is shared by several
 * tests, so none may change it.
 */
import { avatarPicture, savedShopRecord, shopFormOf, switchesOf } from './rules'

/**
 * mer_id, mer_keyword and mer_take_status have no row in the form; they show that such fields
 * survive the round trip.
 */
const loaded = {
  merchant: { mer_id: 1, mer_name: '澳门好物自营', mer_state: 1, mer_avatar: '', mer_keyword: '手信' },
  configValue: { set_kf_sertime: '09:00-18:00', mer_integral_status: 0, mer_take_status: 1 },
}

describe('the shop information form', () => {
  it.each([
    ['1 and 0', 1, 0, { shopOpen: true, integralOn: false }],
    ['texts', '1', '1', { shopOpen: true, integralOn: true }],
    ['missing', undefined, undefined, { shopOpen: false, integralOn: false }],
    ['other numbers', 2, -1, { shopOpen: false, integralOn: false }],
  ])('holds the switches on only for 1 (%s)', (_, mer_state, mer_integral_status, switches) => {
    // The text "1" counts as on, while 2, -1 and a missing value count as off.
    expect(switchesOf(shopFormOf({ merchant: { mer_state }, configValue: { mer_integral_status } }))).toEqual(switches)
  })

  it('sends every loaded field back, those without a row too, with the switches as 1/0', () => {
    const form = shopFormOf(loaded)
    const saved = savedShopRecord(form, false, true)
    // A partial match is needed, since the form also adds empty values for rows the sample lacks,
    // such as mer_banner.
    expect(saved.merchant).toMatchObject({ ...loaded.merchant, mer_state: 0 })
    expect(saved.configValue).toMatchObject({ ...loaded.configValue, mer_integral_status: 1 })
  })

  it('keeps the loaded reply apart from what the form changes', () => {
    const form = shopFormOf(loaded)
    form.merchant.mer_name = '新名'
    expect(loaded.merchant.mer_name).toBe('澳门好物自营')
  })

  it.each([
    [null],
    ['garbage'],
    [{ merchant: 'x' }],
  ])('gives an empty form for a reply that is no record (%j)', (data) => {
    const form = shopFormOf(data)
    expect(form.merchant).toMatchObject({ mer_name: '', mer_avatar: '', mer_state: 0 })
    expect(form.configValue).toMatchObject({ set_kf_sertime: '', mer_integral_status: 0 })
  })

  it.each([
    ['', 'f.png'],
    ['  ', 'f.png'],
    [null, 'f.png'],
    ['/uploads/a.png', '/uploads/a.png'],
  ])('shows the avatar %j as %s', (avatar, picture) => {
    // Two blanks are trimmed to nothing, so they give the default too.
    expect(avatarPicture(avatar, 'f.png')).toBe(picture)
  })
})
