// @vitest-environment node
import { emptyNames, firstPart, scanCode, staticGraph, type PackData } from './vite-pack-first'

/**
 * `首页` and `index.home` share one text, so the cases below compare keys and not texts.
 */
const PACK: PackData = {
  首页: '首頁',
  关闭: '關閉',
  'index.home': '首頁',
  'order.express1': '快遞',
  确认收货: '確認收貨',
  message: {
    index: { seartxt: '搜索商品或商家', title: '首頁標題' },
    order: { goodsReceived: '待收貨', consignment: '待發貨' },
    user: { nickname: '暱稱' },
  },
}

/**
 * Lists what `firstPart` keeps for a piece of code: flat keys as they are, group entries as
 * `group.key`. `message` is filtered out because it is present even when no group is kept.
 */
const kept = (code: string) => {
  const part = firstPart(PACK, scanCode(code))
  const groups = Object.entries(part.message).flatMap(([g, entries]) => Object.keys(entries).map((k) => `${g}.${k}`))
  return [...Object.keys(part).filter((k) => k !== 'message'), ...groups]
}

describe('the first part of a pack: what the main script’s code names', () => {
  // A group entry needs both names: `order` alone keeps nothing, while `order` and `consignment`
  // as two separate strings keep `order.consignment`. The code that does not parse is taken whole
  // as one text, and keys are then found inside it.
  it.each([
    ['a flat key in single quotes', `_ctx.$t('首页')`, ['首页']],
    ['a flat key in double quotes', `$t("关闭")`, ['关闭']],
    ['a flat key in back quotes', '$t(`首页`)', ['首页']],
    ['a flat key written with escapes', `$t('\\u9996\\u9875')`, ['首页']],
    ['a dotted flat key inside a longer text (a tab label)', `const tab = { text: '%index.home%' }`, ['index.home']],
    ['a flat key between the pieces of a template', '`${n}确认收货`', ['确认收货']],
    ['a group entry read from the template globals', `_ctx.i18n.index.seartxt`, ['index.seartxt']],
    ['a group entry read from the catalogue', `i18n.value.order.goodsReceived`, ['order.goodsReceived']],
    ['a group entry read through "message"', `$t('message').order.consignment`, ['order.consignment']],
    ['a group entry read optionally and by string', `i18n.value?.["user"]?.['nickname']`, ['user.nickname']],
    ['a group and key that come as data', `const t = { group: 'order', key: 'consignment' }`, ['order.consignment']],
    ['nothing for code that names no entry', `const order = 1; console.log(order)`, []],
    ['every entry a text names, in code that does not parse', `$t('关闭' ; 'message.index.title' order.goodsReceived`, ['关闭', 'index.title', 'order.goodsReceived']],
  ])('keeps %s', (_, code, expected) => {
    expect(kept(code).sort()).toEqual([...expected].sort())
  })

  it('keeps a text found only in one module of several', () => {
    // One `names` object is passed to both scans and collects from each, as the plugin does across
    // modules.
    const names = emptyNames()
    scanCode(`$t('首页')`, names)
    scanCode(`_ctx.i18n.index.title`, names)
    const part = firstPart(PACK, names)
    // Groups with no kept entry, here `order` and `user`, are left out entirely and not written as
    // empty objects.
    expect(part).toEqual({ 首页: '首頁', message: { index: { title: '首頁標題' } } })
  })
})

describe('the modules the first screen runs', () => {
  it('follows the static imports, through cycles, and nothing else', () => {
    // `a` and `c` import each other, so the walk ends only because visited modules are skipped.
    // Nothing reached from `main` imports `later`, so it and `d` stay out.
    const imports: Record<string, string[]> = { main: ['a', 'b'], a: ['c'], b: ['a'], c: ['a'], later: ['d'] }
    expect([...staticGraph(['main'], (id) => imports[id] ?? [])].sort()).toEqual(['a', 'b', 'c', 'main'])
  })
})
