// The address form as a shopper meets it, against the fixture mall.
import { recordsOf } from '~fixture/state'
import { openPage, setupPageTest, type PageDriver } from '@/test/page'
import type { Fixture } from '@/test/fixture'
import { settle, type Harness } from '@/test/harness'
import { setCatalogueLocale } from '@/lang'
import { $Cache } from '@/utils/cache'

const PAGE = '/pages/users/user_address/index'

let h: Harness
let fixture: Fixture
/**
 * Assigned by open or by a test itself, and cleared in afterEach; the optional call there covers a
 * test that failed before a page was opened.
 */
let p: PageDriver | null = null

// Both the host's locale and the catalogue are set to zh-Hans, because the expectations compare
// literal simplified texts such as "修改地址".
beforeEach(async () => {
  ;({ h, fixture } = setupPageTest())
  h.t.state.locale = 'zh-Hans'
  await setCatalogueLocale('zh-Hans')
})

afterEach(() => {
  // Real timers come back here, so a test that faked setTimeout does not leave the fake clock to
  // the next one.
  vi.useRealTimers()
  p?.unmount()
  p = null
})

/**
 * Opens the form as a signed-in shopper; the query comes without its "?". The helpers below read
 * p, so they work only once a page has been assigned to it.
 */
async function open(query = ''): Promise<PageDriver> {
  p = await openPage(`${PAGE}${query ? `?${query}` : ''}`, { user: 'shopper' })
  return p
}

const region = () => [...document.querySelectorAll('[data-region-part]')].map((el) => el.textContent)
/**
 * Two shapes of markup are covered: a textarea inside the selected element, or an input that
 * carries the selector itself ("[data-phone]" becomes "input[data-phone]"). If neither exists, the
 * read throws and the test fails.
 */
const field = (sel: string) => document.querySelector<HTMLInputElement | HTMLTextAreaElement>(`${sel} textarea, input${sel}`)!.value
// the client's own `lang` field is not the form's
const saves = () => (p!.bodies('user/address/edit') as Array<Record<string, unknown>>).map(({ lang: _lang, ...b }) => b)
const title = () => h.t.core.nav.top()!.title

/**
 * Types just the fields given, so a test can change one and keep the others. An empty string
 * counts as given, since the comparison is with undefined.
 */
async function fill(o: { name?: string; phone?: string; detail?: string }) {
  if (o.name !== undefined) await p!.type('[data-real-name]', o.name)
  if (o.phone !== undefined) await p!.type('[data-phone]', o.phone)
  if (o.detail !== undefined) await p!.type('[data-detail] textarea', o.detail)
}

/** Opens the picker, turns the columns to the given positions in order, and confirms. */
async function pickRegion(...turns: Array<[column: number, index: number]>) {
  await p!.tap('[data-region]')
  // Turning a column refills those to its right, so the order of turns matters. The items are
  // queried afresh on each turn: in [0, 1], [1, 1] the second index counts within the cities of
  // 广东省, giving 广州市.
  for (const [column, index] of turns) {
    const items = document.querySelectorAll('.van-picker-column')[column]!.querySelectorAll<HTMLElement>('.van-picker-column__item')
    items[index]!.click()
    await p!.settle()
  }
  // Without turns this confirms the first node of each column: 澳门特别行政区, 澳门半岛, 花地玛堂区.
  await p!.tap('.van-picker__confirm')
}

const columns = () =>
  [...document.querySelectorAll('.van-picker-column')].map((c) => [...c.querySelectorAll('.van-picker-column__item')].map((el) => el.textContent))

describe('loading', () => {
  // The second row expects "区域内" because regionOfAddress puts it in place of an empty district;
  // the third shows the placeholder region as it stands before a choice.
  it.each([
    ['an address to change', 'id=4001', '修改地址', ['澳门特别行政区', '澳门半岛', '大堂区'], '陈小姐'],
    ['an address without district', 'id=4003', '修改地址', ['香港特别行政区', '香港岛', '区域内'], '李太'],
    ['a new address', '', '添加地址', ['省，', '市，', '区'], ''],
  ])('%s', async (_, query, heading, parts, name) => {
    await open(query)
    expect(title()).toBe(heading)
    expect(region()).toEqual(parts)
    expect(field('[data-real-name]')).toBe(name)
    expect(p!.sent('common/city')).toHaveLength(1)
    // The rows use different ids, so the two counts are added: one detail request with a query,
    // none for a new address, where getUserAddress returns early on id 0.
    expect(p!.sent('user/address/detail/4001').length + p!.sent('user/address/detail/4003').length).toBe(query ? 1 : 0)
  })

  it('a guest is sent to log in and nothing is asked', async () => {
    // Called directly rather than through open, which would sign the shopper in.
    p = await openPage(PAGE)
    expect(p.lastNavigation()).toMatchObject({ kind: 'reLaunch', url: '/pages/users/login/index' })
    expect(p.paths().filter((x) => x.startsWith('user/address') || x === 'common/city')).toEqual([])
  })

  it('a guest sent to log in gets no second log-in prompt over the log-in page', async () => {
    p = await openPage(PAGE)
    // Waits once more before reading the modals, so that a prompt raised late would be in the list
    // too.
    await settle()
    expect(h.t.state.modals.map((m) => m.options.title)).toEqual([])
  })
})

describe('"保存"', () => {
  it('checks name, phone, its pattern, the region and the detail in that order, and sends nothing until all pass', async () => {
    await open()
    // Each step mends just what the last toast complained of and leaves the rest filled, so the
    // next toast reveals the next check. "12345-12345678" has five digits before the "-" where
    // four are the limit, and seventeen digits exceed the 4 + 12 the pattern can take.
    // pickRegion() without turns is enough to replace the placeholder.
    const steps: Array<[() => Promise<void>, string]> = [
      [async () => {}, '请填写收货人姓名'],
      [() => fill({ name: '何先生' }), '请填写联系电话'],
      [() => fill({ phone: '12345-12345678' }), '请输入正确的手机号码'],
      [() => fill({ phone: '12345678901234567' }), '请输入正确的手机号码'],
      [() => fill({ phone: '853-28881234' }), '请选择所在地区'],
      [() => pickRegion(), '请填写详细地址'],
    ]
    for (const [act, toast] of steps) {
      await act()
      await p!.tap('[data-save]')
      expect(p!.toasts().at(-1)).toBe(toast)
    }
    // The last step still lacks a detail, so none of the six taps may have got past the checks.
    expect(saves()).toEqual([])
  })

  it('a name of spaces is refused like an empty one: nothing is sent, and what was typed stays', async () => {
    await open('id=4002')
    await fill({ name: '   ' })
    await p!.tap('[data-save]')
    expect(p!.toasts().at(-1)).toBe('请填写收货人姓名')
    expect(saves()).toEqual([])
    // Phone and detail are the loaded ones. The spaces remain because the check trims a copy and
    // does not write back to the field.
    expect([field('[data-real-name]'), field('[data-phone]'), field('[data-detail]')]).toEqual(['   ', '853-28881234', '广东大马路 12 号'])
  })

  // The string "0" is the telling row: a non-empty string is truthy, so the form has to convert it
  // to a number and compare with 1 instead of testing it as it is.
  it.each([
    ['"0"', '0', false],
    ['"1"', '1', true],
    ['0', 0, false],
  ])('an address whose is_default is %s opens as %s default', async (_, isDefault, on) => {
    // The reply is the fixture's own record with is_default replaced, so the rest of the form
    // loads as usual. It must be set before open, which sends the request.
    const a = recordsOf(fixture.state, 1001).addresses.find((x) => x.address_id === 4002)!
    fixture.control.reply('user/address/detail/4002', { ...a, is_default: isDefault })
    await open('id=4002')
    expect(p!.wrapper.find('[data-default]').classes().includes('is-on')).toBe(on)
  })

  it('a twelve-digit phone without "-" passes', async () => {
    // A save that succeeds waits on a timer before it leads back. With the clock held still, that
    // navigation does not happen during the test; only the two timer functions are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open('id=4002')
    await fill({ phone: '123456789012' })
    await p!.tap('[data-save]')
    expect(saves()).toMatchObject([{ phone: '123456789012' }])
  })

  it('sends the body with "保存中" up, then toasts "修改成功" for a changed address', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open('id=4002')
    await p!.tap('[data-default]')
    await p!.tap('[data-save]')
    // toEqual compares the whole body, so an extra or missing field fails. The city id was loaded
    // with the address, as the picker is not used here, and is_default is 1 through the tap above.
    expect(saves()).toEqual([
      { real_name: '陈先生', phone: '853-28881234', detail: '广东大马路 12 号', address_id: 4002, province: '澳门特别行政区', city: '氹仔', district: '嘉模堂区', city_id: 820200, is_default: 1 },
    ])
    expect(h.t.state.loadingHistory).toEqual(['保存中'])
    expect(h.t.state.loading).toBeNull()
    expect(h.t.state.toasts.at(-1)).toMatchObject({ title: '修改成功', icon: 'success' })
  })

  it('a refused save shows the mall\'s message and keeps what was typed', async () => {
    await open()
    fixture.control.set('user/address/edit', { kind: 'status', status: 400, message: '地址太多了' })
    await fill({ name: '何先生', phone: '66001122', detail: '高士德大马路 3 号' })
    // Position 0 of the second column is where the picker already stands, so this confirms the
    // first nodes and the region below ends in 花地玛堂区.
    await pickRegion([1, 0])
    await p!.tap('[data-save]')
    expect(p!.toasts().at(-1)).toBe('地址太多了')
    expect(h.t.state.loading).toBeNull()
    expect([field('[data-real-name]'), field('[data-phone]'), field('[data-detail]')]).toEqual(['何先生', '66001122', '高士德大马路 3 号'])
    expect(region()).toEqual(['澳门特别行政区', '澳门半岛', '花地玛堂区'])
    // reLaunch entries are left out, so what is checked is that the refused save led neither back
    // nor on to another page.
    expect(h.t.navigations.filter((n) => n.kind !== 'reLaunch')).toEqual([])
  })
})

describe('the region picker', () => {
  it('turning the first column refills the second with its children and the third with those of its first child', async () => {
    await open()
    await p!.tap('[data-region]')
    expect(columns()).toEqual([
      ['澳门特别行政区', '广东省', '香港特别行政区'],
      ['澳门半岛', '氹仔', '路环'],
      ['花地玛堂区', '花王堂区', '望德堂区', '大堂区', '风顺堂区'],
    ])
    // Clicked by hand because pickRegion would also confirm, and the columns have to be read while
    // the picker is open.
    document.querySelectorAll('.van-picker-column')[0]!.querySelectorAll<HTMLElement>('.van-picker-column__item')[1]!.click()
    await p!.settle()
    expect(columns().slice(1)).toEqual([
      ['珠海市', '广州市', '中山市'],
      ['香洲区', '斗门区', '金湾区'],
    ])
  })

  // The id belongs to the city, whatever district is chosen: 越秀区 still sends 440100. 中山市 has no
  // id, for which regionAt gives 0, and saveBody turns that 0 into 123456. The casts keep the
  // pairs as tuples, so that they can be spread into pickRegion.
  it.each([
    ['Taipa', [[0, 0], [1, 1]] as Array<[number, number]>, ['澳门特别行政区', '氹仔', '嘉模堂区'], 820200],
    ['a city with an id, its third district', [[0, 1], [1, 1], [2, 1]] as Array<[number, number]>, ['广东省', '广州市', '越秀区'], 440100],
    ['a city without an id', [[0, 1], [1, 2]] as Array<[number, number]>, ['广东省', '中山市', '石岐区'], 123456],
  ])('confirming %s sets the names and sends the city id of the second level', async (_, turns, names, cityId) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open()
    await fill({ name: '何先生', phone: '66001122', detail: '某路 1 号' })
    await pickRegion(...turns)
    expect(region()).toEqual(names)
    await p!.tap('[data-save]')
    expect(saves()).toMatchObject([{ province: names[0], city: names[1], district: names[2], city_id: cityId }])
  })

  it('starts again from the first nodes after a confirmation', async () => {
    await open()
    // Leaves the form on 广州市. Had the picker reopened at that choice, the second column would list
    // the cities of 广东省, not those of Macau.
    await pickRegion([0, 1], [1, 1])
    await p!.tap('[data-region]')
    expect(columns()[1]).toEqual(['澳门半岛', '氹仔', '路环'])
  })
})

describe('the way back after a save', () => {
  // "%2C" is an encoded comma, so the cart ids must come out encoded again in the urls below. The
  // key is pinkId here and pinkid in the url of the order confirmation.
  const ORDER = 'cartId=12%2C13&pinkId=7&couponId=3'
  // The query decides the way back: nothing goes back, a cart without a type pushes the
  // confirmation, and a type picks its own page even when a cart is present, as the last row
  // shows. 6001 is the id from the reply to the save. The last value tells whether "updataAddress"
  // is expected.
  it.each([
    ['management goes back one page', '', { kind: 'navigateBack', delta: 1 }, false],
    ['order confirmation is pushed with the saved id, without is_address', ORDER, { kind: 'navigateTo', url: '/pages/users/order_confirm/index?cartId=12%2C13&addressId=6001&pinkid=7&couponId=3' }, true],
    ['the points shop', 'type=integral&productId=88', { kind: 'redirectTo', url: '/pages/activity/integral/detail?addressId=6001&id=88' }, false],
    ['the wholesale checkout', `${ORDER}&type=identical`, { kind: 'redirectTo', url: '/pages/identical/identical_confirm?cartId=12%2C13' }, false],
  ])('%s, 1000 ms after "添加成功"', async (_, query, navigation, updated) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open(query)
    const heard: number[] = []
    // Notes how many navigations there had been when the event came. Equal to "before" means it
    // preceded the way back; one emitted afterwards would record a higher number.
    h.host.$on('updataAddress', () => heard.push(h.t.navigations.length))
    await fill({ name: '何先生', phone: '66001122', detail: '高士德大马路 3 号' })
    await pickRegion()
    await p!.tap('[data-save]')
    expect(h.t.state.toasts.at(-1)).toMatchObject({ title: '添加成功', icon: 'success' })
    const before = h.t.navigations.length
    // Tests both sides of RETURN_AFTER_MS: nothing at 999 ms, the navigation at 1000.
    await vi.advanceTimersByTimeAsync(999)
    expect(h.t.navigations).toHaveLength(before)
    await vi.advanceTimersByTimeAsync(1)
    // The timer only resolves a promise; the navigation follows in the code awaiting it, so the
    // page has to settle before the list is read.
    await p!.settle()
    expect(h.t.navigations.at(-1)).toMatchObject(navigation)
    // the checkouts hear of it before order confirmation opens
    expect(heard).toEqual(updated ? [before] : [])
  })

  it('a second tap while the save is out sends nothing', async () => {
    await open('id=4002')
    // Taken before the first tap, so that the save stays unanswered while the second tap comes.
    const held = fixture.control.hold('user/address/edit')
    await p!.tap('[data-save]')
    await p!.tap('[data-save]')
    held.release()
    await p!.settle()
    // Counted after the release, so a second save that had merely been queued would show as well.
    expect(saves()).toHaveLength(1)
  })
})

describe('"定位"', () => {
  // Detail and region come from different texts: the detail from this address, in traditional
  // script, and the region from the reverse-geocoded text, in simplified script. Each can
  // therefore be varied alone.
  const PLACE = { name: '新八佰伴', address: '澳門特別行政區大堂區新馬路8號', latitude: 22.19, longitude: 113.54 }

  function playPlace(place: Partial<typeof PLACE> = {}, geocoded = '澳门特别行政区北区黑沙环中街') {
    h.t.location.queueChooseLocation({ ...PLACE, ...place })
    h.t.location.queueReverseGeocode({ address: geocoded })
  }

  async function locate() {
    // Presets the accepted note, so the tap goes straight to the chooser without a modal.
    $Cache.set('positionor', 'yes')
    await p!.tap('[data-locate]')
  }

  it('asks once with the note, and runs at once after it was accepted', async () => {
    await open()
    // Keeps the modal open until answerModal is called, so its texts can be read and both answers
    // tried.
    h.t.autoAnswerModals(null)
    await p!.tap('[data-locate]')
    expect(h.t.openModals()).toMatchObject([{ title: '权限获取说明', content: '获取定位信息用于为确定用户当前位置', cancelText: '取 消', confirmText: '确 定' }])
    // A refusal opens no chooser and is not remembered: the next tap shows the note again.
    h.t.answerModal(false)
    await p!.settle()
    expect(h.t.location.state.chooserOpened).toBe(0)
    await p!.tap('[data-locate]')
    h.t.answerModal(true)
    await p!.settle()
    expect(h.t.location.state.chooserOpened).toBe(1)
    expect($Cache.get('positionor')).toBe('yes')
    await p!.tap('[data-locate]')
    expect(h.t.openModals()).toEqual([])
    expect(h.t.location.state.chooserOpened).toBe(2)
  })

  // First row: cutting after the first "區" leaves "大堂區新馬路8號", removing the parish leaves "新馬路8號",
  // and the place name is added. In the second row what is left already holds the name, so it is
  // not repeated.
  it.each([
    ['lacks the place name: it follows', PLACE.address, '新馬路8號新八佰伴'],
    ['holds the place name: it stands alone', '澳門特別行政區花地瑪堂區新八佰伴提督馬路1號', '新八佰伴提督馬路1號'],
  ])('the detail is the converted address without its parish; when it %s', async (_, address, detail) => {
    await open()
    playPlace({ address })
    await locate()
    expect(field('[data-detail]')).toBe(detail)
    expect(h.t.location.state.geocoded).toEqual([{ latitude: 22.19, longitude: 113.54 }])
    // The order counts: place name, geocoded text, then address. The test of a failed conversion
    // below relies on the name going first.
    expect(p!.bodies('common/lang_convert')).toEqual([PLACE.name, '澳门特别行政区北区黑沙环中街', address].map((text) => expect.objectContaining({ text, type: 0 })))
  })

  // Opened on a saved address so that the last row has a region to keep. "北区" is among the
  // peninsula's parishes and "嘉模堂区" is not, hence 澳门半岛 against 氹仔; both texts give two parts, and
  // "区域内" is added as the third.
  it.each([
    ['Macau with "北区" is the peninsula', '澳门特别行政区北区黑沙环中街', ['澳门', '澳门半岛', '区域内']],
    ['Macau with another parish is Taipa', '澳门特别行政区嘉模堂区广东大马路', ['澳门', '氹仔', '区域内']],
    ['three parts make the region', '广东省珠海市香洲区情侣中路', ['广东省', '珠海市', '香洲区']],
    ['fewer than three parts get "区域内"', '广东省珠海市', ['广东省', '珠海市', '区域内']],
    ['a text without the endings leaves the region', 'Rua do Campo', ['澳门特别行政区', '氹仔', '嘉模堂区']],
  ])('the region: %s', async (_, geocoded, parts) => {
    await open('id=4002')
    playPlace({}, geocoded)
    await locate()
    expect(region()).toEqual(parts)
  })

  it('a region found only through "定位" is saved with 123456, and the province and city of Macau', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open()
    // Detail and region are left out on purpose: locating has to supply both, or the save would
    // stop at the checks.
    await fill({ name: '何先生', phone: '66001122' })
    playPlace()
    await locate()
    await p!.tap('[data-save]')
    expect(saves()).toMatchObject([{ province: '澳门', city: '澳门半岛', district: '区域内', city_id: 123456, detail: '新馬路8號新八佰伴' }])
  })

  it('keeps the city id the form had', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open('id=4002')
    playPlace()
    await locate()
    await p!.tap('[data-save]')
    expect(saves()).toMatchObject([{ province: '澳门', city: '澳门半岛', city_id: 820200 }])
  })

  it('shows the reminder until 6000 ms after the place was chosen', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open()
    playPlace()
    // The clock is faked, so no time passes between choosing the place and the first look at the
    // reminder; 5999 and 1 ms then test the two sides of the limit.
    await locate()
    expect(p!.text('[data-reminder]')).toBe('记得完善门牌号喔~')
    await vi.advanceTimersByTimeAsync(5999)
    expect(p!.count('[data-reminder]')).toBe(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(p!.count('[data-reminder]')).toBe(0)
  })

  // With nothing queued the test host's chooser counts as cancelled; with only the place queued,
  // it is the geocoding that has no answer and fails.
  it.each([
    ['a cancelled chooser', () => {}],
    ['a failed reverse geocoding', () => h.t.location.queueChooseLocation(PLACE)],
  ])('%s changes nothing and says nothing', async (_, play) => {
    await open('id=4002')
    const detail = field('[data-detail]')
    // The rows hold functions because the table is built before beforeEach has assigned h. They
    // run here, ahead of the tap that uses up the queue.
    play()
    await locate()
    expect([region(), field('[data-detail]'), p!.count('[data-reminder]')]).toEqual([['澳门特别行政区', '氹仔', '嘉模堂区'], detail, 0])
    expect(p!.sent('common/lang_convert')).toEqual([])
    expect(p!.toasts()).toEqual([])
  })

  it('a failed conversion of the place name leaves the detail and the reminder, and the region still fills', async () => {
    await open('id=4002')
    const detail = field('[data-detail]')
    // Hits just the first conversion, that of the place name. The geocoded text is converted after
    // it and succeeds, which is why the region still changes while the detail does not.
    fixture.control.set('common/lang_convert', { kind: 'status', status: 400, message: '转换失败' }, 1)
    playPlace()
    await locate()
    expect([field('[data-detail]'), p!.count('[data-reminder]'), region()]).toEqual([detail, 0, ['澳门', '澳门半岛', '区域内']])
    expect(p!.toasts()).toEqual([])
  })
})
