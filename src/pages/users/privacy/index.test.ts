/*
 * Mounts the agreement page against the fixture server and checks which agreement it asks for and
 * what it renders. Each test starts from a new host and fixture, sets a failure rule if it needs
 * one, and then calls open, which mounts the page and waits for it to settle. The results are read
 * from the recorded requests, the toast titles and the rich text element.
 */
import type { VueWrapper } from '@vue/test-utils'
import { mountPage, settle, setupTestHost, type Harness } from '@/test/harness'
import { connectFixture } from '@/test/fixture'
import type { Fixture } from '~fixture/app'
import { setCatalogueLocale } from '@/lang'
import { loadSanitizer } from '@/components/richText/sanitize'

let h: Harness
let fixture: Fixture
let w: VueWrapper

/**
 * Locale, catalogue and sanitizer are ready before mounting, so the expected simplified texts and
 * the formatted agreement do not depend on load order.
 */
async function open(query = ''): Promise<VueWrapper> {
  h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
  await loadSanitizer()
  w = await mountPage('/pages/users/privacy/index' + query)
  await settle()
  return w
}

const text = () => w.find('[data-page="privacy"] [data-rich-text]')
/**
 * The greedy pattern strips everything up to the last /api/, leaving paths such as
 * common/agreement/sys_user_agree.
 */
const asked = () => h.t.state.requests.filter((r) => r.url.includes('/api/common/agreement/')).map((r) => r.url.replace(/^.*\/api\//, ''))

beforeEach(() => {
  h = setupTestHost()
  fixture = connectFixture(h)
})
afterEach(() => w?.unmount())

describe('the agreement page', () => {
  it('shows the user agreement as formatted text under its title "协议说明"', async () => {
    await open()
    expect(asked()).toEqual(['common/agreement/sys_user_agree'])
    expect(text().text()).toMatch(/^Velmora用户协议欢迎使用 Velmora 商城/)
    expect(text().findAll('p').length).toBeGreaterThan(1)
    expect(w.find('[data-route="pages/users/privacy/index"] .title-bar').text()).toContain('协议说明')
  })

  it('shows the agreement that `type` names', async () => {
    await open('?type=sys_privacy_agree')
    expect(asked()).toEqual(['common/agreement/sys_privacy_agree'])
    expect(text().text()).toMatch(/^隐私政策Velmora 商城重视您的个人信息保护/)
  })

  it('toasts the server\'s refusal and stays empty', async () => {
    await open('?type=no_such_text')
    expect(h.t.toastTitles()).toEqual(['协议不存在'])
    expect(text().element.innerHTML).toBe('')
  })

  it.each([
    [{ kind: 'drop' } as const, '请求失败'],
    [{ kind: 'garbage' } as const, '系统错误'],
  ])('survives a failed answer (%j) with its failure text', async (rule, message) => {
    // Set before open, because the page sends its request while loading.
    fixture.control.set('common/agreement/sys_user_agree', rule)
    await open()
    expect(h.t.toastTitles()).toEqual([message])
    expect(text().element.innerHTML).toBe('')
  })

  it('shows nothing for an answer without the text', async () => {
    // A successful status with no agreement in it is not a failure: no toast, and the text element
    // stays empty.
    fixture.control.set('common/agreement/sys_user_agree', { kind: 'status', status: 200 })
    await open()
    expect(h.t.toastTitles()).toEqual([])
    expect(text().element.innerHTML).toBe('')
  })
})
