// What both chat tests do: type a message, and read what the fixture's socket service heard.
import type { Page } from 'playwright-core'
import type { MallSession } from './session'

export const CHAT = '[data-route="pages/chat/customer_list/chat"]'

export async function say(page: Page, text: string) {
  await page.fill(`${CHAT} [data-chat-input]`, text)
  await page.press(`${CHAT} [data-chat-input]`, 'Enter')
}

/** The frames of a type the fixture's socket service heard from a user, over all of their connections. */
export const heardFrom = (mall: MallSession, uid: number, type: string) =>
  mall.server.fixture.socket.control
    .connections()
    .filter((c) => c.uid === uid)
    .flatMap((c) => c.frames.filter((f) => f.dir === 'in' && f.type === type))

/** Waits until the user has an open connection in a conversation. */
export async function joined(mall: MallSession, uid: number) {
  await expect.poll(() => mall.server.fixture.socket.control.connections().filter((c) => c.uid === uid && c.open && c.conversation).length).toBe(1)
}
