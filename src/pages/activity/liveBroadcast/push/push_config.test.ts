/*
 * Checks the set-up page that a broadcaster passes before going live: its choices must arrive
 * complete in the address of the pusher page. The pusher itself is a bare page, so the cases look
 * at the address and the options it was opened with. They compare the whole query as one string,
 * which fixes the order of the fields as well as their values.
 */
import { defineComponent, h } from 'vue'
import { testPage, usePageTestSession } from '@/test/page'

const t = usePageTestSession()
const CONFIG = '/pages/activity/liveBroadcast/push/push_config'
const PUSHER = '/pages/activity/liveBroadcast/push/push_weex'

describe('the pusher set-up', () => {
  beforeEach(() => testPage(PUSHER, defineComponent({ render: () => h('div', 'pusher') })))

  it('the defaults open the pusher beside it with every field in order', async () => {
    const p = await t.open(`${CONFIG}?id=15201`, { user: 'staff' })
    expect(p.text('[data-bar]')).toContain('直播设置')
    await p.tap('[data-done]')
    for (let i = 0; i < 5; i++) await p.settle()
    expect(p.lastNavigation()).toMatchObject({
      kind: 'navigateTo',
      url: `${PUSHER}?room_id=15201&mode=FHD&autoFocus=true&zoom=true&beauty=20&whiteness=20&orientation=vertical&devicePosition=front`,
      ok: true,
    })
    // The opened page receives its options as text, so 20 arrives as '20'.
    expect(t.h.host.getCurrentPages().at(-1)?.options).toMatchObject({ room_id: '15201', beauty: '20' })
  })

  it('shows the levels as tenths and the chosen entries', async () => {
    const p = await t.open(`${CONFIG}?id=15201`, { user: 'staff' })
    // The level is kept as 20 and shown divided by ten; the address carries the undivided 20.
    expect(p.text('[data-beauty-level]')).toBe('2 级')
    expect(p.text('[data-whiteness-level]')).toBe('2 级')
    expect(document.querySelector('[data-mode="FHD"]')!.classList.contains('is-on')).toBe(true)
    await p.tap('[data-mode="SD"]')
    await p.tap('[data-camera="back"]')
    await p.tap('[data-zoom]')
    // The three taps change mode, camera and zoom. The fields that were not touched must keep
    // their defaults in the address.
    await p.tap('[data-done]')
    for (let i = 0; i < 5; i++) await p.settle()
    expect(p.lastNavigation()?.url).toBe(`${PUSHER}?room_id=15201&mode=SD&autoFocus=true&zoom=false&beauty=20&whiteness=20&orientation=vertical&devicePosition=back`)
  })

  it('encodes each value', async () => {
    const p = await t.open(`${CONFIG}?id=a%26b`, { user: 'staff' })
    await p.tap('[data-done]')
    for (let i = 0; i < 5; i++) await p.settle()
    // %25 is the encoded percent sign, so a%2526b is the text a%26b encoded once.
    expect(p.lastNavigation()?.url).toMatch(/^[^?]+\?room_id=a%2526b&mode=FHD/)
  })
})
