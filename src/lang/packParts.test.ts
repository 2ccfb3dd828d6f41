// A run that starts with the first part of its pack and takes the whole pack after the
// first paint: each test takes a fresh catalogue whose whole pack arrives (or fails)
// only when the test lets it.
import { defineComponent, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import zhHant from './zh-Hant.json'

type Catalogue = typeof import('./index')

// what the build would keep for a first screen that names "index.home" and "index.seartxt"
const FIRST = { 'index.home': zhHant['index.home'], message: { index: { seartxt: zhHant.message.index.seartxt } } }

const whole = vi.hoisted(() => ({ loads: 0, fail: 0, open: (): void => undefined, opened: Promise.resolve() }))

// each load of the whole pack (the part without Vant's texts) is counted, and fails while `fail` is above 0
vi.mock('@/utils/lazyOnce', async (original) => {
  const real = await original<typeof import('@/utils/lazyOnce')>()
  return {
    ...real,
    lazyChunk: <M>(address: string | null, load: () => Promise<M>) =>
      real.lazyChunk<M>(address, async () => {
        const isWhole = !('vant' in ((await load()) as object))
        if (isWhole) whole.loads++
        if (isWhole && whole.fail-- > 0) throw new Error('offline')
        return load()
      }),
  }
})

function gateWhole() {
  whole.opened = new Promise<void>((r) => (whole.open = r))
}

let cat: Catalogue

beforeEach(async () => {
  whole.loads = 0
  whole.fail = 0
  gateWhole()
  vi.resetModules()
  vi.doMock('./packs/zh-Hant-first', async () => ({ default: FIRST, vant: (await import('vant/es/locale/lang/zh-TW')).default }))
  vi.doMock('./packs/zh-Hant', async () => {
    await whole.opened
    return { default: zhHant }
  })
  cat = await import('./index')
})
afterEach(() => {
  vi.doUnmock('./packs/zh-Hant-first')
  vi.doUnmock('./packs/zh-Hant')
  vi.resetModules()
})

const Screen = defineComponent({
  template: `<p class="home">{{ $t('index.home') }}</p><p class="search">{{ i18n.index.seartxt }}</p><p class="later">{{ $t('确认收货') }}</p><p class="group">{{ i18n.order.goodsReceived }}</p>`,
})

describe('the first part, then the whole pack', () => {
  it('starts with the first part alone and redraws from the whole pack once it is in', async () => {
    await cat.startCatalogue('zh-Hant')
    expect(whole.loads).toBe(0)
    const wrapper = mount(Screen, { global: { plugins: [{ install: cat.installI18n }] } })
    expect(wrapper.find('.home').text()).toBe('首頁')
    expect(wrapper.find('.search').text()).toBe('搜索商品或商家')
    // a text the first part lacks reads as its key, or empty for a group entry, until the whole pack comes
    expect(wrapper.find('.later').text()).toBe('确认收货')
    expect(wrapper.find('.group').text()).toBe('')

    const loading = cat.loadWholePack()
    whole.open()
    await loading
    await nextTick()
    expect(wrapper.find('.home').text()).toBe('首頁')
    expect(wrapper.find('.later').text()).toBe('確認收貨')
    expect(wrapper.find('.group').text()).toBe('待收貨')
    wrapper.unmount()
  })

  it('keeps the whole pack on screen when the first part is asked for again', async () => {
    await cat.startCatalogue('en')
    whole.open()
    await cat.loadWholePack()
    await cat.startCatalogue('en')
    expect(cat.$t('确认收货')).toBe('確認收貨')
  })

  it('keeps the first part when the whole pack fails, and loads it on the next need', async () => {
    whole.open()
    whole.fail = 1
    await cat.startCatalogue('zh-Hant')
    await expect(cat.loadWholePack()).rejects.toThrow('offline')
    expect(cat.$t('index.home')).toBe('首頁')
    expect(cat.$t('确认收货')).toBe('确认收货')

    await cat.loadWholePack()
    expect(whole.loads).toBe(2)
    expect(cat.$t('确认收货')).toBe('確認收貨')
  })

  it('a switch away while the whole pack loads stays with the new choice', async () => {
    await cat.startCatalogue('zh-Hant')
    const loading = cat.loadWholePack()
    await cat.setCatalogueLocale('zh-Hans')
    whole.open()
    await loading
    expect(cat.getLocale()).toBe('zh-Hans')
    expect(cat.$t('index.home')).toBe('首页')
  })
})

describe('pages beyond the first screen', () => {
  beforeEach(() => {
    for (const tab of ['/src/pages/index/index.vue', '/src/pages/user/index.vue']) vi.doMock(tab, () => ({ default: { name: 'Tab' } }))
  })
  afterEach(() => {
    for (const tab of ['/src/pages/index/index.vue', '/src/pages/user/index.vue']) vi.doUnmock(tab)
  })

  it('open once the whole pack is in; the home tab opens with the first part', async () => {
    const { loaderOf } = await import('@/host/registry')
    await cat.startCatalogue('zh-Hant')
    // the whole pack is held back: the home tab opens all the same
    expect(await loaderOf('/pages/index/index')!()).toEqual({ default: { name: 'Tab' } })

    let opened = false
    const mine = loaderOf('/pages/user/index')!().then(() => (opened = true))
    await new Promise((r) => setTimeout(r, 20))
    expect(opened).toBe(false)
    whole.open()
    await mine
    expect(whole.loads).toBe(1)
    expect(cat.$t('确认收货')).toBe('確認收貨')
  })
})
