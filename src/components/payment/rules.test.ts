/*
 * Calls the payment sheets' decisions directly, with no component, host or request. The cases
 * follow a payment from start to end: the pay type sent, the entries listed, whether a tap is
 * refused, and what the mall's answer leads to on the order and the recharge sheet. The last ones
 * check the addresses those steps use. Expected statuses and URLs are written out as literals, so
 * changing a mapping or a path in the rules means changing it here too.
 */
import { balanceOf, isOpenableLink, lusoUrl, paidUrl, payRefusal, payStep, payType, shownEntries, unpaidOrdersUrl } from './rules'

describe('the pay type sent for a method value', () => {
  it.each(['wechat', 'balance', 'mpass', 'boc', 'alipay', 'offline', 'mp', 'lusobank', 'quota', 'icbc'])('%s is sent as itself', (value) => {
    expect(payType(value)).toBe(value)
  })

  // The match is exact, with no trimming or case folding. "weixin" is a known answer status but no
  // pay type, so it goes out as "" as well.
  it.each([['weixin'], ['BOC'], [' boc'], [''], [undefined], [null], [5]])('%j is sent as ""', (value) => {
    expect(payType(value)).toBe('')
  })
})

describe('the entries a sheet lists', () => {
  const entry = (value: string, payStatus: unknown) => ({ name: value, value, title: value, payStatus })

  it('keeps the entries with payStatus 1 in list order, read loosely', () => {
    const list = [entry('boc', 1), entry('alipay', 2), entry('balance', 0), entry('mpass', '1'), entry('quota', undefined), entry('icbc', 1)]
    expect(shownEntries(list).map((e) => e.value)).toEqual(['boc', 'mpass', 'icbc'])
  })

  it.each([
    ['an empty list', []],
    ['only hidden entries', [entry('boc', 2), entry('balance', 0)]],
    ['no list', undefined],
    ['a list with holes', [null, 'boc', 7]],
  ])('shows nothing for %s', (_, list) => {
    // null, "boc" and 7 are dropped by the record check before `payStatus` is read, and a missing
    // list counts as an empty one.
    expect(shownEntries(list)).toEqual([])
  })

  it.each([
    [268.5, '268.5'],
    ['268.50', '268.50'],
    [0, ''],
    ['0', ''],
    [undefined, ''],
  ])('shows the balance %j after the title as %j', (number, shown) => {
    // Only the test for zero reads the value as a number. The text shown is the value itself, so
    // "268.50" keeps its last zero.
    expect(balanceOf({ number: number as number })).toBe(shown)
  })
})

describe('what a tap may send', () => {
  it.each([
    ['no order, any method', '', 'boc', 0, '10', 'noOrder'],
    ['no order is told before a short balance', '', 'balance', 0, '10', 'noOrder'],
    ['a balance equal to the amount', '3001', 'balance', '96.00', '96', null],
    ['a balance one cent below', '3001', 'balance', '95.99', '96.00', 'shortBalance'],
    ['exact decimals: 0.1 + 0.2 worth of balance pays 0.3', '3001', 'balance', 0.3, '0.30', null],
    ['a balance read from a number', '3001', 'balance', 268.5, '268.50', null],
    ['a balance read from text below the amount', '3001', 'balance', '9.99', '10', 'shortBalance'],
    ['no balance at all', '3001', 'balance', undefined, '0.01', 'shortBalance'],
    ['a bank method ignores the balance', '3001', 'boc', 0, '1280.00', null],
    ['an amount that is no number is left to the mall', '3001', 'balance', '10', 'abc', null],
    ['the recharge marker is an order', 'NEWPAY', 'boc', 0, '100', null],
    ['an order id given as a number', 3001, 'balance', '100', '96', null],
  ])('%s', (_, orderId, method, balance, totalPrice, refusal) => {
    // A null refusal lets the tap through. 96.00 less 96 is 0 and passes, while 95.99 less 96.00
    // is -0.01 and is refused.
    expect(payRefusal({ orderId, method, balance, totalPrice })).toBe(refusal)
  })
})

describe('what each answer of the mall leads to', () => {
  it.each([
    ['ORDER_EXIST', 'refused', 'refused'],
    ['EXTEND_ORDER', 'refused', 'refused'],
    ['PAY_ERROR', 'refused', 'refused'],
    ['error', 'refused', 'refused'],
    ['success', 'paid', 'paid'],
    ['balance', 'balance', 'nothing'],
    ['mpass_h5_pay', 'outside', 'outside'],
    ['boc_h5_pay', 'webView', 'webView'],
    ['icbc_h5_pay', 'webView', 'webView'],
    ['luso_h5_pay', 'luso', 'luso'],
    ['wechat', 'wechat', 'nothing'],
    ['weixin', 'wechat', 'nothing'],
    ['SOMETHING_NEW', 'nothing', 'nothing'],
    ['toString', 'nothing', 'nothing'],
    [undefined, 'nothing', 'nothing'],
  ])('%s: %s on the order sheet, %s on the recharge sheet', (status, order, recharge) => {
    // The two sheets differ only for balance, wechat and weixin. "toString" guards the
    // own-property check: a plain lookup would find the inherited function and return it as a
    // step.
    expect(payStep(status, 'order')).toBe(order)
    expect(payStep(status, 'recharge')).toBe(recharge)
  })

  it('follows a paid order to the order list and a paid recharge to the wallet, a cancelled one to the unpaid orders', () => {
    expect(paidUrl('order')).toBe('/pages/users/order_list/index?status=1')
    expect(paidUrl('recharge')).toBe('/pages/users/user_money/index?status=1')
    expect(unpaidOrdersUrl()).toBe('/pages/users/order_list/index?status=0')
  })

  it('hands the Luso reference to its page encoded once', () => {
    // Unencoded, the "&" would split `sign` off into a parameter of its own; encoded twice, "%3D"
    // would arrive as "%253D".
    expect(lusoUrl('orderNo=LUSO1&sign=ab==')).toBe('/pages/order_pay_status/pay_luso?setval=orderNo%3DLUSO1%26sign%3Dab%3D%3D')
    expect(lusoUrl(undefined)).toBe('/pages/order_pay_status/pay_luso?setval=')
  })

  it.each([
    ['https://mpay.example/pay?a=1&b=2', true],
    ['mpay://pay?order=1', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/passwd', false],
    ['/pages/index/index', false],
    ['', false],
  ])('opens %j outside the app: %s', (url, ok) => {
    expect(isOpenableLink(url)).toBe(ok)
  })
})
