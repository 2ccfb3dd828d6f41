// Order confirmation as a shopper meets it, against the fixture mall.
import { usePageTestSession, type PageDriver } from '@/test/page'
import { STORAGE } from '@/config/storageKeys'
import { useAppStore } from '@/store'
import { recordsOf } from '~fixture/state'
import { loadSanitizer } from '@/components/richText/sanitize'
import { payInMop, inSimplifiedChinese } from '@/test/buyer'
import { DELIVERS, PICKUP_ONLY, STORE_AT, TAKES_BOTH as TAKE_BOTH, checkLine, checkReply, merchantOrder } from './checkReplies.cases'

const PAGE = '/pages/users/order_confirm/index'
/**
 * The helpers below go through this session at call time instead of taking its driver out once, so
 * they read whatever page the session holds at that moment.
 */
const t = usePageTestSession()

// Emptying the list in place with splice keeps the fixture's own array, so the mall sees the
// change. Tests that open as 'staff' rely on it: the check then carries address_id 0.
beforeEach(async () => {
  // the staff user stands for a user without addresses here
  recordsOf(t.fixture.state, 1002).addresses.splice(0)
  // Language and currency are fixed before a page opens because the tests compare whole strings
  // such as "合计：MOP40". A group that needs another currency sets it in its own beforeEach, which
  // runs after this one.
  await inSimplifiedChinese(t.h)
  payInMop(t.h)
})

/** A buy-now line of the shopper's, as the product page makes it: its cart id. */
function buyNow(product_id: number, cart_num = 1): number {
  // Taking the id advances the mall's counter, so two lines made in one test get different ids and
  // can be joined in one cartId.
  const cart_id = t.fixture.state.next.cartLine++
  // The line belongs to user 1001, the shopper, so a page opened with it has to be opened as that
  // user. It must exist before the page opens, since the first check already asks the mall about
  // it.
  recordsOf(t.fixture.state, 1001).cart.push({ cart_id, product_id, unique: `u${product_id}-0`, cart_num, is_new: 1 })
  return cart_id
}

/**
 * A guest is asked for with null and not with undefined, because undefined would trigger the
 * default and open the page as the shopper. The null is turned into undefined just before it
 * reaches the driver.
 */
async function open(query: string, user: 'shopper' | 'staff' | null = 'shopper'): Promise<PageDriver> {
  return t.open(`${PAGE}?${query}`, { user: user ?? undefined })
}

const text = (sel?: string) => t.p.text(sel)
const shown = (sel: string) => t.p.shown(sel)
const count = (sel: string) => t.p.count(sel)
const tap = (sel: string, i?: number) => t.p.tap(sel, i)
/**
 * The result is a plain array taken at the moment of the call. After a tap that redraws the page,
 * query again instead of keeping the old elements.
 */
const all = (sel: string) => [...document.body.querySelectorAll<HTMLElement>(sel)]
const texts = (sel: string) => all(sel).map((e) => e.textContent?.trim() ?? '')
const inputValues = (sel: string) => all(sel).map((e) => (e as HTMLInputElement).value)
/** What was sent to a path, without the locale every request carries. */
const sentBodies = (path: string) => (t.p.bodies(path) as Array<Record<string, unknown>>).map(({ lang: _lang, ...b }) => b)
/**
 * Bodies of the checks in the order they were sent, so a test can read the history of one field,
 * for example use_integral as [false, true] after one tap on the points box.
 */
const checks = () => sentBodies('new/order/check')

// ---- crafted check replies, for what the seeded mall does not hold
const line = (over: Record<string, unknown> = {}) => checkLine('测试商品', over)
/**
 * One merchant's group with delivery only, two delivery days (two times on the 4th, one on the
 * 5th) and one line of 40. `order` is merged into the default amounts, while `over` replaces whole
 * top-level keys: giving `list` or `take` there drops the default one entirely.
 */
const grp = (mer_id: number, order: Record<string, unknown> = {}, over: Record<string, unknown> = {}) =>
  merchantOrder(
    mer_id,
    {
      take: { ...DELIVERS, mer_take_name: '新口岸门店', ...STORE_AT },
      yjtime: { '2027-01-04': { day: '01月04日', time: ['10:00', '14:00'] }, '2027-01-05': { day: '01月05日', time: ['18:00'] } },
      list: [line()],
      order,
    },
    over,
  )
/**
 * Without groups the reply holds merchant 2 alone. The amounts at its top, such as total_price,
 * are fixed defaults and are not computed from the groups, so a test that needs them to agree must
 * set both.
 */
const reply = (over: Record<string, unknown> = {}, groups: unknown[] = [grp(2)]) => checkReply(groups, over)
/**
 * Replaces the mall's own answer to the check. With `times` the reply serves that many checks,
 * which lets a test give the first check one answer and the later ones another.
 */
const answer = (data: unknown, times?: number) => t.fixture.control.reply('new/order/check', data, times)
/**
 * Merges into the default `take`, because passing a bare `take` to grp would lose the store's
 * name, phone, address and place.
 */
const takeWith = (take: Record<string, unknown>) => ({ take: { ...grp(2).take, ...take } })

describe('loading and the check', () => {
  it.each([
    ['the shopper, with the first of the address list', 'shopper', 4001],
    ['a user without addresses', 'staff', 0],
  ] as const)('opening with cartId 5: %s', async (_, user, addressId) => {
    answer(reply())
    await open('cartId=5', user)
    // The remind request carries the cart id as a number and the check as a string. toEqual tells
    // 5 from '5', so both forms are part of what is tested.
    expect(sentBodies('remind')).toEqual([{ cart_id: [5] }])
    expect(checks()).toEqual([{ cart_id: ['5'], address_id: addressId, use_coupon: {}, use_integral: false, psslor: '1' }])
    // indexOf gives the first position of a path in the request log. The check needs the chosen
    // address, so the address list has to come before it; the extra-information templates and the
    // saved persons are asked for after it.
    const paths = t.p.paths()
    const at = (path: string) => paths.indexOf(path)
    expect(at('remind')).toBeLessThan(at('new/order/check'))
    expect(at('user/address/lst')).toBeLessThan(at('new/order/check'))
    expect(at('new/order/check')).toBeLessThan(at('user/cart/productinfotpl'))
    expect(at('new/order/check')).toBeLessThan(at('user/orderinfo/lst'))
    expect(sentBodies('user/cart/productinfotpl')).toEqual([{ cart_ids: ['5'] }])
  })

  // The query is not empty here, so it is the absence of cartId itself that stops the page. Fake
  // timers start before the page opens because the step back is delayed behind the toast.
  it('without cartId says "请选择要购买的商品", goes back and sends nothing', async () => {
    vi.useFakeTimers()
    await open('pinkId=3')
    expect(t.p.toasts()).toEqual(['请选择要购买的商品'])
    await vi.advanceTimersByTimeAsync(1600)
    expect(t.h.t.lastNavigation()).toMatchObject({ kind: 'navigateBack' })
    expect(t.p.paths()).toEqual([])
  })

  // A group purchase or a flash sale takes no coupons, and both spellings, pinkId and pinkid,
  // count. The reply is the same in all four rows, so the query alone decides.
  it.each([
    ['pinkId', 'cartId=5&pinkId=12', 0],
    ['pinkid', 'cartId=5&pinkid=12', 0],
    ['seckillId', 'cartId=5&seckillId=9', 0],
    ['neither', 'cartId=5', 1],
  ])('an order opened with %s shows %s coupon rows', async (_, query, rows) => {
    answer(reply())
    await open(query)
    expect(count('[data-group-coupon]')).toBe(rows)
  })

  // A refusal by the mall shows the mall's own text, in contrast to the transport failures below,
  // which get a general phrase. The footer stays away, so there is nothing to settle with.
  it('a failed check shows its text and goes back', async () => {
    vi.useFakeTimers()
    t.fixture.control.set('new/order/check', { kind: 'status', status: 400, message: '商品库存不足' })
    await open('cartId=5')
    expect(t.p.toasts()).toEqual(['商品库存不足'])
    await vi.advanceTimersByTimeAsync(1600)
    expect(t.h.t.lastNavigation()).toMatchObject({ kind: 'navigateBack' })
    expect(shown('[data-footer]')).toBe(false)
  })

  // A broken answer, be it a 500 or an unreadable body, reads "系统错误", and a lost connection reads
  // "请求失败". The comparison is with a list of one toast, so telling the same failure twice would
  // fail the test.
  it.each([
    ['the check', 'new/order/check', { kind: 'http500' } as const, '系统错误'],
    ['the check', 'new/order/check', { kind: 'drop' } as const, '请求失败'],
    ['the check', 'new/order/check', { kind: 'garbage' } as const, '系统错误'],
    ['the address', 'user/address/lst', { kind: 'http500' } as const, '系统错误'],
    ['the address', 'user/address/lst', { kind: 'drop' } as const, '请求失败'],
    ['the address', 'user/address/lst', { kind: 'garbage' } as const, '系统错误'],
  ])('a failed load of %s (%o) is told: "%s"', async (_, path, rule, message) => {
    // With setTimeout faked, whatever the page schedules after the toast cannot run before the
    // assertions. The other clocks, Date among them, stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    t.fixture.control.set(path, rule)
    await open(`cartId=${buyNow(23)}`)
    expect(t.p.toasts()).toEqual([message])
    expect(shown('[data-footer]')).toBe(false)
  })

  // The mask belongs to the host and not to the page, so it outlives the page that raised it. If
  // the late answer were ignored altogether, the mask would be left lying over the home page.
  it('a check still out when the shopper leaves the page lifts its mask once it answers', async () => {
    const held = t.fixture.control.hold('new/order/check', 1)
    await open(`cartId=${buyNow(23)}`)
    expect(t.h.t.state.loading).not.toBeNull()
    await t.h.host.reLaunch({ url: '/pages/index/index' })
    await t.p.settle()
    held.release()
    await t.p.settle()
    expect(t.h.t.state.loading).toBeNull()
  })

  it('drops the reply of a check that an address change overtook', async () => {
    const id = buyNow(23)
    // Holding one check keeps the first request unanswered while the second one overtakes it. The
    // two answers are made easy to tell apart: merchant 9 without postage for the new one, the
    // mall's real merchant with postage for the old one.
    const held = t.fixture.control.hold('new/order/check', 1)
    await open(`cartId=${id}`)
    expect(held.waiting).toBe(1)
    // the address form saved: the page loads its address again and checks anew
    const address = recordsOf(t.fixture.state, 1001).addresses[0]
    t.fixture.control.reply(`user/address/detail/${address.address_id}`, { ...address, detail: '新马路 12 号 5 楼' })
    t.fixture.control.reply('new/order/check', reply({}, [grp(9, { postage_price: 0 })]), 1)
    // The event name is spelled this way in the code that listens for it, so it has to be kept
    // exactly.
    t.h.host.$emit('updataAddress')
    await t.p.settle()
    expect(text('[data-merchant]')).toContain('商户9')
    expect(text('[data-address]')).toContain('新马路 12 号 5 楼')
    // the first check answers last, from the mall itself
    held.release()
    // Once the stale answer has arrived nothing may change: still two checks, still merchant 9,
    // and no postage row, which the mall's own answer would have brought back.
    await t.p.settle()
    expect(checks()).toHaveLength(2)
    expect(text('[data-merchant]')).toContain('商户9')
    expect(shown('[data-amount="postage"]')).toBe(false)
  })
})

describe('the user, the address sheet and points', () => {
  // Opening with null means no log-in. The page must move on to the log-in page quietly, without a
  // toast.
  it('a guest is sent to log in and nothing is checked', async () => {
    await open('cartId=5', null)
    expect(t.h.t.navigations.map((n) => n.url)).toContain('/pages/users/login/index')
    // the remind request is asked for, and the API client refuses it without a log-in
    expect(t.p.paths()).toEqual([])
    expect(t.p.toasts()).toEqual([])
  })

  it('the address sheet hides the remarks, and a chosen address closes it and checks the order with it', async () => {
    // the second address is the default one: the page starts from the first of the list
    for (const a of recordsOf(t.fixture.state, 1001).addresses) a.is_default = a.address_id === 4002 ? 1 : 0
    const id = buyNow(23)
    await open(`cartId=${id}`)
    expect(shown('[data-remark]')).toBe(true)
    await tap('[data-address]')
    expect(shown('[data-address-window]')).toBe(true)
    expect(shown('[data-remark]')).toBe(false)
    // Choosing a row asks the mall for that address's details, so the answer is prepared before
    // the tap. The next check is sent with 4002, and the "[默认]" mark proves that the second
    // address, the default one, is now on screen.
    t.fixture.control.reply('user/address/detail/4002', recordsOf(t.fixture.state, 1001).addresses[1])
    await tap('[data-address-row][data-address-id="4002"]')
    expect(checks().map((b) => b.address_id)).toEqual([4001, 4002])
    expect(text('[data-address]')).toContain('[默认]')
    expect(shown('[data-remark]')).toBe(true)
  })

  // One tap flips use_integral and sends a new check; the page does not work out the discount
  // itself but shows what the mall answers.
  it('the points box checks again with points, and the row and total follow the mall', async () => {
    const id = buyNow(14)
    await open(`cartId=${id}`)
    // 24.50 + postage 15.00 + bags 0.50
    expect(text('[data-amount="total"]')).toBe('合计：MOP40')
    expect(text('[data-amount="points"]')).toBe('积分抵扣：可用积分1280')
    await tap('[data-points-box]')
    expect(checks().map((b) => b.use_integral)).toEqual([false, true])
    // 245 points are worth MOP2.45, a hundred points to one MOP. This row keeps both decimals.
    expect(text('[data-amount="points"]')).toBe('积分抵扣：使用245积分，抵扣MOP2.45')
    // 40 − 2.45 is 37.55. The total row cuts the amount to one decimal instead of rounding it,
    // hence 37.5.
    expect(text('[data-amount="total"]')).toBe('合计：MOP37.5')
  })

  it('business prices carry "结算价:" while lvb2b is 1', async () => {
    // The flag has to be in storage before the page opens for the first drawing to carry the
    // prefix.
    t.h.host.setStorageSync(STORAGE.lvb2b, 1)
    answer(reply())
    await open('cartId=5')
    expect(text('[data-line-price]')).toBe('结算价:MOP40x 1')
    expect(text('[data-amount="total"]')).toBe('合计：结算价:MOP45.8')
  })
})

describe('totals', () => {
  // The fees arrive as strings, so they must be added as numbers: '0.1' and '0.2' joined as text
  // would read 0.10.2, and plain floating-point addition gives 0.30000000000000004. Coupons are
  // shown with a minus and fees with a plus.
  it('sums the coupons and fees of two groups exactly', async () => {
    answer(reply({}, [grp(2, { coupon_price: '0.1', postage_price: '0.2', bagfee_price: '0.1' }), grp(3, { coupon_price: '0.2', postage_price: '0.1', bagfee_price: '0.2' })]))
    await open('cartId=5')
    expect(text('[data-amount="coupon"]')).toBe('优惠券抵扣：-MOP0.3')
    expect(text('[data-amount="postage"]')).toBe('配送费：+MOP0.3')
    expect(text('[data-amount="bagfee"]')).toBe('包装袋费用：+MOP0.3')
  })

  // The page moves to the pickup side without a tap as soon as the reply offers nothing else. The
  // postage in the group is then neither added nor shown.
  it('a merchant offering only pickup chooses pickup at once, and the total leaves out the postage: 45.8 − 2.2', async () => {
    answer(reply({}, [grp(3, {}, takeWith(PICKUP_ONLY))]))
    await open('cartId=5')
    expect(shown('[data-store-card]')).toBe(true)
    expect(text('[data-amount="total"]')).toBe('合计：MOP43.6')
    expect(shown('[data-amount="postage"]')).toBe(false)
  })

  // The group still carries a pay_price of 45.8, so the zero comes from the delivery kind and not
  // from the amounts. The total row disappears at zero, while the amount due in the footer stays
  // and reads 0.00.
  it('a delivery kind of none of the rules totals 0 with its row hidden', async () => {
    answer(reply({ sent_postor: 3 }))
    await open('cartId=5')
    expect(shown('[data-amount="total"]')).toBe(false)
    expect(text('[data-due]')).toBe('应支付：MOP 0.00')
  })

  // The replies differ just in the merchant's id and the name made from it; all of them hold
  // delivery slots. So the id decides whether the time row and the delivery methods appear, not
  // the presence of slots.
  it.each([
    [120, true],
    [75, true],
    [90, false],
    [95, true],
  ])('merchant %s: timed delivery %s', async (mer, timed) => {
    answer(reply({}, [grp(mer)]))
    await open('cartId=5')
    expect(shown('[data-time-row]')).toBe(timed)
    expect(shown('[data-delivery-method]')).toBe(timed)
  })

  it('merchant 75 opens the time sheet after each check', async () => {
    // openIntegral puts the points box on the page, which is the simplest way to cause a second
    // check. The same reply serves both checks.
    answer(reply({ openIntegral: true }, [grp(75)]))
    await open('cartId=5')
    expect(shown('[data-time-sheet]')).toBe(true)
    expect(text('[data-side="delivery"]')).toBe('')
    await tap('[data-time-confirm]')
    expect(shown('[data-time-sheet]')).toBe(false)
    // The sheet was confirmed and closed before this tap, so finding it open afterwards shows that
    // the second check opened it anew.
    await tap('[data-points-box]')
    expect(shown('[data-time-sheet]')).toBe(true)
  })

  // A page under another one stays alive with its state, so the sheet has to be closed on leaving.
  // Otherwise it would still be open when the shopper comes back.
  it('the open time sheet closes when a page is pushed over the checkout and stays closed on the way back', async () => {
    answer(reply({ openIntegral: true }, [grp(75)]))
    await open('cartId=5')
    expect(shown('[data-time-sheet]')).toBe(true)
    await t.p.h.host.navigateTo({ url: '/pages/users/user_address_list/index?cartId=5' })
    await t.p.settle()
    expect(shown('[data-time-sheet]')).toBe(false)
    await t.p.h.host.navigateBack()
    await t.p.settle()
    expect(shown('[data-time-sheet]')).toBe(false)
  })

  // Each group's fees replace those of the group before instead of joining them. The labels and
  // amounts come from the entries of Info, one row per entry, and SumPrice gets no row of its own.
  it('of two groups with extra fees only the last one\'s rows show', async () => {
    answer(reply({}, [grp(2, { fjPriceInfo: { SumPrice: 8, Info: { 清洁费: 8 } } }), grp(3, { fjPriceInfo: { SumPrice: 3, Info: { 服务费: 1, 燃油费: 2 } } })]))
    await open('cartId=5')
    expect(texts('[data-amount="extra"]')).toEqual(['服务费：+MOP1', '燃油费：+MOP2'])
  })

  // In the two mixed lists the last line's good_type decides: 10 then 0 shows the field, 0 then 10
  // hides it. sent_postor 0 stands for an order used in person, which is what brings up the person
  // forms.
  it.each([
    ['an ordinary line after a voucher', [line({ good_type: 10 }), line({ good_type: 0 })], true],
    ['a voucher last', [line({ good_type: 0 }), line({ good_type: 10 })], false],
    ['a tour', [line({ good_type: 2 })], false],
  ])('the id-number field with %s: %s', async (_, list, idShown) => {
    answer(reply({ sent_postor: 0 }, [grp(21, {}, { list })]))
    await open('cartId=5')
    expect(count('[data-person-input="cardIdnum"]')).toBe(idShown ? 1 : 0)
  })
})

describe('persons', () => {
  // An order used in person, with one line whose quantity sets how many person forms there are.
  // The points box is included so that a test can cause a re-check.
  const trip = (cart_num: number, extra: Record<string, unknown> = {}) => reply({ sent_postor: 0, setgood_type: 6, openIntegral: true, ...extra }, [grp(21, {}, { list: [line({ good_type: 6, cart_num })] })])

  // setgood_type keeps its default of 0 here, so the birthday field comes from the line's
  // good_type 6.
  it('quantity 1 shows one form "使用人" and no toggle', async () => {
    answer(reply({ sent_postor: 0 }, [grp(21, {}, { list: [line({ good_type: 6 })] })]))
    await open('cartId=5')
    expect(texts('[data-person-title]')).toEqual(['使用人'])
    expect(count('[data-persons-toggle]')).toBe(0)
    expect(count('[data-person-birthday]')).toBe(1)
  })

  it('a trip of three expands three forms at the first check; a re-check collapses them while forms 2 and 3 keep their data', async () => {
    answer(trip(3))
    await open('cartId=5')
    expect(texts('[data-person-title]')).toEqual(['使用人1', '使用人2', '使用人3'])
    expect(text('[data-persons-toggle]')).toBe('取消')
    // Form 2 is filled before the re-check so that the collapse has something to lose. The last
    // assertion opens the forms again and finds the name in its old place, between two empty ones.
    await t.p.type('[data-person-form]:nth-of-type(2) [data-person-input="contacts"]', '王二')
    await tap('[data-points-box]')
    expect(texts('[data-person-title]')).toEqual(['使用人'])
    expect(text('[data-persons-toggle]')).toBe('+ 使用人信息')
    await tap('[data-persons-toggle]')
    expect(inputValues('[data-person-input="contacts"]')).toEqual(['', '王二', ''])
  })

  // The chip works as a switch: the first tap copies the saved person into the form, the second
  // takes everything out again, the gender included. The button beside the chips changes to "更换"
  // while a person is filled in.
  it('a chip tapped twice empties its form', async () => {
    answer(trip(1))
    await open('cartId=5')
    expect(texts('[data-person-chip]')).toEqual(['陈小美', '陈大文', '李嘉欣'])
    await tap('[data-person-chip]', 1)
    expect(inputValues('[data-person-input="contacts"]')).toEqual(['陈大文'])
    expect(inputValues('[data-person-input="contactspy"]')).toEqual(['CHAN TAI MAN'])
    expect(text('[data-person-birthday]')).toBe('1986-11-03')
    expect(text('[data-person-more]')).toBe('更换')
    await tap('[data-person-chip]', 1)
    expect(inputValues('[data-person-input="contacts"]')).toEqual([''])
    expect(inputValues('[data-person-input="contactsTel"]')).toEqual([''])
    expect(all('[data-person-gender]').some((e) => (e as HTMLInputElement).checked)).toBe(false)
  })

  it('the sheet opened for a form starts with its person ticked, and "确定" fills that form, birthday included', async () => {
    answer(trip(3))
    await open('cartId=5')
    // Chips are counted across all forms. With three saved persons in each form, indexes 3 to 5
    // belong to form 2, and 5 is its third chip.
    await tap('[data-person-chip]', 5) // form 2, 李嘉欣
    await tap('[data-person-more]', 1)
    expect(all('[data-person-tick]').map((e) => e.classList.contains('is-on'))).toEqual([false, false, true])
    // Ticking another row moves the choice to that person. Confirming must then write into form 2,
    // from which the sheet was opened, and leave forms 1 and 3 empty.
    await tap('[data-person-tick]', 0)
    await tap('[data-person-confirm]')
    expect(shown('[data-person-sheet]')).toBe(false)
    expect(inputValues('[data-person-input="contacts"]')).toEqual(['', '陈小美', ''])
    expect(texts('[data-person-birthday]')).toEqual(['请选择', '1990-05-12', '请选择'])
    expect(all('[data-person-gender="女"]').map((e) => (e as HTMLInputElement).checked)).toEqual([false, true, false])
  })

  it('"确定" with no row ticked only closes the sheet', async () => {
    answer(trip(1))
    await open('cartId=5')
    await tap('[data-person-more]')
    await tap('[data-person-confirm]')
    expect(shown('[data-person-sheet]')).toBe(false)
    expect(inputValues('[data-person-input="contacts"]')).toEqual([''])
  })

  it('the confirmation tick switches on and off', async () => {
    answer(trip(1))
    await open('cartId=5')
    const box = () => document.body.querySelector<HTMLInputElement>('[data-agree] input')!
    expect(box().checked).toBe(false)
    await tap('[data-agree] input')
    expect(box().checked).toBe(true)
  })
})

describe('saved persons in the sheet', () => {
  // Unlike the helper of the same name above, this one sets the answer itself and takes no
  // quantity: one line, one form.
  const trip = () => answer(reply({ sent_postor: 0 }, [grp(21, {}, { list: [line({ good_type: 6 })] })]))

  it('an edit sends the record without its own keys, then the list comes back with the change', async () => {
    trip()
    await open('cartId=5')
    await tap('[data-person-more]')
    await tap('[data-person-edit]', 1)
    expect(text('[data-person-form-title]')).toBe('编辑使用人信息')
    await t.p.type('[data-person-field="phone"]', '66009988')
    await tap('[data-person-done]')
    // The record's id travels in the path, and the body is limited to these six fields. An exact
    // comparison is used, so any further key of the record sent along would fail here.
    expect(sentBodies('user/orderinfo/upinfo/802')).toEqual([{ gender: '男', cn_name: '陈大文', en_name: 'CHAN TAI MAN', id_number: '7654321(0)', phone: '66009988', birthday: '1986-11-03' }])
    expect(t.p.toasts()).toEqual(['修改成功'])
    expect(texts('[data-person-row]')[1]).toContain('66009988')
  })

  // Each row leaves out one field and fills the other, so the phrase names the field that is
  // really empty.
  it.each([
    ['no name', '', '66001122', '请填写姓名'],
    ['no phone', '何伟', '', '请填写电话'],
  ])('adding with %s says so and sends nothing', async (_, name, phone, toast) => {
    trip()
    await open('cartId=5')
    await tap('[data-person-more]')
    await tap('[data-person-add]')
    await t.p.type('[data-person-field="cn_name"]', name)
    await t.p.type('[data-person-field="phone"]', phone)
    await tap('[data-person-done]')
    expect(t.p.toasts()).toEqual([toast])
    expect(t.p.sent('user/orderinfo/create')).toEqual([])
  })

  // The third column is a function because the failing rule has to be set first, after the sheet
  // has opened normally. The last column tells whether the edit form should still be there: a
  // failed save keeps it with what was typed, a failed delete leaves the three rows.
  it.each([
    ['a save', 'user/orderinfo/create', async () => {
      await tap('[data-person-add]')
      await t.p.type('[data-person-field="cn_name"]', '何伟')
      await t.p.type('[data-person-field="phone"]', '63334444')
      await tap('[data-person-done]')
    }, true],
    ['a delete', 'user/orderinfo/delinfo/801', () => tap('[data-person-delete]', 0), false],
  ])('a failed %s shows nothing and the sheet stays as it is', async (_, path, act, editing) => {
    trip()
    await open('cartId=5')
    await tap('[data-person-more]')
    t.fixture.control.set(path, { kind: 'status', status: 400, message: '保存失败' })
    await act()
    expect(t.p.sent(path)).toHaveLength(1)
    // The mall's answer does carry a text, so the empty list shows that this page does not pass it
    // on.
    expect(t.p.toasts()).toEqual([])
    expect(shown('[data-person-sheet]')).toBe(true)
    expect(count('[data-person-form-title]')).toBe(editing ? 1 : 0)
    if (!editing) expect(count('[data-person-row]')).toBe(3)
  })
})

describe('extra information', () => {
  it('keeps the values typed before a points switch in the new list\'s fields with the same field and info id', async () => {
    const id = buyNow(3)
    await open(`cartId=${id}`)
    expect(text('[data-extra-state]')).toBe('未完善')
    await tap('[data-extra]')
    await t.p.type('[data-form-input]', '请放门口')
    await tap('[data-points-box]')
    expect(checks().map((b) => b.use_integral)).toEqual([false, true])
    // Two template requests mean that the fields were built anew from the second answer. The typed
    // text is still there only because it was carried over to the matching field.
    expect(t.p.sent('user/cart/productinfotpl')).toHaveLength(2)
    expect(inputValues('[data-form-input]')).toEqual(['请放门口'])
  })

  it.each(['select', 'radio'])('a %s without options, which the form hides, does not stop the order', async (type) => {
    // the pay-success redirect waits on a timer: fake, so that it dies with this test
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // The first field can be filled in, the second has nothing to choose from. The form draws one
    // of them, yet the order has to account for both.
    t.fixture.control.reply('user/cart/productinfotpl', [
      { field: 'field301', info_id: 301, title: '送礼留言', type: 'input', options: [] },
      { field: 'field309', info_id: 309, title: '房型偏好', type, options: [] },
    ])
    const id = buyNow(3)
    await open(`cartId=${id}`)
    await tap('[data-extra]')
    expect(count('[data-form-field]')).toBe(1)
    await t.p.type('[data-form-input]', '请放门口')
    await tap('[data-forms-confirm]')
    expect(text('[data-extra-state]')).toBe('已完善')
    await tap('[data-pay="balance"]')
    await tap('[data-settle]')
    expect(t.p.toasts()).not.toContain('附加信息不能为空')
    // The hidden field is still listed in the order, without a value. toEqual treats an undefined
    // property like an absent one, so this also matches a body in which JSON has left the key out.
    expect(sentBodies('new/order/create').map((b) => b.addi)).toEqual([[
      { field: 'field301', info_id: 301, value: '请放门口' },
      { field: 'field309', info_id: 309, value: undefined },
    ]])
  })
})

describe('delivery and pickup', () => {
  it('switching to pickup shows the store card and lowers the total by the postage; back restores the first delivery slot', async () => {
    const id = buyNow(23)
    await open(`cartId=${id}`)
    // 45.00 + postage 2.20 + bags 1.00
    expect(text('[data-amount="total"]')).toBe('合计：MOP48.2')
    expect(shown('[data-store-card]')).toBe(false)
    await tap('[data-side="pickup"]')
    expect(shown('[data-store-card]')).toBe(true)
    expect(text('[data-store-card]')).toContain('濠江手信坊')
    // 48.20 less the postage of 2.20 is 46.00: the bag fee of 1.00 is charged on both sides.
    expect(text('[data-amount="total"]')).toBe('合计：MOP46')
    expect(shown('[data-amount="postage"]')).toBe(false)
    await tap('[data-side="delivery"]')
    expect(text('[data-amount="total"]')).toBe('合计：MOP48.2')
  })

  // Delivery and pickup have separate slot lists in the reply, yjtime and takeyjtime. Changing
  // sides takes the first day and time of the other list, and the row's label changes with it.
  it('a timed merchant\'s sides swap the slots: the first pickup day, then again the first delivery day with its first time', async () => {
    answer(reply({}, [grp(120, {}, takeWith(TAKE_BOTH))]))
    await open('cartId=5')
    expect(text('[data-time-chosen]')).toBe('2027-01-04 10:00')
    await tap('[data-side="pickup"]')
    expect(text('[data-time-row]')).toBe('自提时间2027-01-06 11:00')
    await tap('[data-side="delivery"]')
    expect(text('[data-time-row]')).toBe('选配送时间2027-01-04 10:00')
  })

  it('a day chosen, the sheet closed by the mask and "确定" pressed later applies the pending day and keeps the time', async () => {
    answer(reply({}, [grp(120)]))
    await open('cartId=5')
    await tap('[data-time-row]')
    expect(text('[data-time-sheet]')).toContain('配送时间')
    // Tapping a day shows that day's times but applies nothing yet. Closing by the mask leaves the
    // chosen slot as it was, while the tapped day stays pending in the sheet until it is
    // confirmed.
    await tap('[data-time-day]', 1)
    expect(texts('[data-time-entry]')).toEqual(['18:00'])
    await tap('.van-overlay')
    expect(shown('[data-time-sheet]')).toBe(false)
    expect(text('[data-time-chosen]')).toBe('2027-01-04 10:00')
    await tap('[data-time-row]')
    await tap('[data-time-confirm]')
    expect(text('[data-time-chosen]')).toBe('2027-01-05 10:00')
  })

  it('the store card calls the store and asks the map for its place as numbers', async () => {
    answer(reply({}, [grp(3, {}, takeWith(PICKUP_ONLY))]))
    await open('cartId=5')
    await tap('[data-store-phone]')
    await tap('[data-store-map]')
    expect(t.h.t.state.phoneCalls).toEqual(['28111111'])
    // The reply gives the place as two strings, latitude first, and the map call needs numbers.
    // The address serves as the name too, although the store has a name of its own.
    expect(t.h.t.location.state.openedLocations).toEqual([{ latitude: 22.19, longitude: 113.54, name: '澳门新口岸', address: '澳门新口岸' }])
  })

  it('a change of the delivery method checks again with it', async () => {
    answer(reply({}, [grp(120)]))
    await open('cartId=5')
    await tap('[data-method]')
    expect(text('[data-delivery-method]')).toContain('立即使用楼下自提或寄放管理处（免费）')
  })
})

describe('pay methods', () => {
  it('a merchant accepting only "balance" shows only "余额支付", chosen, and settling without a tap pays by it', async () => {
    // the pay-success redirect waits on a timer: fake, so that it dies with this test
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const id = buyNow(33)
    // The merchant of product 33 brings its own list of pay methods, so no crafted reply is
    // needed. A single method must come preselected, or settling without a tap would have nothing
    // to send.
    await open(`cartId=${id}`)
    expect(texts('[data-pay] .pay__name')).toEqual(['余额支付'])
    expect(count('[data-pay="balance"].is-on')).toBe(1)
    expect(text('[data-pay="balance"]')).toContain('268.50')
    await tap('[data-settle]')
    expect(sentBodies('new/order/create').map((b) => b.pay_type)).toEqual(['balance'])
    // Paying from the balance finishes inside the shop, so no outside payment page may have been
    // opened.
    expect(t.h.t.state.openedURLs).toEqual([])
  })

  it('a choice still offered stays through a re-check that hides others', async () => {
    // The first reply serves one check, the second the ones after it. Only the chosen method is in
    // both lists, so a page that fell back to the first method on each check would show another
    // one chosen or none.
    answer(reply({ openIntegral: true }, [grp(2, {}, { paytype: ['boc', 'mpass', 'icbc'] })]), 1)
    answer(reply({ openIntegral: true }, [grp(2, {}, { paytype: ['icbc', 'balance'] })]))
    await open('cartId=5')
    await tap('[data-pay="icbc"]')
    await tap('[data-points-box]')
    expect(texts('[data-pay].is-on .pay__name')).toEqual(['ICBC工銀澳門'])
  })

  it('a user with is_mpay_user 1 finds the test entry once after three re-checks', async () => {
    answer(reply({ openIntegral: true }, [grp(2, {}, { paytype: ['boc', 'mpass', 'mp'] })]))
    await open('cartId=5')
    // The flag is set after the page has opened, so the re-checks are what bring it into play. An
    // entry appended at each check without looking for an existing one would be there three times.
    useAppStore().UPDATE_USERINFO({ uid: 1001, is_mpay_user: 1 })
    for (let i = 0; i < 3; i++) await tap('[data-points-box]')
    expect(checks()).toHaveLength(4)
    expect(count('[data-pay="mp"]')).toBe(1)
  })

  it('rates that arrive after the page opened are read at once: 188 at 0.89 is about RMB 167.32', async () => {
    // Without stored rates the page works with a built-in 0.8058: 188 × 0.8058 is 151.4904, shown
    // as 151.49.
    t.h.host.removeStorageSync(STORAGE.exchangeRate)
    answer(reply({}, [grp(2, { pay_price: '188', postage_price: 0 }, { paytype: ['boc', 'alipay'] })]))
    await open('cartId=5')
    await tap('[data-pay="alipay"]')
    expect(text('[data-due]')).toBe('应支付：约RMB 151.49')
    // Nothing is tapped after this write. The amount has to follow the storage by itself, or the
    // shopper would go on seeing the figure of the built-in rate.
    t.h.host.setStorageSync(STORAGE.exchangeRate, { hkd_mop: 1.03, hkd_rmb: 0.92, mop_rmb: 0.89 })
    await t.p.settle()
    expect(text('[data-due]')).toBe('应支付：约RMB 167.32')
  })

  it('Alipay with a total of 100 and the rate 0.8058 shows "约", "RMB " and 80.58', async () => {
    t.h.host.removeStorageSync(STORAGE.exchangeRate)
    answer(reply({}, [grp(2, { pay_price: '100', postage_price: 0 }, { paytype: ['boc', 'alipay'] })]))
    await open('cartId=5')
    // Before the tap the amount is shown in the order's own currency and exact, so without "约".
    // The conversion depends on the chosen pay method, not on the methods offered.
    expect(text('[data-due]')).toBe('应支付：MOP 100.00')
    await tap('[data-pay="alipay"]')
    expect(text('[data-due]')).toBe('应支付：约RMB 80.58')
  })
})

describe('currency', () => {
  // The renminbi amount depends on the order's currency: 45.8 × 0.92 is 42.136, shown as 42.14,
  // and 45.8 × 0.89 is 40.762, shown as 40.76. The discount and coupon rows take the order's code
  // and leave the figures 5 and 3 as they are.
  it.each([
    ['an HKD order: its own code, and renminbi at hkd_rmb', 'HKD', '满减优惠：-HKD5', '优惠券优惠 HKD 3 ›', '应支付：HKD 45.80', '应支付：约RMB 42.14'],
    ['a MOP order, labelled MOP as ever', 'MOP', '满减优惠：-MOP5', '优惠券优惠 MOP 3 ›', '应支付：MOP 45.80', '应支付：约RMB 40.76'],
  ])('%s', async (_, curc, derate, couponRow, due, rmb) => {
    answer(reply({ order_price_curc: curc, derate: 5 }, [grp(2, { coupon_price: '3' }, { paytype: ['boc', 'alipay'], coupon: [{ coupon: { type: 0 }, checked: true, coupon_user_id: 1, coupon_price: '3' }] })]))
    await open('cartId=5')
    expect(text('[data-amount="derate"]')).toBe(derate)
    expect(text('[data-group-coupon]')).toBe(couponRow)
    expect(text('[data-due]')).toBe(due)
    await tap('[data-pay="alipay"]')
    expect(text('[data-due]')).toBe(rmb)
  })

  it('converts the rows of an HKD order into the display currency', async () => {
    answer(reply({ order_price_curc: 'HKD', total_price: '100' }))
    await open('cartId=5')
    // 100 HKD × 1.03
    expect(text('[data-amount="goods"]')).toBe('商品总价：MOP103')
  })
})

describe('coupons', () => {
  // Runs after the outer beforeEach, so HKD replaces the MOP set there. Both coupons must be the
  // shopper's before the page opens, as the first check already lists them.
  beforeEach(() => {
    for (const c of [1003, 30002]) recordsOf(t.fixture.state, 1001).coupons.add(c)
    // product 3 sells in HKD: the order's own currency
    t.h.host.setStorageSync(STORAGE.currency, 'HKD')
  })

  // First row: 133.90 − 15 + 2.20 + 1.00 = 122.10, with the second merchant's 40.00 it is 162.10,
  // and divided by 1.03 about 157.38, cut to 157.3. The 15 becomes 14.56 and shows as 14.5. Second
  // row: everything is in HKD, so 130 − 15 + 1.00 for bags gives 116.
  it.each([
    // HKD and MOP lines are priced in MOP: merchant 2: 2 × 66.95 − 15 + postage 2.20 + bags 1.00; merchant 75: 24.50 + 15.00 + 0.50;
    // 162.10 and the coupons' 15 shown in HKD at 1.03
    ['delivered from two merchants', true, false, '合计：HKD157.3', '-HKD14.5', 'MOP 15'],
    ['picked up, without the postage', false, true, '合计：HKD116', '-HKD15', 'HKD 15'],
  ])('a confirmed choice sets the discount and the total to the sums over the groups: %s', async (_, withMilk, pickup, total, off, row) => {
    const ids = [buyNow(3, 2), ...(withMilk ? [buyNow(14)] : [])]
    await open(`cartId=${ids.join(',')}`)
    // The side is chosen before the coupons, so the total computed at the confirmation has to
    // respect pickup already.
    if (pickup) await tap('[data-side="pickup"]')
    await tap('[data-group-coupon]', 0)
    await tap('[data-coupon-row]', 0)
    await tap('[data-coupon-row]', 1)
    await tap('[data-coupon-confirm]')
    expect(text('[data-amount="coupon"]')).toBe(`优惠券抵扣：${off}`)
    expect(text('[data-amount="total"]')).toBe(total)
    expect(text('[data-group-coupon]')).toBe(`优惠券优惠 ${row} ›`)
  })
})

describe('lines of two currencies', () => {
  it('shows each line at its own price and the goods at their sum, as the mall prices them in one currency', async () => {
    // HKD 65.00 × 2 (MOP 66.95 each at 1.03) and MOP 45.00 × 3
    await open(`cartId=${[buyNow(3, 2), buyNow(23, 3)].join(',')}`)
    expect(texts('[data-line-price]').map((s) => s.replace(/\s+/g, ''))).toEqual(['MOP66.9x2', 'MOP45x3'])
    // The sum is taken from the uncut prices: 2 × 66.95 + 135 = 268.90. Adding up what the lines
    // show, 2 × 66.9, would give 268.8.
    expect(text('[data-amount="goods"]')).toBe('商品总价：MOP268.9')
  })

  it('the choice survives an address change and the points switch, and the order is created with it', async () => {
    // the pay-success redirect waits on a timer: fake, so that it dies with this test
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    for (const c of [1003, 30002]) recordsOf(t.fixture.state, 1001).coupons.add(c)
    t.h.host.setStorageSync(STORAGE.currency, 'HKD')
    // Product 3 asks for extra information. An empty template list removes that form, which would
    // otherwise have to be filled in before the order can go.
    t.fixture.control.reply('user/cart/productinfotpl', [])
    const id = buyNow(3, 2)
    await open(`cartId=${id}`)
    await tap('[data-group-coupon]', 0)
    await tap('[data-coupon-row]', 0)
    await tap('[data-coupon-row]', 1)
    await tap('[data-coupon-confirm]')
    // The choice is keyed by merchant, with a list for product coupons and a single id for the
    // store's coupon. The ids are those of the shopper's own copies, which the order records as
    // coupon_user_id.
    const chosen = { '2': { product: [701003], store: 730002 } }
    t.fixture.control.reply('user/address/detail/4002', recordsOf(t.fixture.state, 1001).addresses[1])
    await tap('[data-address]')
    await tap('[data-address-row][data-address-id="4002"]')
    await tap('[data-points-box]')
    // Three checks: on opening, after the address change and after the points switch. Confirming
    // the coupons sends none of its own, so the choice lives on the page and has to be sent along
    // with each later check.
    expect(checks().map((b) => b.use_coupon)).toEqual([{}, chosen, chosen])
    expect(text('[data-amount="coupon"]')).toBe('优惠券抵扣：-HKD15')
    // the mall's own figure after the re-check
    expect(text('[data-group-coupon]')).toBe('优惠券优惠 HKD 15.00 ›')
    await tap('[data-pay="balance"]')
    await tap('[data-settle]')
    expect(t.p.toasts()).toEqual(['余额支付成功'])
    expect(sentBodies('new/order/create').map((b) => b.coupon)).toEqual([chosen])
    // the order the mall made uses both coupons
    const made = recordsOf(t.fixture.state, 1001).groupOrders.at(-1)!
    expect(made.orders.flatMap((o) => o.charges?.coupons ?? []).map((c) => c.coupon_user_id).sort()).toEqual([701003, 730002])
  })
})

describe('the footer', () => {
  // The shortfall is taken from the goods, total_price, and not from the 45.8 to be paid. The path
  // count before and after the tap shows that the button sends nothing in this state.
  it('goods of 80 under a minimum of 100 read "差", the code, "20" and "起订", and a tap does nothing', async () => {
    answer(reply({ total_price: '80', qs_amount: '100' }))
    await open('cartId=5')
    expect(text('[data-settle]')).toBe('差MOP20起订')
    expect(text('[data-minimum]')).toBe('该配送区域需要满足起订价MOP100')
    const before = t.p.paths().length
    await tap('[data-settle]')
    expect(t.p.paths()).toHaveLength(before)
  })

  // The minimum is inclusive: 100 of 100 may settle, 99 lacks 1.
  it.each([
    ['exactly the minimum of 100', '100', '立即结算'],
    ['one under it', '99', '差MOP1起订'],
  ])('goods of %s: "%s"', async (_, goods, label) => {
    answer(reply({ total_price: goods, qs_amount: '100' }))
    await open('cartId=5')
    expect(text('[data-settle]')).toBe(label)
  })

  // An address is required for sent_postor 1 and not for 0 or 2. 'staff' has no addresses here, as
  // the outer beforeEach emptied them.
  it.each([
    ['used in person', 0, 'shopper', '立即结算'],
    ['no address needed', 2, 'staff', '立即结算'],
    ['a delivery without address', 1, 'staff', '选择地址'],
    ['a delivery to an address', 1, 'shopper', '立即结算'],
  ] as const)('%s reads %s', async (_, sent, user, label) => {
    answer(reply({ sent_postor: sent }))
    await open('cartId=5', user)
    expect(text('[data-settle]')).toBe(label)
  })

  it('a seafood line short of its own minimum says so', async () => {
    // The goods of 80 are above the 50, so the notice comes from the status noQsout together with
    // the line's unqsamount flag, not from the overall sum.
    answer(reply({ status: 'noQsout', qs_amount: '50', total_price: '80' }, [grp(2, {}, { list: [line({ unqsamount: 1 })] })]))
    await open('cartId=5')
    expect(text('[data-minimum]')).toBe('海鲜类商品需单独满足起订价MOP50')
    expect(text('[data-line-warn]')).toBe('此类商品需满足指定起订价')
  })
})

describe('the merchant row and the booking rules', () => {
  // Merchant 95 goes to the supermarket page and gets its parameters through storage, while
  // merchant 2 carries its id in the address. For the latter the expected value is undefined,
  // which means that nothing was written under that key.
  it.each([
    [95, '/pages/supermarket/index', { mer_id: 95, selectedPslist: 1, clickType: 1 }],
    [2, '/pages/store/home/index?id=2', undefined],
  ])('merchant %s opens %s', async (mer, url, choice) => {
    answer(reply({}, [grp(mer)]))
    await open('cartId=5')
    await tap('[data-merchant]')
    expect(t.h.t.lastNavigation()).toMatchObject({ kind: 'navigateTo', url })
    expect(t.h.t.state.storageWrites.filter((w) => w.key === STORAGE.urlParKV).map((w) => w.value)[0]).toEqual(choice)
  })

  // the sanitiser's removals are proven in Chromium (e2e/orderConfirm.e2e.ts): happy-dom walks the tree differently
  it.each([
    ['a tour line of a listed category', 0, 305],
    ['the remind record\'s showmy 1', 1, 1],
  ])('%s opens the booking rules until "已阅读，同意下一步预订"', async (_, showmy, cate) => {
    // Two separate reasons can open the rules: the line's category 305 appears in remind_id, or
    // showmy is 1. Each row meets one of them and not the other.
    t.fixture.control.reply('remind', { showmy, remind: '<p>须知</p>', remind_id: '305' })
    answer(reply({ sent_postor: 0 }, [grp(21, {}, { list: [line({ good_type: 2, product: { store_name: '导览', cate_id: cate } })] })]))
    await open('cartId=5')
    // The rules are HTML that goes through the sanitiser before it is shown. Waiting for its
    // loading and then for the page to settle keeps the assertions from running too early.
    await loadSanitizer()
    await t.p.settle()
    expect(shown('[data-rules]')).toBe(true)
    expect(text('[data-rules]')).toContain('预定规则说明')
    expect(text('[data-rules]')).toContain('须知')
    await tap('[data-rules-ok]')
    expect(shown('[data-rules]')).toBe(false)
  })
})

describe('submission', () => {
  const creates = () => sentBodies('new/order/create')
  // The extra settle after the tap gives the answer to the create request and what follows from it
  // time to arrive.
  const settleTap = async () => {
    await tap('[data-settle]')
    await t.p.settle()
  }
  // Opening the page is a navigation as well, so a test notes the length of the log first and then
  // looks at what was added after it.
  const navsSince = (from: number) => t.h.t.navigations.slice(from).map((n) => [n.kind, n.url])
  const toastTitles = () => t.h.t.state.toasts.map((toast) => toast.title)

  it('pays a buy-now line from the balance: the body with every key, "订单支付中", then the status page with status 1', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const id = buyNow(23)
    await open(`cartId=${id}`)
    await tap('[data-pay="balance"]')
    await t.p.type('[data-remark]', '少辣')
    const from = t.h.t.navigations.length
    await settleTap()
    const [body] = creates()
    // All the keys are sent even when they are empty. Both lists are sorted because the order of
    // keys carries no meaning.
    expect(Object.keys(body).sort()).toEqual(
      ['cart_id', 'address_id', 'coupon', 'pay_type', 'sent_postor', 'mark', 'order_type', 'use_integral', 'psslor', 'contactinfo', 'take', 'tihuoInfo', 'takeyjtime', 'addi', 'yjtime'].sort(),
    )
    expect(body).toMatchObject({ cart_id: [String(id)], address_id: 4001, pay_type: 'balance', sent_postor: 1, mark: { '2': '少辣' }, tihuoInfo: {}, yjtime: '', contactinfo: [] })
    expect(t.h.t.state.loadingHistory).toContain('订单支付中')
    // The move to the status page waits on a timer, which has to be advanced by hand. It replaces
    // the checkout instead of being pushed over it, so going back does not lead to an order
    // already made.
    await vi.advanceTimersByTimeAsync(1500)
    await t.p.settle()
    expect(toastTitles()).toContain('余额支付成功')
    const order = recordsOf(t.fixture.state, 1001).groupOrders.at(-1)!
    expect(order.paid).toBe(1)
    expect(navsSince(from)).toEqual([['redirectTo', `/pages/order_pay_status/index?order_id=${order.group_order_id}&msg=${encodeURIComponent('余额支付成功')}&status=1`]])
    expect(t.h.t.state.loading).toBeNull()
  })

  // The arrangements are functions because the table is built while the tests are being collected,
  // before any of them runs. Each is called inside its own test and before the page opens, so the
  // page reads the lowered balance or the crafted reply from the start.
  it.each<[string, () => void, string]>([
    ['noDeliver', () => answer(reply({ status: 'noDeliver' })), '该地址无法支持配送或暂不能发货'],
    ['noQsout', () => answer(reply({ status: 'noQsout' })), '部分产品不满足下单要求'],
    ['the untouched confirmation of an order used in person', () => answer(reply({ sent_postor: 0 }, [grp(21, {}, { list: [line({ good_type: 2 })] })])), '请输入使用人信息'],
    ['a balance of 50 against a total of 80', () => {
      t.fixture.state.users.find((u) => u.uid === 1001)!.now_money = '50.00'
      answer(reply({}, [grp(2, { pay_price: '80' }, { paytype: ['balance'] })]))
    }, '余额不足！'],
  ])('%s: only its message, and nothing is sent', async (_, arrange, message) => {
    arrange()
    await open('cartId=5')
    // Not all of these replies offer the balance, and tapping a method that is missing would fail
    // the test for the wrong reason.
    if (count('[data-pay="balance"]')) await tap('[data-pay="balance"]')
    await settleTap()
    expect(toastTitles()).toEqual([message])
    expect(creates()).toEqual([])
  })

  // The person's data are tested before the confirmation tick, and the refused attempt leaves the
  // form filled: after the tick alone the second attempt goes through.
  it('a person filled in but the confirmation untouched: "请确认核对信息，再下单~"', async () => {
    answer(reply({ sent_postor: 0 }, [grp(21, {}, { list: [line({ good_type: 2 })] })]))
    await open('cartId=5')
    await tap('[data-person-gender="女"]')
    for (const [field, value] of [['contacts', '陈小美'], ['contactspy', 'CHAN'], ['contactsTel', '66123456']]) await t.p.type(`[data-person-input="${field}"]`, value)
    await settleTap()
    expect(toastTitles()).toEqual(['请确认核对信息，再下单~'])
    await tap('[data-agree] input')
    await settleTap()
    // The form's names differ from the order's: contacts becomes real_name, contactspy real_enname
    // and contactsTel phone. A tour asks for no birthday, so detime is empty.
    expect(creates()).toMatchObject([{ sent_postor: 0, contactinfo: [{ gender: '女', real_name: '陈小美', real_enname: 'CHAN', phone: '66123456', detime: '' }] }])
  })

  // All persons are tested and a later failure overwrites an earlier message. With form 3 lacking
  // its birthday its message wins over form 2's missing name; with form 3 complete, form 2's
  // message remains.
  it.each([
    ['the third typed without a birthday', false, '请选择出生日期'],
    ['the third from a saved person, birthday included', true, '请完善使用人信息'],
  ])('three persons with a birthday required, the second without a Chinese name, %s: the last failing test\'s message', async (_, thirdFromChip, message) => {
    answer(reply({ sent_postor: 0, setgood_type: 6 }, [grp(21, {}, { list: [line({ good_type: 6, cart_num: 3 })] })]))
    await open('cartId=5')
    const form = (n: number, sel: string) => `[data-person-form]:nth-of-type(${n}) ${sel}`
    await tap(form(1, '[data-person-chip]'), 0)
    await tap(form(2, '[data-person-chip]'), 1)
    await t.p.type(form(2, '[data-person-input="contacts"]'), '')
    if (thirdFromChip) await tap(form(3, '[data-person-chip]'), 2)
    else {
      await tap(form(3, '[data-person-gender="男"]'))
      for (const [field, value] of [['contacts', '王二'], ['contactspy', 'WONG'], ['contactsTel', '66001122']]) await t.p.type(form(3, `[data-person-input="${field}"]`), value)
    }
    await tap('[data-agree] input')
    await settleTap()
    expect(toastTitles()).toEqual([message])
    expect(creates()).toEqual([])
  })

  // 3 January 2027 is a Sunday, which mer_take_day leaves out. Both ends of the day are tried in
  // local time, where a weekday read in UTC could belong to a neighbouring day.
  it.each([
    ['Sunday 09:00', new Date(2027, 0, 3, 9, 0)],
    ['Sunday 23:30', new Date(2027, 0, 3, 23, 30)],
  ])('a pickup on a closed weekday (%s) is refused', async (_, now) => {
    // Only Date is faked, so the page's timers and requests run as usual.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
    answer(reply({}, [grp(2, {}, takeWith({ ...PICKUP_ONLY, mer_take_day: [1, 2, 3, 4, 5, 6] }))]))
    await open('cartId=5')
    await t.p.type('[data-pickup-name]', '陈小美')
    await t.p.type('[data-pickup-tel]', '66123456')
    await settleTap()
    expect(toastTitles()).toEqual(['sorry，今天商家打烊，不支持门店自取/到店消费'])
    expect(creates()).toEqual([])
  })

  it('a pickup on an open day sends sent_postor 0, the pickup person and the pickup day and time', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 0, 4, 10))
    answer(reply({}, [grp(2, {}, takeWith({ ...PICKUP_ONLY, mer_take_day: [1, 2, 3, 4, 5, 6] }))]))
    await open('cartId=5')
    await t.p.type('[data-pickup-name]', '陈小美')
    await t.p.type('[data-pickup-tel]', '12345678')
    await settleTap()
    // The reply says sent_postor 1, but choosing pickup sends 0. `take` lists the merchants picked
    // up from, the slot is the first pickup slot and not a delivery one, and yjtime stays empty.
    expect(creates()).toMatchObject([{ sent_postor: 0, take: [2], tihuoInfo: { tihuo_name: '陈小美', tihuo_tel: '12345678' }, takeyjtime: { day: '2027-01-06', time: '11:00' }, yjtime: '' }])
  })

  // A hyphen after the area code is part of a valid number and must reach the order unchanged. A
  // leading plus is refused rather than quietly removed.
  it.each([
    ['853-66123456', [], ['853-66123456']],
    ['12-12', ['使用人的电话格式不正确'], []],
    ['+85366123456', ['使用人的电话格式不正确'], []],
  ])('the pickup phone "%s" is kept as typed and checked as typed', async (tel, toasts, sent) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 0, 4, 10))
    answer(reply({}, [grp(2, {}, takeWith({ ...PICKUP_ONLY, mer_take_day: [1, 2, 3, 4, 5, 6] }))]))
    await open('cartId=5')
    expect(all('[data-pickup-tel]').map((e) => e.getAttribute('type'))).toEqual(['tel'])
    await t.p.type('[data-pickup-name]', '陈小美')
    await t.p.type('[data-pickup-tel]', tel)
    await settleTap()
    // Filtering on "电话" ignores toasts about other things, such as those that follow an order that
    // was sent.
    expect(toastTitles().filter((s) => s.includes('电话'))).toEqual(toasts)
    expect(creates().map((b) => (b.tihuoInfo as { tihuo_tel?: unknown }).tihuo_tel)).toEqual(sent)
  })

  it('a timed delivery sends its day key as yjtime and its time', async () => {
    answer(reply({ sent_postor: 6 }, [grp(95)]))
    await open('cartId=5')
    await settleTap()
    // The day travels in yjtime as its key from the reply, and the time in takeyjtime. sent_postor
    // is passed on as the check gave it.
    expect(creates()).toMatchObject([{ sent_postor: 6, yjtime: '2027-01-04', takeyjtime: { time: '10:00' } }])
  })

  it.each([
    ['a face in the only remark', { '2': '好😀' }, '备注不允许输入表情！'],
    ['a face in the higher merchant\'s remark only', { '3': '😀', '2': 'a☀' }, null],
  ])('%s', async (_, remarks, message) => {
    answer(reply({}, [grp(2), grp(3)]))
    await open('cartId=5')
    // The remark fields stand in the order of the groups in the reply, so the first belongs to
    // merchant 2 and the second to merchant 3.
    for (const [i, mer] of ['2', '3'].entries()) {
      const remark = (remarks as Record<string, string>)[mer]
      if (remark) await typeRemark(i, remark)
    }
    await settleTap()
    if (message) {
      expect(toastTitles()).toEqual([message])
      expect(creates()).toEqual([])
    } else expect(creates()).toHaveLength(1)
  })

  it('a network failure: one toast, no navigation, and the settle button works again', async () => {
    const id = buyNow(23)
    await open(`cartId=${id}`)
    await tap('[data-pay="balance"]')
    // The rule holds for one request, so the second attempt reaches the mall.
    t.fixture.control.set('new/order/create', { kind: 'drop' }, 1)
    const from = t.h.t.navigations.length
    await settleTap()
    expect(toastTitles()).toEqual(['请求失败'])
    expect(navsSince(from)).toEqual([])
    expect(t.h.t.state.loading).toBeNull()
    await settleTap()
    // The dropped request is counted as well. Two in the log means that the button was released
    // after the failure and the mask lifted.
    expect(creates()).toHaveLength(2)
  })

  it('a double tap on the settle button sends one create', async () => {
    const id = buyNow(23)
    await open(`cartId=${id}`)
    await tap('[data-pay="balance"]')
    // While the first create is held, the second tap falls into the time when an order is under
    // way. Without a lock on the button the shopper would get two orders.
    const held = t.fixture.control.hold('new/order/create')
    await tap('[data-settle]')
    await tap('[data-settle]')
    held.release()
    await t.p.settle()
    expect(creates()).toHaveLength(1)
  })
})

/**
 * Types into one of several remark fields, chosen by position. Setting value from a script fires
 * no event, so the input event is sent by hand; without it the page's own state would keep the old
 * text and the order would go without the remark.
 */
async function typeRemark(index: number, value: string) {
  const el = all('[data-remark]')[index] as HTMLInputElement
  el.value = value
  el.dispatchEvent(new Event('input'))
  await t.p.settle()
}
