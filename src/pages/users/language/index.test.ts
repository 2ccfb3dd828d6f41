/*
 * Drives the language page on a test host and checks what one switch must reach: the catalogue,
 * the stored choice, the host locale, the pages beneath, the tab bar, later API calls and Vant's
 * own texts. Tests first put a starting locale in force with startIn, then mount the page alone or
 * above a tab page, then tap a row. Each test gets a new host, but the catalogue belongs to the
 * language module, so startIn has to set both. Helper functions read the rows, the marks and the
 * tab labels from the mounted wrapper.
 */
import type { VueWrapper } from '@vue/test-utils'
import { defineComponent, h as render, nextTick } from 'vue'
import { closeDialog, showConfirmDialog } from 'vant'
import { mountPage, settle, setupTestHost, testPage, type Harness } from '@/test/harness'
import { connectFixture } from '@/test/fixture'
import { getconfig } from '@/api/site'
import { $t, getLocale, i18n, setCatalogueLocale, type LocaleCode } from '@/lang'

const PAGE = '/pages/users/language/index'

let h: Harness

// the mine tab stands in for any page beneath that reads the packs
const Beneath = defineComponent({
  // Reads a phrase through $t and another through i18n inside the render function, so both ways of
  // reading a pack must cause a redraw on a switch.
  setup: () => () => render('p', { class: 'beneath' }, `${$t('index.home')}|${i18n.value.checkCoupon.shopVoucher}`),
})

/**
 * An empty locale stands for a host that reports none; the catalogue is then left as it is. The
 * cast lets a test pass a code outside the three, such as "pt-BR".
 */
async function startIn(locale: string): Promise<void> {
  h.t.state.locale = locale as LocaleCode
  if (locale) await setCatalogueLocale(locale as LocaleCode)
}

/** Opens the language page above the mine tab. */
async function openAboveTab(): Promise<VueWrapper> {
  // Registered before mounting, so the tab's route shows the small component. It stays mounted
  // while the language page lies on top, which lets a test read it without going back.
  testPage('/pages/user/index', Beneath)
  const w = await mountPage('/pages/user/index')
  await h.host.navigateTo({ url: PAGE })
  await settle()
  return w
}

const labels = (w: VueWrapper) => w.findAll('[data-locale] .label').map((l) => l.text())
/**
 * Returns the marked locales as a list, so no mark and more than one mark both show up in a
 * comparison.
 */
const marked = (w: VueWrapper) => w.findAll('[data-locale]').filter((r) => r.find('.switch.on').exists()).map((r) => r.attributes('data-locale'))
const tabLabels = (w: VueWrapper) => w.findAll('.tab-bar .label').map((l) => l.text())

async function tap(w: VueWrapper, locale: string): Promise<void> {
  await w.find(`[data-locale="${locale}"] .switch`).trigger('click')
  // Vue redraws after the current tick, so reading the page straight after the click would still
  // give the old marks.
  await nextTick()
}

beforeEach(() => {
  h = setupTestHost()
})

describe('language page', () => {
  it.each([
    ['zh-Hans', ['简体中文', '繁体中文', '英文']],
    ['zh-Hant', ['簡體中文', '繁體中文', '英文']],
    ['en', ['簡體中文', '繁體中文', '英文']],
  ])('opened in %s shows its three rows in that language, under its window title', async (locale, rows) => {
    await startIn(locale)
    const w = await mountPage(PAGE)
    // The "en" case expects traditional labels: that locale has no English words for these rows.
    expect(labels(w)).toEqual(rows)
    // The window title is the same simplified text in all three cases and does not follow the
    // locale.
    expect(w.find('.title-bar').text()).toContain('语言设置')
  })

  it.each([
    ['zh-Hans', ['zh-Hans']],
    ['zh-Hant', ['zh-Hant']],
    ['en', ['en']],
    ['', ['zh-Hant']],
    ['pt-BR', []],
  ])('with the host locale "%s" marks %j', async (locale, rows) => {
    await startIn(locale)
    const w = await mountPage(PAGE)
    // The empty locale marks "zh-Hant" through the fallback in hostLocale, while "pt-BR" is a
    // reported locale that matches no row and marks none.
    expect(marked(w)).toEqual(rows)
  })

  it('switching from 简体中文 to 繁体中文 redraws the page beneath and the tab bar, while its own labels stay', async () => {
    await startIn('zh-Hans')
    const w = await openAboveTab()
    expect(w.find('.beneath').text()).toBe('首页|店铺券')

    await tap(w, 'zh-Hant')

    expect(w.find('.beneath').text()).toBe('首頁|店鋪券')
    // The labels were turned into text when the page opened, so they keep the old language while
    // the mark already moves to the new row.
    expect(labels(w)).toEqual(['简体中文', '繁体中文', '英文'])
    expect(marked(w)).toEqual(['zh-Hant'])
    expect(getLocale()).toBe('zh-Hant')
    expect(h.host.getStorageSync('revise_language')).toBe('zh-Hant')
    expect(h.t.state.locale).toBe('zh-Hant')

    // The tab labels are read on the tab page, so the language page has to be left first.
    await h.host.navigateBack()
    await settle()
    expect(tabLabels(w)[0]).toBe('首頁')
  })

  it('shows the tab labels of the simplified pack before a switch', async () => {
    await startIn('zh-Hans')
    const w = await mountPage('/pages/user/index')
    expect(tabLabels(w)).toEqual(['首页', '百货超市', '旅游频道', '购物车', '我的'])
  })

  it('puts the catalogue first, then the stored choice, then the host locale', async () => {
    await startIn('zh-Hans')
    const w = await mountPage(PAGE)
    const seen: Array<[string, unknown]> = []
    // The real function is taken before the spy replaces it, so the replacement can record the
    // state and still pass the locale on.
    const setLocale = h.host.setLocale
    vi.spyOn(h.host, 'setLocale').mockImplementation((code) => {
      seen.push([getLocale(), h.host.getStorageSync('revise_language')])
      setLocale(code)
    })
    await tap(w, 'en')
    // One entry means one call to the host, and both values in it were already "en" at that
    // moment. switchLocale does not wait for the catalogue's promise, so getLocale has to change
    // before any pack has finished loading.
    expect(seen).toEqual([['en', 'en']])
    expect(h.t.state.locale).toBe('en')
  })

  it('labels the rows anew in the chosen language when opened again', async () => {
    await startIn('zh-Hans')
    const w = await openAboveTab()
    await tap(w, 'zh-Hant')
    await h.host.navigateBack()
    await h.host.navigateTo({ url: PAGE })
    await settle()
    // The second opening builds its rows afresh, and the phrases now come from the traditional
    // pack.
    expect(labels(w)).toEqual(['簡體中文', '繁體中文', '英文'])
    expect(marked(w)).toEqual(['zh-Hant'])
  })

  it.each(['zh-Hans', 'zh-Hant'])('a tap on the current row (%s) changes nothing', async (locale) => {
    await startIn(locale)
    const w = await openAboveTab()
    const before = w.find('.beneath').text()
    // Placed after opening, so that it counts calls caused by the tap alone.
    const setLocale = vi.spyOn(h.host, 'setLocale')
    await tap(w, locale)
    expect(setLocale).not.toHaveBeenCalled()
    // An unset key reads as an empty text here, so this shows the tap stored no choice.
    expect(h.host.getStorageSync('revise_language')).toBe('')
    expect(getLocale()).toBe(locale)
    expect(w.find('.beneath').text()).toBe(before)
  })

  it('with a host locale outside the three, a tap on any row switches to it', async () => {
    await startIn('pt-BR')
    const w = await mountPage(PAGE)
    // No row is the current one in this state, so the rule that a tap on the current row does
    // nothing cannot apply.
    await tap(w, 'zh-Hant')
    expect(marked(w)).toEqual(['zh-Hant'])
    expect(h.t.state.locale).toBe('zh-Hant')
    expect(h.host.getStorageSync('revise_language')).toBe('zh-Hant')
  })

  it('moves its content up by the status-bar height', async () => {
    // The height is set before mounting, so the page finds it when it first lays itself out.
    h.t.state.system.statusBarHeight = 20
    const w = await mountPage(PAGE)
    expect((w.find('.language').element as HTMLElement).style.marginTop).toBe('-20px')
  })
})

describe('API calls after a switch', () => {
  /** The data of the next call through the API client. */
  async function nextCallData(): Promise<unknown> {
    // The number of requests so far is the index the next one will get, which singles it out from
    // those the page has already sent.
    const sent = h.t.state.requests.length
    // What matters is the data that was sent, so a failing answer is swallowed and does not end
    // the test.
    await getconfig().catch(() => undefined)
    const req = h.t.state.requests[sent]
    expect(req?.url).toMatch(/\/api\/config/)
    return req.data
  }

  it('carry lang "zh-CN" in simplified and none once 繁体中文 is chosen', async () => {
    connectFixture(h)
    await startIn('zh-Hans')
    const w = await mountPage(PAGE)
    expect(await nextCallData()).toMatchObject({ lang: 'zh-CN' })
    await tap(w, 'zh-Hant')
    // Traditional is expressed by leaving the field out, so the test looks for its absence and not
    // for another code.
    expect(await nextCallData()).not.toHaveProperty('lang')
  })
})

describe('Vant texts after a switch', () => {
  // The dialog is drawn into the document and not into the page's wrapper, so it would otherwise
  // still be there for the next test.
  afterEach(() => closeDialog())

  const confirmText = async () => {
    // Not awaited, because the promise settles when somebody answers the dialog and nobody does
    // here.
    void showConfirmDialog({ message: '?' })
    await nextTick()
    await nextTick()
    return document.querySelector('.van-dialog__confirm')?.textContent?.trim()
  }

  it('a dialog confirm button reads 确认 in simplified and 確認 after switching to 繁体中文', async () => {
    await startIn('zh-Hans')
    const w = await mountPage(PAGE)
    expect(await confirmText()).toBe('确认')
    // Closes the simplified dialog first, so that the next one is opened after the switch and
    // takes its button text from the new locale.
    closeDialog()
    await tap(w, 'zh-Hant')
    expect(await confirmText()).toBe('確認')
  })

  it('stays traditional when switching from 繁体中文 to 英文', async () => {
    await startIn('zh-Hant')
    const w = await mountPage(PAGE)
    await tap(w, 'en')
    // Choosing English leaves Vant on its traditional texts, in line with the row labels, which
    // are traditional under "en" too.
    expect(await confirmText()).toBe('確認')
  })
})
