// A supplier hotel and a package ticket, each from the home tab through the
// travel tab's hot goods to its booking form, paid, and kept by the mall.
import { recordsOf } from '../../fixture/state'
import { balanceOf } from '../../fixture/handlers/payment'
import { useMallSession } from '../session'
import { openHomeSignedIn } from '../homeTab'
import { HOTEL_FORM, ORDERS, STATUS, SUPPLIER, TAB, TICKET, TICKET_FORM, TOKEN, loaded, macauDay, payWithWallet, roadShot } from './travelRoad'

/**
 * Both tests take their page from this one session and read the fixture's state directly, so what
 * the browser did can be compared with what the mall recorded.
 */
const mall = useMallSession()
/**
 * Slides marked data-copy are left out, so a product repeated in the strip is matched by its own
 * slide and not by a duplicate.
 */
const hot = (id: number) => `${TAB} [data-hot-strip] .swipe-track__slide:not([data-copy]) [data-travel-item][data-product-id="${id}"]`

type DayList = { canlist: Array<{ sellDate: string; price: number }> }
/**
 * Asks the mall over HTTP for a SKU's day prices, so the expected amounts don't come from the page
 * being tested.
 */
const dayList = async (id: number, unique: string): Promise<DayList> => (await (await fetch(`${mall.server.origin}/api/store/product/datelist/${id}/${unique}`)).json()).data

describe('a supplier hotel and a package ticket, each booked and paid', () => {
  it('the supplier hotel: its stay priced, the stay carried to the form, one room booked with a saved traveller, paid with MPay', async () => {
    const { page, context } = await mall.phone()
    await openHomeSignedIn(page, mall.server.origin, TOKEN)
    await page.tap('[data-tab="2"]')
    await page.tap(hot(143))
    await page.waitForSelector(`${SUPPLIER} [data-room-open]`)
    await loaded(page)
    // the default stay, tomorrow to the day after, priced by the supplier
    await page.tap(`${SUPPLIER} [data-stay-search]`)
    // The wait also passes when no loading toast is present. It keeps the room from being opened
    // while the search still shows one.
    await loaded(page)
    await page.tap(`${SUPPLIER} [data-room-open] >> nth=0`)
    await page.tap('[data-book-now]')

    // macauDay moves the clock on eight hours before cutting out the UTC date: at 17:00 UTC on 1
    // May it is already 2 May in Macau, so night is 3 May and out is 4 May.
    const [night, out] = [macauDay(1), macauDay(2)]
    await page.waitForSelector(`${HOTEL_FORM} [data-sku-name]`)
    await expect.poll(() => page.textContent(`${HOTEL_FORM} [data-stay-nights]`)).toBe('共 1 晚')
    expect([await page.textContent(`${HOTEL_FORM} [data-stay-start]`), await page.textContent(`${HOTEL_FORM} [data-stay-end]`)]).toEqual([night, out])
    // the form takes the stay's night from its day list: the bar shows its price
    await page.waitForSelector(`${HOTEL_FORM} [data-detail-night]`, { state: 'attached' })
    // The pattern is anchored at both ends, so it rejects a bare "MOP 0" but not a price that
    // merely contains a zero, such as "MOP 10".
    expect(await page.textContent(`${HOTEL_FORM} [data-bar-amount]`)).not.toMatch(/^\s*MOP\s*0\s*$/)
    // a saved traveller fills the name, certificate, birthday, phone and gender this category asks
    await page.tap(`${HOTEL_FORM} [data-booker-one] [data-chip] >> nth=0`)
    // The two name parts are typed separately and kept as one text joined by a slash, "Chan/Siu
    // Mei", which is checked below.
    await page.fill(`${HOTEL_FORM} [data-booker-one] [data-guest="surname"]`, 'Chan')
    await page.fill(`${HOTEL_FORM} [data-booker-one] [data-guest="given"]`, 'Siu Mei')
    await page.tap(`${HOTEL_FORM} [data-tick]`)
    await page.tap(`${HOTEL_FORM} [data-pay="mpass"]`)
    // The helper does the submit tap itself, because it must be listening for the wallet's page
    // before the tap opens it. It returns with the order list showing.
    await payWithWallet(context, page, `${HOTEL_FORM} [data-submit]`)

    // The newest group order is this test's own, whatever was in the record before, provided it is
    // read after the payment has finished.
    const group = recordsOf(mall.server.fixture.state, 1001).groupOrders.at(-1)!
    const kept = group.orders[0]
    const price = (await dayList(143, 'u143-1')).canlist.find((d) => d.sellDate === night)!.price
    expect(group.paid).toBe(1)
    // The days array must match in length too, so a second night would fail here. Prices are kept
    // as two-decimal text, hence toFixed.
    expect(kept.booking).toMatchObject({ product_id: 143, unique: 'u143-1', count: 1, days: [{ date: night, price: price.toFixed(2) }] })
    expect(kept.contacts_info).toEqual([expect.objectContaining({ real_name: '陈小美', real_enname: 'Chan/Siu Mei', gender: '女', birthday: '1990-05-12' })])
    expect(group.fixed_price).toBe(price.toFixed(2))
    // the order list shows it among the paid orders
    const card = `${ORDERS} [data-order-card="${kept.order_id}"]`
    await page.waitForSelector(card)
    expect(await page.textContent(card)).toContain('金光大道度假酒店')
    await roadShot(page, 'supplier-hotel-orders')
  })

  it('the package ticket: a day from the calendar, a saved user, paid from the balance less the full reduction', async () => {
    const { page } = await mall.phone()
    await openHomeSignedIn(page, mall.server.origin, TOKEN)
    await page.tap('[data-tab="2"]')
    await page.tap(hot(7))
    await page.waitForSelector(`${TICKET} [data-room-open]`)
    await loaded(page)
    await page.tap(`${TICKET} [data-room-open] >> nth=0`)
    await page.tap('[data-book-now]')

    // the calendar opens at once; its first bookable day
    await page.waitForSelector(`${TICKET_FORM} [data-sku-name]`)
    const day = page.locator('[data-date]:not(.is-disabled)').first()
    await day.waitFor({ state: 'visible' })
    // The date is read before the tap and then serves as the key for the form's day, the price
    // lookup and the kept booking.
    const date = (await day.getAttribute('data-date'))!
    await day.tap()
    await page.tap('[data-calendar-confirm]')
    await expect.poll(() => page.textContent(`${TICKET_FORM} [data-day]`)).toBe(date)
    await page.tap(`${TICKET_FORM} [data-person-chip] >> nth=0`)
    await page.tap(`${TICKET_FORM} [data-tick]`)
    await page.tap(`${TICKET_FORM} [data-pay="balance"]`)
    const price = (await dayList(7, 'u7-1')).canlist.find((d) => d.sellDate === date)!.price
    // The reduction is 10 on the order: a day priced 200 leaves 190 due.
    const due = price - 10
    // Spaces are collapsed before comparing, and the bar shows no padded decimals: "MOP 190",
    // where the status page has "190.00". Waiting for this text also means the reduction is in the
    // amount before submitting.
    await expect.poll(async () => (await page.textContent(`${TICKET_FORM} [data-bar-amount]`))?.replace(/\s+/g, ' ').trim()).toBe(`MOP ${due}`)
    // Must be read before the submit, since the payment lowers it.
    const before = Number(balanceOf(mall.server.fixture.state, 1001))
    await page.tap(`${TICKET_FORM} [data-submit]`)
    await page.waitForSelector(`${STATUS} [data-status-title]`)
    await expect.poll(() => page.textContent(`${STATUS} [data-status-title]`)).toBe('支付成功')
    await loaded(page)

    const group = recordsOf(mall.server.fixture.state, 1001).groupOrders.at(-1)!
    expect(group.paid).toBe(1)
    // The booking keeps the day's full price; the reduction shows only in the amount paid.
    expect(group.orders[0].booking).toMatchObject({ product_id: 7, unique: 'u7-1', count: 1, days: [{ date, price: price.toFixed(2) }] })
    expect(group.orders[0].contacts_info).toEqual([expect.objectContaining({ real_name: '陈小美', phone: '66123456', gender: '女' })])
    // Compared to two decimals, because subtracting fractional amounts can leave a tiny
    // floating-point remainder.
    expect(Number(balanceOf(mall.server.fixture.state, 1001))).toBeCloseTo(before - due, 2)
    expect(await page.textContent(STATUS)).toContain(due.toFixed(2))
    await roadShot(page, 'ticket-paid')
    // its order, from the status page's own link
    await page.locator(STATUS).getByRole('button', { name: '查看订单' }).tap()
    const card = `${ORDERS} [data-order-card="${group.orders[0].order_id}"]`
    await page.waitForSelector(card)
    expect(await page.textContent(card)).toContain('澳门塔观光套票')
    await loaded(page)
    await roadShot(page, 'ticket-orders')
  })
})
