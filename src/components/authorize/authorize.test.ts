/*
 * Tests the authorisation prompt: when it shows, what its buttons emit, and how it acts by itself
 * with isAuto. Going on has two outcomes: a signed-in user gets onLoadFun, a guest gets the log-in
 * modal from the host and no event. The first group runs on the bare test host, the second repeats
 * the main paths with the fixture server connected and the traditional-script catalogue loaded.
 */
import type { VueWrapper } from '@vue/test-utils'
import { setupTestHost, settle, type Harness } from '@/test/harness'
import { mountWidget, signIn } from '@/test/page'
import { connectFixture } from '@/test/fixture'
import { setCatalogueLocale } from '@/lang'
import Authorize from './authorize.vue'

let w: VueWrapper
let h: Harness
beforeEach(() => (h = setupTestHost()))
afterEach(() => w?.unmount())

/**
 * The host keeps modals that were already answered, so this lists the titles of all opened so far
 * in the test.
 */
const prompts = () => h.t.state.modals.map((m) => m.options.title)

describe('authorisation prompt', () => {
  it('shows its texts only while isShowAuth; "隨便逛逛" and the mask report authColse(false)', async () => {
    w = mountWidget(Authorize, { isShowAuth: false })
    expect(w.find('[data-authorize]').exists()).toBe(false)
    await w.setProps({ isShowAuth: true })
    // Whitespace between the elements depends on the markup, so it is removed before the texts are
    // compared as one string.
    expect(w.find('[data-authorize]').text().replace(/\s+/g, '')).toBe('授權提示請授權頭像等信息，以便為你提供更好的服務隨便逛逛去授權')
    await w.find('[data-authorize-later]').trigger('click')
    await w.find('[data-authorize-mask]').trigger('click')
    expect(w.emitted('authColse')).toEqual([[false], [false]])
    expect(w.emitted('onLoadFun')).toBeUndefined()
  })

  it('"去授權" signed in reports onLoadFun; signed out it opens the log-in prompt', async () => {
    w = mountWidget(Authorize, { isShowAuth: true })
    await w.find('[data-authorize-go]').trigger('click')
    await settle()
    expect(w.emitted('onLoadFun')).toBeUndefined()
    expect(prompts()).toEqual(['登录提示'])
    signIn('shopper')
    // The prompt is still mounted from the guest's tap, so the sign-in state must be read at each
    // tap and not once at mounting.
    await w.find('[data-authorize-go]').trigger('click')
    expect(w.emitted('onLoadFun')).toEqual([[]])
  })

  it.each([
    ['signed in reports onLoadFun', true, 1, 0],
    ['signed out opens the log-in prompt', false, 0, 1],
  ])('with isAuto, once it is shown, without a tap: %s', async (_, signedIn, loads, asked) => {
    if (signedIn) signIn('shopper')
    w = mountWidget(Authorize, { isAuto: true, isShowAuth: false })
    expect(w.emitted('onLoadFun')).toBeUndefined()
    // Shown, hidden and shown again: the automatic step may run only the first time, so the counts
    // below stay at one.
    await w.setProps({ isShowAuth: true })
    await w.setProps({ isShowAuth: false })
    await w.setProps({ isShowAuth: true })
    await settle()
    expect(w.emitted('onLoadFun') ?? []).toHaveLength(loads)
    expect(prompts()).toHaveLength(asked)
  })
})

describe('the authorisation prompt in traditional script, over the fixture mall', () => {
  // This runs after the outer beforeEach, which creates the host that the fixture is connected to.
  beforeEach(async () => {
    connectFixture(h)
    await setCatalogueLocale('zh-Hant')
  })

  it('shows its texts only while isShowAuth holds', async () => {
    w = mountWidget(Authorize, { isShowAuth: false, isAuto: false })
    expect(w.find('[data-authorize-go]').exists()).toBe(false)
    await w.setProps({ isShowAuth: true })
    expect(w.text().replace(/\s+/g, '')).toBe('授權提示請授權頭像等信息，以便為你提供更好的服務隨便逛逛去授權')
  })

  it.each([
    ['"隨便逛逛"', '[data-authorize-later]'],
    ['the mask', '[data-authorize-mask]'],
  ])('%s closes it with authColse(false)', async (_, target) => {
    w = mountWidget(Authorize, { isShowAuth: true, isAuto: false })
    await w.find(target).trigger('click')
    expect(w.emitted('authColse')).toEqual([[false]])
  })

  it('"去授權" sends a guest, once the prompt is confirmed, to the log-in page opened on top; a signed-in user on with onLoadFun', async () => {
    w = mountWidget(Authorize, { isShowAuth: true, isAuto: false })
    await w.find('[data-authorize-go]').trigger('click')
    // Answering yes is what leads to the log-in page; the tap alone only opens the modal.
    h.t.answerModal(true)
    await settle()
    expect(w.emitted('onLoadFun')).toBeUndefined()
    // navigateTo keeps the current page underneath, so the user can come back to this prompt after
    // logging in.
    expect(h.t.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/users/login/index' })
    signIn('shopper')
    await w.find('[data-authorize-go]').trigger('click')
    expect(w.emitted('onLoadFun')).toHaveLength(1)
  })

  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])('with isAuto %s and signed in %s it authorises by itself %i times', (isAuto, signedIn, times) => {
    if (signedIn) signIn('shopper')
    w = mountWidget(Authorize, { isShowAuth: true, isAuto })
    // Here the prompt is visible from the start, so the automatic step has to run at mounting,
    // without a prop change to set it off. Both isAuto and a signed-in user are needed for the
    // event.
    expect(w.emitted('onLoadFun') ?? []).toHaveLength(times)
  })
})
