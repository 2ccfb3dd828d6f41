// The pay dispatch with each checkout's options, placed on a page: what each
// answer of the mall leads to, where the host navigates, and that the loading
// goes off.
import { defineComponent, h as render } from 'vue'
import { HostError } from '@/host'
import { setCatalogueLocale } from '@/lang'
import { openPage, setupPageTest, signIn, testPage, type PageDriver } from '@/test/page'
import type { Harness } from '@/test/harness'
import { usePayDispatch, type PayDispatchOptions } from './usePayDispatch'

const PAGE = '/pages/test/pay-dispatch'
const STATUS = '/pages/order_pay_status/index'
/**
 * The address carries its own `&` and `=`, so it survives as one query value of the web view link
 * only if it is encoded whole.
 */
const BANK = 'https://bank.example/h5/pay?order=BP1&amount=80.00&sign=dmVs=='

type Body = { cart_id: string[] }
/**
 * Read when the page's setup runs, so a test must assign it before `openPage`.
 */
let options: PayDispatchOptions<Body>
let h: Harness
let p: PageDriver | null = null

beforeEach(async () => {
  ;({ h } = setupPageTest())
  testPage(PAGE, defineComponent(() => {
    const d = usePayDispatch<Body>(options)
    return () => render('button', { 'data-send': '', onClick: () => void d.send({ cart_id: ['5'] }) }, 'send')
  }))
  h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
  // the test DOM never loads the web view's frame, and says so on its own console
  const write = process.stderr.write.bind(process.stderr) as (...a: unknown[]) => boolean
  // Swallows only chunks with that one message and reports them as written. The rest goes to
  // `write`, bound before the spy was placed; calling `process.stderr.write` here would recurse.
  vi.spyOn(process.stderr, 'write').mockImplementation(((chunk: unknown, ...rest: unknown[]) =>
    String(chunk).includes('Iframe page loading is disabled') ? true : write(chunk, ...rest)) as typeof process.stderr.write)
})
afterEach(() => {
  p?.unmount()
  p = null
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * The outer 200 plays no part in the dispatch; the `status` inside `data` picks the branch. `msg`
 * feeds the toast and `message` the status page's address, and both carry the same text here.
 * Fields in `result` are spread last, so they can add a `config` or replace the order id.
 */
const reply = (status: string, result: Record<string, unknown> = {}, message = '支付成功') => ({ status: 200, message, msg: message, data: { status, result: { order_id: 3501, ...result } } })

/**
 * Opens the page with the given options, taps once and collects what followed. An `Error` as the
 * answer makes the create call reject; anything else resolves it.
 */
async function run(over: Partial<PayDispatchOptions<Body>>, answer: unknown) {
  const create = vi.fn((_: Record<string, unknown>) => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as never)))
  options = { create, ...over }
  vi.useFakeTimers()
  p = await openPage(PAGE)
  // Taken after the page has opened, so the opening itself is not counted among the navigations.
  const from = h.t.navigations.length
  await p.tap('[data-send]')
  // Moves the fake clock on 1600 ms, so that work left on timers within that span has run before
  // the results are read.
  await vi.advanceTimersByTimeAsync(1600)
  await p.settle()
  return {
    create,
    // A function, unlike the two lists below: it slices when called, so a test can answer the
    // question first and still see the move that follows.
    nav: () => h.t.navigations.slice(from).map((n) => [n.kind, n.url]),
    toasts: h.t.state.toasts.map((t) => [t.title, t.icon]),
    modals: h.t.state.modals.map((m) => m.options.content),
  }
}

/**
 * Both ids are present but count as not given, since 0 and '' are ruled out; the order is
 * therefore a plain one and "success" uses `redirectTo`.
 */
const CHECKOUT: Partial<PayDispatchOptions<Body>> = { query: () => ({ pinkId: 0, seckillId: '' }), activityIds: ['pinkId', 'seckillId'] }
/**
 * Expects `q` already encoded, as it is pasted into the address unchanged.
 */
const status = (q: string) => `${STATUS}?order_id=3501&msg=${q}`

describe('the dispatch of order confirmation', () => {
  // Each row gives the answer, the toasts and the navigations. An unknown status such as 'later'
  // only takes the loading off, and a rejected create shows its text and stays on the page.
  it.each<[string, unknown, Array<[string, string | undefined]>, Array<[string, string]>]>([
    ['ORDER_EXIST', reply('ORDER_EXIST', {}, '订单已生成'), [['订单已生成', 'none']], [['redirectTo', status(encodeURIComponent('订单已生成'))]]],
    ['PAY_ERROR', reply('PAY_ERROR', {}, '余额不足'), [['余额不足', 'none']], [['redirectTo', status(encodeURIComponent('余额不足'))]]],
    ['EXTEND_ORDER', reply('EXTEND_ORDER', {}, 'x'), [['x', 'none']], [['redirectTo', status('x')]]],
    ['error', reply('error', {}, 'x'), [['x', 'none']], [['redirectTo', status('x')]]],
    ['success without activity ids', reply('success'), [['支付成功', 'success']], [['redirectTo', status(encodeURIComponent('支付成功'))]]],
    ['balance', reply('balance', {}, 'ok'), [['ok', 'none']], [['redirectTo', `${status('ok')}&status=1`]]],
    ['boc_h5_pay', reply('boc_h5_pay', { config: BANK }), [], [['navigateTo', `/components/surface-link/surface-link?url=${encodeURIComponent(BANK)}`]]],
    ['icbc_h5_pay', reply('icbc_h5_pay', { config: BANK }), [], [['navigateTo', `/components/surface-link/surface-link?url=${encodeURIComponent(BANK)}`]]],
    ['luso_h5_pay', reply('luso_h5_pay', { config: 'orderNo=LUSO1&sign=a=' }), [], [['redirectTo', `/pages/order_pay_status/pay_luso?setval=${encodeURIComponent('orderNo=LUSO1&sign=a=')}`]]],
    ['a status outside the table', reply('later'), [], []],
    ['a network failure', new Error('请求失败'), [['请求失败', 'none']], []],
  ])('%s', async (_, answer, toasts, nav) => {
    const out = await run(CHECKOUT, answer)
    expect(out.toasts).toEqual(toasts)
    expect(out.nav()).toEqual(nav)
    expect(h.t.state.loadingHistory).toEqual(['订单支付中'])
    expect(h.t.state.loading).toBeNull()
  })

  it('"success" with seckillId relaunches at the status page', async () => {
    // One given id is enough: '12' makes an activity order, which goes out with `reLaunch` instead
    // of `redirectTo`.
    const out = await run({ ...CHECKOUT, query: () => ({ seckillId: '12' }) }, reply('success'))
    expect(out.nav()).toEqual([['reLaunch', status(encodeURIComponent('支付成功'))]])
  })

  it.each([
    ['"已完成支付" replaces the page by the order list with status 1', true, [['redirectTo', '/pages/users/order_list/index?status=1']]],
    ['"重新支付" pushes the order list', false, [['navigateTo', '/pages/users/order_list/index']]],
  ] as const)('after MPay the address opens outside and the question asks; %s', async (_, confirm, nav) => {
    // signed in, as a shopper who pays is: the order list then stays where it opens
    signIn('shopper')
    const out = await run(CHECKOUT, reply('mpass_h5_pay', { config: BANK }))
    expect(h.t.state.openedURLs).toEqual([BANK])
    expect(h.t.state.modals.map((m) => m.options)).toMatchObject([{ title: '提示', content: '请在新跳转的页面完成支付！', cancelText: '重新支付', confirmText: '已完成支付' }])
    h.t.answerModal(confirm)
    // Advancing by 0 ms lets the modal's promise chain run under fake timers, where waiting on a
    // real timer would not return.
    await vi.advanceTimersByTimeAsync(0)
    // the order list is a page of its own now: its chunk loads before the move is recorded
    await p?.settle()
    expect(out.nav()).toEqual(nav)
    expect(out.toasts).toEqual([])
  })

  // `openOutside` returns false for this address, and the question is asked only when it returns
  // true.
  it('an MPay address that would run as script is not opened and asks nothing', async () => {
    const out = await run(CHECKOUT, reply('mpass_h5_pay', { config: 'javascript:alert(1)' }))
    expect(h.t.state.openedURLs).toEqual([])
    expect(out.modals).toEqual([])
    expect(out.toasts).toEqual([['无法打开此地址', 'none']])
  })

  it('luso_h5_pay asks the question after the redirect', async () => {
    const out = await run(CHECKOUT, reply('luso_h5_pay', { config: 'LUSO1' }))
    expect(out.modals).toEqual(['请在新跳转的页面完成支付！'])
  })

  it('sends one create for a burst of taps, and takes taps again once it is answered', async () => {
    let release!: (v: unknown) => void
    // The create call stays pending until `release`, which keeps the first send out while the
    // second tap arrives.
    const create = vi.fn(() => new Promise<never>((res) => (release = res as never)))
    options = { create }
    p = await openPage(PAGE)
    await p.tap('[data-send]')
    await p.tap('[data-send]')
    expect(create).toHaveBeenCalledTimes(1)
    // 'later' falls to the default branch, which does not navigate, so the button is still there
    // for the third tap.
    release(reply('later'))
    await p.settle()
    await p.tap('[data-send]')
    expect(create).toHaveBeenCalledTimes(2)
  })
})

describe('WeChat through the host service', () => {
  it.each<[string, unknown, Array<[string, string | undefined]>, Array<[string, string]>]>([
    ['not available', null, [['支付失败', 'none']], []],
    ['resolved', { message: '微信支付成功' }, [['微信支付成功', 'success']], [['redirectTo', status(encodeURIComponent('success'))]]],
    ['cancelled', new HostError('cancel', 'chooseWXPay:cancel'), [['取消支付', 'none']], [['redirectTo', `${status(encodeURIComponent('success'))}&status=0`]]],
    ['another failure', new HostError('fail', 'chooseWXPay:fail'), [], []],
  ])('%s', async (name, answer, toasts, nav) => {
    // The table is built before `beforeEach` has set `h`, so the not-available answer has to be
    // made inside the test.
    if (name === 'not available') h.t.queuePayment(h.t.notAvailable('requestPayment') as never)
    else h.t.queuePayment(answer as never)
    // The status page's text comes from this create reply, 'success', and not from the wallet's
    // own message, which only the toast shows. A cancel adds `status=0`; a failure that is neither
    // a cancel nor not available just takes the loading off.
    const out = await run(CHECKOUT, reply('wechat', { config: { timestamp: '1700000000', paySign: 's=' } }, 'success'))
    // The reply names only `timestamp`, yet the payment request must carry the value under both
    // spellings.
    expect(h.t.state.payments).toMatchObject([{ timestamp: '1700000000', timeStamp: '1700000000' }])
    expect(out.toasts).toEqual(toasts)
    expect(out.nav()).toEqual(nav)
    expect(h.t.state.loading).toBeNull()
  })
})

describe('the options of the other checkouts', () => {
  const TRAVEL: Partial<PayDispatchOptions<Body>> = { query: () => ({ BargainId: '7' }), activityIds: ['pinkId', 'seckillId', 'BargainId', 'combinationId'] }
  const WHOLESALE: Partial<PayDispatchOptions<Body>> = { extraBody: { sale_type: 2 }, bankPages: 'outside', questionText: 'fixed' }

  it('the travel forms: BargainId makes an activity order', async () => {
    const out = await run(TRAVEL, reply('success'))
    expect(out.nav()).toEqual([['reLaunch', status(encodeURIComponent('支付成功'))]])
  })

  // 'fixed' bypasses the `$t` lookup, so the question keeps its Chinese text under the 'en'
  // locale. No navigation is recorded, since the order list opens only once the question is
  // answered.
  it('the wholesale checkout sends sale_type 2 and opens a bank page outside, then asks in the text as written', async () => {
    h.t.state.locale = 'en'
    const out = await run(WHOLESALE, reply('boc_h5_pay', { config: BANK }))
    expect(out.create.mock.calls[0][0]).toEqual({ cart_id: ['5'], sale_type: 2 })
    expect(out.nav()).toEqual([])
    expect(h.t.state.openedURLs).toEqual([BANK])
    expect(out.modals).toEqual(['请在新跳转的页面完成支付！'])
  })

  // `bankPages` is read only for the two bank statuses, so these three answers lead where they do
  // in the other checkouts.
  it.each([
    ['balance', reply('balance', {}, 'ok'), [['redirectTo', `${status('ok')}&status=1`]]],
    ['ORDER_EXIST', reply('ORDER_EXIST', {}, 'x'), [['redirectTo', status('x')]]],
    ['luso_h5_pay', reply('luso_h5_pay', { config: 'L1' }), [['redirectTo', '/pages/order_pay_status/pay_luso?setval=L1']]],
  ] as const)('the wholesale checkout follows %s as the others do', async (_, answer, nav) => {
    const out = await run(WHOLESALE, answer)
    expect(out.nav()).toEqual(nav)
  })
})
