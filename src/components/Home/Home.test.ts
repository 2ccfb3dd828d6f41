/*
 * Drives the floating quick-navigation button: opening its menu, going to a page from it, calling
 * the service phone and dragging it up or down. The open state lives in the app store and the
 * consent to call in the cache, so the tests read both besides the rendered widget. Navigations,
 * modals and calls are read from the test host, after a settle because they finish asynchronously.
 */
import { setupTestHost, settle, type Harness } from '@/test/harness'
import { mountWidget } from '@/test/mountWidget'
import { useAppStore } from '@/store'
import { $Cache } from '@/utils/cache'
import { SERVICE_PHONE } from '@/config/settings'
import Home from './Home.vue'

let h: Harness
beforeEach(() => {
  h = setupTestHost()
})

async function openMenu(w: ReturnType<typeof mountWidget>) {
  // This is a toggle: the menu starts closed, and a second call would close it again. The page
  // buttons exist only while it is open.
  await w.find('[data-toggle]').trigger('click')
}

describe('quick-navigation widget', () => {
  it('keeps its menu open or closed in the store', async () => {
    const w = mountWidget(Home)
    expect(w.find('[data-menu]').exists()).toBe(false)
    await openMenu(w)
    expect(useAppStore().homeActive).toBe(true)
    expect(w.find('[data-menu]').exists()).toBe(true)
    await w.find('[data-toggle]').trigger('click')
    expect(useAppStore().homeActive).toBe(false)
  })

  it.each([
    [undefined, ['chat', 'tel']],
    [['home', 'user', 'cart'], ['home', 'user', 'cart', 'tel']],
    [[], ['tel']],
  ])('shows for %j the buttons %j, the phone always', async (showor, buttons) => {
    // Leaving the prop out gives the default buttons, chat and phone, while an empty list is taken
    // as given and leaves only the phone.
    const w = mountWidget(Home, showor === undefined ? {} : { showor })
    await openMenu(w)
    expect(w.findAll('[data-go]').map((b) => b.attributes('data-go'))).toEqual(buttons)
  })

  it('opens home, mine and the cart as tabs and the chat list on the stack', async () => {
    const w = mountWidget(Home, { showor: ['home', 'user', 'cart', 'chat'] })
    await openMenu(w)
    for (const name of ['home', 'user', 'cart', 'chat']) await w.find(`[data-go="${name}"]`).trigger('click')
    await settle()
    // a page not built yet is refused at once, so the records need not keep the tap order
    const asked = h.t.navigations.map((n) => [n.kind, n.url])
    // arrayContaining ignores order but would also accept extra entries, so the count is checked
    // separately.
    expect(asked).toHaveLength(4)
    expect(asked).toEqual(
      expect.arrayContaining([
        ['switchTab', '/pages/index/index'],
        ['switchTab', '/pages/user/index'],
        ['switchTab', '/pages/order_addcart/order_addcart'],
        ['navigateTo', '/pages/chat/customer_list/index?type=0'],
      ]),
    )
  })

  it('names each icon button by its page, and the toggle by what it does', async () => {
    const w = mountWidget(Home, { showor: ['home', 'user', 'cart', 'chat'] })
    expect(w.find('[data-toggle]').attributes()).toMatchObject({ 'aria-label': '更多', 'aria-expanded': 'false' })
    await openMenu(w)
    // The phone has a label too although showor does not list it, and it comes last.
    expect(w.findAll('[data-go]').map((b) => b.attributes('aria-label'))).toEqual(['首頁', '我的', '購物車', '消息', '電話'])
    expect(w.find('[data-toggle]').attributes()).toMatchObject({ 'aria-label': '收起', 'aria-expanded': 'true' })
  })

  it('puts the cart count on the cart button only when it is not zero', async () => {
    const w = mountWidget(Home, { showor: ['cart'], cartCount: 4 })
    await openMenu(w)
    expect(w.find('[data-cart-badge]').text()).toContain('4')
    await w.setProps({ cartCount: 0 })
    expect(w.find('[data-cart-badge]').exists()).toBe(false)
  })

  it('explains the phone call first and dials only on agreement, then remembers it', async () => {
    const w = mountWidget(Home)
    await openMenu(w)
    await w.find('[data-go="tel"]').trigger('click')
    await settle()
    // The explanation must be open before anything is dialled; the call list stays empty until the
    // modal is answered with yes.
    expect(h.t.openModals()).toEqual([expect.objectContaining({ title: '權限取得說明', content: '呼叫打電話呼出功能進行聯絡客服', cancelText: '取 消', confirmText: '確 定' })])
    h.t.answerModal(false)
    await settle()
    expect(h.t.state.phoneCalls).toEqual([])
    // A refusal is not remembered, so this second tap has to open the explanation again.
    await w.find('[data-go="tel"]').trigger('click')
    await settle()
    h.t.answerModal(true)
    await settle()
    expect(h.t.state.phoneCalls).toEqual([SERVICE_PHONE])
    expect($Cache.get('gotelor')).toBe('yes')
    await w.find('[data-go="tel"]').trigger('click')
    await settle()
    // Three taps but two modals: the first was refused, the second accepted, and the third found
    // "yes" in the cache and dialled at once.
    expect(h.t.state.modals).toHaveLength(2)
    expect(h.t.state.phoneCalls).toEqual([SERVICE_PHONE, SERVICE_PHONE])
  })

  it('shows "調用失敗！" when the call cannot be made, and tries no more', async () => {
    // Consent is stored beforehand so that the tap goes straight to the call, with no modal to
    // answer.
    $Cache.set('gotelor', 'yes')
    const spy = vi.spyOn(h.host, 'makePhoneCall').mockRejectedValue(new Error('no phone'))
    const w = mountWidget(Home)
    await openMenu(w)
    await w.find('[data-go="tel"]').trigger('click')
    await settle()
    expect(spy).toHaveBeenCalledTimes(1)
    expect(h.t.toastTitles()).toEqual(['調用失敗！'])
  })

  it.each([
    [300, '300px'],
    [40, null],
    [600, null],
  ])('follows a drag to %i px only between 66 and 545', async (y, top) => {
    const w = mountWidget(Home)
    await w.find('[data-quick-nav]').trigger('touchmove', { touches: [{ clientY: y }] })
    // A position out of range leaves the style empty instead of moving the button to the nearest
    // limit: 300 gives top: 300px, while 40 and 600 change nothing.
    const style = w.find('[data-quick-nav]').attributes('style') ?? ''
    if (top) expect(style).toContain(`top: ${top}`)
    else expect(style).toBe('')
  })
})
