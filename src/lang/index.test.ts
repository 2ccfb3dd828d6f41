/*
 * Checks the translation catalogue from two sides: the three JSON packs are read directly for
 * their size, keys and texts, then the same entries are read through the lookup functions and
 * compared with them. The current locale is state shared by the whole module, so tests that depend
 * on it set it first, and several blocks put "zh-Hant" back when they end. Switching is
 * asynchronous and has to be awaited before texts are read. The lazy loading test works on a fresh
 * copy of the module, because the shared one may already hold packs. The last blocks check the
 * plain mappings between language codes, and a few phrases under each locale.
 */
import { defineComponent, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { Locale as VantLocale } from 'vant'
import zhHansData from './zh-Hans.json'
import zhHantData from './zh-Hant.json'
import enData from './en.json'
import {
  $t,
  LOCALES,
  apiLangCode,
  documentLangCode,
  getLocale,
  i18n,
  installI18n,
  loadLocale,
  locale,
  mapBrowserLanguage,
  setCatalogueLocale,
  tabLabel,
  type LocaleCode,
  type Pack,
} from './index'

/**
 * A pack is a flat map from phrase to text, plus one nested entry, "message", that holds the
 * groups. The cast goes through unknown because the type inferred from the JSON is not checked
 * against Pack.
 */
const packs: Record<LocaleCode, Pack> = {
  'zh-Hans': zhHansData as unknown as Pack,
  'zh-Hant': zhHantData as unknown as Pack,
  en: enData as unknown as Pack,
}

/**
 * These look like group paths but are flat keys with a dot in them. They are kept apart because
 * their text differs from the key even in "zh-Hans", where the other flat keys are their own text.
 */
const DOTTED_KEYS = [
  'gzhinfo.old', 'user.getbd', 'user.upset', 'user.wxauto', 'user.shareinfo', 'user.logininfo',
  'order.order1', 'store.tip2', 'order.confirm1', 'goods.up1', 'goods.down1', 'app.noopen',
  'order.express1', 'order.express2', 'order.express3', 'merchant.tipone', 'store.tipinfo',
  'user.getphoto', 'user.getfbphoto', 'index.title', 'index.home', 'index.market', 'index.travel',
  'index.cart', 'index.my',
]

// group -> number of keys, as the group table lists them
const GROUP_SIZES: Record<string, number> = {
  index: 14, tabBar: 3, login: 15, my: 2, popup: 10, recommend: 6, abc: 2, addressWindow: 2, alert: 1,
  checkCoupon: 8, checkDelivery: 2, couponListWin: 8, couponWindow: 3, easyUpload: 1, goodList: 7,
  Loading: 2, orderGoods: 5, payment: 1, priceChanges: 9, productWindow: 6, promotionGood: 6,
  shareRedPackets: 3, userEvaluation: 1, authorize: 4, rightSlider: 8, goodsSeckill: 5,
  goodsSeckillDeta: 24, liveBroadcast: 4, delivery: 7, order: 24, orderCancellation: 5, orderDetail: 27,
  orderList: 17, statistics: 12, chat: 8, chatIndex: 4, goodsList: 27, goodsSearch: 6, travelGoods: 3,
  orderAddcart: 18, user: 29, assist: 4, assist_detail: 16, assist_record: 9, activeGoods: 5,
  good_details: 36, news_details: 1, order_details: 53, order_pay_back: 7, order_pay_status: 18,
  retrieve_password: 7, store: 33, settled: 27, supermarket: 11, identical: 52, travel_block: 115,
  users: 39, order_list: 14, refund: 33, user_address: 12, user_coupon: 4, user_info: 35, user_edit: 7,
  user_sgin: 8, components: 34, integral_shop: 8,
}

/**
 * "message" is left out because its value is the object of groups, not a text.
 */
const flatKeys = (pack: Pack) => Object.keys(pack).filter((k) => k !== 'message')
/**
 * The group name is put in front because one key can occur in several groups: shopVoucher yields
 * both "checkCoupon.shopVoucher" and "couponListWin.shopVoucher".
 */
const groupKeySet = (pack: Pack) =>
  Object.entries(pack.message).flatMap(([g, entries]) => Object.keys(entries).map((k) => `${g}.${k}`))

describe('the three packs', () => {
  describe.each(LOCALES)('%s', (code) => {
    const pack = packs[code]

    it('holds 1,075 phrase keys and the 25 dotted keys, 1,100 flat entries in all', () => {
      const flat = flatKeys(pack)
      expect(flat).toHaveLength(1100)
      // Keys of an object are unique, so 25 matches against the 25 listed names prove that none of
      // them is absent.
      expect(flat.filter((k) => DOTTED_KEYS.includes(k))).toHaveLength(25)
      expect(flat.filter((k) => !DOTTED_KEYS.includes(k))).toHaveLength(1075)
    })

    it('holds 66 groups with 937 keys, each group of its listed size', () => {
      const sizes = Object.fromEntries(Object.entries(pack.message).map(([g, e]) => [g, Object.keys(e).length]))
      // Comparing the whole table catches an absent group, an extra one and a wrong size at once,
      // and the failure shows which group differs.
      expect(sizes).toEqual(GROUP_SIZES)
      expect(groupKeySet(pack)).toHaveLength(937)
    })

    it('has only texts, and no flat key but "message" begins with "message"', () => {
      for (const key of flatKeys(pack)) {
        expect(typeof pack[key]).toBe('string')
        expect(key.startsWith('message')).toBe(false)
      }
      for (const entries of Object.values(pack.message)) {
        for (const text of Object.values(entries)) expect(typeof text).toBe('string')
      }
    })
  })

  it('hold the same keys in all three', () => {
    const [first, ...rest] = LOCALES.map((code) => packs[code])
    for (const pack of rest) {
      // Sets are compared, so the order of keys may differ between packs.
      expect(new Set(flatKeys(pack))).toEqual(new Set(flatKeys(first)))
      expect(new Set(groupKeySet(pack))).toEqual(new Set(groupKeySet(first)))
    }
  })

  // This equality is what allows "en" to be served from the traditional data file, as the lazy
  // loading test expects.
  it('"en" repeats "zh-Hant" entry for entry', () => {
    expect(packs.en).toEqual(packs['zh-Hant'])
  })

  it('in "zh-Hans" every phrase key is its own text', () => {
    const pack = packs['zh-Hans']
    // Collecting the offending keys, rather than a yes or no, makes a failure name them.
    const mismatched = flatKeys(pack).filter((k) => !DOTTED_KEYS.includes(k) && pack[k] !== k)
    expect(mismatched).toEqual([])
  })

  it.each(['性别', '我的訂單', '请先选择入离日期', '套餐/項目內容', '请填写姓名', '好评率', '提交注销'])(
    'holds no entry for the unheld phrase "%s"',
    (phrase) => {
      // Asks the pack itself, because $t returns an unheld phrase unchanged and so could not tell
      // an absent entry from one equal to its key.
      for (const code of LOCALES) expect(Object.hasOwn(packs[code], phrase)).toBe(false)
    },
  )
})

describe('fixed texts', () => {
  afterAll(() => setCatalogueLocale('zh-Hant'))

  // Both helpers return a function instead of a text. The rows are built while tests are being
  // collected, before any beforeAll has chosen a pack, so the lookup has to wait until the test
  // runs.
  const flat = (key: string) => () => $t(key)
  const group = (g: string, k: string) => () => i18n.value[g][k]

  // [what, read, zh-Hans, zh-Hant, en]
  const rows: [string, () => string, string, string, string][] = [
    ['index.home', flat('index.home'), '首页', '首頁', '首頁'],
    ['index.title (its own content)', flat('index.title'), '首页1', '首页2', '首页2'],
    ['user.getbd', flat('user.getbd'), '您的帐号没有绑定手机，请进行绑定操作！', '您的帳號沒有綁定手機，請進行綁定操作！', '您的帳號沒有綁定手機，請進行綁定操作！'],
    ['unheld 性别', flat('性别'), '性别', '性别', '性别'],
    ['unheld 我的訂單', flat('我的訂單'), '我的訂單', '我的訂單', '我的訂單'],
    ['搜索商品或商家', flat('搜索商品或商家'), '搜索商品或商家', '搜索商品或商家789', '搜索商品或商家789'],
    ['浏览记录', flat('浏览记录'), '浏览记录', '流覽記錄', '流覽記錄'],
    ['澳门Quorvel科技 技术支持', flat('澳门Quorvel科技 技术支持'), '澳门Quorvel科技 技术支持', '澳門Quorvel科技 技術支持', '澳門Quorvel科技 技術支持'],
    ['拼团活动 (other content)', flat('拼团活动'), '拼团活动', '海報生成中', '海報生成中'],
    ['热销', flat('热销'), '热销', '熱賣', '熱賣'],
    ['商品质量', flat('商品质量'), '商品质量', '商品品質', '商品品質'],
    ['权限获取说明', flat('权限获取说明'), '权限获取说明', '權限取得說明', '權限取得說明'],
    ['user.getphoto', flat('user.getphoto'), '获取手机相册内容或摄像头权限拍摄照片，用于用户提交修改头像或反馈截图', '取得手機相簿內容或相機權限拍攝照片，用於使用者提交修改頭像或回饋截圖', '取得手機相簿內容或相機權限拍攝照片，用於使用者提交修改頭像或回饋截圖'],
    ['leading space " 件"', flat(' 件'), ' 件', ' 件', ' 件'],
    ['trailing space "剩余 "', flat('剩余 '), '剩余 ', '剩餘 ', '剩餘 '],
    ['one key with spaces "( 最多可上传3张 )"', flat('( 最多可上传3张 )'), '( 最多可上传3张 )', '( 最多可上傳3張 )', '( 最多可上傳3張 )'],
    ['traditional in the key 溫馨提示', flat('溫馨提示'), '溫馨提示', '溫馨提示', '溫馨提示'],
    ['checkCoupon.shopVoucher', group('checkCoupon', 'shopVoucher'), '店铺券', '店鋪券', '店鋪券'],
    ['couponListWin.shopVoucher', group('couponListWin', 'shopVoucher'), '店铺卷', '店鋪券', '店鋪券'],
    ['travel_block.reserve (swapped)', group('travel_block', 'reserve'), '預訂', '预订', '预订'],
    ['travel_block.telePhone (swapped)', group('travel_block', 'telePhone'), '聯繫手提', '联系手提', '联系手提'],
    ['travel_block.详情11', group('travel_block', '详情11'), 'abcabc详情', '详情222', '详情222'],
    ['user_sgin.tip1', group('user_sgin', 'tip1'), '据说连续签到第7天可获得超额积分，一定要坚持签到哦~~~', '據說連續簽到第7天可獲得超額積分，一定要堅持簽到哦~~~', '據說連續簽到第7天可獲得超額積分，一定要堅持簽到哦~~~'],
    ['user_sgin.accumulated', group('user_sgin', 'accumulated'), '已累计签到', '已累計簽到', '已累計簽到'],
    ['orderAddcart.ensure keeps its "%"', group('orderAddcart', 'ensure'), '100%正品保证', '100%正品保證', '100%正品保證'],
    ['chatIndex.picture keeps its brackets', group('chatIndex', 'picture'), '[图片]', '[圖片]', '[圖片]'],
    ['popup.exittext (partly simplified)', group('popup', 'exittext'), '确定退出登录？', '確定退出登录？', '確定退出登录？'],
    ['index.seckilltxt1 (left simplified)', group('index', 'seckilltxt1'), '限时秒杀', '限时秒杀', '限时秒杀'],
    ['identical.contacts (other content)', group('identical', 'contacts'), '使用人证件中文名', '請輸入中文姓名', '請輸入中文姓名'],
    ['order_pay_status.open', group('order_pay_status', 'open'), '内打开并查看', '内打開幷查看', '内打開幷查看'],
  ]

  // The number is the position of the expected text in a row: 0 is the label, 1 the reader, and 2
  // to 4 the texts for the three locales.
  describe.each([
    ['zh-Hans', 2],
    ['zh-Hant', 3],
    ['en', 4],
  ] as const)('in "%s"', (code, column) => {
    // The arrow returns the promise, so the runner waits for the pack to load before the first row
    // is read.
    beforeAll(() => setCatalogueLocale(code))
    it.each(rows.map((row) => [row[0], row[1], row[column]] as const))('%s', (_what, read, expected) => {
      expect(read()).toBe(expected)
    })

    it('keeps the trailing space of the label "订单号: "', () => {
      const text = i18n.value.delivery.orderNumber
      // Checked for every locale, since trimming the text would join the label to the number shown
      // after it.
      expect(text.endsWith(': ')).toBe(true)
      if (code === 'zh-Hans') expect(text).toBe('订单号: ')
    })

    it('converts "消息提醒设置" only outside "zh-Hans"', () => {
      const text = $t('消息提醒设置')
      // Either of two last characters is accepted outside "zh-Hans"; an unconverted text fails on
      // the character before it.
      if (code === 'zh-Hans') expect(text).toBe('消息提醒设置')
      else expect(text).toMatch(/^消息提醒設[置定]$/)
    })
  })
})

describe('lookup', () => {
  // Needed before each test, not once, because the first test walks through all the locales and
  // leaves the last one active.
  beforeEach(() => setCatalogueLocale('zh-Hans'))
  afterAll(() => setCatalogueLocale('zh-Hant'))

  it('finds every flat and group entry of each pack exactly as written', async () => {
    for (const code of LOCALES) {
      await setCatalogueLocale(code)
      const pack = packs[code]
      // Every key is compared with the raw pack, so a lookup that split on dots, trimmed spaces or
      // read placeholders would fail here.
      for (const key of flatKeys(pack)) expect($t(key)).toBe(pack[key])
      for (const [g, entries] of Object.entries(pack.message)) {
        for (const [k, text] of Object.entries(entries)) expect(i18n.value[g][k]).toBe(text)
      }
    }
  })

  // The flat key and the group path are separate: $t finds the flat "index.home", while the group
  // index has no key home and gives "".
  it('reads "index.home" as one flat key, not the group index', () => {
    expect($t('index.home')).toBe('首页')
    expect(i18n.value.index.home).toBe('')
    expect(i18n.value.index.seartxt).toBe('搜索商品或商家')
  })

  it('gives the groups for the key "message"', () => {
    const messages = $t('message')
    expect(typeof messages).toBe('object')
    expect(messages.checkCoupon.shopVoucher).toBe('店铺券')
    // An unknown group still yields something that can be read from; were it undefined, reading
    // .key would throw.
    expect(messages.nosuchgroup.key).toBe('')
  })

  // The key must come back untouched. The placeholder, linked and plural shapes would be
  // interpreted by a message formatter such as vue-i18n, and "constructor" or "toString" would
  // find a member of Object.prototype if the lookup did not limit itself to the pack's own keys.
  it.each([
    ['a phrase no pack holds', '请填写电话'],
    ['a dotted key no pack holds', 'index.nothing'],
    ['a key that begins with "message"', 'message.index.home'],
    ['a key shaped like a placeholder', '{name}'],
    ['a key shaped like a linked message', '@:index.home'],
    ['a key shaped like plural forms', '件 | 件'],
    ['an inherited object property', 'constructor'],
    ['another inherited property', 'toString'],
    ['the prototype key', '__proto__'],
    ['the empty key', ''],
  ])('returns %s as the key itself', (_what, key) => {
    expect($t(key)).toBe(key)
  })

  // Groups fall back to "" where $t falls back to the key, so a template shows nothing for an
  // absent group text. Inherited names count as absent too.
  it.each([
    ['a key the group lacks', 'index', 'nothing'],
    ['an inherited property of a group', 'index', 'constructor'],
    ['a key of a group the pack lacks', 'nosuchgroup', 'key'],
  ])('gives "" for %s', (_what, g, k) => {
    expect(i18n.value[g][k]).toBe('')
  })

  // The "" given for absent keys must not make them appear in a listing. The array comparison also
  // fixes the order.
  it('lists a group\'s own keys only', () => {
    expect(Object.keys(i18n.value.recommend)).toEqual(['byRecommend', 'seckill', 'Bargaining', 'group', 'selfSupport', 'Coupon'])
  })
})

describe('tabLabel', () => {
  beforeAll(() => setCatalogueLocale('zh-Hant'))

  // Only a text wholly wrapped in percent signs is looked up. An unknown key keeps its signs, so
  // "%index.nothing%" does not become "index.nothing"; "%message%" stays because that entry is an
  // object, not a label; and a single sign inside a text, as in "100%正品保证", is ordinary content.
  it.each([
    ['%index.home%', '首頁'],
    ['%index.cart%', '購物車'],
    ['%index.my%', '我的'],
    ['plain label', 'plain label'],
    ['%index.nothing%', '%index.nothing%'],
    ['%message%', '%message%'],
    ['100%正品保证', '100%正品保证'],
  ])('turns "%s" into "%s"', (text, expected) => {
    expect(tabLabel(text)).toBe(expected)
  })

  it('follows the current pack', async () => {
    await setCatalogueLocale('zh-Hans')
    expect(tabLabel('%index.travel%')).toBe('旅游频道')
    await setCatalogueLocale('zh-Hant')
    expect(tabLabel('%index.travel%')).toBe('旅遊頻道')
  })
})

describe('switching locale', () => {
  afterEach(() => setCatalogueLocale('zh-Hant'))

  it('reports the code at once and the texts of the new pack once it resolves', async () => {
    await setCatalogueLocale('zh-Hant')
    // Not awaited on purpose: the next two checks must run before the load can finish, to show
    // that the code changes synchronously while the texts follow later.
    const pending = setCatalogueLocale('zh-Hans')
    expect(getLocale()).toBe('zh-Hans')
    expect(locale.value).toBe('zh-Hans')
    await pending
    expect($t('index.home')).toBe('首页')
  })

  // All three are started before any is awaited. The result must follow the order of the calls and
  // not the order in which loads end, so the "en" in the middle may not overwrite the later
  // "zh-Hans".
  it('lets the last switch win when loads overlap', async () => {
    const a = setCatalogueLocale('zh-Hans')
    const b = setCatalogueLocale('en')
    const c = setCatalogueLocale('zh-Hans')
    await Promise.all([a, b, c])
    expect(getLocale()).toBe('zh-Hans')
    expect($t('index.home')).toBe('首页')
  })

  it('treats a code outside the three as "zh-Hant"', async () => {
    // The cast gets a code past the type that the function must still handle at run time. It is
    // not translated: mapBrowserLanguage turns "zh-CN" into "zh-Hans", but here it falls back to
    // "zh-Hant".
    await setCatalogueLocale('zh-CN' as LocaleCode)
    expect(getLocale()).toBe('zh-Hant')
    expect($t('index.home')).toBe('首頁')
  })

  it('loads a pack without switching to it', async () => {
    await setCatalogueLocale('zh-Hant')
    // Loading only fills the store of packs; neither the code nor the texts in use may change.
    await loadLocale('zh-Hans')
    expect(getLocale()).toBe('zh-Hant')
    expect($t('index.home')).toBe('首頁')
  })

  it('redraws an open component and keeps Vant in step', async () => {
    await setCatalogueLocale('zh-Hans')
    const Page = defineComponent({
      template: `<p class="flat">{{ $t('index.home') }}</p><p class="group">{{ i18n.travel_block.reserve }}</p><p class="missing">[{{ i18n.index.nothing }}]</p>`,
    })
    // The install function is wrapped in a plugin object, which gives the template its $t and
    // i18n. The template reads i18n without .value, unlike the code in these tests.
    const wrapper = mount(Page, { global: { plugins: [{ install: installI18n }] } })
    expect(wrapper.find('.flat').text()).toBe('首页')
    expect(wrapper.find('.group').text()).toBe('預訂')
    expect(wrapper.find('.missing').text()).toBe('[]')
    expect(VantLocale.messages().confirm).toBe('确认')

    await setCatalogueLocale('zh-Hant')
    // The switch has resolved, but Vue patches the page in its next flush, so the old text would
    // still be found without this wait.
    await nextTick()
    expect(wrapper.find('.flat').text()).toBe('首頁')
    expect(wrapper.find('.group').text()).toBe('预订')
    expect(VantLocale.messages().confirm).toBe('確認')

    await setCatalogueLocale('en')
    await nextTick()
    expect(wrapper.find('.flat').text()).toBe('首頁')
    // Vant follows the content of the pack and not its name, so under "en" its buttons stay in
    // traditional Chinese like the rest.
    expect(VantLocale.messages().confirm).toBe('確認')
    wrapper.unmount()
  })
})

describe('lazy packs', () => {
  // Mocks registered with doMock outlive the test, so they are removed, and the module cache is
  // emptied so that later imports do not get the copies made here.
  afterEach(() => {
    vi.doUnmock('./zh-Hans.json')
    vi.doUnmock('./zh-Hant.json')
    vi.resetModules()
  })

  it('loads only the active pack, and "en" from the traditional data file', async () => {
    // The module imported at the top may already hold packs, so the cache is emptied to make the
    // import below start with none.
    vi.resetModules()
    const imported: string[] = []
    // doMock is not hoisted and affects only later imports, so both calls must come before the
    // import of "./index". Each factory notes that the file was asked for and then returns the
    // real data.
    vi.doMock('./zh-Hans.json', async (original) => {
      imported.push('zh-Hans')
      return original()
    })
    vi.doMock('./zh-Hant.json', async (original) => {
      imported.push('zh-Hant')
      return original()
    })
    const fresh = await import('./index')
    // Before any pack is loaded, a lookup behaves as for an unheld key: the key itself from $t, ""
    // from a group.
    expect(fresh.$t('index.home')).toBe('index.home')
    expect(fresh.i18n.value.index.seartxt).toBe('')

    await fresh.setCatalogueLocale('en')
    expect(imported).toEqual(['zh-Hant'])
    expect(fresh.$t('index.home')).toBe('首頁')

    await fresh.setCatalogueLocale('zh-Hant')
    // Still one entry: "en" and "zh-Hant" share the data file, so switching between them imports
    // nothing more.
    expect(imported).toEqual(['zh-Hant'])

    await fresh.setCatalogueLocale('zh-Hans')
    expect(imported).toEqual(['zh-Hant', 'zh-Hans'])
  })
})

// Letter case and the choice of "-" or "_" make no difference. Chinese without a region or script
// counts as simplified, as do CN, SG and Hans; TW, HK, MO and Hant give traditional. A language
// that is neither English nor Chinese, and an empty string, also end at "zh-Hant".
describe('mapBrowserLanguage', () => {
  it.each([
    ['en', 'en'],
    ['en-US', 'en'],
    ['en_GB', 'en'],
    ['EN-au', 'en'],
    ['zh', 'zh-Hans'],
    ['zh-CN', 'zh-Hans'],
    ['zh_CN', 'zh-Hans'],
    ['zh-cn', 'zh-Hans'],
    ['zh-Hans', 'zh-Hans'],
    ['zh-Hans-CN', 'zh-Hans'],
    ['zh-SG', 'zh-Hans'],
    ['zh-TW', 'zh-Hant'],
    ['zh-HK', 'zh-Hant'],
    ['zh-MO', 'zh-Hant'],
    ['zh-Hant', 'zh-Hant'],
    ['zh-Hant-TW', 'zh-Hant'],
    ['ja-JP', 'zh-Hant'],
    ['pt-PT', 'zh-Hant'],
    ['', 'zh-Hant'],
  ])('maps "%s" to "%s"', (lang, expected) => {
    expect(mapBrowserLanguage(lang)).toBe(expected)
  })
})

// The server is told "en-US" for "en", although that pack's texts are traditional Chinese, so this
// code cannot be used to describe the text on the page.
describe('apiLangCode', () => {
  it.each([
    ['zh-Hans', 'zh-CN'],
    ['zh-Hant', 'zh-HK'],
    ['en', 'en-US'],
  ] as const)('sends "%s" as "%s"', (code, expected) => {
    expect(apiLangCode(code)).toBe(expected)
  })
})

// The document is marked by the language of its texts, which is why "en" differs from apiLangCode
// here and gives "zh-HK".
describe('documentLangCode', () => {
  it.each([
    ['zh-Hans', 'zh-CN'],
    ['zh-Hant', 'zh-HK'],
    ['en', 'zh-HK'],
  ] as const)('marks the document of "%s" as "%s"', (code, expected) => {
    expect(documentLangCode(code)).toBe(expected)
  })
})

describe('the chat and booking phrases in every locale', () => {
  it.each([
    ['zh-Hans', '连接失败,是否重新连接', '连接失败,是否重新连接'],
    ['zh-Hant', '连接失败,是否重新连接', '連接失敗,是否重新連接'],
    ['en', '连接失败,是否重新连接', '連接失敗,是否重新連接'],
    ['zh-Hans', '连接断开，是否重新连接', '连接断开，是否重新连接'],
    ['zh-Hant', '连接断开，是否重新连接', '連接斷開，是否重新連接'],
    ['en', '连接断开，是否重新连接', '連接斷開，是否重新連接'],
    // phrases the pages look up that no pack holds: shown as written
    ['zh-Hant', '请选择旅客', '请选择旅客'],
    ['en', '请选择旅客', '请选择旅客'],
    ['zh-Hant', '身份信息', '身份信息'],
    ['en', '身份信息', '身份信息'],
  ] as const)('under %s "%s" shows "%s"', async (locale, key, shown) => {
    // Each row chooses its own locale, so the rows do not depend on their order. The parameter
    // hides the imported ref of the same name.
    await setCatalogueLocale(locale)
    expect($t(key)).toBe(shown)
  })
})
