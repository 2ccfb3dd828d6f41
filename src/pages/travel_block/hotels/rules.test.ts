/*
 * Checks the pure rules of the hotel search chain without opening a page: the price range text,
 * the search passed through the address, the stay and the price sort. The search is tested in both
 * directions, building it in a fixed order and reading it back from an encoded query.
 */
import { buildSearchData, nextPriceStep, priceBetween, PRICE_STEP_ORDERS, readSearchData, stayDates, type PriceStep } from './rules'

describe('the price range the list sends', () => {
  it.each([
    ['', '500', '0,500'],
    ['200', '', '200,'],
    ['', '', ''],
    ['200', '500', '200,500'],
    [' ', ' ', ''],
  ])('lowest %j and highest %j send %j', (min, max, sent) => {
    // Blanks count as no price because both ends are trimmed. A missing low becomes 0, but a
    // missing high stays empty after the comma.
    expect(priceBetween(min, max)).toBe(sent)
  })
})

describe('the search handed to the results page', () => {
  const search = { keyword: '海景', startDate: '2027-01-15', endDate: '2027-01-18', dateNum: 3, priceMin: '', priceMax: '800', CityName: '珠海', CityId: 2004, classSelect: 2 }

  it('keeps its fields in the order the results page reads them', () => {
    expect(Object.keys(buildSearchData({ ...search, classSelect: 2 }))).toEqual(['keyword', 'startDate', 'endDate', 'dateNum', 'priceMin', 'priceMax', 'CityName', 'CityId', 'classSelect'])
  })

  it('reads back what was encoded once, with the dates split into month and day', () => {
    expect(readSearchData(encodeURIComponent(JSON.stringify(search)))).toEqual({ ...search, startMonth: '01', startDay: '15', endMonth: '01', endDay: '18' })
  })

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not decodable', '%E4%ZZ'],
    ['not JSON', encodeURIComponent('{keyword:')],
    ['a list', encodeURIComponent('[1,2]')],
    ['null', 'null'],
  ])('a query that is %s opens as without a search', (_, raw) => {
    // "null" and the list are valid JSON, so they pass the parser and are turned away by the
    // object check instead. `classSelect` falls back to 0, the other fields to empty text.
    expect(readSearchData(raw)).toEqual({
      keyword: '',
      startDate: '',
      endDate: '',
      dateNum: '',
      priceMin: '',
      priceMax: '',
      CityName: '',
      CityId: '',
      classSelect: 0,
      startMonth: '',
      startDay: '',
      endMonth: '',
      endDay: '',
    })
  })

  it('sends no stay as the bar between two empty dates', () => {
    expect(stayDates('', '')).toBe('|')
  })
})

describe('the price sort', () => {
  it('steps rising, falling, then back to the default order', () => {
    const seen: string[] = []
    let p: PriceStep = 0
    for (let i = 0; i < 3; i++) {
      // From 2 the step is (2 + 1) % 3 = 0, the default order.
      p = nextPriceStep(p)
      seen.push(PRICE_STEP_ORDERS[p])
    }
    expect(seen).toEqual(['price_asc', 'price_desc', ''])
  })
})
