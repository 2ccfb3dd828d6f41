/*
 * Checks what a card shows for partial product records, one table per rule. The records mix
 * numbers, numeric strings and absent fields, because the rules must give the same answer for 1
 * and '1' and need a default when a field is not given. The search and travel tables share several
 * stock and booking cases, so their different order of checks becomes visible.
 */
import type { ProductItem } from '@/components/productList/types'
import { fromPrice, isAppointment, listSaleAmount, offersBuying, pointsPrice, searchButton, travelMark } from './cardRules'

describe('a goods card', () => {
  // Only '0.00', a number 0 and an empty or absent value fall back to the price. The text '0' is
  // none of these and is shown as it stands.
  it.each<[string, Partial<ProductItem>, unknown]>([
    ['"0.00" shows the price', { one_price: '0.00', price: '48.00' }, '48.00'],
    ['"0" is the amount shown', { one_price: '0', price: '48.00' }, '0'],
    ['a first-unit price above the price is shown', { one_price: '60.00', price: '48.00' }, '60.00'],
    ['none shows the price', { price: '48.00' }, '48.00'],
    ['a number 0 shows the price', { one_price: 0, price: 12 }, 12],
  ])('sale amount: %s', (_, p, amount) => {
    expect(listSaleAmount(p)).toBe(amount)
  })

  // Only 1 offers buying; an absent value reads as 0 here, whereas the search and travel cards
  // read it as 1.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
    [2, false],
  ])('the goods list offers buying for is_can_booking %j: %s', (is_can_booking, buying) => {
    expect(offersBuying({ is_can_booking } as ProductItem)).toBe(buying)
  })

  // Stock is checked first, so a sold-out product on enquiry gets no button. Absent stock counts
  // as none.
  it.each<[string, Partial<ProductItem>, ReturnType<typeof searchButton>]>([
    ['in stock and bookable', { stock: 3, is_can_booking: 1 }, 'buy'],
    ['in stock, on enquiry', { stock: 3, is_can_booking: 0 }, 'enquiry'],
    ['in stock, booking not given', { stock: 3 }, 'buy'],
    ['sold out', { stock: 0, is_can_booking: 0 }, null],
    ['stock not given', { is_can_booking: 1 }, null],
  ])('the search card\'s button: %s', (_, p, button) => {
    expect(searchButton(p)).toBe(button)
  })

  // Here booking is checked before stock: stock 0 with booking 0 gives 'enquiry', where the search
  // card gives null.
  it.each<[string, Partial<ProductItem>, ReturnType<typeof travelMark>]>([
    ['on enquiry and sold out', { stock: 0, is_can_booking: 0 }, 'enquiry'],
    ['on enquiry, stock not given', { is_can_booking: '0' as unknown as number }, 'enquiry'],
    ['bookable in stock', { stock: 2, is_can_booking: 1 }, 'buy'],
    ['bookable and sold out', { stock: 0, is_can_booking: 1 }, null],
    ['booking not given, in stock', { stock: 2 }, 'buy'],
  ])('the travel card\'s mark: %s', (_, p, mark) => {
    expect(travelMark(p)).toBe(mark)
  })

  // An absent type reads as 0, so the last record is neither an appointment nor a from-price, and
  // its points of '0' come out as the number 0.
  it.each<[Partial<ProductItem>, boolean, boolean, number]>([
    [{ good_type: 11 }, true, false, 0],
    [{ good_type: '11', spec_type: 1 }, true, true, 0],
    [{ good_type: 0, spec_type: 0, integral_sale: 20 }, false, false, 20],
    [{ integral_sale: '0' as unknown as number }, false, false, 0],
  ])('%j: appointment %s, from-price %s, points %i', (p, appointment, from, points) => {
    expect(isAppointment(p)).toBe(appointment)
    expect(fromPrice(p)).toBe(from)
    expect(pointsPrice(p)).toBe(points)
  })
})
