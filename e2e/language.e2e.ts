/*
 * Checks how the app picks its language from the browser's and how a user's own choice replaces
 * it. A table of browser locales covers the first start: the home tab's label, the document's
 * `lang` and the entry marked on the language page. A second test changes the language by hand and
 * follows it through the document, the tab bar and a reload.
 */
import { useMallSession } from './session'

const mall = useMallSession()
const phone = (locale: string) => mall.phone({ locale })

const homeLabel = '[data-tab="0"] .label'
const checked = '[data-route="pages/users/language/index"] [aria-checked="true"]'

describe('language choice in Chromium', () => {
  // A locale and the marked language can differ from the label: en-US marks English, yet the tab
  // reads 首頁 and the document is zh-HK. Portuguese is not offered and falls back to traditional
  // Chinese.
  it.each([
    ['zh-CN', '首页', 'zh-Hans', 'zh-CN'],
    ['en-US', '首頁', 'en', 'zh-HK'],
    ['pt-BR', '首頁', 'zh-Hant', 'zh-HK'],
  ])('a browser set to %s starts with "%s" and marks %s', async (locale, label, code, documentLang) => {
    const { page } = await phone(locale)
    await page.goto(mall.server.origin + '/')
    await page.waitForSelector(homeLabel)
    expect(await page.textContent(homeLabel)).toBe(label)
    // the document language picks the glyph shapes of the texts
    expect(await page.getAttribute('html', 'lang')).toBe(documentLang)
    // Given as text, the call is evaluated in the page and needs no type for the global.
    await page.evaluate(`__velmora.host.navigateTo({ url: '/pages/users/language/index' })`)
    await page.waitForSelector(checked)
    expect(await page.getAttribute(checked, 'aria-label')).toBe({ 'zh-Hans': '简体中文', 'zh-Hant': '繁體中文', en: '英文' }[code])
    // Ties the mark to the right row, as the label alone does not say where it stands.
    expect(await page.locator(`[data-route="pages/users/language/index"] [data-locale="${code}"] [aria-checked="true"]`).count()).toBe(1)
  })

  it('switches simplified to traditional: the tab bar follows at once and the choice holds after a reload', async () => {
    const { page } = await phone('zh-CN')
    await page.goto(mall.server.origin + '/#/pages/users/language/index')
    await page.waitForSelector('[data-route="pages/users/language/index"] [data-locale="zh-Hant"] button')
    expect(await page.getAttribute('html', 'lang')).toBe('zh-CN')
    await page.tap('[data-route="pages/users/language/index"] [data-locale="zh-Hant"] button')
    await page.waitForFunction(() => document.documentElement.lang === 'zh-HK')
    // the page's own labels stay in the language it was opened in
    expect(await page.textContent('[data-route="pages/users/language/index"] [data-locale="zh-Hant"] .label')).toBe('繁体中文')
    await page.goBack()
    // The tab bar is watched before the reload, so it must have changed in the running app; the
    // reload then proves that the choice was stored, since the browser itself still asks for
    // zh-CN.
    await page.waitForFunction(() => document.querySelector('[data-tab="0"] .label')?.textContent === '首頁')
    await page.reload()
    await page.waitForSelector(homeLabel)
    expect(await page.textContent(homeLabel)).toBe('首頁')
    expect(await page.getAttribute('html', 'lang')).toBe('zh-HK')
  })
})
