// The customer-service chat in Chromium, both sides in two browser contexts,
// over the loopback server's real web socket.
import type { Page } from 'playwright-core'
import { POP_UPS, settled, shot } from './browser'
import { useMallSession } from './session'
import { CHAT, heardFrom as heard, joined, say } from './chatSteps'

/**
 * Both sides talk through this one mall, so the test can also drop a connection and read what the
 * server heard.
 */
const mall = useMallSession()

const PRODUCT = '[data-route="pages/goods_details/index"]'
const CUSTOMER = 'tok-shopper-1001'
const STAFF = 'tok-staff-1002'

/**
 * Reads the text messages at once, oldest first. Product cards and emoji carry no data-text, so
 * the last entry may not be the last message.
 */
const texts = (page: Page) => page.$$eval(`${CHAT} [data-text]`, (els) => els.map((e) => e.textContent))

describe('the chat in Chromium', () => {
  it('carries a conversation between a customer and the staff, through a lost connection', async () => {
    // Customer and staff each get a phone of their own, so the two sign-ins stay apart.
    const customer = (await mall.phone()).page
    await customer.goto(`${mall.server.origin}/?token=${CUSTOMER}#/pages/goods_details/index?id=12`)
    await customer.waitForSelector(`${PRODUCT} [data-name]`)
    await customer.tap(`${PRODUCT} [data-service]`)
    await customer.waitForSelector(`${CHAT} [data-merchant-bar]`)
    await customer.waitForSelector(`${CHAT} [data-offer-product]`)
    await joined(mall, 1001)
    await customer.tap(`${CHAT} [data-send-product]`)
    await customer.waitForSelector(`${CHAT} [data-message]:last-child [data-product-card]`)
    expect(await customer.$(`${CHAT} [data-offer-product]`)).toBeNull()
    await say(customer, '请问今天能发货吗？')
    // Seeing the question as the last message comes before the staff open the chat, because they
    // are expected to find it there already.
    await customer.waitForSelector(`${CHAT} [data-message]:last-child [data-text]:text-is("请问今天能发货吗？")`)

    const staff = (await mall.phone()).page
    await staff.goto(`${mall.server.origin}/?token=${STAFF}#/pages/chat/customer_list/chat?mer_id=1&userId=1001&uid=1002`)
    await staff.waitForSelector(`${CHAT} [data-message]:last-child [data-text]:text-is("请问今天能发货吗？")`)
    expect(await staff.$(`${CHAT} [data-merchant-bar]`)).toBeNull()
    // The card sits second from the end, just before the question: the staff see the earlier
    // messages in the order they were sent.
    expect(await staff.textContent(`${CHAT} [data-message]:nth-last-child(2) [data-product-card]`)).toContain('澳门咖啡豆')
    await joined(mall, 1002)
    await say(staff, '可以，下午三点前发出。')
    await staff.tap(`${CHAT} [data-face]`)
    // Tapping the emoji sends it straight away, with no send button. Its arrival as the last
    // message also means the text sent before it is there to be read.
    await staff.tap(`${CHAT} [data-emoji-name="smile"]`)
    await customer.waitForSelector(`${CHAT} [data-message]:last-child [data-emoji="smile"]`)
    expect((await texts(customer)).at(-1)).toBe('可以，下午三点前发出。')
    await shot(customer, 'chat-customer')
    await shot(staff, 'chat-staff')
    await customer.locator(`${CHAT} [data-order-card]`).scrollIntoViewIfNeeded()
    await shot(customer, 'chat-customer-cards')
    // the staff look the customer up: their card and purchases
    await staff.locator(`${CHAT} [data-side="left"] [data-avatar]`).last().tap()
    await staff.waitForSelector(`[data-customer-popup] [data-history-order]`)
    expect(await staff.textContent('[data-customer-popup] [data-customer-nickname]')).toContain('陈小姐')
    // let the sheet finish sliding up
    await settled(staff, POP_UPS)
    await shot(staff, 'chat-staff-customer')
    await staff.locator('[data-customer-popup] .van-popup__close-icon').tap()

    // Cuts the customer's connection from the server's side; the staff stay connected and need not
    // join again.
    mall.server.fixture.socket.control.drop(1001)
    const dialog = customer.locator('.van-dialog', { hasText: '是否重新' })
    await dialog.waitFor()
    expect(await dialog.textContent()).toMatch(/連接斷開|连接断开/)
    // a tap while the dialog still grows can miss its button
    await settled(customer, POP_UPS)
    await dialog.locator('.van-dialog__confirm').tap()
    // The customer must be back before the staff write, so that the next message proves the new
    // connection delivers.
    await joined(mall, 1001)
    await say(staff, '已为您备注。')
    await customer.waitForSelector(`${CHAT} [data-message]:last-child [data-text]:text-is("已为您备注。")`)

    // Still empty after the drop: a lost connection does not end the chat. This also makes the
    // single entry expected below the work of going back.
    expect(heard(mall, 1001, 'chat_end')).toEqual([])
    await customer.goBack()
    await customer.waitForSelector(`${PRODUCT} [data-name]`)
    // Polled because the message crosses the socket on its own and may reach the server after the
    // product page is showing.
    await expect.poll(() => heard(mall, 1001, 'chat_end').length).toBe(1)
    expect(heard(mall, 1001, 'chat_end')).toEqual([{ dir: 'in', type: 'chat_end', data: { mer_id: '1' } }])
  })
})
