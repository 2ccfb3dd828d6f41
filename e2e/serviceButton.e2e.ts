// The floating service button in Chromium, with a mouse as much as a finger:
// a press without a drag is a tap on the icon under it; a drag opens nothing.
import { mkdirSync } from 'node:fs'
import { useMallSession } from './session'

const mall = useMallSession()

const TOKEN = 'tok-shopper-1001'
const PRODUCT = '[data-route="pages/goods_details/index"]'
const CHAT = '[data-route="pages/chat/customer_list/chat"]'
const SHOTS = '/tmp/shots/r-checkout'

describe('the floating service button', () => {
  it('a mouse click on the chat icon opens the chat; a mouse drag opens nothing and the button glides back', async () => {
    const { page } = await mall.phone()
    await page.goto(`${mall.server.origin}/?token=${TOKEN}#/pages/goods_details/index?id=2`)
    const chat = page.locator(`${PRODUCT} [data-liaison-chat]`)
    await chat.waitFor()

    // a drag first: pressed, moved well past the tap slop, let go
    const box = (await chat.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    await page.mouse.move(box.x - 120, box.y + 150, { steps: 8 })
    await page.mouse.up()
    await page.waitForFunction(
      (sel) => {
        const el = document.querySelector(sel)
        return !!el && /translate\(0px, \d+(\.\d+)?px\)/.test((el as HTMLElement).style.transform)
      },
      `${PRODUCT} .liaison`,
    )
    expect(await page.locator(CHAT).count()).toBe(0)

    await chat.click()
    await page.locator(CHAT).waitFor()
    mkdirSync(SHOTS, { recursive: true })
    await page.screenshot({ path: `${SHOTS}/service-button-chat.png` })
  })
})
