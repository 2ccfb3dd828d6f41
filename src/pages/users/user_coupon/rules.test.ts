/*
 * Feeds raw field values through the coupon rules and compares the plain results, with no page
 * mounted and no request sent. The tables mix numbers, numeric texts and absent fields, because
 * the kind rules compare by exact number while the offer state and the destination convert with
 * Number first. The same text "1" therefore misses in one group and matches in another.
 */
import { couponDestination, datePart, heldAction, heldCouponKind, heldValidity, offerKind, offerState, offerValidity } from './rules'

describe('the kind of a held coupon', () => {
  // The shop test runs before applicable_type is looked at, so type 0 wins over applicable_type 1.
  // The text "0" fails that test and falls on to applicable_type 2, giving product.
  it.each([
    ['a shop template, even with applicable_type 1', { coupon: { type: 0 }, applicable_type: 1 }, 'shop'],
    ['a category coupon', { coupon: { type: 1 }, applicable_type: 1 }, 'category'],
    ['a product coupon', { coupon: { type: 1 }, applicable_type: 2 }, 'product'],
    ['coupon.type as text "0"', { coupon: { type: '0' }, applicable_type: 2 }, 'product'],
    ['applicable_type as text "1"', { coupon: { type: 1 }, applicable_type: '1' }, 'product'],
    ['no template', { applicable_type: 1 }, 'category'],
    ['nothing at all', {}, 'product'],
  ])('%s', (_, coupon, kind) => {
    expect(heldCouponKind(coupon)).toBe(kind)
  })

  it.each([
    [0, 'shop'],
    [1, 'category'],
    [2, 'product'],
    ['1', 'product'],
    [undefined, 'product'],
  ])('an offer of type %j is a %s coupon', (type, kind) => {
    expect(offerKind(type)).toBe(kind)
  })
})

describe('validity', () => {
  // The pattern needs dashes, so the bare number 20260101 yields no date part.
  it.each([
    ['2026-01-01 00:00:00', '2026-01-01'],
    ['2026-3-5 10:00', '2026-3-5'],
    ['有效期至 2027-12-31 23:59', '2027-12-31'],
    ['长期有效', ''],
    ['', ''],
    [null, ''],
    [20260101, ''],
  ])('the date part of %j is %j', (text, part) => {
    expect(datePart(text)).toBe(part)
  })

  it('joins the two date parts, each side empty when it has none', () => {
    expect(heldValidity({ start_time: '2026-03-01 00:00:00', end_time: '2026-06-30 23:59:59' })).toBe('2026-03-01~2026-06-30')
    expect(heldValidity({ start_time: '长期有效', end_time: '2025-12-31' })).toBe('~2025-12-31')
  })

  it.each([
    [{ start_time: '2026-12-01', end_time: '2027-03-31' }, '2026-12-01-2027-03-31'],
    [{ end_time: '2027-03-31' }, '2027-03-31'],
    [{ start_time: '', end_time: '2027-03-31' }, '2027-03-31'],
  ])('an offer shows its times as they come: %j', (offer, text) => {
    expect(offerValidity(offer)).toBe(text)
  })
})

describe('buttons and destinations', () => {
  it.each([
    [0, 'use'],
    [1, 'used'],
    [2, 'expired'],
  ])('a held coupon of status %j shows %s', (status, action) => {
    expect(heldAction(status)).toBe(action)
  })

  // An undefined is_use becomes NaN, which equals neither 1 nor 2, so the offer stays open.
  it.each([
    [1, 'received'],
    ['1', 'received'],
    [2, 'gone'],
    [0, 'open'],
    [undefined, 'open'],
  ])('an offer with is_use %j is %s', (isUse, state) => {
    expect(offerState(isUse)).toBe(state)
  })

  it.each([
    [77, 'travel'],
    ['77', 'travel'],
    [75, 'shop'],
    [131, 'shop'],
    [120, 'shop'],
    [undefined, 'shop'],
  ])('"去使用" of merchant %j leads to the %s', (merId, where) => {
    expect(couponDestination(merId)).toBe(where)
  })
})
