// Pack loads that overlap: each test takes a fresh catalogue whose two data
// files arrive only when the test lets them.
import zhHans from './zh-Hans.json'
import zhHant from './zh-Hant.json'

type Catalogue = typeof import('./index')

function gate() {
  // The Promise executor runs at once, so open is already set when the gate is returned.
  let open!: () => void
  const opened = new Promise<void>((r) => (open = r))
  return { open, opened }
}

let gates: Record<'zh-Hans' | 'zh-Hant', ReturnType<typeof gate>>
let cat: Catalogue

beforeEach(async () => {
  gates = { 'zh-Hans': gate(), 'zh-Hant': gate() }
  // The catalogue keeps loaded packs in module-level maps: without the reset a pack from an
  // earlier test would be ready at once and its gate would hold nothing. doMock is not hoisted, so
  // the import must come after both mocks.
  vi.resetModules()
  vi.doMock('./zh-Hans.json', async () => {
    await gates['zh-Hans'].opened
    return { default: zhHans }
  })
  vi.doMock('./zh-Hant.json', async () => {
    await gates['zh-Hant'].opened
    return { default: zhHant }
  })
  cat = await import('./index')
})
afterEach(() => {
  vi.doUnmock('./zh-Hans.json')
  vi.doUnmock('./zh-Hant.json')
  vi.resetModules()
})

const home = () => cat.$t('index.home')

describe('overlapping language loads', () => {
  it.each([
    ['the first pack arrives last', ['zh-Hant', 'zh-Hans'] as const],
    ['the first pack arrives first', ['zh-Hans', 'zh-Hant'] as const],
  ])('the later choice wins when %s', async (_, order) => {
    const first = cat.setCatalogueLocale('zh-Hans')
    const later = cat.setCatalogueLocale('en')
    // Neither load was awaited, so both are pending here. When zh-Hans lands last, stillShowing
    // finds that "en" maps to zh-Hant and drops it.
    for (const file of order) {
      gates[file].open()
      await (file === 'zh-Hans' ? first : later)
    }
    await Promise.all([first, later])
    expect(cat.getLocale()).toBe('en')
    expect(home()).toBe('首頁')
  })

  it('a choice back to the first locale while its pack loads shows that pack once it comes', async () => {
    const a = cat.setCatalogueLocale('zh-Hans')
    const b = cat.setCatalogueLocale('zh-Hant')
    const c = cat.setCatalogueLocale('zh-Hans')
    gates['zh-Hant'].open()
    await b
    // The traditional pack is loaded but no longer the choice, so nothing is shown yet and $t
    // gives the key back.
    expect(home()).toBe('index.home')
    gates['zh-Hans'].open()
    await Promise.all([a, c])
    expect(home()).toBe('首页')
  })
})

describe('Vant’s own texts', () => {
  it('follow the chosen locale once the pack that brings them is there', async () => {
    const { createApp } = await import('vue')
    const { Locale } = await import('vant')
    cat.installI18n(createApp({}))
    const confirm = () => Locale.messages().confirm
    const simplified = cat.setCatalogueLocale('zh-Hans')
    gates['zh-Hans'].open()
    await simplified
    expect(confirm()).toBe('确认')

    const traditional = cat.setCatalogueLocale('en')
    // Checked in the same tick as the switch, before any import can settle: the watcher finds no
    // traditional texts in vantLoaded and leaves the simplified ones.
    expect(confirm()).toBe('确认')
    gates['zh-Hant'].open()
    await traditional
    expect(confirm()).toBe('確認')
    // Both sets are loaded by now, so the synchronous watcher swaps Vant's texts during the call.
    await cat.setCatalogueLocale('zh-Hans')
    expect(confirm()).toBe('确认')
  })
})
