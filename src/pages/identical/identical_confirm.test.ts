// The wholesale checkout as a wholesale buyer meets it, against the fixture mall.
import { HostError } from '@/host'
import { usePageTestSession, type PageDriver } from '@/test/page'
import { recordsOf } from '~fixture/state'
import { loadSanitizer } from '@/components/richText/sanitize'
import { payInMop, inSimplifiedChinese } from '@/test/buyer'
import { DELIVERS, PICKUP_ONLY, STORE_AT, TAKES_BOTH as BOTH, checkLine, checkReply, merchantOrder } from '@/pages/users/order_confirm/checkReplies.cases'

const PAGE = '/pages/identical/identical_confirm'
const t = usePageTestSession()

// The texts expected below are simplified and the amounts are in MOP, so both are set before any
// page opens.
beforeEach(async () => {
  await inSimplifiedChinese(t.h)
  payInMop(t.h)
})

/**
 * Signed out is asked for with null, because an undefined argument would bring in the default
 * shopper. Null is turned into undefined for the session's open.
 */
async function open(query: string, user: 'shopper' | 'staff' | null = 'shopper'): Promise<PageDriver> {
  return t.open(`${PAGE}${query ? `?${query}` : ''}`, { user: user ?? undefined })
}

/**
 * All white space is removed, so neighbouring texts run together: the day 2027-01-04 and the slot
 * 10:00 are read as 2027-01-0410:00. Expected strings have to be written the same way.
 */
const text = (sel: string) => t.p.text(sel).replace(/\s+/g, '')
const shown = (sel: string) => t.p.shown(sel)
const count = (sel: string) => t.p.count(sel)
const tap = (sel: string, i?: number) => t.p.tap(sel, i)
/**
 * The lang field is taken out of each body, so that exact comparisons look at what the checkout
 * itself sends and don't depend on the language set.
 */
const sentBodies = (path: string) => (t.p.bodies(path) as Array<Record<string, unknown>>).map(({ lang: _lang, ...b }) => b)
const checks = () => sentBodies('new/order/check')
const creates = () => sentBodies('new/order/create')
const toastTitles = () => t.h.t.state.toasts.map((toast) => toast.title)
const settleTap = async () => {
  await tap('[data-settle]')
  await t.p.settle()
}

// ---- crafted check replies: the merchants of the wholesale road
const line = (over: Record<string, unknown> = {}) => checkLine('批发货品', over)
/**
 * Builds one merchant's order with every weekday open for pickup, one delivery day with two slots
 * and a single line. The take given is spread last, so it can replace the weekdays or the store
 * data.
 */
const grp = (mer_id: number, take: Record<string, unknown> = DELIVERS, over: Record<string, unknown> = {}) =>
  merchantOrder(
    mer_id,
    { take: { mer_take_day: [0, 1, 2, 3, 4, 5, 6], mer_take_name: '批发门店', ...STORE_AT, ...take }, yjtime: { '2027-01-04': { day: '01月04日', time: ['10:00', '14:00'] } }, list: [line()] },
    over,
  )
/**
 * The default is one merchant, 75, offering both ways. Overrides go to the reply as a whole, such
 * as its status or total_price, while those of a merchant go through grp.
 */
const reply = (over: Record<string, unknown> = {}, groups: unknown[] = [grp(75, BOTH)]) => checkReply(groups, { openIntegral: true, ...over })
/**
 * Set without a number of uses, so the same answer serves each check of a test, including the
 * second one after an address change or a points toggle.
 */
const answer = (data: unknown) => t.fixture.control.reply('new/order/check', data)

describe('loading', () => {
  it('without cartId sends only the booking-rules request, says "请选择要购买的商品" and goes back', async () => {
    // The way back runs on a timer after the toast, so the clock is faked before the opening. The
    // list of paths is compared whole: neither addresses nor a check may be requested without a
    // cart.
    vi.useFakeTimers()
    await open('pinkid=3')
    expect(t.p.paths()).toEqual(['remind'])
    expect(toastTitles()).toEqual(['请选择要购买的商品'])
    await vi.advanceTimersByTimeAsync(1600)
    expect(t.h.t.lastNavigation()).toMatchObject({ kind: 'navigateBack' })
  })

  it('signed out runs the log-in', async () => {
    await open('cartId=5', null)
    // The default shopper is left out by the null, and the log-in page has to be among the
    // navigations.
    expect(t.h.t.navigations.map((n) => n.url)).toContain('/pages/users/login/index')
  })

  it('asks the rules first without a query, then checks with psslor "1" and no extra information', async () => {
    answer(reply())
    await open('cartId=5,6')
    expect(t.p.paths()[0]).toBe('remind')
    expect(sentBodies('remind')).toEqual([{}])
    // The comma list of the query becomes an array of strings, not numbers. The address is already
    // in the first check, so the address list has to be answered before the check goes out.
    expect(checks()).toEqual([{ cart_id: ['5', '6'], address_id: 4001, use_coupon: {}, use_integral: false, psslor: '1' }])
    expect(t.p.paths()).not.toContain('user/cart/productinfotpl')
  })

  it('an address saved elsewhere reloads the address and the check; a page gone listens no more', async () => {
    answer(reply({}, [grp(100)]))
    await open('cartId=5')
    // The event name is spelled updataAddress. A listener or sender using another spelling would
    // not be reached, and the second check wouldn't come.
    t.h.host.$emit('updataAddress')
    await t.p.settle()
    expect(checks()).toHaveLength(2)
    expect(t.p.paths().filter((x) => x === 'user/address/lst').length).toBeGreaterThanOrEqual(2)
    const sent = () => t.h.t.state.requests.filter((r) => r.url.includes('new/order/check')).length
    const before = sent()
    // The redirect replaces the checkout instead of covering it, so its listener has to be gone.
    // Counting the checks before and after the second event shows a leftover listener as one more
    // request.
    await t.h.host.redirectTo({ url: '/pages/users/user_address_list/index' })
    await t.p.settle()
    t.h.host.$emit('updataAddress')
    await t.p.settle()
    expect(sent()).toBe(before)
  })

  it('the address sheet\'s add button leads to the address list with type "identical"', async () => {
    answer(reply())
    await open('cartId=5&pinkid=0&couponId=0')
    // The query gives pinkid in lower case, but the link built from it says pinkId. The list page
    // is told by type=identical which checkout it was opened from.
    expect(t.p.wrapper.findComponent({ name: 'addressWindow' }).props('pagesUrl')).toBe('/pages/users/user_address_list/index?cartId=5&pinkId=0&couponId=0&type=identical')
  })
})

describe('the merchant and the booking rules', () => {
  it('a tap on the merchant opens its shop front', async () => {
    answer(reply({}, [grp(100)]))
    await open('cartId=5')
    await tap('[data-merchant]')
    expect(t.p.lastNavigation()).toMatchObject({ kind: 'navigateTo', url: '/pages/store/home/index?id=100' })
  })

  it('a line of a category the rules name opens them until "已阅读，同意下一步预订"', async () => {
    // The cart id is taken from the fixture's own counter, so it can't clash with an existing
    // line. No reply is crafted: the fixture has to work out the check itself from this wholesale
    // line, sale_type 2.
    const cart_id = t.fixture.state.next.cartLine++
    recordsOf(t.fixture.state, 1001).cart.push({ cart_id, product_id: 14109, unique: 'u14109-0', cart_num: 1, is_new: 0, sale_type: 2 })
    await open(`cartId=${cart_id}`)
    // The sanitizer for rich text is loaded on demand. Waiting for it here makes sure that the
    // rule text is drawn before it is read.
    await loadSanitizer()
    await t.p.settle()
    expect(shown('[data-rules]')).toBe(true)
    expect(text('[data-rules]')).toContain('出发前24小时内不可取消')
    await tap('[data-rules-ok]')
    expect(shown('[data-rules]')).toBe(false)
  })

  it('a line of no named category opens no rules', async () => {
    // The counterpart of the test above, with a crafted line of no category the rules name.
    answer(reply({}, [grp(100)]))
    await open('cartId=5')
    expect(count('[data-rules]')).toBe(0)
  })
})

describe('days, delivery and pickup', () => {
  it.each([
    ['merchant 75 offering both', reply({}, [grp(75, BOTH)]), '百货超市', '2027-01-0410:00'],
    ['merchant 100 delivering', reply({}, [grp(100)]), null, '2027-01-0410:00'],
    ['merchant 130 with sent_postor 1', reply({}, [grp(130)]), null, null],
  ])('%s', async (_, data, tab, day) => {
    // Null in the table means that the switch or the time row must be absent. Merchants 100 and
    // 130 are built by the same call with the same delivery slots, differing in the number alone,
    // yet just 100 is expected to show the row.
    answer(data)
    await open('cartId=5')
    if (tab) expect(text('[data-side="delivery"]')).toBe(tab)
    else expect(count('[data-side-switch]')).toBe(0)
    if (day) expect(text('[data-time-chosen]')).toBe(day)
    else expect(count('[data-time-row]')).toBe(0)
  })

  it('a merchant without timed delivery sends yjtime ""', async () => {
    answer(reply({}, [grp(130)]))
    await open('cartId=5')
    await settleTap()
    // The crafted reply does contain delivery slots for 130, so the empty yjtime shows that they
    // are not sent for a merchant whose time row isn't drawn.
    expect(creates()).toMatchObject([{ yjtime: '', sale_type: 2 }])
  })

  it('a pickup-only merchant opens with pickup, the store block, its first day and slot and the total pay_price − postage_price', async () => {
    answer(reply({}, [grp(120, PICKUP_ONLY)]))
    await open('cartId=5')
    expect(shown('[data-store-card]')).toBe(true)
    expect(count('[data-address]')).toBe(0)
    // Pickup has its own days: 6 January at 11:00 comes from the pickup data, whereas the delivery
    // day of the same reply is the 4th.
    expect(text('[data-time-chosen]')).toBe('2027-01-0611:00')
    expect(text('[data-amount="total"]')).toBe('合计：MOP43.6')
  })

  it('the store address opens the map at its place; the phone is called', async () => {
    answer(reply({}, [grp(120, PICKUP_ONLY)]))
    await open('cartId=5')
    await tap('[data-store-phone]')
    await tap('[data-store-map]')
    expect(t.h.t.state.phoneCalls).toEqual(['28111111'])
    expect(t.h.t.location.state.openedLocations).toEqual([{ latitude: 22.19, longitude: 113.54, name: '澳门新口岸', address: '澳门新口岸' }])
  })

  it('the time sheet opens after every check: toggling points checks again and opens it again', async () => {
    answer(reply({}, [grp(100)]))
    await open('cartId=5')
    expect(shown('[data-time-sheet]')).toBe(true)
    // The sheet opened by the first check is closed by hand. Without that, the last expectation
    // couldn't tell a sheet that was opened again from one that had stayed open.
    await tap('.van-overlay')
    expect(shown('[data-time-sheet]')).toBe(false)
    await tap('[data-points-box]')
    expect(checks().map((b) => b.use_integral)).toEqual([false, true])
    expect(shown('[data-time-sheet]')).toBe(true)
  })
})

describe('sheets and the pages pushed over the checkout', () => {
  it('the open time sheet closes when a page is pushed over the checkout and stays closed on the way back', async () => {
    answer(reply({}, [grp(100)]))
    await open('cartId=5')
    expect(shown('[data-time-sheet]')).toBe(true)
    await t.h.host.navigateTo({ url: '/pages/users/user_address_list/index?type=identical&cartId=5' })
    await t.p.settle()
    // Checked twice, under the pushed page and after the return: coming back must not open the
    // sheet by itself, since no new check has been made.
    expect(shown('[data-time-sheet]')).toBe(false)
    await t.h.host.navigateBack()
    await t.p.settle()
    expect(shown('[data-time-sheet]')).toBe(false)
  })

  it('the address sheet closes when its add button opens the address list', async () => {
    // Empties the array in place, so the fixture's own record loses its addresses.
    recordsOf(t.fixture.state, 1001).addresses.splice(0)
    answer(reply({}, [grp(100)]))
    await open('cartId=5')
    // The time sheet opens with the check and lies over the page. It is closed first, so that the
    // tap on the address opens the address sheet.
    await tap('.van-overlay')
    await tap('[data-address]')
    expect(shown('[data-address-window]')).toBe(true)
    await t.h.host.navigateTo({ url: '/pages/users/user_address_list/index?type=identical&cartId=5' })
    await t.p.settle()
    expect(shown('[data-address-window]')).toBe(false)
  })
})

describe('the footer and pay methods', () => {
  it('proPrice 80 with qs_amount 100 shows the inactive shortfall 20 and no submit button', async () => {
    // The shortfall is the minimum less the goods: 100 − 80 = 20. While it is above zero, its text
    // stands where the submit button would be.
    answer(reply({ total_price: '80', qs_amount: 100 }, [grp(100)]))
    await open('cartId=5')
    expect(text('[data-shortfall]')).toBe('差MOP20起订')
    expect(count('[data-settle]')).toBe(0)
  })

  it('a merchant accepting only "balance" shows only it, chosen in place of the hidden "mpass", and the order pays by it', async () => {
    // the pay-success redirect waits on a timer: fake, so that it dies with this test
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    answer(reply({}, [grp(100, DELIVERS, { paytype: ['balance'] })]))
    await open('cartId=5')
    expect(t.p.wrapper.findAll('[data-pay]').map((b) => b.attributes('data-pay'))).toEqual(['balance'])
    // Both lists have to hold the same single entry: what is hidden must not remain chosen, or the
    // order would go out with a method the merchant doesn't accept.
    expect(t.p.wrapper.findAll('[data-pay].is-on').map((b) => b.attributes('data-pay'))).toEqual(['balance'])
    await settleTap()
    expect(creates()).toMatchObject([{ pay_type: 'balance' }])
  })
})

describe('the submit checks', () => {
  const pickupWith = async (name: string, tel: string) => {
    await t.p.type('[data-pickup-name]', name)
    await t.p.type('[data-pickup-tel]', tel)
  }
  // Each case gives a title, a preparation that runs before the page opens and the one toast
  // expected. Some titles also steer the steps in the body below, so renaming such a case changes
  // what it does.
  it.each<[string, () => Promise<void> | void, string | null]>([
    ['no address while delivering', () => {
      recordsOf(t.fixture.state, 1001).addresses.splice(0)
      answer(reply({}, [grp(100)]))
    }, '请选择收货地址'],
    ['"noDeliver"', () => answer(reply({ status: 'noDeliver' }, [grp(100)])), '该地址无法支持配送或暂不能发货'],
    ['"noQsout"', () => answer(reply({ status: 'noQsout' }, [grp(100)])), '部分产品不满足下单要求'],
    ['a status other than "finish"', () => answer(reply({ status: 'pending' }, [grp(100)])), '请先选择收货地址'],
    ['service goods without a person', () => answer(reply({ sent_postor: 0 }, [grp(100, DELIVERS, { list: [line({ good_type: 6 })] })])), '请输入使用人信息'],
    ['service goods whose person is not ticked as checked', () => answer(reply({ sent_postor: 0 }, [grp(100, DELIVERS, { list: [line({ good_type: 2 })] })])), '请确认核对信息，再下单~'],
    ['a pickup without a name', () => answer(reply({}, [grp(120, PICKUP_ONLY)])), '请输入使用人的姓名'],
    ['a pickup without a phone', async () => {
      answer(reply({}, [grp(120, PICKUP_ONLY)]))
    }, '请输入使用人的电话'],
    ['a balance short of the total', () => {
      // The wallet is set to 10.00 and the merchant accepts balance next to mpass. The body below
      // then picks balance, as the shortage matters for that method alone.
      t.fixture.state.users.find((u) => u.uid === 1001)!.now_money = '10.00'
      answer(reply({}, [grp(100, DELIVERS, { paytype: ['balance', 'mpass'] })]))
    }, '余额不足！'],
  ])('%s', async (name, arrange, message) => {
    await arrange()
    await open('cartId=5')
    // The name is filled in so that the order gets past the name check, which comes first, and
    // stops at the phone.
    if (name === 'a pickup without a phone') await t.p.type('[data-pickup-name]', '陈小美')
    if (name === 'a balance short of the total') await tap('[data-pay="balance"]')
    if (name.includes('not ticked')) {
      await tap('[data-person-gender="女"]')
      // Everything about the person is filled in except the tick, so the missing confirmation is
      // the one thing left to complain about.
      for (const [field, value] of [['contacts', '陈小美'], ['contactspy', 'CHAN'], ['contactsTel', '66123456']]) await t.p.type(`[data-person-input="${field}"]`, value)
    }
    // Some states draw no submit button but another one in the footer, and the reason has to come
    // from a tap on that. In both ways exactly one toast and no created order are expected.
    if (count('[data-settle]')) await settleTap()
    else await tap('[data-footer] button')
    expect(toastTitles()).toEqual([message])
    expect(creates()).toEqual([])
  })

  it.each([
    ['three digits, a dash and eight digits', '853-12345678', null],
    ['two digits, a dash and one digit', '85-1', '使用人的电话格式不正确'],
  ])('a pickup phone of %s', async (_, tel, message) => {
    answer(reply({}, [grp(120, PICKUP_ONLY)]))
    await open('cartId=5')
    await pickupWith('陈小美', tel)
    await settleTap()
    // The second argument of expect is the text shown when it fails, here the toasts, which tell
    // why no order was created.
    if (message) expect(toastTitles()).toEqual([message])
    else expect(creates(), toastTitles().join()).toHaveLength(1)
  })

  it('an address outside the delivery area stops a delivery but not a pickup', async () => {
    // The status noDeliver stays the same throughout. It stops the first attempt, and after the
    // switch to pickup the same reply has to let the order through, since the address no longer
    // counts.
    answer(reply({ status: 'noDeliver' }, [grp(75, BOTH)]))
    await open('cartId=5')
    await settleTap()
    expect(toastTitles()).toEqual(['该地址无法支持配送或暂不能发货'])
    await tap('[data-side="pickup"]')
    await pickupWith('陈小美', '66123456')
    await settleTap()
    expect(creates()).toMatchObject([{ sent_postor: 0, take: [75], tihuoInfo: { tihuo_name: '陈小美', tihuo_tel: '66123456' } }])
  })

  it('a pickup on a weekday missing from mer_take_day is refused with the closed text', async () => {
    // Only the date is faked, so timers go on running and the page can load as usual.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so this is 3 January 2027, a Sunday, weekday 0, which the list 1 to 6
    // lacks. The offered pickup day, 6 January, is a Wednesday and in the list: the refusal goes
    // by today and not by the day chosen.
    vi.setSystemTime(new Date(2027, 0, 3, 10))
    answer(reply({}, [grp(120, { ...PICKUP_ONLY, mer_take_day: [1, 2, 3, 4, 5, 6] })]))
    await open('cartId=5')
    await pickupWith('陈小美', '66123456')
    await settleTap()
    expect(toastTitles()).toEqual(['sorry，今天商家打烊,不支持门店自取/到店消費'])
    expect(creates()).toEqual([])
  })

  it.each([
    ['the single character 0xA9', '\u00a9', true],
    ['a longer remark whose only special character is 0xA9', '共\u00a9计', false],
    ['a surrogate-pair emoji', '好\u{1F600}', true],
  ])('a remark of %s', async (_, remark, refused) => {
    answer(reply({}, [grp(100)]))
    await open('cartId=5')
    // The sign 0xA9 is refused when it is the whole remark and accepted between other characters.
    // The emoji lies above U+FFFF, takes two code units in a string and is refused even after
    // ordinary text.
    await t.p.type('[data-remark]', remark)
    await settleTap()
    if (refused) expect(toastTitles()).toEqual(['备注不允许输入表情！'])
    else expect(creates()).toHaveLength(1)
  })
})

describe('creating the order', () => {
  // Opening the checkout is itself recorded as a navigation. Tests note the length of the record
  // after the opening and compare just what was added since.
  const navsSince = (from: number) => t.h.t.navigations.slice(from).map((n) => [n.kind, n.url])

  it('a pickup order sends sent_postor 0, take with the merchant, the person and the day and slot, and sale_type 2', async () => {
    answer(reply({}, [grp(120, PICKUP_ONLY)]))
    await open('cartId=5')
    await t.p.type('[data-pickup-name]', '陈小美')
    await t.p.type('[data-pickup-tel]', '66123456')
    await settleTap()
    // For a pickup the day and the slot travel together in takeyjtime and yjtime is empty. The
    // delivery test below has it the other way round: the day in yjtime and takeyjtime with the
    // slot.
    expect(creates()).toMatchObject([{ sent_postor: 0, take: [120], tihuoInfo: { tihuo_name: '陈小美', tihuo_tel: '66123456' }, takeyjtime: { day: '2027-01-06', time: '11:00' }, yjtime: '', sale_type: 2 }])
  })

  it('a delivery order of merchant 75 sends the chosen day key as yjtime and the slot', async () => {
    answer(reply({}, [grp(75, BOTH)]))
    await open('cartId=5')
    await settleTap()
    expect(creates()).toMatchObject([{ sent_postor: 1, yjtime: '2027-01-04', takeyjtime: { time: '10:00' }, sale_type: 2 }])
  })

  it.each([
    ['"balance" opens the result page with status 1', 'balance', '&status=1'],
    ['"error" opens it without', 'error', ''],
  ])('%s', async (_, status, tail) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    answer(reply({}, [grp(100)]))
    // The crafted answer is used for one creation. The redirect to the result page waits on a
    // timer, which is why the clock is moved on by 3000 ms before the navigations are compared.
    t.fixture.control.reply('new/order/create', { status, result: { order_id: 14201 } }, 1)
    await open('cartId=5')
    const from = t.h.t.navigations.length
    await settleTap()
    await vi.advanceTimersByTimeAsync(3000)
    await t.p.settle()
    expect(navsSince(from)).toEqual([['redirectTo', `/pages/order_pay_status/index?order_id=14201&msg=success${tail}`]])
  })

  it.each([
    ['"已完成支付" replaces the page by the paid order list', true, ['redirectTo', '/pages/users/order_list/index?status=1']],
    ['"重新支付" pushes the order list', false, ['navigateTo', '/pages/users/order_list/index']],
  ] as const)('"luso_h5_pay" replaces the page by the bank return page with setval = config, then asks; %s', async (_, confirm, after) => {
    // The value contains & and = on purpose. Put into the link unencoded, it would be split at the
    // & and setval would read LS-14201; the test demands the whole of it back.
    const config = 'LS-14201&ref=a=b'
    answer(reply({}, [grp(100)]))
    t.fixture.control.reply('new/order/create', { status: 'luso_h5_pay', result: { order_id: 14201, config } }, 1)
    await open('cartId=5')
    const from = t.h.t.navigations.length
    await settleTap()
    const [first] = t.h.t.navigations.slice(from)
    expect(first.kind).toBe('redirectTo')
    // A URL needs a base to be parsed from a bare path, and the one given has no meaning. Reading
    // through searchParams decodes the value once, as the receiving page would.
    const url = new URL(first.url ?? '', 'http://x')
    expect(url.pathname).toBe('/pages/order_pay_status/pay_luso')
    expect(url.searchParams.get('setval')).toBe(config)
    expect(t.h.t.state.modals.map((m) => m.options)).toMatchObject([{ title: '提示', content: '请在新跳转的页面完成支付！', cancelText: '重新支付', confirmText: '已完成支付' }])
    // By now the checkout has been replaced by the bank page, and the question still has to be
    // answered and lead on: confirmed to the paid orders, declined to the full list.
    t.h.t.answerModal(confirm)
    await t.p.settle()
    expect(navsSince(from).at(-1)).toEqual(after)
  })

  it('a bank page opens outside the app, then the question', async () => {
    answer(reply({}, [grp(100)]))
    t.fixture.control.reply('new/order/create', { status: 'icbc_h5_pay', result: { order_id: 14201, config: 'https://bank.example/pay?id=1' } }, 1)
    await open('cartId=5')
    await settleTap()
    // The bank's link leaves the app and is recorded as an opened address, not as a navigation.
    // The same question follows as for the page inside the app.
    expect(t.h.t.state.openedURLs).toEqual(['https://bank.example/pay?id=1'])
    expect(t.h.t.state.modals.map((m) => m.options.content)).toEqual(['请在新跳转的页面完成支付！'])
  })

  it.each<[string, unknown, string[], string | null]>([
    ['resolved', { message: '支付成功' }, ['支付成功'], '/pages/order_pay_status/index?order_id=14201&msg=success'],
    ['cancelled', new HostError('cancel', 'chooseWXPay:cancel'), ['取消支付'], '/pages/order_pay_status/index?order_id=14201&msg=success&status=0'],
    ['another failure', new HostError('fail', 'chooseWXPay:fail'), [], null],
  ])('"wechat" %s', async (_, payment, shownToasts, url) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    answer(reply({}, [grp(100)]))
    // The outcome of the payment is queued before the order is made, since the payment starts as
    // soon as the creation answers.
    t.h.t.queuePayment(payment as never)
    t.fixture.control.reply('new/order/create', { status: 'wechat', result: { order_id: 14201, config: {} } }, 1)
    await open('cartId=5')
    const from = t.h.t.navigations.length
    await settleTap()
    await vi.advanceTimersByTimeAsync(3000)
    await t.p.settle()
    // The loading sign has to be gone in all three cases. A cancelled payment still opens the
    // result page, with status=0, while another failure gives neither a toast nor a navigation and
    // leaves the buyer on the checkout.
    expect(t.h.t.state.loading).toBeNull()
    expect(toastTitles()).toEqual(shownToasts)
    if (url) expect(t.h.t.navigations.at(-1)?.url).toBe(url)
    else expect(navsSince(from)).toEqual([])
  })

  it('pays by balance against the fixture mall: the wallet is debited and the result page opens paid', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // No reply is crafted here: check, creation and debit all run against the fixture's state, so
    // the line has to exist in the buyer's cart first.
    const cart_id = t.fixture.state.next.cartLine++
    recordsOf(t.fixture.state, 1001).cart.push({ cart_id, product_id: 14102, unique: 'u14102-0', cart_num: 1, is_new: 0, sale_type: 2 })
    // The wallet is kept as text, so both readings are turned into numbers. The sum is read before
    // the order, and the test asks just that it has become smaller, not by how much.
    const before = Number(t.fixture.state.users.find((u) => u.uid === 1001)!.now_money)
    await open(`cartId=${cart_id}`)
    await tap('[data-pay="balance"]')
    await settleTap()
    expect(creates(), toastTitles().join()).toMatchObject([{ cart_id: [String(cart_id)], pay_type: 'balance', sale_type: 2 }])
    await vi.advanceTimersByTimeAsync(3000)
    await t.p.settle()
    expect(t.h.t.navigations.at(-1)?.url).toContain('&status=1')
    expect(Number(t.fixture.state.users.find((u) => u.uid === 1001)!.now_money)).toBeLessThan(before)
  })
})

describe('load failures are shown', () => {
  it.each([
    ['the address list', 'user/address/lst'],
    ['the booking-rules notice', 'remind'],
    ['the user record', 'user/info'],
  ])('a failed %s toasts its text', async (_, path) => {
    answer(reply({}, [grp(100)]))
    // The failure is set for one path at a time while the check is answered as usual, so the toast
    // can be traced to that request.
    t.fixture.control.set(path, { kind: 'status', status: 400, message: '暂不可用' })
    await open('cartId=5')
    expect(toastTitles()).toContain('暂不可用')
  })
})
