// The conversation lists and the service centre in Chromium, both sides in two
// browser contexts, with the loopback server's real web socket.
import type { Page } from 'playwright-core'
import { nextTurn, picturesDone, shot } from './browser'
import { useMallSession } from './session'

const mall = useMallSession()

const LIST = '[data-route="pages/chat/customer_list/index"]'
const CHAT = '[data-route="pages/chat/customer_list/chat"]'
const SERVICE = '[data-route="pages/service/index"]'
const MINE = '[data-route="pages/user/index"]'
const CUSTOMER = 'tok-shopper-1001'
const STAFF = 'tok-staff-1002'
const SHOP = '澳门好物自营'

/**
 * `text-is` compares the whole name, so a longer name containing this one does not match. The
 * locator is looked up afresh at each use, which lets the same call find a row, then none once it
 * is hidden, then the row again. The name goes between double quotes in the selector and so must
 * not contain any itself.
 */
const rowOf = (page: Page, scope: string, name: string) => page.locator(`${scope} [data-session]`, { has: page.locator(`[data-session-name]:text-is("${name}")`) })

async function say(page: Page, text: string) {
  await page.fill(`${CHAT} [data-chat-input]`, text)
  await page.press(`${CHAT} [data-chat-input]`, 'Enter')
  // Returning only when the text stands in the last message lets the caller leave the page without
  // losing what it sent.
  await page.waitForSelector(`${CHAT} [data-message]:last-child [data-text]:text-is("${text}")`)
}

/** Waits until the user has an open connection in a conversation. */
async function joined(uid: number) {
  // Read from the server's side of the socket. The count must be exactly 1: a second open
  // conversation of the same user would keep the poll from passing.
  await expect.poll(() => mall.server.fixture.socket.control.connections().filter((c) => c.uid === uid && c.open && c.conversation).length).toBe(1)
}

/** A touch that rests on the element until the long press has taken: `taken` shows. */
async function hold(page: Page, target: ReturnType<Page['locator']>, taken: string) {
  await target.dispatchEvent('touchstart')
  // The finger is lifted only after the press has visibly taken, so the hold lasts as long as the
  // page needs and depends on no fixed delay.
  await page.waitForSelector(taken)
  await target.dispatchEvent('touchend')
}

describe('the inbox in Chromium', () => {
  it('carries a message from the chat into both lists, hides the conversation and shows it again at the staff\'s answer', async () => {
    const customer = (await mall.phone()).page
    await customer.goto(`${mall.server.origin}/?token=${CUSTOMER}#/pages/user/index`)
    await customer.tap(`${MINE} [data-messages]`)
    await customer.waitForSelector(`${LIST} [data-session]`)
    await shot(customer, 'inbox-customer-list')
    await rowOf(customer, LIST, SHOP).tap()
    await customer.waitForSelector(`${CHAT} [data-merchant-bar]`)
    // The message is typed once the server has the customer's connection in the conversation, so
    // that sending does not race the joining.
    await joined(1001)
    await say(customer, '请问礼篮今天能送吗？')
    await customer.goBack()
    await expect.poll(() => rowOf(customer, LIST, SHOP).locator('[data-session-preview]').textContent()).toBe('请问礼篮今天能送吗？')

    // the service centre, by its address: hidden by a hold and "不显示该聊天"
    await customer.goto(`${mall.server.origin}/#/pages/service/index`)
    const row = rowOf(customer, SERVICE, SHOP)
    await row.waitFor()
    // The hold turns on the selection, shown by its mask; the tap that follows then ticks the row
    // instead of opening the chat. Hiding waits for the tick, as it acts on the ticked rows.
    await hold(customer, row, `${SERVICE} [data-selection-mask]`)
    await row.tap()
    await customer.waitForSelector(`${SERVICE} [data-session-checked="on"]`)
    await shot(customer, 'inbox-service-selecting')
    await customer.tap(`${SERVICE} [data-hide-chats]`)
    await expect.poll(() => rowOf(customer, SERVICE, SHOP).count()).toBe(0)
    // A tap lands in the middle of an element by default; the position moves it to the mask's top
    // left corner, 20 pixels in.
    await customer.tap(`${SERVICE} [data-selection-mask]`, { position: { x: 20, y: 20 } })

    // the staff answer, and the conversation shows again at the next load
    const staff = (await mall.phone()).page
    await staff.goto(`${mall.server.origin}/?token=${STAFF}#/pages/chat/customer_list/chat?mer_id=1&userId=1001`)
    // Seeing the customer's question as the last message proves that it reached the other side
    // before the staff reply.
    await staff.waitForSelector(`${CHAT} [data-message]:last-child [data-text]:text-is("请问礼篮今天能送吗？")`)
    await joined(1002)
    await say(staff, '可以，下午送到。')
    // Enter in the search box, with nothing typed, makes the list load again.
    await customer.press(`${SERVICE} [data-search-input]`, 'Enter')
    await expect.poll(() => rowOf(customer, SERVICE, SHOP).locator('[data-session-preview]').textContent()).toBe('可以，下午送到。')
    await shot(customer, 'inbox-service')

    // the staff's "客户服务" finds the customer by "#" and the phone number
    await staff.goto(`${mall.server.origin}/#/pages/user/index`)
    await staff.tap(`${MINE} [data-entry-name="客户服务"]`)
    await staff.waitForSelector(`${LIST} [data-session]`)
    await staff.fill(`${LIST} [data-search-input]`, '#66123456')
    await staff.press(`${LIST} [data-search-input]`, 'Enter')
    // The whole list of names is compared, so any other conversation left in the result would fail
    // the search.
    await expect.poll(() => staff.locator(`${LIST} [data-session-name]`).allTextContents()).toEqual(['陈小姐'])
    expect(await staff.textContent(`${LIST} [data-session-preview]`)).toBe('可以，下午送到。')
    await shot(staff, 'inbox-staff-search')
  })

  it('shows names, previews and notices of markup without running them', async () => {
    const page = (await mall.phone()).page
    // Init scripts run before the page's own in every new document, so the counter stands in for
    // `alert` before any markup is drawn, and each full load starts it at 0.
    await page.addInitScript(() => {
      ;(window as unknown as { alerted: number }).alerted = 0
      window.alert = () => void ((window as unknown as { alerted: number }).alerted += 1)
    })
    await page.goto(`${mall.server.origin}/?token=${STAFF}#/pages/chat/customer_list/index?type=1`)
    await page.waitForSelector(`${LIST} [data-session]`)
    const marked = rowOf(page, LIST, '<img src=x onerror=alert(1)>')
    expect(await marked.locator('[data-session-preview]').textContent()).toBe('<img src=x onerror=alert(1)>')
    // The single image is the row's own picture. Had the name or the preview been parsed as
    // markup, there would be more.
    expect(await marked.locator('img').count()).toBe(1)

    await page.goto(`${mall.server.origin}/#/pages/service/system_tip`)
    await page.waitForSelector('[data-route="pages/service/system_tip"] [data-notice] [data-rich-text] p')
    const second = page.locator('[data-route="pages/service/system_tip"] [data-notice] [data-rich-text]').nth(1)
    // The order matters for the checks below: content in place, pictures finished, then one more
    // turn, so that an `onerror` handler would have had its chance to run before the counter is
    // read.
    await second.locator('*').first().waitFor({ state: 'attached' })
    await picturesDone(page, '[data-route="pages/service/system_tip"] [data-notice]')
    await nextTurn(page)
    expect(await second.locator('script, [onerror]').count()).toBe(0)
    expect(await page.evaluate(() => (window as unknown as { __noticeScript?: number }).__noticeScript)).toBeUndefined()
    expect(await page.evaluate(() => (window as unknown as { alerted: number }).alerted)).toBe(0)
  })
})
