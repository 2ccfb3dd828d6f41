import { settle, setupTestHost, type Harness } from '@/test/harness'
import { mountWidget } from '@/test/mountWidget'
import { signIn } from '@/test/page'
import { connectFixture } from '@/test/fixture'
import { setCatalogueLocale } from '@/lang'
import Authorize from './authorize.vue'

let h: Harness

beforeEach(async () => {
  h = setupTestHost()
  connectFixture(h)
  await setCatalogueLocale('zh-Hant')
})

describe('the authorisation prompt', () => {
  it('shows its texts only while isShowAuth holds', async () => {
    const w = mountWidget(Authorize, { isShowAuth: false, isAuto: false })
    expect(w.find('[data-authorize-go]').exists()).toBe(false)
    await w.setProps({ isShowAuth: true })
    expect(w.text()).toBe('授權提示請授權頭像等信息，以便為你提供更好的服務隨便逛逛去授權')
  })

  it.each([
    ['"隨便逛逛"', '[data-authorize-close]'],
    ['the mask', '[data-authorize]'],
  ])('%s closes it with authColse(false)', async (_, target) => {
    const w = mountWidget(Authorize, { isShowAuth: true, isAuto: false })
    await w.find(target).trigger('click')
    expect(w.emitted('authColse')).toEqual([[false]])
  })

  it('"去授權" sends a guest to log in and a signed-in user on with onLoadFun', async () => {
    const w = mountWidget(Authorize, { isShowAuth: true, isAuto: false })
    await w.find('[data-authorize-go]').trigger('click')
    await settle()
    expect(w.emitted('onLoadFun')).toBeUndefined()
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
    const w = mountWidget(Authorize, { isShowAuth: true, isAuto })
    expect(w.emitted('onLoadFun') ?? []).toHaveLength(times)
  })
})
