// Chat on both sides: the shopper writes from the home tab's messages, the
// shop's staff answer from the mine tab, open the shopper's order card on the
// merchant order detail and note it; the mall keeps the note on that order.
import { stackOf } from '../browser'
import { openHomeAsStaff, openHomeSignedIn } from '../homeTab'
import { useMallSession } from '../session'
import { CHAT, heardFrom, joined, say } from '../chatSteps'

const mall = useMallSession()

const LIST = '[data-route="pages/chat/customer_list/index"]'
const DETAIL = '[data-route="pages/admin/orderDetail/index"]'
const CUSTOMER = 'tok-shopper-1001'
const STAFF = 'tok-staff-1002'

describe('the chat road', () => {
  it('the shopper writes, the staff open the shopper’s order card and note the order', async () => {
    const customer = (await mall.phone()).page
    await openHomeSignedIn(customer, mall.server.origin, CUSTOMER)
    await customer.tap('[data-messages]')
    await customer.locator(`${LIST} [data-session]`, { hasText: '澳门好物自营' }).tap()
    await customer.waitForSelector(`${CHAT} [data-merchant-bar]`)
    await joined(mall, 1001)
    // a blank message is not sent: a short word, and the box keeps what was typed
    await say(customer, '   ')
    await customer.waitForSelector('.van-toast:has-text("請輸入內容")')
    expect(await customer.inputValue(`${CHAT} [data-chat-input]`)).toBe('   ')
    expect(heardFrom(mall, 1001, 'send_chat')).toEqual([])
    await say(customer, '我上次那张订单可以改一下吗？')
    await customer.waitForSelector(`${CHAT} [data-message]:last-child [data-text]:text-is("我上次那张订单可以改一下吗？")`)

    const staff = (await mall.phone()).page
    await openHomeAsStaff(staff, mall.server.origin, STAFF)
    await staff.tap('[data-tab="4"]')
    await staff.tap('[data-entry-name="客户服务"]')
    await staff.locator(`${LIST} [data-session]`, { hasText: '陈小姐' }).first().tap()
    await staff.waitForSelector(`${CHAT} [data-message]:last-child [data-text]:text-is("我上次那张订单可以改一下吗？")`)
    await joined(mall, 1002)
    await say(staff, '可以，我先帮您备注。')
    await customer.waitForSelector(`${CHAT} [data-message]:last-child [data-text]:text-is("可以，我先帮您备注。")`)

    // the shopper's order card, written earlier in the conversation
    const card = staff.locator(`${CHAT} [data-order-card]`).last()
    expect(await card.textContent()).toContain('wx3002202501161015-4002')
    await card.tap()
    await staff.waitForSelector(`${DETAIL} [data-detail-title]`)
    expect(await staff.textContent(`${DETAIL} [data-detail-customer]`)).toContain('1001')
    await staff.tap(`${DETAIL} [data-detail-notes]`)
    await staff.fill('[data-price-remark]', '客人要求改送货时间')
    await staff.tap('[data-price-save]')
    await staff.waitForSelector(`${DETAIL} [data-detail-remark]:has-text("客人要求改送货时间")`)

    // the mall keeps the note on the shopper's order, and the detail reads it back
    expect(mall.server.fixture.state.merchantHandling.get(4002)).toMatchObject({ remark: '客人要求改送货时间' })
    expect(await staff.textContent(`${DETAIL} [data-detail-status]`)).toContain('待支付')
    expect((await stackOf(staff)).at(-1)).toBe('/pages/admin/orderDetail/index')
    await staff.waitForSelector('[data-price-save]', { state: 'hidden' })
    await staff.waitForSelector('.van-toast', { state: 'hidden' })
    await staff.screenshot({ path: '/tmp/shots/r-merchant/road-chat-staff.png' })
    await customer.screenshot({ path: '/tmp/shots/r-merchant/road-chat-customer.png' })
  })
})
