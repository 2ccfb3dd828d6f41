// A hotel stay, whole: from the home tab to the travel tab's hotel search with
// a stay, the results, a hotel and its room, the booking form with two rooms
// and a traveller for each, MPay, and the order that keeps its nights.
import { recordsOf } from '../../fixture/state'
import { useMallSession } from '../session'
import { openHomeSignedIn } from '../homeTab'
import { HOTEL, HOTEL_FORM, ORDER, ORDERS, RESULTS, SEARCH, TAB, TOKEN, loaded, macauDay, payWithWallet, roadShot } from './travelRoad'

const mall = useMallSession()

describe('a hotel stay, from the home tab to the order', () => {
  it('searches a stay, books two rooms of a hotel with a traveller each, pays with MPay and finds its nights on the order', async () => {
    const { page, context } = await mall.phone()
    await openHomeSignedIn(page, mall.server.origin, TOKEN)
    await page.tap('[data-tab="2"]')
    await page.tap(`${TAB} [data-menu]:has-text("酒店搜索")`)
    await page.waitForSelector(`${SEARCH} [data-find]`)

    // a stay of two nights, in Macau (the region's first city)
    const [start, second, end] = [macauDay(3), macauDay(4), macauDay(5)]
    await page.tap(`${SEARCH} [data-stay-box]`)
    await page.waitForSelector(`${SEARCH} [data-picker-open]`)
    await page.tap(`${SEARCH} [data-day="${start}"]`)
    await page.tap(`${SEARCH} [data-day="${end}"]`)
    await page.tap(`${SEARCH} [data-picker-submit]`)
    expect(await page.textContent(`${SEARCH} [data-stay-nights]`)).toBe('共 2 晚')
    await page.tap(`${SEARCH} [data-find]`)

    const card = `${RESULTS} [data-goods-card][data-product-id="172"]`
    await page.waitForSelector(card)
    await page.tap(card)
    await page.waitForSelector(`${HOTEL} [data-room-open]`)
    await loaded(page)
    await page.tap(`${HOTEL} [data-room-open] >> nth=0`)
    await page.tap('[data-book-now]')

    // the form's calendar rises once its days are in: the same stay
    await page.waitForSelector(`${HOTEL_FORM} [data-sku-name]`)
    await page.locator(`[data-date="${start}"]`).waitFor({ state: 'visible' })
    await page.tap(`[data-date="${start}"]`)
    await page.tap(`[data-date="${end}"]`)
    await page.tap('[data-calendar-confirm]')
    await expect.poll(() => page.textContent(`${HOTEL_FORM} [data-stay-nights]`)).toBe('共 2 晚')
    await page.tap(`${HOTEL_FORM} [data-rooms-more]`)
    expect(await page.textContent(`${HOTEL_FORM} [data-rooms]`)).toBe('2')

    await page.fill(`${HOTEL_FORM} [data-booker="cn"]`, '陈小美')
    await page.fill(`${HOTEL_FORM} [data-booker="tel"]`, '66123456')
    await page.tap(`${HOTEL_FORM} [data-travellers]`)
    const travellers = [
      ['陈小美', 'Chan', 'Siu Mei', 'M1234567', '66123456'],
      ['陈大文', 'Chan', 'Tai Man', 'M7654321', '66112233'],
    ]
    for (const [i, [cn, surname, given, card, tel]] of travellers.entries()) {
      const field = (k: string) => page.locator(`[data-traveller-pop] [data-guest="${k}"]`).nth(i)
      await field('cn').fill(cn)
      await field('surname').fill(surname)
      await field('given').fill(given)
      await field('card').fill(card)
      await field('tel').fill(tel)
    }
    await page.tap('[data-travellers-confirm]')
    await expect.poll(() => page.textContent(`${HOTEL_FORM} [data-travellers-state]`)).toContain('已完善')
    await page.tap(`${HOTEL_FORM} [data-tick]`)
    await page.tap(`${HOTEL_FORM} [data-pay="mpass"]`)
    await payWithWallet(context, page, `${HOTEL_FORM} [data-submit]`)

    // what the mall kept: the nights at their day prices, two rooms, a traveller a room, paid
    const state = mall.server.fixture.state
    const group = recordsOf(state, 1001).groupOrders.at(-1)!
    const kept = group.orders[0]
    const days = (await (await fetch(`${mall.server.origin}/api/store/product/datelist/172/${kept.booking!.unique}`)).json()).data.canlist as Array<{ sellDate: string; price: number }>
    const priceOf = (d: string) => days.find((x) => x.sellDate === d)!.price
    expect(group.paid).toBe(1)
    expect(kept.booking).toMatchObject({ product_id: 172, unique: 'u172-1', count: 2, days: [{ date: start, price: priceOf(start).toFixed(2) }, { date: second, price: priceOf(second).toFixed(2) }] })
    expect((kept.contacts_info as Array<{ real_name: string }>).map((p) => p.real_name)).toEqual(['陈小美', '陈大文'])
    expect(group.fixed_price).toBe(((priceOf(start) + priceOf(second)) * 2).toFixed(2))

    // and what the app shows of it: the order's nights, rooms and travellers
    const orderCard = `${ORDERS} [data-order-card="${kept.order_id}"]`
    await page.waitForSelector(orderCard)
    await page.tap(`${orderCard} [data-card-button="detail"]`)
    await page.waitForSelector(`${ORDER} [data-line-booking]`)
    await loaded(page)
    expect((await page.textContent(`${ORDER} [data-line-booking]`))?.trim()).toBe(`${start},${second}`)
    expect(await page.textContent(`${ORDER} [data-line-num]`)).toBe('x 2')
    const shown = await page.textContent(ORDER)
    for (const name of ['陈小美', '陈大文']) expect(shown).toContain(name)
    await page.locator(`${ORDER} [data-line-booking]`).scrollIntoViewIfNeeded()
    await roadShot(page, 'hotel-stay-order')
  })
})
